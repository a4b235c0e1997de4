/*
 * Checks how selectPath walks a dotted path through the root state and how stampInstant turns a
 * load stamp into milliseconds. One shared state, laid over the initial one, feeds most path
 * cases; the first table pairs a path and a default with the value expected back. The other path
 * cases cover list positions, inherited members and the types that follow from a path.
 */
import { initialRootState, mergeOverInitial, type RootState } from './makeStore';
import { selectPath, stampInstant } from './selectors';
import type { AlumniJob, AlumniProfileData } from './types';

const state: RootState = mergeOverInitial({
  dashboard: { dashboardData: null, selectedTheme: 0, FCMToken: '' },
  school: { selectedSchool: { domain: 'https://school.example.org', IPhone: null } },
  alumni: { profileData: { alumniId: 7, alumniImage: undefined }, homeTabClicked: false },
  auth: { passwordPolicy: undefined },
});

describe('selectPath', () => {
  // The stored 0, empty text, false and null each differ from their default, so a lookup that
  // tested for truthiness would fail: dashboard.selectedTheme holds 0 and must give 0, not 1.
  it.each<[string, string, unknown, unknown]>([
    ['a value', 'school.selectedSchool.domain', 'https://fallback', 'https://school.example.org'],
    ['a falsy value', 'dashboard.selectedTheme', 1, 0],
    ['an empty text', 'dashboard.FCMToken', 'none', ''],
    ['false', 'alumni.homeTabClicked', true, false],
    ['null at the end', 'dashboard.dashboardData', {}, null],
    ['a field without a value', 'auth.passwordPolicy', false, false],
    ['a missing field', 'alumni.profileData.alumniImage', 'none', 'none'],
    ['null in between', 'school.selectedSchool.IPhone.splash_img', 'none', 'none'],
    ['missing in between', 'addUserSchool.selectedSchool.domain', 'host', 'host'],
    ['a text in between', 'school.selectedSchool.domain.length', 'none', 'none'],
    ['a missing slice', 'sidebar.batchMateList', [], []],
  ])('%s: %s', (_name, path, fallback, expected) => {
    expect(selectPath<unknown>(state, path, fallback)).toEqual(expected);
  });

  it.each([
    ['a missing step', 'school.selectedSchool.nothing.here'],
    ['a field without a value', 'auth.passwordPolicy'],
  ])('gives no value without a default for %s', (_name, path) => {
    expect(selectPath(state, path)).toBeUndefined();
  });

  it('reads list entries by position and never steps into inherited members', () => {
    const withList = mergeOverInitial({ dashboard: { userList: [{ token: 'a' }, { token: 'b' }] } });
    expect(selectPath<unknown>(withList, 'dashboard.userList.1.token', '')).toBe('b');
    // An array's length is its own property, so this step is allowed, while the length of a text
    // is refused in the table above because a text is not an object.
    expect(selectPath<unknown>(withList, 'dashboard.userList.length', 0)).toBe(2);
    // The constructor member is inherited, and readPath accepts own properties alone, so the
    // default comes back.
    expect(selectPath<unknown>(initialRootState, 'auth.constructor', 'none')).toBe('none');
  });

  it('types the value from the path', () => {
    // The annotations are checked by the type checker, not at run time; the expect below covers
    // just the values.
    const theme: number = selectPath(state, 'dashboard.selectedTheme', 1);
    const domain: string | null | undefined = selectPath(state, 'school.selectedSchool.domain');
    const profile: AlumniProfileData = selectPath(state, 'alumni.profileData', {});
    const jobs: AlumniJob[] = selectPath(state, 'alumni.jobDataBackup', []);
    expect([theme, domain, profile.alumniId, jobs]).toEqual([0, 'https://school.example.org', 7, []]);
  });
});

describe('stampInstant', () => {
  // Months count from zero in Date.UTC, so 4 is May and the instant equals the ISO text in the
  // table, down to its 400 milliseconds.
  const instant = Date.UTC(2024, 4, 1, 10, 0, 0, 400);
  it.each<[string, unknown, number | undefined]>([
    ['a date', new Date(instant), instant],
    ['its saved text', '2024-05-01T10:00:00.400Z', instant],
    ['false', false, undefined],
    ['no value', undefined, undefined],
    ['a text that is no date', 'soon', undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
  ])('%s', (_name, stamp, expected) => {
    expect(stampInstant(stamp)).toBe(expected);
  });
});
