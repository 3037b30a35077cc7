import { hash, recordId, slug, titleKey, uuid } from './ids.ts';
import { ART_COUNTS, artFile, featuredPosterFile, MediaFiles, movieStream } from './media.ts';
import { MOVIE_CATEGORIES, type MovieTitle } from './movieTitles.ts';
import { people } from './people.ts';
import { inLang, LANGUAGES, languageList, type Lang, type Spoken } from './text.ts';
import type { LocalisedText, MovieRecord } from './types.ts';

/** One artwork file of a kind, the same one for a key on every build. */
export function art(kind: keyof typeof ART_COUNTS, key: string, size: string): string {
  return artFile(kind, 1 + (hash(`${kind}:${key}`) % ART_COUNTS[kind]), size);
}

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
  const lists: Record<Lang, MovieRecord[]> = { english: [], german: [], french: [] };
  titles.forEach((movie, index) => {
    const key = slug(movie.names[0]);
    const title = movie.original ?? movie.names[0];
    const id = uuid(`movie:${key}`);
    const _id = recordId(`movie:${key}`);
    files.streams(id, { type: 'movies', key: titleKey(title) });
    const poster300 = files.image(`movies_${key}_300x450.jpg`, movie.featured ? featuredPosterFile(key, '300x450') : art('poster', key, '300x450'));
    const poster600 = files.image(`movies_${key}_600x900.jpg`, movie.featured ? featuredPosterFile(key, '600x900') : art('poster', key, '600x900'));
    const slider = movie.slider ? files.image(`movies_${key}_1024x400.jpg`, art('slider', key, '1024x400')) : undefined;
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
      });
    }
  });
  return lists;
}
