import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { usePathSelector } from '@/core/store';

import { IMAGEPATH } from '../images';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '../sizes';
import { useStaticTheme } from '../theme/hooks';
import { themeChoose } from '../theme/palettes';
import { FontFamily } from '../theme/tables';
import { HeaderActions, headerSortTopMargin, type HeaderBaseProps } from './HeaderActions';
import { HeaderSearchBox, useHeaderSearch } from './HeaderSearchBox';
import { alumniAvatarUri, badgeText, headingText } from './headerRules';

export interface HeaderAlumniProps extends HeaderBaseProps {
  /** Any set value shows the back arrow; going back uses the navigation of the screen drawing the header. */
  navigation?: unknown;
  toggleDrawer?: unknown;
  customNavigationFriend?: unknown;
  customNavigation?: unknown;
  showBellIcon?: boolean;
}

/** The white header of the alumni screens. */
export function HeaderAlumni({
  heading,
  navigation,
  toggleDrawer,
  customNavigationFriend,
  customNavigation,
  hideCustomNavigation,
  textStyling,
  style,
  value,
  onChangeText,
  closeSearch,
  showBellIcon,
  ...actions
}: HeaderAlumniProps) {
  const navigator = useNavigation<NavigationProp<ParamListBase>>();
  const { Colors } = useStaticTheme();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  // A selector hands back a stored null as null; the rules read null as "nothing there".
  const profileData = usePathSelector('alumni.profileData', {});
  const notifications = usePathSelector('alumni.alumniNotificationArray', []);
  const search = useHeaderSearch(closeSearch);

  const showsArrow = !!navigation || !!customNavigationFriend;
  const avatarUri = toggleDrawer ? alumniAvatarUri(profileData) : null;
  const badge = badgeText(notifications);
  const title = headingText(heading);
  const titleShown = !!title && (!customNavigation || hideCustomNavigation === true);
  // Without its title the control is a picture alone: it is named for what a tap does.
  const leftName = titleShown ? undefined : showsArrow ? 'Back' : toggleDrawer ? 'Menu' : undefined;

  const onLeftPress = () => {
    if (navigation) navigator.goBack();
    else if (toggleDrawer) navigator.navigate('MenuTab');
  };

  return (
    <View style={styles.outer}>
      <View style={[styles.bar, { shadowColor: palette.primary }, style]}>
        {search.searching ? (
          <HeaderSearchBox
            value={value}
            onChangeText={onChangeText}
            onClose={search.close}
            boxStyle={[styles.searchBox, { backgroundColor: palette.extraLightPrimary }]}
            closeTint={Colors.blue}
          />
        ) : (
          <View style={styles.row}>
            <TouchableOpacity
              style={styles.left}
              onPress={onLeftPress}
              testID="header-left"
              accessibilityLabel={leftName}
            >
              {showsArrow ? (
                <Image source={IMAGEPATH.HeaderArrow} style={styles.arrow} testID="header-back-arrow" />
              ) : avatarUri ? (
                <Image
                  source={{ uri: avatarUri }}
                  style={[styles.avatar, styles.round]}
                  testID="header-avatar"
                />
              ) : (
                <Image
                  source={IMAGEPATH.profileDemo}
                  style={styles.avatar}
                  testID="header-avatar-placeholder"
                />
              )}
              {titleShown && (
                <Text numberOfLines={1} style={[textStyling, styles.heading, { color: palette.blackText }]}>
                  {title}
                </Text>
              )}
            </TouchableOpacity>
            <HeaderActions
              {...actions}
              openSearch={search.open}
              searchTint={palette.blackText}
              sortTopMargin={headerSortTopMargin.alumni}
              downloadTint="black"
            >
              {showBellIcon && (
                <TouchableOpacity
                  style={styles.bellTouch}
                  onPress={() => navigator.navigate('AlumniNotificationHistory')}
                  testID="header-bell"
                  accessibilityRole="button"
                  accessibilityLabel="Notifications"
                >
                  <View>
                    <Image
                      source={IMAGEPATH.bell_Icon}
                      style={[styles.bell, { backgroundColor: palette.emptyBackground }]}
                    />
                    {badge !== null && (
                      <View
                        style={[styles.badge, { backgroundColor: palette.lightRed }]}
                        testID="header-badge"
                      >
                        <Text style={styles.badgeText}>{badge}</Text>
                      </View>
                    )}
                  </View>
                </TouchableOpacity>
              )}
            </HeaderActions>
          </View>
        )}
      </View>
    </View>
  );
}

/** The bar is shorter on wide windows. */
export const alumniBarHeight = (windowWidth: number) => dynamicSize(windowWidth < 700 ? 70 : 60);

const fit = { resizeMode: 'contain' } as const;

const styles = StyleSheet.create({
  outer: { zIndex: 9999 },
  bar: {
    width: screenWidth,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    height: alumniBarHeight(screenWidth),
    backgroundColor: 'white',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 10,
  },
  row: {
    width: screenWidth,
    height: dynamicSize(60),
    paddingHorizontal: wpx(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  arrow: { ...fit, width: dynamicSize(26), height: dynamicSize(26), tintColor: 'black' },
  avatar: { ...fit, width: dynamicSize(28), height: dynamicSize(28) },
  round: { borderRadius: dynamicSize(28) },
  heading: { paddingLeft: wpx(10), fontSize: getFontSize(18), fontFamily: FontFamily.sfSemiBold },
  bellTouch: { paddingVertical: wpx(18) },
  bell: { ...fit, width: dynamicSize(24), height: dynamicSize(24) },
  badge: {
    position: 'absolute',
    left: wpx(12),
    top: 0,
    width: wpx(18),
    padding: 2,
    borderRadius: 12.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', textAlign: 'center', fontSize: getFontSize(10) },
  searchBox: {
    marginTop: wpx(5),
    marginBottom: hpx(10),
    marginHorizontal: wpx(18),
    height: Platform.select({ ios: dynamicSize(40), default: undefined }),
    borderRadius: wpx(5),
  },
});
