/*
 * Feeds markup to `inlineFormattingOnly` as plain strings and compares the exact result, so
 * neither a document nor a sanitiser engine takes part.
 */
import { describe, expect, it } from 'vitest';
import { inlineFormattingOnly } from './markupRules.ts';

describe('what the page\'s parser never sees of server markup', () => {
  // Each row is a name, the markup and the expected string. In the slash row the tag pattern takes
  // `/onclick=alert(1)` as an attribute, and the replacement rebuilds `<b>` from the name alone.
  it.each([
    ['a handler attribute', '<img src=x onerror="alert(1)">', ''],
    ['one after a slash', '<b/onclick=alert(1)>x</b>', '<b>x</b>'],
    ['quoted values holding ">"', '<b title="a>b" onclick=\'x()\'>bold</b>', '<b>bold</b>'],
    ['an element outside inline formatting, its text kept', '<a href=javascript:alert(1) onclick=go>link</a> <P>para</P>', 'link para'],
    ['a style and a script element with their content', 'a<style>*{color:red}</style>b<script>alert(1)</script>c', 'abc'],
    ['an unclosed script', 'a<script>alert(1)', 'a'],
    ['plain formatting, in any case', 'A <I>film</I> of <b>2026</b><br/>', 'A <i>film</i> of <b>2026</b><br>'],
    ['text that only looks like a tag', '3 < 4 and 5 > 1', '3 < 4 and 5 > 1'],
  ])('%s', (_case, markup, parsed) => {
    expect(inlineFormattingOnly(markup)).toBe(parsed);
  });
});
