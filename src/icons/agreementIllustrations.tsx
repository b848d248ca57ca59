// The agreement-state pictures and the thumbs-up picture.
import { ClipPath, Defs, G, Path } from 'react-native-svg';

import {
  AMBER,
  BADGE_NAVY,
  CREAM,
  DrawingRoot,
  drawLayers,
  forwarded,
  layer,
  NAVY,
  type Layer,
  WHITE,
  type DrawingRecord,
} from './drawing';
import {
  arcPoints,
  band,
  circle,
  circleHole,
  crossOutline,
  cubicPoints,
  fitPoints,
  poly,
  polyHole,
  rect,
  rectHole,
  smoothClosed,
  strokeOutline,
  type Point,
} from './shapes';
import { THUMB_LAYERS } from './artwork';

/**
 * Two corners, [x0, y0, x1, y1], not a corner and a size as the `rect` calls take.
 */
type Box = [number, number, number, number];

/** A unit shape stretched over `box`. */
const shape = (points: Point[], box: Box) => poly(fitPoints(points, box));
/** An outline band: the shape over `box`, less the shape over the box `width` inside. */
const bandOf = (points: Point[], [x0, y0, x1, y1]: Box, width = 0.4) =>
  poly(fitPoints(points, [x0, y0, x1, y1])) +
  polyHole(fitPoints(points, [x0 + width, y0 + width, x1 - width, y1 - width]));

/**
 * The sweep ends at 360 degrees, on the point it began with; `slice` drops that repeat, since the
 * polygon closes itself.
 */
const ellipsePoints = (cx: number, cy: number, rx: number, ry: number) =>
  arcPoints(cx, cy, rx, ry, 0, 360, 48).slice(0, -1);
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  poly(ellipsePoints(cx, cy, rx, ry));
/**
 * `half` is half the line's thickness, laid on both sides of the ellipse: rx 1.55 gives an outer
 * radius of 1.75 and an inner one of 1.35. It must stay below both radii, or the hole turns inside
 * out.
 */
const ring = (cx: number, cy: number, rx: number, ry: number, half = 0.2) =>
  ellipse(cx, cy, rx + half, ry + half) + polyHole(ellipsePoints(cx, cy, rx - half, ry - half));
/** A bar 0.4 thick with round ends, its centre line from (x1, y) to (x2, y). */
const textBar = (x1: number, x2: number, y: number) =>
  rect(x1 - 0.2, y - 0.2, x2 - x1 + 0.4, 0.4, 0.2);
/**
 * The line is turned into a filled outline, so it can share one layer with other filled shapes.
 * `strokeOutline` takes half the width, hence the division.
 */
const line = (from: Point, to: Point, width = 0.4) => poly(strokeOutline([from, to], width / 2, 6));

// Unit artwork shapes, fitted to each layer's extent.
const BLOB: Point[] = smoothClosed([
  [83.9, 15.1],
  [112, 26],
  [133.6, 53.3],
  [121.1, 80.4],
  [129.3, 101.8],
  [95.9, 119.9],
  [76, 100],
  [68.4, 72.9],
  [46.1, 42.7],
  [60, 22],
]);
/**
 * From here to `FINGER` the coordinates are fractions of a box, so one shape can be stretched over
 * boxes of different proportions.
 */
const OVAL: Point[] = smoothClosed([
  [0.75, 0],
  [1, 0.2],
  [0.6, 0.75],
  [0.2, 1],
  [0, 0.85],
  [0.35, 0.25],
]);
const SLEEVE: Point[] = smoothClosed([
  [0, 0.2],
  [0.3, 0.05],
  [0.7, 0.12],
  [1, 0],
  [0.98, 0.55],
  [0.7, 0.72],
  [0.35, 0.95],
  [0.05, 1],
]);
const HIGHLIGHT: Point[] = smoothClosed([
  [0, 1],
  [0.25, 0.3],
  [1, 0],
  [0.4, 0.45],
]);
const SHADE: Point[] = smoothClosed([
  [0, 1],
  [0.1, 0.3],
  [0.3, 0.1],
  [0.5, 0.4],
  [0.7, 0],
  [1, 0.35],
  [0.9, 1],
]);
const FINGER: Point[] = smoothClosed([
  [0.2, 0],
  [0.8, 0.08],
  [1, 0.5],
  [0.75, 1],
  [0.3, 0.95],
  [0, 0.4],
]);
/**
 * In picture coordinates, so it is filled as it stands. Its outline is fitted to a box about 0.2
 * larger on each side; with the band's width of 0.4 the line then straddles the edge.
 */
