import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { usePathSelector } from '@/core/store';
import { pictureAddress } from '@/core/services/picture';

import { IMAGEPATH, ImageTheme } from '../images';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '../sizes';
import { COLORS } from '../theme/colors';
import { useTheme } from '../theme/hooks';
import { themeChoose } from '../theme/palettes';
import { FontFamily } from '../theme/tables';
import { HeaderActions, headerSortTopMargin, type HeaderBaseProps } from './HeaderActions';
import { HeaderSearchBox, useHeaderSearch } from './HeaderSearchBox';
import { headingText } from './headerRules';

export interface BlueHeaderProps extends HeaderBaseProps {
  navigation?: { goBack: () => void };
  customNavigation?: () => void;
  showUserIcon?: () => void;
}

/** Theme pictures loaded with the gradient header; nothing reads them. */
export const blueHeaderThemeImages = Object.freeze({ Images: Object.freeze({ hello: 'abc' }) });

/** The bundled picture the user icon shows while the dashboard record has no picture of its own. */
export const FALLBACK_AVATAR = IMAGEPATH.profileDemo;

/** The gradient header of the sign-in side and the connection lists. */
export function BlueHeader({
  heading,
  navigation,
  customNavigation,
  hideCustomNavigation,
  textStyling,
  style,
  value,
  onChangeText,
  closeSearch,
  showUserIcon,
  ...actions
}: BlueHeaderProps) {
  const { Colors } = useTheme();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = themeChoose(theme);
  const studentImage = pictureAddress(usePathSelector('dashboard.dashboardData.studentimage', ''));
  const search = useHeaderSearch(closeSearch);

  const customControl = !!customNavigation && hideCustomNavigation !== true;
  const title = headingText(heading);
  const headingLine = !!title && (
    <Text numberOfLines={1} style={[textStyling, styles.heading, { color: Colors.white }]}>
      {title}
    </Text>
  );
  const backArrow = <Image source={IMAGEPATH.back_button} style={styles.arrow} testID="header-back-arrow" />;

  return (
    <LinearGradient
      colors={[palette.gradientPrimary1, palette.primaryMain]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0.3, y: 0 }}
      style={[styles.bar, style]}
    >
      {search.searching ? (
        <HeaderSearchBox
          value={value}
          onChangeText={onChangeText}
          onClose={search.close}
          boxStyle={styles.searchBox}
          closeTint={palette.primaryMain}
          selectionColor={palette.primaryMain}
        />
      ) : (
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.left}
            onPress={() => navigation?.goBack()}
            testID="header-left"
            accessibilityLabel={!customControl && navigation && !title ? 'Back' : undefined}
          >
            {customControl ? (
              <TouchableOpacity
                style={styles.left}
                onPress={() => customNavigation?.()}
                testID="header-custom"
                accessibilityLabel={title ? undefined : 'Back'}
              >
                {backArrow}
                {headingLine}
              </TouchableOpacity>
            ) : (
              navigation && backArrow
            )}
            {!customControl && headingLine}
          </TouchableOpacity>
          <HeaderActions
            {...actions}
            openSearch={search.open}
            sortTopMargin={headerSortTopMargin.blue}
            downloadTint="white"
          >
            {!!showUserIcon && (
              <TouchableOpacity
                style={styles.userTouch}
                onPress={() => showUserIcon()}
                testID="header-user"
                accessibilityRole="button"
                accessibilityLabel="Profile"
              >
                <Image
                  source={studentImage ? { uri: studentImage } : FALLBACK_AVATAR}
                  style={[styles.user, { backgroundColor: palette.emptyBackground }]}
                  testID="header-user-picture"
                />
                <Image source={ImageTheme(theme).IMG_MENU_ICON} style={styles.menuBadge} />
              </TouchableOpacity>
            )}
          </HeaderActions>
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { width: screenWidth, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: {
    width: screenWidth,
    height: dynamicSize(60),
    paddingHorizontal: wpx(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: dynamicSize(26), height: dynamicSize(26), resizeMode: 'contain' },
  heading: { paddingLeft: wpx(10), fontSize: getFontSize(20), fontFamily: FontFamily.pfBold },
  userTouch: { marginTop: hpx(25), marginRight: wpx(5), justifyContent: 'center' },
  user: {
    width: dynamicSize(30),
    height: dynamicSize(30),
    borderRadius: dynamicSize(30),
    resizeMode: Platform.select({ android: 'cover', default: 'contain' }),
  },
  menuBadge: { width: wpx(18), height: wpx(18), left: wpx(20), top: -hpx(15), resizeMode: 'contain' },
  searchBox: {
    marginVertical: wpx(5),
    marginHorizontal: wpx(18),
    height: Platform.select({ ios: dynamicSize(36), default: undefined }),
    borderRadius: wpx(5),
    backgroundColor: COLORS.WHITE,
  },
});
