import type { Batchmate } from '@/core/services';

import {
  connectionStateOf,
  designationText,
  detailSections,
  firstShowMode,
  isWithdrawn,
  loadedList,
  orNA,
  pageAvatarUri,
  requestOutcome,
  rowAvatarUri,
} from './batchmateRules';

const makeBatchmate = (overrides: Partial<Batchmate> = {}): Batchmate => ({
  id: 106,
  name: 'Zoya Qureshi',
  designation: 'Architect',
  emailid: 'zoya@example.org',
  contactno: '9800000106',
  alumninumber: 'AL-106',
  dateOfBirth: '1994-03-02',
  loginid: 'zoya.q',
  ...overrides,
});

describe('connectionStateOf', () => {
  it.each([
    [true, 'requestSent'],
    [1, 'requestSent'],
    ['1', 'requestSent'],
    [false, 'notConnected'],
    [0, 'notConnected'],
    ['0', 'notConnected'],
    [null, 'friends'],
    [undefined, 'friends'],
  ])('isFriend %p is %s', (isFriend, state) => {
    expect(connectionStateOf(isFriend)).toBe(state);
  });
});

describe('the reply of a load', () => {
  it.each([
    ['a list', { data: [makeBatchmate()] }, [makeBatchmate()]],
    ['an empty list, which empties the screen', { data: [] }, []],
    ['no data', { code: 200 }, undefined],
    ['data null', { data: null }, undefined],
    ['data false', { data: false }, undefined],
    ['data 0', { data: 0 }, undefined],
    ['data ""', { data: '' }, undefined],
    ['data that is not a list', { data: { id: 1 } }, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_case, reply, list) => {
    expect(loadedList(reply)).toEqual(list);
  });

  it.each([
    [[], 'skeleton'],
    [[makeBatchmate()], 'refresh'],
  ])('the first show of %j loads under the %s', (cached, mode) => {
    expect(firstShowMode(cached)).toBe(mode);
  });
});

describe('the replies of a request and a withdrawal', () => {
  it.each([
    [{ code: 200, message: 'Friend request sent successfully' }, 'sent'],
    [{ code: 422, message: 'Friend request already sent' }, 'refused'],
    [{ code: '200' }, 'other'],
    [{ success: true }, 'other'],
    [true, 'other'],
    [null, 'other'],
  ])('%j is %s', (reply, outcome) => {
    expect(requestOutcome(reply)).toBe(outcome);
  });

  it.each([
    [{ action: true }, true],
    [{ action: false, message: 'Request not found' }, false],
    [{ action: 'true' }, false],
    [true, false],
  ])('withdrawal %j went through: %p', (reply, withdrawn) => {
    expect(isWithdrawn(reply)).toBe(withdrawn);
  });
});

describe('pictures', () => {
  const ref = (url: string) =>
    JSON.stringify({ filename: 'z.png', content_type: 'image/png', cloud_front_serving_url: url });

  it.each([
    ['a file reference', ref('https://cdn.example.org/z.png'), 'https://cdn.example.org/z.png'],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty', '', undefined],
    ['"{}"', '{}', undefined],
    ['not JSON', 'https://cdn.example.org/z.png', undefined],
    ['a reference without an address', JSON.stringify({ filename: 'z.png' }), undefined],
  ])('the row photo from imagefilepath %s', (_case, field, uri) => {
    expect(rowAvatarUri(field)).toBe(uri);
  });

  it.each([
    ['an address', 'https://cdn.example.org/z.png', 'https://cdn.example.org/z.png'],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['empty', '', undefined],
    ['"{}"', '{}', undefined],
  ])('the page photo from cloudFrontUrl %s', (_case, field, uri) => {
    expect(pageAvatarUri(field)).toBe(uri);
  });
});

describe('texts', () => {
  it.each([
    ['Architect', 'Architect'],
    ['', '__'],
    [undefined, '__'],
    [null, '__'],
  ])('designation %p shows %p', (designation, shown) => {
    expect(designationText(designation)).toBe(shown);
  });

  it.each([
    ['Orbit Labs', 'Orbit Labs'],
    ['', 'NA'],
    [undefined, 'NA'],
  ])('company or degree %p shows %p', (value, shown) => {
    expect(orNA(value)).toBe(shown);
  });

  const valueOf = (batchmate: Batchmate, label: string) =>
    detailSections(batchmate)
      .flatMap((section) => section.rows.flat())
      .flatMap((cell) => cell ?? [])
      .find((entry) => entry.label === label)?.value;

  it.each([
    ['Mobile No.', {}, '9800000106'],
    ['Mobile No.', { contactno: '' }, '--'],
    ['Mobile No.', { contactno: undefined }, '--'],
    ['Email', { emailid: undefined }, ''],
    ['Industries', {}, '--'],
    ['Current Company', { nameoforganizations: '' }, ''],
    ['Degree', { degree: undefined }, ''],
    ['Date of birth', {}, '1994-03-02'],
    [' Alumni No.', {}, 'AL-106'],
  ])('the detail %p of %j reads %p', (label, overrides, value) => {
    expect(valueOf(makeBatchmate(overrides), label)).toBe(value);
  });

  it('lays the sections out as the page shows them', () => {
    const sections = detailSections(makeBatchmate());
    expect(sections.map((section) => section.heading)).toEqual([
      'Personal Details',
      'Professional Details',
      'Education Details',
    ]);
    const labels = sections.map((section) =>
      section.rows.map((row) => row.map((cell) => cell?.map((entry) => entry.label))),
    );
    expect(labels).toEqual([
      [
        [['Email'], ['Address']],
        [['Father Name'], ['Mother Name']],
        [['Enrollment No.'], ['Login Id', 'Date of birth']],
        [['Mobile No.'], [' Alumni No.']],
        [['Blood Group'], ['Student type']],
        [['Admission Year'], ['Class']],
      ],
      [
        [['Role'], ['Current Company']],
        [['Industries'], ['Designation']],
      ],
      [[['College'], ['Degree']], [['Stream']]],
    ]);
    const strong = sections
      .flatMap((s) => s.rows.flat().flatMap((cell) => cell ?? []))
      .filter((e) => e.strong);
    expect(strong.map((entry) => entry.label)).toEqual([
      ' Alumni No.',
      'Blood Group',
      'Student type',
      'Admission Year',
      'Class',
    ]);
  });
});
