/*
 * Sends requests through ky and turns each outcome into an HttpResponse or an HttpError whose kind
 * tells callers what went wrong. JSONP goes through a script element and a global callback
 * instead, so it applies the filters itself.
 */
import ky, { HTTPError, TimeoutError } from 'ky';
import { FilteredHttp, HttpError, withQuery, type HttpRequest, type HttpResponse, type Query } from '../http.ts';
import { tryParseJson } from '../json.ts';

/** The browser's HTTP client, on ky (fetch). No retries: callers own their retry rules. */
export class KyHttp extends FilteredHttp {
  /**
   * Gives each call its own global callback name, so overlapping calls do not overwrite each
   * other's.
   */
  private jsonpCounter = 0;

  protected async send(request: HttpRequest): Promise<HttpResponse> {
    const url = withQuery(request.url, request.query);
    try {
      // A timeout of false switches ky's default limit off when the request sets none.
      const response = await ky(url, {
        method: request.method,
        headers: request.headers,
        timeout: request.timeoutMs ?? false,
        retry: 0,
        throwHttpErrors: true,
        cache: request.noCache ? 'no-store' : 'default',
        ...(request.json !== undefined ? { json: request.json } : {}),
        ...(request.form ? { body: request.form } : {}),
        ...(request.body !== undefined ? { body: request.body } : {}),
      });
      // Read inside the try, so a connection lost during the body also becomes an HttpError.
      const text = await response.text();
      return { status: response.status, text, data: parsed(text) };
    } catch (error) {
      if (error instanceof TimeoutError) throw new HttpError('timeout', request);
      if (error instanceof HTTPError) {
        // If the error's body cannot be read, the status is still reported.
        const text = await error.response.text().catch(() => '');
        throw new HttpError('status', request, error.response.status, parsed(text));
      }
      throw new HttpError('network', request);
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
        delete holder[name];
        script.remove();
      };
      holder[name] = (value: unknown) => {
        done();
        resolve(value);
      };
      script.onerror = () => {
        done();
        reject(new HttpError('network', filtered));
      };
      // The callback parameter comes last and wins over a query entry of the same name; the first
      // call passes velmoraJsonp1.
      script.src = withQuery(filtered.url, { ...filtered.query, [callbackParam]: name });
      // Appending starts the load, so both handlers are set before.
      document.head.append(script);
    });
  }
}

function parsed(text: string): unknown {
  const data = tryParseJson(text);
  // Only undefined falls back to the text; results such as null, 0 or false are kept.
  return data === undefined ? text : data;
}
