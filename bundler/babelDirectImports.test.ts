/*
 * Writes a small tree of modules to a temporary folder, runs the import plugin over short screens
 * beside it, and compares the import lines that come out. The tree is made once, while the file
 * loads, and the tests share it until it is removed at the end. The last test rewrites two of its
 * modules, so a test that relies on the first layout belongs before that one.
 */
import { transformSync, types as t, type PluginObj } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import directImports, { barrelMap } from './babelDirectImports';

// A folder of modules and its barrel, as src/components is.
const root = mkdtempSync(join(tmpdir(), 'direct-imports-'));
const kit = join(root, 'kit');
const files: Record<string, string> = {
  'kit/index.ts': [
    "export * from './icons';",
    "export { Button, type ButtonProps } from './Button';",
    "export { default as Card } from './Card';",
    "export { useTranslate } from 'translator';",
    "export { Chip as Tag } from './chips';",
  ].join('\n'),
  'kit/icons/index.ts': "export * from './glyphs';\nexport { Logo } from './Logo';",
  'kit/icons/glyphs.tsx':
    'export const Arrow = 1;\nexport const { Plus, Minus } = { Plus: 1, Minus: 2 };',
  'kit/icons/Logo.tsx': 'export function Logo() {}',
  'kit/Button.tsx': 'export function Button() {}\nexport type ButtonProps = object;',
  'kit/Card.tsx': 'export default function Card() {}',
  'kit/chips.tsx': 'export function Chip() {}',
};
for (const [file, text] of Object.entries(files)) {
  // The '..' drops the file name: 'kit/icons/Logo.tsx' gives the folder kit/icons. With
  // `recursive`, a folder that is already there is no error, and several files share one.
  mkdirSync(join(root, file, '..'), { recursive: true });
  writeFileSync(join(root, file), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The import declarations of a transformed screen, and where each came from. */
function importsOf(code: string) {
  const places: string[] = [];
  // Records the place of every import declaration once ours has run.
  const reader = (): PluginObj => ({
    visitor: {
      Program: {
        exit(program) {
          for (const node of program.node.body) {
            // A node without a place would add 'undefined', which matches no expected line number,
            // so a lost place fails the test.
            if (t.isImportDeclaration(node)) places.push(`${node.loc?.start.line}`);
          }
        },
      },
    },
  });
  // Screen.tsx is not on disk; its path makes '../kit' lead to the kit folder. The two `false`
  // settings keep the project's own Babel config out, and the parser plugins only parse, so type
  // imports stay in the output.
  const out = transformSync(code, {
    filename: join(root, 'screens', 'Screen.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [[directImports, { barrels: [kit] }], reader],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const lines = (out?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
  return { lines, places };
}

describe('imports from a barrel', () => {
  it.each([
    [
      'a module it passes on',
      "import { Button } from '../kit';",
      'import { Button } from "../kit/Button";',
    ],
    [
      'a default passed on by name',
      "import { Card } from '../kit';",
      'import { default as Card } from "../kit/Card";',
    ],
    [
      'a renamed one',
      "import { Tag } from '../kit';",
      'import { Chip as Tag } from "../kit/chips";',
    ],
    [
      'through a barrel it passes on whole',
      "import { Logo } from '../kit';",
      'import { Logo } from "../kit/icons/Logo";',
    ],
    [
      'a name bound by a pattern',
      "import { Minus } from '../kit';",
      'import { Minus } from "../kit/icons/glyphs";',
    ],
    [
      'a package',
      "import { useTranslate } from '../kit';",
      'import { useTranslate } from "translator";',
    ],
  ])('takes %s from the module that defines it', (_, code, expected) => {
    expect(importsOf(code).lines).toEqual([expected]);
  });

  it('groups the names of one module and keeps a local name', () => {
    const { lines } = importsOf("import { Arrow as Up, Plus, Button } from '../kit';");
    expect(lines).toEqual([
      'import { Arrow as Up, Plus } from "../kit/icons/glyphs";',
      'import { Button } from "../kit/Button";',
    ]);
  });

  it('leaves what it cannot place with the barrel: unknown names, type imports, namespaces', () => {
    // Babel prints an untouched string with its own quotes and a new one with double quotes, so
    // single quotes here mark the declaration that was kept.
    expect(importsOf("import { Missing, Button } from '../kit';").lines).toEqual([
      "import { Missing } from '../kit';",
      'import { Button } from "../kit/Button";',
    ]);
    expect(importsOf("import type { ButtonProps } from '../kit';").lines).toEqual([
      "import type { ButtonProps } from '../kit';",
    ]);
    expect(importsOf("import * as kitAll from '../kit';").lines).toEqual([
      "import * as kitAll from '../kit';",
    ]);
  });

  it('gives the new imports the place of the one they replace, by which the bundler tells imports from requires', () => {
    const { places } = importsOf("\n\nimport { Button, Logo } from '../kit';");
    expect(places).toEqual(['3', '3']);
  });
});

describe('barrelMap', () => {
  it('changes when a name moves to another module', () => {
    const before = barrelMap([kit]);
    // A key is the barrel's folder and an exported name; its value is the defining module without
    // its extension and the name it has there.
    expect(before[`${kit}:Logo`]).toBe(`${join(kit, 'icons', 'Logo')}:Logo`);
    writeFileSync(
      join(kit, 'icons', 'index.ts'),
      "export * from './glyphs';\nexport { Logo } from './glyphs';",
    );
    writeFileSync(
      join(kit, 'icons', 'glyphs.tsx'),
      'export const Arrow = 1;\nexport function Logo() {}',
    );
    // Logo.tsx still exists, but the barrel no longer names it; the second call has to read the
    // folder anew to see that.
    expect(barrelMap([kit])[`${kit}:Logo`]).toBe(`${join(kit, 'icons', 'glyphs')}:Logo`);
  });
});
