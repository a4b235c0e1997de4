/*
 * Checks the rules behind the mail list, the compose form and the mail page by calling them
 * directly, with no screen rendered and no server. Cases start from one complete mail or form and
 * override just the fields under test, so a result can be traced to those fields. Where a rule
 * depends on the current time, the test passes the time in. Tables carry the edge values: empty
 * text, id 0, missing fields and values of the wrong type.
 */
import type { AlumniMail } from '@/core/services';

import { composeForm, composeProblem, directRecipient, removeAttachment } from './composeRules';
import { forwardForm, mailParties, replyForm, replyProblem, sheetPress, attachmentTap } from './detailRules';
import {
  displayedMails,
  getColorNew,
  mailBoxOf,
  mailRowTexts,
  readMails,
  refreshRuleMode,
  rowAvatar,
} from './mailListRules';

/**
 * The attachment as a record. Mails carry it as JSON text, so tests stringify it on the way in and
 * expect the parsed record on the way out.
 */
const AGENDA = {
  filename: 'agenda.pdf',
  content_type: 'application/pdf',
  cloud_front_serving_url: 'https://files.example/agenda.pdf',
};

/**
 * The overrides are spread last, so a field given as undefined or null replaces the default
 * instead of falling back to it. The default `filepath` is empty, which means no attachment.
 */
const makeMail = (fields: Partial<AlumniMail> = {}): AlumniMail => ({
  id: 6002,
  fromAlumniId: 102,
  alumniName: 'Nisha Kapoor',
  alumniImagePath: '{}',
  subject: 'Reunion photos',
  message: 'Found this one.',
  filepath: '',
  filename: '',
  messagedate: '2026-12-18',
  ...fields,
});

