import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { log } from '@/core/log';
import type { PreviewParams } from '@/core/navigation/types';
import { pictureAddress, type GalleryImage } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { openExternalUrl } from '@/platform/linking';
import {
  Colors,
  dynamicSize,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  PictureViewer,
  screenWidth,
  TextFile,
  themeChoose,
  themeValue,
  wpx,
} from '@/ui';

import { DownloadModal } from './DownloadModal';
import { isLinkEntry, viewerPosition } from './previewRules';

type PreviewRoute = RouteProp<{ Preview: PreviewParams | undefined }>;

const NO_IMAGES: GalleryImage[] = [];

/** One album picture full screen, with swipe and zoom, its title and the album's thumbnails. */
export function Preview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<PreviewRoute>();
  const allImages = route.params?.allImages ?? NO_IMAGES;
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));

  const [current, setCurrent] = useState<GalleryImage | undefined>(route.params?.currentActive);
  const [position, setPosition] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [fileInfo, setFileInfo] = useState<{ name: unknown; url: unknown }>({ name: '', url: '' });

  useEffect(() => {
    setPosition(viewerPosition(current, allImages));
  }, [current, allImages]);

  const toggleModal = () => setSheetShown(!sheetShown);

  const onDownloadPress = () => {
    setFileInfo({ name: current?.filename, url: current?.cloud_front_serving_url });
    toggleModal();
  };

  const addresses = useMemo(
    () => allImages.map((image) => pictureAddress(image.cloud_front_serving_url) ?? ''),
    [allImages],
  );
  const titles = useMemo(
    () => allImages.map((image) => (typeof image.image_title === 'string' ? image.image_title : '')),
    [allImages],
  );

  const openLink = () => {
    void openExternalUrl(current?.image_path_url).then((opened) => {
      if (!opened) log.warn('The gallery link was not opened');
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderAlumni
        heading="Preview"
        textStyling={styles.headerTitle}
        navigation={navigation}
        onDownloadPress={onDownloadPress}
      />
      <Text style={styles.title} testID="preview-title">
        {typeof current?.image_title === 'string' ? current.image_title : ''}
      </Text>
      <View style={styles.main}>
        {isLinkEntry(current) ? (
          <TouchableOpacity style={styles.linkBox} onPress={openLink} testID="preview-link">
            <Text style={styles.linkText}>{TextFile.communication.imageGallery.textForClick}</Text>
          </TouchableOpacity>
        ) : (
          <PictureViewer
            testID="preview-viewer"
            urls={addresses}
            labels={titles}
            index={position}
            backgroundColor={themeValue.ImageViewerColor}
            onChange={(index) => {
              if (allImages[index]) setCurrent(allImages[index]);
            }}
            onSwipeDown={() => log.info('Preview swiped down')}
          />
        )}
      </View>
      <View style={styles.strip}>
        <FlatList
          horizontal
          data={allImages}
          keyExtractor={(image, index) => `${index}-${image.cloud_front_serving_url ?? ''}`}
          renderItem={({ item, index }) => {
            const marked = index === position;
            return (
              <TouchableOpacity
                testID={marked ? 'preview-thumb-current' : 'preview-thumb'}
                onPress={() => setCurrent(item)}
                style={[
                  styles.thumbBox,
                  { borderColor: marked ? palette.primary : themeValue.borderColorSquareImg },
                ]}
              >
                <Image source={{ uri: addresses[index] }} resizeMode="cover" style={styles.thumb} />
              </TouchableOpacity>
            );
          }}
        />
      </View>
      <DownloadModal isModalVisible={sheetShown} toggleModal={toggleModal} fileInfo={fileInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerTitle: { width: screenWidth - wpx(120) },
  title: {
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(18),
    color: Colors.blackText,
    paddingHorizontal: wpx(16),
    paddingVertical: wpx(8),
  },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  linkBox: {
    width: dynamicSize(400),
    height: dynamicSize(500),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeValue.greyColorTxt,
    borderRadius: wpx(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16) },
  strip: { marginVertical: wpx(10), paddingLeft: wpx(10) },
  thumbBox: {
    borderWidth: 2,
    borderRadius: 6,
    backgroundColor: themeValue.squareImgBox,
    marginRight: dynamicSize(10),
    overflow: 'hidden',
  },
  thumb: { width: dynamicSize(100), height: dynamicSize(100) },
});
