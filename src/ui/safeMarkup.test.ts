/*
 * Compares the exact string `withoutAttributes` returns for each sample; the table expects tags
 * outside inline formatting, such as `<img>` and `<a>`, to stay, bare of their attributes.
 */
import { describe, expect, it } from 'vitest';
import { withoutAttributes } from './safeMarkup.ts';

describe('what the page\'s parser never sees of server markup', () => {
  it.each([
    ['a handler attribute', '<img src=x onerror="alert(1)">', '<img>'],
    ['one after a slash', '<img/onerror=alert(1)>', '<img>'],
    ['quoted values holding ">"', '<b title="a>b" onclick=\'x()\'>bold</b>', '<b>bold</b>'],
    ['an unquoted value', '<a href=javascript:alert(1) onclick=go>link</a>', '<a>link</a>'],
    ['a style and a script element with their content', 'a<style>*{color:red}</style>b<script>alert(1)</script>c', 'abc'],
    ['an unclosed script', 'a<script>alert(1)', 'a'],
    ['plain formatting', 'A <i>film</i> of <b>2026</b><br/>', 'A <i>film</i> of <b>2026</b><br>'],
    ['text that only looks like a tag', '3 < 4 and 5 > 1', '3 < 4 and 5 > 1'],
  ])('%s', (_case, markup, parsed) => {
    // The whole string must match, so a row also pins what may not change: `3 < 4 and 5 > 1` has
    // to come back as it went in.
    expect(withoutAttributes(markup)).toBe(parsed);
  });
});
