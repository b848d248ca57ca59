import { afterNextPaint } from './afterNextPaint';

/**
 * Takes away the splash that index.html paints before any script runs, once
 * the frame that shows the app's own splash in its place has been painted.
 */
export function releasePageSplash(): void {
  afterNextPaint(() => document.getElementById('page-splash')?.remove());
}
