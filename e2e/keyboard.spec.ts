/**
 * The main paths by keyboard alone (Tab, Enter, Space, the arrows and Escape), with the focus ring on every control
 * passed, the focus into each overlay and back to its opener, the carousel and the endless scroll without a pointer.
 */
import type { Page } from '@playwright/test';
import { bar, basketButton, expect, hashOf, holdsFocus, LAPTOP, musicPlayer, openPortal, shopScreen, tabTo, test, tr, visible } from './helpers.ts';

// A keyboard comes with a laptop: the laptop size, once, beside the phone project.
test.use(LAPTOP);
// As a hook, the skip covers each test of the file, so a new one needs no skip of its own. Without
// it, every other project would repeat the same laptop-size run.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the laptop size runs with the phone project'));

/** Passes the welcome cover with the keyboard and waits for the portal menu. */
async function beginByKeyboard(page: Page): Promise<void> {
  await openPortal(page);
  await tabTo(page, page.getByRole('button', { name: 'Begin' }));
  // Enter goes to whatever holds the focus, so each press in these tests relies on the `tabTo` or
  // the focus check just before it.
  await page.keyboard.press('Enter');
  await expect.poll(() => hashOf(page)).toBe('/wireless');
  // The address can change before the menu is drawn. Callers go straight on to tab to a tile, so
  // one has to be on show first.
  await expect(visible(page.locator('.tile')).first()).toBeVisible();
}

/** Tabs to a tile of the portal menu on show by its text and opens it. */
async function openTile(page: Page, text: string): Promise<void> {
  // A string in `hasText` matches any part of the text, whatever its case, so more than one tile
  // may match; `first()` keeps the locator down to one element.
  await tabTo(page, visible(page.locator('.tile')).filter({ hasText: text }).first());
  await page.keyboard.press('Enter');
}

