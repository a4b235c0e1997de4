/*
 * Checks the route table, the host setting and the two steps that turn a key into an address:
 * looking up the path, then filling placeholders. Expected paths are written out in full, so
 * changing a listed path or the size of a group must be matched here.
 */
import { appConfig, resolveRoute, routesConfig, type RouteKey } from '@/core/config';
import { fillPlaceholders } from './resolveRoute';

// Keys typed wrongly in new code reach the resolver as plain text.
const unknownKey = (key: string) => key as RouteKey;

describe('routesConfig', () => {
  it('holds the six groups the services call, with their 63 keys', () => {
    const groups = Object.entries(routesConfig);
    expect(groups.map(([name, group]) => [name, Object.keys(group).length])).toEqual([
      ['auth', 11],
      ['school', 1],
      ['location', 1],
      ['dashboard', 16],
      ['forgotPassword', 6],
      ['Alumni', 28],
    ]);
    const paths = groups.flatMap(([, group]) => Object.values(group));
    expect(paths).toHaveLength(63);
    // Two pairs of keys share a path, `sendRequest` with `sendFriendRequest` and `auth.logout`
    // with `alumniLogout`, so 63 keys give 61 distinct paths.
    expect(new Set(paths).size).toBe(61);
    expect(paths.filter((p) => p.startsWith('/'))).toHaveLength(13);
  });

  // `Object.freeze` reaches one level only, so the table and its groups are checked separately.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(routesConfig)).toBe(true);
    expect(Object.values(routesConfig).every(Object.isFrozen)).toBe(true);
    expect(Object.isFrozen(appConfig.api)).toBe(true);
  });
});

describe('appConfig', () => {
  const configured = process.env.EXPO_PUBLIC_API_HOST;
  const setHost = (value: string | undefined) => {
    // Assigning undefined to a `process.env` member would store the text "undefined", which would
    // then pass as a host; deleting it makes the setting truly absent.
    if (value === undefined) delete process.env.EXPO_PUBLIC_API_HOST;
    else process.env.EXPO_PUBLIC_API_HOST = value;
  };
  afterEach(() => setHost(configured));

  // The host is a getter that reads the environment at each access, so a setting made after the
  // import still counts. The second row is trimmed first and then loses its three slashes; in the
  // other order the trailing space would shield them.
  it.each([
    ['https://directory.example', 'https://directory.example'],
    [' https://directory.example/// ', 'https://directory.example'],
    ['', 'https://directory.orvendal.invalid'],
    [undefined, 'https://directory.orvendal.invalid'],
  ])('takes the host from the setting %p as %s', (setting, host) => {
    setHost(setting);
    expect(appConfig.api.host).toBe(host);
  });

  it('gives the request time-out and the two switches', () => {
    expect(appConfig.api.timeout).toBe(20000);
    expect(appConfig.isSchoolCode).toBe(true);
    expect(appConfig.school_group_id).toBe('v2');
    expect(appConfig.api.host).toMatch(/^https?:\/\/[^/]+.*[^/]$/);
  });
});

describe('resolveRoute', () => {
  it.each<[RouteKey, string]>([
    ['auth.login', '/api/mobile/login'],
    ['Alumni.getAllMail', 'api/alumni/getmaildata'],
    ['school.index', '/api/schools'],
    ['Alumni.changePasswordAlumni', 'rest/commonreport/changePassword'],
  ])('%s resolves to %s, with a leading "/" only where the table has one', (key, path) => {
    expect(resolveRoute(key)).toBe(path);
  });

  it('gives keys that share a path the same path', () => {
    expect(resolveRoute('Alumni.sendRequest')).toBe(resolveRoute('Alumni.sendFriendRequest'));
    expect(resolveRoute('auth.logout')).toBe(resolveRoute('Alumni.alumniLogout'));
  });

  // The key is split at its first dot, so `auth.login.x` looks for a key `login.x` in `auth` and
  // finds none. The last four rows name inherited members, which the own-property check refuses.
  it.each([
    ['a group name alone', 'auth'],
    ['a key missing from its group', 'auth.signIn'],
    ['a group name in the wrong case', 'alumni.getAllMail'],
    ['a key name in the wrong case', 'auth.Login'],
    ['a group missing from the table', 'fees.index'],
    ['an empty key', ''],
    ['a key with a further dot', 'auth.login.x'],
    ['a member every object has', 'auth.toString'],
    ['the prototype as a group', '__proto__.x'],
    ['a member of the prototype as a group', 'constructor.name'],
    ['the prototype as a key', 'auth.__proto__'],
  ])('fails for %s, naming the key unchanged', (_case, key) => {
    expect(() => resolveRoute(unknownKey(key))).toThrow(new Error(`Route [${key}] not defined.`));
  });

  // One row's path has a leading "/" in the table and the other's has none; the resolver strips it
  // before adding its own, so both come out with one.
  it.each<[RouteKey, string]>([
    ['Alumni.homeAlumni', 'api/alumni/appDashboard'],
    ['auth.login', 'api/mobile/login'],
  ])('with the absolute flag puts the host and exactly one "/" before %s', (key, path) => {
    expect(resolveRoute(key, {}, true)).toBe(`${appConfig.api.host}/${path}`);
  });

  it('returns a path without placeholders unchanged whatever the parameters', () => {
    expect(resolveRoute('Alumni.homeAlumni', {})).toBe('api/alumni/appDashboard');
    expect(resolveRoute('Alumni.homeAlumni', { id: 7, homeAlumni: 'x' })).toBe('api/alumni/appDashboard');
  });
});

// No path in the table holds a placeholder, so the function is called directly. In the third row
// the dots stay but each "/" becomes %2F, which keeps the value in one segment. In the last row
// `toString` is inherited by `{}`, not its own, so the placeholder stays.
describe('fillPlaceholders', () => {
  it.each([
    ['api/alumni/member/{id}', { id: 42 }, 'api/alumni/member/42'],
    ['api/x/{id}/{kind}', { id: 'a b', kind: 'c' }, 'api/x/a%20b/c'],
    ['api/x/{id}', { id: '../../admin?x=1#y' }, 'api/x/..%2F..%2Fadmin%3Fx%3D1%23y'],
    ['api/x/{id}', { other: 1 }, 'api/x/{id}'],
    ['api/x/{toString}', {}, 'api/x/{toString}'],
  ])('fills %s with %j as %s', (pattern, params, filled) => {
    expect(fillPlaceholders(pattern, params)).toBe(filled);
  });
});
