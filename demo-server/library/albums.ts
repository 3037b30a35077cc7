import { ALBUM_GENRES, TRACK_SECONDS, type AlbumTitle } from './albumTitles.ts';
import { hash, recordId, slug, titleKey, uuid } from './ids.ts';
import { MediaFiles, trackFile } from './media.ts';
import { art } from './movies.ts';
import { inLang, LANGUAGES, localised, type Lang } from './text.ts';
import type { AlbumRecord, TrackRecord } from './types.ts';

export interface AlbumLists {
  audios: Record<Lang, AlbumRecord[]>;
  /**
   * The tracks of an album by its `_id`, made when first asked for. Track titles are not
   * translated, so one list serves every language.
   */
  tracks(id: string): TrackRecord[] | undefined;
}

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
    default:
      return `${count} tracks, released in ${year}.`;
  }
}

function trackRecords(album: AlbumTitle, id: string): TrackRecord[] {
  const [shortest, longest] = TRACK_SECONDS[album.genre];
  return album.tracks.map((title, i) => {
    const filename = trackFile(titleKey(album.title), i + 1, id);
    return { trackNumber: i + 1, title, duration: clock(shortest + (hash(filename) % (longest - shortest))), filename };
  });
}

/** Album lists in every language, and their tracks; registers the images and audio files they name. */
export function albumRecords(titles: readonly AlbumTitle[], files: MediaFiles): AlbumLists {
  const audios: Record<Lang, AlbumRecord[]> = { english: [], german: [], french: [] };
  const byId = new Map<string, { album: AlbumTitle; id: string }>();
  for (const album of titles) {
    const key = slug(`${typeof album.artist === 'string' ? album.artist : album.artist[0]} ${album.title}`);
    const id = uuid(`audio:${key}`);
    const _id = recordId(`audio:${key}`);
    byId.set(_id, { album, id });
    files.streams(id, { type: 'audios', key: titleKey(album.title), tracks: album.tracks.length });
    const cover300 = files.image(`audios_${key}_300x300.jpg`, art('cover', key, '300x300'));
    const cover600 = files.image(`audios_${key}_600x900.jpg`, art('cover', key, '600x900'));
    const slider = album.slider ? files.image(`audios_${key}_1024x400.jpg`, art('slider', `audio:${key}`, '1024x400')) : undefined;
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
      if (!list) made.set(_id, (list = trackRecords(found.album, found.id)));
      return list;
    },
  };
}
