/*
 * Drives top-ups through the app from choosing a method to the outcome, for cards, iDeal, Google
 * Pay, crypto, Binance Pay and bank transfer. `openDevice` gives a test its own browser context,
 * seeded with a signed-in record and past the PIN screen, and `openMethodSheet` goes on from there
 * to the sheet. The backend is shared, so it is reset before each test, and its `__control`
 * addresses set up flags, delays and bank transfers. Several tests then compare the screen's
 * message with the transaction history, read directly from the backend.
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

// A device that a previous run left signed in, with its PIN confirmed and
// the last wallet synchronisation's bank details.
const SIGNED_IN = {
  user: {
    isAuthenticated: true,
    pinHasConfirmed: true,
    profile: {
      id: 'investor',
      name: 'Iris Investor',
      email: 'investor@vesk.test',
      status: 'active',
      numberFormat: 'US',
      hasQuestionnaire: true,
    },
  },
  wallet: {
    balance: 0,
    fiatAccountDetails: {
      accountHolderName: 'Iris Investor',
      accountNumber: '',
      balance: 0,
      bankName: 'ABN AMRO',
      bic: 'ABNANL2A',
      country: 'NL',
      iban: 'NL91ABNA0417164300',
      routingCodes: '',
      type: '',
      walletAddress: '',
    },
  },
};

/**
 * Both tests that use this call it before they open the device that should show the result, so the
 * app starts with the new flags already in place.
 */
async function setFlags(values: Record<string, unknown>) {
  await fetch(`${process.env.E2E_BACKEND_URL}/__control/flags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values }),
  });
}

/** The statuses of the investor's top-ups of one type and amount, as the history lists them. */
async function statusesOf(type: string, amount: number): Promise<string[]> {
  // Asks the backend directly with the investor's own token, so the answer does not depend on what
  // the app has loaded or shows.
  const answer = await fetch(`${process.env.E2E_BACKEND_URL}/txs/history`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: await accessTokenOf('investor@vesk.test'),
    },
    body: JSON.stringify({ types: [type], size: 0 }),
  });
  const { data } = (await answer.json()) as {
    data: { transactions: { amount: number; status: string }[] };
  };
  // Matches the exact amount, so 100 does not pick up a top-up of 1000. The history's order is
  // kept, and the result is empty when nothing matches.
  return data.transactions.filter((t) => t.amount === amount).map((t) => t.status);
}
const topUpStatuses = (amount: number) => statusesOf('fiat-deposit', amount);
const cryptoTopUpStatuses = (amount: number) => statusesOf('crypto-deposit', amount);

/**
 * The device of `SIGNED_IN` at `path`. With `signedIn` the backend requests
 * carry the investor's token, which the web build keeps only in memory.
 */
async function openDevice(signedIn: boolean, path: string): Promise<Page> {
  // The device is signed in and re-reads the profile: the stand-in's agrees with the record.
  await fetch(`${process.env.E2E_BACKEND_URL}/__control/profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'investor@vesk.test', fields: { numberFormat: 'US' } }),
  });
  // A new context begins with empty storage, so nothing a previous test stored can reach this
  // device.
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  if (signedIn) {
    const token = await accessTokenOf('investor@vesk.test');
    // Playwright reports header names in lower case, so the lower-case `authorization` key
    // replaces one the app may have sent instead of adding a second. The other headers pass
    // through unchanged, and the token is fetched once and reused for the life of the context.
    await context.route(`${process.env.E2E_BACKEND_URL}/**`, (route) =>
      route.continue({ headers: { ...route.request().headers(), authorization: token } }),
    );
  }
  // Registered before the page exists, so the record is in storage when the app first reads it.
  // The function runs in the page and cannot see `SIGNED_IN`, which is why the record travels as
  // text in the argument.
  await context.addInitScript(
    (text) => {
      // A tab opened without its opener starts on an empty document, where storage is refused.
      if (window.location.href === 'about:blank') return;
      window.localStorage.setItem('root', text);
    },
    JSON.stringify({ ...SIGNED_IN, _persist: { version: 1, rehydrated: true } }),
  );
  // Uses the same e-mail as the profile in the stored record and comes before the page is opened;
  // `unlockWithPin` follows once the app has loaded.
  await keepKeystore(context, 'investor@vesk.test');
  const page = await context.newPage();
  await page.goto(webUrl(path));
  await unlockWithPin(page);
  return page;
}

