/*
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files it matches, so the exceptions for scripts and tests must stay below the strict base.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An entry holding nothing but `ignores` takes those folders out of linting altogether; with
 * another key beside it, it would limit only itself.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['error'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests state what they expect to exist; a wrong guess fails the test anyway.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/**/testing/**', 'scripts/screenshots.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
