/** The embedded on-board demo server: the built web edition plus every on-board interface the client uses. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import compress from '@fastify/compress';
import cookie from '@fastify/cookie';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { CONNECTION_LIMITS, capConnections, clientErrorHandler, headersOnEveryAnswer, timeoutOptions } from './connections.ts';
import { installCrew, newCrewToken, requireCrew } from './crew.ts';
import { ONBOARD_PREFIXES, prefixPattern } from '../scripts/onboardPaths.ts';
import { SERVER_MODES, SLOW_MS, type DemoOptions, type ServerMode } from './options.ts';
import { DOCUMENT_HEADERS, POLICY_FILE, contentSecurityPolicy, securityHeaders } from '../scripts/securityPolicy.ts';
import { FaultSwitches } from './switches.ts';
import { installInsights } from './insights/insights.ts';
import ecommerce from './routes/ecommerce.ts';
import media from './routes/media.ts';
import menus from './routes/menus.ts';
import messaging from './routes/messaging.ts';
import metadata from './routes/metadata.ts';
import tripadvisor from './routes/tripadvisor.ts';
import uploads from './routes/uploads.ts';

/** One area's interfaces, registered in a scope of its own. */
type Routes = (app: FastifyInstance, options: DemoOptions) => Promise<void>;
const ROUTES: readonly Routes[] = [ecommerce, media, menus, messaging, metadata, tripadvisor, uploads];

/** Paths of the on-board interfaces; the web edition's own files are everything else. */
const ONBOARD = prefixPattern(ONBOARD_PREFIXES);

const LOGIN_PAGE = '<!doctype html><html><head><title>Cabin Wi-Fi</title></head><body><h1>Welcome on board</h1><p>Please accept the terms of use to connect.</p></body></html>';

export const SERVER_CONFIG = { flight: 'VM204', aircraft: 'A321neo', route: 'LIS-FRA' };

/**
 * Whether a request goes to an on-board interface, judged on the path as the router sees it (decoded), so that
 * `/%72esource/...` is the same as `/resource/...`. A path that does not decode counts as on-board.
 */
function isOnboard(url: string): boolean {
  const path = url.split('?', 1)[0] ?? '';
  try {
    return ONBOARD.test(decodeURIComponent(path));
  } catch {
    return true;
  }
}

/** The request's address for the log, without the value of a token in its query, however its name is spelt. */
function loggedUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const masked = url.slice(at + 1).split('&').map((pair) => {
    const name = pair.split('=', 1)[0] ?? '';
    return decodedName(name).toLowerCase() === 'token' ? `${name}=***` : pair;
  });
  return `${url.slice(0, at)}?${masked.join('&')}`;
}

/** A query name as the query parser reads it ("%74oken" and "tok+en" decoded); a malformed one as it is. */
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

export async function buildServer(options: DemoOptions, log: (line: string) => void = console.log): Promise<FastifyInstance> {
  const policyFile = join(options.distDir, POLICY_FILE);
  const headers = securityHeaders(existsSync(policyFile) ? readFileSync(policyFile, 'utf8').trim() : contentSecurityPolicy());
  const limits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024, ...timeoutOptions(limits), clientErrorHandler: clientErrorHandler(headers) });
  capConnections(app.server, limits.perClient);
  options.crewToken ??= newCrewToken();
  app.decorate('demo', options);
  await app.register(cookie);
  // The crew pages' buttons are forms; they post little but their address.
  await app.register(formbody, { bodyLimit: 16 * 1024 });
  installCrew(app, options.crewToken);

  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${loggedUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
  });

  // The switch that plays a server that is down, slow or behind a Wi-Fi login page, for the cabin or one client.
  const switches = new FaultSwitches(options);
  app.decorateRequest('faults', {
    getter(this: FastifyRequest) {
      return switches.of(this);
    },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!isOnboard(request.url)) return;
    const { mode } = request.faults;
    if (mode === 'down') {
      request.raw.socket.destroy();
      return reply;
    }
    if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    if (mode === 'portal') return reply.type('text/html').send(LOGIN_PAGE);
  });

  // Lets a tester or a test change the mode while the server runs: POST /demo/mode?to=down
  app.post<{ Querystring: { to?: string } }>('/demo/mode', { preHandler: requireCrew }, async (request, reply) => {
    const to = request.query.to as ServerMode;
    if (!SERVER_MODES.includes(to)) return reply.code(400).send({ error: `to must be one of ${SERVER_MODES.join(', ')}` });
    return { mode: to, for: switches.set(request, { mode: to }) };
  });
  app.post<{ Querystring: { fail?: string } }>('/demo/uploads', { preHandler: requireCrew }, async (request) => {
    const failUploads = request.query.fail === '1';
    return { failUploads, for: switches.set(request, { failUploads }) };
  });

  await app.register(compress, { global: true, threshold: 512, encodings: ['br', 'gzip'] });

  app.get('/resource/server_config.json', async (_request, reply) => reply.header('Cache-Control', 'no-store').send(SERVER_CONFIG));

  await installInsights(app, options, log);
  for (const routes of ROUTES) await app.register(async (scope) => routes(scope, options));

  if (existsSync(options.distDir)) {
    await app.register(fastifyStatic, {
      root: options.distDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      // The build writes a .br and a .gz beside each file; they go out as they are.
      preCompressed: true,
      setHeaders: (reply, path) => {
        // Hashed bundles never change; the page and the string tables may.
        const bundle = path.includes('/static/');
        reply.header('Cache-Control', bundle ? 'public, max-age=31536000, immutable' : 'no-cache');
        // A hashed file never changes: nothing to revalidate, and no ranges worth asking. The policy and the opener
        // rule govern documents: on a script or a style sheet they are bytes on the first screen's way for nothing.
        if (bundle) for (const name of ['ETag', 'Last-Modified', 'Accept-Ranges']) reply.removeHeader(name);
        if (bundle && /\.(js|css)(\.br|\.gz)?$/.test(path)) for (const name of DOCUMENT_HEADERS) reply.raw.removeHeader(name);
      },
    });
  } else {
    app.get('/', async (_request, reply) => reply.code(503).type('text/plain').send('The web edition is not built: run npm run build.'));
  }
  // Last, once socket.io has taken its requests from the server, so that its answers carry the headers too.
  headersOnEveryAnswer(app.server, headers);
  return app;
}
