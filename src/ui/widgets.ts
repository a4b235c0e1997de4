// Theme hooks and style sheets, modals, texts and the empty state, controls and headers.
export {
  buildTheme,
  formatTheme,
  mergeNavigationTheme,
  mergeTheme,
  mergeVariables,
  useStaticTheme,
  useTheme,
  type Theme,
} from './theme/hooks';
export { Common, Fonts, Gutters, Layout, type ThemeVariables } from './theme/sheets';
export { ThemeVariants, type ThemeOverride, type ThemeVariant } from './theme/variants';
export { globalStyles, imageUrls, sharedStyles, showMessage, textStyle } from './theme/globalStyles';
export * from './modals';
export { TextFile } from './texts';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export * from './controls';
export * from './headers';
