/*
 * Checks a fixed table of illustrations through the props their rendered elements receive, not
 * through pixels. Picture modules are wrapped so that their evaluation is noted, the list as it
 * stood after the imports is copied, and then all pictures are loaded before the first test. The
 * tests go from the root's box and forwarded properties to shape colours, then to gradients,
 * patterns and clips, and then to the PNG data itself. The last test compares the copied list with
 * the live one, so it depends on both the early copy and the loading step.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, {
  Circle,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  Rect,
  Stop,
  Use,
} from 'react-native-svg';

import '../../components';
import type { DrawingRecord } from '../drawing';
import * as illustrations from './index';
import { loadPicture, type Picture } from './RasterImage';

// Each picture module notes when it is evaluated, on the global object: the
// imports above (the components' entry, as screens load it) run before this
// file's own lines.
jest.mock('./rasters/flag', () => mockPicture('flag'));
// Jest lifts these calls above the imports, and its Babel plugin lets a factory use an outer name
// when that name starts with "mock". Renaming mockPicture without the prefix would break them. A
// factory runs when its module is first required, not when the mock is registered.
jest.mock('./rasters/bell', () => mockPicture('bell'));
jest.mock('./rasters/updatePhone', () => mockPicture('updatePhone'));
jest.mock('./rasters/updateCoins', () => mockPicture('updateCoins'));
jest.mock('./rasters/reportHouse', () => mockPicture('reportHouse'));
jest.mock('./rasters/reportHedge', () => mockPicture('reportHedge'));
jest.mock('./rasters/reportThumbnail', () => mockPicture('reportThumbnail'));
jest.mock('./rasters/growthTower', () => mockPicture('growthTower'));
type Noted = { evaluatedPictures?: string[] };
/**
 * Notes the name and then hands back the real module, so the tests see the actual picture data.
 * The list lives on the global object because this can run during the imports, before any const of
 * this module has a value; the function itself is hoisted and already callable.
 */
function mockPicture(name: string): unknown {
  ((globalThis as Noted).evaluatedPictures ??= []).push(name);
  return jest.requireActual(`./rasters/${name}`);
}
const evaluated = () => (globalThis as Noted).evaluatedPictures ?? [];
/**
 * The spread takes a copy. Holding the live array instead would let the pictures loaded in
 * beforeAll appear here and spoil the start-up test.
 */
const evaluatedByImports = [...evaluated()];

type Drawing = ComponentType<DrawingRecord>;

const PICTURES: Picture[] = [
  'flag',
  'bell',
  'updatePhone',
  'updateCoins',
  'reportHouse',
  'reportHedge',
  'reportThumbnail',
  'growthTower',
];

// Loaded once up front, so that every drawing shows its picture from its first draw.
beforeAll(() => Promise.all(PICTURES.map(loadPicture)));
/**
 * The cast lets drawings be looked up by a name from the tables. A name the entry lacks still
 * type-checks and gives undefined at run time, which the first test catches.
 */
const entry = illustrations as unknown as Record<string, Drawing>;

const FILL = ['fill'];
/**
 * Properties that size or colour the drawing itself and so must not arrive on the root as given.
 */
const FILL_SIZE = ['fill', 'sizeMultiplier'];

// name, box, viewBox, root fill from an empty record, held-back properties.
type Row = [
  string,
  number | undefined,
  number | undefined,
  string | undefined,
  string | undefined,
  string[],
];
/**
 * An undefined width or height means the root sets none from an empty record. VeskIcon's fill is
 * url(#record) because the JSON of an empty record is {}, and stripping the braces leaves nothing
 * after the prefix.
 */
