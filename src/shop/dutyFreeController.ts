import type { Router } from '../platform/router.ts';
import { DUTYFREE_SECTION, KEYS } from './constants.ts';
import type { DutyFreeService } from './dutyFreeService.ts';
import { ShopController, type ShopDeps } from './shopController.ts';

/** The duty-free shop: a tile may name the category it opens with (the `id` parameter). */
export class DutyFreeController extends ShopController<DutyFreeService> {
  readonly title = KEYS.dutyfree;
  protected readonly detailSection = DUTYFREE_SECTION;

  constructor(deps: ShopDeps<DutyFreeService>, private readonly router: Pick<Router, 'current'>) {
    super(deps);
  }

  override enter(): void {
    const id = this.router.current().params.id;
    if (typeof id === 'string' && id !== '') this.filterData(id);
    super.enter();
  }
}
