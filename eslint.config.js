// Expo's flat config already brings the TypeScript parser and rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-output/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    // Screens are registered with getComponent and an inline require, so they load when first opened.
    files: ['navigation/*Navigator.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // In the browser a "link" without an address answers neither Enter nor Space:
    // a control that runs code is a button.
    files: ['**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name=/^(accessibilityRole|role)$/][value.value='link']",
          message: 'A pressable with the role "link" cannot be pressed from the keyboard in the browser; give it the role "button".',
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'dev/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
