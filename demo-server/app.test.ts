import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { InjectOptions } from 'light-my-request';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';
import { addCrewPage } from './crew.ts';
import { precompress } from '../scripts/onboardBuild.ts';
import { optionsFromEnv, type DemoOptions } from './options.ts';
import { POLICY_FILE, contentSecurityPolicy, deploymentSources } from '../scripts/securityPolicy.ts';
import { validateDeployment } from '../src/shell/deployment.ts';
import demo from '../deployments/demo.json' with { type: 'json' };
import fleet from '../deployments/velmora-fleet.json' with { type: 'json' };

const TOKEN = 'crew-token-for-the-tests';
const PASSENGER = { remoteAddress: '10.0.3.17', headers: { host: '10.0.0.1:8080' } } as const;

let app: FastifyInstance;
let options: DemoOptions;
let lines: string[];

async function start(extra: Partial<DemoOptions> = {}): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'velmora-app-'));
  options = { mode: 'up', library: 'sample', distDir: join(dataDir, 'dist'), dataDir, failUploads: false, crewToken: TOKEN, ...extra };
  lines = [];
  app = await buildServer(options, (line) => lines.push(line));
}
afterEach(async () => {
  await app.close();
  await rm(options.dataDir, { recursive: true, force: true });
});

const passenger = (request: InjectOptions): InjectOptions => ({ ...request, ...PASSENGER, headers: { ...PASSENGER.headers, ...request.headers } });

describe('the switches and crew pages', () => {
  beforeEach(() => start());

  it.each<[string, number, InjectOptions]>([
    ['the machine itself', 200, { headers: { host: 'localhost:8080' } }],
    ['the machine itself by its IPv6 loopback', 200, { remoteAddress: '::1', headers: { host: '[::1]:8080' } }],
    ['a passenger device', 401, PASSENGER],
    ['a passenger device with the token', 200, passenger({ headers: { authorization: `Bearer ${TOKEN}` } })],
    ['a passenger device with the crew cookie', 200, passenger({ headers: { cookie: `demo-crew=${TOKEN}` } })],
    ['a passenger device with a wrong token', 401, passenger({ headers: { authorization: 'Bearer guessed-token-of-same-size' } })],
    ['the machine by a name rebound to loopback', 401, { headers: { host: 'evil.example:8080' } }],
    ['a page of another site, from the machine', 403, { headers: { host: 'localhost:8080', origin: 'http://evil.example' } }],
    ['a page of another site, with the token', 403, passenger({ headers: { authorization: `Bearer ${TOKEN}`, 'sec-fetch-site': 'cross-site' } })],
    ['a page of the server itself', 200, { headers: { host: 'localhost:8080', origin: 'http://localhost:8080', 'sec-fetch-site': 'same-origin' } }],
  ])('POST /demo/mode from %s: %i', async (_name, status, request) => {
    const response = await app.inject({ method: 'POST', url: '/demo/mode?to=down', ...request });
    expect(response.statusCode).toBe(status);
    expect(options.mode).toBe(status === 200 ? 'down' : 'up');
  });

  it('keeps the uploads page and the crew index from passengers; the token opens them and leaves no trace in the log', async () => {
    for (const url of ['/demo/uploads', '/crew', '/demo/uploads?fail=1']) {
      const method = url.includes('fail') ? 'POST' : 'GET';
      expect((await app.inject(passenger({ method, url }))).statusCode).toBe(401);
    }
    expect((await app.inject(passenger({ url: '/crew?token=wrong' }))).statusCode).toBe(401);

    const signIn = await app.inject(passenger({ url: `/crew?token=${TOKEN}` }));
    expect([signIn.statusCode, signIn.headers.location]).toEqual([303, '/crew']);
    expect(signIn.headers['set-cookie']).toBe(`demo-crew=${TOKEN}; Path=/; HttpOnly; SameSite=Strict`);
    const index = await app.inject(passenger({ url: '/crew', headers: { cookie: `demo-crew=${TOKEN}` } }));
    expect(index.statusCode).toBe(200);
    expect(index.body).toContain('<a href="/demo/uploads">Received uploads</a>');
    expect(lines.join('\n')).not.toContain(TOKEN);
    expect(lines).toContainEqual(expect.stringMatching(/^GET \/crew\?token=\*\*\* 303 \d+ms$/));
  });

  it.each(['%74oken', 'tok%65n'])('masks in the log a token named %s, which signs in as "token" does', async (name) => {
    expect((await app.inject(passenger({ url: `/crew?${name}=${TOKEN}` }))).statusCode).toBe(303);
    expect(lines).toEqual([`GET /crew?${name}=*** 303 ${lines[0]?.split(' ').pop()}`]);
  });

  it('answers a token given twice with 400, not an internal error', async () => {
    const response = await app.inject(passenger({ url: `/crew?token=${TOKEN}&token=b` }));
    expect([response.statusCode, response.body]).toEqual([400, 'give the crew token once']);
  });

  it('lists the crew pages other areas add, escaped', async () => {
    app.register(async (scope) => addCrewPage(scope, { path: '/crew/orders', title: 'Orders <of> the shop', description: 'what passengers bought' }));
    const index = await app.inject({ url: '/crew' });
    expect(index.body).toContain('<li><a href="/crew/orders">Orders &lt;of&gt; the shop</a> — what passengers bought</li>');
  });
});

