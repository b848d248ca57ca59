/*
 * Draws small pictures as SVG components, most of them returning a canvas of fixed size filled
 * from path strings. The shape helpers give pieces of path data, and a picture joins them with `+`
 * so that one fill paints outlines and holes together. With no view box, coordinates are the
 * canvas's own units, so a changed width or height crops or pads the drawing instead of scaling
 * it. Pictures that read `color` fall back to a constant when it is missing or empty; the others
 * ignore their props.
 */
import Svg, { Path } from 'react-native-svg';

import {
  band,
  circle,
  circleHole,
  poly,
  rect,
  rectHole,
  ringSegment,
  turnedRect,
  type Point,
} from '../shapes';
import type { DrawingProps } from '../types';
import { AuthenticatorMark, logoutGlyph, phoneFrame } from './parts';

// Glyph-size pictures that hosts draw as their icon: each keeps its own box
// whatever size the host asks for. No view box.

const NAVY = '#00143E';
const SLATE = '#2A3B5E';
const DARK_AMBER = '#D59E05';

/** An outlined envelope with a dot at its top right. */
export function EmailUnreadOpenMail(_: DrawingProps) {
  // The hole sits 1.6 units inside the body, which leaves the outline. The six points draw the
  // flap as a V-shaped strip 1.9 units tall. The dot, radius 3 about (18, 3), already touches the
  // canvas at the top and right, so it has no room to grow.
  return (
    <Svg width={21} height={18}>
      <Path
        fill={NAVY}
        d={
          rect(1, 4, 16, 13, 2) +
          rectHole(2.6, 5.6, 12.8, 9.8, 0.8) +
          poly([
            [2.6, 6.4],
            [9, 10.8],
            [15.4, 6.4],
            [15.4, 8.3],
            [9, 12.7],
            [2.6, 8.3],
          ])
        }
      />
      <Path fill={NAVY} d={circle(18, 3, 3)} />
    </Svg>
  );
}

/** An arrow pointing right. */
export function RightArrow(_: DrawingProps) {
  // Shaft and head are one outline mirrored about y 12, so a point moved on one side needs its
  // twin moved on the other.
  return (
    <Svg width={25} height={24}>
      <Path
        fill={NAVY}
        d={poly([
          [4, 11],
          [17.6, 11],
          [12.8, 6.2],
          [14.2, 4.8],
          [21.4, 12],
          [14.2, 19.2],
          [12.8, 17.8],
          [17.6, 13],
          [4, 13],
        ])}
      />
    </Svg>
  );
}

/**
 * Lays four points per tooth, two on `outer` and then two on `inner`; the half-step shift centres
 * a tooth on angle zero. With 6 teeth the 24 points are 15 degrees apart: the first pair falls at
 * -7.5 and 7.5 degrees, the next at 22.5 and 37.5. An inner radius of 2.5 gives a middle hole of
 * 1.125.
 */
function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: Point[] = Array.from({ length: teeth * 4 }, (_, i) => {
    const a = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    const r = i % 4 < 2 ? outer : inner;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });
  return poly(points) + circleHole(cx, cy, inner * 0.45);
}

/** A phone with a gear on its screen. */
export function AuthenticatePhoneIcon({ color }: DrawingProps) {
  return (
    <Svg width={15} height={20}>
      <Path
        fill={color || NAVY}
        d={phoneFrame(0.75, 0.5, 13.5, 19, 1.5) + gear(7.5, 10, 3.6, 2.5, 6)}
      />
    </Svg>
  );
}

/** Two overlapping sheets. */
export function AuthenticateCopyIcon({ color }: DrawingProps) {
  // The back sheet is just an L-shaped strip along its top and left, so none of it shows through
  // the hollow front sheet. Both are 1.7 units thick.
  const fill = color || NAVY;
  return (
    <Svg width={20} height={20}>
      <Path fill={fill} d="M1 3.5A2.5 2.5 0 0 1 3.5 1H13V2.7H3.5A0.8 0.8 0 0 0 2.7 3.5V14H1Z" />
      <Path fill={fill} d={rect(5, 5, 14, 14, 2.5) + rectHole(6.7, 6.7, 10.6, 10.6, 1)} />
    </Svg>
  );
}

