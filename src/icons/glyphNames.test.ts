import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import * as ts from 'typescript';

import { GLYPHS } from './glyphSet';

// Every glyph name the app's code hands to an icon, whether written at the
// place (`iconName="close"`) or kept in a table (`{ icon: 'bell-outline' }`),
// must be one the glyph set draws: a name it lacks draws an empty box.

const SRC = join(__dirname, '..');

/** Props and fields that carry a glyph name. */
const GLYPH_KEY = /^(?:[a-z]*icon[a-z]*name|[a-z]*glyph[a-z]*|icon|tooltipicon)$/i;
const NOT_GLYPH_KEY = /bg|testid|size|colou?r|style/i;
/** Elements whose `name` is a glyph name. */
const GLYPH_ELEMENTS = /^(?:GlyphIcon|IconSlot)$/;

/** Names handed on that no glyph is asked for, with the reason. */
const NOT_DRAWN: Record<string, string> = {
  // The solid banner's own pictures are drawn, and they ignore the name.
  Percent: 'SolidBanner',
  // The list row's default, which every caller replaces.
  user: 'StackedListTrailingIcon',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const isGlyphKey = (key: string) => GLYPH_KEY.test(key) && !NOT_GLYPH_KEY.test(key);

/** The texts an expression can give: literals, either branch of a choice, either side of a default. */
function textsOf(node: ts.Node | undefined, into: string[]): void {
  if (!node) return;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) into.push(node.text);
  else if (
    ts.isJsxExpression(node) ||
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node)
  )
    textsOf(node.expression, into);
  else if (ts.isConditionalExpression(node)) {
    textsOf(node.whenTrue, into);
    textsOf(node.whenFalse, into);
  } else if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
      node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
  ) {
    textsOf(node.left, into);
    textsOf(node.right, into);
  }
}

const keyText = (name: ts.Node) => name.getText().replace(/^['"]|['"]$/g, '');

/** Every glyph name of the app's sources, with the first place it is named. */
function namedGlyphs(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node: ts.Node) => {
      const texts: string[] = [];
      if (ts.isJsxAttribute(node)) {
        const element = node.parent.parent;
        const key = keyText(node.name);
        if (isGlyphKey(key) || (key === 'name' && GLYPH_ELEMENTS.test(element.tagName.getText())))
          textsOf(node.initializer, texts);
      } else if (ts.isPropertyAssignment(node) && isGlyphKey(keyText(node.name))) {
        textsOf(node.initializer, texts);
      } else if (ts.isBindingElement(node) && isGlyphKey(keyText(node.name))) {
        textsOf(node.initializer, texts);
      }
      for (const text of texts) {
        // Design-token paths share some of these keys; no glyph name holds a dot.
        if (text === '' || text.includes('.') || named.has(text)) continue;
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        named.set(text, `${relative(SRC, file)}:${line + 1}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return named;
}

// Read once, outside the tests: the scan parses every source file.
const NAMED = namedGlyphs();

describe('the glyph names in the code', () => {
  it('finds the names of both kinds of place', () => {
    expect(NAMED.has('close')).toBe(true);
    expect(NAMED.has('percentage-outline')).toBe(true);
    expect(NAMED.size).toBeGreaterThan(50);
  });

  it('are all in the glyph set', () => {
    const missing = [...NAMED]
      .filter(([name]) => !(name in GLYPHS) && !(name in NOT_DRAWN))
      .map(([name, where]) => `${name} (${where})`);
    expect(missing).toEqual([]);
  });
});
