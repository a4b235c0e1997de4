import { resolveRoute } from '@/core/config';
import { apiClient, type ApiResponse } from '@/core/http';
import { buildMailReplyForm, buildMailSendForm } from './mailForm';
import { query } from './request';
import type { MailboxReply, MailReplyForm, MailSendForm } from './types';

/** "send" asks for the sent box, "inbox" for the inbox. */
export type MailBox = 'send' | 'inbox';

/** Both lists come back, `inbox` and `outbox`, whichever box is asked for. */
export function fetchAlumniCommunicationData(box: MailBox, text = ''): Promise<MailboxReply> {
  const path =
    resolveRoute('Alumni.getAllMail') +
    query([
      ['active', box],
      ['text', text],
    ]);
  return apiClient.get<MailboxReply>(path);
}

/** Sends a new mail, a direct mail or a forward as a multipart form. */
export async function addMailBox(mail: MailSendForm): Promise<ApiResponse> {
  const form = await buildMailSendForm(mail);
  return apiClient.post<ApiResponse>(resolveRoute('Alumni.addlMailbox'), form);
}

/** Sends a reply as a multipart form. */
export async function addReplyMailBox(reply: MailReplyForm): Promise<ApiResponse> {
  const form = await buildMailReplyForm(reply);
  return apiClient.post<ApiResponse>(resolveRoute('Alumni.addReplyMail'), form);
}
