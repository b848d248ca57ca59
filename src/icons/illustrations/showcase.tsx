/*
 * Draws five pictures: two update notices, and three screens that share a light-grey frame. Each
 * takes one property record and returns a DrawingRoot whose shapes are painted in order, later
 * ones on top. Gradients, patterns and clips sit in a Defs block at the end and are reached by id
 * through url(#...), so an id must be spelled alike in both places. Raster pictures reach a shape
 * through a pattern that uses an image by id, and wording becomes path data through text. Small
 * tables of positions keep chart bars and their gradients, or grid tiles and their clips, in step.
 */
import {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
  Use,
} from 'react-native-svg';

import { DrawingRoot, forwarded, type DrawingRecord } from '../drawing';
import { band, circle, poly, rect } from '../shapes';
import { lettering, type LineOfLetters } from './lettering';
import { appleMark } from './parts';
import { RasterImage } from './RasterImage';

// The update-available pictures and the showcase pictures on their shared
// frame: translucent cards over raster pictures. Lettering is outlined.

const NAVY = '#00143E';
/**
 * Shared by the bar ramps, the euro sign and the deposit button. The € in Screen3's payment tile
 * has its own literal, #FFBE00, so it does not follow a change here.
 */
const AMBER = '#FFBE06';
const ORANGE = '#FF7E06';
const GREEN = '#00B67A';
const MINT = '#78E4C1';
const MID_BLUE = '#4263A6';
const DARK_BLUE = '#182C56';

/**
 * The order matters: the first point takes the ramp's `from` colour and the second its `to`
 * colour.
 */
type Line = [x1: number, y1: number, x2: number, y2: number];

/** A ramp in the drawing's own units; the second stop's opacity is given where it fades. */
function Ramp({
  id,
  at: [x1, y1, x2, y2],
  from,
  to,
  fade,
}: {
  id: string;
  /**
   * The points may lie outside the shape, which then shows only part of the ramp.
   * UpdateAvailable1's card starts at y 0.07, yet its ramp runs on to y -57.19, so the card does
   * not reach the full fade.
   */
  at: Line;
  from: string;
  to: string;
  /**
   * Compared with undefined and not tested for truth, so 0 is a real value that makes the far end
   * fully transparent. When it is left out, no stopOpacity is set at all.
   */
  fade?: number;
}) {
  // userSpaceOnUse makes the four numbers positions in the drawing. Under the default unit they
  // would be fractions of the painted shape, and a value such as 203.882 would land some 200
  // widths away. The first stop has no offset and so sits at 0.
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop stopColor={from} />
      <Stop offset={1} stopColor={to} {...(fade === undefined ? {} : { stopOpacity: fade })} />
    </LinearGradient>
  );
}

/** A white card ramp: opaque at the first point, 0.7 at the second. */
const CardRamp = ({ id, at }: { id: string; at: Line }) => (
  <Ramp id={id} at={at} from="white" to="white" fade={0.7} />
);

/** A bar ramp from amber at the top to orange at the bottom, down the bar's middle. */
function BarRamp({ id, x, top, bottom }: { id: string; x: number; top: number; bottom: number }) {
  return <Ramp id={id} at={[x, top, x, bottom]} from={AMBER} to={ORANGE} />;
}

// Called as a function, so that the drawing's root sees the `use` and keeps its reference local.
function imagePattern(id: string, image: string, transform: string) {
  // Both the tile and its content are measured against the painted shape, so one tile covers it
  // and the image must be scaled down to about 1 by 1. In UpdateAvailable1 the 1630-wide image
  // times 0.000614563 gives about 1.0017, and the shift of -0.00087 splits the excess between both
  // sides. A picture of another pixel size needs a new transform.
  return (
    <Pattern id={id} width={1} height={1} patternContentUnits="objectBoundingBox">
      <Use href={`#${image}`} transform={transform} />
    </Pattern>
  );
}

/**
 * The result is path data, so several lines can be joined with + into one Path of one colour.
 * Where part of a word has another colour, a space keeps its place: Screen3 writes 'DISC VER' and
 * draws the orange rounded shape in the gap, and its 'S P' leaves room for a separate €.
 */
const text = (words: string, line: LineOfLetters) => lettering(words, line);

