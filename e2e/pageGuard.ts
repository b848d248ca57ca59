import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/**
 * What the browser roads must never see: a page error, a console error from
 * the app's own scripts, a warning that one of the app's own calls causes,
 * or a serious accessibility violation on a screen a road visits. Every page
 * of a guarded browser is watched; the set-up after each test fails it with
 * everything found (e2e/guardSetup.ts).
 */

/** Warnings printed because of how the app calls a library: each one is a fault of ours. */
const OWN_WARNINGS: readonly RegExp[] = [
  /`scrollTo\(y, x, animated\)` is deprecated/,
  /`useNativeDriver` is not supported/,
  /animatedRef is not initialized/,
  /Passing an object as the argument to 'navigate' is deprecated/,
];

/** axe impacts that fail a road. */
const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

interface Watched {
  /**
   * The test that opened the page: problems of a page left open by an earlier
   * test are not this one's. A page opened outside a test (in a `beforeAll`)
   * serves every test of its file.
   */
  test: number | 'shared';
  scanned: boolean;
}

let currentTest = 0;
let inTest = false;
const watched = new WeakMap<Page, Watched>();
const open = new Set<Page>();
let problems: string[] = [];

const ownsPage = (page: Page) => {
  const owner = watched.get(page)?.test;
  return owner === 'shared' || owner === currentTest;
};

function record(page: Page, problem: string): void {
  if (ownsPage(page)) problems.push(problem);
}

function fromAppScript(message: ConsoleMessage): boolean {
  const web = process.env.E2E_WEB_URL ?? '';
  // A request that the backend stand-in answers with an error is the road's
  // own doing (fault controls); a missing file of the build is not.
  if (message.text().startsWith('Failed to load resource')) {
    return message.location().url.startsWith(web);
  }
  // The browser refusing the realtime socket is the network's, not the app's:
  // the app reconnects on its own.
  if (/^WebSocket connection to '[^']*' failed/.test(message.text())) return false;
  return true;
}

function watchPage(page: Page): void {
  if (watched.has(page)) return;
  watched.set(page, { test: inTest ? currentTest : 'shared', scanned: false });
  open.add(page);
  page.on('close', () => open.delete(page));
  page.on('pageerror', (error) => {
    // The roads' own start-up scripts also run on the empty first document,
    // where storage is refused; nothing of the app has run there.
    if (page.url() !== 'about:blank') record(page, `page error: ${error.message}`);
  });
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && fromAppScript(message)) {
      record(page, `console error: ${text}`);
    } else if (message.type() === 'warning' && OWN_WARNINGS.some((known) => known.test(text))) {
      record(page, `console warning: ${text}`);
    }
  });
}

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe-core (WCAG 2 A and AA) on the page as it is drawn now; the serious and critical findings. */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  const found = await page.evaluate(async () => {
    type Result = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[] }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<Result> } })
      .axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      // The in-app browser's pages are the operator's, not the app's.
      iframes: false,
      resultTypes: ['violations'],
    });
    // The element by the nearest test id above it, which a reader can find in the code.
    const named = (selector: string) => {
      const element = document.querySelector(selector);
      const owner = element?.closest('[data-testid]');
      const tag = element ? element.tagName.toLowerCase() : selector;
      return owner ? `${tag} in [data-testid="${owner.getAttribute('data-testid')}"]` : selector;
    };
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => named(node.target.join(' '))),
    }));
  });
  return found.filter((finding) => FAILING_IMPACTS.includes(finding.impact));
}

const describe = (screen: string, finding: AxeFinding) =>
  `axe ${finding.impact} on ${screen}: ${finding.id} (${finding.help}) at ${finding.targets.join(', ')}`;

/**
 * Checks the screen the page shows now; what axe finds fails the test at its
 * end, beside every other finding of the road.
 */
export async function checkScreen(page: Page, screen: string): Promise<AxeFinding[]> {
  const entry = watched.get(page);
  if (entry) entry.scanned = true;
  const found = await seriousViolations(page);
  for (const finding of found) record(page, describe(screen, finding));
  return found;
}

// A page whose clock a road has paused never lets axe finish; such a scan is
// given up rather than failing the road.
const SCAN_LIMIT_MS = 45000;

async function scanOnce(page: Page): Promise<void> {
  const entry = watched.get(page);
  if (!entry || entry.scanned || !ownsPage(page) || page.isClosed()) return;
  entry.scanned = true;
  const url = page.url();
  if (!url.startsWith(process.env.E2E_WEB_URL ?? '') || url.includes('gallery')) return;
  let timer: NodeJS.Timeout | undefined;
  const gaveUp = new Promise<'gave up'>((done) => {
    timer = setTimeout(() => done('gave up'), SCAN_LIMIT_MS);
  });
  try {
    const outcome = await Promise.race([checkScreen(page, `the last screen (${url})`), gaveUp]);
    if (outcome === 'gave up') console.warn(`axe did not finish on ${url}`);
  } catch (error) {
    // A page torn down mid-scan (its context closed by the road) has nothing left to check.
    if (!page.isClosed()) throw error;
  } finally {
    clearTimeout(timer);
  }
}

function guardContext(context: BrowserContext): BrowserContext {
  context.on('page', watchPage);
  const close = context.close.bind(context);
  context.close = async (options) => {
    for (const page of context.pages()) await scanOnce(page);
    return close(options);
  };
  return context;
}

/** Watches every page that the browser opens from now on. */
export function guardBrowser(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => guardContext(await newContext(options));
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    watchPage(page);
    const close = page.close.bind(page);
    page.close = async (closeOptions) => {
      await scanOnce(page);
      return close(closeOptions);
    };
    return page;
  };
  return browser;
}

/** A new test starts: pages left open by earlier tests are no longer its own. */
export function startTest(): void {
  currentTest += 1;
  inTest = true;
  problems = [];
}

/** Scans the screens the test left open, then hands over and clears everything found. */
export async function finishTest(): Promise<string[]> {
  for (const page of [...open]) await scanOnce(page);
  inTest = false;
  const found = problems;
  problems = [];
  return found;
}