const WEDGE: Point[] = [
  [46.83, 124.9],
  [38.24, 117.07],
  [37.9, 116],
  [38.6, 115.2],
  [40.77, 115.04],
  [55.17, 115.04],
];
/**
 * Clockwise from the top left: the right side runs straight to y = 93.89 and then curves out to
 * the lower corner, and the left side curves back up in the same way. The closing edge is the
 * straight part of the left side.
 */
const SHEET: Point[] = [
  [35.6, 40.22],
  [97.17, 40.22],
  ...cubicPoints(
    [97.17, 93.89],
    [
      [
        [97.17, 104],
        [99.5, 111],
        [104.2, 118.26],
      ],
    ],
  ),
  [108.4, 124.9],
  [46.83, 124.9],
  ...cubicPoints(
    [42.64, 118.27],
    [
      [
        [38.2, 111],
        [35.6, 104],
        [35.6, 93.89],
      ],
    ],
  ),
];
/**
 * The dark area at the foot of the sheet. It shares the points (108.4, 124.9) and (104.2, 118.26)
 * with `SHEET`, so a change to that corner has to be made in both.
 */
const WAVE: Point[] = [
  [59.55, 124.9],
  [108.4, 124.9],
  [104.2, 118.26],
  [101.6, 108.67],
  [96, 111.5],
  [90, 109.8],
  [84, 113.5],
  [76, 112.5],
  [68, 118.5],
];
/**
 * Each row holds the y of its centre line, then the start and end x of each bar; the gaps between
 * bars read as spaces between words.
 */
const TEXT_ROWS: [number, [number, number][]][] = [
  [
    56.67,
    [
      [45.06, 69.72],
      [73.32, 84.39],
    ],
  ],
  [
    66.66,
    [
      [45.06, 56.84],
      [60.7, 88.12],
    ],
  ],
  [
    76.63,
    [
      [45.06, 71.64],
      [75.37, 81.99],
    ],
  ],
  [
    86.61,
    [
      [45.07, 53.25],
      [57.57, 70.8],
      [74.77, 88.0],
    ],
  ],
  [
    96.6,
    [
      [45.06, 55.42],
      [60.46, 79.1],
    ],
  ],
];
/**
 * Joins the bars into one path for a single layer. The first bar, 45.06 to 69.72 at y = 56.67,
 * becomes a rectangle 25.06 wide and 0.4 high from (44.86, 56.47), as its round ends add 0.2 on
 * either side.
 */
const TEXT = TEXT_ROWS.flatMap(([y, bars]) => bars.map(([x1, x2]) => textBar(x1, x2, y))).join('');

/**
 * The fill goes first, otherwise it would cover the inner half of the line. Callers pass an
 * outline box about 0.2 larger on each side, which centres the 0.4 band on the finger's edge.
 */
const finger = (box: Box, outline: Box): Layer[] => [
  layer(AMBER, shape(FINGER, box)),
  layer(NAVY, bandOf(FINGER, outline)),
];

/**
 * Kept apart from the fingers and painted last in `BASE`, so that no finger's fill hides them.
 */
const FINGER_DETAILS = [
  ring(58.55, 46.25, 1.55, 1.55),
  ring(65.25, 46.3, 1.55, 1.3),
  ring(72.65, 45, 1.45, 1.3),
  line([84.7, 41.6], [87.0, 42.2]),
  line([58.2, 38], [58.6, 40.6]),
  line([63.1, 38.2], [63.6, 40.6]),
  line([65.6, 38], [66, 40.6]),
  line([70.6, 38], [71, 40.6]),
];

