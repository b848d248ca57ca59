import { readFileSync } from 'fs';
import { join } from 'path';

import type { Browser, BrowserContext, Route } from 'playwright-core';

import { emulateDevice, launchBrowser, resetBackend, webUrl, type DeviceProfile } from './browser';
import { cssOf } from './pageProbes';
import { signedInContext, unlockWithPin } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
beforeEach(resetBackend);
afterAll(async () => {
  await browser?.close();
});

/** A slow mobile link: 400 kbit/s with 400 ms latency, the CPU as it is. */
const SLOW_LINK: DeviceProfile = { cpuSlowdown: 1, downKbps: 400, upKbps: 400, latencyMs: 400 };

const SCRIPTS = /\/_expo\/static\/js\/web\/.*\.js$/;

/** Holds the answers to the requests that `pattern` matches until `release` is called. */
async function hold(context: BrowserContext, pattern: RegExp) {
  const held: Route[] = [];
  let released = false;
  await context.route(pattern, (route) => {
    if (released) void route.fallback();
    else held.push(route);
  });
  return {
    asked: () => held.length,
    release: async () => {
      released = true;
      // On to the context's other handlers: a backend request still gets its token.
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

/** The page's splash logo as a data address, for each scheme. */
const LOGO = {
  light: readFileSync(join(__dirname, '../src/assets/splashlogo/Logo.png')).toString('base64'),
  dark: readFileSync(join(__dirname, '../src/assets/splashlogo/LogoDark.png')).toString('base64'),
};
const BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 12, 37)' };

interface Handover {
  /** The app's splash logo was loaded when the page's splash went. */
  logoLoaded: boolean;
  logo: { x: number; y: number; width: number; height: number };
  background: string;
}

describe('the splash on a slow link', () => {
  it.each(['light', 'dark'] as const)(
    'is painted by the page before any script runs, and the app takes it over in place (%s)',
    async (scheme) => {
      const context = await browser.newContext({
        viewport: { width: 395, height: 800 },
        colorScheme: scheme,
      });
      // When the page's splash goes, what the app shows in its place.
      await context.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (document.getElementById('page-splash')) return;
          const cover = document.querySelector<HTMLElement>('[data-testid="splash"]');
          const logo = cover?.firstElementChild;
          if (!cover || !logo) return;
          observer.disconnect();
          const box = logo.getBoundingClientRect();
          const image = logo.querySelector('img');
          (window as unknown as { __handover: Handover }).__handover = {
            logoLoaded: Boolean(image?.complete && image.naturalWidth > 0),
            logo: { x: box.x, y: box.y, width: box.width, height: box.height },
            background: getComputedStyle(cover).backgroundColor,
          };
        }).observe(document, { subtree: true, childList: true });
      });
      const scripts = await hold(context, SCRIPTS);
      const page = await context.newPage();
      await page.goto(webUrl('/'), { waitUntil: 'commit' });

      const splash = page.locator('#page-splash');
      await splash.waitFor();
      const logo = splash.locator('img');
      await page.waitForFunction(() => {
        const image = document.querySelector<HTMLImageElement>('#page-splash img');
        return Boolean(image?.complete && image.naturalWidth > 0);
      });
      // Nothing of the app has run: its scripts are still on their way.
      await page.waitForFunction((asked) => asked > 0, scripts.asked());
      expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      expect(await cssOf(splash, 'background-color')).toBe(BACKGROUND[scheme]);
      expect(await logo.evaluate((image: HTMLImageElement) => image.currentSrc)).toContain(
        LOGO[scheme],
      );
      const pageLogo = await logo.boundingBox();
      if (process.env.E2E_SHOTS) {
        await page.screenshot({ path: `${process.env.E2E_SHOTS}/page-splash-${scheme}.png` });
      }

      await scripts.release();
      await splash.waitFor({ state: 'detached', timeout: 30000 });
      const handover = await page.waitForFunction(
        () => (window as unknown as { __handover?: Handover }).__handover,
      );
      const { logoLoaded, logo: appLogo, background } = (await handover.jsonValue()) as Handover;
      expect(logoLoaded).toBe(true);
      expect(background).toBe(BACKGROUND[scheme]);
      expect(appLogo).toEqual(pageLogo);
      await context.close();
    },
  );
});

interface ArrivingPages {
  pages: { since: number; until: number; spinnerAt: number | null }[];
}

// A page whose code is on its way shows the spinner once it has waited 300
// ms; a frame or two and a busy machine's late timer are allowed beyond.
const SPINNER_BY_MS = 300 + 400;

