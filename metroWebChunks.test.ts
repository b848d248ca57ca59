/*
 * Checks how a module graph is split into an entry and lazily loaded chunks, and how the generated
 * loader script orders their loads. For the first, graphs are written as small tables, which
 * graphOf turns into planChunks's input, and plan reduces the result to plain objects that toEqual
 * can compare. For the second, the script runs in a VM scope of its own over a fake base loader,
 * which records or fails the loads it is asked for.
 */
import { runInNewContext } from 'vm';

import { planChunks, runtimeScript } from './metroWebChunks';

type Imports = Record<string, string[]>;

/** A module graph from a table: "x" is a static import, "()x" an import(). */
function graphOf(table: Imports) {
  // "()frame" becomes { path: 'frame', async: true }, "react" { path: 'react', async: false }. A
  // module without imports still gets a row, with an empty list.
  return new Map(
    Object.entries(table).map(([module, imports]) => [
      module,
      imports.map((to) => ({ path: to.replace(/^\(\)/, ''), async: to.startsWith('()') })),
    ]),
  );
}

const plan = (table: Imports, groups = {}) => {
  const { entry, chunks } = planChunks(graphOf(table), 'index', { groups, shared: 'shared' });
  // Modules are sorted, so their order in the plan does not matter here; requires is left as
  // planned, so the tests also fix its order.
  const byName = Object.fromEntries(
    chunks.map((chunk) => [
      chunk.name,
      { modules: [...chunk.modules].sort(), requires: chunk.requires },
    ]),
  );
  return { entry: [...entry].sort(), chunks: byName };
};

// The entry loads the frame; the frame loads two features, which share a helper.
const APP: Imports = {
  index: ['react', '()frame'],
  react: [],
  frame: ['react', 'nav', '()wallet', '()market'],
  nav: [],
  wallet: ['nav', 'card', 'walletOnly'],
  market: ['card', 'marketOnly', 'forms/hook'],
  card: ['icons'],
  icons: [],
  walletOnly: [],
  marketOnly: [],
  'forms/hook': ['react'],
};

describe('planChunks', () => {
  const { entry, chunks } = plan(APP, { forms: (p: string) => p.startsWith('forms/') });

  it('keeps the entry to what the entry imports', () => {
    expect(entry).toEqual(['index', 'react']);
  });

  it.each([
    ['a module one chunk uses stays in it', 'walletOnly', 'wallet'],
    ['a module the first chunk and a later one use stays in the first', 'nav', 'frame'],
    ['a module two later chunks use goes to the shared chunk', 'card', 'shared'],
    ['and so does what it imports', 'icons', 'shared'],
    ['a named library goes to its own chunk', 'forms/hook', 'forms'],
  ])('%s', (_, module, chunk) => {
    // Collects every chunk that holds the module, so a second copy fails the test just as a wrong
    // place does.
    const holder = Object.entries(chunks).filter(([, c]) => c.modules.includes(module));
    expect(holder.map(([name]) => name)).toEqual([chunk]);
  });

  it('has each chunk name the chunks it needs, but for those always loaded before it', () => {
    // frame imports react, but that is in the entry. wallet also needs nav, which came with frame,
    // so only the chunk holding card is named.
    expect(chunks.frame.requires).toEqual([]);
    expect(chunks.wallet.requires).toEqual(['shared']);
    expect(chunks.market.requires).toEqual(['forms', 'shared']);
  });

  it('makes no shared chunk when nothing is shared', () => {
    const alone = plan({ index: ['()a'], a: ['x'], x: [] });
    expect(Object.keys(alone.chunks)).toEqual(['a']);
  });

  it('refuses a module loaded with import() that is also imported statically', () => {
    expect(() => plan({ index: ['()a', '()b'], a: ['b'], b: [] })).toThrow(
      /b is loaded with import/,
    );
  });

  it('refuses a library chunk that needs the shared chunk', () => {
    // h is used by a, b and lib/x, so it belongs in the shared chunk, and the lib chunk would then
    // depend on that.
    const table = { index: ['()a', '()b'], a: ['lib/x', 'h'], b: ['h'], 'lib/x': ['h'], h: [] };
    expect(() => plan(table, { lib: (p: string) => p.startsWith('lib/') })).toThrow(
      /lib chunk needs/,
    );
  });
});

describe('runtimeScript', () => {
  /** Runs the loader over a base loader whose loads finish when the test says. */
  function loader(needs: Record<string, string[]>) {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    runInNewContext(runtimeScript(needs), scope);
    // Expo's runtime installs its loader after the script has run.
    scope.__loadBundleAsync = (url: string) => {
      started.push(url);
      return new Promise<void>((done) => finish.set(url, done));
    };
    // Read back from the scope, as the script puts its own loader around the one assigned above;
    // calling the assigned function directly would skip the needed chunks.
    const load = scope.__loadBundleAsync as (url: string) => Promise<void>;
    return { load, started, finish: (url: string) => finish.get(url)?.() };
  }

  it('runs a chunk only once the chunks it needs have run', async () => {
    const { load, started, finish } = loader({ '/a.js': ['/shared.js', '/forms.js'] });
    let done = false;
    const loading = load('/a.js').then(() => {
      done = true;
    });
    expect(started).toEqual(['/shared.js', '/forms.js']);
    finish('/shared.js');
    await Promise.resolve();
    expect(started).not.toContain('/a.js');
    finish('/forms.js');
    // A timer fires after all pending promise callbacks, however many steps the loader chains
    // before it starts /a.js.
    await new Promise((next) => setTimeout(next, 0));
    expect(started).toContain('/a.js');
    expect(done).toBe(false);
    finish('/a.js');
    await loading;
    expect(done).toBe(true);
  });

  it('loads a chunk that needs nothing at once', async () => {
    const { load, started, finish } = loader({});
    const loading = load('/b.js');
    await Promise.resolve();
    expect(started).toEqual(['/b.js']);
    finish('/b.js');
    await expect(loading).resolves.toBeUndefined();
  });

  it('fails the load when a chunk it needs cannot be fetched', async () => {
    // Only /s.js is rejected, while /a.js would load, so the error can only have come through the
    // needed chunk.
    const scope: Record<string, unknown> = {};
    runInNewContext(runtimeScript({ '/a.js': ['/s.js'] }), scope);
    scope.__loadBundleAsync = (url: string) =>
      url === '/s.js' ? Promise.reject(new Error('offline')) : Promise.resolve();
    await expect(
      (scope.__loadBundleAsync as (u: string) => Promise<void>)('/a.js'),
    ).rejects.toThrow('offline');
  });
});
