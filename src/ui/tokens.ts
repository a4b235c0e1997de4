// Design tokens and the pieces every screen leans on: sizes, palettes, fixed tables,
// fonts, pictures and toasts.
export * from './sizes';
export * from './theme/palettes';
export * from './theme/tables';
export * from './theme/colors';
export * from './theme/layout';
export * from './fonts';
export * from './images';
export * from './toasts';
