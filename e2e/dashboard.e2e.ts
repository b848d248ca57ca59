/*
 * Drives the dashboard as several seeded users, against the test file's own backend. The expected
 * portfolio amounts are fetched from that backend and put through the app's own formatter, so the
 * first test compares the screen with the data instead of with fixed figures. One browser serves
 * the whole file, while each test opens a context of its own and closes it at the end. The backend
 * is reset before each test, so flags have to be set inside the test that needs them.
 */
import { mkdirSync } from 'fs';

import type { Browser, Page } from 'playwright-core';

import { formatCurrency } from '../src/utils/money';
import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { cssOf } from './pageProbes';
import { openSignedIn, signedInContext, unlockWithPin, type SignedInOptions } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // With recursive set, an existing folder is no error, so it doesn't matter which test file
  // creates it first.
  mkdirSync('e2e-results', { recursive: true });
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const BACKEND = () => process.env.E2E_BACKEND_URL as string;

async function setFlags(values: Record<string, unknown>) {
  await fetch(`${BACKEND()}/__control/flags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values }),
  });
}

const openDashboard = (user: string, options: SignedInOptions = {}) =>
  openSignedIn(browser, user, options);

/**
 * Asks the backend with the token of the user the page is signed in as, so both sides describe the
 * same portfolio. The figures sit under "data" in the reply.
 */
async function metricsOf(user: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${BACKEND()}/users/portfolio/metrics`, {
    headers: { Authorization: await accessTokenOf(`${user}@vesk.test`) },
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

// The seeded investor's profile reads amounts in the "EU" format.
const euros = (value: unknown) =>
  formatCurrency(typeof value === 'number' ? value : 0, 2, 'EUR', undefined, 'EU');

describe('the dashboard in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'shows the investor the portfolio figures, the pending holding and the sticky value (%s)',
    async (colorScheme) => {
      const page = await openDashboard('investor', { colorScheme });
      await page.getByText('Hi, Iris').waitFor();
      const metrics = await metricsOf('investor');
      const year5 = metrics.year5 as { valuation?: number } | undefined;
      const card = page.getByTestId('dashboard-portfolio-card');
      // A figure that is missing or not a number goes through euros() as 0, so the card is then
      // expected to show a formatted zero.
      for (const [label, value] of [
        ['Total portfolio value', metrics.totalInvestments],
        ['Projected 5Y ROI', year5?.valuation],
        ['Last Month', metrics.lastEarning],
        ['Lifetime', metrics.lifetime],
      ]) {
        await card.getByText(label as string).waitFor();
        // Two figures can be the same amount, and waitFor rejects a locator that matches several
        // elements, hence first(). The exact match keeps an amount from being found inside a
        // longer text.
        await card.getByText(euros(value), { exact: true }).first().waitFor();
      }
      await page.getByText('Your properties').waitFor();
      await checkScreen(page, 'the investor dashboard');
      await page.getByTestId('portfolio-tab-pending').click();
      const pending = page.getByTestId('investment-card-listing-2');
      await pending.waitFor();
      expect(await pending.textContent()).toContain('€1.500');
      await page.screenshot({ path: `e2e-results/dashboard-investor-${colorScheme}.png` });

      // The scroll view's background is the dark one at the top, the default one once scrolled.
      const scroll = page.getByTestId('dashboard-scroll');
      // The expected colour is read from the dashboard element, not written down, so the same
      // check works in both colour schemes.
      const dark = await cssOf(page.getByTestId('dashboard'), 'background-color');
      expect(await cssOf(scroll, 'background-color')).toBe(dark);
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
      // scroll view first.
      await scroll.hover();
      await page.mouse.wheel(0, 400);
      // The wheel call doesn't wait for the scrolling to finish, so the colour is polled until it
      // differs from the one at the top.
      await page.waitForFunction((colour) => {
        const node = document.querySelector('[data-testid="dashboard-scroll"]');
        return node !== null && getComputedStyle(node).backgroundColor !== colour;
      }, dark);
      const sticky = page.getByTestId('dashboard-sticky');
      await sticky.waitFor();
      // textContent joins the label and the amount with nothing between them, so the expected
      // string has no space there either.
      expect(await sticky.textContent()).toBe(`Portfolio Value${euros(metrics.totalInvestments)}`);
      await page.context().close();
    },
  );

  it('offers a verified newcomer the featured listing and opens its page', async () => {
    const page = await openDashboard('newbie');
    await page.getByText('Ready to start investing?').waitFor();
    const featured = page.locator('[data-testid^="featured-card-"]');
    await featured.waitFor();
    await featured.click();
    await page.getByTestId('listing-page').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('shows a pending check as under review and opens the explanatory pages and the calculator', async () => {
    // Set before the page opens, so the flag is already on when the app starts.
    await setFlags({ 'show-calculator': true });
    const page = await openDashboard('kyc-pending');
    await page.getByText(/Account verification is under review/).waitFor();
    await page.getByTestId('banner-vesk-works').click();
    await page.getByTestId('vesk-works').waitFor();
    await checkScreen(page, 'the how-it-works page');
    await page.getByTestId('vesk-works').getByRole('button', { name: 'close' }).click();
    // Waits until the page is gone, so that the next click lands on the dashboard and not on
    // something still covering it.
    await page.getByTestId('vesk-works').waitFor({ state: 'detached' });

    await page.getByText('Learn More').click();
    const result = page.getByTestId('growth-result');
    await result.waitFor();
    // Checks the form of the amount, not its value: "€12.345" and "€12.345,67" both pass,
    // "€12.345,6" doesn't.
    expect(await result.textContent()).toMatch(/^€[\d.]+(,\d{2})?$/);
    await page.getByTestId('growth-calculator').getByRole('button', { name: 'close' }).click();
    await page.getByTestId('growth-calculator').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('offers notification access while the browser denies it, and never again after Skip', async () => {
    const page = await openDashboard('newbie', { pushDenied: true });
    await page.getByText('Notification access!').waitFor({ timeout: 20000 });
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Notification access!').waitFor({ state: 'detached' });
    // A reload drops what the page holds in memory but keeps the context's storage, so a Skip that
    // was only remembered in memory would bring the prompt back.
    await page.reload();
    await unlockWithPin(page);
    await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
    await page.getByText('Ready to start investing?').waitFor();
    // There is no event for a prompt that stays away, so it gets a second and a half to appear
    // before the count is taken.
    await page.waitForTimeout(1500);
    expect(await page.getByText('Notification access!').count()).toBe(0);
    await page.context().close();
  });
});

/** Waits until the portfolio strip fades exactly these of its edges. */
const fadedEdges = (page: Page, edges: readonly string[]) =>
  page.waitForFunction((expected) => {
    const fades = document.querySelectorAll(
      '[data-testid="investor-section"] [data-testid^="strip-fade-"]',
    );
    const shown = [...fades].map((fade) => fade.getAttribute('data-testid'));
    // Compares the whole list in document order. ['end'] becomes "strip-fade-end", and an empty
    // list becomes an empty string, which matches only when no fade is drawn.
    return shown.join() === expected.map((edge) => `strip-fade-${edge}`).join();
  }, edges);

describe('the portfolio tabs in the browser', () => {
  // Each row holds the language, the edges faded before scrolling and the edges faded at the far
  // end. The English row expects no fade in either place.
  it.each([
    ['en', [], []],
    // The Dutch labels run past the screen's edge: the strip fades where more lies.
    ['nl', ['end'], ['start']],
  ] as const)(
    'switches the four tabs without a console warning (%s)',
    async (language, fadesAtStart, fadesAtEnd) => {
      const context = await signedInContext(browser, 'investor');
      // Runs before the app's scripts on each load, so the language is already stored when the app
      // starts.
      await context.addInitScript((choice) => {
        window.localStorage.setItem('language', choice);
      }, language);
      const page = await context.newPage();
      await page.goto(webUrl('/'));
      await unlockWithPin(page);
      await page.getByTestId('investor-section').waitFor({ timeout: 30000 });
      await fadedEdges(page, fadesAtStart);

      const warnings: string[] = [];
      // Attached once the strip is drawn, so warnings from the start-up don't count, only those
      // from here on.
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      for (const tab of ['pending', 'exited', 'refunded', 'owner']) {
        await page.getByTestId(`portfolio-tab-${tab}`).click();
        // Waiting for the selected state completes one switch before the next click, so a warning
        // raised while switching falls inside the loop.
        await page.locator(`[data-testid="portfolio-tab-${tab}"][aria-selected="true"]`).waitFor();
      }
      expect(warnings).toEqual([]);

      // Scrolled to its end, the strip fades at its start only.
      await page.getByTestId('portfolio-tabs').evaluate((strip) => {
        // The browser limits scrollLeft to the furthest possible position, so the full scrollWidth
        // always reaches the end.
        strip.scrollLeft = strip.scrollWidth;
      });
      await fadedEdges(page, fadesAtEnd);
      await context.close();
    },
  );
});
