import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IMAGEPATH } from '../images';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '../sizes';
import { FontFamily } from '../theme/tables';
import { FILE_ICONS, tileContent } from './attachmentIcons';
import { StatusColors } from './StatusColors';

export interface AttachmentBlockProps {
  fileName?: string;
  content_type?: string | null;
  /** The preview: the file's address or local URI, or a bundled picture. */
  bannerSource?: ImageSourcePropType | string | null;
  onPress?: () => void;
  isBlockRemovable?: boolean;
  isDownloadIcon?: boolean;
  isFromDiscussion?: boolean;
  blockStyle?: StyleProp<ViewStyle>;
  extraStyling?: StyleProp<ImageStyle>;
  fileNameStyle?: StyleProp<TextStyle>;
}

function sourceOf(banner: AttachmentBlockProps['bannerSource']): ImageSourcePropType | undefined {
  if (banner === null || banner === undefined || banner === '') return undefined;
  return typeof banner === 'string' ? { uri: banner } : banner;
}

/** One attached file: its picture or file-type icon, its name on a dark strip, and an optional remove cross. */
export function AttachmentBlock({
  fileName,
  content_type,
  bannerSource,
  onPress,
  isBlockRemovable,
  isDownloadIcon,
  isFromDiscussion,
  blockStyle,
  extraStyling,
  fileNameStyle,
}: AttachmentBlockProps) {
  const content = tileContent(isDownloadIcon, content_type);
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      style={isFromDiscussion ? styles.square : [styles.block, blockStyle]}
      testID="attachment-block"
    >
      {content.kind === 'download' && (
        <Image
          source={IMAGEPATH.IMG_DOWLOAD_HEADER_ICON}
          style={styles.download}
          testID="attachment-download"
        />
      )}
      {content.kind === 'preview' && (
        <Image
          source={sourceOf(bannerSource)}
          style={[styles.preview, content.untyped && extraStyling]}
          testID="attachment-preview"
        />
      )}
      {content.kind === 'icon' && (
        <View style={styles.iconBox}>
          <Image
            source={FILE_ICONS[content.icon]}
            style={styles.icon}
            testID={`attachment-icon-${content.icon}`}
          />
        </View>
      )}
      <View style={styles.strip} testID="attachment-caption">
        <View style={styles.stripBacking}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.caption, fileNameStyle]}
            testID="attachment-caption-text"
          >
            {fileName}
          </Text>
        </View>
      </View>
      {isBlockRemovable && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove"
          onPress={onPress}
          style={styles.remove}
          testID="attachment-remove"
        >
          <Image source={IMAGEPATH.IMG_CANCEL_WHITE_ICON} style={styles.removeIcon} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    minHeight: dynamicSize(110),
    borderWidth: hpx(1),
    borderColor: '#19488033',
    borderRadius: hpx(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: screenWidth / 3,
    height: screenWidth / 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: { width: dynamicSize(40), height: dynamicSize(40), resizeMode: 'contain' },
  preview: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover' },
  iconBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '70%', height: '70%', margin: 6.5, resizeMode: 'contain' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dynamicSize(24),
    backgroundColor: 'rgba(15, 38, 65, 0.4)',
  },
  // The strip's own tint alone leaves white text on a light picture under 4.5:1; this layer
  // under it keeps the name readable over any picture.
  stripBacking: {
    flex: 1,
    paddingHorizontal: wpx(8),
    justifyContent: 'center',
    backgroundColor: 'rgba(15, 38, 65, 0.45)',
  },
  caption: { fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular, color: StatusColors.white },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 2,
    width: wpx(20),
    height: dynamicSize(20),
    borderRadius: hpx(4),
    backgroundColor: 'rgba(252, 40, 40, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 10, height: 10, resizeMode: 'contain' },
});