test('a movie: from its tile to the player and back, by keyboard', async ({ page }) => {
  await beginByKeyboard(page);
  await openTile(page, 'New Movies');
  await expect.poll(() => hashOf(page)).toBe('/entertainment/movies');
  await tabTo(page, visible(page.locator('.section .box-button')).first());
  await page.keyboard.press('Enter');
  // The pattern asks for one more segment after the list's address: `/entertainment/movies` alone
  // does not match, `/entertainment/movies/12` would. The wait therefore ends on a movie and not
  // on the list already open.
  await expect.poll(() => hashOf(page)).toMatch(/^\/entertainment\/movies\/\w+$/);
  // A locator is looked up afresh at each use, so the same constant serves to open the player and,
  // after Escape, to check that the focus is back on this button.
  const watch = visible(page.getByRole('button', { name: 'Watch Now' })).first();
  await tabTo(page, watch);
  await page.keyboard.press('Enter');
  const player = page.getByRole('dialog', { name: 'Video player' });
  await expect(player).toBeVisible();
  await expect.poll(() => holdsFocus(player)).toBe(true);
  // A video that is missing counts as 0, so the poll keeps trying instead of throwing. Passing 0.2
  // seconds shows that playback really advances, where a visible dialog would prove no more than
  // that the player opened.
  await expect.poll(() => page.evaluate(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(player).toBeHidden();
  await expect(watch).toBeFocused();
});

test('an album: added to the playlist and played from the bar, by keyboard', async ({ page }) => {
  await beginByKeyboard(page);
  await openTile(page, 'Music');
  await expect.poll(() => hashOf(page)).toBe('/entertainment/audio');
  await tabTo(page, visible(page.locator('.section .box-button')).first());
  await page.keyboard.press('Enter');
  await tabTo(page, visible(page.getByRole('button', { name: 'Add all' })));
  await page.keyboard.press('Enter');
  const player = musicPlayer(page, 'en');
  // The bar mounts once the page is idle: on a machine busy with other browsers that may take a while.
  await expect(player.getByRole('button', { name: 'Show the music player' })).toBeVisible({ timeout: 15_000 });
  await tabTo(page, player.getByRole('button', { name: 'Show the music player' }));
  await page.keyboard.press('Enter');
  // Without `exact`, the name would match as a part of other names in any case: "Play" is also
  // found in "Show the music player" and "Show playlist".
  await tabTo(page, player.getByRole('button', { name: 'Play', exact: true }));
  // Space here, where the other steps press Enter, so that both keys that activate a button are
  // exercised.
  await page.keyboard.press('Space');
  // The button is now found under its new name, and that one must hold the focus. A passenger can
  // then pause with the next key press, without tabbing back.
  await expect(player.getByRole('button', { name: 'Pause' })).toBeFocused();
  await expect(page.locator('.live-region')).toHaveText(/^Now playing: /);
  await tabTo(page, player.getByRole('button', { name: 'Show playlist' }));
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'Playlist' });
  await expect.poll(() => holdsFocus(list)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(player.getByRole('button', { name: 'Show playlist' })).toBeFocused();
});

test('a product: from the shop tile through the basket to the crew, by keyboard', async ({ page }) => {
  await beginByKeyboard(page);
  const inflight = page.getByRole('navigation', { name: 'Sections' }).getByRole('button', { name: 'Inflight' });
  await tabTo(page, inflight);
  await page.keyboard.press('Enter');
  // `openTile` searches the tiles on show, so the section change is awaited before a tile of the
  // new section is looked for.
  await expect(inflight).toHaveAttribute('aria-current', 'true');
  await openTile(page, 'Duty Free Shop');
  await expect.poll(() => hashOf(page)).toMatch(/^\/inflight\/dutyfree/);
  const product = shopScreen(page).getByRole('button', { name: /Maison Ilvar Rose Saline/ }).first();
  await tabTo(page, product);
  await page.keyboard.press('Enter');
  // Dialogs are told apart by their content, as the product's and the notice about the basket can
  // be open together. The notice's text "Added To Basket" does not occur in the product's button
  // "Add To Basket", so the two filters do not mix them up.
  const detail = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: /Rose Saline/ }) });
  await expect.poll(() => holdsFocus(detail)).toBe(true);
  await tabTo(page, detail.getByRole('button', { name: 'Add To Basket' }));
  await page.keyboard.press('Enter');
  const added = page.getByRole('dialog').filter({ hasText: 'Added To Basket' });
  // OK must have the focus by itself: the next Enter is pressed with no tabbing in between, and it
  // is expected to leave the product's dialog closed as well.
  await expect(added.getByRole('button', { name: 'OK' })).toBeFocused();
  await expect(page.locator('.live-region')).toHaveText('Added To Basket');
  await page.keyboard.press('Enter');
  await expect(detail).toBeHidden();
  // The accessible name carries the count and its plural: "1 item" here, "0 items" once the order
  // has been sent.
  await expect(basketButton(page, 'en')).toHaveAccessibleName('Shopping Basket, 1 item');

  await tabTo(page, basketButton(page, 'en'), true);
  await page.keyboard.press('Enter');
  await expect.poll(() => hashOf(page)).toBe('/transaction');
  await tabTo(page, visible(page.getByRole('button', { name: 'Send for Payment' })));
  await page.keyboard.press('Enter');
  const seat = page.getByRole('dialog', { name: 'Your seat number' });
  // `keyboard.type` writes into whatever has the focus. Unless the text box took it on opening,
  // the seat number would go nowhere; the Enter after it then submits from inside the field.
  await expect(seat.getByRole('textbox')).toBeFocused();
  await page.keyboard.type('21F');
  await page.keyboard.press('Enter');
  const payment = page.getByRole('dialog').filter({ hasText: 'A flight attendant will complete your transaction shortly.' });
  await expect(payment.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(basketButton(page, 'en')).toHaveAccessibleName('Shopping Basket, 0 items');
});

test('the language: chosen from the bar by keyboard, the focus back on its button', async ({ page }) => {
  await beginByKeyboard(page);
  const button = bar(page).getByRole('button', { name: /^Language / });
  await tabTo(page, button);
  await page.keyboard.press('Enter');
  const popover = page.getByRole('dialog', { name: 'Language' });
  await expect(popover.getByRole('button', { name: 'English' })).toBeFocused();
  await tabTo(page, popover.getByRole('button', { name: 'Deutsch' }));
  await page.keyboard.press('Enter');
  await expect(popover).toBeHidden();
  // The switch renames the button, so the English locator above no longer finds it. The German one
  // is built from the string table, and its focus shows that closing the popover brought the
  // passenger back to the same place in the bar.
  const german = bar(page).getByRole('button', { name: new RegExp('^' + tr('de', 'APPLICATION.LANGUAGE')) });
  await expect(german).toBeFocused();
  await expect(page.getByRole('navigation', { name: tr('de', 'APPLICATION.SECTIONS') })).toBeVisible();
});

