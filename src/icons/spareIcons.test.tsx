/*
 * Checks the spare drawings by calling them as plain functions and inspecting the element trees
 * they return, without rendering. The ROWS table states the module, export, root size and property
 * handling expected of each drawing; it drives the first suite and supplies the names for the
 * last, which compares the two library entries. In between, small tree walkers pull out painted
 * paths, clip shapes and rectangles, so the suites can check scaling, overrides, colours, layer
 * order and geometry.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import * as components from '../components';
import * as accountMenu from './accountMenu';
import * as agreementIllustrations from './agreementIllustrations';
import * as backSpace from './backSpace';
import * as brandLogos from './brandLogos';
import * as brandTabBar from './brandTabBar';
import * as checkMark from './checkMark';
import type { DrawingRecord } from './drawing';
import * as eyeSlash from './eyeSlash';
import * as glyphs from './glyphs';
import * as guard from './guard';
import * as entry from './index';
import * as listingFeatures from './listingFeatures';
import * as transactionTypes from './transactionTypes';
import * as walletIcons from './walletIcons';

/**
 * A drawing must return its Svg element straight from the call; one wrapped in another component
 * would show that component as its root and fail the first suite.
 */
type Drawing = (props: DrawingRecord) => ReactElement<Record<string, unknown>>;
type Members = Record<string, unknown>;
type Element = ReactElement<Record<string, unknown>>;

/**
 * Keyed by the second column of ROWS, so a row for a new module needs an entry here too, or its
 * member lookup fails on undefined.
 */
const MODULES: Record<string, Members> = {
  agreementIllustrations,
  glyphs,
  backSpace,
  brandTabBar,
  checkMark,
  eyeSlash,
  guard,
  listingFeatures,
  walletIcons,
  transactionTypes,
  accountMenu,
  brandLogos,
};

/** How a drawing hands its record on: all of it, all but the named ones, or nothing. */
type Style = 'all' | 'none' | string[];
/**
 * Names a drawing keeps back from its root. They can still affect the picture: ArrowRightIcon
 * keeps fill off the Svg but puts it on its path.
 */
const FILL = ['fill'];
const FILL_SIZE = ['fill', 'sizeMultiplier'];

// name, module, export, width, height (as written), viewBox, root fill, style
type Row = [
  string,
  string,
  'named' | 'default',
  unknown,
  unknown,
  string | undefined,
  string | undefined,
  Style,
];
const N = 'named';
const A = 'agreementIllustrations';
const L = 'listingFeatures';
const W = 'walletIcons';
const T = 'transactionTypes';
const M = 'accountMenu';

/**
 * Sizes are compared with their type, so '19' and 19 are different values here.
 */
