/*
 * Builds the wallet's icons as react-native-svg components along three routes. `picture` wraps a
 * drawing function in a fixed square and reads only `color`. `fillGlyph` closes over finished path
 * strings and returns a component whose box scales with `sizeMultiplier` and whose fill has a
 * default. The remaining components write out their own tree, because they mix several colours,
 * clips or strokes. Shared path constants are joined once when the module loads, so they must be
 * declared above the components built from them, while the banner's marks are computed at render
 * from each card's position.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { DEPOSIT_CONTOURS } from './artwork';
import { wordmarkIn } from './brandMark';
import {
  AMBER,
  DrawingRoot,
  falsyDefault,
  FILL_AND_SIZE,
  forwarded,
  MID_BLUE,
  multiplied,
  NAVY,
  noDefault,
  WHITE,
  type DrawingRecord,
} from './drawing';
import { arcPoints, band, circle, cubicPoints, fitPoints, poly, rect, type Point } from './shapes';
import type { DrawingProps } from './types';

/**
 * Also stands in for an empty `color`, since `picture` picks it with `||`.
 */
const DEFAULT_FILL = '#2A3B5E';

/**
 * A function rather than a finished element, so that one drawing can take a different fill at each
 * render and serve both sizes.
 */
type Drawing = (fill: string) => React.ReactNode;

// Each picture is drawn once on a 24-unit grid and shown at 24 or 48 units.
function picture(box: 24 | 48, draw: Drawing, testID: string) {
  // Keeps `box`, `draw` and `testID` from the enclosing call; a `size` passed by the host has no
  // effect on the box.
  function TransactionPicture({ color }: DrawingProps) {
    const fill = color || DEFAULT_FILL;
    // The viewBox stays at 24 while the width follows `box`, so at 48 each grid unit covers two:
    // the slice corner at x = 13 lands at 26.
    return (
      <Svg width={box} height={box} viewBox="0 0 24 24" testID={testID}>
        {draw(fill)}
      </Svg>
    );
  }
  return TransactionPicture;
}

/**
 * The first path is three quarters of a disc of radius 9 around (11, 13). The second is the
 * missing quarter around (13, 11), so it sits two units right and two up, which leaves the gap
 * between them.
 */
const pieChart: Drawing = (fill) => (
  <>
    <Path d="M11 13V4a9 9 0 1 0 9 9Z" fill={fill} />
    <Path d="M13 11V2a9 9 0 0 1 9 9Z" fill={fill} />
  </>
);

/**
 * Tag, string hole and euro sign are one path on purpose: even-odd turns the inner contours into
 * holes. As separate paths in the same fill they would vanish into the tag.
 */
const priceTag: Drawing = (fill) => (
  <Path
    fill={fill}
    fillRule="evenodd"
    d="M2.6 12.4 11.4 3.6a2 2 0 0 1 1.4-.6H19a2 2 0 0 1 2 2v6.2a2 2 0 0 1-.6 1.4l-8.8 8.8a2 2 0 0 1-2.8 0l-5.2-5.2a2 2 0 0 1 0-2.8ZM17 8.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Zm-3.9 3.2a3.2 3.2 0 0 0-4.5 0l-.2.2H7.6v1h.4a3.1 3.1 0 0 0 0 .7h-.4v1h.8a3.2 3.2 0 0 0 4.7.9l-.7-.8a2.1 2.1 0 0 1-2.8-.1h1.6v-1H9.3a2 2 0 0 1 0-.7h1.9v-1H9.5a2.1 2.1 0 0 1 2.9-.1Z"
  />
);

/**
 * The coin's circles share the centre (12, 6.5); with radii 4.5 and 2.9, even-odd leaves a ring
 * 1.6 wide. The hand is a path of its own because it needs no holes.
 */
const coinAboveHand: Drawing = (fill) => (
  <>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M12 11a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0-1.6a2.9 2.9 0 1 0 0-5.8 2.9 2.9 0 0 0 0 5.8Z"
    />
    <Path
      fill={fill}
      d="M2 14h3v8H2Zm4 .8c2-1.1 4.2-1.2 6.2-.3l1.3.5H16a1.5 1.5 0 0 1 0 3h-4.5v.8H16a2.5 2.5 0 0 0 2-1l2.3-2.5a1.4 1.4 0 0 1 2.1 1.9L18.6 21a3 3 0 0 1-2.2 1H6Z"
    />
  </>
);

