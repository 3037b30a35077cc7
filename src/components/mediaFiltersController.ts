/** The filter bar's behaviour: chips, the more button, the search it opens and closes, and the delayed category choice. */
import { reactive } from 'vue';
import { ALL_CATEGORY } from '../catalogue/constants.ts';
import type { Clock } from '../platform/clock.ts';
import { Controller } from '../ui/screenController.ts';
import { FILTER_DELAY_MS } from './constants.ts';

export interface Chip {
  /** The category name the chip selects ("All" for the all-chip). */
  name: string;
  /** The text shown: the name, or the translated all-label. */
  label: string;
  active: boolean;
  /** A lone chip is always highlighted and does nothing. */
  selectable: boolean;
}

export interface MediaFiltersCallbacks {
  onFilter(category: string): void;
  onSearch(text: string): void;
  onClear(): void;
}

export interface MediaFiltersDeps extends MediaFiltersCallbacks {
  clock: Clock;
  /** Taken once, at creation: the screen is of the mobile class. */
  isMobile: boolean;
  /** Brings the chip strip back to its start without animation. */
  scrollChipsToStart?: () => void;
}

export class MediaFiltersController extends Controller {
  readonly state = reactive({
    currentFilter: ALL_CATEGORY,
    /** The chip list is expanded. */
    isFiltering: false,
    isSearching: false,
    searchStringExists: false,
    /** The chips run past the strip's end (as the view measures them). */
    chipsOverflow: false,
  });
  readonly isMobile: boolean;
  /** The field's text, which it keeps while the search is closed. */
  private keptText = '';

  constructor(private readonly deps: MediaFiltersDeps) {
    super();
    this.isMobile = deps.isMobile;
  }

  /** The `currentFilter` input: the highlight follows every value but null (and absence). */
  followInput(current: string | null | undefined): void {
    if (current !== null && current !== undefined) this.state.currentFilter = current;
  }

  /**
   * The chips for the bar's `filters`: with many, the all-chip first; one chip alone; none for none. A chip reads
   * `label` of its name (the area's own fixed names in the display language).
   */
  chips(filters: readonly string[], allLabel: string, label: (name: string) => string = (name) => name): Chip[] {
    if (filters.length === 1) {
      const name = filters[0] as string;
      return [{ name, label: label(name), active: true, selectable: false }];
    }
    if (filters.length === 0) return [];
    const { currentFilter } = this.state;
    return [
      { name: ALL_CATEGORY, label: allLabel, active: currentFilter === ALL_CATEGORY, selectable: true },
      ...filters.map((name) => ({ name, label: label(name), active: currentFilter === name, selectable: true })),
    ];
  }

  /** The more button: only while the chips do not all fit, since widening a strip that fits changes nothing but hides the search. */
  hasMore(): boolean {
    return this.state.chipsOverflow && !this.state.isFiltering;
  }

  /** The view's measure of the strip, taken whenever it or its chips change. */
  chipsMeasured(overflow: boolean): void {
    this.state.chipsOverflow = overflow;
  }

  /** The more button: the chips take the bar's whole width. */
  expand(): void {
    this.state.isFiltering = true;
  }

  select(chip: Pick<Chip, 'name' | 'selectable'>): void {
    if (chip.selectable) this.selectFilter(chip.name);
  }

  /**
   * Opening the search always returns the screen to all categories. A field that kept its text from the last search
   * shows it again, so that text is searched again: what the field shows is what the list is narrowed by.
   */
  openSearch(): void {
    if (this.state.isSearching) return;
    this.selectFilter(ALL_CATEGORY);
    this.state.isSearching = true;
    if (this.keptText !== '') this.deps.onSearch(this.keptText);
  }

  /** The field's clear button: the field is empty, and the search closes. */
  clearSearch(): void {
    this.keptText = '';
    this.state.searchStringExists = false;
    this.closeSearch();
  }

  /** The close control (and the clear button): the field keeps its text, the screen lists everything again. */
  closeSearch(): void {
    // After the event at hand, so the tap that closes does not also reach the field it hides.
    this.life.after(this.deps.clock, 0, () => (this.state.isSearching = false));
    this.deps.onClear();
  }

  searchChanged(text: string): void {
    this.keptText = text;
    this.state.searchStringExists = text !== '';
    this.deps.onSearch(text);
  }

  private selectFilter(name: string): void {
    this.state.currentFilter = name;
    this.life.after(this.deps.clock, FILTER_DELAY_MS, () => this.deps.onFilter(name));
    if (!this.state.isFiltering) return;
    this.state.isFiltering = false;
    if (this.isMobile) this.deps.scrollChipsToStart?.();
  }
}
