/*
 * Drives the city guide in a browser, from the list of places to a place's details and its photo
 * viewer. Tests that start from the list go through a shared opener which returns only once the
 * first page of cards is there; others set the address hash and land on a place directly. What is
 * on screen is read through small locator builders that query the page afresh at each use, so they
 * stay valid while lists reload. The module keeps no state of its own, and places come from the
 * server except where a test answers the request itself.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect, expectAccessible, hashOf, menuTiles, openCityGuide as openByAddress, openSection, startIn, startOnMenu, test, tr, visible,
} from './helpers.ts';

/** The city guide's list screen, opened from its tile on the portal menu. */
async function openCityGuide(page: Page): Promise<void> {
  await startOnMenu(page);
  await openSection(page, 'Destination');
  await menuTiles(page).filter({ hasText: 'City Guide' }).click();
  await expect.poll(() => hashOf(page)).toBe('/destination/cityguide');
  // summary and cards are constants declared further down, which works because this body runs only
  // when a test calls it, after the whole module has been evaluated.
  await expect(summary(page)).toHaveText('Hotels, Restaurants, Attractions in All');
  // The first page holds 20 places. Waiting for them here lets a caller count cards straight away
  // without catching a half-filled list.
  await expect(cards(page)).toHaveCount(20);
}

const summary = (page: Page): Locator => visible(page.locator('.cg-summary'));
const cards = (page: Page): Locator => visible(page.locator('.cg-result'));
/**
 * The similar places on the detail screen use the same cg-result__open class, so names are looked
 * up inside .cg-results only.
 */
const cardNames = (page: Page): Locator => visible(page.locator('.cg-results .cg-result__open'));

/** Picks a category or a city ("Category", "Location" in English): from the side panel on wide windows, through the chooser on narrow ones. */
async function choose(page: Page, list: string, name: string, narrow: boolean): Promise<void> {
  if (narrow) {
    // The button's name goes on after the colon, so only its start is matched. The list name
    // enters the pattern unescaped and must hold no characters special to a regular expression.
    await page.getByRole('button', { name: new RegExp(`^${list}:`) }).click();
    // Without exact, a name matches as a case-insensitive substring, and a second button
    // containing the same word would make the click fail.
    await page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
  } else {
    await page.getByRole('region', { name: list }).getByRole('button', { name, exact: true }).click();
  }
}

test('browse, search and clear the search, then filter by category and city', async ({ page }, info) => {
  const narrow = info.project.name === 'phone';
  await openCityGuide(page);
  await expectAccessible(page, 'city guide', { include: '.cityguide, .cg-detail', everyImpact: true });

  const field = visible(page.getByRole('searchbox', { name: 'Search' }));
  // fill replaces the whole value and no Enter follows, so the results must react to the input
  // itself.
  await field.fill('tower');
  await expect(visible(page.getByText("Displaying result for 'tower'"))).toBeVisible();
  // An array checks the number and the order of the names as well as their text, so one extra
  // match fails too.
  await expect(cardNames(page)).toHaveText(['Belém Tower', 'Eiffel Tower', 'Tower Bridge', 'Elizabeth Tower and Westminster']);
  await field.fill('zzz');
  await expect(visible(page.getByText('Your search did not produce any results.'))).toBeVisible();
  await field.fill('');
  await expect(summary(page)).toHaveText('Hotels, Restaurants, Attractions in All');
  await expect(cards(page)).toHaveCount(20);

  await choose(page, 'Category', 'Hotel', narrow);
  await expect(summary(page)).toHaveText('Hotels in All');
  // The category chosen before must survive the choice of a city: "Hotels in All" becomes "Hotels
  // in Paris", not every kind of place in Paris.
  await choose(page, 'Location', 'Paris', narrow);
  await expect(summary(page)).toHaveText('Hotels in Paris');
  await expect(cardNames(page)).toHaveText(['Hôtel Valmorin', 'Hôtel Brunevelle', 'Maison Ortelan']);
  await expect(page.getByText('No More Data...')).toBeHidden();
});

