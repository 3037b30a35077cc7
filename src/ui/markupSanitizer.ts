/**
 * The one sanitiser of server markup: inline formatting kept, everything active removed. It runs on the browser's
 * own Sanitizer API where there is one, so that DOMPurify (./domPurify.ts) is fetched only by browsers without it.
 */
import { shallowRef } from 'vue';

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

interface SanitizingElement {
  setHTML(markup: string, options: { sanitizer: { elements: string[]; attributes: string[]; comments: boolean; dataAttributes: boolean } }): void;
}

/** The Sanitizer API's engine, where the browser has it. */
function platformSanitizer(): Sanitize | undefined {
  if (typeof Element === 'undefined' || !('setHTML' in Element.prototype)) return undefined;
  const sanitizer = { elements: INLINE_FORMATTING, attributes: [], comments: false, dataAttributes: false };
  return sanitizerOf((markup) => {
    const holder = document.createElement('template');
    (holder as unknown as SanitizingElement).setHTML(markup, { sanitizer });
    return holder.innerHTML;
  });
}

const platform = platformSanitizer();
const purify = shallowRef<Sanitize>();

/** The sanitiser, with DOMPurify fetched only where the browser has no Sanitizer API. */
export function loadSafeMarkup(): Promise<Sanitize> {
  if (platform) return Promise.resolve(platform);
  return import('./domPurify.ts').then((module) => (purify.value = module.purifyMarkup));
}

/**
 * The sanitiser for a template: where DOMPurify is still on its way, nothing is shown, and the template draws the
 * markup once it is in.
 */
export function safeMarkup(text: string): string {
  const sanitize = platform ?? purify.value;
  if (sanitize) return sanitize(text);
  loadSafeMarkup().catch(() => undefined);
  return '';
}
