import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { readOptionalText, readText } from '@/core/services/read';

import { IMAGEPATH } from '../images';
import { themeValue } from '../theme/palettes';
import { FontFamily } from '../theme/tables';
import { GetMonth, GetTime } from './dates';
import { ProfileImageView } from './ProfileImageView';
import { styles as kitStyles } from './styles';

/** A requisition as the server sends it (field names spelled so). */
export interface RequisitionRecord {
  priorityname?: string;
  /** A date, a blank, then a time. */
  date?: string;
  requistionno?: string | number;
  requistiontype?: string;
  requistionbyname?: string;
}

export interface RequisitionListRowProps {
  item: RequisitionRecord;
  onRowPress?: (item: RequisitionRecord) => void;
}

const DIVIDER = '#19488019';

/** The pill colour of a priority; a name the card does not know gets the pale one. */
export function priorityColour(priorityname?: string): string {
  // A switch, not a lookup table, so that a name such as "constructor" is no priority.
  switch (priorityname) {
    case 'Medium':
      return '#F29625';
    case 'High':
      return '#FF515D';
    case 'Low':
      return '#59D84B';
    default:
      return '#D2EFFF';
  }
}

/** "date | time" of a requisition; a date without a time shows "NA" for the time. */
export function requisitionWhen(date?: string): string {
  return `${GetMonth(date, 'MMDD,YY')} | ${GetTime(date) ?? 'NA'}`;
}

const registry = IMAGEPATH as Readonly<Record<string, ImageSourcePropType | undefined>>;

/** One requisition card of the shared base's requisition list. */
export function RequisitionListRow({ item, onRowPress }: RequisitionListRowProps) {
  const [held, setHeld] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View
          testID="requisition-priority"
          style={[styles.priority, { backgroundColor: priorityColour(item.priorityname) }]}
        >
          <Text style={styles.priorityText}>{readText(item.priorityname)}</Text>
        </View>
        <View style={styles.when}>
          <Image source={registry.IMG_CALENDER_THEME_ICON} style={styles.calendar} />
          <Text style={kitStyles.SofiaProGreyText}>{requisitionWhen(readOptionalText(item.date))}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>Requisition No:</Text>
          <Text style={styles.value}>{readText(item.requistionno)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.label}>Requisition Type:</Text>
          <Text style={styles.value}>{readText(item.requistiontype)}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.lastRow]}>
        <View>
          <Text style={styles.label}>Requisition By:</Text>
          <View style={styles.byRow}>
            <ProfileImageView image_url="" imageWidth={24} imageHeight={24} borderRadius={2} />
            <Text style={styles.value}>{readText(item.requistionbyname) || 'N/A'}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPressIn={() => setHeld(true)}
          onPressOut={() => setHeld(false)}
          onPress={() => onRowPress?.(item)}
          style={[styles.details, held ? styles.detailsHeld : styles.detailsIdle]}
        >
          <Text style={[styles.detailsText, held ? styles.detailsTextHeld : styles.detailsTextIdle]}>
            SEE DETAILS
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffff',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: DIVIDER,
    marginHorizontal: 15,
    marginBottom: 10,
    marginTop: 5,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
  },
  priority: { width: 76, height: 25, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  priorityText: { color: themeValue.whiteText, fontSize: 12, fontFamily: FontFamily.sfRegular },
  when: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 15, height: 15, margin: 5 },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  lastRow: { margin: 15, alignItems: 'flex-end' },
  end: { alignItems: 'flex-end' },
  byRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  label: {
    color: themeValue.value_color,
    opacity: 0.5,
    fontSize: 16,
    fontFamily: FontFamily.sfRegular,
    lineHeight: 24,
  },
  value: { color: themeValue.value_color, fontSize: 16, fontFamily: FontFamily.pfBold, lineHeight: 24 },
  details: {
    width: 99,
    height: 36,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: themeValue.lightTextCol,
    justifyContent: 'center',
    alignItems: 'center',
  },
  detailsIdle: { backgroundColor: themeValue.whiteText },
  detailsHeld: { backgroundColor: themeValue.lightTextCol },
  detailsText: { fontSize: 12, fontFamily: FontFamily.sfRegular, lineHeight: 18 },
  detailsTextIdle: { color: themeValue.lightTextCol },
  detailsTextHeld: { color: themeValue.whiteText },
});