test('the settings popover and its confirm: the focus goes in, Escape brings it back to the opener', async ({ page }) => {
  await beginByKeyboard(page);
  const gear = bar(page).getByRole('button', { name: 'Settings' });
  await tabTo(page, gear);
  await page.keyboard.press('Enter');
  const popover = page.getByRole('dialog', { name: 'Settings' });
  await expect.poll(() => holdsFocus(popover)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(popover).toBeHidden();
  await expect(gear).toBeFocused();
  // No tabbing is needed to open the popover again, because the check before has just found the
  // focus on the gear.
  await page.keyboard.press('Enter');
  await tabTo(page, popover.getByRole('button', { name: 'Reload App' }));
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog').filter({ hasText: tr('en', 'APPLICATION.CLEARMODAL') });
  // With the first focus on Cancel, a second Enter pressed by habit dismisses the question instead
  // of reloading.
  await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  // The confirm was opened from a button inside the popover, yet the focus has to land on the
  // gear, the control that opened the popover itself.
  await expect(gear).toBeFocused();
});

test('the carousel turns with the arrow keys, the focus staying on the slide shown', async ({ page }) => {
  await beginByKeyboard(page);
  await openTile(page, 'New Movies');
  const slider = visible(page.locator('.media-slider'));
  const current = slider.locator('.media-slider__dot[aria-current="true"]');
  await tabTo(page, slider.locator('.media-slider__slide:not([inert]) button').first());
  // The label of the current dot stands for the slide shown: it must differ after ArrowRight and
  // be the same again after ArrowLeft.
  const first = await current.getAttribute('aria-label');
  await page.keyboard.press('ArrowRight');
  await expect(current).not.toHaveAttribute('aria-label', first ?? '');
  // A slide that becomes inert cannot keep the focus, so it has to move along with the turn. If it
  // fell out of the slider, the ArrowLeft below would have no slide to act from.
  await expect.poll(() => holdsFocus(slider)).toBe(true);
  await page.keyboard.press('ArrowLeft');
  await expect(current).toHaveAttribute('aria-label', first ?? '');
});

test('the city guide\'s endless list grows by keyboard, the focus staying on its button', async ({ page }) => {
  // A guide that never runs out of places: every page is the first one's places under ids of its own, so the list
  // cannot end (and its button go) while the focus is still on its way to the button.
  await page.route('**/api/tripadvisor/attractions?*', async (route) => {
    const url = new URL(route.request().url());
    const start = url.searchParams.get('start') ?? '0';
    // The server is asked for the first page whatever `start` the client sent; the value sent is
    // kept to make the ids differ. A place `12` requested with `start=20` comes back as `12-20`,
    // so no page repeats the ids of another.
    url.searchParams.set('start', '0');
    const response = await route.fetch({ url: url.toString() });
    const places = (await response.json()) as { location_id: string }[];
    await route.fulfill({ response, json: places.map((place) => ({ ...place, location_id: `${place.location_id}-${start}` })) });
  });
  await beginByKeyboard(page);
  await openTile(page, 'City Guide');
  const cards = visible(page.locator('.cg-result'));
  await expect(cards).toHaveCount(20);
  const more = visible(page.getByRole('button', { name: 'Show more places' }));
  // Tab on through the places to the end of the list (whose coming into sight may bring the next page by itself).
  await tabTo(page, more);
  // Reaching the end may have set a load going. The count is taken after the button is ready
  // again, so that the growth that follows can be put down to Enter.
  await expect(more).not.toHaveAttribute('aria-disabled', 'true');
  const before = await cards.count();
  await page.keyboard.press('Enter');
  await expect.poll(() => cards.count()).toBeGreaterThan(before);
  await expect(more).toBeFocused();
});
