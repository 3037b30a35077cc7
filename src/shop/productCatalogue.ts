/**
 * What the duty-free and snack-bar catalogues share: the one list request, the categories in order of first
 * occurrence, the groups, up to three random slides and the category the shop screen shows.
 */
import { reactive, ref, shallowRef } from 'vue';
import { ALL_CATEGORY } from '../catalogue/constants.ts';
import { productList } from '../catalogue/listClients.ts';
import { boundedList } from '../catalogue/readMedia.ts';
import { shuffle, type Random } from '../catalogue/shuffle.ts';
import { HttpError, type Http } from '../platform/http.ts';
import type { LoadState } from '../platform/loadState.ts';
import type { Log } from '../platform/log.ts';
import { PRODUCTS_PATH, PRODUCTS_TIMEOUT_MS, SLIDER_SIZE } from './constants.ts';
import { readProduct, type ProductRecord } from './product.ts';

export interface CatalogueDeps {
  http: Http;
  /** The profile's API_URL, ending with "/", read at each request. */
  apiUrl: () => string;
  log: Log;
  random: Random;
}

export interface ProductGroup {
  name: string;
  products: ProductRecord[];
}

export abstract class ProductCatalogue {
  /** The loaded list; absent until a load succeeds. */
  readonly data = shallowRef<ProductRecord[] | undefined>();
  /** These lists keep their identity for the run and are refilled in place. */
  readonly categories = reactive([]) as string[];
  readonly categorizedData = reactive([]) as ProductGroup[];
  readonly sliderData = reactive([]) as ProductRecord[];
  /** failed: no answer, or a product without categories; empty: the shop lists nothing. */
  readonly state = ref<LoadState>('idle');
  private readonly category = ref(ALL_CATEGORY);
  private loading: Promise<void> | undefined;

  protected constructor(private readonly deps: CatalogueDeps, private readonly shop: string) {
    void this.getData();
  }

  get currentCategory(): string {
    return this.category.value;
  }

  /**
   * The list request and the catalogue built from it; completes with the list (empty when it failed). The service
   * loads once when created; a later call (the passenger's "Try again" after a failure) loads again, and a call
   * while a load runs joins it.
   */
  getData(): Promise<ProductRecord[]> {
    this.loading ??= this.load().finally(() => (this.loading = undefined));
    return this.loading.then(() => this.data.value ?? []);
  }

  /** True when the screen shows the group: every group under "All", else the chosen one. */
  filterCategories = (group: { name?: unknown }): boolean => this.currentCategory === ALL_CATEGORY || this.currentCategory === group.name;

  /** An absent or empty name selects "All". */
  selectCategory(name?: string | null): void {
    this.category.value = name ? name : ALL_CATEGORY;
  }

  /** The shop's own changes to each product before the catalogue is built. */
  protected normalise(product: ProductRecord): void {
    void product;
  }

  private async load(): Promise<void> {
    this.state.value = 'loading';
    try {
      const url = this.deps.apiUrl() + PRODUCTS_PATH;
      const response = await this.deps.http.get(url, { query: { type: this.shop }, timeoutMs: PRODUCTS_TIMEOUT_MS });
      // A text where the list belongs (a Wi-Fi login page, a broken server), or JSON of another kind, is a failed
      // load, not an empty shop.
      const list = typeof response.data === 'string' ? undefined : productList(response.data);
      if (list === undefined) throw new HttpError('malformed', { method: 'GET', url });
      // The bounds of every server list: a hostile or broken answer cannot freeze the shop.
      const products = this.read(boundedList(list, `the ${this.shop} product list`, this.deps.log));
      for (const product of products) this.normalise(product);
      const broken = products.find((product) => product.categories === undefined);
      if (broken) {
        // The categories build the groups: without them there is no catalogue to show.
        this.deps.log.error(`${this.shop} product without categories stops the load`, String(broken.id));
        this.state.value = 'failed';
        return;
      }
      this.build(products);
      this.data.value = products;
      this.state.value = products.length > 0 ? 'ready' : 'empty';
    } catch (error) {
      // Whatever went wrong, the screen shows the failed state with "Try again", never a spinner left turning.
      this.deps.log.error(`${this.shop} products could not be loaded`, String(error));
      this.state.value = 'failed';
    }
  }

  /** The list's products; a record without a usable id is dropped, with one line for all of them. */
  private read(list: unknown[]): ProductRecord[] {
    const products: ProductRecord[] = [];
    for (const item of list) {
      const product = readProduct(item);
      if (product) products.push(product);
    }
    if (products.length < list.length) this.deps.log.error(`the ${this.shop} product list: dropped ${list.length - products.length} records without a usable id`);
    return products;
  }

  /** One pass over the products: the groups in order of their first product, however many categories there are. */
  private build(products: ProductRecord[]): void {
    const groups = new Map<string, ProductRecord[]>();
    for (const product of products) {
      for (const name of new Set(product.categories)) {
        const group = groups.get(name);
        if (group) group.push(product);
        else groups.set(name, [product]);
      }
    }
    const candidates = products.filter((product) => slideImage(product) !== undefined);
    const slides = shuffle(candidates, this.deps.random).slice(0, SLIDER_SIZE);
    for (const slide of slides) slide.sliderImage1024x400 = slideImage(slide);
    replace(this.categories, [...groups.keys()]);
    replace(this.categorizedData, [...groups].map(([name, list]) => ({ name, products: list })));
    replace(this.sliderData, slides);
  }
}

/** Refills a list in place without spreading it into one call, which a list of many thousands would overflow. */
function replace<T>(target: T[], items: readonly T[]): void {
  target.length = 0;
  for (const item of items) target.push(item);
}

/** The first slider picture's address; a product with one is a slide candidate. */
function slideImage(product: ProductRecord): string | undefined {
  return product.slider?.[0]?.url || undefined;
}
