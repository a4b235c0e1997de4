import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { formatRecordDateTime, listView, useOpenLoad } from '@/alumni/common';
import { recordKeys, type GalleryAlbum } from '@/core/services';
import { useAppSelector, usePathSelector, type RootState } from '@/core/store';
import {
  Colors,
  dynamicSize,
  EmptyState,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  IMAGEPATH,
  LoadFailure,
  TextFile,
  themeChoose,
  useReloadRule,
  wpx,
} from '@/ui';

import { AlbumMosaic } from './AlbumMosaic';
import { loadAlbums, selectAlbums } from './galleryData';
import {
  albumImages,
  albumPageParams,
  hasMosaic,
  initialLoadMode,
  type GalleryLoadMode,
} from './galleryRules';
import { LoaderImage } from './LoaderImage';

/** The school's photo albums, each as a mosaic of its first pictures. */
export function ImageGalleryMainView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const albums = useAppSelector(selectAlbums);
  const keys = useMemo(() => recordKeys(albums, (album) => album.id), [albums]);
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { failed, due, settle } = useOpenLoad();

  const FetchAlumniGallery = useCallback(
    async (mode: GalleryLoadMode) => {
      if (mode === 'Refresh') setRefreshing(true);
      else setSkeleton(true);
      const reply = await loadAlbums(store);
      setSkeleton(false);
      setRefreshing(false);
      settle(reply, selectAlbums(store.getState()).length > 0);
    },
    [settle, store],
  );

  // A cached list refreshes under the spinner; an empty one waits behind the skeleton.
  const load = useCallback(
    () => FetchAlumniGallery(initialLoadMode(selectAlbums(store.getState()))),
    [FetchAlumniGallery, store],
  );
  // The list loads each time the screen opens, and again at each showing until a load is answered.
  useReloadRule(due, load);

  const view = listView(skeleton, failed, albums);

  return (
    <View style={styles.screen}>
      <HeaderAlumni heading="Gallery" navigation={navigation} />
      {view === 'skeleton' && <LoaderImage />}
      {view === 'list' && (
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
      {view === 'failed' && <LoadFailure onRetry={load} />}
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
