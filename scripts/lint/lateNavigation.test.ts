/**
 * @jest-environment node
 */
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * The rule is a CommonJS module that sets `module.exports`, so `require` gives the rule object
 * itself.
 */
const rule = require('./lateNavigation.js');

// A new opener written as any screen would write it: the rule finds its late
// navigation by the navigation's own type, whatever the screen names it.
const PRELUDE = `
  import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
  import { StackActions } from '@react-navigation/native';
  import { Linking } from 'react-native';
  type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;
  declare const nav: Nav;
  declare const picked: Pick<Nav, 'navigate'>;
  declare function ask(): Promise<string>;
  type LateNavigation<N> = <T>(step: (navigation: N) => T) => Promise<Awaited<T> | undefined>;
  declare const late: LateNavigation<Nav>;
  declare function presentPaymentSheet(): Promise<unknown>;
  declare const store: { dispatch(action: unknown): void; getState(): unknown };
  declare const list: string[];
`;

/**
 * The rule tells navigation by its type, so the parser must supply a type checker. Without one,
 * `isNavigation` is false for each call and the navigation cases would go unreported.
 * `isGuardedStep` would be false too, so the link opened through the guard would be reported.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      projectService: { allowDefaultProject: ['scripts/lint/*.tsx'] },
      tsconfigRootDir: path.resolve(__dirname, '../..'),
    },
  },
});
/**
 * The path has to match the `allowDefaultProject` pattern, read from the root two folders up,
 * because the typed parser refuses a file that belongs to no project.
 */
const filename = path.resolve(__dirname, 'opener.tsx');
/**
 * The prelude goes in front of each snippet, so that `nav`, `late` and the rest have real types to
 * look up.
 */
const valid = (name: string, code: string) => ({ name, code: PRELUDE + code, filename });
/**
 * `names` lists the expected reports in source order, one for each: RuleTester compares both their
 * number and their order, and fills `name` into the message before comparing it.
 */
const invalid = (name: string, code: string, names: string[]) => ({
  name,
  code: PRELUDE + code,
  filename,
  errors: names.map((name) => ({ messageId: 'late', data: { name } })),
});

describe('the late-navigation rule', () => {
  // Each case becomes a test of its own. The rule judges a call when it leaves it, so in
  // `nav.navigate(await ask())` the inner await has already marked the function late. A guarded
  // step starts afresh as not late, and a timer inside it inherits that; an await within the step
  // marks it late again, which is why the `push` case is reported.
  tester.run('late-navigation', rule, {
    valid: [
      valid(
        'passes navigation on the press itself, before any await',
        `async function press() { nav.navigate('GeneralTwoFA'); await ask(); }`,
      ),
      valid(
        'passes navigation through the guard: the step is a function of its own',
        `async function press() { const token = await ask(); await late((n) => n.navigate('GeneralTwoFA', { token })); }`,
      ),
      valid(
        'passes a link opened through the guard',
        `async function press() { await ask(); await late(() => void Linking.openURL('https://vesk.test')); }`,
      ),
      valid(
        'passes what only looks like navigation: an action creator, the store, an array',
        `async function press() { await ask(); const action = StackActions.replace('Home'); store.dispatch(action); list.push('x'); }`,
      ),
      valid(
        "passes a timer set inside the guard's step",
        `async function press() { await ask(); await late((n) => setTimeout(() => n.navigate('A'), 300)); }`,
      ),
    ],
    invalid: [
      invalid(
        'finds a navigation after an await',
        `async function press() { const token = await ask(); nav.navigate('GeneralTwoFA', { token }); }`,
        ['navigate'],
      ),
      invalid(
        'finds it on a navigation narrowed to what the opener uses',
        `async function open(n: typeof picked) { await ask(); n.navigate('GeneralTwoFA'); }`,
        ['navigate'],
      ),
      invalid(
        'finds every call after a try that awaited',
        `const press = async () => { try { await ask(); } catch { return; } nav.replace('A'); nav.dispatch(StackActions.pop()); nav.goBack(); };`,
        ['replace', 'dispatch', 'goBack'],
      ),
      invalid(
        "finds it in a promise's then",
        `function press() { void ask().then(() => nav.popTo('A')); }`,
        ['popTo'],
      ),
      invalid(
        'finds it in a timer set after an await',
        `async function press() { await ask(); setTimeout(() => nav.navigate('A'), 300); }`,
        ['navigate'],
      ),
      invalid(
        'finds it with an awaited argument',
        `async function press() { nav.navigate(await ask()); }`,
        ['navigate'],
      ),
      invalid(
        'finds a link and a payment sheet',
        `async function press() { await ask(); await Linking.openURL('https://vesk.test'); await presentPaymentSheet(); }`,
        ['Linking.openURL', 'presentPaymentSheet'],
      ),
      invalid(
        'finds it in a guarded step that awaits again',
        `async function press() { await late(async (n) => { await ask(); n.push('A'); }); }`,
        ['push'],
      ),
    ],
  });
});
