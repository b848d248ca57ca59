// Check and close outline glyphs; its default export is the check mark.
import { Path } from 'react-native-svg';

import { AMBER, BADGE_NAVY, CREAM, DrawingRoot, forwarded, type DrawingRecord } from './drawing';
import { crossOutline, poly, polyHole, strokeOutline, type Point } from './shapes';

/** A small cream check mark. */
export default function Check(props: DrawingRecord) {
  return (
    <DrawingRoot width={10} height={8} fill="none" {...forwarded(props)}>
      <Path
        d="M1.25 4L3.75 6.5L8.75 1.5"
        stroke={CREAM}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

const CHECK: Point[] = [
  [4.48, 17.8],
  [14.52, 27.85],
  [37.52, 4.85],
];
const CHECK_HALF = 3.93;
const RIM = 0.25;

/** A bold amber check mark with a thin navy rim. */
export function CheckOutline(props: DrawingRecord) {
  return (
    <DrawingRoot width={42} height={33} fill="none" {...forwarded(props)}>
      <Path d={poly(strokeOutline(CHECK, CHECK_HALF))} fill={AMBER} />
      <Path
        d={
          poly(strokeOutline(CHECK, CHECK_HALF + RIM)) +
          polyHole(strokeOutline(CHECK, CHECK_HALF - RIM))
        }
        fill={BADGE_NAVY}
      />
    </DrawingRoot>
  );
}

// Each bar's ends lie 13.26 from the crossing on both axes.
const CROSS_REACH = 13.26 * Math.SQRT2;
const CROSS_HALF = 3.965;
const cross = (half: number) => crossOutline(17.99, 17.99, CROSS_REACH, half);

/** A bold amber cross with a thin navy rim. */
export function CloseOutlined(props: DrawingRecord) {
  return (
    <DrawingRoot width={36} height={36} fill="none" {...forwarded(props)}>
      <Path d={poly(cross(CROSS_HALF))} fill={AMBER} />
      <Path
        d={poly(cross(CROSS_HALF + RIM)) + polyHole(cross(CROSS_HALF - RIM))}
        fill={BADGE_NAVY}
      />
    </DrawingRoot>
  );
}
