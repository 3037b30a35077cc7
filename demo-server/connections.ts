/**
 * What keeps a cabin of phones from holding the server's connections: time-outs for idle, slow and kept-alive
 * connections, a cap of open connections per client address, and the answer to a request Node cannot read.
 */
import { STATUS_CODES, type Server } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyServerOptions } from 'fastify';
import type { ConnectionLimits } from './options.ts';

/**
 * A 4 MiB upload takes about 16 s at a passenger's 2 Mbit/s; a socket.io long poll is quiet for 25 s. A phone
 * opens six connections to a server, a few more across tabs; 256 leaves room for a load run from one machine.
 */
export const CONNECTION_LIMITS: ConnectionLimits = { idleMs: 30_000, headersMs: 10_000, requestMs: 60_000, keepAliveMs: 10_000, perClient: 256 };

/** The Fastify and Node options that set the time-outs. */
export function timeoutOptions(limits: ConnectionLimits): Pick<FastifyServerOptions, 'connectionTimeout' | 'keepAliveTimeout' | 'requestTimeout'> & { http: object } {
  return {
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    requestTimeout: limits.requestMs,
    // Node checks the header and request time-outs at this interval (30 s by default, longer than the time-outs).
    http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: Math.max(10, Math.min(1000, limits.headersMs / 4)) },
  };
}

/** Closes at once each connection of an address that already holds `perClient` open ones. */
export function capConnections(server: Server, perClient: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > perClient) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/**
 * Node's answer to a request it cannot read (a malformed request line, headers too large, a request too slow),
 * with the headers every answer carries; Fastify's own handler sends it without them.
 */
export function clientErrorHandler(headers: Readonly<Record<string, string>>): (error: Error & { code?: string }, socket: Socket) => void {
  const fixed = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('');
  return (error, socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    const body = JSON.stringify({ error: STATUS_CODES[status], statusCode: status });
    if (socket.writable) {
      socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n${fixed}\r\n${body}`);
    }
    socket.destroy();
  };
}

/** Puts the headers on every answer of the server, also those that Fastify does not make (socket.io's, the router's refusals). */
export function headersOnEveryAnswer(server: Server, headers: Readonly<Record<string, string>>): void {
  server.prependListener('request', (_request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  });
}
