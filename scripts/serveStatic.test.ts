import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { get, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { precompress } from './precompress';
import { pickEncoding, serveStatic } from './serveStatic';

describe('the encoding a browser is answered in', () => {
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
  const entry = `const server = "http://127.0.0.1:4011";\n${'render();\n'.repeat(200)}`;
  const html = '<html><script src="/js/entry.js"></script></html>';
  let server: Server;
  let url: string;

  beforeAll(async () => {
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'js', 'entry.js'), entry);
    writeFileSync(join(dir, 'index.html'), html);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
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

  it('sends a picture as it is', async () => {
    const { headers, body } = await fetchRaw('/logo.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect([...body]).toEqual([137, 80, 78, 71]);
  });
});
