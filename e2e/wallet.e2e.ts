/*
 * Drives the browser build through two withdrawals: one to an account added on the way, one whose
 * answer comes after the client has stopped waiting. The tests share one browser, but openWallet
 * gives each its own context and the backend is reset before each, so both start from a balance of
 * €2.500. openWallet prepares storage, token and keystore before the page loads, and returns the
 * page on the wallet. From there the steps run in order, waiting for the screen to show a result
 * before going on.
 */
import type { Browser, Page } from 'playwright-core';

import { accessTokenOf, launchBrowser, resetBackend, webUrl } from './browser';
import { checkScreen } from './pageGuard';
import { keepKeystore, unlockWithPin } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  // Jest runs this even when the launch failed and browser is still undefined; without ?. a second
  // error would follow the real one.
  await browser?.close();
});

const BACKEND = () => process.env.E2E_BACKEND_URL as string;
const COMMERZBANK_IBAN = 'DE89370400440532013000';

/**
 * A device whose last run left the investor signed in with a confirmed PIN.
 * The browser build keeps its tokens in memory, so every backend request
 * gets the stand-in's token.
 */
async function openWallet(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  const record = {
    user: {
      isAuthenticated: true,
      pinHasConfirmed: true,
      profile: {
        id: 'investor',
        name: 'Iris Investor',
        email: 'investor@vesk.test',
        status: 'active',
        hasQuestionnaire: true,
      },
    },
    _persist: { version: 1, rehydrated: true },
  };
  // Playwright sends this function to the page as source, so it cannot see record and takes it as
  // a text argument. It runs before the page's own scripts, so the app finds the signed-in state
  // when it starts, and again on every later load, which puts the seeded record back.
  await context.addInitScript((text) => {
    window.localStorage.setItem('root', text);
    window.localStorage.setItem('viewedRenovativeListing', 'true');
  }, JSON.stringify(record));
  const token = await accessTokenOf('investor@vesk.test');
  // Playwright gives header names in lower case, so this key replaces an authorization header the
  // app sent instead of adding a second one.
  await context.route(`${BACKEND()}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  await keepKeystore(context, 'investor@vesk.test');
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      console.error(`console: ${message.text().slice(0, 300)}`);
  });
  await page.goto(webUrl('/'));
  await unlockWithPin(page);
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('wallet').waitFor({ timeout: 30000 });
  return page;
}

const field = (page: Page, name: string) =>
  page.locator(`input[data-testid="add-account-${name}"]`);

describe('the wallet tab in the browser', () => {
  it('shows the history and its sheet, then withdraws to a new account', async () => {
    const page = await openWallet();
    await page.getByTestId('wallet-balance').getByText('€2.500').waitFor();
    // Above the balance, the number of the investor's virtual account.
    await page.getByTestId('wallet-card').getByText('0417164300', { exact: true }).waitFor();
    await page.getByTestId('transaction-row-t-1').waitFor();

    // The rent payouts and one of them in its sheet.
    await page.getByTestId('wallet-tab-rent').click();
    const rent = page.getByTestId('transaction-row-t-4');
    await rent.getByText('Rent of Canal House').waitFor();
    await rent.click();
    const sheet = page.getByTestId('transaction-details');
    // The investor's profile reads amounts in the "EU" format.
    await sheet.getByText('+ €12,50').waitFor();
    await checkScreen(page, 'the transaction sheet');
    await sheet.getByTestId('transaction-copy-id').click();
    await sheet.getByText('ID copied').waitFor();
    await sheet.getByTestId('sheet-action-close').click();
    await sheet.waitFor({ state: 'detached' });

    // A new account from the address book.
    await page.getByTestId('wallet-withdraw').click();
    await page.getByText('Withdraw to').waitFor();
    await checkScreen(page, 'the withdrawal accounts');
    await page.getByTestId('address-book-add').click();
    await field(page, 'iban').fill(COMMERZBANK_IBAN);
    await field(page, 'iban').blur();
    // The test types only the IBAN; the form fills in the bank's details, so this polls until the
    // name is there, and ?. keeps it polling while the input is missing. The three checks below
    // read once, without waiting, so their values must arrive no later than the name.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[data-testid="add-account-bankName"]') as HTMLInputElement)
          ?.value === 'Commerzbank',
    );
    expect(await field(page, 'bic').inputValue()).toBe('COBADEFFXXX');
    expect(await field(page, 'city').inputValue()).toBe('Köln');
    expect(await field(page, 'postalCode').inputValue()).toBe('50667');
    await page.locator('[data-testid="add-account-country"]').first().click();
    await page.getByTestId('countries').waitFor();
    await page.locator('input[data-testid="countries-search"]').fill('Germany');
    await page.getByTestId('countries-row-DE').click();
    await page.getByTestId('countries').waitFor({ state: 'detached' });
    expect(await field(page, 'country').inputValue()).toBe('Germany');
    await field(page, 'line1').fill('Unter Sachsenhausen 2');
    await field(page, 'state').fill('Nordrhein-Westfalen');
    await page.getByTestId('add-account-submit').click();

    // The amount, the review and the code.
    await page.getByText('Commerzbank xxx000').waitFor();
    await page.getByText('Account added successfully!').waitFor();
    // The toast stands above the docked Next button, which it never covers.
    // Measured once it has slid into place.
    let toast = await page.getByTestId('toast-overlay').boundingBox();
    // Each reading is a new object, so the boxes are compared as text. The loop ends when two
    // readings 100 ms apart agree: with tops at 700, 690 and 690 it stops after the third.
    for (let last = null as typeof toast; JSON.stringify(last) !== JSON.stringify(toast);) {
      last = toast;
      await page.waitForTimeout(100);
      toast = await page.getByTestId('toast-overlay').boundingBox();
    }
    const next = await page.getByTestId('withdrawal-next').boundingBox();
    // y grows downwards, so top plus height is the toast's lower edge: 600 + 60 = 660 clears a
    // button whose top is at 700.
    expect((toast?.y ?? 0) + (toast?.height ?? 0)).toBeLessThanOrEqual(next?.y ?? 0);
    // A quarter of €2.500 is €625, which leaves the €1.875 expected on the wallet afterwards.
    await page.getByTestId('withdrawal-chip-25').click();
    await page.getByTestId('withdrawal-amount').getByText('625,00').waitFor();
    await page.getByTestId('withdrawal-next').click();
    await page.getByText('Review your Withdrawal', { exact: true }).waitFor();
    await checkScreen(page, 'the withdrawal review');
    await page.getByTestId('withdrawal-confirm').click();
    await page.getByLabel('Enter 6-digit code').fill('123456');
    await page.getByText(/^Withdraw request for €625 received!$/).waitFor({ timeout: 15000 });
    await page.getByTestId('withdrawal-received-check-transactions').click();

    // Back on the wallet: the lower balance, the pending withdrawal, the saved account.
    try {
      await page.getByTestId('wallet-balance').getByText('€1.875').waitFor({ timeout: 15000 });
      // count() reads once without waiting, so it comes after the balance has shown. One match
      // means the way back left no second wallet mounted.
      expect(await page.getByTestId('wallet').count()).toBe(1);
    } catch (e) {
      console.log(await page.locator('body').innerText());
      await page.screenshot({ path: 'e2e-results/wallet-debug.png' });
      throw e;
    }
    await page.getByTestId('wallet-tab-all').click();
    // The new row's ID is not known here, so the prefix is matched and the first row taken, which
    // relies on the newest standing on top.
    const newest = page.locator('[data-testid^="transaction-row-"]').first();
    await newest.getByText('Withdraw', { exact: true }).waitFor();
    await newest.getByText('Pending').waitFor();
    await newest.getByText('- €625').waitFor();
    await page.getByTestId('wallet-withdraw').click();
    await page.getByTestId('address-book').getByText(COMMERZBANK_IBAN).waitFor();
  });

  it('shows a withdrawal that answers too late as being checked, then as received, debited once', async () => {
    // The withdrawal lands 20 s after it was sent, past the client's 15 s time-out.
    await fetch(`${BACKEND()}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/wallets/withdraw-fiat-balance',
        delayMs: 20000,
      }),
    });
    const page = await openWallet();
    await page
      .getByTestId('wallet-balance')
      .getByText(/^€2[.,]500$/)
      .waitFor();
    await page.getByTestId('wallet-withdraw').click();
    await page.getByTestId('address-book-entry-ab-1').click();
    await page.getByTestId('withdrawal-chip-25').click();
    await page.getByTestId('withdrawal-next').click();
    await page.getByTestId('withdrawal-confirm').click();
    await page.getByLabel('Enter 6-digit code').fill('123456');
    // The client gives up about 15 s after sending, so a wait of 25 s leaves some 10 s to spare.
    await page.getByText('We are checking the outcome').waitFor({ timeout: 25000 });
    expect(await page.getByText('Something went wrong, please try again').count()).toBe(0);
    expect(await page.getByTestId('withdrawal-confirm').textContent()).toBe('Check transactions');
    // Nothing is clicked in between: the page has to move on to the late result by itself.
    await page.getByText(/^Withdraw request for €625 received!$/).waitFor({ timeout: 25000 });
    await page.getByTestId('withdrawal-received-check-transactions').click();
    // One debit of €625 leaves €1.875; a second one would show €1.250.
    await page
      .getByTestId('wallet-balance')
      .getByText(/^€1[.,]875$/)
      .waitFor({ timeout: 15000 });
    // It waits out the client's time-out and the late answer in real time.
  }, 120000);
});
