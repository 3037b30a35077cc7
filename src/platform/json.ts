/** JSON at the edges: untrusted bodies and stored values are parsed here and nowhere else. */

/** Member names that could reach an object's prototype when merged; they are dropped at parse time. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Parses JSON text, dropping members named __proto__, constructor or prototype at any depth. Throws on bad JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (FORBIDDEN_KEYS.has(key) ? undefined : value));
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
