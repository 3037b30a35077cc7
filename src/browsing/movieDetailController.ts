/** The movie detail screen: the movie of the route, Watch Now, and the recommendations that open other details. */
import { MEDIA_TYPES, type MovieRecord } from '../catalogue/media.ts';
import type { MovieDataService } from '../catalogue/movieDataService.ts';
import { ACTION, SECTION } from './constants.ts';
import { DetailScreenController, type DetailDeps } from './detailScreenController.ts';
import type { MoviePlayer, PlayerPrefetch } from './players.ts';
import { MOVIE_DETAILS_STATE } from './moviesController.ts';

export type MovieDetailCatalogue = Pick<MovieDataService, 'initialized' | 'loadState' | 'onInit' | 'findMovieById' | 'currentMovie'>;

export class MovieDetailController extends DetailScreenController<MovieRecord> {
  readonly title = 'APPLICATION.ENTERTAINMENT.MOVIES';
  readonly type = MEDIA_TYPES.movie;

  /**
   * The lookup has to start after super(), since lookUp reads dataService, a parameter property
   * that is assigned only once the base constructor has returned.
   */
  constructor(deps: DetailDeps, private readonly dataService: MovieDetailCatalogue, private readonly player: MoviePlayer & PlayerPrefetch) {
    super(deps, dataService);
    player.prefetchPlayer();
    void this.find();
  }

  get movie(): MovieRecord | undefined {
    return this.record;
  }

  /**
   * Stores the result in two places: the shared data service's currentMovie and this screen's
   * record, which the movie getter reads. A movie that is not found sets both to undefined, so the
   * one chosen before does not linger.
   */
  protected lookUp(): MovieRecord | undefined {
    const movie = this.dataService.findMovieById(this.id);
    this.dataService.currentMovie = movie;
    this.record = movie;
    return movie;
  }

  /**
   * Does nothing while no record is held, as when the lookup has found no movie: neither playback
   * nor the analytics event happens without one.
   */
  watch(): void {
    const movie = this.movie;
    if (!movie) return;
    this.player.playMovie(movie);
    this.deps.trackEvent(SECTION.movie, ACTION.watchMovie, movie);
  }

  /** Opens the chosen movie's own detail; its back control still leads to the list. */
  selectRecommendation(movie: MovieRecord): void {
    // The shared current movie changes before the navigation, so it already names the chosen movie
    // when the router is asked to go. This screen's own record stays as it is.
    this.dataService.currentMovie = movie;
    this.deps.trackEvent(SECTION.movie, ACTION.recommendedMovie, movie);
    void this.deps.router.go(MOVIE_DETAILS_STATE, { id: movie._id });
  }
}
