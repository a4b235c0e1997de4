import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { usePathSelector } from '@/core/store';
import {
  Colors,
  FontFamily,
  IMAGEPATH,
  dynamicSize,
  getFontSize,
  hpx,
  themeChoose,
  wpx,
  type TextChangeEvent,
} from '@/ui';

export interface PrimaryPasswordInputAlumniProps extends Pick<
  TextInputProps,
  'onFocus' | 'autoFocus' | 'blurOnSubmit' | 'keyboardType' | 'returnKeyType' | 'onSubmitEditing'
> {
  label?: string;
  name?: string;
  value?: string;
  placeholder?: string;
  handleChange?: (event: TextChangeEvent) => void;
  handleBlur?: TextInputProps['onBlur'];
  isError?: boolean;
  errorText?: string;
  /** the screen's background, behind the label so that the border line hides under it */
  backgroundColor?: string;
  codeInputContainerStyle?: StyleProp<ViewStyle>;
}

/** The password field of the alumni password change: label on the border, eye toggle, error row. */
export function PrimaryPasswordInputAlumni({
  label,
  name,
  value,
  placeholder,
  handleChange,
  handleBlur,
  isError,
  errorText,
  backgroundColor,
  codeInputContainerStyle,
  ...input
}: PrimaryPasswordInputAlumniProps) {
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = themeChoose(theme);
  const [hidden, setHidden] = useState(true);
  const borderColor = isError ? Colors.error : theme === 1 ? '#D4F2FB' : palette.primary;

  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderColor }, codeInputContainerStyle]}>
        <TextInput
          {...input}
          {...{ name }}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#0F264133"
          onChange={handleChange}
          onBlur={handleBlur}
          secureTextEntry={hidden}
          style={styles.input}
        />
        <TouchableOpacity
          onPress={() => setHidden((isHidden) => !isHidden)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          testID="password-eye"
        >
          <Image
            source={hidden ? IMAGEPATH.IMG_EYE_OFF_ICON : IMAGEPATH.IMG_EYE_ICON}
            style={[styles.eye, { tintColor: palette.primary }]}
          />
        </TouchableOpacity>
      </View>
      {!!label && (
        <View style={[styles.labelBox, { backgroundColor }]}>
          <Text style={[styles.label, { color: palette.blackText }]}>{label}</Text>
        </View>
      )}
      {isError && (
        <View style={styles.errorRow}>
          <View style={styles.errorMark}>
            <Text style={styles.errorMarkText}>!</Text>
          </View>
          <Text style={styles.errorText}>{errorText}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: hpx(22) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dynamicSize(48),
    paddingHorizontal: wpx(14),
    borderWidth: 1,
    borderRadius: wpx(8),
    backgroundColor: 'white',
  },
  input: { flex: 1, fontSize: getFontSize(14), fontFamily: FontFamily.sfRegular, color: Colors.blackText },
  eye: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  labelBox: { position: 'absolute', top: -hpx(9), left: wpx(12), paddingHorizontal: wpx(4) },
  label: { fontSize: getFontSize(13), fontFamily: FontFamily.sfMedium },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(6) },
  errorMark: {
    width: dynamicSize(14),
    height: dynamicSize(14),
    borderRadius: dynamicSize(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF515D',
  },
  errorMarkText: { color: 'white', fontSize: getFontSize(10), fontFamily: FontFamily.sfBold },
  errorText: {
    marginLeft: wpx(6),
    fontSize: getFontSize(12),
    fontFamily: FontFamily.sfRegular,
    color: Colors.error,
  },
});
