/**
 * The basket as two pages of the client change it at once (two tabs): lines meet by product id, so a line one page
 * added, removed or changed the amount of is added, removed or changed in the other, and a line bought (removed) in
 * one is not brought back by a page that still showed it.
 */
import { isPlainObject } from '../platform/json.ts';
import type { BasketLine } from './product.ts';

const idOf = (line: BasketLine): string | undefined => (typeof line.id === 'string' || typeof line.id === 'number' ? `${typeof line.id}:${line.id}` : undefined);

function lines(value: unknown): BasketLine[] {
  return Array.isArray(value) ? value.filter((line): line is BasketLine => isPlainObject(line) && Number.isInteger(line.amount) && (line.amount as number) >= 1) : [];
}

function byId(list: BasketLine[]): Map<string, BasketLine> {
  const map = new Map<string, BasketLine>();
  for (const line of list) {
    const id = idOf(line);
    if (id !== undefined) map.set(id, line);
  }
  return map;
}

/** Theirs, with what this page did since `base`: its new lines, its removals and its changes of amount. */
export function mergeBasket(base: unknown, mine: unknown, theirs: unknown): BasketLine[] {
  const before = byId(lines(base));
  const here = byId(lines(mine));
  const result = lines(theirs).map((line) => ({ ...line }));
  const there = byId(result);
  for (const [id, line] of here) {
    const was = before.get(id);
    const now = there.get(id);
    if (!was) {
      if (now) now.amount += line.amount;
      else result.push({ ...line });
    } else if (now) {
      now.amount = Math.max(1, now.amount + line.amount - was.amount);
    }
  }
  // Removed here since the base: gone there too.
  return result.filter((line) => {
    const id = idOf(line);
    return id === undefined || !before.has(id) || here.has(id) || !there.has(id);
  });
}
