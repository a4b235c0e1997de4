import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGEPATH } from '../images';
import { dynamicSize, getFontSize, hpx } from '../sizes';
import { TextFile } from '../texts';
import { themeValue } from '../theme/palettes';
import { FontFamily } from '../theme/tables';

export interface NoDataFoundProps {
  message?: string;
  icon?: ImageSourcePropType;
  longMsg?: string;
  NoDataFoundContainer?: StyleProp<ViewStyle>;
}

const registry = IMAGEPATH as Readonly<Record<string, ImageSourcePropType | undefined>>;

/** The block a shared-base list shows in place of an empty list. */
export function NoDataFound({
  message,
  icon = registry.no_syllabus_found,
  longMsg = TextFile.global.subheading,
  NoDataFoundContainer,
}: NoDataFoundProps) {
  return (
    <ScrollView contentContainerStyle={[styles.block, NoDataFoundContainer]}>
      <Image source={icon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message}>{message}</Text>
      <Text style={styles.longMessage}>{longMsg}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: hpx(50) },
  picture: { width: dynamicSize(200), height: dynamicSize(200) },
  message: {
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(18),
    color: themeValue.value_color,
    marginTop: dynamicSize(25),
  },
  longMessage: {
    textAlign: 'center',
    fontFamily: FontFamily.sfProLight,
    fontSize: getFontSize(16),
    color: themeValue.value_color,
    marginTop: hpx(11),
  },
});
