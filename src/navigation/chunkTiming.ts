// What the entry needs of the lazy loading, apart from the screens' drawing
// (lazyScreen.tsx), which comes with the app's first chunk.

/** How long a screen waits before it asks again for code that could not be fetched. */
export const CHUNK_RETRY_MS = 2000;

/**
 * Runs `work` once the app has nothing else to do (the browser's idle time,
 * or the next turn on the phone). Returns a cancel.
 */
export function whenIdle(work: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const id = scope.requestIdleCallback(work);
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the next frame has been painted: the frame callback comes
 * just before the paint, the timer after it. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
