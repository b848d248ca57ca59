import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { setVisibility } from './pageProbes';
import { DEVICE_PIN, signedInContext, unlockWithPin } from './signedIn';
import { input, signUpToDashboard, typePin, whenEnabled } from './signUp';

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

/** Every entry of the tab's history, in order, by its address; Chromium's navigation API reads them. */
const historyAddresses = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { navigation: { entries: () => { url: string | null }[] } }).navigation
      .entries()
      .map((entry) => entry.url ?? ''),
  );

const addressOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

async function awayTooLong(page: Page) {
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(300001);
  await setVisibility(page, 'visible');
  await visible(page, 'pin-code').waitFor();
}

/**
 * Presses `move` a few times: the screen on view stays, the address stays its
 * own, no text of `gone` shows, and the tab's history holds no entry but the
 * start and that screen.
 */
async function staysPut(
  page: Page,
  testID: string,
  moves: ((page: Page) => unknown)[],
  gone: RegExp[] = [],
) {
  const address = addressOf(page.url());
  for (const move of moves) {
    await move(page);
    // Back onto the start entry steps forward again by itself: the address comes back.
    await page
      .waitForURL((url) => addressOf(url.href) === address, { waitUntil: 'commit' })
      .catch(() => undefined);
    expect(addressOf(page.url())).toBe(address);
    await visible(page, testID).waitFor();
    for (const text of gone) expect(await page.getByText(text).count()).toBe(0);
  }
  const entries = (await historyAddresses(page)).map(addressOf);
  expect(entries.filter((entry) => entry !== address)).toEqual(['/']);
}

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

