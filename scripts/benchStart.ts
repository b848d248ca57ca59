/**
 * Start-up benchmark: exports the web build and a baseline one-screen app
 * (scripts/benchBaseline.tsx) with the same toolchain and settings, serves
 * both, and prints for each the entry JavaScript's size and the median time
 * to first contentful paint over alternating runs in headless Chromium,
 * with their ratios. Everything it starts has its own port, found free at
 * run time: the backend stand-in the app's build talks to (the first free
 * one from 4900, so the build's cache serves the next run) and the two
 * static servers (any free one); BENCH_BACKEND_PORT, BENCH_APP_PORT and
 * BENCH_BASELINE_PORT pin them.
 *
 * usage: npm run bench:start [-- RUNS]
 */
import { execFileSync } from 'child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import type { Server } from 'http';
import { join, resolve } from 'path';

import type { AddressInfo } from 'net';

import { buildServer, type StandIn } from '../backend/server';
import { launchBrowser } from '../e2e/browser';
import { median } from './benchFigures';
import { serveStatic } from './serveStatic';

const root = resolve(__dirname, '..');
const out = join(root, 'dist', 'bench');
const HOST = '127.0.0.1';
const BACKEND_PORTS_FROM = 4900;
const BACKEND_PORTS_TRIED = 100;

const pinned = (name: string): number | undefined => {
  const value = String(process.env[name] ?? '');
  return value === '' ? undefined : Number(value);
};

/** The backend stand-in on the pinned port, else on the first free one from 4900. */
async function startBackend(): Promise<{ standIn: StandIn; port: number }> {
  const fixed = pinned('BENCH_BACKEND_PORT');
  const candidates =
    fixed !== undefined
      ? [fixed]
      : Array.from({ length: BACKEND_PORTS_TRIED }, (_, i) => BACKEND_PORTS_FROM + i);
  for (const port of candidates) {
    const standIn = buildServer();
    try {
      await standIn.app.listen({ host: HOST, port });
      return { standIn, port };
    } catch (error) {
      await standIn.app.close();
      if ((error as { code?: string }).code !== 'EADDRINUSE' || fixed !== undefined) throw error;
    }
  }
  throw new Error(`no free port for the backend stand-in from ${BACKEND_PORTS_FROM}`);
}

/** A static server on the pinned port, else on any free one. */
async function serveOn(dir: string, name: string): Promise<{ server: Server; url: string }> {
  const server = await serveStatic(dir, pinned(name) ?? 0, HOST);
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://${HOST}:${port}/` };
}

function exportApp(backendPort: number): string {
  const dir = join(out, 'web-app');
  execFileSync('bash', ['scripts/exportWeb.sh', String(backendPort), dir], {
    cwd: root,
    stdio: 'inherit',
  });
  return dir;
}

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

async function firstPaint(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string) {
  const context = await browser.newContext({ viewport: { width: 395, height: 800 } });
  const page = await context.newPage();
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

async function main() {
  const runs = Number(process.argv[2] ?? 7);
  mkdirSync(out, { recursive: true });
  const backend = await startBackend();
  const servers: Server[] = [];
  const times = { app: [] as number[], baseline: [] as number[] };
  let bytes = { app: 0, baseline: 0 };
  try {
    console.log(`exporting the app (backend stand-in on port ${backend.port}) and the baseline …`);
    const appDir = exportApp(backend.port);
    const baselineDir = exportBaseline();
    bytes = { app: entryBytes(appDir), baseline: entryBytes(baselineDir) };
    const app = await serveOn(appDir, 'BENCH_APP_PORT');
    const baseline = await serveOn(baselineDir, 'BENCH_BASELINE_PORT');
    servers.push(app.server, baseline.server);
    const browser = await launchBrowser();
    try {
      // One warm-up each, then alternate so both meet the same machine load.
      await firstPaint(browser, app.url);
      await firstPaint(browser, baseline.url);
      for (let i = 0; i < runs; i += 1) {
        times.app.push(await firstPaint(browser, app.url));
        times.baseline.push(await firstPaint(browser, baseline.url));
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    await backend.standIn.app.close();
  }
  const paint = { app: median(times.app), baseline: median(times.baseline) };
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`runs: ${runs} each, alternating, headless Chromium`);
  console.log(
    `entry JS     app ${kb(bytes.app)}   baseline ${kb(bytes.baseline)}   ratio ${(bytes.app / bytes.baseline).toFixed(2)}`,
  );
  console.log(
    `median FCP   app ${paint.app.toFixed(0)} ms   baseline ${paint.baseline.toFixed(0)} ms   ratio ${(paint.app / paint.baseline).toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
