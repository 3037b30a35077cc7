/** The product detail: title and description in the passenger's language, the picture, the price and "Add To Basket". */
import { reactive } from 'vue';
import { Controller } from '../ui/screenController.ts';
import type { CheckoutService } from './checkoutService.ts';
import { KEYS } from './constants.ts';
import { priceLabel } from './money.ts';
import { firstPrice, productPicture, textFor, type LanguageRecord } from './product.ts';
import type { ProductDetailInputs } from './productModalService.ts';

export interface ProductDetailDeps {
  checkout: Pick<CheckoutService, 'addToBasket' | 'addLimit'>;
  language: () => LanguageRecord | undefined;
  /** The string tables' reload notification (a change of language); returns its unsubscribe function. */
  onReloaded: (listener: () => void) => () => void;
  t: (key: string) => string;
  /** The number format's locale now. */
  locale: () => string;
}

export class ProductDetailController extends Controller {
  /** The description is one text per language; the title is taken in the same shape. */
  readonly isLocalized: boolean;
  readonly texts = reactive({ title: '', description: '' });
  readonly posterUrl: string | undefined;
  /** Fixed when the sheet is built: the free or no-price text, or the amount in the language's format. */
  readonly priceTag: string;
  readonly priceCurrency: string | undefined;

  constructor(private readonly deps: ProductDetailDeps, private readonly inputs: ProductDetailInputs) {
    super();
    const { product } = inputs;
    this.isLocalized = Array.isArray(product.description);
    this.readTexts();
    if (this.isLocalized) this.life.add(deps.onReloaded(() => this.readTexts()));
    const poster = product.poster?.jpg;
    this.posterUrl = productPicture(product) ?? (typeof poster === 'string' && poster !== '' ? poster : undefined);
    this.priceTag = priceLabel(product, deps.locale(), deps.t, { free: KEYS.free, noPrice: KEYS.noPrice });
    this.priceCurrency = firstPrice(product)?.currency;
  }

  get title(): string {
    return this.texts.title;
  }

  get description(): string {
    return this.texts.description;
  }

  /** Why "Add To Basket" is off (one more would not fit in an order), or empty while it is on. */
  get limitText(): string {
    return this.deps.checkout.addLimit(this.inputs.product) ?? '';
  }

  /** Puts the product in the basket; the sheet closes first, so that the basket's notice shows over the shop. */
  addToBasket(): void {
    if (this.limitText) return;
    this.inputs.onAdded(this.inputs.product);
    void this.deps.checkout.addToBasket(this.inputs.product);
  }

  private readTexts(): void {
    const { title, description } = this.inputs.product;
    if (this.isLocalized) {
      const language = this.deps.language();
      this.texts.title = textFor(title, language);
      this.texts.description = textFor(description, language);
    } else {
      this.texts.title = typeof title === 'string' ? title : '';
      this.texts.description = typeof description === 'string' ? description : '';
    }
  }
}
