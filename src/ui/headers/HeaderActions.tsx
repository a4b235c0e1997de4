import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { IMAGEPATH } from '../images';
import { dynamicSize, hpx, wpx } from '../sizes';

export interface HeaderActionProps {
  onSearch?: unknown;
  onNavigateSearch?: () => void;
  onSortByPress?: () => void;
  onFilterPress?: () => void;
  onDownloadPress?: () => void;
  onSharePress?: () => void;
  hideFilter?: boolean;
}

/** What both headers take alike: the title, the search box's text and the action icons. */
export interface HeaderBaseProps extends HeaderActionProps {
  heading?: string;
  hideCustomNavigation?: boolean;
  textStyling?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  closeSearch?: () => void;
}

interface HeaderActionsProps extends HeaderActionProps {
  openSearch: () => void;
  /** Colours that differ between the white and the gradient header. */
  searchTint?: string;
  sortTopMargin: number;
  downloadTint: string;
  children?: ReactNode;
}

function Icon({
  source,
  style,
  onPress,
  testID,
  label,
}: {
  source: ImageSourcePropType;
  style: ImageStyle | (ImageStyle | undefined)[];
  onPress?: () => void;
  testID: string;
  /** What a screen reader calls the icon, which shows no text of its own. */
  label: string;
}) {
  // The caller's action gets no arguments, not the touch event.
  return (
    <TouchableOpacity
      onPress={onPress && (() => onPress())}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={source} style={style} />
    </TouchableOpacity>
  );
}

/** The right-hand icons of both headers, each shown only when its action is given. */
export function HeaderActions({
  onSearch,
  onNavigateSearch,
  onSortByPress,
  onFilterPress,
  onDownloadPress,
  onSharePress,
  hideFilter,
  openSearch,
  searchTint,
  sortTopMargin,
  downloadTint,
  children,
}: HeaderActionsProps) {
  return (
    <View style={styles.group}>
      {!!onSearch && (
        <Icon
          source={IMAGEPATH.search_Header}
          style={[styles.icon26, searchTint === undefined ? undefined : { tintColor: searchTint }]}
          onPress={openSearch}
          testID="header-search"
          label="Search"
        />
      )}
      {!!onNavigateSearch && (
        <Icon
          source={IMAGEPATH.search_Header}
          style={styles.icon20}
          onPress={onNavigateSearch}
          testID="header-find"
          label="Search"
        />
      )}
      {!!onSortByPress && (
        <Icon
          source={IMAGEPATH.COMMON_ICON_SORT_BY_ICON}
          style={[styles.sort, { marginTop: sortTopMargin }]}
          onPress={onSortByPress}
          testID="header-sort"
          label="Sort"
        />
      )}
      {!hideFilter && !!onFilterPress && (
        <Icon
          source={IMAGEPATH.IMG_FILTER_HEADER_ICON}
          style={[styles.icon26, styles.spaced]}
          onPress={onFilterPress}
          testID="header-filter"
          label="Filter"
        />
      )}
      {!hideFilter && !!onDownloadPress && (
        <Icon
          source={IMAGEPATH.IMG_DOWLOAD_HEADER_ICON}
          style={[styles.icon26, styles.spaced, { tintColor: downloadTint }]}
          onPress={onDownloadPress}
          testID="header-download"
          label="Download"
        />
      )}
      {!!onSharePress && (
        <Icon
          source={IMAGEPATH.IMG_SHARE_ICON}
          style={[styles.icon26, styles.spaced]}
          onPress={onSharePress}
          testID="header-share"
          label="Share"
        />
      )}
      {children}
    </View>
  );
}

export const headerSortTopMargin = { alumni: wpx(4), blue: hpx(4) };

const fit = { resizeMode: 'contain' } as const;

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  icon26: { ...fit, width: dynamicSize(26), height: dynamicSize(26) },
  icon20: { ...fit, width: dynamicSize(20), height: dynamicSize(20) },
  sort: { ...fit, width: dynamicSize(22), height: dynamicSize(22), tintColor: 'white', marginLeft: wpx(11) },
  spaced: { marginLeft: wpx(16) },
});
