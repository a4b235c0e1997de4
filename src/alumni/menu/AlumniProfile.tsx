import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOpenLoad } from '@/alumni/common';
import { usePathSelector } from '@/core/store';
import {
  FontFamily,
  HeaderAlumni,
  IMAGEPATH,
  LoadFailure,
  alumniAvatarUri,
  dynamicSize,
  getFontSize,
  hpx,
  themeChoose,
  useReloadRule,
  wpx,
} from '@/ui';

import { useProfileData } from './profileData';
import { PROFILE_SECTIONS, cellText, profileHeadline } from './profileRules';

/**
 * The read-only profile of the signed-in alumnus, as the home feed last stored it. With
 * nothing stored it asks for the record itself, once per visit unless that load failed.
 */
export function AlumniProfile() {
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = themeChoose(theme);
  const { profileData, hasProfile, fetchProfile } = useProfileData();
  // An answer without a record is the server's word: the page then shows its blanks.
  const { failed, due, settle } = useOpenLoad(!hasProfile);
  const [loading, setLoading] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    const reply = await fetchProfile();
    setLoading(false);
    // The page loads only while nothing is stored, so there is never saved data to keep.
    settle(reply, false);
  }, [fetchProfile, settle]);
  useReloadRule(due, load);

  if (!hasProfile && (failed || loading)) {
    return (
      <View style={styles.screen}>
        <HeaderAlumni heading="My Profile" navigation />
        {failed ? (
          <LoadFailure onRetry={load} />
        ) : (
          <ActivityIndicator style={styles.busy} color={palette.primary} testID="profile-loading" />
        )}
      </View>
    );
  }

  const picture = alumniAvatarUri(profileData);
  const headline = profileHeadline(profileData);
  const cardColour = theme === 1 ? '#F2FCFF' : palette.lightBackgroundColor;
  const ruleColour = theme === 1 ? '#D4F2FB' : palette.lightBackgroundColor;
  const dividerColour = theme === 1 ? '#D4F2FB' : `${palette.primary}73`;

  return (
    <View style={styles.screen}>
      <HeaderAlumni heading="My Profile" navigation />
      <View style={[styles.card, { backgroundColor: cardColour }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={[styles.photo, styles.round]} testID="profile-photo" />
        ) : (
          <Image source={IMAGEPATH.profileDemo} style={styles.photo} testID="profile-photo-placeholder" />
        )}
        <View style={styles.cardText}>
          <Text style={[styles.name, { color: palette.blackText }]} testID="profile-name">
            {headline.name}
          </Text>
          <Text style={[styles.company, { color: palette.secondary }]} testID="profile-company">
            {headline.company}
          </Text>
          <Text style={styles.degree} testID="profile-degree">
            {headline.degree}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: dividerColour }]} />
      <ScrollView>
        {PROFILE_SECTIONS.map((section, index) => (
          <View key={section.heading} style={index > 0 && styles.band}>
            <View style={styles.section}>
              <Text style={[styles.heading, { color: palette.blackText, borderBottomColor: ruleColour }]}>
                {section.heading}
              </Text>
              {section.rows.map((row) => (
                <View key={row.map((cell) => cell.label).join('|')} style={styles.row}>
                  {row.map((cell) => (
                    <View key={cell.label} style={cell.full ? styles.fullCell : styles.cell}>
                      <Text style={[styles.label, { color: palette.blackText }]}>{cell.label}</Text>
                      <Text
                        style={[styles.value, { color: palette.blackText }]}
                        testID={`value-${cell.label}`}
                      >
                        {cellText(profileData, cell)}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const PHOTO = dynamicSize(88);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  busy: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: wpx(16) },
  photo: { width: PHOTO, height: PHOTO, resizeMode: 'cover' },
  round: { borderRadius: PHOTO / 2 },
  cardText: { flex: 1, marginLeft: wpx(14) },
  name: { fontSize: getFontSize(18), fontFamily: FontFamily.sfBold },
  company: { marginTop: hpx(4), fontSize: getFontSize(14), fontFamily: FontFamily.sfMedium },
  degree: { marginTop: hpx(2), fontSize: getFontSize(12), fontFamily: FontFamily.sfRegular, color: 'grey' },
  divider: { height: 1 },
  band: { borderTopWidth: hpx(8), borderTopColor: '#F5F5F5' },
  section: { paddingHorizontal: wpx(16), paddingVertical: hpx(12) },
  heading: {
    alignSelf: 'flex-start',
    marginBottom: hpx(10),
    borderBottomWidth: 2,
    fontSize: getFontSize(16),
    fontFamily: FontFamily.sfSemiBold,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', marginBottom: hpx(12) },
  cell: { width: '50%', paddingRight: wpx(8) },
  fullCell: { width: '100%' },
  label: { opacity: 0.5, fontSize: getFontSize(12), fontFamily: FontFamily.sfRegular },
  value: { marginTop: hpx(2), fontSize: getFontSize(14), fontFamily: FontFamily.sfSemiBold },
});
