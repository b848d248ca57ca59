import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { getMode, getTokenByMode } from '../theme';

/** What a screen shows while its feature's code loads: the plain background. */
export function ScreenFallback() {
  const mode = getMode();
  const style = useMemo(
    () => ({
      flex: 1,
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
    }),
    [mode],
  );
  return <View style={style} testID="screen-loading" />;
}

/** A screen whose code loads on first use, or earlier when asked to. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code now; settles when it is there (or could not be loaded). */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads on first use, behind the plain background. A
 * screen whose code was loaded ahead draws at once, without that background;
 * a failed load is tried again by the next one who asks.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Decided once per mount, so the screen is never drawn twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
