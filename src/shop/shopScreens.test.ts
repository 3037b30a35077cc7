/*
 * Checks the shop's controllers without rendering a view, on a fake platform and fake HTTP
 * replies. The catalogue screens run on real catalogue services with a recording basket, modal and
 * tracker, so a test reads back what a controller asked for. The product detail gets language,
 * limit and string tables that a test can change midway. The basket tests use the real checkout
 * service over the fixtures' fake order server, and follow a product from the basket through the
 * order into the history.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStrings } from '../catalogue/catalogueFixtures.ts';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import { StateTable } from '../platform/router.ts';
import { KEYS } from './constants.ts';
import { DutyFreeController } from './dutyFreeController.ts';
import { DutyFreeService } from './dutyFreeService.ts';
import type { ProductRecord } from './product.ts';
import { ProductDetailController, type ProductDetailDeps } from './productDetailController.ts';
import { ProductModalService, type ProductDetailInputs } from './productModalService.ts';
import { catalogueDeps, checkoutWorld, product, serveProducts } from './shopFixtures.ts';
import { SnackBarController } from './snackBarController.ts';
import { SnackBarService } from './snackBarService.ts';
import { shopStates } from './states.ts';
import { TransactionController } from './transactionController.ts';

/**
 * Shared by the helpers below and replaced before each test, so no record carries over from one
 * test to the next.
 */
let p: FakePlatform;
let tracked: unknown[][];
let opened: [unknown, string][];
let added: ProductRecord[];

beforeEach(() => {
  // Fake timers come first, since the platform and the checkout fixtures are built on them, and
  // they let a test count the timers left over.
  vi.useFakeTimers();
  // The shop's states are children of inflight, so this abstract parent has to be in the table for
  // names such as inflight.dutyfree to resolve.
  p = fakePlatform({ states: [{ name: 'inflight', url: '/inflight', abstract: true }, ...shopStates] });
  tracked = [];
  opened = [];
  added = [];
});

/**
 * Scrolls and analytics events go into the same list in call order; scroll entries start with
 * 'scroll' so that a test can filter them out. The void operators drop the new length that push
 * returns.
 */
function deps<D>(dataService: D) {
  return {
    dataService,
    checkout: { addToBasket: async (x: ProductRecord) => void added.push(x) },
    productModal: { openProductModal: (x: ProductRecord, section: string) => void opened.push([x, section]) },
    events: p.events,
    scrollToTop: (handle: string) => void tracked.push(['scroll', handle]),
    trackEvent: (...event: unknown[]) => void tracked.push(event),
    // Only the search label gets a real text. Any other key comes back unchanged, so the tests
    // compare with keys.
    t: (key: string) => (key === 'APPLICATION.SEARCH.RESULTLABEL' ? 'Search result for : ' : key),
    locale: () => 'en',
    // German on purpose: only the whisky has a German title here, which lets the search tests tell
    // the first title from the one shown.
    language: () => ({ text: 'German', short: 'de' }),
    isNativeApp: false,
  };
}

/**
 * The gin has two categories and so must appear in two groups, and only the perfume brings a
 * slider picture, which is what makes the slider show at all.
 */
const LIST = [
  product('perfume', { categories: ['Fragrances'], title: [{ language: 'English', text: 'Ambre Nuit' }], slider: [{ url: 'http://img.test/wide.png' }] }),
  product('whisky', { categories: ['Spirits'], title: [{ language: 'English', text: 'Glen Arrow 12' }, { language: 'German', text: 'Glen Arrow 12 Jahre Malzwhisky' }] }),
  product('gin', { categories: ['Spirits', 'Fragrances'], title: [{ language: 'English', text: 'Harbour Gin' }] }),
];

/**
 * The list is loaded before the controller exists, so tests start with the data ready.
 */
async function dutyFree(): Promise<DutyFreeController> {
  serveProducts(p, 'dutyfree', { json: { status: 'success', data: LIST } });
  const service = new DutyFreeService(catalogueDeps(p));
  await service.getData();
  return new DutyFreeController(deps(service), p.router);
}

