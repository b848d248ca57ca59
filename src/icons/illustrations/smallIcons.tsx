/*
 * Turns a caller's property record into small SVG icons with fixed geometry. Each exported icon
 * writes its own box and root fill first and spreads the forwarded record last, so a property the
 * caller passes replaces the icon's default on the root. Shapes carry their own paint, which is
 * why a caller's fill on the root does not recolour an icon that reads no colour from the record.
 * The icons that do read one resolve it through a default helper, and some also hold that fill
 * back from the root. Nothing is kept between draws; the path strings built at module level are
 * constants.
 */
import { Defs, Path, Pattern, Rect, Use } from 'react-native-svg';

import {
  DrawingRoot,
  falsyDefault,
  forwarded,
  multiplied,
  noDefault,
  type DrawingRecord,
  type PropertyValue,
} from '../drawing';
import { circle, poly, rect, rectHole } from '../shapes';
import { RasterImage } from './RasterImage';

// Small fixed-colour interface icons.

const NAVY = '#00143E';
const MID_BLUE = '#4263A6';
const DARK_BLUE = '#182C56';
const AMBER = '#FFBE06';
const PALE_BLUE = '#C2D2F2';
const DEEP_BLUE = '#102F6E';
const CREAM = '#FFFBF3';

/** Three shortening bars. */
export function SmallFilterIcon(record: DrawingRecord) {
  // The bars are centred on x = 5 (0 + 10/2, 1 + 8/2, 3 + 4/2) and sit 3 units apart. Their rx is
  // half their height, which makes the ends fully round.
  return (
    <DrawingRoot width={10} height={8} fill="none" {...forwarded(record)}>
      <Rect x={0} y={0.25} width={10} height={1.5} rx={0.75} fill={PALE_BLUE} />
      <Rect x={1} y={3.25} width={8} height={1.5} rx={0.75} fill={PALE_BLUE} />
      <Rect x={3} y={6.25} width={4} height={1.5} rx={0.75} fill={PALE_BLUE} />
    </DrawingRoot>
  );
}

/** The filter mark, larger. */
export function FilterIcon(record: DrawingRecord) {
  // These are the small mark's measures times 1.4: bars 1.5 high become 2.1 and the step of 3
  // becomes 4.2. The first bar starts at y = 0, so the last one ends at 10.5 inside the box of 11.
  return (
    <DrawingRoot width={14} height={11} fill="none" {...forwarded(record)}>
      <Rect x={0} y={0} width={14} height={2.1} rx={1.05} fill={MID_BLUE} />
      <Rect x={1.4} y={4.2} width={11.2} height={2.1} rx={1.05} fill={MID_BLUE} />
      <Rect x={4.2} y={8.4} width={5.6} height={2.1} rx={1.05} fill={MID_BLUE} />
    </DrawingRoot>
  );
}

/**
 * One closed contour draws the curve and both bars. The bars are the stretches between y 4.714 and
 * 6.215 and between 7.78 and 9.288, so moving one means editing its left and right ends
 * separately.
 */
const EURO =
  'M14.59 2.88C13.3 1.2 11.3 0.305 9.1 0.305C5.8 0.305 3.1 2.3 2.2 4.714H0.481C0.4 4.714 0.341 4.78 0.341 4.854V6.075C0.341 6.15 0.4 6.215 0.481 6.215H1.9C1.88 6.5 1.88 7.5 1.9 7.78H0.481C0.4 7.78 0.341 7.85 0.341 7.92V9.148C0.341 9.22 0.4 9.288 0.481 9.288H2.2C3.1 11.7 5.8 13.69 9.1 13.69C11.4 13.69 13.4 12.7 14.79 10.95L13.08 9.86C12.2 11.1 10.8 11.9 9.1 11.9C7 11.9 5.2 10.9 4.3 9.288H9.816C9.9 9.288 9.956 9.22 9.956 9.148V7.92C9.956 7.85 9.9 7.78 9.816 7.78H3.8C3.75 7.5 3.75 6.5 3.8 6.215H9.816C9.9 6.215 9.956 6.15 9.956 6.075V4.854C9.956 4.78 9.9 4.714 9.816 4.714H4.3C5.2 3.1 7 2.1 9.1 2.1C10.7 2.1 12 2.8 12.91 4.02Z';

