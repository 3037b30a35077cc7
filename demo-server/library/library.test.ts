/*
 * Checks built libraries from the outside, the way a client meets them. Records lead to addresses,
 * addresses go through the library's file lookup, and the files found are read from the media
 * folder to compare picture sizes and playing times with what the records announce. The sample
 * library is built once and shared, so tests must only read it; the large one is built inside its
 * own test. Many tests collect their problems in an array and expect it to be empty, so that one
 * failure names all the offenders at once.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { titleKey } from './ids.ts';
import { buildLibrary, LARGE, LIST_TYPES, type Library } from './library.ts';
import { episodeStream, MEDIA_ROOT, movieStream } from './media.ts';
import { pictureSize } from './pictureSize.ts';
import { LANGUAGES, type Lang } from './text.ts';
import type { MovieRecord } from './types.ts';

/**
 * Built while the module loads, not in a `beforeAll`: the "file lookups" block below takes its
 * first movie, series and album from it, and fills its `it.each` table with their uuids, while
 * vitest is still collecting tests. A hook would run too late for that.
 */
const sample = buildLibrary('sample');
const english = sample.catalogues.english;

/** Every address the client derives from a library's records, as it derives them. */
function addresses(library: Library, languages: readonly Lang[] = LANGUAGES): string[] {
  const out: string[] = [];
  // Skips a missing or empty name, so a record without a picture adds no address and causes no
  // failure here. The test of picture sizes reports such gaps for the English lists.
  const image = (name: string | undefined): void => void (name && out.push(`resource/images/${name}`));
  for (const lang of languages) {
    const { lists, episodes, tracks } = library.catalogues[lang];
    for (const movie of lists.movies) {
      [movie.posterImage300x450, movie.posterImage600x900, movie.sliderImage1024x400].forEach(image);
      const stream = movieStream(titleKey(movie.title), movie.uuid);
      // `ms3Url` is kept percent-encoded in the record, while the lookup is given plain paths.
      // Without decoding, an escape such as %2F would be searched for literally.
      out.push(`${stream}.mp4`, `${stream}.ogv`, decodeURIComponent(movie.ms3Url));
    }
    for (const series of lists.tvs) {
      [series.posterImage300x450, series.posterImage600x900, series.sliderImage1024x400].forEach(image);
      for (const episode of episodes(series._id) ?? []) {
        // The uuid is that of the series, shared by all its episodes, so only the season and
        // episode numbers tell their streams apart.
        const stream = episodeStream(titleKey(series.title), episode.seasonNumber, episode.episodeNumber, series.uuid);
        out.push(`${stream}.mp4`, `${stream}.ogv`, decodeURIComponent(episode.ms3Url));
      }
    }
    for (const album of lists.audios) {
      [album.posterImage300x300, album.posterImage600x900, album.sliderImage1024x400].forEach(image);
      for (const track of tracks(album._id) ?? []) out.push(track.filename);
    }
    for (const publication of lists.publications) {
      [publication.posterImage300x450, publication.posterImage600x900, publication.sliderImage1024x400].forEach(image);
      Object.values(publication.images).forEach(({ jpg }) => image(jpg));
      out.push(publication.filename);
    }
    for (const item of lists.about) out.push(`aboutus/images/${item.posterImage}`, `aboutus/contents/${item.filename}`);
  }
  // Outside the language loop because the titles belong to the library, not to a catalogue; they
  // are added once however many languages are asked for.
  for (const entry of Object.values(library.titles).flat()) {
    const folder = entry.Category === 'newspaper' ? 'Newspapers' : 'Magazines';
    out.push(`publications/content/${folder}/${entry.File}`, `publications/content/${folder}/${entry.PreviewFile}`);
  }
  return out;
}

