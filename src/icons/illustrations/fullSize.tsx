import Svg, { Path } from 'react-native-svg';

import { circle, poly, rect, turnedRect } from '../shapes';
import type { DrawingProps } from '../types';
import { AuthenticatorMark, atSign, person } from './parts';

// Full-size pictures: drawn in the units of their box, no view box.

const AMBER = '#FFBE06';
const DARK_AMBER = '#D59E05';
const GREY = '#F1F1F1';
const SHADE = '#C9C9C9';
const SLATE = '#808A9F';
const RED = '#AA2E2E';
const WHITE = '#fff';

const envelopeFolds =
  poly([
    [36, 160],
    [86, 126],
    [90, 130],
    [44, 160],
  ]) +
  poly([
    [157, 160],
    [107, 126],
    [103, 130],
    [149, 160],
  ]);

/** An open envelope with a megaphone rising out of it. */
export function MarketingEmailThankyou(_: DrawingProps) {
  return (
    <Svg width={193} height={192}>
      <Path
        fill={SHADE}
        d={poly([
          [36, 92],
          [96.5, 52],
          [157, 92],
          [157, 160],
          [36, 160],
        ])}
      />
      <Path
        fill={AMBER}
        d={poly([
          [70, 110],
          [124, 48],
          [150, 72],
          [90, 124],
        ])}
      />
      <Path
        fill={DARK_AMBER}
        d={turnedRect(137, 60, 36, 12, 42) + turnedRect(76, 120, 16, 18, 42)}
      />
      <Path
        fill={GREY}
        d={poly([
          [36, 104],
          [96.5, 140],
          [157, 104],
          [157, 160],
          [36, 160],
        ])}
      />
      <Path fill={SHADE} d={envelopeFolds} />
    </Svg>
  );
}

/** A closed envelope whose amber flap bears a white at-sign. */
export function OpenMailLogo(_: DrawingProps) {
  return (
    <Svg width={193} height={192}>
      <Path fill={GREY} d={rect(28, 60, 137, 100, 10)} />
      <Path
        fill={SHADE}
        d={poly([
          [38, 160],
          [96.5, 114],
          [155, 160],
        ])}
      />
      <Path fill={AMBER} d={`M38 60H155A10 10 0 0 1 165 70L96.5 124L28 70A10 10 0 0 1 38 60Z`} />
      <Path fill={WHITE} d={atSign(96.5, 84, 17)} />
    </Svg>
  );
}

function ShieldWithCheck() {
  return (
    <Svg width={193} height={192}>
      <Path fill={AMBER} d="M96.5 28L150 48V94C150 128 127 152 96.5 166C66 152 43 128 43 94V48Z" />
      <Path
        fill={WHITE}
        d={poly([
          [68, 96],
          [78, 86],
          [90, 98],
          [117, 71],
          [127, 81],
          [90, 118],
        ])}
      />
    </Svg>
  );
}

/** An amber shield with a white check mark. */
export function OpenMailSuccessVerify(_: DrawingProps) {
  return <ShieldWithCheck />;
}

/** The same shield as the verified e-mail: the password is set. */
export function ResetPasswordSuccess(_: DrawingProps) {
  return <ShieldWithCheck />;
}

/** A magnifying glass whose lens shows a white at-sign on a red disc. */
export function LinkExpireLogo(_: DrawingProps) {
  return (
    <Svg width={193} height={192}>
      <Path fill={RED} d={turnedRect(140, 138, 52, 18, 45) + circle(158, 156, 9)} />
      <Path fill={GREY} d={circle(86, 84, 56)} />
      <Path fill={RED} d={circle(86, 84, 44)} />
      <Path fill={WHITE} d={atSign(86, 84, 26)} />
    </Svg>
  );
}

/** A padlock: amber shackle, then the body in `color`, then the keyhole. */
export function BioMetricHassleFreeIcon({ color }: DrawingProps) {
  return (
    <Svg width={193} height={192}>
      <Path fill={AMBER} d="M60 92V62A36.5 36.5 0 0 1 133 62V92H119V62A22.5 22.5 0 0 0 74 62V92Z" />
      <Path fill={color || GREY} d={rect(42, 84, 109, 88, 14)} />
      <Path
        fill={SLATE}
        d={
          circle(96.5, 118, 11) +
          poly([
            [91, 124],
            [102, 124],
            [105, 150],
            [88, 150],
          ])
        }
      />
    </Svg>
  );
}

