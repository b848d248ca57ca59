/*
 * Turns a line of text into one path string that a picture can fill. Each character is looked up
 * in a table of straight and curved strokes; `natural` adds up the widths, `lettering` works out
 * the scale that fits them between the asked edges, and `band` or `arcBand` gives each stroke its
 * thickness. Thickness is added after scaling, so stretched text keeps its weight. Finished
 * strings are kept in a module-wide map and reused for the same text and measurements.
 */
import { band, circle, poly, type Point } from '../shapes';

// Outlined lettering for pictures: a small stroke face whose strokes become
// filled outlines, so a picture needs no font. Glyphs are drawn on a cap height
// of 1 with y rising from the baseline.

type Stroke =
  { line: Point[] } | { cx: number; cy: number; rx: number; ry: number; from: number; to: number };

/**
 * One character in cap-height units. Strokes describe centre lines, not the edges of the ink.
 */
interface Glyph {
  advance: number;
  strokes: Stroke[];
}

/**
 * A straight or bent stroke through the given points. Dots, as in the full stop and the letter i,
 * are lines of a single point.
 */
const L = (...line: Point[]): Stroke => ({ line });
/**
 * A piece of an ellipse, with angles in degrees counted anticlockwise from the right because y
 * rises here. From 90 to -90 runs down the right side, as in D; 45 to 315 leaves the right side
 * open, as in C.
 */
const A = (cx: number, cy: number, rx: number, ry: number, from: number, to: number): Stroke => ({
  cx,
  cy,
  rx,
  ry,
  from,
  to,
});
const g = (advance: number, ...strokes: Stroke[]): Glyph => ({ advance, strokes });

const X = 0.72; // x-height
/**
 * A full oval 0.54 wide that stands on the baseline and reaches exactly x-height; b, d, p and
 * others add a stem to it.
 */
const bowl = (x = 0) => A(x + 0.27, X / 2, 0.27, X / 2, 0, 360);
/**
 * The curve over the top from `x` to `x + w`, peaking at x-height. Its ends are at height 0.45,
 * which is why the legs in h, m and n start there.
 */
const arch = (x: number, w: number) => A(x + w / 2, 0.45, w / 2, X - 0.45, 180, 0);

/**
 * Keyed by single characters. A character needs an entry here before a picture can show it.
 */
