import { appendFilePart, type UploadFile } from '@/platform/formFile';
import { parseFileRef } from './fileRef';
import type { MailFileEntry, MailReplyForm, MailSendForm } from './types';

const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The text of one form field. Every part is sent, also one without a value: an unset part
 * carries the text "undefined" and a null one "null", the texts the school's server tells the
 * kinds of mail apart by (a new mail, a direct mail, a forward).
 */
function fieldText(value: string | number | boolean | null | undefined): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return typeof value === 'string' ? value : `${value}`;
}

/**
 * What one file-list entry sends. A picked file is read from its `uri`; a mail's attachment (a
 * `FileRef`, parsed or as its JSON text) is fetched from its download address, which must be a
 * web address, so that a server-given reference cannot make the app upload a file of the device.
 * An entry without a usable address (a mail without attachment) sends no part.
 */
function uploadFileOf(entry: MailFileEntry): UploadFile | null {
  const record = typeof entry === 'string' ? parseFileRef(entry) : entry;
  if (!record || typeof record !== 'object') return null;
  if ('uri' in record) {
    const uri = nonEmptyText(record.uri);
    if (!uri) return null;
    return {
      uri,
      name: nonEmptyText(record.name) ?? 'file',
      type: nonEmptyText(record.type) ?? DEFAULT_CONTENT_TYPE,
    };
  }
  if ('cloud_front_serving_url' in record) {
    const url = nonEmptyText(record.cloud_front_serving_url);
    if (!url || !/^https?:\/\//i.test(url)) return null;
    return {
      uri: url,
      name: nonEmptyText(record.filename) ?? 'file',
      type: nonEmptyText(record.content_type) ?? DEFAULT_CONTENT_TYPE,
    };
  }
  return null;
}

async function appendFiles(form: FormData, entries: MailFileEntry[] | undefined): Promise<void> {
  for (const entry of entries ?? []) {
    const file = uploadFileOf(entry);
    if (file) await appendFilePart(form, 'file', file);
  }
}

/** The body of a new mail, a direct mail or a forward, parts in the server's order. */
export async function buildMailSendForm(mail: MailSendForm): Promise<FormData> {
  const form = new FormData();
  form.append('sendTo', fieldText(mail.sendTo));
  form.append('subject', fieldText(mail.subject));
  form.append('message__htmlscript', fieldText(mail.message__htmlscript));
  form.append('reply', fieldText(mail.reply));
  form.append('msgId', fieldText(mail.msgId));
  form.append('message', fieldText(mail.message));
  await appendFiles(form, mail.file);
  return form;
}

/** The body of a reply, parts in the server's order. */
export async function buildMailReplyForm(reply: MailReplyForm): Promise<FormData> {
  const form = new FormData();
  form.append('sendTo', fieldText(reply.sendTo));
  form.append('message__htmlscript', fieldText(reply.message__htmlscript));
  form.append('msgId', fieldText(reply.msgId));
  await appendFiles(form, reply.file);
  return form;
}
