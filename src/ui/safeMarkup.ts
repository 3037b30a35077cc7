/** The sanitiser for the screens that load late: the browser's Sanitizer API, or DOMPurify where it has none. */
import DOMPurify from 'dompurify';
import { escapeText, INLINE_FORMATTING, platformSanitizer, sanitizerOf, type Sanitize } from './markupSanitizer.ts';

const purify: Sanitize = DOMPurify.isSupported
  ? sanitizerOf((markup) => DOMPurify.sanitize(markup, { ALLOWED_TAGS: INLINE_FORMATTING, ALLOWED_ATTR: [] }))
  // Without a document to parse in, the markup can only be shown as text.
  : escapeText;

export const safeMarkup: Sanitize = platformSanitizer() ?? purify;
