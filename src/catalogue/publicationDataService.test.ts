import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, STAMP, listPath, record, world, type World } from './catalogueFixtures.ts';
import { UPDATE_LOGGING_STORE_KEY } from '../shell/constants.ts';
import { PublicationDataService } from './publicationDataService.ts';

/**
 * Replaced before each test. The helpers read it when they are called, so a test may put a fresh
 * world here halfway through and the next service is built on that one.
 */
let w: World;
/**
 * The stamp is the whole query string, so the answer is registered for exactly the address the
 * service builds from the stored time stamp.
 */
const TITLES = `${API}publications/content/titles.json?${STAMP}`;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 11 is December and the clock reads 2026-12-22T09:30:00.000Z, the text
  // expected for a registered update time.
  vi.setSystemTime(Date.UTC(2026, 11, 22, 9, 30));
  w = world();
  // Group keys are looked up in capitals behind the media prefix: `newspapers` in the file becomes
  // `...MEDIA.NEWSPAPERS` and yields "Newspapers". A key missing here comes back as the key
  // itself.
  w.strings.table = {
    'APPLICATION.ENTERTAINMENT.MEDIA.NEWSPAPERS': 'Newspapers',
    'APPLICATION.ENTERTAINMENT.MEDIA.MAGAZINES': 'Magazines',
  };
});
afterEach(() => vi.useRealTimers());

/**
 * The shared deps are spread first so that the members named after them win. `format` alone
 * decides which source the constructor loads.
 */
const create = (format: string) => new PublicationDataService({ ...w.deps, strings: w.strings, http: w.p.http, webStorage: w.p.webStorage, apiUrl: () => API, format });
/**
 * The preview takes the file's name with another ending, so `n1.pdf` gets `n1.jpg`, and the label
 * falls back to the file name.
 */
const entry = (Category: string, File: string, Label = File) => ({ Category, File, PreviewFile: File.replace('.pdf', '.jpg'), Label });
/**
 * Gives null once the time has been removed, and undefined when nothing was ever stored, so
 * `toBeNull` proves a removal and not just an absence.
 */
const updateEntry = () => w.p.store.get<Record<string, string | null>>(UPDATE_LOGGING_STORE_KEY)?.publications;

async function fromListFile(body: unknown): Promise<PublicationDataService> {
  // Must come before `create`, because the constructor already sends the request.
  w.p.http.on('GET', TITLES, { json: body });
  const service = create('MEDIACARRIER');
  await service.initialized;
  return service;
}

