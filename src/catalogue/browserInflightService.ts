/**
 * The metadata client: media lists per display language and type, and the shops' product lists. The last main list of
 * each language and type is stored, and served again while its fetch time, kept in memory only, is under five minutes
 * old; so the first request of every run goes to the server.
 */
import type { Clock } from '../platform/clock.ts';
import type { Log } from '../platform/log.ts';
import type { AutoSaveStore, DirectStorage } from '../platform/store.ts';
import { pathSegment } from '../platform/addresses.ts';
import { UPDATE_TIME_STAMP_KEY } from '../shell/constants.ts';
import { LIST_FRESH_MS, RESOURCE_KEY_PREFIX, SHOP_TYPES, type ShopType } from './constants.ts';
import type { ECommerceListClient, MetadataListClient } from './listClients.ts';
import { MEDIA_TYPES, type MediaRecord } from './media.ts';
import { boundedList, readMediaList, readMediaRecord } from './readMedia.ts';

export interface BrowserInflightDeps {
  metadata: MetadataListClient;
  ecommerce: ECommerceListClient;
  store: AutoSaveStore;
  webStorage: DirectStorage;
  clock: Clock;
  log: Log;
  /** The current language as metadata addresses spell it, for example "english". */
  apiLanguage: () => string;
}

/**
 * Path elements are encoded, so a server id such as "../x" or "a?b" stays one element of the address; "." and ".."
 * are refused, since they would still climb as dot segments.
 */
const segment = pathSegment;

function isShop(type: string): type is ShopType {
  return (SHOP_TYPES as readonly string[]).includes(type);
}

export class BrowserInflightService {
  private readonly fetchedAt = new Map<string, { list: MediaRecord[]; at: number }>();

  constructor(private readonly deps: BrowserInflightDeps) {}

  /** A shop's product list; or the media list of a type, of one album ("tracks") or one series ("episodes") by its id. */
  getResourceList(type: ShopType): Promise<unknown[]>;
  getResourceList(type: string, id?: string): Promise<MediaRecord[]>;
  async getResourceList(type: string, id?: string): Promise<unknown[]> {
    const { metadata, ecommerce } = this.deps;
    if (isShop(type)) return this.bounded(await ecommerce.getList('products', { categories: type }), `${type} list`);
    const lang = this.deps.apiLanguage();
    if (type === MEDIA_TYPES.about) return this.read(await metadata.getList(`${segment(lang)}/about`), 'about list');
    if (type === MEDIA_TYPES.tracks || type === MEDIA_TYPES.episodes) {
      if (id === undefined) throw new Error(`the ${type} list needs an id`);
      return this.read(await metadata.getList(`${segment(lang)}/${segment(type)}/${segment(id)}`), `${type} list of ${id}`);
    }
    return this.mainList(lang, type);
  }

  /** The about list for the type "about"; nothing for any other type. */
  getResourceListAbout(type: string): Promise<MediaRecord[]> | undefined {
    if (type !== MEDIA_TYPES.about) return undefined;
    const lang = this.deps.apiLanguage();
    this.deps.log.debug('aboutus/' + lang + '/metadata.json');
    return this.getResourceList(MEDIA_TYPES.about);
  }

  /** One product of a shop, or one media item of a type, by its title. */
  getResourceByTitle(type: ShopType, title: string): Promise<unknown>;
  getResourceByTitle(type: string, title: string): Promise<MediaRecord | undefined>;
  async getResourceByTitle(type: string, title: string): Promise<unknown> {
    if (isShop(type)) return this.deps.ecommerce.get('products', { title });
    const lang = this.deps.apiLanguage();
    return readMediaRecord(await this.deps.metadata.get(`${segment(lang)}/${segment(type)}/title/${segment(title)}`));
  }

  private bounded(body: unknown[], what: string): unknown[] {
    return boundedList(body, `the ${what}`, this.deps.log);
  }

  private read(body: unknown[], what: string): MediaRecord[] {
    return readMediaList(this.bounded(body, what));
  }

  private async mainList(lang: string, type: string): Promise<MediaRecord[]> {
    const { metadata, store, webStorage, clock, log } = this.deps;
    const key = RESOURCE_KEY_PREFIX + lang + '_' + type;
    const fetched = this.fetchedAt.get(key);
    if (fetched && clock.now() - fetched.at < LIST_FRESH_MS) return fetched.list;
    log.debug('api/metadata/' + lang + '/' + type);
    const stamp = webStorage.get(UPDATE_TIME_STAMP_KEY) ?? '';
    const list = this.read(await metadata.getList(`${segment(lang)}/${segment(type)}?${encodeURIComponent(stamp)}`), `${type} list`);
    store.set(key, list);
    this.fetchedAt.set(key, { list, at: clock.now() });
    return list;
  }
}
