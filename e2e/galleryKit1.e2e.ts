import { mkdirSync } from 'fs';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e-results', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

const css = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** Grows the window to the whole page so one screenshot holds every sample. */
async function screenshotWhole(page: Page, path: string) {
  const height = await page
    .getByTestId('gallery')
    .evaluate((node) => Math.max(...[...node.querySelectorAll('*')].map((el) => el.scrollHeight)));
  await page.setViewportSize({ width: 395, height: Math.min(height + 40, 16000) });
  await page.screenshot({ path, fullPage: true });
  await page.setViewportSize({ width: 395, height: 800 });
}

describe('the first kit page of the gallery', () => {
  it('draws the fields, badges, dialog and code boxes in both modes', async () => {
    const page = await openApp(browser, '/?gallery');
    await page.getByTestId('gallery').waitFor();
    await page.getByTestId('gallery-mode-light').click();
    await page.getByTestId('gallery-page-kit-1').click();
    await page.getByTestId('gallery-kit-1').waitFor();

    // The error field's box is the first child of the field's outer column.
    const errorBox = page
      .getByTestId('gallery-input-error')
      .first()
      .locator(':scope > div')
      .first();
    expect(await css(errorBox, 'border-top-color')).toBe('rgb(170, 46, 46)');
    expect(await page.getByTestId('gallery-input-error-line').textContent()).toBe(
      'Enter a valid e-mail address',
    );
    expect(await css(page.getByTestId('gallery-badge-success'), 'background-color')).toBe(
      'rgb(0, 121, 81)',
    );

    await page.getByTestId('gallery-open-modal').click();
    const primary = page.getByTestId('on-primary-click');
    await primary.waitFor({ state: 'visible' });
    await primary.click();
    await primary.waitFor({ state: 'detached' });

    await page.getByTestId('gallery-otp-entry').click();
    await page.keyboard.type('123');
    const cursorIn = (box: number) =>
      page
        .getByTestId(`gallery-otp-entry-box-${box}`)
        .getByTestId('gallery-otp-entry-cursor')
        .count();
    expect(await cursorIn(3)).toBe(1);
    expect(await cursorIn(0)).toBe(0);
    expect(await page.getByTestId('gallery-otp-entry-box-2').textContent()).toBe('3');
    await screenshotWhole(page, 'e2e-results/gallery-kit-1-light.png');

    await page.getByTestId('gallery-mode-dark').click();
    expect(await css(errorBox, 'border-top-color')).toBe('rgb(255, 131, 131)');
    await screenshotWhole(page, 'e2e-results/gallery-kit-1-dark.png');
    await page.close();
  });
});