describe('the mail list', () => {
  // Row 4 wraps round to the first colour, since 4 % 4 is 0. In JavaScript -1 % 4 stays -1, which
  // is no index of the list, and the text '2' is not converted to a number, so both get the spare
  // colour.
  it.each([
    [0, 'orange'],
    [1, '#00B2F4'],
    [2, '#DA2C67'],
    [3, '#108471'],
    [4, 'orange'],
    [-1, '#B8595F'],
    ['2', '#B8595F'],
  ])('row %p gets the circle colour %p', (index, colour) => {
    expect(getColorNew(index)).toEqual({ backgroundColor: colour, textColor: '#ffffff' });
  });

  it.each([
    [1, 'send'],
    [0, 'inbox'],
    ['', 'inbox'],
  ])('tab %p asks for the box %p', (tab, box) => expect(mailBoxOf(tab)).toBe(box));

  // The second case has rows in the outbox alone: one filled list is enough, whichever tab is
  // open.
  it('refreshes under the spinner when either cached list has rows, else under the skeleton', () => {
    expect(refreshRuleMode([], [])).toBe('default');
    expect(refreshRuleMode([], [makeMail()])).toBe('refresh');
    expect(refreshRuleMode([makeMail()], [])).toBe('refresh');
  });

  // The last line asks for tab 1 with a filled inbox and no outbox. Getting no rows shows that the
  // Sent tab does not fall back to the inbox.
  it("puts the server's last entry on top, and reads a missing list as empty", () => {
    const first = makeMail({ id: 1 });
    const last = makeMail({ id: 2 });
    expect(displayedMails(0, [first, last], undefined).map((row) => row.mail.id)).toEqual([2, 1]);
    expect(displayedMails(1, [first], undefined)).toEqual([]);
  });

  // null and 'x' are dropped, which leaves 7, 7 and the mail without id; reversed, the one without
  // id comes first. Keys are given after the reversal, so it becomes '#0', and of the two mails
  // with id 7 the upper one keeps the plain key while the lower gets '7~1'.
  it('keys each row by its id, telling repeated and missing ids apart, and drops entries that are no mail', () => {
    const rows = displayedMails(
      0,
      [makeMail({ id: 7 }), null, makeMail({ id: 7 }), { subject: 'no id' }, 'x'],
      [],
    );
    expect(rows.map((row) => row.key)).toEqual(['#0', '7', '7~1']);
  });

  // The third entry is a list holding a mail, and is dropped because a list is no record. `extra`
  // is not in the shape, so it passes through even though its `toString` is not callable; turning
  // it into text would throw.
  it('reads a box of the reply: texts that are no text left out, numbers as digits, non-records dropped', () => {
    const hostile = { toString: 1 };
    expect(
      readMails([
        null,
        { id: 5, subject: hostile, message: 42, alumniName: ['x'], filepath: null, extra: hostile },
        [makeMail()],
      ]),
    ).toEqual([{ id: 5, message: '42', extra: hostile }]);
    expect(readMails({ inbox: [] })).toEqual([]);
  });

  // An empty address still gives a picture, because the rule asks whether the field is present,
  // not whether it is filled. The letter keeps the case of the name: 'nisha' gives 'n'. All rows
  // use index 2, hence the one circle colour.
  it.each([
    [
      'a picture reference',
      '{"cloud_front_serving_url":"https://x/p.png"}',
      'Nisha',
      { kind: 'picture', uri: 'https://x/p.png' },
    ],
    ['an empty address', '{"cloud_front_serving_url":""}', 'Nisha', { kind: 'picture', uri: null }],
    ['"{}"', '{}', 'Nisha', { kind: 'letter', letter: 'N', backgroundColor: '#DA2C67' }],
    ['no valid JSON', '{oops', 'nisha', { kind: 'letter', letter: 'n', backgroundColor: '#DA2C67' }],
    ['nothing, from the school', undefined, '', { kind: 'letter', letter: 'S', backgroundColor: '#DA2C67' }],
  ])('an avatar field holding %s', (_case, alumniImagePath, alumniName, avatar) => {
    expect(rowAvatar({ alumniImagePath, alumniName }, 2)).toEqual(avatar);
  });

  // Only the fields named in each expectation are compared. The last two cases keep a `filename`
  // on purpose: the chip depends on `filepath`, so a name alone does not produce one.
  it.each([
    [
      'a full mail',
      {},
      { name: 'Nisha Kapoor', subject: 'Reunion photos', message: 'Found this one.', chip: null },
    ],
    [
      'mail from the school without texts',
      { alumniName: '', subject: '', message: undefined },
      { name: 'SCHOOL', subject: '--', message: ' --', chip: null },
    ],
    [
      'an attachment',
      { filepath: JSON.stringify(AGENDA), filename: 'agenda.pdf' },
      { chip: 'agenda.pdf', chipType: 'application/pdf' },
    ],
    [
      'an attachment whose record gives no type',
      { filepath: JSON.stringify({ filename: 'a.jpg' }), filename: 'a.jpg' },
      { chip: 'a.jpg', chipType: null },
    ],
    ['an attachment without a name', { filepath: JSON.stringify(AGENDA), filename: '' }, { chip: 'img' }],
    ['"{}" as attachment', { filepath: '{}', filename: 'x.pdf' }, { chip: null }],
    ['null as attachment', { filepath: null, filename: 'x.pdf' }, { chip: null }],
  ])('the row texts of %s', (_case, fields, texts) => {
    expect(mailRowTexts(makeMail(fields), new Date(2026, 11, 20, 10))).toMatchObject(texts);
  });

  // At 23:30 UTC the mail of that day is nearer a day old than new, and tomorrow's is half an hour off.
  it.each([
    ['today', '2026-12-20', '20 Dec 2026'],
    ['another day', '2026-12-18', '18 Dec 2026'],
    ['tomorrow', '2026-12-21', 'Today'],
    ['no date', '', '--'],
    ['an unreadable date', 'soon', '--'],
  ])('a mail dated %s shows %p', (_case, messagedate, shown) => {
    // The Z fixes the instant whatever time zone the tests run in. The text 'soon' is not empty,
    // so it gets as far as the date formatter, while the empty date is answered before that.
    expect(mailRowTexts(makeMail({ messagedate }), new Date('2026-12-20T23:30:00Z')).date).toBe(shown);
  });
});

describe('the compose form', () => {
  it.each([
    ['the empty text', '', null],
    ['a record with an id', { id: 103, name: 'Rohan' }, 103],
    ['a record with a text id', { id: '103' }, '103'],
    ['a record with id 0', { id: 0 }, null],
    ['a record with an empty id', { id: '' }, null],
    ['a record without id', { name: 'Rohan' }, null],
    ['nothing', undefined, null],
  ])('opened with %s, names the recipient it holds', (_case, data, recipient) => {
    // `toBe` also checks the type: the text id '103' must come back as text, not as the number
    // 103. Ids 0 and '' count as no recipient.
    expect(directRecipient(data)).toBe(recipient);
  });

  const fields = { direct: null, recipientName: 'Rohan Das', subject: 'Hi', description: 'Coffee?' };
  // The first case leaves everything empty and expects the recipient message, which fixes the
  // order: recipient, subject, then message. A direct id stands in for the recipient's name, and a
  // single blank passes as a subject because nothing is trimmed.
  it.each([
    ['nothing chosen', { recipientName: '', subject: '', description: '' }, 'Please select send to'],
    ['no subject', { subject: '' }, 'Please enter subject'],
    ['no description', { description: '' }, 'Please enter message'],
    [
      'a direct mail without subject',
      { direct: 103, recipientName: '', subject: '' },
      'Please enter subject',
    ],
    ['a subject of one blank', { subject: ' ' }, null],
    ['everything filled', {}, null],
  ])('checks %s', (_case, overrides, problem) => {
    expect(composeProblem({ ...fields, ...overrides })).toBe(problem);
  });

  it('says "no reply" only for a new mail', () => {
    expect(composeForm(102, 'new', 'S', 'D', [])).toEqual({
      sendTo: 102,
      subject: 'S',
      message__htmlscript: 'D',
      reply: false,
      file: [],
    });
    // The key itself must be absent for a direct mail; `reply: undefined` would fail here, though
    // `toEqual` would let it through.
    expect(composeForm(103, 'direct', 'S', 'D', [])).not.toHaveProperty('reply');
  });

  // Id 0 is a real file id, so the match has to compare ids and not test them for truth.
  it('removes the file with that id only', () => {
    expect(removeAttachment([{ id: 0 }, { id: 1 }], 0)).toEqual([{ id: 1 }]);
  });
});

