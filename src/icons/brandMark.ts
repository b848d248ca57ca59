import { poly, type Point } from './shapes';

/** The brand mark's extent: its outline fills a square of this side from (0, 0). */
export const BRAND_MARK_SIDE = 138;

// Two arms of a V with a square block below at the left.
const MARK_PIECES: Point[][] = [
  [
    [0, 0],
    [44, 0],
    [84, 80],
    [62, 124],
  ],
  [
    [94, 0],
    [138, 0],
    [100, 76],
    [78, 32],
  ],
  [
    [0, 95],
    [43, 95],
    [43, 138],
    [0, 138],
  ],
];

/**
 * The brand mark: two arms of a V with a square block below at the left.
 * Drawings that show the mark place it with a translate and scale of this outline.
 */
export const BRAND_MARK = MARK_PIECES.map(poly).join('');

/** The mark scaled to `side` units with its top-left corner at (x, y). */
export const brandMarkAt = (x: number, y: number, side: number) =>
  `translate(${x} ${y}) scale(${side / BRAND_MARK_SIDE})`;

/** The mark's outline stretched onto the box from (x0, y0) to (x1, y1). */
export function brandMarkIn(x0: number, y0: number, x1: number, y1: number): string {
  const sx = (x1 - x0) / BRAND_MARK_SIDE;
  const sy = (y1 - y0) / BRAND_MARK_SIDE;
  return MARK_PIECES.map((piece) => poly(piece.map(([x, y]) => [x0 + x * sx, y0 + y * sy]))).join(
    '',
  );
}

// The wordmark "VESK" in block capitals: cap height 100 down to the baseline,
// the V's point dipping below it to 118; 402 units wide.
const CAP = 100;
const DIP = 118;
const WORD_WIDTH = 402;
const LETTERS: Point[][] = [
  [
    [0, 0],
    [25, 0],
    [50, 78],
    [75, 0],
    [100, 0],
    [61, DIP],
    [39, DIP],
  ],
  [
    [114, 0],
    [194, 0],
    [194, 20],
    [136, 20],
    [136, 40],
    [188, 40],
    [188, 60],
    [136, 60],
    [136, 80],
    [194, 80],
    [194, 100],
    [114, 100],
  ],
  [
    [208, 0],
    [298, 0],
    [298, 20],
    [230, 20],
    [230, 40],
    [298, 40],
    [298, 100],
    [208, 100],
    [208, 80],
    [276, 80],
    [276, 60],
    [208, 60],
  ],
  [
    [312, 0],
    [334, 0],
    [334, 38],
    [372, 0],
    [402, 0],
    [352, 50],
    [402, 100],
    [372, 100],
    [334, 62],
    [334, 100],
    [312, 100],
  ],
];

/** Where a wordmark stands: its left and right, its top, baseline and lowest point. */
export interface WordmarkBox {
  left: number;
  right: number;
  top: number;
  baseline: number;
  bottom: number;
}

/** One outline per letter of the wordmark, placed in `box`. */
export function wordmarkIn({ left, right, top, baseline, bottom }: WordmarkBox): string[] {
  const sx = (right - left) / WORD_WIDTH;
  const y = (v: number) =>
    v <= CAP
      ? top + (v / CAP) * (baseline - top)
      : baseline + ((v - CAP) / (DIP - CAP)) * (bottom - baseline);
  return LETTERS.map((letter) => poly(letter.map(([x, v]) => [left + x * sx, y(v)])));
}
