import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { usePathSelector } from '@/core/store';

import { dynamicSize, getFontSize, screenHeight, screenWidth, wpx } from '../sizes';
import { themeChoose } from '../theme/palettes';
import { FontFamily } from '../theme/tables';
import { commonButtonLook, unsizedFaceBackground } from './commonButtonRules';

export type ButtonType = 'large' | 'medium' | 'small' | 'extraSmall';

/** What the gradient and the flat button take alike. */
export interface ButtonBaseProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  type?: ButtonType | string;
  ButtonPress?: () => void;
  disabled?: boolean;
  btnMainView?: StyleProp<ViewStyle>;
  btnStyling?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface CommonButtonProps extends ButtonBaseProps {
  backgroundColor?: string;
  textColor?: string;
  shadow?: boolean;
}

/** Any other `type` leaves the button unsized. */
export const isButtonType = (type: unknown): type is ButtonType =>
  type === 'large' || type === 'medium' || type === 'small' || type === 'extraSmall';

/** The gradient button of the forms. Its colours follow the title and the palette (see `commonButtonLook`). */
export function CommonButton({
  title,
  type,
  ButtonPress,
  disabled,
  backgroundColor,
  textColor,
  btnMainView,
  btnStyling,
  textStyle,
  shadow,
  ...touchable
}: CommonButtonProps) {
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const look = commonButtonLook({ title, disabled, backgroundColor, textColor, theme });
  const size = isButtonType(type) ? sizes[type] : { backgroundColor: unsizedFaceBackground(title, disabled) };
  const palette = themeChoose(theme);
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={ButtonPress} disabled={disabled} {...touchable}>
      <LinearGradient
        colors={look.stops}
        start={{ x: 1, y: 0 }}
        end={{ x: 0.2, y: 1 }}
        style={[
          styles.face,
          size,
          btnMainView,
          btnStyling,
          look.border,
          shadow && {
            shadowColor: palette.secondary,
            shadowOffset: { width: 0, height: 5 },
            shadowOpacity: 0.6,
            shadowRadius: 4,
            elevation: 5,
          },
        ]}
      >
        <Text style={[styles.title, textStyle, { color: look.titleColor }]}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const sized = { alignSelf: 'center', justifyContent: 'center' } as const;

const sizes = StyleSheet.create({
  large: { ...sized, height: dynamicSize(40), width: screenWidth * 0.9, borderRadius: 20 },
  medium: { ...sized, height: dynamicSize(42), width: screenWidth * 0.55, borderRadius: 6 },
  small: { ...sized, height: screenHeight * 0.052, width: screenWidth * 0.4, borderRadius: 6 },
  extraSmall: { ...sized, height: dynamicSize(40), width: screenWidth * 0.35, borderRadius: wpx(6) },
});

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: getFontSize(16), fontFamily: FontFamily.pfBold },
});
