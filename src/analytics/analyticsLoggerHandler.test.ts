/*
 * Drives the analytics logger on a fake platform and a fake clock, from recording a page view or
 * event to its upload. Navigation and tracking calls put JSON lines into three stored collections,
 * a timer sends their text every 60 s, and the tests read the collections, the requests and the
 * log lines to see what was kept, sent or reported. The platform, logger and language are shared
 * variables that are set up anew before each test; a test that needs other storage, native
 * facilities or no device record calls start() again, which replaces platform and logger. The fake
 * clock has to be installed before the logger is built, so that its timers run on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { FakeReply } from '../platform/fake/fakeHttp.ts';
import { HttpError } from '../platform/http.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { FileTransfer, TemporaryFile, TemporaryFileSystem } from '../platform/native/files.ts';
import type { StateDecl } from '../platform/router.ts';
import { MemoryStorage } from '../platform/store.ts';
import { type DeviceRecord } from '../shell/deviceRecord.ts';
import { DEVICE_LOGS_KEY } from '../shell/constants.ts';
import { AnalyticsLoggerHandler, type DataLogs } from './analyticsLoggerHandler.ts';
import * as uploaderModule from './analyticsUploader.ts';

const LOG_URL = 'http://portal.test/api/uploading/files';
/**
 * Months count from 0 here, so this is 1 May 2024, 10:00 UTC. Stamps are written as offsets from
 * it: at(250) is "2024-05-01T10:00:00.250Z".
 */
const START = Date.UTC(2024, 4, 1, 10, 0, 0);
const at = (ms: number): string => new Date(START + ms).toISOString();

/**
 * The url, back and title values come back in the expected page views: currentURL is a state's own
 * part ("/movies", without the parent's "/entertainment"), and back and title appear among
 * currentParams.
 */
const STATES: StateDecl[] = [
  { name: 'wireless', url: '/wireless' },
  { name: 'entertainment', url: '/entertainment', abstract: true },
  { name: 'entertainment.movies', url: '/movies', back: 'wireless', title: 'APPLICATION.ENTERTAINMENT.MOVIES' },
  { name: 'entertainment.movies.details', url: '/:id', back: 'entertainment.movies' },
];

const DEVICE: DeviceRecord = {
  browser: 'chrome_120.0', device: 'desktop', filename: 'device_log', fingerprint: 'f1ng', os: 'linux-6', timestamp: at(-5000),
};
/**
 * Made of the device record's fingerprint and os, so it has to change along with DEVICE.
 */
const FILE_NAME = 'f1ng_linux-6_Data_log.txt';

let p: FakePlatform;
let logger: AnalyticsLoggerHandler;
/**
 * Read through a closure at the moment the logger asks, so a test can change the language after
 * start().
 */
let lang: string;

/**
 * Builds a platform and a logger on it and puts both into the shared variables. Passing the
 * storage of an earlier platform plays a restart of the client.
 */
function start(options: { native?: Partial<NativeFacilities>; storage?: MemoryStorage; device?: boolean; url?: string } = {}): void {
  p = fakePlatform({ states: STATES, native: options.native, storage: options.storage });
  // Stored before the logger is built; without this record nothing is uploaded.
  if (options.device !== false) p.store.set(DEVICE_LOGS_KEY, DEVICE);
  // The default answer is a success. A test that wants a fault or a delay registers its own reply
  // for the same method and address afterwards, which then takes over.
  p.http.on('POST', LOG_URL, { text: 'received' });
  logger = new AnalyticsLoggerHandler({ ...p, logUrl: () => options.url ?? LOG_URL, currentLanguage: () => lang, loadUploader: () => Promise.resolve(uploaderModule) });
}

/**
 * Reads the collections from the store anew at each call, not from the storage behind it, which is
 * written later. The object is the live one: what a test pushes into its lists is seen by the
 * logger.
 */
function logs(): DataLogs {
  return p.store.get<DataLogs>('DataLogs') as DataLogs;
}

beforeEach(async () => {
  vi.useFakeTimers();
  // From here the clock moves only when a test advances it, which is what makes exact stamps such
  // as at(1000) possible.
  vi.setSystemTime(START);
  lang = 'en';
  start();
  // The first screen's pictures are in, and with them the uploader's code.
  await logger.loadUploader();
});
afterEach(() => vi.useRealTimers());