describe('the fault switches of one client', () => {
  beforeEach(() => start());
  const client = (id: string): Record<string, string> => ({ cookie: `theme=dark; demo-client=${id}` });
  /** The status of the server configuration request, or "refused" when the connection was dropped. */
  const config = async (headers: Record<string, string> = {}): Promise<number | string> => {
    const base = app.server.listening ? `http://127.0.0.1:${(app.server.address() as { port: number }).port}` : await app.listen({ port: 0, host: '127.0.0.1' });
    const response = await fetch(`${base}/resource/server_config.json`, { headers }).catch(() => undefined);
    return response ? `${response.status} ${response.headers.get('content-type')}` : 'refused';
  };
  it("switch only the requests that carry the same cookie; without the cookie a switch is the cabin's", async () => {
    const response = await app.inject({ method: 'POST', url: '/demo/mode?to=portal', headers: client('worker-one-4f2a') });
    expect(response.json()).toEqual({ mode: 'portal', for: 'client' });
    const portal = '200 text/html';
    const up = '200 application/json; charset=utf-8';
    expect([await config(client('worker-one-4f2a')), await config(client('worker-two-9c1d')), await config()]).toEqual([portal, up, up]);

    await app.inject({ method: 'POST', url: '/demo/mode?to=down' });
    expect(options.mode).toBe('down');
    expect([await config(client('worker-one-4f2a')), await config(client('worker-two-9c1d')), await config()]).toEqual([portal, 'refused', 'refused']);
  });

  it('fail the uploads of that client only', async () => {
    await app.inject({ method: 'POST', url: '/demo/uploads?fail=1', headers: client('worker-one-4f2a') });
    const upload = (headers?: InjectOptions['headers']) =>
      app.inject({ method: 'POST', url: '/api/uploading/files', headers: { ...headers, 'content-type': 'application/json' }, payload: '{"a":1}' });
    expect((await upload(client('worker-one-4f2a'))).statusCode).toBe(503);
    expect((await upload(client('worker-two-9c1d'))).statusCode).toBe(200);
    expect((await upload()).statusCode).toBe(200);
    expect(options.failUploads).toBe(false);
  });
});

describe('the down mode', () => {
  beforeEach(() => start({ mode: 'down' }));

  it.each(['/resource/server_config.json', '/%72esource/server_config.json', '/resource%2Fserver_config.json', '/api/metadata/%65nglish/movies'])(
    'refuses %s, however it is spelt',
    async (url) => {
      const base = await app.listen({ port: 0, host: '127.0.0.1' });
      await expect(fetch(base + url)).rejects.toThrow();
      expect((await fetch(`${base}/crew/crew.css`)).status).toBe(200);
    },
  );
});

