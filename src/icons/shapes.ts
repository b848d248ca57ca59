// Path outlines built from simple geometry. Every closed outline runs clockwise
// and every hole counter-clockwise, so the outlines of one path join under the
// default nonzero fill rule and holes stay open.

export type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 100) / 100);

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
