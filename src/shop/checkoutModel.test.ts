/** Basket and history against a simple model, over random runs of adds, removals, checkouts (some failing) and restarts. */
import fc from 'fast-check';
import { describe, it, vi } from 'vitest';
import { expect } from 'vitest';
import type { BasketLine } from './product.ts';
import { checkoutWorld, product, type CheckoutWorld } from './shopFixtures.ts';

/**
 * A mutable pair: the commands raise the amount in place, so a line keeps its position in the
 * list.
 */
type Line = [id: string, amount: number];
interface Model {
  basket: Line[];
  purchases: Line[];
}
type Command = fc.AsyncCommand<Model, CheckoutWorld>;

/**
 * Dates are left out, so the model needs no clock.
 */
const lines = (list: readonly BasketLine[]): Line[] => list.map((l) => [String(l.id), l.amount]);

/**
 * Compares both lists after every command, order of lines included, so a command that disturbs the
 * list it should leave alone fails at once.
 */
function check(model: Model, w: CheckoutWorld): void {
  expect(lines(w.service.basket)).toEqual(model.basket);
  expect(lines(w.service.purchases)).toEqual(model.purchases);
}

class Add implements Command {
  constructor(readonly id: string) {}
  /**
   * No command has a precondition, so the runs also reach checkouts of an empty basket and
   * removals beyond its end.
   */
  check = () => true;
  async run(model: Model, w: CheckoutWorld): Promise<void> {
    await w.service.addToBasket(product(this.id));
    const line = model.basket.find(([id]) => id === this.id);
    if (line) line[1]++;
    else model.basket.push([this.id, 1]);
    check(model, w);
  }
  toString = () => `add ${this.id}`;
}

class Remove implements Command {
  constructor(readonly index: number) {}
  check = () => true;
  async run(model: Model, w: CheckoutWorld): Promise<void> {
    w.service.removeItemFromBasket(this.index);
    // Four product ids give at most four lines, at positions 0 to 3, so the generated index 4 is
    // beyond the end in every state and must change nothing.
    if (this.index < model.basket.length) model.basket.splice(this.index, 1);
    check(model, w);
  }
  toString = () => `remove ${this.index}`;
}

class Checkout implements Command {
  constructor(readonly outcome: 'ok' | 'fail' | 'no-id') {}
  check = () => true;
  async run(model: Model, w: CheckoutWorld): Promise<void> {
    // Set at each checkout, so a failure chosen by an earlier command does not carry over.
    w.server.mode = this.outcome;
    // A failed order is not tried again here: the passenger answers the "Try again" question with cancel.
    w.p.popups.answerNext('cancel');
    await w.service.sendForPayment();
    w.p.popups.asked.length = 0;
    if (this.outcome === 'ok') {
      // Merges as the service does: a basket line of 2 and a history line of 1 for the same id
      // give 3 at the history line's place, while a new id goes to the end.
      for (const [id, amount] of model.basket) {
        const earlier = model.purchases.find(([p]) => p === id);
        if (earlier) earlier[1] += amount;
        else model.purchases.push([id, amount]);
      }
      model.basket = [];
    }
    check(model, w);
  }
  toString = () => `checkout (${this.outcome})`;
}

class Restart implements Command {
  check = () => true;
  async run(model: Model, w: CheckoutWorld): Promise<void> {
    // The seat is not stored, so it is given again here; otherwise a later checkout would have to
    // ask for it. The model stays untouched, because both lists must survive.
    w.restart().setSeat('1A');
    check(model, w);
  }
  toString = () => 'restart';
}

describe('basket and history', () => {
  it('follow the model through any run of adds, removals, checkouts and restarts', async () => {
    vi.useFakeTimers();
    const commands = [
      fc.constantFrom('a', 'b', 'c', 'd').map((id) => new Add(id)),
      fc.nat({ max: 4 }).map((index) => new Remove(index)),
      fc.constantFrom('ok', 'fail', 'no-id').map((outcome) => new Checkout(outcome as 'ok' | 'fail' | 'no-id')),
      fc.constant(new Restart()),
    ];
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 40 }), async (cmds) => {
        // Each run gets its own world and an empty model, so a failing sequence can be replayed
        // and shortened without traces of earlier runs.
        const w = checkoutWorld();
        w.service.setSeat('1A');
        await fc.asyncModelRun(() => ({ model: { basket: [], purchases: [] }, real: w }), cmds);
      }),
      { numRuns: 150 },
    );
  });
});
