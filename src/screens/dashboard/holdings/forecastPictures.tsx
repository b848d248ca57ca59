import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../icons';

const GROWTH =
  'M12 8h4v52.5l14.6-17.4 10.8 9 15.5-21.7-5.4-3.9L64 22l-1.3 14.5-5.6-3.9-14.9 20.9-10.6-8.8L16 66.7V68h56v4H12V8Z';
const INFORMATION =
  'M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1Zm0 1.4a5.6 5.6 0 1 0 0 11.2A5.6 5.6 0 0 0 8 2.4ZM7.3 7h1.4v4.6H7.3V7Zm.7-2.6a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Z';

/** Two axes with a rising zigzag; always 80 × 80, whatever size its frame offers. */
export function forecastGrowthLogo({ color = '#2A3B5E' }: DrawingProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Path d={GROWTH} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/** A lower-case "i" in a circle, 16 × 16, in the fixed navy. */
export function forecastInformationLogo() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={INFORMATION} fill="#2A3B5E" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
