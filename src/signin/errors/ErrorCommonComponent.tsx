import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PrimaryButton, useTheme } from '@/ui';

export interface ErrorCommonComponentProps {
  imgSource: ImageSourcePropType;
  heading: string;
  /** Left out, its line stays in place, empty. */
  subheading?: string;
  buttonTitle: string;
  /** Left out, the button takes presses and does nothing. */
  btnOnPress?: () => void;
  /** Laid over the heading's own style. */
  extrastyle?: StyleProp<TextStyle>;
}

/** The full-page error layout: picture, heading, subheading and one button, centred. */
export function ErrorCommonComponent({
  imgSource,
  heading,
  subheading,
  buttonTitle,
  btnOnPress,
  extrastyle,
}: ErrorCommonComponentProps) {
  const { Layout, Gutters, Fonts, Common } = useTheme();
  return (
    <View
      style={[Layout.fill, Layout.colCenter, Gutters.regularHPadding, Gutters.regularVPadding]}
      testID="error-layout"
    >
      <View style={Gutters.largeBMargin}>
        <Image source={imgSource} style={styles.picture} resizeMode="contain" testID="error-picture" />
      </View>
      <Text style={[Fonts.pfBold, Fonts.textXLarge, Fonts.textCenter, Gutters.tinyBMargin, extrastyle]}>
        {heading}
      </Text>
      <Text
        style={[
          Fonts.textXRegular,
          Common.opacityPointSeven,
          Fonts.textCenter,
          styles.subheading,
          Gutters.largeBMargin,
        ]}
        testID="error-subheading"
      >
        {subheading}
      </Text>
      <PrimaryButton
        buttonTitle={buttonTitle}
        onPress={btnOnPress}
        buttonTextStyle={[Common.textUppercase, styles.buttonTitle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
  subheading: { maxWidth: '70%', lineHeight: 22 },
  buttonTitle: { fontSize: 16 },
});