/** The base picture's layers: arm, hand and sheet in front of the backdrop. */
const BASE: Layer[] = [
  layer(AMBER, shape(BLOB, [45.5, 15.1, 133.6, 120.1])),
  layer(NAVY, poly(WEDGE)),
  layer(NAVY, bandOf(WEDGE, [37.7, 114.84, 55.37, 125.1]), shape(OVAL, [15.1, 24.5, 26.5, 48.8])),
  layer(NAVY, bandOf(OVAL, [14.9, 24.3, 26.7, 49.0])),
  layer(AMBER, shape(SLEEVE, [15.3, 26.8, 82.2, 50.7])),
  layer(CREAM, shape(HIGHLIGHT, [22.2, 26.8, 48.6, 38.1])),
  layer(NAVY, bandOf(SLEEVE, [15.1, 26.5, 82.4, 50.9])),
  layer(NAVY, shape(SHADE, [18.6, 43.8, 69.0, 50.7])),
  layer(NAVY, bandOf(SHADE, [18.4, 43.6, 69.2, 50.9])),
  layer(CREAM, poly(SHEET)),
  layer(
    AMBER,
    poly([
      [35.6, 40.22],
      [55.1, 40.22],
      [55.1, 42.2],
      [38.2, 42.5],
      [37.4, 70],
      [37.9, 104.4],
      [35.6, 104.4],
    ]),
  ),
  layer(NAVY, bandOf(SHEET, [35.4, 40.02, 108.6, 125.1])),
  layer(NAVY, TEXT, poly(WAVE)),
  layer(NAVY, bandOf(WAVE, [59.4, 108.5, 108.6, 125.1])),
  ...finger([79.5, 33.3, 87.6, 40.3], [79.3, 33.1, 87.8, 40.5]),
  ...finger([69.4, 30.4, 87.1, 44.6], [69.2, 30.2, 87.3, 44.8]),
  ...finger([65.2, 30.1, 76.8, 47.9], [65.0, 29.9, 77.0, 48.1]),
  ...finger([55.8, 30.0, 71.2, 48.5], [55.6, 29.8, 71.5, 48.7]),
  layer(AMBER, shape(FINGER, [48.7, 31.6, 62.2, 48.2])),
  // The first finger's outline is one line along its visible edges.
  layer(
    NAVY,
    poly(
      fitPoints(
        strokeOutline(
          [
            [62, 31.6],
            [50, 33],
            [48.7, 40],
            [52, 47.5],
            [58.5, 48.2],
          ],
          0.2,
          6,
        ),
        [48.5, 31.4, 62.4, 48.4],
      ),
    ),
  ),
  layer(NAVY, ...FINGER_DETAILS),
];

// The state badge over the sheet's right side, and its two marks.
const BADGE: Layer[] = [
  layer(CREAM, rect(79.11, 59.55, 34.17, 34.17, 4.5)),
  layer(
    BADGE_NAVY,
    rect(78.9, 59.34, 34.59, 34.59, 4.71),
    rectHole(79.32, 59.76, 33.75, 33.75, 4.29),
  ),
];
/**
 * An arm that ends 7.645 across and 7.645 down from the centre is about 10.81 long on the
 * diagonal.
 */
const CROSS_REACH = 7.645 * Math.SQRT2;
/**
 * `half` is half an arm's thickness. The amber cross uses 2.285 and its outline lies between 2.425
 * and 2.145, so the line is 0.28 thick and centred on the edge.
 */
const cross = (half: number) => crossOutline(96.19, 76.63, CROSS_REACH, half);
const CROSS: Layer[] = [
  layer(AMBER, poly(cross(2.285))),
  layer(BADGE_NAVY, poly(cross(2.425)), polyHole(cross(2.145))),
];
/**
 * The centre line of the mark, both legs at 45 degrees: about 5.8 down, then 13.25 up.
 */
const TICK: Point[] = [
  [86.67, 77.68],
  [92.46, 83.46],
  [105.72, 70.21],
];
/**
 * The outline again reaches 0.14 to either side of the fill, which matches the cross.
 */
const CHECK: Layer[] = [
  layer(AMBER, poly(strokeOutline(TICK, 2.27))),
  layer(BADGE_NAVY, poly(strokeOutline(TICK, 2.41)), polyHole(strokeOutline(TICK, 2.13))),
];

