import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { dirname, relative, resolve } from 'node:path';

/** Controllers and services reach the platform only through its ports. */
const core = ['src/**/*.ts'];
const adapters = ['src/platform/web/**', 'src/platform/fake/**', 'src/platform/app/**', 'src/platform/native/web.ts', 'src/platform/native/simulated.ts', 'src/ui/focus.ts', 'src/main.ts', 'src/**/*.test.ts', 'src/**/*.contract.ts', 'src/env.d.ts'];

/**
 * The layering of the client: views -> factories -> controllers -> services -> ports. Each file of src/ has a kind
 * by its place and name; an import that runs against the direction, or into another area's controllers, is an error.
 */
const SRC = resolve(import.meta.dirname, 'src');
function kindOf(file) {
  const path = relative(SRC, file).split('\\').join('/');
  if (path.startsWith('..') || /\.test\.ts$/.test(path) || path === 'main.ts' || path === 'env.d.ts') return undefined;
  const [area] = path.split('/');
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (area === 'platform') return { area, kind: 'port' };
  if (area === 'ui') return { area, kind: 'kit' };
  if (path === 'services.ts' || name === 'services.ts') return { area, kind: 'registry' };
  // An area's factories are in its screens.ts; a view that loads apart from the rest has its own (videoScreen.ts).
  if (/^(screens|\w+Screen)\.ts$/.test(name)) return { area, kind: 'factory' };
  if (name.endsWith('.vue')) return { area, kind: 'view' };
  if (/Controller\.ts$/.test(name)) return { area, kind: 'controller' };
  return { area, kind: 'service' };
}
/** What each kind may not import. */
const FORBIDDEN = {
  view: ['controller', 'registry', 'port'],
  controller: ['view', 'factory', 'registry'],
  service: ['view', 'factory', 'registry', 'controller', 'kit'],
  port: ['view', 'factory', 'registry', 'controller', 'service', 'kit'],
  kit: ['view', 'factory', 'controller'],
};
/** The shared components sit below the screen areas that show them: they import none of these. */
const SCREEN_AREAS = new Set(['menu', 'browsing', 'shop', 'cityguide']);
/** A view may still read these ports' types: the load state it draws. */
const VIEW_PORTS = new Set(['platform/loadState.ts']);
const layering = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{from}} may not import {{to}} ({{path}}): views -> factories -> controllers -> services -> ports.', area: "{{path}}: another area's controller; reach it through events or its services.", components: '{{path}}: the shared components import no screen area; the area hands in what it works out.' } },
  create(context) {
    const from = kindOf(context.filename);
    if (!from) return {};
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string' || !source.startsWith('.')) return;
        const target = resolve(dirname(context.filename), source);
        const to = kindOf(target);
        if (!to) return;
        const path = relative(SRC, target).split('\\').join('/');
        if (from.kind === 'view' && to.kind === 'port' && VIEW_PORTS.has(path)) return;
        if (from.area === 'components' && SCREEN_AREAS.has(to.area)) return context.report({ node, messageId: 'components', data: { path } });
        if (from.area === to.area && from.kind === to.kind) return;
        if (FORBIDDEN[from.kind]?.includes(to.kind)) context.report({ node, messageId: 'layer', data: { from: `a ${from.kind}`, to: `a ${to.kind}`, path } });
        else if (to.kind === 'controller' && from.area !== to.area && from.kind !== 'factory') context.report({ node, messageId: 'area', data: { path } });
      },
    };
  },
};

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
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { local: { rules: { layering } } },
    rules: { 'local/layering': 'error' },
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
