/**
 * The city guide's list screen (`cityguideCtrl`): the places of the chosen city and category, page by page as the
 * passenger scrolls, the two choosers, and the search by name. The lists and the filter state are the data client's
 * own, shared, not copied, so they outlive the screen.
 */
import { reactive } from 'vue';
import type { EventBus } from '../platform/events.ts';
import type { Log } from '../platform/log.ts';
import type { OverlayView, Popover, Popups } from '../platform/popups.ts';
import type { Router } from '../platform/router.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { ScreenController } from '../ui/screenController.ts';
import {
  ALL, CATEGORY_SELECTED, CITYGUIDE_SECTION, KEYS, LIST_FAILED_LOG, LOCATION_SELECTED, NO_RESULTS_MESSAGE, SEARCH_FILTER_APPLIED,
  SEARCH_RESULT_PREFIX,
} from './constants.ts';
import { categoryLabel, FILTER_KEYS, pluralOf, splitCategories, type Translate } from './cityguideResult.ts';
import type { Place } from './place.ts';
import { SupersededAnswer, type TripAdvisorAPI } from './tripAdvisorAPI.ts';
import { CLEAR_SEARCH } from '../components/constants.ts';

export type CityGuideData = Pick<
  TripAdvisorAPI,
  'categories' | 'cities' | 'current' | 'metadata' | 'getData' | 'getNextPage' | 'setCurrentCategory' | 'setCurrentCity' | 'search'
  | 'resetData' | 'getCityId' | 'getCategoryId' | 'cityLabel'
>;

export interface CityguideDeps {
  data: CityGuideData;
  popups: Popups;
  router: Router;
  events: EventBus;
  log: Log;
  trackEvent: TrackEvent;
  /** Scrolls the screen's content back to the top. */
  scrollToTop(): void;
  /** The chooser's view; it receives the `chooser` below and `close()`. */
  chooserView: Omit<OverlayView, 'props'>;
  t: Translate;
}

/** What the chooser popover offers and whom it tells. */
export interface Chooser {
  dataToUse: readonly string[];
  current: string;
  /** A name of `dataToUse` as the passenger reads it. */
  label: (name: string) => string;
  callbackToUse: (name: string) => void;
  /** The chooser closed without a choice. */
  dismissed: () => void;
}

export class CityguideController extends ScreenController {
  readonly categories: readonly string[];
  readonly cities: readonly string[];
  readonly current: CityGuideData['current'];
  readonly metadata: readonly Place[];
  readonly search = reactive({ isActive: false, statusMessage: '' });
  readonly state = reactive({
    /** The end of the list is reached, or a filter load runs: the endless scroll is gone. */
    noMoreItemsAvailable: false,
    /** A page load runs; the endless scroll waits for it. */
    loadingPage: false,
    /** The last page load failed; the screen offers to try it again. */
    pageFailed: false,
    haspopoverCat: false,
    haspopoverCity: false,
  });
  readonly chooser: Chooser = reactive({
    dataToUse: [] as readonly string[], current: '', label: (name: string) => name, callbackToUse: () => undefined,
    dismissed: () => this.chooserDismissed(),
  });
  private popover: Popover | undefined;

  constructor(private readonly deps: CityguideDeps) {
    super();
    const { data } = deps;
    this.categories = data.categories;
    this.cities = data.cities;
    this.current = data.current;
    this.metadata = data.metadata;
    // Built anew, the screen shows the city and category the data client was left in; a search left behind is
    // dropped, as the search field starts empty.
    void this.loadList(() => (data.current.name === '' ? data.getData() : data.search('')));
    this.buildChooser();
    this.life.add(() => this.popover?.remove());
  }

  /** The places the summary line names: "Hotels, Restaurants, Attractions" for "All", else "Hotels". */
  get categoryText(): string {
    return this.current.category === ALL ? this.splitCategories() : pluralOf(this.current.category, this.deps.t);
  }

  splitCategories(): string {
    return splitCategories(this.categories, ALL, this.deps.t);
  }

  /** The line over the list when no search is active: "Hotels in Paris". */
  get summary(): string {
    const { t } = this.deps;
    const categories = this.categoryText;
    return this.current.city === ALL ? t(FILTER_KEYS.summaryAllCities, { categories }) : t(KEYS.summary, { categories, city: this.cityLabel(this.current.city) });
  }

  /** The choosers show the server's names in the passenger's language; choices go back by the server's names. */
  categoryLabel = (name: string): string => categoryLabel(name, this.deps.t);

  cityLabel = (name: string): string => (name === ALL ? this.deps.t(FILTER_KEYS.allCities) : this.deps.data.cityLabel(name));

  /** "No More Data..." shows under a list that was paged to its end. */
  get showsNoMoreData(): boolean {
    return this.state.noMoreItemsAvailable && this.current.currentPage > 0;
  }

  /** The endless scroll is there while more may come and no page is loading or failed. */
  get scrollArmed(): boolean {
    return !this.state.noMoreItemsAvailable && !this.state.loadingPage && !this.state.pageFailed && this.loadState.value === 'ready';
  }

