/*
 * Draws brand marks, button faces and badges as components that take a record of drawing props.
 * Most set a default size and view box on a `DrawingRoot` and then spread `forwarded(record)`
 * last, so whatever it returns wins over those defaults. Wording goes through `lettering`, which
 * yields path data to fill. Shapes that never change are built once as module constants. Later
 * children paint over earlier ones, and many shapes rely on subpaths running in opposite
 * directions to leave holes, so the order of children and of points both matter.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { DrawingRoot, absentDefault, forwarded, type DrawingRecord } from '../drawing';
import { circle, circleHole, poly, rect, rectHole, ringSegment } from '../shapes';
import { lettering } from './lettering';
import { appleMark } from './parts';

// Outside parties' marks and button artwork, the clock glyph, the badges and
// the small icons with the brand mark. Lettering is outlined, not text.

const NAVY = '#00143E';
const AMBER = '#FFBE06';
const GREEN = '#00B67A';
const DARK_BLUE = '#182C56';
const NEAR_BLACK = '#181C24';
const TAN = '#F9D6AA';

/**
 * Half a unit in from the edges, so the one-unit outline drawn along it ends at 0 and 390 and is
 * not cut off. It is painted twice, once as the white face and once as the outline.
 */
const APPLE_FACE = rect(0.5, 0.5, 389, 55, 15.5);

/**
 * Shared body of the two Apple buttons, called as a plain function and not used as a tag. `shift`
 * moves just the apple; the wording is placed by `left` and `right`, so both have to be adjusted
 * when the text changes. Width and height come straight from the record, with no default.
 */
function AppleButton(
  record: DrawingRecord,
  shift: number,
  wording: string,
  left: number,
  right: number,
) {
  return (
    <DrawingRoot
      width={record.width as number}
      height={record.height as number}
      viewBox="0 0 390 60"
      fill="none"
      {...forwarded(record)}
    >
      <Path fill="white" d={APPLE_FACE} />
      <Path stroke={NEAR_BLACK} d={APPLE_FACE} />
      <Path fill={NEAR_BLACK} d={appleMark(104.254 + shift, 15.805, 18.867, 23.191)} />
      <Path
        fill={NEAR_BLACK}
        d={lettering(wording, { left, right, baseline: 35, cap: 13.091, stem: 1.91 })}
      />
    </DrawingRoot>
  );
}

/** The sign-up-with-Apple button, at the caller's size. */
export function SignUpApple(record: DrawingRecord) {
  return AppleButton(record, 0, 'Sign up with Apple', 129.705, 286.379);
}

/** The sign-in-with-Apple button, at the caller's size. */
export function SignInApple(record: DrawingRecord) {
  return AppleButton(record, 3.5, 'Sign in with Apple', 132.992, 283.092);
}

/**
 * The ring is 8.70833 - 7.125 = 1.58333 thick, which equals the width of the hands: twice their
 * end radius of 0.79167.
 */
const CLOCK_DIAL = circle(9.50008, 9.99935, 8.70833) + circleHole(9.50008, 9.99935, 7.125);
const CLOCK_HANDS =
  'M8.70825 5.25065A0.79167 0.79167 0 0 1 10.29159 5.25065V9.67137L12.2990 11.6809A0.79167 0.79167 0 0 1 11.1794 12.8001L8.9403 10.5608A0.79167 0.79167 0 0 1 8.70825 10.0009Z';

/** A clock glyph whose canvas follows the size asked for; the glyph keeps its own. */
export function ClockIcon(record: DrawingRecord) {
  // Width and height also go into the view box, so they must be plain numbers. Because canvas and
  // view box grow together, one unit stays one unit: at 38 by 40 the clock still fills just the
  // top left 19 by 20. Three of the keys passed to `forwarded` are already settled here, and a raw
  // value spread after them would replace the settled one.
  const width = absentDefault(record.width, 19) as number;
  const height = absentDefault(record.height, 20) as number;
  return (
    <DrawingRoot
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill={absentDefault(record.fill, 'none') as string}
      {...forwarded(record, ['fill', 'width', 'height', 'sizeMultiplier'])}
    >
      <Path fill={DARK_BLUE} d={CLOCK_DIAL} />
      <Path fill={DARK_BLUE} d={CLOCK_HANDS} />
    </DrawingRoot>
  );
}

