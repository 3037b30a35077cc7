import { hash, pick, recordId, slug, titleKey, uuid } from './ids.ts';
import { captionsOf, FEATURE_CLIPS, MediaFiles, movieStream } from './media.ts';
import { MOVIE_CATEGORIES, type MovieTitle } from './movieTitles.ts';
import { people } from './people.ts';
import { inLang, LANGUAGES, languageList, type Lang, type Spoken } from './text.ts';
import type { LocalisedText, MovieRecord } from './types.ts';

/** The key of a movie's pictures and of its record ids. */
export const movieKey = (movie: MovieTitle): string => slug(movie.names[0]);

const offers = new Map<string, { dub: LocalisedText[]; sub: LocalisedText[] }>();

/**
 * Soundtracks and subtitles on offer: the original language first, then the cabin's languages.
 * The few combinations are shared between records.
 */
export function spokenLanguages(key: string, spoken: Spoken, wide: boolean): { dub: LocalisedText[]; sub: LocalisedText[] } {
  const extra = wide ? 2 : hash(`dub:${key}`) % 3;
  const memo = `${spoken}:${extra}:${wide}`;
  let offer = offers.get(memo);
  if (!offer) {
    const dub = new Set<Spoken>([spoken, 'en']);
    if (extra >= 1) dub.add('de');
    if (extra === 2) dub.add('fr');
    const sub: Spoken[] = wide ? ['en', 'de', 'fr', 'es', 'zh', 'ar'] : ['en', 'de', 'fr'];
    offer = { dub: languageList([...dub]), sub: languageList(sub) };
    offers.set(memo, offer);
  }
  return offer;
}

/**
 * The English mltitle of an English original is the title itself, except that now and then the
 * library leaves it null or empty, as real feeds do, so the client's fallback gets exercised.
 */
export function englishMltitle(index: number, title: string): string | null {
  if (index % 9 === 4) return null;
  if (index % 9 === 7) return '';
  return title;
}

/** Movie lists in every language; registers the images and streams the records name. */
export function movieRecords(titles: readonly MovieTitle[], files: MediaFiles): Record<Lang, MovieRecord[]> {
  const lists: Record<Lang, MovieRecord[]> = { english: [], german: [], french: [], russian: [], chinese: [], arabic: [] };
  titles.forEach((movie, index) => {
    const key = movieKey(movie);
    const title = movie.original ?? movie.names[0];
    const id = uuid(`movie:${key}`);
    const _id = recordId(`movie:${key}`);
    const clip = pick(FEATURE_CLIPS, `clip:${key}`);
    files.streams(id, { type: 'movies', key: titleKey(title), clip });
    const captions = captionsOf(clip);
    const poster300 = files.art('movies', key, '300x450');
    const poster600 = files.art('movies', key, '600x900');
    const slider = files.art('movies', key, '1024x400');
    const director = people(`director:${key}`, 1)[0] ?? '';
    const cast = people(`cast:${key}`, 3 + (hash(key) % 2));
    const { dub, sub } = spokenLanguages(key, movie.spoken, movie.category === 'blockbuster' || movie.category === 'family');
    const ms3Url = encodeURIComponent(`${movieStream(titleKey(title), id)}.mp4`);
    for (const lang of LANGUAGES) {
      const mltitle = inLang(movie.names, lang);
      lists[lang].push({
        _id,
        uuid: id,
        title,
        mltitle: lang === 'english' && mltitle === title ? englishMltitle(index, title) : mltitle,
        genre: inLang(MOVIE_CATEGORIES[movie.category], lang),
        synopsis: inLang(movie.synopsis, lang),
        posterImage300x450: poster300,
        posterImage600x900: poster600,
        sliderImage1024x400: slider,
        MPAARating: movie.rating,
        director,
        cast,
        runningTimeMins: movie.minutes,
        dates: String(movie.year),
        dubLanguages: dub,
        subLanguages: sub,
        ms3Url,
        ...(captions.length > 0 ? { captions: [...captions] } : {}),
      });
    }
  });
  return lists;
}
