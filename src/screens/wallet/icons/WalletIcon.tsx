/*
 * Draws a small wallet from three stroked paths that share one colour. Other SVG props are spread
 * after the defaults, so a caller can replace the size or the test id.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * `color` is narrowed to a plain string because it is handed to the paths as their stroke.
 */
export type WalletIconProps = Omit<SvgProps, 'color'> & { color?: string };

const DEFAULT_COLOUR = '#808A9F';

/** A 12-pixel wallet outline beside the balance on the withdrawal amount screen. */
export function WalletIcon({ color, ...props }: WalletIconProps) {
  // An empty string falls back to the default too, not just a missing colour.
  const stroke = color || DEFAULT_COLOUR;
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" testID="WalletIcon" {...props}>
      <Path
        d="M9.5 3.5V2.25A.75.75 0 0 0 8.75 1.5H2.25a1 1 0 0 0 0 2h7.5a.75.75 0 0 1 .75.75v1.5"
        stroke={stroke}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M1.25 2.5v7a1 1 0 0 0 1 1h7.5a.75.75 0 0 0 .75-.75v-1.5"
        stroke={stroke}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 5.75v2.5a.25.25 0 0 1-.25.25H9a1.25 1.25 0 0 1 0-2.5h1.75a.25.25 0 0 1 .25.25Z"
        stroke={stroke}
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