/**
 * Four arms of the star; the lower right arm is missing and comes from `STAR_POINT`.
 */
const STAR = poly([
  [17.3983, 6.9623],
  [10.8767, 6.9623],
  [8.87198, 0.473755],
  [6.86729, 6.9623],
  [0.345703, 6.9623],
  [5.62388, 10.9841],
  [3.61918, 17.4727],
  [8.89735, 13.4508],
  [12.1455, 10.9841],
]);
/**
 * The fifth arm, kept apart from the rest so that a thin wedge of the tile shows between the two
 * pieces. Both have to be drawn for a whole star.
 */
const STAR_POINT = poly([
  [8.87198, 13.4777],
  [12.5768, 12.4856],
  [14.1248, 17.5263],
]);
/**
 * A frame 2 units wide lying half outside and half inside the given edge. It takes two corners,
 * where `rect` takes a corner and a size. For (-791, -607) to (703, 539) the outer part is 1496 by
 * 1148 and the hole 1492 by 1144. The radii 3 and 1 fit round tiles whose own radius is 2.
 */
const edgeBand = (x0: number, y0: number, x1: number, y1: number) =>
  rect(x0 - 1, y0 - 1, x1 - x0 + 2, y1 - y0 + 2, 3) +
  rectHole(x0 + 1, y0 + 1, x1 - x0 - 2, y1 - y0 - 2, 1);

/** One rating star on its green tile, inside layers of its design board. */
export function StarBox(record: DrawingRecord) {
  // The large layers reach far beyond the 18 by 18 view box. The green tile, from about -3 to 21
  // both ways, is painted after them and covers the whole view box, so inside it just the tile and
  // the white star can be seen.
  return (
    <DrawingRoot width={18} height={18} viewBox="0 0 18 18" fill="none" {...forwarded(record)}>
      <Rect width={18} height={18} fill="#575757" />
      <G>
        <Path fill="#404040" d={rect(-2194, -4479, 20117, 5979, 2)} />
        <Path fill="white" fillOpacity={0.1} d={edgeBand(-2194, -4479, 17923, 1500)} />
        <G>
          <Path fill="#5A5A67" d={rect(-1543, -701, 10213, 1422, 2)} />
          <Path fill="white" fillOpacity={0.1} d={edgeBand(-1543, -701, 8670, 721)} />
          <G>
            <Path fill="#128D4B" d={rect(-791, -607, 1494, 1146, 2)} />
            <Path fill="white" fillOpacity={0.1} d={edgeBand(-791, -607, 703, 539)} />
            <G>
              <Rect width={428} height={852} fill="white" transform="translate(-258 -460)" />
              <G>
                <G>
                  <G>
                    <G>
                      <G>
                        <Rect
                          width={24}
                          height={24}
                          fill={GREEN}
                          transform="translate(-3.12793 -3)"
                        />
                        <Path fill="white" d={STAR + STAR_POINT} />
                      </G>
                    </G>
                  </G>
                </G>
              </G>
            </G>
          </G>
        </G>
      </G>
    </DrawingRoot>
  );
}

/** The review site's logo: a green star beside its name. */
export function TrustPilotLogo(record: DrawingRecord) {
  // The id in `clipPath` must match the one in `Defs`, or the clip is not found. The clip starts
  // at 0.208984, the star's leftmost point. The small dark triangle follows the star because it
  // shades the star's lower right arm and would be hidden if painted earlier.
  return (
    <DrawingRoot width={95} height={24} viewBox="0 0 95 24" fill="none" {...forwarded(record)}>
      <G clipPath="url(#clip0_3170_41445)">
        <Path
          fill={NAVY}
          d={lettering('Trustpilot', {
            left: 22.473,
            right: 91.794,
            baseline: 16.51,
            cap: 12.224,
            stem: 1.88,
          })}
        />
        <Path
          fill={GREEN}
          d={poly([
            [22.7215, 8.50611],
            [14.1248, 8.50611],
            [11.4694, 0],
            [8.80573, 8.50611],
            [0.208984, 8.49748],
            [7.17102, 13.7599],
            [4.50736, 22.2574],
            [11.4694, 17.0036],
            [18.4231, 22.2574],
            [15.7678, 13.7599],
          ])}
        />
        <Path
          fill="#005128"
          d={poly([
            [16.3665, 15.6837],
            [15.7691, 13.7599],
            [11.4707, 17.0036],
          ])}
        />
      </G>
      <Defs>
        <ClipPath id="clip0_3170_41445">
          <Rect width={94} height={24} fill="white" transform="translate(0.208984)" />
        </ClipPath>
      </Defs>
    </DrawingRoot>
  );
}

