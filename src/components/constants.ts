/** The shared components' fixed names, delays and limits. */

/** Application events between the screens and the components: the slider's re-measure, the search field's clearing. */
export const RESIZE_SLIDER = 'resize-slider';
export const CLEAR_SEARCH = 'clear-search';

/** From a category tap (or opening the search) to the bar's `onFilter`. */
export const FILTER_DELAY_MS = 300;

export const AUDIO_SUBTITLE_LIMIT = 27;
export const SLIDE_HEADING_LIMIT = 45;

/** A list and its next name, joined in the language's own way ("{{list}}, {{next}}"). */
export const LIST_JOIN_KEY = 'APPLICATION.LISTJOIN';

/** Logged when a media box is placed without a record. */
export const NO_MEDIA_LINE = 'No media in media-box';
