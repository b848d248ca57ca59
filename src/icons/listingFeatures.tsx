/*
 * Draws small listing and utility icons from path data built once at module load. The three
 * Listing-prefixed icons read only `color` and fall back to navy; the others keep fixed colours
 * and spread `forwarded(props)` after the root's defaults, so whatever it returns wins. Plain
 * fills rely on the clockwise outlines from shapes merging under the nonzero rule, while paths
 * with hand-written cutouts use even-odd, where overlapping pieces would cancel out.
 */
import Svg, { Defs, G, Path, Rect } from 'react-native-svg';

import {
  AMBER,
  DrawingRoot,
  forwarded,
  MID_BLUE,
  NAVY,
  WHITE,
  type DrawingRecord,
} from './drawing';
import {
  arcPoints,
  arrowOutline,
  band,
  circle,
  circleHole,
  poly,
  rect,
  strokeOutline,
  type Point,
} from './shapes';
import type { DrawingProps } from './types';

/**
 * Each band is a chain of overlapping bars and discs, all clockwise, which the default nonzero
 * rule merges. An even-odd fill would open gaps at the joints.
 */
const ZIGZAGS =
  band(
    [
      [3, 12],
      [8.5, 6.5],
      [12.5, 9.5],
      [21, 3],
    ],
    2,
  ) +
  band(
    [
      [3, 21],
      [8.5, 15.5],
      [12.5, 18.5],
      [21, 12],
    ],
    2,
  );

/**
 * With no view box, coordinates are plain units of the 24 × 24 box. `size` is ignored, and an
 * empty `color` also gives navy.
 */
function Zigzags({ color }: DrawingProps) {
  return (
    <Svg width={24} height={24}>
      <Path fill={color || NAVY} d={ZIGZAGS} />
    </Svg>
  );
}

/** Two rising zigzag lines: the listing is rented out. */
export function ListingRentedIcon(props: DrawingProps) {
  return <Zigzags {...props} />;
}

/** Two rising zigzag lines: the listing's yield income. */
export function ListingYieldIncomeIcon(props: DrawingProps) {
  return <Zigzags {...props} />;
}

// "360" in block digits above an ellipse that is open at the top right.
const THREE_SIXTY =
  band(
    [
      [3.2, 2.5],
      [6.2, 2.5],
      [6.2, 8.5],
      [3.2, 8.5],
    ],
    1.2,
  ) +
  band(
    [
      [4.2, 5.5],
      [6.2, 5.5],
    ],
    1.2,
  ) +
  band(
    [
      [11.2, 2.5],
      [8.5, 2.5],
      [8.5, 8.5],
      [11.2, 8.5],
      [11.2, 5.5],
      [8.5, 5.5],
    ],
    1.2,
  ) +
  band(
    [
      [13.5, 2.5],
      [16.5, 2.5],
      [16.5, 8.5],
      [13.5, 8.5],
      [13.5, 2.5],
    ],
    1.2,
  ) +
  band(arcPoints(10, 13.5, 8.2, 3.6, -20, 200), 1.2);

/** The digits 360 above an open ellipse: a panoramic view. */
export function ListingThreeSixtyIcon({ color }: DrawingProps) {
  // The ellipse is sampled from -20 degrees through 90 (the bottom) to 200, so both ends stop near
  // y 12.3 and the upper 140 degrees stay undrawn.
  return (
    <Svg width={20} height={20}>
      <Path fill={color || NAVY} d={THREE_SIXTY} />
    </Svg>
  );
}

/** The twenty-unit feature glyphs: a fixed root without a view box, the record forwarded. */
const FEATURE_ROOT = { width: 20, height: 20, fill: 'none' } as const;

/**
 * Top-left corners; each y is also the React key, so no two may match. Facing edges lie 0.333
 * apart, so the 2-unit strokes merge into one line.
 */
const YEARLY_COINS: [number, number][] = [
  [3.083, 13.5],
  [3.917, 10.167],
  [3.083, 6.833],
  [4.75, 3.5],
];