// A coin seen from the side: an amber band below its navy top face.
const COIN = { rx: 9.526, ry: 0.758, depth: 4.108 };
/**
 * Runs along the top from left to right, down the right side, then back under the coin on a
 * shallow arc. With y growing downwards, 0 to 180 degrees passes through the lowest point.
 */
function sidePoints(cx: number, top: number, bottom: number, rx: number, ry: number): Point[] {
  return [[cx - rx, top], [cx + rx, top], ...arcPoints(cx, bottom, rx, ry, 0, 180, 24)];
}
const coinSide = ([cx, cy]: Point) => poly(sidePoints(cx, cy, cy + COIN.depth, COIN.rx, COIN.ry));
/**
 * Leaves out the amber side, which callers must paint before these layers; the outline and the top
 * face would otherwise be covered.
 */
function coinLayers([cx, cy]: Point): Layer[] {
  const bottom = cy + COIN.depth;
  return [
    layer(
      NAVY,
      poly(sidePoints(cx, cy - 0.2, bottom, COIN.rx + 0.2, COIN.ry + 0.2)),
      polyHole(sidePoints(cx, cy + 0.2, bottom, COIN.rx - 0.2, COIN.ry - 0.2)),
    ),
    layer(NAVY, ellipse(cx, cy, COIN.rx, COIN.ry)),
    layer(NAVY, ring(cx, cy, COIN.rx, COIN.ry)),
  ];
}
/**
 * Three upright marks 0.4 wide, centred 5.08 to the left, on the middle and 5.08 to the right. The
 * middle one ends 4.866 below the top, exactly where the curved bottom is deepest (4.108 + 0.758).
 */
const notches = ([cx, cy]: Point) =>
  rect(cx - 5.28, cy + 0.4, 0.4, 4.4) +
  rect(cx - 0.2, cy + 0.366, 0.4, 4.5) +
  rect(cx + 4.88, cy + 0.4, 0.4, 4.4);

/**
 * From the bottom of the stack upwards. The steps of 4.11 match the coin's depth: the second
 * coin's side ends at 103.42 + 4.108, on the first coin's top at 107.53. They are painted in this
 * order so that each coin covers the face below it.
 */
const COINS: Point[] = [
  [33.16, 107.53],
  [30.6, 103.42],
  [33.78, 99.31],
  [27.59, 95.2],
  [30.6, 91.09],
  [29.17, 86.98],
  [30.6, 82.87],
  [31.42, 78.76],
];
const SHADOW: Point[] = [
  [0.5, 0],
  [0.6, 0.05],
  [1, 0.88],
  [0.85, 1],
  [0.1, 1],
  [0, 0.9],
  [0.42, 0.06],
];
// The standing coin: its face, and the rim showing as a crescent on its right.
const FACE: Point = [16.77, 103.53];
/**
 * The left half of the face joined to a right half moved 3.31 outwards. The face is painted over
 * it later, which leaves a crescent on the right. `grow` widens or narrows the hull: 0.2 and -0.2
 * give the two edges of its outline.
 */
const rimHull = (grow: number) => [
  ...arcPoints(FACE[0] + 3.31, FACE[1], 7.37 + grow, 8.88 + grow, -90, 90, 24),
  ...arcPoints(FACE[0], FACE[1], 7.37 + grow, 8.88 + grow, 90, 270, 24),
];

