import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDebouncedCallback, useOpenLoad } from '@/alumni/common';
import { log } from '@/core/log';
import type { NetworkStackParamList } from '@/core/navigation/types';
import type { Connection } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  BlueHeader,
  Colors,
  CommonButton,
  dynamicSize,
  FontFamily,
  getFontSize,
  IMAGEPATH,
  LoadFailure,
  screenWidth,
  showErrorMessage,
  showSuccessMessage,
  themeChoose,
  useOneAtATime,
  useReloadRule,
  wpx,
} from '@/ui';

import { ConnectionAvatar, NetworkEmpty, NetworkLoader } from './ConnectionParts';
import {
  confirmWording,
  idKey,
  networkListMode,
  networkListTitle,
  textOr,
  type ChosenRow,
  type NetworkListMode,
} from './connectionRules';
import {
  answerRequest,
  loadConnections,
  removeFriend,
  requestFriend,
  withdrawRequest,
  type ConnectionSource,
} from './connectionsData';

const SOURCES: Record<NetworkListMode, ConnectionSource> = {
  1: 'received',
  2: 'friends',
  3: 'find',
  4: 'sent',
};

/** One list screen for the four kinds of connection list; each action but "Message" is confirmed. */
export function NetworkList() {
  const navigation = useNavigation<NavigationProp<NetworkStackParamList>>();
  const { params } = useRoute<RouteProp<NetworkStackParamList, 'NetworkList'>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const mode = networkListMode(params);
  const title = networkListTitle(params);

  // A missing list (a reply without it) shows the empty state; an empty one only the title band.
  // Without a mode nothing would ever load: no skeleton to wait behind, the empty state at once.
  const [list, setList] = useState<Connection[] | undefined>(mode === undefined ? undefined : []);
  const [loading, setLoading] = useState(mode !== undefined);
  const [chosen, setChosen] = useState<ChosenRow | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);

  const { failed, due, settle } = useOpenLoad(mode !== undefined);
  // The text of the load that failed with nothing to show, for "Try again".
  const failedText = useRef('');
  const rows = useRef(0);
  rows.current = list?.length ?? 0;

  const load = useCallback(
    async (text: string) => {
      if (mode === undefined) return;
      const result = await loadConnections(SOURCES[mode], text);
      setLoading(false);
      if (result.reply.kind === 'failed') {
        log.warn('the connection list did not load');
        failedText.current = text;
      }
      if (result.reply.kind === 'answer') setList(result.list);
      settle(result.reply, rows.current > 0);
    },
    [mode, settle],
  );

  // Loaded afresh each time the screen opens, and again at its next showing if that failed.
  const loadAll = useCallback(() => load(''), [load]);
  useReloadRule(due, loadAll);

  const handleChange = useDebouncedCallback((text: string) => void load(text));

  const choose = useCallback((row: Connection, accepts: boolean) => {
    setChosen(accepts ? { ...row, requestStatus: 'Accept' } : row);
    setDialogOpen(true);
  }, []);

  const openCompose = useCallback(
    (row: Connection) => navigation.navigate('AddChat', { data: row }),
    [navigation],
  );

  // One call per row at a time: a second Confirm while the first is on its way sends nothing.
  const [ButtonPress] = useOneAtATime(async (chosen: ChosenRow) => {
    const close = () => setDialogOpen(false);
    if (mode === 1) {
      const accepted = chosen.requestStatus === 'Accept';
      const outcome = await answerRequest(chosen.id, accepted);
      if (outcome.kind === 'failed') return;
      close();
      if (outcome.kind === 'refused') {
        showErrorMessage(outcome.message);
        return;
      }
      showSuccessMessage(accepted ? 'You are now Friend' : 'Request Ignored');
      navigation.goBack();
    } else if (mode === 2) {
      const removal = await removeFriend(chosen.id);
      if (removal.kind === 'failed') {
        close();
        navigation.goBack();
      } else if (removal.removed) {
        close();
        showSuccessMessage(removal.message);
        navigation.goBack();
      }
    } else if (mode === 3) {
      const request = requestFriend(chosen.id);
      close();
      navigation.goBack();
      const answer = await request;
      if (answer.kind === 'failed') return;
      if (answer.outcome !== 'refused') showSuccessMessage(answer.message);
      else showErrorMessage(answer.message);
    } else if (mode === 4) {
      const outcome = await withdrawRequest(chosen.id);
      if (outcome.kind === 'failed') return;
      close();
      if (outcome.kind === 'refused') {
        showErrorMessage(outcome.message);
        return;
      }
      showSuccessMessage('Sent request deleted successfully');
      navigation.goBack();
    }
  }, idKey);

  const renderDropdownContent = useCallback(
    ({ item }: { item: Connection }) =>
      mode === undefined ? null : (
        <NetworkRow item={item} mode={mode} palette={palette} onChoose={choose} onMessage={openCompose} />
      ),
    [mode, palette, choose, openCompose],
  );

  const wording = chosen ? confirmWording(chosen) : undefined;

  return (
    <View style={styles.page}>
      <BlueHeader
        heading={title}
        navigation={navigation}
        onSearch
        onChangeText={handleChange}
        closeSearch={() => handleChange('')}
      />
      {loading ? (
        <NetworkLoader />
      ) : failed && (list === undefined || list.length === 0) ? (
        <LoadFailure onRetry={() => load(failedText.current)} />
      ) : list ? (
        <FlatList
          data={list}
          keyExtractor={idKey}
          renderItem={renderDropdownContent}
          ListHeaderComponent={
            <Text
              style={[
                styles.band,
                { color: palette.textPrimary, backgroundColor: palette.lightBackgroundColor },
              ]}
            >
              {title}
            </Text>
          }
        />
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
          {chosen && wording && (
            <View style={styles.card}>
              <ConnectionAvatar member={chosen} />
              <Text style={[styles.dialogTitle, { color: palette.blackText }]}>{wording.title}</Text>
              <Text style={styles.question}>{wording.question}</Text>
              <View style={styles.dialogButtons}>
                <CommonButton
                  title="Cancel"
                  type="extraSmall"
                  btnStyling={{ width: dynamicSize(113) }}
                  ButtonPress={() => setDialogOpen(false)}
                />
                <CommonButton
                  title="Confirm"
                  type="extraSmall"
                  btnStyling={{ width: dynamicSize(113) }}
                  btnMainView={{
                    backgroundColor: chosen.requestStatus ? palette.primary : palette.redDanger,
                  }}
                  ButtonPress={() => void ButtonPress(chosen)}
                />
              </View>
            </View>
          )}
        </View>
      </Modal>
    </View>
  );
}

type Palette = ReturnType<typeof themeChoose>;

/** One row of the list; drawn again only when its record, the mode or the palette change. */
const NetworkRow = memo(function NetworkRow({
  item,
  mode,
  palette,
  onChoose: choose,
  onMessage,
}: {
  item: Connection;
  mode: NetworkListMode;
  palette: Palette;
  onChoose: (row: Connection, accepts: boolean) => void;
  onMessage: (row: Connection) => void;
}) {
  return (
    <View style={styles.row} testID="connection-row">
      <View style={styles.rowTop}>
        <ConnectionAvatar member={item} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
            {textOr(item.name)}
          </Text>
          <Text numberOfLines={1} style={styles.about}>
            {textOr(item.about, 'NA')}
          </Text>
        </View>
        {mode === 3 && (
          <TouchableOpacity onPress={() => choose(item, true)} testID="network-add-friend">
            <Image source={IMAGEPATH.addFriend} style={styles.addPicture} />
          </TouchableOpacity>
        )}
        {mode === 4 && (
          <TouchableOpacity
            style={[styles.outlined, styles.cancel, { borderColor: palette.secondary }]}
            onPress={() => choose(item, false)}
          >
            <Image source={IMAGEPATH.cancelReqImage} style={styles.cancelPicture} />
            <Text style={[styles.buttonText, { color: palette.secondary }]}>Cancel</Text>
          </TouchableOpacity>
        )}
      </View>
      {(mode === 1 || mode === 2) && (
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.grey} onPress={() => choose(item, false)}>
            <Text style={[styles.buttonText, { color: Colors.greyTxt }]}>
              {mode === 1 ? 'Ignore' : 'Remove'}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.outlined, { borderColor: palette.secondary }]}
            onPress={() => (mode === 1 ? choose(item, true) : onMessage(item))}
          >
            <Text style={[styles.buttonText, { color: palette.secondary }]}>
              {mode === 1 ? 'Accept' : 'Message'}
            </Text>
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: {
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(14),
    paddingHorizontal: wpx(18),
    paddingVertical: wpx(10),
  },
  row: { paddingHorizontal: wpx(18), paddingTop: wpx(12) },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: wpx(12) },
  name: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(14) },
  about: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12), color: Colors.greyTxt, marginTop: 2 },
  addPicture: { width: dynamicSize(32), height: dynamicSize(32), resizeMode: 'contain' },
  cancel: { flexDirection: 'row', alignItems: 'center' },
  cancelPicture: { width: dynamicSize(14), height: dynamicSize(14), marginRight: 4, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', marginLeft: dynamicSize(48) + wpx(12), marginTop: wpx(8) },
  grey: {
    backgroundColor: '#EFEFEF',
    borderRadius: dynamicSize(16),
    paddingHorizontal: wpx(14),
    paddingVertical: wpx(5),
    marginRight: wpx(8),
  },
  outlined: {
    borderWidth: 1,
    borderRadius: dynamicSize(16),
    paddingHorizontal: wpx(14),
    paddingVertical: wpx(5),
  },
  buttonText: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(12) },
  rule: { height: 1, backgroundColor: '#EFEFEF', marginTop: wpx(12), marginLeft: dynamicSize(48) + wpx(12) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' },
  card: {
    width: screenWidth * 0.9,
    marginTop: dynamicSize(Platform.OS === 'ios' ? 210 : 180),
    backgroundColor: 'white',
    borderRadius: dynamicSize(10),
    padding: wpx(18),
    alignItems: 'center',
  },
  dialogTitle: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), marginTop: wpx(10) },
  question: {
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(13),
    color: Colors.greyTxt,
    textAlign: 'center',
    marginTop: wpx(8),
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: wpx(16) },
});