describe('the list file ("MEDIACARRIER")', () => {
  it('asks for titles.json with the stamp, no cache, and the publication base address', async () => {
    const service = await fromListFile({});
    expect(w.p.http.sent[0]).toMatchObject({ fullUrl: TITLES, headers: { 'Cache-Control': 'no-cache' }, noCache: true });
    expect(service.apiBaseUrl).toBe(`${API}publications/content/`);
  });

  // The service fills its categories from the keys of the file and its data by joining the groups
  // in the same order, so n1 and n2 come before m1 to m3. The groups are then built by matching
  // each record's translated category with those names.
  it('newspapers and magazines of two and three entries: two categories in that order, five publications in key order', async () => {
    const service = await fromListFile({
      newspapers: [entry('newspaper', 'n1.pdf'), entry('newspaper', 'n2.pdf')],
      magazines: [entry('magazine', 'm1.pdf'), entry('magazine', 'm2.pdf'), entry('magazine', 'm3.pdf')],
    });
    expect([...service.categories]).toEqual(['Newspapers', 'Magazines']);
    expect(service.data.map((p) => p._id)).toEqual(['n1.pdf', 'n2.pdf', 'm1.pdf', 'm2.pdf', 'm3.pdf']);
    expect(service.categorizedData.map((e) => [e.name, e.media.length])).toEqual([['Newspapers', 2], ['Magazines', 3]]);
    expect(service.currentCategory).toBe('All');
    expect(updateEntry()).toBe('2026-12-22T09:30:00.000Z');
    // The list file path never fills the slider; that happens for the metadata source alone.
    expect(service.sliderData).toEqual([]);
  });

  // Each row holds a raw entry and the record expected from it. The folder depends on an exact
  // match with the newspaper category, so "Newspaper" with a capital falls through to Magazines
  // like any other value. A missing source field leaves its target out: without `File` there is
  // neither `_id` nor `filename`, while the three poster objects stay, empty if there is no
  // preview. The number 2024 is read as "2024" and gives "Magazines/2024".
  it.each([
    ['a newspaper', { Category: 'newspaper', File: 'x.pdf', PreviewFile: 'x.jpg', Label: 'The X' }, {
      _id: 'x.pdf', category: 'Newspapers', filename: 'Newspapers/x.pdf', synopsis: '', title: 'The X',
      images: { poster: { jpg: 'Newspapers/x.jpg' }, poster_300x450: { jpg: 'Newspapers/x.jpg' }, poster_600x900: { jpg: 'Newspapers/x.jpg' } },
    }],
    ['"Newspaper" with a capital N, a magazine', { Category: 'Newspaper', File: 'y.pdf', PreviewFile: 'y.jpg', Label: 'Y' }, {
      _id: 'y.pdf', category: 'Magazines', filename: 'Magazines/y.pdf', synopsis: '', title: 'Y',
      images: { poster: { jpg: 'Magazines/y.jpg' }, poster_300x450: { jpg: 'Magazines/y.jpg' }, poster_600x900: { jpg: 'Magazines/y.jpg' } },
    }],
    ['an entry without a preview or label: the posters without a picture, no title', { Category: 'magazine', File: 'z.pdf' }, {
      _id: 'z.pdf', category: 'Magazines', filename: 'Magazines/z.pdf', synopsis: '', images: { poster: {}, poster_300x450: {}, poster_600x900: {} },
    }],
    ['an entry without a file: listed, with no id and no file', { Category: 'newspaper', PreviewFile: 'l.jpg', Label: 'Lost' }, {
      category: 'Newspapers', synopsis: '', title: 'Lost',
      images: { poster: { jpg: 'Newspapers/l.jpg' }, poster_300x450: { jpg: 'Newspapers/l.jpg' }, poster_600x900: { jpg: 'Newspapers/l.jpg' } },
    }],
    ['a number as file and label: their texts', { Category: 'magazine', File: 2024, Label: 7 }, {
      _id: '2024', category: 'Magazines', filename: 'Magazines/2024', synopsis: '', title: '7', images: { poster: {}, poster_300x450: {}, poster_600x900: {} },
    }],
    ['an entry that is no object', 'n1.pdf', undefined],
  ])('castToPublication: %s', async (_name, raw, converted) => {
    // An empty file is enough here, since the conversion depends on the format and the strings and
    // not on loaded data.
    const service = await fromListFile({});
    expect(service.castToPublication(raw)).toEqual(converted);
  });

  it('translates the category names when entries are converted', async () => {
    // Set before the service exists, because the names are looked up while the file is applied.
    w.strings.table['APPLICATION.ENTERTAINMENT.MEDIA.NEWSPAPERS'] = 'Zeitungen';
    const service = await fromListFile({ newspapers: [entry('newspaper', 'n1.pdf')] });
    expect([...service.categories]).toEqual(['Zeitungen']);
    expect(service.data[0]?.category).toBe('Zeitungen');
    // The folder is part of the file's address on the server, so it stays "Newspapers" whatever
    // the display language.
    expect(service.data[0]?.filename).toBe('Newspapers/n1.pdf');
  });

  // `newspapers` and `NEWSPAPERS` both translate to "Newspapers", and the set of names keeps one
  // of them. The text 'none' is filtered out as it is no array. The comic entry is converted to
  // the category "Magazines", which no key of this file names, so the record appears in `data`
  // while the comics group stays empty.
  it('a key without a text gives a category holding nothing; lists that are no lists, and repeated names, add nothing', async () => {
    const service = await fromListFile({ comics: [entry('comic', 'c.pdf')], newspapers: 'none', NEWSPAPERS: [entry('newspaper', 'n.pdf')] });
    expect([...service.categories]).toEqual(['APPLICATION.ENTERTAINMENT.MEDIA.COMICS', 'Newspapers']);
    expect(service.categorizedData.map((e) => [e.name, e.media.map((p) => p._id)])).toEqual([
      ['APPLICATION.ENTERTAINMENT.MEDIA.COMICS', []],
      ['Newspapers', ['n.pdf']],
    ]);
    expect(service.data.map((p) => p.category)).toEqual(['Magazines', 'Newspapers']);
  });

  it.each([
    ['an empty list', []],
    ['a text', 'Bad gateway'],
    ['null', null],
  ])('a body that is %s removes the update time and leaves no categories', async (_name, body) => {
    // A time is registered first, so that the null below can come only from the load removing it.
    // The text fails the load itself; the list and null arrive as bodies that are no object and
    // are applied as files without groups.
    w.updates.registerUpdateFor('publications');
    const service = await fromListFile(body);
    expect(updateEntry()).toBeNull();
    expect([service.categories.length, service.data.length, service.categorizedData.length]).toEqual([0, 0, 0]);
  });

  it('a failed load empties data and groups but keeps the category names, and reloads at the next check', async () => {
    const service = await fromListFile({ newspapers: [entry('newspaper', 'n1.pdf')] });
    // Brings the list to the age at which a check loads again; without this step the 500 below
    // would never be asked for.
    vi.advanceTimersByTime(20 * 3_600_000);
    w.p.http.on('GET', TITLES, { status: 500 });
    service.checkForOutdatedData();
    await service.initialized;
    expect([service.data.length, service.categorizedData.length]).toEqual([0, 0]);
    expect([...service.categories]).toEqual(['Newspapers']);
    expect(updateEntry()).toBeNull();
    // The clock has not moved since the failure. This check loads again because the failure
    // removed the update time.
    service.checkForOutdatedData();
    expect(service.isInitializing).toBe(true);
  });

  it('reloads after 20 hours, not before', async () => {
    const service = await fromListFile({});
    // One millisecond short of the limit, 71,999,999 of 72,000,000 ms, the check sends nothing.
    // The next millisecond reaches the limit exactly, and that already counts as outdated.
    vi.advanceTimersByTime(20 * 3_600_000 - 1);
    service.checkForOutdatedData();
    expect(w.p.http.sent).toHaveLength(1);
    vi.advanceTimersByTime(1);
    service.checkForOutdatedData();
    expect(w.p.http.sent).toHaveLength(2);
  });
});

