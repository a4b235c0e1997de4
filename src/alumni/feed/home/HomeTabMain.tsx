import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import {
  fetchAlumniDashboardData,
  fetchAlumniSocialConnectData,
  fetchHomeData,
  fetchNotificationsAlumni,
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
  usePathSelector,
} from '@/core/store';
import { dynamicSize, EmptyState, HeaderAlumni, IMAGEPATH, screenWidth, TextFile, themeChoose } from '@/ui';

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
  pageEntries,
  profileFromReply,
  socialConnectFromReply,
  type FeedLoadMode,
} from './homeRules';
import { LoadMore } from './LoadMore';

const NO_FEED: HomeFeedItem[] = [];

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The alumni home feed: paged cards of news, events, jobs and albums. */
export function HomeTabMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const homeTabClicked = usePathSelector('alumni.homeTabClicked', true);
  const dispatchHomeTime = usePathSelector('alumni.dispatchHomeTime', false);
  const stored = usePathSelector('alumni.homeData', NO_FEED);
  const feed = Array.isArray(stored) ? (stored as HomeFeedItem[]) : NO_FEED;
  const pushToken = usePathSelector('dashboard.FCMToken', '');

  const [page, setPage] = useState(1);
  const [skeleton, setSkeleton] = useState(true);
  const [pulling, setPulling] = useState(false);
  const [footer, setFooter] = useState(false);
  const [morePages, setMorePages] = useState(false);

  // Replies land after later draws; they read what the screen last drew, not what it drew
  // when the request went out.
  const drawn = useRef({ feed, pushToken, dispatchHomeTime });
  drawn.current = { feed, pushToken, dispatchHomeTime };

  const fetchAlumniHomeData = useCallback(
    async (wanted: number, mode: FeedLoadMode) => {
      if (mode === 'loadMore') setFooter(true);
      else if (mode === 'refresh') setPulling(true);
      else setSkeleton(true);
      try {
        const reply = await fetchHomeData(wanted);
        if (reply?.data !== undefined && reply.data !== null) {
          const entries = pageEntries(reply.data);
          setPage(wanted);
          setMorePages(hasMorePages(entries));
          dispatch(setHomeData(mergeFeedPage(wanted, drawn.current.feed, entries)));
        }
      } catch (error) {
        // The HTTP layer has already shown the server's message; the feed stays as it was.
        log.warn(`Home feed page ${wanted} failed: ${errorText(error)}`);
      } finally {
        setSkeleton(false);
        setFooter(false);
        setPulling(false);
      }
    },
    [dispatch],
  );

  const fetchAlumniDashboard = useCallback(async () => {
    try {
      const reply = await fetchAlumniDashboardData();
      if (reply?.datamap === undefined || reply.datamap === null) {
        setSkeleton(false);
        return;
      }
      const profile = profileFromReply(reply);
      if (profile) dispatch(setProfileData(profile));
    } catch (error) {
      log.warn(`Alumni profile failed: ${errorText(error)}`);
      setSkeleton(false);
    }
  }, [dispatch]);

  const fetchAlumniSocialConnect = useCallback(async () => {
    try {
      const reply = await fetchAlumniSocialConnectData();
      dispatch(setSocialConnect(socialConnectFromReply(reply) ?? null));
    } catch (error) {
      log.warn(`School contacts failed: ${errorText(error)}`);
      setSkeleton(false);
    }
  }, [dispatch]);

  const handleFetchNotifications = useCallback(async () => {
    const token = drawn.current.pushToken;
    if (typeof token !== 'string' || token === '') return;
    try {
      const reply = await fetchNotificationsAlumni(token);
      dispatch(setAlumniNotificationArray(reply?.notification_array));
    } catch (error) {
      log.warn(`Alumni notifications failed: ${errorText(error)}`);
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
    loadAll(initialFeedMode(drawn.current.feed));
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
    ({ item }: { item: HomeFeedItem }) =>
      // An entry of a type the feed does not know has no title, badge or target: it is left out.
      isDrawnEntry(item) && feedBadge(item) !== '' ? (
        <FeedCard entry={item} palette={palette} onPress={getRedirection} />
      ) : null,
    [getRedirection, palette],
  );

  const footerView = footer ? (
    <View style={styles.footer}>
      <ActivityIndicator size="large" color={palette.ActivityIndicator} testID="feed-footer-spinner" />
    </View>
  ) : morePages ? (
    <View style={styles.footer}>
      <View style={styles.footerBand} />
      <LoadMore onPress={() => void fetchAlumniHomeData(page + 1, 'loadMore')} style={styles.loadMore} />
    </View>
  ) : (
    <View style={styles.footer} />
  );

  const view = feedView(skeleton, feed);
  return (
    <View style={styles.screen}>
      <HeaderAlumni heading="Home" toggleDrawer showBellIcon />
      {view === 'skeleton' && <AlumniEventLoader />}
      {view === 'list' && (
        <FlatList
          testID="home-feed"
          data={feed}
          keyExtractor={(item, index) => `${String(item.type)}-${String(item.id)}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={footerView}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefreshAlumniHomeData} />}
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

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  separator: { height: dynamicSize(5), backgroundColor: '#00000024' },
  footer: { minHeight: dynamicSize(30) },
  footerBand: { height: 5, width: screenWidth, backgroundColor: '#00000024' },
  loadMore: { marginTop: dynamicSize(20) },
});