/** The Facebook mark: a white f on a light-blue disc. */
export function FacebookIcon(record: DrawingRecord) {
  // The foot of the f ends at about y 43, where the disc of radius 19 ends too, so a change to the
  // radius has to be matched in the letter.
  return (
    <DrawingRoot width={48} height={48} viewBox="0 0 48 48" fill="none" {...forwarded(record)}>
      <Path fill="#039BE5" d={circle(24, 24, 19)} />
      <Path
        fill="white"
        d="M21.158 42.765V29.036H16.457V24.041H21.158V20.2C21.158 15.3 23.6 12.801 28.5 12.801C30.2 12.801 31.4 12.9 32.309 13.037V17.396H29.19C27.3 17.396 26.571 18.7 26.571 21.311V24.041H32.261L31.489 29.036H26.572V43C24.8 43.2 22.9 43.1 21.158 42.765Z"
      />
    </DrawingRoot>
  );
}

/**
 * Colour and top edge for each band, in painting order. The tops never decrease, so a later band
 * leaves a strip of the earlier one showing. The first entry lends its colour to the whole tile.
 * Colours double as React keys and must stay unique.
 */
const INSTAGRAM_BANDS: [string, number][] = [
  ['#304FFE', 6],
  ['#4928F4', 6],
  ['#6200EA', 7.56],
  ['#673AB7', 9.61],
  ['#8E24AA', 11.67],
  ['#C2185B', 13.72],
  ['#D81B60', 15.78],
  ['#F50057', 17.83],
  ['#FF1744', 19.89],
  ['#FF5722', 21.94],
  ['#FF6F00', 24],
  ['#FF9800', 26.06],
  ['#FFC107', 28.11],
  ['#FFD54F', 30.17],
  ['#FFE082', 32.32],
  ['#FFECB3', 34.38],
];

/** One colour band of the Instagram tile: the rounded square below a curve that falls to the left. */
function instagramBand(i: number, top: number): string {
  // From the eighth band on, the right edge moves in by 1.9 each time. Band 7 with top 17.83 gets
  // 42 - 1.9 = 40.1, so its curve runs from (6, 23.83) to (40.1, 17.83) and its lower right corner
  // ends at x 30.1. The limit of 16 further down stops that corner passing the start of the left
  // one; it takes effect for the last band, where 24.9 - 10 would give 14.9.
  const right = i < 7 ? 42 : 42 - (i - 6) * 1.9;
  const corner = 10;
  // The band's upper edge dips towards the lower left, so later bands show as sweeping stripes.
  return (
    `M6 ${Math.min(top + 6, 42)}C14 ${top + 2} ${right - 10} ${top - 4} ${right} ${top}` +
    `V${42 - corner}A${corner} ${corner} 0 0 1 ${Math.max(right - corner, 16)} 42H16A10 10 0 0 1 6 32Z`
  );
}

