// The Chat tab's load and sending: the mailbox call, its reply read once here, both caches and
// the tab's stamp, and the mails the forms send. The screens draw what the store holds and say
// when to load.
import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { runAction, tabListDue, type ActionOutcome } from '@/alumni/common';
import {
  addMailBox,
  addReplyMailBox,
  fetchAlumniCommunicationData,
  loadReply,
  type AlumniMail,
  type LoadReply,
  type MailReplyForm,
  type MailSendForm,
} from '@/core/services';
import {
  setAlumniInboxData,
  setAlumniOutboxData,
  setChatTabClicked,
  setDispatchChatTime,
  useAppDispatch,
  useAppSelector,
  usePathSelector,
  type RootState,
} from '@/core/store';

import { sendRefusal } from './composeRules';
import {
  mailBoxOf,
  mailList,
  readMails,
  refreshRuleMode,
  type LoadMode,
  type MailTab,
} from './mailListRules';

/** The stored boxes as the list draws them, each read again only when it changes. */
export const selectInbox = createSelector(
  [(state: RootState): unknown => state.alumni.alumniInboxData],
  mailList,
);
export const selectOutbox = createSelector(
  [(state: RootState): unknown => state.alumni.alumniOutboxData],
  mailList,
);

export interface MailData {
  inbox: AlumniMail[];
  outbox: AlumniMail[];
  /** The tab's rule asks for a load: the flag is set, or the lists were never loaded. */
  due: boolean;
  /** How the rule's load shows, judged on both caches as they stand now. */
  ruleMode: () => LoadMode;
  /** Whether either box has rows saved, read at the moment of asking. */
  hasSaved: () => boolean;
  /**
   * Asks for one box with a search text and stores both boxes of the answer, whatever was
   * asked for. When it was answered and the rule asked for a load, the flag is cleared and
   * the tab stamped; a failed load leaves both, so the next showing loads again.
   */
  fetchMail: (tab: MailTab | '', text: string) => Promise<LoadReply>;
}

export function useMailData(): MailData {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const inbox = useAppSelector(selectInbox);
  const outbox = useAppSelector(selectOutbox);
  const due = tabListDue(
    usePathSelector('alumni.chatTabClicked', true),
    usePathSelector('alumni.dispatchChatTime', false),
  );

  const cached = useCallback(() => {
    const state = store.getState();
    return { inbox: selectInbox(state), outbox: selectOutbox(state) };
  }, [store]);

  const ruleMode = useCallback(() => {
    const lists = cached();
    return refreshRuleMode(lists.inbox, lists.outbox);
  }, [cached]);

  const hasSaved = useCallback(() => {
    const lists = cached();
    return lists.inbox.length > 0 || lists.outbox.length > 0;
  }, [cached]);

  const fetchMail = useCallback(
    async (tab: MailTab | '', text: string) => {
      const reply = await loadReply(() => fetchAlumniCommunicationData(mailBoxOf(tab), text));
      if (reply.kind === 'failed') return reply;
      if (reply.kind === 'answer' && reply.body !== null && reply.body !== undefined) {
        // Both boxes come back whatever was asked for; a box the reply leaves out is empty.
        const body: { inbox?: unknown; outbox?: unknown } = typeof reply.body === 'object' ? reply.body : {};
        dispatch(setAlumniInboxData(readMails(body.inbox)));
        dispatch(setAlumniOutboxData(readMails(body.outbox)));
      }
      const { chatTabClicked, dispatchChatTime } = store.getState().alumni;
      if (tabListDue(chatTabClicked, dispatchChatTime)) {
        dispatch(setChatTabClicked(false));
        dispatch(setDispatchChatTime(new Date().toISOString()));
      }
      return reply;
    },
    [dispatch, store],
  );

  return { inbox, outbox, due, ruleMode, hasSaved, fetchMail };
}

/**
 * Sends a new mail, a direct mail or a forward: done only when the server took it, refused
 * with the text to show when it answered otherwise.
 */
export function sendMail(form: MailSendForm): Promise<ActionOutcome> {
  return runAction(() => addMailBox(form), 'Mail send', refusalOf);
}

/** Sends a reply, answered as `sendMail` is. */
export function sendReply(form: MailReplyForm): Promise<ActionOutcome> {
  return runAction(() => addReplyMailBox(form), 'Reply send', refusalOf);
}

const refusalOf = (reply: unknown): string | undefined => sendRefusal(reply) ?? undefined;

/** Marks the boxes for a reload at the list's next showing: a mail went, so Sent holds one more. */
export function useMarkMailSent(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setChatTabClicked(true));
  }, [dispatch]);
}