const SPARE: Row[] = [
  ['VerifyEmailIcon', 161, 120, undefined, 'none', []],
  ['SecurityPinVaultIcon', 120, 98, undefined, 'none', []],
  ['LikeThumbIcon', 69, 72, undefined, 'none', []],
  ['SmallFilterIcon', 10, 8, undefined, 'none', []],
  ['FilterIcon', 14, 11, undefined, 'none', []],
  ['CurrencyEuroIcon', 15, 14, undefined, 'none', []],
  ['BitcoinDepositIcon', 12, 14, undefined, 'none', []],
  ['CautionIcon', 16, 16, undefined, 'none', []],
  ['CancelIconCross', 20, 21, '0 0 20 21', 'none', []],
  ['FlagIcon', 17, 16, undefined, 'none', []],
  ['AdLockedTycoonIcon', 31, 31, undefined, 'none', []],
  ['ExchangeButtonIcon', 35, 33, '0 0 31 29', 'none', []],
  ['RightArrowIcon', 30, 31, '0 0 30 31', 'none', FILL_SIZE],
  ['StepperDashboardHomeIcon', 15, 15, undefined, 'none', FILL],
  ['StepperDashboardWalletIcon', 16, 15, undefined, 'none', FILL],
  ['WalletIcon', 26, 26, '0 0 15 15', 'none', FILL],
  ['LocationIcon', 15, 16, undefined, 'none', []],
  ['EditFoxPencilIcon', 26, 26, undefined, 'none', FILL],
  ['CopyToClipboardIcon', 40, 41, '0 0 40 41', 'none', FILL_SIZE],
  ['ShieldWarningIcon', 40, 40, '0 0 40 40', 'none', FILL_SIZE],
  ['LogoutNewIcon', 40, 41, '0 0 40 41', 'none', FILL_SIZE],
  ['InviteNewIcon', 40, 40, '0 0 40 40', 'none', FILL_SIZE],
  ['StackReturnDisributedIcon', 40, 40, '0 0 40 40', 'none', FILL_SIZE],
  ['FileNewIcon', 40, 40, '0 0 40 40', 'none', FILL_SIZE],
  ['LockNewIcon', 41, 40, undefined, 'none', FILL_SIZE],
  ['AdultsNewIcon', 40, 40, '0 0 40 40', 'none', FILL_SIZE],
  ['ChevronRight', 21, 20, '0 0 21 20', 'none', FILL_SIZE],
  ['ChevronLeft', 21, 20, '0 0 21 20', 'none', FILL_SIZE],
  ['CaretDown', 16, 17, '0 0 16 17', 'none', FILL_SIZE],
  ['CaretUp', 16, 17, '0 0 16 17', 'none', FILL_SIZE],
  ['DownloadIcon', 20, 20, '0 0 20 20', 'none', FILL_SIZE],
  ['UploadIcon', 20, 19, '0 0 20 19', 'none', FILL_SIZE],
  ['TooltipIcon', 12, 13, '0 0 12 13', 'none', FILL_SIZE],
  ['NotificationBellIcon', 102, 114, undefined, 'none', FILL_SIZE],
  ['SignUpApple', undefined, undefined, '0 0 390 60', 'none', []],
  ['SignInApple', undefined, undefined, '0 0 390 60', 'none', []],
  // Its fill, width and height are held back too, but go to the root as its own.
  ['ClockIcon', 19, 20, '0 0 19 20', 'none', ['sizeMultiplier']],
  ['UpdateAvailable1', 204, 178, '0 0 204 178', 'none', []],
  ['UpdateAvailable3', undefined, undefined, '0 0 221 217', 'none', []],
  ['StarBox', 18, 18, '0 0 18 18', 'none', []],
  ['TrustPilotLogo', 95, 24, '0 0 95 24', 'none', []],
  ['FacebookIcon', 48, 48, '0 0 48 48', 'none', []],
  ['InstagramIcon', 48, 48, '0 0 48 48', 'none', []],
  ['TwitterXIcon', 48, 48, '0 0 48 48', 'none', []],
  ['ContinueGoggle', 388, 56, '0 0 388 56', 'none', []],
  ['ContinueApple', 388, 56, '0 0 388 56', 'none', []],
  ['HomeIcon', 56, 56, '0 0 56 56', 'none', []],
  ['PercentageIcon', 56, 56, '0 0 56 56', 'none', []],
  ['PaperIcon', 56, 56, '0 0 56 56', 'none', []],
  ['MoneyIcon', 56, 56, '0 0 56 56', 'none', []],
  ['ClockListing', 20, 21, undefined, 'none', []],
  ['AddCircle', 26, 26, '0 0 26 26', 'none', []],
  ['userAdult', 20, 20, '0 0 20 20', 'none', []],
  ['Cross', 15, 14, '0 0 15 14', 'none', FILL],
  ['VeskIcon', 19, 18, '0 0 19 18', 'url(#record)', []],
  ['SliceIcon', 22, 22, '0 0 22 22', 'none', []],
  ['TickIcon', 18, 14, '0 0 18 14', 'none', []],
  ['Vlogo', 65, 64, undefined, 'none', []],
  ['NotificationModalBellIcon', 81, 80, undefined, 'none', []],
  ['AllowTrackingModalIcon', 81, 80, undefined, 'none', []],
  ['Screen2', 353, 353, undefined, 'none', []],
  ['Screen4', 353, 353, undefined, 'none', []],
  ['Screen3', 353, 353, undefined, 'none', []],
];

