import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getMode, getTokenByMode } from '../theme';
import { afterNextPaint, CHUNK_RETRY_MS } from './chunkTiming';
import { firstScreenDrawn } from './firstScreen';

export { CHUNK_RETRY_MS } from './chunkTiming';

/** How long a page whose code is on its way shows its colour alone before the spinner joins it. */
export const SPINNER_AFTER_MS = 300;

/** Code fetched once, when first asked for; a failed fetch is made again at the next ask. */
export interface Chunk<T> {
  /** The code, once it has come. */
  current: () => T | undefined;
  fetch: () => Promise<T>;
}

export function chunk<T>(load: () => Promise<T>): Chunk<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    current: () => value,
    fetch: () => {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= load().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A screen whose module runs on first use, or earlier when asked to. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches its code and runs its module now, ahead of its first draw; never fails. */
  preload: () => Promise<void>;
};

// The kit's spinner: a chunk of its own, asked for by the first page that
// waits, so the entry does without its drawing code.
const spinner = chunk(() => import('../components/Loading'));

export interface ArrivingProps {
  /** Its place: a page fills the screen, a section its part of it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What stands in for a page or a section whose code or data is on its way:
 * the page colour, and once it has waited `SPINNER_AFTER_MS` the kit's
 * spinner in its middle.
 */
export function Arriving({ style, testID }: ArrivingProps) {
  const mode = getMode();
  const colour = getTokenByMode('Semantic.color.background.background-default', mode);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const Spinner = useArrived(spinner)?.Loading;
  return (
    <View style={[styles.middle, { backgroundColor: colour }, style]} testID={testID}>
      {waited && Spinner ? <Spinner variant="primary" mode={mode} /> : null}
    </View>
  );
}

/** The page a screen shows while its code is on its way. */
function ArrivingPage() {
  return <Arriving style={styles.page} testID="screen-arriving" />;
}

/**
 * The code of `code` once it has come, fetched from the moment `start` holds
 * (at once when not given); a fetch that failed is made again every
 * `CHUNK_RETRY_MS` while the caller is mounted.
 */
export function useArrived<T>(code: Chunk<T> | undefined, start = true): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => code?.current());
  useEffect(() => {
    if (!code || !start || value !== undefined) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      code.fetch().then(
        (arrived) => {
          if (live) setValue(() => arrived);
        },
        () => {
          if (live) retry = setTimeout(attempt, CHUNK_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code, start, value]);
  return value;
}

/**
 * A screen that `make` gives once, on its first draw or its preload, once
 * the chunk that holds it (`code`) has come. A screen whose code is there
 * draws in the same pass; until then the page stays empty. A module that
 * fails to run fails the draw, as an imported one would.
 */
export function screenOnFirstUse<P extends object>(
  make: () => ComponentType<P>,
  code?: Chunk<unknown>,
): LazyScreen<P> {
  let screen: ComponentType<P> | null = null;
  const made = () => (screen ??= make());

  function FirstUseScreen(props: P) {
    const there = useArrived(code) !== undefined || code === undefined;
    // Decided once it is there, so the screen is never swapped while shown.
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => (there ? made() : null));
    useEffect(() => {
      // Made in the update, so that a module that fails fails the draw.
      if (!Screen && there) setScreen(() => made());
    }, [Screen, there]);
    useEffect(() => (Screen ? afterNextPaint(firstScreenDrawn) : undefined), [Screen]);
    return Screen ? <Screen {...props} /> : <ArrivingPage />;
  }
  FirstUseScreen.preload = async () => {
    try {
      await code?.fetch();
      made();
    } catch {
      // The screen's own first draw meets the same failure and tries again.
    }
  };
  return FirstUseScreen;
}

/** A screen of a chunk, picked from the chunk's code once it has come. */
export function chunkScreen<T, P extends object = object>(
  code: Chunk<T>,
  pick: (arrived: T) => ComponentType<P>,
): LazyScreen<P> {
  return screenOnFirstUse(() => {
    const arrived = code.current();
    if (arrived === undefined) throw new Error('a screen was made before its chunk came');
    return pick(arrived);
  }, code);
}

type ScreenTable = { screens: Record<string, () => ComponentType<never>> };

/** A screen of a chunk whose code is a table of its screens, by its name in the table. */
export const tableScreen = <T extends ScreenTable, P extends object = object>(
  code: Chunk<T>,
  name: keyof T['screens'] & string,
): LazyScreen<P> =>
  chunkScreen(code, (table) => table.screens[name]() as unknown as ComponentType<P>);

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
