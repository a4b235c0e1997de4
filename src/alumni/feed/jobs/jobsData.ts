// The Jobs tab's loads and actions: each list's call, its reply read once here, the caches and
// the tab's stamp; the post, the edit and the delete. The screens draw what the store holds and
// what an action returned, and say when to load.
import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { runAction, tabListDue, type ActionOutcome } from '@/alumni/common';
import {
  deleteActiveJob,
  fetchMyPostedJOb,
  getJobList,
  loadReply,
  readRecord,
  SendJobData,
  type AlumniJob,
  type LoadReply,
  type ServerId,
} from '@/core/services';
import {
  setDispatchJobTime,
  setJobDataBackup,
  setJobTabClicked,
  setPostedJobBackup,
  useAppDispatch,
  useAppSelector,
  usePathSelector,
  type RootState,
} from '@/core/store';

import { readJobs } from '../feedShapes';
import {
  asJobList,
  deleteRefusal,
  jobPostForm,
  loadMode,
  postRefusal,
  type JobFormValues,
  type JobLoadMode,
} from './jobRules';

/** "All Jobs" as drawn, read again only when the stored list changes. */
export const selectAllJobs = createSelector(
  [(state: RootState): unknown => state.alumni.jobDataBackup],
  (stored) => asJobList(stored),
);

/** "My Posted Jobs" as drawn, read again only when the stored list changes. */
export const selectPostedJobs = createSelector(
  [(state: RootState): unknown => state.alumni.postedJobBackup],
  (stored) => asJobList(stored),
);

/** The replies of one load of the board, one per list. */
export interface JobReplies {
  all: LoadReply;
  posted: LoadReply;
}

export interface JobsData {
  allJobs: AlumniJob[];
  postedJobs: AlumniJob[];
  /** The tab's rule asks for a load: the flag is set, or the lists were never loaded. */
  due: boolean;
  /** How the rule's load shows, judged on the "All Jobs" cache as it stands now. */
  ruleMode: () => JobLoadMode;
  /** "All Jobs": stores the reply's `data.data` when it holds a list. */
  fetchJobList: () => Promise<LoadReply>;
  /** "My Posted Jobs": stores the reply's `myJobs` when it holds a list. */
  fetchPostedJobs: () => Promise<LoadReply>;
  /** Which lists have rows saved, read at the moment of asking. */
  saved: () => { all: boolean; posted: boolean };
  /**
   * Ends one load of both lists: when neither failed and the rule asked for it, the flag is
   * cleared and the tab stamped. A failed load leaves both, so the next showing loads again.
   */
  finishLoad: (replies: JobReplies) => void;
}

export function useJobsData(): JobsData {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const allJobs = useAppSelector(selectAllJobs);
  const postedJobs = useAppSelector(selectPostedJobs);
  const due = tabListDue(
    usePathSelector<unknown>('alumni.jobTabClicked', true),
    usePathSelector<unknown>('alumni.dispatchJobTime', false),
  );

  const fetchJobList = useCallback(async () => {
    const reply = await loadReply(getJobList);
    if (reply.kind === 'answer') {
      const list = readRecord(readRecord(reply.body)?.data)?.data;
      if (Array.isArray(list)) dispatch(setJobDataBackup(readJobs(list)));
    }
    return reply;
  }, [dispatch]);

  const fetchPostedJobs = useCallback(async () => {
    const reply = await loadReply(fetchMyPostedJOb);
    if (reply.kind === 'answer') {
      const list = readRecord(reply.body)?.myJobs;
      if (Array.isArray(list)) dispatch(setPostedJobBackup(readJobs(list)));
    }
    return reply;
  }, [dispatch]);

  const ruleMode = useCallback(() => loadMode(store.getState().alumni.jobDataBackup), [store]);

  const saved = useCallback(() => {
    const state = store.getState();
    return { all: selectAllJobs(state).length > 0, posted: selectPostedJobs(state).length > 0 };
  }, [store]);

  const finishLoad = useCallback(
    ({ all, posted }: JobReplies) => {
      if (all.kind === 'failed' || posted.kind === 'failed') return;
      const { jobTabClicked, dispatchJobTime } = store.getState().alumni;
      if (!tabListDue(jobTabClicked, dispatchJobTime)) return;
      dispatch(setJobTabClicked(false));
      dispatch(setDispatchJobTime(new Date().toISOString()));
    },
    [dispatch, store],
  );

  return { allJobs, postedJobs, due, ruleMode, fetchJobList, fetchPostedJobs, saved, finishLoad };
}

/**
 * Posts a new job, or the edit of an own post (the form's `id`), as typed. A reply that came
 * back as HTTP success and still refuses the post is a refusal with the server's reason.
 */
export function postJob(form: JobFormValues): Promise<ActionOutcome> {
  return runAction(() => SendJobData(jobPostForm(form)), 'Job post', postRefusal);
}

/** Deletes an own post: done only when the reply says `success`. */
export function deleteJob(jobId: ServerId): Promise<ActionOutcome> {
  return runAction(() => deleteActiveJob(jobId), 'Job delete', deleteRefusal);
}
