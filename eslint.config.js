// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const interfaceNames = require('./src/core/interfaceNames.json');

const adapterImports = {
  group: ['../adapters/*', '../../adapters/*'],
  message: 'Import adapters as @/adapters/<name> so tests get their doubles.',
};
const appImports = {
  paths: [
    { name: 'axios', message: 'Backend calls go through Service and the query wrappers.' },
    {
      // Metro does not tree-shake: the index would put every date-fns function in the bundle.
      name: 'date-fns',
      message: "Import each function from its own path, e.g. 'date-fns/format'.",
    },
  ],
  patterns: [
    adapterImports,
    {
      // the month calendar stays out of the index: only its two screens should load its library
      group: [
        '@member/ui/*',
        '!@member/ui/theme',
        '!@member/ui/controls',
        '!@member/ui/MonthCalendar',
      ],
      message: "Design-system components come from '@member/ui' (tokens from '@member/ui/theme').",
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      // TMPDIR of jest, Metro and Playwright in a worktree
      '.tmp/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'member/**/*.{ts,tsx}'],
    ignores: ['src/adapters/**'],
    rules: { 'no-restricted-imports': ['error', appImports] },
  },
  {
    // Screens and components take accessors and session hooks only from the two interfaces; the
    // modules that build them, the interfaces themselves and the providers import them directly.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/adapters/**',
      'src/core/api/**',
      'src/core/hooks/**',
      'src/core/session/**',
      'src/core/providers/**',
      '**/*Provider.tsx',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...appImports,
          patterns: [
            ...appImports.patterns,
            {
              // the app's own modules, except the two interfaces
              regex: '^(?:@/(?!core/(?:hooks|session)$)|\\.|@member/ui/)',
              importNames: [...interfaceNames.hooks, ...interfaceNames.session],
              message: "Take it from '@/core/hooks' or '@/core/session'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The transport is the one place that speaks axios.
    files: ['src/core/api/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [adapterImports] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'devserver/**', 'src/adapters/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
