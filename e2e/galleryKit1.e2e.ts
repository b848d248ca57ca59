/*
 * Walks the gallery's first kit page in one long test: field error, badge, dialog, then code
 * boxes. The steps share one page, so their order matters: the dialog has to be gone before the
 * code boxes are clicked, and the typed digits are still there when the screenshots are taken.
 * Dark mode comes last and repeats the error colour check.
 */
import { mkdirSync } from 'fs';

import type { Browser } from 'playwright-core';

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
    expect(await cssOf(errorBox, 'border-top-color')).toBe('rgb(170, 46, 46)');
    expect(await page.getByTestId('gallery-input-error-line').textContent()).toBe(
      'Enter a valid e-mail address',
    );
    expect(await cssOf(page.getByTestId('gallery-badge-success'), 'background-color')).toBe(
      'rgb(0, 121, 81)',
    );

    await page.getByTestId('gallery-open-modal').click();
    const primary = page.getByTestId('on-primary-click');
    await primary.waitFor({ state: 'visible' });
    await primary.click();
    // Waiting for the button to leave the DOM proves that the click closed the dialog.
    await primary.waitFor({ state: 'detached' });

    await page.getByTestId('gallery-otp-entry').click();
    // Keys go to whatever has focus, hence the click on the entry first. Three digits fill boxes 0
    // to 2, so the cursor must stand in box 3 and box 2 must read "3".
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
    // The locator is looked up again on each use, so it finds the box as drawn after the mode
    // switch.
    expect(await cssOf(errorBox, 'border-top-color')).toBe('rgb(255, 131, 131)');
    await screenshotWhole(page, 'e2e-results/gallery-kit-1-dark.png');
    await page.close();
  });
});
