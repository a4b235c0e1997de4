/*
 * Holds the friends, received and sent lists in component state and draws one of them at a time.
 * Every load, whether from the refresh rule, a search, a pull, a retry or a finished action, goes
 * through `loadLists` and `load`, which store the reply and decide whether it may also be shown.
 * That decision reads the `view` ref, so the ref and the tab state have to change together.
 * Accepting, declining or withdrawing never edits a list in place; the lists concerned are loaded
 * again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDebouncedCallback } from '@/alumni/common';
import { log } from '@/core/log';
import type { NetworkStackParamList } from '@/core/navigation/types';
import type { Connection, LoadReply } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  AddButton,
  Colors,
  dynamicSize,
  EmptyState,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  IMAGEPATH,
  LoadFailure,
  showErrorMessage,
  showSuccessMessage,
  TextFile,
  themeChoose,
  useLoadFailure,
  useOneAtATime,
  useReloadRule,
  wpx,
} from '@/ui';

import { ConnectionAvatar, NetworkLoaderHome } from './ConnectionParts';
import { idKey, textOr, viewOf, type ConnectionView } from './connectionRules';
import {
  answerRequest,
  loadConnections,
  rowsOf,
  useNetworkTabStamp,
  withdrawRequest,
} from './connectionsData';

/**
 * `shown` is what the rows are drawn from. It is kept apart from the three lists so that one of
 * them can be reloaded in the background without changing what is on screen.
 */
type Lists = Record<ConnectionView, Connection[]> & { shown: Connection[] };

const EMPTY_LISTS: Lists = { friends: [], received: [], sent: [], shown: [] };

/** One list to load: which, with what search text, and whether it is also shown. */
type ListLoad = [kind: ConnectionView, text: string, forDisplay: boolean];

/**
 * Only friends is loaded for display, so its reply brings the screen to the Friends view, while
 * the other two fill their lists quietly.
 */
const RULE_LOAD: ListLoad[] = [
  ['received', '', false],
  ['friends', '', true],
  ['sent', '', false],
];

type Palette = ReturnType<typeof themeChoose>;

/**
 * Keyed by view, so the empty picture and texts follow the selected tab.
 */
const EMPTY_STATES = {
  friends: {
    heading: TextFile.Alumni.FriendList.emptyHeading,
    subheading: TextFile.Alumni.FriendList.emptySubHeading,
    picture: IMAGEPATH.friendListEmptyUi,
  },
  received: {
    heading: TextFile.Alumni.FriendRequest.emptyHeading,
    subheading: TextFile.Alumni.FriendRequest.emptySubHeading,
    picture: IMAGEPATH.friendRequestEmptyUi,
  },
  sent: {
    heading: "You Haven't Sent Any Requests",
    subheading: 'Reach out and connect with fellow alumni.',
    picture: IMAGEPATH.networkEmptyUi,
  },
};

