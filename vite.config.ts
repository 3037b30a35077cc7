/// <reference types="vitest/config" />
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';
import { DeploymentError, validateDeployment } from './src/shell/deployment.ts';

/** The deployment chosen for this build: DEPLOYMENT=deployments/x.json, default deployments/demo.json. */
function loadDeployment(): unknown {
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

export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: false,
  plugins: [vue(), copyAssets()],
  define: {
    __DEPLOYMENT__: mode === 'test' ? 'undefined' : JSON.stringify(loadDeployment()),
    // Every view uses the Composition API; leave the Options API and the devtools hooks out of the build.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: { assetsDir: 'static', target: 'es2022', sourcemap: false, reportCompressedSize: false },
  server: { proxy: { '^/(api|resource|web|publications|aboutus|assets/images)/': 'http://localhost:8080' } },
  test: {
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'assets/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
  },
}));
