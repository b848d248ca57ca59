import { readFile } from 'fs/promises';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { colorTokens } from '../src/theme/tokenTable';
import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { keepKeystore, unlockWithPin } from './signedIn';
import { cssOf } from './pageProbes';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The tests change the locale and the photo, so a reseed keeps one test's changes out of the next.
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const BACKEND = () => process.env.E2E_BACKEND_URL as string;
const EMAIL = 'investor@vesk.test';

// A 1 by 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Reads until the value passes the check; the suite's time-out bounds the wait. */
async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  // Reads don't overlap: the next starts 100 ms after the last one settled. Only a value that
  // fails the check is retried; a read that rejects ends the loop and fails the test.
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Turns a token's hex into the text a computed style gives for an opaque colour: '#1A2B3C' is cut
 * at 1, 3 and 5 into 1A, 2B and 3C and becomes 'rgb(26, 43, 60)'. It needs the '#' and six digits;
 * a short '#abc' would end in NaN.
 */
function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The investor's device after an earlier sign-in with a confirmed PIN, on
 * the account tab. The browser build keeps its tokens in memory, so every
 * backend request gets the stand-in's token of the investor.
 */
async function openAccount(): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  const record = {
    user: {
      isAuthenticated: true,
      pinHasConfirmed: true,
      profile: { id: 'investor', email: EMAIL, hasQuestionnaire: true },
    },
    _persist: { version: 1, rehydrated: true },
  };
  // An init script runs again on every document load. The mark in sessionStorage limits the
  // seeding to the tab's first load, so a reload keeps what the app has since written to 'root'
  // instead of putting the old record back.
  await context.addInitScript((text) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('root', text);
      window.sessionStorage.setItem('seeded', 'yes');
    }
  }, JSON.stringify(record));
  const token = await accessTokenOf(EMAIL);
  // Playwright gives header names in lower case, so the lower-case 'authorization' replaces one
  // the app sent itself rather than adding a second.
  await context.route(`${BACKEND()}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  await keepKeystore(context, EMAIL);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await page.getByTestId('bottom-tab-3').click({ timeout: 30000 });
  await page.getByTestId('profile').waitFor();
  return { page, context };
}

const row = (page: Page, key: string) => page.getByTestId(`profile-row-${key}`);

describe('the account tab in the browser', () => {
  it('shows the profile, switches theme and language and tells the backend', async () => {
    const { page, context } = await openAccount();
    await page.getByText('Iris Investor').waitFor();
    // count() reads once without waiting, so it relies on the name above being on view. Adding or
    // removing a row in the tab means changing this number.
    expect(await page.locator('[data-testid^="profile-row-"]').count()).toBe(7);
    await page.getByText(/^App version v\d/).waitFor();

    await row(page, 'appearance').click();
    await page.getByTestId('theme-sheet-dark').click();
    await row(page, 'appearance').getByText('Dark', { exact: true }).waitFor();
    const dark = rgbOf(colorTokens['Semantic.color.background.background-default'].Dark);
    await eventually(
      () => cssOf(page.getByTestId('profile-screen'), 'background-color'),
      (colour) => colour === dark,
    );
    // The tab bar under the account tab turns with the screen, not at the next tab change.
    await eventually(
      () => cssOf(page.getByTestId('bottom-tab-bar'), 'background-color'),
      (colour) => colour === dark,
    );

    // Left without await until after the clicks: awaiting here would block before anything is
    // sent, and starting later could miss the request.
    const locale = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().endsWith('/users/update-locale'),
    );
    await row(page, 'language').click();
    await page.getByTestId('language-sheet-nl').click();
    const sent = await locale;
    expect(sent.postDataJSON()).toEqual({ preferred: 'nl' });
    // response() gives null when the request failed; the optional call then yields undefined,
    // which fails the comparison with 200.
    expect((await sent.response())?.status()).toBe(200);
    await page.getByText('Persoonlijke gegevens').waitFor();

    await row(page, 'language').click();
    await page.getByTestId('language-sheet-en').click();
    await page.getByText('Personal details').waitFor();
    await row(page, 'language').getByText('English', { exact: true }).waitFor();
    await context.close();
  });

  it('opens the personal details, the agreements, support and the legal pages', async () => {
    const { page, context } = await openAccount();

    await row(page, 'personal-details').click();
    // inputValue() returns whatever the field holds at that moment, even an empty text, so it is
    // polled until the name is filled in.
    await eventually(
      () => page.locator('input[data-testid="personal-details-first-name"]').inputValue(),
      (value) => value === 'Iris',
    );
    expect(await page.locator('input[data-testid="personal-details-last-name"]').inputValue()).toBe(
      'Investor',
    );
    await page.getByTestId('personal-details-back').click();

    await row(page, 'documents').click();
    await page
      .getByText(/^Escrow on /)
      .first()
      .waitFor();
    const pdf = page.waitForResponse((r) =>
      /\/outside\/agreements\/investor\/.+\.pdf$/.test(r.url()),
    );
    const download = page.waitForEvent('download');
    await page.getByTestId('document-row-0').click();
    const answer = await pdf;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('application/pdf');
    // The browser is handed the file itself, under the agreement's file name.
    const saved = await download;
    // A bare file name: the pattern refuses slashes and backslashes, so no part of a path may slip
    // in.
    expect(saved.suggestedFilename()).toMatch(/^[^/\\]+\.pdf$/);
    // path() resolves once the download has finished, so the first five bytes, the PDF signature,
    // are read from a complete file.
    expect((await readFile(await saved.path())).subarray(0, 5).toString()).toBe('%PDF-');
    await page.getByTestId('documents-download-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('documents-top-bar-back').click();

    // The support chat's stand-in answers with its own sheet, which closes.
    await row(page, 'support').click();
    await page
      .getByTestId('support-chat-sheet')
      .getByText(/stands in for the support chat/)
      .waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('support-chat-sheet').waitFor({ state: 'detached' });

    // Every legal row opens its page of the seeded links flag.
    await row(page, 'legal').click();
    const pages: [string, string][] = [
      ['Terms of services', 'Terms & Conditions'],
      ['Privacy Policy', 'Privacy & Policy'],
      ['Key risk', 'Key Risks'],
      ['Disclaimer', 'Disclaimer'],
    ];
    for (const [rowTitle, pageTitle] of pages) {
      const legalPage = page.waitForResponse((r) => r.url().includes('/outside/legal/'));
      await page.getByText(rowTitle, { exact: true }).click();
      // The title is looked up inside the header because the row may carry the same words:
      // 'Disclaimer' is both a row and a page title, and a search of the whole page could match
      // the row.
      const header = page.getByTestId('webview-header');
      await header.getByText(pageTitle, { exact: true }).waitFor();
      expect((await legalPage).status()).toBe(200);
      await page.getByTestId('sheet-action-close').click();
      // The list has to be back on view before the next round clicks its row.
      await page.getByText('Terms of services').waitFor();
    }
    await page.getByTestId('legal-top-bar-back').click();
    await page.getByTestId('profile').waitFor();
    await context.close();
  });

  it('changes the photo from the gallery and logs out', async () => {
    const { page, context } = await openAccount();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar-button').click();
    await page.getByText('Choose from gallery').click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    // The attribute can be null, which the type check treats as not ready yet. A 'blob:' address
    // means the image comes from an object URL made in the browser.
    await eventually(
      () => page.getByTestId('profile-avatar-photo').locator('img').first().getAttribute('src'),
      (src) => typeof src === 'string' && src.startsWith('blob:'),
    );

    await page.getByTestId('profile-logout').click();
    await page.getByText('Yes, log out').click();
    await page.getByTestId('video-screen').waitFor({ timeout: 30000 });
    await context.close();
  });
});