/** Four coins edge-on beside a rising arrow. */
export function YearlyIncomeIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...FEATURE_ROOT} {...forwarded(props)}>
      {YEARLY_COINS.map(([x, y]) => (
        <Rect key={y} x={x} y={y} width={5.5} height={3} rx={1.5} stroke={NAVY} strokeWidth={2} />
      ))}
      <Path
        d="M11.25 9.167L14.583 5.833L17.917 9.167M14.583 5.833V15.833"
        stroke={NAVY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/**
 * Under even-odd, the page counts 1 and is filled, its inner area counts 2 and is open, and the
 * chart line counts 3 and is filled again. The fold triangle lies outside the inner area, so it
 * counts 2 and is cut out. The line uses `strokeOutline` because the overlapping pieces of `band`
 * would cancel each other here.
 */
const RENTED =
  rect(3.333, 1.667, 13.334, 16.666, 1.667) +
  'M5 3.333H11.667V6.667H15V16.667H5Z' +
  'M12.5 3.7L14.633 5.833H12.5Z' +
  poly(
    strokeOutline(
      [
        [7.5, 14.167],
        [9.5, 11.5],
        [10.5, 12.5],
        [12.5, 10],
      ],
      0.8335,
    ),
  );

/** A page with a folded corner and a rising chart line. */
export function RentedIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...FEATURE_ROOT} {...forwarded(props)}>
      <Path d={RENTED} fill={NAVY} fillRule="evenodd" clipRule="evenodd" />
    </DrawingRoot>
  );
}

/**
 * The check stays open and the shield is closed. Both are only stroked, so their winding doesn't
 * matter.
 */
const GUARANTEE =
  'M7.5 10L9.167 11.667L12.5 8.333' +
  'M10 2.454A9.963 9.963 0 0 0 17.182 4.987C17.4 5.6 17.5 6.5 17.5 7.5C17.5 11.8 14.2 15.6 10 17.185' +
  'C5.8 15.6 2.5 11.8 2.5 7.5C2.5 6.5 2.6 5.6 2.818 4.987A9.963 9.963 0 0 0 10 2.454Z';

/** A shield with a check mark. */
export function RentalGuaranteeIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...FEATURE_ROOT} {...forwarded(props)}>
      <Path
        d={GUARANTEE}
        stroke={NAVY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/**
 * The silhouette comes first, then three faces that even-odd cuts out, leaving the edges: the
 * upright runs from x 9.138 to 10.888, 1.75 wide. The left face winds clockwise like the
 * silhouette, so nonzero would fill it.
 */
const CUBE =
  'M10.012 0.772L17.707 5.2Q18.207 5.5 18.207 6.136V13.865Q18.207 14.5 17.707 14.8L10.513 18.93' +
  'Q10.013 19.228 9.513 18.93L2.319 14.8Q1.819 14.5 1.819 13.865V6.136Q1.819 5.5 2.319 5.2Z' +
  'M3.57 12.634L3.57 6.28L9.138 3.065L9.138 9.486Z' +
  'M10.888 9.489L10.888 3.065L16.456 6.28L16.456 12.636Z' +
  'M4.378 14.187L10.011 11.003L15.646 14.188L10.013 17.44Z';

/** A cube seen from below. */
export function TriplexIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...FEATURE_ROOT} {...forwarded(props)}>
      <Path d={CUBE} fill={NAVY} fillRule="evenodd" clipRule="evenodd" />
    </DrawingRoot>
  );
}

/**
 * The basin is cut out of the tub by even-odd. The foam's flat base only touches the rim at y 7.5;
 * overlapping it would open a hole there.
 */
const BATHTUB =
  'M2.5 7.5H17.5A0.833 0.833 0 0 1 17.5 9.167H16.433L15.9 14.4C15.8 15.2 15.2 15.833 14.4 15.833' +
  'V16.2A0.48 0.48 0 0 1 13.44 16.2V15.833H6.56V16.2A0.48 0.48 0 0 1 5.6 16.2V15.833' +
  'C4.8 15.833 4.2 15.2 4.1 14.4L3.567 9.167H2.5A0.833 0.833 0 0 1 2.5 7.5Z' +
  'M4.401 9.167H15.599V13.167A1 1 0 0 1 14.599 14.167H5.401A1 1 0 0 1 4.401 13.167Z' +
  circle(5.833, 4.167, 0.833) +
  'M8.375 7.5A2.084 2.084 0 0 1 12.056 6.161A2.5 2.5 0 0 1 16.667 7.5Z';

