import { hasSingleDot } from '@/ui';
import {
  parseFileRef,
  readText,
  type AlumniMail,
  type FileRef,
  type MailReplyForm,
  type MailSendForm,
  type ServerId,
} from '@/core/services';

/** The mail's attachment, or null when `filepath` holds none (or nothing readable). */
export function mailAttachment(mail: Pick<AlumniMail, 'filepath'>): FileRef | null {
  return parseFileRef(mail.filepath);
}

function givenText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The signed-in alumnus's entry `label` of "Personal Details", or "--". */
export function ownName(profileData: unknown, label: 'Name' | 'Alumni Name'): string {
  const record = typeof profileData === 'object' && profileData !== null ? profileData : {};
  const details = (record as Record<string, unknown>)['Personal Details'];
  if (typeof details !== 'object' || details === null) return '--';
  return givenText(readText((details as Record<string, unknown>)[label])) ?? '--';
}

/** The "From :" and "To :" names: an Inbox mail came from the other party, a Sent mail went to them. */
export function mailParties(
  mail: Pick<AlumniMail, 'alumniName'>,
  inboxTab: unknown,
  profileData: unknown,
): { from: string; to: string } {
  const other = givenText(mail.alumniName) ?? 'SCHOOL';
  return inboxTab === 0
    ? { from: other, to: ownName(profileData, 'Name') }
    : { from: ownName(profileData, 'Alumni Name'), to: other };
}

/** What a tap on the attachment does: pictures open in the viewer, anything else outside the app. */
export function attachmentTap(ref: FileRef): 'viewer' | 'outside' {
  return ref.content_type?.includes('image') ? 'viewer' : 'outside';
}

/**
 * A forward: the mail's own subject and text to the chosen batchmate, with the attachment
 * reference itself (the service fetches it from its web address).
 */
export function forwardForm(mail: AlumniMail, recipientId: ServerId): MailSendForm {
  const attachment = mailAttachment(mail);
  return {
    sendTo: recipientId,
    subject: mail.subject ?? '',
    message__htmlscript: mail.message ?? '',
    reply: false,
    msgId: null,
    message: '',
    file: attachment ? [attachment] : [],
  };
}

/** The forward's refusal before a batchmate is chosen. */
export const FORWARD_TO_MISSING = 'Please Select Forward To';

function hasSender(id: unknown): id is ServerId {
  return (
    (typeof id === 'number' && id !== 0 && !Number.isNaN(id)) ||
    (typeof id === 'string' && id !== '' && id !== '0')
  );
}

/** The reply's refusal: a mail without a sender first, then an empty text (blanks pass). */
export function replyProblem(mail: Pick<AlumniMail, 'fromAlumniId'>, text: string): string | null {
  if (!hasSender(mail.fromAlumniId)) return 'Some Unknown Error';
  if (text === '') return 'Please write description';
  return null;
}

/** A reply to the sender, carrying the mail's attachment when it has one. */
export function replyForm(mail: AlumniMail, text: string): MailReplyForm {
  const attachment = mailAttachment(mail);
  return {
    sendTo: mail.fromAlumniId ?? '',
    message__htmlscript: text,
    msgId: mail.id,
    file: attachment ? [attachment] : [],
  };
}

export type SheetPress = 'open-url' | 'download' | 'wait';

/**
 * What the attachment sheet's download control does. A name that is no file name (not
 * exactly one ".") opens the address; otherwise presses alternate between a download and
 * the "please wait" alert, starting with a download.
 */
export function sheetPress(fileName: unknown, ready: boolean): SheetPress {
  if (!hasSingleDot(fileName)) return 'open-url';
  return ready ? 'download' : 'wait';
}
