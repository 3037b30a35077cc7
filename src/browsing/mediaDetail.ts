/** The detail of an album, a publication or a game: texts, poster, the one action, and an album's track list. */
import { localisedText, MEDIA_TYPES, type LanguageKey, type MediaRecord, type TrackRecord } from '../catalogue/media.ts';
import { GAME_IMAGES_FOLDER, IMAGES_FOLDER } from '../components/mediaBox.ts';
import { displayTitle, field, serverImage, type MediaContext } from '../components/mediaContext.ts';
import { text } from '../platform/json.ts';
import { READ_NOW_KEY } from '../components/mediaSlide.ts';
import { FACT_KEYS } from './videoFacts.ts';
import { orderedTracks } from './tracks.ts';

export const ADD_ALL_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.ADDALL';
export const PLAY_NOW_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.PLAYNOW';

export interface MediaDetailContent {
  /**
   * A translation key, not finished text: each branch of mediaDetailContent puts one of the key
   * constants here as it stands. The game's subtitle differs, as its label has already gone
   * through ctx.t.
   */
  buttonLabel: string;
  hasDescription: boolean;
  title: string;
  subtitle: string;
  /**
   * A complete address that is never empty, because image ends with a default picture when no name
   * yields one.
   */
  poster: string;
  /** Server markup: shown through the sanitiser. */
  description: string;
  /** Albums: the tracks by number. */
  tracks: TrackRecord[];
  /** "media-detail" and "media-detail--" + type. */
  classes: string[];
}

/**
 * Tries the names in the order given and returns the first for which serverImage gives an address,
 * so callers list the preferred size first. An album with only posterImage300x300 gets past the
 * empty 600x900 entry and shows the smaller picture. The fallback is looked up under IMAGES_FOLDER
 * whatever `folder` is, so a game's default poster comes from the general folder and not from
 * GAME_IMAGES_FOLDER.
 */
function image(ctx: MediaContext, folder: string, names: unknown[], fallback: string): string {
  for (const name of names) {
    const address = serverImage(ctx, folder, name, false);
    if (address) return address;
  }
  return ctx.apiUrl + IMAGES_FOLDER + fallback;
}

function localised(value: unknown, language: LanguageKey | undefined): string {
  return localisedText(value, language) ?? '';
}

/**
 * The type passed in picks the branch; the record itself is not asked. Any type other than audio
 * and game ends in the last return, so a new type gets the publication layout until it has a
 * branch of its own.
 */
export function mediaDetailContent(media: MediaRecord, type: string, ctx: MediaContext): MediaDetailContent {
  const classes = ['media-detail', 'media-detail--' + type];
  const synopsis = text(media.synopsis) ?? '';
  // An album puts the artist in the title and its own name in the subtitle. It is the one case
  // that fills tracks, and its synopsis is not passed on.
  if (type === MEDIA_TYPES.audio) {
    return {
      buttonLabel: ADD_ALL_KEY, hasDescription: false, title: localised(media.artist, ctx.language), subtitle: displayTitle(media, ctx.language),
      poster: image(ctx, IMAGES_FOLDER, [media.posterImage600x900, media.posterImage300x300], 'default-music-poster.jpg'),
      description: '', tracks: orderedTracks(media.tracks), classes,
    };
  }
  // The title is read straight from mltitle, without a choice of language. A missing rating leaves
  // the translated label followed by a space.
  if (type === MEDIA_TYPES.game) {
    return {
      buttonLabel: PLAY_NOW_KEY, hasDescription: true, title: text(media.mltitle) ?? '', subtitle: ctx.t(FACT_KEYS.rating) + ' ' + (text(field(media, 'rating')) ?? ''),
      poster: image(ctx, GAME_IMAGES_FOLDER, [field(media, 'posterImage')], 'default-game-poster.jpg'),
      description: synopsis, tracks: [], classes,
    };
  }
  // Publications, promotions and the rest.
  return {
    buttonLabel: READ_NOW_KEY, hasDescription: true, title: displayTitle(media, ctx.language), subtitle: localised(media.category, ctx.language),
    poster: image(ctx, IMAGES_FOLDER, [media.posterImage600x900, media.images?.poster_600x900?.jpg], 'default-publication-poster.jpg'),
    description: synopsis, tracks: [], classes,
  };
}
