/**
 * What every section screen (movies, TV, audio, publications) shares: the contract its layout reads, the search text,
 * the blocks and their arrangement, the slider's presence, the check on entering and "resize-slider".
 */
import { reactive, toRaw } from 'vue';
import { ALL_CATEGORY } from '../catalogue/constants.ts';
import { categoryLabel } from '../catalogue/categories.ts';
import { categoryFilter, searchMedia } from '../catalogue/filters.ts';
import type { CategoryEntry, LanguageKey, MediaRecord, MediaType } from '../catalogue/media.ts';
import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import type { EventBus } from '../platform/events.ts';
import type { LoadState } from '../platform/loadState.ts';
import type { Router } from '../platform/router.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { ScreenController } from '../ui/screenController.ts';
import { ACTION, CONTENT_HANDLE, ENTER_DELAY_MS, NEW_CATEGORY, NEW_HEADING, RESIZE_DELAY_MS, WINDOW_EVENTS } from './constants.ts';
import { RESIZE_SLIDER } from '../components/constants.ts';

export const RESULT_LABEL_KEY = 'APPLICATION.SEARCH.RESULTLABEL';
export const NO_MATCH_KEY = 'APPLICATION.SEARCH.NOMATCH';

/** The part of a catalogue that a section screen reads. */
export interface SectionCatalogue {
  readonly categories: string[];
  readonly currentCategory: string;
  readonly categorizedData: CategoryEntry[];
  readonly sliderData: MediaRecord[];
  /** Failed, loading or empty while there is no list to show. */
  readonly loadState: LoadState;
  selectCategory(name?: string | null): void;
  checkForOutdatedData(): void;
  onInit(): void;
}

export interface SectionDeps<D extends SectionCatalogue> {
  dataService: D;
  router: Pick<Router, 'go'>;
  events: EventBus;
  clock: Clock;
  window: Pick<WindowPort, 'innerWidth' | 'innerHeight'>;
  /** Scrolls the view with that handle back to its top. */
  scrollToTop: (handle: string) => void;
  trackEvent: TrackEvent;
  t: (key: string) => string;
  isNativeApp: boolean;
  /** The screen is of the mobile class now. */
  isMobile: () => boolean;
  /** The display language now: the search reads the titles shown and folds texts its way. */
  language: () => LanguageKey | undefined;
}

/** One category block as the layout draws it. */
export interface SectionBlock {
  name: string;
  heading: string;
  items: MediaRecord[];
}

export abstract class SectionController<D extends SectionCatalogue = SectionCatalogue> extends ScreenController {
  abstract readonly title: string;
  abstract readonly allLabel: string;
  abstract readonly type: MediaType;
  /** The analytics section. */
  protected abstract readonly section: string;
  readonly dataService: D;
  protected readonly state = reactive({ searchString: '', catSelected: undefined as string | undefined });

  constructor(protected readonly deps: SectionDeps<D>) {
    super();
    this.dataService = deps.dataService;
    // "Try again" loads the list anew.
    this.follow([() => deps.dataService.loadState], () => deps.dataService.onInit());
    for (const name of WINDOW_EVENTS) this.life.add(deps.events.on(name, () => this.windowChanged()));
  }

  get searchString(): string {
    return this.state.searchString;
  }

  get language(): LanguageKey | undefined {
    return this.deps.language();
  }

  /** The category the user last chose here; sections that do not remember one keep it none. */
  get catSelected(): string | undefined {
    return this.state.catSelected;
  }

  /** How long after entering the outdated-data check and "resize-slider" come. */
  protected get enterDelayMs(): number {
    return ENTER_DELAY_MS;
  }

  override enter(): void {
    this.visit.after(this.deps.clock, this.enterDelayMs, () => {
      this.dataService.checkForOutdatedData();
      this.deps.events.emit(RESIZE_SLIDER);
    });
  }

