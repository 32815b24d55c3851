import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './scripts/lint/layers.mjs';

const outsideCore = [
  {
    group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    message: 'core is pure TypeScript: no React.',
  },
  { group: ['mobx', 'mobx-*'], message: 'core holds no observable state.' },
  {
    group: ['@capacitor/*', '@capacitor-firebase/*'],
    message: 'core must not touch the platform.',
  },
  {
    group: ['**/platform/**', '**/app/**', '**/ui/**', '**/features/**'],
    message: 'core imports nothing of the other folders.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'coverage', '.test-results', 'android', 'ios', 'node_modules'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The app runs on the iOS web view from 15.0, which lacks Object.hasOwn (added in 15.4).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Object',
          property: 'hasOwn',
          message: 'Use hasOwn from core/util/hasOwn: iOS web views before 15.4 lack it.',
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.ts'],
    languageOptions: { globals: { ...globals.es2023 } },
    rules: {
      'no-restricted-imports': ['error', { patterns: outsideCore }],
      'no-restricted-globals': [
        'error',
        ...[
          'window',
          'document',
          'navigator',
          'localStorage',
          'sessionStorage',
          'location',
          'HTMLElement',
        ].map((name) => ({ name, message: 'core must not touch the DOM.' })),
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/**', '**/ui/**', '**/features/**', 'react', 'react-dom'],
              message: 'platform stands on core only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Features ask a platform service what the device can do; only platform names platforms.
    files: ['src/{kernel,state,ui,features,app}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(android|ios|web)$/]',
          message: 'Ask a platform service for the capability instead of testing the platform.',
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs,js}', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
);
