import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { listView, useDebouncedCallback, useOpenLoad } from '@/alumni/common';
import { log } from '@/core/log';
import type { BatchmatesDetailsParams } from '@/core/navigation/types';
import { readText, type Batchmate, type ServerId } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { isOnline } from '@/platform/network';
import {
  ContentLoading,
  EmptyState,
  FontFamily,
  HeaderAlumni,
  IMAGEPATH,
  LoadFailure,
  PrimarySuccessModal,
  dynamicSize,
  getFontSize,
  noNetworkAlert,
  showWarningMessage,
  themeChoose,
  useReloadRule,
  wpx,
} from '@/ui';

import {
  LOADER_SPEEDS,
  SENT_MODAL_MS,
  connectionStateOf,
  designationText,
  firstShowMode,
  rowAvatarUri,
  type LoadMode,
} from './batchmateRules';
import {
  requestBatchmate,
  useBatchmateList,
  useLoadBatchmates,
  useMarkBatchmatesShown,
} from './batchmatesData';
import { idKey } from '../connections/connectionRules';

type Palette = ReturnType<typeof themeChoose>;

/** "My Batch Mates": the alumnus's batch, searched on the server, one connection button a row. */
export function Batchmates() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const batchMateList = useBatchmateList();
  const loadBatchmates = useLoadBatchmates();
  const markShown = useMarkBatchmatesShown();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const styles = useMemo(() => batchmatesStyles(palette), [palette]);
  const { failed, due, settle } = useOpenLoad();
  const shownList = useRef(batchMateList);
  shownList.current = batchMateList;
  // The text of the load that failed with nothing to show, for "Try again".
  const failedText = useRef('');

  // Only the reply of the load started last may replace the list, so a slow full load
  // cannot overwrite the matches of a search typed after it.
  const latestLoad = useRef(0);

  const getBatchMates = useCallback(
    async (mode: LoadMode, text: string) => {
      const load = ++latestLoad.current;
      if (mode === 'refresh') {
        setRefreshing(true);
      } else {
        setRefreshing(false);
        setLoading(true);
      }
      const reply = await loadBatchmates(text, () => load === latestLoad.current);
      if (load !== latestLoad.current) return;
      setLoading(false);
      setRefreshing(false);
      if (reply.kind === 'failed') {
        log.warn('Batchmates did not load');
        failedText.current = text;
      }
      // Shown rows stay over a failure; with none, the screen offers to try again.
      settle(reply, shownList.current.length > 0);
    },
    [loadBatchmates, settle],
  );

  // Every first show loads; one that did not come through loads again at the next showing.
  const firstShow = useCallback(() => getBatchMates(firstShowMode(shownList.current), ''), [getBatchMates]);
  useReloadRule(due, firstShow);
  useEffect(() => {
    if (!due) markShown();
  }, [due, markShown]);

  const search = useDebouncedCallback((text: string) => {
    void getBatchMates('skeleton', text);
  });

  const reload = useCallback(() => {
    void getBatchMates('refresh', '');
  }, [getBatchMates]);

  // One request per batchmate at a time: a second press while it runs sends nothing.
  const requesting = useRef(new Set<ServerId>());
  // The modal's close, which reloads the list: dropped when the screen goes, for a reload then
  // would update a screen no longer there.
  const modalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(modalTimer.current), []);

  const sendRequestApi = useCallback(
    async (id: ServerId) => {
      if (requesting.current.has(id)) return;
      requesting.current.add(id);
      try {
        const answer = await requestBatchmate(id);
        if (answer.kind !== 'answered') return;
        switch (answer.outcome) {
          case 'sent':
            // Confirmed only now: the modal never shows for a request the server refused.
            setSuccessModal(true);
            clearTimeout(modalTimer.current);
            modalTimer.current = setTimeout(() => {
              setSuccessModal(false);
              reload();
            }, SENT_MODAL_MS);
            break;
          case 'refused':
            void getBatchMates('skeleton', '');
            showWarningMessage(answer.message);
            break;
          default:
            break;
        }
      } finally {
        requesting.current.delete(id);
      }
    },
    [getBatchMates, reload],
  );

  const addFriend = useCallback(
    async (batchmate: Batchmate) => {
      if (!(await isOnline())) {
        noNetworkAlert();
        return;
      }
      await sendRequestApi(batchmate.id);
    },
    [sendRequestApi],
  );

  const openDetails = useCallback(
    (batchmate: Batchmate) => {
      const params: BatchmatesDetailsParams = {
        data: batchmate,
        friend: batchmate.isFriend,
        onGoBack: reload,
      };
      navigation.navigate('BatchmatesDetails', params);
    },
    [navigation, reload],
  );

  const onMessage = useCallback((batchmate: Batchmate) => openCompose(navigation, batchmate), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: Batchmate }) => (
      <BatchmateRow
        batchmate={item}
        styles={styles}
        onOpen={openDetails}
        onAddFriend={addFriend}
        onMessage={onMessage}
      />
    ),
    [styles, openDetails, addFriend, onMessage],
  );

  const renderBody = () => {
    switch (listView(loading, failed, batchMateList)) {
      case 'skeleton':
        return <BatchMatesLoader />;
      case 'list':
        return (
          <FlatList
            data={batchMateList}
            testID="batchmates-list"
            keyExtractor={idKey}
            getItemLayout={rowLayout}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
            renderItem={renderItem}
          />
        );
      case 'failed':
        return <LoadFailure onRetry={() => getBatchMates('refresh', failedText.current)} />;
      default:
        return <EmptyState heading="Batch mates Not found" imgSource={IMAGEPATH.networkEmptyUi} />;
    }
  };

  return (
    <View style={styles.screen}>
      <HeaderAlumni
        heading="My Batch Mates"
        navigation={navigation}
        onSearch
        onChangeText={search}
        closeSearch={() => search('')}
      />
      {renderBody()}
      <PrimarySuccessModal
        isModalVisible={successModal}
        title="Request sent successfully"
        source={IMAGEPATH.IMG_SUCCESS_ICON_ICON}
      />
    </View>
  );
}

