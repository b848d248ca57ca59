import Svg, { Path } from 'react-native-svg';

import { band, circle, circleHole, poly, rect, rectHole, ringSegment, turnedRect } from '../shapes';

/** An at-sign centred on (cx, cy), `r` its outer radius. */
export function atSign(cx: number, cy: number, r: number): string {
  // The outer ring opens at the lower right, where the tail leaves the inner loop.
  const ring = ringSegment(cx, cy, r * 0.76, r, 45, 380);
  const loop = circle(cx, cy, r * 0.42) + circleHole(cx, cy, r * 0.22);
  const tail = band(
    [
      [cx + r * 0.36, cy - r * 0.4],
      [cx + r * 0.36, cy + r * 0.25],
      [cx + r * 0.64, cy + r * 0.56],
    ],
    r * 0.17,
  );
  return ring + loop + tail;
}

/** The app mark of the authenticator: three bars crossing at their middle. */
export function asterisk(
  cx: number,
  cy: number,
  length: number,
  width: number,
): { arms: string[]; core: string } {
  const arm = length / 2;
  const arms = [-90, -30, 30, 90, 150, 210].map((degrees) => {
    const a = (degrees * Math.PI) / 180;
    const mid = arm / 2;
    return (
      turnedRect(cx + Math.cos(a) * mid, cy + Math.sin(a) * mid, arm, width, degrees) +
      circle(cx + Math.cos(a) * arm, cy + Math.sin(a) * arm, width / 2)
    );
  });
  const core = poly(
    [0, 60, 120, 180, 240, 300].map((degrees) => {
      const a = (degrees * Math.PI) / 180;
      const r = width / Math.sqrt(3);
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
    }),
  );
  return { arms, core };
}

/** A person: a head over rounded shoulders, `w` wide, standing on y = bottom. */
export function person(cx: number, bottom: number, w: number): string {
  const head = w * 0.22;
  const shoulders = w * 0.55;
  const top = bottom - shoulders;
  return (
    circle(cx, top - head * 1.15, head) +
    `M${cx - w / 2} ${bottom}C${cx - w / 2} ${top + shoulders * 0.2} ${cx - w * 0.3} ${top} ${cx} ${top}` +
    `C${cx + w * 0.3} ${top} ${cx + w / 2} ${top + shoulders * 0.2} ${cx + w / 2} ${bottom}Z`
  );
}

/** An open frame with an arrow leaving it to the right, drawn on a 24 grid times `s`. */
export function logoutGlyph(s: number): string {
  const p = (points: [number, number][]) => poly(points.map(([x, y]) => [x * s, y * s] as const));
  return (
    p([
      [4, 3],
      [13, 3],
      [13, 5],
      [6, 5],
      [6, 19],
      [13, 19],
      [13, 21],
      [4, 21],
    ]) +
    p([
      [9, 11],
      [18.2, 11],
      [15.6, 8.4],
      [17, 7],
      [22, 12],
      [17, 17],
      [15.6, 15.6],
      [18.2, 13],
      [9, 13],
    ])
  );
}

/** An outlined phone body with its screen cut out. */
export const phoneFrame = (x: number, y: number, w: number, h: number, edge: number) =>
  rect(x, y, w, h, edge * 1.6) +
  rectHole(x + edge, y + edge * 1.8, w - edge * 2, h - edge * 3.6, 1);

const AUTHENTICATOR_ARMS = ['red', 'yellow', 'green', 'blue', 'yellow', 'red'] as const;

/** The authenticator app's mark in a box of its own, `yellow` for its yellow arms. */
export function AuthenticatorMark({
  box: [width, height],
  length,
  width: barWidth,
  yellow,
}: {
  box: [number, number];
  length: number;
  width: number;
  yellow: string;
}) {
  const { arms, core } = asterisk(width / 2, height / 2, length, barWidth);
  const colours = { red: '#E94335', yellow, green: '#34A853', blue: '#1973E8' };
  return (
    <Svg width={width} height={height}>
      {arms.map((d, i) => (
        <Path key={i} fill={colours[AUTHENTICATOR_ARMS[i]]} d={d} />
      ))}
      <Path fill="#174FA7" d={core} />
    </Svg>
  );
}

/** The Apple mark: a leaf over an apple with a bite out of its right side. */
export function appleMark(x: number, top: number, width: number, height: number): string {
  const s = (px: number, py: number) => `${x + px * width} ${top + py * height}`;
  return (
    `M${s(0.5, 0.24)}C${s(0.52, 0.12)} ${s(0.62, 0.03)} ${s(0.74, 0)}C${s(0.75, 0.12)} ${s(0.66, 0.22)} ${s(0.5, 0.24)}Z` +
    `M${s(0.5, 0.3)}C${s(0.62, 0.25)} ${s(0.8, 0.22)} ${s(0.95, 0.4)}C${s(0.76, 0.5)} ${s(0.8, 0.76)} ${s(1, 0.78)}` +
    `C${s(0.92, 0.92)} ${s(0.82, 1)} ${s(0.72, 1)}C${s(0.62, 1)} ${s(0.6, 0.95)} ${s(0.5, 0.95)}` +
    `C${s(0.4, 0.95)} ${s(0.36, 1)} ${s(0.28, 1)}C${s(0.12, 1)} ${s(0, 0.72)} ${s(0, 0.52)}` +
    `C${s(0, 0.34)} ${s(0.14, 0.24)} ${s(0.28, 0.24)}C${s(0.38, 0.24)} ${s(0.44, 0.3)} ${s(0.5, 0.3)}Z`
  );
}
