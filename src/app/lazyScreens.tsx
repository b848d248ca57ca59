import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '../navigation/lazyScreen';
import { afterNextPaint } from './afterNextPaint';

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
