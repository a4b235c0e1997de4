// The Connection tab's loads: its lists as the server sends them, read once here, and the tab's
// reload flag and stamp. The lists themselves live only in the screens that show them.
import { useCallback } from 'react';

import {
  FindFriend,
  getFriendList,
  getFriendRequest,
  getSentRequest,
  loadReply,
  readRecord,
  type Connection,
  type LoadReply,
} from '@/core/services';
import { setDispatchNetworkTime, setNetworkTabClicked, useAppDispatch, usePathSelector } from '@/core/store';

import { listOf, shouldLoadConnections, type ConnectionView } from './connectionRules';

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
  return { due: shouldLoadConnections(flag, stamp), markLoaded };
}
