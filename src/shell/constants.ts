/** The shell's fixed names: the home state, storage keys and time spans. */

export const HOME_STATE = 'wireless';
/** The name of the way home, for the controls that lead to the portal menu. */
export const MAIN_MENU_KEY = 'APPLICATION.MAINMENU';

/** Storage keys. The language chosen. */
export const LANG_KEY = 'lang';
/** The device record, also the start-up analytics event's data. */
export const DEVICE_LOGS_KEY = 'DeviceLogs';
/** When the cached data were last cleared (web storage, as text); the picture and list addresses carry it. */
export const UPDATE_TIME_STAMP_KEY = 'updateTimeStamp';
/** The audio playlist, which the start-up empties and the audio player keeps. */
export const TRACKS_KEY = 'tracks';
/** When each resource was last fetched with content (the update log). */
export const UPDATE_LOGGING_STORE_KEY = 'UpdateLoggingStore';
/** What the update log reports for a resource it has no time for. */
export const ONE_YEAR_MS = 365 * 24 * 3_600_000;