const GLYPHS: Record<string, Glyph> = {
  A: g(0.66, L([0, 0], [0.33, 1], [0.66, 0]), L([0.12, 0.35], [0.54, 0.35])),
  B: g(
    0.62,
    L([0.3, 0.5], [0, 0.5], [0, 1], [0.3, 1]),
    A(0.3, 0.75, 0.25, 0.25, 90, -90),
    A(0.33, 0.25, 0.27, 0.25, 90, -90),
    L([0.33, 0], [0, 0], [0, 0.5], [0.33, 0.5]),
  ),
  C: g(0.7, A(0.36, 0.5, 0.36, 0.5, 45, 315)),
  D: g(0.66, L([0.3, 0], [0, 0], [0, 1], [0.3, 1]), A(0.3, 0.5, 0.36, 0.5, 90, -90)),
  E: g(0.52, L([0.52, 1], [0, 1], [0, 0], [0.52, 0]), L([0, 0.5], [0.44, 0.5])),
  F: g(0.5, L([0.5, 1], [0, 1], [0, 0]), L([0, 0.5], [0.42, 0.5])),
  G: g(0.74, A(0.37, 0.5, 0.37, 0.5, 45, 355), L([0.42, 0.46], [0.74, 0.46], [0.74, 0.3])),
  H: g(0.6, L([0, 0], [0, 1]), L([0.6, 0], [0.6, 1]), L([0, 0.5], [0.6, 0.5])),
  I: g(0, L([0, 0], [0, 1])),
  J: g(0.42, L([0.42, 1], [0.42, 0.25]), A(0.21, 0.25, 0.21, 0.25, 0, -180)),
  K: g(0.58, L([0, 0], [0, 1]), L([0.56, 1], [0, 0.38]), L([0.2, 0.6], [0.58, 0])),
  L: g(0.48, L([0, 1], [0, 0], [0.48, 0])),
  M: g(0.78, L([0, 0], [0, 1], [0.39, 0.15], [0.78, 1], [0.78, 0])),
  N: g(0.62, L([0, 0], [0, 1], [0.62, 0], [0.62, 1])),
  O: g(0.76, A(0.38, 0.5, 0.38, 0.5, 0, 360)),
  P: g(
    0.58,
    L([0, 0], [0, 1], [0.3, 1]),
    A(0.3, 0.72, 0.28, 0.28, 90, -90),
    L([0.3, 0.44], [0, 0.44]),
  ),
  Q: g(0.76, A(0.38, 0.5, 0.38, 0.5, 0, 360), L([0.46, 0.24], [0.76, -0.04])),
  R: g(
    0.6,
    L([0, 0], [0, 1], [0.3, 1]),
    A(0.3, 0.72, 0.28, 0.28, 90, -90),
    L([0.3, 0.44], [0, 0.44]),
    L([0.28, 0.44], [0.6, 0]),
  ),
  S: g(0.6, A(0.3, 0.75, 0.28, 0.25, 25, 270), A(0.3, 0.25, 0.3, 0.25, 90, -155)),
  T: g(0.6, L([0, 1], [0.6, 1]), L([0.3, 1], [0.3, 0])),
  U: g(0.6, L([0, 1], [0, 0.3]), A(0.3, 0.3, 0.3, 0.3, 180, 360), L([0.6, 0.3], [0.6, 1])),
  V: g(0.64, L([0, 1], [0.32, 0], [0.64, 1])),
  W: g(0.92, L([0, 1], [0.22, 0], [0.46, 0.8], [0.7, 0], [0.92, 1])),
  X: g(0.6, L([0, 1], [0.6, 0]), L([0.6, 1], [0, 0])),
  Y: g(0.62, L([0, 1], [0.31, 0.5], [0.62, 1]), L([0.31, 0.5], [0.31, 0])),
  Z: g(0.56, L([0, 1], [0.56, 1], [0, 0], [0.56, 0])),
  a: g(0.54, bowl(), L([0.54, X], [0.54, 0])),
  b: g(0.54, L([0, 1], [0, 0]), bowl()),
  c: g(0.5, A(0.27, X / 2, 0.27, X / 2, 45, 315)),
  d: g(0.54, bowl(), L([0.54, 1], [0.54, 0])),
  e: g(0.54, A(0.27, X / 2, 0.27, X / 2, 0, 320), L([0, X / 2], [0.54, X / 2])),
  f: g(0.34, L([0.1, 0], [0.1, 0.8]), A(0.28, 0.8, 0.18, 0.2, 180, 60), L([0, X], [0.32, X])),
  g: g(0.54, bowl(), L([0.54, X], [0.54, -0.05]), A(0.27, -0.05, 0.27, 0.19, 0, -160)),
  h: g(0.5, L([0, 1], [0, 0]), arch(0, 0.5), L([0.5, 0.45], [0.5, 0])),
  i: g(0, L([0, 0], [0, X]), L([0, 0.95])),
  j: g(0.14, L([0.14, X], [0.14, -0.1]), A(0, -0.1, 0.14, 0.14, 0, -110), L([0.14, 0.95])),
  k: g(0.48, L([0, 1], [0, 0]), L([0.46, X], [0, 0.26]), L([0.16, 0.4], [0.48, 0])),
  l: g(0, L([0, 1], [0, 0])),
  m: g(
    0.8,
    L([0, X], [0, 0]),
    arch(0, 0.4),
    L([0.4, 0.45], [0.4, 0]),
    arch(0.4, 0.4),
    L([0.8, 0.45], [0.8, 0]),
  ),
  n: g(0.5, L([0, X], [0, 0]), arch(0, 0.5), L([0.5, 0.45], [0.5, 0])),
  o: g(0.54, bowl()),
  p: g(0.54, L([0, X], [0, -0.24]), bowl()),
  q: g(0.54, bowl(), L([0.54, X], [0.54, -0.24])),
  r: g(0.34, L([0, X], [0, 0]), A(0.3, 0.42, 0.3, 0.3, 180, 80)),
  s: g(0.46, A(0.22, 0.54, 0.21, 0.18, 25, 270), A(0.22, 0.18, 0.24, 0.18, 90, -155)),
  t: g(0.34, L([0.12, 0.92], [0.12, 0]), L([0, X], [0.34, X])),
  u: g(0.5, L([0, X], [0, 0.27]), A(0.25, 0.27, 0.25, 0.27, 180, 360), L([0.5, X], [0.5, 0])),
  v: g(0.5, L([0, X], [0.25, 0], [0.5, X])),
  w: g(0.74, L([0, X], [0.18, 0], [0.37, 0.6], [0.56, 0], [0.74, X])),
  x: g(0.48, L([0, X], [0.48, 0]), L([0.48, X], [0, 0])),
  y: g(0.52, L([0, X], [0.26, 0]), L([0.52, X], [0.18, -0.24], [0.06, -0.24])),
  z: g(0.46, L([0, X], [0.46, X], [0, 0], [0.46, 0])),
  '0': g(0.56, A(0.28, 0.5, 0.28, 0.5, 0, 360)),
  '1': g(0.3, L([0, 0.8], [0.3, 1], [0.3, 0])),
  '2': g(0.56, A(0.28, 0.72, 0.28, 0.28, 160, -30), L([0.52, 0.58], [0, 0], [0.56, 0])),
  '3': g(0.56, A(0.27, 0.75, 0.25, 0.25, 150, -90), A(0.27, 0.27, 0.29, 0.27, 90, -150)),
  '4': g(0.58, L([0.42, 0], [0.42, 1], [0, 0.3], [0.58, 0.3])),
  '5': g(0.56, L([0.52, 1], [0.08, 1], [0.04, 0.54]), A(0.27, 0.32, 0.29, 0.32, 140, -150)),
  '6': g(0.56, A(0.28, 0.3, 0.28, 0.3, 0, 360), L([0.46, 1], [0.04, 0.4])),
  '7': g(0.56, L([0, 1], [0.56, 1], [0.18, 0])),
  '8': g(0.56, A(0.28, 0.76, 0.23, 0.24, 0, 360), A(0.28, 0.27, 0.28, 0.27, 0, 360)),
  '9': g(0.56, A(0.28, 0.7, 0.28, 0.3, 0, 360), L([0.52, 0.6], [0.12, 0])),
  ' ': g(0.16),
  '.': g(0, L([0, 0])),
  ',': g(0.06, L([0.06, 0.02], [-0.02, -0.22])),
  '!': g(0, L([0, 1], [0, 0.3]), L([0, 0])),
  '+': g(0.56, L([0, 0.45], [0.56, 0.45]), L([0.28, 0.17], [0.28, 0.73])),
  '%': g(
    0.72,
    A(0.15, 0.8, 0.15, 0.2, 0, 360),
    L([0.62, 1], [0.1, 0]),
    A(0.57, 0.2, 0.15, 0.2, 0, 360),
  ),
  '€': g(0.82, A(0.46, 0.5, 0.36, 0.5, 50, 310), L([0, 0.6], [0.5, 0.6]), L([0, 0.4], [0.5, 0.4])),
  '→': g(0.7, L([0, 0.45], [0.7, 0.45]), L([0.45, 0.7], [0.7, 0.45], [0.45, 0.2])),
};

