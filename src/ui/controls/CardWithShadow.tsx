import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePathSelector } from '@/core/store';

import { wpx } from '../sizes';
import { useTheme } from '../theme/hooks';
import { themeChoose } from '../theme/palettes';

export interface CardWithShadowProps {
  cardWithShadowBoxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bordered card; despite its name it draws no shadow. */
export function CardWithShadow({ cardWithShadowBoxStyle, children }: CardWithShadowProps) {
  const { Colors } = useTheme();
  const palette = themeChoose(usePathSelector('dashboard.selectedTheme', 1));
  return (
    <View
      style={[
        styles.card,
        { borderColor: palette.primary, backgroundColor: Colors.white },
        cardWithShadowBoxStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: wpx(1), borderRadius: wpx(10) },
});
