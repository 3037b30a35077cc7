/*
 * Turns the series catalogue into one list per language and serves the episodes of a series on
 * request. `seriesRecords` does the series part at once: it derives ids, people and languages from
 * the English name, registers pictures and streams, and remembers each series under its `_id`. The
 * returned `episodes` looks that id up, builds the records for one language and keeps them for
 * later calls.
 */
import { hash, recordId, slug, titleKey, uuid } from './ids.ts';
import { episodeStream, MediaFiles } from './media.ts';
import { englishMltitle, spokenLanguages } from './movies.ts';
import { storyOutlines } from './outlines.ts';
import { people } from './people.ts';
import { SERIES_GENRES, type Outline, type SeriesTitle } from './seriesTitles.ts';
import { inLang, LANGUAGES, type Lang } from './text.ts';
import type { EpisodeRecord, SeriesRecord } from './types.ts';

/** The key of a series' pictures and of its record ids. */
export const seriesKey = (series: SeriesTitle): string => slug(series.names[0]);

export interface SeriesLists {
  tvs: Record<Lang, SeriesRecord[]>;
  /** The episodes of a series by its `_id`; made when first asked for, as a large library has tens of thousands. */
  episodes(lang: Lang, id: string): EpisodeRecord[] | undefined;
}

/**
 * Both kinds of series leave here as one flat list in season order. The hash of the key gives
 * story series a start value from 0 to 39, so it stays the same from run to run.
 */
function outlinesOf(series: SeriesTitle, key: string): readonly Outline[] {
  const count = series.seasons * series.episodesPerSeason;
  const outlines = series.story
    ? storyOutlines(series.story.mood, series.story.leads, series.seasons, series.episodesPerSeason, hash(key) % 40)
    : (series.episodes ?? []);
  // The numbering in `episodeRecords` relies on this count. As episodes are built lazily, a
  // miscounted series throws when its episodes are first requested, not when the lists are made.
  if (outlines.length !== count) throw new Error(`${series.names[0]}: ${outlines.length} episodes written for ${count}`);
  return outlines;
}

function episodeRecords(series: SeriesTitle, key: string, id: string, lang: Lang): EpisodeRecord[] {
  // Durations vary by up to two minutes either way, or one for short episodes: 48 gives 46 to 50,
  // and 11 gives 10 to 12. The hash of the stream name fixes the value, so it is equal in all
  // languages.
  const spread = series.minutes >= 20 ? 5 : 3;
  return outlinesOf(series, key).map((outline, n) => {
    // With six episodes a season, index 7 becomes season 2, episode 2.
    const seasonNumber = 1 + Math.floor(n / series.episodesPerSeason);
    const episodeNumber = 1 + (n % series.episodesPerSeason);
    const stream = episodeStream(titleKey(series.names[0]), seasonNumber, episodeNumber, id);
    return {
      title: outline.names[0],
      mltitle: inLang(outline.names, lang),
      seasonNumber,
      episodeNumber,
      duration: series.minutes + (hash(stream) % spread) - Math.floor(spread / 2),
      synopsis: inLang(outline.synopsis, lang),
      ms3Url: encodeURIComponent(`${stream}.mp4`),
    };
  });
}

/** Series lists in every language, and their episodes; registers the images and streams they name. */
export function seriesRecords(titles: readonly SeriesTitle[], files: MediaFiles): SeriesLists {
  const tvs: Record<Lang, SeriesRecord[]> = { english: [], german: [], french: [], russian: [], chinese: [], arabic: [] };
  const byId = new Map<string, { series: SeriesTitle; key: string; id: string }>();
  titles.forEach((series, index) => {
    const key = seriesKey(series);
    const title = series.names[0];
    const id = uuid(`tv:${key}`);
    const _id = recordId(`tv:${key}`);
    // Episodes are looked up by `_id`, while their streams are named with the uuid, so both are
    // kept. Two series with the same key would share an entry, and the later would win.
    byId.set(_id, { series, key, id });
    files.streams(id, { type: 'tvs', key: titleKey(title), seasons: series.seasons, episodes: series.episodesPerSeason });
    const poster300 = files.art('tvs', key, '300x450');
    const poster600 = files.art('tvs', key, '600x900');
    const slider = files.art('tvs', key, '1024x400');
    const director = people(`creator:${key}`, 1)[0] ?? '';
    const cast = people(`cast:tv:${key}`, series.story ? 3 : 1);
    const { dub, sub } = spokenLanguages(`tv:${key}`, series.spoken, series.genre === 'kids');
    for (const lang of LANGUAGES) {
      tvs[lang].push({
        _id,
        uuid: id,
        title,
        mltitle: lang === 'english' ? englishMltitle(index, title) : inLang(series.names, lang),
        genre: inLang(SERIES_GENRES[series.genre], lang),
        synopsis: inLang(series.synopsis, lang),
        posterImage300x450: poster300,
        posterImage600x900: poster600,
        sliderImage1024x400: slider,
        MPAARating: series.rating,
        director,
        cast,
        runningTimeMins: series.minutes,
        dates: String(series.year),
        dubLanguages: dub,
        subLanguages: sub,
      });
    }
  });
  // Keyed by language and id, because titles and synopses differ by language. Callers get the
  // stored array itself, so changing it would change later answers.
  const made = new Map<string, EpisodeRecord[]>();
  return {
    tvs,
    episodes(lang, _id) {
      const found = byId.get(_id);
      if (!found) return undefined;
      const memo = `${lang}:${_id}`;
      let list = made.get(memo);
      if (!list) made.set(memo, (list = episodeRecords(found.series, found.key, found.id, lang)));
      return list;
    },
  };
}
