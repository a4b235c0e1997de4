import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { errorMessage, log } from '@/core/log';
import { type AlumniNotification, readId, recordKeys, type ServerId } from '@/core/services';
import {
  setEventTabClicked,
  setGalleryClicked,
  setHomeTabClicked,
  setJobTabClicked,
  useAppDispatch,
  useAppSelector,
  usePathSelector,
  type RootState,
} from '@/core/store';
import {
  Colors,
  EmptyState,
  FontFamily,
  HeaderAlumni,
  IMAGEPATH,
  LoadFailure,
  TextFile,
  dynamicSize,
  getFontSize,
  themeChoose,
  useReloadRule,
  wpx,
} from '@/ui';

import { loadNotifications, selectNotifications } from '../home/homeData';
import { listView, useOpenLoad } from '@/alumni/common';
import { notificationTarget, type NotificationFlag } from './notificationRules';
import { markNotificationSeen } from './notificationsData';

const FLAG_ACTIONS = {
  jobTabClicked: setJobTabClicked,
  homeTabClicked: setHomeTabClicked,
  galleryClicked: setGalleryClicked,
  eventTabClicked: setEventTabClicked,
} satisfies Record<NotificationFlag, unknown>;

/** The notifications the school's server holds for this device; a tap opens what it is about. */
export function AlumniNotificationHistory() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const notifications = useAppSelector(selectNotifications);
  const keys = useMemo(() => recordKeys(notifications, summaryIdOf), [notifications]);
  const pushToken = usePathSelector<unknown>('dashboard.FCMToken', '');
  const storedId = usePathSelector<unknown>('alumni.profileData.alumniId', undefined);
  const alumniId: ServerId | undefined = readId(storedId);
  const styles = useMemo(() => notificationStyles(theme), [theme]);

  // Without a push token there is nothing to ask, and the stored list shows.
  const { failed, due, settle } = useOpenLoad(typeof pushToken === 'string' && pushToken !== '');

  // A failure keeps the list that is shown.
  const handleFetchNotifications = useCallback(async () => {
    const reply = await loadNotifications(store, 'empty');
    if (reply !== null) settle(reply, selectNotifications(store.getState()).length > 0);
  }, [settle, store]);
  useReloadRule(due, handleFetchNotifications);

  const handleNotificationsAlumni = useCallback(
    async (item: AlumniNotification) => {
      // After a failure the screen stays as it is.
      if (!(await markNotificationSeen(item, alumniId, pushToken))) return;
      try {
        void handleFetchNotifications();
        const target = notificationTarget(item.applicationname);
        if (target.flag) dispatch(FLAG_ACTIONS[target.flag](true));
        navigation.navigate(target.route);
      } catch (error) {
        log.warn(`Notification could not be opened: ${errorMessage(error)}`);
        navigation.navigate('homeTabMain');
      }
    },
    [alumniId, dispatch, handleFetchNotifications, navigation, pushToken],
  );

  const view = listView(false, failed, notifications);
  return (
    <View style={styles.page}>
      <HeaderAlumni heading="Notification" navigation={navigation} />
      {view === 'failed' && <LoadFailure onRetry={handleFetchNotifications} style={styles.empty} />}
      {view === 'list' && (
        <FlatList
          data={notifications}
          keyExtractor={(_item, index) => keys[index] ?? `#${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <NotificationRow item={item} styles={styles} onPress={handleNotificationsAlumni} />
          )}
        />
      )}
      {view === 'empty' && (
        <EmptyState
          imgSource={IMAGEPATH.notificationEmptyUi}
          heading={TextFile.Alumni.Notification.emptyHeading}
          extraMainContainer={styles.empty}
          searchNotFoundPageStyle={styles.empty}
        />
      )}
    </View>
  );
}

const summaryIdOf = (item: Record<string, unknown>) => item.summaryid;

interface NotificationRowProps {
  item: AlumniNotification;
  styles: ReturnType<typeof notificationStyles>;
  onPress: (item: AlumniNotification) => Promise<void>;
}

/** One notification; it draws again only when its own record or the theme changes. */
const NotificationRow = memo(function NotificationRow({ item, styles, onPress }: NotificationRowProps) {
  return (
    <TouchableOpacity style={styles.card} accessibilityRole="button" onPress={() => void onPress(item)}>
      <View style={styles.iconBackdrop}>
        <Image source={IMAGEPATH.Alert} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {item.applicationname ?? ''}
          </Text>
          <Text style={styles.date}>{item.formated_date ?? ''}</Text>
        </View>
        <Text style={styles.message}>{item.message ?? ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

function Separator() {
  return <View style={separatorStyle} />;
}

const separatorStyle = { height: dynamicSize(10) };

function notificationStyles(theme: number) {
  const background = theme === 1 ? '#F2FCFF' : themeChoose(theme).lightBackgroundColor;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: background },
    list: { paddingTop: dynamicSize(24), paddingBottom: dynamicSize(24) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white,
      borderRadius: dynamicSize(6),
      marginHorizontal: wpx(16),
      padding: dynamicSize(12),
    },
    iconBackdrop: {
      width: dynamicSize(36),
      height: dynamicSize(36),
      borderRadius: dynamicSize(18),
      backgroundColor: '#00B2F41A',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: wpx(16), height: dynamicSize(14), resizeMode: 'contain' },
    texts: { flex: 1, marginLeft: wpx(12) },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1, fontSize: getFontSize(14), fontFamily: FontFamily.pfSemiBold, color: Colors.blackText },
    date: { fontSize: getFontSize(10), fontFamily: FontFamily.pfRegular, color: Colors.blackText },
    message: {
      marginTop: dynamicSize(4),
      fontSize: getFontSize(11),
      fontFamily: FontFamily.pfRegular,
      color: Colors.blackText,
      opacity: 0.5,
    },
    empty: { backgroundColor: background },
  });
}