const ROWS: Row[] = [
  ['AgreementIcon', A, N, 150, 150, undefined, 'none', 'all'],
  ['AgreementCancelledIcon', A, N, 150, 150, undefined, 'none', 'all'],
  ['AgreementCheckedIcon', A, N, 150, 150, undefined, 'none', 'all'],
  ['AgreementClockIcon', A, N, 150, 150, undefined, 'none', 'all'],
  ['ThumbSuccessIcon', A, N, 69, 72, undefined, 'none', 'all'],
  ['ArrowRightIcon', 'glyphs', N, 18, 17, '0 0 18 17', 'none', FILL_SIZE],
  ['ArrowLeftIcon', 'glyphs', N, 19, 19, '0 0 19 19', 'none', FILL_SIZE],
  ['ChevronDown', 'glyphs', N, 27, 28, undefined, 'none', FILL],
  ['ChevronUp', 'glyphs', N, 20, 22, undefined, 'none', FILL],
  ['ChevronDown2', 'glyphs', N, 20, 22, undefined, 'none', FILL],
  ['ReloadIcon', 'glyphs', N, 17, 18, '0 0 32 32', undefined, ['stroke']],
  ['SearchIcon', 'glyphs', N, 16, 16, undefined, 'none', ['fillColor']],
  ['DownArrowIcon', 'glyphs', N, 12, 7, undefined, 'none', ['stroke']],
  ['CloseIcon', 'glyphs', N, 14, 13, undefined, 'none', ['stroke']],
  ['BackIcon', 'glyphs', 'default', 9, 16, undefined, 'none', 'all'],
  ['BackSpaceIcon', 'backSpace', 'default', 33, 32, undefined, 'none', 'all'],
  ['BellIcon', 'brandTabBar', N, 27, 27, '0 0 22 22', 'none', 'all'],
  ['ClipboardIcon', 'brandTabBar', N, 26, 26, '0 0 22 22', 'none', 'all'],
  ['Logo', 'brandTabBar', N, 25, 25, '0 0 20 20', 'none', 'all'],
  ['LogoText', 'brandTabBar', N, 114, 17, undefined, 'none', 'all'],
  ['BottomPortfolioIcon', 'brandTabBar', N, '19', '18', '0 0 19 18', 'none', 'none'],
  ['BottomWalletIcon', 'brandTabBar', N, '19', '20', '0 0 19 20', 'none', 'none'],
  ['BottomAccountIcon', 'brandTabBar', N, '25', '24', '0 0 25 24', 'none', 'none'],
  ['Check', 'checkMark', 'default', 10, 8, undefined, 'none', 'all'],
  ['CheckOutline', 'checkMark', N, 42, 33, undefined, 'none', 'all'],
  ['CloseOutlined', 'checkMark', N, 36, 36, undefined, 'none', 'all'],
  ['EyeSlashIcon', 'eyeSlash', 'default', 16, 16, undefined, 'none', 'all'],
  ['GuardIcon', 'guard', 'default', 61, 80, undefined, 'none', 'all'],
  ['YearlyIncomeIcon', L, N, 20, 20, undefined, 'none', 'all'],
  ['RentedIcon', L, N, 20, 20, undefined, 'none', 'all'],
  ['RentalGuaranteeIcon', L, N, 20, 20, undefined, 'none', 'all'],
  ['TriplexIcon', L, N, 20, 20, undefined, 'none', 'all'],
  ['LuxuriousIcon', L, N, 20, 20, undefined, 'none', 'all'],
  ['DocumentIcon', L, N, 20, 20, undefined, 'none', 'all'],
  ['ScrollToTopIcon', L, N, 37, 36, undefined, 'none', 'all'],
  ['TrendIcon', L, N, '18', '10', '0 0 18 10', 'none', 'all'],
  ['BoltzIcon', L, N, '12', '15', '0 0 12 15', 'none', 'all'],
  ['StakingReturnIcon', L, N, '15', '16', '0 0 15 16', 'none', 'all'],
  ['UnStakeReturnIcon', L, N, '15', '14', '0 0 15 14', 'none', 'all'],
  ['ShareIcon', L, N, '17', '17', '0 0 17 17', 'none', 'all'],
  ['DepositIcon', W, N, 20, 20, '0 0 20 20', 'none', FILL_SIZE],
  ['FiatCurrencyIcon', W, N, 40, 41, '0 0 40 41', 'none', FILL_SIZE],
  ['CryptoCurrencyIcon', W, N, 33, 46, '0 0 33 46', 'none', FILL_SIZE],
  ['FilterArrowIcon', W, N, 26, 27, '0 0 16 17', 'none', FILL_SIZE],
  ['FilterArrowUp', W, N, 6, 5, '0 1 4 3', 'none', FILL_SIZE],
  ['FilterArrowDown', W, N, 6, 5, '0 0 4 3', 'none', FILL_SIZE],
  ['InstantDepositIcon', W, N, 22, 21, '0 0 22 21', 'none', FILL_SIZE],
  ['FiatBalanceIcon', W, N, 33, 34, undefined, 'none', 'all'],
  ['FiatInvestmentIcon', W, N, 23, 21, undefined, 'none', 'all'],
  ['ProfitIcon', W, N, 26, 23, undefined, 'none', 'all'],
  ['VeskLightLogo', W, N, undefined, undefined, '0 0 1279 211', undefined, FILL_SIZE],
  ['TransactionDepositIcon', T, N, 26, 27, undefined, 'none', FILL],
  ['TransactionWithdrawIcon', T, N, 26, 27, undefined, 'none', FILL],
  ['InvestmentIcon', T, N, 26, 27, undefined, 'none', FILL],
  ['ExchangeIcon', T, N, 26, 27, undefined, 'none', FILL],
  ['RentClaimedIcon', T, N, 26, 27, undefined, 'none', FILL],
  ['FiatIcon', T, N, 26, 27, undefined, 'none', FILL],
  ['ReferralBonusIcon', T, N, 26, 27, undefined, 'none', FILL],
  ['TransactionPendingIcon', T, N, 26, 27, undefined, 'none', FILL],
  ['UserIcon', M, N, 67, 68, undefined, 'none', 'all'],
  ['CompleteAccountIcon', M, N, 16, 15, undefined, 'none', 'all'],
  ['AccountIcon', M, N, 16, 17, undefined, 'none', 'all'],
  ['TierMembershipIcon', M, N, 16, 17, undefined, 'none', 'all'],
  ['SecurityIcon', M, N, 16, 17, undefined, 'none', 'all'],
  ['DocumentsIcon', M, N, 16, 17, undefined, 'none', 'all'],
  ['HelpCenterIcon', M, N, 16, 17, undefined, 'none', 'all'],
  ['SupportIcon', M, N, 16, 17, undefined, 'none', 'all'],
  ['TermsAndConditionsIcon', M, N, 16, 17, undefined, 'none', 'all'],
  ['OpenIcon', M, N, 16, 17, undefined, 'none', 'all'],
  ['FileIcon', M, N, 14, 17, undefined, 'none', 'all'],
  ['VeskLogoBlue', 'brandLogos', N, undefined, undefined, '0 0 1386.73 189.8', undefined, 'all'],
  ['VeskLogo', 'brandLogos', N, undefined, undefined, '0 0 1386.73 189.8', undefined, 'all'],
];

