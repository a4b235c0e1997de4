// The Jobs tab's loads: each list's call, its reply read once here, the caches and the tab's
// stamp. The screen draws what the store holds and says when to load.
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { tabListDue } from '@/alumni/common';
import {
  fetchMyPostedJOb,
  getJobList,
  loadReply,
  readRecord,
  type AlumniJob,
  type LoadReply,
} from '@/core/services';
import {
  setDispatchJobTime,
  setJobDataBackup,
  setJobTabClicked,
  setPostedJobBackup,
  useAppDispatch,
  usePathSelector,
  type RootState,
} from '@/core/store';

import { readJobs } from '../feedShapes';
import { asJobList, loadMode, type JobLoadMode } from './jobRules';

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
  const allCached = usePathSelector<unknown>('alumni.jobDataBackup', []);
  const postedCached = usePathSelector<unknown>('alumni.postedJobBackup', []);
  const allJobs = useMemo(() => asJobList(allCached), [allCached]);
  const postedJobs = useMemo(() => asJobList(postedCached), [postedCached]);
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
    const { jobDataBackup, postedJobBackup } = store.getState().alumni;
    return { all: asJobList(jobDataBackup).length > 0, posted: asJobList(postedJobBackup).length > 0 };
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