/** The coin stack, its shadow and the standing coin, down to the standing coin's inner disc. */
const COIN_GROUP: Layer[] = [
  ...coinLayers(COINS[0]),
  layer(NAVY, notches(COINS[0])),
  ...COINS.slice(1, 7).flatMap((coin) => [
    layer(AMBER, coinSide(coin)),
    ...coinLayers(coin),
    layer(NAVY, notches(coin)),
  ]),
  layer(AMBER, coinSide(COINS[7])),
  ...coinLayers(COINS[7]),
  layer(NAVY, notches(COINS[7]), shape(SHADOW, [21.3, 99.8, 31.7, 112.2])),
  layer(NAVY, bandOf(SHADOW, [21.1, 99.6, 31.9, 112.4])),
  layer(AMBER, poly(rimHull(0))),
  layer(NAVY, poly(rimHull(0.2)), polyHole(rimHull(-0.2))),
  layer(CREAM, ellipse(FACE[0], FACE[1], 7.37, 8.88)),
  layer(NAVY, ring(FACE[0], FACE[1], 7.37, 8.88)),
  layer(CREAM, ellipse(FACE[0], FACE[1], 5.02, 6.52)),
];
const RIM_NOTCHES = [98.25, 103.53, 108.9]
  .map((y) => {
    // Half the face's width at height y. At 103.53, the centre, it is the full 7.37; at 98.25 it
    // is about 5.93. `Math.max` keeps the root from becoming NaN for a y beyond the ellipse.
    const half = 8.88 * Math.sqrt(Math.max(0, 1 - ((y - FACE[1]) / 8.88) ** 2)) * (7.37 / 8.88);
    // Starts on the face's edge and runs 3.31 right, the distance by which the rim is moved, so
    // the notch ends on the rim's outer edge.
    return line([FACE[0] + half, y], [FACE[0] + half + 3.31, y]);
  })
  .join('');
/**
 * Path strings rather than a layer, so that a picture can join them with the next navy shape.
 */
const INNER_DISC_AND_NOTCHES = [ring(FACE[0], FACE[1], 5.02, 6.52), RIM_NOTCHES];

/**
 * Spread before the forwarded record, so what a caller passes takes precedence.
 */
const ROOT = { width: 150, height: 150, fill: 'none' } as const;

/** An arm holding up an agreement sheet in front of an amber blob. */
export function AgreementIcon(props: DrawingRecord) {
  return (
    <DrawingRoot {...ROOT} {...forwarded(props)}>
      {drawLayers(BASE)}
    </DrawingRoot>
  );
}

/** The agreement picture with a badge bearing a cross. */
export function AgreementCancelledIcon(props: DrawingRecord) {
  // Layers are painted in list order: the badge has to follow the sheet, and the cross the badge.
  return (
    <DrawingRoot {...ROOT} {...forwarded(props)}>
      {drawLayers([...BASE, ...BADGE, ...CROSS])}
    </DrawingRoot>
  );
}

/** The agreement picture with a coin stack and a badge bearing a check mark. */
export function AgreementCheckedIcon(props: DrawingRecord) {
  // The coins lie over the blob but behind the arm and sheet, so they are slipped in after
  // `BASE[0]`. Neighbours of one colour are joined: the first coin's side with the blob, the inner
  // disc with the wedge. This relies on the blob and the wedge being the first two entries of
  // `BASE`; reordering that list would put the wrong shapes here.
  const layers: Layer[] = [
    layer(AMBER, BASE[0].d, coinSide(COINS[0])),
    ...COIN_GROUP,
    layer(NAVY, ...INNER_DISC_AND_NOTCHES, BASE[1].d),
    ...BASE.slice(2),
    ...BADGE,
    ...CHECK,
  ];
  return (
    <DrawingRoot {...ROOT} {...forwarded(props)}>
      {drawLayers(layers)}
    </DrawingRoot>
  );
}

/** A clip rectangle: a path from (0, 0) to its size, moved into place. */
const clipRect = (id: string, width: number, height: number, move: string) => (
  <ClipPath key={id} id={id}>
    <Path fill={WHITE} d={`M0 0h${width}v${height}H0z`} transform={move} />
  </ClipPath>
);

// The clock over the sheet's right side, all of it about one centre.
const CLOCK: Point = [96.5, 80.6];
/**
 * Clock parts share `CLOCK` as their centre, so only the radius is passed.
 */
const disc = (r: number) => circle(CLOCK[0], CLOCK[1], r);
/**
 * Takes the inner radius first; the inner circle is a hole in the outer one.
 */
const annulus = (inner: number, outer: number) =>
  disc(outer) + circleHole(CLOCK[0], CLOCK[1], inner);
/**
 * An hour is 30 degrees, and the 90 taken off puts hour 0 at the top. Hour 3 gives 0 degrees, a
 * point straight to the right; as y grows downwards, later hours go clockwise.
 */
