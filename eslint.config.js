// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'member/**/*.{ts,tsx}'],
    ignores: ['src/adapters/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Backend calls go through Service and the query wrappers.' },
          ],
          patterns: [
            {
              group: ['../adapters/*', '../../adapters/*'],
              message: 'Import adapters as @/adapters/<name> so tests get their doubles.',
            },
            {
              group: ['@member/ui/*', '!@member/ui/theme', '!@member/ui/controls'],
              message:
                "Design-system components come from '@member/ui' (tokens from '@member/ui/theme').",
            },
          ],
        },
      ],
    },
  },
  {
    // The transport is the one place that speaks axios.
    files: ['src/core/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../adapters/*', '../../adapters/*'],
              message: 'Import adapters as @/adapters/<name> so tests get their doubles.',
            },
          ],
        },
      ],
    },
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
