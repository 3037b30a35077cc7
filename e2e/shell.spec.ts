/*
 * Drives the portal's shell in a real browser and checks what the navigation bar shows on each
 * screen, where its back and menu controls lead, and how a change of display language reaches the
 * page. The tests get to a screen through the shared helpers, then read the bar through three
 * small locators and the route through the address hash. Where the missing server matters, the
 * server mode is set before the portal opens, because the first screen depends on it. Assertions
 * that wait, or poll, come before values that are read only once, such as element boxes.
 */
import type { Page } from '@playwright/test';
import { bar, begin, chooseLanguage, expect, goTo, hashOf, menuTiles, openLanguages, openPortal, serverMode, startOnMenu as start, test } from './helpers.ts';

/**
 * Found by class, not by accessible name, since the names change with the language. A locator
 * looks its element up again at each use, so the same call works before and after a change of
 * screen.
 */
const backControl = (page: Page) => bar(page).locator('.nav-back');
const menuIcon = (page: Page) => bar(page).locator('.nav-menu');
const logo = (page: Page) => bar(page).locator('.nav-logo');

test.describe('the navigation bar', () => {
  test('on the portal menu: the logo and the language selector, no back control, no menu icon', async ({ page }) => {
    await start(page);
    await expect(logo(page)).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Language ENG' })).toBeVisible();
    // A count of 0 means the control is not in the document at all, which is stricter than being
    // hidden.
    await expect(backControl(page)).toHaveCount(0);
    await expect(menuIcon(page)).toHaveCount(0);
  });

  test('on the notifications: its title, back and menu, no logo', async ({ page }) => {
    await start(page);
    await goTo(page, '/notifications');
    await expect(bar(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(page).toHaveTitle('Notifications – Velmora');
    await expect(page.getByRole('heading', { name: 'Landing in about 40 minutes' })).toBeVisible();
    await expect(page.getByText('The portal closes 15 minutes before landing', { exact: false })).toBeVisible();
    await expect(backControl(page)).toHaveAccessibleName('Back to Main Menu');
    await expect(menuIcon(page)).toBeVisible();
    await expect(logo(page)).toHaveCount(0);
  });

  test('on the get-started screen: the logo and the menu icon', async ({ page }) => {
    // Has to come before the portal opens: with a server in reach the client would go on to the
    // portal menu instead of get-started.
    await serverMode(page, 'down');
    await openPortal(page);
    await begin(page);
    await expect(page.getByRole('heading', { name: 'Get started by connecting via Wi-fi' })).toBeVisible();
    await expect(logo(page)).toBeVisible();
    await expect(menuIcon(page)).toBeVisible();
    await expect(backControl(page)).toHaveCount(0);
  });

  test('after Begin the focus is on the first control of the screen, not on the page', async ({ page }) => {
    await openPortal(page);
    // Focus and Enter stand in for a keyboard user; a mouse click would not show where the focus
    // goes once the pressed button has vanished with the cover.
    await page.getByRole('button', { name: 'Begin' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Welcome Aboard' })).toBeHidden();
    // Polled because the focus may move a moment after the cover goes. Focus left on the body
    // matches none of the selectors and gives false, as does having no active element.
    await expect.poll(() => page.evaluate(() => document.activeElement?.matches('main button, main a, header button') ?? false)).toBe(true);
  });

  test('the bar stays under the welcome cover until Begin', async ({ page }) => {
    await openPortal(page, '/wireless');
    await expect(page.getByRole('heading', { name: 'Welcome Aboard' })).toBeVisible();
    // Under the cover the client runs but is not painted, so nothing of it can be seen or tapped.
    await expect(page.locator('.nav-bar')).toBeHidden();
    // The same bar becomes visible through Begin alone, so it was the cover that kept it hidden.
    await begin(page);
    await expect(logo(page)).toBeVisible();
  });
});

test.describe('back and home', () => {
  test('without a server, the logo and the menu icon keep the passenger on get-started, which still finds the server', async ({ page }) => {
    await serverMode(page, 'down');
    await openPortal(page);
    await begin(page);
    const getStarted = page.getByRole('heading', { name: 'Get started by connecting via Wi-fi' });
    await expect(getStarted).toBeVisible();
    await logo(page).click();
    await menuIcon(page).click();
    await expect(getStarted).toBeVisible();
    // The heading shows the right screen, the hash that the route did not change underneath it
    // either.
    expect(hashOf(page)).toBe('/get-started/main');
    // Nothing is clicked or reloaded after this, so the move to the menu's route has to come from
    // the client finding the server by itself.
    await serverMode(page, 'up');
    await expect.poll(() => hashOf(page)).toBe('/wireless');
    await begin(page);
    await expect(menuTiles(page).first()).toBeVisible();
  });

  test('back leads to the declared screen, and the menu icon leads home from any screen', async ({ page }) => {
    await start(page);
    // The portal menu is kept alive: coming back shows the very same screen, not a new one.
    await page.locator('.screen').evaluate((screen) => screen.setAttribute('data-seen', 'yes'));
    await goTo(page, '/notifications');
    await backControl(page).click();
    await expect.poll(() => hashOf(page)).toBe('/wireless');
    await expect(backControl(page)).toHaveCount(0);
    // Waits until the screen being left is gone; with two matches the attribute check that follows
    // would fail for ambiguity.
    await expect(page.locator('.screen')).toHaveCount(1);
    // The attribute was set on the element by the test, so a screen built anew would come without
    // it.
    await expect(page.locator('.screen')).toHaveAttribute('data-seen', 'yes');

    await goTo(page, '/notifications');
    await menuIcon(page).click();
    await expect.poll(() => hashOf(page)).toBe('/wireless');
    await expect(menuIcon(page)).toHaveCount(0);
    await expect(page.locator('.screen')).toHaveCount(1);
  });
});

test.describe('display languages', () => {
  test('a switch changes the visible texts at once, without a reload, and is kept for the next start', async ({ page }) => {
    await start(page);
    await goTo(page, '/notifications');
    // A flag on the window lives only as long as this page load: after a reload it would read
    // undefined instead of true.
    await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));
    await chooseLanguage(page, 'Deutsch');
    await expect(bar(page).getByRole('heading', { name: 'Mitteilungen' })).toBeVisible();
    await expect(page).toHaveTitle('Mitteilungen – Velmora');
    await expect(bar(page).getByRole('button', { name: 'Sprache DE' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(true);

    // The reload drops everything held in the page's memory, so a bar that is still German must
    // come from a stored choice. Begin is needed again because the cover returns with each load.
    await page.reload();
    await begin(page);
    await expect(bar(page).getByRole('button', { name: 'Sprache DE' })).toBeVisible();
  });

  test('the popover marks the language in use', async ({ page }) => {
    await start(page);
    const popover = await openLanguages(page);
    await expect(popover.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');
    await expect(popover.getByRole('button', { name: 'Deutsch' })).not.toHaveAttribute('aria-current', 'true');
  });

  test('the keyboard reaches the language list: opening moves the focus to the language in use, Escape brings it back', async ({ page }) => {
    await start(page);
    // German is picked first so that the focus has to follow the language in use; with the
    // starting language, a fixed target could pass as well.
    await chooseLanguage(page, 'Deutsch');
    const selector = bar(page).getByRole('button', { name: 'Sprache DE' });
    await selector.focus();
    await page.keyboard.press('Enter');
    const popover = page.getByRole('dialog', { name: 'Sprache' });
    await expect(popover.getByRole('button', { name: 'Deutsch' })).toBeFocused();
    // Shows that the focus can move on from the marked entry and is not held there, before Escape
    // is tried from wherever it landed.
    await page.keyboard.press('Tab');
    await expect(popover.getByRole('button', { name: 'Deutsch' })).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(popover).toBeHidden();
    await expect(selector).toBeFocused();
  });

  test('where the popover attribute is missing (Safari before 17) the language list still opens, takes the focus and closes', async ({ page }) => {
    // Runs before the page's own scripts on each load, so the client already finds the popover
    // members missing when it starts. It must be registered before the portal opens.
    await page.addInitScript(() => {
      for (const name of ['showPopover', 'hidePopover', 'togglePopover', 'popover'] as const) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    });
    // Collects uncaught exceptions from the start on; a leftover call to a removed method would
    // land here even if the list seemed to work.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await start(page);
    const popover = await openLanguages(page);
    await expect(popover.getByRole('button', { name: 'English' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(popover).toBeHidden();
    // The list has to open a second time after Escape, which shows that closing it left it usable.
    await chooseLanguage(page, 'Deutsch');
    await expect(bar(page).getByRole('button', { name: 'Sprache DE' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Arabic lays the shell out right to left', async ({ page }) => {
    await start(page);
    await goTo(page, '/notifications');
    // Taken while the layout still runs left to right, as the position to compare the mirrored one
    // with.
    const before = await backControl(page).boundingBox();
    await chooseLanguage(page, 'العربية');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // Box positions are read once, without waiting, so the direction, the language and the
    // selector's text are awaited first.
    await expect(bar(page).locator('.language-selector')).toContainText('AR');

    // Mirrored: back at the right-hand end, then the title, then the selector and the menu icon at the left.
    const back = await backControl(page).boundingBox();
    const title = await bar(page).getByRole('heading').boundingBox();
    const selector = await bar(page).locator('.language-selector').boundingBox();
    const menu = await menuIcon(page).boundingBox();
    const width = page.viewportSize()!.width;
    // Compares left edges with the middle of the window: at a width of 400, back starts below 200
    // in English and above 200 in Arabic. The three checks after that chain the order from left to
    // right: menu, selector, title, back.
    expect(before!.x).toBeLessThan(width / 2);
    expect(back!.x).toBeGreaterThan(width / 2);
    expect(menu!.x).toBeLessThan(selector!.x);
    expect(selector!.x).toBeLessThan(title!.x);
    expect(title!.x).toBeLessThan(back!.x);

    // The mirrored back control still goes back.
    await backControl(page).click();
    await expect.poll(() => hashOf(page)).toBe('/wireless');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
