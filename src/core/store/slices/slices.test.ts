/*
 * Checks the reducers whose result goes beyond storing one field, by calling them directly on
 * hand-built states without a store. The cases cover the order and length of the recently used
 * list, matching by content, what a clearing keeps, the flags lowered along with stored data, and
 * the setters that log.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setLogSink } from '@/core/log';

import { academicsActions, academicsInitialState, academicsReducer } from './academics';
import {
  addRecentlyUsedService,
  dashboardActions,
  dashboardInitialState,
  dashboardReducer,
} from './dashboard';
import { feeActions, feeInitialState, feeReducer } from './fee';
import { parentCornerActions, parentCornerInitialState, parentCornerReducer } from './parentCorner';
import { themeActions, themeInitialState, themeReducer } from './theme';

/**
 * Ids start at 0, so the last of 50 services is id 49 and the last of 51 is id 50.
 */
const services = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, name: `s${index}` }));

describe('recently used services', () => {
  // Each row gives the starting size, the service used, the expected length and the expected last
  // entry. In the second row id 50 is dropped, which leaves id 49 last; in the third, id 3 gives
  // up its own place, so id 50 stays.
  it.each([
    ['a list of 50 grows to 51', 50, { id: 'new' }, 51, { id: 49, name: 's49' }],
    ['a list of 51 drops its oldest', 51, { id: 'new' }, 51, { id: 49, name: 's49' }],
    ['a service used again moves to the front', 51, { id: 3 }, 51, { id: 50, name: 's50' }],
  ])('%s', (_name, size, service, length, last) => {
    const list = addRecentlyUsedService(services(size), service);
    expect(list).toHaveLength(length);
    // toBe asks for the very object passed in, so a copy or the old entry at the front would fail.
    expect(list[0]).toBe(service);
    expect(list[list.length - 1]).toEqual(last);
  });

  it('matches an entry that holds every field of the record, nested ones by content', () => {
    // The first entry has an id and an extra member that the wanted record lacks, and both have to
    // be ignored for it to match.
    const list = [
      { id: 1, route: { name: 'Fees', tabs: [1, 2] }, extra: true },
      { id: 2, route: { name: 'Library', tabs: [] } },
    ];
    const next = addRecentlyUsedService(list, { route: { name: 'Fees', tabs: [1, 2] } });
    expect(next).toEqual([{ route: { name: 'Fees', tabs: [1, 2] } }, list[1]]);
    // tabs [1] is a prefix of the first entry's [1, 2] and longer than the second's empty list, so
    // neither matches and the list grows from two to three.
    expect(addRecentlyUsedService(list, { route: { name: 'Fees', tabs: [1] } })).toHaveLength(3);
  });

  it('leaves the list alone for a payload that is not a record', () => {
    const state = { ...dashboardInitialState, recentlyUsedServices: services(2) };
    // Built by hand because the action creator's type accepts only a record, not null.
    const action = { type: dashboardActions.setRecentlyUsedServices.type, payload: null };
    // Identity is checked, not content: an equal copy would count as a change for readers of the
    // list.
    expect(dashboardReducer(state, action).recentlyUsedServices).toBe(state.recentlyUsedServices);
  });
});

describe('theme slice', () => {
  // null and '' both count as having no name. In those rows darkMode goes from true to null, which
  // shows that the payload's value is taken along with the theme; a named theme keeps both of its
  // own.
  it.each([
    ['fills a theme without a name', null, { theme: 'default', darkMode: null }],
    ['fills an empty theme name', '', { theme: 'default', darkMode: null }],
    ['leaves a named theme', 'ocean', { theme: 'ocean', darkMode: true }],
  ])('setDefaultTheme %s', (_name, theme, expected) => {
    const state = { theme, darkMode: true };
    expect(themeReducer(state, themeActions.setDefaultTheme({ theme: 'default', darkMode: null }))).toEqual(
      expected,
    );
  });

  // The payload has no theme member, so 'ocean' has to survive while darkMode is set.
  it('changeTheme replaces only the fields its payload carries', () => {
    const state = { ...themeInitialState, theme: 'ocean' };
    expect(themeReducer(state, themeActions.changeTheme({ darkMode: true }))).toEqual({
      theme: 'ocean',
      darkMode: true,
    });
  });
});

