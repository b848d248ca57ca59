import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessTokenOf, tokensOf, webUrl } from './browser';

/** The PIN of every device that a browser test leaves signed in. */
export const DEVICE_PIN = '1357';

/**
 * Gives every page of the context the keystore of a phone left signed in as
 * `email`: its tokens and its PIN, handed to the web build before the app
 * loads (its keystore is memory only), again at every reload, as a phone's
 * keystore outlives a restart.
 */
export async function keepKeystore(context: BrowserContext, email: string): Promise<void> {
  const tokens = await tokensOf(email);
  await context.addInitScript(
    (entries) => {
      // The web build's keystore takes this once and removes it from the page.
      (window as unknown as Record<string, unknown>).__deviceKeystore = entries;
    },
    {
      token: tokens.token,
      refreshToken: tokens.refresh_token,
      pinCode: DEVICE_PIN,
    },
  );
}

/** Passes the PIN screen that every start of a signed-in device opens on. */
export async function unlockWithPin(page: Page, pin = DEVICE_PIN): Promise<void> {
  await page.getByTestId('pin-code').waitFor({ timeout: 30000 });
  for (const digit of pin) await page.getByTestId(`numberic-${digit}`).click();
  await page.getByTestId('pin-code').waitFor({ state: 'detached', timeout: 30000 });
}

export interface SignedInOptions {
  colorScheme?: 'light' | 'dark';
  /** The browser reports notifications as denied. */
  pushDenied?: boolean;
}

/**
 * A browser context of a device whose last run left the user signed in: its
 * record, and its keystore with the tokens and the PIN. The browser build
 * keeps its tokens in memory, so the context also hands the stand-in's token
 * to every backend request the app sends.
 */
export async function signedInContext(
  browser: Browser,
  user: string,
  options: SignedInOptions = {},
): Promise<BrowserContext> {
  const backend = process.env.E2E_BACKEND_URL as string;
  const context = await browser.newContext({
    viewport: { width: 395, height: 800 },
    colorScheme: options.colorScheme ?? 'light',
  });
  const record = {
    user: {
      isAuthenticated: true,
      pinHasConfirmed: true,
      profile: { id: user, email: `${user}@vesk.test`, hasQuestionnaire: true },
    },
    _persist: { version: 1, rehydrated: true },
  };
  await context.addInitScript(
    ({ text, pushDenied }) => {
      // A reload keeps the device's record as the app left it.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('root', text);
        window.sessionStorage.setItem('seeded', 'yes');
      }
      window.localStorage.setItem('viewedRenovativeListing', 'true');
      if (pushDenied) {
        Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      }
    },
    { text: JSON.stringify(record), pushDenied: options.pushDenied === true },
  );
  await keepKeystore(context, `${user}@vesk.test`);
  const token = await accessTokenOf(`${user}@vesk.test`);
  await context.route(`${backend}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  return context;
}

/** The signed-in device of `signedInContext`, started, unlocked with its PIN, on the dashboard. */
export async function openSignedIn(
  browser: Browser,
  user: string,
  options: SignedInOptions = {},
): Promise<Page> {
  const context = await signedInContext(browser, user, options);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`console: ${message.text()}`);
  });
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  return page;
}