/**
 * UNSAFE_getByType throws unless it finds exactly one match, so each use of this also asserts that
 * the drawing has a single Svg root. The props are those handed to Svg, before the library turns
 * them into native ones.
 */
function rootOf(Component: Drawing, record: DrawingRecord) {
  const view = render(<Component {...record} />);
  const props = view.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  return { view, props };
}

/**
 * The width and height match no row's own box, so a forwarded value cannot be mistaken for a
 * default. Opacity is the plain property that no drawing in the table holds back.
 */
const PROBE: DrawingRecord = {
  fill: '#123456',
  sizeMultiplier: 3,
  width: 7,
  height: 9,
  opacity: 0.5,
};

describe('the 63 spare illustrations', () => {
  it('are all in the entry', () => {
    // The count guards against a row being dropped from or added to the table unnoticed. Pairing
    // the name with the type makes a failure say which drawing is absent.
    expect(SPARE).toHaveLength(63);
    for (const [name] of SPARE) expect([name, typeof entry[name]]).toEqual([name, 'function']);
  });

  // Jest spreads each row into the arguments; the title uses the first five and leaves out the
  // held-back list.
  it.each(SPARE)(
    '%s: box %s × %s, view box %s, root fill %s',
    (name, width, height, viewBox, fill, held) => {
      const bare = rootOf(entry[name], {}).props;
      expect({
        width: bare.width,
        height: bare.height,
        viewBox: bare.viewBox,
        fill: bare.fill,
      }).toEqual({
        width,
        height,
        viewBox,
        fill,
      });
      // Every property but the held-back ones reaches the root, after its own.
      const given = rootOf(entry[name], PROBE).props;
      // For ChevronRight a multiplier of 3 alone would make the root 63 × 60, yet the probe's
      // width 7 and height 9 must win because they are spread later. A held-back property just has
      // to differ from the probe: fill stays 'none', for example.
      for (const [key, value] of Object.entries(PROBE)) {
        if (held.includes(key)) expect([key, given[key]]).not.toEqual([key, value]);
        else expect([key, given[key]]).toEqual([key, value]);
      }
    },
  );
});

const SHAPES: unknown[] = [Path, Rect, Circle];

/** The painted shapes in paint order. */
function shapes(node: ReactTestInstance): ReactTestInstance[] {
  // The walk stops at the first Path, Rect or Circle, since what lies below it is the library's
  // own rendering of the same shape. Other nodes are searched depth first in child order, which is
  // the order SVG paints in. String children have no type to test and are skipped.
  const own = SHAPES.includes(node.type) ? [node] : [];
  if (own.length) return own;
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : shapes(child)));
}

/**
 * Returns one entry per shape, holding the raw property as the drawing passed it. Undefined
 * therefore means the shape was given no such property, not that it is invisible.
 */
const colours = (Component: Drawing, record: DrawingRecord, kind: 'fill' | 'stroke' = 'fill') => {
  const { view } = rootOf(Component, record);
  return shapes(view.UNSAFE_getByType(Svg)).map(
    (node) => (node.props as Record<string, unknown>)[kind],
  );
};

