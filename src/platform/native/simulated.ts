/*
 * Builds an in-memory set of native facilities around one shell object that the test and the
 * client share. The test steers it through fields such as `failing` and `headsetPlugged`, and
 * reads back `calls`, `files` and `keyValues`. Facility calls pass through a recorder that logs
 * them first and then rejects or lets the simulated effect run. File transfers are the exception
 * to pure simulation: they use fetch, keep their bodies as Blobs in `files`, and fail with a
 * TransferError instead of a plain Error.
 */
import type { NativeFacilities } from './facilities.ts';
import type { FileTransfer, TransferError } from './files.ts';

/**
 * A simulated native shell for tests in a browser: a test installs `window.__velmoraNativeShell` before start-up
 * (Playwright's addInitScript) and the client then runs as the installed app. Each call is recorded in `calls`.
 */
export interface SimulatedShell {
  platform: 'android' | 'ios';
  /**
   * Grows in call order and includes the calls that were made to fail. Arguments are kept by
   * reference, so an object changed later also changes here.
   */
  calls: { facility: string; method: string; args: unknown[] }[];
  /** Facilities to leave out, for example ["keyboard"]. */
  absent?: string[];
  /** Make these "facility.method" calls fail. */
  failing?: string[];
  /** What headset detection answers; a test flips it to plug a headset in. */
  headsetPlugged?: boolean;
  /** The screen brightness, 0 to 1 (default 0.5); brightness.set changes it. */
  brightness?: number;
  /** The native key-value storage, as JSON texts. */
  keyValues?: Record<string, string>;
  /** The simulated cache folder and temporary files, by local path; a test may put files in beforehand. */
  files?: Record<string, Blob>;
  /** Filled in by the simulation: sends a headset status ("headsetAdded", "headsetRemoved") to the client. */
  sendHeadsetStatus?(status: string): void;
}

declare global {
  // Optional, because the property exists only when a test has installed a shell; code reading it
  // must handle undefined.
  interface Window {
    __velmoraNativeShell?: SimulatedShell;
  }
}

/**
 * Facilities are chosen once, while the returned object is built: a name added to `absent`
 * afterwards changes nothing. `failing`, `headsetPlugged` and `brightness` are read at call time,
 * so a test can change them midway.
 */