  /** The screen's view is discarded: the section's category returns to "All". */
  override dispose(): void {
    super.dispose();
    this.dataService.selectCategory();
  }

  filterData(category: string): void {
    if (this.remembersCategory) this.state.catSelected = category;
    this.deps.scrollToTop(CONTENT_HANDLE);
    this.dataService.selectCategory(category);
    this.deps.trackEvent(this.section, ACTION.categorySelected, category);
  }

  onSearch(text: string): void {
    this.state.searchString = text;
  }

  onClear(): void {
    this.state.searchString = '';
  }

  abstract viewDetails(item: MediaRecord | undefined, fromSlider?: boolean): void;

  /** The slider's play action; absent where slides have no play button. */
  playMedia?(item: MediaRecord, fromSlider?: boolean): void;

  get showSlider(): boolean {
    return this.state.searchString === '' && this.dataService.sliderData.length > 0 && this.noCategoryChosen;
  }

  /** "Search result for : " and the quoted text, while searching. */
  get resultHeading(): string | undefined {
    return this.state.searchString === '' ? undefined : this.deps.t(RESULT_LABEL_KEY) + '"' + this.state.searchString + '"';
  }

  /** While a search finds nothing: the message that says so (the heading alone only repeats the text). */
  get noMatch(): string | undefined {
    return this.state.searchString !== '' && this.blocks().length === 0 ? this.deps.t(NO_MATCH_KEY) : undefined;
  }

  /**
   * The blocks of the current category with a match for the search, each with its matching items. The lists are
   * read beneath their reactive layer (which would otherwise track every element of thousands) and followed as a
   * whole: the catalogue refills them in place.
   */
  blocks(): SectionBlock[] {
    const { categorizedData, currentCategory } = this.dataService;
    const entries = categorizedData.map((entry) => {
      void entry.media.length;
      return { name: entry.name, media: toRaw(entry.media) };
    });
    return categoryFilter(entries, this, currentCategory).map((entry) => ({
      name: entry.name,
      heading: this.heading(entry.name),
      items: searchMedia(entry.media, this.state.searchString, this.type, this.language),
    }));
  }

  heading(name: string): string {
    if (name === ALL_CATEGORY) return this.deps.t(this.allLabel);
    return name === NEW_CATEGORY ? NEW_HEADING : this.categoryLabel(name);
  }

  /** A category's chip: the catalogue's own names translated, the others as the server sent them. */
  categoryLabel = (name: string): string => categoryLabel(name, this.deps.t);

  /** In the app or on a mobile-class screen, with no category chosen and no search: one sideways strip per block. */
  get strips(): boolean {
    return (this.deps.isNativeApp || this.deps.isMobile()) && this.noCategoryChosen && this.state.searchString === '';
  }

  /** Movies and TV remember the category chosen on the screen; audio and publications do not. */
  protected get remembersCategory(): boolean {
    return true;
  }

  /** Whether a change of window is one the slider must follow. */
  protected abstract windowChanged(): void;

  protected announceResize(): void {
    this.life.after(this.deps.clock, RESIZE_DELAY_MS, () => this.deps.events.emit(RESIZE_SLIDER));
  }

  protected get fromSearch(): boolean {
    return this.state.searchString !== '';
  }

  private get noCategoryChosen(): boolean {
    const chosen = this.state.catSelected;
    return chosen === undefined || chosen === ALL_CATEGORY;
  }
}

/** The window size last seen: its width (movies, TV), or its width and height (audio). */
export class SizeWatch {
  width = 0;
  height = 0;
  constructor(private readonly window: Pick<WindowPort, 'innerWidth' | 'innerHeight'>, private readonly withHeight: boolean) {}

  /** True when the size differs from the one last seen, which it then becomes. */
  changed(): boolean {
    const width = this.window.innerWidth();
    const height = this.withHeight ? this.window.innerHeight() : 0;
    if (width === this.width && height === this.height) return false;
    this.width = width;
    this.height = height;
    return true;
  }
}
