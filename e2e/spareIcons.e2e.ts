/*
 * Checks the spare icons in a real browser at three levels: the size of a tile's svg box, the
 * geometry of selected painted elements, and the colours at selected pixels. The tests share one
 * page, opened once on the drawings gallery, and the tables of boxes and extents drive the first
 * two levels. Nothing reloads the page between tests, so the one that enlarges the viewport for a
 * picture sets it back before it ends.
 */
import { mkdirSync } from 'fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { colourAt } from './pageProbes';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  // With `recursive` the call also succeeds when the folder already exists, for instance from an
  // earlier run.
  mkdirSync('e2e-results', { recursive: true });
  page = await openApp(browser, '/?gallery=drawings');
  // The box test starts with `count()`, which does not wait, so the section has to be on the page
  // before any test runs.
  await page.getByTestId('drawings-spare-icons').waitFor();
});
afterAll(async () => {
  await browser?.close();
});

// Each tile and the box of its one drawing.
const BOXES: Record<string, [number, number]> = {
  AgreementIcon: [150, 150],
  AgreementCancelledIcon: [150, 150],
  AgreementCheckedIcon: [150, 150],
  AgreementClockIcon: [150, 150],
  ThumbSuccessIcon: [69, 72],
  ArrowRightIcon: [18, 17],
  'ArrowRightIcon-x2': [36, 34],
  ArrowLeftIcon: [19, 19],
  ChevronDown: [27, 28],
  'ChevronDown-w40': [40, 28],
  ChevronUp: [20, 22],
  ChevronDown2: [20, 22],
  ReloadIcon: [17, 18],
  'ReloadIcon-68x72': [68, 72],
  'ReloadIcon-fill-none': [17, 18],
  SearchIcon: [16, 16],
  DownArrowIcon: [12, 7],
  CloseIcon: [14, 13],
  BackIcon: [9, 16],
  BackSpaceIcon: [33, 32],
  BellIcon: [27, 27],
  'BellIcon-54': [54, 54],
  'BellIcon-fill': [27, 27],
  ClipboardIcon: [26, 26],
  Logo: [25, 25],
  LogoText: [114, 17],
  BottomPortfolioIcon: [19, 18],
  BottomWalletIcon: [19, 20],
  'BottomWalletIcon-amber': [19, 20],
  BottomAccountIcon: [25, 24],
  Check: [10, 8],
  CheckOutline: [42, 33],
  CloseOutlined: [36, 36],
  EyeSlashIcon: [16, 16],
  GuardIcon: [61, 80],
  YearlyIncomeIcon: [20, 20],
  RentedIcon: [20, 20],
  RentalGuaranteeIcon: [20, 20],
  TriplexIcon: [20, 20],
  LuxuriousIcon: [20, 20],
  DocumentIcon: [20, 20],
  ScrollToTopIcon: [37, 36],
  TrendIcon: [18, 10],
  BoltzIcon: [12, 15],
  StakingReturnIcon: [15, 16],
  UnStakeReturnIcon: [15, 14],
  ShareIcon: [17, 17],
  DepositIcon: [20, 20],
  FiatCurrencyIcon: [40, 41],
  CryptoCurrencyIcon: [33, 46],
  FilterArrowIcon: [26, 27],
  FilterArrowUp: [6, 5],
  FilterArrowDown: [6, 5],
  InstantDepositIcon: [22, 21],
  FiatBalanceIcon: [33, 34],
  FiatInvestmentIcon: [23, 21],
  ProfitIcon: [26, 23],
  VeskLightLogo: [255.8, 42.2],
  TransactionDepositIcon: [26, 27],
  TransactionWithdrawIcon: [26, 27],
  InvestmentIcon: [26, 27],
  ExchangeIcon: [26, 27],
  RentClaimedIcon: [26, 27],
  FiatIcon: [26, 27],
  ReferralBonusIcon: [26, 27],
  TransactionPendingIcon: [26, 27],
  UserIcon: [67, 68],
  CompleteAccountIcon: [16, 15],
  AccountIcon: [16, 17],
  TierMembershipIcon: [16, 17],
  SecurityIcon: [16, 17],
  DocumentsIcon: [16, 17],
  HelpCenterIcon: [16, 17],
  SupportIcon: [16, 17],
  TermsAndConditionsIcon: [16, 17],
  OpenIcon: [16, 17],
  FileIcon: [14, 17],
  VeskLogoBlue: [277.346, 37.96],
  VeskLogo: [277.346, 37.96],
};