/** An investment: a pie chart with one slice set apart. */
export const TransInvestment = picture(24, pieChart, 'TransInvestment');
/**
 * Same drawing as the 24-unit version; only the box and the test id differ.
 */
export const TransInvestment48 = picture(48, pieChart, 'TransInvestment48');
/** An exit settlement: a price tag bearing a euro sign. */
export const TransSaleIcon = picture(24, priceTag, 'TransSaleIcon');
export const TransSaleIcon48 = picture(48, priceTag, 'TransSaleIcon48');
/** A rent payout: a coin above an open hand. */
export const TransRentIcon = picture(24, coinAboveHand, 'TransRentIcon');
export const TransRentIcon48 = picture(48, coinAboveHand, 'TransRentIcon48');

/** A euro sign, always white: it sits on the wallet tab's dark bar. */
export function WalletBannerEuroIcon(_: DrawingProps) {
  // Without a viewBox, path coordinates are the box's own units, so changing width or height would
  // crop or pad the sign instead of scaling it.
  return (
    <Svg width={24} height={24}>
      <Path
        fill="#fff"
        d={
          band(arcPoints(13.5, 12, 7, 7.5, 40, 320), 2.2) +
          rect(3.5, 8.8, 11, 2, 1) +
          rect(3.5, 13.2, 11, 2, 1)
        }
      />
    </Svg>
  );
}

// Cards of the payment-options banner: two columns, the right one and the
// rows above and below running past the box's edges.
const CARD = { width: 56, height: 38, radius: 5 };
/**
 * With cards 56 wide, the left column covers 4 to 60 and the right one 66 to 122, which is 8 past
 * the 114-wide box.
 */
const COLUMNS = [4, 66];
/**
 * The step of 44 is the card height of 38 plus a gap of 6. The first row covers -22 to 16 and the
 * last 110 to 148, so the 140-high box cuts both.
 */
const ROWS = [-22, 22, 66, 110];
const OUTLINE = '#E8E8E8';

/**
 * `marks` receives the card's top-left corner and must add it to each coordinate, since no
 * transform moves the group.
 */
type CardArt = {
  background: string;
  outlined?: boolean;
  marks?: (x: number, y: number) => React.ReactNode;
};

/**
 * Radius 10 with centres 12 apart makes the discs cross 6 in from each centre and 8 above and
 * below it, because 6² + 8² = 10². That gives the lens its corners at x + 28, y + 11 and y + 27.
 * The lens comes last so that it covers both discs.
 */
const twoDiscs = (left: string, right: string, overlap: string) => (x: number, y: number) => (
  <>
    <Path fill={left} d={circle(x + 22, y + 19, 10)} />
    <Path fill={right} d={circle(x + 34, y + 19, 10)} />
    <Path
      fill={overlap}
      d={`M${x + 28} ${y + 11}A10 10 0 0 1 ${x + 28} ${y + 27}A10 10 0 0 1 ${x + 28} ${y + 11}Z`}
    />
  </>
);

/**
 * The outer index picks from ROWS and the inner one from COLUMNS, so a new row or column needs an
 * entry there too. The white cards are the ones flagged `outlined`.
 */