/** The euro sign, white unless given a fill; outlined only when given a stroke. */
export function CurrencyEuroIcon(record: DrawingRecord) {
  // A falsy stroke becomes undefined here, and the spread below then adds no stroke property to
  // the path at all, rather than an empty one.
  const stroke = record.stroke ? noDefault(record.stroke) : undefined;
  return (
    <DrawingRoot width={15} height={14} fill="none" {...forwarded(record)}>
      <Path fill={falsyDefault(record.fill, '#fff')} {...(stroke ? { stroke } : {})} d={EURO} />
    </DrawingRoot>
  );
}

/**
 * The first contour is the outer edge and the next two are the openings of the letter. No fill
 * rule is set, so the nonzero default applies: the outer edge runs clockwise and the openings
 * anticlockwise, and reversing either opening would fill it in.
 */
const BITCOIN =
  'M4.2 0.39H5.3L5.05 1.9H6L6.25 0.39H7.35L7.1 1.95C9.2 2.2 10.4 3.3 10.1 4.9C9.95 5.9 9.3 6.6 8.4 6.9C10.2 7.3 11.3 8.4 11.016 10C10.7 11.9 9.1 12.1 7.3 12.2L7.05 13.611H5.95L6.2 12.2H5.25L5 13.611H3.9L4.15 12.2H1.039L1.3 10.6H2.3L3.6 3.4H2.6L2.9 1.9H3.95Z' +
  'M5.6 3.68L5.1 6.52H7.2C8.2 6.52 8.75 6 8.84 5.1C8.9 4.3 8.3 3.68 7.4 3.68Z' +
  'M4.67 7.2L4.1 10.34H6.7C7.8 10.34 8.4 9.8 8.48 8.8C8.5 7.9 7.9 7.2 6.8 7.2Z';

/** The Bitcoin sign, its root scaled by 1.3. */
export function BitcoinDepositIcon(record: DrawingRecord) {
  // The transform stands before the forwarded record, so a caller's transform replaces the scale
  // of 1.3 instead of being combined with it.
  return (
    <DrawingRoot
      width={12}
      height={14}
      fill="none"
      transform={[{ scale: 1.3 }]}
      {...forwarded(record)}
    >
      <Path fill={AMBER} stroke={NAVY} strokeWidth={0.2} d={BITCOIN} />
    </DrawingRoot>
  );
}

/** A letter i in a ring. */
export function CautionIcon(record: DrawingRecord) {
  // The ring has radius 7 about (8, 8); with half the stroke, 0.835, it reaches 15.835 and stays
  // inside the box of 16. The dot of the i is a line just 0.008 long that shows because its round
  // caps are as wide as the stroke.
  return (
    <DrawingRoot width={16} height={16} fill="none" {...forwarded(record)}>
      <Path
        stroke={NAVY}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M15 8A7 7 0 1 1 1 8A7 7 0 0 1 15 8ZM8 4.889H8.008M8.778 11.111H8V8H7.222"
      />
    </DrawingRoot>
  );
}

/** A cross of two round-ended lines. */
export function CancelIconCross(record: DrawingRecord) {
  // The cast keeps the literal type 'round'; in a shared object it would widen to string and no
  // longer fit the property when spread.
  const line = { stroke: NAVY, strokeWidth: 3.28742, strokeLinecap: 'round' as const };
  return (
    <DrawingRoot width={20} height={21} viewBox="0 0 20 21" fill="none" {...forwarded(record)}>
      <Path {...line} d="M15.442 4.93945L4.61426 15.7926" />
      <Path {...line} d="M4.64001 4.93945L15.4678 15.7926" />
    </DrawingRoot>
  );
}

