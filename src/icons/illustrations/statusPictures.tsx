/*
 * Draws the status and modal pictures as stacks of filled paths, most of them computed from a few
 * numbers when a component renders. For the email picture, fractions of a window are mapped by its
 * corners to drawing points, which become path strings for a solid part, a frame, a line or a dot.
 * The safe is built in plain drawing units from rectangles, ellipses and spokes instead. Outlines
 * are thin filled shapes with a hole rather than strokes. Later elements paint over earlier ones,
 * so the order of the JSX is part of each picture.
 */
import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { DrawingRoot, drawLayers, forwarded, type DrawingRecord } from '../drawing';
import { band, circle, poly, polyHole, rect, rectHole, type Point } from '../shapes';
import { THUMB_LAYERS } from '../artwork';

// Status pictures and the permission-modal pictures: fixed colours, whole
// record forwarded, no view box.

const AMBER = '#FFBE06';
const NAVY = '#00143E';
/**
 * Outlines the browser windows, while NAVY belongs to the safe. The two values are close but
 * separate, so changing one leaves the other picture alone.
 */
const INK = '#001431';
const CREAM = '#FFFBF3';
/**
 * Also fills the shapes inside each ClipPath, where the colour is never seen: only the geometry of
 * a clip shape counts.
 */
const WHITE = '#fff';
const BLACK = '#1A1A1A';

/**
 * Corners run around the window: origin, end of the u side, opposite corner, end of the v side.
 * `on` reads the first, second and fourth, so a mapped window is always a parallelogram and
 * editing the third entry moves nothing. For WINDOW_A, (1, 1) gives x = 63.69 + 38.92 - 17.02 =
 * 85.59, which is the third entry's x.
 */
type Corners = readonly [Point, Point, Point, Point];

/** Maps (u, v) of a unit square onto a tilted window given by its four corners. */
const on =
  ([a, b, , d]: Corners) =>
  (u: number, v: number): Point => [
    a[0] + (b[0] - a[0]) * u + (d[0] - a[0]) * v,
    a[1] + (b[1] - a[1]) * u + (d[1] - a[1]) * v,
  ];

/**
 * Fills the part of a window between two fractions on each side, 0 to 1 spanning the whole side.
 * The points go around the edge in turn; swapping the last two would make the outline cross
 * itself.
 */
function quad(c: Corners, u0: number, v0: number, u1: number, v1: number): string {
  const at = on(c);
  return poly([at(u0, v0), at(u1, v0), at(u1, v1), at(u0, v1)]);
}

/** A band along the edge of a window part, `t` of its sides wide. */
function frame(c: Corners, u0: number, v0: number, u1: number, v1: number, t: number): string {
  const at = on(c);
  // `t` is a fraction of the whole window, not of the part, so the band is thicker across the
  // longer side: with 0.01 on WINDOW_A, whose sides are about 55.9 and 35.6 long, it is roughly
  // 0.56 against 0.36. Keep `t` below half of both u1 - u0 and v1 - v0, or the inset turns inside
  // out.
  const inset = [at(u0 + t, v0 + t), at(u1 - t, v0 + t), at(u1 - t, v1 - t), at(u0 + t, v1 - t)];
  // Outline and hole are joined into one string because a hole can only cut a shape that sits in
  // the same `d`.
  return quad(c, u0, v0, u1, v1) + polyHole(inset);
}

/**
 * The parts drawn through `quad` and `frame` follow these corners, but the matching clip shape in
 * Defs has its own hand-written transform. Moving a window means changing both, or its parts get
 * cut off.
 */
const WINDOW_A: Corners = [
  [17.02, 33.44],
  [63.69, 2.74],
  [85.59, 30.76],
  [38.92, 61.46],
];
const WINDOW_B: Corners = [
  [110.68, 20.06],
  [156.28, 42.01],
  [144.65, 76.26],
  [98.87, 54.32],
];
/**
 * Serves as a coordinate system for three overlapping parts rather than as one outline: a strip at
 * v 0.9 to 1, a panel from u 0.02 to 0.7 and a larger panel from u 0.35 to 1. The amber shape on
 * it is given in plain drawing units and does not follow these corners.
 */
const LAPTOP: Corners = [
  [34.69, 73.41],
  [105.91, 30.67],
  [110.73, 72.96],
  [52.5, 108.31],
];
const WINDOW_D: Corners = [
  [1.78, 84.38],
  [48.38, 79.07],
  [51.6, 114.68],
  [5, 119.98],
];

