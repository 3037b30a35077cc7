/** HTTP: requests pass every installed request filter, then go out through the adapter. */
import { isPlainObject } from './json.ts';

export type Query = Record<string, string | number | boolean | undefined>;

/**
 * The time-out of every request that sets none of its own: room for a large list (several MB) over a slow cabin
 * network, yet a server that hangs or trickles still ends the request and whatever waits on it.
 */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** The largest response body taken when a request sets no bound of its own: three times the largest demo library list. */
export const DEFAULT_MAX_BYTES = 16 * 1024 * 1024;

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Absolute or page-relative address; may already carry a query. */
  url: string;
  /** Parameters appended to the address, each name and value URI-encoded. */
  query?: Query;
  headers?: Record<string, string>;
  /** Fails with kind "timeout" when the whole answer, body included, has not come within this many milliseconds. */
  timeoutMs?: number;
  /** Fails with kind "too-large" when the body is longer than this many bytes; DEFAULT_MAX_BYTES when absent. */
  maxBytes?: number;
  /** A body sent as JSON. */
  json?: unknown;
  /** A multipart body; the adapter sets the content type with its boundary. */
  form?: FormData;
  /** A text body sent as it is, with `headers` naming its content type. */
  body?: string;
  /** Bypass every response cache of the client. */
  noCache?: boolean;
}

export interface HttpResponse {
  status: number;
  /** The body parsed as JSON when it is JSON (members that could reach a prototype dropped), else its text. */
  data: unknown;
  text: string;
}

/** "too-large": the body passed its bound; "malformed": the body is not of the form the caller asked for. */
export type HttpErrorKind = 'timeout' | 'network' | 'status' | 'refused' | 'too-large' | 'malformed';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    readonly status?: number,
    readonly data?: unknown,
  ) {
    super(kind === 'status' ? `HTTP ${status} for ${request.method} ${request.url}` : `${kind}: ${request.method} ${request.url}`);
  }
}

/** Sees every request before it is sent; returns it (possibly changed) or throws an HttpError of kind "refused". */
export type RequestFilter = (request: HttpRequest) => HttpRequest;

export interface Http {
  /** Completes with the response of a success status; fails with an HttpError otherwise. */
  request(request: HttpRequest): Promise<HttpResponse>;
  get(url: string, options?: Omit<HttpRequest, 'method' | 'url'>): Promise<HttpResponse>;
  post(url: string, options?: Omit<HttpRequest, 'method' | 'url'>): Promise<HttpResponse>;
  /** Filters run in the order added. */
  addRequestFilter(filter: RequestFilter): void;
  /**
   * A JSONP call: loads url with the query and a callback parameter of the given name; completes with the value passed
   * to it, or fails with kind "timeout" after DEFAULT_TIMEOUT_MS.
   */
  jsonp(url: string, query: Query, callbackParam: string): Promise<unknown>;
}

/** The address with the query appended. */
export function withQuery(url: string, query?: Query): string {
  if (!query) return url;
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

/** Filter handling shared by every adapter; an adapter only sends. */
export abstract class FilteredHttp implements Http {
  private readonly filters: RequestFilter[] = [];

  addRequestFilter(filter: RequestFilter): void {
    this.filters.push(filter);
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    return this.send(this.applyFilters(request));
  }

  /** Runs the filters on the request, which leaves here with a time-out whether or not the caller gave one. */
  protected applyFilters(request: HttpRequest): HttpRequest {
    let filtered: HttpRequest = { ...request, timeoutMs: request.timeoutMs ?? DEFAULT_TIMEOUT_MS };
    for (const filter of this.filters) filtered = filter(filtered);
    return filtered;
  }

  get(url: string, options: Omit<HttpRequest, 'method' | 'url'> = {}): Promise<HttpResponse> {
    return this.request({ ...options, method: 'GET', url });
  }

  post(url: string, options: Omit<HttpRequest, 'method' | 'url'> = {}): Promise<HttpResponse> {
    return this.request({ ...options, method: 'POST', url });
  }

  protected abstract send(request: HttpRequest): Promise<HttpResponse>;
  abstract jsonp(url: string, query: Query, callbackParam: string): Promise<unknown>;
}

export interface ListRequestInfo {
  operation: 'getList' | 'get';
  /** The path below the base, as requested (it may carry a query). */
  path: string;
  /** The last path element of the request, query included: "movies?1700000000000", "tracks" ids, "about", "title". */
  resourceName: string;
  url: string;
}

export interface ListClientOptions {
  /** Base address, or a getter read at each request; a final "/" is dropped before a path is joined to it with "/". */
  base: string | (() => string);
  /** Runs on every successful response before the caller sees it. */
  responseFilter?: (data: unknown, info: ListRequestInfo) => unknown;
  /** Runs on every failed request; the failure then reaches the caller. */
  errorFilter?: (error: unknown, info: ListRequestInfo) => void;
  headers?: Record<string, string>;
}

/**
 * A client for list resources below one base address. A list request whose body is no list (not JSON at all, or JSON
 * of another kind, even after the response filter) fails ("malformed"): it is a failed load, not an empty list.
 */
export class ListClient {
  constructor(private readonly http: Http, private readonly options: ListClientOptions) {}

  getList(path: string, query?: Query): Promise<unknown[]> {
    return this.call('getList', path, query) as Promise<unknown[]>;
  }

  get(path: string, query?: Query): Promise<unknown> {
    return this.call('get', path, query);
  }

  private async call(operation: 'getList' | 'get', path: string, query?: Query): Promise<unknown> {
    const given = this.options.base;
    const base = (typeof given === 'function' ? given() : given).replace(/\/$/, '');
    const url = withQuery(`${base}/${path.replace(/^\//, '')}`, query);
    const segments = path.split('/');
    const info: ListRequestInfo = { operation, path, resourceName: segments[segments.length - 1] ?? '', url };
    try {
      const response = await this.http.get(url, this.options.headers ? { headers: this.options.headers } : {});
      // A text where a list belongs (a Wi-Fi login page, a broken server) is no empty list: it is a failed load.
      if (operation === 'getList' && typeof response.data === 'string') throw new HttpError('malformed', { method: 'GET', url });
      const data = this.options.responseFilter ? this.options.responseFilter(response.data, info) : response.data;
      if (operation === 'getList' && !Array.isArray(data)) throw new HttpError('malformed', { method: 'GET', url });
      return data;
    } catch (error) {
      this.options.errorFilter?.(error, info);
      throw error;
    }
  }
}

/** True for a JSON value of object kind: an object, a list or null. */
export function isJsonObjectKind(data: unknown): boolean {
  return data === null || Array.isArray(data) || isPlainObject(data);
}
