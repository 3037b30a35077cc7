/*
 * Checks how the client comes up: which screen it lands on, the welcome cover, and what it does
 * when the server is missing, comes back later or is hidden behind a login page. The server mode
 * is set before the portal is opened, so that the start itself meets it, and changed afterwards to
 * play a server that returns. The tests of the get-started address also count page loads, to rule
 * out a client that keeps reloading.
 */
import type { Page } from '@playwright/test';
import { begin, expect, hashOf, menuTiles, openPortal, openSection, serverMode, test, visible } from './helpers.ts';

/** Counts the loads of the page from now on. */
function countLoads(page: Page): () => number {
  // The count lives in this closure, one for each call, and the function returned reads its
  // current value.
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

test('opens on the portal menu, whatever address it was opened at', async ({ page }) => {
  await openPortal(page, '/entertainment/movies');
  await expect.poll(() => hashOf(page)).toBe('/wireless');
  await expect(page).toHaveTitle('Velmora');
});

test('the welcome overlay covers the client until Begin', async ({ page }) => {
  await openPortal(page);
  await expect(page.getByRole('heading', { name: 'Welcome Aboard' })).toBeVisible();
  await expect(page.getByText('Your Journey Starts Here')).toBeVisible();
  await begin(page);
});

test('without a server the get-started screen polls, then reloads onto the portal when it answers', async ({ page }) => {
  await serverMode(page, 'down');
  await openPortal(page);
  await begin(page);
  await expect(page.getByRole('heading', { name: 'Get started by connecting via Wi-fi' })).toBeVisible();
  await expect(visible(page.getByText('V.2.9.1', { exact: true }))).toBeVisible();
  expect(hashOf(page)).toBe('/get-started/main');

  // Listening starts before the server is back, since the reload may follow at once.
  const reloaded = page.waitForEvent('load');
  await serverMode(page, 'up');
  await reloaded;
  await expect.poll(() => hashOf(page)).toBe('/wireless');
  // A fresh start: the overlay is back.
  await expect(page.getByRole('heading', { name: 'Welcome Aboard' })).toBeVisible();
});

test('a Wi-Fi login page instead of the configuration counts as not connected', async ({ page }) => {
  await serverMode(page, 'portal');
  await openPortal(page);
  await begin(page);
  await expect(page.getByRole('heading', { name: 'Get started by connecting via Wi-fi' })).toBeVisible();
});

test.describe('opened at the get-started address', () => {
  test('with the server up: one reload at most, then the portal menu stays', async ({ page }) => {
    // Counting starts before the portal is opened, so the first load is number 1 and one reload
    // makes 2.
    const loads = countLoads(page);
    await openPortal(page, '/get-started/main');
    await expect.poll(() => hashOf(page)).toBe('/wireless');
    await begin(page);
    await openSection(page, 'Entertainment');
    await expect(menuTiles(page).first()).toBeVisible();
    // Read only after the passenger has moved on into a section, so a further reload up to then is
    // counted too.
    expect(loads()).toBeLessThanOrEqual(2);
  });

  test('with the server coming up later: one reload when it answers, then the portal menu stays', async ({ page }) => {
    const loads = countLoads(page);
    await serverMode(page, 'down');
    await openPortal(page, '/get-started/main');
    await begin(page);
    await expect(page.getByRole('heading', { name: 'Get started by connecting via Wi-fi' })).toBeVisible();
    await serverMode(page, 'up');
    await expect.poll(() => hashOf(page)).toBe('/wireless');
    await begin(page);
    await openSection(page, 'Entertainment');
    // Exactly 2 here: the opening without a server and the one reload when it answers. A count of
    // 3 would mean that the client had reloaded again.
    expect(loads()).toBe(2);
  });
});