const groups = (ctl: DutyFreeController) => ctl.groups().map((g) => [g.name, g.products.map((x) => x.id)]);

describe('the shop screens', () => {
  // The first visit passes the category in the route and the second passes none. The choice
  // survives because the catalogue service holds it, not the controller or the address.
  it('open on the category a tile names, log it, and keep it for the next visit', async () => {
    const ctl = await dutyFree();
    await p.router.go('inflight.dutyfree', { id: 'Spirits' });
    ctl.enter();
    expect(groups(ctl)).toEqual([['Spirits', ['whisky', 'gin']]]);
    expect(tracked).toContainEqual(['Dutyfree', 'Category Selected', 'Spirits']);
    ctl.leave();
    await p.router.go('inflight.dutyfree', {});
    ctl.enter();
    expect(ctl.dataService.currentCategory).toBe('Spirits');
    ctl.dispose();
    // After disposal no timer may be pending, or a closed screen would go on working in the
    // background.
    expect(vi.getTimerCount()).toBe(0);
  });

  // An unknown category is not a load error: the list stays ready and simply shows no groups.
  it('show no groups for a category that names none', async () => {
    const ctl = await dutyFree();
    ctl.filterData('Toys');
    expect([groups(ctl), ctl.loadState.value]).toEqual([[], 'ready']);
  });

  // 'GLEN' finds the whisky by its first title, Glen Arrow 12. The Spirits group then keeps one of
  // its two products, and Fragrances, left with none, disappears.
  it('search the first title and the one shown in any letter case, drop empty groups and hide the slider while searching', async () => {
    const ctl = await dutyFree();
    expect(ctl.showSlider).toBe(true);
    ctl.onSearch('GLEN');
    expect(groups(ctl)).toEqual([['Spirits', ['whisky']]]);
    expect([ctl.showSlider, ctl.resultHeading, ctl.noMatch]).toEqual([false, 'Search result for : "GLEN"', undefined]);
    // The name a German passenger sees, typed without its capitals and accents.
    ctl.onSearch('malzwhisky');
    // Only the German title contains this word, and it is the second entry, so the match proves
    // that the search also reads the title in the display language.
    expect(groups(ctl)).toEqual([['Spirits', ['whisky']]]);
    ctl.onSearch('zzqx');
    expect([groups(ctl), ctl.noMatch]).toEqual([[], 'APPLICATION.SEARCH.NOMATCH']);
    ctl.onClear();
    // Clearing the search brings back both groups, with the gin in each.
    expect(groups(ctl)).toEqual([['Fragrances', ['perfume', 'gin']], ['Spirits', ['whisky', 'gin']]]);
  });

  // The section of the detail differs per shop, while a category choice is reported under
  // 'Dutyfree' by both, the snack bar included.
  it('open the detail under their own section, and add from the slider with the product type', async () => {
    const ctl = await dutyFree();
    ctl.viewProductDetails(LIST[0]!);
    ctl.addToBasket(LIST[1]!);
    serveProducts(p, 'snackbar', { json: { status: 'success', data: LIST } });
    const snacks = new SnackBarController(deps(new SnackBarService(catalogueDeps(p))));
    await snacks.dataService.getData();
    snacks.viewProductDetails(LIST[2]!);
    snacks.filterData('Snacks');
    // The snack bar's own category reads in the language; a duty-free category of that name stays as sent.
    expect([snacks.categoryLabel('Snacks'), ctl.categoryLabel('Snacks')]).toEqual(['APPLICATION.INFLIGHT.SNACKS', 'Snacks']);
    expect(opened.map(([x, section]) => [(x as ProductRecord).id, section])).toEqual([['perfume', 'Dutyfree'], ['gin', 'Snackbar']]);
    expect(added.map((x) => x.id)).toEqual(['whisky']);
    // Opening a detail leaves no entry here, because that event belongs to ProductModalService,
    // which is faked in this test. Scroll entries are filtered out since filterData scrolls before
    // it reports.
    expect(tracked.filter((e) => e[0] !== 'scroll').map((e) => e.slice(0, 2))).toEqual([['products', 'Product Added to basket'], ['Dutyfree', 'Category Selected']]);
  });

  it('show the load state of a failed list and load again on "Try again"', async () => {
    serveProducts(p, 'dutyfree', { fail: 'network' });
    const service = new DutyFreeService(catalogueDeps(p));
    const ctl = new DutyFreeController(deps(service), p.router);
    await service.getData();
    expect(ctl.loadState.value).toBe('failed');
    // The new reply takes the place of the failing one for the same address, so the next load
    // succeeds.
    serveProducts(p, 'dutyfree', { json: { status: 'success', data: LIST } });
    ctl.retry();
    await service.getData();
    expect(ctl.loadState.value).toBe('ready');
  });

  // The id must stay a single path segment: in '../x?y' the slash becomes %2F and the question
  // mark %3F. Without an id the segment is dropped along with its slash.
  it.each([
    [{ id: 'Fragrances' }, '#/inflight/dutyfree/Fragrances'],
    [{ id: '../x?y' }, '#/inflight/dutyfree/..%2Fx%3Fy'],
    [{}, '#/inflight/dutyfree'],
  ])('address the duty-free shop with %j at %s', (params, href) => {
    expect(p.router.href('inflight.dutyfree', params)).toBe(href);
    expect(new StateTable(shopStates).urlParams('inflight.dutyfree')).toEqual(['id']);
  });
});

