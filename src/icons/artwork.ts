// Artwork that two drawings share, kept out of the icon library's entry.
import { AMBER, CREAM, layer, NAVY, type Layer } from './drawing';
import {
  arcPoints,
  arrowOutline,
  circle,
  circleHole,
  fitPoints,
  poly,
  polyHole,
  smoothClosed,
  type Point,
} from './shapes';

/** A U-shaped tray: sides from x0 and x1 (`width` wide) rising to round tops at `top`, its bottom at `bottom`. */
function trayPoints(
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  width: number,
  outer: number,
  inner: number,
): Point[] {
  const half = width / 2;
  return [
    ...arcPoints(x0 + half, top + half, half, half, 180, 360, 12),
    ...arcPoints(x0 + width + inner, bottom - width - inner, inner, inner, 180, 90, 8),
    ...arcPoints(x1 - width - inner, bottom - width - inner, inner, inner, 90, 0, 8),
    ...arcPoints(x1 - half, top + half, half, half, 180, 360, 12),
    ...arcPoints(x1 - outer, bottom - outer, outer, outer, 0, 90, 12),
    ...arcPoints(x0 + outer, bottom - outer, outer, outer, 90, 180, 12),
  ];
}

/** The download tray: an arrow down into an open tray, as contours on a 20-unit grid. */
export const DEPOSIT_CONTOURS: Point[][] = [
  arrowOutline([10, 13.333], 4.1665, 1.667, 1.667),
  trayPoints(1.667, 18.334, 11.665, 18.332, 1.667, 2.5, 0.833),
];

type Box = [number, number, number, number];

// The thumbs-up badge: a cream fist with an amber cuff on an amber disc.
const THUMB_DISC: Point = [33.1, 32.98];
const HAND: Point[] = smoothClosed([
  [0.28, 0],
  [0.42, 0.05],
  [0.45, 0.32],
  [0.92, 0.36],
  [1, 0.47],
  [0.94, 0.56],
  [1, 0.66],
  [0.94, 0.76],
  [0.97, 0.86],
  [0.88, 1],
  [0.1, 0.98],
  [0, 0.5],
  [0.2, 0.32],
]);
const CUFF: Point[] = smoothClosed([
  [0.25, 0],
  [1, 0.08],
  [0.75, 1],
  [0, 0.92],
]);
const HAND_BOX: Box = [21.99, 6.78, 54.08, 49.37];
const CUFF_BOX: Box = [12.35, 29.48, 25.13, 53.73];
const grown = ([x0, y0, x1, y1]: Box, by: number): Box => [x0 - by, y0 - by, x1 + by, y1 + by];
const THUMB_EDGE = 1.37;
// The rim runs about 1.35 outside the disc at the upper left and swells into a
// shadow towards the lower right: two equal circles and their common tangents.
const SHADOW_SHIFT: Point = [2.8, 6.04];
const rimAndShadow = (): Point[] => {
  const r = 32.98;
  const heading = (Math.atan2(SHADOW_SHIFT[1], SHADOW_SHIFT[0]) * 180) / Math.PI;
  const [cx, cy] = THUMB_DISC;
  return [
    ...arcPoints(cx + SHADOW_SHIFT[0], cy + SHADOW_SHIFT[1], r, r, heading - 90, heading + 90, 32),
    ...arcPoints(cx, cy, r, r, heading + 90, heading + 270, 32),
  ];
};

/** The thumbs-up badge's five layers, drawn with or without a clip group. */
export const THUMB_LAYERS: Layer[] = [
  layer(NAVY, poly(rimAndShadow()), circleHole(THUMB_DISC[0], THUMB_DISC[1], 31.62)),
  layer(
    AMBER,
    circle(THUMB_DISC[0], THUMB_DISC[1], 31.62),
    polyHole(fitPoints(HAND, grown(HAND_BOX, THUMB_EDGE))),
    polyHole(fitPoints(CUFF, grown(CUFF_BOX, THUMB_EDGE))),
  ),
  layer(AMBER, poly(fitPoints(CUFF, CUFF_BOX))),
  layer(CREAM, poly(fitPoints(HAND, HAND_BOX))),
  layer(
    NAVY,
    poly(fitPoints(HAND, grown(HAND_BOX, THUMB_EDGE))),
    poly(fitPoints(CUFF, grown(CUFF_BOX, THUMB_EDGE))),
    polyHole(fitPoints(HAND, HAND_BOX)),
    polyHole(fitPoints(CUFF, CUFF_BOX)),
  ),
];
