import { Path } from 'react-native-svg';

import { DrawingRoot, falsyDefault, forwarded, type DrawingRecord } from '../drawing';
import { brandMarkIn } from '../brandMark';
import { circle, circleHole, polyHole, ringSegment } from '../shapes';

// Small interface icons and the brand mark as an icon and as a logo.

const AMBER = '#FFBE06';
const NAVY = '#00143E';

/** An amber add button in a white ring. */
export function AddCircle(record: DrawingRecord) {
  return (
    <DrawingRoot width={26} height={26} viewBox="0 0 26 26" fill="none" {...forwarded(record)}>
      <Path fill={AMBER} d={circle(13, 13, 12)} />
      <Path
        fill="white"
        d={[0, 90, 180, 270].map((a) => ringSegment(13, 13, 11, 13, a, a + 90)).join('')}
      />
      <Path
        fill="white"
        d={
          circle(13, 13, 5) +
          polyHole([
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
          ])
        }
      />
    </DrawingRoot>
  );
}

/** A person in a circle, in outline. */
export function userAdult(record: DrawingRecord) {
  return (
    <DrawingRoot width={20} height={20} viewBox="0 0 20 20" fill="none" {...forwarded(record)}>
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
    </DrawingRoot>
  );
}

const CROSS =
  'M7.49875 5.83973L12.38 0.96A1 1 0 0 1 13.79 2.37L8.90875 7.24973L13.79 12.13A1 1 0 0 1 12.38 13.54L7.49875 8.65973L2.62 13.54A1 1 0 0 1 1.21 12.13L6.08875 7.24973L1.21 2.37A1 1 0 0 1 2.62 0.96Z';

/** A red cross unless given a fill. */
export function Cross(record: DrawingRecord) {
  return (
    <DrawingRoot
      width={15}
      height={14}
      viewBox="0 0 15 14"
      fill="none"
      {...forwarded(record, ['fill'])}
    >
      <Path fill={falsyDefault(record.fill, '#FF4545')} d={CROSS} />
    </DrawingRoot>
  );
}

/**
 * The root's own fill is the property record itself, which names no colour. It is
 * held as a reference to a paint no drawing defines, named after the record's
 * content: both renderers take such a reference silently and paint nothing with
 * it. A caller's `fill` comes after it and wins; no shape inherits it.
 */
const recordAsFill = (record: DrawingRecord) =>
  `url(#record${JSON.stringify(record).replace(/[^A-Za-z0-9_-]/g, '')})`;

const [MARK_ARMS, MARK_BLOCK] = (() => {
  const pieces = brandMarkIn(0.5, 0, 18.5, 18).split('Z');
  return [`${pieces[0]}Z${pieces[1]}Z`, `${pieces[2]}Z`];
})();

/** The amber brand mark as a small icon. */
export function VeskIcon(record: DrawingRecord) {
  return (
    <DrawingRoot
      width={19}
      height={18}
      viewBox="0 0 19 18"
      fill={recordAsFill(record)}
      {...forwarded(record)}
    >
      <Path fill={AMBER} d={MARK_BLOCK} />
      <Path fill={AMBER} d={MARK_ARMS} />
    </DrawingRoot>
  );
}

/** A pie with one slice lifted out. */
export function SliceIcon(record: DrawingRecord) {
  return (
    <DrawingRoot width={22} height={22} viewBox="0 0 22 22" fill="none" {...forwarded(record)}>
      <Path
        fill={AMBER}
        d={
          'M11.376 3.41557A9.12 9.12 0 1 0 18.936 10.3437L10.5 12.1A0.3 0.3 0 0 1 10.2267 11.8L11.376 3.41557Z' +
          'M12.3829 10.0221L14.7932 1.02495A9.4 9.4 0 0 1 21.1354 6.83651Z'
        }
      />
    </DrawingRoot>
  );
}

/** A green tick. */
export function TickIcon(record: DrawingRecord) {
  return (
    <DrawingRoot width={18} height={14} viewBox="0 0 18 14" fill="none" {...forwarded(record)}>
      <Path
        fill="#00B67A"
        d="M6.00016 10.9198L1.83016 6.74984L0.410156 8.15984L6.00016 13.7498L18.0002 1.74984L16.5902 0.339844Z"
      />
    </DrawingRoot>
  );
}

/** The brand mark as a logo with a wide margin. */
export function Vlogo(record: DrawingRecord) {
  return (
    <DrawingRoot width={65} height={64} fill="none" {...forwarded(record)}>
      <Path fill={AMBER} d={brandMarkIn(15.732, 14.592, 50.932, 49.414)} />
    </DrawingRoot>
  );
}
