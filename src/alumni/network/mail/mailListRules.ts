import { formatMailDate, isEmptyRef, parseJsonRecord } from '@/alumni/common';
import {
  parseFileRef,
  readRecords,
  readShaped,
  readShapedList,
  recordKeys,
  type AlumniMail,
  type MailBox,
} from '@/core/services';

/** The two lists of the mail screen: 0 Inbox, 1 Sent. */
export type MailTab = 0 | 1;

/** How a load shows that it is out: the pull-to-refresh spinner, or the skeleton. */
export type LoadMode = 'refresh' | 'default';

export interface ColourPair {
  backgroundColor: string;
  textColor: string;
}

const CIRCLE_COLOURS = ['orange', '#00B2F4', '#DA2C67', '#108471'] as const;

/** The lettered circle's colour for a row index; a negative or non-numeric index gets the spare. */
export function getColorNew(index: unknown): ColourPair {
  const remainder = typeof index === 'number' ? index % 4 : Number.NaN;
  const backgroundColor = CIRCLE_COLOURS[remainder as 0 | 1 | 2 | 3] ?? '#B8595F';
  return { backgroundColor, textColor: '#ffffff' };
}

/** The box to ask for: only the Sent tab asks for "send"; the rule's empty tab means the inbox. */
export function mailBoxOf(tab: unknown): MailBox {
  return tab === 1 ? 'send' : 'inbox';
}

/** A screen that has rows to show refreshes under the spinner; an empty one under the skeleton. */
export function refreshRuleMode(inbox: readonly unknown[], outbox: readonly unknown[]): LoadMode {
  return inbox.length > 0 || outbox.length > 0 ? 'refresh' : 'default';
}

/**
 * How a mail reads: texts that came as records or lists are left out (the row then shows its
 * stand-in), numbers become their digits, and fields the screens do not read stay as sent.
 * `filepath` is the attachment's JSON text; anything else is no attachment.
 */
const MAIL_SHAPE = {
  id: 'id',
  fromAlumniId: 'id',
  alumniName: 'text',
  alumniImagePath: 'text',
  subject: 'text',
  message: 'text',
  filepath: 'text',
  filename: 'text',
  messagedate: 'text',
} as const;

/** One box of a mailbox reply: its mails read, entries that are no record dropped. */
export function readMails(value: unknown): AlumniMail[] {
  return readShapedList<AlumniMail>(value, MAIL_SHAPE);
}

/** One mail handed to the mail page, read as the list reads it; an unreadable one is an empty mail. */
export function readMail(value: unknown): AlumniMail {
  return readShaped<AlumniMail>(value, MAIL_SHAPE) ?? ({} as AlumniMail);
}

/** A stored list as it reads back: anything but a list is no rows, and entries that are no record are dropped. */
export function mailList(value: unknown): AlumniMail[] {
  return readRecords(value) as AlumniMail[];
}

/** A row of the list: the mail, and a key unique in the list (the mail's id, told apart when repeated). */
export interface MailRowItem {
  mail: AlumniMail;
  key: string;
}

/** The rows of a tab, newest (the server's last entry) on top. */
export function displayedMails(tab: MailTab, inbox: unknown, outbox: unknown): MailRowItem[] {
  const mails = [...mailList(tab === 1 ? outbox : inbox)].reverse();
  const keys = recordKeys(mails, (mail) => mail.id);
  return mails.map((mail, index) => ({ mail, key: keys[index] ?? `#${index}` }));
}

function givenText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type RowAvatar =
  { kind: 'picture'; uri: string | null } | { kind: 'letter'; letter: string; backgroundColor: string };

/**
 * The picture of the other party when the field holds a file reference with an address
 * field (an empty address leaves the frame empty), else a coloured circle with the name's
 * first character, "S" for mail from the school.
 */
export function rowAvatar(
  mail: Pick<AlumniMail, 'alumniImagePath' | 'alumniName'>,
  index: number,
): RowAvatar {
  const record = parseJsonRecord(mail.alumniImagePath);
  if (record && 'cloud_front_serving_url' in record) {
    return { kind: 'picture', uri: givenText(record.cloud_front_serving_url) ?? null };
  }
  const name = givenText(mail.alumniName);
  return {
    kind: 'letter',
    letter: name ? name.charAt(0) : 'S',
    backgroundColor: getColorNew(index).backgroundColor,
  };
}

/** What one row shows, each text with its stand-in for a missing value. */
export interface MailRowTexts {
  name: string;
  subject: string;
  message: string;
  /** The attachment chip's caption, or null when the mail has no attachment. */
  chip: string | null;
  /** The attachment's type as its record gives it, which picks the chip's icon. */
  chipType: string | null;
  date: string;
}

export function mailRowTexts(mail: AlumniMail, now: Date): MailRowTexts {
  return {
    name: givenText(mail.alumniName) ?? 'SCHOOL',
    subject: givenText(mail.subject) ?? '--',
    message: givenText(mail.message) ?? ' --',
    chip: isEmptyRef(mail.filepath) ? null : (givenText(mail.filename) ?? 'img'),
    chipType: parseFileRef(mail.filepath)?.content_type ?? null,
    date: givenText(mail.messagedate) ? formatMailDate(mail.messagedate, now) || '--' : '--',
  };
}