describe('the product detail', () => {
  let strings: FakeStrings;
  let language: { text: string; short: string };
  let basket: ProductRecord[];
  let limit: string | undefined;
  // Builds the controller as the sheet would. The language and the limit are read through
  // closures, so a test can reassign the variables after construction and the controller sees the
  // new values.
  const detail = (item: ProductRecord, locale = 'en', onAdded: ProductDetailInputs['onAdded'] = () => undefined) => {
    const d: ProductDetailDeps = {
      checkout: { addToBasket: async (x) => void basket.push(x), addLimit: () => limit },
      language: () => language,
      onReloaded: (listener) => strings.onReloaded(listener),
      t: strings.t,
      locale: () => locale,
    };
    return new ProductDetailController(d, { product: item, onAdded });
  };
  beforeEach(() => {
    // These texts differ from their keys, so a tag that shows a bare key would fail.
    strings = new FakeStrings({ [KEYS.free]: 'Gratis', [KEYS.noPrice]: 'Kein Preis' });
    language = { text: 'German', short: 'de' };
    basket = [];
    limit = undefined;
  });

  // Zero counts as free, while a missing list or a value that is not a number counts as no price.
  // Whole amounts drop their decimals, others show two: 12 gives €12 and 1234.5 gives €1,234.50.
  // The currency code works in either letter case, and the German format puts a no-break space
  // before the sign.
  it.each<[string, ProductRecord['prices'], string, string]>([
    ['free', [{ value: 0, currency: 'eur' }], 'de', 'Gratis'],
    ['without prices', undefined, 'de', 'Kein Preis'],
    ['with a broken price', [{ value: 'ten', currency: 'eur' }], 'de', 'Kein Preis'],
    ['priced 1234.5', [{ value: 1234.5, currency: 'eur' }], 'de', '1.234,50\u00a0€'],
    ['priced 1234.5 in English', [{ value: 1234.5, currency: 'EUR' }], 'en', '€1,234.50'],
    ['priced 12', [{ value: 12, currency: 'eur' }], 'en', '€12'],
    ['priced in yuan', [{ value: 8, currency: 'rmb' }], 'en', '¥8'],
    ['priced in dollars', [{ value: 5, currency: 'usd' }], 'en', ''],
  ])('shows a product %s as %j', (_case, prices, locale, tag) => {
    expect(detail(product('x', { prices }), locale).priceTag).toBe(tag);
  });

  // The title and description each mix a language name with a short code, so both ways of matching
  // are needed to fill the two texts. German has no entry and gives empty texts; there is no
  // fallback to another language.
  it('takes the entries of the language by name or short code, shows none without one, and follows a change of language', () => {
    const item = product('x', {
      title: [{ language: 'en', text: 'Tea' }, { language: 'French', text: 'Thé' }],
      description: [{ language: 'English', text: 'Hot' }, { language: 'fr', text: 'Chaud' }],
    });
    const ctl = detail(item);
    expect([ctl.title, ctl.description]).toEqual(['', '']);
    language = { text: 'French', short: 'fr' };
    // Changing the variable alone does not touch the texts; the reload notification makes the
    // controller read them again.
    strings.reload();
    expect([ctl.title, ctl.description]).toEqual(['Thé', 'Chaud']);
    language = { text: 'English', short: 'en' };
    strings.reload();
    expect([ctl.title, ctl.description, ctl.posterUrl]).toEqual(['Tea', 'Hot', 'http://img.test/x.png']);
  });

  // A plain string as description switches the controller to unlocalized texts. The empty media
  // list leaves no product picture, so the poster's jpg is used.
  it('shows plain texts as they are, and the poster of a product without pictures', () => {
    const ctl = detail(product('x', { title: 'Tea', description: 'Hot', media: [], poster: { jpg: 'http://img.test/poster.jpg' } }));
    expect([ctl.isLocalized, ctl.title, ctl.description, ctl.posterUrl]).toEqual([false, 'Tea', 'Hot', 'http://img.test/poster.jpg']);
  });

  it('is logged once when shown and once when the product is added, under the section it was opened from', async () => {
    const events: unknown[][] = [];
    // The service only passes the view on to the popup, so a string can stand for the component.
    const service = new ProductModalService(p.popups, (...e) => void events.push(e), 'Detail');
    const item = product('x');
    service.openProductModal(item, 'Snackbar');
    const modal = p.popups.modals[0]!;
    const inputs = modal.content.props as ProductDetailInputs;
    // Uses the very onAdded the service put into the sheet's props, so the controller and the
    // service are tested as a pair.
    detail(item, 'en', inputs.onAdded).addToBasket();
    // The sheet is closed without a result, so its promise resolves to undefined.
    expect([modal.open, await modal.closed]).toEqual([false, undefined]);
    expect(events).toEqual([['Snackbar', 'Product Selected', item], ['Snackbar', 'Product Added to basket', item]]);
    expect(basket).toEqual([item]);
  });

  // The limit is set after construction to show that it is read anew at each call. Neither the
  // notice nor the basket may be reached, otherwise the sheet would close on a product that was
  // not added.
  it('past what one order takes, says why and adds nothing', () => {
    let added = 0;
    const ctl = detail(product('x'), 'en', () => void added++);
    expect(ctl.limitText).toBe('');
    limit = 'At most 99';
    ctl.addToBasket();
    expect([ctl.limitText, added, basket]).toEqual(['At most 99', 0, []]);
  });
});

