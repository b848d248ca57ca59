/**
 * Where the bytes of the web build come from: exports the web build with
 * source maps into a temporary folder (or reads one given) and prints, for
 * the scripts that index.html loads and for each lazy chunk, the bytes per
 * package or source folder.
 *
 * usage: npx tsx scripts/bundleBytes.ts [EXPORT_DIR] [--depth N] [--top N] [--chunk NAME]
 */
import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const root = resolve(__dirname, '..');

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (VLQ, relative to the previous segment). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad mapping character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source file, from the map's segments. Code a
 * segment leaves unmapped (module wrappers, JSON data) counts for the source
 * of the last mapped segment before it, which is the module it belongs to.
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    totals.set(source, (totals.get(source) ?? 0) + bytes);
  let sourceIndex = 0;
  let current = '(unmapped)';
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let from = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(current, Buffer.byteLength(text.slice(from, column)));
      from = column;
      if (fields.length > 1) {
        sourceIndex += fields[1];
        current = map.sources[sourceIndex];
      }
    }
    add(current, Buffer.byteLength(text.slice(from)) + 1);
  });
  return totals;
}

/** A package name under node_modules, or the first `depth` folders of a source path. */
export function groupOf(source: string, depth: number): string {
  const path = source.replace(/^.*?node_modules\//, 'node_modules/');
  if (path.startsWith('node_modules/')) {
    const parts = path.split('/');
    return parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
  }
  const relative = path.startsWith(root) ? path.slice(root.length) : path;
  return relative.replace(/^\//, '').split('/').slice(0, depth).join('/');
}

function argument(name: string, fallback: string): string {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

function report(title: string, files: string[], dir: string, depth: number, top: number) {
  const groups = new Map<string, number>();
  let total = 0;
  for (const file of files) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    total += Buffer.byteLength(code);
    if (!existsSync(`${path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const group = groupOf(source, depth);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
  console.log(`\n${title}: ${kb(total).trim()}`);
  [...groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .forEach(([group, bytes]) => console.log(`${kb(bytes)}  ${group}`));
}

function main() {
  const given = process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : undefined;
  const dir = given ?? mkdtempSync(join(tmpdir(), 'bundle-bytes-'));
  if (!given) {
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--source-maps'].concat([
        '--output-dir',
        dir,
      ]),
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
  }
  const depth = Number(argument('--depth', '2'));
  const top = Number(argument('--top', '25'));
  const only = argument('--chunk', '');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="\/?([^"]+)"/g)].map((match) => match[1]);
  const chunkDir = '_expo/static/js/web';
  const chunks = readdirSync(join(dir, chunkDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${chunkDir}/${file}`)
    .filter((file) => !entry.includes(file));
  if (!only) report('entry (index.html)', entry, dir, depth, top);
  for (const chunk of chunks) {
    if (only && !chunk.includes(only)) continue;
    report(chunk.split('/').pop() ?? chunk, [chunk], dir, depth, only ? top : 6);
  }
  if (!given) console.log(`\n(export kept in ${dir})`);
}

if (require.main === module) main();
