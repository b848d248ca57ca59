/*
 * Tests the gallery's second kit page: PIN cells driven by an on-screen keypad, a filter chip, and
 * a country search that marks the matching letters. Each test gets a fresh page from openKitTwo,
 * so digits or filters from one never reach the next. PIN results are read in two ways: the state
 * from the cells' test ids and the colour from the computed fill of their shapes.
 */
import { mkdirSync } from 'fs';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { screenshotWhole } from './pageProbes';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e-results', { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The state is the fourth hyphen-separated part of a cell's test id: "pin-cell-0-filled" gives
 * "filled". A state name with a hyphen of its own would be cut short here.
 */
const cellStates = (page: Page, entry: string) =>
  page
    .getByTestId(entry)
    .locator('[data-testid^="pin-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')?.split('-')[3]));

const cellFills = (page: Page, entry: string) =>
  page
    .getByTestId(entry)
    .locator('[data-testid="pin-fill"]')
    .evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).fill));

/**
 * Returns only once the first PIN entry is there, so callers can press keys at once. The caller
 * closes the page.
 */
async function openKitTwo(): Promise<Page> {
  const page = await openApp(browser, '/?gallery');
  await page.getByTestId('gallery-page-kit-2').first().click();
  await page.getByTestId('gallery-pin-input-normal').waitFor();
  return page;
}

describe('the second component kit in the gallery', () => {
  it('fills the PIN cells from the keypad and marks a wrong repeat in the error colour', async () => {
    const page = await openKitTwo();
    await page.getByTestId('gallery-mode-light').click();
    for (const digit of ['1', '2', '3', '4']) await page.getByTestId(`numberic-${digit}`).click();
    expect(await cellStates(page, 'gallery-pin-input-normal')).toEqual([
      'filled',
      'filled',
      'filled',
      'filled',
    ]);

    // From here the same keypad fills the repeat entry. 4321 differs from the 1234 entered before,
    // so all four cells must turn to "error".
    await page.getByTestId('gallery-keypad-repeat').click();
    for (const digit of ['4', '3', '2', '1']) await page.getByTestId(`numberic-${digit}`).click();
    expect(await cellStates(page, 'gallery-pin-input-repeat')).toEqual([
      'error',
      'error',
      'error',
      'error',
    ]);
    // Light "Component.pin code.icon.error" on every cell, once the pulse through
    // the active colour is over.
    await page.waitForFunction(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="gallery-pin-input-repeat"] [data-testid="pin-fill"]',
        ),
      ].every((shape) => getComputedStyle(shape).fill === 'rgb(170, 46, 46)'),
    );
    // The wait above would also pass with no shapes at all, since every() is true for an empty
    // list. This check requires exactly four.
    expect(await cellFills(page, 'gallery-pin-input-repeat')).toEqual(
      Array(4).fill('rgb(170, 46, 46)'),
    );
    await page.close();
  });

  it('selects a filter chip and sets off the country search match', async () => {
    const page = await openKitTwo();
    await page.getByTestId('gallery-mode-light').click();
    const chip = page.getByTestId('gallery-filter-chip-no');
    await chip.click();
    await page.waitForFunction(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="gallery-filter-chip-no"]') as Element,
        ).backgroundColor === 'rgb(255, 190, 6)',
    );
    // Upper-case input shows that the search ignores case, while the marked text keeps the case of
    // the country name: "ERLA" marks "erla".
    await page.locator('input[data-testid="gallery-country-search"]').fill('ERLA');
    const match = page.getByTestId('gallery-country-list-nl').getByTestId('country-match');
    await match.waitFor();
    expect(await match.textContent()).toBe('erla');
    expect(await match.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(85, 98, 126)');
    // Holds whether the row is filtered out or is listed without a mark.
    expect(
      await page.getByTestId('gallery-country-list-be').getByTestId('country-match').count(),
    ).toBe(0);
    await page.close();
  });

  it('draws the page in both modes', async () => {
    const page = await openKitTwo();
    await page.getByTestId('gallery-mode-light').click();
    await screenshotWhole(page, 'e2e-results/gallery-kit-2-light.png');
    await page.getByTestId('gallery-mode-dark').click();
    expect(
      await page.getByTestId('gallery').evaluate((node) => getComputedStyle(node).backgroundColor),
    ).toBe('rgb(0, 12, 37)');
    await screenshotWhole(page, 'e2e-results/gallery-kit-2-dark.png');
    await page.close();
  });
});
