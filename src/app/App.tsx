import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { galleryPage, isGalleryRequested } from '../screens/dev/galleryLink';
import { afterNextPaint } from './afterNextPaint';
import { loadFeatures } from './lazyScreens';
import { StartSplash, useSplashHandedOver } from './startSplash';

// The development galleries load only when asked for.
const Gallery = lazy(() => loadFeatures().then((m) => ({ default: m.featureScreens.Gallery() })));
const DrawingsGallery = lazy(() =>
  loadFeatures().then((m) => ({ default: m.featureScreens.DrawingsGallery() })),
);

// Required, not imported: the provider stack and everything below it run
// only once the first frame, the splash, is on screen.
const loadFrame = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./AppFrame') as typeof import('./AppFrame')).AppFrame;

/**
 * The root component: the splash at once, then the provider stack around the
 * navigation under it; the splash overlay of the navigation takes over.
 */
export function App() {
  const [Frame, setFrame] = useState<ComponentType | null>(null);
  const handedOver = useSplashHandedOver();
  useEffect(() => afterNextPaint(() => setFrame(loadFrame)), []);

  if (isGalleryRequested()) {
    return (
      <Suspense fallback={null}>
        {galleryPage() === 'drawings' ? <DrawingsGallery /> : <Gallery />}
      </Suspense>
    );
  }
  return (
    <View style={styles.fill}>
      {Frame ? <Frame /> : null}
      {handedOver ? null : <StartSplash />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
