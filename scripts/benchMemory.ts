/**
 * Memory benchmark: exports the web build, serves it beside its own backend
 * stand-in and, in headless Chromium on a signed-in device, opens and closes
 * the listing page COUNT times from the properties tab, then goes through the
 * four tabs COUNT times. It prints the JavaScript heap after garbage
 * collection at the start (the dashboard), after the first open and close,
 * after all of them and after the tab rounds: in all, the compiled code in
 * it, and the rest, what the page holds; with the timeouts then pending (all,
 * and those of 50 ms).
 *
 * It fails when the page holds more than 0.5 MB more after all opens than
 * after the first one, or when timeouts stay pending for each open: a page
 * that is closed leaves nothing behind. The compiled code is left out of the
 * goal: the JIT keeps compiling the functions each open runs again, about
 * 100 KB per open at first, less and less, whatever the page keeps. Ports as
 * in benchStart.ts (BENCH_BACKEND_PORT, BENCH_APP_PORT).
 *
 * usage: npm run bench:memory [-- COUNT]
 */
import { mkdirSync } from 'fs';

import type { BrowserContext, Page } from 'playwright-core';

import { accessTokenOf, launchBrowser } from '../e2e/browser';
import { signedInContext, unlockWithPin } from '../e2e/signedIn';
import { exportApp, heapAndCodeAfterGc, HOST, out, serveOn, startBackend } from './benchBrowser';

const INVESTOR = 'investor';
/** An open rental listing of the first feed page; the feed's other open listings are its similar ones. */
const LISTING = 'listing-15';
/** The tabs in order, each by the screen it shows. */
const TAB_SCREENS = ['dashboard', 'marketplace', 'wallet', 'profile'];
const GOAL_BYTES = 0.5 * 1024 * 1024;
/** The delay react-native-web's lists retry their wheel handler with. */
const RETRY_DELAY = 50;

interface Timers {
  total: number;
  retries: number;
}

interface Checkpoint {
  label: string;
  heap: number;
  /** Of the heap, what the JIT compiled. */
  code: number;
  timers: Timers;
}

/**
 * Counts, from the page's first script on, the timeouts set and neither run
 * nor cleared yet, by delay.
 */
async function countTimers(context: BrowserContext): Promise<void> {
  // Plain source: the runner's transform would wrap functions in helpers the page lacks.
  await context.addInitScript({
    content: `(() => {
      const pending = new Map();
      const set = window.setTimeout;
      const clear = window.clearTimeout;
      window.setTimeout = function (callback, delay, ...args) {
        const id = set.call(window, (...passed) => {
          pending.delete(id);
          if (typeof callback === 'function') callback(...passed);
        }, delay, ...args);
        pending.set(id, Number(delay) || 0);
        return id;
      };
      window.clearTimeout = function (id) {
        pending.delete(id);
        return clear.call(window, id);
      };
      window.__pendingTimers = (delay) => ({
        total: pending.size,
        retries: [...pending.values()].filter((d) => d === delay).length,
      });
    })();`,
  });
}

const pendingNow = (page: Page) =>
  page.evaluate(
    (delay) =>
      (window as unknown as { __pendingTimers: (delay: number) => Timers }).__pendingTimers(delay),
    RETRY_DELAY,
  );

/** The fewest timeouts pending over half a second: one that runs and is set again never leaves. */
async function timersOf(page: Page): Promise<Timers> {
  let fewest = await pendingNow(page);
  for (let i = 0; i < 4; i += 1) {
    await page.waitForTimeout(125);
    const now = await pendingNow(page);
    fewest = {
      total: Math.min(fewest.total, now.total),
      retries: Math.min(fewest.retries, now.retries),
    };
  }
  return fewest;
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).and(page.locator(':visible')).first();

/** Opens the listing from its card on the properties tab, waits for its blocks, goes back. */
async function openAndClose(page: Page): Promise<void> {
  await visible(page, `property-card-${LISTING}`).click({ timeout: 30000 });
  await visible(page, 'listing-title').waitFor({ timeout: 30000 });
  // Its similar listings stand at the foot of the page once the feed is in the store.
  await visible(page, 'listing-help-banner').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await visible(page, 'listing-back-glyph').click();
  await page.getByTestId('listing-page').first().waitFor({ state: 'detached', timeout: 30000 });
}

