import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorMessage, log } from '@/core/log';
import { showAlert } from '@/platform/dialogs';
import { openExternalUrl } from '@/platform/linking';
import { vibrate } from '@/platform/vibration';
import {
  downloadFile,
  DOWNLOAD_LOCK_MS,
  DOWNLOADING_TEXT,
  FontFamily,
  getFontSize,
  screenHeight,
  showWarningMessage,
  wpx,
} from '@/ui';

import { sheetPress } from './detailRules';

export interface DocumentAttachmentModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  fileName: string;
  attachmentDocs: string;
}

/** A full-screen sheet with one attachment picture and a control that saves it. */
export function DocumentAttachmentModal({
  isModalVisible,
  toggleModal,
  fileName,
  attachmentDocs,
}: DocumentAttachmentModalProps) {
  const ready = useRef(true);
  const [locked, setLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const onDownloadPress = () => {
    if (locked) return;
    setLocked(true);
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
      setLocked(false);
    }, DOWNLOAD_LOCK_MS);
    switch (sheetPress(fileName, ready.current)) {
      case 'open-url':
        void openExternalUrl(attachmentDocs);
        return;
      case 'download':
        ready.current = false;
        vibrate(400);
        downloadFile(fileName, attachmentDocs).catch((error: unknown) => {
          log.warn(`Attachment not downloaded: ${errorMessage(error)}`);
          showWarningMessage('Something Went Wrong');
        });
        return;
      case 'wait':
        showAlert(DOWNLOADING_TEXT);
        ready.current = true;
        return;
    }
  };

  return (
    <Modal visible={isModalVisible} animationType="slide" onRequestClose={toggleModal} transparent>
      <View style={styles.backdrop}>
        <View style={styles.header}>
          <TouchableOpacity style={styles.closeArea} onPress={toggleModal} accessibilityLabel="Close">
            {/* The picture registry has no white cross or download arrow; plain marks stand in. */}
            <Text style={styles.mark}>✕</Text>
            <Text numberOfLines={1} style={styles.title}>
              {fileName}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.downloadArea}
            onPress={onDownloadPress}
            disabled={locked}
            accessibilityLabel="Download"
          >
            <Text style={styles.mark}>⬇</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {attachmentDocs !== '' && (
            <Image source={{ uri: attachmentDocs }} style={styles.picture} resizeMode="contain" />
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#133965' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(19, 57, 101, 1)',
    borderBottomLeftRadius: wpx(16),
    borderBottomRightRadius: wpx(16),
    paddingTop: Platform.OS === 'ios' ? 60 : wpx(12),
    paddingBottom: wpx(12),
    paddingHorizontal: wpx(16),
  },
  closeArea: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  downloadArea: { flex: 1, alignItems: 'flex-end' },
  mark: { color: 'white', fontSize: getFontSize(20) },
  title: {
    flex: 1,
    marginLeft: wpx(10),
    color: 'white',
    fontFamily: FontFamily.pfMedium,
    fontSize: getFontSize(16),
  },
  body: { height: screenHeight - 140 },
  bodyContent: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: '100%', height: screenHeight - 140 },
});
