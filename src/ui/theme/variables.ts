// The colour-and-font group: exactly these seven names, which the theme hook walks by
// name to build its theme object.
export { themeChoose, themeValue } from './palettes';
export { Colors, FontFamily, FontSize, MetricsSizes, NavigationColors } from './tables';
