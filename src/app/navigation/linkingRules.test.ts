import fc from 'fast-check';

import { isEntryOfAnotherRoot, screenPath } from './linkingRules';
import { linking } from './linking.web';

const stack = (index: number, ...routes: object[]) => ({ index, routes }) as never;

describe('screenPath', () => {
  it.each([
    [
      'the focused route of each level',
      stack(
        1,
        { name: 'HomeTab' },
        { name: 'MenuTab', state: stack(1, { name: 'MenuTab' }, { name: 'Gallery' }) },
      ),
      '/MenuTab/Gallery',
    ],
    [
      'the last route of a level without an index',
      { routes: [{ name: 'Splash' }, { name: 'Login' }] } as never,
      '/Login',
    ],
    ['names as address segments', stack(0, { name: 'a b/c?d' }), '/a%20b%2Fc%3Fd'],
    ['no state at all', undefined, '/'],
    ['a level without routes', stack(0), '/'],
  ])('%s', (_case, state, path) => {
    expect(screenPath(state)).toBe(path);
  });

  it('never carries a route’s parameters', () => {
    const state = stack(0, {
      name: 'HomeTab',
      state: stack(
        1,
        { name: 'homeTabMain' },
        {
          name: 'DocumentAttachment',
          params: { name: 'secret.png', url: 'https://cdn.example/secret.png?token=abc' },
        },
      ),
    });
    expect(screenPath(state)).toBe('/HomeTab/DocumentAttachment');
  });
});

describe('the browser’s links', () => {
  it('open no screen from any address', () => {
    fc.assert(
      fc.property(fc.oneof(fc.webPath(), fc.webUrl({ withQueryParameters: true })), (address) => {
        expect(linking.getStateFromPath?.(address, linking.config)).toBeUndefined();
      }),
    );
  });

  it('write each screen’s names, not its parameters, into the history', () => {
    const state = stack(0, { name: 'Preview', params: { currentActive: { cloud_front_serving_url: 'x' } } });
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/Preview');
  });
});

describe('isEntryOfAnotherRoot', () => {
  const signIn = {
    key: 'stack-1',
    index: 1,
    routeNames: ['SchoolCode', 'LoginScreen', 'ERPLink'],
    routes: [
      { key: 'a', name: 'SchoolCode' },
      { key: 'b', name: 'LoginScreen' },
    ],
  };
  it.each([
    ['a tab left before a logout', '/MenuTab/MenuTab', signIn, true],
    ['the first entry, before any screen was written', '/', signIn, true],
    ['an address that does not decode', '/%E0%A4%A', signIn, true],
    ['a screen of the sign-in stack shown', '/SchoolCode', signIn, false],
    ['a screen of it not open now', '/ERPLink', signIn, false],
    ['no navigator yet', '/MenuTab', undefined, false],
  ] as const)('%s', (_case, path, shown, expected) => {
    expect(isEntryOfAnotherRoot(path, shown as never)).toBe(expected);
  });
});
