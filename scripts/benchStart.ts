/**
 * Start-up benchmark: exports the web build, a blank one-screen app
 * (scripts/benchBaseline.tsx) and the stack's floors (scripts/floors/: (a)
 * the navigation container and one native-stack screen; (b) (a) under the
 * Redux Toolkit store, restored by redux-persist, its Provider and
 * PersistGate; (c) (b) under the translator with the English table; (d) (c)
 * with its screen inside four bottom tabs, each a native stack), all with
 * the same toolchain and settings and the app's installed packages; serves
 * them compressed (as a deployment must) beside the backend stand-in, and
 * prints, from runs in a fresh random order each round in headless Chromium
 * on a mid-range phone's profile (its CPU 4× slower than this machine's;
 * 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency), the minimum, median and
 * maximum of:
 * - for the blank app and each floor, the first word drawn, the JavaScript
 *   fetched until then and the heap after garbage collection there, each
 *   against the blank's and the floor's before it;
 * - the entry JavaScript that index.html loads, and all JavaScript fetched
 *   before the first real screen is drawn, raw and gzip-compressed;
 * - the first contentful paint (the splash);
 * - the root navigator's mount, against the first word drawn: the splash's
 *   4000 ms floor counts from the mount;
 * - the first real screen drawn (the intro under the splash);
 * - signed out, the intro with the splash gone; signed in, the PIN screen
 *   with the splash gone (every signed-in start opens on it) and, its PIN
 *   typed at once, the dashboard drawn with its figures; each beside the
 *   4000 ms floor and the run's own mount plus 4000 ms;
 * - without the throttling, once the dashboard has settled and the tabs
 *   are made ahead: the JavaScript heap after garbage collection on the
 *   tabs, and the properties and the wallet tab drawn, from the press on its
 *   tab, at the first visit and at a later one (the wallet's content, which
 *   its first visit shows once its own balance read has ended);
 * each of the app's against the blank's and its nearest floor's ((c) for
 * the start, (d) for the tabs), as the ratio of the medians.
 * A "drawn" mark is taken once the frame that shows it has been painted.
 * Everything it starts has its own port, found free at run time: the
 * backend stand-in the app's build talks to (the first free one from 4900,
 * so the build's cache serves the next run) and the static servers (any
 * free one); BENCH_BACKEND_PORT, BENCH_APP_PORT, BENCH_BASELINE_PORT and
 * BENCH_FLOOR_A_PORT … BENCH_FLOOR_D_PORT pin them. One run (the smoke run
 * of `npm test`) skips the warm-up round.
 *
 * usage: npm run bench:start [-- RUNS]
 */
import { execFileSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'fs';
import type { Server } from 'http';
import { join } from 'path';
import { gzipSync } from 'zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessTokenOf, emulateDevice, launchBrowser, MID_RANGE_PHONE } from '../e2e/browser';
import { DEVICE_PIN, signedInContext, unlockWithPin } from '../e2e/signedIn';
import { formatCurrency } from '../src/utils/money';
import { writeBaselineProject } from './baselineProject';
import { exportApp, heapAfterGc, HOST, out, root, serveOn, startBackend } from './benchBrowser';
import { median, shuffled } from './benchFigures';
import { START_BUDGETS } from './budgets';
import { precompress } from './precompress';

// The first real screen: the intro of the signed-out stack, the tabs, or the baseline's screen.
const FIRST_SCREEN = ['video-screen', 'dashboard', 'baseline-screen'];
// The root navigator's mount: the splash overlay's logo enters the page in
// the same commit as the navigator it covers.
const MOUNTED = 'splash-logo';
// The splash's floor, from the navigator's mount.
const SPLASH_FLOOR_MS = 4000;
// The PIN screen's success look before it hands off, a wait of its own.
const SUCCESS_LOOK_MS = 500;
// Whose dashboard the signed-in runs open.
const INVESTOR = 'investor';

/**
 * The stack's floors, each a project made as the blank one is and built
 * on the one before it: what the app's start costs at the least with the
 * libraries it is built on.
 */
const FLOORS = [
  { name: '(a)', entry: 'floors/a.tsx', what: 'navigator + one native stack' },
  { name: '(b)', entry: 'floors/b.tsx', what: '(a) + store, persist, gate' },
  { name: '(c)', entry: 'floors/c.tsx', what: '(b) + translator, English' },
  { name: '(d)', entry: 'floors/d.tsx', what: '(c) in four tab stacks' },
] as const;
type FloorName = (typeof FLOORS)[number]['name'];

/**
 * The blank app (`entry` unset) or a floor, a project beside the app's that
 * shares its packages (and Metro's cache of their transforms), exported for
 * the web.
 */
async function exportBaseline(name: string, entry?: string): Promise<string> {
  const project = writeBaselineProject(join(out, `src-${name}`), entry);
  const dir = join(out, `web-${name}`);
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // Served compressed, as the app's export is.
  await precompress(dir);
  return dir;
}

interface Bytes {
  raw: number;
  /** As a server would send them gzip-compressed. */
  gzip: number;
}

const bytesOf = (files: string[]): Bytes => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
});

