/** The list clients of the metadata API, the e-commerce data API and the Flickr photo service. */
import { ListClient, type Http, type ListRequestInfo, type Query } from '../platform/http.ts';
import { isPlainObject } from '../platform/json.ts';
import type { UpdateLoggingService } from '../shell/updateLoggingService.ts';

/**
 * Below API_URL + "api/metadata". Every answer with content updates the update log under the request's resource name;
 * every failure empties the log, so each catalogue fetches afresh at its next check.
 */
export class MetadataListClient extends ListClient {
  /** `apiUrl` is read at each request: the address may change at start-up. */
  constructor(http: Http, apiUrl: () => string, updates: UpdateLoggingService) {
    super(http, {
      base: () => apiUrl() + 'api/metadata',
      responseFilter: (data, info) => {
        if (data !== null && data !== undefined && typeof data !== 'string') {
          if (Array.isArray(data) && data.length > 0) updates.registerUpdateFor(resourceName(info));
          else updates.removeUpdateTimeFor(resourceName(info));
        }
        return data;
      },
      errorFilter: () => updates.removeUpdateTimeForAll(),
    });
  }
}

/** The update log names a title look-up "title", whatever the title; other requests by their last path element. */
function resourceName(info: ListRequestInfo): string {
  const segments = info.path.split('/');
  return segments[segments.length - 2] === 'title' ? 'title' : info.resourceName;
}

/**
 * Below ECOMMERCE_URL + "api/ecommerce/data/". A product list arrives as an object of `status` and `data`: its `data`
 * is the list, and a `status` of "error" an empty one.
 */
export class ECommerceListClient extends ListClient {
  constructor(http: Http, ecommerceUrl: string) {
    super(http, {
      base: ecommerceUrl + 'api/ecommerce/data/',
      responseFilter: (data, info) => (info.operation === 'getList' ? productList(data) : data),
    });
  }
}

/** The products of a list answer: a list, or the `data` of an object; a `status` of "error" is none; anything else is no list. */
export function productList(data: unknown): unknown[] | undefined {
  if (Array.isArray(data)) return data;
  if (!isPlainObject(data)) return undefined;
  if (data.status === 'error') return [];
  return Array.isArray(data.data) ? data.data : undefined;
}

/** The Flickr photo service: JSONP calls below FLICKR_URL, each carrying the profile's API key. */
export class FlickrListClient {
  constructor(private readonly http: Http, private readonly base: string | undefined, private readonly apiKey: string | undefined) {}

  /** An empty path calls the base address itself. */
  async getList(path: string, query: Query = {}): Promise<unknown> {
    if (!this.base) throw new Error('this deployment profile has no FLICKR_URL');
    const url = path ? `${this.base.replace(/\/$/, '')}/${path.replace(/^\//, '')}` : this.base;
    return this.http.jsonp(url, { ...query, api_key: this.apiKey }, 'callback');
  }
}
