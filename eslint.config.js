import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Forbids the relative imports that match `regex` in the files of one floor (tests and their fixtures
 * excepted: they may set up the composition above them).
 * @param {string} files @param {string} regex @param {string} message
 */
function floor(files, regex, message) {
  return {
    files: [files],
    ignores: ['**/*.test.{ts,tsx}', '**/*-test-fixtures.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ regex, message }],
      }],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-promotion-*', 'node_modules', 'test-results', 'playwright-report', '.reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  // The floors of the source tree: each imports only what stands below it.
  floor('src/core/**', '^(\\.\\./)+(app|pages|services|platform)/', 'The core imports nothing of the app.'),
  floor('src/platform/**', '^(\\.\\./)+(app|pages|services)/', 'Platform ports stand on the core alone.'),
  floor('src/app/config/**', '^(\\.\\./(shell|root|startup|navigation)|(\\.\\./)+(pages|services))/',
    'Configuration records are data: the composition in app/root builds screens from them.'),
  floor('src/app/shell/**', '^(\\.\\./(root|startup)|(\\.\\./)+pages)/',
    'The shell reaches the pages through its slots, which the composition in app/root fills.'),
  floor('src/{pages,services,app/theme,app/navigation}/**', '^(\\.\\./)+(app/)?(root|startup)/',
    'Only the composition in app/root and app/startup puts the app together.'),
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