/** Bytes of the entry scripts that index.html loads before anything draws. */
function entryBytes(dir: string): Bytes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="\/?([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no entry script in ${dir}/index.html`);
  return bytesOf(sources.map((src) => join(dir, src)));
}

/** Bytes of the scripts a page fetched, by their addresses, each counted once. */
function scriptBytes(dir: string, urls: string[]): Bytes {
  const files = [...new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname)))].map(
    (path) => {
      const file = join(dir, path);
      if (!existsSync(file)) throw new Error(`fetched script ${path} is not in ${dir}`);
      return file;
    },
  );
  return bytesOf(files);
}

interface Marks {
  /** The root navigator mounted. */
  mounted?: number;
  /** The first real screen's element entered the page. */
  screenInserted?: number;
  /** ... and the frame that shows it has been painted. */
  screenDrawn?: number;
  /** The intro, with no splash left over it, painted. */
  introDrawn?: number;
  /** The PIN screen, with no splash left over it, painted. */
  pinDrawn?: number;
  /** The dashboard showing the figure, the splash gone, painted. */
  dashboardDrawn?: number;
  /** Every digit of the PIN in its cell. */
  pinEntered?: number;
  /** The PIN check's success look shown. */
  pinSuccess?: number;
  /** The PIN screen gone after its success look. */
  pinLeft?: number;
}

/**
 * Watches the page from its first script on: when the navigator mounts,
 * when the first real screen's element arrives, when the intro or, signed in (a figure is given), the PIN
 * screen shows with no splash left over it, and when the dashboard's
 * portfolio card shows the figure. Each mark's time is taken after the
 * frame that shows it has been painted: the frame callback comes before
 * the paint, a task queued from it after.
 */
