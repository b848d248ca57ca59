/*
 * Holds the outcome pictures and a table that finds one by method type. Each is made by `picture`,
 * which wraps a drawing function in a component that handles size, colour and test id, so the
 * drawings deal only with shapes in their own coordinates. A lookup in the table with a type it
 * does not list gives undefined.
 */
import type { ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Path,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

// The 193-pixel-wide pictures of the top-up and withdrawal outcomes. A given
// width or height replaces the picture's own; `color` paints the light parts
// of the bank and card pictures only.

export type SuccessPictureProps = Omit<SvgProps, 'color'> & { color?: string };

const NAVY = '#2A3B5E';
const GREY = '#C9C9C9';
const YELLOW = '#FFBE06';
/**
 * Stands in for `color` when none is given; the bank and card drawings receive it as `light`.
 */
const LIGHT = '#F1F1F1';

/**
 * Makes a picture component. `box` is both the coordinate system and the default size, so by
 * default one drawing unit is one layout unit. `draw` gets the light colour on every render, and
 * drawings with fixed colours simply ignore it.
 */
function picture(
  testID: string,
  box: readonly [number, number],
  draw: (light: string) => ReactNode,
) {
  function SuccessPicture({ color, width, height, ...rest }: SuccessPictureProps) {
    // Width and height come after the spread and use `??`, so a given 0 is kept. When just one is
    // given the other keeps its default, and the drawing is scaled to fit and centred: a width of
    // 96 on a 193 × 192 box halves the picture within a height of 192.
    return (
      <Svg
        testID={testID}
        viewBox={`0 0 ${box[0]} ${box[1]}`}
        {...rest}
        width={width ?? box[0]}
        height={height ?? box[1]}
      >
        {draw(color || LIGHT)}
      </Svg>
    );
  }
  return SuccessPicture;
}

/** A square of 96 in the middle of the 193 box that a brand mark is clipped to. */
const middleClip = (id: string) => (
  <Defs>
    <ClipPath id={id}>
      <Rect x={48.5} y={48.5} width={96} height={96} />
    </ClipPath>
  </Defs>
);

/**
 * The group's navy fill is inherited by both the logo and the word. The id given to `middleClip`
 * has to match the one in the `url(#…)` reference.
 */
export const ApplePaySuccess = picture('ApplePaySuccess', [193, 193], () => (
  <>
    {middleClip('apple-pay-success')}
    <G clipPath="url(#apple-pay-success)" fill={NAVY}>
      <Path d="M88 93c0-5 4-7.5 4.2-7.6-2.3-3.4-5.9-3.8-7.2-3.9-3-.3-6 1.8-7.6 1.8-1.6 0-4-1.8-6.6-1.7-3.4 0-6.5 2-8.2 5-3.5 6.1-.9 15.1 2.5 20 1.7 2.4 3.6 5.1 6.2 5 2.5-.1 3.4-1.6 6.4-1.6s3.8 1.6 6.5 1.6c2.7-.1 4.4-2.5 6-4.9 1.9-2.8 2.7-5.5 2.7-5.6 0 0-5.2-2-5.3-8ZM83 78.3c1.4-1.7 2.3-4 2.1-6.3-2 .1-4.4 1.4-5.9 3.1-1.3 1.5-2.4 3.9-2.1 6.1 2.2.2 4.5-1.1 5.9-2.9Z" />
      <SvgText x={96} y={108} fontSize={30} fontWeight="600">
        Pay
      </SvgText>
    </G>
  </>
));

/**
 * The G is four open arcs drawn as strokes, so the group turns filling off. The word would inherit
 * that and be invisible, hence its own fill.
 */
export const GPaySuccess = picture('GPaySuccess', [193, 193], () => (
  <>
    {middleClip('gpay-success')}
    <G clipPath="url(#gpay-success)" fill="none" strokeWidth={6}>
      <Path d="M70 84a14 14 0 0 1 12 5" stroke="#E94235" />
      <Path d="M58.6 90a14 14 0 0 0 0 12" stroke="#FABB05" />
      <Path d="M58.6 102a14 14 0 0 0 23 5.5" stroke="#34A853" />
      <Path d="M70.5 97h13a14 14 0 0 1-1.9 10.5" stroke="#4285F4" />
      <SvgText x={90} y={107} fontSize={28} fontWeight="600" fill={NAVY} stroke="none">
        Pay
      </SvgText>
    </G>
  </>
));

/**
 * The middle diamond reaches 10 units from its centre and the outer ones 9, which leaves gaps of
 * 2: the top one ends at y 84 and the middle one starts at 86. The disc needs no clip, as its
 * radius of 48 already gives the 96 width of the clipped marks.
 */
export const BinanceSuccess = picture('BinanceSuccess', [193, 192], () => (
  <>
    <Circle cx={96.5} cy={96} r={48} fill="#F3BA2F" />
    <G fill="#FFFFFF">
      <Path d="m96.5 66 9 9-9 9-9-9Z" />
      <Path d="m96.5 108 9 9-9 9-9-9Z" />
      <Path d="m75.5 87 9 9-9 9-9-9Z" />
      <Path d="m117.5 87 9 9-9 9-9-9Z" />
      <Path d="m96.5 86 10 10-10 10-10-10Z" />
    </G>
  </>
));

/**
 * Everything is centred on x 96.5, half the box. The columns are 17 wide, so starting at 52, 88
 * and 124 puts their centres at 60.5, 96.5 and 132.5; a changed width needs new starting points.
 */
export const BankTransferSuccess = picture('BankTransferSuccess', [193, 192], (light) => (
  <>
    <Path d="M96.5 30 160 70H33Z" fill={GREY} />
    <Path d="M96.5 42 140 66H53Z" fill={light} />
    <Rect x={33} y={72} width={127} height={8} fill={YELLOW} />
    {[52, 88, 124].map((x) => (
      <Rect
        key={x}
        x={x}
        y={84}
        width={17}
        height={60}
        fill={light}
        stroke={GREY}
        strokeWidth={3}
      />
    ))}
    <Rect x={33} y={146} width={127} height={8} fill={YELLOW} />
    <Rect x={25} y={156} width={143} height={10} fill={GREY} />
    <Rect x={17} y={168} width={159} height={10} fill={light} stroke={GREY} strokeWidth={3} />
  </>
));

/**
 * Only the card and its stripe are in the rotated group, tilted 12 degrees anticlockwise around a
 * point near the card's middle. The grey bar and the light shape stay level and are drawn later,
 * so they cover the card where they overlap.
 */
export const DebitCardSuccess = picture('DebitCardSuccess', [193, 192], (light) => (
  <>
    <G transform="rotate(-12 96 80)">
      <Rect x={40} y={40} width={116} height={74} rx={10} fill={YELLOW} />
      <Rect x={40} y={56} width={116} height={14} fill="#D59E05" />
    </G>
    <Rect x={30} y={112} width={110} height={12} rx={6} fill={GREY} />
    <Path
      d="M30 124h90c8 0 14 6 14 14v6c0 6-5 11-11 11H62l-32 20Z"
      fill={light}
      stroke={GREY}
      strokeWidth={3}
    />
  </>
));

// "DEAL" in block capitals 20 high, centred between the white panel and the tile's edge.
const IDEAL_LETTERS =
  'M100 86H106A8 10 0 0 1 106 106H100ZM104 90V102H106A4 6 0 0 0 106 90Z' +
  'M116 86H126V90H120V94H125V98H120V102H126V106H116Z' +
  'M128 106L133 86H137L142 106H138L137 102H133L132 106ZM134 98H136L135 93Z' +
  'M144 86H148V102H153V106H144Z';

/**
 * Later shapes lie on top: the tile, then the white panel, then the dot, bar and letters. The
 * even-odd fill cuts the holes out of the D and the A, whose inner outlines would otherwise depend
 * on their drawing direction.
 */
export const IdealSuccess = picture('IdealSuccess', [193, 192], () => (
  <>
    <Defs>
      <ClipPath id="ideal-success">
        <Rect x={30.5} y={48} width={132} height={96} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#ideal-success)">
      <Rect x={30.5} y={48} width={132} height={96} rx={16} fill="#D50072" />
      <Rect x={44} y={60} width={48} height={72} rx={8} fill="#FFFFFF" />
      <Circle cx={58} cy={78} r={6} fill="#000000" />
      <Rect x={53} y={90} width={10} height={32} fill="#000000" />
      {/* The lettering as shapes: a font would fall back to whatever the device has. */}
      <Path fill="#FFFFFF" fillRule="evenodd" d={IDEAL_LETTERS} />
    </G>
  </>
));

/** A coin with the bitcoin sign and two smaller coins behind it, all vector. */
export const CryptoSuccess = picture('CryptoSuccess', [193, 192], () => (
  <>
    <Circle cx={52} cy={64} r={26} fill={GREY} />
    <Circle cx={146} cy={134} r={22} fill="#627EEA" />
    <Circle cx={96.5} cy={96} r={52} fill="#F7931A" />
    <Path
      fill="#FFFFFF"
      fillRule="evenodd"
      d="M90 66h6v8h5v-8h6v8.6c7.4 1.3 12.5 6 12.5 12.4 0 4-2.1 7.5-5.4 9.4 4.6 1.9 7.6 5.9 7.6 10.7 0 7-5.7 12.2-14.7 12.7V126h-6v-8h-5v8h-6v-8H78v-6h6V80h-6v-6h12Zm0 14v15h14a7.5 7.5 0 1 0 0-15Zm0 21v15h16a7.5 7.5 0 1 0 0-15Z"
    />
  </>
));

/** The success picture of each method type; the bank building for any other. */
export const SUCCESS_PICTURES: Readonly<Record<string, (props: SuccessPictureProps) => ReactNode>> =
  {
    apple_pay: ApplePaySuccess,
    google_pay: GPaySuccess,
    binance: BinanceSuccess,
    transfer: BankTransferSuccess,
    card: DebitCardSuccess,
    ideal: IdealSuccess,
    crypto: CryptoSuccess,
  };
