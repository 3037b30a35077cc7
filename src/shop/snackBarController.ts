/*
 * Gives the shared shop screen the snack bar's title and the section its product details are
 * logged under.
 */
import { KEYS, SNACKBAR_SECTION } from './constants.ts';
import type { SnackBarService } from './snackBarService.ts';
import { ShopController } from './shopController.ts';

/** The snack bar. */
export class SnackBarController extends ShopController<SnackBarService> {
  readonly title = KEYS.snackbar;
  protected readonly detailSection = SNACKBAR_SECTION;
}