/** The method sheet over the signed-in tabs, opened as the wallet would open it. */
async function openMethodSheet(signedIn = false): Promise<Page> {
  // The query opens the sheet directly, which spares these tests the way through the wallet tab.
  // The bank transfer test takes that way itself, because it needs what the wallet loads.
  const page = await openDevice(signedIn, '/?open=TopUpOption');
  await page.getByTestId('topup-option').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Presses the on-screen keys in order: '100' clicks 1, then 0 twice. `exact` keeps a digit from
 * matching some other button whose name merely contains it.
 */
const keys = async (page: Page, typed: string) => {
  for (const key of typed) await page.getByRole('button', { name: key, exact: true }).click();
};

/** The texts of the method cards the sheet shows now, in order, the icons' lettering left out. */
const shownMethods = async (page: Page) =>
  (await page.getByTestId(/^topup-option-(card|platform)-\d+$/).allTextContents()).map((text) =>
    text.replace(/^(DEAL|Pay)/, ''),
  );

describe('top-ups in the browser', () => {
  it('pays 100 by card in the payment sheet, and keeps the amount after a cancel', async () => {
    // Top-ups of 100 may already be in the history, so the later checks compare with this list
    // plus what the test itself adds.
    const before = await topUpStatuses(100);
    const page = await openMethodSheet(true);
    await page.getByText('Debit Card').click();
    await page.getByTestId('topup-option-next').click();
    await page.getByTestId('topup-amount').waitFor();
    await keys(page, '100');
    await page.getByTestId('topup-amount-next').click();
    await page.getByTestId('payment-sheet-cancel').click();
    // Waits until the sheet is gone, so the amount is checked on the screen the user returns to.
    await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('topup-amount').textContent()).toBe('€100');
    // The cancelled intent leaves no pending top-up in the history.
    expect(await topUpStatuses(100)).toEqual([...before, 'unfinished']);
    // The second press starts a payment of its own and does not revive the cancelled one, which is
    // why the history ends with both an unfinished and a completed entry.
    await page.getByTestId('topup-amount-next').click();
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByText(/^Top up request for €100 received!$/).waitFor();
    // Both sides are sorted because the check is about which statuses exist, not where the history
    // places the new rows.
    expect((await topUpStatuses(100)).sort()).toEqual(
      [...before, 'completed', 'unfinished'].sort(),
    );
    await page.context().close();
  });

  // Has a limit of 120 seconds of its own, since the waits for the label and for the sheet may
  // take 25 and 20 seconds by themselves.
  it('keeps the amount and a ready Next after a card payment request that answers too late', async () => {
    // Delays the answer to the intent request by 20 seconds. That is 5 more than the client waits,
    // so the client gives up first and the late answer finds no one waiting.
    await fetch(`${process.env.E2E_BACKEND_URL}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: '/wallets/stripe-payments/intent',
        delayMs: 20000,
      }),
    });
    const page = await openMethodSheet(true);
    await page.getByText('Debit Card').click();
    await page.getByTestId('topup-option-next').click();
    await page.getByTestId('topup-amount').waitFor();
    await keys(page, '100');
    const next = page.getByTestId('topup-amount-next');
    await next.click();
    // The spinner takes the label's place while the request runs, past the
    // client's 15 s time-out; then the label is back and the button ready.
    await next.getByText('Next').waitFor({ state: 'detached' });
    // The 25 seconds cover the client's 15 with room to spare. A shorter wait could fail while the
    // request was still properly pending.
    await next.getByText('Next').waitFor({ timeout: 25000 });
    // `count()` looks once and does not wait, so these checks have to follow the label's return,
    // when the attempt is over. Earlier they would pass simply because nothing had happened yet.
    expect(await page.getByTestId('payment-sheet').count()).toBe(0);
    expect(await page.getByText('We are checking the outcome').count()).toBe(0);
    expect(await page.getByTestId('topup-amount').textContent()).toMatch(/100$/);
    // The next press asks again, and this time the sheet opens.
    await page.getByTestId('topup-amount-next').getByText('Next').click();
    // The sheet can open only if this request is answered within the client's own time-out, so the
    // delay set above must have been used up by the first request.
    await page.getByTestId('payment-sheet').waitFor({ timeout: 20000 });
    await page.context().close();
  }, 120000);

  it('pays in crypto on the hosted checkout and lands on the wallet tab', async () => {
    const page = await openMethodSheet(true);
    await page.getByText('Pay in Crypto').click();
    // The click before this one switched the tab; this one picks the method. Without `exact` the
    // text would also match 'Pay in Crypto'.
    await page.getByText('Crypto', { exact: true }).click();
    await page.getByTestId('topup-option-next').click();
    const field = page.getByRole('textbox');
    await field.waitFor();
    // The field starts at the method's limit of 50,000. Either separator is accepted, because the
    // number format can come out in both layouts.
    expect(await field.inputValue()).toMatch(/^50[.,]000$/);
    // Typed key by key, a thousands mark or a decimal mark in either layout leaves whole euros.
    await field.fill('');
    // Sends real key presses one at a time, so the field formats after each of them. `fill` would
    // set the finished text in one go and skip the states in between, where a mark could be taken
    // for a decimal point and turn 1,000 into 1.
    await field.pressSequentially('1,000');
    expect(await field.inputValue()).toMatch(/^1[.,]000$/);
    await page.getByTestId('topup-crypto-next').click();
    await page.getByTestId('webview-header').getByText('Pay in Crypto').waitFor();
    // The checkout page sits in an iframe, which locators on the page do not look into, so the
    // button has to be reached through the frame.
    await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
    await page.getByText(/^Top up request for €1[.,]000 received!$/).waitFor();
    await page.getByTestId('topup-success-check-transactions').click();
    await page.getByTestId('wallet').waitFor();
    await page.context().close();
  });

  it('lists the methods of the flags on their tabs', async () => {
    // Leaves one method per tab and gives Crypto a limit of 5,000 in place of the seeded 50,000,
    // so the texts below can only come from these flags.
    await setFlags({
      'fiat-payment-methods': [
        {
          title: 'Debit Card',
          transactionLimit: 10000,
          type: 'card',
          fee: '1.5%',
          processingTime: 'Instant',
        },
      ],
      'crypto-payment-methods': [
        {
          title: 'Crypto',
          transactionLimit: 5000,
          type: 'crypto',
          fee: '1%',
          processingTime: 'Up to 24 hours',
        },
      ],
    });
    const page = await openMethodSheet();
    await page.getByText('1.5%, Instant, €10,000 limit').waitFor();
    // Comes after the wait for the Debit Card line: by then the list has loaded, so a count of 0
    // means the method is not offered and not that the sheet is still empty.
    expect(await page.getByText('Bank Transfer').count()).toBe(0);
    await page.getByText('Pay in Crypto').click();
    await page.getByText('1%, Up to 24 hours, €5,000 limit').waitFor();
    await page.getByText('Crypto', { exact: true }).click();
    await page.getByTestId('topup-option-next').click();
    // The crypto screen starts at the limit.
    const field = page.getByRole('textbox');
    await field.waitFor();
    // The flag's 5000 shows up here as the starting amount, which ties the crypto screen to the
    // same limit the card displays.
    expect(await field.inputValue()).toMatch(/^5[.,]000$/);
    await page.context().close();
  });

  it('walks the bank transfer from the method sheet to its completed row in the history', async () => {
    // From the wallet tab, whose synchronisation brings the bank details:
    // the stored record keeps no IBAN.
    const page = await openDevice(true, '/');
    // Tabs are numbered from 0, so 2 is the wallet, after Portfolio and Properties.
    await page.getByTestId('bottom-tab-2').click({ timeout: 30000 });
    await page.getByTestId('OnTop-up-Click').click({ timeout: 30000 });
    // The profile read again from the backend writes numbers in its own format.
    await page.getByText(/^Free, Up to 24 hours, €200[.,]000 limit$/).click();
    await page.getByTestId('topup-option-next').click();
    await page.getByTestId('topup-amount').waitFor();
    await keys(page, '100');
    expect(await page.getByTestId('topup-amount').textContent()).toBe('€100');
    await page.getByTestId('topup-amount-next').click();

    // The first row is awaited because `textContent` would otherwise race the change of screen.
    // Rows 1, 2 and 3 carry the account holder, the IBAN and the amount.
    await page.getByTestId('topup-confirm-row-1').waitFor();
    expect(await page.getByTestId('topup-confirm-row-1').textContent()).toContain('Iris Investor');
    expect(await page.getByTestId('topup-confirm-row-2').textContent()).toContain(
      'NL91ABNA0417164300',
    );
    expect(await page.getByTestId('topup-confirm-row-3').textContent()).toContain('€100');
    await page.getByTestId('topup-confirm-row-2-copy').click();
    await page.getByText('NL91ABNA0417164300 copied').waitFor();
    await page.getByTestId('topup-confirm-button').click();

    await page.getByText('Waiting for your transfer of €100').waitFor();
    await page
      .getByText(
        'Your wallet is credited once your bank transfer arrives, within 0-2 business days.',
      )
      .waitFor();
    // The bank reports the transfer; the wallet, opened again, lists it completed.
    const booked = await fetch(`${process.env.E2E_BACKEND_URL}/__control/bank-transfer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'investor@vesk.test', amount: 100 }),
    });
    // The id the backend gives the booked transfer is kept to find its row in the wallet, so
    // another row of €100 cannot satisfy the checks on status and amount.
    const { data } = (await booked.json()) as { data: { transactionId: string } };
    // Must stay after the booking request: the wallet loads its list when it opens, and the
    // transfer has to be in the history by then.
    await page.getByTestId('topup-success-check-transactions').click();
    await page.getByTestId('wallet').waitFor();
    const row = page.getByTestId(`transaction-row-${data.transactionId}`);
    await row.getByText('Completed').waitFor();
    await row.getByText('+ €100').waitFor();
    await page.context().close();
  });
});