/** Letter spacing, in cap heights, between the strokes of neighbours. */
const GAP = 0.18;

export interface LineOfLetters {
  /** The ink's left and right edges. */
  left: number;
  /**
   * Must exceed `left` by more than `stem`, or the horizontal scale drops to zero or below.
   */
  right: number;
  /** Where the letters stand; capitals reach `cap` above it. */
  baseline: number;
  /**
   * Must be greater than `stem`, since the centre lines get what is left after half a stem at top
   * and bottom.
   */
  cap: number;
  /** Stroke thickness, the weight of the face. */
  stem: number;
}

/**
 * Outlines a curved stroke by walking its outer edge forwards and its inner edge back, as one
 * polygon. `half` is added in output units, untouched by the two scales.
 */
function arcBand(
  [x0, y0]: Point,
  [sx, sy]: Point,
  { cx, cy, rx, ry, from, to }: Extract<Stroke, { rx: number }>,
  half: number,
): string {
  // Steps of at most 15 degrees and never fewer than 4: a full oval takes 24, a C of 270 degrees
  // takes 18.
  const count = Math.max(4, Math.ceil(Math.abs(to - from) / 15));
  const along = (grow: number, a: number, b: number): Point[] =>
    Array.from({ length: count + 1 }, (_, i) => {
      // Degrees become radians here. In the point below, height is subtracted because y grows
      // downwards on the canvas.
      const t = ((a + ((b - a) * i) / count) * Math.PI) / 180;
      return [
        x0 + (cx + rx * Math.cos(t)) * sx + grow * Math.cos(t),
        y0 - (cy + ry * Math.sin(t)) * sy - grow * Math.sin(t),
      ];
    });
  const middle = along(0, from, to);
  const ring = poly([...along(half, from, to), ...along(-half, to, from)]);
  // A closed oval has no ends to round off. Open arcs get a disc at each end, which also covers
  // the joint where a straight stroke carries on.
  if (Math.abs(to - from) >= 360) return ring;
  return ring + circle(...middle[0], half) + circle(...middle[count], half);
}

