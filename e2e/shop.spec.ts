/** Shopping: the duty-free tile with a category, search, the product detail, the basket and a checkout that reaches the crew. */
import type { Page } from '@playwright/test';
import { bar, begin, expect, expectAccessible, hashOf, menuTiles, openSection, serverMode, startOnMenu, test, tr, visible } from './helpers.ts';

/**
 * Only the fields these tests read. The parsed JSON is not checked against this shape at run time.
 */
interface CrewOrder {
  _id: string;
  seat: string;
  lines: { name: string; amount: number }[];
}

/** The orders as the crew page lists them, newest first. */
async function crewOrders(page: Page): Promise<CrewOrder[]> {
  // Sent by Playwright's request client, not by the page's scripts, so the routes some tests put
  // on the page to fake or drop answers do not touch this reading.
  const response = await page.request.get('/crew/orders.json');
  expect(response.ok()).toBe(true);
  return response.json();
}

/**
 * Matches the start of the name only, because the count follows it, as in "Shopping Basket, 1
 * item". The words are English, so this finds the button only while the client shows English.
 */
const basketButton = (page: Page) => bar(page).getByRole('button', { name: /^Shopping Basket/ });
const shop = (page: Page) => visible(page.locator('.shop'));
const groupNames = (page: Page) => shop(page).locator('.shop__group-name');

/** From the duty-free tile of fragrances to one bottle in the basket. */
async function addRoseSaline(page: Page): Promise<void> {
  // Begins from the portal menu, so callers set up their init scripts and routes either before
  // this call, to cover the start, or after it, to affect only what follows.
  await startOnMenu(page);
  await openSection(page, 'Inflight');
  await menuTiles(page).filter({ hasText: 'Fragrances' }).click();
  await expect.poll(() => hashOf(page)).toBe('/inflight/dutyfree/Fragrances');
  await expect(shop(page).getByRole('button', { name: 'Fragrances', pressed: true })).toBeVisible();
  // Given a list, the assertion also fixes the number of groups: exactly one, so the tile's
  // category filters the shop.
  await expect(groupNames(page)).toHaveText(['Fragrances']);

  await shop(page).getByRole('button', { name: /search/i }).first().click();
  // Typed on the keyboard without choosing a field, so it works only if opening the search puts
  // the focus into its input. Capitals finding "Rose Saline" show that case does not matter.
  await page.keyboard.type('ROSE');
  await expect(shop(page).getByRole('heading', { name: 'Search result for : "ROSE"' })).toBeVisible();
  const tile = shop(page).getByRole('button', { name: /Maison Ilvar Rose Saline/ });
  await expect(tile).toHaveCount(1);
  // The one hit above would mean little if the other goods were still listed; this shows that the
  // search takes them away.
  await expect(shop(page).getByRole('button', { name: /Glen Arrow/ })).toHaveCount(0);

  await tile.click();
  // Picked by its heading, because the "Added To Basket" message is a dialog too and would make a
  // plain dialog locator ambiguous.
  const detail = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: /Rose Saline/ }) });
  await expect(detail).toContainText('€64.50');
  await expectAccessible(page, 'product detail');
  await detail.getByRole('button', { name: 'Add To Basket' }).click();
  const added = page.getByRole('dialog').filter({ hasText: 'Added To Basket' });
  await added.getByRole('button', { name: 'OK' }).click();
  // The OK belongs to the message, yet the detail has to go as well, or it would stay over the bar
  // that the callers use next.
  await expect(detail).toBeHidden();
  // The state each caller relies on: one bottle, already counted in the bar.
  await expect(basketButton(page)).toHaveAccessibleName('Shopping Basket, 1 item');
}

