const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Playwright fixtures call `use`, which is no React hook; jest set-up mocks need require().
    files: ['e2e/**/*.ts', 'jest.setup.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // Playwright reads a fixture's needs from its destructured first parameter, even when empty.
      'no-empty-pattern': 'off',
    },
  },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'bench/.work/*', 'node_modules/*'] },
  {
    // A module circle makes import order decide what is still undefined at start-up. One closed
    // by a dynamic import is not: that module loads once start-up is over.
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/text.tsx'],
    rules: {
      // A record is a value (its schema) and a type of the same name, by design.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
      // Text must ignore the system font scale: all text goes through our own wrappers.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text / TextInput from src/components/text (font scaling off).',
            },
            {
              name: 'react-native-paper',
              importNames: ['Text'],
              message: 'Use Text from src/components/text (font scaling off).',
            },
          ],
        },
      ],
    },
  },
]);
