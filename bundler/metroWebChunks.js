/**
 * How the web export splits the app into chunks.
 *
 * Expo's serializer makes one chunk per `import()` target, holding the
 * target's static imports, and moves every module that two such chunks share
 * into one chunk that index.html loads with the entry: whatever two lazily
 * loaded screens share is fetched before the first screen. Here, instead:
 *
 * - a module used by one chunk stays in it;
 * - a module used by several chunks stays in the one of them that is loaded
 *   before all the others (the app's first chunk, which every later chunk is
 *   loaded from), else in the first of them named in `early` (the chunks the
 *   first chunk fetches as soon as it runs, which every screen needs);
 * - the libraries named in `groups` go to a chunk of their own, and every
 *   other shared module to a shared chunk with those that need the same of
 *   these libraries, so that a chunk that needs none of them fetches none;
 * - a chunk comes with the chunks it needs: the loader fetches them all at
 *   once and runs each chunk's script after those of the chunks it needs
 *   (`runtimeScript`), so a module that is there has what it imports;
 * - index.html starts the fetch of the chunks named in `preload` (and of what
 *   they need) beside the entry.
 */
const path = require('path');

/** @typedef {{ path: string, async: boolean }} Edge */
/** @typedef {Map<string, Edge[]>} ModuleGraph module path -> its imports */
/**
 * @typedef {object} PlannedChunk
 * @property {string} name the root module's path, or the group's name
 * @property {string | null} root the module that `import()` loads, if any
 * @property {Set<string>} modules the modules the chunk defines
 * @property {string[]} requires the chunks it needs beside itself, by name
 */

/** Every module that `from` reaches through static imports. */
function staticClosure(graph, from) {
  const seen = new Set();
  const stack = [from];
  while (stack.length) {
    const at = stack.pop();
    if (seen.has(at)) continue;
    seen.add(at);
    for (const edge of graph.get(at) ?? []) if (!edge.async) stack.push(edge.path);
  }
  return seen;
}

/**
 * For each chunk, the chunks that are loaded whenever it is: those on every
 * way from the entry to it (dominators of the chunk graph).
 */
function dominators(names, parents, entry) {
  const dom = new Map(names.map((name) => [name, new Set(names)]));
  dom.set(entry, new Set([entry]));
  for (let changed = true; changed;) {
    changed = false;
    for (const name of names) {
      if (name === entry) continue;
      let meet = null;
      for (const parent of parents.get(name) ?? []) {
        const of = dom.get(parent);
        meet = meet === null ? new Set(of) : new Set([...meet].filter((n) => of.has(n)));
      }
      const next = new Set(meet ?? []);
      next.add(name);
      if (next.size !== dom.get(name).size) {
        dom.set(name, next);
        changed = true;
      }
    }
  }
  return dom;
}

/**
 * Plans the chunks of a module graph.
 *
 * @param {ModuleGraph} graph
 * @param {string} entry the entry module's path
 * @param {{ groups?: Record<string, (modulePath: string) => boolean>, leaves?: (root: string) => boolean, early?: string[] }} [options]
 *   `leaves`: chunks that never keep a module another chunk uses too (they
 *   load it from where the others do); `early`: the roots of the chunks
 *   fetched as soon as the first chunk runs, first first: a module they share
 *   with later chunks stays with them, and the later ones fetch them too
 * @returns {{ entry: Set<string>, chunks: PlannedChunk[] }}
 */
