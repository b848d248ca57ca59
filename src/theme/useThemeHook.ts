/*
 * Gives a component the theme colours, the screen background and the top and bottom spacing for
 * the current mode. The mode is read on every render and is the only key of the two memos, so
 * their token lookups run again when it changes. The spacing comes from the safe-area context and
 * the Android status bar, and is put together anew on each render. It uses React hooks, so it may
 * be called only from a component or another hook.
 */
import { useContext, useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getMode } from './ThemeProvider';
import { getTokenByMode } from './tokens';
import type { ThemeMode } from './tokenTypes';

/** The theme colours screens read most, in the current mode. */
function semanticColours(mode: ThemeMode) {
  // Each lookup throws a TokenError when the path or the mode is absent, so one wrong path fails
  // the whole hook. Paths must come from the Semantic or Component layers: Core tokens store only
  // "default" and would throw for Light or Dark. The keys do not always mirror the path
  // (`backgroundWhite` reads a foreground token). `radiusXl` is a number and comes back scaled;
  // the colours come back as stored.
  return {
    backgroundWhite: getTokenByMode('Semantic.color.foreground.foreground-white', mode),
    backgroundDark: getTokenByMode('Semantic.color.background.background-dark', mode),
    backgroundDefault: getTokenByMode('Semantic.color.background.background-default', mode),
    backgroundWeaker: getTokenByMode('Semantic.color.background.background-weaker', mode),
    foregroundWeak: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    foregroundWeakest: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
    foregroundWeaker: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    accentStronger: getTokenByMode('Semantic.color.accent.accent-stronger', mode),
    accentDefault: getTokenByMode('Semantic.color.accent.accent-default', mode),
    accentStrong: getTokenByMode('Semantic.color.accent.accent-strong', mode),
    surfaceOverlay: getTokenByMode('Semantic.color.surface.surface-overlay', mode),
    surfaceSuccess: getTokenByMode('Semantic.color.surface.surface-success', mode),
    surfaceDefault: getTokenByMode('Semantic.color.surface.surface-default', mode),
    surfaceDisabled: getTokenByMode('Semantic.color.surface.surface-disabled', mode),
    foregroundSuccess: getTokenByMode('Semantic.color.foreground.foreground-success', mode),
    bannerNeutral: getTokenByMode('Component.banner.primary.icon.neutral', mode),
    foregroundWarningSurface: getTokenByMode(
      'Semantic.color.foreground.foreground-warning-on-surface',
      mode,
    ),
    pinSuccess: getTokenByMode('Component.pin code.icon.success', mode),
    foregroundError: getTokenByMode('Semantic.color.foreground.foreground-error', mode),
    foregroundInverse: getTokenByMode('Semantic.color.foreground.foreground-inverse', mode),
    radiusXl: getTokenByMode('Semantic.corner-radius.xl', mode),
    borderDefault: getTokenByMode('Semantic.color.border.border-default', mode),
    bannerSecondaryDefault: getTokenByMode(
      'Component.banner.with image.secondary.body.default',
      mode,
    ),
  };
}

/**
 * Derived from the function, so a colour added there shows up in the hook's type without a second
 * edit.
 */
export type ThemeSemantic = ReturnType<typeof semanticColours>;

export interface ThemeHookResult {
  Semantic: ThemeSemantic;
  backgroundColor: { backgroundColor: string };
  AndroidSafeAreaStyles: {
    androidContainer: { paddingTop: number };
    paddingBottom: { paddingBottom: number };
    paddingTop: { paddingTop: number };
    marginBottomInsets: { marginBottom: number };
  };
}

/**
 * Stands in for the whole insets object; the hook reads only `top` and `bottom`.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** Theme colours, the screen background and the safe-area styles for the current mode. */
export function useThemeHook(): ThemeHookResult {
  const mode = getMode();
  // Outside a safe-area provider (tests, a bare preview) there are no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The same object is returned while the mode stays the same, so callers can list it as an effect
  // or memo dependency.
  const Semantic = useMemo(() => semanticColours(mode), [mode]);
  const backgroundColor = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  // `StatusBar.currentHeight` has a value on Android only and may be missing even there, so both
  // cases fall back to 0.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // This outer object and the safe-area styles are new on every render; only `Semantic` and
  // `backgroundColor` keep their identity. `androidContainer` takes the status bar height and is 0
  // off Android, while the other three follow the insets on every platform.
  return {
    Semantic,
    backgroundColor,
    AndroidSafeAreaStyles: {
      androidContainer: { paddingTop: statusBar },
      paddingBottom: { paddingBottom: insets.bottom },
      paddingTop: { paddingTop: insets.top },
      marginBottomInsets: { marginBottom: insets.bottom },
    },
  };
}

export default useThemeHook;
