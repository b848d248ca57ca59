/*
 * Checks the chunk planner and the loader script apart from Metro. The planner gets small tables
 * of imports, which `graphOf` turns into a module graph, and `plan` makes its answer easy to
 * compare. The loader script is text, so it runs in a context of its own, where a base loader is
 * then assigned to the global it watches; the tests call what they read back from that global.
 * Promises that a test settles by hand show the order in which chunks are asked for.
 */
import { runInNewContext } from 'vm';

import { planChunks, runtimeScript } from './metroWebChunks';

type Imports = Record<string, string[]>;

/** A module graph from a table: "x" is a static import, "()x" an import(). */
function graphOf(table: Imports) {
  return new Map(
    Object.entries(table).map(([module, imports]) => [
      module,
      imports.map((to) => ({ path: to.replace(/^\(\)/, ''), async: to.startsWith('()') })),
    ]),
  );
}

const plan = (
  table: Imports,
  groups = {},
  leaves = (_root: string) => false,
  early: string[] = [],
) => {
  // The entry is fixed, so each table needs an 'index' row. Modules are sorted for comparison,
  // while `requires` keeps the planner's order: import() targets, then groups, then shared chunks
  // by name.
  const { entry, chunks } = planChunks(graphOf(table), 'index', { groups, leaves, early });
  const byName = Object.fromEntries(
    chunks.map((chunk) => [
      chunk.name,
      { modules: [...chunk.modules].sort(), requires: chunk.requires },
    ]),
  );
  return { entry: [...entry].sort(), chunks: byName };
};

// The entry loads the frame; the frame loads three features, which share a
// card and a form field; a gallery uses all of them.
const APP: Imports = {
  index: ['react', '()frame'],
  react: [],
  frame: ['react', 'nav', '()wallet', '()market', '()account', '()gallery'],
  nav: [],
  wallet: ['nav', 'card', 'walletOnly'],
  market: ['card', 'marketOnly', 'field'],
  account: ['field', 'accountOnly'],
  gallery: ['card', 'field', 'walletOnly'],
  card: ['icons'],
  field: ['forms/hook', 'icons'],
  icons: [],
  walletOnly: [],
  marketOnly: [],
  accountOnly: [],
  'forms/hook': ['react'],
};
const FORMS = { forms: (p: string) => p.startsWith('forms/') };

describe('planChunks', () => {
  // Planned once, while the tests are collected, and read by the three below. The gallery is a
  // leaf, so its use of walletOnly does not count: wallet is the one user left and keeps it.
  const { entry, chunks } = plan(APP, FORMS, (root) => root === 'gallery');

  it('keeps the entry to what the entry imports', () => {
    expect(entry).toEqual(['index', 'react']);
  });

  it.each([
    ['a module one chunk uses stays in it', 'walletOnly', 'wallet'],
    ['a module the first chunk and a later one use stays in the first', 'nav', 'frame'],
    ['a module two later chunks use goes to the shared chunk', 'card', 'shared'],
    ['and so does what it imports', 'icons', 'shared'],
    ['a named library goes to its own chunk', 'forms/hook', 'forms'],
    [
      'a shared module that needs it goes to the shared chunk of that library',
      'field',
      'shared-forms',
    ],
    ['a module a leaf shares stays where the others keep it', 'walletOnly', 'wallet'],
  ])('%s', (_, module, chunk) => {
    const holder = Object.entries(chunks).filter(([, c]) => c.modules.includes(module));
    expect(holder.map(([name]) => name)).toEqual([chunk]);
  });

  it('has each chunk name the chunks it needs, but for those always loaded before it', () => {
    expect(chunks.frame.requires).toEqual([]);
    expect(chunks.wallet.requires).toEqual(['shared']);
    // card lives in shared and field in shared-forms, and field also reaches forms/hook in forms.
    // react, reached from there, belongs to the entry and adds nothing.
    expect(chunks.market.requires).toEqual(['forms', 'shared', 'shared-forms']);
    expect(chunks['shared-forms'].requires).toEqual(['forms', 'shared']);
    expect(chunks.gallery.requires).toEqual(['wallet', 'forms', 'shared', 'shared-forms']);
  });

  it('keeps what the chunks fetched first share with later ones, which fetch them too', () => {
    // The frame fetches the intro and the toasts at once; the wallet comes later.
    const early = plan(
      {
        index: ['()frame'],
        frame: ['()intro', '()toast', '()wallet'],
        intro: ['button', 'video'],
        toast: ['glyph'],
        wallet: ['button', 'walletOnly'],
        button: ['glyph'],
        glyph: [],
        video: [],
        walletOnly: [],
      },
      {},
      () => false,
      ['intro', 'toast'],
    ).chunks;
    // Neither intro nor wallet is loaded before the other, so the early list decides: intro is its
    // first name that uses button and glyph, and keeps both. toast then needs intro for glyph.
    expect(early.intro).toEqual({ modules: ['button', 'glyph', 'intro', 'video'], requires: [] });
    expect(early.toast.requires).toEqual(['intro']);
    expect(early.wallet).toEqual({ modules: ['wallet', 'walletOnly'], requires: ['intro'] });
    expect(early.shared).toBeUndefined();
  });

  it('refuses a first chunk that would wait for a chunk it fetches itself', () => {
    // The entry loads a spinner that shares the frame's library, which the
    // intro, fetched by the frame, would otherwise keep.
    const table = {
      index: ['()frame', '()spinner'],
      frame: ['lib', '()intro'],
      spinner: ['lib'],
      intro: ['lib'],
      lib: [],
    };
    // The spinner is reached without the frame, so the frame is not loaded before all users of
    // lib, and the early list gives lib to the intro.
    expect(() => plan(table, {}, () => false, ['intro', 'spinner'])).toThrow(
      /the chunk frame needs intro, which is only loaded after it/,
    );
  });

  it('makes no shared chunk when nothing is shared', () => {
    const alone = plan({ index: ['()a'], a: ['x'], x: [] });
    expect(Object.keys(alone.chunks)).toEqual(['a']);
  });

  it('loads a module that is imported both ways from where its static users find it', () => {
    const both = plan({ index: ['()a', '()b'], a: ['util'], b: ['()util'], util: ['x'], x: [] });
    // util is used by a and by its own import() chunk, which is reached through b. Neither comes
    // before the other, so util goes to shared with x, and its own chunk, left empty, is not made.
    expect(both.chunks.shared.modules).toEqual(['util', 'x']);
    expect(both.chunks.a.requires).toEqual(['shared']);
    expect(both.chunks.util).toBeUndefined();
  });

  it('refuses chunks that would each wait for the other', () => {
    const table = {
      index: ['()a', '()b'],
      a: ['lib/x', 'h'],
      b: ['h'],
      'lib/x': ['h'],
      h: ['lib/y'],
    };
    // The modules have no cycle; grouping makes one. h, shared by a and b, needs lib/y, so it goes
    // to shared-lib, which needs lib; lib/x needs h, so lib needs shared-lib.
    expect(() => plan(table, { lib: (p: string) => p.startsWith('lib/') })).toThrow(
      /lib -> shared-lib -> lib need each other/,
    );
  });
});