/**
 * Builds a lazy locator: nothing is looked up until a test uses it, so `page` may still be unset
 * when this is defined. It matches all the svgs of the tile, which lets one caller count them and
 * others pick one by index.
 */
const svgOf = (tile: string) => page.getByTestId(`drawing-${tile}`).locator('svg');

/**
 * Holds the four edges, left, top, right and bottom, not a position with a size.
 */
type Extent = [x0: number, y0: number, x1: number, y1: number];

// A painted element of a drawing (the nth match of a selector inside its root)
// and the extent its Part states, in the drawing's own units.
const EXTENTS: [tile: string, selector: string, index: number, extent: Extent][] = [
  ['AgreementIcon', 'path', 0, [45.5, 15.1, 133.6, 120.1]],
  ['AgreementIcon', 'path', 9, [35.6, 40.22, 108.4, 124.9]],
  ['AgreementCancelledIcon', 'path', 27, [86.26, 66.7, 106.12, 86.56]],
  ['AgreementClockIcon', 'g:nth-of-type(4) path', 0, [70.835, 54.935, 122.165, 106.265]],
  ['ThumbSuccessIcon', 'path', 3, [21.99, 6.78, 54.08, 49.37]],
  ['ArrowRightIcon', 'path', 0, [3.466, 4.645, 14.24, 12.357]],
  ['ReloadIcon', 'path', 0, [4.899, 4.837, 27.1, 27.16]],
  ['BackIcon', 'path', 0, [0, 0.7, 8.302, 15.3]],
  ['BackSpaceIcon', 'path', 0, [5.3, 7.288, 27.7, 24.712]],
  ['BellIcon', 'path', 0, [4.156, 3.3, 17.844, 18.7]],
  ['Logo', 'path', 0, [0, 0.5, 18.969, 18.895]],
  ['LogoText', 'path', 0, [0.245, 0.253, 113.805, 16.645]],
  ['BottomAccountIcon', 'path', 0, [4.5, 2, 20.5, 22]],
  ['CheckOutline', 'path', 0, [0.557, 0.918, 41.442, 31.776]],
  ['CloseOutlined', 'path', 1, [0.519, 0.524, 35.497, 35.481]],
  ['EyeSlashIcon', 'path', 0, [1, 1.398, 15, 14.602]],
  ['GuardIcon', 'path', 0, [0.921, 0.277, 60.08, 79.722]],
  ['GuardIcon', 'path', 4, [22.5, 32.8, 38.5, 48.316]],
  ['RentedIcon', 'path', 0, [3.333, 1.667, 16.667, 18.333]],
  ['ScrollToTopIcon', 'path', 0, [11.833, 9, 25.167, 25]],
  ['ShareIcon', 'path', 0, [2.056, 2.056, 14.944, 14.944]],
  ['DepositIcon', 'path', 0, [1.667, 1.667, 18.334, 18.332]],
  ['FilterArrowUp', 'path', 0, [0.146, 0.839, 3.854, 2.829]],
  ['CryptoCurrencyIcon', 'path', 0, [0, 0.51, 33, 45.511]],
  ['TransactionDepositIcon', 'path', 0, [2.167, 2.667, 23.834, 24.332]],
  ['InvestmentIcon', 'path', 0, [3.25, 3.75, 22.751, 23.25]],
  ['UserIcon', 'path', 0, [9.233, 14, 57.767, 66]],
  ['HelpCenterIcon', 'path', 0, [0, 0.5, 16, 16.5]],
  ['VeskLogoBlue', 'path', 0, [0, 0, 182.35, 182.36]],
  ['VeskLogoBlue', 'path', 1, [247.12, 10.82, 1386.73, 189.81]],
];

/**
 * The index is for tiles that hold more than one drawing, such as GuardIcon-UserIcon; left out, it
 * counts as 0.
 */
type Probe = [tile: string, x: number, y: number, svgIndex?: number];

/** The colours painted at points of drawings (canvas pixels from each drawing's top left). */
async function colours(probes: Probe[]): Promise<string[]> {
  const read: string[] = [];
  // Probes are read one after another on the shared page, and the results keep the order of the
  // probes, which the caller relies on when it destructures them.
  for (const [tile, x, y, index = 0] of probes) {
    read.push(await colourAt(page, svgOf(tile).nth(index), x, y));
  }
  return read;
}

