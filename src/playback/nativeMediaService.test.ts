/*
 * Runs NativeMediaService against a simulated device and a stubbed `fetch`, and checks downloads,
 * cache hits, refused names and movie playback. A test puts bodies into `server` or files into
 * `shell.files`, calls the service, and then compares the callback's arguments with the requests
 * in `fetched` and the lines in `log`. The shared state is rebuilt before each test, so request
 * counts and log lines start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { TransferProgress } from '../platform/native/files.ts';
import { SIMULATED_CACHE, simulatedFacilities, type SimulatedShell } from '../platform/native/simulated.ts';
import { InflightService } from './inflightService.ts';
import { NativeMediaService } from './nativeMediaService.ts';

/**
 * Ends in a slash because the service joins folder and name straight onto it.
 */
const API = 'http://portal.test/';
/**
 * Has neither `cacheFiles` nor `fileTransfer`, which is what makes the service's facilities()
 * throw.
 */
const WEB: NativeFacilities = { isNativeApp: false, platform: 'web', ready: () => Promise.resolve() };

let shell: SimulatedShell;
let log: MemoryLog;
let fetched: string[];
/** What the fake server holds: address → body. */
let server: Record<string, string>;

/**
 * The default argument is evaluated at each call, so it wraps the shell that beforeEach has just
 * made. Both services share one log, so lines from either appear in the same list.
 */
function services(native: NativeFacilities = simulatedFacilities(shell)): { media: NativeMediaService; inflight: InflightService } {
  const inflight = new InflightService(native, log);
  return { inflight, media: new NativeMediaService(native, inflight, () => API, 'publications', log) };
}

/** A response that arrives in chunks of two bytes, with its length announced. */
function chunked(body: string): Response {
  // The length is taken after encoding, so `content-length` counts bytes and not characters.
  const bytes = new TextEncoder().encode(body);
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      // '%PDF-1.4' has 8 bytes and leaves as four chunks, hence the progress reports 2, 4, 6 and
      // 8. An odd length ends in a chunk of one byte, since `slice` stops at the end of the array.
      for (let i = 0; i < bytes.length; i += 2) controller.enqueue(bytes.slice(i, i + 2));
      controller.close();
    },
  });
  return new Response(stream, { headers: { 'content-length': String(bytes.length), 'content-type': 'application/pdf' } });
}

beforeEach(() => {
  shell = { platform: 'android', calls: [] };
  log = new MemoryLog();
  fetched = [];
  server = {};
  vi.stubGlobal('fetch', async (url: string) => {
    // Noted before the answer is chosen, so a request that ends in a 404 counts too.
    fetched.push(url);
    const body = server[url];
    return body === undefined ? new Response('missing', { status: 404 }) : chunked(body);
  });
});
afterEach(() => vi.unstubAllGlobals());

/** Runs a callback-style download and collects what it reports. */
function downloadType(media: NativeMediaService, name: string, folder: string) {
  const progress: TransferProgress[] = [];
  // Resolves with the callback's whole argument list on success and on failure alike, so a test
  // tells them apart by the first element. A throw from downloadFileType itself rejects `done`
  // instead.
  const done = new Promise<unknown[]>((resolve) => media.downloadFileType(name, folder, (...args) => resolve(args), (p) => progress.push(p)));
  return { done, progress };
}

