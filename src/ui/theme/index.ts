export {
  buildAppTheme,
  buildDarkTheme,
  buildLightTheme,
  sheetRadius,
  type TextDirection,
  type ThemeMode,
} from './appTheme';
export { fontFamily, monoFontFamily } from './typeface';
export { AppThemeProvider } from './AppThemeProvider';
export { BubbleTint, bubbleTints, type BubbleTintName, type BubbleTintValue } from './bubbleTint';
export { ChatBubbleTheme, type BubbleColors } from './chatBubbleTheme';
export {
  contrastRatio,
  cssColor,
  darkInk,
  foregroundOn,
  lightInk,
  relativeLuminance,
  type Argb,
} from './color';
export { darkColorScheme, lightColorScheme, type ColorScheme } from './colorScheme';
export { directionCache } from './directionCache';
export { ThemeScope } from './ThemeScope';
export { useChatBubbleTheme } from './useChatBubbleTheme';
