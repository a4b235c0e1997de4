import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGEPATH } from '../images';
import { themeValue } from '../theme/palettes';

export interface ProfileImageViewProps {
  image_url?: string | null;
  imageHeight?: number;
  imageWidth?: number;
  borderRadius?: number;
}

/**
 * An avatar with a fallback picture. A picture that fails to load is replaced by the
 * fallback and not tried again until the caller gives another address.
 */
export function ProfileImageView({
  image_url,
  imageHeight = 56,
  imageWidth = 56,
  borderRadius = 5,
}: ProfileImageViewProps) {
  const [shown, setShown] = useState({ from: image_url, address: image_url });
  // A new address from the caller replaces the shown one, during this same draw.
  const current = shown.from === image_url ? shown : { from: image_url, address: image_url };
  if (current !== shown) setShown(current);

  const size = { width: imageWidth, height: imageHeight, borderRadius };
  return (
    <TouchableOpacity>
      {current.address ? (
        <Image
          source={{ uri: current.address }}
          style={size}
          resizeMode="cover"
          onError={() => setShown({ from: image_url, address: '' })}
        />
      ) : (
        <Image
          source={IMAGEPATH.IMG_ROUNDED_AVATAR_ICON}
          style={[size, styles.fallback]}
          resizeMode="cover"
          testID="profile-image-fallback"
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fallback: { borderWidth: 1, borderColor: themeValue.lightTextCol },
});
