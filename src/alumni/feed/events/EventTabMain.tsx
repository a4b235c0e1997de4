import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { AlumniEventLoader } from '@/alumni/feed/home';
import { errorMessage, log } from '@/core/log';
import { fetchEventData, type AlumniEvent } from '@/core/services';
import { setEventDataBackup, store, useAppDispatch, usePathSelector } from '@/core/store';
import { Colors, EmptyState, HeaderAlumni, IMAGEPATH, TextFile, themeChoose } from '@/ui';

import { EventStyle } from './EventStyle';
import { detailsSummary, eventDetailsParams, getDate, getImage, priceText } from './eventRules';

// The loaders stay a moment after the reply so the list does not flash.
const LOADER_HOLD_MS = 1500;

type LoadMode = 'refresh' | 'default';

function eventList(value: unknown): AlumniEvent[] {
  return Array.isArray(value) ? (value as AlumniEvent[]) : [];
}

/** The school's alumni events: the stored list at once, reloaded on every visit. */
export function EventTabMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const events = eventList(usePathSelector('alumni.eventDataBackup', []));
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const styles = useMemo(() => EventStyle(Colors, theme), [theme]);
  const palette = themeChoose(theme);

  const getAlumniEventsData = useCallback(
    async (mode: LoadMode) => {
      if (mode === 'refresh') setRefreshing(true);
      else setSkeleton(true);
      try {
        const reply = await fetchEventData();
        if (reply?.event) dispatch(setEventDataBackup(eventList(reply.event.event)));
        setTimeout(() => {
          setSkeleton(false);
          setRefreshing(false);
        }, LOADER_HOLD_MS);
      } catch (error) {
        log.warn(`Events did not load: ${errorMessage(error)}`);
        setSkeleton(false);
        setRefreshing(false);
      }
    },
    [dispatch],
  );

  useEffect(() => {
    const cached = eventList(store.getState().alumni.eventDataBackup);
    void getAlumniEventsData(cached.length > 0 ? 'refresh' : 'default');
  }, [getAlumniEventsData]);

  const renderEvent = ({ item }: { item: AlumniEvent }) => {
    const image = getImage(item.imagepath);
    const price = priceText(item);
    return (
      <TouchableOpacity
        style={styles.card}
        accessibilityRole="button"
        testID={`event.${String(item.id)}`}
        onPress={() => navigation.navigate('EventDetails', eventDetailsParams(item))}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{item.name}</Text>
          {price ? <Text style={[styles.price, { color: palette.textPrimary }]}>{price}</Text> : null}
        </View>
        <Text style={styles.details} numberOfLines={2}>
          {detailsSummary(item.details)}
        </Text>
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
        <View style={styles.dateBlock}>
          <Image source={IMAGEPATH.dotEvent} style={styles.dot} />
          <View style={styles.dates}>
            <Text style={styles.dateText}>{getDate(item.fromDate)}</Text>
            <Text style={styles.dateText}>{getDate(item.toDate)}</Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  let body;
  if (skeleton) body = <AlumniEventLoader />;
  else if (events.length > 0)
    body = (
      <FlatList
        data={events}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderEvent}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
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
