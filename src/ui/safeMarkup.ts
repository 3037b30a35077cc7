/** The one sanitiser of server markup: inline formatting kept, everything active removed. */
import DOMPurify from 'dompurify';

const INLINE_FORMATTING = ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'big', 'sub', 'sup', 'mark', 'span', 'br'];

export function safeMarkup(text: string): string {
  // Without a document to parse in, the markup can only be shown as text.
  if (!DOMPurify.isSupported) return escapeText(text);
  return DOMPurify.sanitize(text, { ALLOWED_TAGS: INLINE_FORMATTING, ALLOWED_ATTR: [] });
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
