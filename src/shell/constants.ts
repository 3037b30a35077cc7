/** The shell's fixed names: the home state, storage keys and time spans. */

export const HOME_STATE = 'wireless';
/** The name of the way home, for the controls that lead to the portal menu. */
export const MAIN_MENU_KEY = 'APPLICATION.MAINMENU';

/** When each resource was last fetched with content (the update log). */
export const UPDATE_LOGGING_STORE_KEY = 'UpdateLoggingStore';
/** What the update log reports for a resource it has no time for. */
export const ONE_YEAR_MS = 365 * 24 * 3_600_000;
