import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { GalleryImage } from '@/core/services';
import { Colors, wpx } from '@/ui';

import { previewParams } from './galleryRules';

export interface AlumniGalleryGridOptionViewAllProps {
  allImages?: GalleryImage[];
}

/**
 * A two-column grid of the pictures it is given. As a route it is given none, so it shows an
 * empty grid.
 */
export function AlumniGalleryGridOptionViewAll({ allImages }: AlumniGalleryGridOptionViewAllProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const images = Array.isArray(allImages) ? allImages : [];
  return (
    <FlatList
      data={images}
      numColumns={2}
      keyExtractor={(image, index) => `${index}-${image.cloud_front_serving_url ?? ''}`}
      testID="gallery-grid"
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.box}
          testID="grid-picture"
          onPress={() => navigation.navigate('Preview', previewParams(item, images))}
        >
          <Image source={{ uri: item.cloud_front_serving_url }} resizeMode="stretch" style={styles.picture} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: wpx(188),
    height: wpx(166),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.greyTxt,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: wpx(185), height: wpx(163), borderRadius: 6 },
});
