/** What a media box shows, derived once from its record and type. */
import { clamp } from '../catalogue/filters.ts';
import { localisedText, MEDIA_TYPES } from '../catalogue/media.ts';
import { MEDIACARRIER, PUBLICATIONS_FOLDER } from '../catalogue/constants.ts';
import { AUDIO_SUBTITLE_LIMIT } from './constants.ts';
import { text } from '../platform/json.ts';
import { displayTitle, field, serverImage, type MediaContext } from './mediaContext.ts';

export const IMAGES_FOLDER = 'resource/images/';
export const GAME_IMAGES_FOLDER = 'resource/images/games/';
export const ABOUT_IMAGES_FOLDER = 'aboutus/images/';

export interface MediaBoxContent {
  image: string;
  title: string;
  /** Albums only: the album title. */
  subtitle?: string;
  /** About items only: a play mark over a video, a view mark over a document. */
  mark?: 'play' | 'view';
  /** "media-box" and "media-box--" + type. */
  classes: string[];
}

/** The type's default cover. */
export function defaultCover(ctx: MediaContext, type: string): string {
  return ctx.apiUrl + 'assets/images/default/' + encodeURIComponent(type) + '_cover.png';
}

function image(record: unknown, type: string, ctx: MediaContext): string | undefined {
  switch (type) {
    case MEDIA_TYPES.movie:
    case MEDIA_TYPES.tv:
      return serverImage(ctx, IMAGES_FOLDER, field(record, 'posterImage300x450'), true);
    case MEDIA_TYPES.audio:
      return serverImage(ctx, IMAGES_FOLDER, field(record, 'posterImage300x300'), true);
    case MEDIA_TYPES.game:
      return serverImage(ctx, GAME_IMAGES_FOLDER, field(record, 'posterImage'), true);
    case MEDIA_TYPES.publication: {
      if (text(field(record, 'posterImage600x900'))) return serverImage(ctx, IMAGES_FOLDER, field(record, 'posterImage300x450'), false);
      const jpg = field(field(field(record, 'images'), 'poster_300x450'), 'jpg');
      return serverImage(ctx, ctx.publicationFormat === MEDIACARRIER ? PUBLICATIONS_FOLDER : IMAGES_FOLDER, jpg, false);
    }
    case MEDIA_TYPES.about:
      return serverImage(ctx, ABOUT_IMAGES_FOLDER, field(record, 'posterImage'), false);
    case MEDIA_TYPES.product: {
      // A complete address, used as it is.
      const media = field(record, 'media');
      return (Array.isArray(media) ? text(field(media[0], 'url')) : undefined) || undefined;
    }
    default:
      return undefined;
  }
}

function title(record: unknown, type: string, ctx: MediaContext): string {
  switch (type) {
    case MEDIA_TYPES.audio:
      return localisedText(field(record, 'artist'), ctx.language) ?? '';
    case MEDIA_TYPES.game:
      return text(field(record, 'mltitle')) || (text(field(record, 'name')) ?? '');
    case MEDIA_TYPES.product:
    case MEDIA_TYPES.about:
      return localisedText(field(record, 'title'), ctx.language) ?? '';
    default:
      return displayTitle(record, ctx.language);
  }
}

const UNTITLED = 'APPLICATION.BROWSE.UNTITLED.';
const UNTITLED_TYPES: Record<string, string> = { movies: 'MOVIES', tvs: 'TVS', audios: 'AUDIOS', publications: 'PUBLICATIONS', products: 'PRODUCTS' };

/**
 * The box of a record; undefined when there is no record, and the box then hides itself. A record with nothing to
 * show as its name is called by its type and its place in the list (`position`, from 1): "Movie 3".
 */
export function mediaBoxContent(record: unknown, type: string | undefined, ctx: MediaContext, position?: number): MediaBoxContent | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const kind = type ?? MEDIA_TYPES.movie;
  const content: MediaBoxContent = {
    image: image(record, kind, ctx) ?? defaultCover(ctx, kind),
    title: title(record, kind, ctx),
    classes: ['media-box', 'media-box--' + kind],
  };
  if (kind === MEDIA_TYPES.audio) content.subtitle = String(clamp(displayTitle(record, ctx.language), AUDIO_SUBTITLE_LIMIT));
  if (content.title.trim() === '' && !content.subtitle?.trim()) content.title = ctx.t(UNTITLED + (UNTITLED_TYPES[kind] ?? 'OTHER'), { n: position ?? 1 });
  if (kind === MEDIA_TYPES.about) {
    const format = field(record, 'formatType');
    if (format === 'publications') content.mark = 'view';
    else if (format === 'movies') content.mark = 'play';
  }
  return content;
}
