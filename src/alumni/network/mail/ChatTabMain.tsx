import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { useDebouncedCallback } from '@/alumni/common';
import type { AddChatParams, DetailsScreenParams } from '@/core/navigation/types';
import type { AlumniMail } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  AddButton,
  Colors,
  dynamicSize,
  EmptyState,
  fileKindIcon,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  IMAGEPATH,
  LoadFailure,
  screenWidth,
  TextFile,
  themeChoose,
  useLoadFailure,
  useReloadRule,
  wpx,
  type Palette,
} from '@/ui';

import { MailboxLoader } from './MailboxLoader';
import { useMailData } from './mailData';
import {
  displayedMails,
  mailRowTexts,
  rowAvatar,
  type LoadMode,
  type MailRowItem,
  type MailTab,
} from './mailListRules';

/** Every row is this high, so the list places rows without measuring them. */
const MAIL_ROW_HEIGHT = dynamicSize(108);

const EMPTY_STATES = {
  0: {
    heading: TextFile.communication.mailBox.titleEmptyInbox,
    subheading: TextFile.communication.mailBox.LongMsg1,
  },
  1: {
    heading: TextFile.communication.mailBox.titleEmpty,
    subheading: TextFile.communication.mailBox.LongMsg2,
  },
} as const;

/** The Chat tab's first screen: the alumnus's Inbox and Sent mail, searched on the server. */
export function ChatTabMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = themeChoose(theme);
  const mail = useMailData();
  const { inbox, outbox, fetchMail, hasSaved, ruleMode } = mail;
  const { failed, settle } = useLoadFailure();

  const [tab, setTab] = useState<MailTab>(0);
  const [skeleton, setSkeleton] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [, setSearchText] = useState('');
  // What "Try again" asks for: the box and the search text of the load that last ran.
  const lastAsked = useRef<{ tab: MailTab | ''; text: string }>({ tab: '', text: '' });

  const getCommunicationList = useCallback(
    async (mode: LoadMode, listTab: MailTab | '', text: string) => {
      lastAsked.current = { tab: listTab, text };
      if (mode === 'refresh') setSpinner(true);
      else setSkeleton(true);
      const reply = await fetchMail(listTab, text);
      setSkeleton(false);
      setSpinner(false);
      settle(reply, hasSaved());
    },
    [fetchMail, hasSaved, settle],
  );

  const ruleLoad = useCallback(
    () => getCommunicationList(ruleMode(), '', ''),
    [getCommunicationList, ruleMode],
  );
  useReloadRule(mail.due, ruleLoad);
  const tryAgain = useCallback(
    () => getCommunicationList(ruleMode(), lastAsked.current.tab, lastAsked.current.text),
    [getCommunicationList, ruleMode],
  );

  const search = useDebouncedCallback((searchTab: MailTab, text: string) => {
    void getCommunicationList('refresh', searchTab, text);
  });

  const onChangeText = (text: string) => {
    setSearchText(text);
    search(tab, text);
  };

  const closeSearch = () => {
    setSearchText('');
    search(tab, '');
  };

  const openDetails = useCallback(
    (mail: AlumniMail) => {
      const params: DetailsScreenParams = { data: mail, inboxTab: tab };
      navigation.navigate('DetailsScreen', params);
    },
    [navigation, tab],
  );

  const compose = () => {
    const params: AddChatParams = {
      data: '',
      onGoBack: () => void getCommunicationList('refresh', '', ''),
    };
    navigation.navigate('AddChat', params);
  };

  // "Today" is judged once for the rows on show, so a row keeps its text while the list scrolls.
  const { rows, now } = useMemo(
    () => ({ rows: displayedMails(tab, inbox, outbox), now: new Date() }),
    [tab, inbox, outbox],
  );
  const divider = theme === 1 ? '#D4F2FB' : `${palette.secondary}66`;

  const renderRow = useCallback<ListRenderItem<MailRowItem>>(
    ({ item, index }) => (
      <MailRow
        mail={item.mail}
        rowKey={item.key}
        index={index}
        now={now}
        palette={palette}
        divider={divider}
        onOpen={openDetails}
      />
    ),
    [now, palette, divider, openDetails],
  );

  return (
    <View style={styles.screen}>
      <HeaderAlumni
        heading="Chat"
        toggleDrawer
        onSearch
        onChangeText={onChangeText}
        closeSearch={closeSearch}
      />
      <View style={styles.switch}>
        {(['Inbox', 'Sent'] as const).map((label, index) => {
          const selected = tab === index;
          return (
            <TouchableOpacity
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(index as MailTab)}
              style={[styles.segment, selected && { backgroundColor: palette.secondary }]}
            >
              <Text style={[styles.segmentText, { color: selected ? 'white' : Colors.greyTxt }]}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        data={skeleton ? NO_ROWS : rows}
        renderItem={renderRow}
        keyExtractor={rowKeyOf}
        getItemLayout={rowLayout}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={spinner}
            onRefresh={() => void getCommunicationList('refresh', tab, '')}
            colors={[palette.primary]}
            tintColor={palette.primary}
          />
        }
        ListEmptyComponent={
          skeleton ? (
            <MailboxLoader />
          ) : failed ? (
            <LoadFailure onRetry={tryAgain} />
          ) : (
            <EmptyState imgSource={IMAGEPATH.IMG_CIRCULAR_EMPTY_STATE_ICON} {...EMPTY_STATES[tab]} />
          )
        }
        testID="mail-list"
      />
      <AddButton buttonPress={compose} />
    </View>
  );
}

const NO_ROWS: MailRowItem[] = [];
const rowKeyOf = (item: MailRowItem) => item.key;
const rowLayout = (_data: ArrayLike<MailRowItem> | null | undefined, index: number) => ({
  length: MAIL_ROW_HEIGHT,
  offset: MAIL_ROW_HEIGHT * index,
  index,
});

interface MailRowProps {
  mail: AlumniMail;
  rowKey: string;
  index: number;
  now: Date;
  palette: Palette;
  divider: string;
  onOpen: (mail: AlumniMail) => void;
}

const MailRow = memo(function MailRow({ mail, rowKey, index, now, palette, divider, onOpen }: MailRowProps) {
  const avatar = rowAvatar(mail, index);
  const texts = mailRowTexts(mail, now);
  return (
    <TouchableOpacity
      onPress={() => onOpen(mail)}
      style={[styles.row, { borderBottomColor: divider }]}
      testID={`mail-row-${rowKey}`}
    >
      {/* One slot for either avatar, so the texts of every row start at the same place. */}
      <View style={styles.avatarSlot}>
        {avatar.kind === 'picture' ? (
          <View style={styles.pictureFrame}>
            {avatar.uri !== null && <Image source={{ uri: avatar.uri }} style={styles.picture} />}
          </View>
        ) : (
          <View style={[styles.letterCircle, { backgroundColor: avatar.backgroundColor }]}>
            <Text style={styles.letter}>{avatar.letter}</Text>
          </View>
        )}
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
            {texts.name}
          </Text>
          <Text style={[styles.date, { color: palette.textGray }]}>{texts.date}</Text>
        </View>
        <Text numberOfLines={1} style={[styles.subject, { color: palette.textPrimary }]}>
          {texts.subject}
        </Text>
        <Text numberOfLines={1} style={[styles.message, { color: palette.textGray }]}>
          {texts.message}
        </Text>
        {texts.chip !== null && (
          <View style={styles.chip} testID="mail-attachment-chip">
            <Image
              source={fileKindIcon(texts.chipType, texts.chip)}
              style={styles.chipIcon}
              resizeMode="contain"
              testID="mail-attachment-kind"
            />
            <Text numberOfLines={1} style={styles.chipText}>
              {texts.chip}
            </Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  switch: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: wpx(12),
    borderWidth: 1,
    borderColor: Colors.greyTxt,
    borderRadius: wpx(20),
    overflow: 'hidden',
  },
  segment: {
    width: screenWidth * 0.45,
    paddingVertical: wpx(8),
    alignItems: 'center',
    backgroundColor: 'white',
  },
  segmentText: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(15) },
  scroll: { flexGrow: 1, paddingBottom: wpx(100) },
  row: {
    height: MAIL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    overflow: 'hidden',
  },
  avatarSlot: { width: dynamicSize(48), alignItems: 'center' },
  pictureFrame: {
    width: dynamicSize(48),
    height: dynamicSize(48),
    borderRadius: dynamicSize(24),
    borderWidth: 1,
    borderColor: Colors.greyTxt,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  letterCircle: {
    width: dynamicSize(41),
    height: dynamicSize(41),
    borderRadius: dynamicSize(20.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', fontFamily: FontFamily.pfBold, fontWeight: 'bold', fontSize: getFontSize(20) },
  rowBody: { flex: 1, marginLeft: wpx(12) },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontFamily: FontFamily.pfBold, fontWeight: 'bold', fontSize: getFontSize(15) },
  date: { marginLeft: wpx(8), fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12) },
  subject: { marginTop: wpx(2), fontFamily: FontFamily.pfMedium, fontSize: getFontSize(14) },
  message: { marginTop: wpx(2), fontFamily: FontFamily.pfRegular, fontSize: getFontSize(13) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: wpx(6),
    paddingHorizontal: wpx(8),
    paddingVertical: wpx(3),
    borderWidth: 1,
    borderColor: Colors.greyTxt,
    borderRadius: wpx(12),
    maxWidth: '90%',
  },
  chipIcon: { width: dynamicSize(20), height: dynamicSize(20) },
  chipText: {
    marginLeft: wpx(4),
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(12),
    color: Colors.greyTxt,
  },
});
