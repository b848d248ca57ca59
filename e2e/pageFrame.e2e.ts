import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { signedInContext } from './signedIn';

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
  it('writes the toast in the sans-serif of the app, and never scrolls as a page', async () => {
    const page = await lockedOut();
    const toast = page.getByTestId('toastText1');
    await toast.getByText(/simply login again/).waitFor();
    // The toast names its face first; the browser has none by that name, so
    // what follows is what it draws: the stack of every other text.
    const families = await page.evaluate(() => {
      const family = (node: Element | null) => (node ? getComputedStyle(node).fontFamily : '');
      return {
        toast: family(document.querySelector('[data-testid="toastText1"]')),
        title: family(
          [...document.querySelectorAll('div')].find(
            (node) => node.textContent === 'Welcome to Vesk',
          ) ?? null,
        ),
      };
    });
    expect(families.toast).toMatch(/sans-serif$/);
    expect(families.toast.endsWith(families.title)).toBe(true);
    await checkScreen(page, 'the intro with the toast');

    // The toast leaves to below the edge; nothing reaches past the window.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="toastText1"]')?.getBoundingClientRect().top ?? 0) >=
        window.innerHeight,
      undefined,
      { timeout: 20000 },
    );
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
    if (process.env.E2E_SHOTS) {
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/intro-after-lockout.png` });
    }
    await page.context().close();
  });
});