/** A bathtub with foam above its rim. */
export function LuxuriousIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...FEATURE_ROOT} {...forwarded(props)}>
      <Path d={BATHTUB} fill="#12131A" fillRule="evenodd" clipRule="evenodd" />
    </DrawingRoot>
  );
}

/**
 * The closing `Z` draws the page's slanted corner, from (15.444, 7.988) back to (10.455, 3).
 */
const DOWNLOAD_PAGE =
  'M10 8.444V13.111M7.667 10.778L10 13.111L12.333 10.778' +
  'M10.455 3H6.112A1.556 1.556 0 0 0 4.556 4.556V15.444A1.556 1.556 0 0 0 6.112 17H13.888' +
  'A1.556 1.556 0 0 0 15.444 15.444V7.988Z';

/** A page with a downward arrow. */
export function DocumentIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...FEATURE_ROOT} {...forwarded(props)}>
      <Path
        d={DOWNLOAD_PAGE}
        stroke={NAVY}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/**
 * The tail's y is greater than the tip's, so the arrow points up. It spans y 9 to 25 around 17,
 * the centre of the button's disc.
 */
const SCROLL_ARROW = poly(arrowOutline([18.5, 9], 5.3335, 2.667, 25));

/** A round button face with an upward arrow. */
export function ScrollToTopIcon(props: DrawingRecord) {
  // The border is inset by 0.5 so its 1-unit stroke ends at the disc's rim. It is painted last
  // without a fill of its own, so the root's `none` keeps it from covering the arrow.
  return (
    <DrawingRoot width={37} height={36} fill="none" {...forwarded(props)}>
      {/* The group names a filter the drawing never defines: it draws unfiltered. */}
      <G filter="url(#a)">
        <Rect x={2.5} y={1} width={32} height={32} rx={16} fill={WHITE} />
        <Path d={SCROLL_ARROW} fill={MID_BLUE} fillRule="evenodd" clipRule="evenodd" />
        <Rect x={3} y={1.5} width={31} height={31} rx={15.5} stroke={MID_BLUE} />
      </G>
      <Defs />
    </DrawingRoot>
  );
}

/** The small glyphs with a view box equal to their box. */
const boxed = (width: number, height: number) => ({
  width: String(width),
  height: String(height),
  viewBox: `0 0 ${width} ${height}`,
  fill: 'none',
});

/**
 * The last subpaths are open; the straight one has no area and shows only through the icon's thin
 * stroke.
 */
const TREND =
  'M11.738 0.148H17.2Q17.771 0.148 17.771 0.72V4.956A0.933 0.933 0 0 1 15.905 4.956V1.931H11.738Z' +
  'M1.2 9.2L6.84 3.31L7.5 4.2L2.499 9.59Q1.84 10.05 1.2 9.2Z' +
  'M15.905 3.181L7.499 3.572L10.172 6.119L14.579 1.931Z' +
  'M2.499 9.59L6.838 5.46L9.511 8.007Z' +
  'M10.832 8.007L15.905 3.181M6.838 5.46Q6.5 4 6.84 3.31M9.511 8.007Q10.17 8.6 10.832 8.007';

/** A rising trend arrow in amber. */
export function TrendIcon(props: DrawingRecord) {
  // `boxed` sets a view box, so a different width and height on the root would scale this drawing,
  // unlike the `FEATURE_ROOT` icons.
  return (
    <DrawingRoot {...boxed(18, 10)} {...forwarded(props)}>
      <Path d={TREND} fill={AMBER} stroke={AMBER} strokeWidth={0.2} />
    </DrawingRoot>
  );
}

const BOLT =
  'M10.943 0.781L11.779 1.243L7.865 6.346L10.9 7.75Q11.5 8.16 11 8.55L1.346 14.162L0.509 13.699' +
  'L4.424 8.596L1 6.98Q0.5 6.57 0.95 6.2Z';

/** A lightning bolt in amber. */
export function BoltzIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...boxed(12, 15)} {...forwarded(props)}>
      <Path d={BOLT} fill={AMBER} />
    </DrawingRoot>
  );
}

/**
 * The three slots wind clockwise like the silhouette, so only even-odd opens them. The fourth is a
 * notch in the silhouette itself.
 */
