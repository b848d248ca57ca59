import { createReadStream, existsSync, readFileSync, statSync } from 'fs';
import { createServer, type Server } from 'http';
import { extname, join, normalize, resolve } from 'path';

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
 * Serves an exported web build; unknown paths get index.html (client routes).
 * With `backend`, every text file has the backend address the build was
 * exported against (`from`, a host and port) replaced by `to`, so one build
 * can talk to a stand-in on another port.
 */
export function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
  backend?: { from: string; to: string },
): Promise<Server> {
  const base = resolve(root);
  // The build does not change while it is served: each file is rewritten once.
  const rewritten = new Map<string, Buffer>();
  const rewrite = (file: string, { from, to }: { from: string; to: string }): Buffer => {
    let text = rewritten.get(file);
    if (text === undefined) {
      text = Buffer.from(readFileSync(file, 'utf8').replaceAll(from, to));
      rewritten.set(file, text);
    }
    return text;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (backend !== undefined && TEXT.has(extname(file))) res.end(rewrite(file, backend));
    else createReadStream(file).pipe(res);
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
