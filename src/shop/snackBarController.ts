import { KEYS, SNACKBAR_SECTION, SNACKS_CATEGORY } from './constants.ts';
import type { SnackBarService } from './snackBarService.ts';
import { ShopController } from './shopController.ts';

/** The snack bar. */
export class SnackBarController extends ShopController<SnackBarService> {
  readonly title = KEYS.snackbar;
  protected readonly detailSection = SNACKBAR_SECTION;

  /** The one category the snack bar gives every product. */
  protected override label(name: string): string {
    return name === SNACKS_CATEGORY ? this.deps.t(KEYS.snacks) : name;
  }
}