async function watchPage(context: BrowserContext, figure?: string): Promise<void> {
  // Plain source: the runner's transform would wrap functions in helpers the page lacks.
  const config = JSON.stringify({
    screens: FIRST_SCREEN,
    mounted: MOUNTED,
    figureText: figure ?? null,
    pinLength: DEVICE_PIN.length,
  });
  await context.addInitScript({
    content: `(() => {
      const { screens, mounted, figureText, pinLength } = ${config};
      const marks = (window.__benchMarks = {});
      const drawn = (name) => requestAnimationFrame(() => {
        setTimeout(() => { marks[name] = performance.now(); }, 0);
      });
      const check = () => {
        if (marks.mounted === undefined &&
            document.querySelector('[data-testid="' + mounted + '"]')) {
          marks.mounted = performance.now();
        }
        if (marks.screenInserted === undefined &&
            screens.some((id) => document.querySelector('[data-testid="' + id + '"]'))) {
          marks.screenInserted = performance.now();
          drawn('screenDrawn');
        }
        const splash = document.querySelector(
          '[data-testid="splash"], [data-testid="splash-leaving"]');
        if (marks.introShown === undefined && !splash &&
            document.querySelector('[data-testid="video-screen"]')) {
          marks.introShown = performance.now();
          drawn('introDrawn');
        }
        if (figureText === null) return;
        if (marks.pinShown === undefined && !splash &&
            document.querySelector('[data-testid="pin-code"]')) {
          marks.pinShown = performance.now();
          drawn('pinDrawn');
        }
        // The road from the PIN to the dashboard: the entry complete, its
        // check's success look (the check's own wait before it) and the
        // PIN screen gone (the look's own wait before that).
        if (marks.pinEntered === undefined &&
            document.querySelector('[data-testid="pin-cell-' + (pinLength - 1) + '-filled"]')) {
          marks.pinEntered = performance.now();
        }
        if (marks.pinSuccess === undefined &&
            document.querySelector('[data-testid="pin-cell-0-success"]')) {
          marks.pinSuccess = performance.now();
        }
        if (marks.pinSuccess !== undefined && marks.pinLeft === undefined &&
            !document.querySelector('[data-testid="pin-code"]')) {
          marks.pinLeft = performance.now();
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
  /** The navigator mounted and the intro with the splash gone (the app only). */
  mounted?: number;
  intro?: number;
  /** Scripts fetched before the first real screen entered the page. */
  scripts: string[];
  heap: number;
}

/**
 * A cold start on a fresh phone: paint, first screen, its scripts, the heap
 * there; for the app also the navigator's mount and the intro with the
 * splash gone.
 */
async function coldStart(browser: Browser, url: string, intro: boolean): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  await watchPage(context);
  const page = await context.newPage();
  await emulateDevice(page, MID_RANGE_PHONE);
  await page.goto(url);
  let marks = await marksOf(page, 'screenDrawn');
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
  if (intro) marks = await marksOf(page, 'introDrawn');
  await context.close();
  return {
    fcp,
    firstScreen: marks.screenDrawn as number,
    mounted: marks.mounted,
    intro: marks.introDrawn,
    scripts,
    heap,
  };
}

interface SignedInStart {
  mounted: number;
  /** The PIN screen drawn, the splash gone. */
  pin: number;
  /** The dashboard drawn with its figures, the PIN typed as soon as its screen showed. */
  dashboard: number;
  /** Its PIN typed, from the PIN screen drawn. */
  typing: number;
  /** The PIN check's own wait (its random delay within), to its success look. */
  check: number;
  /** The success look's own wait, to the PIN screen gone. */
  look: number;
  /** On the tabs, the dashboard settled. */
  heap: number;
  /** From the press on a tab to its screen drawn: the first visit, then a later one. */
  properties: { first: number; later: number };
  wallet: { first: number; later: number };
  /** Whether each tab's screen was already in the page, drawn hidden, before its first visit. */
  madeAhead: { properties: boolean; wallet: boolean };
}

// The tab bar's buttons, left to right, and the screen each tab shows.
const TABS = { dashboard: 0, properties: 1, wallet: 2 } as const;
// The wallet's content shows once its own first balance read has ended.
const TAB_SCREENS = { properties: ['marketplace'], wallet: ['wallet'] } as const;
// How long after that the tabs may take to be made ahead, on a loaded machine.
const MADE_AHEAD_WITHIN_MS = 10000;
// What the dashboard is given to settle before the heap is read and the tabs visited.
const SETTLE_MS = 2000;

/**
 * The time from the press on a tab to the frame that shows its screen,
 * painted: the press is timed in the page, at its pointer's going down.
 */
async function visitTab(page: Page, tab: keyof typeof TAB_SCREENS): Promise<number> {
  const screenIds = TAB_SCREENS[tab];
  // Plain source, as in watchPage.
  const timing = page.evaluate<number>(`new Promise((done) => {
    const ids = ${JSON.stringify(screenIds)};
    let pressed = 0;
    const shown = () => ids.some((id) => {
      const node = document.querySelector('[data-testid="' + id + '"]');
      return node !== null && node.checkVisibility();
    });
    const wait = () => {
      if (!shown()) return requestAnimationFrame(wait);
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - pressed), 0));
    };
    window.addEventListener('pointerdown', () => {
      pressed = performance.now();
      wait();
    }, { capture: true, once: true });
  })`);
  await page.getByTestId(`bottom-tab-${TABS[tab]}`).click();
  const ms = await timing;
  await page.getByTestId(`bottom-tab-${TABS.dashboard}`).click();
  await page.getByTestId('dashboard').waitFor({ state: 'visible' });
  return ms;
}

/**
 * A start of a signed-in phone: until its PIN screen shows with the splash
 * gone; then, its PIN typed at once, until the dashboard shows its figures.
 * Then, without the throttling, once the dashboard has settled and the
 * properties and wallet tabs have been made (or 10 s have passed), the heap,
 * and a first and a later visit of the properties tab and of the wallet tab.
 */
async function signedInStart(
  browser: Browser,
  url: string,
  figure: string,
): Promise<SignedInStart> {
  const context = await signedInContext(browser, INVESTOR);
  await watchPage(context, figure);
  const page = await context.newPage();
  const cdp = await emulateDevice(page, MID_RANGE_PHONE);
  await page.goto(url);
  // Every start of a signed-in device opens on the PIN screen once the splash ends.
  const { pinDrawn, mounted } = await marksOf(page, 'pinDrawn');
  await unlockWithPin(page);
  const { dashboardDrawn, pinEntered, pinSuccess, pinLeft } = await marksOf(page, 'dashboardDrawn');
  await emulateDevice(page, null, cdp);
  await cdp.detach();
  await page.waitForTimeout(SETTLE_MS);
  // Made ahead once the dashboard is idle: given a while on a loaded machine.
  const made = (tab: keyof typeof TAB_SCREENS) =>
    page
      .waitForFunction(
        (ids) => ids.some((id) => document.querySelector(`[data-testid="${id}"]`) !== null),
        [...TAB_SCREENS[tab]],
        { timeout: MADE_AHEAD_WITHIN_MS, polling: 50 },
      )
      .then(
        () => true,
        () => false,
      );
  const madeAhead = { properties: await made('properties'), wallet: await made('wallet') };
  const heap = await heapAfterGc(context, page);
  const properties = { first: await visitTab(page, 'properties'), later: 0 };
  properties.later = await visitTab(page, 'properties');
  const wallet = { first: await visitTab(page, 'wallet'), later: 0 };
  wallet.later = await visitTab(page, 'wallet');
  await context.close();
  return {
    mounted: mounted as number,
    pin: pinDrawn as number,
    dashboard: dashboardDrawn as number,
    typing: (pinEntered as number) - (pinDrawn as number),
    check: (pinSuccess as number) - (pinEntered as number),
    look: (pinLeft as number) - (pinSuccess as number),
    heap,
    properties,
    wallet,
    madeAhead,
  };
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

/**
 * The dashboard's time beyond the floor of its road: the mount, the
 * splash's floor, the PIN check's own wait (to its success look) and the
 * success look's own 500 ms.
 */
const roadBeyondFloor = (run: SignedInStart) =>
  run.dashboard - run.mounted - SPLASH_FLOOR_MS - run.check - SUCCESS_LOOK_MS;

/** The medians of a cold start's figures, to set beside other builds'. */
interface StartFigures {
  entry: Bytes;
  fetched: Bytes;
  fcp: number;
  firstScreen: number;
  heap: number;
}

async function main() {
  const runs = Number(process.argv[2] ?? 5);
  mkdirSync(out, { recursive: true });
  const backend = await startBackend();
  const servers: Server[] = [];
  console.log(
    `exporting the app (backend stand-in on port ${backend.port}), the blank app and its floors …`,
  );
  const appDir = exportApp(backend.port);
  const baselineDir = await exportBaseline('baseline');
  const floorDirs = new Map<FloorName, string>();
  for (const floor of FLOORS) {
    floorDirs.set(floor.name, await exportBaseline(`floor-${floor.name[1]}`, floor.entry));
  }
  process.env.E2E_BACKEND_URL = `http://${HOST}:${backend.port}`;
  const appServed = await serveOn(appDir, 'BENCH_APP_PORT');
  const baselineServed = await serveOn(baselineDir, 'BENCH_BASELINE_PORT');
  const floorUrls = new Map<FloorName, string>();
  servers.push(appServed.server, baselineServed.server);
  for (const [name, dir] of floorDirs) {
    const served = await serveOn(dir, `BENCH_FLOOR_${name[1].toUpperCase()}_PORT`);
    servers.push(served.server);
    floorUrls.set(name, served.url);
  }
  const browser = await launchBrowser({ guarded: false });
  const app: ColdStart[] = [];
  const baseline: ColdStart[] = [];
  const floorRuns = new Map<FloorName, ColdStart[]>(FLOORS.map((floor) => [floor.name, []]));
  const signedIn: SignedInStart[] = [];
  try {
    const figure = await portfolioFigure();
    // Every kind of run, in a fresh random order each round, so all meet the same machine load.
    const round: (() => Promise<unknown>)[] = [
      async () => app.push(await coldStart(browser, appServed.url, true)),
      async () => baseline.push(await coldStart(browser, baselineServed.url, false)),
      async () => signedIn.push(await signedInStart(browser, appServed.url, figure)),
      ...FLOORS.map(
        ({ name }) =>
          async () =>
            floorRuns.get(name)?.push(await coldStart(browser, floorUrls.get(name) ?? '', false)),
      ),
    ];
    // One warm-up round (not for a single run), its figures dropped.
    if (runs > 1) {
      for (const run of round) await run();
      for (const list of [app, baseline, signedIn, ...floorRuns.values()]) list.length = 0;
    }
    for (let i = 0; i < runs; i += 1) {
      for (const run of shuffled(round)) await run();
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await backend.standIn.app.close();
  }

  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  /** Minimum, median and maximum. */
  const spread = (values: number[], unit: (n: number) => string) =>
    `${unit(Math.min(...values))} / ${unit(median(values))} / ${unit(Math.max(...values))}`;
  const label = (text: string) => text.padEnd(36);
  const line = (text: string, ...columns: string[]) =>
    console.log(`${label(text)}${columns.map((column) => column.padStart(26)).join('  ')}`);
  const ratioOf = (a: number, b: number) => `${(a / b).toFixed(2)}`;
  const medianBytes = (list: Bytes[]): Bytes => ({
    raw: median(list.map((b) => b.raw)),
    gzip: median(list.map((b) => b.gzip)),
  });
  const figuresOf = (dir: string, of: ColdStart[]): StartFigures => ({
    entry: entryBytes(dir),
    fetched: medianBytes(of.map((run) => scriptBytes(dir, run.scripts))),
    fcp: median(of.map((run) => run.fcp)),
    firstScreen: median(of.map((run) => run.firstScreen)),
    heap: median(of.map((run) => run.heap)),
  });
  const blank = figuresOf(baselineDir, baseline);
  const floors = new Map<FloorName, StartFigures>(
    FLOORS.map(({ name }) => [
      name,
      figuresOf(floorDirs.get(name) ?? '', floorRuns.get(name) ?? []),
    ]),
  );
  const floorOf = (name: FloorName) => floors.get(name) as StartFigures;
  /** A figure against the blank's and against a floor's. */
  const against = (value: number, ofBlank: number, floor: FloorName, ofFloor: number) =>
    `${ratioOf(value, ofBlank)}× blank, ${ratioOf(value, ofFloor)}× ${floor}`;
  const bytesAgainst = (a: Bytes, b: Bytes, floor: FloorName, f: Bytes) =>
    `${against(a.raw, b.raw, floor, f.raw)} (gz ${ratioOf(a.gzip, b.gzip)}, ${ratioOf(a.gzip, f.gzip)})`;

  const phone = MID_RANGE_PHONE;
  console.log(
    `runs: ${runs} each, in random order, headless Chromium as a mid-range phone (CPU ` +
      `${phone.cpuSlowdown}× slower, ${phone.downKbps}/${phone.upKbps} kbit/s, ` +
      `${phone.latencyMs} ms), served compressed; times min / median / max, ratios of the medians`,
  );
  console.log("the stack's floors, each against the blank and the floor before it:");
  line('', 'first word', 'JS until the first word', 'heap after GC there');
  const bytesText = (b: Bytes) => `${kb(b.raw)} (${kb(b.gzip)} gz)`;
  line(
    'blank: one word',
    spread(
      baseline.map((r) => r.firstScreen),
      ms,
    ),
    bytesText(blank.fetched),
    spread(
      baseline.map((r) => r.heap),
      mb,
    ),
  );
  FLOORS.forEach((floor, index) => {
    const of = floorOf(floor.name);
    const before = index === 0 ? blank : floorOf(FLOORS[index - 1].name);
    const runsOf = floorRuns.get(floor.name) ?? [];
    line(
      `${floor.name} ${floor.what}`,
      spread(
        runsOf.map((r) => r.firstScreen),
        ms,
      ),
      bytesText(of.fetched),
      spread(
        runsOf.map((r) => r.heap),
        mb,
      ),
    );
    line(
      '  × blank, × the floor before',
      `${ratioOf(of.firstScreen, blank.firstScreen)}, ${ratioOf(of.firstScreen, before.firstScreen)}`,
      `${ratioOf(of.fetched.raw, blank.fetched.raw)}, ${ratioOf(of.fetched.raw, before.fetched.raw)}`,
      `${ratioOf(of.heap, blank.heap)}, ${ratioOf(of.heap, before.heap)}`,
    );
  });

  const c = floorOf('(c)');
  const d = floorOf('(d)');
  const appFigures = figuresOf(appDir, app);
  console.log('the app, against the blank and its nearest floor:');
  line('', 'app', 'against');
  line(
    'entry JS (index.html)',
    bytesText(appFigures.entry),
    bytesAgainst(appFigures.entry, blank.entry, '(c)', c.entry),
  );
  line(
    'JS fetched until the first screen',
    bytesText(appFigures.fetched),
    bytesAgainst(appFigures.fetched, blank.fetched, '(c)', c.fetched),
  );
  const timings = (text: string, values: number[], ofBlank: number, floor: FloorName, of: number) =>
    line(text, spread(values, ms), against(median(values), ofBlank, floor, of));
  timings(
    'FCP (splash)',
    app.map((r) => r.fcp),
    blank.fcp,
    '(c)',
    c.fcp,
  );
  timings(
    'signed out: navigator mounted',
    app.map((r) => r.mounted as number),
    blank.firstScreen,
    '(c)',
    c.firstScreen,
  );
  timings(
    'signed in: navigator mounted',
    signedIn.map((r) => r.mounted),
    blank.firstScreen,
    '(c)',
    c.firstScreen,
  );
  timings(
    'first screen (intro) drawn',
    app.map((r) => r.firstScreen),
    blank.firstScreen,
    '(c)',
    c.firstScreen,
  );
  const seconds = (n: number) => `${n >= 0 ? '+' : '−'} ${(Math.abs(n) / 1000).toFixed(1)} s`;
  /** A time after the splash: beside the floor, and beside its own run's mount plus the floor. */
  const afterSplash = (text: string, of: { value: number; mounted: number }[]) =>
    line(
      text,
      spread(
        of.map((run) => run.value),
        ms,
      ),
      `floor ${seconds(median(of.map((run) => run.value)) - SPLASH_FLOOR_MS)}, ` +
        `mount + floor ${seconds(median(of.map((run) => run.value - run.mounted - SPLASH_FLOOR_MS)))}`,
    );
  console.log(`${label('')}the splash floor: ${SPLASH_FLOOR_MS} ms from the mount`);
  afterSplash(
    'signed out: intro, no splash',
    app.map((r) => ({ value: r.intro as number, mounted: r.mounted as number })),
  );
  afterSplash(
    'signed in: PIN, no splash',
    signedIn.map((r) => ({ value: r.pin, mounted: r.mounted })),
  );
  afterSplash(
    'signed in: dashboard, data',
    signedIn.map((r) => ({ value: r.dashboard, mounted: r.mounted })),
  );
  // The road from the PIN screen drawn to the dashboard, each stretch's median.
  const stretch = (of: (run: SignedInStart) => number) => ms(median(signedIn.map(of)));
  line(
    '  its road after the PIN screen',
    `typed ${stretch((r) => r.typing)}`,
    `the check's wait ${stretch((r) => r.check)}`,
    `the look (${SUCCESS_LOOK_MS} ms) and hand-off ${stretch((r) => r.look)}`,
    `then ${stretch((r) => r.dashboard - r.pin - r.typing - r.check - r.look)} to the dashboard`,
  );
  line(
    "  the PIN's own waits as floor",
    '',
    '',
    `mount + floor + check + look + ${(median(signedIn.map(roadBeyondFloor)) / 1000).toFixed(2)} s` +
      ` (budget ${(START_BUDGETS.roadBeyondFloorMs / 1000).toFixed(1)} s)`,
  );
  console.log(`${label('')}without the throttling:`);
  const tabsHeap = signedIn.map((r) => r.heap);
  line(
    'JS heap after GC (tabs)',
    spread(tabsHeap, mb),
    against(median(tabsHeap), blank.heap, '(d)', d.heap),
  );
  const visits = (text: string, of: { first: number; later: number }[]) =>
    line(
      text,
      spread(
        of.map((v) => v.first),
        ms,
      ),
      spread(
        of.map((v) => v.later),
        ms,
      ),
      `first ${ratioOf(median(of.map((v) => v.first)), median(of.map((v) => v.later)))}× a later one`,
    );
  line('tab drawn from its press', 'first visit', 'a later visit', '');
  visits(
    'properties tab',
    signedIn.map((r) => r.properties),
  );
  visits(
    'wallet tab',
    signedIn.map((r) => r.wallet),
  );

  const past = pastBudgets(runs, signedIn);
  const mounts = {
    'signed out': median(app.map((r) => r.mounted as number)),
    'signed in': median(signedIn.map((r) => r.mounted)),
  };
  for (const [start, mount] of Object.entries(mounts)) {
    const ratio = mount / c.firstScreen;
    if (runs >= START_BUDGETS.timedFromRuns && ratio > START_BUDGETS.mountVsFloorC) {
      past.push(
        `${start}, the navigator mounted at ${ratio.toFixed(2)}× floor (c)'s first word ` +
          `(budget ${START_BUDGETS.mountVsFloorC}×)`,
      );
    }
  }
  for (const text of past) console.error(`past its budget: ${text}`);
  if (past.length > 0) process.exitCode = 1;
}

