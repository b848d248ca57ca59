import { PixelRatio } from 'react-native';

import { width } from '../config';

const DESIGN_WIDTH = 395;
const factor = width / DESIGN_WIDTH;

/** Design pixels of the 395-wide canvas to layout units on this window, pixel-aligned. */
export function scaleSizeFigma(size: number): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * factor));
  return Number.isNaN(scaled) ? 0 : scaled;
}
