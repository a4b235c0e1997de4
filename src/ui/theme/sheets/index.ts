export { Common, type CommonSheet } from './Common';
export { Fonts, type FontsSheet } from './Fonts';
export { Gutters, type GuttersSheet } from './Gutters';
export { Layout, type LayoutSheet } from './Layout';
export { TOKEN_TABLE_NAMES, type ThemeVariables, type TokenTableName } from './types';