/**
 * The goals this benchmark holds (`START_BUDGETS`): that the tabs are made
 * before their first visit, in every run; on a measuring run (at least
 * `START_BUDGETS.timedFromRuns` rounds, whose medians a loaded machine does
 * not sway as one run's), the road to the dashboard and the first visits
 * (the navigator's mount against floor (c) is held beside them in `main`).
 */
function pastBudgets(runs: number, signedIn: SignedInStart[]): string[] {
  const past: string[] = [];
  for (const tab of ['properties', 'wallet'] as const) {
    if (signedIn.some((run) => !run.madeAhead[tab])) {
      past.push(`the ${tab} tab was not made ahead of its first visit`);
    }
  }
  if (runs < START_BUDGETS.timedFromRuns) return past;
  const road = median(signedIn.map(roadBeyondFloor));
  if (road > START_BUDGETS.roadBeyondFloorMs) {
    past.push(
      `the dashboard came ${road.toFixed(0)} ms after the mount, the splash and the PIN's ` +
        `own waits (budget ${START_BUDGETS.roadBeyondFloorMs} ms)`,
    );
  }
  for (const tab of ['properties', 'wallet'] as const) {
    const ratio =
      median(signedIn.map((run) => run[tab].first)) / median(signedIn.map((run) => run[tab].later));
    if (ratio > START_BUDGETS.firstVisitRatio) {
      past.push(
        `the ${tab} tab's first visit took ${ratio.toFixed(2)}× a later one ` +
          `(budget ${START_BUDGETS.firstVisitRatio}×)`,
      );
    }
  }
  return past;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