/**
 * Looks the drawing up in the library entry, not in its own module, so each lookup also relies on
 * the re-export. Calling the result runs it outside React, which works only while the drawings use
 * no hooks.
 */
const drawing = (name: string) => (entry as unknown as Record<string, Drawing>)[name];

/** Every element under `node`, depth first, in paint order. */
function elements(node: ReactNode): Element[] {
  // Recursion opens nested arrays to any depth.
  if (Array.isArray(node)) return node.flatMap(elements);
  // Text, null, undefined and false count as nothing, so conditional children don't shift the
  // positions that the suites index.
  if (!isValidElement<Record<string, unknown>>(node)) return [];
  // Children are read from props, so a nested component is listed as itself and its own output is
  // not expanded.
  return [node, ...elements(node.props.children as ReactNode)];
}
/**
 * Drops the node itself, which elements puts first, and leaves its descendants at every depth.
 */
const childrenOf = (node: Element) => elements(node).slice(1);
/**
 * Searches inside Defs as well, unlike paths, so a shape used for clipping can turn up in the
 * result.
 */
const ofType = (node: Element, type: unknown) => childrenOf(node).filter((el) => el.type === type);
/** The painted paths: definitions paint nothing. */
const paths = (node: Element): Element[] =>
  direct(node).flatMap((child) =>
    child.type === Defs ? [] : [...(child.type === Path ? [child] : []), ...paths(child)],
  );
/**
 * concat turns a lone child into a one-item list and flat opens one more level, so [a, [b, c]]
 * gives a, b, c. Arrays nested deeper are dropped by the filter, whereas elements would follow
 * them.
 */
const direct = (node: Element) =>
  ([] as ReactNode[])
    .concat(node.props.children as ReactNode)
    .flat()
    .filter(isValidElement) as Element[];

