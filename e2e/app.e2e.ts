import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, openAppWithRecord, resetBackend, webUrl } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

describe('the app frame in the browser', () => {
  it('shows the splash on a cold start and the signed-out stack after at least 4000 ms', async () => {
    const page = await browser.newPage({ viewport: { width: 395, height: 800 } });
    // Taken before the navigation, so the measured span includes loading the page as well as the
    // splash.
    const started = Date.now();
    await page.goto(webUrl('/'));
    await page.getByTestId('splash').waitFor();
    // Only 'attached' is asked for, as the splash may still cover the screen at this point.
    // Visibility is checked further down, after both splash elements are gone, because isVisible()
    // answers at once without waiting.
    await page.getByTestId('video-screen').waitFor({ state: 'attached' });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
    await page.getByTestId('splash-leaving').waitFor({ state: 'detached' });
    expect(await page.getByTestId('video-screen').isVisible()).toBe(true);
    await page.close();
  });

  it('lands a sign-up link with an affiliate code on the sign-up screen', async () => {
    const page = await openApp(browser, '/sign-up?aff=ABC');
    await page.getByTestId('signup-email').waitFor({ timeout: 20000 });
    // The code waits in device storage, as JSON text, for the registration.
    await page.waitForFunction(() => window.localStorage.getItem('partner_id') === '"ABC"');
    await page.close();
  });

  it('shows the offline gate while the browser is offline and leaves it when back online', async () => {
    const page = await openApp(browser);
    // The connection is cut only after the splash has gone, so the gate is tested on a running app
    // and not on a page still loading.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    await page.context().setOffline(true);
    await page.getByText('Looks like you are offline!').waitFor();
    await page.context().setOffline(false);
    await page.getByText('Looks like you are offline!').waitFor({ state: 'detached' });
    await page.getByTestId('video-screen').waitFor();
    await page.close();
  });

  it('opens on the maintenance gate that a stored flag copy asks for', async () => {
    // Signed out: a signed-in record whose keystore is gone would start signed out, the flags reset.
    const page = await openAppWithRecord(browser, {
      launchdarkly: {
        showMaintenance: true,
        maintenanceDetails: { title: 'Planned upgrade tonight' },
      },
    });
    await page.getByText('Planned upgrade tonight').waitFor({ timeout: 20000 });
    expect(await page.getByText('Try again').isVisible()).toBe(true);
    await page.close();
  });

  it('reaches the backend stand-in it was built for', async () => {
    const page = await openApp(browser);
    // The function runs inside the page, so the request is made under the browser's own rules for
    // that origin. It can't see the test's variables or process.env, which is why the address is
    // passed in as an argument.
    const health = await page.evaluate(async (url) => {
      const res = await fetch(`${url}/health`);
      return res.json();
    }, process.env.E2E_BACKEND_URL as string);
    expect(health).toEqual({ status: 200, data: { ok: true } });
    await page.close();
  });
});
