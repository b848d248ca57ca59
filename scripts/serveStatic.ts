import { existsSync, readFileSync, realpathSync, statSync } from 'fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import { extname, join, resolve, sep } from 'path';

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

/**
 * The file a request target names inside `base` (an absolute, real folder),
 * index.html when no such file is there (a client route); or the status
 * that refuses it: 404 for a path that leads out of the folder (a "..",
 * also encoded, or a link to elsewhere), 400 for escapes that do not decode.
 */
function fileInside(base: string, target: string): { file: string } | { refused: 400 | 404 } {
  let path: string;
  try {
    path = decodeURIComponent(target.split(/[?#]/)[0]);
  } catch {
    return { refused: 400 };
  }
  const within = (file: string) => file === base || file.startsWith(base + sep);
  const file = resolve(base, `.${sep}${path}`);
  if (!within(file)) return { refused: 404 };
  if (!existsSync(file) || statSync(file).isDirectory()) return { file: join(base, 'index.html') };
  return within(realpathSync(file)) ? { file } : { refused: 404 };
}

interface Body {
  identity: Buffer;
  /** A compressed copy: made at export, or here for a rewritten file. */
  encoded: (encoding: Encoding) => Promise<Buffer | null>;
}

/**
 * Serves an exported web build; unknown paths get index.html (client routes),
 * a path that leads out of the build 404 and one that does not decode 400.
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
  const base = existsSync(root) ? realpathSync(root) : resolve(root);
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

  const refuse = (res: ServerResponse, status: 400 | 404 | 500) => {
    const text = { 400: 'Bad Request', 404: 'Not Found', 500: 'Internal Server Error' }[status];
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(text);
  };

  const answer = (req: IncomingMessage, res: ServerResponse) => {
    const found = fileInside(base, req.url ?? '/');
    if ('refused' in found) return refuse(res, found.refused);
    const { file } = found;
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
  };

  // A request that fails here (a file gone or unreadable) answers 500; the server goes on.
  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      if (!res.headersSent) refuse(res, 500);
      else res.destroy();
    }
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
