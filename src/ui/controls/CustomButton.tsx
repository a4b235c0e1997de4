import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { dynamicSize, getFontSize, screenHeight, screenWidth, wpx } from '../sizes';
import { COLORS } from '../theme/colors';
import { FontFamily } from '../theme/tables';
import { isButtonType, type ButtonBaseProps } from './CommonButton';

export type CustomButtonProps = ButtonBaseProps;

const sizeOf = (type: unknown) => (isButtonType(type) ? sizes[type] : undefined);

/** A flat button in fixed colours; unlike `CommonButton`, a colour in `textStyle` takes effect. */
export function CustomButton({
  title,
  type,
  ButtonPress,
  disabled,
  btnMainView,
  btnStyling,
  textStyle,
  ...touchable
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={ButtonPress}
      disabled={disabled}
      style={[
        styles.face,
        { backgroundColor: disabled ? COLORS.TXT_INPT_BORDER : COLORS.BUTTON_COLOR },
        sizeOf(type),
        btnMainView,
        btnStyling,
      ]}
      {...touchable}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const sized = { alignSelf: 'center', justifyContent: 'center' } as const;

const sizes = StyleSheet.create({
  large: { ...sized, height: dynamicSize(47), width: screenWidth * 0.9, borderRadius: 6 },
  medium: { ...sized, height: dynamicSize(42), width: screenWidth * 0.55, borderRadius: 6 },
  small: { ...sized, height: screenHeight * 0.052, width: screenWidth * 0.4, borderRadius: 6 },
  extraSmall: { ...sized, height: dynamicSize(38), width: screenWidth * 0.3, borderRadius: wpx(6) },
});

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.WHITE, fontSize: getFontSize(17), fontFamily: FontFamily.sfBold },
});
