/**
 * Start-up benchmark: exports the web build and a baseline one-screen app
 * (scripts/benchBaseline.tsx) with the same toolchain and settings, serves
 * both beside the backend stand-in, and prints, from alternating runs in
 * headless Chromium, the medians of:
 * - the entry JavaScript that index.html loads, and all JavaScript fetched
 *   before the first real screen is drawn (the entry and that screen's chunk);
 * - the first contentful paint (the app's splash);
 * - the first real screen drawn: the intro (or the tabs) under the splash, the
 *   baseline's one screen;
 * - signed in: the PIN screen drawn with the splash gone (every signed-in
 *   start opens on it), against the 4000 ms splash floor; and, its PIN
 *   typed at once, the dashboard drawn with its figures;
 * - the JavaScript heap after garbage collection, on the tabs and on the
 *   baseline's screen;
 * each beside the baseline's where it has one, with the ratio. Everything it
 * starts has its own port, found free at run time: the backend stand-in the
 * app's build talks to (the first free one from 4900, so the build's cache
 * serves the next run) and the two static servers (any free one);
 * BENCH_BACKEND_PORT, BENCH_APP_PORT and BENCH_BASELINE_PORT pin them.
 *
 * usage: npm run bench:start [-- RUNS]
 */
import { execFileSync } from 'child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'fs';
import type { Server } from 'http';
import { join } from 'path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessTokenOf, launchBrowser } from '../e2e/browser';
import { signedInContext, unlockWithPin } from '../e2e/signedIn';
import { formatCurrency } from '../src/utils/money';
import { exportApp, heapAfterGc, HOST, out, root, serveOn, startBackend } from './benchBrowser';
import { median } from './benchFigures';

// The first real screen: the intro of the signed-out stack, the tabs, or the baseline's screen.
const FIRST_SCREEN = ['video-screen', 'dashboard', 'baseline-screen'];
// Whose dashboard the signed-in runs open.
const INVESTOR = 'investor';

/** A project beside the app whose entry is the baseline screen; it shares the app's packages. */
function exportBaseline(): string {
  const project = join(out, 'src-baseline');
  const dir = join(out, 'web-baseline');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: Record<string, unknown>;
  };
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { ...appConfig.expo, name: 'Baseline', slug: 'baseline', plugins: [] },
    }),
  );
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.tsx' }),
  );
  copyFileSync(join(root, 'scripts', 'benchBaseline.tsx'), join(project, 'index.tsx'));
  // The app's bundler settings, with the app's folder (and its packages) in view.
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      `const app = require(${JSON.stringify(join(root, 'metro.config.js'))});`,
      `const { getDefaultConfig } = require('expo/metro-config');`,
      'const config = getDefaultConfig(__dirname);',
      'config.resolver.unstable_conditionNames = app.resolver.unstable_conditionNames;',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dir;
}

/** Bytes of the entry scripts that index.html loads before anything draws. */
function entryBytes(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="\/?([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no entry script in ${dir}/index.html`);
  return sources.reduce((sum, src) => sum + statSync(join(dir, src)).size, 0);
}

/** Bytes on disk of the scripts a page fetched, by their addresses. */
function scriptBytes(dir: string, urls: string[]): number {
  return urls.reduce((sum, url) => {
    const file = join(dir, decodeURIComponent(new URL(url).pathname));
    if (!existsSync(file)) throw new Error(`fetched script ${url} is not in ${dir}`);
    return sum + statSync(file).size;
  }, 0);
}

interface Marks {
  /** The first real screen's element entered the page. */
  screenInserted?: number;
  /** ... and the frame that shows it. */
  screenDrawn?: number;
  /** The frame that shows the PIN screen with no splash left over it. */
  pinDrawn?: number;
  /** The dashboard shows the figure and the splash is gone. */
  dashboardDrawn?: number;
}

/**
 * Watches the page from its first script on: when the first real screen's
 * element arrives, and, when a figure is given, when the PIN screen shows
 * with no splash left over it and when the dashboard's portfolio card shows
 * the figure.
 */
