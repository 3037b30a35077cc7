/**
 * The crew's side of the demo server: the guard of every switch and crew page, and the crew index at /crew.
 *
 * A request may pass when it comes from the server's own machine (loopback, and addressed by a loopback name, so a
 * page whose name was rebound to 127.0.0.1 does not count), or when it carries the crew token printed at start:
 * `Authorization: Bearer <token>`, or the cookie that opening `/crew?token=<token>` sets. Requests that change
 * something are refused when a browser sent them from another origin.
 *
 * A route of another area guards itself and lists itself on the index:
 *
 *   app.get('/crew/orders', { preHandler: requireCrew }, handler);
 *   addCrewPage(app, { path: '/crew/orders', title: 'Orders of the shop' });
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const CREW_COOKIE = 'demo-crew';
export const CREW_INDEX = '/crew';
export const CREW_STYLESHEET = '/crew/crew.css';
/** The shortest token accepted from the environment. */
export const MIN_TOKEN_LENGTH = 16;

export interface CrewPage {
  path: string;
  title: string;
  /** One line on what the page shows or does. */
  description?: string;
}

interface Crew {
  tokenDigest: Buffer;
  pages: CrewPage[];
}

declare module 'fastify' {
  interface FastifyInstance {
    crew: Crew;
  }
}

export function newCrewToken(): string {
  return randomBytes(18).toString('base64url');
}

const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

/** Lists a crew page on the index; call it from the plugin that registers the page. */
export function addCrewPage(app: FastifyInstance, page: CrewPage): void {
  app.crew.pages.push(page);
}

/** A preHandler for crew-only routes: 403 to a cross-origin change, 401 without the machine or the token. */
export async function requireCrew(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!SAFE_METHODS.has(request.method) && isCrossOrigin(request)) {
    await reply.code(403).type('text/plain').send('refused: a request from another site');
    return;
  }
  if (isFromThisMachine(request) || carriesToken(request)) return;
  await reply
    .code(401)
    .header('WWW-Authenticate', 'Bearer realm="crew"')
    .type('text/plain')
    .send(`crew only: open ${CREW_INDEX}?token=<the token the server printed at start>, or send it as "Authorization: Bearer <token>"`);
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** A browser names the page that sent a request; scripts and tests name none and are judged by the token alone. */
function isCrossOrigin(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined) return site !== 'same-origin' && site !== 'none';
  const origin = request.headers.origin;
  return origin !== undefined && origin !== `${request.protocol}://${request.host}`;
}

/** An address of the server's own machine. */
export const LOOPBACK_ADDRESS = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_NAME = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

function isFromThisMachine(request: FastifyRequest): boolean {
  return LOOPBACK_ADDRESS.test(request.socket.remoteAddress ?? '') && LOOPBACK_NAME.test(request.headers.host ?? '');
}

function carriesToken(request: FastifyRequest): boolean {
  const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  const token = bearer ?? request.cookies[CREW_COOKIE];
  return token !== undefined && isCrewToken(request.server, token);
}

function isCrewToken(app: FastifyInstance, token: string): boolean {
  return timingSafeEqual(digest(token), app.crew.tokenDigest);
}

/** The crew pages' shared stylesheet (the security policy allows no inline style). */
const STYLESHEET = `body{font-family:system-ui,sans-serif;margin:1.5rem;max-width:70rem;line-height:1.4}
table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:.25rem .5rem;text-align:left}
pre{background:#f4f4f4;padding:.5rem;overflow-x:auto;white-space:pre-wrap;word-break:break-all}
a{color:#0b4f8a}`;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/**
 * A crew page around its body markup (the caller escapes what it puts in). Its forms must name their origin, which
 * the guard checks where the browser sends no fetch metadata (plain HTTP to a cabin address); the server's
 * "no-referrer" makes them send "null", so the page's own policy is "same-origin".
 */
export function crewPageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="same-origin">
<title>${escapeHtml(title)}</title><link rel="stylesheet" href="${CREW_STYLESHEET}"></head><body>
<h1>${escapeHtml(title)}</h1>
${body}
</body></html>`;
}

/** Sets up the guard's token, the index and its stylesheet on the root instance (the cookie plugin registered). */
export function installCrew(app: FastifyInstance, token: string): void {
  app.decorate('crew', { tokenDigest: digest(token), pages: [] });

  app.get(CREW_STYLESHEET, async (_request, reply) => reply.type('text/css; charset=utf-8').header('Cache-Control', 'no-cache').send(STYLESHEET));

  // Opening the index with the token signs the browser in for the run, then drops the token from the address.
  app.get<{ Querystring: { token?: string | string[] } }>(CREW_INDEX, async (request, reply) => {
    const { token } = request.query;
    if (token !== undefined) {
      if (typeof token !== 'string') return reply.code(400).type('text/plain').send('give the crew token once');
      if (!isCrewToken(app, token)) return reply.code(401).type('text/plain').send('wrong crew token');
      return reply
        .setCookie(CREW_COOKIE, token, { path: '/', httpOnly: true, sameSite: 'strict', secure: request.protocol === 'https' })
        .redirect(CREW_INDEX, 303);
    }
    await requireCrew(request, reply);
    if (reply.sent) return reply;
    const items = [...app.crew.pages]
      .sort((a, b) => a.path.localeCompare(b.path))
      .map((p) => `<li><a href="${escapeHtml(p.path)}">${escapeHtml(p.title)}</a>${p.description ? ` — ${escapeHtml(p.description)}` : ''}</li>`)
      .join('');
    return reply
      .header('Cache-Control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(crewPageHtml('Crew pages', items ? `<ul>${items}</ul>` : '<p>No crew pages yet.</p>'));
  });
}