/**
 * The first subpath is a C open to the right: an arc of radius 14.255 one way and one of 9.918
 * back, both centred near y 30.93. The two bars lie evenly about that height, from 26.029 to
 * 29.586 and from 32.267 to 35.824, so a vertical move has to shift all three pieces.
 */
const EURO_SIGN =
  'M84.7 20.8A14.255 14.255 0 1 0 84.7 41.05L80.6 38.0A9.918 9.918 0 1 1 80.6 23.85Z' +
  rect(53.71, 26.029, 19.154, 3.557) +
  rect(53.71, 32.267, 19.154, 3.557);

/** A payout card under a mirrored raster picture. */
export function UpdateAvailable1(record: DrawingRecord) {
  // The picture is painted last and covers whatever it overlaps. Its matrix maps x to 191.297 - x,
  // which mirrors it and still leaves it between about 0 and 191.3; without that shift the flipped
  // rectangle would lie left of the canvas. The forwarded record follows the defaults, so a size
  // it carries replaces 204 by 178 while the viewBox keeps the proportions.
  return (
    <DrawingRoot width={204} height={178} viewBox="0 0 204 178" fill="none" {...forwarded(record)}>
      <Rect
        x={37.1973}
        y={0.0742188}
        width={166.685}
        height={61.8077}
        rx={7.55913}
        fill="url(#paint0_linear_2892_15457)"
      />
      <Path
        fill={NAVY}
        d={text('EUR Payout', {
          left: 105.276,
          right: 185.348,
          baseline: 25.031,
          cap: 8.994,
          stem: 1.85,
        })}
      />
      <Path
        fill={MID_BLUE}
        d={text('€ 1,250.00', {
          left: 104.206,
          right: 173.926,
          baseline: 44.625,
          cap: 9.341,
          stem: 1.47,
        })}
      />
      <Circle
        cx={86.3568}
        cy={12.0696}
        r={4.28192}
        transform="rotate(180 86.3568 12.0696)"
        fill={GREEN}
      />
      <Path
        fill="white"
        d={
          band(
            [
              [86.393, 9.947],
              [86.393, 14.266],
            ],
            0.54,
          ) +
          band(
            [
              [84.675, 11.665],
              [86.393, 9.947],
              [88.11, 11.665],
            ],
            0.54,
          )
        }
      />
      <Path fill={AMBER} stroke={AMBER} strokeWidth={0.438621} d={EURO_SIGN} />
      <Rect
        width={191.296}
        height={143.193}
        transform="matrix(-1 0 0 1 191.297 34.7539)"
        fill="url(#pattern0)"
      />
      <Defs>
        <CardRamp id="paint0_linear_2892_15457" at={[203.882, 61.8819, 102.699, -57.1895]} />
        {imagePattern(
          'pattern0',
          'image0_2892_15457',
          'matrix(0.000614563 0 0 0.000821018 -0.000869012 0)',
        )}
        <RasterImage id="image0_2892_15457" picture="updatePhone" width={1630} height={1218} />
      </Defs>
    </DrawingRoot>
  );
}

/**
 * The last two numbers follow from the others and must be updated with them: centre is x plus half
 * the 13.3601 width, and bottom is y plus height. For the first bar that is 78.4531 + 6.68 =
 * 85.133 and 67.7773 + 13.3601 = 81.1374. The bars share this base line, so a taller one starts
 * higher.
 */
const UPDATE3_BARS: [x: number, y: number, height: number, centre: number, bottom: number][] = [
  [78.4531, 67.7773, 13.3601, 85.1332, 81.1374],
  [95.9238, 50.8203, 30.3171, 102.604, 81.1375],
  [113.395, 41.0586, 40.0803, 120.075, 81.1389],
  [130.865, 27.1836, 53.9542, 137.545, 81.1378],
];

