/*
 * Drives the signed-in app through the notification centre, the investment pages and the portfolio
 * cards. Each test opens its own signed-in page and closes that page's context at the end, while
 * the browser is shared. Where a tap must reach the backend, the test waits for the request
 * itself, matched on method and path. The card test measures badge legibility with contrastOf,
 * which collects colours inside the page and does the arithmetic outside it.
 */
import { mkdirSync } from 'fs';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, resetBackend } from './browser';
import { openSignedIn } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e-results', { recursive: true });
});
// Tests here change backend records, such as the PATCH that marks n-investor-2 read, so each one
// begins with a reset.
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

/**
 * Leaves out host, port and query, so a request for /listings/listing-2 matches whatever
 * parameters follow it.
 */
const backendPath = (url: string) => new URL(url).pathname;

/**
 * Red, green and blue from 0 to 255, then alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/**
 * The contrast (WCAG 2) of a text with what lies under it: the computed
 * backgrounds from the text up, laid over each other down to the first solid
 * one. A stack that stays see-through down to a picture gets the worse of a
 * black and a white picture beneath.
 */
async function contrastOf(text: Locator): Promise<number> {
  // This callback runs in the browser and cannot reach helpers defined out here, which is why it
  // has its own colour parser and returns plain data.
  const { colour, layers, overPicture } = await text.evaluate((node) => {
    const rgba = (css: string) => {
      // An opaque computed colour has three numbers, "rgb(255, 190, 6)", so alpha falls back to 1.
      // "rgba(0, 0, 0, 0)" keeps its alpha of 0 and is not collected as a layer.
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a] as [number, number, number, number];
    };
    const found: [number, number, number, number][] = [];
    // Stays true when the climb stops at a picture or runs out of ancestors; only a solid
    // background clears it.
    let picture = true;
    for (let element: Element | null = node; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      const background = rgba(style.backgroundColor);
      if (background[3] > 0) found.push(background);
      if (background[3] >= 1) {
        picture = false;
        break;
      }
      // The photo may be in a sibling branch rather than an ancestor's background, so an ancestor
      // that contains an img also ends the climb. The test comes after the solid one: an opaque
      // layer hides whatever is beneath it.
      if (style.backgroundImage !== 'none' || element.querySelector('img')) break;
    }
    return { colour: rgba(getComputedStyle(node).color), layers: found, overPicture: picture };
  });
  // Relative luminance, from 0 for black to 1 for white. Each channel is made linear before
  // weighting: 127.5 is half of 255 but comes out at about 0.214.
  const luminance = ([r, g, b]: number[]) => {
    const linear = (v: number) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Lays one layer over the colour below it, channel by channel. Black at alpha 0.5 over white
  // gives 255 * 0.5 = 127.5.
  const over = (below: number[], [r, g, b, a]: Rgba) => [
    r * a + below[0] * (1 - a),
    g * a + below[1] * (1 - a),
    b * a + below[2] * (1 - a),
  ];
  // With a solid layer in the stack the starting colour drops out, as it is multiplied by 1 - 1 =
  // 0, so one arbitrary backdrop is enough.
  const backdrops = overPicture
    ? [
        [0, 0, 0],
        [255, 255, 255],
      ]
    : [[0, 0, 0]];
  const ratios = backdrops.map((backdrop) => {
    // Layers were collected from the text outwards, so they are reversed to paint the farthest
    // first. The copy keeps the list intact for the second backdrop.
    const under = [...layers].reverse().reduce(over, backdrop);
    // Sorting puts the lighter value first, so the ratio is at least 1 for light text on dark and
    // for dark on light.
    const [light, dark] = [luminance(colour), luminance(under)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
  // White text on half-transparent black scores 21 over a black picture but about 3.98 over a
  // white one, so 3.98 is returned.
  return Math.min(...ratios);
}

/**
 * Needs the dashboard on screen, since the bell is there.
 */
async function openCentre(page: Page) {
  await page.getByTestId('dashboard-bell').click();
  await page.getByTestId('notifications-list').waitFor({ timeout: 20000 });
}

describe('the notification centre in the browser', () => {
  it.each(['light', 'dark'] as const)(
    "lists the investor's notifications by day with unread dots (%s)",
    async (colorScheme) => {
      const page = await openSignedIn(browser, 'investor', { colorScheme });
      await openCentre(page);
      await page.getByText('Notifications').first().waitFor();
      for (const heading of ['Today', 'Earlier']) await page.getByText(heading).waitFor();
      await page.getByTestId('notification-n-investor-5-dot').waitFor();
      expect(await page.getByTestId('notification-n-investor-1-dot').count()).toBe(0);
      await page.screenshot({ path: `e2e-results/notifications-${colorScheme}.png` });
      await page.context().close();
    },
  );

  it('marks a deposit read on the way to the wallet tab, and opens the listing of an investment', async () => {
    const page = await openSignedIn(browser, 'investor');
    await openCentre(page);
    // Listening starts before the tap; a request sent before the wait was set up would be missed.
    const update = page.waitForRequest(
      (req) => req.method() === 'PATCH' && backendPath(req.url()) === '/notifications/status',
    );
    await page.getByText('Your deposit of €500 has been received').click();
    expect((await update).postDataJSON()).toEqual({ id: 'n-investor-2', status: 1 });
    // The wallet tab of the tab shell (its placeholder until the wallet is built).
    await page.getByTestId('wallet').waitFor({ timeout: 20000 });

    // The deposit led to the wallet tab, so the test goes back to the first tab, where openCentre
    // finds the bell.
    await page.getByTestId('bottom-tab-0').click();
    await openCentre(page);
    const listing = page.waitForRequest(
      (req) => req.method() === 'GET' && backendPath(req.url()) === '/listings/listing-2',
    );
    await page.getByTestId('notification-n-investor-5').click();
    await listing;
    await page.getByTestId('listing-page').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});

describe('the investment page in the browser', () => {
  it('opens a funding holding and its investment summary', async () => {
    const page = await openSignedIn(browser, 'investor');
    await page.getByTestId('portfolio-tab-pending').click();
    await page.getByTestId('investment-card-listing-2').click();
    const badge = page.getByTestId('view-investment-badge');
    await badge.getByText('Funding in progress').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e-results/view-investment-funding.png' });
    await page.getByTestId('view-investment-summary').click();
    const sheet = page.getByTestId('investment-summary');
    await sheet.getByText('Investment summary').waitFor();
    // count() does not wait, so the first entry must be there before the two are counted.
    await sheet.getByTestId('investment-1').waitFor();
    expect(await sheet.getByText('Investment Made').count()).toBe(2);
    await sheet.getByTestId('sheet-action-close').click();
    await sheet.waitFor({ state: 'detached' });
    await badge.waitFor();
    await page.context().close();
  });

  it("shows an owned holding's projected profit and its forecast, and an exited one", async () => {
    const page = await openSignedIn(browser, 'investor');
    await page.getByTestId('portfolio-tab-owner').click();
    await page.getByTestId('investment-card-listing-13').click();
    await page.getByTestId('view-investment-badge').getByText('Owned').waitFor({ timeout: 20000 });
    await page.getByTestId('view-investment-views-projectedProfit').click();
    await page.screenshot({ path: 'e2e-results/view-investment-owned.png' });
    await page.getByTestId('view-investment-forecast').click();
    const sheet = page.getByTestId('forecast-summary');
    await sheet.getByText('Forecast summary').waitFor();
    await page.screenshot({ path: 'e2e-results/forecast-summary.png' });
    await sheet.getByTestId('sheet-action-close').click();
    await sheet.waitFor({ state: 'detached' });
    // Back to the portfolio, whose tabs the next step needs.
    await page.getByTestId('view-investment-back').click();

    await page.getByTestId('portfolio-tab-exited').click();
    await page.getByTestId('investment-card-listing-18').click();
    await page.getByTestId('view-investment-badge').getByText('Exited').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e-results/view-investment-exited.png' });
    await page.context().close();
  });

  it('resends the payment details of an outstanding bank payment', async () => {
    const page = await openSignedIn(browser, 'international');
    await page.getByTestId('portfolio-tab-pending').click();
    await page.getByTestId('investment-card-listing-17').click();
    await page
      .getByTestId('view-investment-badge')
      .getByText('Pending Payment')
      .waitFor({ timeout: 20000 });
    const resend = page.waitForRequest(
      (req) =>
        req.method() === 'GET' &&
        backendPath(req.url()) === '/listings/listing-17/account-details/send',
    );
    await page.getByText('Resend info').click();
    await resend;
    await page.getByText('Payment info resent').waitFor();
    // Read only after the confirmation has appeared, because count() reports the present moment
    // and could still see the button.
    expect(await page.getByTestId('view-investment-resend').count()).toBe(0);
    await page.screenshot({ path: 'e2e-results/view-investment-pending.png' });
    await page.context().close();
  });
});

describe('the investment cards in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'draw every badge over the photo at 4.5:1 or more (%s)',
    async (colorScheme) => {
      const page = await openSignedIn(browser, 'investor', { colorScheme });
      const weak: string[] = [];
      // Each row gives the portfolio tab, a listing on it and the badge text to measure.
      for (const [tab, id, text] of [
        ['owner', 'listing-13', 'Owner'],
        ['pending', 'listing-2', 'Funding in progress'],
        ['exited', 'listing-18', 'Exited'],
      ]) {
        await page.getByTestId(`portfolio-tab-${tab}`).click();
        // An exact match keeps out longer texts that merely contain the word, so the colour
        // measured is the badge's own.
        const badge = page
          .getByTestId(`investment-card-${id}`)
          .getByTestId('investment-card-badge')
          .getByText(text, { exact: true });
        await badge.waitFor({ timeout: 20000 });
        const ratio = await contrastOf(badge);
        // Weak badges are collected instead of failing at once, so one run reports all of them.
        // The unrounded ratio decides: 4.496 fails although it prints as 4.50:1.
        if (ratio < 4.5) weak.push(`${text}: ${ratio.toFixed(2)}:1`);
        await page
          .getByTestId(`investment-card-${id}`)
          .screenshot({ path: `e2e-results/investment-card-${tab}-${colorScheme}.png` });
      }
      expect(weak).toEqual([]);
      await page.context().close();
    },
  );
});