/**
 * Width of the text before stretching, with a gap before every character except the first. "Hi"
 * gives 0.6 + 0.18 + 0 = 0.78.
 */
function natural(text: string): number {
  return [...text].reduce((sum, ch, i) => sum + (GLYPHS[ch]?.advance ?? 0.5) + (i ? GAP : 0), 0);
}

/**
 * Nothing removes entries, so each distinct line stays for as long as the module is loaded.
 */
const cache = new Map<string, string>();

/** One line of text as filled outlines, stretched across `left` to `right`. */
export function lettering(text: string, line: LineOfLetters): string {
  // The key holds every input that shapes the result; a new field in `LineOfLetters` has to join
  // it, or lines that differ would share one drawing.
  const key = `${text}|${line.left}|${line.right}|${line.baseline}|${line.cap}|${line.stem}`;
  const known = cache.get(key);
  // Compared with undefined because an empty string, the result for empty text, is a valid entry.
  if (known !== undefined) return known;
  const { left, right, baseline, cap, stem } = line;
  const half = stem / 2;
  const sy = cap - stem;
  // Half a stem sticks out at both ends, so one stem is taken off first. "Sign in with Apple" from
  // 132.992 to 283.092 with stem 1.91 leaves 148.19; its natural width is 9.54, so the scale is
  // about 15.53.
  const sx = (right - left - stem) / natural(text);
  let x = left + half;
  let d = '';
  for (const ch of text) {
    const glyph = GLYPHS[ch] ?? GLYPHS[' '];
    // Raised by half a stem so that the lower edge of the ink, not its centre line, rests on the
    // baseline.
    const origin: Point = [x, baseline - half];
    for (const stroke of glyph.strokes) {
      if ('line' in stroke) {
        d += band(
          stroke.line.map(([gx, gy]) => [origin[0] + gx * sx, origin[1] - gy * sy] as const),
          stem,
        );
      } else {
        d += arcBand(origin, [sx, sy], stroke, half);
      }
    }
    // Moves by the same advance and gap that `natural` counted, which brings the last stroke to
    // the right edge.
    x += (glyph.advance + GAP) * sx;
  }
  cache.set(key, d);
  return d;
}