async function watchPage(context: BrowserContext, figure?: string): Promise<void> {
  // Plain source: the runner's transform would wrap functions in helpers the page lacks.
  const config = JSON.stringify({ screens: FIRST_SCREEN, figureText: figure ?? null });
  await context.addInitScript({
    content: `(() => {
      const { screens, figureText } = ${config};
      const marks = (window.__benchMarks = {});
      const drawn = (name) => requestAnimationFrame(() => { marks[name] = performance.now(); });
      const check = () => {
        if (marks.screenInserted === undefined &&
            screens.some((id) => document.querySelector('[data-testid="' + id + '"]'))) {
          marks.screenInserted = performance.now();
          drawn('screenDrawn');
        }
        if (figureText === null) return;
        const splash = document.querySelector(
          '[data-testid="splash"], [data-testid="splash-leaving"]');
        if (marks.pinShown === undefined && !splash &&
            document.querySelector('[data-testid="pin-code"]')) {
          marks.pinShown = performance.now();
          drawn('pinDrawn');
        }
        if (marks.dashboardShown === undefined) {
          const card = document.querySelector('[data-testid="dashboard-portfolio-card"]');
          if (card && card.textContent.includes(figureText) && !splash) {
            marks.dashboardShown = performance.now();
            drawn('dashboardDrawn');
          }
        }
      };
      new MutationObserver(check).observe(document,
        { subtree: true, childList: true, characterData: true, attributes: true });
    })();`,
  });
}

async function marksOf(page: Page, wanted: keyof Marks): Promise<Marks> {
  await page.waitForFunction(
    (name) =>
      (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[name] !==
      undefined,
    wanted,
    { timeout: 60000, polling: 50 },
  );
  return page.evaluate<Marks>(() => (window as unknown as { __benchMarks: Marks }).__benchMarks);
}

const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

interface ColdStart {
  fcp: number;
  firstScreen: number;
  /** Scripts fetched before the first real screen entered the page. */
  scripts: string[];
  heap: number;
}

/** A cold start on a fresh device: paint, first screen, its scripts, the heap there. */
async function coldStart(browser: Browser, url: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  await watchPage(context);
  const page = await context.newPage();
  await page.goto(url);
  const marks = await marksOf(page, 'screenDrawn');
  const fcp = await firstContentfulPaint(page);
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && /\.js(\?|$)/.test(entry.name))
        .map((entry) => entry.name),
    marks.screenInserted as number,
  );
  const heap = await heapAfterGc(context, page);
  await context.close();
  return { fcp, firstScreen: marks.screenDrawn as number, scripts, heap };
}

interface SignedInStart {
  /** The PIN screen drawn, the splash gone. */
  pin: number;
  /** The dashboard drawn with its figures, the PIN typed as soon as its screen showed. */
  dashboard: number;
  heap: number;
}

/**
 * A start of a signed-in device: until its PIN screen shows with the splash
 * gone; then, its PIN typed at once, until the dashboard shows its figures,
 * and the heap there.
 */
async function signedInStart(
  browser: Browser,
  url: string,
  figure: string,
): Promise<SignedInStart> {
  const context = await signedInContext(browser, INVESTOR);
  await watchPage(context, figure);
  const page = await context.newPage();
  await page.goto(url);
  // Every start of a signed-in device opens on the PIN screen once the splash ends.
  const { pinDrawn } = await marksOf(page, 'pinDrawn');
  await unlockWithPin(page);
  const { dashboardDrawn } = await marksOf(page, 'dashboardDrawn');
  const heap = await heapAfterGc(context, page);
  await context.close();
  return { pin: pinDrawn as number, dashboard: dashboardDrawn as number, heap };
}

/** The investor's portfolio value as the dashboard's card prints it. */
async function portfolioFigure(): Promise<string> {
  const headers = { Authorization: await accessTokenOf(`${INVESTOR}@vesk.test`) };
  const read = async <T>(path: string) =>
    (
      (await (await fetch(`${process.env.E2E_BACKEND_URL}${path}`, { headers })).json()) as {
        data: T;
      }
    ).data;
  const metrics = await read<{ totalInvestments?: unknown }>('/users/portfolio/metrics');
  const profile = await read<{ numberFormat?: string }>('/users/profile');
  const value = typeof metrics.totalInvestments === 'number' ? metrics.totalInvestments : 0;
  if (value === 0) throw new Error('the stand-in gives the investor no portfolio value');
  // The card prints in the investor's own number format.
  return formatCurrency(value, 2, 'EUR', undefined, profile.numberFormat);
}

