import type { RootState } from '@/core/store';

import { hasStoredFeed, selectFeed } from './homeData';

const stateWith = (homeData: unknown) => ({ alumni: { homeData } }) as unknown as RootState;

describe('whether the stored feed has an entry to draw', () => {
  // It must agree with the feed the list draws, which drops what is not an entry.
  it.each([
    ['nothing stored', undefined, false],
    ['an empty list', [], false],
    ['no list at all', { id: 1 }, false],
    ['only what is not an entry', [null, 'news', 7, [{ id: 1 }]], false],
    ['one entry among broken ones', [null, 'news', { id: 3, type: 'news' }], true],
    [
      'a whole feed',
      [
        { id: 1, type: 'news' },
        { id: 2, type: 'event' },
      ],
      true,
    ],
  ])('%s', (_name, homeData, expected) => {
    const state = stateWith(homeData);
    expect(hasStoredFeed(state)).toBe(expected);
    expect(selectFeed(state).length > 0).toBe(expected);
  });
});
