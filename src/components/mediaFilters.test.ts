/*
 * Drives the filter bar's and the search field's controllers without a screen, on fake timers. The
 * bar's three callbacks write into the one list `calls`, so a test sees both what was sent and in
 * which order, and `scrolled` counts the requests to scroll the chips back. Each test starts with
 * a new bar and moves the clock itself to let delayed calls out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../platform/events.ts';
import { WebClock } from '../platform/web/webClock.ts';
import { MediaFiltersController } from './mediaFiltersController.ts';
import { SearchInputController } from './searchInputController.ts';

let calls: string[];
let bar: MediaFiltersController;
let scrolled: number;

beforeEach(() => {
  // Comes before the bar is built, so that the delays it sets through `WebClock` run on the fake
  // timers.
  vi.useFakeTimers();
  calls = [];
  scrolled = 0;
  bar = new MediaFiltersController({
    clock: new WebClock(), isMobile: true, scrollChipsToStart: () => scrolled++,
    onFilter: (c) => calls.push('filter:' + c), onSearch: (t) => calls.push('search:' + t), onClear: () => calls.push('clear'),
  });
});
afterEach(() => vi.useRealTimers());

describe('mediaFilters chips', () => {
  // The "all" label is put in front only when there are at least two filters to choose between.
  // The filters keep their given order.
  it.each([
    [['Drama', 'Action', 'Comedy'], ['All Movies', 'Drama', 'Action', 'Comedy']],
    [['Drama'], ['Drama']],
    [[], []],
  ])('%j gives chips %j', (filters, labels) => {
    expect(bar.chips(filters, 'All Movies').map((c) => c.label)).toEqual(labels);
  });

  it('offers the more button only while the chips overflow their strip, and not once it is expanded', () => {
    expect(bar.hasMore()).toBe(false);
    bar.chipsMeasured(true);
    expect(bar.hasMore()).toBe(true);
    bar.expand();
    expect(bar.hasMore()).toBe(false);
    // Selecting a chip collapses the strip, so the button returns without a new measurement.
    bar.select({ name: 'Drama', selectable: true });
    expect(bar.hasMore()).toBe(true);
    bar.chipsMeasured(false);
    expect(bar.hasMore()).toBe(false);
  });

  it('a lone chip is highlighted and sends nothing', async () => {
    const [chip] = bar.chips(['Drama'], 'All');
    expect(chip?.active).toBe(true);
    bar.select(chip!);
    // Well past the 300 ms filter delay, so a call that was merely late would show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
  });

  it('highlights a chip at once and calls onFilter 300 ms later, collapsing the expanded strip', async () => {
    bar.expand();
    bar.select({ name: 'Action', selectable: true });
    expect(bar.chips(['Drama', 'Action'], 'All').find((c) => c.active)?.name).toBe('Action');
    expect(bar.state.isFiltering).toBe(false);
    expect(scrolled).toBe(1);
    // 299 ms and then one more pin the delay from both sides: nothing is sent before 300 ms, and
    // the call is out at 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['filter:Action']);
  });

  it('follows its input except null', () => {
    bar.followInput('Drama');
    bar.followInput(null);
    expect(bar.state.currentFilter).toBe('Drama');
  });
});

describe('mediaFilters search', () => {
  it('opening the search selects All; typing passes each text; closing clears after the event', async () => {
    bar.select({ name: 'Action', selectable: true });
    bar.openSearch();
    // A second opening while the search is open adds nothing: the expected list holds a single
    // "filter:All".
    bar.openSearch();
    expect(bar.state.isSearching).toBe(true);
    for (const text of ['m', 'ma', 'mat']) bar.searchChanged(text);
    expect(bar.state.searchStringExists).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    bar.closeSearch();
    expect(bar.state.isSearching).toBe(true);
    // Advancing by zero runs what was deferred to just after the current event, which is when the
    // search really closes.
    await vi.advanceTimersByTimeAsync(0);
    expect(bar.state.isSearching).toBe(false);
    // Searches go out at once and so precede both filter calls, which waited 300 ms. Opening the
    // search does not cancel the pending "Action"; "All" follows it.
    expect(calls).toEqual(['search:m', 'search:ma', 'search:mat', 'filter:Action', 'filter:All', 'clear']);
  });

  it('a search opened again searches the text its field kept; after the clear button it has none', async () => {
    bar.openSearch();
    bar.searchChanged('glass');
    bar.closeSearch();
    // Lets the first opening's delayed filter call out, so that it cannot land in the list emptied
    // next.
    await vi.advanceTimersByTimeAsync(300);
    // Replacing the array works because the callbacks read the variable `calls` when they run.
    calls = [];
    bar.openSearch();
    expect(calls).toEqual(['search:glass']);
    bar.clearSearch();
    await vi.advanceTimersByTimeAsync(300);
    expect(bar.state.searchStringExists).toBe(false);
    calls = [];
    bar.openSearch();
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toEqual(['filter:All']);
  });

  it('leaves no timer behind when disposed', () => {
    // Leaves a filter call pending, which `dispose` has to cancel for the count to be zero.
    bar.select({ name: 'Action', selectable: true });
    bar.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('searchInput', () => {
  it('clears itself silently on "clear-search", and reports its clear button', () => {
    const events = new EventBus();
    const seen: string[] = [];
    const input = new SearchInputController(events, { onChange: (t) => seen.push(t), onClear: () => seen.push('cleared') });
    input.change('abc');
    events.emit('clear-search');
    expect(input.searchString).toBe('');
    input.change('x');
    input.clear();
    // Only one "cleared", from the button: the event emptied the field without calling either
    // callback.
    expect(seen).toEqual(['abc', 'x', 'cleared']);
    input.dispose();
    expect(events.listenerCount('clear-search')).toBe(0);
  });
});
