import { isKnownWarning } from './console';

const callbackWarning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

describe('the warnings the console guard lets through for every test', () => {
  it.each([
    ['a refresh callback of the compose route', callbackWarning('ChatTab > AddChat > params.onGoBack'), true],
    ['a refresh callback of a job route', callbackWarning('JobTab > JobDetails > params.onGoBack'), true],
    [
      'the tab callback of the alumnus page',
      callbackWarning('MyNetworkTab > AlumniDetailPage > params.changeTabValue'),
      true,
    ],
    [
      'a callback of a route that takes none',
      callbackWarning('ChatTab > DetailsScreen > params.onGoBack'),
      false,
    ],
    ['a callback under another name', callbackWarning('ChatTab > AddChat > params.onSend'), false],
    [
      'the tab callback on a route that takes none',
      callbackWarning('ChatTab > AddChat > params.changeTabValue'),
      false,
    ],
    [
      'the Menu tab named as its stack',
      'Found screens with the same name nested inside one another. Check:\n\nMenuTab, MenuTab > MenuTab',
      true,
    ],
    ['any other warning', 'Each child in a list should have a unique "key" prop.', false],
  ])('%s', (_case, text, known) => {
    expect(isKnownWarning(text)).toBe(known);
  });
});
