/*
 * Checks the shared request handling and the list client without a network. Echo replaces only the
 * sending step, so time-outs, filters and address building run as in a real adapter, and its
 * record shows the request as it would go out. The cases cover time-outs, bodies that are not
 * lists, and a base address that changes between calls.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TIMEOUT_MS, FilteredHttp, HttpError, ListClient, type HttpRequest, type HttpResponse } from './http.ts';

/** An adapter that answers every request with one text body and remembers what it was asked. */
class Echo extends FilteredHttp {
  readonly sent: HttpRequest[] = [];
  constructor(private readonly body: string, private readonly data: unknown) {
    super();
  }
  protected send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return Promise.resolve({ status: 200, text: this.body, data: this.data });
  }
  jsonp(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}

describe('the HTTP port', () => {
  it('sends every request with a time-out: its own, or the default', async () => {
    const http = new Echo('', '');
    await http.get('/a', { timeoutMs: 1000 });
    await http.post('/b');
    // A key present with the value undefined must also get the default; spreading the request over
    // a default would let undefined overwrite it.
    await http.get('/c', { timeoutMs: undefined });
    expect(http.sent.map((r) => r.timeoutMs)).toEqual([1000, DEFAULT_TIMEOUT_MS, DEFAULT_TIMEOUT_MS]);
  });

  // Columns are the case name, the raw body, the parsed data and the expected outcome. A string is
  // rejected before the response filter, an object or null after it.
  it.each<[string, string, unknown, unknown[] | 'malformed']>([
    ['a list', '[1]', [1], [1]],
    ['an object', '{}', {}, 'malformed'],
    ['null', 'null', null, 'malformed'],
    ['a text that is not JSON', '<html>login</html>', '<html>login</html>', 'malformed'],
    ['an empty body', '', '', 'malformed'],
  ])('a list client given %s', async (_name, body, data, expected) => {
    const failures: unknown[] = [];
    const client = new ListClient(new Echo(body, data), { base: 'http://s/api', errorFilter: (error) => failures.push(error) });
    // Turns a failure into its kind, so one comparison serves both outcomes.
    const result = await client.getList('movies').catch((error: unknown) => (error as HttpError).kind);
    expect(result).toEqual(expected);
    // The error filter must run exactly once for a failure and not at all for a list.
    expect(failures).toHaveLength(expected === 'malformed' ? 1 : 0);
  });

  it('reads a base given as a getter at each request, as an address set at start-up needs', async () => {
    const http = new Echo('[]', []);
    // Ends with a slash while the later base does not; both must give a single slash before the
    // path.
    let base = 'http://before/api/';
    const client = new ListClient(http, { base: () => base });
    await client.getList('movies');
    base = 'http://after/api';
    await client.getList('movies');
    expect(http.sent.map((r) => r.url)).toEqual(['http://before/api/movies', 'http://after/api/movies']);
  });
});
