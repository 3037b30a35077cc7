import { NO_DESCRIPTION, SNACKBAR_TYPE, SNACKS_CATEGORY } from './constants.ts';
import { firstText, type ProductRecord } from './product.ts';
import { ProductCatalogue, type CatalogueDeps } from './productCatalogue.ts';

/** The snack-bar range: every item under the one category "Snacks", and never without a description. */
export class SnackBarService extends ProductCatalogue {
  constructor(deps: CatalogueDeps) {
    super(deps, SNACKBAR_TYPE);
  }

  protected override normalise(product: ProductRecord): void {
    product.categories = [SNACKS_CATEGORY];
    if (firstText(product.description) !== '') return;
    const description = product.description;
    if (Array.isArray(description) && description.length > 0) {
      const first = description[0]!;
      description[0] = { ...(typeof first === 'object' && first !== null ? first : { language: '' }), text: NO_DESCRIPTION };
    } else if (Array.isArray(product.title) && product.title.length > 0) {
      // Without any entry the default takes the title's languages, so that the detail, which reads both fields in
      // the shape of the description, finds it in each of them.
      product.description = product.title.map((entry) => ({ language: entry.language, text: NO_DESCRIPTION }));
    } else {
      product.description = NO_DESCRIPTION;
    }
  }
}
