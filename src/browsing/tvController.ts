/** The TV section: the section contract over the TV catalogue; slides have no play button. */
import { MEDIA_TYPES, type SeriesRecord } from '../catalogue/media.ts';
import type { TvDataService } from '../catalogue/tvDataService.ts';
import { ACTION, SECTION } from './constants.ts';
import { SectionController, SizeWatch, type SectionDeps } from './sectionController.ts';

export const TV_DETAILS_STATE = 'entertainment.tv.details';

export type TvCatalogue = Pick<TvDataService, 'categories' | 'currentCategory' | 'categorizedData' | 'sliderData' | 'selectCategory' | 'checkForOutdatedData' | 'loadState' | 'onInit' | 'currentTvShow'>;

export class TvController extends SectionController<TvCatalogue> {
  readonly title = 'APPLICATION.ENTERTAINMENT.TV';
  readonly allLabel = 'APPLICATION.ENTERTAINMENT.MEDIA.TVALL';
  readonly type = MEDIA_TYPES.tv;
  protected readonly section = SECTION.tv;
  private readonly size: SizeWatch;

  /**
   * The watch can only be made after `super`, which already subscribes `windowChanged`; no event
   * can arrive in between, as the constructor runs through without a pause. The watch starts at
   * width 0, so the call below records the real width and announces a first resize.
   */
  constructor(deps: SectionDeps<TvCatalogue>) {
    super(deps);
    this.size = new SizeWatch(deps.window, false);
    this.windowChanged();
    deps.trackEvent(this.section, ACTION.navigateTv, true);
  }

  get widthWindow(): number {
    return this.size.width;
  }

  /** Logs first, then opens; a record without a title is not opened. */
  viewDetails(series: SeriesRecord | undefined, fromSlider = false): void {
    if (!series?.title) return;
    // The slider takes precedence over a running search.
    const action = fromSlider ? ACTION.tvShowFromSlider : this.fromSearch ? ACTION.searchOperation : ACTION.tvShowSelected;
    this.deps.trackEvent(this.section, action, series);
    // Set before navigating: the detail controller compares its `_id` with the route's and
    // otherwise looks the series up.
    this.dataService.currentTvShow = series;
    void this.deps.router.go(TV_DETAILS_STATE, { id: series._id });
  }

  protected windowChanged(): void {
    // Only the width counts: from 1024x768 to 1024x500 nothing is announced.
    if (this.size.changed()) this.announceResize();
  }
}
