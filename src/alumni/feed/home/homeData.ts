// The loads of the Home tab: the feed pages and the three records fetched beside them (the
// alumnus's profile, the school's contacts, the bell's notifications). Each reply is read here
// once and stored; the screen draws from the store and says when to load.
import { createSelector } from '@reduxjs/toolkit';

import { log } from '@/core/log';
import type { HomeFeedItem } from '@/core/services';
import {
  fetchAlumniDashboardData,
  fetchAlumniSocialConnectData,
  fetchHomeData,
  fetchNotificationsAlumni,
} from '@/core/services/alumniFeed';
import { loadReply, type LoadReply } from '@/core/services/loads';
import { readRecord } from '@/core/services/read';
import {
  setAlumniNotificationArray,
  setDispatchHomeTime,
  setHomeData,
  setHomeTabClicked,
  setProfileData,
  setSocialConnect,
  stampInstant,
  type AppStore,
  type RootState,
} from '@/core/store';

import { readFeedEntries, readNotifications } from '../feedShapes';
import {
  mergeFeedPage,
  notificationsFromReply,
  pageEntries,
  profileFromReply,
  socialConnectFromReply,
} from './homeRules';

/** What a load needs of the store: the real one in the app and in tests. */
export type DataStore = Pick<AppStore, 'dispatch' | 'getState'>;

const NO_FEED: HomeFeedItem[] = [];
const NO_NOTIFICATIONS: never[] = [];

// What an older version cached is read as a reply is: only sound entries are drawn. Read once
// for the screen and all its rows, and again only when the stored feed changes.
export const selectFeed = createSelector([(state: RootState): unknown => state.alumni.homeData], (stored) =>
  Array.isArray(stored) ? readFeedEntries(stored) : NO_FEED,
);

/**
 * Whether the stored feed holds an entry to draw. The start asks it before the first frame:
 * it reads entries only up to the first sound one, not the whole cached feed.
 */
export function hasStoredFeed(state: RootState): boolean {
  const stored: unknown = state.alumni.homeData;
  return Array.isArray(stored) && stored.some((entry) => readFeedEntries([entry]).length > 0);
}

export const selectNotifications = createSelector(
  [(state: RootState): unknown => state.alumni.alumniNotificationArray],
  (stored) => (Array.isArray(stored) ? readNotifications(stored) : NO_NOTIFICATIONS),
);

/**
 * A feed load the server answered (or refused) counts as done: the flag drops, and the stamp is
 * set when the tab had none. A failed load moves neither, so the tab's rule still finds it due.
 */
export function markHomeLoaded(store: DataStore): void {
  // A refusal that signed the alumnus out (a session the server ended) has had the stamp
  // wiped with the session: stamping now would count the next sign-in's feed as loaded.
  if (store.getState().auth.isLoggedIn !== true) return;
  store.dispatch(setHomeTabClicked(false));
  if (stampInstant(store.getState().alumni.dispatchHomeTime) === undefined) {
    store.dispatch(setDispatchHomeTime(new Date().toISOString()));
  }
}

export interface FeedPage {
  reply: LoadReply;
  /** The page's entries when the reply carried `data` and was stored; null otherwise. */
  entries: HomeFeedItem[] | null;
}

/**
 * One feed page. Page 1 replaces the stored feed, a later page follows the feed as last drawn.
 * `isLatest` tells, when the reply comes, whether a newer request has overtaken this one: an
 * overtaken reply is not stored, so an older page never overwrites a newer feed.
 */
export async function loadFeedPage(
  store: DataStore,
  page: number,
  isLatest: () => boolean,
): Promise<FeedPage> {
  const reply = await loadReply(() => fetchHomeData(page));
  if (reply.kind !== 'answer' || !isLatest()) {
    if (reply.kind === 'failed') log.warn(`Home feed page ${page} did not load`);
    return { reply, entries: null };
  }
  const data = readRecord(reply.body)?.data;
  if (data === undefined || data === null) return { reply, entries: null };
  const entries = pageEntries(data);
  store.dispatch(setHomeData(mergeFeedPage(page, selectFeed(store.getState()), entries)));
  return { reply, entries };
}

/** The alumnus's profile; an empty or missing `datamap` and a failure keep the stored one. */
export async function loadProfile(store: DataStore): Promise<LoadReply> {
  const reply = await loadReply(fetchAlumniDashboardData);
  if (reply.kind !== 'answer') {
    log.warn('Alumni profile did not load');
    return reply;
  }
  const profile = profileFromReply(reply.body);
  if (profile) store.dispatch(setProfileData(profile));
  return reply;
}

/** The school's contact record; a reply without one unsets it, a failure keeps it. */
export async function loadSchoolContacts(store: DataStore): Promise<void> {
  const reply = await loadReply(fetchAlumniSocialConnectData);
  if (reply.kind !== 'answer') {
    log.warn('School contacts did not load');
    return;
  }
  store.dispatch(setSocialConnect(socialConnectFromReply(reply.body) ?? null));
}

/**
 * The notifications held for this device's push token, replacing the stored list whole. Without
 * a token nothing is asked and the stored list stays: the result is then null. `missing` is
 * what a reply without a list stores: the home feed leaves the bell unset, the history empties.
 */
export async function loadNotifications(
  store: DataStore,
  missing: 'unset' | 'empty',
): Promise<LoadReply | null> {
  const token = store.getState().dashboard.FCMToken;
  if (typeof token !== 'string' || token === '') return null;
  const reply = await loadReply(() => fetchNotificationsAlumni(token));
  if (reply.kind === 'answer') {
    const list = notificationsFromReply(reply.body);
    store.dispatch(setAlumniNotificationArray(list ?? (missing === 'empty' ? [] : undefined)));
  } else {
    log.warn('Notifications did not load');
  }
  return reply;
}
