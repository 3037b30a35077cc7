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
  corruptLogs: 'stored analytics logs were unreadable; starting empty collections:',
} as const;
