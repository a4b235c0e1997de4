import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GalleryImage } from '@/core/services';
import { dynamicSize, getFontSize, screenWidth } from '@/ui/sizes';
import { FontFamily } from '@/ui/theme/tables';

import { MOSAIC_LIMIT, mosaicTiles, overflowText } from './galleryRules';

export interface AlbumMosaicProps {
  images: GalleryImage[];
  onPress: () => void;
}

/** The first six pictures of an album as one touch target, with the count of the rest over the sixth. */
export function AlbumMosaic({ images, onPress }: AlbumMosaicProps) {
  const shown = images.slice(0, MOSAIC_LIMIT);
  const tiles = mosaicTiles(shown.length, screenWidth, dynamicSize);
  const more = overflowText(images.length);
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.9} testID="album-mosaic" style={styles.mosaic}>
      {shown.map((image, index) => (
        <Image
          key={`${index}-${image.cloud_front_serving_url ?? ''}`}
          source={{ uri: image.cloud_front_serving_url }}
          resizeMode="stretch"
          testID="album-tile"
          style={[
            styles.tile,
            { width: tiles[index].width, height: tiles[index].height },
            tiles[index].gap && styles.gap,
          ]}
        />
      ))}
      {more !== null && (
        <View style={styles.overlay} testID="album-overflow">
          <Text style={styles.overlayText}>{more}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mosaic: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: {
    borderWidth: 0.2,
    borderColor: '#E7E6E9',
  },
  gap: { marginTop: dynamicSize(3) },
  overlay: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: screenWidth / 3.06,
    height: dynamicSize(129),
    backgroundColor: 'rgba(25, 72, 128, 0.7)',
    alignItems: 'center',
  },
  overlayText: {
    marginTop: screenWidth / 10,
    color: 'white',
    fontSize: getFontSize(38),
    fontFamily: FontFamily.pfSemiBold,
  },
});
