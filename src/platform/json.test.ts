/*
 * Checks that parsing strips prototype-reaching members, that parsing and depth measuring survive
 * extreme nesting, and that untrusted fields are read as text only when they are strings or finite
 * numbers. The deep cases guard the explicit stacks in the code under test: a recursive walk would
 * overflow there.
 */
import { describe, expect, it } from 'vitest';
import { depthWithin, parseJson, text } from './json.ts';

/**
 * For example, nested(2) gives {"a":{"a":1}}.
 */
const nested = (levels: number, inner = '1'): string => '{"a":'.repeat(levels) + inner + '}'.repeat(levels);

describe('parseJson', () => {
  it('drops the members that could reach a prototype, at any depth, and keeps the rest', () => {
    const parsed = parseJson('{"__proto__":{"x":1},"list":[{"constructor":2,"ok":3}],"a":{"prototype":4,"b":5}}') as Record<string, unknown>;
    expect(parsed).toEqual({ list: [{ ok: 3 }], a: { b: 5 } });
    expect(Object.hasOwn(parsed, '__proto__')).toBe(false);
    // A fresh object would show x if parsing had written to the shared Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('reads a value nested far deeper than the call stack reaches, and cleans it to the bottom', () => {
    const levels = 100_000;
    let value = parseJson(nested(levels, '{"__proto__":1,"z":2}')) as Record<string, unknown>;
    // Walks down in a loop, since comparing the whole value would itself recurse through every
    // level.
    for (let i = 0; i < levels; i++) value = value.a as Record<string, unknown>;
    expect(value).toEqual({ z: 2 });
  });

  it('throws on text that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow();
  });
});

describe('depthWithin', () => {
  // Lists count as levels too: { a: [{ b: {} }] } is object, list, object, object, so it fits
  // within 4 but not 3.
  it.each([
    [1, 0, true],
    [{}, 0, false],
    [{}, 1, true],
    [[[1]], 1, false],
    [[[1]], 2, true],
    [{ a: [{ b: {} }] }, 3, false],
    [{ a: [{ b: {} }] }, 4, true],
  ])('%j within %i levels: %s', (value, limit, within) => {
    expect(depthWithin(value, limit)).toBe(within);
  });

  it('walks a very deep value without recursion', () => {
    expect(depthWithin(parseJson(nested(100_000)), 64)).toBe(false);
  });
});

describe('text', () => {
  // The object with a toString is there to show that values are not coerced: only strings and
  // finite numbers count as text.
  it.each<[unknown, string | undefined]>([
    ['Skyfall', 'Skyfall'],
    ['', ''],
    [2012, '2012'],
    [4.5, '4.5'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [{ toString: () => 'x' }, undefined],
    [['a'], undefined],
  ])('reads %o as %o, or as the fallback where it is absent', (value, expected) => {
    expect(text(value)).toBe(expected);
    expect(text(value, '')).toBe(expected ?? '');
  });
});