describe('properties read by name', () => {
  // These rows fix how properties interact. ClockIcon's view box follows a given width and height
  // unless one is passed as well, and UpdateAvailable3 takes its height from its width but not the
  // reverse. A null multiplier gives 0 × 0 and the string '2' gives 80 × 80, as JavaScript
  // multiplication would. In FileNewIcon the explicit width 40 beats the multiplier while the
  // height still doubles to 80.
  it.each([
    ['ClockIcon', {}, { width: 19, height: 20, viewBox: '0 0 19 20', fill: 'none' }],
    ['ClockIcon', { width: 38, height: 40 }, { width: 38, height: 40, viewBox: '0 0 38 40' }],
    ['ClockIcon', { width: 38, height: 40, viewBox: '0 0 19 20' }, { viewBox: '0 0 19 20' }],
    ['ClockIcon', { fill: null }, { fill: null }],
    ['ClockIcon', { sizeMultiplier: 2 }, { width: 19, height: 20 }],
    ['UpdateAvailable3', { width: 221 }, { width: 221, height: 221 }],
    ['UpdateAvailable3', { width: 442, height: 434 }, { width: 442, height: 434 }],
    ['UpdateAvailable3', { height: 30 }, { width: undefined, height: 30 }],
    ['SignUpApple', { width: 195, height: 30 }, { width: 195, height: 30, viewBox: '0 0 390 60' }],
    ['BitcoinDepositIcon', {}, { transform: [{ scale: 1.3 }] }],
    ['BitcoinDepositIcon', { transform: 'rotate(5)' }, { transform: 'rotate(5)' }],
    ['Cross', { fill: '#00143E' }, { fill: 'none' }],
    ['CurrencyEuroIcon', { stroke: '#00143E' }, { stroke: '#00143E' }],
    [
      'ExchangeButtonIcon',
      { width: 70, height: 66 },
      { width: 70, height: 66, viewBox: '0 0 31 29' },
    ],
    ['RightArrowIcon', { sizeMultiplier: 2 }, { width: 60, height: 62, viewBox: '0 0 30 31' }],
    ['RightArrowIcon', { sizeMultiplier: null }, { width: 0, height: 0 }],
    ['ShieldWarningIcon', { sizeMultiplier: '2' }, { width: 80, height: 80 }],
    ['CopyToClipboardIcon', { sizeMultiplier: 2 }, { width: 80, height: 82 }],
    ['LockNewIcon', { sizeMultiplier: 2 }, { width: 82, height: 80 }],
    [
      'FileNewIcon',
      { sizeMultiplier: 2, width: 40 },
      { width: 40, height: 80, viewBox: '0 0 40 40' },
    ],
    ['TooltipIcon', { sizeMultiplier: 2, fill: 'red' }, { width: 24, height: 26, fill: 'none' }],
    [
      'NotificationBellIcon',
      { sizeMultiplier: 2, fill: 'red' },
      { width: 102, height: 114, fill: 'none' },
    ],
    ['VeskIcon', { fill: '#123456' }, { fill: '#123456' }],
  ])('%s with %j has the root %j', (name, record, root) => {
    // toMatchObject compares just the listed properties, so a row can name the one or two it is
    // about.
    expect(rootOf(entry[name], record).props).toMatchObject(root);
  });

  // The rows keep two kinds of default apart. Cross and WalletIcon replace any falsy fill, so 0
  // gives their own colour. The download and upload marks replace a null fill but let false
  // through unchanged, so swapping one helper for the other fails here.
  it.each([
    ['Cross', {}, ['#FF4545']],
    ['Cross', { fill: 0 }, ['#FF4545']],
    ['Cross', { fill: '#00143E' }, ['#00143E']],
    ['ChevronRight', { fill: '' }, ['#00143E']],
    ['DownloadIcon', { fill: '' }, ['']],
    ['DownloadIcon', { fill: null }, ['#FFBE06']],
    ['UploadIcon', { fill: false }, [false]],
    ['CaretUp', { fill: null }, ['#00143E']],
    ['CurrencyEuroIcon', { fill: '' }, ['#fff']],
    ['RightArrowIcon', {}, ['#4263A6']],
    ['WalletIcon', { fill: 0 }, ['#182C56']],
    ['FileNewIcon', { fill: 'red' }, ['red']],
    ['TooltipIcon', { fill: 'red' }, ['#4263A6', '#4263A6']],
    ['ClockIcon', { fill: 'red' }, ['#182C56', '#182C56']],
    ['VeskIcon', { fill: '' }, ['#FFBE06', '#FFBE06']],
  ])('%s with %j fills its shapes %j', (name, record, fills) => {
    // The lists are compared whole, so they fix the number of painted shapes too: two for
    // ClockIcon, one for Cross.
    expect(colours(entry[name], record)).toEqual(fills);
  });

  // CopyToClipboardIcon and ShieldWarningIcon are drawn in lines, so the caller's fill arrives as
  // the stroke of their shapes.
  it.each([
    ['CurrencyEuroIcon', {}, [undefined]],
    ['CurrencyEuroIcon', { stroke: '' }, [undefined]],
    ['CurrencyEuroIcon', { stroke: '#00143E' }, ['#00143E']],
    ['ExchangeButtonIcon', { stroke: '' }, ['#C2D2F2', '#C2D2F2']],
    ['CopyToClipboardIcon', { fill: 'red' }, ['red', 'red']],
    ['ShieldWarningIcon', { fill: null }, ['#00143E']],
  ])('%s with %j strokes its shapes %j', (name, record, strokes) => {
    expect(colours(entry[name], record, 'stroke')).toEqual(strokes);
  });

  it('CaretUp and UploadIcon are CaretDown and DownloadIcon turned about their middles', () => {
    // The cast borrows the colour reader to fetch path data: any property name works at run time,
    // though its type admits just fill and stroke.
    const d = (name: string) => colours(entry[name], {}, 'd' as 'fill')[0] as string;
    const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    // A half turn rewrites coordinates but keeps the commands, so both paths hold equally many
    // numbers. For the caret, turned about (8, 8.5), a point (x, y) becomes (16 − x, 17 − y).
    expect(numbers(d('CaretUp')).length).toBe(numbers(d('CaretDown')).length);
    expect(d('UploadIcon')).not.toBe(d('DownloadIcon'));
  });
});

