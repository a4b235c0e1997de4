import { useNavigation } from '@react-navigation/native';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { readText } from '@/core/services';
import { usePathSelector } from '@/core/store';
import { openExternalUrl } from '@/platform/linking';
import { BlueHeader, FontFamily, HeaderAlumni, dynamicSize, getFontSize, hpx, themeChoose, wpx } from '@/ui';

import { ROW_ORDER, hasValue, rowLink, type RowNumber } from './aboutRules';

type IconStyle = StyleProp<ImageStyle>;

export interface DetailsPageProps {
  heading: string;
  /** the user type: "Alumni" draws the alumni header, anything else the gradient one */
  header?: string | null;
  title?: string;
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  label5?: string;
  label6?: string;
  label7?: string;
  label8?: string;
  subText1?: unknown;
  subText2?: unknown;
  subText3?: unknown;
  subText4?: unknown;
  subText5?: unknown;
  subText6?: unknown;
  subText7?: unknown;
  subText8?: unknown;
  source1?: ImageSourcePropType;
  source2?: ImageSourcePropType;
  source3?: ImageSourcePropType;
  source4?: ImageSourcePropType;
  source5?: ImageSourcePropType;
  source6?: ImageSourcePropType;
  source8?: ImageSourcePropType;
  SchoolIconStyling?: IconStyle;
  AddressIconStyling?: IconStyle;
  CallIconStyling?: IconStyle;
  EmailIconStyling?: IconStyle;
  WebsiteIconStyling?: IconStyle;
}

function rowIcon(props: DetailsPageProps, row: RowNumber): ImageSourcePropType | undefined {
  // Row 7 has no picture of its own and borrows the website's.
  const sources = { 1: props.source1, 2: props.source2, 3: props.source3, 4: props.source4 } as const;
  const more = { 5: props.source5, 6: props.source6, 7: props.source3, 8: props.source8 } as const;
  return row <= 4 ? sources[row as 1 | 2 | 3 | 4] : more[row as 5 | 6 | 7 | 8];
}

function rowIconStyle(props: DetailsPageProps, row: RowNumber): IconStyle {
  if (row === 5) return props.SchoolIconStyling;
  if (row === 4 || row === 8) return props.AddressIconStyling;
  if (row === 6) return props.CallIconStyling;
  if (row === 2) return props.EmailIconStyling;
  if (row === 3) return props.WebsiteIconStyling;
  return undefined;
}

/** A page of labelled rows; the mail, web and raw-link rows open their link on a tap. */
export function DetailsPage(props: DetailsPageProps) {
  const navigation = useNavigation();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  const { heading, header, title } = props;

  return (
    <View style={styles.page}>
      {header === 'Alumni' ? (
        <HeaderAlumni heading={heading} navigation />
      ) : (
        <BlueHeader heading={heading} navigation={navigation} />
      )}
      <View style={styles.content}>
        {!!title && <Text style={[styles.title, { color: palette.blackText }]}>{title}</Text>}
        {ROW_ORDER.map((row) => {
          const value = props[`subText${row}`];
          if (!hasValue(value)) return null;
          const text = readText(value);
          const link = rowLink(row, text);
          const valueText = (
            <Text style={[styles.value, { color: link ? palette.primary : palette.blackText }]}>{text}</Text>
          );
          return (
            <View key={row} style={styles.row} testID={`details-row-${row}`}>
              <View style={styles.labelLine}>
                <Image source={rowIcon(props, row)} style={[styles.icon, rowIconStyle(props, row)]} />
                <Text style={[styles.label, { color: palette.blackText }]}>{props[`label${row}`]}</Text>
              </View>
              {link ? (
                <TouchableOpacity onPress={() => void openExternalUrl(link)} accessibilityRole="link">
                  {valueText}
                </TouchableOpacity>
              ) : (
                valueText
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: wpx(20), paddingTop: hpx(20) },
  title: { marginBottom: hpx(12), fontSize: getFontSize(18), fontFamily: FontFamily.sfBold },
  row: { marginBottom: hpx(18) },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: dynamicSize(18), height: dynamicSize(18), resizeMode: 'contain' },
  label: { marginLeft: wpx(8), fontSize: getFontSize(14), fontFamily: FontFamily.sfSemiBold },
  value: { marginTop: hpx(4), fontSize: getFontSize(14), fontFamily: FontFamily.sfRegular },
});