const CARDS: CardArt[][] = [
  [
    { background: '#fff', outlined: true },
    { background: '#fff', outlined: true },
  ],
  [
    {
      background: '#CC0066',
      // The last shape repeats the card's background colour, so it looks cut out of the white tile
      // and has to be painted after it.
      marks: (x, y) => (
        <>
          <Path fill="#fff" d={rect(x + 8, y + 7, 24, 24, 4)} />
          <Path fill="#000" d={rect(x + 13, y + 16, 3, 10) + circle(x + 14.5, y + 12.5, 1.8)} />
          <Path
            fill="#CC0066"
            d={`M${x + 18} ${y + 12}H${x + 21}A7 7 0 0 1 ${x + 21} ${y + 26}H${x + 18}Z`}
          />
        </>
      ),
    },
    {
      background: '#016FD0',
      marks: (x, y) => (
        <Path fill="#fff" d={rect(x + 8, y + 14, 40, 4, 1) + rect(x + 8, y + 21, 28, 3, 1)} />
      ),
    },
  ],
  [
    {
      background: '#1A1F71',
      marks: (x, y) => (
        <>
          <Path
            fill="#fff"
            d={`M${x + 10} ${y + 13}H${x + 15}L${x + 18} ${y + 22}L${x + 24} ${y + 13}H${x + 29}L${x + 20} ${y + 26}H${x + 15}Z`}
          />
          <Path fill="#F7B600" d={rect(x + 32, y + 13, 14, 3, 1)} />
        </>
      ),
    },
    { background: '#252525', marks: twoDiscs('#EB001B', '#F79E1B', '#FF5F00') },
  ],
  [
    { background: '#1A1A1A', marks: twoDiscs('#EB001B', '#00A2E5', '#7375CF') },
    {
      background: '#fff',
      outlined: true,
      // The disc's centre at y + 18.5 is the midline of the bars, which run from y + 16 to y + 21;
      // two units separate it from each bar.
      marks: (x, y) => (
        <>
          <Path fill="#231F20" d={rect(x + 6, y + 16, 14, 5, 1)} />
          <Path fill="#F27712" d={circle(x + 27, y + 18.5, 5)} />
          <Path fill="#231F20" d={rect(x + 34, y + 16, 14, 5, 1)} />
        </>
      ),
    },
  ],
];

/** A stack of payment-method cards for the payment-options banner. */
export function WalletBannerIcon(_: DrawingProps) {
  // The id joins a card's ClipPath to the group that names it in `url(#…)`. Row and column make it
  // unique within the picture, and it doubles as the React key.
  const placed = CARDS.flatMap((row, r) =>
    row.map((art, c) => ({ art, x: COLUMNS[c], y: ROWS[r], id: `wallet-banner-card-${r}-${c}` })),
  );
  // Two clips nest: the outer one cuts the cards at the box's edge, the inner one rounds a card's
  // background and marks. The outline is drawn outside the card's clip, which would otherwise cut
  // away the outer half of its 0.5 stroke.
  return (
    <Svg width={114} height={140}>
      <Defs>
        <ClipPath id="wallet-banner-box">
          <Rect x={0} y={0} width={114} height={140} />
        </ClipPath>
        {placed.map(({ x, y, id }) => (
          <ClipPath key={id} id={id}>
            <Rect x={x} y={y} width={CARD.width} height={CARD.height} rx={CARD.radius} />
          </ClipPath>
        ))}
      </Defs>
      <G clipPath="url(#wallet-banner-box)">
        {placed.map(({ art, x, y, id }) => (
          <G key={id}>
            <G clipPath={`url(#${id})`}>
              <Rect x={x} y={y} width={CARD.width} height={CARD.height} fill={art.background} />
              {art.marks?.(x, y)}
            </G>
            {art.outlined ? (
              <Rect
                x={x}
                y={y}
                width={CARD.width}
                height={CARD.height}
                rx={CARD.radius}
                fill="none"
                stroke={OUTLINE}
                strokeWidth={0.5}
              />
            ) : null}
          </G>
        ))}
      </G>
    </Svg>
  );
}

/** A one-colour glyph: `fill` with a falsy default, the box times `sizeMultiplier`. */
function fillGlyph(
  box: [number, number],
  viewBox: string,
  fallback: string,
  paths: string[],
  evenOdd = [true],
) {
  // Order matters in the root's props: what `forwarded` passes on comes last and so overrides the
  // viewBox and `fill="none"`. `evenOdd` is matched to `paths` by index, and a path without an
  // entry gets the default nonzero rule; with the default `[true]`, that applies to the second
  // path onward.
  return function FillGlyph(props: DrawingRecord) {
    return (
      <DrawingRoot
        {...multiplied(box, props.sizeMultiplier)}
        viewBox={viewBox}
        fill="none"
        {...forwarded(props, FILL_AND_SIZE)}
      >
        {paths.map((d, i) => (
          <Path
            key={i}
            d={d}
            fill={falsyDefault(props.fill, fallback)}
            {...(evenOdd[i] ? { fillRule: 'evenodd', clipRule: 'evenodd' } : null)}
          />
        ))}
      </DrawingRoot>
    );
  };
}