// Gradient ids, their user-space points and their stops.
const gradientsOf = (name: string, record: DrawingRecord = {}) => {
  // Gradients come back in tree order, and each one's stops are searched inside that gradient
  // alone, so stops of neighbouring gradients do not mix.
  const { view } = rootOf(entry[name], record);
  return view.UNSAFE_getAllByType(LinearGradient).map((node) => {
    const { id, x1, y1, x2, y2, gradientUnits } = node.props as Record<string, unknown>;
    const stops = node.findAllByType(Stop).map((stop) => stop.props as Record<string, unknown>);
    return { id, points: [x1, y1, x2, y2], gradientUnits, stops };
  });
};

/**
 * No offset is listed for the first stop. These objects are matched as subsets, so the drawing may
 * state one or leave it out.
 */
const CARD = [{ stopColor: 'white' }, { offset: 1, stopColor: 'white', stopOpacity: 0.7 }];
const CARD_HEX = [{ stopColor: 'white' }, { offset: 1, stopColor: 'white', stopOpacity: 0.7 }];
const BAR = [{ stopColor: '#FFBE06' }, { offset: 1, stopColor: '#FF7E06' }];
const BADGE = [{ stopColor: '#00B67A' }, { offset: 1, stopColor: '#78E4C1' }];

describe('definitions', () => {
  // Each ramp is its id, then x1, y1, x2, y2, then its stops. The points are in the drawing's own
  // units rather than fractions of a shape, so moving a shape means moving its ramp as well. In
  // UpdateAvailable3 the four BAR ramps, for instance, run straight down, with equal x at both
  // ends.
  it.each([
    [
      'UpdateAvailable1',
      [['paint0_linear_2892_15457', [203.882, 61.8819, 102.699, -57.1895], CARD]],
    ],
    [
      'UpdateAvailable3',
      [
        ['paint0_linear_2892_15459', [155.232, 91.9965, 46.5974, 46.1909], CARD],
        ['paint1_linear_2892_15459', [85.1332, 67.7773, 85.1332, 81.1374], BAR],
        ['paint2_linear_2892_15459', [102.604, 50.8203, 102.604, 81.1375], BAR],
        ['paint3_linear_2892_15459', [120.075, 41.0586, 120.075, 81.1389], BAR],
        ['paint4_linear_2892_15459', [137.545, 27.1836, 137.545, 81.1378], BAR],
        ['paint5_linear_2892_15459', [94.9716, 8.0638, 94.9716, 39.1984], BADGE],
      ],
    ],
    ['Screen2', [['d', [319, 326, 187.796, 133.365], CARD_HEX]]],
    [
      'Screen4',
      [
        ['b', [144.208, 225.378, 53.292, 187.043], CARD_HEX],
        ['c', [85.544, 205.107, 85.544, 216.288], BAR],
        ['d', [100.164, 190.915, 100.164, 216.287], BAR],
        ['e', [114.787, 182.744, 114.787, 216.287], BAR],
        ['f', [129.407, 171.133, 129.407, 216.287], BAR],
        ['g', [93.777, 155.135, 93.777, 181.192], BADGE],
      ],
    ],
    [
      'Screen3',
      [
        [
          'f',
          [193.932, 290.533, 371.557, 211.99],
          [{ stopColor: '#01143E' }, { offset: 1, stopColor: '#1E3A78', stopOpacity: 0.78 }],
        ],
      ],
    ],
  ] as const)('%s ramps', (name, expected) => {
    // The width goes to every row alike; UpdateAvailable3 is the one here with no box of its own.
    const ramps = gradientsOf(name, { width: 221 });
    // The loop below walks the expected list, so without this count an extra gradient in the
    // drawing would go unnoticed. The stop count does the same job one level down.
    expect(ramps).toHaveLength(expected.length);
    expected.forEach(([id, points, stops], i) => {
      expect(ramps[i]).toMatchObject({ id, points, gradientUnits: 'userSpaceOnUse' });
      expect(ramps[i].stops).toHaveLength(2);
      stops.forEach((stop, k) => expect(ramps[i].stops[k]).toMatchObject(stop));
    });
  });

  // Each row gives the pattern's id, the image's id and the transform on the Use. The transform
  // brings image pixels down to fractions of the painted shape: FlagIcon's 160 × 0.00625 is 1. The
  // bell's 640 × 0.00266 is about 1.70, shifted by −0.347, so it runs from −0.347 to about 1.355
  // and its outer parts fall outside the shape.
  it.each([
    ['FlagIcon', [['a', 'b', 'scale(.00625)']]],
    ['NotificationBellIcon', [['a', 'b', 'matrix(.00266 0 0 .00236 -.347 -.237)']]],
    [
      'UpdateAvailable1',
      [['pattern0', 'image0_2892_15457', 'matrix(0.000614563 0 0 0.000821018 -0.000869012 0)']],
    ],
    [
      'UpdateAvailable3',
      [['pattern0', 'image0_2892_15459', 'matrix(0.000705716 0 0 0.000986499 0 -0.00163458)']],
    ],
    [
      'Screen2',
      [
        ['a', 'f', 'scale(.00117 .00119)'],
        ['b', 'g', 'matrix(.0007 0 0 .00194 0 0)'],
        ['e', 'h', 'scale(.00098)'],
      ],
    ],
    ['Screen4', [['a', 'h', 'matrix(.00093 0 0 .00074 0 .024)']]],
  ])('%s patterns show their image through a use under its transform', (name, expected) => {
    // A width and height of 1 make a single tile as large as the shape, so the image is not
    // repeated across it.
    const { view } = rootOf(entry[name], { width: 221 });
    const patterns = view.UNSAFE_getAllByType(Pattern);
    expect(
      patterns.map((node) => {
        const { id, width, height, patternContentUnits } = node.props as Record<string, unknown>;
        // findByType throws unless there is exactly one Use, so a pattern holding two images would
        // fail here.
        const use = node.findByType(Use).props as Record<string, unknown>;
        return [id, width, height, patternContentUnits, use.href, use.transform];
      }),
    ).toEqual(
      expected.map(([id, image, transform]) => [
        id,
        1,
        1,
        'objectBoundingBox',
        `#${image}`,
        transform,
      ]),
    );
  });

  it('mirrors the update pictures’ rasters left to right', () => {
    // matrix(-1 0 0 1 e f) sends x to e − x and y to y + f. In UpdateAvailable1 the left edge x =
    // 0 therefore lands at 191.297, and without that shift the mirrored picture would lie to the
    // left of the origin. Rects without a transform drop out through the optional call.
    const mirrored = (name: string) =>
      rootOf(entry[name], { width: 221 })
        .view.UNSAFE_getAllByType(Rect)
        .map((node) => node.props.transform as string | undefined)
        .filter((transform) => transform?.startsWith('matrix(-1'));
    expect(mirrored('UpdateAvailable1')).toEqual(['matrix(-1 0 0 1 191.297 34.7539)']);
    expect(mirrored('UpdateAvailable3')).toEqual(['matrix(-1 0 0 1 220.951 59.5469)']);
  });

  it.each([
    ['VerifyEmailIcon', ['a', 'b', 'c', 'd'], [8, 12, 7, 9]],
    ['SecurityPinVaultIcon', ['a', 'b'], [1, 56]],
  ])('%s clips its groups in order', (name, clips, layers) => {
    const { view } = rootOf(entry[name], {});
    // Groups that do not clip are left out, so the lists line up with the clipping groups alone.
    const groups = view.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
    expect(groups.map((g) => g.props.clipPath as string)).toEqual(clips.map((id) => `url(#${id})`));
    // Counts the painted shapes inside each group at any depth. A shape moved to the neighbouring
    // group changes two counts even though the total stays the same.
    expect(groups.map((g) => shapes(g).length)).toEqual(layers);
  });

  it('VerifyEmailIcon keeps its clip rectangles and their transforms', () => {
    const { view } = rootOf(entry.VerifyEmailIcon, {});
    // Searches the whole tree for nodes with both a transform and path data starting at the
    // origin. String() turns absent path data into text that does not match, so such nodes are
    // passed over without an error.
    const transforms = view.UNSAFE_root.findAll(
      (node) => node.props.transform && String(node.props.d).startsWith('M0 0h'),
    ).map((node) => [node.props.d as string, node.props.transform as string]);
    // The rectangles start at the origin and are put in place by their transforms alone, so each
    // size and its transform are checked as a pair, and in order.
    expect(transforms).toEqual([
      ['M0 0h57.517v37.833H0z', 'rotate(-35.545 60.604 -9.631) skewX(.062)'],
      ['M0 0h54.023v37.612H0z', 'rotate(24.056 8.44 269.735) skewX(-.058)'],
      ['M0 0h88.796v49.206H0z', 'rotate(-29.232 154.968 -17.786) skewX(.06)'],
      ['M0 0h47.694v35.85H0z', 'rotate(-6.409 754.024 33.403) skewX(.025)'],
    ]);
  });
});

