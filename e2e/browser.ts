import { execFileSync } from 'child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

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
