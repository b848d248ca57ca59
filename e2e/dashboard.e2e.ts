import { mkdirSync } from 'fs';

import type { Browser, Page } from 'playwright-core';

import { formatCurrency } from '../src/utils/money';
import { launchBrowser, resetBackend, webUrl } from './browser';
import { cssOf } from './pageProbes';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e-results', { recursive: true });
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

const BACKEND = () => process.env.E2E_BACKEND_URL as string;

async function accessToken(email: string): Promise<string> {
  const res = await fetch(`${BACKEND()}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Vesk-Test-2027' }),
  });
  const body = (await res.json()) as { data: { token: string; refresh_token: string } };
  if (body.data.refresh_token !== '') return body.data.token;
  // The SMS second factor of a fully signed-up account: the stand-in's fixed code.
  const second = await fetch(`${BACKEND()}/auth/2fa-verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: body.data.token },
    body: JSON.stringify({ code: '123456', ip: '', deviceOS: 'android' }),
  });
  return ((await second.json()) as { data: { token: string } }).data.token;
}

async function setFlags(values: Record<string, unknown>) {
  await fetch(`${BACKEND()}/__control/flags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values }),
  });
}

interface OpenOptions {
  colorScheme?: 'light' | 'dark';
  /** The browser reports notifications as denied. */
  pushDenied?: boolean;
}

/**
 * A device whose last run left the user signed in with a confirmed PIN. The
 * browser build keeps its tokens in memory, so the test hands the stand-in's
 * token to every backend request the app sends.
 */
async function openDashboard(user: string, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 395, height: 800 },
    colorScheme: options.colorScheme ?? 'light',
  });
  const record = {
    user: {
      isAuthenticated: true,
      pinHasConfirmed: true,
      profile: { id: user, email: `${user}@vesk.test`, hasQuestionnaire: true },
    },
    _persist: { version: 1, rehydrated: true },
  };
  await context.addInitScript(
    ({ text, pushDenied }) => {
      // A reload keeps the device's record, with the PIN passed again (its screen is not here).
      const kept = window.sessionStorage.getItem('seeded') && window.localStorage.getItem('root');
      if (kept) {
        const root = JSON.parse(kept) as Record<string, unknown>;
        const packed = typeof root.user === 'string';
        const user = (packed ? JSON.parse(root.user as string) : root.user) as Record<
          string,
          unknown
        >;
        user.pinHasConfirmed = true;
        root.user = packed ? JSON.stringify(user) : user;
        window.localStorage.setItem('root', JSON.stringify(root));
      } else {
        window.localStorage.setItem('root', text);
        window.sessionStorage.setItem('seeded', 'yes');
      }
      window.localStorage.setItem('viewedRenovativeListing', 'true');
      if (pushDenied) {
        Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      }
    },
    { text: JSON.stringify(record), pushDenied: options.pushDenied === true },
  );
  const token = await accessToken(`${user}@vesk.test`);
  await context.route(`${BACKEND()}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: token } }),
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`console: ${message.text()}`);
  });
  await page.goto(webUrl('/'));
  await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
  return page;
}

async function metricsOf(user: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${BACKEND()}/users/portfolio/metrics`, {
    headers: { Authorization: await accessToken(`${user}@vesk.test`) },
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

const euros = (value: unknown) => formatCurrency(typeof value === 'number' ? value : 0, 2, 'EUR');

describe('the dashboard in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'shows the investor the portfolio figures, the pending holding and the sticky value (%s)',
    async (colorScheme) => {
      const page = await openDashboard('investor', { colorScheme });
      await page.getByText('Hi, Iris').waitFor();
      const metrics = await metricsOf('investor');
      const year5 = metrics.year5 as { valuation?: number } | undefined;
      const card = page.getByTestId('dashboard-portfolio-card');
      for (const [label, value] of [
        ['Total portfolio value', metrics.totalInvestments],
        ['Projected 5Y ROI', year5?.valuation],
        ['Last Month', metrics.lastEarning],
        ['Lifetime', metrics.lifetime],
      ]) {
        await card.getByText(label as string).waitFor();
        await card.getByText(euros(value), { exact: true }).first().waitFor();
      }
      await page.getByText('Your properties').waitFor();
      await page.getByTestId('portfolio-tab-pending').click();
      const pending = page.getByTestId('investment-card-listing-2');
      await pending.waitFor();
      expect(await pending.textContent()).toContain('€1,500');
      await page.screenshot({ path: `e2e-results/dashboard-investor-${colorScheme}.png` });

      // The scroll view's background is the dark one at the top, the default one once scrolled.
      const scroll = page.getByTestId('dashboard-scroll');
      const dark = await cssOf(page.getByTestId('dashboard'), 'background-color');
      expect(await cssOf(scroll, 'background-color')).toBe(dark);
      await scroll.hover();
      await page.mouse.wheel(0, 400);
      await page.waitForFunction((colour) => {
        const node = document.querySelector('[data-testid="dashboard-scroll"]');
        return node !== null && getComputedStyle(node).backgroundColor !== colour;
      }, dark);
      const sticky = page.getByTestId('dashboard-sticky');
      await sticky.waitFor();
      expect(await sticky.textContent()).toBe(`Portfolio Value${euros(metrics.totalInvestments)}`);
      await page.context().close();
    },
  );

  it('offers a verified newcomer the featured listing and opens its page', async () => {
    const page = await openDashboard('newbie');
    await page.getByText('Ready to start investing?').waitFor();
    const featured = page.locator('[data-testid^="featured-card-"]');
    await featured.waitFor();
    await featured.click();
    await page.getByTestId('listing-page').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('shows a pending check as under review and opens the explanatory pages and the calculator', async () => {
    await setFlags({ 'show-calculator': true });
    const page = await openDashboard('kyc-pending');
    await page.getByText(/Account verification is under review/).waitFor();
    await page.getByTestId('banner-vesk-works').click();
    await page.getByTestId('vesk-works').waitFor();
    await page.getByTestId('vesk-works').getByRole('button', { name: 'close' }).click();
    await page.getByTestId('vesk-works').waitFor({ state: 'detached' });

    await page.getByText('Learn More').click();
    const result = page.getByTestId('growth-result');
    await result.waitFor();
    expect(await result.textContent()).toMatch(/^€[\d,]+(\.\d{1,2})?$/);
    await page.getByTestId('growth-calculator').getByRole('button', { name: 'close' }).click();
    await page.getByTestId('growth-calculator').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('offers notification access while the browser denies it, and never again after Skip', async () => {
    const page = await openDashboard('newbie', { pushDenied: true });
    await page.getByText('Notification access!').waitFor({ timeout: 20000 });
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Notification access!').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
    await page.getByText('Ready to start investing?').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByText('Notification access!').count()).toBe(0);
    await page.context().close();
  });
});
