/*
 * Checks the spare illustrations in a real browser: a tile's svg must have exactly its listed box,
 * and selected pixels must show the expected colours once the raster pictures have loaded. Both
 * tests use one page, opened once on the drawings gallery. The colour test gathers its mismatches
 * and asserts at the end, so a single run reports all the probes that failed.
 */
import { mkdirSync } from 'fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { colourAt } from './pageProbes';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e-results', { recursive: true });
  page = await openApp(browser, '/?gallery=drawings');
  await page.getByTestId('drawings-spare-illustrations').waitFor();
});
afterAll(async () => {
  await browser?.close();
});

// Each tile and the box of its one drawing.
const BOXES: [tile: string, width: number, height: number][] = [
  ['VerifyEmailIcon', 161, 120],
  ['SecurityPinVaultIcon', 120, 98],
  ['LikeThumbIcon', 69, 72],
  ['SmallFilterIcon', 10, 8],
  ['FilterIcon', 14, 11],
  ['CurrencyEuroIcon', 15, 14],
  ['CautionIcon', 16, 16],
  ['CancelIconCross', 20, 21],
  ['FlagIcon', 17, 16],
  ['AdLockedTycoonIcon', 31, 31],
  ['ExchangeButtonIcon', 35, 33],
  ['RightArrowIcon', 30, 31],
  ['StepperDashboardHomeIcon', 15, 15],
  ['StepperDashboardWalletIcon', 16, 15],
  ['WalletIcon', 26, 26],
  ['LocationIcon', 15, 16],
  ['EditFoxPencilIcon', 26, 26],
  ['CopyToClipboardIcon', 40, 41],
  ['ShieldWarningIcon', 40, 40],
  ['LogoutNewIcon', 40, 41],
  ['InviteNewIcon', 40, 40],
  ['StackReturnDisributedIcon', 40, 40],
  ['FileNewIcon', 40, 40],
  ['LockNewIcon', 41, 40],
  ['AdultsNewIcon', 40, 40],
  ['ChevronRight', 21, 20],
  ['ChevronLeft', 21, 20],
  ['CaretDown', 16, 17],
  ['CaretUp', 16, 17],
  ['DownloadIcon', 20, 20],
  ['UploadIcon', 20, 19],
  ['TooltipIcon', 12, 13],
  ['NotificationBellIcon', 102, 114],
  ['ClockIcon', 19, 20],
  ['StarBox', 18, 18],
  ['TrustPilotLogo', 95, 24],
  ['FacebookIcon', 48, 48],
  ['InstagramIcon', 48, 48],
  ['TwitterXIcon', 48, 48],
  ['ContinueGoggle', 388, 56],
  ['ContinueApple', 388, 56],
  ['HomeIcon', 56, 56],
  ['PercentageIcon', 56, 56],
  ['PaperIcon', 56, 56],
  ['MoneyIcon', 56, 56],
  ['ClockListing', 20, 21],
  ['AddCircle', 26, 26],
  ['userAdult', 20, 20],
  ['Cross', 15, 14],
  ['VeskIcon', 19, 18],
  ['SliceIcon', 22, 22],
  ['TickIcon', 18, 14],
  ['Vlogo', 65, 64],
  ['NotificationModalBellIcon', 81, 80],
  ['AllowTrackingModalIcon', 81, 80],
  ['UpdateAvailable1', 204, 178],
  ['Screen2', 353, 353],
  ['Screen4', 353, 353],
  ['Screen3', 353, 353],
  ['SignUpApple', 390, 60],
  ['SignInApple', 390, 60],
  ['UpdateAvailable3', 221, 221],
  ['ClockIcon-38', 38, 40],
  ['StarBox-36', 36, 18],
  ['Screen3-half', 176.5, 176.5],
];

/**
 * Narrows to the first svg, which suits reading colours but would hide a surplus drawing from a
 * count.
 */
const svgOf = (tile: string) => page.getByTestId(`drawing-${tile}`).locator('svg').first();

