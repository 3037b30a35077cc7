/** JSON at the edges: untrusted bodies and stored values are parsed here and nowhere else. */

/** Member names that could reach an object's prototype when merged; they are dropped at parse time. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Parses JSON text, dropping members named __proto__, constructor or prototype at any depth. Throws on bad JSON.
 * The walk keeps its own stack, so a value nested many thousands of levels deep costs no more than a wide one.
 */
export function parseJson(text: string): unknown {
  const root: unknown = JSON.parse(text);
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (typeof item === 'object' && item !== null) pending.push(item);
      continue;
    }
    const members = value as Record<string, unknown>;
    for (const key of Object.keys(members)) {
      if (FORBIDDEN_KEYS.has(key)) delete members[key];
      else if (typeof members[key] === 'object' && members[key] !== null) pending.push(members[key]);
    }
  }
  return root;
}

/** Parses JSON text; anything that is not JSON reads as absent. */
export function tryParseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/** True when `value` nests objects and lists at most `limit` levels deep: {} is one level, [[1]] two, a scalar none. */
export function depthWithin(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(current)) if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
  }
  return true;
}

/** Copies the own enumerable members of `source` onto `target`, never through a prototype-changing name. */
export function mergeInto(target: Record<string, unknown>, source: object): void {
  for (const key of Object.keys(source)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    target[key] = (source as Record<string, unknown>)[key];
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A field of an untrusted record as text: a text as it is, a finite number written out; anything else reads as absent,
 * or as `fallback` where one is given.
 */
export function text(value: unknown): string | undefined;
export function text(value: unknown, fallback: string): string;
export function text(value: unknown, fallback?: string): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