/** A downward arrow into an open tray. */
export const DepositIcon = fillGlyph([20, 20], '0 0 20 20', NAVY, [
  DEPOSIT_CONTOURS.map(poly).join(''),
]);

/**
 * The ring's width, 20 - 15.56 = 4.44, matches the bars' height. The bars cross the ring, and
 * even-odd would blank those crossings, hence the `[false]` below.
 */
const EURO =
  'M40 35.398A20 20 0 1 1 40 5.621L36.833 8.732A15.56 15.56 0 1 0 36.832 32.288Z' +
  rect(0, 13.843, 26.667, 4.445) +
  rect(0, 22.732, 26.667, 4.444);

/** A euro sign. */
export const FiatCurrencyIcon = fillGlyph([40, 41], '0 0 40 41', '#FFEFC2', [EURO], [false]);

/**
 * The bars stop inside the ring's thickness, so they overlap it without showing in the hollow;
 * this too relies on the nonzero rule.
 */
const CRYPTO =
  'M32.96 28.702A17 17 0 1 1 33 17.548L28.303 19.191A12 12 0 1 0 28.264 27.059Z' +
  rect(9.536, 0.51, 4.956, 8.5) +
  rect(19.486, 0.586, 4.976, 8.424) +
  rect(9.536, 37, 4.975, 8.396) +
  rect(19.507, 37, 4.954, 8.511);

/** A crypto-currency sign: a C with two bars above and two below. */
export const CryptoCurrencyIcon = fillGlyph([33, 46], '0 0 33 46', '#E8E8E8', [CRYPTO], [false]);

// A triangle with rounded corners, apex up, fitted to each arrow's extent.
const ROUNDED_TRIANGLE: Point[] = cubicPoints(
  [0.45, 0.1],
  [
    [
      [0.5, 0.02],
      [0.55, 0.02],
      [0.6, 0.1],
    ],
    [
      [0.75, 0.35],
      [0.9, 0.6],
      [0.97, 0.75],
    ],
    [
      [1.02, 0.85],
      [1, 1],
      [0.9, 1],
    ],
    [
      [0.7, 1],
      [0.3, 1],
      [0.1, 1],
    ],
    [
      [0, 1],
      [-0.02, 0.85],
      [0.03, 0.75],
    ],
    [
      [0.1, 0.6],
      [0.25, 0.35],
      [0.45, 0.1],
    ],
  ],
);
/**
 * The flip is done in the unit square, before fitting, because `1 - y` mirrors only there: the
 * point (0.45, 0.1) becomes (0.45, 0.9).
 */
const triangle = (box: [number, number, number, number], upward: boolean) => {
  const points = upward ? ROUNDED_TRIANGLE : ROUNDED_TRIANGLE.map(([x, y]) => [x, 1 - y] as const);
  return poly(fitPoints(points, box));
};

/** Sort arrows: an upward triangle over a downward one. */
export const FilterArrowIcon = fillGlyph([26, 27], '0 0 16 17', MID_BLUE, [
  triangle([6.146, 5.839, 9.854, 7.829], true),
  triangle([6.153, 9.203, 9.847, 11.183], false),
]);

/** The upward sort triangle alone. */
export const FilterArrowUp = fillGlyph([6, 5], '0 1 4 3', MID_BLUE, [
  triangle([0.146, 0.839, 3.854, 2.829], true),
]);

/** The downward sort triangle alone. */
export const FilterArrowDown = fillGlyph(
  [6, 5],
  '0 0 4 3',
  MID_BLUE,
  [triangle([0.153, 0.203, 3.847, 2.183], false)],
  [false],
);

/**
 * The two Q segments round the left and right corners; the other corners stay sharp.
 */
const INSTANT_BOLT =
  'M11.884 2.625H12.759L11.9 8.75H14.955Q15.6 8.8 15.3 9.3L10.125 18.375H9.25L10.1 12.25H7.063' +
  'Q6.4 12.2 6.79 11.57Z';

/** An upright lightning bolt. */
export const InstantDepositIcon = fillGlyph([22, 21], '0 0 22 21', AMBER, [INSTANT_BOLT], [false]);