/** The colour painted at a point of a drawing, read from a screenshot of it. */
async function tileColourAt(tile: string, x: number, y: number): Promise<string> {
  const svg = svgOf(tile);
  // A drawing further down the gallery lies outside the 800 pixel high viewport, so it is brought
  // into view before its pixels are read.
  await svg.scrollIntoViewIfNeeded();
  return colourAt(page, svg, x, y);
}

// Where each raster shows a colour of its own; the mirrored ones only show it
// on the side opposite to where the stored picture holds it.
const PROBES: [tile: string, x: number, y: number, colour: string][] = [
  ['FlagIcon', 9, 3, '#ffbe06'],
  ['NotificationBellIcon', 51, 57, '#ffbe06'],
  ['UpdateAvailable1', 140, 152, '#ffbe06'],
  ['UpdateAvailable3', 166, 200, '#ffbe06'],
  ['Screen2', 175, 211, '#ffbe06'],
  ['Screen2', 25, 295, '#3c8a47'],
  ['Screen2', 79, 296, '#ffbe06'],
  ['Screen4', 256, 168, '#00143e'],
  ['InstagramIcon', 30, 24, '#ffffff'],
  ['StarBox-36', 2, 9, '#ffffff'],
  ['StarBox-36', 7, 2, '#00b67a'],
];

describe('the spare illustrations on the drawings page', () => {
  it('holds one drawing of its own box in each tile', async () => {
    for (const [tile, width, height] of BOXES) {
      // Builds its own locator instead of using `svgOf`, whose `first()` would cap the count at 1
      // and let a tile with two drawings pass.
      const svgs = page.getByTestId(`drawing-${tile}`).locator('svg');
      expect([tile, await svgs.count()]).toEqual([tile, 1]);
      const box = await svgs.evaluate((node) => node.getBoundingClientRect().toJSON());
      // Compares without tolerance, so fractions must match too: Screen3-half has to measure
      // 176.5, half of Screen3's 353.
      expect([tile, box.width, box.height]).toEqual([tile, width, height]);
    }
  });

  it('shows each raster picture, the mirrored ones mirrored, and the marks’ own colours', async () => {
    // The pictures load with their modules; wait until every one is in and decoded.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="drawing-"] image').length >= 8,
    );
    // An `image` element can be in the document before its picture has arrived. Loading the same
    // address into a separate Image and awaiting `decode()` holds the test until the data is ready
    // to paint. A picture that cannot be loaded or decoded rejects, and `Promise.all` then fails
    // the test here instead of at a puzzling colour later.
    await page.evaluate(async () => {
      const images = [...document.querySelectorAll('[data-testid^="drawing-"] image')];
      await Promise.all(
        images.map((node) => {
          const image = new Image();
          // An svg image may carry its address under either attribute name, and `getAttribute`
          // gives null for the absent one, so the second is tried before falling back to an empty
          // address.
          image.src = node.getAttribute('href') ?? node.getAttribute('xlink:href') ?? '';
          return image.decode();
        }),
      );
    });
    // A tall viewport gives the long section room to be laid out for its picture.
    await page.setViewportSize({ width: 395, height: 6000 });
    await page
      .getByTestId('drawings-spare-illustrations')
      .screenshot({ path: 'e2e-results/spare-illustrations.png' });
    // Comes before the probes, which are therefore read at 395 by 800 with scrolling, not in the
    // tall layout.
    await page.setViewportSize({ width: 395, height: 800 });
    // Edges are smoothed: a probe may blend a little with its neighbours.
    const near = (read: string, colour: string) =>
      [1, 3, 5].every(
        (i) =>
          Math.abs(parseInt(read.slice(i, i + 2), 16) - parseInt(colour.slice(i, i + 2), 16)) <= 24,
      );
    const misses: string[] = [];
    for (const [tile, x, y, colour] of PROBES) {
      const read = await tileColourAt(tile, x, y);
      // `near` compares red, green and blue separately, reading two hex digits from positions 1, 3
      // and 5, and allows 24 on each. Against #ffbe06, a reading of #f0b010 is off by 15, 14 and
      // 10 and passes, while #e0be06 is off by 31 in red and is recorded as a miss.
      if (!near(read, colour)) misses.push(`${tile} (${x}, ${y}): ${read}, not ${colour}`);
    }
    expect(misses).toEqual([]);
  });
});