function planChunks(graph, entry, { groups = {}, leaves = () => false, early = [] } = {}) {
  const entryModules = staticClosure(graph, entry);

  // The chunks: one per import() target outside the entry, found from the entry on.
  const closures = new Map();
  const parents = new Map();
  const queue = [entry];
  closures.set(entry, entryModules);
  while (queue.length) {
    const chunk = queue.shift();
    for (const module of closures.get(chunk)) {
      for (const edge of graph.get(module) ?? []) {
        if (!edge.async || entryModules.has(edge.path)) continue;
        if (!closures.has(edge.path)) {
          closures.set(edge.path, staticClosure(graph, edge.path));
          queue.push(edge.path);
        }
        if (!parents.has(edge.path)) parents.set(edge.path, new Set());
        parents.get(edge.path).add(chunk);
      }
    }
  }
  const roots = [...closures.keys()].filter((name) => name !== entry);
  const dom = dominators([entry, ...roots], parents, entry);

  // Where each module goes.
  const usedBy = new Map();
  for (const root of roots) {
    for (const module of closures.get(root)) {
      if (entryModules.has(module)) continue;
      if (!usedBy.has(module)) usedBy.set(module, []);
      usedBy.get(module).push(root);
    }
  }
  const groupNames = Object.keys(groups);
  const groupOf = (module) => groupNames.find((name) => groups[name](module));
  // A shared module goes with those that need the same libraries, so that a
  // chunk that needs none of them fetches none.
  const librariesOf = new Map();
  const libraries = (module) => {
    if (!librariesOf.has(module)) {
      const found = new Set();
      for (const used of staticClosure(graph, module)) {
        const group = groupOf(used);
        if (group !== undefined) found.add(group);
      }
      librariesOf.set(
        module,
        groupNames.filter((name) => found.has(name)),
      );
    }
    return librariesOf.get(module);
  };
  const home = new Map();
  for (const [module, all] of usedBy) {
    const users = all.some((user) => !leaves(user)) ? all.filter((user) => !leaves(user)) : all;
    const group = groupOf(module);
    if (group !== undefined) {
      home.set(module, group);
    } else if (users.length === 1) {
      home.set(module, users[0]);
    } else {
      const first =
        users.find((user) => users.every((other) => dom.get(other).has(user))) ??
        early.find((root) => users.includes(root));
      home.set(module, first ?? ['shared', ...libraries(module)].join('-'));
    }
  }

  const sharedNames = [...new Set(home.values())].filter(
    (name) => !roots.includes(name) && !groupNames.includes(name),
  );
  const chunkNames = [...roots, ...groupNames, ...sharedNames.sort()];
  const modulesOf = new Map(chunkNames.map((name) => [name, new Set()]));
  for (const [module, name] of home) modulesOf.get(name).add(module);

  // What each chunk needs beside itself: the homes of everything its modules
  // import, but for the entry and the chunks always loaded before it.
  const requiresOf = (name, modules, loadedBefore) => {
    const needs = new Set();
    for (const module of modules) {
      for (const used of staticClosure(graph, module)) {
        const at = home.get(used);
        if (at !== undefined && at !== name && !loadedBefore.has(at)) needs.add(at);
      }
    }
    return chunkNames.filter((other) => needs.has(other));
  };

  const chunks = [];
  for (const name of chunkNames) {
    const modules = modulesOf.get(name);
    // A root shared by other chunks lives where its users find it, and its
    // import() loads that chunk.
    if (modules.size === 0) continue;
    const root = roots.includes(name) ? name : null;
    chunks.push({
      name,
      root,
      modules,
      requires: requiresOf(name, root ? [root] : modules, root ? dom.get(root) : new Set()),
    });
  }

  // A chunk cannot wait for a chunk that is only loaded through it.
  for (const chunk of chunks) {
    for (const name of chunk.requires) {
      if (roots.includes(name) && dom.get(name).has(chunk.name)) {
        throw new Error(`the chunk ${chunk.name} needs ${name}, which is only loaded after it`);
      }
    }
  }

  // A chunk runs after those it needs: they must not need it in turn.
  const needs = new Map(chunks.map((chunk) => [chunk.name, chunk.requires]));
  const done = new Set();
  const visit = (name, trail) => {
    if (done.has(name)) return;
    if (trail.includes(name)) {
      throw new Error(
        `the chunks ${[...trail.slice(trail.indexOf(name)), name].join(' -> ')} need each other`,
      );
    }
    for (const next of needs.get(name) ?? []) visit(next, [...trail, name]);
    done.add(name);
  };
  for (const chunk of chunks) visit(chunk.name, []);
  return { entry: entryModules, chunks };
}