export function simulatedFacilities(shell: SimulatedShell): NativeFacilities {
  // Records before deciding the outcome, so a test can also see attempts that failed. An entry
  // must match exactly, as "keyboard.disableScroll" does.
  const call = (facility: string, method: string, args: unknown[]): Promise<void> => {
    shell.calls.push({ facility, method, args });
    return shell.failing?.includes(`${facility}.${method}`) ? Promise.reject(new Error(`${facility}.${method} failed`)) : Promise.resolve();
  };
  const present = (facility: string): boolean => !shell.absent?.includes(facility);
  // `value` runs only after the recorded call succeeds, so a forced failure leaves the shell's
  // state untouched. An exception thrown inside `value` becomes a rejection, which is how a
  // missing file or key is reported.
  const answer = <T>(facility: string, method: string, args: unknown[], value: () => T): Promise<T> => call(facility, method, args).then(value);
  // A set holds a handler once even if it is registered twice, and a single unsubscribe then
  // removes it.
  const statusHandlers = new Set<(status: string) => void>();
  shell.sendHeadsetStatus = (status) => statusHandlers.forEach((handler) => handler(status));
  // The default is written back to the shell so that both sides hold the same object. Tests should
  // change its entries; assigning a new object to the shell later would not reach these closures.
  const keyValues = (shell.keyValues ??= {});
  const files = (shell.files ??= {});
  return {
    isNativeApp: true,
    platform: shell.platform,
    ready: () => Promise.resolve(),
    ...(present('orientation') ? { orientation: { lock: (o: 'landscape' | 'portrait') => call('orientation', 'lock', [o]) } } : {}),
    ...(present('keyboard')
      ? {
          keyboard: {
            hideAccessoryBar: (hide: boolean) => call('keyboard', 'hideAccessoryBar', [hide]),
            disableScroll: (disable: boolean) => call('keyboard', 'disableScroll', [disable]),
          },
        }
      : {}),
    ...(present('headset')
      ? {
          headset: {
            // Left undefined, the flag answers false.
            detect: () => answer('headset', 'detect', [], () => shell.headsetPlugged === true),
            onStatus: (handler: (status: string) => void) => {
              statusHandlers.add(handler);
              return () => void statusHandlers.delete(handler);
            },
          },
        }
      : {}),
    ...(present('brightness')
      ? {
          brightness: {
            // Only a missing level falls back to 0.5; a level of 0 is returned as 0.
            get: () => answer('brightness', 'get', [], () => shell.brightness ?? 0.5),
            set: (level: number) => answer('brightness', 'set', [level], () => void (shell.brightness = level)),
          },
        }
      : {}),
    ...(present('cacheFiles')
      ? {
          cacheFiles: {
            cacheDirectory: SIMULATED_CACHE,
            checkFile: (folder: string, name: string) =>
              answer('cacheFiles', 'checkFile', [folder, name], () => {
                if (!(`${SIMULATED_CACHE}${folder}/${name}` in files)) throw new Error(`no file ${folder}/${name}`);
              }),
            removeFile: (folder: string, name: string) =>
              answer('cacheFiles', 'removeFile', [folder, name], () => {
                if (!delete files[`${SIMULATED_CACHE}${folder}/${name}`]) throw new Error(`no file ${folder}/${name}`);
              }),
            removeDirectory: (folder: string) =>
              answer('cacheFiles', 'removeDirectory', [folder], () => {
                // The closing slash keeps "docs" from also matching "docs2/a.pdf". Folders exist
                // only as path prefixes, so one without files counts as missing.
                const inside = Object.keys(files).filter((path) => path.startsWith(`${SIMULATED_CACHE}${folder}/`));
                if (inside.length === 0) throw new Error(`no folder ${folder}`);
                for (const path of inside) delete files[path];
              }),
          },
        }
      : {}),
    ...(present('temporaryFiles')
      ? {
          temporaryFiles: {
            request: (bytes: number) =>
              answer('temporaryFiles', 'request', [bytes], () => ({
                getFile: (name: string) =>
                  answer('temporaryFiles', 'getFile', [name], () => ({
                    url: SIMULATED_TEMPORARY + name,
                    name,
                    // The record holds the name and MIME type but not the text, which a test reads
                    // from the Blob in `files`.
                    write: (text: string, mimeType: string) =>
                      answer('temporaryFiles', 'write', [name, mimeType], () => void (files[SIMULATED_TEMPORARY + name] = new Blob([text], { type: mimeType }))),
                  })),
              })),
          },
        }
      : {}),
    ...(present('fileTransfer') ? { fileTransfer: simulatedTransfer(shell, files) } : {}),
    ...(present('inflight')
      ? {
          inflight: {
            setBaseURL: (address: string) => answer('inflight', 'setBaseURL', [address], () => JSON.stringify({ baseURL: address })),
            play: (address: string, language: string | undefined) => answer('inflight', 'play', [address, language], () => 'OK'),
          },
        }
      : {}),
    ...(present('streamingPlayer') ? { streamingPlayer: { playVideo: (address: string) => void call('streamingPlayer', 'playVideo', [address]) } } : {}),
    ...(present('pdfViewer') ? { pdfViewer: { open: (localUrl: string) => void call('pdfViewer', 'open', [localUrl]) } } : {}),
    ...(present('pdfReader')
      ? { pdfReader: { open: (localUrl: string, options: { landscapeDoublePage: boolean }) => call('pdfReader', 'open', [localUrl, options]) } }
      : {}),
    ...(present('keyValue')
      ? {
          keyValue: {
            // Kept as JSON text, so each get parses a fresh value that shares no objects with the
            // one passed in.
            set: (key: string, value: unknown) => answer('keyValue', 'set', [key, value], () => void (keyValues[key] = JSON.stringify(value))),
            get: (key: string) =>
              answer('keyValue', 'get', [key], () => {
                const text = keyValues[key];
                // A stored null is the text "null" and so still reads back as null; only an
                // undefined entry is a failure.
                if (text === undefined) throw new Error(`nothing stored under "${key}"`);
                return JSON.parse(text) as unknown;
              }),
            remove: (key: string) => answer('keyValue', 'remove', [key], () => void delete keyValues[key]),
          },
        }
      : {}),
  };
}

