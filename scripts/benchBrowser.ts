/**
 * What the browser benchmarks share: the backend stand-in and static servers
 * on their own ports, the web build pointed at that stand-in, and the heap
 * read after a full garbage collection.
 */
import { execFileSync } from 'child_process';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { join, resolve } from 'path';

import type { BrowserContext, Page } from 'playwright-core';

import { buildServer, type StandIn } from '../backend/server';
import { serveStatic } from './serveStatic';

export const root = resolve(__dirname, '..');
export const out = join(root, 'dist', 'bench');
export const HOST = '127.0.0.1';
const BACKEND_PORTS_FROM = 4900;
const BACKEND_PORTS_TRIED = 100;

export const pinned = (name: string): number | undefined => {
  const value = String(process.env[name] ?? '');
  return value === '' ? undefined : Number(value);
};

/** The backend stand-in on the pinned port, else on the first free one from 4900. */
export async function startBackend(): Promise<{ standIn: StandIn; port: number }> {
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
export async function serveOn(dir: string, name: string): Promise<{ server: Server; url: string }> {
  const server = await serveStatic(dir, pinned(name) ?? 0, HOST);
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://${HOST}:${port}/` };
}

/** The app's web build, pointed at a stand-in on `backendPort`. */
export function exportApp(backendPort: number): string {
  const dir = join(out, 'web-app');
  execFileSync('bash', ['scripts/exportWeb.sh', String(backendPort), dir], {
    cwd: root,
    stdio: 'inherit',
  });
  return dir;
}

/** The JavaScript heap in use after a full garbage collection. */
export async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The heap in use after a full garbage collection, and how much of it is
 * compiled code (bytecode, the JIT's machine code and its feedback), read
 * from a heap snapshot: the JIT keeps compiling hot functions run after run,
 * which is not memory the page holds on to.
 */
export async function heapAndCodeAfterGc(
  context: BrowserContext,
  page: Page,
): Promise<{ heap: number; code: number }> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
  }
  return { heap: usedSize, code };
}