/** From the dashboard to the account tab, Back to the dashboard and Forward again. */
async function betweenTabs(page: Page) {
  await page.getByTestId('bottom-tab-3').click();
  await visible(page, 'profile-logout').waitFor();
  await back(page);
  await visible(page, 'dashboard').waitFor();
  await forward(page);
  await visible(page, 'profile-logout').waitFor();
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
    // Back on the first screen stays in the app, on its address: the PIN
    // screen and the intro drawn under the splash of a locked start are gone.
    await back(page);
    await visible(page, 'dashboard').waitFor();
    expect(page.url()).toBe(start);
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
    await staysPut(page, 'dashboard', [back, forward, back]);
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

  it('keep no screen of a sign-in, a lock or a session once it has ended', async () => {
    const page = await browser.newPage({ viewport: { width: 395, height: 800 } });
    await page.clock.install();
    await page.goto(webUrl('/'));
    await visible(page, 'video-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('video-screen-login').click();
    await input(page, 'login-email').fill('two-factor@vesk.test');
    await input(page, 'login-password').fill('Vesk-Test-2027');
    await whenEnabled(page, 'login-continue');
    await page.getByTestId('login-continue').click();
    await page.getByLabel('Enter 6-digit code').fill('123456');
    await page.getByText('Setup your PIN').waitFor();
    await typePin(page, '2468');
    await page.getByText('Re-enter your PIN').waitFor();
    await typePin(page, '2468');
    await page.getByText('Skip for now').click();
    await visible(page, 'dashboard').waitFor({ timeout: 30000 });

    // The sign-in's screens ended with it: Back has nothing to walk through.
    expect(addressOf(page.url())).not.toMatch(/Login|PinCode|VideoScreen|Auth/);
    await staysPut(page, 'dashboard', [back, back, forward, back]);
    expect(await page.getByTestId('login').count()).toBe(0);

    // Locked and unlocked: the PIN screen is gone from the history too.
    await awayTooLong(page);
    await typePin(page, '2468');
    await visible(page, 'dashboard').waitFor();
    await staysPut(page, 'dashboard', [back, forward, back]);

    // Still the app's own steps between the screens of the session.
    await betweenTabs(page);

    // Signed out: neither the session's screens nor the ended sign-in come back.
    await page.getByTestId('profile-logout').click();
    await page.getByText('Yes, log out').click();
    await visible(page, 'video-screen').waitFor({ timeout: 30000 });
    await staysPut(page, 'video-screen', [back, back, forward, back]);
    for (const gone of ['dashboard', 'login', 'pin-code']) {
      expect(await page.getByTestId(gone).count()).toBe(0);
    }
    await page.context().close();
  });

  // The whole sign-up road, each screen checked by the page guard, on a busy machine.
  it('keep none of a sign-up’s screens, nor once signed out the session’s', async () => {
    const page = await browser.newPage({ viewport: { width: 395, height: 800 } });
    await page.goto(webUrl('/'));
    await visible(page, 'video-screen').waitFor({ timeout: 30000 });
    const user = {
      email: 'history.newcomer@vesk.test',
      firstName: 'Hester',
      lastName: 'Newcomer',
      password: 'Fresh-Pass-42',
    };
    await signUpToDashboard(page, user, DEVICE_PIN);
    const ended = [/link sent to/, /Setup your password/, /Name as in ID/, /Setup your PIN/];

    // The intro, the sign-up's steps, the PIN and the questionnaire ended with it.
    expect(addressOf(page.url())).not.toMatch(/Questionnaire|VideoScreen|Signup|OpenMail|PinCode/);
    await staysPut(page, 'dashboard', [back, back, back, forward, back], ended);

    await betweenTabs(page);

    // Signed out: neither the session nor the sign-up that opened it come back.
    await page.getByTestId('profile-logout').click();
    await page.getByText('Yes, log out').click();
    await visible(page, 'video-screen').waitFor({ timeout: 30000 });
    await staysPut(page, 'video-screen', [back, back, forward, back, forward], ended);
    for (const gone of ['dashboard', 'profile', 'open-mail', 'signup-password', 'signup-name']) {
      expect(await page.getByTestId(gone).count()).toBe(0);
    }
    await page.context().close();
  }, 300000);

  it('step as the app’s own back does through the authenticator’s enrolment and removal', async () => {
    const page = await openUnlocked();
    await page.getByTestId('bottom-tab-3').click();
    await page.getByTestId('profile-row-security').click();
    await page.getByTestId('security-two-factor').click();
    await page.getByTestId('two-factor-header').waitFor();
    await page.getByTestId('two-factor-authenticator').click();
    await page.getByTestId('authenticator-landing-add').click();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await visible(page, 'setup-authenticator-copy').click();
    await visible(page, 'setup-authenticator-continue').click();
    await page.getByTestId('authenticate').waitFor();
    await page.getByLabel('Enter 6-digit code').fill('123456');
    const added = visible(page, 'authenticator-row');
    await added.waitFor({ timeout: 20000 });

    // The browser's Back lands where the app's back arrow does.
    await back(page);
    await added.waitFor({ state: 'hidden' });
    const behind = addressOf(page.url());
    await forward(page);
    await added.waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await added.waitFor({ state: 'hidden' });
    expect(addressOf(page.url())).toBe(behind);
    // What the app left itself lies no longer ahead.
    await forward(page);
    expect(addressOf(page.url())).toBe(behind);
    expect(await page.getByTestId('authenticator-row').count()).toBe(0);

    // Removed again: the list and the code screen end with the flow.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'two-factor-header').waitFor();
    await page.getByTestId('two-factor-authenticator').click();
    await visible(page, 'authenticator-row').click();
    await page.getByText('Yes, delete').click();
    await page.getByTestId('general-2fa').waitFor({ timeout: 20000 });
    await page.getByLabel('Enter 6-digit code').fill('123456');
    await page.getByTestId('general-2fa').waitFor({ state: 'detached', timeout: 20000 });
    await visible(page, 'two-factor-header').waitFor();
    const twoFactor = addressOf(page.url());
    await forward(page);
    await visible(page, 'two-factor-header').waitFor();
    expect(addressOf(page.url())).toBe(twoFactor);
    for (const gone of ['authenticator-row', 'general-2fa', 'setup-authenticator-continue']) {
      expect(await page.getByTestId(gone).count()).toBe(0);
    }
    await back(page);
    await visible(page, 'security').waitFor();
    await page.context().close();
  });
});

describe('a link opened in the browser', () => {
  it.each([
    ['/reset-password?u=newbie&c=123456', 'reset-password-input'],
    ['/email-verify?u=unverified-email&c=123456', 'open-mail'],
  ])('leaves no entry of the tab’s history with its codes: %s', async (link, testID) => {
    const page = await openApp(browser, link);
    await visible(page, testID).waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.location.search === '');
    const entries = await historyAddresses(page);
    expect(entries.length).toBeGreaterThan(1);
    for (const entry of entries) {
      expect(new URL(entry).search).toBe('');
      expect(entry).not.toMatch(/123456|newbie|unverified/);
    }
    // Back leads where the app's own back does, to the intro, and no further.
    for (const move of [back, back]) {
      await move(page);
      await visible(page, 'video-screen').waitFor();
      expect(page.url()).not.toMatch(/123456|newbie|unverified|\?/);
    }
    await page.context().close();
  });
});

describe('the browser tab', () => {
  it('reads the app’s name, never a route’s', async () => {
    const page = await openApp(browser, '/');
    await visible(page, 'video-screen').waitFor({ timeout: 30000 });
    expect(await page.title()).toBe('Vesk');
    await page.getByTestId('video-screen-login').click();
    await page.getByTestId('login').waitFor();
    await page.waitForFunction(() => window.location.pathname.includes('Login'));
    expect(await page.title()).toBe('Vesk');
    await page.context().close();
  });
});
