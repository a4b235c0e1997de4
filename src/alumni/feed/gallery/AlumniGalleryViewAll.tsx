import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDisplayDate } from '@/alumni/common';
import { DownloadModal } from '@/alumni/feed/preview';
import type { AlumniGalleryViewAllParams } from '@/core/navigation/types';
import type { GalleryImage } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  Colors,
  dynamicSize,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  screenWidth,
  themeChoose,
  wpx,
} from '@/ui';

import { readAlbum } from '../feedShapes';
import { albumImages, distinctFileNames, previewParams } from './galleryRules';

type AlbumPageRoute = RouteProp<{ AlumniGalleryViewAll: AlumniGalleryViewAllParams | undefined }>;

/** One album: its title and date over a two-column grid of all its pictures. */
export function AlumniGalleryViewAll() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<AlbumPageRoute>();
  const given: unknown = route.params?.data;
  const album = useMemo(() => readAlbum(given), [given]);
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const images = useMemo(() => albumImages(album?.imagegallery), [album?.imagegallery]);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetFiles, setSheetFiles] = useState<GalleryImage[]>([]);
  const toggleModal = () => setSheetShown(!sheetShown);

  return (
    <View style={styles.screen}>
      <HeaderAlumni
        heading="Image Gallery"
        navigation={navigation}
        onDownloadPress={() => {
          setSheetFiles(distinctFileNames(images));
          toggleModal();
        }}
      />
      <ScrollView contentContainerStyle={styles.content} testID="album-page">
        <View style={styles.headingRow}>
          <Text style={styles.title}>{typeof album?.title === 'string' ? album.title : ''}</Text>
          {!!album?.creationdate && <Text style={styles.date}>{formatDisplayDate(album.creationdate)}</Text>}
        </View>
        <View style={styles.grid}>
          {images.map((image, index) => (
            <TouchableOpacity
              key={`${index}-${image.cloud_front_serving_url ?? ''}`}
              style={styles.cell}
              testID="album-picture"
              onPress={() => navigation.navigate('Preview', previewParams(image, images, route.params))}
            >
              <Image
                source={{ uri: image.cloud_front_serving_url }}
                resizeMode="stretch"
                style={[styles.picture, { borderColor: palette.lightBackgroundColor }]}
              />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <DownloadModal
        isModalVisible={sheetShown}
        toggleModal={toggleModal}
        fileInfo={sheetFiles}
        downloadGroup
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: dynamicSize(20) },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wpx(12),
    paddingVertical: wpx(10),
  },
  title: {
    flex: 1,
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(16),
    color: Colors.blackText,
  },
  date: {
    marginLeft: wpx(8),
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(13),
    color: Colors.greyTxt,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Half the width each, so an odd last picture stays in the left column.
  cell: { width: screenWidth / 2, alignItems: 'center' },
  picture: { width: screenWidth / 2.04, height: screenWidth / 2.5, borderWidth: 1 },
});
