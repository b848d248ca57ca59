/*
 * Holds the exported web build in dist/e2e to its size budgets, partly from the files on disk and
 * partly in a running browser. The disk tests read the script and preload tags out of index.html
 * and look the named files up in the build folder. The browser test adds up the JavaScript
 * requested until the intro enters the page. Nothing here builds the export, so it has to exist
 * before the tests run.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import type { Browser } from 'playwright-core';

import { BUDGETS } from '../scripts/budgets';
import { emulateDevice, launchBrowser, MID_RANGE_PHONE, resetBackend, webUrl } from './browser';

// The export the browser tests run on (scripts/e2e.sh).
const BUILD = join(__dirname, '..', 'dist', 'e2e');
const CHUNKS = join(BUILD, '_expo', 'static', 'js', 'web');

const html = () => readFileSync(join(BUILD, 'index.html'), 'utf8');
/**
 * The optional leading slash stays out of the capture, so "/_expo/a.js" comes back as
 * "_expo/a.js", ready to be joined to BUILD. Inline scripts have no src and don't match.
 */
const scriptsOf = (page: string) =>
  [...page.matchAll(/<script src="\/?([^"]+)"/g)].map((m) => m[1]);
const preloadsOf = (page: string) =>
  [...page.matchAll(/<link rel="preload" href="\/?([^"]+)" as="script"/g)].map((m) => m[1]);
/**
 * Rounded for the log lines only: 1536 bytes print as "2 KB", while the budgets are compared in
 * bytes.
 */
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

describe("the browser build's budgets", () => {
  it("is split by the app's own chunk plan, with no common chunk", () => {
    const page = html();
    // Expo's own plan loads a common chunk of everything shared beside the entry.
    expect(scriptsOf(page)).toHaveLength(1);
    expect(readdirSync(CHUNKS).filter((file) => file.startsWith('__common'))).toEqual([]);
    expect(preloadsOf(page).some((href) => /\/appRoots-[0-9a-f]+\.js$/.test(href))).toBe(true);
    // The loader that fetches each chunk with the chunks it needs (bundler/metroWebChunks.js).
    const [entry] = scriptsOf(page);
    expect(readFileSync(join(BUILD, entry), 'utf8')).toContain('(function(g){var needs=');
  });

  it('keeps the scripts index.html loads within their budget', () => {
    const page = html();
    const files = [...scriptsOf(page), ...preloadsOf(page)].map((src) => join(BUILD, src));
    // Checked ahead of the sum, because statSync throws on a missing file.
    for (const file of files) expect(existsSync(file)).toBe(true);
    const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
    console.log(`index.html's scripts: ${kb(bytes)} of ${kb(BUDGETS.indexHtmlScripts)}`);
    expect(bytes).toBeLessThanOrEqual(BUDGETS.indexHtmlScripts);
    // The entry is already part of the total above; here it also has to meet a limit of its own.
    const entry = statSync(join(BUILD, scriptsOf(page)[0])).size;
    console.log(`the entry: ${kb(entry)} of ${kb(BUDGETS.entryScript)}`);
    expect(entry).toBeLessThanOrEqual(BUDGETS.entryScript);
  });

  it('keeps what a phone fetches before the first screen is drawn within its budget', async () => {
    const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
    // When the intro's element enters the page.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place when the
      // element is inserted. It disconnects at the first match, which keeps the time from being
      // overwritten.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="video-screen"]')) return;
        observer.disconnect();
        (window as unknown as { __introAt: number }).__introAt = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    const page = await context.newPage();
    // On a phone's CPU and link, as bench:start measures it: the chunks the
    // navigator asks for as it mounts are asked for before the intro is drawn.
    await emulateDevice(page, MID_RANGE_PHONE);
    await page.goto(webUrl('/'));
    await page.waitForFunction(() => '__introAt' in window, null, { timeout: 30000 });
    const fetched = await page.evaluate(() => {
      const drawn = (window as unknown as { __introAt: number }).__introAt;
      // What counts is when a request started, on the same clock as performance.now(). With the
      // intro at 1000 ms, a chunk requested at 900 and finished at 980 counts, and one requested
      // at 1100 doesn't.
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawn && /\.js(\?|$)/.test(entry.name))
        .map((entry) => (entry as PerformanceResourceTiming).decodedBodySize);
    });
    const bytes = fetched.reduce((sum, size) => sum + size, 0);
    console.log(
      `JavaScript before the first screen: ${kb(bytes)} of ${kb(BUDGETS.beforeFirstScreen)}`,
    );
    expect(bytes).toBeLessThanOrEqual(BUDGETS.beforeFirstScreen);
    await context.close();
  });
});