/** A raster flag in a square. */
export function FlagIcon(record: DrawingRecord) {
  // The square is painted with pattern a, which draws picture b through the Use. Pattern content
  // is measured in fractions of the painted shape, so the 160-pixel picture is scaled by 1/160:
  // 160 × 0.00625 = 1, exactly one side. Picture size and scale must change together.
  return (
    <DrawingRoot width={17} height={16} fill="none" {...forwarded(record)}>
      <Path fill="url(#a)" d="M.819 0h16v16h-16z" />
      <Defs>
        <Pattern id="a" width={1} height={1} patternContentUnits="objectBoundingBox">
          <Use href="#b" transform="scale(.00625)" />
        </Pattern>
        <RasterImage id="b" picture="flag" width={160} height={160} />
      </Defs>
    </DrawingRoot>
  );
}

/**
 * Builds a closed drop about x = 15.5: from the apex straight to the right shoulder, round to the
 * bottom, then back up the left. With (6.6, 7.61, 23.392, 13.9, 23.796) the right shoulder is
 * (23.392, 13.9), the side curve ends at (24.092, 16.4) and the base is (15.5, 23.796). The
 * control points at 18.6 and 12.4 are fixed at 3.1 either side of the axis, so left and right
 * should stay roughly even about 15.5.
 */
const drop = (apex: number, left: number, right: number, sideY: number, bottom: number) =>
  `M15.5 ${apex}L${right} ${sideY}C${right + 0.9} ${sideY + 0.9} ${right + 0.9} ${sideY + 1.7} ${right + 0.7} ${sideY + 2.5}` +
  `C${right} ${bottom - 3} 18.6 ${bottom} 15.5 ${bottom}C12.4 ${bottom} ${left} ${bottom - 3} ${left - 0.7} ${sideY + 2.5}` +
  `C${left - 0.9} ${sideY + 1.7} ${left - 0.9} ${sideY + 0.9} ${left} ${sideY}Z`;

/** A blue badge with a star in a cream drop. */
export function AdLockedTycoonIcon(record: DrawingRecord) {
  // Paint order matters: the smaller blue drop covers the middle of the cream one and leaves a
  // cream rim, 2 units deep at the base (23.796 − 21.796). The star has to come last to show on
  // top.
  return (
    <DrawingRoot width={31} height={31} fill="none" {...forwarded(record)}>
      <Path fill="#0F73EA" d={circle(15.499, 15.183, 15)} />
      <Path fill={CREAM} d={drop(6.6, 7.61, 23.392, 13.9, 23.796)} />
      <Path fill="#0F73EA" d={drop(9.62, 9.926, 21.077, 14.802, 21.796)} />
      <Path
        fill="#0066DF"
        d={poly([
          [15.426, 12.122],
          [16.568, 14.435],
          [19.118, 14.805],
          [17.273, 16.605],
          [17.708, 19.144],
          [15.426, 17.946],
          [13.144, 19.144],
          [13.582, 16.604],
          [11.735, 14.804],
          [14.286, 14.434],
        ])}
      />
    </DrawingRoot>
  );
}

/** An up and a down arrow in a round frame. */
export function ExchangeButtonIcon(record: DrawingRecord) {
  // One resolved colour serves both the arrows and the frame, so they cannot differ.
  const stroke = falsyDefault(record.stroke, PALE_BLUE);
  // The fixed view box makes the drawing follow the box: at 35 × 33 the scale is the smaller of
  // 35/31 and 33/29, about 1.13. The frame's rx of 13.722 is half its height, which turns its
  // short sides into half circles.
  return (
    <DrawingRoot width={35} height={33} viewBox="0 0 31 29" fill="none" {...forwarded(record)}>
      <Path
        stroke={stroke}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M11.611 17.333V8M11.611 8L8.5 11.111M11.611 8L14.722 11.111M19.389 11.111V20.444M19.389 20.444L22.5 17.334M19.389 20.444L16.278 17.334"
      />
      <Rect x={1} y={0.5} width={29} height={27.444} rx={13.722} stroke={stroke} />
    </DrawingRoot>
  );
}

