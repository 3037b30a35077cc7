/** DOMPurify as the sanitiser's engine, fetched only by browsers without the Sanitizer API (see ./markupSanitizer.ts). */
import DOMPurify from 'dompurify';
import { escapeText, INLINE_FORMATTING, sanitizerOf, type Sanitize } from './markupRules.ts';

export const purifyMarkup: Sanitize = DOMPurify.isSupported
  ? sanitizerOf((markup) => DOMPurify.sanitize(markup, { ALLOWED_TAGS: INLINE_FORMATTING, ALLOWED_ATTR: [] }))
  // Without a document to parse in, the markup can only be shown as text.
  : escapeText;
