import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessTokenOf, webUrl } from './browser';

export interface SignedInOptions {
  colorScheme?: 'light' | 'dark';
  /** The browser reports notifications as denied. */
  pushDenied?: boolean;
}

/**
 * A browser context of a device whose last run left the user signed in with
 * a confirmed PIN. The browser build keeps its tokens in memory, so the
 * context hands the stand-in's token to every backend request the app sends.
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
      // A reload keeps the device's record, with the PIN passed again (its screen is not here).
      const kept = window.sessionStorage.getItem('seeded') && window.localStorage.getItem('root');
      if (kept) {
        const root = JSON.parse(kept) as Record<string, unknown>;
        const packed = typeof root.user === 'string';
        const user = (packed ? JSON.parse(root.user as string) : root.user) as Record<
          string,
          unknown
        >;
        user.pinHasConfirmed = true;
        root.user = packed ? JSON.stringify(user) : user;
        window.localStorage.setItem('root', JSON.stringify(root));
      } else {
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
  const token = await accessTokenOf(`${user}@vesk.test`);
  await context.route(`${backend}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  return context;
}

/** The signed-in device of `signedInContext`, opened on the dashboard. */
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
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  return page;
}