/** A chart card under a mirrored raster picture; `width` sizes both sides. */
export function UpdateAvailable3(record: DrawingRecord) {
  // The cast checks nothing at run time; without a width both sides are undefined. The 221 by 217
  // viewBox is fitted into the square, leaving a thin strip above and below. Bars and ramps are
  // matched by table index, giving paint1 to paint4. A fifth bar would produce paint5, the id
  // already held by the ramp of the '+12%' label.
  return (
    <DrawingRoot
      width={record.width as number}
      height={record.width as number}
      viewBox="0 0 221 217"
      fill="none"
      {...forwarded(record)}
    >
      <Rect
        x={66.8496}
        y={0.53125}
        width={88.3822}
        height={91.4652}
        rx={5.1385}
        fill="url(#paint0_linear_2892_15459)"
      />
      {UPDATE3_BARS.map(([x, y, height], i) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width={13.3601}
          height={height}
          rx={2.56925}
          fill={`url(#paint${i + 1}_linear_2892_15459)`}
          fillOpacity={0.5}
        />
      ))}
      <Rect
        x={74.8848}
        y={9.57031}
        width={40.1737}
        height={18.0782}
        rx={3.01303}
        fill="url(#paint5_linear_2892_15459)"
      />
      <Path
        fill="white"
        d={text('+12%', { left: 81.293, right: 109.775, baseline: 21.547, cap: 7.02, stem: 0.984 })}
      />
      <Rect
        width={220.103}
        height={157.456}
        transform="matrix(-1 0 0 1 220.951 59.5469)"
        fill="url(#pattern0)"
      />
      <Defs>
        <CardRamp id="paint0_linear_2892_15459" at={[155.232, 91.9965, 46.5974, 46.1909]} />
        {UPDATE3_BARS.map(([x, y, , centre, bottom], i) => (
          <BarRamp
            key={x}
            id={`paint${i + 1}_linear_2892_15459`}
            x={centre}
            top={y}
            bottom={bottom}
          />
        ))}
        <Ramp
          id="paint5_linear_2892_15459"
          at={[94.9716, 8.0638, 94.9716, 39.1984]}
          from={GREEN}
          to={MINT}
        />
        {imagePattern(
          'pattern0',
          'image0_2892_15459',
          'matrix(0.000705716 0 0 0.000986499 0 -0.00163458)',
        )}
        <RasterImage id="image0_2892_15459" picture="updateCoins" width={1417} height={1017} />
      </Defs>
    </DrawingRoot>
  );
}

// Hints both renderers take that the shape types do not list.
const CRISP: DrawingRecord = { shapeRendering: 'crispEdges' };
/**
 * Used for the grey card edge. Over white, multiplying leaves the grey as it is; over the dark
 * banner it darkens what lies beneath.
 */
const MULTIPLY: DrawingRecord = { style: { mixBlendMode: 'multiply' } };

/**
 * No viewBox is set here, so the screens' coordinates are canvas units, and a different width or
 * height from the caller resizes the canvas without scaling the drawing. The fill 'none' also
 * matters further down: the outline-only rectangles of the payment cards give no fill and inherit
 * this one.
 */
const FRAME_ROOT = { width: 353, height: 353, fill: 'none' } as const;

/** The picture frame: a light-grey card with rounded corners over the whole canvas. */
const Frame = () => <Rect width={353} height={353} rx={16} fill="#F6F6F6" />;

/** A monthly-report notice over a house picture. */
export function Screen2(record: DrawingRecord) {
  // Painting order builds the scene: house, hedge, then the card, which starts at y 241 and so
  // covers the hedge's lower part. The green dot is centred near the thumbnail's top right corner,
  // so the two belong together when moved. Pattern ids a, b and e draw on images f, g and h, while
  // d is the card's ramp.
  return (
    <DrawingRoot {...FRAME_ROOT} {...forwarded(record)}>
      <Frame />
      <Path fill="url(#a)" d="M33 27h285v281H33z" />
      <Path fill="url(#b)" d="M23 190h307v112H23z" />
      <G>
        <Rect x={33} y={241} width={286} height={85} rx={6.234} fill="url(#d)" {...CRISP} />
      </G>
      <Path
        fill={MID_BLUE}
        d={
          text('You earned a total of €387,6', {
            left: 123.25,
            right: 277.24,
            baseline: 290,
            cap: 8.4,
            stem: 0.97,
          }) +
          text('over 2 investments this month!', {
            left: 123.49,
            right: 292.41,
            baseline: 304,
            cap: 8.4,
            stem: 1.23,
          })
        }
      />
      <Path
        fill={DARK_BLUE}
        d={text('Your monthly report is ready!', {
          left: 123.76,
          right: 292.31,
          baseline: 272.26,
          cap: 9.07,
          stem: 1.6,
        })}
      />
      <Rect x={49.49} y={252.777} width={58.223} height={58.223} rx={5.598} fill="url(#e)" />
      <Circle cx={108.41} cy={254.723} r={6.439} fill={GREEN} />
      <Defs>
        {imagePattern('a', 'f', 'scale(.00117 .00119)')}
        {imagePattern('b', 'g', 'matrix(.0007 0 0 .00194 0 0)')}
        {imagePattern('e', 'h', 'scale(.00098)')}
        <RasterImage id="f" picture="reportHouse" width={855} height={843} />
        <RasterImage id="g" picture="reportHedge" width={1417} height={516} />
        <RasterImage id="h" picture="reportThumbnail" width={1024} height={1024} />
        <CardRamp id="d" at={[319, 326, 187.796, 133.365]} />
      </Defs>
    </DrawingRoot>
  );
}

