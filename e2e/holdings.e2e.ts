import { mkdirSync } from 'fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetBackend } from './browser';
import { openSignedIn } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e-results', { recursive: true });
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const backendPath = (url: string) => new URL(url).pathname;

async function openCentre(page: Page) {
  await page.getByTestId('dashboard-bell').click();
  await page.getByTestId('notifications-list').waitFor({ timeout: 20000 });
}

describe('the notification centre in the browser', () => {
  it.each(['light', 'dark'] as const)(
    "lists the investor's notifications by day with unread dots (%s)",
    async (colorScheme) => {
      const page = await openSignedIn(browser, 'investor', { colorScheme });
      await openCentre(page);
      await page.getByText('Notifications').first().waitFor();
      for (const heading of ['Today', 'Earlier']) await page.getByText(heading).waitFor();
      await page.getByTestId('notification-n-investor-5-dot').waitFor();
      expect(await page.getByTestId('notification-n-investor-1-dot').count()).toBe(0);
      await page.screenshot({ path: `e2e-results/notifications-${colorScheme}.png` });
      await page.context().close();
    },
  );

  it('marks a deposit read on the way to the wallet tab, and opens the listing of an investment', async () => {
    const page = await openSignedIn(browser, 'investor');
    await openCentre(page);
    const update = page.waitForRequest(
      (req) => req.method() === 'PATCH' && backendPath(req.url()) === '/notifications/status',
    );
    await page.getByText('Your deposit of €500 has been received').click();
    expect((await update).postDataJSON()).toEqual({ id: 'n-investor-2', status: 1 });
    // The wallet tab of the tab shell (its placeholder until the wallet is built).
    await page.getByTestId('wallet').waitFor({ timeout: 20000 });

    await page.getByTestId('bottom-tab-0').click();
    await openCentre(page);
    const listing = page.waitForRequest(
      (req) => req.method() === 'GET' && backendPath(req.url()) === '/listings/listing-2',
    );
    await page.getByTestId('notification-n-investor-5').click();
    await listing;
    await page.getByTestId('listing-page').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});

describe('the investment page in the browser', () => {
  it('opens a funding holding and its investment summary', async () => {
    const page = await openSignedIn(browser, 'investor');
    await page.getByTestId('portfolio-tab-pending').click();
    await page.getByTestId('investment-card-listing-2').click();
    const badge = page.getByTestId('view-investment-badge');
    await badge.getByText('Funding in progress').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e-results/view-investment-funding.png' });
    await page.getByTestId('view-investment-summary').click();
    const sheet = page.getByTestId('investment-summary');
    await sheet.getByText('Investment summary').waitFor();
    await sheet.getByTestId('investment-1').waitFor();
    expect(await sheet.getByText('Investment Made').count()).toBe(2);
    await sheet.getByTestId('sheet-action-close').click();
    await sheet.waitFor({ state: 'detached' });
    await badge.waitFor();
    await page.context().close();
  });

  it("shows an owned holding's projected profit and its forecast, and an exited one", async () => {
    const page = await openSignedIn(browser, 'investor');
    await page.getByTestId('portfolio-tab-owner').click();
    await page.getByTestId('investment-card-listing-13').click();
    await page.getByTestId('view-investment-badge').getByText('Owned').waitFor({ timeout: 20000 });
    await page.getByTestId('view-investment-views-projectedProfit').click();
    await page.screenshot({ path: 'e2e-results/view-investment-owned.png' });
    await page.getByTestId('view-investment-forecast').click();
    const sheet = page.getByTestId('forecast-summary');
    await sheet.getByText('Forecast summary').waitFor();
    await page.screenshot({ path: 'e2e-results/forecast-summary.png' });
    await sheet.getByTestId('sheet-action-close').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('view-investment-back').click();

    await page.getByTestId('portfolio-tab-exited').click();
    await page.getByTestId('investment-card-listing-18').click();
    await page.getByTestId('view-investment-badge').getByText('Exited').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e-results/view-investment-exited.png' });
    await page.context().close();
  });

  it('resends the payment details of an outstanding bank payment', async () => {
    const page = await openSignedIn(browser, 'international');
    await page.getByTestId('portfolio-tab-pending').click();
    await page.getByTestId('investment-card-listing-17').click();
    await page
      .getByTestId('view-investment-badge')
      .getByText('Pending Payment')
      .waitFor({ timeout: 20000 });
    const resend = page.waitForRequest(
      (req) =>
        req.method() === 'GET' &&
        backendPath(req.url()) === '/listings/listing-17/account-details/send',
    );
    await page.getByText('Resend info').click();
    await resend;
    await page.getByText('Payment info resent').waitFor();
    expect(await page.getByTestId('view-investment-resend').count()).toBe(0);
    await page.screenshot({ path: 'e2e-results/view-investment-pending.png' });
    await page.context().close();
  });
});