describe('downloadFileType', () => {
  it('downloads a fresh file into its folder with progress, then serves it from the cache without a request', async () => {
    server[API + 'dutyfree/catalogue.pdf'] = '%PDF-1.4';
    const { media } = services();
    const first = downloadType(media, 'catalogue.pdf', 'dutyfree');
    const path = SIMULATED_CACHE + 'dutyfree/catalogue.pdf';
    expect(await first.done).toEqual([true, path]);
    expect(first.progress).toEqual([2, 4, 6, 8].map((loaded) => ({ loaded, total: 8 })));
    expect(log.texts('debug')).toEqual(['Downloading ' + API + 'dutyfree/catalogue.pdf']);
    expect(await shell.files?.[path]?.text()).toBe('%PDF-1.4');

    const again = downloadType(media, 'catalogue.pdf', 'dutyfree');
    expect(await again.done).toEqual([true, path]);
    expect(again.progress).toEqual([]);
    // Still the one request of the first call: checkFile found the file, so neither `fetch` nor
    // the progress callback was reached.
    expect(fetched).toHaveLength(1);
  });

  it('reports a failed transfer with the error record, and keeps nothing', async () => {
    const { media } = services();
    const { done } = downloadType(media, 'gone.pdf', 'information.promotions');
    const target = SIMULATED_CACHE + 'information.promotions/gone.pdf';
    expect(await done).toEqual([false, undefined, { source: API + 'information.promotions/gone.pdf', target, code: 10 }]);
    expect(shell.files?.[target]).toBeUndefined();
  });

  it('removes the part of a transfer cut off half-way, so the next call downloads afresh', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4');
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      // The first answer breaks off after half the file; the second is whole.
      const cut = fetched.length === 1;
      let pulls = 0;
      const body = new ReadableStream<Uint8Array>(
        {
          // With a high-water mark of 0 the stream pulls only when a read is waiting. The first
          // read therefore gets its 4 bytes before the second one fails; pulling ahead could raise
          // the error while the chunk was still queued, and an error discards the queue.
          pull(controller) {
            pulls++;
            if (!cut) {
              controller.enqueue(bytes);
              controller.close();
            } else if (pulls === 1) controller.enqueue(bytes.slice(0, 4));
            else controller.error(new TypeError('network connection lost'));
          },
        },
        { highWaterMark: 0 },
      );
      return new Response(body, { headers: { 'content-length': String(bytes.length) } });
    });
    const { media } = services();
    const target = SIMULATED_CACHE + 'dutyfree/catalogue.pdf';
    const first = downloadType(media, 'catalogue.pdf', 'dutyfree');
    expect(await first.done).toEqual([false, undefined, { source: API + 'dutyfree/catalogue.pdf', target, code: 8 }]);
    expect(first.progress).toEqual([{ loaded: 4, total: 8 }]);
    // Had the 4 bytes stayed, checkFile would find them and the next call would hand out the
    // broken file without a request.
    expect(shell.files?.[target]).toBeUndefined();

    expect(await downloadType(media, 'catalogue.pdf', 'dutyfree').done).toEqual([true, target]);
    expect(await shell.files?.[target]?.text()).toBe('%PDF-1.4');
    expect(fetched).toHaveLength(2);
  });

  it.each([
    ['../secret.pdf', 'dutyfree/..%2Fsecret.pdf'],
    ['a/b.pdf?x=1#y', 'dutyfree/a%2Fb.pdf%3Fx%3D1%23y'],
  ])('keeps the file name %j inside its folder', async (name, path) => {
    const { media } = services();
    const { done } = downloadType(media, name, 'dutyfree');
    await done;
    // The server holds neither name, so both downloads fail, and the address asked for is what
    // counts. encodeURIComponent leaves dots alone but turns "/" into %2F, so '../secret.pdf'
    // stays a single segment under dutyfree.
    expect(fetched).toEqual([API + path]);
  });

  it.each(['..', '.', ''])('refuses the file name %j at once', (name) => {
    const { media } = services();
    // safePath runs before the promise chain starts, so the refusal is a plain throw and not a
    // call of the callback.
    expect(() => media.downloadFileType(name, 'dutyfree', vi.fn())).toThrow();
    expect(fetched).toEqual([]);
  });

  it('fails at once in the web edition, without calling back', () => {
    const callback = vi.fn();
    const { media } = services(WEB);
    expect(() => media.downloadFileType('catalogue.pdf', 'dutyfree', callback)).toThrow('installed app');
    expect(() => media.downloadFile({ filename: 'x.pdf' }, callback)).toThrow('installed app');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('downloadFile', () => {
  it('fetches base + filename and keeps the folder of the name inside the publications folder', async () => {
    const base = API + 'publications/content/';
    server[base + 'Newspapers/x.pdf'] = '%PDF';
    const { media } = services();
    const file = { filename: 'Newspapers/x.pdf', title: 'X' };
    const args = await new Promise<unknown[]>((resolve) => media.downloadFile(file, (...a) => resolve(a), base));
    // Four elements, the last one undefined: downloadFile passes the missing error explicitly,
    // whereas downloadFileType stops after the path.
    expect(args).toEqual([file, true, SIMULATED_CACHE + 'publications/Newspapers/x.pdf', undefined]);
    expect(fetched).toEqual([base + 'Newspapers/x.pdf']);
  });

  it('answers from the cache with no progress report and no request', async () => {
    // Stored under the full cache path, the publications folder included, because that is where
    // downloadFile looks.
    shell.files = { [SIMULATED_CACHE + 'publications/Magazines/y.pdf']: new Blob(['%PDF']) };
    const { media } = services();
    const progress = vi.fn();
    const file = { filename: 'Magazines/y.pdf' };
    // Passing undefined for `base` selects its default, the API address, and leaves room for the
    // progress callback after it.
    const args = await new Promise<unknown[]>((resolve) => media.downloadFile(file, (...a) => resolve(a), undefined, progress));
    expect(args).toEqual([file, true, SIMULATED_CACHE + 'publications/Magazines/y.pdf', undefined]);
    expect(progress).not.toHaveBeenCalled();
    expect(fetched).toEqual([]);
    expect(log.texts()).toEqual([]);
  });

  it('reports the error record to the callback', async () => {
    const { media } = services();
    const file = { filename: 'Newspapers/none.pdf' };
    const args = await new Promise<unknown[]>((resolve) => media.downloadFile(file, (...a) => resolve(a)));
    // With the default base the address has no publications folder, while the target does: that
    // folder belongs to the device path alone.
    expect(args).toEqual([file, false, undefined, { source: API + 'Newspapers/none.pdf', target: SIMULATED_CACHE + 'publications/Newspapers/none.pdf', code: 10 }]);
  });

  it('refuses a name with a ".." folder', () => {
    const { media } = services();
    // The name splits into 'Newspapers', '..', '..' and 'x.pdf'; a single '..' segment is enough
    // for the refusal.
    expect(() => media.downloadFile({ filename: 'Newspapers/../../x.pdf' }, vi.fn())).toThrow();
  });
});

describe('watchMovie', () => {
  it('decodes the stored address, writes the four lines and plays it with the language', async () => {
    const { media } = services();
    // %C3%A9 is the two-byte UTF-8 form of "é", so the test also covers characters beyond ASCII.
    media.watchMovie({ ms3Url: 'http%3A%2F%2Fportal.test%2Fweb%2Fm%C3%A9t%C3%A9o.m3u8' }, 'fr');
    expect(log.texts('debug')).toEqual([
      '--------------------------',
      'Original URL ->http%3A%2F%2Fportal.test%2Fweb%2Fm%C3%A9t%C3%A9o.m3u8',
      'Converted URL ->http://portal.test/web/météo.m3u8',
      '--------------------------',
    ]);
    expect(shell.calls).toContainEqual({ facility: 'inflight', method: 'play', args: ['http://portal.test/web/météo.m3u8', 'fr'] });
    // This line comes after watchMovie has returned, as the exact list of four above shows, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(log.texts('debug').at(-1)).toBe('success'));
  });

  it('plays nothing and writes nothing for a malformed encoding', () => {
    const { media } = services();
    // The last escape, '%A', lacks a digit, so decodeURIComponent throws. The service returns from
    // the catch before its first log line, which is why the log stays empty.
    media.watchMovie({ ms3Url: 'http%3A%2F%2Fx%E0%A4%A' }, undefined);
    expect(shell.calls.filter((c) => c.facility === 'inflight')).toEqual([]);
    expect(log.texts()).toEqual([]);
  });
});
