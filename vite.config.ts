/// <reference types="vitest/config" />
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';
import { onboardBuild } from './scripts/onboardBuild.ts';
import { CREW_PREFIXES, ONBOARD_PREFIXES, prefixPattern } from './scripts/onboardPaths.ts';
import { clientDeployment, DeploymentError, validateDeployment, type Deployment } from './src/shell/deployment.ts';
import { startDeployment } from './src/shell/startRequests.ts';

/** The deployment chosen for this build: DEPLOYMENT=deployments/x.json, default deployments/demo.json. */
function loadDeployment(): Deployment {
  const file = process.env.DEPLOYMENT ?? 'deployments/demo.json';
  if (!existsSync(file)) throw new DeploymentError(`${file}: deployment file not found`);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new DeploymentError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  // Secrets come with the build's environment, never from a file in the tree.
  return validateDeployment(raw, file, { FLICKR_API_KEY: process.env.FLICKR_API_KEY, CITYHOOK_API_KEY: process.env.CITYHOOK_API_KEY });
}

/** The string tables and the sample menu are served beside the page as they are, under assets/. */
function copyAssets(): Plugin {
  return {
    name: 'velmora-assets',
    writeBundle(options) {
      const out = options.dir ?? 'dist';
      for (const folder of ['i18n', 'menu']) {
        if (existsSync(`assets/${folder}`)) {
          cpSync(`assets/${folder}`, resolve(out, 'assets', folder), { recursive: true, filter: (src) => !src.endsWith('.test.ts') });
        }
      }
    },
    configureServer(server) {
      server.middlewares.use('/assets', (req, res, next) => {
        const path = resolve('assets', '.' + decodeURIComponent((req.url ?? '').split('?')[0] ?? ''));
        if (!path.startsWith(resolve('assets')) || !path.endsWith('.json') || !existsSync(path)) return next();
        res.setHeader('Content-Type', 'application/json');
        res.end(readFileSync(path));
      });
    },
  };
}

/**
 * The stylesheet heads the page's files: it blocks the first paint, so it must not queue behind the scripts for one of
 * HTTP/1.1's six connections.
 */
function stylesheetFirst(): Plugin {
  return {
    name: 'velmora-stylesheet-first',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(/^\s*<link rel="stylesheet"[^>]*>\n/gm) ?? [];
        const rest = sheets.reduce((page, sheet) => page.replace(sheet, ''), html);
        const at = rest.search(/^\s*<script type="module"/m);
        return at < 0 ? html : rest.slice(0, at) + sheets.join('') + rest.slice(at);
      },
    },
  };
}

/** The page's early requests (src/early.ts) and the one module they use: their own small file, ahead of the rest. */
const EARLY_MODULES = /src[\\/](early|shell[\\/]startRequests)\.ts$/;

/**
 * The page's early requests: their own entry, whose file the page names ahead of the first screen's script so that
 * they go out while it is on its way, and run before it (module scripts run in the page's order: an async one could
 * run after the client had asked for the same files). The file must stand alone: an import would make it wait for
 * what it imports.
 */
function earlyRequests(): Plugin {
  const entry = 'src/early.ts';
  const tag = (src: string): string => `<script type="module" crossorigin src="${src}"></script>\n    `;
  return {
    name: 'velmora-early-requests',
    config: () => ({ build: { rolldownOptions: { input: { index: resolve('index.html'), early: resolve(entry) } } } }),
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunk = Object.values(context.bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId === resolve(entry));
        const src = context.bundle ? chunk && `./${chunk.fileName}` : `/${entry}`;
        if (!src) return html;
        const at = html.search(/<script type="module"/);
        return at < 0 ? html : html.slice(0, at) + tag(src) + html.slice(at);
      },
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.facadeModuleId === resolve(entry) && chunk.imports.length) {
          this.error(`${chunk.fileName} imports ${chunk.imports.join(', ')}: the early requests must import nothing the client imports`);
        }
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  // The icons and the web manifest, copied beside the page as they are.
  publicDir: 'public',
  plugins: [vue(), copyAssets(), stylesheetFirst(), earlyRequests(), onboardBuild(loadDeployment)],
  define: {
    __DEPLOYMENT__: mode === 'test' ? 'undefined' : JSON.stringify(clientDeployment(loadDeployment())),
    __START_DEPLOYMENT__: mode === 'test' ? 'undefined' : JSON.stringify(startDeployment(loadDeployment())),
    // Every view uses the Composition API; leave the Options API and the devtools hooks out of the build.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    assetsDir: 'static',
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: false,
    // Every browser of the target preloads modules itself; one without simply fetches them when they are imported.
    modulePreload: { polyfill: false },
    // Everything the first screen runs goes in one file (with the bundler's small runtime beside it), not in a score of
    // shared pieces, each a request and a round trip on the cabin link; screens and kits stay in their own chunks.
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: 'first-screen', tags: ['$initial'], test: (id) => !EARLY_MODULES.test(id) }] } },
    },
  },
  // The dev server passes every path the demo server answers to it (DEMO_SERVER, default the demo server's port).
  server: { proxy: { [prefixPattern([...ONBOARD_PREFIXES, ...CREW_PREFIXES]).source]: process.env.DEMO_SERVER ?? 'http://localhost:8080' } },
  test: {
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'assets/**/*.test.ts', 'bench/**/*.test.ts', 'eslint.config.test.ts'],
    environment: 'node',
  },
}));
