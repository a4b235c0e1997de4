import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import type { GalleryImage } from '@/core/services';
import { vibrate } from '@/platform/vibration';
import { CommonButton, downloadFile, FontFamily, ImageDownload, wpx } from '@/ui';

import { downloadQuestion, filesToSave } from './previewRules';

/** One file as {name, url}; with `downloadGroup`, the album's images. */
export type DownloadFileInfo = { name: unknown; url: unknown } | GalleryImage[];

export interface DownloadModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  fileInfo: DownloadFileInfo;
  downloadGroup?: boolean;
}

/** Saves one file: the photo library on iOS, the system download manager elsewhere. */
export function downloadItem(name: unknown, url: unknown): void {
  vibrate(200);
  if (Platform.OS === 'ios') void ImageDownload(name, url);
  else void downloadFile(name, url).catch(() => undefined);
}

/** The "Download" confirmation sheet of one image or of a whole album. */
export function DownloadModal({ isModalVisible, toggleModal, fileInfo, downloadGroup }: DownloadModalProps) {
  const onDownload = () => {
    toggleModal();
    // Each save starts at once; none waits for the one before.
    for (const file of filesToSave(fileInfo, downloadGroup)) downloadItem(file.name, file.url);
  };
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="download-modal">
          <Text style={styles.heading}>Download</Text>
          <Text style={styles.question}>{downloadQuestion(downloadGroup === true)}</Text>
          <View style={styles.row}>
            <CommonButton
              title="Cancel"
              type="extraSmall"
              btnStyling={styles.button}
              ButtonPress={toggleModal}
            />
            <CommonButton
              title="Download"
              type="extraSmall"
              btnStyling={styles.button}
              ButtonPress={onDownload}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: wpx(20) },
  box: { backgroundColor: 'white', borderRadius: wpx(12), padding: wpx(20) },
  heading: { fontFamily: FontFamily.pfBold, fontSize: wpx(16), color: 'black' },
  question: { fontFamily: FontFamily.pfRegular, fontSize: wpx(16), opacity: 0.5, marginTop: wpx(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: wpx(20) },
  button: { width: wpx(120) },
});
