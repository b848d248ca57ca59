/*
 * Walks the properties tab of the app in Chromium: the prompt, the tab filters, the disclaimer,
 * paging and the dark theme. The tests share one browser, but each opens its own context through
 * `openSignedIn`, which seeds local storage, adds the token to backend calls and unlocks the app
 * before handing over the page. The backend is reset before each test, so a test that needs
 * special listings has to set them up itself before it opens the page.
 */
import { mkdirSync } from 'fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { keepKeystore, unlockWithPin } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // `recursive` also makes an existing folder acceptable, so earlier runs and parallel workers do
  // no harm.
  mkdirSync('e2e-results', { recursive: true });
});
beforeEach(resetBackend);
afterAll(async () => {
  // If the launch failed, `browser` is still undefined here; the `?.` keeps a second error from
  // joining the first.
  await browser?.close();
});

const FLAG_TITLE = 'Grow with renovation projects';

// A device whose last run left the investor signed in with a confirmed PIN.
const SIGNED_IN = {
  user: {
    isAuthenticated: true,
    pinHasConfirmed: true,
    profile: {
      id: 'investor',
      name: 'Iris Investor',
      email: 'investor@vesk.test',
      status: 'active',
      hasQuestionnaire: true,
      completeKYC: true,
      enableEarlyAccess: false,
    },
  },
};

/**
 * The signed-in investor's device. The app keeps its tokens in memory in the
 * browser build and no login screen is built yet, so the test hands the
 * stand-in's token to every backend request the app sends.
 */