describe('the 72 spare drawings', () => {
  // Each row is spread into the arguments in column order, so the Row type, the table and this
  // signature must change together.
  it.each(ROWS)(
    '%s: %s module, %s export, its root from an empty record',
    (name, module, kind, width, height, viewBox, fill, style) => {
      const members = MODULES[module];
      // toBe compares identity: the entry must pass on the very function the module exports, not a
      // wrapper.
      expect(kind === 'default' ? members.default : members[name]).toBe(drawing(name));
      const root = drawing(name)({});
      expect(root.type).toBe(Svg);
      const { width: w, height: h, viewBox: v, fill: f } = root.props;
      expect([w, h, v, f]).toEqual([width, height, viewBox, fill]);

      // testID shows whether the record reaches the root at all; the distinct fill shows whether
      // that value is held back on the way.
      const probe = drawing(name)({ testID: 'probe', fill: '#ABCDEF', sizeMultiplier: 3 });
      if (style === 'none') {
        expect(probe.props).not.toHaveProperty('testID');
        expect(probe.props.fill).toBe('none');
      } else {
        expect(probe.props.testID).toBe('probe');
        const held = style === 'all' ? [] : style;
        // The light wordmark sets its root's fill from the property itself.
        const own = name === 'VeskLightLogo' ? '#ABCDEF' : fill;
        // For example, ChevronDown holds fill back, so its root keeps 'none'; ReloadIcon holds
        // back only stroke, so '#ABCDEF' reaches the root.
        expect(probe.props.fill).toBe(held.includes('fill') ? own : '#ABCDEF');
        expect(probe.props).not.toHaveProperty(
          'sizeMultiplier',
          held.includes('sizeMultiplier') ? 3 : -1,
        );
      }
    },
  );

  // An id taken from a counter or a random source would make two equal records give unequal trees
  // and fail here.
  it('the same record gives the same drawing twice', () => {
    for (const [name] of ROWS) {
      expect(drawing(name)({ fill: '#123456' })).toEqual(drawing(name)({ fill: '#123456' }));
    }
  });
});

describe('the size multiplier on the drawings that scale', () => {
  // The canvas grows while the view box stays, which is what enlarges the artwork. The string '2'
  // acts like the number, 18 × '2' being 36, and null counts as 0 instead of falling back to the
  // normal size.
  it.each<[string, unknown, number, number, string]>([
    ['ArrowRightIcon', 2, 36, 34, '0 0 18 17'],
    ['ArrowRightIcon', '2', 36, 34, '0 0 18 17'],
    ['ArrowRightIcon', null, 0, 0, '0 0 18 17'],
    ['ArrowLeftIcon', 2, 38, 38, '0 0 19 19'],
    ['FilterArrowIcon', 2, 52, 54, '0 0 16 17'],
  ])(
    '%s times %p is %p × %p, its view box kept',
    (name, sizeMultiplier, width, height, viewBox) => {
      const root = drawing(name)({ sizeMultiplier } as DrawingRecord);
      expect(root.props).toMatchObject({ width, height, viewBox });
      expect(root.props).not.toHaveProperty('sizeMultiplier');
    },
  );
});

describe('a caller’s canvas properties win over the root’s own', () => {
  // Height is left out so that the tests can see a root value survive beside the overridden ones.
  const CANVAS = { width: 40, viewBox: '0 0 1 1', fill: '#123456', transform: 'rotate(45)' };

  it('on a drawing that forwards its whole record', () => {
    expect(drawing('BellIcon')(CANVAS).props).toMatchObject({ ...CANVAS, height: 27 });
  });

  it('on a drawing that holds its fill and multiplier back', () => {
    // The caller's width of 40 beats the computed 18 × 2 = 36, while the height still becomes 17 ×
    // 2 = 34.
    const root = drawing('ArrowRightIcon')({ ...CANVAS, sizeMultiplier: 2 });
    expect(root.props).toMatchObject({ width: 40, height: 34, viewBox: '0 0 1 1', fill: 'none' });
    expect(root.props.transform).toBe('rotate(45)');
    expect(paths(root)[0].props.fill).toBe('#123456');
  });

  it('on a tab-bar glyph, which keeps its fixed root', () => {
    const root = drawing('BottomWalletIcon')({ ...CANVAS, color: '#FFBE06' });
    expect(root.props).toMatchObject({
      width: '19',
      height: '20',
      viewBox: '0 0 19 20',
      fill: 'none',
    });
    expect(root.props).not.toHaveProperty('transform');
  });
});