/** A right-pointing arrow. */
export function RightArrowIcon(record: DrawingRecord) {
  // The multiplier sets width and height while the view box stays put, so a multiplier of 2 gives
  // 60 × 62 with the arrow twice as large. A width or height in the record comes later and wins
  // over the multiplied one.
  return (
    <DrawingRoot
      {...multiplied([30, 31], record.sizeMultiplier)}
      viewBox="0 0 30 31"
      fill="none"
      {...forwarded(record, ['fill', 'sizeMultiplier'])}
    >
      <Path
        fill={falsyDefault(record.fill, MID_BLUE)}
        fillRule="evenodd"
        clipRule="evenodd"
        d={
          'M1.875 13.625H23.593L15 5.03A1.877 1.877 0 0 1 17.64 2.36L29.33 14.17A1.877 1.877 0 0 1 29.33 16.83' +
          'L17.64 28.64A1.877 1.877 0 0 1 15 25.97L23.593 17.375H1.875A1.875 1.875 0 0 1 1.875 13.625Z'
        }
      />
    </DrawingRoot>
  );
}

/** A house in outline. */
export function StepperDashboardHomeIcon(record: DrawingRecord) {
  // Under the even-odd rule the second contour cuts out the room, bending round an arch, and the
  // third cuts the doorway out of that arch. What remains between them, from x 5.76 to 6.95 and
  // from 8.143 to 9.334, is the door frame.
  return (
    <DrawingRoot width={15} height={15} fill="none" {...forwarded(record, ['fill'])}>
      <Path
        fill={falsyDefault(record.fill, DARK_BLUE)}
        fillRule="evenodd"
        clipRule="evenodd"
        d={
          'M7.546 1.787C7.75 1.787 7.95 1.86 8.1 2L12.7 4.23C12.93 4.6 12.9 5.1 12.6 5.3H11.715V11.9C11.715 12.24 11.44 12.51 11.1 12.51H4A0.6 0.6 0 0 1 3.377 11.9V5.3H2.5C2.2 5.1 2.1 4.6 2.4 4.23L7 2C7.15 1.86 7.35 1.787 7.546 1.787Z' +
          'M4.568 5.1V11.3H5.76V9.532A1.787 1.787 0 0 1 9.334 9.532V11.3H10.525V5.1L7.546 3.2Z' +
          'M6.95 11.318H8.143V9.532A0.596 0.596 0 0 0 6.95 9.532Z'
        }
      />
    </DrawingRoot>
  );
}

/**
 * The path that uses this sets no fill rule, so a contour cuts a hole when it runs against the
 * outline around it; both literal contours run anticlockwise and must keep that direction. The arc
 * of radius 1.843 in the second leaves the clasp filled. It is centred on (12.209, 8.601), which
 * is also the middle of the square hole: 11.595 + 0.614 and 7.987 + 0.614.
 */
const WALLET =
  rect(1.766, 1.844, 12.286, 11.057, 1.84) +
  'M2.994 3.686A0.614 0.614 0 0 0 3.608 4.3H10.365V3.072H3.608A0.614 0.614 0 0 0 2.994 3.686Z' +
  'M2.994 5.425V11.672H12.823V10.444H12.209A1.843 1.843 0 0 1 12.209 6.758H12.823V5.425Z' +
  rectHole(11.595, 7.987, 1.228, 1.228, 0.3);

/** The same wallet outline in every box: unscaled here, fitted to 26 × 26 in WalletIcon. */
function WalletOutline({ fill }: { fill: PropertyValue }) {
  return <Path fill={falsyDefault(fill, DARK_BLUE)} d={WALLET} />;
}

