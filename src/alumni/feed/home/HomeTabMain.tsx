import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { errorMessage, log } from '@/core/log';
import {
  fetchAlumniDashboardData,
  fetchAlumniSocialConnectData,
  fetchHomeData,
  fetchNotificationsAlumni,
  recordKeys,
  type HomeFeedItem,
} from '@/core/services';
import {
  setAlumniNotificationArray,
  setDispatchHomeTime,
  setHomeData,
  setHomeTabClicked,
  setProfileData,
  setSocialConnect,
  useAppDispatch,
  useAppSelector,
  usePathSelector,
  type RootState,
} from '@/core/store';
import {
  dynamicSize,
  EmptyState,
  HeaderAlumni,
  IMAGEPATH,
  screenWidth,
  TextFile,
  themeChoose,
  type Palette,
} from '@/ui';

import { readFeedEntries } from '../feedShapes';
import { AlumniEventLoader } from './AlumniEventLoader';
import { FeedCard } from './FeedCard';
import {
  feedBadge,
  feedRedirection,
  feedView,
  hasMorePages,
  initialFeedMode,
  isDrawnEntry,
  mergeFeedPage,
  notificationsFromReply,
  pageEntries,
  profileFromReply,
  socialConnectFromReply,
  type FeedLoadMode,
} from './homeRules';
import { LoadMore } from './LoadMore';

const NO_FEED: HomeFeedItem[] = [];

const feedKeyOf = (entry: Record<string, unknown>) => entry.id;
const feedKindOf = (entry: Record<string, unknown>) => (typeof entry.type === 'string' ? entry.type : '');

// What an older version cached is read as a reply is: only sound entries are drawn. Read once
// for the screen and all its rows, and again only when the stored feed changes.
const selectFeed = createSelector([(state: RootState): unknown => state.alumni.homeData], (stored) =>
  Array.isArray(stored) ? readFeedEntries(stored) : NO_FEED,
);
const selectFeedRows = createSelector([selectFeed], (feed) => {
  const keys = recordKeys(feed, feedKeyOf, feedKindOf);
  return { keys, byKey: new Map(keys.map((key, index) => [key, feed[index]])) };
});
// The list holds keys only, and each row reads its own entry: a change of one entry's field
// draws that row alone, while the list and the other rows keep what they drew.
const selectFeedKeys = (state: RootState) => selectFeedRows(state).keys;

