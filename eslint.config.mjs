import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// The layers, highest first: the top (src/app) > the features (src/signin, src/alumni) >
// src/ui > src/core > src/platform. A module imports only the layers below it, and a feature
// never another feature. Each folder names the folders it must not reach, by alias or by a
// relative path climbing out to them.
const reaching = (folders) => `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`;
const layerRule = (folders, why) => ['error', { patterns: [{ regex: reaching(folders), message: why }] }];
const layers = [
  ['src/platform/**', ['core', 'ui', 'signin', 'alumni', 'app'], 'An adapter knows nothing of the app.'],
  ['src/core/**', ['ui', 'signin', 'alumni', 'app'], 'The core imports only the platform adapters.'],
  ['src/ui/**', ['signin', 'alumni', 'app'], 'The design system imports only the core and the platform.'],
  [
    'src/signin/**',
    ['alumni', 'app'],
    'A feature imports ui, core and platform, never another feature or the top.',
  ],
  [
    'src/alumni/**',
    ['signin', 'app'],
    'A feature imports ui, core and platform, never another feature or the top.',
  ],
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...layers.map(([folder, folders, why]) => ({
    files: [`${folder}/*.ts`, `${folder}/*.tsx`],
    ignores: TESTS,
    rules: { 'no-restricted-imports': layerRule(folders, why) },
  })),
  // A test keeps to its layer as its code does, but may draw the top layer's navigators around
  // what it tests, as the app does.
  ...layers.map(([folder, folders, why]) => ({
    files: TESTS.map((test) => `${folder}/${test.slice('**/'.length)}`),
    rules: {
      'no-restricted-imports': layerRule(
        folders.filter((name) => name !== 'app'),
        why,
      ),
    },
  })),
  prettier,
);