/**
 * Laid out like UPDATE3_BARS, with bars 11.181 wide: the first has its centre at 79.953 + 5.59 =
 * 85.544 and its bottom at 205.107 + 11.181 = 216.288. Keep y plus height equal to bottom, or the
 * ramp no longer ends where the bar does.
 */
const SCREEN4_BARS: [x: number, y: number, height: number, centre: number, bottom: number][] = [
  [79.953, 205.107, 11.181, 85.544, 216.288],
  [94.573, 190.915, 25.372, 100.164, 216.287],
  [109.197, 182.744, 33.543, 114.787, 216.287],
  [123.816, 171.133, 45.154, 129.407, 216.287],
];

/** A growth chart card beside a tall building. */
export function Screen4(record: DrawingRecord) {
  // Each bar takes its ramp id from the string 'cdef' by index, in both maps. A fifth bar would
  // get undefined as its letter, and g is already the label's ramp, so the ids need extending
  // along with the table. The tower's pattern is shifted down by .024 of the 327-high shape, so
  // the picture begins about 7.8 units below y 15.
  return (
    <DrawingRoot {...FRAME_ROOT} {...forwarded(record)}>
      <Frame />
      <Path fill="url(#a)" d="M46 15h260.174v327H46z" />
      <Rect x={70.241} y={148.831} width={73.967} height={76.547} rx={4.3} fill="url(#b)" />
      {SCREEN4_BARS.map(([x, y, height], i) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width={11.181}
          height={height}
          rx={2.15}
          fill={`url(#${'cdef'[i]})`}
          fillOpacity={0.5}
        />
      ))}
      <Rect x={76.967} y={156.396} width={33.621} height={15.13} rx={2.522} fill="url(#g)" />
      <Path
        fill="#fff"
        d={text('+12%', { left: 82.36, right: 106.19, baseline: 165.884, cap: 5.8, stem: 1.1 })}
      />
      <Defs>
        {imagePattern('a', 'h', 'matrix(.00093 0 0 .00074 0 .024)')}
        <CardRamp id="b" at={[144.208, 225.378, 53.292, 187.043]} />
        {SCREEN4_BARS.map(([x, y, , centre, bottom], i) => (
          <BarRamp key={x} id={'cdef'[i]} x={centre} top={y} bottom={bottom} />
        ))}
        <Ramp id="g" at={[93.777, 155.135, 93.777, 181.192]} from={GREEN} to={MINT} />
        <RasterImage id="h" picture="growthTower" width={1070} height={1280} />
      </Defs>
    </DrawingRoot>
  );
}

// Screen3's payment grid: two columns and four rows of 31.933 × 20.437 cells.
const COLUMNS = [209.835, 246.577];
/**
 * Rows are 25.246 apart and columns 36.742, which leaves the same gap of 4.809 both ways. The grid
 * is taller than the banner behind it: it runs from 198.478 to 294.653 while the banner's clip
 * spans 202.794 to about 290.53, so the first and last rows are cut off on purpose-sized edges of
 * about 4 units.
 */
const ROWS = [198.478, 223.724, 248.97, 274.216];
const CELL = { width: 31.933, height: 20.437 };
/**
 * Both indexes count from 0, with columns up to 1 and rows up to 3; beyond that x or y is
 * undefined. It returns the position only, so it can be spread next to CELL.
 */
const cell = (column: number, row: number) => ({ x: COLUMNS[column], y: ROWS[row] });