/** Corner brackets around a smiling face, in amber on a pale amber disc. */
export function BioMetricModelFaceIcon(_: DrawingProps) {
  const corner = (x: number, y: number, dx: number, dy: number) =>
    poly([
      [x, y],
      [x + dx * 12, y],
      [x + dx * 12, y + dy * 3],
      [x + dx * 3, y + dy * 3],
      [x + dx * 3, y + dy * 12],
      [x, y + dy * 12],
    ]);
  const face =
    corner(18, 18, 1, 1) +
    corner(63, 18, -1, 1) +
    corner(18, 62, 1, -1) +
    corner(63, 62, -1, -1) +
    rect(32, 31, 3.5, 7, 1.75) +
    rect(46, 31, 3.5, 7, 1.75) +
    poly([
      [39.5, 33],
      [42, 33],
      [42, 45],
      [38, 45],
      [38, 42.5],
      [39.5, 42.5],
    ]) +
    'M31 50Q40.5 58 50 50L51.5 52.5Q40.5 62 29.5 52.5Z';
  return (
    <Svg width={81} height={80}>
      <Path fill="#FFF2CD" fillOpacity={0.5} d={circle(40.5, 40, 40)} />
      <Path fill={AMBER} d={face} />
    </Svg>
  );
}

/** A bell: the body in `color`, then the mouth, then the clapper. */
export function NotificationAceessBellIcon({ color }: DrawingProps) {
  return (
    <Svg width={193} height={192}>
      <Path
        fill={color || GREY}
        d={
          'M96.5 38C124 38 138 60 138 88V120L153 138H40L55 120V88C55 60 69 38 96.5 38Z' +
          circle(96.5, 36, 8)
        }
      />
      <Path fill={SLATE} d={rect(40, 136, 113, 10, 5)} />
      <Path fill={AMBER} d={circle(96.5, 158, 12)} />
    </Svg>
  );
}

/** The authenticator app's mark: a three-bar asterisk, dark blue where the bars cross. */
export function GoogleAuthenticatorIconKey(_: DrawingProps) {
  return <AuthenticatorMark box={[193, 192]} length={150} width={34} yellow="#FCBC05" />;
}

/** A magnifying glass before a person's circular amber avatar. */
export function AccountScrreenBanner(_: DrawingProps) {
  return (
    <Svg width={128} height={128}>
      <Path fill={AMBER} d={circle(56, 56, 44)} />
      <Path
        fill={DARK_AMBER}
        d={circle(56, 42, 14) + 'M28 90C32 72 44 64 56 64C68 64 80 72 84 90A44 44 0 0 1 28 90Z'}
      />
      <Path fill={DARK_AMBER} d={turnedRect(110, 110, 26, 9, 45)} />
      <Path fill="#E2DAD5" d={circle(92, 92, 21)} />
      <Path fill="#EFE6DF" d={circle(92, 92, 15.5)} />
    </Svg>
  );
}

/** Three people, the middle one amber, under a red heart. */
export function AllowTrackingScreenIcon(_: DrawingProps) {
  return (
    <Svg width={193} height={192}>
      <Path fill={GREY} d={person(52, 168, 62) + person(141, 168, 62)} />
      <Path fill={AMBER} d={person(96.5, 176, 78)} />
      <Path
        fill={RED}
        d="M96.5 62C70 46 74 20 88 22C92 22.5 95 25 96.5 29C98 25 101 22.5 105 22C119 20 123 46 96.5 62Z"
      />
    </Svg>
  );
}

/** A ring-bound address book with an amber person badge on its cover. */
export function ProfileLegalSuccess(_: DrawingProps) {
  const rings = [48, 72, 96, 120, 144].map((y) => rect(34, y, 20, 8, 4)).join('');
  return (
    <Svg width={193} height={192}>
      <Path fill={SHADE} d={rect(54, 30, 104, 140, 10)} />
      <Path fill={GREY} d={rect(44, 24, 104, 140, 10)} />
      <Path fill={SLATE} d={rings} />
      <Path fill={AMBER} d={circle(96, 94, 32)} />
      <Path fill={WHITE} d={person(96, 114, 40)} />
    </Svg>
  );
}

// The red badge's disc and the part of it that lies over the figure.
const BADGE = { cx: 140, cy: 146, r: 26, figureEdge: 128 };
const badgeOverlap = (() => {
  const { cx, cy, r, figureEdge } = BADGE;
  const dy = Math.sqrt(r * r - (cx - figureEdge) ** 2);
  return `M${figureEdge} ${cy - dy}A${r} ${r} 0 0 0 ${figureEdge} ${cy + dy}Z`;
})();

/** An amber person with a red disc bearing a white minus sign. */
export function ProfileLegalReject(_: DrawingProps) {
  return (
    <Svg width={193} height={192}>
      <Path
        fill={AMBER}
        d={
          circle(86, 66, 26) +
          `M40 172V140C40 118 60 104 86 104H104C118 104 ${BADGE.figureEdge} 110 ${BADGE.figureEdge} 120V172Z`
        }
      />
      <Path fill={RED} d={circle(BADGE.cx, BADGE.cy, BADGE.r)} />
      <Path fill="#551717" d={badgeOverlap} />
      <Path fill={WHITE} d={rect(127, 143, 26, 6, 3)} />
    </Svg>
  );
}
