/*
 * Starts the app from a stored signed-in record, passes the PIN screen and checks the tab shell: a
 * tab item shows its own stack, and the PIN screen comes back after a long enough spell in the
 * background. Tests share the browser, but each opens its own context through `openTabs` and
 * closes it at the end.
 */
import type { Browser, Page } from 'playwright-core';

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

// A device whose last run left a signed-in user with a confirmed PIN.
const SIGNED_IN = {
  user: {
    isAuthenticated: true,
    pinHasConfirmed: true,
    profile: {
      id: 'newbie',
      name: 'Noor New',
      email: 'newbie@vesk.test',
      status: 'active',
      hasQuestionnaire: true,
    },
  },
};

/** The signed-in device on Playwright's clock, shown on its tabs. */
async function openTabs(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  // Init scripts run before the page's own, so the app finds the record on its first read of
  // storage.
  await context.addInitScript(
    (text) => {
      window.localStorage.setItem('root', text);
      // The renovation prompt was seen before: it would cover the tabs.
      window.localStorage.setItem('viewedRenovativeListing', 'true');
    },
    JSON.stringify({ ...SIGNED_IN, _persist: { version: 1, rehydrated: true } }),
  );
  await keepKeystore(context, 'newbie@vesk.test');
  const page = await context.newPage();
  // Installed before the page loads, so that the app's timers and dates follow the clock that the
  // hidden-time test later moves.
  await page.clock.install();
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await page.getByTestId('dashboard').waitFor({ timeout: 20000 });
  return page;
}

describe('the signed-in tab shell in the browser', () => {
  it('passes the splash to the tabs, and each tab item shows its stack, selected', async () => {
    const page = await openTabs();
    const tabs = [
      ['Portfolio', 'dashboard'],
      ['Properties', 'marketplace'],
      ['Wallet', 'wallet'],
      ['Account', 'profile'],
    ];
    for (const [index, [label]] of tabs.entries()) {
      expect(await page.getByTestId(`bottom-tab-${index}`).textContent()).toBe(label);
    }
    // Goes from the last tab to the first because the dashboard is already open: clicking its tab
    // first would pass without any switch.
    for (const [index, [, stack]] of [...tabs.entries()].reverse()) {
      await page.getByTestId(`bottom-tab-${index}`).click();
      await page.getByTestId(stack).waitFor();
      expect(await page.getByTestId(`bottom-tab-${index}`).getAttribute('aria-selected')).toBe(
        'true',
      );
    }
    await page.context().close();
  });

  // The rows lie on either side of five minutes, 300000 ms.
  it.each([
    [300001, 'pin-code'],
    [299000, 'dashboard'],
  ])('after %i ms hidden shows %s', async (away, shown) => {
    const page = await openTabs();
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(away);
    await setVisibility(page, 'visible');
    await page.getByTestId(shown).waitFor();
    if (shown === 'pin-code') {
      await page.getByTestId('dashboard').waitFor({ state: 'detached' });
    } else {
      // The dashboard was already there before the page was hidden, so finding it does not by
      // itself show that no PIN screen appeared.
      expect(await page.getByTestId('pin-code').count()).toBe(0);
    }
    await page.context().close();
  });
});
