/** The movies section: the section contract over the movie catalogue, with play from the slider. */
import { MEDIA_TYPES, type MovieRecord } from '../catalogue/media.ts';
import type { MovieDataService } from '../catalogue/movieDataService.ts';
import { ACTION, ENTER_DELAY_MS, SECTION, TRANSITION_MS } from './constants.ts';
import type { MoviePlayer, PlayerPrefetch } from './players.ts';
import { SectionController, SizeWatch, type SectionDeps } from './sectionController.ts';

export const MOVIE_DETAILS_STATE = 'entertainment.movies.details';

export type MovieCatalogue = Pick<MovieDataService, 'categories' | 'currentCategory' | 'categorizedData' | 'sliderData' | 'selectCategory' | 'checkForOutdatedData' | 'loadState' | 'onInit' | 'currentMovie'>;

export class MoviesController extends SectionController<MovieCatalogue> {
  readonly title = 'APPLICATION.ENTERTAINMENT.MOVIES';
  readonly allLabel = 'APPLICATION.ENTERTAINMENT.MEDIA.MOVIEALL';
  readonly type = MEDIA_TYPES.movie;
  protected readonly section = SECTION.movie;
  /** The movie last started from the slider. */
  currentMovie: MovieRecord | undefined;
  private readonly size: SizeWatch;

  /**
   * The order matters after super(): windowChanged reads this.size, so the SizeWatch has to exist
   * before the first call.
   */
  constructor(deps: SectionDeps<MovieCatalogue>, private readonly player: MoviePlayer & PlayerPrefetch) {
    super(deps);
    // The slider's Watch Now plays from the list itself.
    player.prefetchPlayer();
    this.size = new SizeWatch(deps.window, false);
    this.windowChanged();
    deps.trackEvent(this.section, ACTION.navigateMovie, true);
  }

  get widthWindow(): number {
    return this.size.width;
  }

  /** After the entering transition has ended. */
  protected override get enterDelayMs(): number {
    return TRANSITION_MS + ENTER_DELAY_MS;
  }

  /**
   * Makes the movie the data service's current one before navigating to its detail. Without a
   * movie nothing is navigated or tracked.
   */
  viewDetails(movie: MovieRecord | undefined, fromSlider = false): void {
    if (!movie) return;
    this.dataService.currentMovie = movie;
    void this.deps.router.go(MOVIE_DETAILS_STATE, { id: movie._id });
    // The slider takes precedence over the search: a movie chosen on the slider is tracked as
    // movieSelectedOnSlider even when fromSearch is set. Only a choice made elsewhere can count as
    // searchOperation, and movieSelected is what remains.
    const action = fromSlider ? ACTION.movieSelectedOnSlider : this.fromSearch ? ACTION.searchOperation : ACTION.movieSelected;
    this.deps.trackEvent(this.section, action, movie);
  }

  /**
   * Plays without leaving the list. It records the movie in this controller's own currentMovie and
   * leaves the data service's currentMovie alone, unlike viewDetails.
   */
  override playMedia(movie: MovieRecord, fromSlider = false): void {
    this.currentMovie = movie;
    this.deps.trackEvent(this.section, fromSlider ? ACTION.watchMovieOnSlider : ACTION.watchMovie, movie);
    this.player.playMovie(movie);
  }

  /**
   * Announces a resize only when the SizeWatch reports a change, so window events that leave the
   * size as it was go no further.
   */
  protected windowChanged(): void {
    if (this.size.changed()) this.announceResize();
  }
}
