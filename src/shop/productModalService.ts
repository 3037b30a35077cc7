/** Opens the product detail as a sheet over the shop, and reports what the passenger does there. */
import type { Popups } from '../platform/popups.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { PRODUCT_ADDED, PRODUCT_SELECTED } from './constants.ts';
import type { ProductRecord } from './product.ts';

/** What the detail's view receives: its product, and the notice it sends once the product is in the basket. */
export interface ProductDetailInputs {
  product: ProductRecord;
  onAdded: (product: ProductRecord) => void;
}

export class ProductModalService {
  /** `detailView` is the component of the detail, which the sheet shows. */
  constructor(private readonly popups: Pick<Popups, 'modal'>, private readonly trackEvent: TrackEvent, private readonly detailView: unknown) {}

  /** A sheet built for this opening and discarded when it closes; `section` is the analytics section of its events. */
  openProductModal(product: ProductRecord, section: string): void {
    let added = false;
    const inputs: ProductDetailInputs = {
      product,
      onAdded: (item) => {
        if (added) return;
        added = true;
        this.trackEvent(section, PRODUCT_ADDED, item);
        sheet.close();
      },
    };
    const sheet = this.popups.modal({ component: this.detailView, props: inputs });
    this.trackEvent(section, PRODUCT_SELECTED, product);
  }
}
