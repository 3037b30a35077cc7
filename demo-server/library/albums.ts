/*
 * Builds the album lists of all languages in one pass, registering streams and pictures on the
 * way, and leaves the track lists for later. The pass also fills a map from `_id` to album, which
 * `tracks` needs to find the album again when a client asks for its tracks.
 */
import { ALBUM_GENRES, type AlbumTitle } from './albumTitles.ts';
import { recordId, slug, titleKey, uuid } from './ids.ts';
import { MediaFiles, pieceFor, trackFile } from './media.ts';
import { inLang, LANGUAGES, localised, type Lang } from './text.ts';
import type { AlbumRecord, TrackRecord } from './types.ts';

/** The key of an album's pictures and of its record ids. */
export const albumKey = (album: AlbumTitle): string => slug(`${typeof album.artist === 'string' ? album.artist : album.artist[0]} ${album.title}`);

export interface AlbumLists {
  audios: Record<Lang, AlbumRecord[]>;
  /**
   * The tracks of an album by its `_id`, made when first asked for. Track titles are not
   * translated, so one list serves every language.
   */
  tracks(id: string): TrackRecord[] | undefined;
}

/**
 * Hours, minutes and seconds of two digits each: 3725 gives 01:02:05. Expects whole seconds, as a
 * fraction would show up in the last part.
 */
function clock(seconds: number): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

function blurb(count: number, year: number, lang: Lang): string {
  switch (lang) {
    case 'german':
      return `${count} Titel, erschienen ${year}.`;
    case 'french':
      return `${count} titres, paru en ${year}.`;
    case 'russian':
      return `Треков: ${count}. Год выхода: ${year}.`;
    case 'chinese':
      return `共 ${count} 首曲目，${year} 年发行。`;
    case 'arabic':
      return `عدد المقاطع: ${count}، صدر عام ${year}.`;
    default:
      return `${count} tracks, released in ${year}.`;
  }
}

function trackRecords(album: AlbumTitle, id: string): TrackRecord[] {
  // Numbers start at 1, for the piece and the file name too. The file name is built from the same
  // title key and id that `albumRecords` registers with `files.streams`, so the two have to change
  // together.
  return album.tracks.map((title, i) => ({
    trackNumber: i + 1,
    title,
    duration: clock(pieceFor(album.genre, i + 1).seconds),
    filename: trackFile(titleKey(album.title), i + 1, id),
  }));
}

/** Album lists in every language, and their tracks; registers the images and audio files they name. */
export function albumRecords(titles: readonly AlbumTitle[], files: MediaFiles): AlbumLists {
  const audios: Record<Lang, AlbumRecord[]> = { english: [], german: [], french: [], russian: [], chinese: [], arabic: [] };
  const byId = new Map<string, { album: AlbumTitle; id: string }>();
  for (const album of titles) {
    const key = albumKey(album);
    const id = uuid(`audio:${key}`);
    const _id = recordId(`audio:${key}`);
    byId.set(_id, { album, id });
    files.streams(id, { type: 'audios', key: titleKey(album.title), genre: album.genre, tracks: album.tracks.length });
    const cover300 = files.art('audios', key, '300x300');
    const cover600 = files.art('audios', key, '600x900');
    const slider = files.art('audios', key, '1024x400');
    // Made once and shared by all languages, unlike the title and genre, which are picked per
    // language in the loop.
    const artist = typeof album.artist === 'string' ? album.artist : localised(album.artist);
    for (const lang of LANGUAGES) {
      audios[lang].push({
        _id,
        uuid: id,
        title: album.title,
        mltitle: album.names ? inLang(album.names, lang) : album.title,
        artist,
        genre: inLang(ALBUM_GENRES[album.genre], lang),
        synopsis: blurb(album.tracks.length, album.year, lang),
        posterImage300x300: cover300,
        posterImage600x900: cover600,
        sliderImage1024x400: slider,
        dates: String(album.year),
      });
    }
  }
  const made = new Map<string, TrackRecord[]>();
  return {
    audios,
    tracks(_id) {
      const found = byId.get(_id);
      if (!found) return undefined;
      let list = made.get(_id);
      // Later calls get this same array, so callers must not change it.
      if (!list) made.set(_id, (list = trackRecords(found.album, found.id)));
      return list;
    },
  };
}
