// The batchmates' load and requests: the list the server sends for a search text, read once
// here and kept in the store, where the mail forms find their recipients too, and what the
// server said to a request to connect or its withdrawal.
import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { runAction } from '@/alumni/common';
import {
  cancelRequest,
  fetchBatchMates,
  loadReply,
  sendRequest,
  type Batchmate,
  type LoadReply,
  type ServerId,
} from '@/core/services';
import {
  setBatchMates,
  setBatchMatesClicked,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core/store';

import {
  isWithdrawn,
  loadedList,
  replyMessage,
  requestOutcome,
  shownBatchmates,
  type RequestOutcome,
} from './batchmateRules';

/**
 * Loads the batchmates for `text` and stores the list the reply brings; a reply without one
 * keeps the stored list. `stillWanted`, asked when the reply comes, lets a later load win.
 */
export function useLoadBatchmates(): (text: string, stillWanted?: () => boolean) => Promise<LoadReply> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (text, stillWanted = () => true) => {
      const reply = await loadReply(() => fetchBatchMates(text));
      if (reply.kind === 'answer' && stillWanted()) {
        const list = loadedList(reply.body);
        if (list) dispatch(setBatchMates(list));
      }
      return reply;
    },
    [dispatch],
  );
}

/** The batchmates as they were stored, which an older build may have saved as anything. */
export const selectStoredBatchmates = (state: RootState): unknown => state.alumni.batchMateList;

/** The stored batchmates as the screens draw them, read again only when the stored list changes. */
export const selectBatchmates = createSelector([selectStoredBatchmates], shownBatchmates);

export function useBatchmateList(): Batchmate[] {
  return useAppSelector(selectBatchmates);
}

/** The list was shown and loaded: its flag goes off. */
export function useMarkBatchmatesShown(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setBatchMatesClicked(false));
  }, [dispatch]);
}

/**
 * Asks to connect with a batchmate; the server's text comes with the outcome. A call that
 * fails on the way is logged here, after the client has shown the server's message.
 */
export async function requestBatchmate(
  id: ServerId,
): Promise<{ kind: 'failed' } | { kind: 'answered'; outcome: RequestOutcome; message: string | undefined }> {
  const sent = await runAction(() => sendRequest(id), 'Batchmate request');
  if (sent.kind !== 'done') return { kind: 'failed' };
  return { kind: 'answered', outcome: requestOutcome(sent.body), message: replyMessage(sent.body) };
}

/** Withdraws the request sent to a batchmate: true only when the server says it was withdrawn. */
export async function withdrawBatchmateRequest(id: ServerId): Promise<boolean> {
  const withdrawal = await runAction(() => cancelRequest({ reqId: id }), 'Batchmate request withdrawal');
  return withdrawal.kind === 'done' && isWithdrawn(withdrawal.body);
}
