/**
 * Writes a gzip (".gz") and a brotli (".br") copy beside every text file of
 * an exported web build, at the strongest settings: they are made once, at
 * export, and served as they are (serveStatic.ts).
 *
 * usage: npx tsx scripts/precompress.ts EXPORT_DIR
 */
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { extname, join } from 'path';
import { promisify } from 'util';
import { brotliCompress, constants, gzip } from 'zlib';

/** The files worth compressing: text, and the icon fonts. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** The encodings a copy is made in, by the `Content-Encoding` each is served with. */
export const ENCODED = { br: '.br', gzip: '.gz' } as const;
export type Encoding = keyof typeof ENCODED;

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/**
 * Both compressed copies of `data`: at the strongest settings, or `quick`
 * ones for a copy made while a page waits for it.
 */
export async function compress(data: Buffer, quick = false): Promise<Record<Encoding, Buffer>> {
  const [br, gz] = await Promise.all([
    brotliAsync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: quick ? 5 : constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzipAsync(data, { level: quick ? 6 : constants.Z_BEST_COMPRESSION }),
  ]);
  return { br, gzip: gz };
}

function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/** Compresses every compressible file under `dir`; returns how many. */
export async function precompress(dir: string): Promise<number> {
  const files = filesIn(dir).filter((file) => COMPRESSIBLE.has(extname(file)));
  // zlib compresses on the thread pool: the files go through it together.
  await Promise.all(
    files.map(async (file) => {
      const copies = await compress(readFileSync(file));
      for (const encoding of Object.keys(ENCODED) as Encoding[]) {
        writeFileSync(file + ENCODED[encoding], copies[encoding]);
      }
    }),
  );
  return files.length;
}

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (!dir) throw new Error('usage: precompress.ts EXPORT_DIR');
  precompress(dir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
