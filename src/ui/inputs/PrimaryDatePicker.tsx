/*
 * Renders a date as a pressable field that never edits it: the date comes in through value as
 * ready text, and a press goes out through onPress. Two independent flags choose the body, a
 * TextInput for field mode or a single Text for box mode, and with neither set only the caption,
 * icons and error line can appear. The error flag reaches the caption, the border and the message
 * together, so they change as one.
 */
import type { Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldCaption } from '../controls/fieldParts';
import { IMAGEPATH } from '../images';
import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { Colors, FontFamily } from '../theme/tables';

/**
 * Box mode shows this for an undefined or empty value and does not look at placeholder, so another
 * hint text needs field mode.
 */
export const DATE_OF_BIRTH_HINT = 'Select Date of Birth';
/**
 * The last two hex digits are the alpha: 33 is 51 of 255, which makes the hint 20% opaque.
 */
const DEFAULT_HINT_COLOR = '#0F264133';

export interface PrimaryDatePickerProps extends Omit<TextInputProps, 'style' | 'ref' | 'value'> {
  onPress?: () => void;
  value?: string;
  /** Field mode: a read-only text field showing the value or the hint. */
  isNewCalendarOne?: boolean;
  /** Box mode: one line showing the value or "Select Date of Birth". */
  isNewCalendar?: boolean;
  /**
   * Loses to placeholderTextColor when both are given, because that one travels in the rest
   * properties, which are spread onto the field last.
   */
  placeholderTexColor?: string;
  label?: string;
  isRequired?: boolean;
  isError?: boolean;
  /**
   * Shown only while isError is true; the text alone does not put the field in error.
   */
  errorText?: string;
  /**
   * Goes to the caption only and leaves the padding of the field as it is.
   */
  paddingHorizontal?: number;
  leftIcon?: ImageSourcePropType;
  /**
   * Needs leftIcon as well, since the text is drawn inside the icon's block; it also switches the
   * icon to its small size.
   */
  leftIconText?: string;
  /**
   * Only its truthiness is used: it reserves wpx(40) of padding on the right in field mode, and
   * the picture drawn there remains the calendar icon.
   */
  rightIcon?: unknown;
  ImageStyle?: StyleProp<ImageStyle>;
  codeInputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  name?: string;
  handleChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  /**
   * Attached in field mode only, as box mode has no TextInput to point to.
   */
  ref?: Ref<TextInput>;
  /** A caller's own date picker's callbacks; they reach the field and do nothing there. */
  onConfirm?: unknown;
  onCancel?: unknown;
}

/**
 * A read-only date field in the outlined style: a press anywhere on it, or on its calendar
 * icon, calls `onPress`, where the caller opens its own date picker and then puts the
 * chosen date, formatted, into `value`.
 */
export function PrimaryDatePicker(props: PrimaryDatePickerProps) {
  // What is named here stays out of fieldProps, so name, onConfirm and onCancel are not spread
  // onto the TextInput. The rest goes there in field mode and is dropped in box mode.
  const {
    onPress,
    value,
    isNewCalendarOne,
    isNewCalendar,
    placeholder,
    placeholderTexColor = DEFAULT_HINT_COLOR,
    label,
    isRequired,
    isError,
    errorText,
    paddingHorizontal,
    leftIcon,
    leftIconText,
    rightIcon,
    ImageStyle: calendarStyle,
    codeInputContainerStyle,
    inputStyle,
    name: _name,
    handleChange,
    ref,
    onConfirm: _onConfirm,
    onCancel: _onCancel,
    ...fieldProps
  } = props;
  const borderColor = isError ? Colors.error : '#70707033';

  // The field's row has pointerEvents "none", so a touch on the TextInput falls through to the
  // outer button; without it the native field could take the press. The calendar icon is a button
  // of its own inside that button, and the innermost one handles the touch, so onPress runs once.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole="button"
      testID="primary-date-picker"
    >
      {label !== undefined && (
        <FieldCaption
          label={label}
          isRequired={isRequired}
          isError={isError}
          paddingHorizontal={paddingHorizontal}
        />
      )}
      {leftIcon !== undefined && (
        <View style={styles.leftIcons}>
          {!!leftIconText && <Text style={styles.leftIconText}>{leftIconText}</Text>}
          <Image source={leftIcon} style={[styles.leftIcon, !!leftIconText && styles.leftIconSmall]} />
        </View>
      )}
      {isNewCalendarOne && (
        <View style={[styles.row, codeInputContainerStyle]} pointerEvents="none">
          <TextInput
            ref={ref}
            editable={false}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTexColor}
            onChange={handleChange}
            style={[
              styles.field,
              { borderColor },
              leftIcon !== undefined && styles.leftRoom,
              !!rightIcon && styles.rightRoom,
              inputStyle,
            ]}
            {...fieldProps}
          />
        </View>
      )}
      {isNewCalendar && (
        <View style={[styles.box, codeInputContainerStyle]}>
          <Text numberOfLines={1} style={[styles.field, styles.boxLine, { borderColor }, inputStyle]}>
            {value ? value : DATE_OF_BIRTH_HINT}
          </Text>
        </View>
      )}
      <TouchableOpacity onPress={onPress} style={styles.calendar} testID="primary-date-picker-icon">
        <Image source={IMAGEPATH.IMG_SOLID_CALENDER_BLUE_ICON} style={[styles.calendarIcon, calendarStyle]} />
      </TouchableOpacity>
      {isError && <Text style={styles.error}>{errorText}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  leftIcons: {
    position: 'absolute',
    left: wpx(15),
    top: dynamicSize(15),
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftIconText: { color: Colors.text, fontSize: getFontSize(14) },
  leftIcon: { width: 20, height: 20, resizeMode: 'contain' },
  leftIconSmall: { width: wpx(10), height: hpx(4) },
  row: { flexDirection: 'row' },
  field: {
    width: '100%',
    borderRadius: wpx(6),
    paddingHorizontal: wpx(16),
    borderWidth: wpx(1.3),
    height: dynamicSize(52),
    fontSize: getFontSize(14),
    color: Colors.blackText,
    fontFamily: FontFamily.sfRegular,
  },
  leftRoom: { paddingLeft: wpx(70) },
  rightRoom: { paddingRight: wpx(40) },
  box: { height: 50, justifyContent: 'center' },
  boxLine: { paddingTop: 15 },
  calendar: { position: 'absolute', top: hpx(15), right: wpx(20) },
  calendarIcon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  error: { fontSize: getFontSize(12), color: Colors.error, marginTop: hpx(3) },
});