/** The Connection tab: friends, and received and sent requests, kept only while it is mounted. */
export function MyNetWorkTabMain() {
  const navigation = useNavigation<NavigationProp<NetworkStackParamList>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const stamp = useNetworkTabStamp();

  // `friendTab` is 0 for Friends and 1 for Requests. `requestTab` is 0 for Received and 1 for
  // Sent, and counts only under Requests: the pair 1, 1 is the Sent view.
  const [friendTab, setFriendTab] = useState(0);
  const [requestTab, setRequestTab] = useState(0);
  // Replies test the view at the moment they arrive, not the one they were asked for under.
  const view = useRef({ friendTab: 0, requestTab: 0 });
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  // Mirrors the lists on each render, so that `load` can read the current rows after its wait
  // without depending on `lists` and being made anew at each change.
  const stored = useRef(lists);
  stored.current = lists;
  // `refreshing` turns the pull spinner, while `loading` replaces the whole list with the
  // skeleton.
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  // A view whose last load did not come through while it had no rows: the text to load again.
  const [failures, setFailures] = useState<Partial<Record<ConnectionView, string>>>({});
  const { settle } = useLoadFailure();
  // The lists the refresh rule's load still waits for: it counts as done once each came through.
  const outstanding = useRef(new Set<ConnectionView>());
  // State rather than a ref, because the change must cause a render that hands the refresh rule
  // its new value.
  const [loadedHere, setLoadedHere] = useState(false);
  // Taken out of the stamp so that `load` depends on this function alone and not on the whole
  // stamp object.
  const { markLoaded } = stamp;

  // Selects a view. The ref is written at once, so a reply that arrives before the next render
  // already sees the new view. With `copyStored` the list already held for that view is shown
  // without a request: 1, 1 puts `sent` into `shown`.
  const selectView = useCallback((nextFriendTab: number, nextRequestTab: number, copyStored: boolean) => {
    view.current = { friendTab: nextFriendTab, requestTab: nextRequestTab };
    setFriendTab(nextFriendTab);
    setRequestTab(nextRequestTab);
    if (copyStored) {
      const kind = viewOf(nextFriendTab, nextRequestTab);
      setLists((current) => ({ ...current, shown: current[kind] }));
    }
  }, []);

  /** Loads one list into its store; `forDisplay` also shows it (a friends reply selects Friends). */
  const load = useCallback(
    async ([kind, text, forDisplay]: ListLoad): Promise<{ reply: LoadReply; hadRows: boolean }> => {
      const result = await loadConnections(kind, text);
      const { reply } = result;
      // Read after the wait and before the reply is stored, so it tells whether this list had rows
      // at the moment the reply came.
      const hadRows = stored.current[kind].length > 0;
      // Runs for every reply, failed or not. The first reply of a batch therefore ends the
      // skeleton and the spinner, even while the others are still on their way.
      setLoading(false);
      setRefreshing(false);
      if (reply.kind === 'failed') {
        log.warn(`the ${kind} connections did not load`);
        // Rows already shown stay; with none, the view offers to try again, never "no one".
        if (!hadRows) setFailures((current) => ({ ...current, [kind]: text }));
        return { reply, hadRows };
      }
      // Removes this list's entry, and with it the offer to try again, keeping those of the other
      // lists. Any reply that did not fail does this, even one that brings no rows.
      setFailures(({ [kind]: _lifted, ...others }) => others);
      // Only an answer replaces the stored list; any other reply that got this far leaves the rows
      // as they were.
      if (reply.kind === 'answer') {
        const list = rowsOf(result);
        // A friends reply loaded for display is always shown. A received or sent one is shown only
        // if its view is still selected: a sent reply that arrives after a switch to Friends
        // updates `sent` but leaves `shown` alone.
        const current = view.current;
        const shows =
          forDisplay && (kind === 'friends' || viewOf(current.friendTab, current.requestTab) === kind);
        // Showing friends must also select the Friends tab, or friend rows would be drawn with the
        // buttons of a request. `requestTab` keeps its value.
        if (forDisplay && kind === 'friends') {
          view.current = { ...current, friendTab: 0 };
          setFriendTab(0);
        }
        // The list is stored in either case; `shown` is overwritten only when the test above
        // allows it.
        setLists((old) => ({ ...old, [kind]: list, ...(shows ? { shown: list } : {}) }));
      }
      // A filtered list does not stand for the whole one the refresh rule waits for.
      if (text === '' && outstanding.current.delete(kind) && outstanding.current.size === 0) {
        // Reached once per run of the rule, when the last awaited list comes in. If only `sent`
        // failed, the set still holds `sent`, and a later successful load of the whole sent list,
        // by retry or by pull, completes the run. After that `delete` returns false, so ordinary
        // reloads do not mark again.
        markLoaded();
        setLoadedHere(true);
      }
      return { reply, hadRows };
    },
    [markLoaded],
  );

  /** Loads lists side by side; one that failed over rows already shown says so once for all. */
  const loadLists = useCallback(
    async (loads: ListLoad[]) => {
      // The lists are requested together, and `settle` is called once after all of them are back.
      const outcomes = await Promise.all(loads.map(load));
      // Only replies for lists that had rows are passed on. A list without rows has its failure
      // recorded in `failures` instead, and its view offers the retry.
      settle(
        outcomes.filter((outcome) => outcome.hadRows).map((outcome) => outcome.reply),
        true,
      );
    },
    [load, settle],
  );

  // The lists live only while the screen is mounted: a screen that mounts holds none and loads
  // them, whatever the flag and the stamp say; later, the refresh rule decides. A load that did
  // not come through leaves the flag and the stamp, so the next showing loads again.
  const runRule = useCallback(() => {
    // Starts a fresh set of all three lists, so lists left over from an earlier, incomplete run do
    // not count towards this one.
    outstanding.current = new Set(RULE_LOAD.map(([kind]) => kind));
    setLoading(true);
    return loadLists(RULE_LOAD);
  }, [loadLists]);
  // Right after mounting `loadedHere` is false, so a load is due whatever the stamp says. Once all
  // three lists have come through, `stamp.due` alone decides.
  useReloadRule(stamp.due || !loadedHere, runRule);

  /** "Try again": every list whose load failed, the shown one for display. */
  const retry = () => {
    const shown = viewOf(view.current.friendTab, view.current.requestTab);
    // Each failed list is asked for with the text it failed with, so a failed search is repeated
    // as that search. Only the list in view is loaded for display; the others must not take over
    // the screen. `Object.entries` widens the keys to strings, hence the cast.
    const again = Object.entries(failures).map(([kind, text]): ListLoad => [
      kind as ConnectionView,
      text,
      kind === shown,
    ]);
    return loadLists(again);
  };

  /** Back from the friend search, or after a withdrawal: the Sent view, reloaded. */
  const showSent = useCallback(() => {
    // The view is selected before the load starts, so the reply finds Sent selected and is shown.
    // Until then the sent rows already held are on screen.
    setRefreshing(true);
    selectView(1, 1, true);
    void loadLists([['sent', '', true]]);
  }, [loadLists, selectView]);

  /** Back from the member page after an answer: friends reloaded, the Received view shown. */
  const requestReturn = useCallback(() => {
    setRefreshing(true);
    selectView(1, 0, true);
    // Friends is loaded without display on purpose: with it, the reply would switch the screen
    // from Received to Friends.
    void loadLists([
      ['friends', '', false],
      ['received', '', true],
    ]);
  }, [loadLists, selectView]);

  // The tabs are passed in with the text, so the delayed call loads the list that was in view
  // while typing, even if another tab has been selected since.
  const search = useDebouncedCallback((text: string, tab: number, subTab: number) => {
    void loadLists([[viewOf(tab, subTab), text, true]]);
  });
  const handleChange = (text: string) => search(text, view.current.friendTab, view.current.requestTab);

  // A pull asks for the whole list of the current view, so rows narrowed by a search are replaced
  // by the full list.
  const RefreshFunction = () => {
    const kind = viewOf(friendTab, requestTab);
    if (kind === 'friends') setRefreshing(true);
    void loadLists([[kind, '', true]]);
  };

  // One answer per request at a time: Accept and Decline pressed again, or both, while the
  // first answer is on its way send nothing more.
  const [answer] = useOneAtATime(async (row: Connection, accepted: boolean) => {
    const outcome = await answerRequest(row.id, accepted);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      showErrorMessage(outcome.message);
      return;
    }
    // Both branches reload the same two lists, because an answered request leaves Received and an
    // accepted one joins Friends. Friends is again loaded without display, so the user stays among
    // the requests.
    if (accepted) {
      showSuccessMessage('You are now friends');
      void loadLists([
        ['received', '', true],
        ['friends', '', false],
      ]);
    } else {
      showErrorMessage('Request ignored');
      void loadLists([
        ['friends', '', false],
        ['received', '', true],
      ]);
    }
  }, idKey);
  // Rows are memoized, so these wrappers must keep their identity between renders; plain inline
  // functions would redraw every row each time.
  const accept = useCallback((row: Connection) => answer(row, true), [answer]);
  const decline = useCallback((row: Connection) => answer(row, false), [answer]);

  const [withdraw] = useOneAtATime(async (row: Connection) => {
    const outcome = await withdrawRequest(row.id);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      showErrorMessage(outcome.message);
      return;
    }
    // Nothing is removed by hand: `showSent` selects the Sent view and loads it again, and the
    // withdrawn row goes when that reply comes.
    showSent();
    showSuccessMessage('Sent request withdrawn successfully');
  }, idKey);

  // Taken from state, not from the ref, so that the buttons, the empty texts and the retry match
  // the tabs drawn in the same render.
  const shownView = viewOf(friendTab, requestTab);

  const openMember = useCallback(
    (row: Connection) => {
      // Reading the ref keeps the tabs out of the dependencies, so switching tabs does not give
      // every row a new `onOpen`.
      const { friendTab: tab, requestTab: subTab } = view.current;
      navigation.navigate('AlumniDetailPage', {
        data: row,
        friendTab: tab,
        requestTab: subTab,
        // Lets the opened page change the tab here. It writes the ref and the state together, as
        // `selectView` does.
        changeTabValue: (next: number) => {
          view.current = { ...view.current, friendTab: next };
          setFriendTab(next);
        },
        onGoBack: requestReturn,
      });
    },
    [navigation, requestReturn],
  );

  const openCompose = useCallback(
    (row: Connection) => navigation.navigate('AddChat', { data: row }),
    [navigation],
  );

  const empty = EMPTY_STATES[shownView];

  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time, and React would remount it.
  const viewLabel = (label: string, selected: boolean, onPress: () => void) => (
    <TouchableOpacity style={styles.viewLabel} onPress={onPress}>
      <Text style={[styles.viewText, { color: selected ? palette.primary : Colors.greyTxt }]}>{label}</Text>
      {selected && <View style={[styles.bar, { backgroundColor: palette.primary }]} />}
    </TouchableOpacity>
  );

  const segment = (label: string, selected: boolean, onPress: () => void) => (
    <TouchableOpacity
      style={[styles.segment, selected && { backgroundColor: palette.secondary }]}
      onPress={onPress}
    >
      <Text style={[styles.segmentText, { color: selected ? 'white' : palette.secondary }]}>{label}</Text>
    </TouchableOpacity>
  );

  // The order of the cases matters. The skeleton comes first; then the retry, only when no rows
  // are shown and this view has a recorded failure; then the rows; and last the empty state, which
  // so appears only without a failure. The failure is compared with undefined because its stored
  // text can be empty, and an empty string would count as false.
  return (
    <View style={styles.page}>
      <HeaderAlumni
        heading="Connections"
        toggleDrawer
        onSearch
        onChangeText={handleChange}
        closeSearch={() => handleChange('')}
      />
      <ScrollView
        testID="connections-list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={RefreshFunction} />}
      >
        <View style={styles.viewRow}>
          {viewLabel('Friends', friendTab === 0, () => selectView(0, requestTab, true))}
          {viewLabel('Requests', friendTab === 1, () => selectView(1, 0, true))}
        </View>
        <View style={styles.thinRule} />
        {loading ? (
          <NetworkLoaderHome />
        ) : (
          <>
            {friendTab === 1 && (
              <View style={[styles.switch, { borderColor: palette.secondary }]}>
                {segment('Received', requestTab === 0, () => selectView(1, 0, true))}
                {segment('Sent', requestTab === 1, () => selectView(1, 1, true))}
              </View>
            )}
            {lists.shown.length === 0 && failures[shownView] !== undefined ? (
              <LoadFailure onRetry={retry} style={styles.failure} />
            ) : lists.shown.length > 0 ? (
              lists.shown.map((row) => (
                <ConnectionRow
                  key={idKey(row)}
                  row={row}
                  view={shownView}
                  palette={palette}
                  onOpen={openMember}
                  onMessage={openCompose}
                  onAccept={accept}
                  onDecline={decline}
                  onWithdraw={withdraw}
                />
              ))
            ) : (
              <EmptyState imgSource={empty.picture} heading={empty.heading} subheading={empty.subheading} />
            )}
          </>
        )}
      </ScrollView>
      <AddButton buttonPress={() => navigation.navigate('SearchFriend', { onGoBack: showSent })} />
    </View>
  );
}