function FilledTile({
  column,
  row,
  clip,
  fill,
}: {
  column: number;
  row: number;
  /**
   * A complete reference such as url(#g), not a bare id. It must name the clip made for the same
   * column and row, since the clip of another cell would hide the whole tile.
   */
  clip: string;
  fill: string;
}) {
  const { x, y } = cell(column, row);
  return (
    <G clipPath={clip}>
      <Path fill={fill} d={rect(x, y, CELL.width, CELL.height, 2.6)} />
    </G>
  );
}

function OutlinedTile({
  column,
  row,
  clip,
  fill,
}: {
  column: number;
  row: number;
  clip: string;
  fill: string;
}) {
  // The inset of 0.333 is half the stroke width, so the line's outer edge meets the cell's edge.
  // Without it the clip would cut away the outer half of the line.
  const { x, y } = cell(column, row);
  return (
    <G clipPath={clip}>
      <Path
        fill={fill}
        stroke="#000"
        strokeOpacity={0.2}
        strokeWidth={0.665}
        d={rect(x + 0.333, y + 0.333, CELL.width - 0.666, CELL.height - 0.666, 2.4)}
      />
    </G>
  );
}

/**
 * The fill and the edge are separate rectangles so that only the edge is multiplied; a white fill
 * blended that way would leave the banner showing through.
 */
function GreyEdgedCard({ column, row }: { column: number; row: number }) {
  const { x, y } = cell(column, row);
  // Shrunk by half the 0.426 stroke on each side, so the painted edge ends exactly at the cell:
  // 31.507 + 0.426 = 31.933.
  const box = { x: x + 0.213, y: y + 0.213, width: 31.507, height: 20.011, rx: 1.49 };
  return (
    <>
      <Rect {...box} fill="#fff" />
      <Rect {...box} stroke="#B2B2B2" strokeWidth={0.426} {...MULTIPLY} />
    </>
  );
}

function FaintEdgedCard({ column, row }: { column: number; row: number }) {
  const { x, y } = cell(column, row);
  // The full cell, not inset: half of the 0.665 stroke falls outside it, and no clip trims this
  // card.
  const box = { x, y, ...CELL, rx: 3.406 };
  return (
    <>
      <Rect {...box} fill="#fff" />
      <Rect {...box} stroke="#000" strokeOpacity={0.2} strokeWidth={0.665} />
    </>
  );
}

/**
 * Needed for the five cells that hold a FilledTile or an OutlinedTile; the white cards go without.
 * The id here is bare, while the tiles refer to it as url(#id).
 */
const plain = (id: string, column: number, row: number) => (
  <ClipPath id={id}>
    <Rect {...cell(column, row)} {...CELL} />
  </ClipPath>
);

/**
 * Positional shorthand for the second argument of text. Most captions in Screen3 differ in size,
 * so cap is always given, while stem falls back to 0.6: small(151.9, 201.3, 83.7, 5.95) gets 0.6
 * and the large balance passes 2.6.
 */
const small = (left: number, right: number, baseline: number, cap: number, stem = 0.6) => ({
  left,
  right,
  baseline,
  cap,
  stem,
});

