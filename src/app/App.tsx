import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { CHUNK_RETRY_MS } from '../navigation/chunkTiming';
import { galleryPage, isGalleryRequested } from '../screens/dev/galleryLink';
import { afterNextPaint } from './afterNextPaint';
import { loadApp, type AppChunk } from './appChunk';
import { StartSplash, useSplashHandedOver } from './startSplash';

/** What the address asks for: a development gallery, else the app's frame. */
async function rootOf({ appRoots }: AppChunk): Promise<ComponentType> {
  if (!isGalleryRequested() || !appRoots.galleries) return appRoots.AppFrame();
  return galleryPage() === 'drawings'
    ? appRoots.galleries.drawings()
    : appRoots.galleries.components();
}

/**
 * The root component: the splash at once, while the app's chunk loads; once
 * the splash is on screen and the chunk is there, the provider stack starts
 * under it and the splash overlay of the navigation takes over.
 */
export function App() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const handedOver = useSplashHandedOver();

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let cancelPaint = () => {};
    const painted = new Promise<void>((resolve) => {
      cancelPaint = afterNextPaint(resolve);
    });
    // A chunk that could not be fetched is asked for again until it comes.
    const load = (): Promise<AppChunk> =>
      loadApp().catch(
        () =>
          new Promise<AppChunk>((resolve) => {
            retry = setTimeout(() => resolve(load()), CHUNK_RETRY_MS);
          }),
      );
    Promise.all([load(), painted])
      .then(([chunk]) => rootOf(chunk))
      .then(
        (next) => {
          if (live) setRoot(() => next);
        },
        // A gallery page that cannot be fetched leaves the splash up.
        () => undefined,
      );
    return () => {
      live = false;
      cancelPaint();
      clearTimeout(retry);
    };
  }, []);

  return (
    <View style={styles.fill}>
      {Root ? <Root /> : null}
      {handedOver || (Root && isGalleryRequested()) ? null : <StartSplash />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The root is the screen: what lies past it (a video drawn taller than the
  // window, the toast host waiting below the edge) is cut off, and in the
  // browser nothing scrolls it as a page, not even a focus or a link.
  fill: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden' },
});