// The table pins down which empty values count as a missing colour. ChevronDown replaces '', 0 and
// null alike with '#6C90D9'; ArrowLeftIcon replaces null but paints with '' or 0 as given;
// BottomAccountIcon passes even null through. Swapping || for ?? or for a default parameter in a
// drawing can therefore change its result.
describe('colour properties', () => {
  // drawing, record, the shape attribute that takes the colour, what it gets, what the root gets
  it.each<[string, DrawingRecord, 'fill' | 'stroke', unknown, unknown]>([
    ['ChevronDown', { fill: '' }, 'fill', '#6C90D9', 'none'],
    ['ChevronDown', { fill: 0 }, 'fill', '#6C90D9', 'none'],
    ['ChevronDown', { fill: null }, 'fill', '#6C90D9', 'none'],
    ['ArrowLeftIcon', { fill: '' }, 'fill', '', 'none'],
    ['ArrowLeftIcon', { fill: 0 }, 'fill', 0, 'none'],
    ['ArrowLeftIcon', { fill: null }, 'fill', '#4263A6', 'none'],
    ['ArrowRightIcon', {}, 'fill', '#fff', 'none'],
    ['BackIcon', { fill: '' }, 'fill', '', ''],
    ['BackIcon', { fill: '#123456' }, 'fill', '#123456', '#123456'],
    ['ReloadIcon', { stroke: false }, 'stroke', '#00143E', undefined],
    ['ReloadIcon', { fill: 'none' }, 'stroke', '#00143E', 'none'],
    ['DownArrowIcon', { stroke: 0 }, 'stroke', '#6C90D9', 'none'],
    ['CloseIcon', { stroke: '' }, 'stroke', '#00143E', 'none'],
    ['BackSpaceIcon', { stroke: false }, 'stroke', '#00143E', 'none'],
    ['SearchIcon', { fillColor: '' }, 'stroke', '#C2D2F2', 'none'],
    ['SearchIcon', { fillColor: '#123456', stroke: '#FF0000' }, 'stroke', '#123456', 'none'],
    ['SearchIcon', { fill: '#FF0000' }, 'stroke', '#C2D2F2', '#FF0000'],
    ['BottomWalletIcon', {}, 'fill', undefined, 'none'],
    ['BottomWalletIcon', { color: '#FFBE06', fill: '#123456' }, 'fill', '#FFBE06', 'none'],
    ['BottomPortfolioIcon', { color: '' }, 'fill', '', 'none'],
    ['BottomAccountIcon', { color: null }, 'fill', null, 'none'],
    ['FileIcon', {}, 'stroke', undefined, 'none'],
    ['FileIcon', { color: '#4263A6' }, 'stroke', '#4263A6', 'none'],
    ['VeskLightLogo', {}, 'fill', undefined, undefined],
    ['VeskLightLogo', { fill: '#fff' }, 'fill', '#fff', '#fff'],
    ['TransactionDepositIcon', { fill: '#00143E' }, 'fill', '#FFBE06', 'none'],
    ['TransactionWithdrawIcon', { fill: '#00143E' }, 'fill', '#00143E', 'none'],
    ['InvestmentIcon', { fill: 0 }, 'fill', '#FFBE06', 'none'],
    ['DepositIcon', { fill: null }, 'fill', '#00143E', 'none'],
    ['FilterArrowIcon', { fill: '#123456' }, 'fill', '#123456', 'none'],
  ])(
    '%s with %p paints its %s %p, the root’s fill %p',
    (name, record, attribute, shape, rootFill) => {
      const root = drawing(name)(record);
      // Every painted path must agree on the attribute, so a drawing that mixes colours on it
      // doesn't fit this table.
      for (const path of paths(root)) expect(path.props[attribute]).toBe(shape);
      expect(root.props.fill).toBe(rootFill);
    },
  );

  it('FileIcon forwards its colour and a caller’s stroke to the root', () => {
    // color paints the shapes, as the table above shows, and also travels on to the root.
    expect(drawing('FileIcon')({ color: '#4263A6' }).props.color).toBe('#4263A6');
    expect(drawing('FileIcon')({ stroke: '#00143E' }).props.stroke).toBe('#00143E');
  });

  it('VeskLightLogo holds back its multiplier and sets no size', () => {
    const root = drawing('VeskLightLogo')({ sizeMultiplier: 2 });
    expect(root.props).not.toHaveProperty('width');
    expect(root.props).not.toHaveProperty('sizeMultiplier');
  });

  it('draws the six houses, and the two brand logos, alike', () => {
    const houses = [
      'InvestmentIcon',
      'ExchangeIcon',
      'RentClaimedIcon',
      'FiatIcon',
      'ReferralBonusIcon',
    ];
    // The pending icon is the reference for the five listed names, which makes six. Whole elements
    // are compared, so outlines and other properties must match as well as fills.
    const house = paths(drawing('TransactionPendingIcon')({ fill: '#123456' }));
    for (const name of houses) expect(paths(drawing(name)({ fill: '#123456' }))).toEqual(house);
    // Joins the path data into one string and leaves colour out, so the two logos may differ in
    // fill but not in shape.
    const outlines = (name: string) =>
      paths(drawing(name)({}))
        .map((path) => path.props.d)
        .join('');
    expect(outlines('VeskLogo')).toBe(outlines('VeskLogoBlue'));
  });
});

