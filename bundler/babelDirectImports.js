/**
 * A Babel plugin for the browser build: a name imported from one of our
 * barrels (src/components/index.ts and the like, which only re-export) is
 * imported from the module that defines it. A module then depends on what it
 * uses, not on everything the barrel names, and the build's chunks
 * (metroWebChunks.js) hold only what their screens use.
 */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

const parsed = new Map();

/** The file a module specifier (absolute, without extension) names. */
function fileOf(base) {
  if (/\.[jt]sx?$/.test(base) && fs.existsSync(base)) return base;
  for (const ending of EXTENSIONS) {
    if (fs.existsSync(base + ending)) return base + ending;
  }
  return null;
}

/** The names a declared pattern binds (`const { a, b: [c] } = …`). */
function namesIn(pattern, into) {
  if (pattern.type === 'Identifier') into.add(pattern.name);
  else if (pattern.type === 'ObjectPattern') {
    for (const property of pattern.properties) {
      namesIn(property.type === 'RestElement' ? property.argument : property.value, into);
    }
  } else if (pattern.type === 'ArrayPattern') {
    for (const element of pattern.elements) if (element) namesIn(element, into);
  } else if (pattern.type === 'AssignmentPattern') namesIn(pattern.left, into);
  else if (pattern.type === 'RestElement') namesIn(pattern.argument, into);
}

/** What a module exports: its own names, names it passes on from others, and whole modules it passes on. */
function exportsOf(file) {
  const { mtimeMs, size } = fs.statSync(file);
  const known = parsed.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const dir = path.dirname(file);
  // A relative source by its absolute path; a package by its name.
  const at = (source) => (source.startsWith('.') ? path.resolve(dir, source) : source);
  const own = new Set();
  const passed = new Map();
  const all = [];
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      const from = node.source ? at(node.source.value) : null;
      for (const specifier of node.specifiers) {
        const name = specifier.exported.name ?? specifier.exported.value;
        if (from && specifier.type === 'ExportSpecifier') {
          passed.set(name, { base: from, imported: specifier.local.name });
        } else {
          own.add(name);
        }
      }
      const declaration = node.declaration;
      if (declaration?.id) own.add(declaration.id.name);
      for (const each of declaration?.declarations ?? []) namesIn(each.id, own);
    } else if (node.type === 'ExportDefaultDeclaration') {
      own.add('default');
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const from = at(node.source.value);
      if (path.isAbsolute(from) && !node.exported) all.push(from);
    }
  }
  const entry = { mtimeMs, size, own, passed, all };
  parsed.set(file, entry);
  return entry;
}

/** Where the module `base` gets `name` from in the end: the module that defines it. */
function definingModule(base, name, seen = new Set()) {
  // A package's own modules are its business.
  if (!path.isAbsolute(base)) return { base, imported: name };
  const file = fileOf(base);
  if (!file || seen.has(file)) return null;
  seen.add(file);
  const { own, passed, all } = exportsOf(file);
  if (own.has(name)) return { base, imported: name };
  const next = passed.get(name);
  if (next)
    return (
      definingModule(next.base, next.imported, seen) ?? { base: next.base, imported: next.imported }
    );
  for (const star of all) {
    const found = definingModule(star, name, seen);
    if (found) return found;
  }
  return null;
}

/**
 * For each name the barrels pass on, the module that defines it: what a build's imports depend on.
 *
 * @param {string[]} barrels
 * @returns {Record<string, string | null>}
 */
function barrelMap(barrels) {
  /** @type {Record<string, string | null>} */
  const map = {};
  for (const barrel of barrels) {
    const file = fileOf(barrel);
    if (!file) continue;
    const names = new Set();
    const collect = (each, seen = new Set()) => {
      const found = fileOf(each);
      if (!found || seen.has(found)) return;
      seen.add(found);
      const { own, passed, all } = exportsOf(found);
      for (const name of [...own, ...passed.keys()]) names.add(name);
      for (const star of all) collect(star, seen);
    };
    collect(barrel);
    for (const name of [...names].sort()) {
      const found = definingModule(barrel, name);
      map[`${barrel}:${name}`] = found ? `${found.base}:${found.imported}` : null;
    }
  }
  return map;
}

module.exports = function directImports({ types: t }, { barrels = [] }) {
  const barrelFiles = new Set(barrels.map(fileOf).filter(Boolean));
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const source = node.source.value;
        if (!source.startsWith('.') || node.importKind === 'type') return;
        const from = path.dirname(state.filename);
        const barrel = path.resolve(from, source);
        if (!barrelFiles.has(fileOf(barrel))) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const found =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? definingModule(barrel, specifier.imported.name ?? specifier.imported.value)
              : null;
          // A name that comes from a barrel in the end stays with the barrel.
          if (!found || barrelFiles.has(fileOf(found.base))) {
            kept.push(specifier);
            continue;
          }
          let relative = found.base;
          if (path.isAbsolute(relative)) {
            relative = path.relative(from, relative).split(path.sep).join('/');
            if (!relative.startsWith('.')) relative = `./${relative}`;
          }
          if (!moved.has(relative)) moved.set(relative, []);
          moved
            .get(relative)
            .push(
              t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.imported)),
            );
        }
        if (moved.size === 0) return;
        // Each keeps the place of the import it comes from, by which the bundler
        // tells an import from a require (and picks a package's entry for it).
        const added = [...moved].map(([relative, specifiers]) =>
          Object.assign(t.importDeclaration(specifiers, t.stringLiteral(relative)), {
            loc: node.loc,
          }),
        );
        if (kept.length > 0) {
          node.specifiers = kept;
          declaration.insertAfter(added);
        } else {
          declaration.replaceWithMultiple(added);
        }
      },
    },
  };
};

module.exports.barrelMap = barrelMap;
