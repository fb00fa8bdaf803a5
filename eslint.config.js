// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Identifiers that hold secrets must never reach a console line.
const SECRET_NAMES = '/(token|password|secret|apiKey|authKey|cvv|cardNumber)/i';

module.exports = defineConfig([
  expoConfig,
  prettierConfig, // formatting is prettier's job
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or other secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords or other secrets.',
        },
      ],
    },
  },
  {
    // Texts go through the app's own Text and TextInput, which ignore the system's font size.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/presentation/ui/Text/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from '@/presentation/ui/Text' (no system font scaling).",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'bench/blank/*', 'bench/out/*', 'e2e/artifacts/*', 'coverage/*', 'node_modules/*'] },
]);
