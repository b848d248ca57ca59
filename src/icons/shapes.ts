// Path outlines built from simple geometry. Every closed outline runs clockwise
// and every hole counter-clockwise, so the outlines of one path join under the
// default nonzero fill rule and holes stay open.

export type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 1000) / 1000);

const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);

function outline(points: readonly Point[], clockwise: boolean): string {
  // In y-down coordinates a positive area runs clockwise on screen.
  const ordered = signedArea(points) > 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A closed polygon. */
export const poly = (points: readonly Point[]) => outline(points, true);
/** A polygonal hole in the outline before it. */
export const polyHole = (points: readonly Point[]) => outline(points, false);

function disc(cx: number, cy: number, r: number, sweep: 0 | 1): string {
  const arc = (to: number) => `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(to)} ${n(cy)}`;
  return `M${n(cx - r)} ${n(cy)}${arc(cx + r)}${arc(cx - r)}Z`;
}

export const circle = (cx: number, cy: number, r: number) => disc(cx, cy, r, 1);
export const circleHole = (cx: number, cy: number, r: number) => disc(cx, cy, r, 0);

function box(x: number, y: number, w: number, h: number, r: number, clockwise: boolean): string {
  const c = Math.min(r, w / 2, h / 2);
  const sweep = clockwise ? 1 : 0;
  const corner = (tx: number, ty: number) =>
    c > 0 ? `A${n(c)} ${n(c)} 0 0 ${sweep} ${n(tx)} ${n(ty)}` : '';
  if (clockwise) {
    return (
      `M${n(x + c)} ${n(y)}H${n(x + w - c)}${corner(x + w, y + c)}V${n(y + h - c)}` +
      `${corner(x + w - c, y + h)}H${n(x + c)}${corner(x, y + h - c)}V${n(y + c)}${corner(x + c, y)}Z`
    );
  }
  return (
    `M${n(x + c)} ${n(y)}${corner(x, y + c)}V${n(y + h - c)}${corner(x + c, y + h)}` +
    `H${n(x + w - c)}${corner(x + w, y + h - c)}V${n(y + c)}${corner(x + w - c, y)}Z`
  );
}

/** A rectangle, its corners rounded by `r`. */
export const rect = (x: number, y: number, w: number, h: number, r = 0) => box(x, y, w, h, r, true);
export const rectHole = (x: number, y: number, w: number, h: number, r = 0) =>
  box(x, y, w, h, r, false);

/** A rectangle of `w` × `h` centred on (cx, cy), turned by `degrees`. */
export function turnedRect(cx: number, cy: number, w: number, h: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  const corners: Point[] = [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ];
  return poly(corners.map(([x, y]) => [cx + x * cos - y * sin, cy + x * sin + y * cos]));
}

/** A line through `points`, `width` wide, with round ends and joins. */
export function band(points: readonly Point[], width: number): string {
  const half = width / 2;
  const pieces = points.slice(1).map(([x2, y2], i) => {
    const [x1, y1] = points[i];
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    const [nx, ny] = [((y1 - y2) / length) * half, ((x2 - x1) / length) * half];
    return poly([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  });
  return pieces.join('') + points.map(([x, y]) => circle(x, y, half)).join('');
}

/** Points on an ellipse from `from` to `to` degrees (0 is to the right, 90 below). */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 24,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as const;
  });
}

/** A ring segment between radii `inner` and `outer`, from `from` to `to` degrees. */
export function ringSegment(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const outside = arcPoints(cx, cy, outer, outer, from, to);
  const inside = arcPoints(cx, cy, inner, inner, to, from);
  return poly([...outside, ...inside]);
}

type Vector = readonly [number, number];

const at = ([x, y]: Point, [dx, dy]: Vector, length: number): Point => [
  x + dx * length,
  y + dy * length,
];
const unit = ([x1, y1]: Point, [x2, y2]: Point): Vector => {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  return [(x2 - x1) / length, (y2 - y1) / length];
};
const angleOf = ([dx, dy]: Vector) => Math.atan2(dy, dx);

/** Points round `centre` from angle `from` clockwise on screen to `to` (radians). */
function arcBetween(centre: Point, r: number, from: number, to: number, steps: number): Point[] {
  let end = to;
  while (end <= from) end += 2 * Math.PI;
  const count = Math.max(2, Math.ceil((steps * (end - from)) / Math.PI));
  return Array.from({ length: count + 1 }, (_, i) => {
    const a = from + ((end - from) * i) / count;
    return [centre[0] + r * Math.cos(a), centre[1] + r * Math.sin(a)] as const;
  });
}

/**
 * The one outline of a line through `points`, `half` to either side, with round
 * ends and round outer corners; inner corners are sharp.
 */