test('in Arabic the categories, "All" and the cities are shown in Arabic and reach the server by their own names', async ({ page }, info) => {
  const narrow = info.project.name === 'phone';
  const lists: URL[] = [];
  // Listening starts before the first navigation so that no list request is missed. The void makes
  // the callback return nothing, whatever push gives back.
  page.on('request', (request) => void (request.url().includes('/api/tripadvisor/attractions') && lists.push(new URL(request.url()))));
  await startIn(page, 'ar');
  await startOnMenu(page);
  // This is the opener from the helpers, imported under another name. The local openCityGuide
  // looks for the English tile and summary, so it would fail in Arabic.
  await openByAddress(page);
  await expect(summary(page)).toHaveText('الفنادق، المطاعم، المعالم السياحية في كل المدن');

  await choose(page, tr('ar', 'APPLICATION.CITYGUIDE.CATEGORY'), 'معلم سياحي', narrow);
  await expect(summary(page)).toHaveText('المعالم السياحية في كل المدن');
  await choose(page, tr('ar', 'APPLICATION.CITYGUIDE.LOCATION'), 'لشبونة', narrow);
  await expect(summary(page)).toHaveText('المعالم السياحية في لشبونة');
  // The newest request counts, because each choice may send one. With no request at all both
  // values are undefined and the comparison fails.
  expect([lists.at(-1)?.searchParams.get('category'), lists.at(-1)?.searchParams.get('tag')]).toEqual(['attraction', 'Lisbon']);

  await cardNames(page).filter({ hasText: 'Belém Tower' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Belém Tower' })).toBeVisible();
  await expect(visible(page.getByRole('heading', { name: 'أماكن مشابهة: معلم سياحي' }))).toBeVisible();
});

test('scrolling to the end loads every page, then says "No More Data..."', async ({ page }) => {
  await openCityGuide(page);
  const more = visible(page.getByRole('button', { name: 'Show more places' }));
  const end = visible(page.getByText('No More Data...'));
  // Each scroll to the end asks for the next page once it has come.
  for (let i = 0; i < 10 && !(await end.isVisible()); i++) {
    const before = await cards(page).count();
    // The button goes away with the last page, possibly between the loop's check and this call, so
    // a failed scroll is ignored and the poll below decides.
    await more.scrollIntoViewIfNeeded().catch(() => undefined);
    // The line above does nothing when the button is already in view, so the wheel gives a real
    // scroll in that case as well.
    await page.mouse.wheel(0, 400);
    // A round ends when cards were added or the end text appeared. Without this wait the next
    // round could count before the page had come.
    await expect.poll(async () => (await cards(page).count()) > before || (await end.isVisible())).toBe(true);
  }
  // The loop gives up quietly after ten rounds; this is where a list that never ends fails.
  await expect(end).toBeVisible();
  await expect(more).toHaveCount(0);
  const names = await cardNames(page).allTextContents();
  expect(names.length).toBeGreaterThanOrEqual(55);
  // A page loaded twice or overlapping its neighbour would repeat names and make the set smaller
  // than the list. This relies on no two places sharing a name.
  expect(new Set(names).size).toBe(names.length);
});

test('the keyboard asks for more places too', async ({ page }) => {
  await openCityGuide(page);
  const more = visible(page.getByRole('button', { name: 'Show more places' }));
  // Focused where it is: scrolled into view, the list's end would ask for the next page by itself.
  await more.evaluate((button) => (button as HTMLElement).focus({ preventScroll: true }));
  await expect(more).toBeFocused();
  await page.keyboard.press('Enter');
  // Exactly one page of ten on top of the first 20. A further load set off by scrolling would push
  // the count past 30.
  await expect(cards(page)).toHaveCount(30);
});

test('a place in full; its photo viewer opened at the last photo loops to the first; provider links say there is no Internet', async ({ page }) => {
  await openCityGuide(page);
  await cardNames(page).filter({ hasText: 'Belém Tower' }).click();
  await expect.poll(() => hashOf(page)).toMatch(/^\/destination\/cityguide\/detail\/\d+$/);
  await expect(page.getByRole('heading', { level: 2, name: 'Belém Tower' })).toBeVisible();
  await expect(page.getByText('Avenida Brasília, 1100 Lisbon, Portugal')).toBeVisible();
  await expect(page.getByText("Voyalis Travellers' Pick 2026")).toBeVisible();
  await expect(page.getByText('9 March 2026')).toBeVisible();
  await expect(visible(page.getByRole('heading', { name: 'Similar Attractions' }))).toBeVisible();
  await expectAccessible(page, 'city guide', { include: '.cityguide, .cg-detail', everyImpact: true });

  // Sideways swipes on the photo strip move only the strip.
  await expect(page.getByRole('list', { name: 'Photos' })).toHaveCSS('overscroll-behavior-x', 'contain');
  const photos = page.getByRole('list', { name: 'Photos' }).getByRole('button');
  const count = await photos.count();
  expect(count).toBe(3);
  await photos.last().click();
  const viewer = page.getByRole('dialog', { name: 'Belém Tower' });
  // The viewer can hold this text in more than one element, and an expectation on several matches
  // fails, so one is picked.
  await expect(viewer.getByText(`Photo ${count} of ${count}`, { exact: true }).last()).toBeVisible();
  // From photo 3 of 3 the next one is 1 of 3, which shows the wrap-around.
  await viewer.getByRole('button', { name: 'Next photo' }).click();
  await expect(viewer.locator('.cg-viewer__count')).toHaveText(`Photo 1 of ${count}`);
  await viewer.getByRole('button', { name: 'Cancel' }).click();
  await expect(viewer).toBeHidden();

  // The demo deployment works without Internet access.
  await page.getByRole('button', { name: 'Read All Reviews' }).click();
  const alert = page.getByRole('dialog').filter({ hasText: 'Internet connection is not available!' });
  await expect(alert).toContainText('City Guide');
  await alert.getByRole('button', { name: 'OK' }).click();

  await visible(page.locator('.cg-detail__similar .cg-result__open')).first().click();
  await expect(page.getByRole('heading', { level: 2, name: 'Belém Tower' })).toBeHidden();
});

test('hostile ranking and review texts run nothing', async ({ page }) => {
  // The pattern needs a question mark or the end after 666, so an id such as 6661 still goes to
  // the server. Each script in the answer writes its own number to __owned, so a leftover value
  // tells which field ran: 1 for the name, 2 or 3 for the ranking, 4 for the review title.
  await page.route(/\/api\/tripadvisor\/attraction\/666(\?|$)/, (route) =>
    route.fulfill({ json: {
      location_id: '666', name: '<img src=x onerror="window.__owned=1">Inn', images: ['javascript:alert(1)'],
      ranking_data: { ranking_string: '<b>#1</b><img src=x onerror="window.__owned=2"><script>window.__owned=3</script>' },
      reviews: [{ title: '<svg onload="window.__owned=4">', text: '<b>bold</b>', url: 'javascript:window.__owned=5' }],
      web_url: 'javascript:window.__owned=6', num_reviews: 1,
    } }));
  await startOnMenu(page);
  // Changing only the hash keeps the loaded app and lets its router open the place.
  await page.evaluate(() => (window.location.hash = '/destination/cityguide/detail/666'));
  // The name is shown as plain characters, tags included.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('<img src=x onerror="window.__owned=1">Inn');
  // The ranking, unlike the name and the review text, is rendered as markup: its bold element must
  // survive while the rest of the string adds no text.
  await expect(page.locator('.cg-detail__ranking b')).toHaveText('#1');
  await expect(page.getByText('<b>bold</b>')).toBeVisible();
  // Read only after the name, ranking and review are on screen, since before that undefined would
  // prove nothing.
  expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
});

test('every rating picture says its rating', async ({ page }) => {
  await openCityGuide(page);
  await expect(cards(page).filter({ hasText: 'Belém Tower' }).getByRole('img', { name: '4.5 of 5', exact: true })).toBeVisible();

  await page.evaluate(() => (window.location.hash = '/destination/cityguide/detail/2301101'));
  await expect(page.getByRole('heading', { level: 2, name: 'Casa Alvorinda' })).toBeVisible();
  // The place's rating leads the provider link beside it (a button here: the demo works without Internet access).
  await expect(page.getByRole('button', { name: /^4\.5 of 5 812 Reviews/ })).toBeVisible();
  // The snapshot ties each term to the picture that follows it, so swapped ratings fail even
  // though both pictures exist.
  await expect(visible(page.locator('.cg-ratings'))).toMatchAriaSnapshot(`
    - heading "Ratings" [level=3]
    - term: Location
    - definition:
      - img "5 of 5"
    - term: Sleep Quality
    - definition:
      - img "4.5 of 5"
  `);
  // exact matters here: "5 of 5" is also a substring of "4.5 of 5".
  await expect(page.locator('.cg-review').first().getByRole('img', { name: '5 of 5', exact: true })).toBeVisible();
});
