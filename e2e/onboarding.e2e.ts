/*
 * Walks a signed-out person through the app's entry in a real browser: the intro clip, the e-mail
 * sign-up up to the name step, and the Google sign-in. The tests share one browser but no page:
 * each gets its own from `openIntro` and closes it at the end. The backend is reset before each
 * test. Within a test the steps build on each other, so the address typed early on is expected
 * again in a later form.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetBackend } from './browser';
import { enterEmail } from './signUp';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  // If the launch failed, `browser` is still undefined here; the optional call keeps a second
  // error from joining the first.
  await browser?.close();
});

const START = { timeout: 20000 };

async function openIntro(): Promise<Page> {
  const page = await openApp(browser);
  await page.getByTestId('video-screen').waitFor(START);
  // Raw mouse moves, unlike locator clicks, do not check what lies on top, so the splash has to be
  // out of the DOM before a drag starts.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return page;
}

/**
 * Reads the attribute once, without retrying; a missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Opens a help or legal link and closes the page again; the page must come from the stand-in. */
async function openAndCloseLink(page: Page, link: string, path: string) {
  // Listening starts before the click, since a response that arrives earlier would be missed.
  // Awaiting it here would hang, as nothing has been clicked yet.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === path);
  await page.getByText(link, { exact: true }).click();
  expect((await answer).status()).toBe(200);
  await page.getByTestId('webview-header').waitFor();
  await page.getByTestId('webview-header').getByTestId('sheet-action-close').click();
  // Without this wait, the next call could take the old header for its own.
  await page.getByTestId('webview-header').waitFor({ state: 'detached' });
}

describe('the way in for a signed-out person', () => {
  it('plays the intro clip muted and looping behind the intro', async () => {
    const page = await openIntro();
    // `paused` turns false as soon as play is requested; a position past 0.2 seconds shows that
    // the clip really advances.
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0.2;
      },
      undefined,
      START,
    );
    const video = await page.evaluate(() => {
      const element = document.querySelector('video') as HTMLVideoElement;
      return { muted: element.muted, loop: element.loop, src: element.currentSrc };
    });
    expect(video).toEqual({ muted: true, loop: true, src: expect.stringMatching(/\.mp4/) });
    await page.close();
  });

  it('runs from the intro through the e-mail step and the residence country to the name step', async () => {
    const page = await openIntro();

    // A sideways drag over the video turns to the carousel.
    await page.mouse.move(320, 400);
    await page.mouse.down();
    // Intermediate moves make this a drag rather than a jump: 60 px in six steps is 10 px each,
    // and the whole path runs 140 px left but only 4 px down.
    await page.mouse.move(260, 402, { steps: 6 });
    await page.mouse.move(180, 404, { steps: 6 });
    await page.mouse.up();
    await page.getByTestId('images-screen').waitFor();
    await page.getByText('Receive passive income through rental pay-outs!').waitFor();
    await page.getByTestId('images-screen-get-started').click();

    // A taken address leads to the login sheet.
    await enterEmail(page, 'investor@vesk.test');
    await page.getByTestId('login').waitFor();

    // Back to the start, with a new address this time.
    await page.reload();
    await page.getByTestId('video-screen').waitFor(START);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('video-screen-get-started').click();
    // On a first start the links come from the defaults, before any flag answer.
    await page.getByTestId('signup-email').waitFor();
    await openAndCloseLink(page, 'Terms of services', '/outside/legal/terms');
    await openAndCloseLink(page, 'Privacy policy', '/outside/legal/privacy');
    await enterEmail(page, 'new.investor@vesk.test');
    await page.getByText('Country of Residency').first().waitFor();
    await page.getByTestId('country-region-selection').waitFor();
    expect(await isDisabled(page, 'country-region-proceed')).toBe(true);

    // A country that is not served: the banner, and the interest form.
    await page.locator('[data-testid="country-region-field"]').first().click();
    // Matches inside "United Kingdom", so the search must ignore case and look beyond the start of
    // the name.
    await page.getByPlaceholder('Search by country name').fill('king');
    await page.getByTestId('country-row-GB').click();
    await page.getByText('Service not available in United Kingdom').waitFor();
    expect(await isDisabled(page, 'country-region-proceed')).toBe(true);
    await page.getByTestId('country-not-available-action').click();
    await page.getByTestId('not-available-form').waitFor();
    expect(await page.locator('input[data-testid="not-available-email"]').inputValue()).toBe(
      'new.investor@vesk.test',
    );
    await page.getByTestId('not-available-submit').click();
    await page.getByText('Thank you for expressing your interest in Vesk').waitFor();
    await openAndCloseLink(page, 'Learn more', '/outside/help/about');
    await page.getByTestId('not-available-okay').click();

    // A served country goes on.
    await page.getByTestId('country-not-available').waitFor();
    await page.locator('[data-testid="country-region-field"]').first().click();
    await page.getByTestId('country-row-NL').click();
    await page.getByTestId('country-not-available').waitFor({ state: 'detached' });
    // Polls, because the button may become enabled slightly after the banner goes, which a single
    // `isDisabled` read could miss.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="country-region-proceed"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await page.getByTestId('country-region-proceed').click();
    await page.getByTestId('signup-name').waitFor();
    await page.close();
  });

  it('signs a new Google account in and leads it to the phone step', async () => {
    const page = await openIntro();
    await page.getByTestId('video-screen-get-started').click();
    await page.getByTestId('signup-email').waitFor();
    // Registered before the click because Playwright dismisses a dialog that has no listener; the
    // accepted text becomes the prompt's answer.
    page.once('dialog', (dialog) => void dialog.accept('google.newcomer@vesk.test'));
    await page.getByTestId('button-google-sign-in').click();
    await page.getByTestId('signup-phone').waitFor();
    await page.close();
  });
});
