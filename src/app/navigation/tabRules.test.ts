/*
 * Checks the pure rules behind the tab bar: when a tab press re-arms its list, when the bar is
 * hidden, and which picture the Menu button shows. The refresh cases share one stamp and vary the
 * time of the press; the visibility cases pass hand-built routes through `getTabBarVisibility`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { TAB_BAR_HIDDEN_ROUTES } from './routeNames';
import { getTabBarVisibility, isTabBarHiddenOn, menuPictureUri, refreshLimit, shouldRearm } from './tabRules';

// Local wall-clock times on one day, as the tab press compares them.
const at = (h: number, m: number, s: number, ms: number) => new Date(2024, 4, 10, h, m, s, ms);
/**
 * The 400 ms are there on purpose: without the cut to whole seconds the limit would be
 * 13:00:00.400, and the press at 13:00:00.100 below would wrongly count as too early.
 */
const STAMP = at(10, 0, 0, 400);

describe('tab press refresh rule', () => {
  it('cuts the limit to whole seconds: 10:00:00.400 plus three hours is 13:00:00', () => {
    expect(refreshLimit(STAMP)?.toDate()).toEqual(at(13, 0, 0, 0));
  });

  // The comparison is strict: a press at exactly 13:00:00.000 equals the limit and does not
  // re-arm, while one 100 ms later does.
  it.each([
    ['13:00:00.100', at(13, 0, 0, 100), true],
    ['13:00:00.000', at(13, 0, 0, 0), false],
    ['12:59:59.900', at(12, 59, 59, 900), false],
    ['the next day', new Date(2024, 4, 11, 9, 0, 0, 0), true],
    ['before the stamp', at(9, 0, 0, 0), false],
  ])('a stamp of 10:00:00.400 and a press at %s re-arms: %s', (_label, now, rearm) => {
    expect(shouldRearm(STAMP, now)).toBe(rearm);
    // After a restart the stamp comes back as ISO text of the same instant.
    expect(shouldRearm(STAMP.toISOString(), now)).toBe(rearm);
  });

  // The press in 2030 is far past any plausible limit, so a false answer can only come from the
  // missing limit.
  it.each([
    ['false (never loaded, or after logout)', false],
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['text that is no date', 'yesterday'],
    ['a record', {}],
    ['true', true],
    ['an invalid date', new Date(Number.NaN)],
  ])('a stamp that is %s gives no limit, so a press only opens the tab', (_label, stamp) => {
    expect(refreshLimit(stamp)).toBeNull();
    expect(shouldRearm(stamp, new Date(2030, 0, 1))).toBe(false);
  });
});

/**
 * The cast is needed because `state` is not part of the public route type, though
 * `getFocusedRouteNameFromRoute` reads it and takes the name at `routes[index]`.
 */
const tabRoute = (state?: { index: number; routes: { name: string }[] }) =>
  ({ key: 'tab', name: 'HomeTab', state }) as unknown as RouteProp<ParamListBase>;

describe('tab bar visibility', () => {
  it('has twenty routes that hide the bar', () => {
    expect(new Set(TAB_BAR_HIDDEN_ROUTES).size).toBe(20);
  });

  // The hiding route sits at index 1 behind another one, so a rule that read the first route
  // instead of the focused one would fail.
  it.each(TAB_BAR_HIDDEN_ROUTES.map((name) => [name]))('hides the bar while %s is focused', (name) => {
    const style = getTabBarVisibility(tabRoute({ index: 1, routes: [{ name: 'first' }, { name }] }));
    expect(style.display).toBe('none');
  });

  it.each([['AddJobs'], ['PayWeb'], ['JobTabScreen'], ['ChatTabScreen'], ['homeTabMain'], ['MenuTab']])(
    'shows the bar while %s is focused',
    (name) => {
      const style = getTabBarVisibility(tabRoute({ index: 0, routes: [{ name }] }));
      expect(style.display).toBeUndefined();
      expect(style.backgroundColor).toBe('white');
    },
  );

  it('shows the bar before the tab stack has any state', () => {
    expect(getTabBarVisibility(tabRoute()).display).toBeUndefined();
    expect(isTabBarHiddenOn(undefined)).toBe(false);
  });

  it('looks only at the tab stack: a nested stack hides by its own route name', () => {
    const nested = { index: 1, routes: [{ name: 'homeTabMain' }, { name: 'GalleryNavigator' }] };
    expect(getTabBarVisibility(tabRoute(nested)).display).toBe('none');
  });
});

describe('menu picture', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', '', null],
    ['the text "{}"', '{}', null],
    ['an address', 'https://cdn.example/me.png', 'https://cdn.example/me.png'],
  ])('with alumniImage %s shows %s', (_label, image, uri) => {
    expect(menuPictureUri(image)).toBe(uri);
  });
});