export function strokeOutline(points: readonly Point[], half: number, steps = 16): Point[] {
  const dirs = points.slice(1).map((p, i) => unit(points[i], p));
  const left = dirs.map(([x, y]): Vector => [y, -x]);
  const right = left.map(([x, y]): Vector => [-x, -y]);
  const last = points.length - 1;
  const turn = (i: number) => dirs[i - 1][0] * dirs[i][1] - dirs[i - 1][1] * dirs[i][0];
  const miter = (p: Point, a: Vector, b: Vector) => {
    const scale = half / (1 + a[0] * b[0] + a[1] * b[1]);
    return [p[0] + (a[0] + b[0]) * scale, p[1] + (a[1] + b[1]) * scale] as const;
  };
  const out: Point[] = [at(points[0], left[0], half)];
  for (let i = 1; i < last; i++) {
    if (turn(i) > 0)
      out.push(...arcBetween(points[i], half, angleOf(left[i - 1]), angleOf(left[i]), steps));
    else out.push(miter(points[i], left[i - 1], left[i]));
  }
  out.push(
    ...arcBetween(points[last], half, angleOf(left[last - 1]), angleOf(right[last - 1]), steps),
  );
  for (let i = last - 1; i >= 1; i--) {
    if (turn(i) < 0)
      out.push(...arcBetween(points[i], half, angleOf(right[i]), angleOf(right[i - 1]), steps));
    else out.push(miter(points[i], right[i], right[i - 1]));
  }
  out.push(...arcBetween(points[0], half, angleOf(right[0]), angleOf(left[0]), steps));
  return out;
}

/** The one outline of two round-ended bars crossing at right angles on the diagonals. */
export function crossOutline(
  cx: number,
  cy: number,
  reach: number,
  half: number,
  steps = 16,
): Point[] {
  const centre: Point = [cx, cy];
  const dir = (degrees: number): Vector => [
    Math.cos((degrees * Math.PI) / 180),
    Math.sin((degrees * Math.PI) / 180),
  ];
  return [45, 135, 225, 315].flatMap((a) => {
    const end = at(centre, dir(a), reach);
    const r = (degrees: number) => (degrees * Math.PI) / 180;
    return [
      at(centre, dir(a - 45), half * Math.SQRT2),
      ...arcBetween(end, half, r(a - 90), r(a + 90), steps),
    ];
  });
}

/** Points along cubic curves from `start`, each segment as [control, control, end]. */
export function cubicPoints(
  start: Point,
  segments: readonly (readonly [Point, Point, Point])[],
  steps = 12,
): Point[] {
  const out: Point[] = [start];
  let from = start;
  for (const [c1, c2, to] of segments) {
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      const mix = (k: 0 | 1) =>
        u * u * u * from[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * to[k];
      out.push([mix(0), mix(1)]);
    }
    from = to;
  }
  return out;
}

/** `points` mapped from the box of their extent onto another box. */
export function fitPoints(
  points: readonly Point[],
  [x0, y0, x1, y1]: readonly [number, number, number, number],
): Point[] {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  return points.map(([x, y]) => [
    x0 + ((x - minX) / (maxX - minX)) * (x1 - x0),
    y0 + ((y - minY) / (maxY - minY)) * (y1 - y0),
  ]);
}

/**
 * An arrow of two head arms on a shaft, one outline with round ends: its tip
 * at `tip`, each arm `arm` long on both axes, the shaft ending at y `tail`.
 */
export function arrowOutline(tip: Point, arm: number, width: number, tail: number): Point[] {
  const half = width / 2;
  const down = tail < tip[1];
  // Drawn pointing up, then mirrored for an arrow that points down.
  const [tx, ty] = [tip[0], down ? -tip[1] : tip[1]];
  const end = down ? -tail : tail;
  const top: Point = [tx, ty + half];
  const head = strokeOutline([[tx - arm, top[1] + arm], top, [tx + arm, top[1] + arm]], half);
  // The head's inner corner gives way to the shaft and its round end.
  const inner = head.findIndex(([x, y]) => y > top[1] && Math.abs(x - tx) < 1e-9);
  const meet = top[1] + half * Math.SQRT2 + half;
  const shaft: Point[] = [
    [tx + half, meet],
    ...arcPoints(tx, end - half, half, half, 0, 180, 16),
    [tx - half, meet],
  ];
  const up = [...head.slice(0, inner), ...shaft, ...head.slice(inner + 1)];
  return down ? up.map(([x, y]) => [x, -y] as const) : up;
}

/** A smooth closed curve through `points` (Catmull-Rom), as points. */
export function smoothClosed(points: readonly Point[], steps = 8): Point[] {
  const count = points.length;
  const out: Point[] = [];
  for (let i = 0; i < count; i++) {
    const [p0, p1, p2, p3] = [-1, 0, 1, 2].map((k) => points[(i + k + count) % count]);
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const mix = (k: 0 | 1) =>
        0.5 *
        (2 * p1[k] +
          (p2[k] - p0[k]) * t +
          (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t * t +
          (3 * p1[k] - p0[k] - 3 * p2[k] + p3[k]) * t * t * t);
      out.push([mix(0), mix(1)]);
    }
  }
  return out;
}
