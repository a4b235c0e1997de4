import type { Connection } from '@/core/services';

import {
  answerConfirmed,
  avatarAddress,
  confirmWording,
  friendRequestOutcome,
  listOf,
  memberHeading,
  memberPageButtons,
  memberPageStates,
  networkListMode,
  showsMemberDetails,
  textOr,
  viewOf,
} from './connectionRules';

const member = (overrides: Partial<Connection> = {}): Connection => ({
  id: 7,
  name: 'Meera Iyer',
  ...overrides,
});

describe('the member page case', () => {
  it.each([
    ['the Friends list', { friendTab: 0, requestTab: 0 }, ['friends'], ['Message'], true],
    ['the Friends list, Sent last chosen', { friendTab: 0, requestTab: 1 }, ['friends'], ['Message'], true],
    ['Received', { friendTab: 1, requestTab: 0 }, ['requestReceived'], ['Decline', 'Accept'], false],
    ['Sent', { friendTab: 1, requestTab: 1 }, ['requestSent'], ['Withdrawn'], false],
    ['the friend search', { addFriend: true }, ['notConnected'], ['Add friend'], false],
    ['no flags', {}, [], [], false],
    ['a truthy but not true addFriend', { addFriend: 1 as unknown as boolean }, [], [], false],
    // Each test adds its own buttons; no caller passes both.
    [
      'Received and the search',
      { friendTab: 1, requestTab: 0, addFriend: true },
      ['requestReceived', 'notConnected'],
      ['Decline', 'Accept', 'Add friend'],
      false,
    ],
  ])('opened from %s', (_from, flags, states, buttons, details) => {
    expect(memberPageStates(flags)).toEqual(states);
    expect(memberPageButtons(flags)).toEqual(buttons);
    expect(showsMemberDetails(flags)).toBe(details);
  });
});

describe('what the pages show of a record', () => {
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['   ', '--'],
    ['Orbit Labs', 'Orbit Labs'],
    [2012, '2012'],
    [0, '0'],
  ])('%p shows as %p', (value, shown) => {
    expect(textOr(value)).toBe(shown);
  });

  it.each([
    ['A-2012-014', 'A-2012-014'],
    ['', 'Alumni Details'],
    [undefined, 'Alumni Details'],
  ])('alumni number %p heads the page as %p', (alumninumber, heading) => {
    expect(memberHeading(member({ alumninumber }))).toBe(heading);
  });

  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['{}', undefined],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
  ])('picture field %p gives %p', (cloudFrontUrl, address) => {
    expect(avatarAddress(member({ cloudFrontUrl }))).toBe(address);
  });
});

describe('when the Connections screen loads', () => {
  it.each([
    [0, 0, 'friends'],
    [0, 1, 'friends'],
    [1, 0, 'received'],
    [1, 1, 'sent'],
  ])('view %p with sub-view %p is %p', (friendTab, requestTab, view) => {
    expect(viewOf(friendTab, requestTab)).toBe(view);
  });

  it.each([
    [[member()], 1],
    [[], 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])('a reply list %p counts %p rows', (list, rows) => {
    expect(listOf(list)).toHaveLength(rows);
  });
});

describe('replies to the connection actions', () => {
  it.each([
    [true, true, true],
    [false, true, false],
    [false, false, true],
    [true, false, false],
    [{ success: true }, true, false],
    ['true', true, false],
  ])('reply %p to accept=%p confirms: %p', (reply, accept, confirmed) => {
    expect(answerConfirmed(reply, accept)).toBe(confirmed);
  });

  it.each([
    [{ success: true, message: 'sent' }, 3, 'reloadList'],
    [{ success: true, message: 'sent' }, 0, 'reloadList'],
    [{ success: true, message: 'sent' }, 1, 'backToSent'],
    [{ success: false, message: 'no' }, 1, 'refused'],
    [{ message: 'no' }, 3, 'refused'],
    [undefined, 3, 'refused'],
    [true, 3, 'refused'],
  ])('friend search: reply %p with %p rows: %p', (reply, rows, outcome) => {
    expect(friendRequestOutcome(reply, rows)).toBe(outcome);
  });
});

describe('the four-mode list', () => {
  it.each([
    [{ data: [{ showData: 1 }, { HeaderName: 'x' }] }, 1],
    [{ data: [{ showData: 4 }, { HeaderName: 'x' }] }, 4],
    [{ data: [{ showData: '2' }, { HeaderName: 'x' }] }, 2],
    [{ data: [{ showData: 5 }, { HeaderName: 'x' }] }, undefined],
    [{ data: [] }, undefined],
    [undefined, undefined],
  ])('parameters %j give mode %p', (params, mode) => {
    expect(networkListMode(params as never)).toBe(mode);
  });

  it.each([
    [
      { requestStatus: 'Accept' as const },
      'Add Meera Iyer',
      ' Are you sure you want to add Meera Iyer from your friend request list?',
      true,
    ],
    [
      {},
      'Remove Meera Iyer',
      ' Are you sure you want to remove Meera Iyer from your friend request list?',
      false,
    ],
  ])('the dialog for %p', (extra, title, question, adds) => {
    expect(confirmWording({ ...member(), ...extra })).toEqual({ title, question, adds });
  });
});
