/** The movie catalogue: the list of the display language, its categories with the blockbusters first, slider, picks. */
import { ref } from 'vue';
import { distinctTexts, groupByName, moveBlockbusterFirst, pickSlider, refill, textField } from './categories.ts';
import { Catalogue, type CatalogueDeps } from './catalogue.ts';
import { ALL_CATEGORY, MOVIE_SLIDER_SIZE, ONE_WEEK_MS, RECOMMENDATIONS } from './constants.ts';
import { MEDIA_TYPES, type MediaRecord, type MovieRecord } from './media.ts';
import { shuffle } from './shuffle.ts';

export class MovieDataService extends Catalogue {
  private readonly current = ref<MovieRecord | undefined>();
  private readonly categoryOf: (movie: unknown) => string | undefined;

  /** `categoryField`: the movie field that names its category (the deployment's MOVIE_CATEGORY_FIELD). */
  constructor(deps: CatalogueDeps, categoryField: string) {
    super(deps, MEDIA_TYPES.movie, ONE_WEEK_MS, ALL_CATEGORY);
    this.categoryOf = (movie) => textField(movie, categoryField);
    this.onInit();
  }

  /** The movie last opened; written by the screens. */
  get currentMovie(): MovieRecord | undefined {
    return this.current.value;
  }

  set currentMovie(movie: MovieRecord | undefined) {
    this.current.value = movie;
  }

  onInit(): void {
    const { inflight, updates, random } = this.deps;
    this.listLoad.run(() => inflight.getResourceList(MEDIA_TYPES.movie), {
      success: (list) => {
        refill(this.data, list);
        updates.registerUpdateFor(MEDIA_TYPES.movie);
        refill(this.sliderData, pickSlider(list, MOVIE_SLIDER_SIZE, random));
        const names = distinctTexts(list, this.categoryOf);
        refill(this.categories, names);
        this.selectCategory();
        refill(this.categorizedData, moveBlockbusterFirst(groupByName(names, list, this.categoryOf)));
      },
      failure: () => {
        updates.removeUpdateTimeFor(MEDIA_TYPES.movie);
        refill(this.data, []);
        refill(this.categories, []);
        refill(this.categorizedData, []);
      },
    });
  }

  /** True when the movie's category field equals the name exactly. */
  filterByCategory(movie: MovieRecord, name: string): boolean {
    return this.categoryOf(movie) === name;
  }

  findMovieById(id: string): MovieRecord | undefined {
    return this.byId(id);
  }

  /** At most ten other movies, drawn at random: namesakes of the movie drop out with it. */
  getRecommendedMovies(movie: MovieRecord | undefined): MediaRecord[] {
    const others = this.data.filter((candidate) => candidate.title !== movie?.title);
    return shuffle(others, this.deps.random).slice(0, RECOMMENDATIONS);
  }
}
