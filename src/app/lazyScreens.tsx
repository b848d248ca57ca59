import type { ComponentType } from 'react';

import { screenOnFirstUse, type LazyScreen } from '../navigation/lazyScreen';
import { featureScreens } from './featureScreens';

type FeatureScreens = typeof featureScreens;
export type FeatureScreenName = {
  [K in keyof FeatureScreens]: ReturnType<FeatureScreens[K]> extends ComponentType<never>
    ? K
    : never;
}[keyof FeatureScreens];

/** A screen of the app's chunk, by its export name. */
export function featureScreen<P extends object>(name: FeatureScreenName): LazyScreen<P> {
  return screenOnFirstUse(() => featureScreens[name]() as unknown as ComponentType<P>);
}

/** The in-app browser, registered in the root, signed-out and wallet stacks. */
export const WebViewScreen = featureScreen<object>('WebView');