/**
 * The two greys accepted at a point where a drawing paints nothing and the board behind it shows
 * through. A test should accept either, since which one lies under a given pixel depends on where
 * the drawing sits.
 */
const BOARD = ['#c4c4c4', '#9a9a9a'];

describe('the spare icon set on the drawings page', () => {
  it('holds one drawing of its own box in each tile', async () => {
    for (const [tile, [width, height]] of Object.entries(BOXES)) {
      const svg = svgOf(tile);
      // The tile's name stands on both sides so that a failure inside this loop says which tile it
      // was.
      expect([tile, await svg.count()]).toEqual([tile, 1]);
      // A DOMRect keeps its numbers in getters, which would be lost on the way back from the page;
      // `toJSON` turns them into a plain object first.
      const box = await svg.evaluate((node) => node.getBoundingClientRect().toJSON());
      // One digit of precision means a difference below 0.05. A stated width of 255.8 accepts a
      // measured 255.77 but not 255.7.
      expect([tile, box.width, box.height]).toEqual([
        tile,
        expect.closeTo(width, 1),
        expect.closeTo(height, 1),
      ]);
    }
  });

  it.each(EXTENTS)('%s: %s #%i spans its stated extent', async (tile, selector, index, extent) => {
    // The index counts from 0 over all matches in the tile's first svg, so `path` with index 27 is
    // the 28th path in document order, including paths nested in groups.
    const box = await svgOf(tile)
      .first()
      .locator(selector)
      .nth(index)
      .evaluate((node) => {
        // `getBBox` answers in the drawing's own units and leaves out stroke width, so the extents
        // hold whatever size the svg is shown at. The sums turn a size into edges: for
        // ArrowRightIcon, x 3.466 plus width 10.774 gives the stated right edge 14.24.
        const { x, y, width, height } = (node as SVGGraphicsElement).getBBox();
        return [x, y, x + width, y + height];
      });
    // Outlines drawn by hand keep their stated extents within a tenth of a unit.
    const off = box.map((edge, i) => Math.abs(edge - extent[i]));
    expect([tile, off.every((d) => d <= 0.1)]).toEqual([tile, true]);
  });

  it('paints what the properties and the ids say', async () => {
    // The names match the probes by position alone, so a probe added or moved here needs the same
    // change in the list of names. GuardIcon-UserIcon is missing from BOXES because it holds two
    // drawings, while the box test demands exactly one per tile.
    const [cross, arrowhead, shield, shoulder, clippedShoulder, button, disc] = await colours([
      ['CloseOutlined', 18, 18],
      ['ReloadIcon-68x72', 52, 27],
      // Earlier drawings on the page define "a" too; each clip keeps its own.
      ['GuardIcon-UserIcon', 10, 40, 0],
      ['GuardIcon-UserIcon', 20, 60, 1],
      ['GuardIcon-UserIcon', 10, 62, 1],
      ['ScrollToTopIcon', 18, 23],
      ['ScrollToTopIcon', 7, 17],
    ]);
    expect(cross).toBe('#ffbe06');
    expect(arrowhead).toBe('#000000');
    expect(shield).toBe('#ffbe06');
    expect(shoulder).toBe('#102f6e');
    expect(BOARD).toContain(clippedShoulder);
    expect(button).toBe('#4263a6');
    expect(disc).toBe('#ffffff');
  });

  it('leaves its picture in e2e-results', async () => {
    // Takes the largest scroll height among the gallery's descendants, because content inside an
    // inner scroller does not add to the height of the elements around it.
    const height = await page
      .getByTestId('drawings-gallery')
      .evaluate((node) =>
        Math.max(...[...node.querySelectorAll('*')].map((el) => el.scrollHeight)),
      );
    // Leaves 40 pixels of room and stops at 12000: a content height of 3000 gives a viewport of
    // 3040, one of 15000 gives 12000.
    await page.setViewportSize({ width: 395, height: Math.min(height + 40, 12000) });
    await page
      .getByTestId('drawings-spare-icons')
      .screenshot({ path: 'e2e-results/spare-icons.png' });
    // Puts the viewport back to 800 high, so that the tall one does not carry over to whatever
    // uses the shared page next.
    await page.setViewportSize({ width: 395, height: 800 });
  });
});
