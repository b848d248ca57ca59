/**
 * Bundle benchmark: exports the phone build (Android, Hermes bytecode) and a
 * blank app (scripts/benchBaseline.tsx, one word of text) with the same
 * toolchain and settings, and prints for both the bytes of Hermes bytecode
 * as the export step builds it, the same with its debug information moved
 * to a source map (as a store release ships it), the module count, the
 * ratios, and the packages and source folders with the most bytecode.
 *
 * usage: npm run bench:bundle [-- --top N]
 */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'fs';
import { join, resolve } from 'path';

import { writeBaselineProject } from './baselineProject';
import { decodeSegment, groupOf } from './bundleBytes';

const root = resolve(__dirname, '..');
const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
// The export step's Metro cache (scripts/exportAndroid.sh): the same settings, so it serves both.
const cacheDir = join(root, 'node_modules', '.cache', 'metro-android');
const BUNDLES = join('_expo', 'static', 'js', 'android');

export interface HermesMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of bytecode instructions per source file. A Hermes map's columns
 * are offsets into the instructions, so a segment owns the bytes up to the
 * next one; the last one owns nothing more, as nothing says where its
 * function ends. Strings, literals and the file's tables are in no segment.
 */
export function instructionsPerSource(map: HermesMap): Map<string, number> {
  const totals = new Map<string, number>();
  let sourceIndex = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let owner: string | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      const start = column + fields[0];
      if (owner !== undefined) totals.set(owner, (totals.get(owner) ?? 0) + start - column);
      column = start;
      if (fields.length > 1) {
        sourceIndex += fields[1];
        owner = map.sources[sourceIndex];
      } else {
        owner = undefined;
      }
    }
  }
  return totals;
}

interface Build {
  /** Bytecode as the export step builds it: its debug information inside. */
  bytes: number;
  /** Bytecode with its debug information in the source map. */
  strippedBytes: number;
  modules: number;
  instructions: number;
  /** Instruction bytes per package or source folder. */
  groups: Map<string, number>;
}

function exportAndroid(project: string, dir: string, sourceMaps: boolean) {
  mkdirSync(cacheDir, { recursive: true });
  const args = [cli, 'export', '--platform', 'android', '--output-dir', dir];
  const run = spawnSync(process.execPath, sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: project,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout}${run.stderr}`);
    throw new Error(`android export of ${project} failed`);
  }
}

const bundlesIn = (dir: string) =>
  readdirSync(join(dir, BUNDLES))
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => join(dir, BUNDLES, file));

const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function measure(project: string, out: string, depth: number): Build {
  const plain = join(out, 'plain');
  const mapped = join(out, 'mapped');
  exportAndroid(project, plain, false);
  exportAndroid(project, mapped, true);
  const bundles = bundlesIn(mapped);
  if (bundles.length === 0) throw new Error(`no Hermes bundle exported from ${project}`);
  const groups = new Map<string, number>();
  const modules = new Set<string>();
  let instructions = 0;
  for (const bundle of bundles) {
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as HermesMap;
    map.sources.forEach((source) => modules.add(source));
    for (const [source, bytes] of instructionsPerSource(map)) {
      const group = groupOf(source, depth);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
      instructions += bytes;
    }
  }
  return {
    bytes: bytesOf(bundlesIn(plain)),
    strippedBytes: bytesOf(bundles),
    modules: modules.size,
    instructions,
    groups,
  };
}

function argument(name: string, fallback: string): string {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

function main() {
  const top = Number(argument('--top', '25'));
  const depth = Number(argument('--depth', '2'));
  mkdirSync(join(root, 'dist'), { recursive: true });
  // Inside the app's folder, so that the blank app resolves the installed packages.
  const out = mkdtempSync(join(root, 'dist', 'bench-bundle-'));
  let app: Build;
  let blank: Build;
  try {
    app = measure(root, join(out, 'app'), depth);
    blank = measure(writeBaselineProject(join(out, 'blank-src')), join(out, 'blank'), depth);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }

  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const count = (n: number) => n.toLocaleString('en');
  const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const row = (label: string, cells: string[]) =>
    console.log(`${label.padEnd(12)}${cells.map((cell) => cell.padStart(18)).join('')}`);
  console.log('\nphone build (Android, Hermes bytecode) against a blank app built the same way');
  row('', ['bytecode', 'debug info apart', 'modules']);
  row('app', [mb(app.bytes), mb(app.strippedBytes), count(app.modules)]);
  row('blank app', [mb(blank.bytes), mb(blank.strippedBytes), count(blank.modules)]);
  row('ratio', [
    times(app.bytes, blank.bytes),
    times(app.strippedBytes, blank.strippedBytes),
    times(app.modules, blank.modules),
  ]);
  console.log(
    `\ninstructions by package or folder: ${mb(app.instructions)} of the app's ` +
      `${mb(app.strippedBytes)} (strings, literals and tables are not split), blank app beside`,
  );
  [...app.groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([group, bytes]) => {
      const inBlank = blank.groups.get(group);
      const beside = inBlank === undefined ? '' : kb(inBlank);
      console.log(`${kb(bytes).padStart(10)} ${beside.padStart(10)}  ${group}`);
    });
}

if (require.main === module) main();
