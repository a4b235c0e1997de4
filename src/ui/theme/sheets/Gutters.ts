import type { ViewStyle } from 'react-native';

import type { ThemeVariables } from './types';

const SUFFIXES = {
  TMargin: 'marginTop',
  LMargin: 'marginLeft',
  RMargin: 'marginRight',
  BMargin: 'marginBottom',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  TPadding: 'paddingTop',
  LPadding: 'paddingLeft',
  RPadding: 'paddingRight',
  BPadding: 'paddingBottom',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

type Suffix = keyof typeof SUFFIXES;

export type GuttersSheet<Sizes = ThemeVariables['MetricsSizes']> = {
  [Name in `${Extract<keyof Sizes, string>}${Suffix}`]: ViewStyle;
};

/**
 * Twelve margin and padding styles for every key of the spacing scale (`regularHPadding`
 * is `paddingHorizontal` of `MetricsSizes.regular`). A key added to the scale adds its twelve.
 */
export function Gutters<Sizes extends Readonly<Record<string, number>>>({
  MetricsSizes,
}: {
  MetricsSizes: Sizes;
}): GuttersSheet<Sizes> {
  const sheet: Record<string, ViewStyle> = {};
  for (const [size, value] of Object.entries(MetricsSizes)) {
    for (const [suffix, property] of Object.entries(SUFFIXES)) {
      sheet[`${size}${suffix}`] = { [property]: value };
    }
  }
  return sheet as GuttersSheet<Sizes>;
}
