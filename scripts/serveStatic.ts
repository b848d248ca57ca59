import { existsSync, readFileSync, statSync } from 'fs';
import { createServer, type Server } from 'http';
import { extname, join, normalize, resolve } from 'path';

import { compress, COMPRESSIBLE, ENCODED, type Encoding } from './precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** Files whose text may carry the backend's address. */
const TEXT = new Set(['.html', '.js', '.css', '.json']);

/**
 * The encoding to answer an `Accept-Encoding` header with: brotli or gzip,
 * whichever the client weighs more (brotli when equal), or none.
 */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best ?? null;
}

interface Body {
  identity: Buffer;
  /** A compressed copy: made at export, or here for a rewritten file. */
  encoded: (encoding: Encoding) => Promise<Buffer | null>;
}

/**
 * Serves an exported web build; unknown paths get index.html (client routes).
 * Text files go out brotli- or gzip-compressed, as the browser accepts, from
 * the copies made at export (precompress.ts). With `backend`, every text
 * file has the backend address the build was exported against (`from`, a
 * host and port) replaced by `to`, so one build can talk to a stand-in on
 * another port; a file that changes is compressed here, once.
 */
export function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
  backend?: { from: string; to: string },
): Promise<Server> {
  const base = resolve(root);
  // The build does not change while it is served: each file is read (and rewritten) once.
  const bodies = new Map<string, Body>();
  const bodyOf = (file: string): Body => {
    let body = bodies.get(file);
    if (body !== undefined) return body;
    const original = readFileSync(file);
    const identity =
      backend !== undefined && TEXT.has(extname(file))
        ? Buffer.from(original.toString('utf8').replaceAll(backend.from, backend.to))
        : original;
    const rewritten = !identity.equals(original);
    let made: Promise<Record<Encoding, Buffer>> | undefined;
    body = {
      identity,
      encoded: async (encoding) => {
        if (!COMPRESSIBLE.has(extname(file))) return null;
        if (rewritten) return (await (made ??= compress(identity, true)))[encoding];
        const copy = file + ENCODED[encoding];
        return existsSync(copy) ? readFileSync(copy) : null;
      },
    };
    bodies.set(file, body);
    return body;
  };

  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const body = bodyOf(file);
    const encoding = COMPRESSIBLE.has(extname(file))
      ? pickEncoding(req.headers['accept-encoding'])
      : null;
    const send = (data: Buffer, contentEncoding: Encoding | null) => {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Length': data.length,
        ...(COMPRESSIBLE.has(extname(file)) ? { Vary: 'Accept-Encoding' } : {}),
        ...(contentEncoding ? { 'Content-Encoding': contentEncoding } : {}),
      });
      res.end(data);
    };
    if (encoding === null) {
      send(body.identity, null);
      return;
    }
    body.encoded(encoding).then(
      (data) => (data === null ? send(body.identity, null) : send(data, encoding)),
      () => send(body.identity, null),
    );
  });
  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(port, host, () => done(server));
  });
}

if (require.main === module) {
  const [root = 'dist/web', port = '8081'] = process.argv.slice(2);
  void serveStatic(root, Number(port));
}
