/*
 * Draws a multi-line text field inside a bordered view, with the caption laid over the top border.
 * The caller owns the text: value and onChangeText pass through to the TextInput and nothing is
 * kept here. The selected theme colours only the caption, while the mark after it is red in every
 * theme.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePathSelector } from '@/core/store';

import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { COLORS } from '../theme/colors';
import { themeChoose } from '../theme/palettes';
import { Colors } from '../theme/tables';

export interface CustomDescriptionInputProps extends Omit<TextInputProps, 'style'> {
  opacity?: number;
  lineHeight?: number;
  descriptionLabel?: ReactNode;
  /** Drawn after the caption, such as a star. */
  descriptionImportant?: ReactNode;
  /**
   * Comes after the caption box's own style, so it can widen the fixed wpx(73) when a label is
   * longer.
   */
  extraLabelStyling?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it wins over the base text style and over opacity and lineHeight.
   */
  textInputStyle?: StyleProp<TextStyle>;
  codeInputContainerStyle?: StyleProp<ViewStyle>;
}

/** A bordered multi-line box for long texts, with an optional caption on its top border. */
export function CustomDescriptionInput(props: CustomDescriptionInputProps) {
  // Destructuring copies these values but leaves props whole, so the later spread still hands the
  // caller's properties to the TextInput.
  const {
    opacity,
    lineHeight,
    descriptionLabel,
    descriptionImportant,
    extraLabelStyling,
    textInputStyle,
    codeInputContainerStyle,
    keyboardType = 'default',
  } = props;
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  // Order matters on the TextInput: the spread follows multiline and autoCapitalize, so a caller
  // can override them, while keyboardType follows the spread so that an explicit undefined still
  // ends as 'default'. A label of 0 or '' draws nothing because of the double negation.
  return (
    <View style={[styles.border, codeInputContainerStyle]}>
      <View style={[styles.captionBox, extraLabelStyling]}>
        <Text>
          {!!descriptionLabel && (
            <Text style={[styles.caption, { color: palette.primary }]}>{descriptionLabel}</Text>
          )}
          {!!descriptionImportant && <Text style={styles.important}>{descriptionImportant}</Text>}
        </Text>
      </View>
      <TextInput
        multiline
        autoCapitalize="none"
        returnKeyType="done"
        textAlignVertical="top"
        style={[styles.text, { opacity, lineHeight }, textInputStyle]}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderTextColor}
        onChangeText={props.onChangeText}
        maxLength={props.maxLength}
        autoFocus={props.autoFocus}
        {...props}
        keyboardType={props.keyboardType ?? keyboardType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  border: {
    flex: 1,
    borderWidth: hpx(1),
    borderColor: '#70707033',
    borderRadius: hpx(6),
    marginTop: wpx(24),
  },
  captionBox: {
    position: 'absolute',
    width: wpx(73),
    top: -hpx(11),
    left: wpx(10),
    zIndex: 1,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: 'SofiaPro', fontSize: getFontSize(14) },
  important: { fontFamily: 'SofiaPro-Medium', fontSize: getFontSize(14), color: COLORS.RED },
  text: {
    height: dynamicSize(110),
    fontSize: getFontSize(16),
    color: Colors.blackText,
    fontFamily: 'SofiaPro',
    paddingTop: hpx(10),
    paddingBottom: hpx(10),
    paddingHorizontal: wpx(13),
  },
});
