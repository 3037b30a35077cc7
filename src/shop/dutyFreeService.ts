/*
 * Fixes the shared catalogue to the duty-free product type; creating the service already starts
 * its first load.
 */
import { DUTYFREE_TYPE } from './constants.ts';
import { ProductCatalogue, type CatalogueDeps } from './productCatalogue.ts';

/** The duty-free range. */
export class DutyFreeService extends ProductCatalogue {
  constructor(deps: CatalogueDeps) {
    super(deps, DUTYFREE_TYPE);
  }
}
