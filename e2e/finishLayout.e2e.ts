/*
 * Measures how finished screens are laid out in a real browser, using bounding boxes, computed
 * styles and line counts. Most tests call open(), which signs a user in with a theme and a window
 * size and stops at the dashboard, and then go through the tabs to the screen they measure. The
 * questionnaire test builds its own context, because its user meets the questionnaire after the
 * PIN. The backend is reset before each test, so a disclaimer accepted in one isn't accepted in
 * the next. Pages stay open until the browser closes at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { colorTokens } from '../src/theme/tokenTable';
import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { cssOf } from './pageProbes';
import { signedInContext, unlockWithPin } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const WAIT = { timeout: 30000 };

type Theme = 'light' | 'dark';

/**
 * Turns a token such as "#2a3b5e" into "rgb(42, 59, 94)", the form in which getComputedStyle
 * reports colours. It expects a hash and six digits.
 */
const rgbOf = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * Taken from the app's token table, so a changed page colour changes the expected value with it.
 */
const pageColour = (theme: Theme) =>
  rgbOf(
    colorTokens['Semantic.color.background.background-default'][
      theme === 'light' ? 'Light' : 'Dark'
    ],
  );

/**
 * Screens that stay mounted behind the current one can carry the same test ID, so only visible
 * matches count, and the first of them is taken.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':visible')).first();

/** The signed-in device of `user` in a theme, started on the dashboard. */
async function open(
  user: string,
  theme: Theme = 'light',
  viewport = { width: 395, height: 800 },
): Promise<Page> {
  const context = await signedInContext(browser, user, { colorScheme: theme });
  // The theme is stored before the app's scripts run, next to the matching colour scheme of the
  // device, so the app starts in it and needs no switch.
  await context.addInitScript((choice) => window.localStorage.setItem('theme', choice), theme);
  const page = await context.newPage();
  // Set before the page loads, so the first layout already has the size under test.
  await page.setViewportSize(viewport);
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await page.getByTestId('dashboard').waitFor(WAIT);
  return page;
}

/** The colour the page paints at a point of the window, whatever element is there. */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ({ x, y }) => {
      // Starts at the topmost element at the point and climbs to the first ancestor that paints a
      // background, since the elements above it are see-through.
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      // Nothing painted gives an empty string, which equals no rgb() value, so the comparison
      // fails instead of passing by accident.
      return '';
    },
    { x, y },
  );
}

/** How many lines a text element takes. */
const linesOf = (page: Page, testID: string, text: string) =>
  page
    .getByTestId(testID)
    .getByText(text, { exact: true })
    .evaluate((node) => {
      const { lineHeight, fontSize } = getComputedStyle(node);
      // A line height of "normal" has no number to read, so it is estimated as 1.2 times the font
      // size. A text 48 px high with 24 px lines counts as 2 lines.
      const line = lineHeight === 'normal' ? parseFloat(fontSize) * 1.2 : parseFloat(lineHeight);
      return Math.round(node.getBoundingClientRect().height / line);
    });

