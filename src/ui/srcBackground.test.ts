/*
 * Checks that `backgroundImage` gives one quoted CSS address, prefixed unless `api` is false, or
 * undefined for an empty value.
 */
import { describe, expect, it } from 'vitest';
import { backgroundImage } from './srcBackground.ts';

const API = 'http://portal.test/';

describe('srcBackground', () => {
  it.each([
    ['poster.jpg', 'url("http://portal.test/resource/images/poster.jpg")'],
    [{ src: 'poster.jpg', api: true }, 'url("http://portal.test/resource/images/poster.jpg")'],
    [{ src: 'http://cdn.test/wide.jpg', api: false }, 'url("http://cdn.test/wide.jpg")'],
  ])('%j gives %s', (value, css) => {
    expect(backgroundImage(value, API)).toBe(css);
  });

  it.each([undefined, '', { src: undefined }])('an empty value %j changes nothing', (value) => {
    expect(backgroundImage(value, API)).toBeUndefined();
  });

  // The space after a hex escape ends it: a line break before `b` becomes `\a b`, while `\ab`
  // would read as the single character U+00AB. Backslashes are doubled again here by the
  // TypeScript literals.
  it.each([
    ['a") ; background: url(http://evil.test/x', 'url("http://portal.test/resource/images/a\\") ; background: url(http://evil.test/x")'],
    ['a\\"b', 'url("http://portal.test/resource/images/a\\\\\\"b")'],
    ['a\nb\u0000', 'url("http://portal.test/resource/images/a\\a b\\0 ")'],
  ])('a hostile value %j stays one quoted address', (value, css) => {
    expect(backgroundImage(value, API)).toBe(css);
  });
});
