// The account-menu icons.
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import {
  DEEP_BLUE,
  DrawingRoot,
  forwarded,
  MID_BLUE,
  noDefault,
  WHITE,
  type DrawingRecord,
} from './drawing';
import { circle, fitPoints, poly, type Point } from './shapes';

/**
 * A head above a half disc for the shoulders. The arc spans 48.534, twice its radius, so it is an
 * exact half circle about x = 33.5, resting on y = 66, where the background disc ends.
 */
const AVATAR = circle(33.5, 24.4, 10.4) + 'M9.233 66A24.267 24.267 0 0 1 57.767 66Z';

/** A person's silhouette in a ringed disc. */
export function UserIcon(props: DrawingRecord) {
  // The clip is needed because the corners of the shoulders reach outside the round disc. The ring
  // is drawn after and outside the clipped group: its 1.5 stroke is centred on x = 0.75, so it
  // covers 0 to 1.5 and meets the disc's edge at 1.5.
  return (
    <DrawingRoot width={67} height={68} fill="none" {...forwarded(props)}>
      <G clipPath="url(#a)">
        <Rect x={1.5} y={2} width={64} height={64} rx={32} fill="#E3E9F6" />
        <Path d={AVATAR} fill={DEEP_BLUE} />
      </G>
      <Rect
        x={0.75}
        y={1.25}
        width={65.5}
        height={65.5}
        rx={32.75}
        stroke={WHITE}
        strokeWidth={1.5}
      />
      <Defs>
        <ClipPath id="a">
          <Rect x={1.5} y={2} width={64} height={64} rx={32} fill={WHITE} />
        </ClipPath>
      </Defs>
    </DrawingRoot>
  );
}

/**
 * The presence of `stroke` tells the two kinds apart, so a look is either an outline or a filled
 * shape, not both.
 */
type Look = { stroke: string } | { fill: string; evenOdd?: boolean };

/** A menu glyph: one path on a fixed root without a view box, the whole record forwarded. */
function menuGlyph(width: number, height: number, look: Look, d: string) {
  // Worked out once, when an icon is defined, and shared by its draws. Spreading null adds
  // nothing, so a plain filled glyph keeps SVG's default nonzero rule.
  const paint =
    'stroke' in look
      ? ({ ...look, strokeWidth: 1.67, strokeLinecap: 'round', strokeLinejoin: 'round' } as const)
      : {
          fill: look.fill,
          ...(look.evenOdd ? ({ fillRule: 'evenodd', clipRule: 'evenodd' } as const) : null),
        };
  // The forwarded record is spread last, so a width or height in it replaces the glyph's own. With
  // no view box that resizes the canvas and leaves the path at its drawn size.
  return function MenuGlyph(props: DrawingRecord) {
    return (
      <DrawingRoot width={width} height={height} fill="none" {...forwarded(props)}>
        <Path d={d} {...paint} />
      </DrawingRoot>
    );
  };
}

const OUTLINED: Look = { stroke: MID_BLUE };
/**
 * Under the nonzero rule the seal and the ribbon of the rosette, which overlap and run the same
 * way round, merge into one solid shape. Even-odd would leave a hole where they cross.
 */
const FILLED: Look = { fill: MID_BLUE };
const FILLED_EVEN_ODD: Look = { fill: MID_BLUE, evenOdd: true };

/** An ID badge. */
export const CompleteAccountIcon = menuGlyph(
  16,
  15,
  OUTLINED,
  'M9.556 3.61H13.444A1.556 1.556 0 0 1 15 5.166V12.167A1.556 1.556 0 0 1 13.444 13.723H2.556' +
    'A1.556 1.556 0 0 1 1 12.167V5.166A1.556 1.556 0 0 1 2.556 3.61H6.444' +
    'M6.444 2.834A1.556 1.556 0 0 1 9.556 2.834V3.612A1.556 1.556 0 0 1 6.444 3.612Z' +
    'M4.11 8.277A1.556 1.556 0 1 0 7.222 8.277A1.556 1.556 0 1 0 4.11 8.277' +
    'M7.867 11.388C7.5 10.5 6.7 9.832 5.666 9.832C4.63 9.832 3.8 10.5 3.467 11.388' +
    'M10.333 7.498H12.667M10.333 10.61H11.889',
);

/**
 * A column 3 wide with a half-round top of radius 1.5. For x = 2 it spans 2 to 5, stands on y =
 * 14.5 where the base begins, and peaks at y = 8. The three calls at 2, 6.5 and 11 sit
 * symmetrically about x = 8.
 */
const column = (x: number) => `M${x} 14.5V9.5A1.5 1.5 0 0 1 ${x + 3} 9.5V14.5Z`;

/** A bank building with columns. */
export const AccountIcon = menuGlyph(
  16,
  17,
  FILLED,
  'M7.3 0.9Q8 0.45 8.7 0.9L15.3 4.9Q16 5.35 16 5.8V6Q16 6.5 15.5 6.5H0.5Q0 6.5 0 6V5.8Q0 5.35 0.7 4.9Z' +
    column(2) +
    column(6.5) +
    column(11) +
    'M0 16.5V15.5A1 1 0 0 1 1 14.5H15A1 1 0 0 1 16 15.5V16.5Z',
);

