/*
 * Joins the letters' polygons, one of them a hole, into a single path string when the module
 * loads, then paints it beside the shared brand mark. The props are ignored, so size and colours
 * are fixed.
 */
import Svg, { Path } from 'react-native-svg';

import { BRAND_MARK, brandMarkAt } from '../brandMark';
import { poly, polyHole, rect } from '../shapes';
import type { DrawingProps } from '../types';

// The wordmark "Vesk" in block letters on the baseline y = 47.
const WORDMARK =
  poly([
    [57, 18],
    [64, 18],
    [74, 40],
    [84, 18],
    [91, 18],
    [77.5, 47],
    [70.5, 47],
  ]) +
  poly([
    [99, 27],
    [131, 27],
    [131, 39.5],
    [105, 39.5],
    [105, 41.5],
    [131, 41.5],
    [131, 47],
    [99, 47],
  ]) +
  polyHole([
    [105, 32],
    [125, 32],
    [125, 35],
    [105, 35],
  ]) +
  poly([
    [139, 27],
    [171, 27],
    [171, 32],
    [145, 32],
    [145, 34.5],
    [171, 34.5],
    [171, 47],
    [139, 47],
    [139, 42],
    [165, 42],
    [165, 39.5],
    [139, 39.5],
  ]) +
  rect(179, 18, 6, 29) +
  poly([
    [185, 36],
    [206, 27],
    [216, 27],
    [196, 35.5],
    [217, 47],
    [206, 47],
    [185, 40],
  ]);

/** The brand mark in amber beside the wordmark in navy. */
export function SplashLogo(_: DrawingProps) {
  // With no view box, coordinates are layout units: another width or height would crop or pad, not
  // scale. The letters' top, 18, and height, 47 - 18 = 29, reappear in the mark's placement.
  return (
    <Svg width={238} height={64}>
      <Path fill="#FFBE06" d={BRAND_MARK} transform={brandMarkAt(18, 18, 29)} />
      <Path fill="#00143E" d={WORDMARK} />
    </Svg>
  );
}