/** A wallet screen: balance, payment offer with its method marks, and the activity tabs. */
export function Screen3(record: DrawingRecord) {
  // Clips are nested, and a shape shows only where all those around it allow. The panel is 675.234
  // high and would run to y 698, but clip a ends it at the frame's 353 with rounded corners; the
  // tab captions, with their baseline at 353.75, touch that edge. Clips d and e round off the
  // balance card and the banner. Marks follow their tile in the source, or the tile would cover
  // them. In the two-disc mark, even-odd filling leaves the overlap empty, then the second disc
  // and a lens-shaped path are painted over it.
  return (
    <DrawingRoot {...FRAME_ROOT} {...forwarded(record)}>
      <G clipPath="url(#a)">
        <Frame />
        <G>
          <G clipPath="url(#c)">
            <Rect
              x={52}
              y={23}
              width={250}
              height={675.234}
              rx={14.019}
              fill="#fff"
              fillOpacity={0.8}
              {...CRISP}
            />
            <Path fill="#fff" d="M52 57h250v127.103H52z" />
            <G clipPath="url(#d)">
              <Rect x={63.682} y={57} width={226.636} height={127.103} rx={11.682} fill="#fff" />
              <Path
                fill={DARK_BLUE}
                d={
                  text('Total balance', small(151.9, 201.3, 83.7, 5.95)) +
                  text('€134,491.06', small(106.9, 246.6, 113.4, 17, 2.6)) +
                  text('DE75512108001245126199', small(123.5, 229.5, 132, 5.95))
                }
              />
              <Rect
                x={180.505}
                y={146.72}
                width={98.131}
                height={25.701}
                rx={4.673}
                fill="#CADCFF"
              />
              <Path
                fill={NAVY}
                fillRule="evenodd"
                clipRule="evenodd"
                d={
                  band(
                    [
                      [202.74, 164.46],
                      [202.74, 158.4],
                    ],
                    0.97,
                  ) +
                  band(
                    [
                      [200.6, 160.5],
                      [202.74, 158.4],
                      [204.9, 160.5],
                    ],
                    0.97,
                  ) +
                  poly([
                    [198.35, 155.18],
                    [207.13, 155.18],
                    [207.13, 158.2],
                    [206.16, 158.2],
                    [206.16, 156.15],
                    [199.32, 156.15],
                    [199.32, 158.2],
                    [198.35, 158.2],
                  ])
                }
              />
              <Path fill={DARK_BLUE} d={text('Withdraw', small(213.8, 261.7, 163.07, 7.65, 0.9))} />
              <Rect x={75.364} y={146.72} width={98.131} height={25.701} rx={4.673} fill={AMBER} />
              <Path
                fill={NAVY}
                fillRule="evenodd"
                clipRule="evenodd"
                d={
                  poly([
                    [98.21, 164.43],
                    [106.98, 164.43],
                    [106.98, 161.4],
                    [106.01, 161.4],
                    [106.01, 163.46],
                    [99.18, 163.46],
                    [99.18, 161.4],
                    [98.21, 161.4],
                  ]) +
                  poly([
                    [102.11, 155.2],
                    [103.08, 155.2],
                    [103.08, 159.6],
                    [104.6, 158.1],
                    [105.3, 158.8],
                    [102.6, 161.5],
                    [99.9, 158.8],
                    [100.6, 158.1],
                    [102.11, 159.6],
                  ])
                }
              />
              <Path fill={DARK_BLUE} d={text('Deposit', small(114.2, 151.5, 163.07, 7.65, 0.9))} />
            </G>
            <Path fill="#fff" d="M52 184.103h250v183.327H52z" />
            <G clipPath="url(#e)">
              <Rect
                x={63.682}
                y={202.794}
                width={226.636}
                height={87.738}
                rx={11.682}
                fill="url(#f)"
              />
              <Path
                fill="#fff"
                d={
                  text('We support more', small(78, 160, 226.8, 8.5, 1)) +
                  text('payment options', small(78, 158, 238.8, 8.5, 1))
                }
              />
              <Rect x={77.701} y={252.496} width={78.206} height={24.019} rx={3.505} fill="#fff" />
              <Path
                fill={DARK_BLUE}
                d={text('Deposit now →', small(88.1, 145, 267.5, 5.95, 0.8))}
              />
              <FilledTile column={0} row={0} clip="url(#g)" fill="#D50072" />
              <Path
                fill="#fff"
                d={
                  rect(218.46, 205.21, 3.49, 3.65, 1.7) +
                  rect(218.806, 209.632, 2.801, 5.198) +
                  text('DEAL', small(224, 232.3, 212.5, 5.2, 0.7))
                }
              />
              <OutlinedTile column={1} row={0} clip="url(#h)" fill="#10298E" />
              <Path fill="#fff" d={text('S P', small(252.02, 266, 211.94, 5.9, 0.8))} />
              <Path fill="#fff" d={text('A', small(268.5, 272.82, 211.94, 5.9, 0.8))} />
              <Path fill="#FFBE00" d={text('€', small(255.6, 260, 211.94, 5.9, 0.8))} />
              <GreyEdgedCard column={0} row={1} />
              <Path
                fill="#000"
                fillRule="evenodd"
                clipRule="evenodd"
                d={
                  appleMark(213.55, 229.3, 8, 9.89) + text('Pay', small(223, 237.33, 237, 6.5, 0.9))
                }
              />
              <FaintEdgedCard column={1} row={1} />
              <G clipPath="url(#i)">
                <Path fill="#5F6368" d={text('Pay', small(261.21, 274.68, 237, 7, 0.9))} />
                <Path fill="#4285F4" d={rect(254.7, 232.9, 3.85, 1.2)} />
                <Path
                  fill="#34A853"
                  d={band(
                    [
                      [252.1, 234.6],
                      [254.7, 236.8],
                      [257, 235.8],
                    ],
                    1.1,
                  )}
                />
                <Path
                  fill="#FBBC04"
                  d={band(
                    [
                      [251.4, 231.8],
                      [251.4, 234.6],
                    ],
                    1.1,
                  )}
                />
                <Path
                  fill="#EA4335"
                  d={band(
                    [
                      [252.1, 231.2],
                      [254.7, 230.1],
                      [257, 231.1],
                    ],
                    1.1,
                  )}
                />
              </G>
              <GreyEdgedCard column={0} row={2} />
              <Path
                fill="#ED0006"
                fillRule="evenodd"
                d={circle(221.232, 258.707, 6.5) + circle(229.622, 258.707, 6.5)}
              />
              <Path fill="#F9A000" fillRule="evenodd" d={circle(229.622, 258.707, 6.5)} />
              <Path
                fill="#FF5E00"
                fillRule="evenodd"
                d="M225.427 253.75A6.5 6.5 0 0 1 225.427 263.66A6.5 6.5 0 0 1 225.427 253.75Z"
              />
              <OutlinedTile column={1} row={2} clip="url(#j)" fill="#fff" />
              <Path fill="#171E6C" d={text('VISA', small(247.91, 275.85, 263.51, 8.15, 1.3))} />
              <FilledTile column={0} row={3} clip="url(#k)" fill="#016FD0" />
              <Path fill="#FFFFFE" fillRule="evenodd" d={rect(228.15, 284.04, 13.5, 7.3, 0.6)} />
              <Path
                fill="#016FD0"
                fillRule="evenodd"
                d={text('EX', small(230, 239.8, 289.9, 4.6, 0.7))}
              />
              <Path fill="#FFFFFE" fillRule="evenodd" d={rect(225.44, 277.58, 16.22, 7.28, 0.6)} />
              <Path
                fill="#016FD0"
                fillRule="evenodd"
                d={text('AM', small(227.5, 239.6, 283.4, 4.6, 0.7))}
              />
              <OutlinedTile column={1} row={3} clip="url(#l)" fill="#fff" />
              <Path fill="#F27712" d="M263.36 294.653Q272 292 278.51 289.125V294.653Z" />
              <Path fill="#000" d={text('DISC VER', small(247.68, 277.41, 286.4, 4.2, 0.55))} />
              <Path fill="#F27712" d={rect(260.89, 281.97, 4.4, 4.23, 2.1)} />
            </G>
            <Path
              fill={DARK_BLUE}
              d={
                text('Activity', small(64, 104, 322.2, 10.2, 1.3)) +
                text('All', small(64, 76.5, 353.75, 8.5, 1.1))
              }
            />
            <Path
              fill={MID_BLUE}
              d={
                text('Deposits', small(95, 140.6, 353.75, 8.5, 1.1)) +
                text('Withdrawals', small(158.6, 226, 353.75, 8.5, 1.1)) +
                text('Investment', small(243.7, 303, 353.75, 8.5, 1.1))
              }
            />
          </G>
        </G>
      </G>
      <Defs>
        <ClipPath id="a">
          <Rect width={353} height={353} rx={16} />
        </ClipPath>
        <ClipPath id="c">
          <Rect x={52} y={23} width={250} height={675.234} rx={14.019} />
        </ClipPath>
        <ClipPath id="d">
          <Rect x={63.682} y={57} width={226.636} height={127.103} rx={11.682} />
        </ClipPath>
        <ClipPath id="e">
          <Rect x={63.682} y={202.794} width={226.636} height={87.738} rx={11.682} />
        </ClipPath>
        {plain('g', 0, 0)}
        {plain('h', 1, 0)}
        <ClipPath id="i">
          <Rect x={250.835} y={228.308} width={23.843} height={11.355} />
        </ClipPath>
        {plain('j', 1, 2)}
        {plain('k', 0, 3)}
        {plain('l', 1, 3)}
        <Ramp
          id="f"
          at={[193.932, 290.533, 371.557, 211.99]}
          from="#01143E"
          to="#1E3A78"
          fade={0.78}
        />
      </Defs>
    </DrawingRoot>
  );
}
