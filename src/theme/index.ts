export {
  getFontStyle,
  getTokenByMode,
  getTokenMode,
  getTokensByType,
  weightMap,
  type NumericWeight,
  type TokenTextStyle,
} from './tokenResolver';
export {
  TokenError,
  type ColorPath,
  type DimensionPath,
  type ResolvedToken,
  type TextStylePath,
  type TokenPath,
} from './tokens';
export {
  getCurrentTheme,
  getMode,
  modeOrLight,
  ThemeContext,
  ThemProvider,
  useDispatchTheme,
  useTheme,
} from './ThemeProvider';
export { default as useThemeHook, type ThemeHookResult, type ThemeSemantic } from './useThemeHook';
export type { ThemeChoice, ThemeMode, TokenKind, TokenMode } from './tokenTypes';
