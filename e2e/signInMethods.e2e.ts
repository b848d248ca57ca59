/*
 * Tests adding and removing an authenticator app and linking a Google account from the security
 * settings. `openSecurity` builds a signed-in device in a new context, with the profile read from
 * the backend, and returns the page on the settings screen. Both tests then walk the screens as a
 * user would and confirm each change with a six-digit code. The backend is reset before each test,
 * so both start with the method they add not yet present.
 */
import type { Browser, Page } from 'playwright-core';

import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { keepKeystore, unlockWithPin } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const INVESTOR = 'investor@vesk.test';
const CODE = '123456';
const START = { timeout: 30000 };

/**
 * The security settings, reached from the account tab of a device that a
 * previous run left signed in as the investor. The web build keeps the token
 * only in memory, so every backend request is given it here.
 */
async function openSecurity(): Promise<Page> {
  const token = await accessTokenOf(INVESTOR);
  // The stored profile is the backend's own answer, unwrapped from `data`, so the app starts with
  // the same factors and linked accounts that the backend holds.
  const profile = (
    (await (
      await fetch(`${process.env.E2E_BACKEND_URL}/users/profile`, {
        headers: { Authorization: token },
      })
    ).json()) as { data: Record<string, unknown> }
  ).data;
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  // Registered before the page exists, so that the app's first backend request already carries the
  // token.
  await context.route(`${process.env.E2E_BACKEND_URL}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  const record = {
    user: { isAuthenticated: true, pinHasConfirmed: true, profile },
    _persist: { version: 1, rehydrated: true },
  };
  await context.addInitScript((text) => {
    window.localStorage.setItem('root', text);
  }, JSON.stringify(record));
  await keepKeystore(context, INVESTOR);
  const page = await context.newPage();
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await page.getByTestId('bottom-tab-3').waitFor(START);
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('profile-row-security').click();
  await page.getByText('Update authentication methods').waitFor();
  return page;
}

describe('the second factors and linked sign-ins of the security settings', () => {
  it('adds the authenticator app by its copied secret and removes it with a code', async () => {
    const page = await openSecurity();
    await page.getByText('Update authentication methods').click();
    // Without `exact`, the text would match as a substring, and "Authenticator app added!" would
    // count too.
    await page.getByText('Authenticator app', { exact: true }).click();
    await page.getByTestId('authenticator-landing-add').click();

    await page.getByText('Scan QR code', { exact: true }).click();
    // The key address is drawn as a QR code of 200 points.
    const code = page.getByTestId('scan-qr-code').locator('svg').first();
    await code.waitFor();
    // With 0 digits the difference must stay below 0.5, so 199.6 passes and 201 fails. A missing
    // box gives undefined, which fails as well.
    expect((await code.boundingBox())?.width).toBeCloseTo(200, 0);
    await page.getByTestId('scan-qr-got-it').click();
    // The sheet lies over the setup screen, so the test goes on only once it has left the page.
    await page.getByTestId('scan-qr-sheet').waitFor({ state: 'detached' });

    await page.getByText('Copy secret key').click();
    await page.getByText('Secret key copied').waitFor();
    await page.getByTestId('setup-authenticator-continue').click();
    await page.getByLabel('Enter 6-digit code').fill(CODE);
    await page.getByText('Authenticator app added!').waitFor();

    await page.getByTestId('authenticator-row').click();
    await page.getByText('Yes, delete').click();
    await page.getByLabel('Enter 6-digit code').fill(CODE);
    await page.getByText('Authenticator disabled').waitFor();
    // The plain label is back in the list, so the app can be added again.
    await page.getByText('Authenticator app', { exact: true }).waitFor();
  });

  it('links a Google account after the code and shows it on its row', async () => {
    const page = await openSecurity();
    await page.getByText('View linked accounts').click();
    const googleRow = page.getByTestId('linked-google');
    // Searching inside the Google row keeps a "Connect" button of another row from matching.
    await googleRow.getByText('Connect', { exact: true }).click();
    // The handler has to be in place before the code is filled, since the prompt follows it and
    // Playwright dismisses dialogs that nobody listens for. The accepted text becomes the linked
    // address.
    page.once('dialog', (dialog) => void dialog.accept('linked.investor@gmail.test'));
    await page.getByLabel('Enter 6-digit code').fill(CODE);
    await googleRow.getByText('linked.investor@gmail.test').waitFor();
    // No token of the code screen reached the address bar.
    expect(new URL(page.url()).search).not.toMatch(/token|onNext/);
  });
});
