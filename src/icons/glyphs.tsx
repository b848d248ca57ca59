// Small arrows, chevrons, close, reload, search and back glyphs; its default export is the back glyph.
import { Path } from 'react-native-svg';

import {
  DrawingRoot,
  FILL_AND_SIZE,
  falsyDefault,
  forwarded,
  LIGHT_BLUE,
  MID_BLUE,
  multiplied,
  NAVY,
  nullishDefault,
  PALE_BLUE,
  WHITE,
  type DrawingRecord,
} from './drawing';
import { band, poly, strokeOutline } from './shapes';

const outline = (points: [number, number][], width: number) =>
  poly(strokeOutline(points, width / 2));

const ARROW_RIGHT =
  band(
    [
      [4.158, 8.501],
      [13.548, 8.501],
    ],
    1.384,
  ) +
  outline(
    [
      [10.392, 5.337],
      [13.548, 8.501],
      [10.392, 11.665],
    ],
    1.384,
  );

/** An arrow pointing right, scaled by `sizeMultiplier`. */
export function ArrowRightIcon(props: DrawingRecord) {
  return (
    <DrawingRoot
      {...multiplied([18, 17], props.sizeMultiplier)}
      viewBox="0 0 18 17"
      fill="none"
      {...forwarded(props, FILL_AND_SIZE)}
    >
      <Path d={ARROW_RIGHT} fill={falsyDefault(props.fill, WHITE)} />
    </DrawingRoot>
  );
}

const ARROW_LEFT =
  band(
    [
      [4.294, 9.5],
      [15.041, 9.5],
    ],
    1.584,
  ) +
  outline(
    [
      [7.908, 5.878],
      [4.294, 9.5],
      [7.908, 13.122],
    ],
    1.584,
  );

/** An arrow pointing left, scaled by `sizeMultiplier`. */
export function ArrowLeftIcon(props: DrawingRecord) {
  return (
    <DrawingRoot
      {...multiplied([19, 19], props.sizeMultiplier)}
      viewBox="0 0 19 19"
      fill="none"
      {...forwarded(props, FILL_AND_SIZE)}
    >
      <Path d={ARROW_LEFT} fill={nullishDefault(props.fill, MID_BLUE)} />
    </DrawingRoot>
  );
}

const CHEVRON_DOWN = outline(
  [
    [7.398, 11.066],
    [13.04, 17.193],
    [18.687, 11.066],
  ],
  2.54,
);
const CHEVRON_UP = outline(
  [
    [5.489, 13.214],
    [9.66, 8.614],
    [13.833, 13.214],
  ],
  1.9,
);
const CHEVRON_DOWN_2 = outline(
  [
    [6.167, 8.807],
    [10.343, 13.407],
    [14.51, 8.807],
  ],
  1.9,
);

/** A light-blue chevron pointing down. */
export function ChevronDown(props: DrawingRecord) {
  return (
    <DrawingRoot width={27} height={28} fill="none" {...forwarded(props, ['fill'])}>
      <Path d={CHEVRON_DOWN} fill={falsyDefault(props.fill, LIGHT_BLUE)} />
    </DrawingRoot>
  );
}

/** A navy chevron pointing up. */
export function ChevronUp(props: DrawingRecord) {
  return (
    <DrawingRoot width={20} height={22} fill="none" {...forwarded(props, ['fill'])}>
      <Path d={CHEVRON_UP} fill={falsyDefault(props.fill, NAVY)} />
    </DrawingRoot>
  );
}

/** `ChevronUp` turned upside down. */
export function ChevronDown2(props: DrawingRecord) {
  return (
    <DrawingRoot width={20} height={22} fill="none" {...forwarded(props, ['fill'])}>
      <Path d={CHEVRON_DOWN_2} fill={falsyDefault(props.fill, NAVY)} />
    </DrawingRoot>
  );
}

// One closed outline: the ring open on the right, its upper end an arrowhead.
const RELOAD =
  'M23.682 18.56H26.902A11.15 11.15 0 1 1 23.217 7.457L27.1 5.396V14.313H18.182L21.742 10.308' +
  'A8.05 8.05 0 1 0 23.682 18.56Z';

/** A reload sign; its root sets no fill, so the inside of its outline is black. */
export function ReloadIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={17} height={18} viewBox="0 0 32 32" {...forwarded(props, ['stroke'])}>
      <Path
        d={RELOAD}
        stroke={falsyDefault(props.stroke, NAVY)}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </DrawingRoot>
  );
}

const SEARCH =
  'M1 6.444A5.444 5.444 0 1 0 11.888 6.444A5.444 5.444 0 1 0 1 6.444ZM10.333 10.333L15 15';

/** A magnifier, stroked in `fillColor`. */
export function SearchIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={16} height={16} fill="none" {...forwarded(props, ['fillColor'])}>
      <Path
        d={SEARCH}
        stroke={falsyDefault(props.fillColor, PALE_BLUE)}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/** A stroked chevron pointing down. */
export function DownArrowIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={12} height={7} fill="none" {...forwarded(props, ['stroke'])}>
      <Path
        d="M11 1L6 6L1 1"
        stroke={falsyDefault(props.stroke, LIGHT_BLUE)}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/** A cross of two stroked lines. */
export function CloseIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={14} height={13} fill="none" {...forwarded(props, ['stroke'])}>
      <Path
        d="M1 11.607L11.607 1M1.414 1L12.021 11.607"
        stroke={falsyDefault(props.stroke, NAVY)}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </DrawingRoot>
  );
}

const BACK =
  'M0.293 7.293L6.593 0.993A1 1 0 0 1 8.007 2.407L2.417 8L8.007 13.593' +
  'A1 1 0 0 1 6.593 15.007L0.293 8.707A1 1 0 0 1 0.293 7.293Z';

/** A chevron pointing left; the whole record reaches the root. */
export default function BackIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={9} height={16} fill="none" {...forwarded(props)}>
      <Path
        d={BACK}
        fill={nullishDefault(props.fill, MID_BLUE)}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </DrawingRoot>
  );
}