describe('academics slice', () => {
  // Each performance setter writes its own list (they used to write each other's).
  it.each([
    [
      'setSubjectPerformanceList',
      academicsActions.setSubjectPerformanceList(['maths']),
      'subjectPerformanceList',
    ],
    ['setAllSubPerfData', academicsActions.setAllSubPerfData(['maths']), 'allSubPerfData'],
  ] as const)('%s writes %s', (_name, action, field) => {
    const next = academicsReducer(academicsInitialState, action);
    // Comparing the whole state also catches a setter that writes a second list besides its own.
    expect(next).toEqual({ ...academicsInitialState, [field]: ['maths'] });
  });

  it('setResultList writes the list and the year', () => {
    const next = academicsReducer(
      academicsInitialState,
      academicsActions.setResultList({ list: [1], year: '2024' }),
    );
    expect(next).toMatchObject({ resultList: [1], remarksAcademicYear: '2024' });
  });

  it('removeAcademicsData keeps the loading flag', () => {
    // homeworkList and fileViewerLoader are set away from their initial values, so the comparison
    // shows that they are reset.
    const state = { ...academicsInitialState, loading: true, homeworkList: [1], fileViewerLoader: true };
    expect(academicsReducer(state, academicsActions.removeAcademicsData())).toEqual(academicsInitialState);
    // The first check expects the initial state from a state that is loading, so it cannot tell a
    // kept flag from a reset one. Starting from false settles it.
    const idle = { ...state, loading: false };
    expect(academicsReducer(idle, academicsActions.removeAcademicsData()).loading).toBe(false);
  });
});

describe('fee slice', () => {
  it.each([
    ['setFeeData', feeActions.setFeeData({ due: 1 }), 'isFeeDataLoading'],
    ['setInstallments', feeActions.setInstallments({ first: 1 }), 'isInstallmentsLoading'],
    ['setReceipts', feeActions.setReceipts([1]), 'isReceiptsLoading'],
  ] as const)('%s ends %s', (_name, action, flag) => {
    // The flag is false in the initial state, so it has to be raised first for the check to mean
    // anything.
    const state = { ...feeInitialState, [flag]: true };
    expect(feeReducer(state, action)[flag]).toBe(false);
  });
});

describe('setters that log their action', () => {
  // Each row carries its own reducer call because the two setters live in different slices with
  // different initial states.
  it.each<[string, (action: UnknownAction) => object, UnknownAction, string, object]>([
    [
      'setSchoolDocument',
      (action) => parentCornerReducer(parentCornerInitialState, action),
      parentCornerActions.setSchoolDocument([{ id: 1 }]),
      'payload====>',
      { schoolDocument: [{ id: 1 }] },
    ],
    [
      'setPasswordPolicyNew',
      (action) => dashboardReducer(dashboardInitialState, action),
      dashboardActions.setPasswordPolicyNew(true),
      'action====>',
      { passwordPolicyNew: true },
    ],
  ])('%s logs the whole action and stores its field', (_name, reduce, action, label, stored) => {
    const lines: string[] = [];
    // Log messages are collected here in place of the usual sink, and the returned function ends
    // that.
    const undo = setLogSink((_level, message) => lines.push(message));
    try {
      expect(reduce(action)).toMatchObject(stored);
    } finally {
      // Runs even when the expectation above throws, so that later tests do not log into this
      // array.
      undo();
    }
    // Equality with a list of one also shows that a single action is logged exactly once, with its
    // type as well as its payload.
    expect(lines).toEqual([`${label} ${JSON.stringify(action)}`]);
  });
});
