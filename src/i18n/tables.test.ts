/*
 * Holds the English and Dutch tables to one contract: the same listed keys in the same order,
 * matching placeholders, and Dutch texts that are really translated. The last part parses the
 * app's own sources and checks that the keys written at translate calls exist in both tables.
 * Adding, renaming or removing a key therefore means changing both tables and the key list, along
 * with the expected count.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

import { en, type TranslationKey } from './en';
import { TABLE_KEYS } from './fixtures/tableKeys';
import { nl } from './nl';

/**
 * Sorted, because word order may move a placeholder within a sentence; "Hallo {name}!" gives
 * ["{name}"].
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('string table keys', () => {
  it('holds exactly the 791 listed keys, once each, in both tables', () => {
    expect(TABLE_KEYS).toHaveLength(791);
    expect(new Set(TABLE_KEYS).size).toBe(791);
    expect(Object.keys(en).sort()).toEqual([...TABLE_KEYS].sort());
    // Same set and same order, so the two files can be compared line by line.
    expect(Object.keys(nl)).toEqual(Object.keys(en));
  });

  it.each([
    'title-fund raising',
    'State-of-the-art safety',
    'Investment-amount',
    '2fa-screen-topbar-authenticate',
  ])('keeps the odd key %j as written', (key) => {
    // The array makes Jest take the key whole, where a plain string would be read as a property
    // path.
    expect(en).toHaveProperty([key]);
    expect(nl).toHaveProperty([key]);
  });

  it.each([
    'topbar-renovation-summary ',
    'title-fund-raising',
    'investment-Amount',
    'bottom-tabbar-portfolio',
  ])('answers no near-miss of a key such as %j', (key) => {
    // Each of these differs slightly from a key in use, such as "title-fund raising" with its
    // space. Correcting a spelling in the tables alone would break the lookups that use the odd
    // one.
    expect(Object.keys(en)).not.toContain(key);
  });

  it('has no key with a leading or trailing space and no empty text', () => {
    for (const key of TABLE_KEYS) {
      expect(key.trim()).toBe(key);
      expect(en[key as TranslationKey].length).toBeGreaterThan(0);
      expect(nl[key as TranslationKey].length).toBeGreaterThan(0);
    }
  });
});

describe('placeholders', () => {
  it('carries the same placeholder names in English and Dutch', () => {
    const differing = (Object.keys(en) as TranslationKey[]).filter(
      (key) => placeholders(en[key]).join() !== placeholders(nl[key]).join(),
    );
    // The one exception the Dutch table has always had: it shows no biometric type.
    expect(differing).toEqual(['enable-biometric-type-available']);
  });

  it('spells the callers’ placeholder names exactly', () => {
    expect(en['title-pin-screen-you-have']).toContain('{pinCodeAttemps}');
    expect(en['Investor-section-banner-title']).toContain('{hightestRoi}');
    expect(en['dashboard-growth-calculator-modal-projected-portfolio']).toContain(
      '{years_to_exit}',
    );
  });
});

// The keys whose Dutch text the tables' contract fixes as the English one.
const SAME_IN_BOTH = [
  'bottom-tabbar-account',
  'bottom-tabbar-porfolio',
  'button-update-password-screen',
  'dashboard-invest-hard-asset',
  'dashboard-lifetime',
  'footer-hours-minutes-seconds',
  'Investment-card-badge-exited',
  'label-login',
  'listing-tabs-details',
  'profile-account',
  'profile-legal',
  'property-card-banner-exited',
  'question-3-options-4',
  'statistics-valuation',
  'tab-financial-return-summary-profit-share',
  'tab-financial-return-summary-settlements',
  'tab-financial-sponsor-equity',
  'title-google-authenticator',
  'title-not-connected',
  'title-webview-disclaimer',
  'topbar-exited',
  'topup-options-apple-pay',
  'transaction-listing-title-Investment',
  'transaction-listing-title-method',
  'transaction-type',
  'transaction-type-crypto-swap',
  'view-investment-projectedProfit-roi',
  'wallet-tab-label-sale',
];

describe('Dutch table', () => {
  it('copies the English text only for the words that are the same in both languages', () => {
    const copied = (Object.keys(en) as TranslationKey[]).filter((key) => en[key] === nl[key]);
    // Fails both ways: when a Dutch text is left as a copy of the English, and when a listed key
    // gets a translation of its own but stays on the list.
    expect(copied.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('leaves no English word of the app in a text it translates', () => {
    // English words that the Dutch table says in Dutch elsewhere ("portemonnee", "waarde" …).
    const english =
      /\b(wallet|lifetime|valuation|settlements?|profit|equity|sponsor|appreciation|projected|card|your|the|with)\b/i;
    // Reports key and text together, so a failure shows the offending sentence. The pattern
    // matches whole words in any case, and without a `g` flag `test` carries no position from one
    // key to the next.
    const leftOver = (Object.keys(nl) as TranslationKey[])
      .filter((key) => !SAME_IN_BOTH.includes(key) && english.test(nl[key]))
      .map((key) => `${key}: ${nl[key]}`);
    expect(leftOver).toEqual([]);
  });
});

describe('keys the code asks for', () => {
  // Every key written whole at a translate call (t, or tolgee.t), in every
  // file of the app: a key that neither table holds would show as itself.
  function literalKeys(): { key: string; where: string }[] {
    const found: { key: string; where: string }[] = [];
    const root = path.join(__dirname, '..');
    const files = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return files(full);
        // Test files are left out, since their keys need not exist in the tables.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    // The keys a call's first argument can take: a literal, or either side of a choice.
    const keysOf = (node: ts.Expression): string[] => {
      // For `t(open ? 'a' : 'b')` both "a" and "b" are collected. A variable or a template with
      // substitutions yields nothing, so keys put together at run time are not covered by this
      // check.
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
      if (ts.isConditionalExpression(node))
        return [...keysOf(node.whenTrue), ...keysOf(node.whenFalse)];
      if (ts.isParenthesizedExpression(node)) return keysOf(node.expression);
      return [];
    };
    for (const file of files(root)) {
      // The file name tells the parser whether to expect JSX.
      const source = ts.createSourceFile(
        file,
        fs.readFileSync(file, 'utf8'),
        ts.ScriptTarget.Latest,
        true,
      );
      const visit = (node: ts.Node) => {
        if (ts.isCallExpression(node) && node.arguments.length > 0) {
          const callee = node.expression;
          // Matches by name alone: a bare `t(...)` or `tolgee.t(...)`. A translate function under
          // another name goes unseen, and an unrelated function called `t` would be counted.
          const isTranslate =
            (ts.isIdentifier(callee) && callee.text === 't') ||
            (ts.isPropertyAccessExpression(callee) &&
              callee.name.text === 't' &&
              callee.expression.getText(source) === 'tolgee');
          if (isTranslate) {
            // The parser counts lines from zero, hence the + 1 in the reported place.
            const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
            for (const key of keysOf(node.arguments[0])) {
              found.push({ key, where: `${path.relative(root, file)}:${line + 1}` });
            }
          }
        }
        // Goes on into the children of a matched call too, so a translate call nested in another's
        // arguments is also found.
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    return found;
  }

  it('finds every literal key in both tables', () => {
    const asked = literalKeys();
    // The scan must see the app's calls, or it proves nothing.
    expect(asked.length).toBeGreaterThan(500);
    // A failure lists each missing key with its file and line.
    expect(asked.filter(({ key }) => !(key in en) || !(key in nl))).toEqual([]);
  });
});
