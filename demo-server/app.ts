/** The embedded on-board demo server: the built web edition plus every on-board interface the client uses. */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { SERVER_MODES, SLOW_MS, type DemoOptions, type ServerMode } from './options.ts';

/** Paths of the on-board interfaces; the web edition's own files are everything else. */
const ONBOARD = /^\/(resource|api|web|publications|aboutus|assets\/images|kavo|dutyfree|information\.promotions)\//;

const LOGIN_PAGE = '<!doctype html><html><head><title>Cabin Wi-Fi</title></head><body><h1>Welcome on board</h1><p>Please accept the terms of use to connect.</p></body></html>';

export const SERVER_CONFIG = { flight: 'VM204', aircraft: 'A321neo', route: 'LIS-FRA' };

export async function buildServer(options: DemoOptions, log: (line: string) => void = console.log): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  app.decorate('demo', options);

  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${request.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
  });

  // The switch that plays a server that is down, slow or behind a Wi-Fi login page.
  app.addHook('onRequest', async (request, reply) => {
    if (!ONBOARD.test(request.url)) return;
    if (options.mode === 'down') {
      request.raw.socket.destroy();
      return reply;
    }
    if (options.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    if (options.mode === 'portal') return reply.type('text/html').send(LOGIN_PAGE);
  });

  // Lets a tester or a test change the mode while the server runs: POST /demo/mode?to=down
  app.post<{ Querystring: { to?: string } }>('/demo/mode', async (request, reply) => {
    const to = request.query.to as ServerMode;
    if (!SERVER_MODES.includes(to)) return reply.code(400).send({ error: `to must be one of ${SERVER_MODES.join(', ')}` });
    options.mode = to;
    return { mode: to };
  });
  app.post<{ Querystring: { fail?: string } }>('/demo/uploads', async (request) => {
    options.failUploads = request.query.fail === '1';
    return { failUploads: options.failUploads };
  });

  await app.register(compress, { global: true, threshold: 512, encodings: ['br', 'gzip'] });

  app.get('/resource/server_config.json', async (_request, reply) => reply.header('Cache-Control', 'no-store').send(SERVER_CONFIG));

  // Every module in routes/ is a plugin that adds one area's interfaces.
  const routesDir = join(import.meta.dirname, 'routes');
  for (const file of readdirSync(routesDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()) {
    const module = (await import(pathToFileURL(join(routesDir, file)).href)) as { default?: (app: FastifyInstance, o: DemoOptions) => Promise<void> };
    if (typeof module.default === 'function') await app.register(async (scope) => module.default!(scope, options));
  }

  if (existsSync(options.distDir)) {
    await app.register(fastifyStatic, {
      root: options.distDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      setHeaders: (reply, path) => {
        // Hashed bundles never change; the page and the string tables may.
        reply.header('Cache-Control', path.includes('/static/') ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  } else {
    app.get('/', async (_request, reply) => reply.code(503).type('text/plain').send('The web edition is not built: run npm run build.'));
  }
  return app;
}
