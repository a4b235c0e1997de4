import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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

import { useDebouncedCallback } from '@/alumni/common';
import { errorMessage, log } from '@/core/log';
import type { BatchmatesDetailsParams } from '@/core/navigation/types';
import { fetchBatchMates, sendRequest, type Batchmate, type ServerId } from '@/core/services';
import { setBatchMates, setBatchMatesClicked, useAppDispatch, usePathSelector } from '@/core/store';
import { isOnline } from '@/platform/network';
import {
  ContentLoading,
  EmptyState,
  FontFamily,
  HeaderAlumni,
  IMAGEPATH,
  PrimarySuccessModal,
  dynamicSize,
  getFontSize,
  noNetworkAlert,
  showWarningMessage,
  themeChoose,
  wpx,
} from '@/ui';

import {
  LOADER_SPEEDS,
  SENT_MODAL_MS,
  connectionStateOf,
  designationText,
  firstShowMode,
  loadedList,
  replyMessage,
  requestOutcome,
  rowAvatarUri,
  type LoadMode,
} from './batchmateRules';

type Palette = ReturnType<typeof themeChoose>;

/** "My Batch Mates": the alumnus's batch, searched on the server, one connection button a row. */
export function Batchmates() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const batchMateList = usePathSelector<Batchmate[]>('alumni.batchMateList', []);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const styles = useMemo(() => batchmatesStyles(palette), [palette]);

  // Only the reply of the load started last may replace the list, so a slow full load
  // cannot overwrite the matches of a search typed after it.
  const latestLoad = useRef(0);
  const firstMode = useRef<LoadMode>(firstShowMode(batchMateList));

  const getBatchMates = useCallback(
    async (mode: LoadMode, text: string) => {
      const load = ++latestLoad.current;
      if (mode === 'refresh') {
        setRefreshing(true);
      } else {
        setRefreshing(false);
        setLoading(true);
      }
      try {
        const reply = await fetchBatchMates(text);
        if (load !== latestLoad.current) return;
        setLoading(false);
        setRefreshing(false);
        const list = loadedList(reply);
        if (list) dispatch(setBatchMates(list));
      } catch (error) {
        if (load !== latestLoad.current) return;
        setLoading(false);
        setRefreshing(false);
        log.warn(`Batchmates did not load: ${errorMessage(error)}`);
      }
    },
    [dispatch],
  );

  useEffect(() => {
    void getBatchMates(firstMode.current, '');
    dispatch(setBatchMatesClicked(false));
  }, [dispatch, getBatchMates]);

  const search = useDebouncedCallback((text: string) => {
    void getBatchMates('skeleton', text);
  });

  const reload = useCallback(() => {
    void getBatchMates('refresh', '');
  }, [getBatchMates]);

  const sendRequestApi = async (id: ServerId) => {
    setSuccessModal(true);
    try {
      const reply = await sendRequest(id);
      switch (requestOutcome(reply)) {
        case 'sent':
          setTimeout(() => {
            setSuccessModal(false);
            reload();
          }, SENT_MODAL_MS);
          break;
        case 'refused':
          void getBatchMates('skeleton', '');
          showWarningMessage(replyMessage(reply));
          setSuccessModal(false);
          break;
        default:
          setSuccessModal(false);
      }
    } catch (error) {
      setSuccessModal(false);
      log.warn(`Batchmate request failed: ${errorMessage(error)}`);
    }
  };

  const addFriend = async (batchmate: Batchmate) => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    await sendRequestApi(batchmate.id);
  };

  const openDetails = (batchmate: Batchmate) => {
    const params: BatchmatesDetailsParams = { data: batchmate, friend: batchmate.isFriend, onGoBack: reload };
    navigation.navigate('BatchmatesDetails', params);
  };

  const renderBody = () => {
    if (loading) return <BatchMatesLoader />;
    if (batchMateList.length > 0) {
      return (
        <FlatList
          data={batchMateList}
          testID="batchmates-list"
          keyExtractor={(_item, index) => String(index)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
          renderItem={({ item }) => (
            <BatchmateRow
              batchmate={item}
              styles={styles}
              onOpen={() => openDetails(item)}
              onAddFriend={() => void addFriend(item)}
              onMessage={() => openCompose(navigation, item)}
            />
          )}
        />
      );
    }
    return <EmptyState heading="Batch mates Not found" imgSource={IMAGEPATH.networkEmptyUi} />;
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
 * The compose screen lives in the chat stack, which the Menu stack holds as "ChatTabScreen";
 * opening it there keeps back on the batchmates.
 */
export function openCompose(navigation: NavigationProp<ParamListBase>, batchmate: Batchmate) {
  navigation.navigate('ChatTabScreen', { screen: 'AddChat', params: { data: batchmate } });
}

function BatchmateRow({
  batchmate,
  styles,
  onOpen,
  onAddFriend,
  onMessage,
}: {
  batchmate: Batchmate;
  styles: BatchmatesStyles;
  onOpen: () => void;
  onAddFriend: () => void;
  onMessage: () => void;
}) {
  const avatar = rowAvatarUri(batchmate.imagefilepath);
  const state = connectionStateOf(batchmate.isFriend);
  return (
    <View style={styles.row} testID="batchmate-row">
      <TouchableOpacity style={styles.person} onPress={onOpen}>
        <Image
          source={avatar ? { uri: avatar } : IMAGEPATH.profileDemo}
          style={styles.avatar}
          testID={avatar ? 'batchmate-avatar' : 'batchmate-avatar-placeholder'}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="batchmate-name">
            {batchmate.name}
          </Text>
          <Text style={styles.designation} numberOfLines={1}>
            {designationText(batchmate.designation)}
          </Text>
        </View>
      </TouchableOpacity>
      {state === 'requestSent' ? (
        <TouchableOpacity onPress={onOpen}>
          <Text style={styles.sent}>{'   Request Sent'}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity style={styles.pill} onPress={state === 'notConnected' ? onAddFriend : onMessage}>
          <Text style={styles.pillText}>{state === 'notConnected' ? 'Add Friend' : 'Message'}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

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
