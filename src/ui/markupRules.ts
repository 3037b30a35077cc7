/**
 * What every engine of the sanitiser shares (./markupSanitizer.ts runs the browser's, ./domPurify.ts DOMPurify): the
 * elements kept, the markup prepared before an engine parses it, and the bound past which markup shows as text.
 */

export type Sanitize = (markup: string) => string;

export const INLINE_FORMATTING = ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'big', 'sub', 'sup', 'mark', 'span', 'br'];
const INLINE = new Set(INLINE_FORMATTING);
/** Far above any synopsis or caption; longer markup is shown as text. */
const MAX_MARKUP = 100_000;

const TAG = /<(\/?)([a-zA-Z][^\s/>]*)(?:[\s/]+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?)*[\s/]*>/g;
const CODE_ELEMENT = /<(script|style)\b[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * The markup without what the sanitiser drops anyway: every attribute (none is kept), the code elements with their
 * content, and the tags of every other element (its text stays). The browser checks the page's policy while it
 * parses, even in a detached document or the Sanitizer API's own parse, and reports each handler attribute of hostile
 * markup as a violation although nothing runs; so the parse never sees them. Both engines then keep the same
 * elements. This is not the guard: the sanitiser still decides what stays, and a tag this misses only costs a report.
 */
export function inlineFormattingOnly(text: string): string {
  return text
    .replace(CODE_ELEMENT, '')
    .replace(TAG, (_tag, close: string, name: string) => (INLINE.has(name.toLowerCase()) ? `<${close}${name.toLowerCase()}>` : ''));
}

/** A sanitiser that runs `engine` on the prepared markup, and shows markup past the limit as text. */
export function sanitizerOf(engine: Sanitize): Sanitize {
  return (text) => (text.length > MAX_MARKUP ? escapeText(text) : engine(inlineFormattingOnly(text)));
}

export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
