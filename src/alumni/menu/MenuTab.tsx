import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { usePathSelector } from '@/core/store';
import { appInfo } from '@/platform/appInfo';
import { openExternalUrl } from '@/platform/linking';
import {
  FontFamily,
  HeaderAlumni,
  alumniAvatarUri,
  IMAGEPATH,
  dynamicSize,
  getFontSize,
  hpx,
  showWarningMessage,
  themeChoose,
  wpx,
} from '@/ui';

import { LogoutConfirmAlumni } from './LogoutConfirmAlumni';
import {
  CLOSED_SECTIONS,
  RATE_US_ID,
  SECTIONS,
  SHORTCUTS,
  dropdownFunction,
  isSectionOpen,
  profileCardLines,
  rateUsAction,
  rateUsLink,
  type MenuEntry,
} from './menuRules';
import { menuSettings } from './menuSettings';

/** The Menu tab: the alumnus's card, the shortcuts, the settings and services, and logout. */
export function MenuTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const profileData = usePathSelector<unknown>('alumni.profileData', {});
  const [confirmLogoutModal, setConfirmLogoutModal] = useState(false);
  const [sections, setSections] = useState(CLOSED_SECTIONS);

  const picture = alumniAvatarUri(profileData);
  const card = profileCardLines(profileData);

  const rateUs = () => {
    // The store lists the app under the package its configuration names, on every platform.
    const action = rateUsAction(rateUsLink(menuSettings.storeHost, appInfo().storePackage));
    if ('open' in action) void openExternalUrl(action.open);
    else showWarningMessage(action.warn);
  };

  const openRow = (row: MenuEntry) => {
    if (row.id === RATE_US_ID) rateUs();
    else if (row.navigation) navigation.navigate(row.navigation);
  };

  const arrow = <Image source={IMAGEPATH.forwardArrow} style={styles.arrow} />;
  const tinted = { tintColor: palette.secondary };

  return (
    <View style={[styles.screen, { backgroundColor: palette.extraLightPrimary }]}>
      <HeaderAlumni heading="Profile" toggleDrawer />
      <ScrollView contentContainerStyle={styles.list}>
        <TouchableOpacity
          style={styles.card}
          onPress={() => navigation.navigate('AlumniProfile')}
          testID="menu-profile-card"
        >
          {picture ? (
            <Image source={{ uri: picture }} style={[styles.avatar, styles.round]} testID="menu-avatar" />
          ) : (
            <Image
              source={IMAGEPATH.profileDemo}
              style={[styles.avatar, styles.fit]}
              testID="menu-avatar-placeholder"
            />
          )}
          <View style={styles.cardText}>
            <Text style={[styles.name, { color: palette.blackText }]} testID="menu-name">
              {card.name}
            </Text>
            <Text style={[styles.number, { color: palette.textGray }]} testID="menu-number">
              {card.number}
            </Text>
          </View>
          {arrow}
        </TouchableOpacity>
        <View style={styles.separator} />

        <View style={styles.grid}>
          {SHORTCUTS.map((tile) => (
            <TouchableOpacity
              key={tile.id}
              style={styles.tile}
              onPress={() => tile.navigation && navigation.navigate(tile.navigation)}
            >
              <Image source={IMAGEPATH[tile.images]} style={[styles.icon, tinted]} />
              <Text style={[styles.label, { color: palette.blackText }]}>{tile.name}</Text>
              {arrow}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.separator} />

        {SECTIONS.map((section) => {
          const open = isSectionOpen(sections, section.id);
          return (
            <View key={section.id}>
              <TouchableOpacity
                style={[styles.row, !open && styles.whiteCard]}
                onPress={() => setSections((state) => dropdownFunction(state, section.id))}
                accessibilityState={{ expanded: open }}
                testID={`menu-section-${section.id}`}
              >
                <Image source={IMAGEPATH[section.images]} style={[styles.icon, tinted]} />
                <Text style={[styles.label, { color: palette.blackText }]}>{section.name}</Text>
                <Image source={open ? IMAGEPATH.upArrowIcon : IMAGEPATH.dowArrowIcon} style={styles.arrow} />
              </TouchableOpacity>
              {open &&
                section.newArr.map((row) => (
                  <TouchableOpacity
                    key={row.id}
                    style={[styles.row, styles.whiteCard, styles.subRow]}
                    onPress={() => openRow(row)}
                  >
                    <Image source={IMAGEPATH[row.images]} style={[styles.icon, tinted]} />
                    <Text style={[styles.label, { color: palette.blackText }]}>{row.name}</Text>
                    {arrow}
                  </TouchableOpacity>
                ))}
            </View>
          );
        })}
        <View style={styles.separator} />

        <TouchableOpacity style={[styles.row, styles.whiteCard]} onPress={() => setConfirmLogoutModal(true)}>
          <Image source={IMAGEPATH.LogoutImgAlumni} style={styles.icon} />
          <Text style={[styles.label, { color: palette.blackText }]}>Log out</Text>
          {arrow}
        </TouchableOpacity>
      </ScrollView>
      <LogoutConfirmAlumni
        confirmLogoutModal={confirmLogoutModal}
        confirmCloseModal={() => setConfirmLogoutModal(false)}
      />
    </View>
  );
}

const AVATAR = dynamicSize(48);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: wpx(16), paddingVertical: hpx(14) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wpx(12),
    borderRadius: wpx(10),
    backgroundColor: 'white',
  },
  avatar: { width: AVATAR, height: AVATAR },
  round: { borderRadius: AVATAR / 2 },
  fit: { resizeMode: 'contain' },
  cardText: { flex: 1, marginLeft: wpx(12) },
  name: { fontSize: getFontSize(16), fontFamily: FontFamily.sfSemiBold },
  number: { marginTop: hpx(2), fontSize: getFontSize(13), fontFamily: FontFamily.sfRegular },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: hpx(12), backgroundColor: '#D4F2FB' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: hpx(10),
    padding: wpx(12),
    borderRadius: wpx(10),
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: wpx(12), marginBottom: hpx(8) },
  whiteCard: {
    borderRadius: wpx(10),
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  subRow: { marginLeft: wpx(12) },
  icon: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  label: { flex: 1, marginLeft: wpx(10), fontSize: getFontSize(15), fontFamily: FontFamily.sfMedium },
  arrow: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain' },
});
