/*
 * Checks the choice of encoding by direct calls, and the server by real requests to temporary
 * exports on disk. Each server suite fills its folder and starts the server in `beforeAll`, then
 * closes it and deletes the folder at the end. Port 0 lets the system pick a free port, so the
 * address is known only once `serveStatic` has resolved. One suite reads compressed answers
 * through `http.get`; the other writes its requests to a socket, to keep the paths exactly as
 * typed.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { get, type Server } from 'http';
import { connect, type AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { precompress } from './precompress';
import { pickEncoding, serveStatic } from './serveStatic';

describe('the encoding a browser is answered in', () => {
  // A bare name weighs 1 and a weight that is not a number counts as 0. With '*' both encodings
  // weigh the same, and the stable sort leaves brotli first.
  it.each([
    { accept: 'gzip, deflate, br, zstd', expected: 'br' },
    { accept: 'gzip, deflate', expected: 'gzip' },
    { accept: 'br;q=0.5, gzip', expected: 'gzip' },
    { accept: 'gzip;q=0, br;q=0', expected: null },
    { accept: 'identity', expected: null },
    { accept: '*', expected: 'br' },
    { accept: 'br;q=nonsense, gzip', expected: 'gzip' },
    { accept: undefined, expected: null },
  ])('$accept: $expected', ({ accept, expected }) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});

describe('an export served compressed', () => {
  // An export whose entry carries the backend address it was built against.
  const dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  // The address occurs once, so the single `replace` in the expectation below equals the server's
  // `replaceAll`. The repeated lines give the compressors something to shrink.
  const entry = `const server = "http://127.0.0.1:4011";\n${'render();\n'.repeat(200)}`;
  const html = '<html><script src="/js/entry.js"></script></html>';
  let server: Server;
  let url: string;

  beforeAll(async () => {
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'js', 'entry.js'), entry);
    writeFileSync(join(dir, 'index.html'), html);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
    // Has to follow the writes above, since it compresses what it finds. The copies of entry.js
    // made here still hold the old address, which the rewriting test relies on.
    await precompress(dir);
    server = await serveStatic(dir, 0, '127.0.0.1', {
      from: '127.0.0.1:4011',
      to: '127.0.0.1:5999',
    });
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // `http.get` does not decompress, so the body is exactly what was sent. The parts are joined as
  // bytes before any decoding, because a compressed stream can be split anywhere.
  const fetchRaw = (path: string, acceptEncoding: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, failed) => {
      get(`${url}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
      }).on('error', failed);
    });
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    // 'none' names no encoding the server knows, so as an `Accept-Encoding` header it gets the
    // plain body.
    none: (body) => body,
  };

  it.each(['br', 'gzip', 'none'])(
    'sends %s with its Content-Encoding and Vary, a client route getting index.html',
    async (encoding) => {
      const { headers, body } = await fetchRaw('/sign-up?aff=A', encoding);
      expect(headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      expect(decode[encoding](body).toString()).toBe(html);
    },
  );

  // The rewritten text differs from the file on disk, so the server compresses it in memory and
  // leaves the .br and .gz copies unread.
  it.each(['br', 'gzip'])(
    'sends a rewritten file compressed with the new address, not the stale copy (%s)',
    async (encoding) => {
      const { headers, body } = await fetchRaw('/js/entry.js', encoding);
      expect(headers['content-encoding']).toBe(encoding);
      expect(decode[encoding](body).toString()).toBe(
        entry.replace('127.0.0.1:4011', '127.0.0.1:5999'),
      );
    },
  );

  // The client accepts both encodings here; it is the .png extension that keeps the picture
  // uncompressed.
  it('sends a picture as it is', async () => {
    const { headers, body } = await fetchRaw('/logo.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect([...body]).toEqual([137, 80, 78, 71]);
  });
});

describe('a request for a path outside the export', () => {
  // The export beside a folder whose name starts like it, and a link out of it.
  const parent = mkdtempSync(join(tmpdir(), 'serve-static-'));
  const root = join(parent, 'web');
  let server: Server;

  beforeAll(async () => {
    mkdirSync(join(root, 'js'), { recursive: true });
    // `web-private` begins with `web`, so comparing paths without the separator after the folder
    // name would count it as inside.
    mkdirSync(join(parent, 'web-private'));
    writeFileSync(join(parent, 'web-private', 'secret.txt'), 'secret');
    writeFileSync(join(root, 'index.html'), '<html></html>');
    writeFileSync(join(root, 'js', 'entry.js'), 'render();');
    // By its text this path lies inside the export; only resolving the link shows that it leads
    // out.
    symlinkSync(join(parent, 'web-private'), join(root, 'private'));
    server = await serveStatic(root, 0, '127.0.0.1');
  });
  afterAll(() => {
    server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  // Sent as they are: a client would resolve the dots before sending.
  const rawGet = (target: string) =>
    new Promise<{ status: number; body: string }>((done, failed) => {
      const socket = connect((server.address() as AddressInfo).port, '127.0.0.1');
      const parts: Buffer[] = [];
      socket.on('data', (part: Buffer) => parts.push(part));
      // The request asks for `Connection: close`, so the end of the stream marks the end of the
      // answer. A kept-open connection would leave this waiting.
      socket.on('end', () => {
        const text = Buffer.concat(parts).toString();
        // Without a status line the status is NaN, which equals no expected number. A 200 answer
        // carries a Content-Length, so its body has no chunk sizes mixed in and can be compared
        // exactly.
        done({
          status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]),
          body: text.slice(text.indexOf('\r\n\r\n') + 4),
        });
      });
      socket.on('error', failed);
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });

  // The encoded dots and slashes are decoded before the path is resolved, so they end up outside
  // like the plain ones. The last two are broken escapes, which make `decodeURIComponent` throw
  // and give 400.
  it.each([
    ['/../web-private/secret.txt', 404],
    ['/%2e%2e/web-private/secret.txt', 404],
    ['/..%2fweb-private%2fsecret.txt', 404],
    ['/js/../../web-private/secret.txt', 404],
    ['/private/secret.txt', 404],
    ['/%E0%A4%A', 400],
    ['/js/%ZZ.js', 400],
  ])('%s answers %i, and the server answers on', async (target, status) => {
    const answer = await rawGet(target);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('secret');
    // A second request on a new connection shows that the refused one did not stop the server.
    expect(await rawGet('/js/entry.js')).toEqual({ status: 200, body: 'render();' });
  });

  // The dots in the first path stay within the export, and `%65` is the letter e. The last path
  // names a folder that does not exist under `web`, so it counts as a client route and gets
  // index.html.
  it.each([
    ['/js/../js/entry.js', 'render();'],
    ['/js/%65ntry.js', 'render();'],
    ['/web-private/secret.txt', '<html></html>'],
  ])('%s inside the export answers its file or index.html', async (target, body) => {
    expect(await rawGet(target)).toEqual({ status: 200, body });
  });
});
