import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

// The brand marks of the platform-pay and social sign-in buttons, drawn at
// fixed boxes in display units.

export interface MarkProps {
  fill?: string;
}

const GREY = '#808A9F';
const G_COLOURS = { blue: '#4285F4', green: '#34A853', yellow: '#FBBC04', red: '#EA4335' };
type GColours = typeof G_COLOURS;

/** An arc of a circle from one angle to another, clockwise, in degrees from east. */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M${point(from)}A${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** The G as four stroked segments and its bar, centred at (cx, cy). */
function gSegments(cx: number, cy: number, r: number, width: number, colours: GColours) {
  const stroke = { strokeWidth: width, fill: 'none' };
  return (
    <>
      <Path d={arc(cx, cy, r, -150, -40)} stroke={colours.red} {...stroke} />
      <Path d={arc(cx, cy, r, 150, 210)} stroke={colours.yellow} {...stroke} />
      <Path d={arc(cx, cy, r, 30, 150)} stroke={colours.green} {...stroke} />
      <Path d={arc(cx, cy, r, 0, 30)} stroke={colours.blue} {...stroke} />
      <Path d={`M${cx} ${cy}H${cx + r + width / 2}`} stroke={colours.blue} {...stroke} />
    </>
  );
}

const oneColour = (colour: string): GColours => ({
  blue: colour,
  green: colour,
  yellow: colour,
  red: colour,
});

/** The Apple logo, 24 × 24, in one colour. */
export function AppleMark({ fill = '#fff' }: MarkProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="AppleMark">
      <Path
        fill={fill}
        d="M17.6 12.7c0-2.2 1.8-3.3 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.9-.8-1.5 0-2.9.9-3.6 2.2-1.6 2.7-.4 6.7 1.1 8.9.8 1.1 1.7 2.3 2.8 2.2 1.1 0 1.6-.7 2.9-.7s1.7.7 2.9.7c1.2 0 2-1.1 2.7-2.2.9-1.3 1.2-2.5 1.2-2.6 0 0-2.5-.9-2.5-3.5ZM15.4 6c.6-.8 1-1.8.9-2.8-.9 0-2 .6-2.6 1.4-.6.6-1.1 1.7-.9 2.7 1 .1 2-.5 2.6-1.3Z"
      />
    </Svg>
  );
}

/** The Samsung Pay wordmark with its chevron, 191 × 24, in one colour. */
export function SamsungPayMark({ fillColor = '#fff' }: { fillColor?: string }) {
  return (
    <Svg width={191} height={24} viewBox="0 0 191 24" testID="SamsungPayMark">
      <SvgText x={0} y={18} fill={fillColor} fontSize={17} fontWeight="bold" letterSpacing={1.5}>
        SAMSUNG
      </SvgText>
      <SvgText x={112} y={18} fill={fillColor} fontSize={18} fontWeight="600">
        Pay
      </SvgText>
      <Path d="M176 5.5l6.5 6.5-6.5 6.5-1.6-1.6 4.9-4.9-4.9-4.9Z" fill={fillColor} />
    </Svg>
  );
}

function GooglePay({ g, pay }: { g: GColours; pay: string }) {
  return (
    <Svg width={43} height={17} viewBox="0 0 43 17">
      {gSegments(8, 8.5, 5.5, 2.4, g)}
      <SvgText x={17} y={13} fill={pay} fontSize={12} fontWeight="500">
        Pay
      </SvgText>
    </Svg>
  );
}

/** The Google Pay mark: the four-colour G followed by Pay, 43 × 17. */
export function GooglePayMark({ fill = '#2A3B5E' }: MarkProps) {
  return <GooglePay g={G_COLOURS} pay={fill} />;
}

/** The Google Pay mark in one grey. */
export function GooglePayMarkGrey() {
  return <GooglePay g={oneColour(GREY)} pay={GREY} />;
}

function GoogleG({ colours }: { colours: GColours }) {
  return (
    <Svg width={37} height={36} viewBox="0 0 37 36">
      {gSegments(18.5, 18, 10, 4.5, colours)}
    </Svg>
  );
}

/** The Google G in one colour, 37 × 36. */
export function GoogleGMark({ fill = '#fff' }: MarkProps) {
  return <GoogleG colours={oneColour(fill)} />;
}

/** The four-colour Google G, 37 × 36. */
export function GoogleGMarkColour() {
  return <GoogleG colours={G_COLOURS} />;
}

interface UaeColours {
  main: string;
  red: string;
  cyan: string;
  green: string;
}

function UaePass({ colours }: { colours: UaeColours }) {
  const ring = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round' as const };
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Path d={arc(18, 19, 13, 200, 340)} stroke={colours.main} {...ring} />
      <Path d={arc(18, 19, 9.5, 190, 350)} stroke={colours.main} {...ring} />
      <Path d={arc(18, 19, 6, 180, 360)} stroke={colours.main} {...ring} />
      <Path d="M18 19v10" stroke={colours.main} {...ring} />
      <Path d={arc(18, 19, 13, 20, 70)} stroke={colours.red} {...ring} />
      <Path d={arc(18, 19, 9.5, 110, 160)} stroke={colours.cyan} {...ring} />
      <Circle cx={8.5} cy={27} r={1.5} fill={colours.main} />
      <Circle cx={27.5} cy={27} r={1.5} fill={colours.green} />
      <Circle cx={18} cy={32.5} r={1.5} fill={colours.main} />
    </Svg>
  );
}

/** The UAE PASS mark, 36 × 36: fingerprint-like arcs with dots. */
export function UaePassMark({ fill = '#00143E' }: MarkProps) {
  return <UaePass colours={{ main: fill, red: '#E82227', cyan: '#00AEEF', green: '#00AC75' }} />;
}

/** The UAE PASS mark in one grey. */
export function UaePassMarkGrey() {
  return <UaePass colours={{ main: GREY, red: GREY, cyan: GREY, green: GREY }} />;
}