test('a fragrance from the duty-free tile goes through the basket to the crew, and into the history', async ({ page }) => {
  await addRoseSaline(page);
  await basketButton(page).click();
  await expect.poll(() => hashOf(page)).toBe('/transaction');
  const basket = visible(page.locator('.transaction'));
  await expect(basket).toContainText('€64.50');
  await expectAccessible(page, 'basket');

  await basket.getByRole('button', { name: 'Send for Payment' }).click();
  const seat = page.getByRole('dialog', { name: 'Your seat number' });
  // A seat without a row number and letter is turned down inside the dialog, which stays open, so
  // the same field is filled again below.
  await seat.getByRole('textbox').fill('nine');
  await seat.getByRole('button', { name: 'OK' }).click();
  await expect(seat.getByRole('alert')).toContainText('for example 12C');
  // Each project runs this test at the same time: a seat of its own tells its order apart.
  const seatNumber = test.info().project.name === 'phone' ? '14C' : '15D';
  // Entered in small letters, while the crew's list is searched for the capital form: "14c" typed
  // must arrive as "14C".
  await seat.getByRole('textbox').fill(seatNumber.toLowerCase());
  await seat.getByRole('button', { name: 'OK' }).click();
  const payment = page.getByRole('dialog').filter({ hasText: 'A flight attendant will complete your transaction shortly.' });
  await payment.getByRole('button', { name: 'OK' }).click();

  // The basket empties only after the order went through; the tests of failed orders further down
  // expect the opposite.
  await expect(basket.getByText('No items in your basket!')).toBeVisible();
  await expect(basket.getByRole('button', { name: 'Send for Payment' })).toBeDisabled();
  await expect(basketButton(page)).toHaveAccessibleName('Shopping Basket, 0 items');
  // The list is newest first, so find returns this run's order even when earlier runs left orders
  // for the same seat.
  const order = (await crewOrders(page)).find((o) => o.seat === seatNumber);
  // Fails if no order was found, which is why the id can be used without a check below. The list
  // must hold exactly this one line; further fields in it are ignored.
  expect(order).toMatchObject({ lines: [{ name: 'Maison Ilvar Rose Saline Eau de Parfum 30 ml', amount: 1 }] });

  // A second tab, so the passenger's page keeps its screen and state while the crew's side is
  // played.
  const crew = await page.context().newPage();
  await crew.goto('/crew/orders');
  // Seat and order number together single out one article, also when the seat has older orders.
  const block = crew.getByRole('article').filter({ has: crew.getByRole('heading', { name: `Seat ${seatNumber} · ${order!._id}` }) });
  await block.getByRole('button', { name: 'Mark as done' }).click();
  await expect(block).toContainText('Done');
  await crew.close();

  await basket.getByRole('button', { name: 'My Purchases' }).click();
  await expect(basket.getByRole('heading', { name: /Rose Saline/ })).toBeVisible();
  await expect(basket).toContainText('Quantity: 1');
  // The order as the crew sees it: its number, time, seat and total; the basket's subtotal is not the history's.
  const rows = basket.getByRole('region', { name: 'Your orders' }).getByRole('listitem');
  // Removes the invisible direction marks (U+2068 and U+2069) set around inserted values, which
  // would break the pattern below. It is a function so that each poll reads the rows afresh.
  const shown = async () => (await rows.allTextContents()).map((text) => text.replace(/[\u2068\u2069]/g, ''));
  // With order number 7 it accepts a row like "Order 7, 9:05 · Seat 14C · Total €64.50". The
  // backslashes are doubled because the pattern is built from a string, and one matching row is
  // enough.
  await expect.poll(shown).toContainEqual(expect.stringMatching(new RegExp(`^Order ${order!._id}.*\\d{1,2}:\\d{2}.* · Seat ${seatNumber} · Total €64\\.50$`)));
  await expect(basket).not.toContainText('Subtotal Products');
  // After a restart the client opens on the portal menu; the history is still there.
  await page.reload();
  await begin(page);
  // The basket is empty by now, so the button is on the portal menu only because of the earlier
  // purchase.
  await basketButton(page).click();
  await visible(page.locator('.transaction')).getByRole('button', { name: 'My Purchases' }).click();
  const history = visible(page.locator('.transaction'));
  await expect(history.getByRole('heading', { name: /Rose Saline/ })).toBeVisible();

  await history.getByRole('button', { name: 'Clear History' }).click();
  const cleared = page.getByRole('dialog', { name: 'My Purchases' });
  await expect(cleared).toContainText('No purchases history');
  await expectAccessible(page, 'history popup');
  await cleared.getByRole('button', { name: 'OK' }).click();
  // The same words stood in the dialog; looking inside the screen proves that the list itself is
  // empty too.
  await expect(history.getByText('No purchases history')).toBeVisible();
});