const COIN_STACK =
  'M4.688 2.375H7.813A1.563 1.563 0 0 1 7.813 5.5H6.875A1.25 1.25 0 0 1 6.875 8H8.125' +
  'A3.125 3.125 0 0 0 7.5 8.625H4.375A0.625 0.625 0 0 0 4.375 9.875H6.938' +
  'A3.125 3.125 0 0 0 8.125 13Q8.125 13.625 7.5 13.625H3.438A1.563 1.563 0 0 1 3.438 10.5' +
  'H3.125A1.25 1.25 0 0 1 3.125 8A1.25 1.25 0 0 1 3.125 5.5H4.688A1.563 1.563 0 0 1 4.688 2.375Z' +
  rect(4.375, 3.625, 3.75, 1.25, 0.625) +
  rect(3.125, 6.125, 3.75, 1.25, 0.625) +
  rect(3.125, 11.125, 3.75, 1.25, 0.625);

/** A coin stack beside a coin seen face-on. */
export function StakingReturnIcon(props: DrawingRecord) {
  // The stack's 3.125-radius bites follow this coin's rim around (10, 10.5), so move or resize
  // both together.
  return (
    <DrawingRoot {...boxed(15, 16)} {...forwarded(props)}>
      <Path d={COIN_STACK} fill={AMBER} fillRule="evenodd" clipRule="evenodd" />
      <Path
        d={circle(10, 10.5, 3.125) + circleHole(10, 10.5, 1.875)}
        fill={AMBER}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </DrawingRoot>
  );
}

/**
 * The spacing is 0.85 of that in `YEARLY_COINS`: 3.333 becomes 2.833. Each y is again the key.
 */
const UNSTAKE_COINS: [number, number][] = [
  [1.52081, 9.875],
  [2.22913, 7.04175],
  [1.52081, 4.20825],
  [2.9375, 1.375],
];

/** The coin stack and rising arrow, small and in amber. */
export function UnStakeReturnIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...boxed(15, 14)} {...forwarded(props)}>
      {UNSTAKE_COINS.map(([x, y]) => (
        <Rect
          key={y}
          x={x}
          y={y}
          width={4.875}
          height={2.75}
          rx={1.375}
          stroke={AMBER}
          strokeWidth={1.5}
        />
      ))}
      <Path
        d="M8.56246 6.29159L11.3958 3.45825L14.2291 6.29159M11.3958 3.45825V11.9583"
        stroke={AMBER}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/**
 * Sizes the discs and also places the bar ends, so both stay in step.
 */
const SHARE_R = 2.578;
/**
 * The first node is the hub that both bars start from.
 */
const SHARE_NODES: Point[] = [
  [4.633, 8.5],
  [12.366, 4.633],
  [12.366, 12.366],
];

/** A bar between two nodes, its ends the chords where its corners meet their discs. */
function shareBar([x1, y1]: Point, [x2, y2]: Point, half: number): string {
  // The nodes must differ, or the division below yields NaN.
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / length, (y2 - y1) / length];
  // Distance from a node's centre to the bar's end, by Pythagoras: with `half` 0.645 it is √(6.646
  // − 0.416) ≈ 2.496, which puts the corners exactly on the rim. `half` must not exceed `SHARE_R`.
  // A bar run to the centre would flip the ring's fill under even-odd.
  const inset = Math.sqrt(SHARE_R * SHARE_R - half * half);
  const [nx, ny] = [-uy * half, ux * half];
  const a: Point = [x1 + ux * inset, y1 + uy * inset];
  const b: Point = [x2 - ux * inset, y2 - uy * inset];
  // `poly` fixes the winding, whichever way the bar runs.
  return poly([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

/**
 * Each hole's radius is half its disc's.
 */
const SHARE =
  SHARE_NODES.map(([x, y]) => circle(x, y, SHARE_R) + circleHole(x, y, 1.289)).join('') +
  shareBar(SHARE_NODES[0], SHARE_NODES[1], 0.645) +
  shareBar(SHARE_NODES[0], SHARE_NODES[2], 0.645);

/** Three rings joined by two bars: share. */
export function ShareIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...boxed(17, 17)} {...forwarded(props)}>
      <Path d={SHARE} fill={NAVY} fillRule="evenodd" clipRule="evenodd" />
    </DrawingRoot>
  );
}
