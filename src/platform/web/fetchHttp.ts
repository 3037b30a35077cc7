import { DEFAULT_MAX_BYTES, DEFAULT_TIMEOUT_MS, FilteredHttp, HttpError, withQuery, type HttpRequest, type HttpResponse, type Query } from '../http.ts';
import { tryParseJson } from '../json.ts';

/**
 * The browser's HTTP client, on fetch. No retries: callers own their retry rules. One deadline covers the whole
 * request, body included, so a server that sends its headers and then trickles or stalls still ends it.
 */
export class FetchHttp extends FilteredHttp {
  private jsonpCounter = 0;

  /** `fetcher`: the network, or one that hands over the page's early answers (./earlyAnswers.ts). */
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {
    super();
  }

  protected async send(request: HttpRequest): Promise<HttpResponse> {
    const url = withQuery(request.url, request.query);
    const abort = new AbortController();
    let timedOut = false;
    const deadline = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    const maxBytes = request.maxBytes ?? DEFAULT_MAX_BYTES;
    try {
      const json = request.json !== undefined;
      const response = await this.fetcher(new Request(url, {
        method: request.method,
        headers: { ...(json ? { 'Content-Type': 'application/json' } : {}), ...request.headers },
        signal: abort.signal,
        cache: request.noCache ? 'no-store' : 'default',
        body: json ? JSON.stringify(request.json) : (request.form ?? request.body),
      }));
      if (!response.ok) {
        const text = await readBounded(response, maxBytes, abort).catch(() => '');
        throw new HttpError('status', request, response.status, parsed(text ?? ''));
      }
      const text = await readBounded(response, maxBytes, abort);
      if (text === undefined) throw new HttpError('too-large', request, response.status);
      return { status: response.status, text, data: parsed(text) };
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (timedOut) throw new HttpError('timeout', request);
      throw new HttpError('network', request);
    } finally {
      clearTimeout(deadline);
    }
  }

  jsonp(url: string, query: Query, callbackParam: string): Promise<unknown> {
    const name = `velmoraJsonp${++this.jsonpCounter}`;
    const holder = window as unknown as Record<string, unknown>;
    const request: HttpRequest = { method: 'GET', url, query };
    // Filters see JSONP calls too.
    const filtered = this.applyFilters(request);
    return new Promise((resolve, reject) => {
      const script = document.createElement('script');
      const done = (): void => {
        clearTimeout(deadline);
        // A script that answers after the time-out finds a callback that does nothing.
        holder[name] = () => delete holder[name];
        script.remove();
      };
      const deadline = setTimeout(() => {
        done();
        reject(new HttpError('timeout', filtered));
      }, filtered.timeoutMs ?? DEFAULT_TIMEOUT_MS);
      holder[name] = (value: unknown) => {
        done();
        delete holder[name];
        resolve(value);
      };
      script.onerror = () => {
        done();
        reject(new HttpError('network', filtered));
      };
      script.src = withQuery(filtered.url, { ...filtered.query, [callbackParam]: name });
      document.head.append(script);
    });
  }
}

/** The body as text, or undefined (the transfer cut off) once it passes maxBytes, whatever its declared length. */
async function readBounded(response: Response, maxBytes: number, abort: AbortController): Promise<string | undefined> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes || !response.body) {
    if (declared > maxBytes) abort.abort();
    return declared > maxBytes ? undefined : response.text();
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    received += value.byteLength;
    if (received > maxBytes) {
      abort.abort();
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
}

function parsed(text: string): unknown {
  const data = tryParseJson(text);
  return data === undefined ? text : data;
}
