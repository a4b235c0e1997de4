import type { Palette } from '../palettes';
import type { Colors, FontFamily, FontSize, MetricsSizes, NavigationColors } from '../tables';

/**
 * The token tables a theme is built from, each a copy of the design tokens with the
 * theme variant's values laid over it. Listed in the order the theme merges them.
 */
export interface ThemeVariables {
  Colors: typeof Colors;
  FontFamily: typeof FontFamily;
  FontSize: typeof FontSize;
  MetricsSizes: typeof MetricsSizes;
  NavigationColors: typeof NavigationColors;
  themeValue: Palette;
}

export type TokenTableName = keyof ThemeVariables;

export const TOKEN_TABLE_NAMES: readonly TokenTableName[] = [
  'Colors',
  'FontFamily',
  'FontSize',
  'MetricsSizes',
  'NavigationColors',
  'themeValue',
];
