import Svg, { Path } from 'react-native-svg';

import { BRAND_MARK, brandMarkAt } from '../brandMark';
import { circle, circleHole, poly, rect, rectHole, ringSegment } from '../shapes';
import { falsy, forwarded, paint, whole, type DrawingRecord } from './record';

// Small interface icons and the brand mark as an icon and as a logo.

const AMBER = '#FFBE06';
const NAVY = '#00143E';

/** An amber add button in a white ring. */
export function AddCircle(record: DrawingRecord) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...whole(record)}>
      <Path fill={AMBER} d={circle(13, 13, 12)} />
      <Path
        fill="white"
        d={[0, 90, 180, 270].map((a) => ringSegment(13, 13, 11, 13, a, a + 90)).join('')}
      />
      <Path
        fill="white"
        d={
          circle(13, 13, 5) +
          poly([
            [12.5, 10.5],
            [12.5, 12.5],
            [10.5, 12.5],
            [10.5, 13.5],
            [12.5, 13.5],
            [12.5, 15.5],
            [13.5, 15.5],
            [13.5, 13.5],
            [15.5, 13.5],
            [15.5, 12.5],
            [13.5, 12.5],
            [13.5, 10.5],
          ]).replace(/^M/, 'M')
        }
      />
    </Svg>
  );
}

/** A person in a circle, in outline. */
export function userAdult(record: DrawingRecord) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...whole(record)}>
      <Path
        fill={NAVY}
        d={
          circle(10, 10, 10) +
          circleHole(10, 10, 8) +
          circle(10, 7.5, 3.5) +
          circleHole(10, 7.5, 1.5) +
          'M3.64 14.83Q10 10.5 16.36 14.83L14.93 16.28Q10 12.5 5.07 16.28Z'
        }
      />
    </Svg>
  );
}

const CROSS =
  'M7.49875 5.83973L12.38 0.96A1 1 0 0 1 13.79 2.37L8.90875 7.24973L13.79 12.13A1 1 0 0 1 12.38 13.54L7.49875 8.65973L2.62 13.54A1 1 0 0 1 1.21 12.13L6.08875 7.24973L1.21 2.37A1 1 0 0 1 2.62 0.96Z';

/** A red cross unless given a fill. */
export function Cross(record: DrawingRecord) {
  return (
    <Svg width={15} height={14} viewBox="0 0 15 14" fill="none" {...forwarded(record, 'fill')}>
      <Path fill={paint(falsy(record.fill, '#FF4545'))} d={CROSS} />
    </Svg>
  );
}

/**
 * The root's own fill is the property record itself, which names no colour. Both
 * renderers take a colour text without complaint, so the record is held as its
 * JSON text; a caller's `fill` still comes after it and wins.
 */
const recordAsFill = (record: DrawingRecord) => JSON.stringify(record);

/** The amber brand mark as a small icon. */
export function VeskIcon(record: DrawingRecord) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill={recordAsFill(record)} {...whole(record)}>
      <Path fill={AMBER} d={rect(0.5, 12.4239, 5.6129, 5.5761, 0.73)} />
      <Path fill={AMBER} d={BRAND_MARK_MAIN} transform={brandMarkAt(0.5, 0, 18)} />
    </Svg>
  );
}

/** The mark's main piece: its outline without the block at the lower left. */
const BRAND_MARK_MAIN = BRAND_MARK.split('Z')
  .slice(0, 2)
  .map((piece) => `${piece}Z`)
  .join('');

/** A pie with one slice lifted out. */
export function SliceIcon(record: DrawingRecord) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...whole(record)}>
      <Path
        fill={AMBER}
        d={
          'M11.376 3.41557A9.12 9.12 0 1 0 18.936 10.3437L10.5 12.1A0.3 0.3 0 0 1 10.2267 11.8L11.376 3.41557Z' +
          'M12.3829 10.0221L14.7932 1.02495A9.4 9.4 0 0 1 21.1354 6.83651Z'
        }
      />
    </Svg>
  );
}

/** A green tick. */
export function TickIcon(record: DrawingRecord) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" {...whole(record)}>
      <Path
        fill="#00B67A"
        d="M6.00016 10.9198L1.83016 6.74984L0.410156 8.15984L6.00016 13.7498L18.0002 1.74984L16.5902 0.339844Z"
      />
    </Svg>
  );
}

/** The brand mark as a logo with a wide margin. */
export function Vlogo(record: DrawingRecord) {
  return (
    <Svg width={65} height={64} fill="none" {...whole(record)}>
      <Path
        fill={AMBER}
        d={rect(15.732, 38.626, 10.977, 10.788, 1.42) + rectHole(0, 0, 0, 0).slice(0, 0)}
      />
    </Svg>
  );
}