/** The playing time of an MPEG-1 layer III file: its frames of 1,152 samples each. */
function mp3Seconds(data: Buffer): number {
  // In kbit/s, indexed by the four-bit field of the frame header: 9 gives 128. The order is the
  // meaning, so entries must not be moved.
  const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const RATES = [44100, 48000, 32000];
  let frames = 0;
  let rate = 44100;
  for (let at = 0; at + 4 <= data.length; ) {
    const header = data.readUInt32BE(at);
    // The mask keeps the sync bits, version and layer and drops the lowest bit of the second byte,
    // which tells whether a checksum follows, so FFFA and FFFB both pass. `>>> 0` is needed
    // because `&` yields a signed number, here a negative one that would never equal the constant.
    // A file must consist of bare frames: an ID3 tag in front throws.
    if (((header & 0xfffe0000) >>> 0) !== 0xfffa0000) throw new Error(`no MPEG-1 layer III frame at byte ${at}`);
    const bitrate = (BITRATES[(header >> 12) & 15] ?? 0) * 1000;
    rate = RATES[(header >> 10) & 3] ?? 44100;
    // Steps over the whole frame, with one more byte when the padding bit is set. At 128 kbit/s
    // and 44,100 Hz, 144 * 128000 / 44100 is 417.96, so the next header lies 417 or 418 bytes on.
    // Dropping the padding would lose the sync at the next frame.
    at += Math.floor((144 * bitrate) / rate) + ((header >> 9) & 1);
    frames++;
  }
  // The first frame is the encoder's information frame, without sound.
  return ((frames - 1) * 1152) / rate;
}