/**
 * Both bars are 2.2 high with a gap of 2.2, centred on y = 17.01, the disc's own centre.
 */
const BALANCE_EURO =
  'M25.3 24.38A9.9 9.9 0 1 1 25.3 9.64L23.353 11.586A7.146 7.146 0 1 0 23.342 22.433Z' +
  rect(5.5, 13.71, 13.2, 2.2) +
  rect(5.5, 18.11, 13.2, 2.2);

/** A white euro sign on a dark-blue disc. */
export function FiatBalanceIcon(props: DrawingRecord) {
  // Disc and sign set their own fills, so a `fill` reaching the root does not recolour them. The
  // disc must come first or it would hide the sign.
  return (
    <DrawingRoot width={33} height={34} fill="none" {...forwarded(props)}>
      <Circle cx={16.5} cy={17.01} r={16.5} fill="#182C56" />
      <Path d={BALANCE_EURO} fill={WHITE} />
    </DrawingRoot>
  );
}

const INVESTMENT_EURO =
  'M22.84 16.499A10.4 10.4 0 1 1 22.573 4.096L20.253 5.808A7.6 7.6 0 1 0 9.024 14.648L20.122 15.1L20.38 15.102Z' +
  rect(0.1, 7.012, 15.09, 2.161) +
  rect(0.1, 11.827, 15.09, 2.161) +
  'M10.2 15.3L11.946 17.46L14.73 18.112L17.981 17.303Z' +
  'M17.98 17.303Q19 17 19.412 16.217';

/** An amber euro sign outlined in navy. */
export function FiatInvestmentIcon(props: DrawingRecord) {
  // A stroke follows each contour in full, so the navy line also shows where bars and ring
  // overlap.
  return (
    <DrawingRoot width={23} height={21} fill="none" {...forwarded(props)}>
      <Path d={INVESTMENT_EURO} fill={AMBER} stroke={NAVY} strokeWidth={0.2} />
    </DrawingRoot>
  );
}

/** A four-pointed star with straight concave sides. */
function sparkle(cx: number, cy: number, rx: number, ry: number): string {
  // Sets how far the inner corners lie from the centre: for radii 3.9 and 3.92 it is 3.9 × 0.22 =
  // 0.858. A larger factor makes the star fatter.
  const waist = Math.min(rx, ry) * 0.22;
  return poly([
    [cx, cy - ry],
    [cx + waist, cy - waist],
    [cx + rx, cy],
    [cx + waist, cy + waist],
    [cx, cy + ry],
    [cx - waist, cy + waist],
    [cx - rx, cy],
    [cx - waist, cy - waist],
  ]);
}

/**
 * The last contour runs along one edge of the line and back along the other, which gives it
 * thickness as a filled shape.
 */
const PROFIT =
  sparkle(8.864, 4.672, 3.9, 3.92) +
  sparkle(16.545, 8.835, 3.3, 3.3) +
  sparkle(3.545, 11.213, 3.3, 3.3) +
  'M2.505 20.726L11.227 11.949L15.884 16.634L24.349 7.226L25.863 8.749L15.95 19.985L11.298 15.305L4.136 22.368Z';

/** Three sparkles over a rising line. */
export function ProfitIcon(props: DrawingRecord) {
  return (
    <DrawingRoot width={26} height={23} fill="none" {...forwarded(props)}>
      <Path d={PROFIT} fill={AMBER} stroke="#000" strokeWidth={0.2} />
    </DrawingRoot>
  );
}

/**
 * The frame matches the viewBox of 1279 by 211 used below, and leaves 33 units under the baseline.
 */
const LIGHT_WORDMARK = wordmarkIn({
  left: 0,
  right: 1278.64,
  top: 0,
  baseline: 177.832,
  bottom: 210.832,
});

/** The brand wordmark alone, in the colour of `fill`; the caller sets its size. */
export function VeskLightLogo(props: DrawingRecord) {
  const fill = noDefault(props.fill);
  // The path text serves as the key, so the wordmark's strings must differ from each other.
  return (
    <DrawingRoot viewBox="0 0 1279 211" fill={fill} {...forwarded(props, FILL_AND_SIZE)}>
      {LIGHT_WORDMARK.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </DrawingRoot>
  );
}
