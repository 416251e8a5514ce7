export type { ThemeVariant } from './DeprecatedThemeProvider';
export { DeprecatedThemeProvider, useDeprecatedTheme } from './DeprecatedThemeProvider';
export {
  animations,
  border,
  bottomGutter,
  breakpoints,
  elevation,
  gutter,
  offsetGutter,
  opacity,
  sizing,
  spacing,
  touchOpacity,
} from './tables';
export type { DeprecatedTheme, PartialTheme } from './themes';
export {
  brandTheme,
  colorNamesSnakeCased,
  defaultTheme,
  inverseLoaderTheme,
  inverseTheme,
  selectedTheme,
} from './themes';
export { font, fontFamily, fontSize, fontWeight, lineHeight, monospaceFont, typography } from './typography';