describe('the sample library', () => {
  it('holds a plausible airline catalogue of every kind', () => {
    const { movies, tvs, audios, publications, about } = english.lists;
    expect(movies.length).toBeGreaterThanOrEqual(60);
    const categories = new Set(movies.map((movie) => movie.genre));
    expect(categories.size).toBeGreaterThanOrEqual(6);
    expect([...categories]).toEqual(expect.arrayContaining(['Blockbuster', 'New']));
    expect(tvs).toHaveLength(15);
    for (const series of tvs) {
      const episodes = english.episodes(series._id) ?? [];
      expect(new Set(episodes.map((e) => e.seasonNumber)).size, series.title).toBeGreaterThanOrEqual(2);
      expect(episodes.length, series.title).toBeGreaterThanOrEqual(6);
    }
    expect(audios).toHaveLength(24);
    for (const album of audios) expect((english.tracks(album._id) ?? []).length, album.title).toBeGreaterThanOrEqual(8);
    expect(publications).toHaveLength(12);
    expect(Object.keys(sample.titles)).toEqual(['newspapers', 'magazines']);
    expect(Object.values(sample.titles).flat()).toHaveLength(12);
    // `map` has already made a new array, so sorting it leaves the shared `about` list in its
    // order.
    expect(about.map((item) => item.formatType).sort()).toEqual(['movies', 'movies', 'publications', 'publications', 'publications', 'publications']);
  });

  it('gives every item one id in every language, with its texts translated', () => {
    for (const type of LIST_TYPES) {
      const ids = english.lists[type].map((record) => record._id);
      expect(new Set(ids).size, type).toBe(ids.length);
      // Compares the order as well as the ids. The translation test below pairs records of two
      // languages by index and relies on this.
      for (const lang of LANGUAGES) expect(sample.catalogues[lang].lists[type].map((record) => record._id), `${type} ${lang}`).toEqual(ids);
    }
    const [en, de, fr] = [english, sample.catalogues.german, sample.catalogues.french].map((catalogue) => catalogue.lists.movies[0]!) as [MovieRecord, MovieRecord, MovieRecord];
    expect(new Set([en.synopsis, de.synopsis, fr.synopsis]).size).toBe(3);
    expect(new Set([en.genre, de.genre, fr.genre])).toEqual(new Set(['New', 'Neu', 'Nouveautés']));
    // `title` stays the same in every language because stream names are made from it; the
    // translated title goes in `mltitle`. Setting both against the French one compares all three
    // at once.
    expect([en.title, de.title]).toEqual([fr.title, fr.title]);
    const series = sample.catalogues.german.lists.tvs[0]!;
    expect(sample.catalogues.german.episodes(series._id)?.[1]?.mltitle).not.toBe(english.episodes(series._id)?.[1]?.mltitle);
  });

  it.each(['russian', 'chinese', 'arabic'] as const)('changes the catalogue in %s, not only the chrome', (lang) => {
    const catalogue = sample.catalogues[lang];
    const same: string[] = [];
    for (const type of LIST_TYPES) {
      catalogue.lists[type].forEach((record, i) => {
        const en = english.lists[type][i]!;
        if (record.synopsis === en.synopsis) same.push(`${type} ${en.title}: synopsis`);
        // "Blockbuster" keeps its name, which the client looks for; mastheads are not translated.
        if (record.genre === en.genre && en.genre !== 'Blockbuster') same.push(`${type} ${en.title}: ${en.genre}`);
        // An English record may leave `mltitle` empty, its `title` then being what a translation
        // has to differ from. Albums and publications are exempt.
        if ((type === 'movies' || type === 'tvs') && 'mltitle' in record && 'mltitle' in en && record.mltitle === (en.mltitle || en.title)) same.push(`${type} ${en.title}: title`);
      });
    }
    for (const series of catalogue.lists.tvs) {
      const episodes = english.episodes(series._id) ?? [];
      (catalogue.episodes(series._id) ?? []).forEach((episode, i) => {
        if (episode.mltitle === episodes[i]?.mltitle || episode.synopsis === episodes[i]?.synopsis) same.push(`${series.title} ${episode.seasonNumber}.${episode.episodeNumber}`);
      });
    }
    expect(same).toEqual([]);
    expect(catalogue.lists.movies[0]!.dubLanguages.map((entry) => entry.language)).toEqual(['English', 'German', 'French', 'Russian', 'Chinese', 'Arabic']);
  });

  it('writes no italics in Chinese and Arabic, whose scripts have none', () => {
    const texts = (['chinese', 'arabic'] as const).flatMap((lang) => {
      const { lists, episodes } = sample.catalogues[lang];
      return [...LIST_TYPES.flatMap((type) => lists[type].map((record) => record.synopsis)), ...lists.tvs.flatMap((s) => (episodes(s._id) ?? []).map((e) => e.synopsis))];
    });
    expect(texts.filter((text) => text.includes('<i>'))).toEqual([]);
  });

  it('keeps the markup of its texts to bold, italics and line breaks', () => {
    const texts = LANGUAGES.flatMap((lang) => {
      const { lists, episodes } = sample.catalogues[lang];
      return [...LIST_TYPES.flatMap((type) => lists[type].map((record) => record.synopsis)), ...lists.tvs.flatMap((s) => (episodes(s._id) ?? []).map((e) => e.synopsis))];
    });
    const tags = new Set(texts.flatMap((text) => text.match(/<[^>]*>/g) ?? []));
    expect([...tags].filter((tag) => !['<b>', '</b>', '<i>', '</i>', '<br>'].includes(tag))).toEqual([]);
    // Keeps the check above from passing merely because no text had any markup.
    expect(tags.size).toBeGreaterThan(0);
    expect(texts.filter((text) => /\{[ab]\}/.test(text))).toEqual([]);
  });

  it('serves every address its records lead to, from files that are committed', () => {
    // Asks only the lookup table. The next step asks the disk, since an address may be mapped onto
    // a file that does not exist.
    const missing = addresses(sample).filter((path) => sample.files.lookup(path) === undefined);
    expect(missing).toEqual([]);
    const absent = [...sample.files.files()].filter((file) => !existsSync(join(MEDIA_ROOT, file)));
    expect(absent).toEqual([]);
  });

  it('gives every title pictures of its own, at the sizes their names promise', () => {
    // Keyed by the file found, not by the picture's name, so two names that lead to one file are
    // caught. The map spans all four types; a film and an album may not share a picture either.
    const owners = new Map<string, string>();
    const problems: string[] = [];
    for (const type of ['movies', 'tvs', 'audios', 'publications'] as const) {
      for (const record of english.lists[type]) {
        const names = ['posterImage300x450' in record ? record.posterImage300x450 : record.posterImage300x300, record.posterImage600x900, record.sliderImage1024x400];
        for (const name of names) {
          const file = name && sample.files.lookup(`resource/images/${name}`);
          if (!name || !file) {
            problems.push(`${record.title}: no picture ${name}`);
            continue;
          }
          if (owners.has(file)) problems.push(`${record.title} shares ${file} with ${owners.get(file)}`);
          owners.set(file, record.title);
          const size = pictureSize(readFileSync(join(MEDIA_ROOT, file)));
          // A name ending in "_300x450.jpg" gives [300, 450], joined again to "300x450" for the
          // comparison. A name without a size gives undefined, which equals no size and is
          // reported.
          const promised = /_(\d+)x(\d+)\./.exec(name)?.slice(1).map(Number);
          if (!size || `${size.width}x${size.height}` !== promised?.join('x')) problems.push(`${name} is ${size?.width}x${size?.height}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('announces the length each track file plays', () => {
    for (const album of english.lists.audios) {
      for (const track of english.tracks(album._id) ?? []) {
        const file = sample.files.lookup(track.filename);
        // Read from the left as hours, minutes and seconds: "00:03:25" makes 205. The zeros fill
        // in missing parts at the end, so "3:25" would count as 3 hours and 25 minutes, and
        // durations need all three parts.
        const [h = 0, m = 0, s = 0] = track.duration.split(':').map(Number);
        expect(Math.abs(mp3Seconds(readFileSync(join(MEDIA_ROOT, file!))) - (h * 3600 + m * 60 + s)), `${album.title}: ${track.title}`).toBeLessThan(1);
      }
    }
  });

  it('is the same on every build', () => {
    const again = buildLibrary('sample');
    expect(JSON.stringify(again.catalogues.french.lists)).toBe(JSON.stringify(sample.catalogues.french.lists));
    expect(again.titles).toEqual(sample.titles);
  });
});

describe('file lookups', () => {
  const movie = english.lists.movies[0]!;
  const series = english.lists.tvs[0]!;
  const album = english.lists.audios[0]!;
  const movieBase = movieStream(titleKey(movie.title), movie.uuid);
  const seriesKey = titleKey(series.title);

  it('announces captions where the clip a movie plays has them beside it, in those languages', () => {
    const beside = (record: MovieRecord): string[] => {
      const clip = sample.files.lookup(`${movieStream(titleKey(record.title), record.uuid)}.mp4`)!;
      return ['en', 'de', 'fr'].filter((short) => existsSync(join(MEDIA_ROOT, clip.replace(/\.mp4$/, `.${short}.vtt`))));
    };
    const { movies } = english.lists;
    expect(movies.filter((record) => record.captions).length).toBeGreaterThan(0);
    expect(movies.filter((record) => !record.captions).length).toBeGreaterThan(0);
    // Compares joined lists, so the order counts: captions must come as en, de, fr, like the files
    // looked for. A film without captions gives an empty text and passes only if no caption file
    // lies beside its clip.
    expect(movies.filter((record) => (record.captions ?? []).join() !== beside(record).join()).map((record) => record.title)).toEqual([]);
  });

  // Near misses, most of them one step away from an address that is found: the same uuid with
  // another key, type or number. They hold the lookup to exact matches, so that "01" does not
  // stand in for "1".
  it.each([
    ['a movie stream under another title key', `web/movies_other_${movie.uuid}.mp4`],
    ['a movie stream of another type', `${movieBase}.mp3`],
    ['a movie stream with numbers', `web/movies_${titleKey(movie.title)}_1_${movie.uuid}.mp4`],
    ['an unknown uuid', 'web/movies_x_00000000-0000-4000-8000-000000000000.mp4'],
    ['a season past the last', `${episodeStream(seriesKey, 9, 1, series.uuid)}.mp4`],
    ['episode 0', `${episodeStream(seriesKey, 1, 0, series.uuid)}.mp4`],
    ['a number with a leading zero', `web/tvs_${seriesKey}_01_1_${series.uuid}.mp4`],
    ['a track past the last', `web/audios_${titleKey(album.title)}_99_${album.uuid}.mp3`],
    ['a series stream named as a movie', `web/movies_${seriesKey}_${series.uuid}.mp4`],
    ['a climb out of the media folder', 'resource/images/../../../package.json'],
    ['a folder', 'resource/images/'],
  ])('finds nothing for %s', (_case, path) => {
    expect(sample.files.lookup(path)).toBeUndefined();
  });

  it('makes stream names from the title key the client uses', () => {
    // Letters outside ASCII are dropped, not folded as `slug` does: "på" leaves "p", and a title
    // in Cyrillic leaves an empty key, so that only the uuid tells its stream from another.
    expect(['The Big Race!', 'Mission_Impossible: 2', 'Сибирь', 'Sommaren på Ljungö'].map(titleKey)).toEqual(['thebigrace', 'missionimpossible2', '', 'sommarenpljung']);
  });
});

describe('the large library', () => {
  // Its build time is printed by bench/catalogue.bench.ts.
  it('has benchmark size and serves every address of its records', () => {
    // Built here and not at the top, so that its cost falls on this test alone.
    const large = buildLibrary('large');
    const { lists, tracks, episodes } = large.catalogues.german;
    expect([lists.movies.length, lists.tvs.length, lists.audios.length]).toEqual([LARGE.movies, LARGE.series, LARGE.albums]);
    expect(new Set(lists.movies.map((movie) => movie.title)).size).toBe(LARGE.movies);
    expect(lists.audios.every((album) => tracks(album._id)?.length === LARGE.tracksPerAlbum)).toBe(true);
    expect(episodes(lists.tvs[LARGE.series - 1]!._id)).toHaveLength(12);
    // Addresses do not depend on the language; two of them suffice for a library this size.
    expect(addresses(large, ['english', 'arabic']).filter((path) => large.files.lookup(path) === undefined)).toEqual([]);
  });
});
