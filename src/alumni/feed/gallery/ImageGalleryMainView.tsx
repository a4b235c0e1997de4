import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { formatRecordDateTime } from '@/alumni/common';
import { errorMessage, log } from '@/core/log';
import { fetchAlumniImageGallery, readRecord, recordKeys, type GalleryAlbum } from '@/core/services';
import { setImageGalleryData, useAppDispatch, usePathSelector } from '@/core/store';
import {
  Colors,
  dynamicSize,
  EmptyState,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  IMAGEPATH,
  TextFile,
  themeChoose,
  wpx,
} from '@/ui';

import { readAlbums } from '../feedShapes';
import { AlbumMosaic } from './AlbumMosaic';
import {
  albumImages,
  albumList,
  albumListView,
  albumPageParams,
  hasMosaic,
  initialLoadMode,
  type GalleryLoadMode,
} from './galleryRules';
import { LoaderImage } from './LoaderImage';

/** The school's photo albums, each as a mosaic of its first pictures. */
export function ImageGalleryMainView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const cached = usePathSelector<unknown>('alumni.imageGalleryData', []);
  const albums = useMemo(() => albumList(cached), [cached]);
  const keys = useMemo(() => recordKeys(albums, (album) => album.id), [albums]);
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const FetchAlumniGallery = useCallback(
    async (mode: GalleryLoadMode) => {
      if (mode === 'Refresh') setRefreshing(true);
      else setSkeleton(true);
      try {
        const reply = await fetchAlumniImageGallery();
        setSkeleton(false);
        // An empty list is an answer too: it empties the cache.
        const data = readRecord(reply)?.data;
        if (data !== undefined && data !== null) dispatch(setImageGalleryData(readAlbums(data)));
        setRefreshing(false);
      } catch (error) {
        setSkeleton(false);
        setRefreshing(false);
        log.warn(`Gallery not loaded: ${errorMessage(error)}`);
      }
    },
    [dispatch],
  );

  // The mode follows the cache as it stood when the screen first showed.
  const firstMode = useRef(initialLoadMode(albums));
  useEffect(() => {
    void FetchAlumniGallery(firstMode.current);
  }, [FetchAlumniGallery]);

  const view = albumListView(skeleton, albums);

  return (
    <View style={styles.screen}>
      <HeaderAlumni heading="Gallery" navigation={navigation} />
      {view === 'skeleton' && <LoaderImage />}
      {view === 'albums' && (
        <FlatList
          data={albums}
          keyExtractor={(_album, index) => keys[index] ?? `#${index}`}
          renderItem={({ item }) => (
            <AlbumCard
              album={item}
              onOpen={() => navigation.navigate('AlumniGalleryViewAll', albumPageParams(item))}
            />
          )}
          ItemSeparatorComponent={Separator}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void FetchAlumniGallery('Refresh')}
              colors={[palette.primary]}
              tintColor={palette.primary}
            />
          }
          testID="gallery-list"
        />
      )}
      {view === 'empty' && (
        <EmptyState
          heading={TextFile.communication.imageGallery.titleEmpty}
          subheading={TextFile.communication.imageGallery.LongMsg}
          imgSource={IMAGEPATH.EmptyStateImage}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function AlbumCard({ album, onOpen }: { album: GalleryAlbum; onOpen: () => void }) {
  return (
    <View style={styles.card} testID="album-card">
      <Text style={styles.title}>{album.title ?? ''}</Text>
      {hasMosaic(album) && <AlbumMosaic images={albumImages(album.imagegallery)} onPress={onOpen} />}
      <Text style={styles.date}>{formatRecordDateTime(album.creationdate)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: { height: 5, backgroundColor: '#00000024' },
  card: { paddingVertical: wpx(10), backgroundColor: Colors.white },
  title: {
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(16),
    color: Colors.blackText,
    marginHorizontal: wpx(12),
    marginBottom: dynamicSize(8),
  },
  date: {
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(13),
    color: Colors.greyTxt,
    marginHorizontal: wpx(12),
    marginTop: dynamicSize(8),
  },
});