/**
 * The entry's loader of chunks, given each chunk's address and the addresses
 * of those it needs: a chunk's script runs once theirs have (and theirs once
 * those they need have), all fetched at once. It wraps the loader that
 * Metro's `import()` calls, as Expo installs it.
 *
 * @param {Record<string, string[]>} needs
 * @param {string} [folder] the addresses' common start, left out of the table
 */
function runtimeScript(needs, folder = '') {
  // Written once, without the folder all chunks share.
  const short = (url) => (folder && url.startsWith(folder) ? url.slice(folder.length) : url);
  const table = Object.fromEntries(
    Object.entries(needs).map(([url, list]) => [short(url), list.map(short)]),
  );
  return (
    '(function(g){var needs=' +
    JSON.stringify(table) +
    ',dir=' +
    JSON.stringify(folder) +
    ';var name=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",own,seen={};' +
    'function of(url){var at=dir&&url.indexOf(dir)===0?url.slice(dir.length):url;' +
    'return (needs[at]||[]).map(function(u){return dir+u;});}' +
    // Each fetch is started once: a chunk already there, or already asked
    // for by index.html, is not asked for again.
    'function hint(url){if(seen[url])return;seen[url]=1;of(url).forEach(hint);' +
    'if(typeof document==="undefined"||document.querySelector(\'link[rel="preload"][href="\'+url+\'"]\'))return;' +
    'var l=document.createElement("link");l.rel="preload";l.as="script";l.href=url;document.head.appendChild(l);}' +
    'Object.defineProperty(g,name,{configurable:true,get:function(){return own;},set:function(base){' +
    'if(typeof base!=="function"){own=base;return;}' +
    'function load(url){return Promise.all(of(url).map(load)).then(function(){return base(url);})' +
    '.then(function(){seen[url]=1;});}' +
    'own=function(url){if(of(url).length)hint(url);return load(url);};}});' +
    '})(globalThis);'
  );
}

/** A script the entry runs before its modules. */
function virtualScript(name, code) {
  return {
    path: `\0polyfill:${name}`,
    dependencies: new Map(),
    getSource: () => Buffer.from(code),
    inverseDependencies: new Set(),
    output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
  };
}

/**
 * Replaces `graphToSerialAssetsAsync` of Expo's serializer for the web
 * exports of the project in `projectRoot`; anything else goes to `original`.
 */
