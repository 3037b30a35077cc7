/** The one sanitiser of server markup: inline formatting kept, everything active removed. */
import DOMPurify from 'dompurify';

const INLINE_FORMATTING = ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'big', 'sub', 'sup', 'mark', 'span', 'br'];
/** Far above any synopsis or caption; longer markup is shown as text. */
const MAX_MARKUP = 100_000;

const START_TAG = /<([a-zA-Z][^\s/>]*)(?:[\s/]+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?)*[\s/]*>/g;
const CODE_ELEMENT = /<(script|style)\b[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * The markup without what the sanitiser drops anyway: every attribute (none is kept) and the code elements with
 * their content. The browser checks the page's policy while it parses, even in a detached document, and reports each
 * handler attribute of hostile markup as a violation although nothing runs; so the parse never sees them. This is
 * not the guard: DOMPurify still decides what stays, and a tag this misses only costs a report.
 */
export function withoutAttributes(text: string): string {
  return text.replace(CODE_ELEMENT, '').replace(START_TAG, '<$1>');
}

export function safeMarkup(text: string): string {
  // Without a document to parse in, the markup can only be shown as text.
  if (!DOMPurify.isSupported || text.length > MAX_MARKUP) return escapeText(text);
  return DOMPurify.sanitize(withoutAttributes(text), { ALLOWED_TAGS: INLINE_FORMATTING, ALLOWED_ATTR: [] });
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