describe('recording', () => {
  it('starts with three empty collections and their file names', () => {
    // The store writes with a delay, so it is flushed before the raw storage text is read.
    p.store.flush();
    // Compared as text, so the order of the collections and of their fields counts as well.
    expect(p.storage.data.get('DataLogs')).toBe(
      '{"PageViews":{"filename":"page_views_log","data":[]},"TrackedEvents":{"filename":"tracked_events_log","data":[]},' +
        '"TrackedInputs":{"filename":"tracked_inputs_log","data":[]}}',
    );
  });

  it('stores a page view after every screen change, "^" as the first previous URL', async () => {
    await p.router.go('wireless');
    // Sets the first stamp apart from the next two. The clock stands still between the second and
    // third change, so both carry at(250).
    vi.advanceTimersByTime(250);
    await p.router.go('entertainment.movies');
    await p.router.go('entertainment.movies.details', { id: 'm1' });
    const expected = [
      `{"currentParams":{},"currentURL":"/wireless","previousURL":"^","timeStamp":"${at(0)}"}`,
      `{"currentParams":{"back":"wireless","title":"APPLICATION.ENTERTAINMENT.MOVIES"},"currentURL":"/movies","previousURL":"/wireless","timeStamp":"${at(250)}"}`,
      `{"currentParams":{"id":"m1","back":"entertainment.movies"},"currentURL":"/:id","previousURL":"/movies","timeStamp":"${at(250)}"}`,
    ];
    expect(logs().PageViews.data).toEqual(expected);
    // Each record is also written to the debug log, with the same text that is stored.
    expect(p.log.texts('debug')).toEqual(expected);
  });

  it('stores an event 1000 ms after the call, with the data, language and time of that moment', () => {
    const movie = { _id: 'm1', title: 'Skyfall' };
    logger.trackEventback('movie', 'Watch Movie', movie);
    // Changed after the call but before the record is made. The new title and the new language
    // both show up in the record, so the logger holds on to the object passed in and reads it only
    // when the delay ends.
    movie.title = 'Skyfall (2012)';
    lang = 'de';
    // 999 ms and then 1 ms pin the delay from both sides: nothing before 1000 ms, one record at
    // it.
    vi.advanceTimersByTime(999);
    expect(logs().TrackedEvents.data).toEqual([]);
    vi.advanceTimersByTime(1);
    const expected = `{"action":"Watch Movie","currentLang":"de","id":"m1","section":"/Movie","timeStamp":"${at(1000)}","title":"Skyfall (2012)"}`;
    expect(logs().TrackedEvents.data).toEqual([expected]);
    expect(p.log.texts('debug')).toEqual([expected]);
  });

  it('stores an empty entry for an event that yields no record: an empty line in the upload', () => {
    logger.trackEventback('hotelbooking', 'Book', { name: 'x' });
    vi.advanceTimersByTime(1000);
    expect(logs().TrackedEvents.data).toEqual(['']);
    // The text below is the same "\n\n" that three empty collections give, so only the number of
    // entries, not the text, can tell that there is something to send.
    expect(logger.hasNewData()).toBe(true);
    expect(logger.getFileData()).toBe('\n\n');
  });
});

describe('the upload text', () => {
  it('is each collection joined by line feeds, then the blocks joined by line feeds', async () => {
    // Three empty blocks joined by line feeds leave just the two line feeds between them.
    expect([logger.hasNewData(), logger.getFileData()]).toEqual([false, '\n\n']);
    await p.router.go('wireless');
    const view = logs().PageViews.data[0];
    expect(logger.getFileData()).toBe(`${view}\n\n`);
    logger.trackEventback('tv', 'play');
    logger.trackEventback('tv', 'pause');
    vi.advanceTimersByTime(1000);
    // Put in by hand, since none of these tests records an input through the logger.
    logs().TrackedInputs.data.push('input');
    const [play, pause] = logs().TrackedEvents.data;
    // Line feeds within a block and between blocks look alike, so the text alone does not show
    // where one collection ends.
    expect(logger.getFileData()).toBe(`${view}\n${play}\n${pause}\ninput`);
  });

  it('cleanData empties one collection, or all three', async () => {
    await p.router.go('wireless');
    logger.trackEventback('tv', 'play');
    vi.advanceTimersByTime(1000);
    logger.cleanData('PageViews');
    expect([logs().PageViews.data.length, logs().TrackedEvents.data.length]).toEqual([0, 1]);
    logger.cleanData();
    expect(logger.hasNewData()).toBe(false);
    // Emptying takes the records only; the collection keeps its file name.
    expect(logs().TrackedInputs.filename).toBe('tracked_inputs_log');
  });
});

