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
    // A test draws the real navigators and hosts around the code it tests; nothing imports it.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': layerRule(folders, why) },
  })),
  prettier,
);
