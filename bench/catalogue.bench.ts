/**
 * The catalogue with the demo server's large library (5,000 movies; 2,000 albums of 12 tracks): building the movie
 * catalogue, and one searchMedia call per keystroke of a typed query over movies and over albums whose tracks are
 * loaded (the audio search walks every field of every album and track). Prints the median time of each operation and
 * its share of a 16 ms frame; the goal is at most 4 ms for every keystroke of a search.
 */
import { reactive } from 'vue';
import { buildLibrary } from '../demo-server/library/library.ts';
import { distinctTexts, groupByName, moveBlockbusterFirst, pickSlider, textField } from '../src/catalogue/categories.ts';
import { searchMedia } from '../src/catalogue/filters.ts';
import type { MediaRecord } from '../src/catalogue/media.ts';
import { MovieDataService } from '../src/catalogue/movieDataService.ts';
import { readMediaList } from '../src/catalogue/readMedia.ts';
import { UpdateLoggingService } from '../src/shell/updateLoggingService.ts';
import { WebClock } from '../src/platform/web/webClock.ts';
import { EventBus } from '../src/platform/events.ts';
import { parseJson } from '../src/platform/json.ts';
import { MemoryLog } from '../src/platform/log.ts';
import { AutoSaveStore, MemoryStorage } from '../src/platform/store.ts';

const FRAME_MS = 16;
const GOAL_MS = 4;
const WARM_UP = 10;
const ROUNDS = 51;

/** As the client receives it: through JSON and the one reader of metadata records. */
const received = (list: unknown): MediaRecord[] => readMediaList(parseJson(JSON.stringify(list)));

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function timed(run: () => unknown): Promise<number> {
  for (let i = 0; i < WARM_UP; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The median of each keystroke's search; the slowest keystroke counts. */
async function typed(list: MediaRecord[], query: string, type: string): Promise<{ worst: number; prefix: string; found: number }> {
  let worst = { worst: 0, prefix: '', found: 0 };
  for (let i = 1; i <= query.length; i++) {
    const prefix = query.slice(0, i);
    const ms = await timed(() => searchMedia(list, prefix, type));
    if (ms > worst.worst) worst = { worst: ms, prefix, found: searchMedia(list, prefix, type).length };
  }
  return worst;
}

/** The English lists, each album also with its tracks as if every album had been opened; the rest of the library goes. */
function englishLists(): { movies: MediaRecord[]; albums: MediaRecord[]; listed: MediaRecord[] } {
  const library = buildLibrary('large').catalogues.english;
  return {
    movies: received(library.lists.movies),
    albums: received(library.lists.audios.map((album) => ({ ...album, tracks: library.tracks(album._id) }))),
    listed: received(library.lists.audios),
  };
}

const rows: { name: string; ms: number; search: boolean; note?: string }[] = [];
const built = performance.now();
const { movies, albums, listed } = englishLists();
console.log(`large library: ${movies.length} movies, ${albums.length} albums, ${albums.reduce((n, a) => n + (a.tracks?.length ?? 0), 0)} tracks (built in ${Math.round(performance.now() - built)} ms)`);

const genreOf = (movie: unknown): string | undefined => textField(movie, 'genre');
rows.push({
  name: 'movie categories, blocks and slider (pure)',
  ms: await timed(() => {
    const names = distinctTexts(movies, genreOf);
    moveBlockbusterFirst(groupByName(names, movies, genreOf));
    pickSlider(movies, 4, Math.random);
  }),
  search: false,
});

const storage = new MemoryStorage();
const log = new MemoryLog();
const catalogue = new MovieDataService(
  {
    inflight: { getResourceList: () => Promise.resolve(movies) },
    updates: new UpdateLoggingService(new AutoSaveStore(storage, log), new WebClock()),
    events: new EventBus(),
    strings: { onReloaded: () => () => undefined },
    log,
    random: Math.random,
  },
  'genre',
);
await catalogue.initialized;
rows.push({
  name: 'MovieDataService load (reactive lists refilled)',
  ms: await timed(() => {
    catalogue.onInit();
    return catalogue.initialized;
  }),
  search: false,
});

for (const [name, list, query, type] of [
  ['movie search', movies, 'the amber harbour', 'movies'],
  ['audio search, tracks in every album', albums, 'lighthouse', 'audios'],
  ['audio search, tracks in every album, no match', albums, 'xylophone', 'audios'],
  ['audio search, reactive list as the screens pass it', reactive(albums) as MediaRecord[], 'lighthouse', 'audios'],
  ['audio search, albums as listed (no tracks loaded)', listed, 'lighthouse', 'audios'],
] as const) {
  const result = await typed(list, query, type);
  rows.push({ name: `${name} ("${query}")`, ms: result.worst, search: true, note: `slowest at "${result.prefix}", ${result.found} found` });
}

console.log(`\n${'operation'.padEnd(72)}${'median ms'.padStart(10)}${'of 16 ms'.padStart(10)}`);
for (const row of rows) {
  const mark = row.search ? (row.ms <= GOAL_MS ? '  ok' : `  over ${GOAL_MS} ms`) : '';
  console.log(`${row.name.padEnd(72)}${row.ms.toFixed(2).padStart(10)}${(row.ms / FRAME_MS).toFixed(2).padStart(10)}${mark}${row.note ? `  (${row.note})` : ''}`);
}
console.log(`\nsearches: the slowest keystroke's median of ${ROUNDS} runs; goal ${GOAL_MS} ms per keystroke`);