/**
 * Nested squares about one centre: the hole starts 1.3 in, and the solid core 2.2 in, since 2.2 +
 * 1.6 + 2.2 makes the full 6.
 */
const finder = (x: number, y: number) =>
  rect(x, y, 6, 6, 0.8) + rectHole(x + 1.3, y + 1.3, 3.4, 3.4) + rect(x + 2.2, y + 2.2, 1.6, 1.6);

/** A QR code. */
export function AuthenticateQRIcon({ color }: DrawingProps) {
  // Top left corners of 2 by 2 squares, placed clear of the three finders. The pattern is fixed
  // and not worked out from any data.
  const modules: Point[] = [
    [10, 10],
    [14, 10],
    [12, 12],
    [10, 14],
    [14, 14],
    [7, 1],
    [7, 4],
    [1, 7],
    [4, 7],
    [7, 7],
  ];
  return (
    <Svg width={16} height={16}>
      <Path
        fill={color || NAVY}
        d={
          finder(0, 0) +
          finder(10, 0) +
          finder(0, 10) +
          modules.map(([x, y]) => rect(x, y, 2, 2)).join('')
        }
      />
    </Svg>
  );
}

/** A lifebuoy. */
export function ProfileSupportIcon({ color }: DrawingProps) {
  // Each strap is centred 8.5 units from the middle and is 7.5 long, so it spans radii 4.75 to
  // 12.25 and bridges the inner ring (4.5 to 6.2) and the outer ring (10.8 to 12.5).
  const straps = [45, 135, 225, 315]
    .map((degrees) => {
      const a = (degrees * Math.PI) / 180;
      return turnedRect(14 + Math.cos(a) * 8.5, 14 + Math.sin(a) * 8.5, 7.5, 4, degrees);
    })
    .join('');
  return (
    <Svg width={28} height={28}>
      <Path
        fill={color || SLATE}
        d={
          circle(14, 14, 12.5) +
          circleHole(14, 14, 10.8) +
          circle(14, 14, 6.2) +
          circleHole(14, 14, 4.5) +
          straps
        }
      />
    </Svg>
  );
}

/** A judge's gavel. */
export function ProfileLegalIcon({ color }: DrawingProps) {
  // The two end pieces lie 6.2 units either way from the head's centre (13, 11) in both x and y,
  // so moving the head means moving them too. The handle is turned a right angle from the head.
  return (
    <Svg width={32} height={32}>
      <Path
        fill={color || SLATE}
        d={
          turnedRect(13, 11, 15, 7.5, -45) +
          turnedRect(6.8, 17.2, 7, 3, -45) +
          turnedRect(19.2, 4.8, 7, 3, -45) +
          turnedRect(20.5, 18.5, 15, 3.2, 45) +
          rect(3, 26, 16, 3.5, 1.2)
        }
      />
    </Svg>
  );
}

/** An open frame with an arrow leaving it to the right: log out. */
export function ProfileLogout({ color }: DrawingProps) {
  return (
    <Svg width={24} height={24}>
      <Path fill={color || NAVY} d={logoutGlyph(1)} />
    </Svg>
  );
}

/** The log-out glyph for the warning dialog, in its fixed warning amber. */
export function LogoutIconWarningColor(_: DrawingProps) {
  return (
    <Svg width={49} height={48}>
      <Path fill="#D5A60D" d={logoutGlyph(2)} />
    </Svg>
  );
}

