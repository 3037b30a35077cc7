/** The portal menu's fixed texts and names. */

/** Tile types that download and open a PDF; each is also the device folder and the server folder of its files. */
export const PDF_TILE_TYPES: readonly string[] = ['dutyfree', 'information.promotions'];

/** The string-table keys of the alert of a download that failed. */
export const DOWNLOAD_FAILED_TITLE = 'APPLICATION.DOWNLOADFAILEDTITLE';
export const DOWNLOAD_FAILED_TEXT = 'APPLICATION.DOWNLOADFAILED';

/** The analytics section and actions of the PDF tiles. */
export const PDF_SECTION = 'dutyfree';
export const DOWNLOAD_PDF = 'Download PDF';
export const OPEN_PDF_ANDROID = 'Open PDF on Android';
export const OPEN_PDF_IOS = 'Open PDF on iOS';

/** The maker's ownership notice in the footer. */
export const OWNERSHIP_NOTICE = '© Velmora Airways';

/** A caption of exactly this text is not shown. */
export const HIDDEN_CAPTION = 'likewhere';
