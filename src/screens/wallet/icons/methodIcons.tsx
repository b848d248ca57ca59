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

// The 32 × 32 drawings of the top-up methods. A given colour replaces the
// default fill; the glyph name and size a card host passes are not drawing
// properties and stay here.

export type MethodIconProps = Omit<SvgProps, 'color'> & {
  color?: string;
  name?: string;
  size?: number;
};

const NAVY = '#2A3B5E';
const G_COLOURS = ['#4285F4', '#34A853', '#FABB05', '#E94235'] as const;

function methodIcon(
  testID: string,
  defaultColour: string,
  draw: (fill: string) => ReactNode,
  passProps = true,
) {
  function MethodIcon({ color, name: _name, size: _size, ...rest }: MethodIconProps) {
    const fill = color || defaultColour;
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32" testID={testID} {...(passProps ? rest : {})}>
        {draw(fill)}
      </Svg>
    );
  }
  return MethodIcon;
}

const payWord = (fill: string, x: number) => (
  <SvgText x={x} y={20.5} fill={fill} fontSize={10} fontWeight="600">
    Pay
  </SvgText>
);

/** The Apple logo beside the word Pay. */
export const ApplePay = methodIcon('ApplePay', NAVY, (fill) => (
  <>
    <Path
      fill={fill}
      d="M10.3 16.6c0-1.5 1.2-2.2 1.3-2.3-.7-1-1.8-1.2-2.2-1.2-.9-.1-1.8.6-2.3.6s-1.2-.5-2-.5c-1 0-2 .6-2.5 1.5-1.1 1.9-.3 4.6.8 6.1.5.7 1.1 1.6 2 1.5.8 0 1.1-.5 2-.5s1.2.5 2 .5 1.4-.8 1.9-1.5c.6-.9.8-1.7.8-1.8 0 0-1.8-.6-1.8-2.4Zm-1.5-4.4c.4-.5.7-1.2.6-1.9-.6 0-1.4.4-1.8 1-.4.4-.7 1.1-.6 1.8.7.1 1.4-.4 1.8-.9Z"
    />
    {payWord(fill, 13)}
  </>
));

/** The four-colour G beside the word Pay, which alone takes the colour. */
export const GPay = methodIcon('GPay', NAVY, (fill) => (
  <>
    <Defs>
      <ClipPath id="gpay-box">
        <Rect width={32} height={32} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#gpay-box)">
      <Path d="M7.4 12.2a4.6 4.6 0 0 1 4 1.6" stroke={G_COLOURS[3]} strokeWidth={2} fill="none" />
      <Path d="M3.7 14a4.6 4.6 0 0 0 0 4" stroke={G_COLOURS[2]} strokeWidth={2} fill="none" />
      <Path d="M3.7 18a4.6 4.6 0 0 0 7.6 1.8" stroke={G_COLOURS[1]} strokeWidth={2} fill="none" />
      <Path
        d="M7.6 16.4h4.3a4.6 4.6 0 0 1-.6 3.4"
        stroke={G_COLOURS[0]}
        strokeWidth={2}
        fill="none"
      />
      {payWord(fill, 13.5)}
    </G>
  </>
));

/** The exchange's mark: a diamond of five tilted squares. */
export const BinancePay = methodIcon('BinancePay', NAVY, (fill) => (
  <G fill={fill}>
    <Path d="m16 5 3 3-3 3-3-3Z" />
    <Path d="m16 21 3 3-3 3-3-3Z" />
    <Path d="m8 13 3 3-3 3-3-3Z" />
    <Path d="m24 13 3 3-3 3-3-3Z" />
    <Path d="m16 12.5 3.5 3.5-3.5 3.5-3.5-3.5Z" />
  </G>
));

/** An outlined payment card with a chip block and four number dashes. */
export const DebitCard = methodIcon('DebitCard', NAVY, (fill) => (
  <>
    <Rect x={3} y={7} width={26} height={18} rx={3} stroke={fill} strokeWidth={2} fill="none" />
    <Rect x={7} y={11} width={6} height={4} rx={1} fill={fill} />
    <Path d="M7 20h3M12 20h3M17 20h3M22 20h3" stroke={fill} strokeWidth={2} />
  </>
));

/** The iDEAL mark in outline: a rounded frame with a dot, a bar and letters. */
export const IDeal = methodIcon('IDeal', NAVY, (fill) => (
  <>
    <Rect x={3} y={5} width={26} height={22} rx={4} stroke={fill} strokeWidth={2} fill="none" />
    <Circle cx={9} cy={11} r={2} fill={fill} />
    <Rect x={7.5} y={14.5} width={3} height={8} fill={fill} />
    {/* Squeezed to the frame's inside: a font's own widths would run past its edge. */}
    <SvgText
      x={12.5}
      y={21.5}
      fill={fill}
      fontSize={7}
      fontWeight="700"
      textLength={14}
      lengthAdjust="spacingAndGlyphs"
    >
      DEAL
    </SvgText>
  </>
));

/** A bank building: pediment with a round window, five columns, a base. */
export const BankTranster = methodIcon('BankTranster', '#D5A60D', (fill) => (
  <G fill={fill}>
    <Path
      fillRule="evenodd"
      d="M16 3 29 10v2H3v-2Zm0 4.2a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6Z"
    />
    {[5, 10, 15, 20, 25].map((x) => (
      <Rect key={x} x={x} y={13.5} width={2} height={10} />
    ))}
    <Rect x={3} y={25} width={26} height={2.5} />
    <Rect x={2} y={28} width={28} height={2} />
  </G>
));

/** A bitcoin sign; it takes only a colour. */
export const CryptoPay = methodIcon(
  'CryptoPay',
  NAVY,
  (fill) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M13 4h2v3h2V4h2v3.2c2.6.5 4.5 2.2 4.5 4.6 0 1.5-.8 2.8-2 3.5 1.7.7 2.8 2.2 2.8 4 0 2.6-2.1 4.5-5.3 4.7V28h-2v-3h-2v3h-2v-3H9v-2.2h2V9.2H9V7h4Zm0 5.2v5.6h5a2.8 2.8 0 1 0 0-5.6Zm0 7.8v5.8h5.8a2.9 2.9 0 1 0 0-5.8Z"
    />
  ),
  false,
);

/** The 24 × 24 euro sign on a filled circle, at the crypto amount field. */
export function EuroIcon({ color, name: _name, size: _size, ...rest }: MethodIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="EuroIcon" {...rest}>
      <Circle cx={12} cy={12} r={12} fill={color || '#182C56'} />
      <Path
        d="M15.5 8.2a4.6 4.6 0 0 0-6.3 2.3H7.5v1.2h1.4v.6H7.5v1.2h1.7a4.6 4.6 0 0 0 6.3 2.3"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** The drawing of each method type; a type without one shows none. */
export const METHOD_ICONS: Readonly<Record<string, (props: MethodIconProps) => ReactNode>> = {
  apple_pay: ApplePay,
  google_pay: GPay,
  binance: BinancePay,
  card: DebitCard,
  ideal: IDeal,
  transfer: BankTranster,
  crypto: CryptoPay,
};
