/** The shell's fixed names: storage keys and time spans. */

/** When each resource was last fetched with content (the update log). */
export const UPDATE_LOGGING_STORE_KEY = 'UpdateLoggingStore';
/** What the update log reports for a resource it has no time for. */
export const ONE_YEAR_MS = 365 * 24 * 3_600_000;
