import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { getMode, getTokenByMode } from '../theme';
import { afterNextPaint } from './afterNextPaint';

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

/** The one chunk of every screen beyond the first (see featureScreens.ts). */
export const loadFeatures = () => import('./featureScreens');

type FeatureScreens = Awaited<ReturnType<typeof loadFeatures>>['featureScreens'];
export type FeatureScreenName = {
  [K in keyof FeatureScreens]: ReturnType<FeatureScreens[K]> extends ComponentType<never>
    ? K
    : never;
}[keyof FeatureScreens];

/** A screen of the feature chunk, by its export name, loaded on first use. */
export function featureScreen<P extends object>(name: FeatureScreenName): LazyScreen<P> {
  return lazyScreen(() =>
    loadFeatures().then((m) => ({
      default: m.featureScreens[name]() as unknown as ComponentType<P>,
    })),
  );
}

/**
 * Starts loading the feature chunk once the first screen has been drawn, so
 * that the next screen, or the tabs after the splash, draw without a wait
 * while the first one does not wait for it. A failed load is tried again by
 * the screen that needs it. Returns a cancel for an unmount before the start.
 */
export function preloadFeaturesAfterPaint(): () => void {
  return afterNextPaint(() => {
    loadFeatures().catch(() => undefined);
  });
}

/** The in-app browser, registered in the root, signed-out and wallet stacks. */
export const WebViewScreen = featureScreen<object>('WebView');