/** A square with an arrow leaving its top right corner: open in a new view. */
export function LegalOpenTabIcon(_: DrawingProps) {
  // The frame stops at (11, 4) and (20, 13), leaving its top right corner open for the arrow to
  // pass through without touching it.
  return (
    <Svg width={24} height={24}>
      <Path
        fill={DARK_AMBER}
        d={
          poly([
            [4, 4],
            [11, 4],
            [11, 6],
            [6, 6],
            [6, 18],
            [18, 18],
            [18, 13],
            [20, 13],
            [20, 20],
            [4, 20],
          ]) +
          poly([
            [13, 3],
            [21, 3],
            [21, 11],
            [19, 11],
            [19, 6.4],
            [11.4, 14],
            [10, 12.6],
            [17.6, 5],
            [13, 5],
          ])
        }
      />
    </Svg>
  );
}

/** A mobile phone. */
export function CELLIPHONE({ color }: DrawingProps) {
  return (
    <Svg width={32} height={32}>
      <Path
        fill={color || SLATE}
        d={
          rect(8, 2, 16, 28, 3) +
          rectHole(10, 5.5, 12, 19, 1) +
          rectHole(13.5, 3.2, 5, 1.2, 0.6) +
          circleHole(16, 27.3, 1.3)
        }
      />
    </Svg>
  );
}

/** The Google G in its four colours. */
export function GoogleIcon(_: DrawingProps) {
  // Angles run clockwise from the right, and the four arcs meet at 36, 148 and 212 degrees.
  // Nothing covers 318 to 360, which is the letter's opening. The blue bar is centred on y 16,
  // ends at the outer radius (16 + 13 = 29) and is 5.5 thick like the ring.
  return (
    <Svg width={32} height={32}>
      <Path fill="#FF3D00" d={ringSegment(16, 16, 7.5, 13, 212, 318)} />
      <Path fill="#FFC107" d={ringSegment(16, 16, 7.5, 13, 148, 212)} />
      <Path fill="#4CAF50" d={ringSegment(16, 16, 7.5, 13, 36, 148)} />
      <Path fill="#1976D2" d={ringSegment(16, 16, 7.5, 13, 0, 36) + rect(16, 13.25, 13, 5.5)} />
    </Svg>
  );
}

/** A map folded in three panels. */
export function CountryRegionBannerMapIcon(_: DrawingProps) {
  // The panels slant in turn, up, down and up, which gives the folded look; the one-unit gaps
  // between them stand for the creases.
  return (
    <Svg width={32} height={32}>
      <Path
        fill={DARK_AMBER}
        d={
          poly([
            [3, 8],
            [10.5, 5.2],
            [10.5, 24.2],
            [3, 27],
          ]) +
          poly([
            [11.5, 5.2],
            [20.5, 8],
            [20.5, 26.8],
            [11.5, 24.2],
          ]) +
          poly([
            [21.5, 8],
            [29, 5.2],
            [29, 24.2],
            [21.5, 27],
          ])
        }
      />
    </Svg>
  );
}

/** A receipt scroll with text lines: nothing to list yet. */
export function EmptyWalletIcon({ color }: DrawingProps) {
  // The lower edge zigzags between 36 and 34 in steps of 3. The hole drawn later ends at y 31, so
  // at least 3 units of paper remain above the notches.
  const torn: Point[] = [
    [8, 4],
    [32, 4],
    [32, 36],
    [29, 34],
    [26, 36],
    [23, 34],
    [20, 36],
    [17, 34],
    [14, 36],
    [11, 34],
    [8, 36],
  ];
  return (
    <Svg width={40} height={40}>
      <Path
        fill={color || SLATE}
        d={
          poly(torn) +
          rectHole(10.5, 6.5, 19, 24.5) +
          band(
            [
              [14.5, 12],
              [25.5, 12],
            ],
            2,
          ) +
          band(
            [
              [14.5, 17],
              [25.5, 17],
            ],
            2,
          ) +
          band(
            [
              [14.5, 22],
              [21.5, 22],
            ],
            2,
          )
        }
      />
    </Svg>
  );
}

/** The authenticator app's mark, small, with brand amber in place of its yellow. */
export function GoogleAuthenticatorIcon(_: DrawingProps) {
  return <AuthenticatorMark box={[30, 27]} length={24} width={5.5} yellow="#FFBE06" />;
}
