/**
 * What the duty-free and snack-bar screens share: the filter bar, the slider, the search and the product groups of
 * their catalogue, the product detail and adding to the basket.
 */
import { reactive } from 'vue';
import { searchMedia } from '../catalogue/filters.ts';
import { MEDIA_TYPES, type LanguageKey } from '../catalogue/media.ts';
import type { EventBus } from '../platform/events.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { ScreenController } from '../ui/screenController.ts';
import { RESIZE_SLIDER } from '../components/constants.ts';
import type { CheckoutService } from './checkoutService.ts';
import { CATEGORY_SELECTED, DUTYFREE_SECTION, KEYS, PRODUCT_ADDED } from './constants.ts';
import { priceTag } from './money.ts';
import type { ProductRecord } from './product.ts';
import type { ProductCatalogue } from './productCatalogue.ts';
import type { ProductModalService } from './productModalService.ts';

/** The scroll handle of the shop's content area. */
export const SHOP_CONTENT_HANDLE = 'shop-content';
export const SEARCH_RESULT_KEY = 'APPLICATION.SEARCH.RESULTLABEL';
export const NO_MATCH_KEY = 'APPLICATION.SEARCH.NOMATCH';

export interface ShopDeps<D extends ProductCatalogue> {
  dataService: D;
  checkout: Pick<CheckoutService, 'addToBasket'>;
  productModal: Pick<ProductModalService, 'openProductModal'>;
  events: EventBus;
  scrollToTop: (handle: string) => void;
  trackEvent: TrackEvent;
  t: (key: string) => string;
  /** The number format's locale of the language now. */
  locale: () => string;
  /** The display language now: the names shown, which the search reads too. */
  language: () => LanguageKey | undefined;
  isNativeApp: boolean;
}

export interface ShopGroup {
  name: string;
  /** The category as shown. */
  heading: string;
  products: ProductRecord[];
}

export abstract class ShopController<D extends ProductCatalogue = ProductCatalogue> extends ScreenController {
  readonly type = MEDIA_TYPES.product;
  readonly allLabel = KEYS.allProducts;
  abstract readonly title: string;
  /** The analytics section of the product detail. */
  protected abstract readonly detailSection: string;
  readonly dataService: D;
  private readonly state = reactive({ searchString: '' });

  constructor(protected readonly deps: ShopDeps<D>) {
    super();
    this.dataService = deps.dataService;
    // "Try again" loads the list anew.
    this.follow([() => deps.dataService.state.value], () => deps.dataService.getData());
  }

  get searchString(): string {
    return this.state.searchString;
  }

  /** Each visit the slider fits its width again. */
  override enter(): void {
    this.deps.events.emit(RESIZE_SLIDER);
  }

  filterData(category: string): void {
    this.deps.scrollToTop(SHOP_CONTENT_HANDLE);
    this.dataService.selectCategory(category);
    // Both shops report under the duty-free section.
    this.deps.trackEvent(DUTYFREE_SECTION, CATEGORY_SELECTED, category);
  }

  filterCategories = (group: { name?: unknown }): boolean => this.dataService.filterCategories(group);

  /** A category as shown: the shop's own names in the language, the server's as it sent them. */
  categoryLabel = (name: string): string => this.label(name);

  protected label(name: string): string {
    return name;
  }

  onSearch(text: string): void {
    this.state.searchString = text;
  }

  onClear(): void {
    this.state.searchString = '';
  }

  /** A tile's price tag, in the language now. */
  priceTag(product: ProductRecord): string | undefined {
    return priceTag(product, this.deps.locale(), this.deps.t);
  }

  viewProductDetails(product: ProductRecord): void {
    this.deps.productModal.openProductModal(product, this.detailSection);
  }

  addToBasket(product: ProductRecord): void {
    void this.deps.checkout.addToBasket(product);
    this.deps.trackEvent(this.type, PRODUCT_ADDED, product);
  }

  get showSlider(): boolean {
    return this.state.searchString === '' && this.dataService.sliderData.length > 0;
  }

  /** "Search result for : " and the quoted text, while searching. */
  get resultHeading(): string | undefined {
    return this.state.searchString === '' ? undefined : this.deps.t(SEARCH_RESULT_KEY) + '"' + this.state.searchString + '"';
  }

  /** While a search finds nothing: the message that says so. */
  get noMatch(): string | undefined {
    return this.state.searchString !== '' && this.groups().length === 0 ? this.deps.t(NO_MATCH_KEY) : undefined;
  }

  /** The groups the category shows, each with the products that match the search; groups left empty go. */
  groups(): ShopGroup[] {
    return this.dataService.categorizedData
      .filter(this.filterCategories)
      .map((group) => ({ name: group.name, heading: this.categoryLabel(group.name), products: searchMedia(group.products, this.state.searchString, this.type, this.deps.language()) }))
      .filter((group) => group.products.length > 0);
  }

  /** The language the tiles are drawn in: a tile is drawn once, so a change of language draws them anew. */
  get drawnIn(): string {
    return this.deps.language()?.short ?? '';
  }

  /** In the app each group is one sideways row. */
  get strips(): boolean {
    return this.deps.isNativeApp;
  }
}
