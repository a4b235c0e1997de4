import {
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactNode, Ref } from 'react';

import { usePathSelector } from '@/core/store';

import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { useStaticTheme } from '../theme/hooks';
import { themeChoose } from '../theme/palettes';

// The parts both outlined text fields draw the same way: the caption on the top border,
// the bordered box and the error row.

export type TextChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

/** What both outlined text fields take alike. */
export interface FieldProps {
  label?: string;
  isError?: boolean;
  errorText?: string;
  paddingHorizontal?: number;
  /** A style laid over the caption's own, before its colour and padding. */
  backgroundColor?: StyleProp<TextStyle>;
  codeInputContainerStyle?: StyleProp<ViewStyle>;
  codeInputStyle?: StyleProp<TextStyle>;
  handleChange?: (event: TextChangeEvent) => void;
  ref?: Ref<TextInput>;
  name?: string;
}

interface FieldCaptionProps extends Pick<
  FieldProps,
  'label' | 'isError' | 'paddingHorizontal' | 'backgroundColor'
> {
  isRequired?: boolean;
}

/** Drawn even without a label: then it holds only the required mark, if any. */
export function FieldCaption({
  label,
  isRequired,
  isError,
  paddingHorizontal,
  backgroundColor,
}: FieldCaptionProps) {
  const { Colors, Fonts } = useStaticTheme();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  return (
    <Text
      style={[
        parts.caption,
        { backgroundColor: Colors.white },
        Fonts.sfMedium,
        parts.captionSize,
        backgroundColor,
        { color: isError ? Colors.error : palette.primary },
        { paddingHorizontal: paddingHorizontal === 0 ? 0 : wpx(4) },
      ]}
    >
      {label}
      {isRequired && <Text style={{ color: Colors.error }}> *</Text>}
    </Text>
  );
}

interface FieldBoxProps {
  isError?: boolean;
  codeInputContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The visible outline; in error the outline itself turns red. */
export function FieldBox({ isError, codeInputContainerStyle, children }: FieldBoxProps) {
  const { Layout, Colors } = useStaticTheme();
  return (
    <View
      style={[
        Layout.row,
        Layout.justifyContentBetween,
        parts.box,
        codeInputContainerStyle,
        isError && { borderColor: Colors.error },
      ]}
    >
      {children}
    </View>
  );
}

/** Shown while in error, also with an empty text: the red "!" beside an empty line. */
export function FieldErrorRow({ errorText }: { errorText?: string }) {
  const { Colors, Fonts } = useStaticTheme();
  return (
    <View style={parts.errorRow}>
      <View style={parts.errorCircle}>
        <Text style={parts.errorMark}>!</Text>
      </View>
      <Text style={[Fonts.sfMedium, parts.errorText, { color: Colors.error }]}>{errorText}</Text>
    </View>
  );
}

export const parts = StyleSheet.create({
  caption: {
    position: 'absolute',
    zIndex: 9,
    marginLeft: wpx(12),
    top: Platform.select({ ios: -dynamicSize(6), default: -hpx(10) }),
  },
  captionSize: { fontSize: getFontSize(13) },
  box: { borderWidth: wpx(1), borderColor: '#70707033', borderRadius: wpx(6) },
  input: {
    width: '100%',
    paddingLeft: wpx(16),
    paddingRight: wpx(16),
    height: dynamicSize(52),
    textAlignVertical: 'center',
    fontSize: getFontSize(14),
  },
  errorRow: { marginTop: hpx(4), flexDirection: 'row', alignItems: 'center' },
  errorCircle: {
    width: wpx(16),
    height: wpx(16),
    borderRadius: wpx(10),
    backgroundColor: '#FF515D',
    marginRight: wpx(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: 'white', fontSize: getFontSize(14) },
  errorText: { fontSize: getFontSize(12), marginTop: hpx(3) },
});

export const PLACEHOLDER_COLOR = 'rgba(25, 25, 25, 0.4)';