describe('runtimeScript', () => {
  /** Runs the loader over a base loader that, as Expo's, loads each address once, when the test says. */
  function loader(needs: Record<string, string[]>) {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const loads = new Map<string, Promise<void>>();
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    // `scope` is the script's global object, so the accessor the script defines is found on it:
    // assigning hands over the base loader, and reading gives the wrapper.
    runInNewContext(runtimeScript(needs), scope);
    // Expo's runtime installs its loader after the script has run.
    scope.__loadBundleAsync = (url: string) => {
      // In the first test /forms.js is asked for twice, for /a.js itself and through /shared.js;
      // the repeat gets the promise already there.
      if (!loads.has(url)) {
        started.push(url);
        loads.set(url, new Promise<void>((done) => finish.set(url, done)));
      }
      return loads.get(url);
    };
    const load = scope.__loadBundleAsync as (url: string) => Promise<void>;
    return { load, started, finish: (url: string) => finish.get(url)?.() };
  }

  it('runs a chunk only once the chunks it needs have run, and those after theirs', async () => {
    const { load, started, finish } = loader({
      '/a.js': ['/shared.js', '/forms.js'],
      '/shared.js': ['/forms.js'],
    });
    let done = false;
    const loading = load('/a.js').then(() => {
      done = true;
    });
    // /forms.js needs nothing, so one turn of the promise queue is enough to reach the base
    // loader.
    await Promise.resolve();
    expect(started).toEqual(['/forms.js']);
    finish('/forms.js');
    await new Promise((next) => setTimeout(next, 0));
    expect(started).toContain('/shared.js');
    expect(started).not.toContain('/a.js');
    finish('/shared.js');
    await new Promise((next) => setTimeout(next, 0));
    expect(started).toContain('/a.js');
    expect(done).toBe(false);
    finish('/a.js');
    await loading;
    expect(done).toBe(true);
  });

  it('starts the fetch of each chunk once, and none for a chunk already there', async () => {
    const hinted: string[] = [];
    const scope: Record<string, unknown> = {
      document: {
        querySelector: (selector: string) => (selector.includes('/first.js') ? {} : null),
        createElement: () => ({}),
        head: { appendChild: (link: { href: string }) => hinted.push(link.href) },
      },
    };
    const needs = { '/a.js': ['/shared.js', '/first.js'], '/b.js': ['/shared.js'] };
    runInNewContext(runtimeScript(needs), scope);
    scope.__loadBundleAsync = () => Promise.resolve();
    const load = scope.__loadBundleAsync as (url: string) => Promise<void>;
    // Needed chunks are hinted before the one that needs them, so /shared.js comes ahead of /a.js;
    // by the second load it is marked as seen.
    await load('/a.js');
    await load('/b.js');
    // index.html has asked for the first chunk; the shared one is there once a has come.
    expect(hinted).toEqual(['/shared.js', '/a.js', '/b.js']);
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
    const scope: Record<string, unknown> = {};
    runInNewContext(runtimeScript({ '/a.js': ['/s.js'] }), scope);
    // A failed /s.js rejects the wait before the base loader is called for /a.js, and its error
    // reaches the caller.
    scope.__loadBundleAsync = (url: string) =>
      url === '/s.js' ? Promise.reject(new Error('offline')) : Promise.resolve();
    await expect(
      (scope.__loadBundleAsync as (u: string) => Promise<void>)('/a.js'),
    ).rejects.toThrow('offline');
  });
});
