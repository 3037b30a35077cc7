/*
 * Checks when the basket button shows, what it counts and where it leads, using a fake router and
 * a checkout reduced to two reactive lists and a display mode. Visibility depends on the current
 * screen and on whether either list holds a line, and it tracks the router between enter and
 * leave.
 */
import { describe, expect, it } from 'vitest';
import { reactive, ref } from 'vue';
import { FakeRouter } from '../platform/fake/fakeRouter.ts';
import type { DisplayMode } from './checkoutService.ts';
import type { BasketLine } from './product.ts';
import { BasketButtonController } from './basketButtonController.ts';

const STATES = [
  { name: 'wireless', url: '/wireless' },
  { name: 'inflight', url: '/inflight', abstract: true },
  { name: 'inflight.snackbar', url: '/snackbar' },
  { name: 'transaction', url: '/transaction' },
];

function button() {
  const router = new FakeRouter(STATES);
  // The mode starts as the history, so the last test can see that opening switches it to the
  // basket.
  const checkout = { basket: reactive<BasketLine[]>([]), purchases: reactive<BasketLine[]>([]), displayMode: ref<DisplayMode>('purchases') };
  return { ctl: new BasketButtonController({ checkout, router }), router, checkout };
}

const line = { _id: 'p1', amount: 1 } as unknown as BasketLine;

describe('the basket button', () => {
  it.each<[string, string, 'basket' | 'purchases' | undefined, boolean]>([
    ['off the shop, with nothing bought', 'wireless', undefined, false],
    ['on a shop screen', 'inflight.snackbar', undefined, true],
    ['on the basket screen', 'transaction', undefined, true],
    ['off the shop, with a basket', 'wireless', 'basket', true],
    ['off the shop, with a history', 'wireless', 'purchases', true],
  ])('%s: shown %s', async (_case, at, filled, shown) => {
    const { ctl, router, checkout } = button();
    // Navigation comes before enter, so the controller has to take in the screen it starts on, not
    // just later changes.
    await router.go(at);
    if (filled) checkout[filled].push(line);
    ctl.enter();
    expect(ctl.shown).toBe(shown);
  });

  it('follows the screen while entered, and no longer once left', async () => {
    const { ctl, router } = button();
    await router.go('wireless');
    ctl.enter();
    await router.go('inflight.snackbar');
    expect(ctl.shown).toBe(true);
    await router.go('wireless');
    expect(ctl.shown).toBe(false);
    ctl.leave();
    // This screen shows the button for an entered controller, even with both lists empty, so false
    // here proves that leave ended the tracking.
    await router.go('transaction');
    expect(ctl.shown).toBe(false);
  });

  it('counts the lines, and opens the basket (not the history) on the basket screen', async () => {
    const { ctl, router, checkout } = button();
    checkout.basket.push(line, line);
    expect(ctl.lines).toBe(2);
    ctl.open();
    // Lets the navigation begun by open settle before the router's current state is read.
    await Promise.resolve();
    expect([checkout.displayMode.value, router.current().name]).toEqual(['basket', 'transaction']);
  });
});
