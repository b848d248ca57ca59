import { afterNextPaint, whenIdle } from '../navigation/chunkTiming';

export { afterNextPaint };

/** Runs `work` once the next frame has been painted and then the app is idle. Returns a cancel. */
export function whenDrawnAndIdle(work: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(work);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
