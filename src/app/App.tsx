import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { galleryPage, isGalleryRequested } from '../screens/dev/galleryLink';
import { afterNextPaint } from './afterNextPaint';
import { loadApp, type AppChunk } from './appChunk';
import { StartSplash, useSplashHandedOver } from './startSplash';

/** How long a start waits before it asks again for a chunk that did not come. */
const CHUNK_RETRY_MS = 2000;

/** What the address asks for: the development galleries, else the app's frame. */
function rootOf({ appRoots }: AppChunk): ComponentType {
  if (!isGalleryRequested()) return appRoots.AppFrame();
  return galleryPage() === 'drawings' ? appRoots.DrawingsGallery() : appRoots.Gallery();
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
    void Promise.all([load(), painted]).then(([chunk]) => {
      if (!live) return;
      const next = rootOf(chunk);
      setRoot(() => next);
    });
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