/**
 * Places three dots along the u direction. The centres are mapped but the radius is not, so the
 * dots stay round on a tilted window. With u 0.08, v 0.1 and step 0.07 on WINDOW_A they sit at u
 * 0.08, 0.15 and 0.22, the first at about (22.94, 33.79).
 */
function dots(c: Corners, u: number, v: number, step: number): string {
  const at = on(c);
  return [0, 1, 2].map((i) => circle(...at(u + i * step, v), 1.16)).join('');
}

/**
 * Draws a small framed cross. `u` is the box's left edge, but `v` lies inside it, since the box
 * runs from v - 0.05 to v + 0.08. At (0.86, 0.08) it covers u 0.86 to 0.96 and v 0.03 to 0.16,
 * within a title strip that ends at 0.19. The frame's 0.012 is a fraction of the window, whereas
 * the 0.5 of the lines is in drawing units.
 */
function closeBox(c: Corners, u: number, v: number): string {
  const at = on(c);
  return [
    frame(c, u, v - 0.05, u + 0.1, v + 0.08, 0.012),
    band([at(u + 0.02, v - 0.02), at(u + 0.08, v + 0.05)], 0.5),
    band([at(u + 0.08, v - 0.02), at(u + 0.02, v + 0.05)], 0.5),
  ].join('');
}

