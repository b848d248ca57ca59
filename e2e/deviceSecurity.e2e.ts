/*
 * Plays two long roads through the app: signing up from the phone step to the dashboard, and
 * locking a signed-in device until wrong PINs sign it out. Both begin in openIntro, which puts the
 * page on a clock the test can move, so that five minutes away take no real time. The steps build
 * on each other, and each waits for the screen that the one before it leads to. The backend is
 * reset before each test, so accounts and profile changes don't carry over.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetBackend, webUrl } from './browser';
import { cssOf, setVisibility } from './pageProbes';
import { checkScreen } from './pageGuard';
import {
  answerToLastQuestion,
  confirmEmail,
  input,
  signUpToEmailWait,
  submitLastQuestion,
  typePin,
  whenEnabled,
} from './signUp';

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
const PASSWORD = 'Fresh-Pass-42';
const backend = (path: string) => `${process.env.E2E_BACKEND_URL}${path}`;

/** A phone-sized page on Playwright's clock, past the splash. */
async function openIntro(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  const page = await context.newPage();
  // Has to come before goto, so that the app's timers and dates use this clock from its first
  // script on. The jump in the PIN test depends on it.
  await page.clock.install();
  await page.goto(webUrl('/'));
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return page;
}

describe('the end of the sign-up road', () => {
  it('verifies the phone, takes the questionnaire, sets the PIN and offers the EDD check', async () => {
    const email = 'pin.setter@vesk.test';
    const page = await openIntro();
    await page.getByTestId('video-screen').waitFor(START);
    await signUpToEmailWait(page, {
      email,
      firstName: 'Pin',
      lastName: 'Setter',
      password: PASSWORD,
    });
    await confirmEmail(page, email);

    // The phone step, preset from the IP location.
    await page.getByText('+31', { exact: true }).waitFor();
    await checkScreen(page, 'the phone step');
    // Typed as people write it: the blanks stay, and the form's rule calls the number invalid.
    const phone = input(page, 'signup-phone-input');
    // Sends one key at a time, so the field handles each character as it would from a keyboard,
    // blanks included.
    await phone.pressSequentially('6 1234 5678');
    expect(await phone.inputValue()).toBe('6 1234 5678');
    // The box's border shows the focus, not a ring of the browser's inside it.
    expect(await phone.evaluate((field) => document.activeElement === field)).toBe(true);
    // Either style will do, because the zero width on the next line already means that no ring is
    // drawn.
    expect(await cssOf(phone, 'outline-style')).toMatch(/none|solid/);
    expect(await cssOf(phone, 'outline-width')).toBe('0px');
    await whenEnabled(page, 'signup-phone-continue');
    // The button is enabled even for the number with blanks; the rule only speaks up when it is
    // pressed.
    await page.getByTestId('signup-phone-continue').click();
    await page.getByText('Phone number is invalid').waitFor();
    await phone.fill('612345678');
    await whenEnabled(page, 'signup-phone-continue');
    await page.getByTestId('signup-phone-continue').click();
    await page.getByText('+31 612345678').waitFor();

    // The code boxes: a named field of six characters that shows what is typed as it is.
    const code = page.getByLabel('Verification code');
    await code.waitFor();
    await checkScreen(page, 'the SMS code step');
    // The emoji is one character but two UTF-16 units, so this text has length 5 and four
    // characters. Splitting it by units would fill five boxes and break the emoji in two.
    await code.pressSequentially('ab😀1');
    expect(await code.inputValue()).toBe('ab😀1');
    // Four boxes filled, the emoji whole in one, the cursor in the fifth.
    const box = (index: number) => page.getByTestId(`enter-6-digit-code-field-box-${index}`);
    const shown = await Promise.all([0, 1, 2, 3].map((index) => box(index).textContent()));
    expect(shown).toEqual(['a', 'b', '😀', '1']);
    await box(4).getByTestId('enter-6-digit-code-field-cursor').waitFor();
    // Emptied while only four of the six characters are in, so the real code starts again from the
    // first box.
    await code.fill('');
    await code.pressSequentially('123456');

    // The questionnaire, with the enhanced check asked for before Submit.
    await answerToLastQuestion(page);
    await checkScreen(page, 'the last question');
    // Changes the profile on the backend while the last question is still open, so the check is
    // already asked for when Submit is pressed.
    await fetch(backend('/__control/profile'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, fields: { verifyEDD: true } }),
    });
    await submitLastQuestion(page);

    await page.getByText('Setup your PIN').waitFor();
    await checkScreen(page, 'the PIN set-up');
    await typePin(page, '1357');
    await page.getByText('Re-enter your PIN').waitFor();
    await typePin(page, '1357');

    await page.getByText('Enable Notification', { exact: true }).waitFor();
    // The wait is created before the click and awaited after it. Created afterwards, it could miss
    // a request that the click sends at once.
    const registered = page.waitForRequest((req) => req.url().endsWith('/users/devices'));
    await page.getByText('Enable Notification', { exact: true }).click();
    await registered;

    await page.getByTestId('verify-edd').waitFor();
    await checkScreen(page, 'the due-diligence prompt');
    // The same order as for the device registration: listen first, then click.
    const reviewed = page.waitForRequest((req) => req.url().endsWith('/users/doc-review'));
    await page.getByText('Verify account').click();
    await reviewed;
    await page.getByText("I'll do it later").click();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('dashboard').waitFor();
    await page.context().close();
  });
});

describe('the PIN lock', () => {
  it('locks after five minutes away and signs out at the fifth wrong PIN', async () => {
    const page = await openIntro();
    await page.getByTestId('video-screen').waitFor(START);
    await page.getByTestId('video-screen-login').click();
    await input(page, 'login-email').fill('two-factor@vesk.test');
    await input(page, 'login-password').fill('Vesk-Test-2027');
    await whenEnabled(page, 'login-continue');
    await page.getByTestId('login-continue').click();
    await page.getByLabel('Enter 6-digit code').fill(CODE);
    await page.getByText('Setup your PIN').waitFor();
    await typePin(page, '2468');
    await page.getByText('Re-enter your PIN').waitFor();
    await typePin(page, '2468');
    await page.getByText('Skip for now').click();
    await page.getByTestId('dashboard').waitFor();

    // Away for more than five minutes; a reload would forget the protected store.
    await setVisibility(page, 'hidden');
    // Five minutes are 300000 ms, so this is one millisecond more.
    await page.clock.fastForward(300001);
    await setVisibility(page, 'visible');
    await page.getByText('Hello, Tom').waitFor();

    // Four wrong PINs count down from 4 to 1, the last line in the singular. The fifth wrong PIN,
    // typed after the loop, gets no such line and leads back to the welcome screen.
    const lines = [
      'You have 4 attempts left',
      'You have 3 attempts left',
      'You have 2 attempts left',
      'You have 1 attempt left',
    ];
    for (const line of lines) {
      await typePin(page, '1111');
      await page.getByText(line).waitFor();
      // Waits for the first cell to return to its default state, so the next four digits start
      // from an empty row.
      await page.waitForSelector('[data-testid="pin-cell-0-default"]', { timeout: 10000 });
    }
    await typePin(page, '1111');
    await page.getByText('Welcome to Vesk').waitFor(START);
    // Signed out, and nothing said.
    await page.waitForTimeout(1000);
    // The second's wait above gives a late message time to appear; a count taken at once could
    // miss it.
    expect(await page.getByText(/simply login again/).count()).toBe(0);
    await page.context().close();
  });
});