/**
 * Returns `unknown` so that both plain navigation and asynchronous answers fit; the row ignores
 * the result.
 */
type RowAction = (row: Connection) => unknown;

/** One person or request; drawn again only when its record, its view or the palette change. */
const ConnectionRow = memo(function ConnectionRow({
  row,
  view,
  palette,
  onOpen,
  onMessage,
  onAccept,
  onDecline,
  onWithdraw,
}: {
  /**
   * `memo` compares props by identity, so a reload that brings new record objects redraws the rows
   * even when their contents are equal.
   */
  row: Connection;
  /**
   * Decides the buttons: Message for friends, Decline and Accept for received, Withdraw for sent.
   */
  view: ConnectionView;
  palette: Palette;
  onOpen: RowAction;
  onMessage: RowAction;
  onAccept: RowAction;
  onDecline: RowAction;
  onWithdraw: RowAction;
}) {
  // The whole row opens the member, while a press on an inner button is taken by that button and
  // does not open the page. The text column is 225 wide for sent requests and 120 otherwise, and
  // longer texts are cut to one line.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(row)} testID="connection-row">
      <View style={styles.rowTop}>
        <ConnectionAvatar member={row} bordered />
        <View style={[styles.texts, { width: dynamicSize(view === 'sent' ? 225 : 120) }]}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
            {textOr(row.name)}
          </Text>
          <Text numberOfLines={1} style={styles.about}>
            {textOr(row.about)}
          </Text>
        </View>
        <View style={styles.rowButtons}>
          {view === 'friends' && (
            <TouchableOpacity
              style={[styles.outlined, { borderColor: palette.secondary }]}
              onPress={() => onMessage(row)}
            >
              <Text style={[styles.buttonText, { color: palette.secondary }]}>Message</Text>
            </TouchableOpacity>
          )}
          {view === 'received' && (
            <>
              <TouchableOpacity style={styles.textButton} onPress={() => void onDecline(row)}>
                <Text style={[styles.buttonText, { color: Colors.greyTxt }]}>Decline</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.outlined, { borderColor: palette.secondary }]}
                onPress={() => void onAccept(row)}
              >
                <Text style={[styles.buttonText, { color: palette.secondary }]}>Accept</Text>
              </TouchableOpacity>
            </>
          )}
          {view === 'sent' && (
            <TouchableOpacity
              style={[styles.outlined, { borderColor: palette.secondary }]}
              onPress={() => void onWithdraw(row)}
            >
              <Text style={[styles.buttonText, { color: palette.secondary }]}>Withdraw</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      <View style={styles.rule} />
    </TouchableOpacity>
  );
});