describe('the finish of the screens in the browser', () => {
  it('gives the legal rows and the menu rows room for whole words', async () => {
    const page = await open('investor');
    await page.getByTestId('bottom-tab-3').click();
    // A menu row's description keeps clear of the next row's title.
    const first = await page.getByTestId('profile-row-personal-details').boundingBox();
    const second = await page.getByTestId('profile-row-security').boundingBox();
    // The distance from the bottom of the first row to the top of the second. With a row at 100
    // that is 60 high and the next at 170, it is 10, which passes.
    expect((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBeGreaterThanOrEqual(8);
    await page.getByTestId('profile-row-legal').click();
    await page.getByTestId('legal').waitFor();
    for (const [key, title] of [
      ['termsAndCondition', 'Terms of services'],
      ['keyRisks', 'Key risk'],
      ['investmentDisclaimer', 'Disclaimer'],
    ]) {
      // A title that doesn't fit wraps and counts as two lines or more.
      expect(await linesOf(page, `legal-row-${key}`, title)).toBe(1);
    }
  });

  it('keeps the second-factor and phone rows off the screen edges', async () => {
    const page = await open('investor');
    await page.getByTestId('bottom-tab-3').click();
    await page.getByTestId('profile-row-security').click();
    await page.getByTestId('security-two-factor').click();
    const phone = await visible(page, 'two-factor-phone').boundingBox();
    expect(phone?.x).toBeGreaterThanOrEqual(16);
    // In a window 395 wide, the right edge may lie at 379 at most, which leaves the same 16 as on
    // the left.
    expect((phone?.x ?? 0) + (phone?.width ?? 0)).toBeLessThanOrEqual(395 - 16);
    await visible(page, 'two-factor-phone').click();
    const row = await visible(page, 'phone-number-row').boundingBox();
    expect(row?.x).toBeGreaterThanOrEqual(16);
  });

  it.each<Theme>(['light', 'dark'])(
    'ends a short dashboard and a short wallet in the page colour (%s)',
    async (theme) => {
      // A tall window: the content ends well above the tab bar.
      const tall = { width: 395, height: 1600 };
      // Two users are needed: the unverified one has the short dashboard, the investor the short
      // wallet.
      const unverified = await open('kyc-pending', theme, tall);
      const bar = await unverified.getByTestId('bottom-tab-bar').boundingBox();
      // A point 20 px above the tab bar, where the content has already ended. The wallet is probed
      // at the same height, as its window has the same size.
      const above = (bar?.y ?? 1600) - 20;
      expect(await backgroundAt(unverified, 200, above)).toBe(pageColour(theme));
      // One rent payout: a list much shorter than the window.
      const page = await open('investor', theme, tall);
      await page.getByTestId('bottom-tab-2').click();
      await visible(page, 'wallet-tabs').waitFor(WAIT);
      await visible(page, 'wallet-tab-rent').click();
      expect(await backgroundAt(page, 200, above)).toBe(pageColour(theme));
    },
  );

  it('lets the renovation prompt picture fill a large window', async () => {
    const page = await open('investor', 'light', { width: 800, height: 1100 });
    // Removes the stored mark that the prompt was seen, before the tab that shows it is opened.
    await page.evaluate(() => window.localStorage.removeItem('viewedRenovativeListing'));
    await page.getByTestId('bottom-tab-1').click();
    const prompt = visible(page, 'renovation-prompt');
    await prompt.waitFor(WAIT);
    const picture = await prompt.locator('img').first().boundingBox();
    // The picture has to be at least as large as the window in both directions, so no strip is
    // left beside or below it.
    expect(picture?.width).toBeGreaterThanOrEqual(800);
    expect(picture?.height).toBeGreaterThanOrEqual(1100);
  });

  it('keeps the letters of the iDEAL mark inside its frame', async () => {
    const page = await open('investor');
    await page.getByTestId('bottom-tab-2').click();
    await visible(page, 'OnTop-up-Click').click();
    const card = visible(page, 'topup-option-card-1');
    await card.waitFor(WAIT);
    const inside = await card
      .locator('svg')
      .first()
      .evaluate((svg) => {
        // getBBox measures in the drawing's own units, so the size at which the mark is shown
        // makes no difference. The right edge of the letters is compared with that of the frame.
        const frame = (svg.querySelector('rect') as SVGGraphicsElement).getBBox();
        const letters = (svg.querySelector('text') as SVGGraphicsElement).getBBox();
        return letters.x + letters.width <= frame.x + frame.width;
      });
    expect(inside).toBe(true);
  });

  it.each<Theme>(['light', 'dark'])(
    'wraps the key-figure note inside its card and draws the map in the %s style',
    async (theme) => {
      // The listing's disclaimer was accepted before: the card opens the listing page.
      await fetch(`${process.env.E2E_BACKEND_URL}/disclaimers/listing-15`, {
        method: 'POST',
        headers: { Authorization: await accessTokenOf('investor@vesk.test') },
      });
      const page = await open('investor', theme);
      await page.getByTestId('bottom-tab-1').click();
      await visible(page, 'property-card-listing-15').click();
      await visible(page, 'listing-page').waitFor(WAIT);
      const card = await visible(page, 'statistics').boundingBox();
      const note = await visible(page, 'statistics')
        .getByText(/^Based on past performance/)
        .boundingBox();
      // Compares right edges: with a card from 16 to 379, a note starting at 32 may be 347 wide at
      // most.
      expect((note?.x ?? 0) + (note?.width ?? 0)).toBeLessThanOrEqual(
        (card?.x ?? 0) + (card?.width ?? 0),
      );
      // The ground colour of the map style of the mode.
      expect(await cssOf(visible(page, 'listing-map'), 'background-color')).toBe(
        theme === 'light' ? 'rgb(245, 245, 245)' : 'rgb(33, 33, 33)',
      );
    },
  );

  it.each([320, 395, 412, 480])(
    'keeps the funding badge on one line inside its pill at %i px wide',
    async (width) => {
      const page = await open('investor', 'light', { width, height: 900 });
      await visible(page, 'portfolio-tab-pending').click();
      await visible(page, 'investment-card-listing-2').click();
      const pill = visible(page, 'view-investment-badge');
      const label = pill.getByText('Funding in progress');
      await label.waitFor(WAIT);
      const outer = await pill.boundingBox();
      const inner = await label.boundingBox();
      // Without both boxes there is nothing to compare. Throwing here gives a clear message, and
      // lets the lines below use the boxes without null checks.
      if (!outer || !inner) throw new Error('no badge drawn');
      // The label's height is compared first, then each of its four edges, so a label that is
      // small enough but shifted out of the pill fails too.
      expect(inner.height).toBeLessThanOrEqual(outer.height);
      expect(inner.y).toBeGreaterThanOrEqual(outer.y);
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
    },
  );

  it("clips the listing's labels to their card, where the last can be scrolled to", async () => {
    // Accepted on the backend before the page opens, so the property card leads straight to the
    // listing page.
    await fetch(`${process.env.E2E_BACKEND_URL}/disclaimers/listing-15`, {
      method: 'POST',
      headers: { Authorization: await accessTokenOf('investor@vesk.test') },
    });
    const page = await open('investor');
    await visible(page, 'bottom-tab-1').click();
    await visible(page, 'property-card-listing-15').click();
    const card = visible(page, 'listing-labels');
    await card.getByText('Holiday').waitFor(WAIT);
    // What shows of the last label: its box cut by every clipping box up to the card's own.
    const shown = () =>
      card.evaluate((box) => {
        // The elements around the label have the same text when they hold nothing else. Ancestors
        // come before their descendants in this list, so the last match is the innermost one.
        const label = [...box.querySelectorAll('*')]
          .filter((node) => node.textContent === 'Holiday')
          .pop();
        if (!label) throw new Error('no label "Holiday"');
        // Begins as the label's full extent and is narrowed by each clipping ancestor on the way
        // up.
        let { left, right } = label.getBoundingClientRect();
        for (let node = label.parentElement; node; node = node.parentElement) {
          // A box clips sideways unless its overflow is visible. A label from 380 to 440 in a row
          // that ends at 375 gets right = 375 and left = 380; a right edge before the left one
          // means that nothing of it shows.
          if (getComputedStyle(node).overflowX !== 'visible') {
            const clip = node.getBoundingClientRect();
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          // Tested after the clipping step, so the card's own edge is applied as well before the
          // walk stops.
          if (node === box) break;
        }
        const edge = box.getBoundingClientRect();
        return {
          left,
          right,
          width: label.getBoundingClientRect().width,
          inside: edge.right - parseFloat(getComputedStyle(box).borderRightWidth),
        };
      });
    const before = await shown();
    expect(before.right).toBeLessThanOrEqual(before.inside);
    // Scrolled to its end, the row shows the whole last label inside the card.
    await card.evaluate((box) => {
      // Scrolls whichever elements in the card are wider inside than outside, so the test needn't
      // know which one is the scrolling row.
      for (const node of box.querySelectorAll('*')) {
        if (node.scrollWidth > node.clientWidth) node.scrollLeft = node.scrollWidth;
      }
    });
    const after = await shown();
    expect(after.right).toBeLessThanOrEqual(after.inside);
    // With 0 decimal places the two widths may differ by less than half a pixel, so practically
    // none of the label is cut off.
    expect(after.right - after.left).toBeCloseTo(after.width, 0);
  });

  it("lets the questionnaire's Next take the row beside the back button", async () => {
    const context = await signedInContext(browser, 'no-questionnaire');
    // The device's record knows no questionnaire yet either.
    await context.addInitScript(() => {
      // Without a stored record this parses an empty object. The check below then finds no profile
      // and writes nothing.
      const record = JSON.parse(window.localStorage.getItem('root') ?? '{}');
      if (record.user?.profile) {
        record.user.profile.hasQuestionnaire = false;
        window.localStorage.setItem('root', JSON.stringify(record));
      }
    });
    const page = await context.newPage();
    await page.goto(webUrl('/'));
    await unlockWithPin(page);
    await page.getByTestId('questionnaire-start').click(WAIT);
    await page.getByTestId('option-€500,000+').last().click();
    const back = await visible(page, 'questionnaire-screen3-button-back').boundingBox();
    const next = await visible(page, 'questionnaire-screen3-button').boundingBox();
    // The docked area's 20 at each side, the 48 disc and the 16 gap.
    expect(next?.width).toBeGreaterThanOrEqual(395 - 40 - (back?.width ?? 48) - 16 - 2);
  });
});