async function switchTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`bottom-tab-${index}`).click();
  await visible(page, TAB_SCREENS[index]).waitFor({ timeout: 30000 });
}

async function main() {
  const count = Number(process.argv[2] ?? 20);
  if (!Number.isInteger(count) || count < 2) throw new Error('COUNT is a whole number from 2');
  mkdirSync(out, { recursive: true });
  const backend = await startBackend();
  console.log(`exporting the app (backend stand-in on port ${backend.port}) …`);
  const appDir = exportApp(backend.port);
  process.env.E2E_BACKEND_URL = `http://${HOST}:${backend.port}`;
  const { server, url } = await serveOn(appDir, 'BENCH_APP_PORT');
  const browser = await launchBrowser({ guarded: false });
  const checkpoints: Checkpoint[] = [];
  try {
    // The disclaimer gate opens only once: the listing's disclaimer is accepted beforehand.
    const token = await accessTokenOf(`${INVESTOR}@vesk.test`);
    const accepted = await fetch(`${process.env.E2E_BACKEND_URL}/disclaimers/${LISTING}`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: '{}',
    });
    if (!accepted.ok) throw new Error(`the stand-in refused the disclaimer: ${accepted.status}`);

    const context = await signedInContext(browser, INVESTOR);
    await countTimers(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const mark = async (label: string) => {
      await page.waitForLoadState('networkidle');
      const timers = await timersOf(page);
      checkpoints.push({ label, ...(await heapAndCodeAfterGc(context, page)), timers });
    };
    await page.goto(url);
    await unlockWithPin(page);
    await visible(page, 'dashboard').waitFor({ timeout: 30000 });
    await mark('start (dashboard)');

    await switchTab(page, 1);
    await openAndClose(page);
    await mark('after the first open and close');
    for (let i = 1; i < count; i += 1) await openAndClose(page);
    await mark(`after ${count} opens and closes`);

    for (let round = 0; round < count; round += 1) {
      for (const index of [0, 1, 2, 3]) await switchTab(page, index);
    }
    await mark(`after ${count} rounds of the four tabs`);
    await context.close();
  } finally {
    await browser.close();
    server.close();
    await backend.standIn.app.close();
  }

  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const signed = (n: number) => `${n >= 0 ? '+' : '−'}${mb(Math.abs(n))}`;
  const held = (point: Checkpoint) => point.heap - point.code;
  const [start, first, opens] = checkpoints;
  console.log(`headless Chromium, listing ${LISTING}, count ${count}; heap after GC:`);
  console.log(
    `${''.padEnd(36)} ${'in all'.padStart(9)} ${'code'.padStart(9)} ${'held'.padStart(9)} ${'held vs start'.padStart(13)}   pending timeouts`,
  );
  for (const point of checkpoints) {
    console.log(
      `${point.label.padEnd(36)} ${mb(point.heap).padStart(9)} ${mb(point.code).padStart(9)} ` +
        `${mb(held(point)).padStart(9)} ${signed(held(point) - held(start)).padStart(13)}   ` +
        `${point.timers.total}, of ${RETRY_DELAY} ms ${point.timers.retries}`,
    );
  }
  const growth = held(opens) - held(first);
  const perOpen = growth / (count - 1);
  console.log(
    `held after the first open: ${signed(growth)}, ${(perOpen / 1024).toFixed(1)} KB per open ` +
      `(goal: at most +${mb(GOAL_BYTES)}); in all, code included: ${signed(opens.heap - first.heap)}`,
  );
  const failures: string[] = [];
  if (growth > GOAL_BYTES) failures.push(`the heap grew by ${mb(growth)} after the first open`);
  if (opens.timers.total > first.timers.total) {
    failures.push(
      `${opens.timers.total - first.timers.total} more timeouts pending after ${count} opens than after one`,
    );
  }
  if (failures.length > 0) {
    console.error(`memory benchmark failed: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