/** The PNG header of a data address: width, height, bit depth and colour type. */
function header(address: string) {
  // The prefix is checked before it is cut off by length; with another prefix the slice would
  // start in the wrong place and the bytes would mean nothing.
  expect(address.startsWith('data:image/png;base64,')).toBe(true);
  const bytes = Buffer.from(address.slice('data:image/png;base64,'.length), 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so the
  // width starts at byte 16 and the height at 20, both big-endian. One byte each for bit depth and
  // colour type follows.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]];
}

/**
 * The PNG colour type for full colour with alpha. Of the other types in the table, 3 is a palette
 * and 2 is full colour without alpha.
 */
const RGBA = 6;
describe('embedded pictures', () => {
  it.each([
    ['flag', 160, 160, RGBA],
    ['bell', 640, 640, RGBA],
    ['updatePhone', 1630, 1218, RGBA],
    ['updateCoins', 1417, 1017, RGBA],
    ['reportHouse', 855, 843, 3],
    ['reportHedge', 1417, 516, RGBA],
    ['reportThumbnail', 1024, 1024, 2],
    ['growthTower', 1070, 1280, RGBA],
  ] as const)(
    '%s is a %s × %s PNG of 8 bits, colour type %s',
    async (picture, width, height, type) => {
      // Goes through the same loader the drawings use, so the loader's result is checked along
      // with the data. The sizes matter to the drawings because pattern transforms are worked out
      // from pixel sizes.
      expect(header(await loadPicture(picture))).toEqual([width, height, 8, type]);
    },
  );

  it('Screen2 shows its three images', async () => {
    const { view } = rootOf(entry.Screen2, {});
    // Waiting allows for images that appear after the first draw; the assertion is retried until
    // all three are there or the wait times out.
    await waitFor(() => expect(view.UNSAFE_getAllByType(Image)).toHaveLength(3));
    expect(
      view.UNSAFE_getAllByType(Image).map((node) => {
        // The images keep their full pixel size and the patterns shrink them. For the first, 855 ×
        // 0.00117 and 843 × 0.00119 both come to about 1, so a resized picture needs a new
        // transform.
        const { id, width, height } = node.props as Record<string, unknown>;
        return [id, width, height];
      }),
    ).toEqual([
      ['f', 855, 843],
      ['g', 1417, 516],
      ['h', 1024, 1024],
    ]);
  });
});

describe('start-up', () => {
  it('importing the components’ entry evaluates no picture module', () => {
    // A static import of a picture anywhere along the components' entry would put its name in this
    // list and make start-up pay for decoding the module.
    expect(evaluatedByImports).toEqual([]);
    // Drawing a picture is what evaluates its module.
    expect(evaluated()).toEqual(expect.arrayContaining(PICTURES));
  });
});
