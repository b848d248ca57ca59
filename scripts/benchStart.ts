/**
 * Start-up benchmark: exports the web build and a baseline one-screen app
 * (scripts/benchBaseline.tsx) with the same toolchain and settings, serves
 * both, and prints for each the entry JavaScript's size and the median time
 * to first contentful paint over alternating runs in headless Chromium,
 * with their ratios.
 *
 * usage: npm run bench:start [-- RUNS]
 */
import { execFileSync } from 'child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import type { Server } from 'http';
import { join, resolve } from 'path';

import { launchBrowser } from '../e2e/browser';
import { serveStatic } from './serveStatic';

const root = resolve(__dirname, '..');
const out = join(root, 'dist', 'bench');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4031);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 4032);

function exportApp(): string {
  const dir = join(out, 'web-app');
  execFileSync('bash', ['scripts/exportWeb.sh', '4010', dir], { cwd: root, stdio: 'inherit' });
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
  console.log('exporting the app and the baseline …');
  const appDir = exportApp();
  const baselineDir = exportBaseline();
  const servers: Server[] = [
    await serveStatic(appDir, APP_PORT),
    await serveStatic(baselineDir, BASELINE_PORT),
  ];
  const browser = await launchBrowser();
  const times = { app: [] as number[], baseline: [] as number[] };
  try {
    // One warm-up each, then alternate so both meet the same machine load.
    await firstPaint(browser, `http://127.0.0.1:${APP_PORT}/`);
    await firstPaint(browser, `http://127.0.0.1:${BASELINE_PORT}/`);
    for (let i = 0; i < runs; i += 1) {
      times.app.push(await firstPaint(browser, `http://127.0.0.1:${APP_PORT}/`));
      times.baseline.push(await firstPaint(browser, `http://127.0.0.1:${BASELINE_PORT}/`));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  const bytes = { app: entryBytes(appDir), baseline: entryBytes(baselineDir) };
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
