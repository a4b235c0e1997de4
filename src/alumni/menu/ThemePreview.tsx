import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { setSelectedTheme, useAppDispatch, usePathSelector } from '@/core/store';
import { CommonButton, FontFamily, HeaderAlumni, IMAGEPATH, dynamicSize, getFontSize, hpx, wpx } from '@/ui';

import { THEME_OPTIONS, initialOption, previewBackground, type ThemeOption } from './themeRules';

/** Previews the six themes on a picture of the app; "Apply Now" stores the previewed one. */
export function ThemePreview() {
  const dispatch = useAppDispatch();
  const stored = usePathSelector('dashboard.selectedTheme', 1);
  const usertypeName = usePathSelector<string | null>('auth.usertypeName', '');
  const [previewed, setPreviewed] = useState<ThemeOption>(() => initialOption(stored));

  const setTheme = (option: ThemeOption) => setPreviewed(option);
  const submitTheme = () => dispatch(setSelectedTheme(previewed.id));

  return (
    <View
      style={[styles.screen, { backgroundColor: previewBackground(usertypeName, stored, previewed.id) }]}
      testID="theme-screen"
    >
      <HeaderAlumni heading="Theme" navigation />
      <View style={styles.body}>
        <Image source={previewed.image} style={styles.preview} testID="theme-preview" />
        <View style={styles.swatches}>
          {THEME_OPTIONS.map((option) => (
            <TouchableOpacity
              key={option.id}
              style={[styles.swatch, { backgroundColor: option.color }]}
              onPress={() => setTheme(option)}
              accessibilityRole="button"
              accessibilityLabel={`Theme ${option.id}`}
              accessibilityState={{ selected: option.id === previewed.id }}
              testID={`theme-swatch-${option.id}`}
            >
              {option.id === previewed.id && (
                <Image source={IMAGEPATH.white_Tick} style={styles.tick} testID="theme-tick" />
              )}
            </TouchableOpacity>
          ))}
        </View>
        <CommonButton
          title="Apply Now"
          type="large"
          ButtonPress={submitTheme}
          btnStyling={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: hpx(16) },
  preview: { width: wpx(380), height: hpx(520), resizeMode: 'contain' },
  swatches: {
    width: wpx(380),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: hpx(20),
  },
  swatch: {
    width: dynamicSize(48),
    height: dynamicSize(48),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: dynamicSize(25), height: dynamicSize(25), resizeMode: 'contain' },
  button: { borderRadius: dynamicSize(40) },
  buttonText: { fontSize: getFontSize(16), fontFamily: FontFamily.pfBold },
});
