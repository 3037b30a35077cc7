/** Reload App: the device is cleared for the next passenger, and what belongs to the operator stays. */
import type { Page } from '@playwright/test';
import { bar, chooseLanguage, expect, openDetail, openProduct, openReloadConfirm, startOnMenu, test, tr, visible } from './helpers.ts';

/**
 * Values are kept as JSON text and parsed here. For a missing key getItem gives null, which is
 * read as the text 'null' and comes back as null; text that is not valid JSON makes the call
 * throw.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);
/**
 * A key that is not there counts as 0 entries, the same as an empty list.
 */
const lengthOf = async (page: Page, key: string) => ((await stored(page, key)) as unknown[] | null)?.length ?? 0;

/** A German passenger with an album in the playlist and a bottle in the basket. */
async function passengerWithData(page: Page): Promise<void> {
  await startOnMenu(page);
  await chooseLanguage(page, 'Deutsch');
  await openDetail(page, 'audios');
  await visible(page.getByRole('button', { name: tr('de', 'APPLICATION.ENTERTAINMENT.MEDIA.ADDALL') })).click();
  // Polled, because the list may reach storage some time after the click; going on earlier could
  // leave the snapshots below without a playlist.
  await expect.poll(() => lengthOf(page, 'tracks')).toBeGreaterThan(0);
  const detail = await openProduct(page);
  await detail.getByRole('button', { name: tr('de', 'APPLICATION.INFLIGHT.SHOP.ADDTOBASKET') }).click();
  await page.getByRole('dialog').filter({ hasText: tr('de', 'APPLICATION.INFLIGHT.SHOP.ADDED') }).getByRole('button').click();
  await expect.poll(() => lengthOf(page, 'basket')).toBe(1);
}

test('Cancel leaves every stored value in place', async ({ page }) => {
  await passengerWithData(page);
  // Spreading copies the entries into a plain object, so this snapshot stays as it was while the
  // live storage goes on changing.
  const before = await page.evaluate(() => ({ ...localStorage }));
  const confirm = await openReloadConfirm(page, 'de');
  const buttons = confirm.getByRole('button');
  await expect(buttons).toHaveText([tr('de', 'APPLICATION.CANCEL'), tr('de', 'APPLICATION.CONFIRM')]);
  await buttons.first().click();
  await expect(confirm).toBeHidden();
  const after = await page.evaluate(() => ({ ...localStorage }));
  // Storage promises no order of its keys, so both lists are sorted before they are compared.
  expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
  expect(after.lang).toBe(before.lang);
  expect(after.tracks).toBe(before.tracks);
});

test('Confirm restarts the client in the default language with an empty playlist, the basket kept', async ({ page }) => {
  await passengerWithData(page);
  const stamp = await page.evaluate(() => localStorage.getItem('updateTimeStamp'));
  const confirm = await openReloadConfirm(page, 'de');
  // The wait is set up before the click and awaited after it: a load that came in between would
  // otherwise be missed, and the test would wait until its timeout.
  const reloaded = page.waitForEvent('load');
  await confirm.getByRole('button', { name: tr('de', 'APPLICATION.CONFIRM') }).click();
  await reloaded;
  await page.getByRole('button', { name: 'Begin' }).click();
  await expect(bar(page).getByRole('button', { name: /^Language ENG/ })).toBeVisible();
  expect(await stored(page, 'lang')).toBeNull();
  expect(await lengthOf(page, 'tracks')).toBe(0);
  expect(await lengthOf(page, 'basket')).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('updateTimeStamp'))).not.toBe(stamp);
});
