// The Connection tab's loads and actions: its lists as the server sends them, read once here,
// the answers to what a row or a member page asks, and the tab's reload flag and stamp. The
// lists themselves live only in the screens that show them.
import { useCallback } from 'react';

import { runAction, tabListDue, type ActionOutcome } from '@/alumni/common';
import {
  deleteRequest,
  FindFriend,
  getFriendList,
  getFriendRequest,
  getSentRequest,
  loadReply,
  PostHandleRequest,
  postRemoveFriend,
  readRecord,
  sendFriendRequest,
  type Connection,
  type LoadReply,
  type ServerId,
} from '@/core/services';
import { setDispatchNetworkTime, setNetworkTabClicked, useAppDispatch, usePathSelector } from '@/core/store';

import {
  answerConfirmed,
  friendRequestOutcome,
  isWithdrawn,
  listOf,
  notAnsweredText,
  NOT_WITHDRAWN_MESSAGE,
  replyMessage,
  type ConnectionView,
  type FriendRequestOutcome,
} from './connectionRules';

/** Where a list comes from: the tab's three views, and the alumni one may ask to connect. */
export type ConnectionSource = ConnectionView | 'find';

const CALLS: Record<ConnectionSource, { call: (text: string) => Promise<unknown>; member: string }> = {
  friends: { call: getFriendList, member: 'friends' },
  received: { call: getFriendRequest, member: 'request' },
  sent: { call: getSentRequest, member: 'request' },
  find: { call: FindFriend, member: 'newFrds' },
};

export interface ConnectionLoad {
  reply: LoadReply;
  /**
   * The rows of an answered reply, each a readable record with an id; undefined when the
   * server answered without the list, or did not answer at all.
   */
  list?: Connection[];
}

/** Loads one list, with the search text sent as the path's last segment. */
export async function loadConnections(source: ConnectionSource, text: string): Promise<ConnectionLoad> {
  const { call, member } = CALLS[source];
  const reply = await loadReply(() => call(text));
  if (reply.kind !== 'answer') return { reply };
  const list = readRecord(reply.body)?.[member];
  return { reply, list: Array.isArray(list) ? listOf(list) : undefined };
}

/** The rows a reply brought, where a reply without its list counts as an empty one. */
export const rowsOf = (load: ConnectionLoad): Connection[] => load.list ?? [];

/**
 * The tab's reload rule as its flag and stamp say (re-armed by a tab press after three hours),
 * and the mark of a load that came through, which clears the flag and stamps the time.
 */
export function useNetworkTabStamp(): { due: boolean; markLoaded: () => void } {
  const dispatch = useAppDispatch();
  const flag = usePathSelector('alumni.networkTabClicked', true);
  const stamp = usePathSelector('alumni.dispatchNetworkTime', false);
  const markLoaded = useCallback(() => {
    dispatch(setNetworkTabClicked(false));
    dispatch(setDispatchNetworkTime(new Date().toISOString()));
  }, [dispatch]);
  // An older cache may hold no flag: the list then loads, as after a tab press.
  return { due: tabListDue(flag, stamp, true), markLoaded };
}

// The actions below send one request each and say what its reply means for the screen; a call
// that fails on the way is logged here, after the client has shown the server's message.

/** Accepts or declines a received request: done only when the server confirms it with the same value. */
export function answerRequest(id: ServerId, accept: boolean): Promise<ActionOutcome> {
  return runAction(
    () => PostHandleRequest({ id, request: accept }),
    'Answering a connection request',
    (reply) => (answerConfirmed(reply, accept) ? undefined : notAnsweredText(reply)),
  );
}

/** Withdraws a sent request: done only when the reply says it was withdrawn. */
export function withdrawRequest(id: ServerId): Promise<ActionOutcome> {
  return runAction(
    () => deleteRequest({ reqId: id }),
    'Withdrawing a sent request',
    (reply) => (isWithdrawn(reply) ? undefined : (replyMessage(reply) ?? NOT_WITHDRAWN_MESSAGE)),
  );
}

/** What the server said to a request to connect, with its own text, shown whatever it said. */
export type FriendRequestAnswer =
  { kind: 'failed' } | { kind: 'answered'; outcome: FriendRequestOutcome; message: string | undefined };

/**
 * Asks to connect with an alumnus. `rowsWhenPressed`, the rows the friend search showed at
 * the press, decides where that search goes after a request that went; anywhere else only
 * "refused" or not matters.
 */
export async function requestFriend(id: ServerId, rowsWhenPressed = 0): Promise<FriendRequestAnswer> {
  const sent = await runAction(() => sendFriendRequest(id), 'Sending a friend request');
  if (sent.kind !== 'done') return { kind: 'failed' };
  return {
    kind: 'answered',
    outcome: friendRequestOutcome(sent.body, rowsWhenPressed),
    message: replyMessage(sent.body),
  };
}

/** Removes a friend: `removed` only when the server answers with code 200. */
export async function removeFriend(
  id: ServerId,
): Promise<{ kind: 'failed' } | { kind: 'answered'; removed: boolean; message: string | undefined }> {
  const removal = await runAction(() => postRemoveFriend(id), 'Removing a friend');
  if (removal.kind !== 'done') return { kind: 'failed' };
  const reply = readRecord(removal.body);
  return { kind: 'answered', removed: reply?.code === 200, message: replyMessage(reply) };
}