describe('the mail page', () => {
  // The two names differ so that a mix-up shows: an Inbox mail is addressed to 'Name', while a
  // Sent mail comes from 'Alumni Name'.
  const profile = { 'Personal Details': { Name: 'Aarav', 'Alumni Name': 'Aarav Menon' } };
  it.each([
    ['an Inbox mail', makeMail(), 0, profile, { from: 'Nisha Kapoor', to: 'Aarav' }],
    ['a Sent mail', makeMail(), 1, profile, { from: 'Aarav Menon', to: 'Nisha Kapoor' }],
    [
      'an Inbox mail from the school',
      makeMail({ alumniName: '' }),
      0,
      profile,
      { from: 'SCHOOL', to: 'Aarav' },
    ],
    [
      'a Sent mail to nobody named',
      makeMail({ alumniName: undefined }),
      1,
      profile,
      { from: 'Aarav Menon', to: 'SCHOOL' },
    ],
    ['an empty profile', makeMail(), 0, {}, { from: 'Nisha Kapoor', to: '--' }],
    [
      'a profile without the entry',
      makeMail(),
      1,
      { 'Personal Details': {} },
      { from: '--', to: 'Nisha Kapoor' },
    ],
  ])('names the parties of %s', (_case, mail, tab, profileData, parties) => {
    expect(mailParties(mail, tab, profileData)).toEqual(parties);
  });

  it.each([
    ['a picture', 'image/jpeg', 'viewer'],
    ['a PDF', 'application/pdf', 'outside'],
    ['no content type', undefined, 'outside'],
  ])('opens %s where it belongs', (_case, content_type, where) => {
    expect(attachmentTap({ ...AGENDA, content_type })).toBe(where);
  });

  // The file list holds the parsed record, not the JSON text of the mail. A `filepath` of '{}' is
  // no attachment and gives an empty list, not a list with an empty record.
  it("forwards the mail's own texts and the attachment reference itself", () => {
    expect(forwardForm(makeMail({ filepath: JSON.stringify(AGENDA) }), 109)).toEqual({
      sendTo: 109,
      subject: 'Reunion photos',
      message__htmlscript: 'Found this one.',
      reply: false,
      msgId: null,
      message: '',
      file: [AGENDA],
    });
    expect(forwardForm(makeMail({ filepath: '{}' }), 109).file).toEqual([]);
  });

  it('replies to the sender about this mail, with its attachment', () => {
    expect(replyForm(makeMail({ filepath: JSON.stringify(AGENDA) }), 'Yes')).toEqual({
      sendTo: 102,
      message__htmlscript: 'Yes',
      msgId: 6002,
      file: [AGENDA],
    });
    expect(replyForm(makeMail(), 'Yes').file).toEqual([]);
  });

  // Sender 0 is refused like a missing one, so mail from the school cannot be answered. Blanks
  // count as text, as in the compose form.
  it.each([
    ['no sender', undefined, 'Thanks', 'Some Unknown Error'],
    ['sender 0 (the school)', 0, 'Thanks', 'Some Unknown Error'],
    ['an empty sender', '', 'Thanks', 'Some Unknown Error'],
    ['no text', 102, '', 'Please write description'],
    ['blanks', 102, '  ', null],
    ['a text', '102', 'Thanks', null],
  ])('a reply with %s', (_case, fromAlumniId, text, problem) => {
    expect(replyProblem({ fromAlumniId }, text)).toBe(problem);
  });

  // 'a.b.png' has two dots and is treated as no file name, so it opens the address. The flag
  // decides between download and wait for 'photo.png'.
  it('the sheet opens a name that is no file name, and alternates download and wait on a file name', () => {
    expect(sheetPress('a.b.png', true)).toBe('open-url');
    expect(sheetPress(undefined, true)).toBe('open-url');
    expect(sheetPress('photo.png', true)).toBe('download');
    expect(sheetPress('photo.png', false)).toBe('wait');
  });
});