const fromCentre = (r: number, hour: number): Point => {
  const a = ((hour * 30 - 90) * Math.PI) / 180;
  return [CLOCK[0] + r * Math.cos(a), CLOCK[1] + r * Math.sin(a)];
};
/**
 * Every third mark is long, 5.58 against 1.33. Both kinds are centred on radius 14.73, so they
 * form one even ring.
 */
const HOUR_MARKS = Array.from({ length: 12 }, (_, hour) =>
  hour % 3 === 0
    ? line(fromCentre(11.94, hour), fromCentre(17.52, hour), 0.67)
    : line(fromCentre(14.065, hour), fromCentre(15.395, hour), 0.67),
).join('');
/**
 * The rims are 0.67 thick and centred on the edges of the discs they follow. The outermost radius,
 * 26, is also what the clip "d" is cut to: 52 square from (70.5, 54.6). Moving or enlarging the
 * clock means changing that clip as well.
 */
const CLOCK_LAYERS: Layer[] = [
  layer(AMBER, disc(25.665)),
  layer(NAVY, annulus(25.33, 26.0)),
  layer(WHITE, disc(21.648)),
  layer(NAVY, annulus(21.313, 21.98)),
  layer(NAVY, HOUR_MARKS, line(CLOCK, [99.4, 89.08], 1.56)),
  layer(NAVY, line(CLOCK, [105.43, 71.23], 1.56)),
];

// A handwritten squiggle with one loop, on the sheet's lower left.
const SIGNATURE = band(
  fitPoints(
    [
      [0, 0.9],
      [0.1, 0.2],
      [0.2, 0.8],
      [0.32, 0.1],
      [0.45, 0.85],
      [0.55, 0.3],
      [0.68, 0.75],
      [0.78, 0.35],
      [0.86, 0.6],
      [0.8, 0.85],
      [0.72, 0.6],
      [0.88, 0.4],
      [1, 0.5],
    ],
    [49.07, 108.3, 71.86, 116.82],
  ),
  0.6,
);

/** The agreement picture with a wall clock: waiting for a signature to settle. */
export function AgreementClockIcon(props: DrawingRecord) {
  // The blob is left out because it is drawn in its own clipped group, with the coins between it
  // and the sheet.
  const sheetLayers = BASE.slice(1);
  // The last layer holds the finger details. The signature is joined to its path, so it is painted
  // after the sheet and cannot be covered by it; that layer must stay navy for the signature to be
  // navy.
  const last = sheetLayers.length - 1;
  return (
    <DrawingRoot {...ROOT} {...forwarded(props)}>
      <G clipPath="url(#a)">{drawLayers([BASE[0]])}</G>
      <G clipPath="url(#b)">
        {drawLayers([
          layer(AMBER, coinSide(COINS[0])),
          ...COIN_GROUP,
          layer(NAVY, ...INNER_DISC_AND_NOTCHES),
        ])}
      </G>
      <G clipPath="url(#c)">
        {drawLayers([...sheetLayers.slice(0, last), layer(NAVY, sheetLayers[last].d, SIGNATURE)])}
      </G>
      <G clipPath="url(#d)">{drawLayers(CLOCK_LAYERS)}</G>
      <Defs>
        {clipRect('a', 88.1, 105, 'translate(45.5 15.1)')}
        {clipRect('b', 34.3, 34.8, 'translate(9.2 77.8)')}
        {clipRect('c', 93.7, 100.8, 'translate(14.9 24.3)')}
        {clipRect('d', 52, 52, 'translate(70.5 54.6)')}
      </Defs>
    </DrawingRoot>
  );
}

/** A thumbs-up on an amber disc with a navy rim and shadow. */
export function ThumbSuccessIcon(props: DrawingRecord) {
  // Does not use `BASE` or `ROOT`: the layers come ready-made, and the clip is moved 0.116 right,
  // which centres its 68.769 width in the 69 of the canvas.
  return (
    <DrawingRoot width={69} height={72} fill="none" {...forwarded(props)}>
      <G clipPath="url(#a)">{drawLayers(THUMB_LAYERS)}</G>
      <Defs>{clipRect('a', 68.769, 72, 'translate(.116)')}</Defs>
    </DrawingRoot>
  );
}