describe('screens whose code is on its way on a slow link', () => {
  it('show their page colour with the spinner, never a blank page past 300 ms', async () => {
    const context = await signedInContext(browser, 'investor');
    // Every frame: each page waiting for its code that is not under a splash,
    // since when it shows, and since when with the spinner.
    await context.addInitScript(() => {
      const seen = new Map<Element, ArrivingPages['pages'][number]>();
      const found: ArrivingPages = { pages: [] };
      (window as unknown as { __arriving: ArrivingPages }).__arriving = found;
      const tick = () => {
        const now = performance.now();
        const covered = document.querySelector(
          '#page-splash, [data-testid="splash"], [data-testid="splash-leaving"]',
        );
        for (const page of document.querySelectorAll('[data-testid="screen-arriving"]')) {
          if (covered || !page.checkVisibility()) continue;
          let entry = seen.get(page);
          if (!entry) {
            entry = { since: now, until: now, spinnerAt: null };
            seen.set(page, entry);
            found.pages.push(entry);
          }
          entry.until = now;
          const spinner = page.querySelector('[data-testid="loading"]');
          if (entry.spinnerAt === null && spinner?.checkVisibility()) entry.spinnerAt = now;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // The account tab's and the top-up sheets' code stays on its way until
    // the road has seen what shows meanwhile.
    const account = await hold(context, /\/account-[0-9a-f]{32}\.js$/);
    const topUp = await hold(context, /\/payments-[0-9a-f]{32}\.js$/);
    const page = await context.newPage();
    await emulateDevice(page, SLOW_LINK);
    await page.goto(webUrl('/'));
    await unlockWithPin(page);
    await page.getByTestId('dashboard').waitFor({ timeout: 60000 });

    const waitsWithSpinner = async (open: () => Promise<void>) => {
      await open();
      const arriving = page.getByTestId('screen-arriving').filter({ visible: true });
      await arriving.getByTestId('loading').waitFor({ timeout: 10000 });
      expect(await cssOf(arriving, 'background-color')).toBe(BACKGROUND.light);
      if (process.env.E2E_SHOTS) {
        await page.screenshot({ path: `${process.env.E2E_SHOTS}/screen-arriving.png` });
      }
    };

    await waitsWithSpinner(() => page.getByTestId('bottom-tab-3').click());
    await account.release();
    await page.getByTestId('profile-screen').waitFor({ timeout: 60000 });

    await page.getByTestId('bottom-tab-2').click();
    await waitsWithSpinner(() => page.getByTestId('OnTop-up-Click').click({ timeout: 60000 }));
    await topUp.release();
    await page.getByTestId('topup-option').waitFor({ timeout: 60000 });

    const { pages } = await page.evaluate(
      () => (window as unknown as { __arriving: ArrivingPages }).__arriving,
    );
    expect(pages.length).toBeGreaterThanOrEqual(2);
    for (const shown of pages) {
      if (shown.until - shown.since <= SPINNER_BY_MS) continue;
      expect(shown.spinnerAt).not.toBeNull();
      expect((shown.spinnerAt as number) - shown.since).toBeLessThanOrEqual(SPINNER_BY_MS);
    }
    await context.close();
  }, 180000);
});

interface DashboardBody {
  /** The moments of the frames in which the dashboard's body showed nothing at all. */
  blank: number[];
  /** Each section that stood in for one whose data was on its way. */
  sections: ArrivingPages['pages'];
}

describe('the dashboard after the PIN on a slow link', () => {
  it('shows each section or what stands in for it, with the spinner past 300 ms, never a blank', async () => {
    const context = await signedInContext(browser, 'newbie');
    // Every frame once the dashboard is on view: whether its body shows
    // anything, and each stand-in of a section with its spinner.
    await context.addInitScript(() => {
      const seen = new Map<Element, DashboardBody['sections'][number]>();
      const found: DashboardBody = { blank: [], sections: [] };
      (window as unknown as { __body: DashboardBody }).__body = found;
      const tick = () => {
        const now = performance.now();
        const body = document.querySelector('[data-testid="dashboard-body"]');
        const covered = document.querySelector('[data-testid="pin-code"], [data-testid="splash"]');
        if (body && !covered && body.checkVisibility()) {
          const shown = [...body.children].some((part) => part.getBoundingClientRect().height > 0);
          if (!shown) found.blank.push(now);
          for (const part of body.querySelectorAll('[data-testid$="-arriving"]')) {
            let entry = seen.get(part);
            if (!entry) {
              entry = { since: now, until: now, spinnerAt: null };
              seen.set(part, entry);
              found.sections.push(entry);
            }
            entry.until = now;
            const spinner = part.querySelector('[data-testid="loading"]');
            if (entry.spinnerAt === null && spinner?.checkVisibility()) entry.spinnerAt = now;
          }
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // The listings feed, which the featured listing comes from, stays on its
    // way until the road has seen what stands in for it.
    const feed = await hold(context, /\/listings\/status\/filter\?/);
    const page = await context.newPage();
    await emulateDevice(page, SLOW_LINK);
    await page.goto(webUrl('/'));
    await unlockWithPin(page);
    await page.getByTestId('dashboard').waitFor({ timeout: 60000 });

    const arriving = page.getByTestId('dashboard-featured-arriving');
    await arriving.getByTestId('loading').waitFor({ timeout: 10000 });
    expect(await cssOf(arriving, 'background-color')).toBe(BACKGROUND.light);
    if (process.env.E2E_SHOTS) {
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/dashboard-section-arriving.png` });
    }
    await feed.release();
    await page.getByTestId('dashboard-featured').waitFor({ timeout: 60000 });
    await arriving.waitFor({ state: 'detached' });

    const { blank, sections } = await page.evaluate(
      () => (window as unknown as { __body: DashboardBody }).__body,
    );
    expect(blank).toEqual([]);
    expect(sections.length).toBeGreaterThanOrEqual(1);
    for (const shown of sections) {
      if (shown.until - shown.since <= SPINNER_BY_MS) continue;
      expect(shown.spinnerAt).not.toBeNull();
      expect((shown.spinnerAt as number) - shown.since).toBeLessThanOrEqual(SPINNER_BY_MS);
    }
    await context.close();
  }, 180000);
});
