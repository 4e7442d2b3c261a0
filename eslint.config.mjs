/*
 * Exports the flat ESLint config as an ordered list, in which every entry whose file patterns
 * match a file applies and a later entry overrides an earlier one on the same rule. The shared
 * recommended sets come first, then the rules for TypeScript, then entries by place that add the
 * globals of Node, Jest or the browser and relax or tighten single rules.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters: scripts/phone.mts matches the TypeScript entry, which sets no-console to warn,
 * and then the tooling entry, which turns it off. Swapped, the warning would return. The first
 * entry holds ignores alone, so it excludes those folders from the whole config.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'bench/dist/', 'e2e/screenshots/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,cts}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: [
      '**/*.{js,cjs,mjs}',
      'vite.*.mts',
      'bench/**/*.mts',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'server/**',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The stand-in speaks the API from its own definitions: sharing the app's constants would
    // make it agree with the app's mistakes. Its tests may read app code to check the app.
    files: ['server/**'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\.?/)+src(/|$)',
              message: 'The stand-in server imports nothing of the app (src/).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
  },
);
