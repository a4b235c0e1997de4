import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dynamicSize, getFontSize, hpx, wpx } from '../sizes';
import { useTheme } from '../theme/hooks';

export interface PrimaryButtonProps {
  buttonTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  source?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonContStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  btnIconStyle?: StyleProp<ImageStyle>;
}

const DISABLED_BACKGROUND = 'rgba(15, 38, 65, 0.4)';

/**
 * The filled button of the sign-in side, in the theme's fixed colours. The disabled
 * colour and the height come after `buttonStyle`; only `buttonContStyle` changes the height.
 */
export function PrimaryButton({
  buttonTitle,
  onPress,
  disabled,
  source,
  buttonStyle,
  buttonContStyle,
  buttonTextStyle,
  btnIconStyle,
}: PrimaryButtonProps) {
  const { Layout, Colors, Fonts } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onPress}
      disabled={disabled}
      style={[
        Layout.row,
        styles.face,
        { backgroundColor: Colors.primary },
        buttonStyle,
        disabled && { backgroundColor: DISABLED_BACKGROUND },
        styles.height,
        buttonContStyle,
      ]}
    >
      {source !== undefined && <Image source={source} style={[styles.icon, btnIconStyle]} />}
      <Text style={[styles.label, { color: Colors.white }, Fonts.pfBold, buttonTextStyle]}>
        {buttonTitle}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    borderRadius: hpx(6),
    paddingVertical: hpx(10),
    paddingHorizontal: wpx(25),
    opacity: Platform.select({ ios: 0.8, default: 1 }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  height: { height: Platform.select({ ios: dynamicSize(45), default: hpx(48) }) },
  icon: { marginRight: wpx(5), width: dynamicSize(15), height: dynamicSize(15), resizeMode: 'contain' },
  label: { fontSize: getFontSize(14) },
});
