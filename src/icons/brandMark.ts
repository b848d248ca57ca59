import { poly } from './shapes';

/** The brand mark's extent: its outline fills a square of this side from (0, 0). */
export const BRAND_MARK_SIDE = 138;

/**
 * The brand mark: two arms of a V with a square block below at the left.
 * Drawings that show the mark place it with a translate and scale of this outline.
 */
export const BRAND_MARK =
  poly([
    [0, 0],
    [44, 0],
    [84, 80],
    [62, 124],
  ]) +
  poly([
    [94, 0],
    [138, 0],
    [100, 76],
    [78, 32],
  ]) +
  poly([
    [0, 95],
    [43, 95],
    [43, 138],
    [0, 138],
  ]);

/** The mark scaled to `side` units with its top-left corner at (x, y). */
export const brandMarkAt = (x: number, y: number, side: number) =>
  `translate(${x} ${y}) scale(${side / BRAND_MARK_SIDE})`;