/**
 * The compose screen is registered in this stack too, so the mail form opens over the
 * batchmates, the tab bar stays hidden and back returns here.
 */
export function openCompose(navigation: NavigationProp<ParamListBase>, batchmate: Batchmate) {
  navigation.navigate('AddChat', { data: batchmate });
}

// Every row is one line of name and one of designation beside a 48-unit avatar, so the list
// knows where each row lies without measuring it.
const ROW_HEIGHT = dynamicSize(48) + 2 * wpx(12) + StyleSheet.hairlineWidth;

const rowLayout = (_rows: ArrayLike<Batchmate> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type RowAction = (batchmate: Batchmate) => unknown;

/** One batchmate; drawn again only when its record, the palette or a handler change. */
const BatchmateRow = memo(function BatchmateRow({
  batchmate,
  styles,
  onOpen,
  onAddFriend,
  onMessage,
}: {
  batchmate: Batchmate;
  styles: BatchmatesStyles;
  onOpen: RowAction;
  onAddFriend: RowAction;
  onMessage: RowAction;
}) {
  const avatar = rowAvatarUri(batchmate.imagefilepath);
  const state = connectionStateOf(batchmate.isFriend);
  return (
    <View style={styles.row} testID="batchmate-row">
      <TouchableOpacity style={styles.person} onPress={() => onOpen(batchmate)}>
        <Image
          source={avatar ? { uri: avatar } : IMAGEPATH.profileDemo}
          style={styles.avatar}
          testID={avatar ? 'batchmate-avatar' : 'batchmate-avatar-placeholder'}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="batchmate-name">
            {readText(batchmate.name)}
          </Text>
          <Text style={styles.designation} numberOfLines={1}>
            {designationText(batchmate.designation)}
          </Text>
        </View>
      </TouchableOpacity>
      {state === 'requestSent' ? (
        <TouchableOpacity onPress={() => onOpen(batchmate)}>
          <Text style={styles.sent}>{'   Request Sent'}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          style={styles.pill}
          onPress={() => void (state === 'notConnected' ? onAddFriend : onMessage)(batchmate)}
        >
          <Text style={styles.pillText}>{state === 'notConnected' ? 'Add Friend' : 'Message'}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/** The skeleton: 14 batchmate cards, their shimmers out of step. */
export function BatchMatesLoader() {
  return (
    <ScrollView contentContainerStyle={loaderStyles.content} testID="batchmates-loader">
      {LOADER_SPEEDS.map((speed, index) => (
        <ContentLoading key={index} type="batchMatesLoader" rows={1} speed={speed} />
      ))}
    </ScrollView>
  );
}

const loaderStyles = StyleSheet.create({
  content: { alignItems: 'center' },
});

type BatchmatesStyles = ReturnType<typeof batchmatesStyles>;

function batchmatesStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: 'white' },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: wpx(18),
      paddingVertical: wpx(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#D9D9D9',
    },
    person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    avatar: {
      width: dynamicSize(48),
      height: dynamicSize(48),
      borderRadius: dynamicSize(24),
      resizeMode: 'cover',
    },
    texts: { flex: 1, marginHorizontal: wpx(12) },
    name: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(15), color: palette.blackText },
    designation: {
      fontFamily: FontFamily.pfRegular,
      fontSize: getFontSize(12),
      color: palette.textGray,
      marginTop: wpx(2),
    },
    sent: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(13), color: '#959595' },
    pill: {
      borderWidth: 1,
      borderColor: palette.secondary,
      borderRadius: wpx(20),
      paddingHorizontal: wpx(14),
      paddingVertical: wpx(6),
    },
    pillText: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(13), color: palette.secondary },
  });
}
