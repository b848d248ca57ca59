import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, resetBackend, webUrl } from './browser';
import { setVisibility } from './pageProbes';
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
// The return link's amount is unknown to the backend: the screen waits, crediting nothing.
const RETURN_WAITING = /^Waiting for your crypto top up/;

// A phone that a previous run left signed in with its PIN confirmed.
const SIGNED_IN = {
  user: {
    isAuthenticated: true,
    pinHasConfirmed: true,
    profile: {
      id: 'investor',
      name: 'Iris Investor',
      firstName: 'Iris',
      email: 'investor@vesk.test',
      status: 'active',
      hasQuestionnaire: true,
    },
  },
  _persist: { version: 1, rehydrated: true },
};

async function signedInDevice(): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  await context.addInitScript((text) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('root', text);
      window.sessionStorage.setItem('seeded', 'yes');
    }
    window.localStorage.setItem('viewedRenovativeListing', 'true');
  }, JSON.stringify(SIGNED_IN));
  await keepKeystore(context, 'investor@vesk.test');
  return context;
}

/**
 * The operator's web domain serves the app, so a return link that the
 * phone hands to the app is, in the browser, the app loaded at that
 * address: its page and files come from the web build.
 */
async function serveAppOnOperatorDomain(context: BrowserContext): Promise<void> {
  const backend = new URL(BACKEND());
  await context.route(
    (url) =>
      url.origin === backend.origin &&
      (url.pathname === '/wallet/tripple-a' ||
        url.pathname.startsWith('/_expo/') ||
        url.pathname.startsWith('/assets/')),
    async (route) => {
      const url = new URL(route.request().url());
      const path = url.pathname === '/wallet/tripple-a' ? '/' : url.pathname;
      const response = await route.fetch({ url: webUrl(path) });
      await route.fulfill({ response });
    },
  );
}

/** Shells on the root stack: each one draws its own dashboard. */
const shells = (page: Page) => page.locator('[data-testid="dashboard"]').count();

describe('the PIN lock in the browser', () => {
  it('holds a crypto-return link that opened the app until the PIN, then shows it over one shell', async () => {
    const context = await signedInDevice();
    await serveAppOnOperatorDomain(context);
    const page = await context.newPage();
    await page.goto(`${BACKEND()}/wallet/tripple-a?order_amount=250000`);

    await page.getByText('Hello, Iris').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('topup-success').count()).toBe(0);
    expect(await page.getByText(RETURN_WAITING).count()).toBe(0);

    await unlockWithPin(page);
    await page.getByText(RETURN_WAITING).waitFor();
    expect(await shells(page)).toBe(1);
    await page.getByTestId('topup-success-check-transactions').click();
    await page.getByTestId('wallet').waitFor();
    expect(await shells(page)).toBe(1);
    await context.close();
  });

  it('opens every start on the PIN screen, and each unlock shows one shell', async () => {
    const context = await signedInDevice();
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(webUrl('/'));
    await page.getByText('Hello, Iris').waitFor({ timeout: 30000 });
    await unlockWithPin(page);
    await page.getByTestId('dashboard').waitFor();
    expect(await shells(page)).toBe(1);

    // Away for more than five minutes: locked again, then back on one shell.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(300001);
    await setVisibility(page, 'visible');
    await unlockWithPin(page);
    await page.getByTestId('dashboard').waitFor();
    expect(await shells(page)).toBe(1);

    // A restart of the app with the record the last run left: locked again.
    await page.reload();
    await page.getByText('Hello, Iris').waitFor({ timeout: 30000 });
    expect(await shells(page)).toBe(0);
    await unlockWithPin(page);
    await page.getByTestId('dashboard').waitFor();
    expect(await shells(page)).toBe(1);
    await context.close();
  });
});
