import { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePathSelector } from '@/core/store';

import { dynamicSize, getFontSize, screenHeight, wpx } from './sizes';
import { themeChoose, themeValue } from './theme/palettes';
import { FontFamily } from './theme/tables';

export interface EmptyStateProps {
  imgSource?: ImageSourcePropType;
  heading?: string;
  subheading?: string;
  extraMainContainer?: StyleProp<ViewStyle>;
  searchNotFoundPageStyle?: StyleProp<ViewStyle>;
  EmptyExtraStyle?: StyleProp<ImageStyle>;
}

/** What a list shows in place of an empty list: a picture, an upper-cased heading and a subheading. */
export function EmptyState({
  imgSource,
  heading,
  subheading,
  extraMainContainer,
  searchNotFoundPageStyle,
  EmptyExtraStyle,
}: EmptyStateProps) {
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const styles = useMemo(() => emptyStateStyles(theme), [theme]);
  return (
    <View style={[styles.mainContainer, extraMainContainer]} testID="empty-state">
      <View style={[styles.searchNotFoundPage, searchNotFoundPageStyle]} testID="empty-state-page">
        {imgSource !== undefined && (
          <Image source={imgSource} style={[styles.searchNotFoundImg, EmptyExtraStyle]} />
        )}
        <View style={styles.texts}>
          {!!heading && <Text style={[styles.title, styles.heading]}>{heading.toUpperCase()}</Text>}
          {!!subheading && <Text style={[styles.subTitle, styles.subheading]}>{subheading}</Text>}
        </View>
      </View>
    </View>
  );
}

/** The sheet for one theme number; only the inner box keeps palette 1's background in every theme. */
export function emptyStateStyles(theme: unknown) {
  const palette = themeChoose(theme);
  return StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: palette.emptyBackground },
    searchNotFoundPage: {
      width: '100%',
      // Four fifths of the window as it was at start: a later resize keeps this height.
      height: screenHeight - screenHeight / 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: themeValue.emptyBackground,
    },
    searchNotFoundImg: {
      width: wpx(306),
      height: dynamicSize(200),
      resizeMode: 'contain',
      alignSelf: 'center',
    },
    texts: { marginTop: wpx(15), marginBottom: wpx(15) },
    title: {
      fontFamily: FontFamily.pfSemiBold,
      fontSize: getFontSize(16),
      textAlign: 'center',
      marginTop: wpx(10),
      marginBottom: wpx(10),
      marginHorizontal: wpx(16),
    },
    heading: { color: palette.blackText },
    subTitle: {
      fontFamily: FontFamily.sfProLight,
      fontSize: getFontSize(15),
      textAlign: 'center',
      paddingHorizontal: wpx(50),
    },
    subheading: { color: palette.textGray },
  });
}