describe('the basket screen', () => {
  it('shows the basket with its total, the empty message at once when the last line goes, and the history', async () => {
    const w = checkoutWorld();
    // The seat is given in advance because the fixture's list of answers is empty: a question for
    // it would return undefined, which counts as a cancel.
    w.service.setSeat('4D');
    const ctl = new TransactionController({ checkout: w.service, t: (key) => key, locale: () => 'en' });
    expect([ctl.isBasket, ctl.informationText, ctl.canCheckout]).toEqual([true, KEYS.emptyBasket, false]);
    await w.service.addToBasket(product('a', { prices: [{ value: 2.5, currency: 'eur' }] }));
    await w.service.addToBasket(product('a', { prices: [{ value: 2.5, currency: 'eur' }] }));
    await w.service.addToBasket(product('b', { prices: [{ value: 4, currency: 'eur' }] }));
    // The same product twice becomes one line of amount 2, so the total is 2 × 2.5 + 4 = 9.
    // Removing index 1 then takes product b away and leaves 5.
    expect([ctl.totalText, ctl.canCheckout, ctl.informationText]).toEqual(['€9', true, '']);
    ctl.removeItemFromBasket(1);
    expect(ctl.totalText).toBe('€5');
    await ctl.checkout();
    expect([ctl.items.length, ctl.informationText, ctl.canCheckout]).toEqual([0, KEYS.emptyBasket, false]);
    ctl.show('purchases');
    // The checkout moved the remaining line, amount 2, from the basket into the history, and show
    // writes the mode to the service as well.
    expect([ctl.items.map((l) => l.amount), ctl.showClearHistory, w.service.displayMode.value]).toEqual([[2], true, 'purchases']);
    // Not awaited on purpose: the emptied history has to show at once, before the last popup is
    // closed.
    void ctl.clearPurchaseHistory();
    expect([ctl.informationText, ctl.showClearHistory]).toEqual([KEYS.emptyHistory, false]);
    w.p.popups.modals.at(-1)?.close();
    // A new controller without a mode takes over the purchases mode from the service.
    expect(new TransactionController({ checkout: w.service, t: (key) => key, locale: () => 'en' }).isBasket).toBe(false);
  });

  it('lists each past order in the history, newest first: its number, time, seat and total; no basket subtotal there', async () => {
    const w = checkoutWorld();
    // Joins the key and its values with bars so that the values can be checked, and removes the
    // Unicode isolate marks U+2068 and U+2069, which are invisible but would break the comparison.
    const t = (key: string, values: Record<string, unknown> = {}) => [key, ...Object.values(values)].join('|').replace(/[\u2068\u2069]/g, '');
    const ctl = new TransactionController({ checkout: w.service, t, locale: () => 'en-GB' }, 'purchases');
    // The clock is set before each order because the history shows the time of ordering, and the
    // gap between the two makes the order of the list testable.
    vi.setSystemTime(Date.parse('2026-12-24T02:00:00Z'));
    w.service.setSeat('4D');
    await w.service.addToBasket(product('a', { prices: [{ value: 2.5, currency: 'eur' }] }));
    await w.service.sendForPayment();
    vi.setSystemTime(Date.parse('2026-12-24T05:30:00Z'));
    w.service.setSeat('7A');
    await w.service.addToBasket(product('b', { prices: [{ value: 4, currency: 'eur' }] }));
    await w.service.sendForPayment();
    // Formats the expected time in the machine's own time zone, as the expected facts need, so the
    // test does not depend on where it runs.
    const time = (iso: string) => new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium', timeStyle: 'short' }).format(Date.parse(iso));
    expect(ctl.orders).toEqual([
      { id: 'order-2', number: `${KEYS.orderNumber}|order-2`, facts: `${KEYS.orderFacts}|${time('2026-12-24T05:30:00Z')}|7A|€4` },
      { id: 'order-1', number: `${KEYS.orderNumber}|order-1`, facts: `${KEYS.orderFacts}|${time('2026-12-24T02:00:00Z')}|4D|€2.50` },
    ]);
    // The service still holds two orders here; in basket mode the controller leaves them out.
    expect(new TransactionController({ checkout: w.service, t, locale: () => 'en-GB' }, 'basket').orders).toEqual([]);
  });

  it('shows the exact total in the language of the passenger, while getTotal keeps its one decimal', async () => {
    const w = checkoutWorld();
    const ctl = new TransactionController({ checkout: w.service, t: (key) => key, locale: () => 'de' });
    await w.service.addToBasket(product('a', { prices: [{ value: 1.75, currency: 'eur' }] }));
    // Two more of the same product bring the amount to 3, so the exact total is 3 × 1.75 = 5.25.
    // That figure has two decimals, which shows the difference: getTotal rounds it to 5.3 while
    // totalText keeps 5,25.
    for (let i = 0; i < 2; i++) await w.service.addToBasket(product('a', { prices: [{ value: 1.75, currency: 'eur' }] }));
    expect([ctl.getTotal(), ctl.totalText]).toEqual(['5.3', '5,25\u00a0€']);
  });
});