describe('every seeded top-up method in the browser', () => {
  it('lists each method on its tab, Google Pay below the fiat ones, and says when a tab has none', async () => {
    const page = await openMethodSheet();
    await page.getByText('Google Pay', { exact: true }).waitFor();
    // The title and its details run together because the text content has no gap between elements.
    // `shownMethods` strips one leading DEAL or Pay, so 'DEALPay with iDeal' becomes 'Pay with
    // iDeal' and 'PayGoogle Pay' becomes 'Google Pay'; a second Pay stays.
    expect(await shownMethods(page)).toEqual([
      'Bank TransferFree, Up to 24 hours, €200,000 limit',
      'Pay with iDeal€0.29, Instant, €50,000 limit',
      'Debit Card1.5%, Instant, €10,000 limit',
      'Google Pay1.5%, Instant, €10,000 limit',
    ]);
    await page.getByText('Pay in Crypto').click();
    await page.getByText('Binance Pay', { exact: true }).waitFor();
    // Comparing the whole list also shows that the fiat cards and Google Pay have left the sheet
    // on this tab.
    expect(await shownMethods(page)).toEqual([
      'Crypto1%, Up to 24 hours, €50,000 limit',
      'Binance PayFree, Instant, €50,000 limit',
    ]);
    expect(await page.getByTestId('topup-option-empty').count()).toBe(0);
    await page.context().close();

    // Sets the flag to an empty list once the first device is closed, and then opens another, so
    // that the app starts with no crypto methods instead of having to notice a change.
    await setFlags({ 'crypto-payment-methods': [] });
    const empty = await openMethodSheet();
    await empty.getByText('Pay in Crypto').click();
    await empty.getByText('No top up methods are offered here at the moment.').waitFor();
    await empty.context().close();
  });

  // Platform pay asks for a card intent, whatever the platform.
  it.each([
    ['Pay with iDeal', 'ideal'],
    ['Google Pay', 'card'],
  ])('pays 100 with %s on the payment stand-in', async (title, paymentMethod) => {
    const page = await openMethodSheet(true);
    await page.getByText(title, { exact: true }).click();
    await page.getByTestId('topup-option-next').click();
    await page.getByTestId('topup-amount').waitFor();
    await keys(page, '100');
    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss a request that had already gone out, and the test would hang until its time-out.
    const intent = page.waitForRequest(
      (req) => req.method() === 'POST' && req.url().endsWith('/wallets/stripe-payments/intent'),
    );
    await page.getByTestId('topup-amount-next').click();
    expect((await intent).postDataJSON()).toEqual({
      amount: 100,
      paymentMethod,
      paymentType: 'deposit',
    });
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByText(/^Top up request for €100 received!$/).waitFor();
    // Looks for the status among the rest, because the history may hold other top-ups of 100; an
    // exact comparison would need the earlier list, as in the cancel test.
    expect(await topUpStatuses(100)).toContain('completed');
    await page.context().close();
  });

  it('pays a Binance Pay order on the checkout page the browser opens for it', async () => {
    const page = await openMethodSheet(true);
    await page.getByText('Pay in Crypto').click();
    await page.getByText('Binance Pay', { exact: true }).click();
    await page.getByTestId('topup-option-next').click();
    await page.getByTestId('topup-amount').waitFor();
    await keys(page, '100');
    // Binance Pay amounts are entered in ₮ on the same screen that shows € for the other methods.
    expect(await page.getByTestId('topup-amount').textContent()).toBe('₮100');
    // Collects the order requests for the rest of the test, whereas the wait below settles on the
    // first match. The length check further down uses this list to show that one press made one
    // order.
    const orders: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/binance/create-pay-order')) {
        orders.push(request.postData() ?? '');
      }
    });
    // This wait and the one for the new tab both start before the click, since the answer and the
    // tab can arrive in either order and neither event is repeated for a late listener.
    const order = page.waitForResponse(
      (res) => res.request().method() === 'POST' && res.url().endsWith('/binance/create-pay-order'),
    );
    // The browser has no exchange app for the order's app link: the system
    // opens the order's checkout page instead, in a tab of its own.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('topup-amount-next').click();
    const answer = await order;
    expect(answer.request().postDataJSON()).toEqual({ amount: 100, currency: 'USDT' });
    const { data } = (await answer.json()) as { data: { checkoutUrl: string } };
    const checkout = await opened;
    // The event fires when the tab is created, possibly before it has gone anywhere, so the test
    // waits for the address the order's own answer named.
    await checkout.waitForURL(data.checkoutUrl);
    await checkout.getByRole('heading', { name: 'Pay 100 USDT' }).waitFor();
    // The screen does not follow the exchange: it stays, ready for another attempt.
    await page.getByTestId('topup-amount-next').and(page.locator(':enabled')).waitFor();
    expect(await page.getByTestId('topup-amount').textContent()).toBe('₮100');
    expect(orders).toHaveLength(1);
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await checkout.getByRole('heading', { name: 'Payment complete' }).waitFor();
    // An exact list, unlike the check for the card payments: the history must hold this one crypto
    // top-up of 100 and no other. It is read after the checkout page reports completion, as the
    // payment happens there and the app's screen does not show it.
    expect(await cryptoTopUpStatuses(100)).toEqual(['completed']);
    await page.context().close();
  });
});
