/** The factories of the browsing screens: the only code that reaches the registry for them (the shared components' are in src/components/screens.ts). */
import type { MediaRecord } from '../catalogue/media.ts';
import type { Services } from '../services.ts';
import type { ScreenFactory } from '../ui/useScreen.ts';
import { AboutController } from './aboutController.ts';
import { AudioController } from './audioController.ts';
import { AudioDetailController } from './audioDetailController.ts';
import type { DetailDeps } from './detailScreenController.ts';
import { MediaVideoDetailController } from './mediaVideoDetailController.ts';
import { MovieDetailController } from './movieDetailController.ts';
import { MoviesController } from './moviesController.ts';
import { PublicationsController } from './publicationsController.ts';
import { PublicationsDetailController } from './publicationsDetailController.ts';
import type { SectionCatalogue, SectionDeps } from './sectionController.ts';
import { TvController } from './tvController.ts';
import { TvDetailController } from './tvDetailController.ts';
import { CatalogueServices } from '../catalogue/services.ts';
import { BrowsingServices } from './services.ts';
import { ComponentServices } from '../components/services.ts';

/** The registries of the area and of the catalogues it shows, which load with its screens. */
const browsing = (s: Services): BrowsingServices => s.area(BrowsingServices);
const catalogue = (s: Services): CatalogueServices => s.area(CatalogueServices);

export type { SectionBlock, SectionController } from './sectionController.ts';

// What the area's views read beside their controllers: the record fields and texts they draw, no registry.
export { mmss, twodigit } from '../catalogue/filters.ts';
export { MEDIA_TYPES } from '../catalogue/media.ts';
export { IMAGES_FOLDER } from '../components/mediaBox.ts';
export { serverImage } from '../components/mediaContext.ts';
export { WATCH_NOW_KEY } from '../components/mediaSlide.ts';
export { text } from '../platform/json.ts';
export { dropdownItems, episodeLabel, episodesOf, SEASON_KEY } from './episodeList.ts';
export { mediaDetailContent } from './mediaDetail.ts';
export { nextOffset, previousOffset } from './recommendation.ts';
export { facts, MOBILE_POSTER_FACTS, MOBILE_SYNOPSIS_FACTS, TIME_KEY, WIDE_FACTS } from './videoFacts.ts';

/**
 * Gathers from the registries what a section controller needs. `D` keeps the concrete catalogue
 * type, so that a controller can also reach its own fields, such as `currentTvShow`. `isMobile`,
 * `language` and `scrollToTop` ask the shell on every call, while `isNativeApp` is read once, when
 * the screen is created. `trackEvent` and `t` are handed over as bare functions, so they must work
 * without their service as `this`.
 */
function sectionDeps<D extends SectionCatalogue>(s: Services, dataService: D): SectionDeps<D> {
  const p = s.platform;
  return {
    dataService, router: p.router, events: p.events, clock: p.clock, window: p.window,
    // The view is looked up by its handle at each call; with none there, nothing scrolls and
    // `filterData` goes on to select the category.
    scrollToTop: (handle) => s.shell.scrollViews.get(handle)?.scrollToTop(),
    trackEvent: s.analytics.trackEvent, t: s.translator.t, isNativeApp: p.native.isNativeApp, isMobile: () => s.shell.appState.isMobile,
    // Asked at each read, so the next search uses the language chosen by then.
    language: () => s.shell.languageSelectionService.getCurrentLanguage(),
  };
}

/**
 * Detail screens get the translator whole, as `strings`, where sections get only its `t`.
 */
function detailDeps(s: Services): DetailDeps {
  return { router: s.platform.router, strings: s.translator, trackEvent: s.analytics.trackEvent };
}

/** One for every box of the run: thousands of boxes read it. */
export const moviesController: ScreenFactory<MoviesController> = (s) =>
  new MoviesController(sectionDeps(s, catalogue(s).movieDataService), s.playback.videoPlayerService);

/**
 * No player is passed: the TV section only opens details, and playing starts there.
 */
export const tvController: ScreenFactory<TvController> = (s) => new TvController(sectionDeps(s, catalogue(s).tvDataService));

export const audioController: ScreenFactory<AudioController> = (s) => new AudioController(sectionDeps(s, catalogue(s).audioDataService));

/**
 * The publications come from this area's registry, the other lists from the catalogues'. The
 * format is the deployment value that the data service and the opener also receive; it decides
 * whether a choice opens the document or the detail screen.
 */
export const publicationsController: ScreenFactory<PublicationsController> = (s) =>
  new PublicationsController(sectionDeps(s, browsing(s).publicationDataService), s.deployment.PUBLICATION_FORMAT);

export const movieDetailController: ScreenFactory<MovieDetailController> = (s) =>
  new MovieDetailController(detailDeps(s), catalogue(s).movieDataService, s.playback.videoPlayerService);

/**
 * Takes its service from the same getter as `tvController`: the section leaves the chosen series
 * in `currentTvShow`, and the detail controller reads it there. With separate instances the detail
 * would have to look the series up by the id of the route.
 */
export const tvDetailController: ScreenFactory<TvDetailController> = (s) =>
  new TvDetailController(detailDeps(s), catalogue(s).tvDataService, s.playback.videoPlayerService);

/**
 * Tracks play through the media player service, not the video one of movies and TV.
 */
export const audioDetailController: ScreenFactory<AudioDetailController> = (s) =>
  new AudioDetailController(detailDeps(s), catalogue(s).audioDataService, s.playback.mediaPlayerService, s.platform.events);

export const publicationsDetailController: ScreenFactory<PublicationsDetailController> = (s) =>
  new PublicationsDetailController(detailDeps(s), browsing(s).publicationDataService);

/**
 * `ctx` is a function, so the components' registry is not touched until the controller asks for
 * the context.
 */
export const mediaVideoDetailController: ScreenFactory<MediaVideoDetailController> = (s) =>
  new MediaVideoDetailController({ ctx: () => s.area(ComponentServices).mediaView.context(), tv: catalogue(s).tvDataService, languages: s.deployment.LANGUAGES });

/** The recommendation strip's source: other movies of the catalogue, drawn at random. */
export const recommendations: ScreenFactory<{ for(movie: MediaRecord): MediaRecord[] }> = (s) => ({
  // Nothing is kept here: each call asks the catalogue again.
  for: (movie) => catalogue(s).movieDataService.getRecommendedMovies(movie),
});

export const aboutController: ScreenFactory<AboutController> = (s) =>
  new AboutController({
    inflight: catalogue(s).browserInflightService,
    player: s.playback.videoPlayerService,
    publications: browsing(s).publicationDataService,
    apiUrl: () => s.apiUrl(),
    trackEvent: s.analytics.trackEvent,
  });
