const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'e2e-output/*',
      'coverage/*',
      '.e2e-build/*',
      '.bench-build/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Whole libraries in the web bundle: the bundler keeps all of what an index file re-exports.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zod',
              message: "Readers use the small validator: import { z } from '@/core/data/json/json_fields'.",
            },
            {
              name: 'react-native-svg',
              message: "Draw with '@/core/presentation/widgets/svg_elements': the web draws SVG without it.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/presentation/widgets/svg_elements.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A service's interface and its locator token share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // A module graph without circles: a start-up module is imported by nobody. Type-only imports are erased.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