/**
 * The left margin of `rule` is the avatar's default size of 48 plus the 12 of `texts`, so the line
 * starts beneath the name; change them together. `flexGrow` lets short content still fill the
 * height of the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: dynamicSize(100) },
  failure: { minHeight: dynamicSize(360) },
  viewRow: { flexDirection: 'row', paddingHorizontal: wpx(18), paddingTop: wpx(12) },
  viewLabel: { marginRight: wpx(28), alignItems: 'center' },
  viewText: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(15), paddingBottom: wpx(6) },
  bar: { height: 3, width: wpx(28), borderRadius: 2 },
  thinRule: { height: 1, backgroundColor: '#EAEAEA' },
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: dynamicSize(20),
    marginVertical: wpx(12),
    overflow: 'hidden',
  },
  segment: { paddingHorizontal: wpx(32), paddingVertical: wpx(7) },
  segmentText: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(13) },
  row: { paddingHorizontal: wpx(18), paddingTop: wpx(12) },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: wpx(12) },
  name: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14) },
  about: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12), color: Colors.greyTxt, marginTop: 2 },
  rowButtons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  outlined: {
    borderWidth: 1,
    borderRadius: dynamicSize(16),
    paddingHorizontal: wpx(12),
    paddingVertical: wpx(5),
  },
  textButton: { paddingHorizontal: wpx(10), paddingVertical: wpx(5) },
  buttonText: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(12) },
  rule: { height: 1, backgroundColor: '#EFEFEF', marginTop: wpx(12), marginLeft: dynamicSize(48) + wpx(12) },
});
