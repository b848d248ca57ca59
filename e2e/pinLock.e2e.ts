import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, resetBackend, webUrl } from './browser';
import { setVisibility } from './pageProbes';
import { DEVICE_PIN, keepKeystore, unlockWithPin } from './signedIn';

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

/** Presses Tab until the focus is on (or in) `selector`; fails once every stop has been passed. */
async function tabTo(page: Page, selector: string, stops = 80): Promise<void> {
  for (let step = 0; step < stops; step += 1) {
    await page.keyboard.press('Tab');
    const there = await page.evaluate(
      (wanted) => Boolean(document.activeElement?.closest(wanted)),
      selector,
    );
    if (there) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** Controls on view that announce themselves as pressable but that Tab never stops at. */
const unreachableControls = (page: Page) =>
  page.evaluate(() => {
    const roles = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem'];
    const selector = roles.map((role) => `[role="${role}"]`).join(',');
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter(
        (control) =>
          control.checkVisibility() &&
          control.tabIndex < 0 &&
          control.getAttribute('aria-disabled') !== 'true' &&
          !control.closest('[aria-hidden="true"]'),
      )
      .map((control) => control.closest('[data-testid]')?.getAttribute('data-testid') ?? '?');
  });

/** The PIN cell at `index` shows this state. */
const cell = (page: Page, index: number, state: 'default' | 'filled') =>
  page.getByTestId(`pin-cell-${index}-${state}`).waitFor();

describe('the PIN lock by keyboard alone', () => {
  it('takes each typed digit once, Backspace the last one, and nothing while its dialog is up', async () => {
    const context = await signedInDevice();
    const page = await context.newPage();
    await page.goto(webUrl('/'));
    await page.getByText('Hello, Iris').waitFor({ timeout: 30000 });
    expect(await unreachableControls(page)).toEqual([]);

    await page.keyboard.press('1');
    await cell(page, 0, 'filled');
    await cell(page, 1, 'default');
    await page.keyboard.press('9');
    await cell(page, 1, 'filled');
    await page.keyboard.press('Backspace');
    await cell(page, 1, 'default');
    await page.keyboard.press('Backspace');
    await cell(page, 0, 'default');

    // The dialog above the keypad has the keyboard: a digit typed there is no PIN digit.
    await tabTo(page, '[data-testid="pin-forgot"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('modal-card').waitFor();
    await page.keyboard.press('5');
    await tabTo(page, '[data-testid="on-secondary-click"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('modal-card').waitFor({ state: 'detached' });
    await cell(page, 0, 'default');

    // A key reached with Tab and pressed with Enter counts once, as a tap does.
    await tabTo(page, '[data-testid="numberic-1"]');
    await page.keyboard.press('Enter');
    await cell(page, 0, 'filled');
    await cell(page, 1, 'default');
    for (const digit of '357') await page.keyboard.press(digit);
    await page.getByTestId('pin-code').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('dashboard').waitFor();
    await context.close();
  });

  it('reaches and presses the tabs, the top-up and its help link from the keyboard', async () => {
    const context = await signedInDevice();
    const page = await context.newPage();
    await page.goto(webUrl('/'));
    await page.getByText('Hello, Iris').waitFor({ timeout: 30000 });
    for (const digit of DEVICE_PIN) await page.keyboard.press(digit);
    await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
    expect(await unreachableControls(page)).toEqual([]);

    await tabTo(page, '[data-testid="bottom-tab-2"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('OnTop-up-Click').waitFor({ timeout: 30000 });
    expect(await unreachableControls(page)).toEqual([]);
    await tabTo(page, '[data-testid="OnTop-up-Click"]');
    await page.keyboard.press(' ');
    await page.getByTestId('topup-option').waitFor({ timeout: 30000 });
    expect(await unreachableControls(page)).toEqual([]);

    await tabTo(page, '[data-testid="topup-option-help"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('support-chat-sheet').waitFor({ timeout: 30000 });
    await context.close();
  });
});
