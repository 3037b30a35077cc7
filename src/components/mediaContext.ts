/** What the shared media components read besides their record: server addresses, the display language, texts. */
import { localisedText, type LanguageKey } from '../catalogue/media.ts';
import { filePath } from '../platform/addresses.ts';

export interface MediaContext {
  /** The profile's API_URL, ending with "/". */
  apiUrl: string;
  /** The start-up time stamp: images carry it as their query so that they are fetched anew after each start. */
  stamp: string;
  /** The deployment's PUBLICATION_FORMAT. */
  publicationFormat: string;
  /** The display language, which picks the text of a localised title. */
  language: LanguageKey | undefined;
  t: (key: string, params?: Record<string, unknown>) => string;
}

/** What the shared media components read: the context of the moment, the log and the screen class. */
export interface MediaView {
  context(): MediaContext;
  /** Writes a debug line. */
  debug(line: string): void;
  /** The screen is of the mobile class now (taken once where a component says so). */
  readonly isMobile: boolean;
  /** A desktop browser: an album's track list is part of the page. */
  readonly isDesktop: boolean;
}

/** A record's field, whatever the record is. */
export function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** `mltitle` when it is a non-empty text, else `title`; a list of language entries gives the display language's text. */
export function displayTitle(record: unknown, language: LanguageKey | undefined): string {
  const ml = field(record, 'mltitle');
  const chosen = (typeof ml === 'string' && ml !== '') || (Array.isArray(ml) && ml.length > 0) ? ml : field(record, 'title');
  return localisedText(chosen, language) ?? '';
}


/** API + folder + the file's path, with the time stamp as query when given; nothing for an unusable name. */
export function serverImage(ctx: MediaContext, folder: string, name: unknown, stamped: boolean): string | undefined {
  const path = filePath(name);
  if (path === undefined) return undefined;
  return ctx.apiUrl + folder + path + (stamped ? '?' + encodeURIComponent(ctx.stamp) : '');
}