/** A wallet in outline, drawn at its own size. */
export function StepperDashboardWalletIcon(record: DrawingRecord) {
  return (
    <DrawingRoot width={16} height={15} fill="none" {...forwarded(record, ['fill'])}>
      <WalletOutline fill={record.fill} />
    </DrawingRoot>
  );
}

/** The wallet outline, 26/15 as large. */
export function WalletIcon(record: DrawingRecord) {
  // The 15-unit view box does the enlarging, so the outline from x 1.766 to 14.052 lands at about
  // 3.06 to 24.36 and the shared path needs no second version.
  return (
    <DrawingRoot
      width={26}
      height={26}
      viewBox="0 0 15 15"
      fill="none"
      {...forwarded(record, ['fill'])}
    >
      <WalletOutline fill={record.fill} />
    </DrawingRoot>
  );
}

/** A map pin in outline. */
export function LocationIcon(record: DrawingRecord) {
  const line = {
    stroke: DEEP_BLUE,
    strokeWidth: 1.67,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The head is an arc of radius 5.799 about (7.5, 6.8), the same centre as the inner ring. Its
  // ends at x 3.4 and 11.6 meet the 45-degree sides smoothly, so a new radius needs new end points
  // too.
  return (
    <DrawingRoot width={15} height={16} fill="none" {...forwarded(record)}>
      <Path
        {...line}
        d="M11.6 10.9L8.914 13.586A1.999 1.999 0 0 1 6.086 13.586L3.4 10.9A5.799 5.799 0 1 1 11.6 10.9Z"
      />
      <Path
        {...line}
        d="M9.675 6.799A2.175 2.175 0 1 1 5.325 6.799A2.175 2.175 0 0 1 9.675 6.799Z"
      />
    </DrawingRoot>
  );
}

/** A pencil from its point at the lower left to its round end at the upper right. */
export function EditFoxPencilIcon(record: DrawingRecord) {
  // The outer edge of the whole pencil; the three polygons below are cut out of it.
  const outer =
    'M18.2 3.251C19.4 3.251 20.6 3.7 21.5 4.6C22.3 5.4 22.746 6.6 22.746 7.8C22.746 9 22.3 10.1 21.4 11L10 22.3C9.7 22.6 9.3 22.747 8.9 22.747H3.9A0.6 0.6 0 0 1 3.36 22.63A0.6 0.6 0 0 1 3.25 22.1V17.1C3.25 16.7 3.4 16.3 3.7 16L15 4.6C15.9 3.7 17 3.251 18.2 3.251Z';
  // The opening near the round end. Its lower edge runs parallel to the shaft's upper one, leaving
  // a filled band about 1.77 wide between them.
  const cap = poly([
    [15.07, 7.6],
    [17.3, 5.42],
    [20.58, 8.7],
    [18.4, 10.92],
  ]);
  const shaft = poly([
    [8.574, 13.54],
    [13.54, 8.57],
    [17.425, 12.454],
    [12.457, 17.422],
  ]);
  // Five corners instead of four: (5.42, 20.58) carries the opening into the square lower-left
  // corner of the outer edge.
  const point = poly([
    [5.42, 17.3],
    [7.6, 15.07],
    [10.93, 18.4],
    [8.7, 20.58],
    [5.42, 20.58],
  ]);
  // The openings lie inside the outer edge and do not overlap, so even-odd cuts all three
  // whichever way their corners are listed. Overlapping two of them would paint the shared area
  // again.
  return (
    <DrawingRoot width={26} height={26} fill="none" {...forwarded(record, ['fill'])}>
      <Path
        fill={falsyDefault(record.fill, NAVY)}
        fillRule="evenodd"
        clipRule="evenodd"
        d={outer + cap + shaft + point}
      />
    </DrawingRoot>
  );
}