test('an order the server does not take stays in the basket, and "Try again" sends it once', async ({ page }) => {
  // Tests run side by side and all order from the one server: a seat of its own counts this test's orders.
  const seatNumber = test.info().project.name === 'phone' ? '3A' : '4B';
  // Counts afresh at each call, so that the number before the order can be compared with the one
  // after it.
  const mine = async () => (await crewOrders(page)).filter((o) => o.seat === seatNumber).length;
  await addRoseSaline(page);
  const before = await mine();
  await basketButton(page).click();
  // Only now, with the bottle already in the basket, so that the failure falls on sending the
  // order and not on loading the shop.
  await serverMode(page, 'down');
  await visible(page.locator('.transaction')).getByRole('button', { name: 'Send for Payment' }).click();
  const seat = page.getByRole('dialog', { name: 'Your seat number' });
  await seat.getByRole('textbox').fill(seatNumber);
  await seat.getByRole('button', { name: 'OK' }).click();

  const failed = page.getByRole('dialog').filter({ hasText: 'Your order could not be sent to the crew.' });
  await expect(failed).toBeVisible();
  await expect(basketButton(page)).toHaveAccessibleName('Shopping Basket, 1 item');
  // The server has to be back before the retry, or "Try again" would only fail once more.
  await serverMode(page, 'up');
  await failed.getByRole('button', { name: 'Try again' }).click();
  // The confirmation follows the retry directly: the seat entered before is reused and not asked
  // for again.
  await page.getByRole('dialog').filter({ hasText: 'A flight attendant' }).getByRole('button', { name: 'OK' }).click();
  await expect(basketButton(page)).toHaveAccessibleName('Shopping Basket, 0 items');
  // Compared with the earlier count, not with 1, since older orders may exist: from 2 it must be
  // 3, and 4 would mean that the order was sent twice.
  expect(await mine()).toBe(before + 1);
});