/** A laptop among three floating browser windows. */
export function VerifyEmailIcon(record: DrawingRecord) {
  // Windows A and B come first, then the laptop, then window D, so the laptop covers the first two
  // wherever they meet. Inside a window the title strip follows the body and its outline because
  // it paints over both. Forwarded values are spread last and therefore replace the default width,
  // height or fill.
  return (
    <DrawingRoot width={161} height={120} fill="none" {...forwarded(record)}>
      <G clipPath="url(#a)">
        <Path fill={AMBER} d={quad(WINDOW_A, 0.01, 0.01, 0.99, 0.99)} />
        <Path fill={WHITE} d={quad(WINDOW_A, 0.02, 0.6, 0.3, 0.98)} />
        <Path fill={INK} d={frame(WINDOW_A, 0, 0, 1, 1, 0.01)} />
        <Path fill={WHITE} d={quad(WINDOW_A, 0.01, 0.01, 0.99, 0.2)} />
        <Path fill={INK} d={frame(WINDOW_A, 0, 0, 1, 0.21, 0.012)} />
        <Path fill={AMBER} d={dots(WINDOW_A, 0.08, 0.1, 0.07)} />
        <Path fill={INK} d={quad(WINDOW_A, 0.86, 0.22, 0.99, 0.55)} />
        <Path fill={INK} d={frame(WINDOW_A, 0.86, 0.22, 0.995, 0.56, 0.02)} />
      </G>
      <G clipPath="url(#b)">
        <Path fill={AMBER} d={quad(WINDOW_B, 0.01, 0.01, 0.99, 0.99)} />
        <Path fill={INK} d={frame(WINDOW_B, 0, 0, 1, 1, 0.01)} />
        <Path fill={WHITE} d={quad(WINDOW_B, 0.01, 0.01, 0.99, 0.18)} />
        <Path fill={INK} d={frame(WINDOW_B, 0, 0, 1, 0.19, 0.012)} />
        <Path fill={INK} d={frame(WINDOW_B, 0.05, 0.04, 0.17, 0.15, 0.015)} />
        <Path fill={INK} d={band([on(WINDOW_B)(0.07, 0.06), on(WINDOW_B)(0.15, 0.13)], 0.45)} />
        <Path fill={INK} d={band([on(WINDOW_B)(0.15, 0.06), on(WINDOW_B)(0.07, 0.13)], 0.45)} />
        <Path fill={WHITE} d={quad(WINDOW_B, 0.08, 0.28, 0.5, 0.9)} />
        <Path
          fill={INK}
          d={
            frame(WINDOW_B, 0.08, 0.28, 0.5, 0.9, 0.012) +
            [0.4, 0.55, 0.7]
              .map((v) => band([on(WINDOW_B)(0.56, v), on(WINDOW_B)(0.9, v)], 0.6))
              .join('')
          }
        />
        <Path fill={INK} d={band([on(WINDOW_B)(0.1, 0.3), on(WINDOW_B)(0.48, 0.88)], 0.5)} />
        <Path fill={INK} d={band([on(WINDOW_B)(0.48, 0.3), on(WINDOW_B)(0.1, 0.88)], 0.5)} />
        <Path fill={INK} d={quad(WINDOW_B, 0.88, 0.7, 0.99, 0.99)} />
      </G>
      <G clipPath="url(#c)">
        <Path fill={WHITE} d={quad(LAPTOP, 0, 0.9, 0.7, 1)} />
        <Path fill={BLACK} d={frame(LAPTOP, 0, 0.9, 0.7, 1, 0.02)} />
        <Path fill={WHITE} d={quad(LAPTOP, 0.02, 0.2, 0.7, 0.95)} />
        <Path fill={BLACK} d={frame(LAPTOP, 0.02, 0.2, 0.7, 0.95, 0.008)} />
        <Path fill={WHITE} d={quad(LAPTOP, 0.35, 0, 1, 1)} />
        <Path fill={BLACK} d={frame(LAPTOP, 0.35, 0, 1, 1, 0.008)} />
        <Path
          fill={AMBER}
          d={poly([
            [80.45, 70.5],
            [92.5, 59.94],
            [94.17, 65.4],
            [82.1, 75.99],
          ])}
        />
      </G>
      <G clipPath="url(#d)">
        <Path fill={AMBER} d={quad(WINDOW_D, 0.01, 0.01, 0.99, 0.99)} />
        <Path fill={WHITE} d={quad(WINDOW_D, 0.6, 0.25, 0.97, 0.6)} />
        <Path fill={INK} d={frame(WINDOW_D, 0, 0, 1, 1, 0.012)} />
        <Path fill={WHITE} d={quad(WINDOW_D, 0.01, 0.01, 0.99, 0.18)} />
        <Path fill={INK} d={frame(WINDOW_D, 0, 0, 1, 0.19, 0.014)} />
        <Path fill={INK} d={closeBox(WINDOW_D, 0.86, 0.08)} />
        <Path fill={INK} d={band([on(WINDOW_D)(0.86, 0.02), on(WINDOW_D)(0.94, 0.15)], 0.45)} />
        <Path fill={INK} d={quad(WINDOW_D, 0.06, 0.8, 0.16, 0.99)} />
        <Path fill={INK} d={quad(WINDOW_D, 0.01, 0.86, 0.07, 0.99)} />
      </G>
      <Defs>
        <ClipPath id="a">
          <Path
            fill={WHITE}
            d="M0 0h57.517v37.833H0z"
            transform="rotate(-35.545 60.604 -9.631) skewX(.062)"
          />
        </ClipPath>
        <ClipPath id="b">
          <Path
            fill={WHITE}
            d="M0 0h54.023v37.612H0z"
            transform="rotate(24.056 8.44 269.735) skewX(-.058)"
          />
        </ClipPath>
        <ClipPath id="c">
          <Path
            fill={WHITE}
            d="M0 0h88.796v49.206H0z"
            transform="rotate(-29.232 154.968 -17.786) skewX(.06)"
          />
        </ClipPath>
        <ClipPath id="d">
          <Path
            fill={WHITE}
            d="M0 0h47.694v35.85H0z"
            transform="rotate(-6.409 754.024 33.403) skewX(.025)"
          />
        </ClipPath>
      </Defs>
    </DrawingRoot>
  );
}

/**
 * Traces a rounded rectangle with a line of width `t` centred on its edge, half outside and half
 * inside. It takes two opposite corners, unlike `rect`, which takes a size. For x 23.019 to
 * 25.282, r 0.505 and t 0.4, the outer shape starts at 22.819, is 2.663 wide and has radius 0.705;
 * the hole starts at 23.219, is 1.863 wide and has radius 0.305. With r 0 the hole's radius would
 * be negative, hence the clamp.
 */
const ring = (x0: number, y0: number, x1: number, y1: number, r: number, t: number) =>
  rect(x0 - t / 2, y0 - t / 2, x1 - x0 + t, y1 - y0 + t, r + t / 2) +
  rectHole(x0 + t / 2, y0 + t / 2, x1 - x0 - t, y1 - y0 - t, Math.max(r - t / 2, 0));