async function openSignedIn(
  colorScheme: 'light' | 'dark' = 'light',
  stored: Record<string, string> = {},
): Promise<Page> {
  // A new context starts with empty storage, so a prompt dismissed in one test is unseen again in
  // the next.
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 395, height: 800 },
    colorScheme,
  });
  // The script runs before the app's own code on every load, reloads included: `root` is written
  // afresh each time, while keys the app stored itself survive. The entries travel as an argument
  // because the function runs in the page and cannot reach variables of this scope.
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    {
      ...stored,
      root: JSON.stringify({ ...SIGNED_IN, _persist: { version: 1, rehydrated: true } }),
    },
  );
  const token = await accessTokenOf('investor@vesk.test');
  // Playwright reports header names in lower case, so the lower-case `authorization` replaces one
  // the app sent instead of adding a second. The route has to stand before `goto`, or the first
  // requests would go out without the token.
  await context.route(`${process.env.E2E_BACKEND_URL}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  await keepKeystore(context, 'investor@vesk.test');
  const page = await context.newPage();
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  // The tab is awaited but not clicked, so a caller can attach request listeners before the feed
  // loads.
  await page.getByTestId('bottom-tab-1').waitFor({ timeout: 30000 });
  return page;
}

/**
 * The same test ID can also sit on a hidden element; taking the first visible match avoids
 * Playwright's error for ambiguous locators.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':visible')).first();

async function cardOrder(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: it reads the cards present now, in document order, and gives an
  // empty list if there are none. Callers therefore wait for a card first.
  const ids = await page
    .locator('[data-testid^="property-card-listing-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('property-card-', ''));
}

describe('the properties tab in the browser', () => {
  it('opens the renovation prompt once, lists the tabs and passes a listing through its disclaimer', async () => {
    const page = await openSignedIn();
    await page.getByTestId('bottom-tab-1').click();

    // The prompt opens by itself, with the flag's texts.
    await page.getByText(FLAG_TITLE).waitFor({ timeout: 20000 });
    expect(await page.getByText('Introducing renovation projects').isVisible()).toBe(true);
    await page.getByTestId('renovation-prompt-close').click();
    await page.getByTestId('renovation-prompt').waitFor({ state: 'detached' });

    // After a reload it stays closed.
    await page.reload();
    await unlockWithPin(page);
    await page.getByTestId('bottom-tab-1').waitFor({ timeout: 30000 });
    await page.getByTestId('bottom-tab-1').click();
    await visible(page, 'property-card-listing-1').waitFor({ timeout: 20000 });
    // `count()` answers at once, so the pause gives a wrongly reopened prompt time to appear
    // before its absence is checked.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('renovation-prompt').count()).toBe(0);

    // Available: renovation projects first.
    expect((await cardOrder(page)).slice(0, 2)).toEqual(['listing-1', 'listing-14']);
    await page.screenshot({ path: 'e2e-results/marketplace-light.png' });

    await page.getByTestId('marketplace-tab-funded').click();
    await visible(page, 'property-card-listing-13').waitFor();
    expect(await cardOrder(page)).toEqual(['listing-13']);
    await page.getByTestId('marketplace-tab-exited').click();
    await visible(page, 'property-card-listing-18').waitFor();
    expect(await cardOrder(page)).toEqual(['listing-10', 'listing-18']);

    // A card whose disclaimer was not accepted: read it, then continue.
    await page.getByTestId('marketplace-tab-available').click();
    await visible(page, 'property-card-listing-14').click();
    const cont = visible(page, 'disclaimer-continue');
    await cont.waitFor();
    expect(await cont.getAttribute('aria-disabled')).toBe('true');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the text
    // first.
    await visible(page, 'disclaimer-scroll').hover();
    await page.mouse.wheel(0, 400);
    // Polls until the button is enabled; a missing `aria-disabled` counts as enabled too.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="disclaimer-continue"]')].some(
        (node) => node.getAttribute('aria-disabled') !== 'true',
      ),
    );
    // Listening starts before the click, since a request sent earlier than the listener would be
    // missed.
    const accepted = page.waitForRequest(
      (req) => req.method() === 'POST' && req.url().endsWith('/disclaimers/listing-14'),
    );
    await cont.click();
    await accepted;
    await visible(page, 'listing-page').waitFor();

    // Back to the feed (the listing page's stand-in has no back control, and the
    // browser build keeps no history: a reload starts the app on its tabs again),
    // where another card's disclaimer leads back to the tab.
    await page.reload();
    await unlockWithPin(page);
    await page.getByTestId('bottom-tab-1').waitFor({ timeout: 30000 });
    await page.getByTestId('bottom-tab-1').click();
    await visible(page, 'property-card-listing-2').waitFor();
    await visible(page, 'property-card-listing-2').click();
    await visible(page, 'disclaimer-back').waitFor();
    await checkScreen(page, 'the disclaimer');
    await visible(page, 'disclaimer-back').click();
    await page.getByTestId('disclaimer').waitFor({ state: 'detached' });
    await visible(page, 'marketplace-tab-available').waitFor();
    await page.context().close();
  });

  it('pages a feed of a thousand listings on scroll and keeps the saved record small', async () => {
    await fetch(`${process.env.E2E_BACKEND_URL}/__control/listings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1000 }),
    });
    // The stored mark keeps the renovation prompt from opening during the scroll.
    const page = await openSignedIn('light', { viewedRenovativeListing: 'true' });
    const pages: string[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (req.method() === 'GET' && url.pathname === '/listings/status/filter') {
        // Records status filter and page together, for example `1,2,15#0` for the first page of
        // the available tab.
        pages.push(`${url.searchParams.get('status')}#${url.searchParams.get('page')}`);
      }
    });
    await page.getByTestId('bottom-tab-1').click();
    await visible(page, 'property-card-listing-1').waitFor({ timeout: 20000 });

    // Scrolling down brings the available tab's further pages, one after the other.
    const feed = visible(page, 'marketplace-feed');
    await feed.hover();
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(400);
    }
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="property-card-listing-"]').length > 0,
    );
    const tabPages = pages.filter((asked) => asked.startsWith('1,2,15#'));
    expect(tabPages.length).toBeGreaterThan(1);
    // Each page number must equal its position: three requests have to read #0, #1, #2, so a
    // skipped, repeated or reordered page fails.
    expect(tabPages).toEqual(tabPages.map((_, i) => `1,2,15#${i}`));
    // Besides the tab's pages, the tab's focus asked for the feed's first page once.
    expect(pages.filter((asked) => !asked.startsWith('1,2,15#'))).toEqual(['2,1,4,5,10,9,15#0']);

    const record = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
    expect(record.length).toBeLessThan(1024 * 1024);
    const saved = JSON.parse(record) as { market: { listings: unknown[] } };
    // Of the thousand listings, at most ten may reach the saved record, however far the feed was
    // scrolled.
    expect(saved.market.listings.length).toBeLessThanOrEqual(10);
    await page.context().close();
  });

  it('draws the feed in the dark mode', async () => {
    const page = await openSignedIn('dark');
    await page.getByTestId('bottom-tab-1').click();
    await page.getByText(FLAG_TITLE).waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e-results/renovation-prompt-dark.png' });
    // No seen mark is stored here, so the prompt opens and must be closed before the feed's
    // picture.
    await page.getByTestId('renovation-prompt-close').click();
    await visible(page, 'property-card-listing-1').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e-results/marketplace-dark.png' });
    await page.context().close();
  });
});