async function main() {
  const runs = Number(process.argv[2] ?? 7);
  mkdirSync(out, { recursive: true });
  const backend = await startBackend();
  const servers: Server[] = [];
  console.log(`exporting the app (backend stand-in on port ${backend.port}) and the baseline …`);
  const appDir = exportApp(backend.port);
  const baselineDir = exportBaseline();
  process.env.E2E_BACKEND_URL = `http://${HOST}:${backend.port}`;
  const served = [await serveOn(appDir, 'BENCH_APP_PORT')];
  served.push(await serveOn(baselineDir, 'BENCH_BASELINE_PORT'));
  servers.push(...served.map((entry) => entry.server));
  const [appUrl, baselineUrl] = served.map((entry) => entry.url);
  const browser = await launchBrowser({ guarded: false });
  const app: ColdStart[] = [];
  const baseline: ColdStart[] = [];
  const signedIn: SignedInStart[] = [];
  try {
    const figure = await portfolioFigure();
    // One warm-up each, then alternate so all meet the same machine load.
    await coldStart(browser, appUrl);
    await coldStart(browser, baselineUrl);
    await signedInStart(browser, appUrl, figure);
    for (let i = 0; i < runs; i += 1) {
      app.push(await coldStart(browser, appUrl));
      baseline.push(await coldStart(browser, baselineUrl));
      signedIn.push(await signedInStart(browser, appUrl, figure));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await backend.standIn.app.close();
  }

  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const row = (label: string, a: string, b: string, ratio: number) =>
    console.log(
      `${label.padEnd(34)} app ${a.padStart(8)}   baseline ${b.padStart(8)}   ratio ${ratio.toFixed(2)}`,
    );
  const entry = { app: entryBytes(appDir), baseline: entryBytes(baselineDir) };
  const toScreen = {
    app: median(app.map((run) => scriptBytes(appDir, run.scripts))),
    baseline: median(baseline.map((run) => scriptBytes(baselineDir, run.scripts))),
  };
  const of = (list: ColdStart[], key: 'fcp' | 'firstScreen') => median(list.map((r) => r[key]));
  const splashFloor = 4000;
  const pin = median(signedIn.map((run) => run.pin));
  const dashboard = median(signedIn.map((run) => run.dashboard));
  const heap = {
    tabs: median(signedIn.map((run) => run.heap)),
    baseline: median(baseline.map((run) => run.heap)),
  };

  console.log(`runs: ${runs} each, alternating, headless Chromium`);
  row('entry JS (index.html)', kb(entry.app), kb(entry.baseline), entry.app / entry.baseline);
  row(
    'JS until the first screen',
    kb(toScreen.app),
    kb(toScreen.baseline),
    toScreen.app / toScreen.baseline,
  );
  row(
    'median FCP (splash)',
    ms(of(app, 'fcp')),
    ms(of(baseline, 'fcp')),
    of(app, 'fcp') / of(baseline, 'fcp'),
  );
  row(
    'median first screen (intro)',
    ms(of(app, 'firstScreen')),
    ms(of(baseline, 'firstScreen')),
    of(app, 'firstScreen') / of(baseline, 'firstScreen'),
  );
  const floorRow = (label: string, value: number) =>
    console.log(
      `${label.padEnd(34)} app ${ms(value).padStart(8)}   ${(value / splashFloor).toFixed(2)}× the ${splashFloor} ms splash floor`,
    );
  floorRow('median signed in: PIN, no splash', pin);
  // After the PIN: its check's own wait (100 to 600 ms) and hand-off (500 ms) included.
  floorRow('median signed in: dashboard, data', dashboard);
  row(
    'median JS heap after GC (tabs)',
    mb(heap.tabs),
    mb(heap.baseline),
    heap.tabs / heap.baseline,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