test('the snack bar lists its items under its "Snacks", in Arabic from right to left, named in Arabic', async ({ page }) => {
  // Puts the stored language choice in place before the client's scripts run, so it starts in
  // Arabic without a visit to the language list.
  await page.addInitScript(() => localStorage.setItem('lang', JSON.stringify({ text: 'Arabic', label: 'العربية', short: 'ar' })));
  await startOnMenu(page);
  // Changing only the hash moves the client to the snack bar without loading the page again.
  await page.evaluate(() => (window.location.hash = '/inflight/snackbar'));
  // The expected heading is read from the Arabic string table, so a reworded translation does not
  // break the test.
  await expect(groupNames(page)).toHaveText([tr('ar', 'APPLICATION.INFLIGHT.SNACKS')]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // An item without a price shows the Arabic word for "free" in place of an amount.
  await expect(shop(page).getByRole('button', { name: /مياه غير فوّارة/ })).toContainText('مجاني');
  await shop(page).getByRole('button', { name: /قهوة/ }).click();
  const detail = page.getByRole('dialog');
  await expect(detail.getByRole('heading', { name: 'قهوة' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'أضف إلى السلة' })).toBeVisible();
  await expectAccessible(page, 'snack bar in Arabic');
});

test('the bar shows the basket on the shop screens, elsewhere only once the passenger has bought or chosen something', async ({ page }) => {
  await startOnMenu(page);
  await expect(basketButton(page)).toHaveCount(0);
  await page.evaluate(() => (window.location.hash = '/inflight/snackbar'));
  // Nothing has been chosen yet, so the button appears here because of the screen alone.
  await expect(basketButton(page)).toBeVisible();
});

test('an order the server refuses says why, and stays in the basket', async ({ page }) => {
  // Answers in the server's place, so this order never reaches the crew. Only the order address is
  // caught; the goods still come from the demo server.
  await page.route('**/api/ecommerce/orders', (route) => route.fulfill({ status: 400, json: { status: 'error', message: 'amount must be 1 to 99', data: [] } }));
  await addRoseSaline(page);
  await basketButton(page).click();
  await visible(page.locator('.transaction')).getByRole('button', { name: 'Send for Payment' }).click();
  const seat = page.getByRole('dialog', { name: 'Your seat number' });
  await seat.getByRole('textbox').fill('5C');
  await seat.getByRole('button', { name: 'OK' }).click();
  // The server's reason is wrapped in direction marks, which keep its own reading direction inside
  // a translated sentence; the expected text has to contain them.
  const refused = page.getByRole('dialog').filter({ hasText: 'The order was not accepted: \u2068amount must be 1 to 99\u2069' });
  // Sending the same lines again would be refused again, so unlike a lost connection this dialog
  // offers only OK, which the next step needs to find in it.
  await expect(refused.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(basketButton(page)).toHaveAccessibleName('Shopping Basket, 1 item');
});

test.describe('an order whose answer was lost', () => {
  /** Lets the next order reach the server, then loses its answer, as a dropped Wi-Fi link does. */
  async function loseNextAnswer(page: Page): Promise<void> {
    // Belongs to this one call, so each test that installs the route loses one answer of its own.
    let lost = false;
    await page.route('**/api/ecommerce/orders', async (route) => {
      // Later orders pass on untouched, which is what lets the retry reach the server and be
      // answered.
      if (lost) return route.fallback();
      // Set before the first await, so a second order coming in while the first is still on its
      // way is not dropped as well.
      lost = true;
      // Really sends the order and discards the reply. Aborting without this step would test an
      // order that never arrived, which is a different case.
      await route.fetch();
      await route.abort('connectionreset');
    });
  }

  // Expects the basket screen to be open and stops after the seat is confirmed; what dialog comes
  // next is for the caller to check.
  async function sendWithSeat(page: Page, seatNumber: string): Promise<void> {
    await visible(page.locator('.transaction')).getByRole('button', { name: 'Send for Payment' }).click();
    const seat = page.getByRole('dialog', { name: 'Your seat number' });
    await seat.getByRole('textbox').fill(seatNumber);
    await seat.getByRole('button', { name: 'OK' }).click();
  }

  test('sent again with its lines reaches the crew once, under the one order it holds', async ({ page }) => {
    const seatNumber = test.info().project.name === 'phone' ? '21A' : '22B';
    // The demo server keeps its orders between runs: this test counts the orders it adds.
    const before = (await crewOrders(page)).filter((o) => o.seat === seatNumber).length;
    await addRoseSaline(page);
    // Installed after the basket is filled and before sending, so the first order sent is the one
    // whose answer gets lost.
    await loseNextAnswer(page);
    await basketButton(page).click();
    await sendWithSeat(page, seatNumber);
    const failed = page.getByRole('dialog').filter({ hasText: 'Your order could not be sent to the crew.' });
    await failed.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('dialog').filter({ hasText: 'A flight attendant' }).getByRole('button', { name: 'OK' }).click();
    // The server saw the order twice, once unanswered and once through the retry. From 0 the count
    // must end at 1; 2 would mean that the retry was taken for a new order.
    expect((await crewOrders(page)).filter((o) => o.seat === seatNumber)).toHaveLength(before + 1);
  });

  test('sent again with other lines: the passenger is told the earlier order stands, and the crew has that one alone', async ({ page }) => {
    const seatNumber = test.info().project.name === 'phone' ? '23C' : '24D';
    const before = (await crewOrders(page)).filter((o) => o.seat === seatNumber).length;
    await addRoseSaline(page);
    await loseNextAnswer(page);
    await basketButton(page).click();
    await sendWithSeat(page, seatNumber);
    // Cancel leaves the unanswered order open on the client's side, with the bottle still in the
    // basket.
    await page.getByRole('dialog').filter({ hasText: 'Your order could not be sent to the crew.' }).getByRole('button', { name: 'Cancel' }).click();
    // One more bottle changes the lines the retry carries.
    await page.goBack();
    await shop(page).getByRole('button', { name: /Maison Ilvar Rose Saline/ }).click();
    const detail = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: /Rose Saline/ }) });
    await detail.getByRole('button', { name: 'Add To Basket' }).click();
    await page.getByRole('dialog').filter({ hasText: 'Added To Basket' }).getByRole('button', { name: 'OK' }).click();
    await basketButton(page).click();
    // No seat is filled in this time: the client still has it from the first attempt and goes
    // straight to the answer.
    await visible(page.locator('.transaction')).getByRole('button', { name: 'Send for Payment' }).click();
    // Asks for the amount first sent, 1, although a second bottle was added since. The loose gaps
    // leave room for the order number and for direction marks around the values.
    const stands = page.getByRole('dialog').filter({ hasText: /Your earlier order .* stands: .*1 × .*Rose Saline/ });
    await expect(stands).toBeVisible();
    await stands.getByRole('button', { name: 'OK' }).click();
    // Unlike after an accepted order, the basket is not emptied: the bottle added later is not
    // part of the order that stands.
    await expect(basketButton(page)).toHaveAccessibleName('Shopping Basket, 1 item');
    // Newest first: the one order this test added holds the one bottle first sent.
    const held = (await crewOrders(page)).filter((o) => o.seat === seatNumber);
    expect(held).toHaveLength(before + 1);
    // An amount of 2 here would mean that the retry had changed the earlier order, and a second
    // entry that its lines had been added to it.
    expect(held[0]!.lines.map((l) => l.amount)).toEqual([1]);
  });
});
