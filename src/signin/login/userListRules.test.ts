import type { StudentDashboardData } from '@/core/services';
import type { UserListEntry } from '@/core/store';
import { studentIdsMatch } from '@/signin/common';

import {
  ALREADY_ADDED_MESSAGE,
  FAMILY_TOO_LARGE_MESSAGE,
  updatedUserList,
  type SigninAccount,
} from './userListRules';

const student = (studentid: unknown, fields: Partial<StudentDashboardData> = {}): StudentDashboardData => ({
  studentid: studentid as StudentDashboardData['studentid'],
  studentname: `Student ${String(studentid)}`,
  classname: 'IX',
  ...fields,
});

const family = (studentid: unknown, members: unknown[]) =>
  student(studentid, { family_array: members.map((id) => student(id)) });

const account = (fields: Partial<SigninAccount> = {}): SigninAccount => ({
  usertypeName: 'Student',
  schoolInfo: { domain: 'https://school.example' },
  token: 'tok',
  userName: 'user',
  password: 'pw',
  socialData: '',
  ...fields,
});

const stored = (...ids: unknown[]): UserListEntry[] =>
  ids.map((id) => ({
    studentid: id,
    isActiveUser: false,
    token: `old-${String(id)}`,
    user_name: `old-${String(id)}`,
  }));

const ids = (list: UserListEntry[] | undefined) => list?.map((entry) => entry.studentid);
const active = (list: UserListEntry[] | undefined) =>
  list?.filter((entry) => entry.isActiveUser).map((entry) => entry.studentid);

describe('studentIdsMatch', () => {
  it.each([
    [5301, 5301, true],
    [5301, '5301', true],
    ['5301', '5301', true],
    [5301, 5302, false],
    [5301, '05301', false],
    // A missing id names nobody: two accounts without ids are not the same user.
    [undefined, undefined, false],
    [undefined, null, false],
    [null, null, false],
    [undefined, 0, false],
    [{ toString: 1 }, { toString: 1 }, false],
  ])('%j and %j: %j', (a, b, same) => {
    expect(studentIdsMatch(a, b)).toBe(same);
  });
});

describe('updatedUserList', () => {
  it('builds an entry from the dashboard data and the sign-in, in the stored order', () => {
    const { list } = updatedUserList(
      [],
      student(3101, { sectionname: 'A', mobileno: '98', enrollmentno: 'E1' }),
      account(),
    );
    expect(list).toHaveLength(1);
    expect(Object.keys(list![0])).toEqual([
      'usertypeName',
      'isActiveUser',
      'classname',
      'enrollmentno',
      'mobileno',
      'sectionname',
      'studentid',
      'studentimage',
      'studentname',
      'studentprofileid',
      'school_info',
      'token',
      'user_name',
      'user_password',
      'socialData',
    ]);
    expect(list![0]).toMatchObject({
      usertypeName: 'Student',
      isActiveUser: true,
      studentid: 3101,
      school_info: { domain: 'https://school.example' },
      token: 'tok',
      user_name: 'user',
      user_password: 'pw',
      socialData: '',
    });
  });

  it.each([
    ['a student on an empty list', [], student(1), 'Student', [1], [1], undefined],
    [
      'a student already listed (as text): warned, made active, nothing added',
      stored(7, '1', 9),
      student(1),
      'Student',
      [7, '1', 9],
      ['1'],
      ALREADY_ADDED_MESSAGE,
    ],
    [
      'single accounts grow past ten',
      stored(1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
      student(11),
      'Alumni',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      [11],
      undefined,
    ],
    [
      'a family of three, one named twice',
      [],
      family(5301, [5301, 5302, 5302]),
      'Parent',
      [5301, 5302],
      [5301],
      undefined,
    ],
    [
      'seven stored and three new members: ten is accepted',
      stored(1, 2, 3, 4, 5, 6, 7),
      family(8, [8, 9, 10]),
      'Parent',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [8],
      undefined,
    ],
    [
      'seven stored and four new members are refused',
      stored(1, 2, 3, 4, 5, 6, 7),
      family(8, [8, 9, 10, 11]),
      'Parent',
      undefined,
      undefined,
      FAMILY_TOO_LARGE_MESSAGE,
    ],
    [
      'already listed members count towards the cap',
      stored(1, 2, 3, 4, 5, 6, 7, 8, 9),
      family(9, [9, 10]),
      'Parent',
      undefined,
      undefined,
      FAMILY_TOO_LARGE_MESSAGE,
    ],
    [
      'a parent of eleven on the password road is refused',
      [],
      family(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
      'Parent',
      undefined,
      undefined,
      FAMILY_TOO_LARGE_MESSAGE,
    ],
    [
      'a parent whose own id names no member: none active',
      [],
      family(99, [1, 2]),
      'Parent',
      [1, 2],
      [],
      undefined,
    ],
    [
      'a parent with an empty family is one account',
      stored(1, 2, 3, 4, 5, 6, 7, 8, 9, 10),
      family(11, []),
      'Parent',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      [11],
      undefined,
    ],
    ['a parent without a family list is one account', [], student(4), 'Parent', [4], [4], undefined],
  ])('%s', (_case, working, dashboard, usertypeName, listed, activeIds, warning) => {
    const update = updatedUserList(working as UserListEntry[], dashboard, account({ usertypeName }));
    expect(ids(update.list)).toEqual(listed);
    expect(active(update.list)).toEqual(activeIds);
    expect(update.warning).toBe(warning);
  });

  it('gives the stored entry the new token and credentials when the same student signs in again', () => {
    const before = stored(7, 1);
    const { list, warning } = updatedUserList(
      before,
      student('1'),
      account({ token: 'new', userName: 'again', password: '', mobileData: { token: 'new' } }),
    );
    expect(warning).toBe(ALREADY_ADDED_MESSAGE);
    expect(list).toEqual([
      { ...before[0], isActiveUser: false },
      {
        ...before[1],
        isActiveUser: true,
        usertypeName: 'Student',
        school_info: { domain: 'https://school.example' },
        token: 'new',
        user_name: 'again',
        user_password: '',
        socialData: '',
        mobileData: { token: 'new' },
      },
    ]);
    expect(before[1].token).toBe('old-1');
  });

  it('gives family members listed before the new token, and adds the others', () => {
    const { list } = updatedUserList(
      stored(5301),
      family(5301, [5301, 5302]),
      account({ token: 'new', usertypeName: 'Parent' }),
    );
    expect(list?.map((entry) => [entry.studentid, entry.token, entry.isActiveUser])).toEqual([
      [5301, 'new', true],
      [5302, 'new', false],
    ]);
  });

  it('adds an account without a student id beside another one and makes only the new one active', () => {
    const { list, warning } = updatedUserList(
      stored(undefined),
      student(undefined),
      account({ token: 'new' }),
    );
    expect(warning).toBeUndefined();
    expect(list?.map((entry) => [entry.token, entry.isActiveUser])).toEqual([
      ['old-undefined', false],
      ['new', true],
    ]);
  });

  it('keeps the mobile sign-in record with the new entry', () => {
    const mobileData = { isLoggedIn: true, token: 'm-tok', mobileNo: '98' };
    const { list } = updatedUserList([], student(1), account({ mobileData, password: '' }));
    expect(list![0]).toMatchObject({ mobileData, user_password: '' });
  });
});
