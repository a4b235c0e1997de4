import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureAddress, recordKeys } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { Colors, FontFamily, getFontSize, hpx, themeChoose, wpx } from '@/ui';

import type { LoginStudentDetailsProps } from './types';

/** The users registered under one mobile number; a tap signs in as that user. */
export function LoginStudentDetails({ data, onGoBack }: LoginStudentDetailsProps) {
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  // A user's sign-in name is unique on one school's server; the key builder only guards a repeat.
  const keys = useMemo(() => recordKeys(data, (user) => user.username), [data]);
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <Text style={[styles.title, { color: palette.textPrimary }]}>Student Details</Text>
      <Text style={styles.hint}>Select the child for whom you want to Login.</Text>
      {data.map((user, index) => {
        const photo = pictureAddress(user.image);
        return (
          <Pressable
            key={keys[index] ?? `#${index}`}
            accessibilityRole="button"
            onPress={() => onGoBack(user.username)}
            style={styles.card}
          >
            <View style={styles.photo}>
              {photo && <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />}
            </View>
            <View style={styles.lines}>
              <Text style={styles.name}>{user.name}</Text>
              <View style={styles.details}>
                <Text style={styles.detail}>{user.classsection}</Text>
                <View style={styles.dot} />
                <Text style={styles.detail}>{user.username}</Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: wpx(20), paddingVertical: hpx(30) },
  title: { fontFamily: FontFamily.sfBold, fontSize: getFontSize(22) },
  hint: {
    marginTop: hpx(6),
    marginBottom: hpx(20),
    color: Colors.blackTextOpacity,
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(14),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: '#70707033',
    padding: wpx(12),
    marginBottom: hpx(12),
  },
  photo: { width: wpx(40), height: wpx(30), borderRadius: wpx(4) },
  lines: { flex: 1, marginLeft: wpx(12) },
  name: { color: Colors.blackText, fontFamily: FontFamily.sfSemiBold, fontSize: getFontSize(16) },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
  detail: { color: Colors.blackTextOpacity, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(13) },
  dot: {
    width: wpx(4),
    height: wpx(4),
    borderRadius: wpx(2),
    backgroundColor: Colors.blackTextOpacity,
    marginHorizontal: wpx(6),
  },
});
