import { appConfig } from '@/core/config';
import { mergeOverInitial, type PreloadedRootState } from '@/core/store';

import {
  getAddUserDomain,
  getAddUserToken,
  getDashboardData,
  getDomain,
  getFcmToken,
  getIsLoggedIn,
  getSelectTheme,
  getToken,
} from './selectors';

const state = (partial: PreloadedRootState) => mergeOverInitial(partial);

describe('request selectors', () => {
  it.each([
    ['no selected school', state({ school: { selectedSchool: null } }), appConfig.api.host],
    ['a school without a domain', state({ school: { selectedSchool: {} } }), appConfig.api.host],
    ['a school whose domain is null', state({ school: { selectedSchool: { domain: null as never } } }), null],
    [
      'a school with a domain',
      state({ school: { selectedSchool: { domain: 'https://s.example' } } }),
      'https://s.example',
    ],
  ])('getDomain with %s', (_case, root, domain) => {
    expect(getDomain(root)).toBe(domain);
  });

  it.each([
    ['null', state({ auth: { token: null } }), null],
    ['without a value', state({ auth: { token: undefined } }), ''],
    ['a token', state({ auth: { token: 't-1' } }), 't-1'],
  ])('getToken with a token %s', (_case, root, token) => {
    expect(getToken(root)).toBe(token);
  });

  it('reads the push token, the dashboard record and the theme as the slices hold them', () => {
    const root = state({ dashboard: { FCMToken: 'p-1', dashboardData: { userid: 3 }, selectedTheme: 4 } });
    expect([getFcmToken(root), getDashboardData(root), getSelectTheme(root)]).toEqual([
      'p-1',
      { userid: 3 },
      4,
    ]);
    expect(getDashboardData(state({}))).toBeNull();
  });

  it.each<[string, (root: ReturnType<typeof state>) => unknown, ReturnType<typeof state>, unknown]>([
    [
      'getAddUserDomain without a school',
      getAddUserDomain,
      state({ addUserSchool: { selectedSchool: null } }),
      appConfig.api.host,
    ],
    [
      'getAddUserDomain with a school',
      getAddUserDomain,
      state({ addUserSchool: { selectedSchool: { domain: 'https://a.example' } } }),
      'https://a.example',
    ],
    ['getAddUserToken without a value', getAddUserToken, state({ addUserSchool: { token: undefined } }), ''],
    ['getAddUserToken null', getAddUserToken, state({ addUserSchool: { token: null } }), null],
    ['getIsLoggedIn without a value', getIsLoggedIn, state({ auth: { isLoggedIn: undefined } }), false],
    ['getIsLoggedIn signed in', getIsLoggedIn, state({ auth: { isLoggedIn: true } }), true],
    ['getSelectTheme without a value', getSelectTheme, state({ dashboard: { selectedTheme: undefined } }), 1],
  ])('%s', (_case, selector, root, value) => {
    expect(selector(root)).toBe(value);
  });
});
