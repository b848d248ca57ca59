import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

import lateNavigation from './scripts/lint/lateNavigation.js';

// The rooms of src/, top to bottom; a module imports only from its own room
// or the rooms below it. Only the entry (index.ts) imports the frame.
const LAYERS = [
  // the frame: provider stack, navigation container, registries, gates
  ['src/app'],
  ['src/screens'],
  ['src/hooks', 'src/services', 'src/store', 'src/navigation', 'src/components'],
  ['src/i18n', 'src/theme', 'src/net', 'src/platform'],
  ['src/utils', 'src/model', 'src/config', 'src/icons', 'src/assets'],
];
const [FRAME, ...ROOMS] = LAYERS.flat();
const WHY = {
  'src/components': 'A component is a function of its props: the screen passes what it shows.',
  'src/store': 'The store sits below the services: record types come from src/model.',
  'src/utils': 'Utilities are pure helpers: no storage, platform or app code.',
};
const downwardZones = [
  {
    target: ROOMS,
    from: FRAME,
    message: 'Only the entry imports the app frame; what screens need of it is in src/navigation.',
  },
  // One zone per room: nothing from the rooms above it.
  ...ROOMS.slice(1).map((room, index) => ({
    target: room,
    from: ROOMS.slice(0, index + 1),
    message: WHY[room] ?? 'Imports run downward (the rooms are listed in eslint.config.mjs).',
  })),
];
// Test helpers, browser tests and scripts may import anything; nothing imports them.
const HARNESS = ['test', 'e2e', 'scripts'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e-results/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // An async function without await is how a stand-in turns a throw into a rejection.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Late work navigates, opens a link or raises a sheet only through its guard.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { vesk: { rules: { 'late-navigation': lateNavigation } } },
    rules: { 'vesk/late-navigation': 'error' },
  },
  {
    // React applies no default props to the platform's text input, so each
    // one turns font scaling off itself: text inputs keep their size.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='TextInput']:not(:has(JSXAttribute[name.name='allowFontScaling'] > JSXExpressionContainer > Literal[value=false]))",
          message: 'Pass allowFontScaling={false}: text inputs ignore the system font size.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
  },
  {
    // Imports run downward only. Tests and their helpers may import what they test.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'scripts/**'],
    rules: {
      // A circle through a lazy require is still a circle.
      'import-x/no-cycle': ['error', { commonjs: true, ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            ...downwardZones,
            { target: ['src', 'backend', 'index.ts'], from: HARNESS },
            { target: 'src', from: 'backend' },
            {
              target: 'backend',
              from: 'src',
              except: ['./model'],
              message: 'The backend stand-in shares only the record types with the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every store write goes through useAppDispatch, which drops what an
    // ended session's late work dispatches.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch'],
              message:
                'Dispatch with useAppDispatch (src/store/hooks.ts): it is bound to its session.',
            },
          ],
        },
      ],
    },
  },
  {
    // Services reject with the backend contract's texts ("Something went wrong"), not errors.
    files: ['src/services/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/only-throw-error': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}', 'backend/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests read untyped answers and required modules on purpose; the app keeps these rules.
    files: ['test/**', '**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
);
