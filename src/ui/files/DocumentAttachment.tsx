import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { usePathSelector } from '@/core/store';
import { showAlert } from '@/platform/dialogs';
import { openExternalUrl } from '@/platform/linking';
import { vibrate } from '@/platform/vibration';

import { BlueHeader } from '../headers/BlueHeader';
import { HeaderAlumni } from '../headers/HeaderAlumni';
import { screenWidth, wpx } from '../sizes';
import { showWarningMessage } from '../toasts';
import { PictureViewer } from './PictureViewer';
import { downloadFile, ImageDownload } from './transfer';
import {
  DOWNLOAD_LOCK_MS,
  DOWNLOADING_TEXT,
  NOT_DOWNLOADABLE_TEXT,
  readViewerParams,
  viewerPress,
} from './viewerRules';

export type { DocumentAttachmentParams } from './viewerRules';

/**
 * One picture, given by address, full screen with pinch zoom, under a header whose
 * download icon saves it (or, for a name that is no file name, opens its address outside
 * the app).
 */
export function DocumentAttachment() {
  const navigation = useNavigation();
  const { name, url } = readViewerParams(useRoute().params);
  const usertypeName = usePathSelector('auth.usertypeName', '');
  const downloading = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const urls = useMemo(() => (url ? [url] : []), [url]);
  const labels = useMemo(() => [name ?? ''], [name]);

  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const startDownload = () => {
    downloading.current = true;
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      downloading.current = false;
      lockTimer.current = null;
    }, DOWNLOAD_LOCK_MS);
    vibrate(400);
    if (Platform.OS === 'ios') void ImageDownload(name, url);
    else void downloadFile(name, url);
  };

  const onDownloadPress = () => {
    switch (viewerPress(name, url, downloading.current)) {
      case 'open-url':
        void openExternalUrl(url).then((opened) => {
          if (!opened) log.warn('The picture address was not opened outside the app');
        });
        return;
      case 'not-downloadable':
        showWarningMessage(NOT_DOWNLOADABLE_TEXT);
        return;
      case 'busy':
        showAlert(DOWNLOADING_TEXT);
        return;
      case 'download':
        startDownload();
        return;
      case 'nothing':
        return;
    }
  };

  const headerProps = {
    heading: name,
    textStyling: styles.title,
    navigation,
    onDownloadPress,
  };

  return (
    <View style={styles.screen}>
      {usertypeName === 'Alumni' ? <HeaderAlumni {...headerProps} /> : <BlueHeader {...headerProps} />}
      <PictureViewer
        testID="document-attachment-viewer"
        urls={urls}
        labels={labels}
        backgroundColor="white"
        onSwipeDown={() => log.info('Image closed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { width: screenWidth - wpx(120) },
});
