import Svg, { Path } from 'react-native-svg';

import { arcPoints, band } from './shapes';
import type { DrawingProps } from './types';

const NAVY = '#00143E';

const ZIGZAGS =
  band(
    [
      [3, 12],
      [8.5, 6.5],
      [12.5, 9.5],
      [21, 3],
    ],
    2,
  ) +
  band(
    [
      [3, 21],
      [8.5, 15.5],
      [12.5, 18.5],
      [21, 12],
    ],
    2,
  );

function Zigzags({ color }: DrawingProps) {
  return (
    <Svg width={24} height={24}>
      <Path fill={color || NAVY} d={ZIGZAGS} />
    </Svg>
  );
}

/** Two rising zigzag lines: the listing is rented out. */
export function ListingRentedIcon(props: DrawingProps) {
  return <Zigzags {...props} />;
}

/** Two rising zigzag lines: the listing's yield income. */
export function ListingYieldIncomeIcon(props: DrawingProps) {
  return <Zigzags {...props} />;
}

// "360" in block digits above an ellipse that is open at the top right.
const THREE_SIXTY =
  band(
    [
      [3.2, 2.5],
      [6.2, 2.5],
      [6.2, 8.5],
      [3.2, 8.5],
    ],
    1.2,
  ) +
  band(
    [
      [4.2, 5.5],
      [6.2, 5.5],
    ],
    1.2,
  ) +
  band(
    [
      [11.2, 2.5],
      [8.5, 2.5],
      [8.5, 8.5],
      [11.2, 8.5],
      [11.2, 5.5],
      [8.5, 5.5],
    ],
    1.2,
  ) +
  band(
    [
      [13.5, 2.5],
      [16.5, 2.5],
      [16.5, 8.5],
      [13.5, 8.5],
      [13.5, 2.5],
    ],
    1.2,
  ) +
  band(arcPoints(10, 13.5, 8.2, 3.6, -20, 200), 1.2);

/** The digits 360 above an open ellipse: a panoramic view. */
export function ListingThreeSixtyIcon({ color }: DrawingProps) {
  return (
    <Svg width={20} height={20}>
      <Path fill={color || NAVY} d={THREE_SIXTY} />
    </Svg>
  );
}
