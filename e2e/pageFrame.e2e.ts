import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { openSignedIn, signedInContext } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

// A tall phone's window, where the intro's video and the waiting toast host
// once reached past the bottom edge.
const WINDOW = { width: 412, height: 915 };

/** The investor's device locked out by five wrong PINs, on the signed-out intro. */
async function lockedOut(): Promise<Page> {
  const context = await signedInContext(browser, 'investor');
  const page = await context.newPage();
  await page.setViewportSize(WINDOW);
  await page.goto(webUrl('/'));
  await page.getByTestId('pin-code').waitFor({ timeout: 30000 });
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    for (const digit of '1111') await page.getByTestId(`numberic-${digit}`).click();
    if (attempt < 5) await page.waitForSelector('[data-testid="pin-cell-0-default"]');
  }
  await page.getByTestId('video-screen').waitFor({ timeout: 20000 });
  return page;
}

/** How far the page and its root can be scrolled, and how far they are. */
const scrollOf = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement, document.body, document.getElementById('root')].map((node) => ({
      top: node?.scrollTop ?? -1,
      beyond: (node?.scrollHeight ?? 0) - (node?.clientHeight ?? 0),
    })),
  );

describe('the page around the app', () => {
  it('never scrolls as a page after a lockout, the intro filling the window', async () => {
    const page = await lockedOut();
    // The toast host waits below the edge; nothing reaches past the window.
    await page.mouse.wheel(0, 400);
    await page.keyboard.press('End');
    await page.evaluate(() => {
      window.scrollTo(0, 500);
      document.getElementById('root')?.scrollTo(0, 500);
      document.getElementById('root')?.firstElementChild?.scrollTo(0, 500);
    });
    expect(await scrollOf(page)).toEqual([
      { top: 0, beyond: 0 },
      { top: 0, beyond: 0 },
      { top: 0, beyond: 0 },
    ]);
    // The intro's video covers the window to its bottom edge, its logo at the top.
    const video = await page.getByTestId('video-screen').locator('video').boundingBox();
    expect(video).toEqual({ x: 0, y: 0, ...WINDOW });
    const top = await page.getByText('Welcome to Vesk').boundingBox();
    expect(top?.y).toBeGreaterThan(0);
    await checkScreen(page, 'the intro after a lockout');
    if (process.env.E2E_SHOTS) {
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/intro-after-lockout.png` });
    }
    await page.context().close();
  });

  it('writes a toast in the sans-serif of the app', async () => {
    // The saved accounts cannot be read: the wallet says so in a toast.
    await fetch(`${process.env.E2E_BACKEND_URL}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/wallets/address-books',
        status: 500,
        times: 5,
      }),
    });
    const page = await openSignedIn(browser, 'investor');
    await page.getByTestId('bottom-tab-2').click();
    await page.getByTestId('toastText1').getByText('Could not fetch addres').waitFor();
    // The toast names its face first; the browser has none by that name, so
    // what follows is what it draws: the stack of every other text.
    const family = (locator: ReturnType<Page['getByTestId']>) =>
      locator.evaluate((node) => getComputedStyle(node).fontFamily);
    const toast = await family(page.getByTestId('toastText1'));
    const title = await family(page.getByText('Transactions', { exact: true }).first());
    expect(toast).toMatch(/sans-serif$/);
    expect(title).toMatch(/sans-serif$/);
    expect(toast.endsWith(title)).toBe(true);
    await checkScreen(page, 'the wallet with its toast');
    await page.context().close();
  });
});
