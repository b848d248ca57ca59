import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetBackend, webUrl } from './browser';
import { cssOf, setVisibility } from './pageProbes';
import { checkScreen } from './pageGuard';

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

const input = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`);

async function whenEnabled(page: Page, testID: string) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
  );
}

/** A phone-sized page on Playwright's clock, past the splash. */
async function openIntro(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(webUrl('/'));
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  return page;
}

async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`numberic-${digit}`).click();
}

async function verifiedEmailLink(email: string) {
  const res = await fetch(backend(`/__control/outbox?to=${encodeURIComponent(email)}`));
  const mails = ((await res.json()) as { data: { kind: string; u: string; c: string }[] }).data;
  const link = mails.filter((mail) => mail.kind === 'verify-email').at(-1);
  if (!link) throw new Error(`no verification link for ${email}`);
  const verified = await fetch(backend(`/email/verify?c=${link.c}&u=${link.u}`));
  expect(verified.status).toBe(200);
}

describe('the end of the sign-up road', () => {
  it('verifies the phone, takes the questionnaire, sets the PIN and offers the EDD check', async () => {
    const email = 'pin.setter@vesk.test';
    const page = await openIntro();
    await page.getByTestId('video-screen').waitFor(START);
    await page.getByTestId('video-screen-get-started').click();
    await input(page, 'signup-email-input').fill(email);
    await page.getByTestId('signup-email-continue').click();
    await page.getByTestId('country-region-selection').waitFor();
    await page.locator('[data-testid="country-region-field"]').first().click();
    await page.getByTestId('country-row-NL').click();
    await whenEnabled(page, 'country-region-proceed');
    await page.getByTestId('country-region-proceed').click();
    await input(page, 'signup-first-name').fill('Pin');
    await input(page, 'signup-last-name').fill('Setter');
    await whenEnabled(page, 'signup-name-proceed');
    await page.getByTestId('signup-name-proceed').click();
    await input(page, 'signup-password-input').fill(PASSWORD);
    await input(page, 'signup-confirm-input').fill(PASSWORD);
    await whenEnabled(page, 'signup-password-proceed');
    await page.getByTestId('signup-password-proceed').click();
    await page.getByText('Almost there, verify your Email!').waitFor();
    await verifiedEmailLink(email);
    await page.getByText('Verified successfully!').waitFor({ timeout: 9000 });
    await page.getByTestId('open-mail-continue').click();

    // The phone step, preset from the IP location.
    await page.getByTestId('signup-phone').waitFor();
    await page.getByText('+31', { exact: true }).waitFor();
    await checkScreen(page, 'the phone step');
    // Typed as people write it: the blanks stay, and the form's rule calls the number invalid.
    const phone = input(page, 'signup-phone-input');
    await phone.pressSequentially('6 1234 5678');
    expect(await phone.inputValue()).toBe('6 1234 5678');
    // The box's border shows the focus, not a ring of the browser's inside it.
    expect(await phone.evaluate((field) => document.activeElement === field)).toBe(true);
    expect(await cssOf(phone, 'outline-style')).toMatch(/none|solid/);
    expect(await cssOf(phone, 'outline-width')).toBe('0px');
    await whenEnabled(page, 'signup-phone-continue');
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
    await code.pressSequentially('ab😀1');
    expect(await code.inputValue()).toBe('ab😀1');
    // Four boxes filled, the emoji whole in one, the cursor in the fifth.
    const box = (index: number) => page.getByTestId(`enter-6-digit-code-field-box-${index}`);
    const shown = await Promise.all([0, 1, 2, 3].map((index) => box(index).textContent()));
    expect(shown).toEqual(['a', 'b', '😀', '1']);
    await box(4).getByTestId('enter-6-digit-code-field-cursor').waitFor();
    await code.fill('');
    await code.pressSequentially('123456');

    // The questionnaire, with the enhanced check asked for before Submit.
    await page.getByTestId('questionnaire-start').click();
    for (const answer of ['€500,000+', 'Employed', 'Beginner', 'Long-Term wealth']) {
      await page.getByTestId(`option-${answer}`).last().click();
    }
    await page.getByTestId('questionnaire-screen6').waitFor();
    await checkScreen(page, 'the last question');
    await fetch(backend('/__control/profile'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, fields: { verifyEDD: true } }),
    });
    await page.getByTestId('option-TV/Radio/Newspaper').click();
    await page.getByTestId('questionnaire-screen6-button').click();

    await page.getByText('Setup your PIN').waitFor();
    await checkScreen(page, 'the PIN set-up');
    await typePin(page, '1357');
    await page.getByText('Re-enter your PIN').waitFor();
    await typePin(page, '1357');

    await page.getByText('Enable Notification', { exact: true }).waitFor();
    const registered = page.waitForRequest((req) => req.url().endsWith('/users/devices'));
    await page.getByText('Enable Notification', { exact: true }).click();
    await registered;

    await page.getByTestId('verify-edd').waitFor();
    await checkScreen(page, 'the due-diligence prompt');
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
    await page.clock.fastForward(300001);
    await setVisibility(page, 'visible');
    await page.getByText('Hello, Tom').waitFor();

    const lines = [
      'You have 4 attempts left',
      'You have 3 attempts left',
      'You have 2 attempts left',
      'You have 1 attempt left',
    ];
    for (const line of lines) {
      await typePin(page, '1111');
      await page.getByText(line).waitFor();
      await page.waitForSelector('[data-testid="pin-cell-0-default"]', { timeout: 10000 });
    }
    await typePin(page, '1111');
    await page.getByText('Welcome to Vesk').waitFor(START);
    // Signed out, and nothing said.
    await page.waitForTimeout(1000);
    expect(await page.getByText(/simply login again/).count()).toBe(0);
    await page.context().close();
  });
});
