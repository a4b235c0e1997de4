import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '@/core/log';
import { expectConsole } from '@test/console';
import { alumnusState, currentRoute, endSplash, open, renderRoot } from '@test/kits/rootNavigator';

// Every route shows its name; a route named in `mockFailing` throws while drawing instead,
// with a message that quotes a reply, as a screen fed a bad reply does.
const mockFailing = new Set<string>();

jest.mock('./screens', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const actual = jest.requireActual('./screens');
  const { screens } = actual;
  function MaybeFailing() {
    const route = useRoute();
    if (mockFailing.has(route.name)) {
      throw new TypeError('Objects are not valid as a React child (found: {"subject":"reply-secret-4711"})');
    }
    return <PlaceholderScreen />;
  }
  return { ...actual, screens: Object.fromEntries(Object.keys(screens).map((name) => [name, MaybeFailing])) };
});

let lines: string[] = [];
let undoSink: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  mockFailing.clear();
  lines = [];
  undoSink = setLogSink((_level, message) => lines.push(message));
  // React reports each error a boundary caught.
  expectConsole(/reply-secret-4711|The above error occurred/);
});

afterEach(() => {
  undoSink();
  jest.useRealTimers();
});

async function showTabs() {
  const rendered = renderRoot(alumnusState());
  await endSplash();
  return rendered;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('a screen that throws while drawing', () => {
  it.each([
    ['a tab’s first screen', 'Jobs', 'JobTabMain'],
    ['the Menu tab', 'Menu', 'MenuTab'],
  ])(
    'in %s shows a plain message, logs no reply data, and the other tabs still work',
    async (_label, tab, route) => {
      mockFailing.add(route);
      await showTabs();
      press(tab);

      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(lines).toEqual([expect.stringContaining(`screen ${route} failed to draw (TypeError)`)]);
      expect(lines.join('\n')).not.toContain('reply-secret');

      press('Home');
      expect(currentRoute()).toBe('homeTabMain');
      expect(screen.getByText('homeTabMain')).toBeTruthy();
      press('Chat');
      expect(screen.getByText('ChatTabMain')).toBeTruthy();
    },
  );

  it('draws the screen again on "Try again" once it no longer throws', async () => {
    mockFailing.add('JobTabMain');
    await showTabs();
    press('Jobs');
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Still failing: the message stays.
    press('Try again');
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    mockFailing.clear();
    press('Try again');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('JobTabMain')).toBeTruthy();
  });

  it('in a stack goes back to the screen below on "Go back"', async () => {
    mockFailing.add('JobDetails');
    await showTabs();
    open('JobDetails');
    expect(currentRoute()).toBe('JobDetails');
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    press('Go back');
    expect(currentRoute()).toBe('homeTabMain');
    expect(screen.getByText('homeTabMain')).toBeTruthy();
  });
});
