import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

// The tabs wait for this screen's file in a browser, so it and what it draws take each part
// from its own module: the indexes of the design system and of the shared alumni pieces bring
// the file widgets, the picture viewer and the HTML sanitiser, which the feed never draws.
import { listView } from '@/alumni/common/openLoad';
import { tabListDue } from '@/alumni/common/tabRefresh';
import type { HomeFeedItem } from '@/core/services';
import { recordKeys } from '@/core/services/keys';
import type { LoadReply } from '@/core/services/loads';
import { useAppSelector, usePathSelector, type RootState } from '@/core/store';
import { EmptyState } from '@/ui/EmptyState';
import { HeaderAlumni } from '@/ui/headers/HeaderAlumni';
import { IMAGEPATH } from '@/ui/images';
import { LoadFailure } from '@/ui/loads/LoadFailure';
import { useLoadFailure } from '@/ui/loads/useLoadFailure';
import { useReloadRule } from '@/ui/loads/useReloadRule';
import { dynamicSize, screenWidth } from '@/ui/sizes';
import { TextFile } from '@/ui/texts';
import { themeChoose, type Palette } from '@/ui/theme/palettes';

import { AlumniEventLoader } from './AlumniEventLoader';
import { FeedCard } from './FeedCard';
import {
  hasStoredFeed,
  loadFeedPage,
  loadNotifications,
  loadProfile,
  loadSchoolContacts,
  markHomeLoaded,
  selectFeed,
} from './homeData';
import {
  feedBadge,
  feedRedirection,
  hasMorePages,
  initialFeedMode,
  isDrawnEntry,
  type FeedLoadMode,
} from './homeRules';
import { LoadMore } from './LoadMore';

const feedKeyOf = (entry: Record<string, unknown>) => entry.id;
const feedKindOf = (entry: Record<string, unknown>) => (typeof entry.type === 'string' ? entry.type : '');

const selectFeedRows = createSelector([selectFeed], (feed) => {
  const keys = recordKeys(feed, feedKeyOf, feedKindOf);
  return { keys, byKey: new Map(keys.map((key, index) => [key, feed[index]])) };
});
// The list holds keys only, and each row reads its own entry: a change of one entry's field
// draws that row alone, while the list and the other rows keep what they drew.
const selectFeedKeys = (state: RootState) => selectFeedRows(state).keys;
// The skeleton stands in for the list until the first load is answered: the cached feed, which
// may hold thousands of entries, is read once the list is to be drawn, not for its first frame.
const NO_KEYS: string[] = [];
const selectNoKeys = () => NO_KEYS;

/** The alumni home feed: paged cards of news, events, jobs and albums. */
export function HomeTabMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const homeTabClicked = usePathSelector('alumni.homeTabClicked', true);
  const dispatchHomeTime = usePathSelector('alumni.dispatchHomeTime', false);
  const store = useStore<RootState>();
  const { failed, settle } = useLoadFailure();

  const [page, setPage] = useState(1);
  const [skeleton, setSkeleton] = useState(true);
  const keys = useAppSelector(skeleton ? selectNoKeys : selectFeedKeys, shallowEqual);
  const [pulling, setPulling] = useState(false);
  const [footer, setFooter] = useState(false);
  const [morePages, setMorePages] = useState(false);

  // Each page request takes a ticket; only the reply to the latest one is used, so a late
  // reply for an older page (or one overtaken by a refresh) never overwrites a newer feed.
  const latestRequest = useRef(0);
  const pageLoading = useRef(false);

  /** One feed page; its reply, or null when a newer request overtook it. */
  const fetchAlumniHomeData = useCallback(
    async (wanted: number, mode: FeedLoadMode): Promise<LoadReply | null> => {
      const ticket = (latestRequest.current += 1);
      const isLatest = () => ticket === latestRequest.current;
      pageLoading.current = true;
      if (mode === 'loadMore') setFooter(true);
      else if (mode === 'refresh') setPulling(true);
      else setSkeleton(true);
      try {
        const { reply, entries } = await loadFeedPage(store, wanted, isLatest);
        if (!isLatest()) return null;
        if (entries) {
          setPage(wanted);
          setMorePages(hasMorePages(entries));
        }
        return reply;
      } finally {
        // Only the latest request's end clears the busy states: an older one's would end the
        // spinner of the request still running.
        if (isLatest()) {
          pageLoading.current = false;
          setSkeleton(false);
          setFooter(false);
          setPulling(false);
        }
      }
    },
    [store],
  );

  const loadMore = useCallback(() => {
    // A press while a page is loading would ask for the same page twice.
    if (pageLoading.current) return;
    void fetchAlumniHomeData(page + 1, 'loadMore');
  }, [fetchAlumniHomeData, page]);

  // The requests go out at once, without waiting for each other. Only the feed's reply ends
  // the skeleton and decides whether the tab counts as loaded.
  const loadAll = useCallback(
    async (mode: FeedLoadMode) => {
      const feed = fetchAlumniHomeData(1, mode);
      void loadProfile(store);
      void loadSchoolContacts(store);
      void loadNotifications(store, 'unset');
      const reply = await feed;
      if (reply === null) return;
      if (reply.kind !== 'failed') markHomeLoaded(store);
      settle(reply, selectFeed(store.getState()).length > 0);
    },
    [fetchAlumniHomeData, settle, store],
  );

  const onRefreshAlumniHomeData = useCallback(() => void loadAll('refresh'), [loadAll]);
  const loadStep = useCallback(
    () => loadAll(initialFeedMode(hasStoredFeed(store.getState()))),
    [loadAll, store],
  );

  // While the flag is up or the tab never loaded, the rule runs the step, and runs it again at
  // each showing of the tab until a load is answered.
  const due = tabListDue(homeTabClicked, dispatchHomeTime);
  useReloadRule(due, loadStep);
  // The step also runs on the first show and on every change of the flag or the stamp, its own
  // changes included, when the rule above does not already run it: after a restart, and once
  // more after an answered load has lowered the flag and set the stamp.
  useEffect(() => {
    if (!due) void loadStep();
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

  const view = listView(skeleton, failed, keys);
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
      {view === 'failed' && <LoadFailure onRetry={loadStep} />}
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