  openPlace = (place: Place): void => {
    void this.deps.router.go('destination.cityguide.detail', { id: place.location_id });
  };

  nextPage(): void {
    if (this.state.noMoreItemsAvailable || this.state.loadingPage) return;
    this.state.loadingPage = true;
    this.state.pageFailed = false;
    this.deps.data.getNextPage().then(
      (answer) => {
        if (answer.length === 0) this.state.noMoreItemsAvailable = true;
        this.state.loadingPage = false;
      },
      (error: unknown) => {
        this.state.loadingPage = false;
        if (error instanceof SupersededAnswer) return;
        this.deps.log.debug(LIST_FAILED_LOG);
        this.state.pageFailed = true;
      },
    );
  }

  showCategoryPopover = (tap: unknown): void => {
    this.openChooser(tap, this.categories, this.current.category, this.categoryLabel, this.onCategoryChanged);
    this.state.haspopoverCat = true;
  };

  showCityPopover = (tap: unknown): void => {
    this.openChooser(tap, this.cities, this.current.city, this.cityLabel, this.onCityChanged);
    this.state.haspopoverCity = true;
  };

  onCategoryChanged = (name: string): void => {
    this.state.haspopoverCat = false;
    this.rebuildChooser();
    const position = this.deps.data.getCategoryId(name);
    if (position !== undefined) void this.filterCategory(position);
  };

  onCityChanged = (name: string): void => {
    this.state.haspopoverCity = false;
    this.rebuildChooser();
    const position = this.deps.data.getCityId(name);
    if (position !== undefined) void this.filterCity(position);
  };

  /** The chooser went away without a choice (a tap outside, Escape). */
  chooserDismissed = (): void => {
    this.state.haspopoverCat = false;
    this.state.haspopoverCity = false;
  };

  filterCategory = (position: number): Promise<void> =>
    this.filter(() => this.deps.data.setCurrentCategory(position), () => this.deps.trackEvent(CITYGUIDE_SECTION, CATEGORY_SELECTED, this.current.category));

  filterCity = (position: number): Promise<void> =>
    this.filter(() => this.deps.data.setCurrentCity(position), () => this.deps.trackEvent(CITYGUIDE_SECTION, LOCATION_SELECTED, this.current.city));

  /** Called at every change of the search text. */
  textEntered = async (text: string): Promise<void> => {
    this.state.noMoreItemsAvailable = false;
    if (text === '') {
      await this.clearSearch();
      this.search.statusMessage = '';
      return;
    }
    this.search.isActive = true;
    await this.loadList(() => this.deps.data.search(text), (answer) => {
      this.state.noMoreItemsAvailable = answer.length === 0;
      this.search.statusMessage = this.metadata.length === 0 ? NO_RESULTS_MESSAGE : `${SEARCH_RESULT_PREFIX}${text}'`;
      this.deps.trackEvent(CITYGUIDE_SECTION, SEARCH_FILTER_APPLIED, text);
    });
  };

  clearSearch = async (): Promise<void> => {
    this.search.isActive = false;
    this.deps.events.emit(CLEAR_SEARCH);
    this.search.statusMessage = '';
    this.deps.scrollToTop();
    await this.loadList(() => this.deps.data.resetData());
    this.state.noMoreItemsAvailable = false;
  };

  private async filter(request: () => Promise<Place[]>, report: () => void): Promise<void> {
    this.state.noMoreItemsAvailable = true;
    this.state.pageFailed = false;
    await this.loadList(request, (answer) => {
      this.state.noMoreItemsAvailable = answer.length === 0;
      report();
    });
  }

  /**
   * A load of the list's first page, shown by the load state (empty when no place is listed). `answered` runs on an
   * answer that is still current; a failure is logged, an answer overtaken by a newer choice is let go.
   */
  private loadList(request: () => Promise<Place[] | undefined>, answered?: (answer: Place[]) => void): Promise<unknown> {
    return this.load(async () => {
      try {
        const answer = await request();
        if (answer !== undefined) answered?.(answer);
        return answer;
      } catch (error) {
        if (!(error instanceof SupersededAnswer)) this.deps.log.debug(LIST_FAILED_LOG);
        throw error;
      }
    }, () => this.metadata.length === 0);
  }

  private openChooser(tap: unknown, values: readonly string[], current: string, label: (name: string) => string, callback: (name: string) => void): void {
    this.state.haspopoverCat = false;
    this.state.haspopoverCity = false;
    Object.assign(this.chooser, { dataToUse: values, current, label, callbackToUse: callback });
    this.popover?.show(tap);
  }

  private buildChooser(): void {
    this.popover = this.deps.popups.popover({ ...this.deps.chooserView, props: { chooser: this.chooser } });
  }

  /** A choice removes the chooser and builds a fresh one. */
  private rebuildChooser(): void {
    this.popover?.remove();
    this.buildChooser();
  }
}
