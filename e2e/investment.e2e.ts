import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { keepKeystore, unlockWithPin } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const BACKEND = () => process.env.E2E_BACKEND_URL as string;
const LONG = { timeout: 30000 };

// A device whose last run left the investor signed in, the renovation prompt seen.
const SIGNED_IN = {
  user: {
    isAuthenticated: true,
    pinHasConfirmed: true,
    profile: {
      id: 'investor',
      name: 'Iris Investor',
      email: 'investor@vesk.test',
      status: 'active',
      userType: 'default',
      hasQuestionnaire: true,
      completeKYC: true,
      hasAnyInvestment: true,
    },
  },
  // The wallet as the last sync left it; the stand-in holds the same balance.
  wallet: { balance: 2500 },
};

async function backend(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${BACKEND()}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { data: Record<string, unknown> };
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':visible')).first();

/**
 * The signed-in investor on the rental listing's page, having chosen the
 * dashboard's `portfolioTab` on the way.
 */
async function openRentalListing(
  colorScheme: 'light' | 'dark' = 'light',
  portfolioTab?: string,
): Promise<Page> {
  const token = await accessTokenOf('investor@vesk.test');
  await backend('POST', '/disclaimers/listing-15', {}, token);
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 395, height: 800 },
    // The default theme choice follows the device's scheme.
    colorScheme,
  });
  await context.addInitScript(
    (text) => {
      window.localStorage.setItem('root', text);
      window.localStorage.setItem('viewedRenovativeListing', 'true');
    },
    JSON.stringify({ ...SIGNED_IN, _persist: { version: 1, rehydrated: true } }),
  );
  // The app's token lives in the protected store, which a page load empties: add it on the way.
  await context.route(`${BACKEND()}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  await keepKeystore(context, 'investor@vesk.test');
  const page = await context.newPage();
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  if (portfolioTab) await visible(page, `portfolio-tab-${portfolioTab}`).click(LONG);
  await page.getByTestId('bottom-tab-1').waitFor(LONG);
  await page.getByTestId('bottom-tab-1').click();
  await visible(page, 'property-card-listing-15').waitFor(LONG);
  await visible(page, 'property-card-listing-15').click();
  await visible(page, 'listing-footer-button').waitFor(LONG);
  return page;
}

/** From the listing page through the amount, the sheet and the signing page to the escrow. */
async function investAndSign(page: Page, shot: string) {
  await visible(page, 'listing-footer-button').click();
  await visible(page, 'investment-screen').waitFor(LONG);
  expect(await visible(page, 'investment-amount').textContent()).toBe('500');
  await visible(page, 'investment-action').click();
  await visible(page, 'investment-summary-sheet').waitFor();
  await page.getByText('Invest €500 in...').waitFor();
  await checkScreen(page, 'the investment summary');
  await page.waitForTimeout(600); // the sheet's slide-in
  await page.screenshot({ path: `e2e-results/${shot}` });

  const precheck = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().endsWith('/listings/pre-check'),
  );
  await page.getByText('Proceed to Signature').click();
  await precheck;
  await visible(page, 'Proceed-to-Sign').waitFor(LONG);
  await visible(page, 'Proceed-to-Sign').click();
  await visible(page, 'sign-agreement-click-here').waitFor();
  await page.getByText('Click here').click();

  const escrow = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().includes('/listings/participate-escrow'),
    LONG,
  );
  const frame = page.frameLocator('iframe[data-testid="sign-agreement-page"]');
  await frame.locator('#sign').click();
  await escrow;
}

describe('investing in a rental listing in the browser', () => {
  it('signs, joins the escrow and shows the new holding on the dashboard from the outcome', async () => {
    // The dashboard was left on a tab that will not hold the new investment.
    const page = await openRentalListing('light', 'refunded');
    await investAndSign(page, 'investment-sheet-light.png');
    await page.getByText('Processing...').waitFor(LONG);
    await page.getByText('Nice! We’re almost there..').waitFor(LONG);
    await visible(page, 'go-to-portfolio').click();
    await visible(page, 'dashboard').waitFor(LONG);
    // Back to the one tab shell: the listing stack and the outcome have left.
    expect(await page.getByTestId('dashboard').count()).toBe(1);
    expect(await page.getByTestId('listing-footer-button').count()).toBe(0);
    // The dashboard as it was left: no tab is picked for the new investment.
    expect(await visible(page, 'portfolio-tab-refunded').getAttribute('aria-selected')).toBe(
      'true',
    );
    // Its card is on the tab of funding investments.
    await visible(page, 'portfolio-tab-pending').click();
    await visible(page, 'investment-card-listing-15').waitFor(LONG);
    await page.close();
  });

  it('ends on the failure screen when the escrow fails, and its button shows the wallet', async () => {
    await fetch(`${BACKEND()}/__control/realtime/moves`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ move: 'escrow', outcome: 'fail' }),
    });
    const page = await openRentalListing('dark');
    await investAndSign(page, 'investment-sheet-dark.png');
    await page.getByText('Something went wrong').waitFor(LONG);
    await visible(page, 'invest-failure-back').click();
    await visible(page, 'wallet').waitFor(LONG);
    expect(await page.getByTestId('wallet').count()).toBe(1);
    expect(await page.getByTestId('listing-footer-button').count()).toBe(0);
    await page.close();
  });
});
