import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { setVisibility } from './pageProbes';
import { signedInContext, unlockWithPin } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':visible')).first();

/** What the browser's own Back and Forward do, through the app's screens. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

async function openUnlocked(user = 'investor'): Promise<Page> {
  const context = await signedInContext(browser, user);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await visible(page, 'dashboard').waitFor({ timeout: 30000 });
  return page;
}

const disclaimer = (page: Page) => page.getByText('Listing Disclaimer').first();

/** The dashboard, then the properties tab, then a listing's disclaimer: three screens. */
async function walkThreeScreens(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-1').click();
  await visible(page, 'property-card-listing-15').waitFor({ timeout: 20000 });
  await visible(page, 'property-card-listing-15').click();
  await disclaimer(page).waitFor();
}

describe('the browser’s Back and Forward', () => {
  it('move through the app’s screens and never leave the app', async () => {
    const page = await openUnlocked();
    const start = page.url();
    await walkThreeScreens(page);

    await back(page);
    await visible(page, 'property-card-listing-15').waitFor();
    expect(await disclaimer(page).isVisible()).toBe(false);
    await back(page);
    await visible(page, 'dashboard').waitFor();
    // Back on the first screen stays in the app.
    await back(page);
    await visible(page, 'dashboard').waitFor();
    expect(new URL(page.url()).origin).toBe(new URL(start).origin);
    expect(await page.getByTestId('pin-code').count()).toBe(0);

    await forward(page);
    await visible(page, 'property-card-listing-15').waitFor();
    await forward(page);
    await disclaimer(page).waitFor();
    await checkScreen(page, 'the disclaimer reached with Forward');
    // Screens only, never their parameters, in the address.
    expect(new URL(page.url()).search).toBe('');
    expect(page.url()).not.toMatch(/listing-15|token/i);
    await page.context().close();
  });

  it('do nothing past the PIN while the lock is up', async () => {
    const page = await openUnlocked();
    await walkThreeScreens(page);
    await back(page);
    await visible(page, 'property-card-listing-15').waitFor();

    // Away for more than five minutes: the PIN screen.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(300001);
    await setVisibility(page, 'visible');
    await visible(page, 'pin-code').waitFor();

    for (const move of [back, forward, forward, back]) {
      await move(page);
      await visible(page, 'pin-code').waitFor();
      expect(await page.getByTestId('dashboard').count()).toBe(0);
      expect(await disclaimer(page).count()).toBe(0);
    }
    await unlockWithPin(page);
    await visible(page, 'dashboard').waitFor();
    await page.context().close();
  });

  it('never show the screens of a session that has ended', async () => {
    // The how-it-works page, registered signed in and signed out alike,
    // opened and left in the session that then ends: it lies ahead, for Forward.
    const page = await openUnlocked('kyc-pending');
    await page.getByTestId('banner-vesk-works').click();
    await page.getByTestId('vesk-works').waitFor();
    await back(page);
    await page.getByTestId('vesk-works').waitFor({ state: 'detached' });
    // Locked, then signed out from the PIN screen.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(300001);
    await setVisibility(page, 'visible');
    await visible(page, 'pin-code').waitFor();
    await page.getByTestId('pin-forgot').click();
    await page.getByText('Logout').click();
    await visible(page, 'video-screen').waitFor({ timeout: 30000 });

    for (const move of [forward, forward, back, back]) {
      await move(page);
      await visible(page, 'video-screen').waitFor();
      expect(await page.getByTestId('vesk-works').count()).toBe(0);
      expect(await page.getByTestId('dashboard').count()).toBe(0);
    }
    await page.context().close();
  });
});
