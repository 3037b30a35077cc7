/** The theme's colours, as base.css declares them, meet AA contrast wherever the screens pair them. */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const css = readFileSync(new URL('./base.css', import.meta.url), 'utf8');
/**
 * The block ends at the first closing brace, so `:root` must hold no nested braces.
 */
const root = css.slice(css.indexOf(':root {'), css.indexOf('}', css.indexOf(':root {')));
/**
 * Only six-digit hex colours are taken; a shorthand, an eight-digit value or a `var()` leaves its
 * name out of `theme`.
 */
const theme = Object.fromEntries([...root.matchAll(/--([\w-]+):\s*(#[0-9a-f]{6})\b/gi)].map(([, name, value]) => [name!, value!]));

/** Relative luminance, as WCAG defines it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
const contrast = (a: string, b: string): number => {
  // Sorting puts the lighter colour on top, so argument order doesn't matter: white and black give
  // 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};
/**
 * A literal such as `#ffffff` is no key of `theme` and passes through unchanged. So does a
 * misspelt or missing name, which `luminance` would then parse as hex digits.
 */
const colour = (name: string): string => theme[name] ?? name;

describe('theme contrast', () => {
  it.each([
    // Text: 4.5:1.
    ['ink', 'surface', 4.5],
    ['ink', '#ffffff', 4.5],
    ['muted', 'surface', 4.5],
    ['muted', '#ffffff', 4.5],
    ['bar-ink', 'bar', 4.5],
    ['bar', 'accent', 4.5],
    ['focus-ring-light', '#ffffff', 4.5],
    ['accent-strong', '#ffffff', 4.5],
    // Controls, their states and the focus rings: 3:1.
    ['accent', 'bar', 3],
    ['focus-ring-light', 'surface', 3],
    ['accent-strong', 'surface', 3],
  ])('%s on %s: at least %s:1', (foreground, background, minimum) => {
    expect(contrast(colour(foreground), colour(background))).toBeGreaterThanOrEqual(minimum);
  });

  // Names the missing colour directly, where the contrast rows would only fail on a meaningless
  // number.
  it('reads every colour it checks from the theme', () => {
    expect(Object.keys(theme)).toEqual(expect.arrayContaining(['ink', 'muted', 'surface', 'bar', 'bar-ink', 'accent', 'accent-strong', 'focus-ring-light']));
  });
});