describe('the upload timer', () => {
  it('every 60000 ms uploads when there are records and says so when there are none', async () => {
    // The async form of advancing lets promise callbacks run between the timers. Ticks and uploads
    // go through promises, so with the plain form their outcome would not be in yet.
    await vi.advanceTimersByTimeAsync(60000);
    expect(p.log.texts()).toEqual(['no logs this time']);
    expect(p.http.sent).toEqual([]);

    await p.router.go('wireless');
    await vi.advanceTimersByTimeAsync(60000);
    // Only the last lines are compared, because the first tick's line is still in the log.
    expect(p.log.texts().slice(-2)).toEqual(['uploading logs', 'sent']);
    expect(p.http.sent).toHaveLength(1);
  });

  it("the uploader's code, which could not load with the first screen's late parts, is asked for again at the first tick", async () => {
    // The second logger works on the same platform, so the first one's timer has to stop, or both
    // would tick on the same records.
    logger.stopTimeout();
    // The first call is refused and later ones succeed. One call comes from the explicit
    // loadUploader() below, the second from the tick.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('chunk refused')).mockResolvedValue(uploaderModule);
    logger = new AnalyticsLoggerHandler({ ...p, logUrl: () => LOG_URL, currentLanguage: () => lang, loadUploader: load });
    // Resolves although the loading failed; the failure shows only in the log.
    await logger.loadUploader();
    expect(p.log.texts().at(-1)).toBe('the uploader could not be loaded; the next tick tries again');
    await p.router.go('wireless');
    await vi.advanceTimersByTimeAsync(60000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(p.http.sent).toHaveLength(1);
    expect(logs().PageViews.data).toEqual([]);
    logger.stopTimeout();
  });

  it('runs once however often it is started', async () => {
    // The logger from beforeEach is already ticking, so these are repeated starts. A second timer
    // would show in the count and as a second request.
    logger.setTimeout();
    logger.setTimeout();
    expect(vi.getTimerCount()).toBe(1);
    await p.router.go('wireless');
    await vi.advanceTimersByTimeAsync(60000);
    expect(p.http.sent).toHaveLength(1);
  });

  it('stopped, records but does not upload; started 90 s later, uploads 60000 ms after the restart', async () => {
    logger.stopTimeout();
    expect(vi.getTimerCount()).toBe(0);
    await p.router.go('wireless');
    // 90 s is past one full period: the stopped timer sends nothing, while the page view is still
    // recorded.
    await vi.advanceTimersByTimeAsync(90000);
    expect(p.http.sent).toEqual([]);
    expect(logs().PageViews.data).toHaveLength(1);

    logger.setTimeout();
    // The period counts from the restart, not from the old rhythm, which would have ticked at 120
    // s, only 30 s after this restart.
    await vi.advanceTimersByTimeAsync(59999);
    expect(p.http.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(p.http.sent).toHaveLength(1);
    expect(logs().PageViews.data).toEqual([]);
  });
});

describe('the web edition upload', () => {
  it('from the timer: a multipart form of the file, then the label, and the records go', async () => {
    await p.router.go('wireless');
    logger.trackEventback('/', 'DeviceLogs', DEVICE);
    vi.advanceTimersByTime(1000);
    // Taken once the event's 1000 ms are over, so it holds both records. The further 59,000 ms
    // then bring the clock to the tick at 60,000, whose file has to carry exactly this text.
    const text = logger.getFileData();
    await vi.advanceTimersByTimeAsync(59000);

    const [request] = p.http.sent;
    expect(request?.url).toBe(LOG_URL);
    expect(request?.json).toBeUndefined();
    const form = request?.form as FormData;
    // The order of the parts is checked too: the file comes before the label.
    expect([...form.keys()]).toEqual(['file', 'label']);
    const file = form.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual([FILE_NAME, 'text/plain;charset=utf-8', text]);
    expect(form.get('label')).toBe('WEBUPLOAD');
    expect(p.log.texts().slice(-2)).toEqual(['uploading logs', 'sent']);
    expect(logger.hasNewData()).toBe(false);
  });

  it('called directly: the text itself posted as JSON, then "File Uploaded "', async () => {
    await p.router.go('wireless');
    const text = logger.getFileData();
    // Without the timer's flag the upload takes another form: the bare text as the request body
    // instead of a multipart file, and other log lines.
    await logger.uploadLogs();
    expect(p.http.sent[0]?.body).toBe(text);
    expect(p.http.sent[0]?.headers).toEqual({ 'Content-Type': 'application/json;charset=utf-8' });
    expect(p.http.sent[0]?.form).toBeUndefined();
    expect(p.log.texts().slice(-2)).toEqual(['upload File to S3', 'File Uploaded ']);
    expect(logger.hasNewData()).toBe(false);
  });

  it('called directly and failing: logs nothing more and keeps the records', async () => {
    p.http.on('POST', LOG_URL, { status: 500 });
    await p.router.go('wireless');
    // Resolves even though the server answers 500, so a caller learns of the failure only from the
    // records that stay.
    await logger.uploadLogs();
    expect(p.log.texts().slice(-1)).toEqual(['upload File to S3']);
    expect(logs().PageViews.data).toHaveLength(1);
  });

  it('without a device record sends nothing and keeps the records', async () => {
    start({ device: false });
    await p.router.go('wireless');
    // Both ways are tried, first the tick and then a direct call, and neither may send. The page
    // view stays for a time when there is a device record.
    await vi.advanceTimersByTimeAsync(60000);
    await logger.uploadLogs();
    expect(p.http.sent).toEqual([]);
    expect(logs().PageViews.data).toHaveLength(1);
  });

  it.each<[string, FakeReply | 'timeout' | 'refused', string]>([
    ['an error status', { status: 503, text: 'down' }, '{"kind":"status","status":503,"data":"down"}'],
    ['a refused connection', { fail: 'network' }, '{"kind":"network"}'],
    ['a time-out', 'timeout', '{"kind":"timeout"}'],
    ['a request filter refusing', 'refused', '{"kind":"refused"}'],
  ])('after %s the records stay', async (_name, fault, logged) => {
    // An object is a scripted answer of the server or the network. A string is the kind of an
    // HttpError, thrown by a request filter before the request gets an answer.
    if (typeof fault === 'object') p.http.on('POST', LOG_URL, fault);
    else p.http.addRequestFilter((request) => { throw new HttpError(fault, request); });
    await p.router.go('wireless');
    await vi.advanceTimersByTimeAsync(60000);
    expect(p.log.texts().slice(-2)).toEqual(['uploading logs', `FAILURE data: ${logged}`]);
    expect(logs().PageViews.data).toHaveLength(1);
  });

  it('fails three times, then sends every record of those minutes at once', async () => {
    let attempts = 0;
    // Requests 1 to 3 are answered with 503 and the fourth succeeds.
    p.http.on('POST', LOG_URL, () => (++attempts <= 3 ? { status: 503 } : { text: 'ok' }));
    // Each round adds one page view and one event, the states alternating so that every navigation
    // is a real change. The event is stored 1 s into its minute, well before the tick, so the
    // fourth file holds four of each.
    for (let minute = 0; minute < 4; minute++) {
      await p.router.go(minute % 2 ? 'entertainment.movies' : 'wireless');
      logger.trackEventback('movie', 'Category Selected', `c${minute}`);
      await vi.advanceTimersByTimeAsync(60000);
    }
    expect(attempts).toBe(4);
    const last = (await (p.http.sent[3]?.form?.get('file') as File).text()).split('\n');
    expect(last.filter((line) => line.includes('currentURL'))).toHaveLength(4);
    expect(last.filter((line) => line.includes('Category Selected'))).toHaveLength(4);
    expect(logger.hasNewData()).toBe(false);
  });

  it('removes only what its snapshot carried: records stored during the upload stay', async () => {
    p.http.on('POST', LOG_URL, { text: 'ok', delayMs: 500 });
    await p.router.go('wireless');
    // Leaves 800 ms until the tick, so the event tracked next, with its delay of 1000 ms, is
    // stored at 60,200.
    vi.advanceTimersByTime(59200);
    // Stored 200 ms after the tick's snapshot, 300 ms before the upload succeeds.
    logger.trackEventback('tv', 'play');
    // Reaches 60,000: the tick takes its snapshot with the first page view alone, and the answer
    // is due at 60,500. The next page view is stored right after the snapshot and the event at
    // 60,200, both while the request is open.
    await vi.advanceTimersByTimeAsync(800);
    await p.router.go('entertainment.movies');
    await vi.advanceTimersByTimeAsync(200);
    expect(logs().TrackedEvents.data).toHaveLength(1);
    expect(p.log.texts()).not.toContain('sent');
    await vi.advanceTimersByTimeAsync(300);

    expect(p.log.texts()).toContain('sent');
    const sent = await (p.http.sent[0]?.form?.get('file') as File).text();
    expect(sent).not.toContain('play');
    // Both late records have to survive the success: they were not in the file, so removing them
    // would lose them.
    expect(logs().PageViews.data).toEqual([expect.stringContaining('"currentURL":"/movies"')]);
    expect(logs().TrackedEvents.data).toEqual([expect.stringContaining('"action":"play"')]);
  });

  it('starts no upload while one is in flight; the next sends everything pending', async () => {
    p.http.on('POST', LOG_URL, { text: 'ok', delayMs: 500 });
    await p.router.go('wireless');
    // Not awaited: the answer needs the fake clock to move 500 ms, which happens further down.
    // Awaiting here would hang.
    const first = logger.uploadLogs(true);
    await p.router.go('entertainment.movies');
    // Returns at once without a request, so it can be awaited while the clock stands still.
    await logger.uploadLogs(true);
    expect(p.http.sent).toHaveLength(1);
    expect(p.log.texts().slice(-1)).toEqual(['previous upload still under way; the next tick sends everything pending']);
    await vi.advanceTimersByTimeAsync(500);
    await first;
    expect(logs().PageViews.data).toEqual([expect.stringContaining('"currentURL":"/movies"')]);
    const next = logger.uploadLogs(true);
    await vi.advanceTimersByTimeAsync(500);
    await next;
    expect(await (p.http.sent[1]?.form?.get('file') as File).text()).toContain('"currentURL":"/movies"');
    expect(logger.hasNewData()).toBe(false);
  });

  it('loses nothing when the collections are emptied during an upload', async () => {
    p.http.on('POST', LOG_URL, { text: 'ok', delayMs: 500 });
    await p.router.go('wireless');
    const first = logger.uploadLogs(true);
    await p.router.go('entertainment.movies');
    // Empties the list that holds the record being sent, and one more is stored afterwards.
    // Removing by count alone, one sent and so one off the front, would take that new record when
    // the upload succeeds.
    logger.cleanData('PageViews');
    await p.router.go('wireless');
    await vi.advanceTimersByTimeAsync(500);
    await first;
    expect(logs().PageViews.data).toEqual([expect.stringContaining('"previousURL":"/movies"')]);
  });

  it('an endpoint that never answers: each upload times out, never two at once, and the records stay', async () => {
    let inFlight = 0;
    let most = 0;
    // An answer after an hour lies far beyond the 30 s time-out, so it stands for none at all. The
    // counter goes up with each request and down when its time-out passes; most keeps the highest
    // level seen.
    p.http.on('POST', LOG_URL, () => {
      most = Math.max(most, ++inFlight);
      return { text: 'ok', delayMs: 3_600_000 };
    });
    p.http.addRequestFilter((request) => {
      // Counts a request as ended when its time-out passes.
      if (request.timeoutMs !== undefined) setTimeout(() => inFlight--, request.timeoutMs);
      // Handed on unchanged; the filter only watches.
      return request;
    });
    await p.router.go('wireless');
    // Ticks fall at 60 s, 120 s and so on up to 360 s, which makes six requests. Each is given up
    // 30 s after its tick, so it has ended before the next one starts.
    await vi.advanceTimersByTimeAsync(6 * 60000);
    expect([p.http.sent.length, most]).toEqual([6, 1]);
    expect(p.http.sent.every((request) => request.timeoutMs === 30000)).toBe(true);
    // The sixth is still under way.
    expect(p.log.texts().filter((line) => line === 'FAILURE data: {"kind":"timeout"}')).toHaveLength(5);
    expect(logs().PageViews.data).toHaveLength(1);
  });
});

describe('the app edition upload', () => {
  // What each step of the native upload was called with, in the order the steps depend on one
  // another: space requested, file opened, text written, file transferred.
  interface Calls {
    request: number[];
    getFile: string[];
    write: [string, string][];
    upload: [string, string, unknown][];
  }
  let calls: Calls;

  // Replaces the platform by a native one whose file system and file transfer note their calls.
  // The step named by failAt rejects instead, so the steps after it are not reached.
  function app(failAt?: 'request' | 'getFile' | 'write' | 'upload', url = LOG_URL): void {
    calls = { request: [], getFile: [], write: [], upload: [] };
    // Gives a rejected promise for the chosen step and undefined for the others. The ?? at each
    // step then either returns the rejection or notes the call and succeeds, so a failing step
    // leaves no call behind.
    const fail = (step: string, error: unknown): Promise<never> | undefined => (failAt === step ? Promise.reject(error) : undefined);
    const file = (name: string): TemporaryFile => ({
      name,
      url: `file:///data/tmp/${name}`,
      write: (text, type) => fail('write', { code: 9 }) ?? (calls.write.push([text, type]), Promise.resolve()),
    });
    const temporaryFiles: TemporaryFileSystem = {
      request: (bytes) =>
        fail('request', new Error('quota')) ??
        (calls.request.push(bytes),
        Promise.resolve({ getFile: (name: string) => fail('getFile', new Error('io')) ?? (calls.getFile.push(name), Promise.resolve(file(name))) })),
    };
    const fileTransfer: Pick<FileTransfer, 'upload'> = {
      // The rejection carries a code as well as the addresses, because the logged line quotes the
      // code: "Code = 3".
      upload: (fileUrl, server, options) =>
        fail('upload', { source: fileUrl, target: server, code: 3 }) ?? (calls.upload.push([fileUrl, server, options]), Promise.resolve({ response: 'received' })),
    };
    start({ native: { isNativeApp: true, platform: 'android', temporaryFiles, fileTransfer: fileTransfer as FileTransfer }, url });
  }

  it.each([true, false])('writes the text to a temporary file and sends it with the file transfer (timer flag %s)', async (fromTimer) => {
    // The blank in the address has to reach the file transfer as %20.
    app(undefined, 'http://portal.test/api/uploading files');
    await p.router.go('wireless');
    const text = logger.getFileData();
    // Both values of the flag lead to the same calls and log lines here, unlike in the web
    // edition, where the flag decides the form of the request.
    await logger.uploadLogs(fromTimer);
    expect(calls).toEqual({
      request: [5242880],
      getFile: [FILE_NAME],
      write: [[text, 'text/plain']],
      upload: [[`file:///data/tmp/${FILE_NAME}`, 'http://portal.test/api/uploading%20files', { fileKey: 'file', fileName: FILE_NAME, mimeType: 'text/plain' }]],
    });
    expect(p.http.sent).toEqual([]);
    expect(p.log.texts().slice(-3)).toEqual(['file created uploading', 'File Uploaded', 'response = received']);
    expect(logger.hasNewData()).toBe(false);
  });

  it.each<['request' | 'getFile' | 'write' | 'upload', string]>([
    ['request', 'File System load failed'],
    ['getFile', 'file creation failed'],
    ['write', 'file creation error {"code":9}'],
    ['upload', 'An error has occurred: Code = 3'],
  ])('a failing %s is logged and the records stay', async (step, line) => {
    app(step);
    await p.router.go('wireless');
    await logger.uploadLogs(true);
    // The wording of the last line tells which step broke.
    expect(p.log.texts().slice(-1)).toEqual([line]);
    expect(logs().PageViews.data).toHaveLength(1);
  });
});

describe('the app edition upload time-out', () => {
  it('a transfer that never ends counts as failed after 30 s, and the next tick uploads again', async () => {
    const uploads: string[] = [];
    const temporaryFiles: TemporaryFileSystem = {
      request: () => Promise.resolve({ getFile: (name: string) => Promise.resolve({ name, url: `file:///tmp/${name}`, write: () => Promise.resolve() }) }),
    };
    // A promise that is never settled: the transfer neither succeeds nor fails by itself, so only
    // the logger's own time-out can end the upload.
    const fileTransfer = { upload: (fileUrl: string) => (uploads.push(fileUrl), new Promise<never>(() => undefined)) };
    start({ native: { isNativeApp: true, platform: 'android', temporaryFiles, fileTransfer: fileTransfer as unknown as FileTransfer } });
    await p.router.go('wireless');
    // The tick starts the transfer at 60,000 ms, so it times out at 90,000. This stops 1 ms before
    // that.
    await vi.advanceTimersByTimeAsync(60000 + 29999);
    expect(p.log.texts()).not.toContain('upload timed out');
    await vi.advanceTimersByTimeAsync(1);
    expect(p.log.texts().slice(-1)).toEqual(['upload timed out']);
    // Reaches the second tick at 120,000 ms. It can start a transfer only because the first no
    // longer counts as under way.
    await vi.advanceTimersByTimeAsync(30000);
    expect(uploads).toHaveLength(2);
    expect(logs().PageViews.data).toHaveLength(1);
  });
});

describe('before the page goes away or out of sight', () => {
  it.each([
    ['away', () => p.window.fire('pagehide')],
    ['out of sight (a phone may end it there without a pagehide)', () => ((p.window.hidden = true), p.window.fire('visibilitychange'))],
  ])('%s: stores the events still waiting, with the stamps they would have had, and writes the store at once', async (_, hide) => {
    logger.trackEventback('tv', 'play');
    // The first event is due at 1000 ms, the second, called at 400, at 1400. The page is hidden at
    // 700, before either is due, yet both records carry those later stamps.
    vi.advanceTimersByTime(400);
    logger.trackEventback('movie', 'Close Video');
    vi.advanceTimersByTime(300);
    // Coming back into sight writes nothing early.
    p.window.fire('visibilitychange');
    // Read from the storage itself, since the point is what would survive the end of the page, not
    // what the store holds in memory.
    expect(p.storage.data.get('DataLogs')).not.toContain('Close Video');
    hide();
    const expected = [
      `{"action":"play","currentLang":"en","section":"/TV","timeStamp":"${at(1000)}"}`,
      `{"action":"Close Video","section":"/Movie","timeStamp":"${at(1400)}"}`,
    ];
    expect((JSON.parse(p.storage.data.get('DataLogs') ?? '{}') as DataLogs).TrackedEvents.data).toEqual(expected);
    // Well past both due times: the events already stored must not be stored a second time.
    vi.advanceTimersByTime(5000);
    expect(logs().TrackedEvents.data).toEqual(expected);
  });
});

describe('bounds', () => {
  // Tracks the events at one moment, so they are all stored together when 1000 ms have passed.
  // Callers that compare stamps rely on that advance.
  const track = (count: number): void => {
    for (let i = 0; i < count; i++) logger.trackEventback('tv', 'play', i);
    vi.advanceTimersByTime(1000);
  };
  /** Restarts on a storage whose events collection is full. */
  const full = async (): Promise<void> => {
    const storage = new MemoryStorage();
    // Exactly at the limit of 10,000, so nothing goes until the next record is stored.
    const events = Array.from({ length: 10_000 }, (_, i) => `e${i}`);
    storage.data.set('DataLogs', JSON.stringify({ PageViews: { filename: 'page_views_log', data: [] }, TrackedEvents: { filename: 'tracked_events_log', data: events }, TrackedInputs: { filename: 'tracked_inputs_log', data: [] } }));
    start({ storage });
    // beforeEach loaded the uploader for the logger that is replaced here; this one has to load it
    // itself.
    await logger.loadUploader();
  };
  const dropRecord = (dropped: number): string =>
    `{"action":"Records Dropped","section":"/","timeStamp":"${at(1000)}","dropped":${dropped}}`;

  it('keeps at most 10,000 records per collection: the oldest go, and one record at the start counts them', async () => {
    await full();
    expect(logs().TrackedEvents.data[0]).toBe('e0');
    // Three new events push out four old ones, because the record that counts them takes a place
    // too: e0 to e3 go and e4 follows the count.
    track(3);
    const data = logs().TrackedEvents.data;
    expect(data).toHaveLength(10_000);
    // 10,003 recorded, 9,999 kept beside the count of the 4 that went.
    expect([data[0], data[1], data[9999]]).toEqual([dropRecord(4), 'e4', expect.stringContaining('"action":"play"')]);
    // Index 1, because the empty page views block comes first and gives an empty line.
    expect(logger.getFileData().split('\n')[1]).toBe(dropRecord(4));
  });

  it('keeps at most 1,500,000 characters per collection, however few the records: the oldest go, one record counts them', () => {
    const storage = new MemoryStorage();
    // 6,000 entries are well below the limit on records, but at 301 characters each with the line
    // feed they make 1,806,000, so only the limit on characters can take effect.
    const events = Array.from({ length: 6_000 }, (_, i) => `e${i}`.padEnd(300, '.'));
    storage.data.set('DataLogs', JSON.stringify({ PageViews: { filename: 'page_views_log', data: [] }, TrackedEvents: { filename: 'tracked_events_log', data: events }, TrackedInputs: { filename: 'tracked_inputs_log', data: [] } }));
    start({ storage });
    track(1);
    const data = logs().TrackedEvents.data;
    // The line feed that follows an entry in the upload counts toward the limit, hence the 1 per
    // entry.
    const chars = data.reduce((sum, entry) => sum + entry.length + 1, 0);
    // 301 characters an entry with its line feed: 4,982 of the 6,000 fit beside the count and the new record.
    expect([chars <= 1_500_000, (JSON.parse(data[0]!) as { dropped: number }).dropped, data[1]?.startsWith('e1018.'), data.at(-2)?.startsWith('e5999.')]).toEqual([true, 1018, true, true]);
    expect(data.at(-1)).toContain('"action":"play"');
  });

  it('an upload in flight while records are dropped removes only what it carried', async () => {
    await full();
    p.http.on('POST', LOG_URL, { text: 'ok', delayMs: 500 });
    // The 10,000 short entries are under 60,000 characters together, so this one upload carries
    // them all.
    const upload = logger.uploadLogs(true);
    const before = logs().TrackedEvents.data.length;
    // Advances 1000 ms in one synchronous go, past the answer at 500. Promise callbacks cannot run
    // before the next await, so the length below is still that of the full collection, before the
    // upload removes anything.
    track(5);
    expect(logs().TrackedEvents.data.length).toBe(before);
    await vi.advanceTimersByTimeAsync(500);
    await upload;
    // Neither old entries nor a count of dropped ones remain: those dropped meanwhile had been in
    // the file, so nothing was lost that needs counting.
    expect(logs().TrackedEvents.data).toHaveLength(5);
    expect(logs().TrackedEvents.data.every((entry) => entry.includes('"action":"play"'))).toBe(true);
  });

  it('one upload carries at most 1,000,000 characters, oldest first; the next uploads carry the rest', async () => {
    await full();
    const sent = async (): Promise<string> => (await (p.http.sent.at(-1)?.form?.get('file') as File).text());
    // Put straight into the live list, so the limit applied when the logger stores a record does
    // not cut these 3,000,000 characters down.
    logs().TrackedEvents.data.splice(0, 10_000, ...Array.from({ length: 10_000 }, (_, i) => `e${i}`.padEnd(299, '.')));
    await logger.uploadLogs(true);
    const first = (await sent()).split('\n').filter(Boolean);
    expect((await sent()).length).toBeLessThanOrEqual(1_000_000);
    // Each entry takes 300 characters with its line feed, and 1,000,000 / 300 gives 3,333 whole
    // entries: e0 to e3332. Entries are not split between uploads.
    expect([first[0]?.startsWith('e0.'), first.length]).toEqual([true, 3333]);
    expect(logs().TrackedEvents.data[0]?.startsWith('e3333.')).toBe(true);
    // Three more uploads carry 3,333, 3,333 and the last single entry, which makes up the 10,000.
    for (let upload = 0; upload < 3; upload++) await logger.uploadLogs(true);
    expect(logger.hasNewData()).toBe(false);
  });

  it('a record longer than 65,536 characters is stored as a record of its length', () => {
    logger.trackEventback('/', 'Huge', { text: 'x'.repeat(70_000) });
    vi.advanceTimersByTime(1000);
    // The length is that of the whole record as JSON: the 70,000 characters of text and 80 for the
    // other fields and punctuation. The text itself is not kept.
    expect(logs().TrackedEvents.data).toEqual([`{"action":"Record Too Long","section":"/","timeStamp":"${at(1000)}","length":70080}`]);
  });

  it('writes the store at most once per 2 s, however many records come', async () => {
    let writes = 0;
    const setItem = p.storage.setItem;
    // Wraps the storage's own function, so writes still happen and only those of the collections
    // are counted.
    p.storage.setItem = (key, value) => {
      if (key === 'DataLogs') writes++;
      setItem(key, value);
    };
    for (let i = 0; i < 20; i++) {
      await p.router.go(i % 2 ? 'wireless' : 'entertainment.movies');
      await vi.advanceTimersByTimeAsync(90);
    }
    // 20 changes 90 ms apart take 1,800 ms, so the first write is not due yet. It comes at 2,000
    // ms, counted from the first change: later changes do not put it off, and it holds all 20
    // records.
    expect(writes).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(writes).toBe(1);
    expect((JSON.parse(p.storage.data.get('DataLogs') ?? '{}') as DataLogs).PageViews.data).toHaveLength(20);
  });
});

describe('storage faults', () => {
  it('a full storage keeps the records in memory, uploads them, and writes them once it can', async () => {
    const storage = new MemoryStorage();
    // Set before start(), so even the first write of the collections fails.
    storage.failWrites = true;
    start({ storage });
    await p.router.go('wireless');
    logger.trackEventback('tv', 'play');
    await vi.advanceTimersByTimeAsync(1000);
    expect(logger.getFileData().split('\n').filter(Boolean)).toHaveLength(2);
    expect(p.log.texts('error')).toContain('storage is full or unavailable; keeping changes in memory');

    storage.failWrites = false;
    // Another change sets off a write once the storage works again. It carries the whole
    // collections, so the records of the failed time are in it: two page views and one event.
    await p.router.go('entertainment.movies');
    await vi.advanceTimersByTimeAsync(2000);
    const written = JSON.parse(storage.data.get('DataLogs') ?? '{}') as DataLogs;
    expect([written.PageViews.data.length, written.TrackedEvents.data.length]).toEqual([2, 1]);
  });

  it('keeps the stored collections across a restart', async () => {
    await p.router.go('wireless');
    // Gives the store its 2 s to write; a restart on the same storage sees only what was written.
    await vi.advanceTimersByTimeAsync(2000);
    const storage = p.storage;
    start({ storage });
    expect(logs().PageViews.data).toHaveLength(1);
    expect(p.log.texts('error')).toEqual([]);
  });

  it.each([
    ['not JSON', '{"PageViews":', 'PageViews, TrackedEvents, TrackedInputs'],
    ['a text', '"logs"', 'PageViews, TrackedEvents, TrackedInputs'],
    ['a list', '[1,2]', 'PageViews, TrackedEvents, TrackedInputs'],
    ['entries that are not texts', '{"PageViews":{"filename":"page_views_log","data":[1]},"TrackedEvents":{"filename":"tracked_events_log","data":["e"]},"TrackedInputs":{"filename":"tracked_inputs_log","data":[]}}', 'PageViews'],
    ['a collection missing', '{"PageViews":{"filename":"page_views_log","data":["p"]}}', 'TrackedEvents, TrackedInputs'],
  ])('stored collections that are %s are replaced by empty ones, well-formed ones kept', (_name, text, broken) => {
    const storage = new MemoryStorage();
    storage.data.set('DataLogs', text);
    start({ storage });
    // One error line in all, naming just the collections that were replaced.
    expect(p.log.texts('error')).toEqual([`stored analytics logs were unreadable; starting empty collections: ${broken}`]);
    // The well-formed collections of the rows hold "e" or "p" as their only entry. Rows without
    // either keep nothing, so only line feeds may remain in the text.
    const kept = text.includes('"e"') ? 'e' : text.includes('"p"') ? 'p' : '';
    expect(logger.getFileData().replace(/\n/g, '')).toBe(kept);
    expect(Object.keys(logs())).toEqual(['PageViews', 'TrackedEvents', 'TrackedInputs']);
  });
});
