import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { listView, useDebouncedCallback, useOpenLoad } from '@/alumni/common';
import { log } from '@/core/log';
import type { NetworkStackParamList } from '@/core/navigation/types';
import type { Connection } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  Colors,
  dynamicSize,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  LoadFailure,
  screenHeight,
  screenWidth,
  showErrorMessage,
  showSuccessMessage,
  themeChoose,
  useReloadRule,
  wpx,
} from '@/ui';

import { ConnectionAvatar, NetworkEmpty, NetworkLoader } from './ConnectionParts';
import { idKey, textOr } from './connectionRules';
import { loadConnections, requestFriend, rowsOf } from './connectionsData';

/** Alumni the user may ask to connect with, narrowed by a search text. */
export function SearchFriend() {
  const navigation = useNavigation<NavigationProp<NetworkStackParamList>>();
  const { params } = useRoute<RouteProp<NetworkStackParamList, 'SearchFriend'>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));

  const [list, setList] = useState<Connection[]>([]);
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<Connection | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  // What the list held when "Add friend" was pressed decides where the user lands.
  const shownRows = useRef(0);
  shownRows.current = list.length;

  const { failed, due, settle } = useOpenLoad();
  // The text of the load that failed with nothing to show, for "Try again".
  const failedText = useRef('');

  const FindFriendFunction = useCallback(
    async (text: string) => {
      const result = await loadConnections('find', text);
      setLoading(false);
      if (result.reply.kind === 'failed') {
        log.warn('the friend suggestions did not load');
        failedText.current = text;
      }
      if (result.reply.kind === 'answer') setList(rowsOf(result));
      settle(result.reply, shownRows.current > 0);
    },
    [settle],
  );

  // Loaded afresh each time the screen opens, and again at its next showing if that failed.
  const loadAll = useCallback(() => FindFriendFunction(''), [FindFriendFunction]);
  useReloadRule(due, loadAll);

  const search = useDebouncedCallback((text: string) => void FindFriendFunction(text));

  const sentFriendRequest = async (id: Connection['id'], rowsWhenPressed: number) => {
    const answer = await requestFriend(id, rowsWhenPressed);
    if (answer.kind === 'failed') return;
    const { outcome, message } = answer;
    if (outcome === 'refused') {
      showErrorMessage(message);
    } else if (outcome === 'reloadList') {
      void FindFriendFunction('');
      showSuccessMessage(message);
    } else {
      navigation.goBack();
      params?.onGoBack?.();
      showSuccessMessage(message);
    }
  };

  const confirm = () => {
    setDialogOpen(false);
    if (chosen) void sentFriendRequest(chosen.id, shownRows.current);
  };

  const openMember = useCallback(
    (item: Connection) =>
      navigation.navigate('AlumniDetailPage', { data: item, addFriend: true, friend: '1' }),
    [navigation],
  );

  const askToAdd = useCallback((item: Connection) => {
    setChosen(item);
    setDialogOpen(true);
  }, []);

  const renderDropdownContent = useCallback(
    ({ item }: { item: Connection }) => (
      <SuggestionRow item={item} palette={palette} onOpen={openMember} onAdd={askToAdd} />
    ),
    [palette, openMember, askToAdd],
  );

  const body = listView(loading, failed, list);

  return (
    <View style={styles.page}>
      <HeaderAlumni
        heading="Add Friend"
        navigation={navigation}
        onSearch
        onChangeText={search}
        closeSearch={() => search('')}
      />
      {body === 'skeleton' ? (
        <NetworkLoader />
      ) : body === 'list' ? (
        <FlatList data={list} keyExtractor={idKey} renderItem={renderDropdownContent} />
      ) : body === 'failed' ? (
        <LoadFailure onRetry={() => FindFriendFunction(failedText.current)} />
      ) : (
        <NetworkEmpty />
      )}
      <Modal
        transparent
        visible={dialogOpen}
        animationType="fade"
        onRequestClose={() => setDialogOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Text style={[styles.dialogTitle, { color: palette.blackText }]}>Add Friend</Text>
            <Text style={styles.question}>Are you sure you want to add as a friend ?</Text>
            <View style={styles.dialogRule} />
            <View style={styles.dialogButtons}>
              <TouchableOpacity style={styles.dialogButton} onPress={() => setDialogOpen(false)}>
                <Text style={[styles.dialogButtonText, { color: Colors.greyTxt }]}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.dialogButton} onPress={confirm}>
                <Text style={[styles.dialogButtonText, { color: palette.secondary }]}>Add friend</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

type Palette = ReturnType<typeof themeChoose>;

/** One suggestion; drawn again only when its record or the palette change. */
const SuggestionRow = memo(function SuggestionRow({
  item,
  palette,
  onOpen,
  onAdd,
}: {
  item: Connection;
  palette: Palette;
  onOpen: (item: Connection) => void;
  onAdd: (item: Connection) => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(item)} testID="connection-row">
      <View style={styles.rowTop}>
        <ConnectionAvatar member={item} bordered />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
            {textOr(item.name)}
          </Text>
          <Text numberOfLines={1} style={styles.about}>
            {textOr(item.about)}
          </Text>
        </View>
        <TouchableOpacity
          style={[styles.outlined, { borderColor: palette.secondary }]}
          onPress={() => onAdd(item)}
        >
          <Text style={[styles.buttonText, { color: palette.secondary }]}>Add Friend</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { paddingHorizontal: wpx(18), paddingTop: wpx(12) },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: dynamicSize(215), marginLeft: wpx(12) },
  name: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14) },
  about: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12), color: Colors.greyTxt, marginTop: 2 },
  outlined: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderRadius: dynamicSize(16),
    paddingHorizontal: wpx(10),
    paddingVertical: wpx(5),
  },
  buttonText: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(12) },
  rule: { height: 1, backgroundColor: '#EFEFEF', marginTop: wpx(12) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' },
  card: {
    width: screenWidth * 0.78,
    marginTop: screenHeight / 3,
    backgroundColor: 'white',
    borderRadius: dynamicSize(10),
    paddingTop: wpx(18),
  },
  dialogTitle: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), textAlign: 'center' },
  question: {
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(13),
    color: Colors.greyTxt,
    textAlign: 'center',
    marginTop: wpx(8),
    paddingHorizontal: wpx(16),
  },
  dialogRule: { height: 1, backgroundColor: '#E5E5E5', marginTop: wpx(16) },
  dialogButtons: { flexDirection: 'row' },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: wpx(12) },
  dialogButtonText: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(14) },
});
