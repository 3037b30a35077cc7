import type { CacheFileSystem, FileTransfer, TemporaryFile, TemporaryFileSystem, TransferError } from '../native/files.ts';
import type { PdfReader, PdfViewer } from '../native/pdfViewer.ts';

/**
 * The file facilities over @capacitor/filesystem, @capacitor/file-transfer and @capacitor/file-viewer. Local paths
 * are file URIs below the cache directory, so one text names a file for the check, the transfer and the viewer.
 */
export interface CapacitorFiles {
  /** Looks the cache directory up; the file facilities work once it has completed. */
  prepare(): Promise<void>;
  cacheFiles: CacheFileSystem;
  temporaryFiles: TemporaryFileSystem;
  fileTransfer: FileTransfer;
  pdfViewer: PdfViewer;
  pdfReader: PdfReader;
}

/** Temporary files live in this folder of the cache directory. */
const TEMPORARY_FOLDER = 'temporary';

const filesystem = () => import('@capacitor/filesystem');
const transfer = () => import('@capacitor/file-transfer');
const viewer = () => import('@capacitor/file-viewer');

export function capacitorFiles(): CapacitorFiles {
  let cacheDirectory = '';
  const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/'));

  const cacheFiles: CacheFileSystem = {
    get cacheDirectory() {
      if (!cacheDirectory) throw new Error('the cache directory is not known');
      return cacheDirectory;
    },
    checkFile: async (folder, name) => {
      const { Filesystem } = await filesystem();
      const { type } = await Filesystem.stat({ path: cacheFiles.cacheDirectory + folder + '/' + name });
      if (type !== 'file') throw new Error(`${folder}/${name} is not a file`);
    },
    removeFile: async (folder, name) => {
      const { Filesystem } = await filesystem();
      await Filesystem.deleteFile({ path: cacheFiles.cacheDirectory + folder + '/' + name });
    },
    removeDirectory: async (folder) => {
      const { Directory, Filesystem } = await filesystem();
      await Filesystem.rmdir({ directory: Directory.Cache, path: folder, recursive: true });
    },
  };

  const temporaryFiles: TemporaryFileSystem = {
    // The cache directory has no quota to ask for; the size is the caller's estimate only.
    request: async () => ({
      getFile: async (name): Promise<TemporaryFile> => {
        const { Directory, Encoding, Filesystem } = await filesystem();
        const path = `${TEMPORARY_FOLDER}/${name}`;
        const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path });
        await Filesystem.mkdir({ directory: Directory.Cache, path: TEMPORARY_FOLDER, recursive: true }).catch(() => undefined);
        return {
          url: uri,
          name,
          write: async (text) => {
            await Filesystem.writeFile({ directory: Directory.Cache, path, data: text, encoding: Encoding.UTF8 });
          },
        };
      },
    }),
  };

  const fileTransfer: FileTransfer = {
    download: async (source, targetPath, onProgress) => {
      const [{ Filesystem }, { FileTransfer }] = await Promise.all([filesystem(), transfer()]);
      await Filesystem.mkdir({ path: parentOf(targetPath), recursive: true }).catch(() => undefined);
      // The plugin reports the progress of every transfer to one listener kind; ours keeps those of this address.
      const listener = onProgress
        ? await FileTransfer.addListener('progress', (p) => {
            if (p.type === 'download' && p.url === source) onProgress({ loaded: p.bytes, total: p.lengthComputable ? p.contentLength : 0 });
          })
        : undefined;
      try {
        const result = await FileTransfer.downloadFile({ url: source, path: targetPath, progress: !!onProgress });
        return { localUrl: result.path ?? targetPath };
      } catch (error) {
        throw transferError(error, source, targetPath);
      } finally {
        await listener?.remove();
      }
    },
    upload: async (fileUrl, server, options) => {
      const { FileTransfer } = await transfer();
      try {
        const result = await FileTransfer.uploadFile({ url: server, path: fileUrl, fileKey: options.fileKey, mimeType: options.mimeType });
        return { response: result.response ?? '' };
      } catch (error) {
        throw transferError(error, fileUrl, server);
      }
    },
  };

  const open = async (localUrl: string): Promise<void> => {
    const { FileViewer } = await viewer();
    await FileViewer.openDocumentFromLocalPath({ path: localUrl });
  };

  return {
    // Never fails: without a cache directory the file facilities fail each call, and start-up goes on.
    prepare: async () => {
      try {
        const { Directory, Filesystem } = await filesystem();
        const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
        cacheDirectory = uri.endsWith('/') ? uri : uri + '/';
      } catch {
        cacheDirectory = '';
      }
    },
    cacheFiles,
    temporaryFiles,
    fileTransfer,
    pdfViewer: { open: (localUrl) => void open(localUrl).catch(() => undefined) },
    // The system viewer pages as it likes; the single-page choice cannot be passed on.
    pdfReader: { open: (localUrl) => open(localUrl) },
  };
}

/** The plugin's codes read "OS-PLUG-FLTR-0008"; their number is the transfer's error code. */
function transferError(error: unknown, source: string, target: string): TransferError {
  const code = Number(/(\d+)$/.exec(String((error as { code?: unknown } | null)?.code ?? ''))?.[1] ?? 0);
  return { source, target, code };
}