/** The Instagram mark: a white camera outline on a sweeping colour tile. */
export function InstagramIcon(record: DrawingRecord) {
  // Shared by the camera body and the lens. No fill is set, so both take the root's `none` and the
  // colours show through.
  const line = {
    stroke: 'white',
    strokeWidth: 2,
    strokeMiterlimit: 10,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // `slice(1)` restarts the count at zero, so `i + 1` restores the band's place in the table,
  // which `instagramBand` needs for its right edge. The camera comes last to lie on top of the
  // bands.
  return (
    <DrawingRoot width={48} height={48} viewBox="0 0 48 48" fill="none" {...forwarded(record)}>
      <Path fill={INSTAGRAM_BANDS[0][0]} d={rect(6, 6, 36, 36, 10)} />
      {INSTAGRAM_BANDS.slice(1).map(([colour, top], i) => (
        <Path key={colour} fill={colour} d={instagramBand(i + 1, top)} />
      ))}
      <Path {...line} d={rect(11, 11, 26, 26, 7)} />
      <Path fill="white" d={circle(31, 16, 1)} />
      <Path {...line} d={circle(24, 24, 6)} />
    </DrawingRoot>
  );
}

/** The X mark. */
export function TwitterXIcon(record: DrawingRecord) {
  // The second subpath runs the opposite way to the first, so the default nonzero fill rule leaves
  // it open and the broad stroke shows as an outline. Reversing its points would fill it in.
  return (
    <DrawingRoot width={48} height={48} viewBox="0 0 48 48" fill="none" {...forwarded(record)}>
      <Path
        fill="#000E2F"
        d={
          'M8 8H18.6675L26.0562 19.0807L35.3929 8H38.8801L27.5953 21.3906L40 40H29.3351L21.6391 28.4583L11.9118 40H8.42451L20.0999 26.1458Z' +
          'M12.9848 10.6667L30.7623 37.3333H35.0178L17.2403 10.6667Z'
        }
      />
    </DrawingRoot>
  );
}

/** The button outline with smoothed corners, `inset` units in from the box. */
function smoothed(inset: number): string {
  const r = 16 - inset;
  const [x0, y0, x1, y1] = [inset, inset, 388 - inset, 56 - inset];
  // Straight edges stop here, 25.6 units from the box's side and well before the 16 of a plain
  // round corner, which makes the bend start gently.
  const e = 25.6;
  return (
    `M${e} ${y0}H${388 - e}C${388 - 20} ${y0} ${x1 - 2} ${y0 + 2} ${388 - 16 + r * 0.7071} ${16 - r * 0.7071}` +
    `C${x1 - 2} ${20} ${x1} ${20} ${x1} ${e}V${56 - e}C${x1} ${36} ${x1 - 2} ${36} ${388 - 16 + r * 0.7071} ${40 + r * 0.7071}` +
    `C${x1 - 2} ${y1 - 2} ${388 - 20} ${y1} ${388 - e} ${y1}H${e}C20 ${y1} ${x0 + 2} ${y1 - 2} ${16 - r * 0.7071} ${40 + r * 0.7071}` +
    `C${x0 + 2} 36 ${x0} 36 ${x0} ${56 - e}V${e}C${x0} 20 ${x0 + 2} 20 ${16 - r * 0.7071} ${16 - r * 0.7071}` +
    `C${x0 + 2} ${y0 + 2} 20 ${y0} ${e} ${y0}Z`
  );
}

/**
 * Spread into both continue buttons so that their wording shares one height and weight; each
 * button adds its own left and right edges.
 */
const CONTINUE_LINE = { baseline: 35, cap: 13.27, stem: 1.91 };

/** The continue-with-Google button face. */
export function ContinueGoggle(record: DrawingRecord) {
  // Four arcs about (100, 28) make the G, with the span from 315 to 355 degrees left open. The bar
  // ends at x 109, the ring's outer edge. The arcs are all white here, so the divisions between
  // them do not show.
  return (
    <DrawingRoot width={388} height={56} viewBox="0 0 388 56" fill="none" {...forwarded(record)}>
      <Path fill="#4285F4" d={smoothed(0)} />
      <Path
        fill="white"
        d={rect(100.18, 26.38, 8.82, 3, 0.4) + ringSegment(100, 28, 6.2, 9, -5, 50)}
      />
      <Path fill="white" d={ringSegment(100, 28, 6.2, 9, 50, 140)} />
      <Path fill="white" d={ringSegment(100, 28, 6.2, 9, 140, 220)} />
      <Path fill="white" d={ringSegment(100, 28, 6.2, 9, 220, 315)} />
      <Path
        fill="white"
        d={lettering('Continue with Google', { left: 123.26, right: 304.9, ...CONTINUE_LINE })}
      />
    </DrawingRoot>
  );
}

/** The continue-with-Apple button: a border round a clear face. */
export function ContinueApple(record: DrawingRecord) {
  // The outline is inset by 1 because its stroke is 2 wide: it then covers 0 to 2 and is not cut
  // off at the box. The face has no fill of its own, so what lies behind the button shows through.
  return (
    <DrawingRoot width={388} height={56} viewBox="0 0 388 56" fill="none" {...forwarded(record)}>
      <Path stroke="#F1F1F1" strokeWidth={2} d={smoothed(1)} />
      <Path fill={NAVY} d={appleMark(96.75, 15.8, 18.87, 23.2)} />
      <Path
        fill={NAVY}
        d={lettering('Continue with Apple', { left: 122.13, right: 292.03, ...CONTINUE_LINE })}
      />
    </DrawingRoot>
  );
}

/** The badges' disc and faint halo; the glyph comes after. */
function Badge({ glyph }: { glyph: string[] }) {
  // Returns loose shapes, so it has to sit inside a root with a 56-unit box. The halo's stroke is
  // 4 wide about radius 26, covering 24 to 28: it starts where the disc ends and stops at the box
  // edge. It has no fill, so it depends on the root's `none`; any other fill would cover the disc.
  // Glyph strings are painted last, in list order.
  return (
    <>
      <Rect x={4} y={4} width={48} height={48} rx={24} fill={AMBER} />
      <Rect
        x={2}
        y={2}
        width={52}
        height={52}
        rx={26}
        stroke={TAN}
        strokeOpacity={0.24}
        strokeWidth={4}
      />
      {glyph.map((d, i) => (
        <Path key={i} fill={DARK_BLUE} d={d} />
      ))}
    </>
  );
}

/**
 * Common root props for the amber badges. The forwarded values come last, so a caller's size
 * replaces 56 while the view box keeps the artwork in proportion.
 */
const badgeRoot = (record: DrawingRecord) => ({
  width: 56,
  height: 56,
  viewBox: '0 0 56 56',
  fill: 'none',
  ...forwarded(record),
});

/** A house on an amber badge. */
export function HomeIcon(record: DrawingRecord) {
  // The second subpath of the first string runs against the outer one and hollows out the house.
  // The half disc is a separate string so that it is painted inside that hollow.
  return (
    <DrawingRoot {...badgeRoot(record)}>
      <Badge
        glyph={[
          'M27.9987 17.5L32.6654 21.7V18.6667H36.1654V24.85L39.6654 28H36.1654V37.3333H29.1654V30.3333H26.832V37.3333H19.832V28H16.332Z' +
            'M27.9987 20.6383L22.1654 25.9V35H24.4987V28H31.4987V35H33.832V25.9Z',
          'M25.6641 25.6663A2.3333 2.3333 0 0 1 30.3307 25.6663Z',
        ]}
      />
    </DrawingRoot>
  );
}

/** A percent sign on an amber badge. */
export function PercentageIcon(record: DrawingRecord) {
  // Rings and slash are symmetrical about the badge's centre (28, 28): the ring centres, near
  // 22.75 and 33.25, are equally far from it. Moving one ring calls for the opposite move in the
  // other.
  return (
    <DrawingRoot {...badgeRoot(record)}>
      <Badge
        glyph={[
          circle(22.7513, 22.7503, 4.0833) +
            circleHole(22.7513, 22.7503, 1.75) +
            circle(33.2513, 33.2503, 4.0833) +
            circleHole(33.2513, 33.2503, 1.75) +
            poly([
              [32.8844, 19.1546],
              [21.2178, 35.488],
              [23.1182, 36.846],
              [34.7848, 20.5127],
            ]),
        ]}
      />
    </DrawingRoot>
  );
}

/**
 * Path text for a line up to a half-round notch and the notch itself, dipping into the paper. For
 * 22.1667 it draws to x 21 and curves on to 23.3334. The height 16.333 is written in, so it works
 * just on a top edge already at that y.
 */
const bite = (x: number) => `H${x - 1.1667}A1.1667 1.1667 0 0 0 ${x + 1.1667} 16.333`;
/**
 * One string, so a single fill paints it all. Three notches 4.6667 apart cut the top edge, the
 * page is hollowed out and two text lines are put back inside the hole. The oval near the foot
 * runs against the outline, which opens the end of the roll, and the last hole is the slot along
 * it.
 */
const PAPER =
  `M17.5 16.333${bite(22.1667)}${bite(26.8333)}${bite(31.5)}H36.1667V31.4997H36.5` +
  'A3.1666 4.0833 0 0 1 36.5 39.6663H21A3.5 3.5 0 0 1 17.5 36.1663Z' +
  rectHole(19.8333, 19.833, 14, 11.6667) +
  rect(22.1667, 22.1663, 9.3333, 2.3334) +
  rect(22.1667, 26.833, 5.8333, 2.3333) +
  'M21 33.833A1.1667 1.75 0 0 0 21 37.333A1.1667 1.75 0 0 0 21 33.833Z' +
  rectHole(24.1491, 33.833, 13.1842, 3.5, 1.75);

/** A document ending in a scroll, on an amber badge. */
export function PaperIcon(record: DrawingRecord) {
  return (
    <DrawingRoot {...badgeRoot(record)}>
      <Badge glyph={[PAPER]} />
    </DrawingRoot>
  );
}

/** A money bag with a euro sign, on an amber badge. */
export function MoneyIcon(record: DrawingRecord) {
  // In the first string the neck and the belly are subpaths running against the bag's outline, so
  // both are left open. The euro sign is a second string painted within the belly, which spans
  // about 18.7 to 37.3 across; a wider sign would run into the bag's wall.
  return (
    <DrawingRoot {...badgeRoot(record)}>
      <Badge
        glyph={[
          'M21.026 16.3337C24 16.3337 25.5 15.2012 27.9998 15.2012C30.5 15.2012 32 16.3337 34.9736 16.3337L33.6383 23.6C37.5 26.5 39.6654 30.5 39.6654 35.0003C39.6654 38.5 39 40.8337 37.2158 40.8337H18.7816C17 40.8337 16.332 38.5 16.332 35.0003C16.332 30.5 18.5 26.5 22.3613 23.6Z' +
            'M23.8265 17.5277L25.2 22.167H30.8L32.1709 17.5277C30.5 18 29 18.3 27.9987 18.3C27 18.3 25.5 18 23.8265 17.5277Z' +
            'M22.5 24.5003C20.1 26.6 18.6654 30 18.6654 34C18.6654 36.5 19 38.5003 20 38.5003H36C37 38.5003 37.332 36.5 37.332 34C37.332 30 35.9 26.6 33.5 24.5003Z',
          `M31.1888 27.6C30.4 27.1 29.5 26.8337 28.5 26.8337C26.3 26.8337 24.6 28.3 24 30.3337H23.332V31.5003H23.8V32.667H23.332V33.8337H24C24.6 35.8 26.3 37.2539 28.5 37.2539C29.5 37.2539 30.4 37 31.1888 36.5L30.6 35.5C30 35.9 29.3 36.0872 28.5 36.0872C27 36.0872 25.8 35.2 25.3 33.8337H28.8V32.667H25.1V31.5003H28.8V30.3337H25.3C25.8 29 27 28 28.5 28C29.3 28 30 28.2 30.6 28.6Z`,
        ]}
      />
    </DrawingRoot>
  );
}

/** An amber stopwatch. */
export function ClockListing(record: DrawingRecord) {
  // No view box is set here, unlike the other drawings in this module. Crown, ring and hand share
  // a thickness of about 1.667 (for the ring, 7.5 - 5.833) and are centred on x 9.5, so a change
  // to one should be carried to the others.
  return (
    <DrawingRoot width={20} height={21} fill="none" {...forwarded(record)}>
      <Path
        fill={AMBER}
        d={
          rect(7, 1, 5, 1.667) +
          poly([
            [15.3, 2.494],
            [14.222, 3.765],
            [16.679, 5.849],
            [17.757, 4.577],
          ]) +
          circle(9.5, 11, 7.5) +
          circleHole(9.5, 11, 5.833) +
          rect(8.667, 6.833, 1.666, 5)
        }
      />
    </DrawingRoot>
  );
}
