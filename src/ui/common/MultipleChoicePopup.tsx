import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { readRecord, readText } from '@/core/services/read';

import { IMAGEPATH } from '../images';
import { FontFamily } from '../theme/tables';

/** One option of the popup. */
export interface ChoiceEntry {
  isSelected?: boolean;
  name?: string;
  fullname?: string;
  designation?: string;
}

export interface MultipleChoicePopupProps {
  transparent?: boolean;
  visible?: boolean;
  flatListData?: readonly ChoiceEntry[];
  allSelected?: (selectAll: boolean) => void;
  onPressFlatlist?: (index: number) => void;
  onCancelButton?: () => void;
  isShowFullName?: boolean;
  isShowSubTitle?: boolean;
}

const registry = IMAGEPATH as Readonly<Record<string, ImageSourcePropType | undefined>>;
const TEXT_COLOUR = '#0F2641';

/** The "select all" switch starts on exactly when no entry is marked unselected. */
export function startsAllSelected(entries: readonly ChoiceEntry[]): boolean {
  return entries.every((entry) => readRecord(entry)?.isSelected !== false);
}

function CheckBox({ on }: { on?: boolean }) {
  return (
    <Image
      source={
        on ? registry.COMMON_ICON_CHECKBOX_SELECTED_ICON : registry.COMMON_ICON_CHECKBOX_UNSELECTED_ICON
      }
      style={styles.checkBox}
    />
  );
}

/**
 * A modal list of options with a "select all" switch. The popup changes no entry: the
 * caller owns the list and hears every tap. The switch is worked out once, when the
 * popup mounts, and then follows only its own row.
 */
export function MultipleChoicePopup({
  transparent,
  visible,
  flatListData = [],
  allSelected,
  onPressFlatlist,
  onCancelButton,
  isShowFullName,
  isShowSubTitle,
}: MultipleChoicePopupProps) {
  const [allOn, setAllOn] = useState(() => startsAllSelected(flatListData));
  const toggleAll = () => {
    allSelected?.(!allOn);
    setAllOn(!allOn);
  };
  return (
    <Modal transparent={transparent} visible={visible} onRequestClose={onCancelButton}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onCancelButton}
        >
          <Image source={IMAGEPATH.COMMON_ICON_CLOSE_ICON} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.card}>
          <Pressable style={styles.allRow} onPress={toggleAll}>
            <CheckBox on={allOn} />
            <Text style={styles.text}>{allOn ? 'Unselect all' : 'Select all'}</Text>
          </Pressable>
          <FlatList
            style={styles.list}
            data={flatListData}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => {
              // The entries may come from a reply: a null entry draws as an empty row, and only
              // text (or digits) is drawn.
              const entry = readRecord(item) ?? {};
              return (
                <Pressable style={styles.entry} onPress={() => onPressFlatlist?.(index)}>
                  <CheckBox on={entry.isSelected === true} />
                  <View>
                    <Text style={styles.text}>{readText(isShowFullName ? entry.fullname : entry.name)}</Text>
                    {isShowSubTitle ? (
                      <Text style={styles.subTitle}>{readText(entry.designation)}</Text>
                    ) : null}
                  </View>
                </Pressable>
              );
            }}
          />
          <Pressable accessibilityRole="button" style={styles.select} onPress={onCancelButton}>
            <Text style={styles.selectText}>Select</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#00000055' },
  close: {
    alignSelf: 'flex-end',
    marginEnd: 20,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIcon: { width: 13, height: 13, margin: 15 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    width: '90%',
    minHeight: 60,
    maxHeight: 400,
    marginTop: 5,
  },
  allRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  checkBox: { width: 16, height: 16 },
  text: { color: TEXT_COLOUR, fontSize: 16, fontFamily: FontFamily.sfRegular },
  subTitle: { color: TEXT_COLOUR, fontSize: 12, fontFamily: FontFamily.sfRegular },
  list: { margin: 10, maxHeight: 300 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 5,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#00B2F480',
    backgroundColor: '#00B2F41A',
    borderRadius: 6,
    minHeight: 40,
  },
  select: {
    height: 40,
    borderRadius: 10,
    backgroundColor: '#00B2F4',
    marginHorizontal: 20,
    marginBottom: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectText: { color: 'white', fontFamily: FontFamily.sfRegular },
});
