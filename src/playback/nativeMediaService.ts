/** Downloads into the device cache (or finds the file there), and hands movies to the native player. */
import type { Log } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { CacheFileSystem, FileTransfer, TransferError, TransferProgress } from '../platform/native/files.ts';
import type { InflightService } from './inflightService.ts';

/** (file asked for, success, local address on success, error on failure). */
export type DownloadFileCallback<F> = (file: F, success: boolean, localUrl?: string, error?: TransferError) => void;
/** (success, local address on success, error on failure). */
export type DownloadFileTypeCallback = (success: boolean, localUrl?: string, error?: TransferError) => void;
export type ProgressCallback = (progress: TransferProgress) => void;

export class NativeMediaService {
  constructor(
    private readonly native: NativeFacilities,
    private readonly inflight: InflightService,
    private readonly apiUrl: () => string,
    /** The device folder of downloaded publications: the publication media type. */
    /** The cache folder the publications are downloaded into (and the cache clearing empties). */
    readonly publicationFolder: string,
    private readonly log: Log,
  ) {}

  /**
   * A publication: from the cache folder of publications, or downloaded from base + `filename` into it. The file
   * name may hold folders ("Newspapers/x.pdf"). Throws at once outside the app or for a name that leaves its folder.
   */
  downloadFile<F extends { filename: string }>(file: F, callback: DownloadFileCallback<F>, base = this.apiUrl(), progress?: ProgressCallback): void {
    const { cache, transfer } = this.facilities();
    const name = safePath(file.filename, true);
    const localPath = cache.cacheDirectory + this.publicationFolder + '/' + name;
    this.fetchInto(cache, transfer, this.publicationFolder, name, base + name, localPath, progress).then(
      (localUrl) => callback(file, true, localUrl, undefined),
      (error: TransferError) => callback(file, false, undefined, error),
    );
  }

  /** The server address of a file of a named folder: API + folder + "/" + name. Throws for a name that is no file of it. */
  fileTypeAddress(name: string, folder: string): string {
    return this.apiUrl() + safePath(folder, false) + '/' + safePath(name, false);
  }

  /** A file of a named folder: from that cache folder, or downloaded from fileTypeAddress into it. Throws at once outside the app. */
  downloadFileType(name: string, folder: string, callback: DownloadFileTypeCallback, progress?: ProgressCallback): void {
    const { cache, transfer } = this.facilities();
    const fileName = safePath(name, false);
    const folderName = safePath(folder, false);
    const localPath = cache.cacheDirectory + folderName + '/' + fileName;
    const address = this.fileTypeAddress(name, folder);
    this.fetchInto(cache, transfer, folderName, fileName, address, localPath, progress).then(
      (localUrl) => callback(true, localUrl),
      (error: TransferError) => callback(false, undefined, error),
    );
  }

  /** Plays the record's percent-encoded `ms3Url` in the native player; a malformed encoding plays nothing. */
  watchMovie(record: { ms3Url?: unknown }, language: string | undefined): void {
    if (typeof record.ms3Url !== 'string') {
      this.log.debug('No native stream address for this record');
      return;
    }
    let address: string;
    try {
      address = decodeURIComponent(record.ms3Url);
    } catch {
      return;
    }
    this.log.debug('--------------------------');
    this.log.debug('Original URL ->' + record.ms3Url);
    this.log.debug('Converted URL ->' + address);
    this.log.debug('--------------------------');
    this.inflight.play(address, language);
  }

  /**
   * The cached file's path, else the downloaded file's local address; a cached file makes no request and no progress.
   * A failed transfer's leftovers are removed before the failure is reported, or the next call would serve the part.
   */
  private fetchInto(
    cache: CacheFileSystem,
    transfer: FileTransfer,
    folder: string,
    name: string,
    address: string,
    localPath: string,
    progress: ProgressCallback | undefined,
  ): Promise<string> {
    return cache.checkFile(folder, name).then(
      () => localPath,
      () => {
        this.log.debug('Downloading ' + address);
        return transfer.download(address, localPath, progress).then(
          (saved) => saved.localUrl,
          (error: unknown) =>
            cache.removeFile(folder, name).then(
              () => Promise.reject(error),
              () => Promise.reject(error),
            ),
        );
      },
    );
  }

  private facilities(): { cache: CacheFileSystem; transfer: FileTransfer } {
    const { cacheFiles, fileTransfer } = this.native;
    if (!cacheFiles || !fileTransfer) throw new Error('Downloads need the installed app.');
    return { cache: cacheFiles, transfer: fileTransfer };
  }
}

/**
 * A file name from the server as one path segment (or, with folders allowed, segments joined by "/"), each
 * URI-encoded, so that it names a file inside its folder both on the server and in the cache: slashes, "?" and "#"
 * cannot change the address, and "." or ".." segments are refused.
 */
function safePath(name: unknown, foldersAllowed: boolean): string {
  if (typeof name !== 'string') throw new Error('No file name.');
  const segments = foldersAllowed ? name.split('/') : [name];
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw new Error(`Not a file name: ${JSON.stringify(name)}`);
  return segments.map(encodeURIComponent).join('/');
}
