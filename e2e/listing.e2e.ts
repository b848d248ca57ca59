import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, resetBackend, webUrl } from './browser';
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
      hasQuestionnaire: true,
      completeKYC: true,
      enableEarlyAccess: false,
    },
  },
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

/** The signed-in investor on the properties tab, the disclaimers of the road accepted. */
async function openProperties(disclaimed = ['listing-14', 'listing-15']): Promise<Page> {
  const login = await backend('POST', '/auth/login', {
    email: 'investor@vesk.test',
    password: 'Vesk-Test-2027',
  });
  let token = login.data.token as string;
  // A verified phone is the investor's second factor: pass it with the fixed code.
  if (login.data.refresh_token === '') {
    const verified = await backend('POST', '/auth/2fa-verify', { code: '123456' }, token);
    token = verified.data.token as string;
  }
  for (const id of disclaimed) await backend('POST', `/disclaimers/${id}`, {}, token);
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 395, height: 800 },
  });
  await context.addInitScript(
    (text) => {
      window.localStorage.setItem('root', text);
      window.localStorage.setItem('viewedRenovativeListing', 'true');
      // Outside links (the map's geo: link) are caught instead of leaving the page.
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    },
    JSON.stringify({ ...SIGNED_IN, _persist: { version: 1, rehydrated: true } }),
  );
  await context.route(`${BACKEND()}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  await keepKeystore(context, 'investor@vesk.test');
  const page = await context.newPage();
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await page.getByTestId('bottom-tab-1').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-tab-1').click();
  return page;
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':visible')).first();

async function openCard(page: Page, id: string) {
  await visible(page, `property-card-${id}`).waitFor({ timeout: 20000 });
  await visible(page, `property-card-${id}`).click();
  await visible(page, 'listing-page').waitFor();
  await visible(page, 'listing-title').waitFor();
}

describe('the listing page in the browser', () => {
  it('walks a rental and a renovation listing, their galleries, map and documents', async () => {
    const page = await openProperties();

    // A rental listing: its four tabs.
    await openCard(page, 'listing-15');
    await visible(page, 'listing-tab-financials').click();
    await visible(page, 'financials-acquisition-summary').waitFor();
    await checkScreen(page, 'the financials tab');
    expect(await visible(page, 'financial-row-total').textContent()).toMatch(/€230[.,]000/);
    await visible(page, 'listing-tab-documents').click();
    await visible(page, 'listing-document-3').waitFor();
    await visible(page, 'listing-tab-strategy').click();
    await page.getByText('Hold the house for five years, then sell it.').waitFor();

    // A similar listing (one of the feed's first page) opens from its title, not only from its pictures.
    const similar = page.locator('[data-testid^="similar-card-listing-"]:visible').first();
    await similar.scrollIntoViewIfNeeded();
    const title = similar.getByText(/^\w+ (Residence|Renovation|Fund) \d+$/).first();
    const name = (await title.textContent()) ?? '';
    expect(name).not.toBe('Opened Residence 15');
    await title.click();
    await visible(page, 'listing-title').getByText(name, { exact: true }).waitFor();
    await visible(page, 'listing-back-glyph').click();
    await visible(page, 'listing-title').getByText('Opened Residence 15').waitFor();
    await visible(page, 'listing-back-glyph').click();

    // A renovation listing: six tabs and a loan-term tooltip.
    await openCard(page, 'listing-14');
    for (const tab of ['loanTerm', 'collateral', 'structure', 'strategy', 'documents', 'details']) {
      await visible(page, `listing-tab-${tab}`).click();
    }
    await visible(page, 'listing-tab-loanTerm').click();
    await visible(page, 'loan-term-0').click();
    await visible(page, 'listing-tooltip').waitFor();
    await checkScreen(page, 'the loan-term tooltip');
    await page.getByText('Paid every quarter.').waitFor();
    await visible(page, 'tooltip-got-it').click();
    await page.getByTestId('listing-tooltip').waitFor({ state: 'detached' });

    // The map hands a labelled pin to the maps application.
    await visible(page, 'listing-map').scrollIntoViewIfNeeded();
    await visible(page, 'listing-map').click();
    const links = await page.evaluate(
      () => (window as unknown as { openedLinks: string[] }).openedLinks,
    );
    expect(links[links.length - 1]).toMatch(
      /^geo:52\.37,4\.89\?q=52\.37,4\.89\(Opened%20Renovation%2014\)$/,
    );
    await visible(page, 'listing-show-more').click();
    await visible(page, 'show-more-map').waitFor();
    await checkScreen(page, 'the map page');
    await visible(page, 'show-more-map').getByTestId('sheet-action-close').first().click();
    await page.getByTestId('show-more-map').waitFor({ state: 'detached' });

    // A header picture opens the grid, a grid picture the full-screen gallery.
    // The page's own scroll position, not the list's deprecated scrollTo(y, x).
    await page.getByTestId('listing-scroll').evaluate((node) => {
      node.scrollTop = 0;
    });
    await visible(page, 'header-picture-0').click();
    await visible(page, 'gallery-listing').waitFor();
    await checkScreen(page, 'the photo grid');
    await visible(page, 'gallery-image-1').click();
    await visible(page, 'gallery-full-screen').waitFor();
    await checkScreen(page, 'the full-screen gallery');
    expect(
      await visible(page, 'gallery-full-screen').getByTestId('gallery-pill').textContent(),
    ).toBe('2/6');
    await visible(page, 'gallery-full-screen').getByTestId('sheet-action-close').click();
    await page.getByTestId('gallery-full-screen').waitFor({ state: 'detached' });
    await visible(page, 'gallery-listing-back').click();
    await page.getByTestId('gallery-listing').waitFor({ state: 'detached' });

    // A document opens in the in-app browser.
    await visible(page, 'listing-tab-documents').click();
    await visible(page, 'listing-document-0').click();
    await visible(page, 'webview-header').waitFor();
    expect(await visible(page, 'webview-header').textContent()).toContain('Information memorandum');
    await page.getByTestId('webview-loading').waitFor({ state: 'detached' });
    await visible(page, 'webview-header').getByTestId('sheet-action-close').click();
    await page.getByTestId('webview-header').waitFor({ state: 'detached' });

    // A spreadsheet and a table of text cannot be shown: the sheet says so, stops
    // its spinner and offers the download, which the browser saves under the name.
    for (const [index, file] of [
      [2, 'Rent roll.xlsx'],
      [3, 'Costs.csv'],
    ] as const) {
      await visible(page, `listing-document-${index}`).click();
      await visible(page, 'webview-file').waitFor();
      expect(await page.getByTestId('webview-loading').count()).toBe(0);
      expect(await page.getByTestId('webview-page').count()).toBe(0);
      await checkScreen(page, `the sheet of ${file}`);
      const saved = page.waitForEvent('download');
      await visible(page, 'webview-file-download').click();
      expect((await saved).suggestedFilename()).toBe(file);
      await page.getByTestId('document-download-overlay').waitFor({ state: 'detached' });
      await visible(page, 'webview-header').getByTestId('sheet-action-close').click();
      await page.getByTestId('webview-header').waitFor({ state: 'detached' });
    }

    // The operator closes the listing: the footer follows the realtime change.
    await visible(page, 'listing-footer-button').waitFor();
    expect(await visible(page, 'listing-footer-button').textContent()).toContain('Invest');
    await backend('POST', '/__control/listing', { id: 'listing-14', changes: { status: 4 } });
    await page.getByText('Missed this property?').waitFor({ timeout: 20000 });
    expect(await visible(page, 'listing-footer-button').textContent()).toContain('Explore more');

    // Back to the feed.
    await visible(page, 'listing-back-glyph').click();
    await page.getByTestId('listing-page').waitFor({ state: 'detached' });
    await visible(page, 'marketplace-tab-available').waitFor();
    await page.context().close();
  });

  it('shows something on every tab of every seeded listing', async () => {
    const change = (id: string, changes: Record<string, unknown>) =>
      fetch(`${BACKEND()}/__control/listing`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id, changes, notify: false }),
      });
    const ids: string[] = [];
    while ((await change(`listing-${ids.length}`, {})).status !== 404) {
      ids.push(`listing-${ids.length}`);
    }
    expect(ids.length).toBeGreaterThan(19);
    // The feed's first page, ten at a time, on its first tab: some listings are
    // kept off the phone's feed by their status or device type, which the tabs
    // do not read; the others wait outside the feed's statuses meanwhile.
    const FEED_PAGE = 10;
    const batches = Array.from({ length: Math.ceil(ids.length / FEED_PAGE) }, (_, i) =>
      ids.slice(i * FEED_PAGE, (i + 1) * FEED_PAGE),
    );
    const placeOnFeed = async (batch: string[]) => {
      for (const id of ids) {
        await change(id, batch.includes(id) ? { status: 2, deviceType: 'both' } : { status: 0 });
      }
    };

    await placeOnFeed(batches[0]);
    const page = await openProperties(ids);
    const empty: string[] = [];
    for (const [index, batch] of batches.entries()) {
      if (index > 0) {
        await placeOnFeed(batch);
        await page.reload();
        await unlockWithPin(page);
        await page.getByTestId('bottom-tab-1').waitFor({ timeout: 30000 });
        await page.getByTestId('bottom-tab-1').click();
      }
      const cards = page.locator('[data-testid^="property-card-listing-"]:visible');
      await cards.first().waitFor({ timeout: 20000 });
      const checked: string[] = [];
      // The feed draws its cards as they near its window: open them in its
      // order, scrolling on when every drawn one is done.
      for (let step = 0; checked.length < batch.length && step < 100; step += 1) {
        const drawn = await cards.evaluateAll((nodes) =>
          nodes.map((node) =>
            (node.getAttribute('data-testid') ?? '').replace('property-card-', ''),
          ),
        );
        const id = drawn.find((shown) => !checked.includes(shown));
        if (id === undefined) {
          const feed = visible(page, 'marketplace-feed');
          const scrolled = () => feed.evaluate((node) => node.scrollTop);
          const from = await scrolled();
          await feed.hover();
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(200);
          // Back from a listing, the feed's first page is read again and the
          // list draws from its top; at the end no wheel moves it, so start over.
          if ((await scrolled()) === from) {
            await page.mouse.wheel(0, -from);
            await page.waitForTimeout(200);
          }
          continue;
        }
        checked.push(id);
        // The page draws its own fetch of the listing, not the card's record.
        const fetched = page.waitForResponse((res) => res.url().endsWith(`/listings/${id}`));
        await visible(page, `property-card-${id}`).click();
        await visible(page, 'listing-title').waitFor();
        await fetched;
        const strip = visible(page, 'listing-tabs').locator('[data-testid^="listing-tab-"]');
        const tabs = await strip.evaluateAll((nodes) =>
          nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('listing-tab-', '')),
        );
        expect(tabs.length).toBeGreaterThanOrEqual(4);
        for (const tab of tabs) {
          await visible(page, 'listing-tabs').getByTestId(`listing-tab-${tab}`).click();
          if (tab === 'financials') {
            // Each card shows figure rows above its total.
            for (const card of ['acquisition-summary', 'income-forecast-5Y', 'return-summary']) {
              const rows = visible(page, `financials-${card}`).locator(
                '[data-testid^="financial-row-"]',
              );
              if ((await rows.count()) < 2) empty.push(`${id} ${tab} ${card}`);
            }
            continue;
          }
          // An empty body has no size, so it is waited for as drawn, not as visible.
          const body = visible(page, 'listing-tabs').getByTestId(TAB_BODIES[tab]);
          await body.waitFor({ state: 'attached' });
          if ((await body.innerText()).trim() === '') empty.push(`${id} ${tab}`);
        }
        await visible(page, 'listing-back-glyph').click();
        await page.getByTestId('listing-page').waitFor({ state: 'detached' });
      }
      expect(checked.sort()).toEqual([...batch].sort());
    }
    expect(empty).toEqual([]);
    await page.context().close();
  }, 300000);
});

/** The body each tab key shows (the financials are three cards of their own). */
const TAB_BODIES: Record<string, string> = {
  details: 'listing-details',
  documents: 'listing-documents',
  strategy: 'listing-strategy',
  loanTerm: 'listing-loan-terms',
  collateral: 'listing-collateral',
  structure: 'listing-structure',
};
