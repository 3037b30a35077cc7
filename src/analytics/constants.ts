/** The analytics area's fixed names: storage key, collections, timers, upload form and log lines. */

export const DATA_LOGS_KEY = 'DataLogs';

/** The three collections, in upload order, with the file names they are stored with. */
export const COLLECTIONS = [
  { name: 'PageViews', filename: 'page_views_log' },
  { name: 'TrackedEvents', filename: 'tracked_events_log' },
  { name: 'TrackedInputs', filename: 'tracked_inputs_log' },
] as const;

export type CollectionName = (typeof COLLECTIONS)[number]['name'];

export const EVENT_DELAY_MS = 1000;
export const UPLOAD_PERIOD_MS = 60000;
/**
 * The most records a collection keeps; past it the oldest go and one record at its start says how many. A day of
 * heavy use on a long-haul flight (a screen change or an action every ten seconds for 24 hours: 8,640) fits.
 */
export const MAX_RECORDS = 10_000;
/**
 * The most text a collection keeps, line feeds counted; past it the oldest records go as past MAX_RECORDS. Web storage
 * holds about 5 M characters per site, and the basket, the playlist and the cached lists are saved beside the logs:
 * the three collections together stay under that with room to spare.
 */
export const MAX_COLLECTION_CHARS = 1_500_000;
/**
 * The most text one upload carries (a few seconds over a slow cabin network, well under what a log endpoint takes in
 * one request); the entries beyond it go with the next uploads, oldest first.
 */
export const UPLOAD_MAX_CHARS = 1_000_000;
/** A record longer than this is stored as a record of its length only, so that one record always fits an upload. */
export const MAX_RECORD_CHARS = 65_536;
export const TOO_LONG_ACTION = 'Record Too Long';
/** The action of the record that counts the records dropped from a collection. */
export const DROPPED_ACTION = 'Records Dropped';
/** The collections are written to the store at most this often, and at once when the page goes away. */
export const SAVE_INTERVAL_MS = 2000;
/** An upload not completed in this time has failed; well inside the upload period, so the next tick finds none in flight. */
export const UPLOAD_TIMEOUT_MS = 30_000;
/** The temporary file system the app edition asks for: 5 MiB. */
export const TEMPORARY_FS_BYTES = 5242880;

export const UPLOAD_FILE_SUFFIX = '_Data_log.txt';
export const WEB_UPLOAD_LABEL = 'WEBUPLOAD';
export const WEB_UPLOAD_FILE_TYPE = 'text/plain;charset=utf-8';
export const APP_UPLOAD_FILE_TYPE = 'text/plain';

/** The start-up event that carries the device record. */
export const STARTUP_SECTION = '/';
export const STARTUP_ACTION = 'DeviceLogs';

/** Log lines, verbatim. */
export const LOG = {
  uploading: 'uploading logs',
  noLogs: 'no logs this time',
  fileSystemFailed: 'File System load failed',
  fileCreationFailed: 'file creation failed',
  fileCreationError: 'file creation error ',
  fileCreatedUploading: 'file created uploading',
  fileUploaded: 'File Uploaded',
  response: 'response =',
  transferError: 'An error has occurred: Code = ',
  sent: 'sent',
  failure: 'FAILURE data:',
  uploadToS3: 'upload File to S3',
  plainUploaded: 'File Uploaded ',
  uploadInFlight: 'previous upload still under way; the next tick sends everything pending',
  uploadTimedOut: 'upload timed out',
  uploaderNotLoaded: 'the uploader could not be loaded; the next tick tries again',
  corruptLogs: 'stored analytics logs were unreadable; starting empty collections:',
} as const;
