import { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getMode, getTokenByMode } from '../theme';
import { ImageAssets } from '../theme/constants/images';
import { releasePageSplash } from './pageSplash';

// The splash as the first frame draws it, before the app's code has run:
// the same cover (and the same element name) as the splash overlay, which
// takes its place once it is up. In the browser it takes the place of the
// page's own splash (public/index.html) once its logo is painted.

let handedOver = false;
const listeners = new Set<() => void>();

/** Called by the splash overlay once it covers the app; the start splash then goes. */
export function handOverSplash(): void {
  if (handedOver) return;
  handedOver = true;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the splash overlay has taken over. */
export function useSplashHandedOver(): boolean {
  return useSyncExternalStore(subscribe, () => handedOver);
}

/** The logo on the background, in the mode the overlay starts in. */
export function StartSplash() {
  const mode = getMode();
  // Gone before its logo came (the overlay has taken over): nothing is left to wait for.
  useEffect(() => () => releasePageSplash(), []);
  return (
    <View
      testID="splash"
      style={[
        splashStyles.cover,
        { backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode) },
      ]}
    >
      <Image
        source={mode === 'Dark' ? ImageAssets.appLogo3XSplashDark : ImageAssets.appLogo3XSplash}
        style={splashStyles.logo}
        resizeMode="contain"
        onLoad={releasePageSplash}
        onError={releasePageSplash}
      />
    </View>
  );
}

/** The cover and logo of both splashes. */
export const splashStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Layout units, not scaled to the window.
  logo: { width: 250, height: 200 },
});
