import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlbumMosaic } from '@/alumni/feed/gallery/AlbumMosaic';
import { albumImages } from '@/alumni/feed/gallery/galleryRules';
import type { HomeFeedItem } from '@/core/services';
import { IMAGEPATH } from '@/ui/images';
import { dynamicSize, getFontSize, screenWidth } from '@/ui/sizes';
import type { Palette } from '@/ui/theme/palettes';
import { FontFamily } from '@/ui/theme/tables';

import { feedBadge, feedDate, feedDescription, feedPicture, feedTitle, isAlbumEntry } from './homeRules';

export interface FeedCardProps {
  entry: HomeFeedItem;
  palette: Palette;
  onPress: (entry: HomeFeedItem) => void;
}

/** One card of the home feed (`renderItem`): title and badge, description, picture or mosaic, date. */
export function FeedCard({ entry, palette, onPress }: FeedCardProps) {
  const picture = feedPicture(entry);
  const description = feedDescription(entry);
  // The same source while the address holds: a new one makes the picture load itself again.
  const source = useMemo(() => (picture === undefined ? undefined : { uri: picture }), [picture]);
  const images = useMemo(() => (isAlbumEntry(entry) ? albumImages(entry.imagegallery) : []), [entry]);
  const isEvent = feedBadge(entry) === 'Events';
  const press = () => onPress(entry);
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={press} style={homeStyles.card} testID="feed-card">
      <View style={homeStyles.titleRow}>
        <Text style={homeStyles.title}>{feedTitle(entry)}</Text>
        <View style={homeStyles.badge}>
          <Text style={[homeStyles.badgeText, { color: palette.primary }]}>{feedBadge(entry)}</Text>
        </View>
      </View>
      {!isAlbumEntry(entry) && description !== '' && (
        <Text numberOfLines={2} style={[homeStyles.description, { color: palette.blackText }]}>
          {description}
        </Text>
      )}
      {source !== undefined && (
        <Image source={source} resizeMode="stretch" style={homeStyles.picture} testID="feed-picture" />
      )}
      {images.length > 0 && <AlbumMosaic images={images} onPress={press} />}
      {isEvent ? (
        <View style={homeStyles.eventDates}>
          <Image source={IMAGEPATH.dotEvent} style={homeStyles.dot} resizeMode="contain" />
          <View>
            <Text style={homeStyles.date}>{`Start date : ${feedDate(entry.fromDate, entry)}`}</Text>
            <Text
              style={[homeStyles.date, homeStyles.endDate]}
            >{`End date : ${feedDate(entry.toDate, entry)}`}</Text>
          </View>
        </View>
      ) : (
        <Text style={[homeStyles.date, homeStyles.dateLine]} testID="feed-date">
          {feedDate(entry.creationdate, entry)}
        </Text>
      )}
    </TouchableOpacity>
  );
}

export const homeStyles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingVertical: dynamicSize(12) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dynamicSize(16),
  },
  title: {
    maxWidth: dynamicSize(300),
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(16),
    color: '#191919',
  },
  badge: {
    backgroundColor: '#E6E8EF',
    borderRadius: dynamicSize(12),
    paddingHorizontal: dynamicSize(10),
    paddingVertical: dynamicSize(4),
  },
  badgeText: { fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(12) },
  description: {
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(12),
    opacity: 0.7,
    paddingHorizontal: dynamicSize(16),
    marginTop: dynamicSize(6),
  },
  picture: { width: screenWidth, height: dynamicSize(230), marginTop: dynamicSize(10) },
  eventDates: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dynamicSize(16),
    marginTop: dynamicSize(10),
  },
  dot: { width: dynamicSize(12), height: dynamicSize(40), marginRight: dynamicSize(8) },
  date: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(10), color: '#707070' },
  endDate: { marginTop: dynamicSize(12) },
  dateLine: { paddingHorizontal: dynamicSize(16), marginTop: dynamicSize(10) },
});
