/**
 * The fault switches (server mode, failing uploads), for the whole cabin or for one client. A request that carries
 * the cookie `demo-client=<random id>` sees the switches set by requests with the same cookie, and the cabin's
 * where it set none; a switch request without the cookie sets the cabin's. So tests running side by side each
 * fault their own browser only.
 */
import type { FastifyRequest } from 'fastify';
import type { DemoOptions, ServerMode } from './options.ts';

export const CLIENT_COOKIE = 'demo-client';
const CLIENT_ID = /^[A-Za-z0-9_-]{8,64}$/;
/** Clients remembered at most; the one switched longest ago goes first. */
const MAX_CLIENTS = 1000;

export interface Faults {
  mode: ServerMode;
  failUploads: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The switches that apply to this request. */
    faults: Faults;
  }
}

export class FaultSwitches {
  private readonly clients = new Map<string, Partial<Faults>>();

  /** The cabin's switches are the options themselves. */
  constructor(private readonly cabin: DemoOptions) {}

  of(request: FastifyRequest): Faults {
    const own = this.clients.get(clientOf(request) ?? '');
    return { mode: own?.mode ?? this.cabin.mode, failUploads: own?.failUploads ?? this.cabin.failUploads };
  }

  /** Sets switches for the request's client, or for the cabin when it names none; says which. */
  set(request: FastifyRequest, change: Partial<Faults>): 'client' | 'cabin' {
    const client = clientOf(request);
    if (client === undefined) {
      Object.assign(this.cabin, change);
      return 'cabin';
    }
    const own = { ...this.clients.get(client), ...change };
    this.clients.delete(client);
    this.clients.set(client, own);
    if (this.clients.size > MAX_CLIENTS) this.clients.delete(this.clients.keys().next().value as string);
    return 'client';
  }
}

function clientOf(request: FastifyRequest): string | undefined {
  const id = request.cookies[CLIENT_COOKIE];
  return id !== undefined && CLIENT_ID.test(id) ? id : undefined;
}
