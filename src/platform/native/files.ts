/** The app's file facilities: the cache directory, the temporary file system and the file transfer. */

/** What a failed transfer reports. */
export interface TransferError {
  /** The address that was fetched (download) or the file that was sent (upload). */
  source: string;
  /** The local path (download) or the server address (upload). */
  target: string;
  code: number;
}

export interface TransferProgress {
  loaded: number;
  total: number;
}

export interface CacheFileSystem {
  /** The app's cache directory, ending with "/"; its content survives restarts. */
  readonly cacheDirectory: string;
  /** Completes when the file exists at cacheDirectory + folder + "/" + name; fails otherwise. */
  checkFile(folder: string, name: string): Promise<void>;
  /** Removes the file at cacheDirectory + folder + "/" + name; fails when it does not exist or cannot go. */
  removeFile(folder: string, name: string): Promise<void>;
  /** Removes a folder of the cache directory with everything in it; fails when it does not exist or cannot go. */
  removeDirectory(folder: string): Promise<void>;
}

export interface TemporaryFile {
  /** The file's local address. */
  readonly url: string;
  readonly name: string;
  /** Replaces the file's whole content. */
  write(text: string, mimeType: string): Promise<void>;
}

export interface TemporaryFileSystem {
  /** Asks for a temporary file system of that many bytes; then opens a file in its root, creating it when missing. */
  request(bytes: number): Promise<{ getFile(name: string): Promise<TemporaryFile> }>;
}

export interface FileTransfer {
  /**
   * Saves the address to the local path; completes with the saved file's local address, fails with a TransferError.
   * A transfer cut off half-way may leave the part received at the local path.
   */
  download(source: string, targetPath: string, onProgress?: (progress: TransferProgress) => void): Promise<{ localUrl: string }>;
  /** A multipart POST of a local file; completes with the response body, fails with a TransferError. */
  upload(fileUrl: string, server: string, options: { fileKey: string; fileName: string; mimeType: string }): Promise<{ response: string }>;
}