/**
 * Fills come in paint order: index 0 lies at the bottom and later entries cover earlier ones.
 */
const fills = (root: Element) => paths(root).map((path) => path.props.fill);
const AMBER = '#FFBE06';
/**
 * Colours are compared as exact strings, so '#00143D' in the closing layers below is not
 * interchangeable with this one.
 */
const NAVY = '#00143E';
const CREAM = '#FFFBF3';

describe('the agreement pictures', () => {
  // Runs while the tests are being collected, so an error thrown by AgreementIcon breaks the whole
  // file instead of one test.
  const base = fills(drawing('AgreementIcon')({}));

  it('paint their layers in order: 25, 29 and 74', () => {
    expect(base).toHaveLength(25);
    expect(base.slice(0, 7)).toEqual([AMBER, NAVY, NAVY, NAVY, AMBER, CREAM, NAVY]);
    expect(base[9]).toBe(CREAM);
    const cancelled = fills(drawing('AgreementCancelledIcon')({}));
    expect(cancelled.slice(0, 25)).toEqual(base);
    expect(cancelled.slice(25)).toEqual([CREAM, '#00143D', AMBER, '#00143D']);
    // Here 47 layers come first, then the base without its lowest two (23 layers, 47 to 69), then
    // the four closing ones: 47 + 23 + 4 = 74.
    const checked = fills(drawing('AgreementCheckedIcon')({}));
    expect(checked).toHaveLength(74);
    expect(checked.slice(47, 70)).toEqual(base.slice(2));
    expect(checked.slice(70)).toEqual([CREAM, '#00143D', AMBER, '#00143D']);
    expect(checked.slice(41, 47)).toEqual([AMBER, NAVY, CREAM, NAVY, CREAM, NAVY]);
  });

  it('share one sheet, and every layer is a path with a fill of its own', () => {
    const sheet = paths(drawing('AgreementIcon')({}))[9].props.d;
    // Base layer 9 sits at 54 because the shared layers start at 47 and two are left out: 47 + 9 −
    // 2 = 54.
    expect(paths(drawing('AgreementCheckedIcon')({}))[54].props.d).toBe(sheet);
    for (const name of ['AgreementIcon', 'AgreementCancelledIcon', 'AgreementCheckedIcon']) {
      const root = drawing(name)({});
      // Looks at all descendants, so a group, a definition, or a path with an empty or inherited
      // fill would fail.
      expect(childrenOf(root).every((el) => el.type === Path && el.props.fill)).toBe(true);
    }
  });
});

