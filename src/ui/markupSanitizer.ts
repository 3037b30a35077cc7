/**
 * The one sanitiser of server markup: inline formatting kept, everything active removed. It runs on the browser's
 * own Sanitizer API where there is one, so that DOMPurify (./domPurify.ts) is fetched only by browsers without it.
 */
import { shallowRef } from 'vue';
import { INLINE_FORMATTING, sanitizerOf, type Sanitize } from './markupRules.ts';

export type { Sanitize } from './markupRules.ts';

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
