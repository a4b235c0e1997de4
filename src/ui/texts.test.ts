/*
 * Checks the shared text table against a list of wordings, its overall shape and its immutability.
 * One helper flattens the nested tree into path and text pairs so the texts can be counted and
 * scanned for blanks. The other resolves a dotted path, so each table row names its text as a
 * plain string. The tests only read the frozen object, apart from one write that is expected to be
 * refused, so they can run in any order.
 */
import { TextFile } from './texts';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks depth first, carrying the path so far in `prefix`: 'Alumni.' then 'Alumni.Jobs.' gives
 * ['Alumni.Jobs.AddJob', 'Post']. An empty record yields no pairs.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // `flatMap` removes one array level, so the leaf pair sits in an outer array; without it, path
  // and text would become separate entries.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * A missing key gives undefined and the optional chaining carries it to the end, so a wrong path
 * fails the comparison instead of throwing.
 */
const read = (path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], TextFile);

describe('TextFile', () => {
  it.each([
    ['Alumni.Jobs.AddJob', 'Post'],
    ['Alumni.Jobs.emptyHeading', 'No Jobs Posted Yet '],
    [
      'Alumni.Jobs.emptyAllJobSubHeading',
      'Currently, no job listings are available. Stay tuned for upcoming opportunities',
    ],
    ['Alumni.Jobs.emptyHeadingPosted', 'Post Job Opportunity Here'],
    ['Alumni.Jobs.emptySubHeading', 'Currently, there are no employment opportunities posted by you.'],
    ['Alumni.Home.emptyHeading', 'Welcome! Your Home Feed Will Be Updated Soon'],
    ['Alumni.Home.emptySubHeading', 'Stay tuned to explore new posts from your network.'],
    ['Alumni.FriendList.emptyHeading', 'Your Friend List is Empty!'],
    ['Alumni.FriendList.emptySubHeading', 'Send connection requests and expand your alumni circle'],
    ['Alumni.FriendRequest.emptyHeading', 'Request Inbox is Empty'],
    ['Alumni.FriendRequest.emptySubHeading', 'Stay tuned for incoming requests from your alumni network.'],
    ['Alumni.Network.titleHeading', 'Find friends'],
    [
      'Alumni.Network.LongMsg',
      'Search for a friend or someone you may know to connect with them on Alumni App.',
    ],
    ['Alumni.Event.emptyHeading', 'No Events Scheduled At This Time '],
    ['Alumni.Event.emptySubHeading', 'Stay connected for upcoming announcements'],
    ['Alumni.Notification.emptyHeading', 'No Notification'],
    ['communication.mailBox.titleEmptyInbox', 'Your Inbox is Currently Empty'],
    ['communication.mailBox.LongMsg1', 'Reach out and build connections.'],
    ['communication.mailBox.titleEmpty', 'Send Message To Reconnect !'],
    ['communication.mailBox.LongMsg2', 'Start a conversation and reconnect with your alumni community now'],
    ['communication.imageGallery.titleEmpty', 'No Images Available To Show!'],
    ['communication.imageGallery.LongMsg', 'Return later to explore the gallery of shared memories'],
    ['communication.imageGallery.textForClick', 'Click here to open'],
    ['communication.applyLeave.EX_Name', ' Upload Doc'],
    [
      'global.subheading',
      "Please revert back to the page shortly as what you're looking for has not been added yet",
    ],
  ])('%s is exactly %j', (path, text) => {
    // `toBe` compares exact text, so the trailing blank in 'No Jobs Posted Yet ' counts.
    expect(read(path)).toBe(text);
  });

  it('holds the ten areas in order, 192 texts, every one non-empty', () => {
    expect(Object.keys(TextFile)).toEqual([
      'global',
      'auth',
      'dashboard',
      'academics',
      'communication',
      'digitalLearning',
      'parentCorner',
      'others',
      'Alumni',
      'Request',
    ]);
    const all = leaves(TextFile);
    expect(all).toHaveLength(192);
    // Filtering pairs rather than bare texts makes a failure show the path of the blank entry.
    expect(all.filter(([, text]) => text.trim() === '')).toEqual([]);
    expect(TextFile.auth).toEqual({});
  });

  it('keeps the odd key spellings and cannot be changed', () => {
    expect(TextFile.academics.achievement.lavel).toBeDefined();
    expect(TextFile.academics.homework.compleated).toBeDefined();
    expect(TextFile.others.library.londMsgSearch).toBeDefined();
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw. The target sits two levels below the root, so this also covers the nested freezing.
    expect(Reflect.set(TextFile.Alumni.Jobs, 'AddJob', 'Send')).toBe(false);
    expect(TextFile.Alumni.Jobs.AddJob).toBe('Post');
  });
});
