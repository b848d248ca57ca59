/*
 * Covers the ways into the app without a stored session: signing up, confirming an e-mail, logging
 * in with and without a second factor, and recovering a password. Most tests begin at `openIntro`,
 * which returns a page whose splash has gone, and then use `logIn` or the shared sign-up steps.
 * Links that a user would get by mail are read from the backend's outbox or written out as
 * addresses. The backend is reset before each test, as several of them change accounts.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { confirmEmail, input, lastLink, signUpToEmailWait, whenEnabled } from './signUp';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const START = { timeout: 20000 };
const CODE = '123456';
const NEW_PASSWORD = 'Fresh-Pass-42';

async function openIntro(path = '/'): Promise<Page> {
  const page = await openApp(browser, path);
  // Waiting for `detached` also succeeds when the splash has already gone, so a fast start doesn't
  // fail here.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return page;
}

/**
 * Returns right after the click without waiting for a result, so callers can expect a refusal, a
 * code screen or the phone step.
 */
async function logIn(page: Page, email: string, password: string) {
  await input(page, 'login-email').fill(email);
  await input(page, 'login-password').fill(password);
  await whenEnabled(page, 'login-continue');
  await page.getByTestId('login-continue').click();
}

describe('the sign-up road to the e-mail wait', () => {
  it('registers a new address and goes on once the e-mailed link is confirmed', async () => {
    const email = 'road.runner@vesk.test';
    const page = await openIntro();
    await page.getByTestId('video-screen').waitFor(START);
    await signUpToEmailWait(page, {
      email,
      firstName: 'Road',
      lastName: 'Runner',
      password: NEW_PASSWORD,
    });
    await page.getByText(email).waitFor();
    // The link is confirmed outside the page while the app stays open on its wait screen, which
    // has to notice the change by itself.
    await confirmEmail(page, email);
    await page.close();
  });

  it('confirms an e-mail verification link in a tab of its own and goes on to the login', async () => {
    // As a mail client opens it: a fresh page, with no session, that starts at the link.
    const page = await browser.newPage({ viewport: { width: 395, height: 800 } });
    const unsigned: string[] = [];
    // Listening starts before `goto`, or the requests of the first load would be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Collects calls under `/users/` sent without a token; a page with no session should make
      // none of them.
      if (url.pathname.startsWith('/users/') && !request.headers().authorization) {
        unsigned.push(url.pathname);
      }
    });
    await page.goto(webUrl('/email-verify?u=unverified-email&c=123456'));
    await page.getByText('Verified successfully!').waitFor(START);
    await page.getByTestId('open-mail-login').click();
    await page.getByTestId('login').waitFor();
    // Checked before the login below, so the list covers only the time without a session.
    expect(unsigned).toEqual([]);
    // The sign-in goes on from the phone step.
    await logIn(page, 'unverified-email@vesk.test', 'Vesk-Test-2027');
    await page.getByTestId('signup-phone').waitFor();
    await page.close();
  });
});

describe('the e-mail login', () => {
  it('refuses a wrong password, passes the SMS second factor, and takes the new PIN from the keyboard', async () => {
    const page = await openIntro();
    await page.getByTestId('video-screen').waitFor(START);
    await page.getByTestId('video-screen-login').click();
    await page.getByTestId('login').waitFor();
    await logIn(page, 'two-factor@vesk.test', 'Wrong-Pass-1');
    await page.getByText('Invalid password').waitFor();
    // The address stays in the form after the refusal, so only the password is replaced.
    await input(page, 'login-password').fill('Vesk-Test-2027');
    await whenEnabled(page, 'login-continue');
    await page.getByTestId('login-continue').click();
    // The asterisks are escaped to match literally: the screen shows the number masked down to its
    // last four digits.
    await page.getByText(/\*\*\*\* 5678/).waitFor();
    await checkScreen(page, 'the login code screen');
    // Help is one press away: the support chat opens over the code screen.
    await page.getByTestId('login-2fa-support').getByText('Get support').click();
    await page.getByTestId('support-chat-sheet').waitFor();
    await page.getByTestId('support-chat-close').click();
    await page.getByTestId('support-chat-sheet').waitFor({ state: 'detached' });
    // A wrong code shows the boxes' error look, no toast; the field empties itself.
    await page.getByLabel('Enter 6-digit code').fill('000000');
    // Filling the right code before the field has emptied itself could have it wiped along with
    // the wrong one.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Enter 6-digit code"]') as HTMLInputElement).value ===
        '',
    );
    // `count` doesn't wait but reads the page as it is, so it comes after the emptied field shows
    // that the refusal was handled.
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await page.getByLabel('Enter 6-digit code').fill(CODE);
    await page.getByTestId('setup-pin').waitFor();
    // The PIN is chosen and repeated on the keyboard, the code field left behind.
    await page.keyboard.type('2468');
    await page.getByText('Re-enter your PIN').waitFor();
    // Keys go to whatever has focus, with no locator involved, so the test waits for the repeat
    // prompt first; earlier digits would count towards the first entry.
    await page.keyboard.type('2468');
    await page.getByTestId('setup-pin').waitFor({ state: 'detached', timeout: 30000 });
    await page.close();
  });

  it('leads an account without a second factor to the phone step', async () => {
    const page = await openIntro();
    await page.getByTestId('video-screen').waitFor(START);
    await page.getByTestId('video-screen-login').click();
    // No wait for the login screen is needed, as `fill` waits for its field.
    await logIn(page, 'unverified-phone@vesk.test', 'Vesk-Test-2027');
    await page.getByTestId('signup-phone').waitFor();
    await page.close();
  });
});

describe('password recovery', () => {
  it('sends a reset link, sets a new password from it and logs in with it', async () => {
    const email = 'newbie@vesk.test';
    const page = await openIntro();
    await page.getByTestId('video-screen').waitFor(START);
    await page.getByTestId('video-screen-login').click();
    await page.getByText('Forgot Password?').click();
    await input(page, 'forgot-email').fill(email);
    await whenEnabled(page, 'forgot-send');
    await page.getByTestId('forgot-send').click();
    await page.getByText('Check your Inbox for a reset link').waitFor();
    await page.close();

    // `lastLink` throws when the outbox holds no such mail, so it is read only after the app has
    // said that the link was sent.
    const link = await lastLink(email, 'reset-password');
    const landing = await openIntro(`/reset-password?u=${link.u}&c=${link.c}`);
    await landing.getByText('Enter your new password').waitFor(START);
    await input(landing, 'reset-password-input').fill(NEW_PASSWORD);
    await input(landing, 'reset-confirm-input').fill(NEW_PASSWORD);
    await whenEnabled(landing, 'reset-proceed');
    await landing.getByTestId('reset-proceed').click();
    await landing.getByText('All done!').waitFor();
    await landing.getByTestId('password-reset-login').click();
    await landing.getByTestId('login').waitFor();
    await logIn(landing, email, NEW_PASSWORD);
    // Reaching the second factor is proof enough that the new password was accepted; the code
    // itself isn't entered.
    await landing.getByTestId('login-2fa').waitFor();
    await landing.close();
  });

  it('shows a link with a wrong code as invalid', async () => {
    // The account is a real one and only the code is wrong, so the refusal comes from the code.
    const page = await openIntro('/reset-password?u=newbie&c=000000');
    await page.getByText('Link invalid or expired!').waitFor(START);
    await page.close();
  });
});
