import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorMessage, log } from '@/core/log';
import { usePathSelector } from '@/core/store';
import { openFile } from '@/platform/files';
import { openExternalUrl } from '@/platform/linking';
import { vibrate } from '@/platform/vibration';

import { IMAGEPATH } from '../images';
import { dynamicSize, getFontSize, hpx, screenHeight, screenWidth, wpx } from '../sizes';
import { themeChoose } from '../theme/palettes';
import { Colors, FontFamily } from '../theme/tables';
import {
  attachmentCaption,
  attachmentTitle,
  ROW_LOCK_MS,
  rowAction,
  type AttachmentEntry,
} from './attachmentListRules';
import { SecondaryModal } from './SecondaryModal';
import { downloadFile, ImageDownload, viewFile } from './transfer';

export type { AttachmentEntry } from './attachmentListRules';

export interface HomeworkAttachmentModalProps {
  data?: readonly AttachmentEntry[] | null;
  isModalVisible?: boolean;
  toggleModal?: () => void;
  isfromMealMenu?: boolean;
  setChecked?: (checked: boolean) => void;
}

/** Saves one file the way the platform keeps files, and on Android opens what it saved. */
async function fetchFile(name: string | undefined, url: string | undefined): Promise<void> {
  vibrate(200);
  if (Platform.OS === 'ios') {
    await ImageDownload(name, url);
    return;
  }
  const result = await downloadFile(name, url);
  if (!result) return;
  try {
    await openFile(result.data);
  } catch (error) {
    log.warn(`Downloaded file not opened: ${errorMessage(error)}`);
  }
}

/** The attachments of one item in a card over the screen; a row press fetches or opens its file. */
export function HomeworkAttachmentModal(props: HomeworkAttachmentModalProps) {
  const { data, isfromMealMenu } = props;
  const entries = data ?? [];
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [locked, setLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const onRowPress = (entry: AttachmentEntry) => {
    setLocked(true);
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setLocked(false), ROW_LOCK_MS);
    const action = rowAction(entry, isfromMealMenu, Platform.OS);
    if (action.kind === 'fetch') void fetchFile(action.name, action.url);
    else if (action.kind === 'view') void viewFile(action.name, action.url);
    else
      void openExternalUrl(action.url).then((opened) => {
        if (!opened) log.warn('The attachment address was not opened outside the app');
      });
  };

  return (
    <SecondaryModal {...props} isCrossButtonActive>
      <View style={styles.card}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={styles.title}>{attachmentTitle(entries.length)}</Text>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              activeOpacity={0.7}
              disabled={locked}
              onPress={() => onRowPress(entry)}
              style={[styles.row, { backgroundColor: palette.lightBackgroundColor }]}
            >
              <Text style={styles.caption} numberOfLines={1}>
                {attachmentCaption(entry, isfromMealMenu)}
              </Text>
              <Image
                source={IMAGEPATH.IMG_DOWLOAD_HEADER_ICON}
                style={[styles.download, { tintColor: palette.secondary }]}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <View style={styles.strip} />
    </SecondaryModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth - wpx(20),
    maxHeight: screenHeight - 200,
    marginHorizontal: wpx(10),
    borderRadius: hpx(10),
    backgroundColor: 'white',
    padding: wpx(20),
  },
  strip: {
    alignSelf: 'center',
    width: (screenWidth - wpx(20)) * 0.95,
    height: hpx(12),
    borderBottomLeftRadius: hpx(10),
    borderBottomRightRadius: hpx(10),
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  title: {
    fontSize: getFontSize(14),
    fontFamily: FontFamily.pfBold,
    color: Colors.blackText,
    marginBottom: hpx(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: hpx(1),
    borderColor: 'rgba(51, 193, 246, 0.2)',
    borderRadius: hpx(6),
    marginBottom: hpx(16),
    padding: wpx(12),
  },
  caption: {
    flex: 1,
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(15),
    opacity: 0.8,
    color: Colors.blackText,
  },
  download: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain' },
});