/** The alumni home feed: paged cards of news, events, jobs and albums. */
export function HomeTabMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const homeTabClicked = usePathSelector('alumni.homeTabClicked', true);
  const dispatchHomeTime = usePathSelector('alumni.dispatchHomeTime', false);
  const keys = useAppSelector(selectFeedKeys, shallowEqual);
  const store = useStore<RootState>();
  const pushToken = usePathSelector('dashboard.FCMToken', '');

  const [page, setPage] = useState(1);
  const [skeleton, setSkeleton] = useState(true);
  const [pulling, setPulling] = useState(false);
  const [footer, setFooter] = useState(false);
  const [morePages, setMorePages] = useState(false);

  // Replies land after later draws; they read what the screen last drew, not what it drew
  // when the request went out.
  const drawn = useRef({ pushToken, dispatchHomeTime });
  drawn.current = { pushToken, dispatchHomeTime };
  // Each page request takes a ticket; only the reply to the latest one is used, so a late
  // reply for an older page (or one overtaken by a refresh) never overwrites a newer feed.
  const latestRequest = useRef(0);
  const pageLoading = useRef(false);

  const fetchAlumniHomeData = useCallback(
    async (wanted: number, mode: FeedLoadMode) => {
      const ticket = (latestRequest.current += 1);
      pageLoading.current = true;
      if (mode === 'loadMore') setFooter(true);
      else if (mode === 'refresh') setPulling(true);
      else setSkeleton(true);
      try {
        const reply = await fetchHomeData(wanted);
        if (ticket !== latestRequest.current) return;
        if (reply?.data !== undefined && reply.data !== null) {
          const entries = pageEntries(reply.data);
          setPage(wanted);
          setMorePages(hasMorePages(entries));
          dispatch(setHomeData(mergeFeedPage(wanted, selectFeed(store.getState()), entries)));
        }
      } catch (error) {
        // The HTTP layer has already shown the server's message; the feed stays as it was.
        log.warn(`Home feed page ${wanted} failed: ${errorMessage(error)}`);
      } finally {
        // Only the latest request's end clears the busy states: an older one's would end the
        // spinner of the request still running.
        if (ticket === latestRequest.current) {
          pageLoading.current = false;
          setSkeleton(false);
          setFooter(false);
          setPulling(false);
        }
      }
    },
    [dispatch, store],
  );

  const loadMore = useCallback(() => {
    // A press while a page is loading would ask for the same page twice.
    if (pageLoading.current) return;
    void fetchAlumniHomeData(page + 1, 'loadMore');
  }, [fetchAlumniHomeData, page]);

  const fetchAlumniDashboard = useCallback(async () => {
    try {
      const reply = await fetchAlumniDashboardData();
      // Only the feed's own reply ends the skeleton: ending it here would flash the empty
      // state while the feed is still on its way.
      const profile = profileFromReply(reply);
      if (profile) dispatch(setProfileData(profile));
    } catch (error) {
      log.warn(`Alumni profile failed: ${errorMessage(error)}`);
    }
  }, [dispatch]);

  const fetchAlumniSocialConnect = useCallback(async () => {
    try {
      const reply = await fetchAlumniSocialConnectData();
      dispatch(setSocialConnect(socialConnectFromReply(reply) ?? null));
    } catch (error) {
      log.warn(`School contacts failed: ${errorMessage(error)}`);
    }
  }, [dispatch]);

  const handleFetchNotifications = useCallback(async () => {
    const token = drawn.current.pushToken;
    if (typeof token !== 'string' || token === '') return;
    try {
      const reply = await fetchNotificationsAlumni(token);
      dispatch(setAlumniNotificationArray(notificationsFromReply(reply)));
    } catch (error) {
      log.warn(`Alumni notifications failed: ${errorMessage(error)}`);
    }
  }, [dispatch]);

  const loadAll = useCallback(
    (mode: FeedLoadMode) => {
      void fetchAlumniHomeData(1, mode);
      void fetchAlumniDashboard();
      void fetchAlumniSocialConnect();
      void handleFetchNotifications();
    },
    [fetchAlumniDashboard, fetchAlumniHomeData, fetchAlumniSocialConnect, handleFetchNotifications],
  );

  const onRefreshAlumniHomeData = useCallback(() => loadAll('refresh'), [loadAll]);

  // The load step runs on the first show and on every change of the flag or the stamp,
  // its own changes included; it does not test the flag.
  useEffect(() => {
    loadAll(initialFeedMode(selectFeed(store.getState())));
    dispatch(setHomeTabClicked(false));
    if (drawn.current.dispatchHomeTime === false) dispatch(setDispatchHomeTime(new Date()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homeTabClicked, dispatchHomeTime]);

  const getRedirection = useCallback(
    (entry: HomeFeedItem) => {
      const target = feedRedirection(entry);
      if (target) navigation.navigate(target.name, target.params);
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: string }) => <FeedRow entryKey={item} palette={palette} onPress={getRedirection} />,
    [getRedirection, palette],
  );

  const footerView = useMemo(
    () =>
      footer ? (
        <View style={styles.footer}>
          <ActivityIndicator size="large" color={palette.ActivityIndicator} testID="feed-footer-spinner" />
        </View>
      ) : morePages ? (
        <View style={styles.footer}>
          <View style={styles.footerBand} />
          <LoadMore onPress={loadMore} style={styles.loadMore} />
        </View>
      ) : (
        <View style={styles.footer} />
      ),
    [footer, loadMore, morePages, palette.ActivityIndicator],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={pulling} onRefresh={onRefreshAlumniHomeData} />,
    [onRefreshAlumniHomeData, pulling],
  );

  const view = feedView(skeleton, keys);
  return (
    <View style={styles.screen}>
      {HEADER}
      {view === 'skeleton' && <AlumniEventLoader />}
      {view === 'list' && (
        <FlatList
          testID="home-feed"
          data={keys}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={footerView}
          refreshControl={refreshControl}
        />
      )}
      {view === 'empty' && (
        <EmptyState
          imgSource={IMAGEPATH.homeEmptyUi}
          heading={TextFile.Alumni.Home.emptyHeading}
          subheading={TextFile.Alumni.Home.emptySubHeading}
        />
      )}
    </View>
  );
}

// One element for every draw: the header reads the store itself, so a change of the feed
// does not draw it again.
const HEADER = <HeaderAlumni heading="Home" toggleDrawer showBellIcon />;

const keyOfRow = (key: string) => key;

interface FeedRowProps {
  entryKey: string;
  palette: Palette;
  onPress: (entry: HomeFeedItem) => void;
}

/** One row; it draws again only when its own entry (or the theme) changes. */
const FeedRow = memo(function FeedRow({ entryKey, palette, onPress }: FeedRowProps) {
  const entry = useAppSelector((state) => selectFeedRows(state).byKey.get(entryKey));
  // An entry of a type the feed does not know has no title, badge or target: it is left out.
  return entry && isDrawnEntry(entry) && feedBadge(entry) !== '' ? (
    <FeedCard entry={entry} palette={palette} onPress={onPress} />
  ) : null;
});

// Drawn again with its list only when its neighbours change, not on every change of the feed.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  separator: { height: dynamicSize(5), backgroundColor: '#00000024' },
  footer: { minHeight: dynamicSize(30) },
  footerBand: { height: 5, width: screenWidth, backgroundColor: '#00000024' },
  loadMore: { marginTop: dynamicSize(20) },
});