/** Each clipped group's clip id, and the clip shape the drawing's definitions give it. */
function clips(root: Element) {
  // Only groups directly under the root are reported; a clipped group nested in one of them just
  // adds its paths to the outer layer count.
  const groups = direct(root).filter((el) => el.type === G && el.props.clipPath);
  const defs = direct(root).filter((el) => el.type === Defs);
  const clipPaths = defs.flatMap((d) => ofType(d, ClipPath));
  return {
    order: direct(root).map((el) => (el.type === Defs ? 'defs' : el.type === G ? 'g' : 'shape')),
    groups: groups.map((group) => {
      // Turns a reference such as url(#b) into b, to match a ClipPath id.
      const id = String(group.props.clipPath).replace(/^url\(#(.*)\)$/, '$1');
      // The search stays within this drawing's definitions, since several drawings use the id 'a'.
      // Without a match clip is undefined, and reading its shape below throws and fails the test.
      const clip = clipPaths.find((c) => c.props.id === id) as Element;
      // Fill is dropped because clipping uses only a shape's geometry. Just the first shape in the
      // clip is read.
      const { fill: _, ...shape } = childrenOf(clip)[0].props;
      return { id, shape, layers: paths(group).length };
    }),
  };
}

describe('clip groups keep their ids and rectangles', () => {
  it('AgreementClockIcon: four groups, then their definitions', () => {
    const { order, groups } = clips(drawing('AgreementClockIcon')({}));
    expect(order).toEqual(['g', 'g', 'g', 'g', 'defs']);
    expect(groups).toEqual([
      { id: 'a', shape: { d: 'M0 0h88.1v105H0z', transform: 'translate(45.5 15.1)' }, layers: 1 },
      { id: 'b', shape: { d: 'M0 0h34.3v34.8H0z', transform: 'translate(9.2 77.8)' }, layers: 47 },
      {
        id: 'c',
        shape: { d: 'M0 0h93.7v100.8H0z', transform: 'translate(14.9 24.3)' },
        layers: 24,
      },
      { id: 'd', shape: { d: 'M0 0h52v52H0z', transform: 'translate(70.5 54.6)' }, layers: 6 },
    ]);
  });

  it('ThumbSuccessIcon: five layers in one group', () => {
    const root = drawing('ThumbSuccessIcon')({});
    expect(clips(root).groups).toEqual([
      { id: 'a', shape: { d: 'M0 0h68.769v72H0z', transform: 'translate(.116)' }, layers: 5 },
    ]);
    expect(fills(root)).toEqual([NAVY, AMBER, AMBER, CREAM, NAVY]);
  });

  it('GuardIcon: the shield in one group, its definitions after it', () => {
    const root = drawing('GuardIcon')({});
    const { order, groups } = clips(root);
    expect(order).toEqual(['g', 'defs']);
    // This clip has a width and height where the two pictures above use path data; toEqual rejects
    // further defined properties, such as a corner radius.
    expect(groups).toEqual([
      { id: 'a', shape: { width: 59.715, height: 80, transform: 'translate(.642)' }, layers: 5 },
    ]);
    expect(fills(root)).toEqual([AMBER, CREAM, NAVY, NAVY, NAVY]);
  });

  it('UserIcon: the avatar clipped to its disc, the ring over it', () => {
    const root = drawing('UserIcon')({});
    // A radius of 32, half of 64, makes the square a circle. The clip and the pale background
    // share these numbers, so they must change together.
    const disc = { x: 1.5, y: 2, width: 64, height: 64, rx: 32 };
    expect(clips(root).groups).toEqual([{ id: 'a', shape: disc, layers: 1 }]);
    // ofType also finds rectangles inside definitions, so the background and the ring have to come
    // before any of those.
    const [pale, ring] = ofType(root, Rect);
    expect(pale.props).toEqual({ ...disc, fill: '#E3E9F6' });
    // A 1.5 stroke reaches 0.75 to either side of its outline, so the ring's inner edge lies at x
    // 0.75 + 0.75 = 1.5 and y 1.25 + 0.75 = 2, exactly on the edge of the disc.
    expect(ring.props).toEqual({
      x: 0.75,
      y: 1.25,
      width: 65.5,
      height: 65.5,
      rx: 32.75,
      stroke: '#fff',
      strokeWidth: 1.5,
    });
    // This half circle is centred on the disc, (9.233 + 57.767) / 2 = 33.5 = 1.5 + 32, and its
    // base lies at 66, the disc's lower edge.
    expect(paths(root)[0].props.d).toContain('M9.233 66A24.267 24.267 0 0 1 57.767 66Z');
  });
});

describe('binding geometry', () => {
  it('YearlyIncomeIcon: four stroked coins, then the arrow', () => {
    const root = drawing('YearlyIncomeIcon')({});
    // The lowest coin comes first. Each sits about 3.33 above the last but is 5 high with its
    // stroke, so neighbours overlap and the order decides which edge shows.
    const coins = ofType(root, Rect).map(({ props }) => [props.x, props.y]);
    expect(coins).toEqual([
      [3.083, 13.5],
      [3.917, 10.167],
      [3.083, 6.833],
      [4.75, 3.5],
    ]);
    for (const coin of ofType(root, Rect)) {
      expect(coin.props).toMatchObject({
        width: 5.5,
        height: 3,
        rx: 1.5,
        stroke: NAVY,
        strokeWidth: 2,
      });
    }
    // Lists descendants at every depth, so wrapping the coins in a group would fail. The arrow is
    // last and is painted over any coin it crosses.
    expect(childrenOf(root).map((el) => el.type)).toEqual([Rect, Rect, Rect, Rect, Path]);
  });

  it('ScrollToTopIcon: a white disc, the arrow and a ring, in a group whose filter no definition names', () => {
    const root = drawing('ScrollToTopIcon')({});
    const [group, defs] = direct(root);
    expect(group.props.filter).toBe('url(#a)');
    expect(defs.type).toBe(Defs);
    expect(childrenOf(defs)).toEqual([]);
    const [disc, ring] = ofType(root, Rect).map((rect) => rect.props);
    expect(disc).toEqual({ x: 2.5, y: 1, width: 32, height: 32, rx: 16, fill: '#fff' });
    // With no stroke width given, SVG's default of 1 applies, so the ring's outer edge lies at 3 −
    // 0.5 = 2.5, level with the disc's.
    expect(ring).toEqual({ x: 3, y: 1.5, width: 31, height: 31, rx: 15.5, stroke: '#4263A6' });
    expect(paths(root)[0].props).toMatchObject({ fill: '#4263A6', fillRule: 'evenodd' });
  });
});

describe('the icon library entry', () => {
  const names = ROWS.map(([name]) => name);

  it('passes on all 72 from the icons and from the components, each name once', () => {
    // A name repeated in the table would collapse in the set and bring the count below 72.
    expect(new Set(names).size).toBe(72);
    for (const name of names) {
      // A memo or forwardRef component is an object, so it would fail here, and the drawing
      // helper's callers could not call it either.
      expect(typeof (entry as Members)[name]).toBe('function');
      expect((components as Members)[name]).toBe((entry as Members)[name]);
    }
  });

  // A default export carries no public name of its own, so the entry has to supply it; these are
  // the rows marked 'default'.
  it.each([
    ['glyphs', 'BackIcon'],
    ['backSpace', 'BackSpaceIcon'],
    ['checkMark', 'Check'],
    ['eyeSlash', 'EyeSlashIcon'],
    ['guard', 'GuardIcon'],
  ])('names the default export of %s %s', (module, name) => {
    expect((entry as Members)[name]).toBe(MODULES[module].default);
  });
});
