/** The browsing screens' fixed names, delays and analytics texts. */

/** Window events the section screens follow. */
export const WINDOW_EVENTS = ['resize', 'orientationchange'] as const;

/** From entering a section to its outdated-data check and "resize-slider". */
export const ENTER_DELAY_MS = 300;
/** From a change of window size to "resize-slider". */
export const RESIZE_DELAY_MS = 500;
/** The screens' sliding transition (the shell's); the movies section waits for it to end. */
export const TRANSITION_MS = 300;

/** The scroll handle of the section screens' content. */
export const CONTENT_HANDLE = 'content-handle';

/** Category entries with these names get their own headings. */
export const NEW_CATEGORY = 'New';
export const NEW_HEADING = 'Latest Releases';

/** The recommendation strip's arrows move it by this much; the left arrow goes to the start from this offset or less. */
export const ARROW_STEP_PX = 300;
export const ARROW_SNAP_PX = 200;

/** Analytics sections. */
export const SECTION = { movie: 'Movie', tv: 'TV', audio: 'Audio', publication: 'Publication', about: 'About' } as const;

/** Analytics actions. */
export const ACTION = {
  navigateMovie: 'Navigate to movie',
  navigateTv: 'Navigate to TV',
  navigateAudio: 'Navigate to Audio',
  categorySelected: 'Category Selected',
  searchOperation: 'Search Operation',
  movieSelected: 'Movie Selected',
  movieSelectedOnSlider: 'Movie Selected on Slider',
  watchMovie: 'Watch Movie',
  watchMovieOnSlider: 'Watch Movie on Slider',
  recommendedMovie: 'Recommended Movie Selected',
  tvShowSelected: 'TV Show Selected',
  tvShowFromSlider: 'TV Show Selected from Slider',
  watchEpisode: 'Watch Episode',
  albumSelected: 'Album Selected',
  publicationSelected: 'Publication Selected',
  publicationDownload: 'Publication Download',
  publicationCanceled: 'Publication Canceled',
  publicationAndroidOpened: 'Publication Android Opened',
  publicationIosOpened: 'Publication IOS Opened',
  publicationIosOpenFail: 'Publication IOS OPEN_FAIL',
  publicationDownloadFailed: 'Publication Download Failed',
  aboutFilmSelected: 'About Video Selected',
  aboutDocumentSelected: 'About Document Selected',
} as const;

/** Below the API address: the about items' films and documents (their `filename`). */
export const ABOUT_CONTENTS_FOLDER = 'aboutus/contents/';

/** States whose leaving cancels a pending publication opening. */
export const CANCELLING_STATES: readonly string[] = ['entertainment.publications', 'information.about'];

/** The audio player's announcements that change the album detail's marks. */
export const PLAYLIST_EVENTS = ['currentPlay', 'updateList'] as const;