describe('the metadata source', () => {
  // Genre and slider image are left off altogether when not given, so a record without a genre
  // falls back to its category in the filter bar.
  const publication = (category: string, genre?: string, slider?: string) =>
    record({ category, ...(genre ? { genre } : {}), ...(slider ? { sliderImage1024x400: slider } : {}) });

  async function fromMetadata(list: unknown): Promise<PublicationDataService> {
    w.serve(listPath('publications'), { json: list });
    const service = create('METADATA');
    await service.initialized;
    return service;
  }

  // The second record is listed under its genre "Business" but grouped under its category "News".
  // That gives News two publications and leaves Business as a category with an empty group.
  it('uses the records as they come, lists categories by genre or category, groups by category', async () => {
    const service = await fromMetadata([publication('News'), publication('News', 'Business'), publication('Style')]);
    expect(service.apiBaseUrl).toBe(API);
    expect([...service.categories]).toEqual(['News', 'Business', 'Style']);
    expect(service.categorizedData.map((e) => [e.name, e.media.length])).toEqual([['News', 2], ['Business', 0], ['Style', 1]]);
    // Checks identity, not equality: with this source the record is handed back and no copy is
    // made.
    expect(service.castToPublication(service.data[0])).toBe(service.data[0]);
  });

  it('five publications with slider images give a slider of three; none give an empty slider', async () => {
    const five = Array.from({ length: 5 }, (_, i) => publication('News', undefined, `s${i}.jpg`));
    expect((await fromMetadata(five)).sliderData).toHaveLength(3);
    // A second world gives the next service its own server and store, so nothing of the first five
    // records carries over.
    w = world();
    expect((await fromMetadata([publication('News')])).sliderData).toHaveLength(0);
  });

  it('a failed load leaves the previous lists in place', async () => {
    const service = await fromMetadata([publication('News', undefined, 's.jpg')]);
    // Past the 20 hour limit, so the check below really starts a load. Its failure handler does
    // nothing, and the one record, category, group and slide survive, unlike with the list file.
    vi.advanceTimersByTime(21 * 3_600_000);
    w.serve(listPath('publications'), { status: 500 });
    service.checkForOutdatedData();
    await service.initialized;
    expect([service.data.length, service.categories.length, service.categorizedData.length, service.sliderData.length]).toEqual([1, 1, 1, 1]);
  });

  it('a change of language reloads; "clearedCache" clears the loading flag', async () => {
    const service = await fromMetadata([publication('News')]);
    // The language has to change before the strings reload, because the reload starts the new
    // request at once.
    w.language.current = 'french';
    w.serve(listPath('publications', 'french'), { json: [publication('Actualités')], delayMs: 10 });
    w.strings.reload();
    expect(service.isInitializing).toBe(true);
    // The event lowers the flag but does not stop the request: its answer still arrives after the
    // 10 ms delay and fills the lists.
    w.p.events.emit('clearedCache');
    expect(service.isInitializing).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect([...service.categories]).toEqual(['Actualités']);
    expect(service.findPublicationById(service.data[0]?._id ?? '')?.category).toBe('Actualités');
  });
});

// The opener only notes its calls. On a strings reload the service cancels it before starting the
// new load, so a download begun in the old language does not open its file afterwards.
it('a reload of the string tables (a new language) cancels the opening under way, then reloads the list', async () => {
  const calls: string[] = [];
  w.p.http.on('GET', TITLES, { json: {} });
  const service = new PublicationDataService({
    ...w.deps, strings: w.strings, http: w.p.http, webStorage: w.p.webStorage, apiUrl: () => API, format: 'MEDIACARRIER',
    opener: { open: (publication) => void calls.push(`open ${String(publication.filename)}`), cancel: () => void calls.push('cancel') },
  });
  await service.initialized;
  service.openPublication({ filename: 'n1.pdf' });
  // Counted after the first load has finished, so any higher number below comes from the reload.
  const requests = w.p.http.sent.length;
  w.strings.reload();
  await service.initialized;
  expect(calls).toEqual(['open n1.pdf', 'cancel']);
  expect(w.p.http.sent.length).toBeGreaterThan(requests);
});