/**
 * Must end with a slash, since folder names are appended to it directly.
 */
export const SIMULATED_CACHE = 'simulated://cache/';
const SIMULATED_TEMPORARY = 'simulated://temporary/';

/** The transfer's error codes, as the app's plugin numbers them. */
const FILE_NOT_FOUND = 7;
/**
 * Covers a forced failure, a rejected fetch and a body that breaks off while being read.
 */
const CONNECTION_FAILED = 8;
const HTTP_ERROR_STATUS = 10;

/** Real transfers over fetch: downloads land in `files` with a progress report per chunk received. */
function simulatedTransfer(shell: SimulatedShell, files: Record<string, Blob>): FileTransfer {
  // Returns a flag instead of a rejected promise, so that each transfer can throw a TransferError
  // with its own source and target.
  const record = (method: string, args: unknown[]): boolean => {
    shell.calls.push({ facility: 'fileTransfer', method, args });
    return shell.failing?.includes(`fileTransfer.${method}`) ?? false;
  };
  const failure = (source: string, target: string, code: number): TransferError => ({ source, target, code });
  /** Fetches url; a failure reports the transfer's source and target. */
  const send = async (url: string, init: RequestInit, source: string, target: string): Promise<Response> => {
    let response: Response;
    try {
      response = await fetch(url, init);
    } catch {
      throw failure(source, target, CONNECTION_FAILED);
    }
    // fetch resolves for statuses such as 404 too, so these need their own check and code.
    if (!response.ok) throw failure(source, target, HTTP_ERROR_STATUS);
    return response;
  };
  return {
    download: async (source, targetPath, onProgress) => {
      if (record('download', [source, targetPath])) throw failure(source, targetPath, CONNECTION_FAILED);
      // Bypasses the browser's HTTP cache, so a repeated download goes to the network again.
      const response = await send(source, { cache: 'no-store' }, source, targetPath);
      // Without the header the total is 0, so progress handlers must not divide by it unchecked.
      const total = Number(response.headers.get('content-length') ?? 0);
      const type = response.headers.get('content-type') ?? '';
      const chunks: Uint8Array[] = [];
      let loaded = 0;
      // Like a real transfer, the file grows at its local path as the body arrives, so a cut leaves the part received.
      files[targetPath] = new Blob([], { type });
      // A response without a body has no reader; the loop then never runs and the empty file
      // stays.
      const reader = response.body?.getReader();
      try {
        for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
          chunks.push(part.value);
          loaded += part.value.byteLength;
          // Blobs are immutable, so each chunk builds a new one. It is stored before progress is
          // reported: chunks of 300 and 200 bytes with a declared length of 500 report 300, then
          // 500, of 500.
          files[targetPath] = new Blob(chunks as BlobPart[], { type });
          onProgress?.({ loaded, total });
        }
      } catch {
        throw failure(source, targetPath, CONNECTION_FAILED);
      }
      return { localUrl: targetPath };
    },
    upload: async (fileUrl, server, options) => {
      if (record('upload', [fileUrl, server, options])) throw failure(fileUrl, server, CONNECTION_FAILED);
      // `fileUrl` must be a key of `files`, such as the `localUrl` of a download or the `url` of a
      // written temporary file.
      const file = files[fileUrl];
      if (!file) throw failure(fileUrl, server, FILE_NOT_FOUND);
      const form = new FormData();
      // Wrapping the file again gives the form part the caller's MIME type in place of the stored
      // one.
      form.append(options.fileKey, new Blob([file], { type: options.mimeType }), options.fileName);
      // No content type is set here, because fetch adds the multipart one with its boundary.
      const response = await send(server, { method: 'POST', body: form }, fileUrl, server);
      return { response: await response.text() };
    },
  };
}