/** The answer of the listening server to a request written as it is, down to its headers. */
async function rawAnswer(request: string): Promise<{ status: number; headers: Record<string, string> }> {
  if (!app.server.listening) await app.listen({ port: 0, host: '127.0.0.1' });
  const text = await new Promise<string>((resolve, reject) => {
    // Each request asks for the connection to close after its answer, or is one the server ends.
    const socket = connect((app.server.address() as AddressInfo).port, '127.0.0.1', () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
  const [statusLine = '', ...lines] = text.split('\r\n\r\n', 1)[0]!.split('\r\n');
  const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
  return { status: Number(statusLine.split(' ')[1]), headers };
}

describe('every answer', () => {
  beforeEach(() => start());
  const get = (path: string, headers = '') => `GET ${path} HTTP/1.1\r\nHost: localhost\r\n${headers}Connection: close\r\n\r\n`;

  it.each([
    ['a JSON interface', get('/resource/server_config.json'), 200],
    ['an unknown address', get('/nothing/here'), 404],
    ['a refused switch', 'POST /demo/mode?to=sideways HTTP/1.1\r\nHost: localhost\r\nContent-Length: 0\r\nConnection: close\r\n\r\n', 400],
    ['a crew page', get('/demo/uploads'), 200],
    ['a broken multipart body', 'POST /api/uploading/files HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=x\r\nContent-Length: 8\r\nConnection: close\r\n\r\n--x\r\nbro', 400],
    ['an address of malformed encoding', get('/api/metadata/%E0%A4%A/movies'), 400],
    ['a request line Node cannot read', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ['headers too large for Node', get('/', `X-Padding: ${'a'.repeat(20_000)}\r\n`), 431],
    ["socket.io's handshake", get('/socket.io/?EIO=4&transport=polling'), 200],
    ["socket.io's refusal", get('/socket.io/?EIO=4&transport=carrier-pigeon'), 400],
  ])('carries the security headers: %s', async (_name, request, status) => {
    const answer = await rawAnswer(request);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({
      'content-security-policy': contentSecurityPolicy(),
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
    });
  });

  it('is logged on one line', async () => {
    await app.inject({ url: '/resource/server_config.json?1700000000000' });
    expect(lines).toEqual([expect.stringMatching(/^GET \/resource\/server_config\.json\?1700000000000 200 \d+ms$/)]);
  });
});

describe('the origin of the deployment', () => {
  it.each([
    ['http://10.0.0.1:8080', 'http://10.0.0.1:8080'],
    ['https://portal.cabin', 'https://portal.cabin'],
    ['', undefined],
  ])('DEMO_ORIGIN=%j is taken as %j', (origin, taken) => {
    expect(optionsFromEnv({ DEMO_ORIGIN: origin }, '/x').origin).toBe(taken);
  });

  it.each(['http://10.0.0.1:8080/', 'http://10.0.0.1/api', 'javascript:alert(1)', 'ftp://10.0.0.1', 'portal.cabin'])('DEMO_ORIGIN=%j is refused at start', (origin) => {
    expect(() => optionsFromEnv({ DEMO_ORIGIN: origin }, '/x')).toThrow('DEMO_ORIGIN must be an origin');
  });
});

describe('the content security policy', () => {
  it('is the strict one for a deployment on the page\'s own server, and names the fixed addresses of another', () => {
    expect(contentSecurityPolicy(deploymentSources(validateDeployment(demo)))).toBe(
      "default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'; style-src 'self'; img-src 'self'; media-src 'self' blob: data:; connect-src 'self' https://updates.velmora.example https://cityhook.example https://api.flickr.example",
    );
    const sources = deploymentSources(validateDeployment(fleet));
    expect(sources.content.length).toBeGreaterThan(0);
    expect(sources.connect).toEqual(expect.arrayContaining([...sources.content]));
  });
});

describe('the built files', () => {
  it('go out pre-compressed as the client accepts, with the policy the build wrote', async () => {
    const distDir = await mkdtemp(join(tmpdir(), 'velmora-dist-'));
    const page = `<!doctype html><title>x</title>${'<p>cabin</p>'.repeat(200)}`;
    await writeFile(join(distDir, 'index.html'), page);
    await writeFile(join(distDir, POLICY_FILE), "default-src 'self'; img-src 'self' http://10.0.0.1\n");
    await precompress(distDir);
    await start({ distDir });
    const get = (encoding: string) => app.inject({ url: '/', headers: { 'accept-encoding': encoding } });

    const br = await get('gzip, deflate, br');
    expect([br.headers['content-encoding'], brotliDecompressSync(br.rawPayload).toString()]).toEqual(['br', page]);
    const gz = await get('gzip');
    expect([gz.headers['content-encoding'], gunzipSync(gz.rawPayload).toString()]).toEqual(['gzip', page]);
    const plain = await get('identity');
    expect([plain.headers['content-encoding'], plain.body]).toEqual([undefined, page]);
    expect((await rawAnswer('GET / HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n')).headers['content-security-policy']).toBe("default-src 'self'; img-src 'self' http://10.0.0.1");
    await rm(distDir, { recursive: true, force: true });
  });

  it("a bundle's script and style sheet go without the headers only documents read, and without validators, keeping the others", async () => {
    const distDir = await mkdtemp(join(tmpdir(), 'velmora-dist-'));
    await mkdir(join(distDir, 'static'));
    for (const file of ['index.html', 'static/first-AbCd1234.js', 'static/first-AbCd1234.css', 'static/logo-AbCd1234.svg']) await writeFile(join(distDir, file), 'x'.repeat(4000));
    await precompress(distDir);
    await start({ distDir });
    // As a browser asks, so that the pre-compressed copies go out.
    const headersOf = async (path: string) => (await rawAnswer(`GET ${path} HTTP/1.1\r\nHost: localhost\r\nAccept-Encoding: br\r\nConnection: close\r\n\r\n`)).headers;
    for (const path of ['/static/first-AbCd1234.js', '/static/first-AbCd1234.css']) {
      const headers = await headersOf(path);
      expect(headers['content-security-policy'], path).toBeUndefined();
      expect(headers['cross-origin-opener-policy'], path).toBeUndefined();
      expect([headers['x-content-type-options'], headers['referrer-policy'], headers['content-encoding']], path).toEqual(['nosniff', 'no-referrer', 'br']);
      expect([headers.etag, headers['last-modified'], headers['cache-control']], path).toEqual([undefined, undefined, 'public, max-age=31536000, immutable']);
    }
    // A picture may be opened as a document of its own (an SVG can hold a script): it keeps them.
    for (const path of ['/', '/static/logo-AbCd1234.svg']) expect((await headersOf(path))['content-security-policy'], path).toBeDefined();
    await rm(distDir, { recursive: true, force: true });
  });
});
