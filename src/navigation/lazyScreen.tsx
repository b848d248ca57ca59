import { useState, type ComponentType } from 'react';

/** A screen whose module runs on first use, or earlier when asked to. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Runs the screen's module now, ahead of its first draw. */
  preload: () => void;
};

/**
 * A screen that `make` gives once, on its first draw or its preload. The
 * code is in the app's chunk, loaded before anything draws a screen, so
 * the screen draws at once; only its module's run waits for first use.
 */
export function screenOnFirstUse<P extends object>(make: () => ComponentType<P>): LazyScreen<P> {
  let screen: ComponentType<P> | null = null;
  const load = (): ComponentType<P> => (screen ??= make());
  function FirstUseScreen(props: P) {
    // Decided once per mount, so the screen is never swapped while shown.
    const [Screen] = useState(load);
    return <Screen {...props} />;
  }
  FirstUseScreen.preload = () => {
    try {
      load();
    } catch {
      // The screen's own first draw meets the same failure.
    }
  };
  return FirstUseScreen;
}
