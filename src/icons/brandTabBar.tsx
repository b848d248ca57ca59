import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './types';

// Tab-bar glyphs: a fixed root whose fill "none" shows through when no colour
// is given, one path of 1.5-wide outline bands filled with `color`.

const HOUSES =
  // the small house in front, at the lower left: outer contour, then its inside
  'M1 21.75V14.2L6.5 9.5L12 14.2V21.75Z' +
  'M2.5 20.25H10.5V14.9L6.5 11.5L2.5 14.9Z' +
  // the large house behind it, its left wall hidden by the small one
  'M13.5 21.75H23.75V9.05L17.25 3.3L11.2 8.65L12.2 9.8L17.25 5.3L22.25 9.73V20.25H13.5Z';

/** A large house outline with a smaller house in front of it at the lower left. */
export function BottomPropertiesIcon({ color }: DrawingProps) {
  return (
    <Svg width="25" height="24" viewBox="0 0 25 24" fill="none">
      <Path d={HOUSES} fill={color} />
    </Svg>
  );
}