function webChunksSerializer(
  original,
  { projectRoot, groups, leaves = [], early = [], preload = [] },
) {
  const expoConfig = path.dirname(require.resolve('@expo/metro-config/package.json'));
  const { Chunk } = require(path.join(expoConfig, 'build/serializer/serializeChunks'));
  const { precomputeChunkFilenames } = require(
    path.join(expoConfig, 'build/serializer/computeChunkFilenames'),
  );
  const { getBaseUrlOption } = require(path.join(expoConfig, 'build/serializer/fork/baseJSBundle'));

  return async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [entryFile, preModules, graph, options] = props;
    const split =
      graph.transformOptions?.platform === 'web' &&
      !options.dev &&
      options.projectRoot === projectRoot &&
      options.serializerOptions?.splitChunks &&
      options.serializerOptions?.exporting;
    if (!split) return original(config, serializeChunkOptions, ...props);
    const edges = new Map();
    for (const [modulePath, module] of graph.dependencies) {
      const list = [];
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath) continue;
        const asyncType = dependency.data.data.asyncType;
        // Workers need chunks of their own, which only Expo's plan makes.
        if (asyncType === 'worker') return original(config, serializeChunkOptions, ...props);
        list.push({ path: dependency.absolutePath, async: Boolean(asyncType) });
      }
      edges.set(modulePath, list);
    }
    // Expo's plan is serialized too, for its CSS and assets.
    const planned = await original(config, serializeChunkOptions, ...props);

    const leafRoots = new Set(leaves.map((name) => path.resolve(projectRoot, name)));
    const plan = planChunks(edges, entryFile, {
      groups,
      leaves: (root) => leafRoots.has(root),
      early: early.map((name) => path.resolve(projectRoot, name)),
    });
    for (const name of early) {
      if (!plan.chunks.some((c) => c.root === path.resolve(projectRoot, name))) {
        throw new Error(`no chunk is loaded from ${name}`);
      }
    }
    const moduleOf = (p) => graph.dependencies.get(p);
    const entryChunk = new Chunk(
      entryFile,
      new Set([moduleOf(entryFile)]),
      graph,
      options,
      false,
      false,
      true,
    );
    entryChunk.deps = new Set([...plan.entry].map(moduleOf));
    entryChunk.preModules = new Set(preModules);
    const byName = new Map();
    for (const planChunk of plan.chunks) {
      const chunk = planChunk.root
        ? new Chunk(planChunk.root, new Set([moduleOf(planChunk.root)]), graph, options, true)
        : new Chunk(`/__${planChunk.name}.js`, new Set(), graph, options, true, true);
      chunk.deps = new Set([...planChunk.modules].map(moduleOf));
      byName.set(planChunk.name, chunk);
    }
    const chunks = new Set([entryChunk, ...byName.values()]);
    const chunksByPath = new Map();
    for (const chunk of chunks)
      for (const entry of chunk.entries) chunksByPath.set(entry.path, chunk);
    for (const chunk of chunks) {
      for (const module of chunk.deps)
        if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
    const filenames = precomputeChunkFilenames({
      chunks,
      chunksByPath,
      serializerConfig: config.serializer ?? {},
      recomputeChunkNames: true,
    });

    // The entry names every other chunk in its loader, so its name covers theirs.
    const baseUrl = getBaseUrlOption(graph, options) ?? '/';
    const urlOf = (chunk) => baseUrl + filenames.get(chunk);
    const chunkFolder = `${path.posix.dirname(urlOf(entryChunk))}/`;
    const needs = {};
    for (const planChunk of plan.chunks) {
      if (planChunk.requires.length === 0) continue;
      needs[urlOf(byName.get(planChunk.name))] = planChunk.requires.map((name) =>
        urlOf(byName.get(name)),
      );
    }
    entryChunk.preModules.add(virtualScript('chunk-loader', runtimeScript(needs, chunkFolder)));
    const others = [...byName.values()].map((chunk) => filenames.get(chunk));
    filenames.set(
      entryChunk,
      entryChunk.getFilename(
        [entryChunk.getStableChunkSource(config.serializer ?? {}), ...others].join('\n'),
      ),
    );

    const js = [];
    for (const chunk of chunks) {
      js.push(
        ...(await chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          chunksByPath,
          filenames,
          serializeChunkOptions,
        )),
      );
    }
    // The fetch of the first chunks (and of what they need) starts with the entry's.
    const hints = [];
    for (const name of preload) {
      const planChunk = plan.chunks.find((c) => c.root === path.resolve(projectRoot, name));
      if (!planChunk) throw new Error(`no chunk is loaded from ${name}`);
      for (const each of [planChunk.name, ...planChunk.requires])
        hints.push(urlOf(byName.get(each)));
    }
    const links = hints.map((href) => ({
      type: 'css-external',
      filename: href,
      originFilename: href,
      source: `<link rel="preload" href="${href}" as="script">`,
      metadata: {},
    }));
    const kept = planned.artifacts.filter(
      (artifact) => artifact.type !== 'js' && artifact.type !== 'map',
    );
    return { ...planned, artifacts: [...js, ...kept, ...links] };
  };
}

module.exports = { planChunks, runtimeScript, webChunksSerializer };
