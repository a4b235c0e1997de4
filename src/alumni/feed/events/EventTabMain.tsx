import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AlumniEventLoader } from '@/alumni/feed/home';
import { readText, recordKeys, type AlumniEvent } from '@/core/services';
import { useAppSelector, usePathSelector, type RootState } from '@/core/store';
import {
  Colors,
  EmptyState,
  HeaderAlumni,
  IMAGEPATH,
  LoadFailure,
  TextFile,
  themeChoose,
  useReloadRule,
} from '@/ui';

import { listView, useOpenLoad } from '@/alumni/common';
import { EventStyle } from './EventStyle';
import { loadEvents, selectEvents } from './eventsData';
import { detailsSummary, eventDetailsParams, getDate, getImage, priceText } from './eventRules';

// The loaders stay a moment after the reply so the list does not flash.
const LOADER_HOLD_MS = 1500;

type LoadMode = 'refresh' | 'default';

const eventIdOf = (event: Record<string, unknown>) => event.id;

/** The school's alumni events: the stored list at once, reloaded on every visit. */
export function EventTabMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const events = useAppSelector(selectEvents);
  const keys = useMemo(() => recordKeys(events, eventIdOf), [events]);
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const styles = useMemo(() => EventStyle(Colors, theme), [theme]);
  const palette = themeChoose(theme);
  const { failed, due, settle } = useOpenLoad();

  // Each load takes a ticket; the hold after a reply belongs to that load alone, so an older
  // load's hold never ends the spinner of a newer one, and none outlives the screen.
  const latestLoad = useRef(0);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearHold = () => {
    if (hold.current !== null) clearTimeout(hold.current);
    hold.current = null;
  };
  useEffect(() => clearHold, []);

  const getAlumniEventsData = useCallback(
    async (mode: LoadMode) => {
      const ticket = (latestLoad.current += 1);
      const isLatest = () => ticket === latestLoad.current;
      clearHold();
      if (mode === 'refresh') setRefreshing(true);
      else setSkeleton(true);
      const endBusy = () => {
        if (!isLatest()) return;
        setSkeleton(false);
        setRefreshing(false);
      };
      const reply = await loadEvents(store, isLatest);
      // A reply that a newer load has overtaken decides nothing: the newer one will.
      if (!isLatest()) return;
      if (reply.kind === 'answer') {
        clearHold();
        hold.current = setTimeout(() => {
          hold.current = null;
          endBusy();
        }, LOADER_HOLD_MS);
      } else {
        endBusy();
      }
      settle(reply, selectEvents(store.getState()).length > 0);
    },
    [settle, store],
  );

  const load = useCallback(
    () => getAlumniEventsData(selectEvents(store.getState()).length > 0 ? 'refresh' : 'default'),
    [getAlumniEventsData, store],
  );
  // The list loads each time the screen opens, and again at each showing until a load is answered.
  useReloadRule(due, load);

  const openEvent = useCallback(
    (event: AlumniEvent) => navigation.navigate('EventDetails', eventDetailsParams(event)),
    [navigation],
  );
  const renderEvent = useCallback(
    ({ item }: { item: AlumniEvent }) => (
      <EventCard event={item} styles={styles} priceColor={palette.textPrimary} onPress={openEvent} />
    ),
    [openEvent, palette.textPrimary, styles],
  );
  const keyExtractor = useCallback(
    (_event: AlumniEvent, index: number) => keys[index] ?? `#${index}`,
    [keys],
  );
  const separator = useCallback(() => <View style={styles.separator} />, [styles]);

  const view = listView(skeleton, failed, events);
  let body;
  if (view === 'skeleton') body = <AlumniEventLoader />;
  else if (view === 'failed') body = <LoadFailure onRetry={load} />;
  else if (view === 'list')
    body = (
      <FlatList
        data={events}
        keyExtractor={keyExtractor}
        renderItem={renderEvent}
        ItemSeparatorComponent={separator}
        testID="event-list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void getAlumniEventsData('refresh')}
            colors={[palette.ActivityIndicator]}
            tintColor={palette.ActivityIndicator}
          />
        }
      />
    );
  else
    body = (
      <EmptyState
        imgSource={IMAGEPATH.EventEmptyUI}
        heading={TextFile.Alumni.Event.emptyHeading}
        subheading={TextFile.Alumni.Event.emptySubHeading}
      />
    );

  return (
    <View style={styles.page}>
      <HeaderAlumni heading="Events" navigation={navigation} />
      {body}
    </View>
  );
}

interface EventCardProps {
  event: AlumniEvent;
  styles: ReturnType<typeof EventStyle>;
  priceColor: string;
  onPress: (event: AlumniEvent) => void;
}

/** One event card; the whole card is one touch target. */
const EventCard = memo(function EventCard({ event, styles, priceColor, onPress }: EventCardProps) {
  const image = getImage(event.imagepath);
  const price = priceText(event);
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      testID={`event.${readText(event.id)}`}
      onPress={() => onPress(event)}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{event.name ?? ''}</Text>
        {price ? <Text style={[styles.price, { color: priceColor }]}>{price}</Text> : null}
      </View>
      <Text style={styles.details} numberOfLines={2}>
        {detailsSummary(event.details)}
      </Text>
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
      <View style={styles.dateBlock}>
        <Image source={IMAGEPATH.dotEvent} style={styles.dot} />
        <View style={styles.dates}>
          <Text style={styles.dateText}>{getDate(event.fromDate)}</Text>
          <Text style={styles.dateText}>{getDate(event.toDate)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});
