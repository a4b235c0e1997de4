import type { HomeFeedItem } from '@/core/services';

import {
  feedDate,
  feedDescription,
  feedPicture,
  feedRedirection,
  hasMorePages,
  isDrawnEntry,
  mergeFeedPage,
  pageEntries,
  profileFromReply,
} from './homeRules';

const entry = (fields: HomeFeedItem): HomeFeedItem => ({ id: 1, ...fields });
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => entry({ id: i + 1, type: 'news' }));

describe('feed pages', () => {
  it('takes an object page in key order and drops values that are not records', () => {
    const page = { '12': entry({ id: 'a' }), '13': entry({ id: 'b' }), '14': null } as unknown as Record<
      string,
      HomeFeedItem
    >;
    expect(pageEntries(page).map((item) => item.id)).toEqual(['a', 'b']);
  });

  it.each([
    [10, false],
    [11, true],
    [0, false],
  ])('a page of %i entries promises more: %p', (count, more) => {
    expect(hasMorePages(entries(count))).toBe(more);
  });

  it('page 1 replaces the feed, a later page appends to what was drawn', () => {
    const drawn = entries(3);
    expect(mergeFeedPage(1, drawn, entries(1))).toHaveLength(1);
    expect(mergeFeedPage(2, drawn, entries(2))).toHaveLength(5);
  });

  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', true],
    [7, true],
  ])('an entry with id %p is drawn: %p', (id, drawn) => {
    expect(isDrawnEntry({ id } as HomeFeedItem)).toBe(drawn);
  });
});

describe('cards', () => {
  it.each([
    [
      'news with a date alone',
      entry({ type: 'news', creationdate: '2026-12-31' }),
      '31 Dec, 2026 | 12:00 AM',
    ],
    ['a job', entry({ type: 'job', creationdate: '2026-12-31 10:00:00' }), '31 Dec, 2026'],
    ['news without a date', entry({ type: 'news' }), ''],
  ])('%s dates as %j', (_name, item, expected) => {
    expect(feedDate(item.creationdate, item)).toBe(expected);
  });

  it.each([
    ['<p>Reunion &amp; dinner</p>', 'Reunion & dinner'],
    ['&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'],
    ['<p>First</p><p>Second</p>', 'First\nSecond'],
  ])('reads %j as the plain text %j', (description, expected) => {
    expect(feedDescription(entry({ type: 'news', description }))).toBe(expected);
  });

  it('hands the news page the text without tags, its references left for the page', () => {
    expect(feedRedirection(entry({ type: 'news', description: '<p>A &amp; B</p>' }))?.params).toMatchObject({
      description: 'A &amp; B',
    });
  });

  it('gives no album description', () => {
    expect(feedDescription(entry({ type: 'image_gallery', description: 'x' }))).toBe('');
  });

  it.each([
    ['news "{}"', entry({ type: 'news', cloudFrontUrl: '{}' }), undefined],
    ['news address', entry({ type: 'news', cloudFrontUrl: 'https://cdn/a.png' }), 'https://cdn/a.png'],
    [
      'news picture file',
      entry({ type: 'news', cloudFrontUrl: 'https://cdn/a', file_path: '{"content_type":"image/png"}' }),
      'https://cdn/a',
    ],
    [
      'news PDF file',
      entry({
        type: 'news',
        cloudFrontUrl: 'https://cdn/c.pdf',
        file_path: '{"content_type":"application/pdf"}',
      }),
      undefined,
    ],
    ['news PDF address', entry({ type: 'news', cloudFrontUrl: 'https://cdn/c.PDF?v=2' }), undefined],
    [
      'event ref',
      entry({ type: 'event', imagepath: '{"cloud_front_serving_url":"https://cdn/e.png"}' }),
      'https://cdn/e.png',
    ],
    ['event unparsable', entry({ type: 'event', imagepath: '{oops' }), undefined],
    ['job', entry({ type: 'job', cloudFrontUrl: 'https://cdn/a.png' }), undefined],
  ])('%s shows picture %p', (_name, item, expected) => {
    expect(feedPicture(item)).toBe(expected);
  });
});

describe('feedRedirection', () => {
  it('hands an event its picture (false for "{}"), dated texts and plain description', () => {
    const event = entry({
      type: 'Event',
      imagepath: '{}',
      fromDate: '2027-01-10 18:00:00',
      toDate: '2027-01-10',
      details: '<b>Gala</b>',
    });
    expect(feedRedirection(event)).toEqual({
      name: 'EventDetails',
      params: {
        item: event,
        image: false,
        fromDate: '10 Jan, 2027 | 06:00 PM',
        toDate: '10 Jan, 2027 | 12:00 AM',
        description: 'Gala',
      },
    });
  });

  it('hands a job one copy with selectedTab 0 unless it has its own', () => {
    expect(feedRedirection(entry({ type: 'job' }))?.params.data).toEqual([
      { id: 1, type: 'job', selectedTab: 0 },
    ]);
    expect(feedRedirection(entry({ type: 'job', selectedTab: 1 }))?.params.data).toEqual([
      { id: 1, type: 'job', selectedTab: 1 },
    ]);
  });

  it.each([
    [entry({ type: 'news', description: undefined }), 'NewsDetails', { description: '' }],
    [
      entry({ type: 'image_gallery', image_title: '2026' }),
      'AlumniGalleryViewAll',
      { year: '2026', isHome: true },
    ],
  ])('%#: opens %s', (item, name, params) => {
    const target = feedRedirection(item);
    expect(target?.name).toBe(name);
    expect(target?.params).toMatchObject(params);
  });

  it('opens nothing for an unknown type', () => {
    expect(feedRedirection(entry({ type: 'poll' }))).toBeNull();
  });
});

describe('profileFromReply', () => {
  it('copies datamap and lets the picture and id win', () => {
    expect(
      profileFromReply({
        datamap: { alumniImage: { x: 1 }, S: { a: 1 } },
        cloudFront: 'https://p',
        alumni: { id: 9 },
      }),
    ).toEqual({ S: { a: 1 }, alumniImage: 'https://p', alumniId: 9 });
  });

  it('gives nothing for an empty datamap', () => {
    expect(profileFromReply({ datamap: {} })).toBeNull();
  });
});
