/*
 * Opens the web build in one shared browser and checks that the first screen renders and that code
 * running inside the page can reach the backend.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetBackend } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

describe('the web build', () => {
  it('opens on its first screen', async () => {
    const page = await openApp(browser);
    await page.getByTestId('first-screen').waitFor();
    expect(await page.getByText('Vesk').isVisible()).toBe(true);
  });

  it('reaches the backend stand-in it was built for', async () => {
    const page = await openApp(browser);
    // The address goes in as an argument because this callback runs in the page, where the test's
    // own variables are out of reach.
    const health = await page.evaluate(async (url) => {
      const res = await fetch(`${url}/health`);
      return res.json();
    }, process.env.E2E_BACKEND_URL as string);
    expect(health).toEqual({ status: 200, data: { ok: true } });
  });
});
