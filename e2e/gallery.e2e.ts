/*
 * Checks the gallery's buttons against fixed colours in a real browser. One browser is launched
 * for the whole run, while each test opens and closes its own page. The first test reads computed
 * styles in light mode, switches the same page to dark and reads them again, saving a screenshot
 * per mode. The second holds the mouse down to catch the pressed colour, then looks for the
 * spinner inside a loading button.
 */
import { mkdirSync } from 'fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { cssOf, screenshotWhole } from './pageProbes';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e-results', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Narrows to the first match, because Playwright refuses to act on a locator that matches several
 * elements when it needs just one.
 */
const css = (page: Page, testID: string, property: string) =>
  cssOf(page.getByTestId(testID).first(), property);

describe('the component gallery', () => {
  it('draws the light and the dark mode from the tokens', async () => {
    const page = await openApp(browser, '/?gallery');
    await page.getByTestId('gallery').waitFor();
    await page.getByTestId('gallery-mode-light').click();

    expect(await css(page, 'gallery', 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await css(page, 'gallery-button-primary-m', 'background-color')).toBe(
      'rgb(255, 190, 6)',
    );
    expect(await css(page, 'gallery-button-outline-m', 'border-top-color')).toBe(
      'rgb(201, 201, 201)',
    );
    expect(await css(page, 'gallery-button-primary-m-disabled', 'background-color')).toBe(
      'rgb(241, 241, 241)',
    );
    expect(await css(page, 'gallery-button-tertiary-xl', 'border-top-width')).toBe('1px');
    await screenshotWhole(page, 'e2e-results/gallery-light.png', 12000);

    await page.getByTestId('gallery-mode-dark').click();
    expect(await css(page, 'gallery', 'background-color')).toBe('rgb(0, 12, 37)');
    expect(await css(page, 'gallery-button-outline-m', 'border-top-color')).toBe(
      'rgb(85, 98, 126)',
    );
    expect(await css(page, 'gallery-button-primary-m-disabled', 'background-color')).toBe(
      'rgb(42, 59, 94)',
    );
    await screenshotWhole(page, 'e2e-results/gallery-dark.png', 12000);
    await page.close();
  });

  it('shows the pressed look while a button is held, and the spinner on a loading one', async () => {
    const page = await openApp(browser, '/?gallery');
    await page.getByTestId('gallery-mode-light').click();
    const button = page.getByTestId('gallery-button-primary-xl');
    await button.hover();
    await page.mouse.down();
    // Polls while the button is still held, so the pressed colour may arrive late. Releasing the
    // mouse before this wait would end the state being checked.
    await page.waitForFunction(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="gallery-button-primary-xl"]') as Element,
        ).backgroundColor === 'rgb(213, 158, 5)',
    );
    await page.mouse.up();
    expect(
      await page
        .getByTestId('gallery-button-primary-xl-loading')
        .getByTestId('button-spinner')
        .count(),
    ).toBe(1);
    await page.close();
  });
});
