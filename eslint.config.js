import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Controllers and services reach the platform only through its ports. */
const core = ['src/**/*.ts'];
const adapters = ['src/platform/web/**', 'src/platform/fake/**', 'src/platform/app/**', 'src/platform/native/web.ts', 'src/platform/native/simulated.ts', 'src/main.ts', 'src/**/*.test.ts', 'src/env.d.ts'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEPLOYMENT__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Our single-word view names (App, Wireless) are the documented screen names.
      'vue/multi-word-component-names': 'off',
      // Formatting is not a lint concern here.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
    },
  },
  {
    files: core,
    ignores: adapters,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: 'Native facilities come through the native port.' },
            { group: ['vue-router'], message: 'Use the router port.' },
            { group: ['axios', 'ky', 'howler', 'video.js', 'socket.io-client'], message: 'Use the platform ports.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'fetch', 'setTimeout', 'setInterval', 'navigator', 'location'].map((name) => ({
          name,
          message: 'Reach the platform through its ports (see src/platform).',
        })),
      ],
    },
  },
);
