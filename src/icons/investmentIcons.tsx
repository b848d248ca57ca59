import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './types';

// The investment flow's own drawings: one colour each, sized by their box.

const GREY = '#808A9F';
const WARNING_AMBER = '#D59E05';

/** A 12-unit wallet with a card pocket and a clasp dot. */
export function WalletIcon12({ color }: DrawingProps) {
  const fill = color || GREY;
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="wallet-icon-12">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M2 2h7a1 1 0 0 1 1 1v1h.5A1.5 1.5 0 0 1 12 5.5v4A1.5 1.5 0 0 1 10.5 11h-8A1.5 1.5 0 0 1 1 9.5v-6A1.5 1.5 0 0 1 2.5 2H2Zm.5 1a.5.5 0 0 0 0 1H9V3H2.5ZM2 5v4.5a.5.5 0 0 0 .5.5h8a.5.5 0 0 0 .5-.5V8H8.5a1.5 1.5 0 0 1 0-3H11v-.5a.5.5 0 0 0-.5-.5H2Zm6.5 2h2.5V6H8.5a.5.5 0 0 0 0 1Z"
      />
      <Circle cx={8.6} cy={6.5} r={0.6} fill={fill} />
    </Svg>
  );
}

/** A framed sheet with three rows of a square and a line: a binding document. */
export function LegalBinding({ size = 32, color }: DrawingProps) {
  const fill = color || WARNING_AMBER;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="legal-binding-icon">
      <Rect x={6} y={3} width={20} height={26} rx={2} stroke={fill} strokeWidth={2} fill="none" />
      {[9, 15, 21].map((y) => (
        <Path key={y} fill={fill} d={`M10 ${y}h3v3h-3Zm5 1h7v1.4h-7Z`} />
      ))}
    </Svg>
  );
}

/** A money bag with a euro sign. */
export function ExactAmount({ size = 32, color }: DrawingProps) {
  const fill = color || WARNING_AMBER;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="exact-amount-icon">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 3h8l-2 4h-4l-2-4Zm1 5h6c4.5 3 8 8 8 13 0 4.4-3.6 8-8 8h-6c-4.4 0-8-3.6-8-8 0-5 3.5-10 8-13Zm4.6 7.5c-2.6 0-4.4 1.4-5 3.5H11v1.4h1.4v.9H11v1.4h1.6c.6 2.1 2.4 3.5 5 3.5 1 0 1.9-.2 2.6-.6l-.6-1.5c-.5.3-1.2.4-1.9.4-1.5 0-2.6-.7-3.1-1.8h3.7v-1.4h-4v-.9h4v-1.4h-3.7c.5-1.1 1.6-1.8 3.1-1.8.7 0 1.4.1 1.9.4l.6-1.5c-.7-.4-1.6-.6-2.6-.6Z"
      />
    </Svg>
  );
}

/** A closed envelope with a filled circle at its top-right corner. */
export function MessageDot({ size = 48, color }: DrawingProps) {
  const fill = color || '#00143E';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="message-dot-icon">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6 12h24v3H8.6L24 25.3 32.4 19.7l1.7 2.5L24 28.9 7 17.6V36h34V24h3v15H4V12h2Z"
      />
      <Circle cx={39} cy={11} r={6} fill={fill} />
    </Svg>
  );
}

export interface InterestSuccessIconProps {
  /** The seal's colour. */
  default?: string;
  /** The check's colour. */
  inverse?: string;
}

/** A circular seal with a scalloped rim carrying a check mark, 193 × 192. */
export function InterestSuccessIcon({ default: seal, inverse }: InterestSuccessIconProps) {
  const rim = Array.from({ length: 16 }, (_, i) => {
    const angle = (i / 16) * Math.PI * 2;
    return { x: 96.5 + Math.cos(angle) * 78, y: 96 + Math.sin(angle) * 78 };
  });
  const fill = seal || '#FFBE06';
  return (
    <Svg width={193} height={192} viewBox="0 0 193 192" testID="interest-success-icon">
      <Circle cx={96.5} cy={96} r={78} fill={fill} />
      {rim.map(({ x, y }, i) => (
        <Circle key={i} cx={x} cy={y} r={14} fill={fill} />
      ))}
      <Path
        d="M66 98l20 20 42-42"
        stroke={inverse || '#fff'}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
