/*
 * Drives the web app's security settings in a browser: changing the password, reading recent
 * sign-ins, and backing out of or completing an account deletion. Each test calls `openSecurity`,
 * which prepares a fresh context with a token, a stored record and a keystore, then starts the
 * app, passes the PIN and walks to the settings. The preparation has to precede `goto`, because
 * the app reads that state as it starts. The tests share one browser process, while storage and
 * routes belong to each test's own context.
 */
import type { Browser, Page } from 'playwright-core';

import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { keepKeystore, unlockWithPin } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The tests change the accounts they use: the first replaces the investor's password, and a later
// one logs in with the old one. The reset keeps them independent of order.
beforeEach(resetBackend);
afterAll(async () => {
  // `browser` is still undefined when the launch itself failed; the optional call keeps that
  // failure the only one reported.
  await browser?.close();
});

const START = { timeout: 30000 };
const CODE = '123456';
const PASSWORD = 'Vesk-Test-2027';
/**
 * The spaces are deliberate input: the change below has to succeed with them in the password.
 */
const NEW_PASSWORD = 'Fresh pass 42';

const input = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`);

async function whenEnabled(page: Page, testID: string) {
  // Anything but the string 'true' counts as enabled, even a missing element, so the click that
  // follows is what waits for the button to exist.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
  );
}

/** The stored record of a device left signed in by an earlier run, PIN confirmed. */
const signedInRecord = (email: string, id: string) => ({
  user: {
    isAuthenticated: true,
    pinHasConfirmed: true,
    profile: {
      id,
      name: 'Seeded User',
      email,
      status: 'active',
      numberFormat: 'US',
      hasQuestionnaire: true,
      phone: '612345678',
      callingCode: '+31',
      enabled_2fa: true,
      enabled_google_authenticator: false,
      oauth: {
        bindGoogle: false,
        googleEmail: '',
        bindApple: false,
        appleEmail: '',
        hasPassword: true,
      },
    },
  },
});

/**
 * The security settings of a signed-in user, reached from the account tab. The
 * web build keeps tokens in memory only, so every backend request carries the
 * user's token until the app signs out.
 */
async function openSecurity(email: string, id: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  const token = await accessTokenOf(email);
  // Playwright gives header names in lower case, so this key, spread last, replaces the app's own
  // authorization header instead of adding a second one.
  await context.route(`${process.env.E2E_BACKEND_URL}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  // Init scripts run before the page's own scripts on every load. The function executes in the
  // page and can't see variables of this file, so the record is passed in as text.
  await context.addInitScript(
    (text) => {
      window.localStorage.setItem('root', text);
    },
    JSON.stringify({ ...signedInRecord(email, id), _persist: { version: 1, rehydrated: true } }),
  );
  await keepKeystore(context, email);
  const page = await context.newPage();
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await page.getByTestId('bottom-tab-3').waitFor(START);
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('profile-row-security').click();
  await page.getByTestId('security').waitFor();
  return page;
}

const typeCode = async (page: Page, code = CODE) => {
  // There is no submit step: filling the sixth digit is enough to move on, and callers wait for
  // whatever comes next.
  await page.getByTestId('general-2fa').waitFor();
  await page.getByLabel('Enter 6-digit code').fill(code);
};

describe('the security settings in the browser', () => {
  it('changes the password after a step-up code, refusing a wrong old one first', async () => {
    const page = await openSecurity('investor@vesk.test', 'investor');
    await page.getByText('Update password').click();
    await page.getByTestId('general-2fa').waitFor();
    // No challenge token or callback in the address bar: it names the screens only.
    expect(new URL(page.url()).search).toBe('');
    // Looks at the whole address, path and hash included, where the check above covers the query
    // only.
    expect(page.url()).not.toMatch(/token|onNext|eyJ/i);
    await typeCode(page);
    await page.getByTestId('update-password').waitFor();
    await checkScreen(page, 'the password change');
    await input(page, 'password-old').fill('Not-My-Password-1');
    await input(page, 'password-new').fill(NEW_PASSWORD);
    await input(page, 'password-confirm').fill(NEW_PASSWORD);
    await whenEnabled(page, 'password-submit');
    await page.getByTestId('password-submit').click();
    await page.getByText('The old password is not correct').waitFor();
    // Only the old password is typed again; the two new-password fields must have kept their
    // values through the refusal.
    await input(page, 'password-old').fill(PASSWORD);
    await page.getByTestId('password-submit').click();
    await page.getByText('Password updated successfully!').waitFor();
    await page.getByTestId('security').waitFor();
    await page.context().close();
  });

  it('reviews the recent sign-ins', async () => {
    const page = await openSecurity('investor@vesk.test', 'investor');
    await page.getByText('Review activities').click();
    // Several rows may start with "IP ", and a locator matching more than one element would make
    // the wait throw, hence `first`.
    await page.getByText(/^IP /).first().waitFor();
    await page.getByText('Contact support').waitFor();
    await checkScreen(page, 'the login activity');
    await page.context().close();
  });

  it('leaves the account in place when the deletion code screen is closed', async () => {
    const page = await openSecurity('investor@vesk.test', 'investor');
    await page.getByText('Delete account').click();
    await page.getByText('Yes, delete my account').click();
    await page.getByTestId('general-2fa').waitFor();
    await page.getByTestId('general-2fa-back').click();
    await page.getByTestId('general-2fa').waitFor({ state: 'detached' });
    await page.getByTestId('security').waitFor();
    // Asks the backend directly, outside the page and its routes: a 200 shows that the account
    // still exists and its password is unchanged.
    const login = await fetch(`${process.env.E2E_BACKEND_URL}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'investor@vesk.test', password: PASSWORD }),
    });
    expect(login.status).toBe(200);
    await page.context().close();
  });

  it('deletes the newbie account with the code and signs out for good', async () => {
    const page = await openSecurity('newbie@vesk.test', 'newbie');
    await page.getByText('Delete account').click();
    await page.getByText('Yes, delete my account').click();
    await typeCode(page);
    await page.getByTestId('video-screen').waitFor(START);
    await page.getByTestId('video-screen-login').click();
    await page.getByTestId('login').waitFor();
    await input(page, 'login-email').fill('newbie@vesk.test');
    await input(page, 'login-password').fill(PASSWORD);
    await whenEnabled(page, 'login-continue');
    await page.getByTestId('login-continue').click();
    // This message, unlike one about a wrong password, shows that the account itself is gone.
    await page.getByText('User does not exist').waitFor();
    await page.context().close();
  });
});
