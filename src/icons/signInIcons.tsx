import type { ColorValue } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { circle, rect } from './shapes';
import { atSign } from './illustrations/parts';

// The pictures of the sign-in and second-factor screens. Each scales with
// `sizeMultiplier` and hands its other properties to the drawing's root;
// the outlined ones take their stroke from `fill`.

export type SignInIconProps = Omit<SvgProps, 'fill'> & {
  sizeMultiplier?: number;
  fill?: ColorValue;
};

const NAVY = '#00143E';
const AMBER = '#FFBE06';
const BLUE = '#4263A6';
const INK = '#111A42';
const RED = '#AA2E2E';
const GREY = '#F1F1F1';
const WHITE = '#fff';

function Frame({
  box: [w, h],
  sizeMultiplier = 1,
  children,
  ...rest
}: Omit<SignInIconProps, 'fill'> & { box: [number, number] }) {
  return (
    <Svg width={w * sizeMultiplier} height={h * sizeMultiplier} viewBox={`0 0 ${w} ${h}`} {...rest}>
      {children}
    </Svg>
  );
}

const lineProps = (stroke: ColorValue, width = 2) => ({
  fill: 'none',
  stroke,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A phone outline with a padlock on its screen. */
export function AuthAppIcon({ fill = NAVY, ...props }: SignInIconProps) {
  const line = lineProps(fill);
  return (
    <Frame box={[34, 36]} {...props}>
      <Path
        {...line}
        d="M7 3H21A3 3 0 0 1 24 6V30A3 3 0 0 1 21 33H7A3 3 0 0 1 4 30V6A3 3 0 0 1 7 3Z"
      />
      <Path {...line} d="M12 29H16" />
      <Path {...line} d="M18 17H30V27H18Z" />
      <Path {...line} d="M21 17V14A3 3 0 0 1 27 14V17" />
    </Frame>
  );
}

/** A speech bubble with three dashes. */
export function SmsIcon({ fill = NAVY, ...props }: SignInIconProps) {
  const line = lineProps(fill);
  return (
    <Frame box={[36, 36]} {...props}>
      <Path
        {...line}
        d="M6 5H30A3 3 0 0 1 33 8V24A3 3 0 0 1 30 27H14L7 33V27H6A3 3 0 0 1 3 24V8A3 3 0 0 1 6 5Z"
      />
      <Path {...line} d="M11 16H13M17 16H19M23 16H25" />
    </Frame>
  );
}

/** A check mark in a circle. */
export function CheckCircleIcon({ fill = WHITE, ...props }: SignInIconProps) {
  const line = lineProps(fill);
  return (
    <Frame box={[24, 24]} {...props}>
      <Path {...line} d={circle(12, 12, 10)} />
      <Path {...line} d="M7.5 12.5L10.5 15.5L16.5 9" />
    </Frame>
  );
}

/** A padlock; its colour is fixed. */
export function LockIcon({ fill: _fill, ...props }: SignInIconProps) {
  const line = lineProps(AMBER);
  return (
    <Frame box={[24, 24]} {...props}>
      <Path {...line} d="M5 11H19V21H5Z" />
      <Path {...line} d="M8 11V7A4 4 0 0 1 16 7V11" />
      <Path {...line} d="M12 15V17" />
    </Frame>
  );
}

/** A QR code inside a scan frame; its colour is fixed. */
export function QRCodeIcon({ fill: _fill, ...props }: SignInIconProps) {
  const line = lineProps(BLUE, 1.5);
  return (
    <Frame box={[24, 24]} {...props}>
      <Path {...line} d="M3 7V3H7M17 3H21V7M21 17V21H17M7 21H3V17" />
      <Path {...line} d="M7 7H11V11H7ZM13 7H17V11H13ZM7 13H11V17H7Z" />
      <Path {...line} d="M13 13H14M16 13H17V14M13 16V17H14M16 16.5V17H17" />
    </Frame>
  );
}

/** The verified shield: a navy gradient shield, an amber disc and a white check mark. */
export function AuthBadgeIcon({ fill: _fill, ...props }: SignInIconProps) {
  return (
    <Frame box={[100, 100]} {...props}>
      <Defs>
        <LinearGradient
          id="auth-badge-shield"
          x1="50"
          y1="6"
          x2="50"
          y2="94"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#2A4785" />
          <Stop offset="1" stopColor="#182C56" />
        </LinearGradient>
      </Defs>
      <Path
        fill="url(#auth-badge-shield)"
        d="M50 6L86 19V47C86 70 71 86 50 94C29 86 14 70 14 47V19Z"
      />
      <Path fill={AMBER} d={circle(50, 48, 20)} />
      <Path {...lineProps(WHITE, 4)} d="M41 48.5L47.5 55L60 42" />
    </Frame>
  );
}

/**
 * The invalid-link picture: a magnifying glass whose red lens holds a white
 * at-sign. It keeps its size and colours whatever the caller passes.
 */
export function FailScreenDeepLinkIcon({
  fill: _fill,
  sizeMultiplier: _sizeMultiplier,
  width: _width,
  height: _height,
  viewBox: _viewBox,
  ...props
}: SignInIconProps) {
  return (
    <Svg {...props} width={193} height={192} viewBox="0 0 193 192">
      <Path fill={GREY} d={rect(20, 20, 153, 152, 76)} />
      <Path fill="none" d="M128 124L160 156" stroke={RED} strokeWidth={16} strokeLinecap="round" />
      <Path fill={WHITE} d={circle(90, 88, 50)} />
      <Path fill={RED} d={circle(90, 88, 42)} />
      <Path fill={WHITE} d={atSign(90, 88, 24)} />
    </Svg>
  );
}

/** The two upper corner brackets of a scan frame. */
export function QRTopBorder({ fill: _fill, ...props }: SignInIconProps) {
  const line = lineProps(INK, 3);
  return (
    <Frame box={[254, 43]} {...props}>
      <Path {...line} d="M2 41V14A12 12 0 0 1 14 2H41" />
      <Path {...line} d="M213 2H240A12 12 0 0 1 252 14V41" />
    </Frame>
  );
}

/** The two lower corner brackets of a scan frame. */
export function QRBottomBorder({ fill: _fill, ...props }: SignInIconProps) {
  const line = lineProps(INK, 3);
  return (
    <Frame box={[254, 43]} {...props}>
      <Path {...line} d="M2 2V29A12 12 0 0 0 14 41H41" />
      <Path {...line} d="M213 41H240A12 12 0 0 0 252 29V2" />
    </Frame>
  );
}
