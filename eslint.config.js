import js from '@eslint/js';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { dirname, relative, resolve } from 'node:path';

/** Controllers and services reach the platform only through its ports. */
const core = ['src/**/*.ts'];
const adapters = ['src/platform/web/**', 'src/platform/fake/**', 'src/platform/app/**', 'src/platform/native/web.ts', 'src/platform/native/simulated.ts', 'src/ui/focus.ts', 'src/ui/markupSanitizer.ts', 'src/main.ts', 'src/early.ts', 'src/**/*.test.ts', 'src/**/*.contract.ts', 'src/env.d.ts'];

/**
 * The layering of the client: views -> factories -> controllers -> services -> ports. Each file of src/ has a kind
 * by its place and name; an import that runs against the direction, or into another area's controllers, is an error.
 * Re-exports (`export ... from`) and `import()` count as imports.
 */
const SRC = resolve(import.meta.dirname, 'src');
function kindOf(file) {
  const path = relative(SRC, file).split('\\').join('/');
  // Style sheets and other files that are no code have no kind.
  if (path.startsWith('..') || !/\.(ts|vue)$/.test(path) || /\.test\.ts$/.test(path) || path === 'main.ts' || path === 'early.ts' || path === 'env.d.ts') return undefined;
  const [area] = path.split('/');
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (area === 'platform') return { area, kind: 'port' };
  if (area === 'ui') return { area, kind: 'kit' };
  if (path === 'services.ts' || name === 'services.ts') return { area, kind: 'registry' };
  // An area's factories are in its screens.ts; a view that loads apart from the rest has its own (videoScreen.ts).
  if (/^(screens|\w+Screen)\.ts$/.test(name)) return { area, kind: 'factory' };
  // An area's screen states, which name their views' loaders.
  if (name === 'states.ts') return { area, kind: 'states' };
  if (name.endsWith('.vue')) return { area, kind: 'view' };
  if (/Controller\.ts$/.test(name)) return { area, kind: 'controller' };
  return { area, kind: 'service' };
}
/** What each kind may not import. */
const FORBIDDEN = {
  view: ['controller', 'registry', 'port', 'service', 'states'],
  controller: ['view', 'factory', 'registry', 'states'],
  service: ['view', 'factory', 'registry', 'controller', 'kit', 'states'],
  states: ['factory', 'registry', 'controller'],
  port: ['view', 'factory', 'registry', 'controller', 'service', 'kit', 'states'],
  kit: ['view', 'factory', 'controller', 'states'],
};
/** The shared components sit below the screen areas that show them: they import none of these. */
const SCREEN_AREAS = new Set(['menu', 'browsing', 'shop', 'cityguide']);
/** A view may still read these ports' types: the load state it draws. */
const VIEW_PORTS = new Set(['platform/loadState.ts']);
/** The shell's two late parts: the bar's basket button and the audio player bar, which its view loads once idle. */
const LATE_PARTS = new Set(['playback/views/AudioPlayerBar.vue', 'shop/views/BasketButton.vue']);
const layering = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      layer: '{{from}} may not import {{to}} ({{path}}): views -> factories -> controllers -> services -> ports.',
      area: "{{path}}: another area's controller; reach it through events or its services.",
      view: "{{path}}: a view imports only its own area's factories and views, the kit and the components; what it needs goes behind its factory.",
      components: '{{path}}: the shared components import no screen area; the area hands in what it works out.',
    },
  },
  create(context) {
    const from = kindOf(context.filename);
    if (!from) return {};
    /** An import, re-export or import() of `source`; `typeOnly` when it carries types alone (erased from the build). */
    function check(node, source, typeOnly) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(dirname(context.filename), source);
      const to = kindOf(target);
      if (!to) return;
      const path = relative(SRC, target).split('\\').join('/');
      if (from.area === 'components' && SCREEN_AREAS.has(to.area)) return context.report({ node, messageId: 'components', data: { path } });
      if (from.kind === 'view') return checkView(node, to, path, typeOnly);
      if (from.area === to.area && from.kind === to.kind) return;
      if (FORBIDDEN[from.kind]?.includes(to.kind)) context.report({ node, messageId: 'layer', data: { from: `a ${from.kind}`, to: `a ${to.kind}`, path } });
      else if (to.kind === 'controller' && from.area !== to.area && from.kind !== 'factory') context.report({ node, messageId: 'area', data: { path } });
    }
    function checkView(node, to, path, typeOnly) {
      if (to.kind === 'kit' || (to.kind === 'port' && VIEW_PORTS.has(path))) return;
      if (from.area === 'shell' && LATE_PARTS.has(path) && node.type === 'ImportExpression') return;
      const own = to.area === from.area || to.area === 'components';
      if (own && (to.kind === 'view' || to.kind === 'factory')) return;
      if (FORBIDDEN.view.slice(0, 3).includes(to.kind)) return context.report({ node, messageId: 'layer', data: { from: 'a view', to: `a ${to.kind}`, path } });
      // The shapes of records (a media record's type) carry no code.
      if (typeOnly && to.kind === 'service') return;
      context.report({ node, messageId: 'view', data: { path } });
    }
    const typeOnly = (node) =>
      node.importKind === 'type' || node.exportKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    return {
      ImportDeclaration: (node) => check(node, node.source.value, typeOnly(node)),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, typeOnly(node)),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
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
