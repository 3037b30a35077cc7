import { expect, test, type Page } from '@playwright/test';
import { begin, hashOf, openPortal, serverMode } from './helpers.ts';

/** Starts on the portal menu (where the server connection leads every start) and dismisses the welcome cover. */
async function start(page: Page): Promise<void> {
  await openPortal(page);
  await begin(page);
  await expect.poll(() => hashOf(page)).toBe('/wireless');
}

/** Goes to a screen of the client the way a link would, without loading the page again. */
async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((to) => (window.location.hash = to), hash);
  await expect.poll(() => hashOf(page)).toBe(hash);
}

/** Chooses a display language in the navigation bar's selector. */
async function chooseLanguage(page: Page, label: string): Promise<void> {
  await bar(page).locator('.language-selector').click();
  const popover = page.getByRole('dialog', { name: /Language|Sprache|اللغة/ });
  await expect(popover).toBeVisible();
  await popover.getByRole('button', { name: label }).click();
  await expect(popover).toBeHidden();
}

const bar = (page: Page) => page.getByRole('banner');
const backControl = (page: Page) => bar(page).locator('.nav-back');
const menuIcon = (page: Page) => bar(page).locator('.nav-menu');
const logo = (page: Page) => bar(page).locator('.nav-logo');

test.afterEach(async ({ page }) => serverMode(page, 'up'));

test.describe('the navigation bar', () => {
  test('on the portal menu: the logo and the language selector, no back control, no menu icon', async ({ page }) => {
    await start(page);
    await expect(logo(page)).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Language ENG' })).toBeVisible();
    await expect(backControl(page)).toHaveCount(0);
    await expect(menuIcon(page)).toHaveCount(0);
  });

  test('on the notifications: its title, back and menu, no logo', async ({ page }) => {
    await start(page);
    await goTo(page, '/notifications');
    await expect(bar(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your flight is now boarding' })).toBeVisible();
    await expect(page.getByText('please proceed to gate C25')).toBeVisible();
    await expect(backControl(page)).toBeVisible();
    await expect(menuIcon(page)).toBeVisible();
    await expect(logo(page)).toHaveCount(0);
  });

  test('on the get-started screen: the logo and the menu icon', async ({ page }) => {
    await serverMode(page, 'down');
    await openPortal(page);
    await begin(page);
    await expect(page.getByRole('heading', { name: 'Get started by connecting via Wi-fi' })).toBeVisible();
    await expect(logo(page)).toBeVisible();
    await expect(menuIcon(page)).toBeVisible();
    await expect(backControl(page)).toHaveCount(0);
  });

  test('the bar stays under the welcome cover until Begin', async ({ page }) => {
    await openPortal(page, '/wireless');
    await expect(page.getByRole('heading', { name: 'Welcome Aboard' })).toBeVisible();
    // Under the cover the client runs but is not painted, so nothing of it can be seen or tapped.
    await expect(page.locator('.nav-bar')).toBeHidden();
    await begin(page);
    await expect(logo(page)).toBeVisible();
  });
});

test.describe('back and home', () => {
  test('back leads to the declared screen, and the menu icon leads home from any screen', async ({ page }) => {
    await start(page);
    // The portal menu is kept alive: coming back shows the very same screen, not a new one.
    await page.locator('.screen').evaluate((screen) => screen.setAttribute('data-seen', 'yes'));
    await goTo(page, '/notifications');
    await backControl(page).click();
    await expect.poll(() => hashOf(page)).toBe('/wireless');
    await expect(backControl(page)).toHaveCount(0);
    await expect(page.locator('.screen')).toHaveCount(1);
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
    await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));
    await chooseLanguage(page, 'Deutsch');
    await expect(bar(page).getByRole('heading', { name: 'Mitteilungen' })).toBeVisible();
    await expect(bar(page).getByRole('button', { name: 'Sprache DE' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(true);

    await page.reload();
    await begin(page);
    await expect(bar(page).getByRole('button', { name: 'Sprache DE' })).toBeVisible();
  });

  test('the popover marks the language in use', async ({ page }) => {
    await start(page);
    await bar(page).locator('.language-selector').click();
    const popover = page.getByRole('dialog', { name: 'Language' });
    await expect(popover.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');
    await expect(popover.getByRole('button', { name: 'Deutsch' })).not.toHaveAttribute('aria-current', 'true');
  });

  test('Arabic lays the shell out right to left', async ({ page }) => {
    await start(page);
    await goTo(page, '/notifications');
    const before = await backControl(page).boundingBox();
    await chooseLanguage(page, 'العربية');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(bar(page).locator('.language-selector')).toContainText('AR');

    // Mirrored: back at the right-hand end, then the title, then the selector and the menu icon at the left.
    const back = await backControl(page).boundingBox();
    const title = await bar(page).getByRole('heading').boundingBox();
    const selector = await bar(page).locator('.language-selector').boundingBox();
    const menu = await menuIcon(page).boundingBox();
    const width = page.viewportSize()!.width;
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