// Eight rounded points about the seal's centre.
const SEAL: Point[] = fitPoints(
  Array.from({ length: 96 }, (_, i) => {
    // The last of the 96 angles stops one step short of a full turn, so the first point is not
    // repeated.
    const a = (i / 96) * 2 * Math.PI;
    // The radius swings between 4.6 and 5.5, eight times a turn, which is 12 samples a lobe: i = 0
    // gives a peak of 5.5, i = 6 a dip of 4.6.
    const r = 5.05 + 0.45 * Math.cos(8 * a);
    // Points lie about the origin, with peaks on both axes, so the seal measures 11 by 11. The
    // target box has that size too, so the fit moves the seal without distorting it.
    return [r * Math.cos(a), r * Math.sin(a)] as const;
  }),
  [3, 0.5, 14, 11.5],
);

/** A rosette with a ribbon. */
export const TierMembershipIcon = menuGlyph(
  16,
  17,
  FILLED,
  poly(SEAL) +
    poly([
      [4.5, 9],
      [12.5, 9],
      [12.5, 16.495],
      [9.296, 14.5],
      [7.708, 14.5],
      [4.5, 16.5],
    ]),
);

/** A shield with a check mark. */
export const SecurityIcon = menuGlyph(
  16,
  17,
  OUTLINED,
  'M5.667 8.543L7.222 10.1L10.333 6.989' +
    'M8 1.5A9.299 9.299 0 0 0 14.703 3.864C14.9 4.6 15 5.4 15 6.21C15 10.4 12 13.9 8 15.25' +
    'C4 13.9 1 10.4 1 6.21C1 5.4 1.1 4.6 1.297 3.864A9.299 9.299 0 0 0 8 1.5Z',
);

/** A briefcase. */
export const DocumentsIcon = menuGlyph(
  16,
  17,
  OUTLINED,
  'M2.556 4.611H13.444A1.556 1.556 0 0 1 15 6.167V13.944A1.556 1.556 0 0 1 13.444 15.5H2.556' +
    'A1.556 1.556 0 0 1 1 13.944V6.167A1.556 1.556 0 0 1 2.556 4.611Z' +
    'M4.889 4.611V3.056A1.556 1.556 0 0 1 6.445 1.5H9.555A1.556 1.556 0 0 1 11.111 3.056V4.611' +
    'M15 10.254Q8 12.968 1 10.254M8 9.278H8.008',
);

/** An open book. */
export const HelpCenterIcon = menuGlyph(
  16,
  17,
  FILLED_EVEN_ODD,
  'M0 2.5Q0 0.5 2 0.5H4.57Q7 0.5 7 2.5V13.5A1 1 0 0 0 9 13.5V2.5Q9 0.5 11.429 0.5H14Q16 0.5 16 2.5' +
    'V13.5Q16 15.5 14 15.5H9.732A2 2 0 0 1 6.268 15.5H2Q0 15.5 0 13.5Z',
);

/** A speech bubble. */
export const SupportIcon = menuGlyph(
  16,
  17,
  FILLED_EVEN_ODD,
  'M12.315 12.474A8 6.5 0 1 0 8.39 13.493L10.6 15.6Q11.1 16.75 11.5 16.1Z',
);

/** A balance scale. */
export const TermsAndConditionsIcon = menuGlyph(
  16,
  17,
  OUTLINED,
  'M8 1.5V15.5M5.666 15.5H10.333M1 3.833L3.333 4.611L8 3.055L12.666 4.611L15 3.833' +
    'M3.333 4.611L1 11.61M3.333 4.611L5.667 11.61M12.666 4.611L10.333 11.61M12.666 4.611L15 11.61' +
    'M1 11.61H5.667A3.89 3.89 0 0 1 1 11.61M10.333 11.61H15A3.89 3.89 0 0 1 10.333 11.61',
);

/** An external-link sign. */
export const OpenIcon = menuGlyph(
  16,
  17,
  { stroke: '#A3A3A3' },
  'M6.6 4.3H3.8A1.4 1.4 0 0 0 2.4 5.7V12.7A1.4 1.4 0 0 0 3.8 14.1H10.8A1.4 1.4 0 0 0 12.2 12.7V9.9' +
    'M6.6 9.9L13.6 2.9M9.4 2.9H13.6V7.1',
);

/**
 * The closing `Z` draws the cut corner: it runs from (12.445, 6.49) back to the start at (7.456,
 * 1.5), a slope of 45 degrees.
 */
const PAGE =
  'M7.456 1.5H3.111A1.556 1.556 0 0 0 1.555 3.056V13.944A1.556 1.556 0 0 0 3.111 15.5H10.889' +
  'A1.556 1.556 0 0 0 12.445 13.944V6.49Z';

/** A page with a cut corner, stroked in `color`; the whole record reaches the root. */
export function FileIcon(props: DrawingRecord) {
  // Not built with `menuGlyph`, whose paint is fixed when the icon is defined; here the stroke is
  // read from the record at each draw.
  return (
    <DrawingRoot width={14} height={17} fill="none" {...forwarded(props)}>
      <Path
        d={PAGE}
        stroke={noDefault(props.color)}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}
