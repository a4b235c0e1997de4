import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { usePathSelector } from '@/core/store';

import { Common, Fonts, Gutters, Layout, TOKEN_TABLE_NAMES, type ThemeVariables } from './sheets';
import { Colors, FontFamily, FontSize, MetricsSizes, NavigationColors } from './tables';
import { themeValue } from './palettes';
import { ThemeVariants, type ThemeOverride, type ThemeVariant, type VariantVariables } from './variants';

const DESIGN_TOKENS: ThemeVariables = {
  Colors,
  FontFamily,
  FontSize,
  MetricsSizes,
  NavigationColors,
  themeValue,
};

/** Nothing reads the theme's images; the entry is kept for the theme's shape. */
const buildImages = (_variables: ThemeVariables): Record<string, never> => ({});

function buildBase(variables: ThemeVariables) {
  return {
    Fonts: Fonts(variables),
    Gutters: Gutters(variables),
    Common: Common(variables),
    Images: buildImages(variables),
    Layout: Layout(),
    ...variables,
  };
}

export type ThemeBase = ReturnType<typeof buildBase>;

export type Theme = ThemeBase & {
  darkMode: boolean | null | undefined;
  NavigationTheme: NavigationTheme;
};

type FormattedOverrides = Record<string, object>;

function splitVariant(variant: ThemeVariant | undefined) {
  const variables: VariantVariables = variant?.Variables ?? {};
  const overrides: Record<string, ThemeOverride> = {};
  for (const [name, entry] of Object.entries(variant ?? {})) {
    if (name !== 'Variables' && typeof entry === 'function') overrides[name] = entry;
  }
  return { variables, overrides };
}

/** Turns each override into the record it gives for these variables. */
export function formatTheme(
  variables: ThemeVariables,
  overrides: Record<string, ThemeOverride>,
): FormattedOverrides {
  const formatted: FormattedOverrides = {};
  for (const [name, override] of Object.entries(overrides)) formatted[name] = override(variables);
  return formatted;
}

/**
 * Each token table copied, then the variant's values and the dark variant's laid over
 * it (shallow: a nested record is replaced whole). Entries for names that are not token
 * tables are ignored.
 */
export function mergeVariables(
  tokens: ThemeVariables,
  variant: VariantVariables,
  darkVariant: VariantVariables,
): ThemeVariables {
  const merged: Record<string, object> = {};
  for (const table of TOKEN_TABLE_NAMES) {
    merged[table] = { ...tokens[table], ...variant[table], ...darkVariant[table] };
  }
  return merged as unknown as ThemeVariables;
}

/** Lays the overrides over each entry of the base; an override for a name that is no entry is ignored. */
export function mergeTheme<Base extends Record<string, object>>(
  base: Base,
  overrides: FormattedOverrides,
  darkOverrides: FormattedOverrides,
): Base {
  const merged: Record<string, object> = {};
  for (const [name, entry] of Object.entries(base)) {
    merged[name] = { ...entry, ...overrides[name], ...darkOverrides[name] };
  }
  return merged as Base;
}

export function mergeNavigationTheme(
  navigationTheme: NavigationTheme,
  colors: Partial<NavigationTheme['colors']>,
): NavigationTheme {
  return { ...navigationTheme, colors: { ...navigationTheme.colors, ...colors } };
}

export function buildTheme(
  darkMode: boolean | null | undefined,
  base: ThemeBase,
  overrides: FormattedOverrides,
  darkOverrides: FormattedOverrides,
): Theme {
  return {
    ...mergeTheme(base, overrides, darkOverrides),
    darkMode,
    NavigationTheme: mergeNavigationTheme(darkMode ? DarkTheme : DefaultTheme, base.NavigationColors),
  };
}

/** The theme for a stored theme name and dark-mode flag; a name without a variant is the default. */
export function themeFor(themeName: unknown, darkMode: boolean | null | undefined): Theme {
  const name = typeof themeName === 'string' && themeName !== '' ? themeName : 'default';
  const variant = splitVariant(ThemeVariants[name]);
  const dark = splitVariant(darkMode ? ThemeVariants[`${name}_dark`] : undefined);
  const variables = mergeVariables(DESIGN_TOKENS, variant.variables, dark.variables);
  return buildTheme(
    darkMode,
    buildBase(variables),
    formatTheme(variables, variant.overrides),
    formatTheme(variables, dark.overrides),
  );
}

/**
 * The store-driven theme: sheets and token tables of the stored theme name and dark
 * mode. It does not follow the palette choice; palette colours come from `themeChoose`.
 */
export function useTheme(): Theme {
  const themeName = usePathSelector('theme.theme', null);
  const darkMode = usePathSelector('theme.darkMode', null);
  return useMemo(() => themeFor(themeName, darkMode), [themeName, darkMode]);
}

const STATIC_THEME = Object.freeze({
  Layout: Layout(),
  Colors,
  Fonts: Fonts({ FontSize, Colors, FontFamily }),
});

/** The fixed sheets, without the store: `Layout`, the design tokens' `Colors` and `Fonts`. */
export function useStaticTheme() {
  return STATIC_THEME;
}
