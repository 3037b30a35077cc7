import { FilteredHttp, HttpError, withQuery, type HttpRequest, type HttpResponse, type Query } from '../http.ts';
import { tryParseJson } from '../json.ts';

/** What a scripted route answers: a JSON body, a raw text body, or a failure; optionally after a delay (fake timers). */
export interface FakeReply {
  status?: number;
  json?: unknown;
  text?: string;
  fail?: 'network';
  delayMs?: number;
}

type Matcher = string | RegExp | ((url: string, request: HttpRequest) => boolean);

/**
 * A scripted HTTP adapter for tests. Routes match the full address (query included); the last matching route wins,
 * so a test can override a default. Unmatched requests fail as a network error. Delays run on the global timers,
 * and a delay beyond the request's time-out fails as a time-out at the time-out.
 */
export class FakeHttp extends FilteredHttp {
  /** Every request that reached the network, after the filters, with its full address. */
  readonly sent: (HttpRequest & { fullUrl: string })[] = [];
  private readonly routes: { method: string; match: Matcher; reply: FakeReply | ((request: HttpRequest) => FakeReply) }[] = [];

  on(method: 'GET' | 'POST', match: Matcher, reply: FakeReply | ((request: HttpRequest) => FakeReply)): this {
    this.routes.push({ method, match, reply });
    return this;
  }

  urls(): string[] {
    return this.sent.map((r) => r.fullUrl);
  }

  protected send(request: HttpRequest): Promise<HttpResponse> {
    const fullUrl = withQuery(request.url, request.query);
    this.sent.push({ ...request, fullUrl });
    const route = [...this.routes].reverse().find((r) => r.method === request.method && matches(r.match, fullUrl, request));
    const reply = route ? (typeof route.reply === 'function' ? route.reply(request) : route.reply) : { fail: 'network' as const };
    const delay = reply.delayMs ?? 0;
    const timeout = request.timeoutMs;
    return new Promise((resolve, reject) => {
      const settle = (): void => {
        if (reply.fail) return reject(new HttpError('network', request));
        const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
        const parsed = tryParseJson(text);
        const data = parsed === undefined ? text : parsed;
        const status = reply.status ?? 200;
        if (status >= 400) reject(new HttpError('status', request, status, data));
        else resolve({ status, text, data });
      };
      if (timeout !== undefined && delay > timeout) setTimeout(() => reject(new HttpError('timeout', request)), timeout);
      else if (delay > 0) setTimeout(settle, delay);
      else void Promise.resolve().then(settle);
    });
  }

  jsonp(url: string, query: Query, callbackParam: string): Promise<unknown> {
    const request = this.applyFilters({ method: 'GET', url, query: { ...query, [callbackParam]: 'cb' } });
    return this.send(request).then((r) => r.data);
  }
}

function matches(match: Matcher, url: string, request: HttpRequest): boolean {
  if (typeof match === 'string') return url === match || url.startsWith(match + '?');
  if (match instanceof RegExp) return match.test(url);
  return match(url, request);
}