const WHEEL = { cx: 40.315, cy: 48.43 };
const ellipse = (cx: number, cy: number, rx: number, ry: number, hole = false) => {
  // A hole runs the opposite way round, so under the default non-zero fill rule it cancels the
  // shape around it. That works only when both are in one `d`.
  const sweep = hole ? 0 : 1;
  // Two half arcs are needed, since an arc that ends where it starts draws nothing. With cx and rx
  // both 59.937 the path goes from x 0 to 119.874 and back.
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 ${sweep} ${cx + rx} ${cy}A${rx} ${ry} 0 1 ${sweep} ${cx - rx} ${cy}Z`;
};
/**
 * Builds the wheel's rim, 3.43 thick both across and down (8.99 - 5.56 and 20.39 - 16.96). It is
 * painted first in navy with a small shift and then in amber without one, so the navy copy shows
 * only as an edge at the lower right.
 */
const wheelRing = (dx: number, dy: number) =>
  ellipse(WHEEL.cx + dx, WHEEL.cy + dy, 8.99, 20.39) +
  ellipse(WHEEL.cx + dx, WHEEL.cy + dy, 5.56, 16.96, true);

/**
 * Looked up by plain string, so a misspelt name passes the type check and fails only when the safe
 * is drawn. The ends lie beyond the rim: `left` stops at x 27.7, while the rim's outer edge there
 * is at 31.325.
 */
const SPOKE_ENDS: Record<string, Point> = {
  left: [27.7, 48.4],
  lowerLeft: [29, 66.7],
  down: [37.8, 75.7],
  upperLeft: [28.6, 29.4],
  up: [37.8, 21.3],
  upperRight: [51, 24.8],
  lowerRight: [50.7, 71.5],
  right: [55.8, 48.4],
};
/**
 * Spokes start here, about 2.5 left of WHEEL's centre. The hub ellipses repeat this position as
 * literals, so move them together.
 */
const HUB: Point = [37.8, 48.4];
/** Two thin lines along either side of the line from `a` to `b`. */
function sides(a: Point, b: Point, offset: number, width: number): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // Turns the direction from `a` to `b` by a right angle and scales it to `offset`. For the `left`
  // spoke the length is 10.1 and the result is (0, -0.9), which puts the lines at y 47.5 and 49.3.
  // The two points must differ, because a length of zero gives NaN coordinates.
  const [nx, ny] = [((a[1] - b[1]) / length) * offset, ((b[0] - a[0]) / length) * offset];
  return [1, -1]
    .map((k) =>
      band(
        [
          [a[0] + nx * k, a[1] + ny * k],
          [b[0] + nx * k, b[1] + ny * k],
        ],
        width,
      ),
    )
    .join('');
}
const spoke = (name: string, width: number) => band([HUB, SPOKE_ENDS[name]], width);
/**
 * Returns the layers bottom to top: face, edge lines, then the optional highlight. The offset of
 * 0.9 is just over half the face's 1.6 width, so the lines sit on its edges. Keys are needed
 * because the result is an array.
 */
const spokeLayers = (name: string, highlight: boolean) => [
  <Path key={`${name}-face`} fill={AMBER} d={spoke(name, 1.6)} />,
  <Path key={`${name}-rim`} fill={NAVY} d={sides(HUB, SPOKE_ENDS[name], 0.9, 0.3)} />,
  ...(highlight ? [<Path key={`${name}-light`} fill={CREAM} d={spoke(name, 0.5)} />] : []),
];

// Four short strokes that shade the wheel's rim.
const RIM_SHADING = [
  [32.6, 36],
  [32, 60],
  [48, 36],
  [48.6, 60],
].map(([x, y]) => circle(x, y, 0.5));

/** An open safe on its shadow. */
export function SecurityPinVaultIcon(record: DrawingRecord) {
  // The order gives the depth: shadow, feet, body, door, then the wheel. Five spokes are drawn
  // before the hub and end beneath it; the three on the right come after and cross over it. Clip
  // `b` spans x 20.55 to 99.082, just enough for the body's outline, which reaches 0.2 beyond
  // 20.753 and 98.882, so a thicker outline would be cut.
  return (
    <DrawingRoot width={120} height={98} fill="none" {...forwarded(record)}>
      <G clipPath="url(#a)">
        <Path
          fill={AMBER}
          d={ellipse(59.937, 90.7, 59.937, 4.88) + rect(72.6, 95.2, 45.1, 2.4, 1.2)}
        />
      </G>
      <G clipPath="url(#b)">
        <Path
          fill={NAVY}
          d={poly([
            [33.506, 91.669],
            [39.629, 91.669],
            [41.753, 86.789],
            [32.444, 86.789],
          ])}
        />
        <Path
          fill={NAVY}
          d={poly([
            [80.004, 91.669],
            [86.127, 91.669],
            [87.189, 86.789],
            [77.879, 86.789],
          ])}
        />
        <Path fill={NAVY} d={ring(77.879, 86.789, 87.189, 91.669, 0, 0.4)} />
        <Path fill={AMBER} d={rect(20.753, 10.207, 78.129, 77.192, 10.1)} />
        <Path fill={NAVY} d={ring(20.753, 10.207, 98.882, 87.399, 10.1, 0.4)} />
        <Path fill={NAVY} d={rect(24.15, 13.608, 71.332, 70.39, 7.88)} />
        <Path fill={NAVY} d={ring(24.15, 13.608, 95.482, 83.998, 7.88, 0.4)} />
        <Path fill={CREAM} d={rect(24.151, 47.805, 71.331, 1.995)} />
        <Path fill={NAVY} d={ring(24.151, 47.805, 95.482, 49.8, 0, 0.4)} />
        <Path fill={AMBER} d={rect(61, 0.2, 2.8, 97.2, 1)} />
        <Path fill={NAVY} d={ring(61, 0.2, 63.8, 97.4, 1, 0.4)} />
        <Path
          fill={AMBER}
          d={poly([
            [24.151, 22.13],
            [60.98, 2.88],
            [60.98, 94.73],
            [24.151, 75.48],
          ])}
        />
        <Path
          fill={CREAM}
          d={
            rect(57.3, 6, 3.68, 85) +
            band(
              [
                [40, 16],
                [26, 30],
              ],
              1.2,
            ) +
            band(
              [
                [44, 17],
                [28, 34],
              ],
              0.8,
            )
          }
        />
        <Path
          fill={NAVY}
          d={band(
            [
              [24.151, 22.13],
              [60.98, 2.88],
              [60.98, 94.73],
              [24.151, 75.48],
              [24.151, 22.13],
            ],
            0.4,
          )}
        />
        <Path fill={CREAM} d={rect(23.019, 25.575, 2.263, 10.147, 0.505)} />
        <Path fill={NAVY} d={ring(23.019, 25.575, 25.282, 35.722, 0.505, 0.4)} />
        <Path fill={CREAM} d={rect(23.019, 61.883, 2.263, 10.148, 0.505)} />
        <Path fill={NAVY} d={ring(23.019, 61.883, 25.282, 72.031, 0.505, 0.4)} />
        <Path fill={AMBER} d={rect(51.5, 80.2, 5.9, 10, 2.9)} />
        <Path fill={NAVY} d={ring(51.5, 80.2, 57.4, 90.2, 2.9, 0.4)} />
        <Path fill={CREAM} d={ellipse(53.105, 85.2, 1.375, 4.6)} />
        <Path
          fill={NAVY}
          d={ellipse(53.105, 85.2, 1.575, 4.8) + ellipse(53.105, 85.2, 1.375, 4.6, true)}
        />
        <Path
          fill={NAVY}
          d={
            [81.6, 83.6, 86.8, 88.8].map((y) => rect(52.9, y, 0.4, 0.6)).join('') +
            rect(34.753, 34.97, 3.568, 28.205)
          }
        />
        <Path fill={NAVY} d={ring(34.753, 34.97, 38.321, 63.175, 0, 0.4)} />
        <Path fill={NAVY} d={wheelRing(0.493, 0.864)} />
        <Path
          fill={NAVY}
          d={
            ellipse(WHEEL.cx + 0.493, WHEEL.cy + 0.864, 9.19, 20.59) +
            ellipse(WHEEL.cx + 0.493, WHEEL.cy + 0.864, 8.99, 20.39, true)
          }
        />
        <Path fill={AMBER} d={wheelRing(0, 0)} />
        <Path
          fill={CREAM}
          d={band(
            [
              [45.4, 36],
              [46.6, 48.4],
              [45.4, 61],
            ],
            0.8,
          )}
        />
        <Path
          fill={NAVY}
          d={
            ellipse(WHEEL.cx, WHEEL.cy, 9.19, 20.59) +
            ellipse(WHEEL.cx, WHEEL.cy, 8.99, 20.39, true) +
            ellipse(WHEEL.cx, WHEEL.cy, 5.76, 17.16) +
            ellipse(WHEEL.cx, WHEEL.cy, 5.56, 16.96, true)
          }
        />
        {spokeLayers('left', false)}
        {spokeLayers('lowerLeft', false)}
        {spokeLayers('down', true)}
        {spokeLayers('upperLeft', false)}
        {spokeLayers('up', true)}
        <Path fill={AMBER} d={ellipse(37.8, 48.45, 4, 5.75)} />
        <Path
          fill={NAVY}
          d={ellipse(37.8, 48.45, 4.2, 5.95) + ellipse(37.8, 48.45, 4, 5.75, true)}
        />
        <Path fill={CREAM} d={ellipse(36.8, 46.5, 1, 1.8)} />
        {spokeLayers('upperRight', true)}
        {spokeLayers('lowerRight', true)}
        {spokeLayers('right', false)}
        {RIM_SHADING.map((d) => (
          <Path key={d} fill={NAVY} d={d} />
        ))}
      </G>
      <Defs>
        <ClipPath id="a">
          <Path fill={WHITE} d="M0 0h120v11.742H0z" transform="translate(0 85.864)" />
        </ClipPath>
        <ClipPath id="b">
          <Path fill={WHITE} d="M0 0h78.532v97.606H0z" transform="translate(20.55)" />
        </ClipPath>
      </Defs>
    </DrawingRoot>
  );
}

/** A thumbs-up badge: the success thumb's artwork without its clip. */
export function LikeThumbIcon(record: DrawingRecord) {
  // Shape and colours come from the shared THUMB_LAYERS, so an edit there also reaches the other
  // pictures that draw it.
  return (
    <DrawingRoot width={69} height={72} fill="none" {...forwarded(record)}>
      {drawLayers(THUMB_LAYERS)}
    </DrawingRoot>
  );
}

/**
 * Shared by both modal pictures. Centre (40.5, 40) and radius 40 span x 0.5 to 80.5 and the full
 * height of the 81 by 80 canvas.
 */
const MODAL_DISC = circle(40.5, 40, 40);
const PALE = '#FFF2CD';

/** A ringing bell on a pale disc. */
export function NotificationModalBellIcon(record: DrawingRecord) {
  // Four closed outlines in one string, filled by a single Path: the bell, its clapper and a sound
  // arc on each side. Mirrored x values add up to about 81, twice the disc's centre, as with 20.56
  // and 60.44; keep that sum when reshaping one side.
  const bell =
    `M37.5 25.36V24A3 3 0 0 1 43.5 24V25.36C48.5 26.6 52.5 31.5 52.5 38V48L56.5 52V54H24.5V52L28.5 48V38C28.5 31.5 32.5 26.6 37.5 25.36Z` +
    `M36.48 56H44.48A4 4 0 0 1 36.48 56Z` +
    `M28.8 21.3L31.66 24.16C27.1 27.9 24.56 32 24.56 37H20.56C20.56 30.6 23.6 25.4 28.8 21.3Z` +
    `M52.2 21.3C57.4 25.4 60.44 30.6 60.44 37H56.44C56.44 32 53.9 27.9 49.36 24.16Z`;
  return (
    <DrawingRoot width={81} height={80} fill="none" {...forwarded(record)}>
      <Path fill={PALE} fillOpacity={0.5} d={MODAL_DISC} />
      <Path fill={AMBER} d={bell} />
    </DrawingRoot>
  );
}

/** A heart on a pale disc. */
export function AllowTrackingModalIcon(record: DrawingRecord) {
  // Starts at the notch on top, rounds the right lobe, curves down to the tip at y 58.7 and
  // returns up the left side. The halves mirror around x 40.5, so 60.5 on the right pairs with
  // 20.5 on the left.
  const heart =
    'M40.5 26.18A11 11 0 0 1 60.5 33C60.5 42 50 50 40.5 58.7C31 50 20.5 42 20.5 33A11 11 0 0 1 40.5 26.18Z';
  return (
    <DrawingRoot width={81} height={80} fill="none" {...forwarded(record)}>
      <Path fill={PALE} fillOpacity={0.5} d={MODAL_DISC} />
      <Path fill={AMBER} d={heart} />
    </DrawingRoot>
  );
}
