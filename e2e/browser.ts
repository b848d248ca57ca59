import { execFileSync } from 'child_process';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { guardBrowser } from './pageGuard';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Debian's Chromium, headless, kept off the closed network's background calls;
 * every page it opens is watched for errors and checked with axe, unless
 * `guarded` is false (a benchmark, whose timings the checks would change).
 */
export async function launchBrowser({ guarded = true } = {}): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return guarded ? guardBrowser(browser) : browser;
}

/** A device and its link: how much slower its CPU is than this machine's, and its network. */
export interface DeviceProfile {
  cpuSlowdown: number;
  /** Kilobits per second (1,000 bits) down and up, and the round trip's added delay. */
  downKbps: number;
  upKbps: number;
  latencyMs: number;
}

/** A mid-range phone on a mobile link. */
export const MID_RANGE_PHONE: DeviceProfile = {
  cpuSlowdown: 4,
  downKbps: 1600,
  upKbps: 750,
  latencyMs: 150,
};

/**
 * Slows the page's CPU and link to `profile` (through the DevTools
 * protocol, as DevTools' own throttling does), or back to this machine's
 * with `null`. Set before the page opens its address, it holds from the
 * first request on.
 */
export async function emulateDevice(
  page: Page,
  profile: DeviceProfile | null,
  session?: CDPSession,
): Promise<CDPSession> {
  const cdp = session ?? (await page.context().newCDPSession(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile?.cpuSlowdown ?? 1 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile?.latencyMs ?? 0,
    // Bytes per second; -1 turns the limit off.
    downloadThroughput: profile ? (profile.downKbps * 1000) / 8 : -1,
    uploadThroughput: profile ? (profile.upKbps * 1000) / 8 : -1,
  });
  return cdp;
}

export const webUrl = (path = '/') => `${process.env.E2E_WEB_URL}${path}`;

/** Reseeds the backend stand-in between tests. */
export async function resetBackend(): Promise<void> {
  await fetch(`${process.env.E2E_BACKEND_URL}/__control/reset`, { method: 'POST' });
}

/**
 * A seeded user's full tokens from the stand-in, passing the second factor
 * with the stand-in's fixed code where the account has one.
 */
export async function tokensOf(
  email: string,
  password = 'Vesk-Test-2027',
): Promise<{ token: string; refresh_token: string }> {
  const post = (path: string, body: object, headers: Record<string, string> = {}) =>
    fetch(`${process.env.E2E_BACKEND_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  type Tokens = { data: { token: string; refresh_token: string } };
  let tokens = (await (await post('/auth/login', { email, password })).json()) as Tokens;
  if (tokens.data.refresh_token === '') {
    const verified = await post(
      '/auth/2fa-verify',
      { code: '123456', ip: '', deviceOS: 'android' },
      { Authorization: tokens.data.token },
    );
    tokens = (await verified.json()) as Tokens;
  }
  return tokens.data;
}

/** A seeded user's full access token from the stand-in. */
export async function accessTokenOf(email: string, password?: string): Promise<string> {
  return (await tokensOf(email, password)).token;
}

/** A phone-sized page. */
export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 395, height: 800 } });
  await page.goto(webUrl(path));
  return page;
}

/**
 * A phone-sized page whose device store holds `record` as the persisted
 * store record "root" before the app loads, as a previous run would have
 * left it.
 */
export async function openAppWithRecord(
  browser: Browser,
  record: Record<string, unknown>,
  path = '/',
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  await context.addInitScript(
    (text) => {
      window.localStorage.setItem('root', text);
    },
    JSON.stringify({ ...record, _persist: { version: 1, rehydrated: true } }),
  );
  const page = await context.newPage();
  await page.goto(webUrl(path));
  return page;
}
