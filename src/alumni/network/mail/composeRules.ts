import { replyRefusal, type MailSendForm, type PickedFile, type ServerId } from '@/core/services';

/** The person a direct mail goes to, or null for a new mail whose recipient is chosen on the form. */
export function directRecipient(data: unknown): ServerId | null {
  if (typeof data !== 'object' || data === null) return null;
  const id = (data as { id?: unknown }).id;
  if (typeof id === 'number') return id === 0 || Number.isNaN(id) ? null : id;
  if (typeof id === 'string') return id === '' || id === '0' ? null : id;
  return null;
}

export interface ComposeFields {
  /** null: a new mail, whose recipient the dropdown sets */
  direct: ServerId | null;
  recipientName: string;
  subject: string;
  description: string;
}

/**
 * The first check the form fails, as its warning text, or null when the form may be sent.
 * Only the empty text fails: blanks pass, and the server has the last word on them.
 */
export function composeProblem({
  direct,
  recipientName,
  subject,
  description,
}: ComposeFields): string | null {
  if (direct === null && recipientName === '') return 'Please select send to';
  if (subject === '') return 'Please enter subject';
  if (description === '') return 'Please enter message';
  return null;
}

/** The body of a new or direct mail; only a new mail says it is no reply. */
export function composeForm(
  sendTo: ServerId,
  mode: 'new' | 'direct',
  subject: string,
  description: string,
  files: readonly PickedFile[],
): MailSendForm {
  return {
    sendTo,
    subject,
    message__htmlscript: description,
    ...(mode === 'new' ? { reply: false } : {}),
    file: [...files],
  };
}

/** The list without the file of that id. */
export function removeAttachment(files: readonly PickedFile[], id: PickedFile['id']): PickedFile[] {
  return files.filter((file) => file.id !== id);
}

/** What a refused mail shows when the server gives no message of its own. */
export const SEND_REFUSED = 'Message not sent, please try again';

/**
 * The server's refusal of a sent mail, as the text to show, or null when the mail went: a
 * reply that answers with `success` false or an error `code` sent nothing, even over HTTP 200.
 */
export function sendRefusal(reply: unknown): string | null {
  return replyRefusal(reply, SEND_REFUSED) ?? null;
}
