import type { Page } from 'playwright-core';

// The sign-up road's steps, as a new user walks them from the intro; the
// roads that check a step more closely walk the rest with these.

const backend = (path: string) => `${process.env.E2E_BACKEND_URL}${path}`;

export const input = (page: Page, testID: string) => page.locator(`input[data-testid="${testID}"]`);

export async function whenEnabled(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
  );
}

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`numberic-${digit}`).click();
}

export interface NewUser {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
}

/** The e-mail step: the address typed and sent on. */
export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('signup-email').waitFor();
  await input(page, 'signup-email-input').fill(email);
  await page.getByTestId('signup-email-continue').click();
}

/** From the intro's "Get started" to the e-mail wait, living in the Netherlands. */
export async function signUpToEmailWait(page: Page, user: NewUser): Promise<void> {
  await page.getByTestId('video-screen-get-started').click();
  await enterEmail(page, user.email);

  await page.getByTestId('country-region-selection').waitFor();
  await page.locator('[data-testid="country-region-field"]').first().click();
  await page.getByTestId('country-row-NL').click();
  await whenEnabled(page, 'country-region-proceed');
  await page.getByTestId('country-region-proceed').click();

  await page.getByText('Name as in ID').waitFor();
  await input(page, 'signup-first-name').fill(user.firstName);
  await input(page, 'signup-last-name').fill(user.lastName);
  await whenEnabled(page, 'signup-name-proceed');
  await page.getByTestId('signup-name-proceed').click();

  await page.getByTestId('signup-password').waitFor();
  await input(page, 'signup-password-input').fill(user.password);
  await input(page, 'signup-confirm-input').fill(user.password);
  await whenEnabled(page, 'signup-password-proceed');
  await page.getByTestId('signup-password-proceed').click();

  await page.getByText('Almost there, verify your Email!').waitFor();
}

export type Mail = { kind: 'verify-email' | 'reset-password'; u: string; c: string };

/** The last link of a kind the stand-in "e-mailed" to an address. */
export async function lastLink(to: string, kind: Mail['kind']): Promise<Mail> {
  const res = await fetch(backend(`/__control/outbox?to=${encodeURIComponent(to)}`));
  const mails = ((await res.json()) as { data: Mail[] }).data;
  const link = mails.filter((mail) => mail.kind === kind).at(-1);
  if (!link) throw new Error(`no ${kind} link was sent to ${to}`);
  return link;
}

/**
 * Confirms the link the stand-in "e-mailed" to `email`, as a mail client
 * would (a reload of the app would forget the browser build's in-memory
 * protected store), and goes on from the e-mail wait to the phone step.
 */
export async function confirmEmail(page: Page, email: string): Promise<void> {
  const link = await lastLink(email, 'verify-email');
  const verified = await fetch(backend(`/email/verify?c=${link.c}&u=${link.u}`));
  expect(verified.status).toBe(200);
  await page.getByText('Verified successfully!').waitFor({ timeout: 9000 });
  await page.getByTestId('open-mail-continue').click();
  await page.getByTestId('signup-phone').waitFor();
}

/** The phone step with a Dutch mobile number, and the stand-in's SMS code. */
export async function verifyPhone(page: Page): Promise<void> {
  await input(page, 'signup-phone-input').fill('612345678');
  await whenEnabled(page, 'signup-phone-continue');
  await page.getByTestId('signup-phone-continue').click();
  await page.getByLabel('Verification code').pressSequentially('123456');
}

/** The questionnaire's four choices, up to its last question. */
export async function answerToLastQuestion(page: Page): Promise<void> {
  await page.getByTestId('questionnaire-start').click();
  for (const answer of ['€500,000+', 'Employed', 'Beginner', 'Long-Term wealth']) {
    await page.getByTestId(`option-${answer}`).last().click();
  }
  await page.getByTestId('questionnaire-screen6').waitFor();
}

export async function submitLastQuestion(page: Page): Promise<void> {
  await page.getByTestId('option-TV/Radio/Newspaper').click();
  await page.getByTestId('questionnaire-screen6-button').click();
}

export async function setUpPin(page: Page, pin: string): Promise<void> {
  await page.getByText('Setup your PIN').waitFor();
  await typePin(page, pin);
  await page.getByText('Re-enter your PIN').waitFor();
  await typePin(page, pin);
}

/** The whole road from the intro to the dashboard, skipping the prompts after the PIN. */
export async function signUpToDashboard(page: Page, user: NewUser, pin: string): Promise<void> {
  await signUpToEmailWait(page, user);
  await confirmEmail(page, user.email);
  await verifyPhone(page);
  await answerToLastQuestion(page);
  await submitLastQuestion(page);
  await setUpPin(page, pin);
  await page.getByText('Skip for now').click();
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
}
