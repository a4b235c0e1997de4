import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { usePathSelector } from '@/core/store';
import { IMAGEPATH } from '@/ui/images';
import { dynamicSize, getFontSize, screenWidth } from '@/ui/sizes';
import { themeChoose } from '@/ui/theme/palettes';
import { FontFamily } from '@/ui/theme/tables';

import { menuPictureUri } from './tabRules';

const INACTIVE = '#BEBEBE';

interface TabButtonProps extends BottomTabBarButtonProps {
  label: string;
  icon: ImageSourcePropType;
  /** The Home column is centred on both axes and sits a little lower. */
  home?: boolean;
}

function usePrimary(): string {
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  return themeChoose(theme).primary;
}

// The tab bar marks the focused tab's button as selected.
function isFocused(props: Pick<BottomTabBarButtonProps, 'aria-selected'>): boolean {
  return props['aria-selected'] === true;
}

function Indicator({ bottom, color }: { bottom: number; color: string }) {
  return <View testID="tab-indicator" style={[styles.indicator, { bottom, backgroundColor: color }]} />;
}

function indicatorBottom(home: boolean): number {
  if (home) return Platform.OS === 'ios' ? dynamicSize(46) : dynamicSize(48);
  return Platform.OS === 'ios' ? dynamicSize(48) : dynamicSize(50);
}

/** The button of the Home, Connection, Chat and Jobs tabs. */
export function TabButton({
  label,
  icon,
  home = false,
  children: _children,
  style,
  ...props
}: TabButtonProps) {
  const primary = usePrimary();
  const focused = isFocused(props);
  const tint = focused ? primary : INACTIVE;
  return (
    <PlatformPressable {...props} style={[style, styles.button]}>
      <View style={[styles.column, home && styles.homeColumn]}>
        {focused ? <Indicator bottom={indicatorBottom(home)} color={primary} /> : null}
        <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
        <Text style={[styles.label, !home && styles.labelGap, { color: tint }]}>{label}</Text>
      </View>
    </PlatformPressable>
  );
}

/** The Menu tab's button: the alumnus's picture with a badge, neither tinted. */
export function MenuTabButton({ children: _children, style, ...props }: BottomTabBarButtonProps) {
  const primary = usePrimary();
  const alumniImage = usePathSelector('alumni.profileData.alumniImage', undefined);
  const uri = menuPictureUri(alumniImage);
  const focused = isFocused(props);
  return (
    <PlatformPressable {...props} style={[style, styles.button]}>
      <View style={styles.column}>
        {focused ? <Indicator bottom={indicatorBottom(false)} color={primary} /> : null}
        <View style={styles.pictureFrame}>
          <Image
            testID="menu-picture"
            source={uri ? { uri } : IMAGEPATH.profileDemo}
            resizeMode={uri ? undefined : 'contain'}
            style={uri ? styles.picture : styles.placeholder}
          />
          <View style={[styles.badge, { backgroundColor: primary }]}>
            <Image source={IMAGEPATH.profileSideIcon} style={styles.badgeIcon} />
          </View>
        </View>
        <Text style={[styles.label, styles.labelGap, { color: focused ? primary : INACTIVE }]}>Menu</Text>
      </View>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  // Five buttons share the bar's width exactly; the framework's padding would overflow it.
  // Each column is as high as what it holds and sits in the middle of the bar, so the
  // indicator's offset from the column's foot puts it on the bar's top edge, above the icon,
  // and the labels of all five tabs line up.
  button: { padding: 0, justifyContent: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  homeColumn: { justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    width: screenWidth / 10,
    height: dynamicSize(3),
    left: screenWidth / 20,
    borderBottomLeftRadius: dynamicSize(12),
    borderBottomRightRadius: dynamicSize(12),
  },
  icon: { width: dynamicSize(22), height: dynamicSize(22) },
  label: {
    width: screenWidth / 5,
    textAlign: 'center',
    fontFamily: FontFamily.sfMedium,
    fontSize: getFontSize(12),
    // With this line a column is d(44) high (d(40) on Home), which is what sets the
    // indicator's offsets right on the bar's top edge.
    lineHeight: dynamicSize(18),
  },
  labelGap: { marginTop: dynamicSize(4) },
  pictureFrame: { width: dynamicSize(24), height: dynamicSize(24) },
  placeholder: { width: dynamicSize(24), height: dynamicSize(24) },
  picture: { width: dynamicSize(24), height: dynamicSize(24), borderRadius: dynamicSize(24) },
  badge: {
    position: 'absolute',
    top: dynamicSize(10),
    left: dynamicSize(15),
    width: dynamicSize(15),
    height: dynamicSize(15),
    borderRadius: dynamicSize(20),
    alignItems: 'center',
  },
  badgeIcon: { width: dynamicSize(7), height: dynamicSize(7), marginTop: dynamicSize(4) },
});
