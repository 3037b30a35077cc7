/** The TV catalogue: series by genre, the slider, and the episodes and seasons of the series opened. */
import { ref, type Ref } from 'vue';
import type { LoadState } from '../platform/loadState.ts';
import { isPlainObject } from '../platform/json.ts';
import { distinctTexts, groupByName, pickSlider, refill, textField } from './categories.ts';
import { Catalogue, Loader, type CatalogueDeps } from './catalogue.ts';
import { ONE_WEEK_MS, TV_SLIDER_SIZE } from './constants.ts';
import { MEDIA_TYPES, type EpisodeRecord, type SeriesRecord } from './media.ts';

/** Season label to that season's episodes, in list order; numeric labels first, ascending, then the others. */
export type SeasonMap = Map<string, EpisodeRecord[]>;

const genreOf = (record: unknown): string | undefined => textField(record, 'genre');

export class TvDataService extends Catalogue {
  private readonly current = ref<SeriesRecord | undefined>();
  private readonly episodesLoad: Loader;

  constructor(deps: CatalogueDeps) {
    super(deps, MEDIA_TYPES.tv, ONE_WEEK_MS, '');
    this.episodesLoad = new Loader(deps.log);
    this.onInit();
  }

  /** The series opened; written by the screens. */
  get currentTvShow(): SeriesRecord | undefined {
    return this.current.value;
  }

  set currentTvShow(show: SeriesRecord | undefined) {
    this.current.value = show;
  }

  get episodesInitializing(): boolean {
    return this.episodesLoad.running;
  }

  /** How the latest episode load went, for the detail's episode list. */
  get episodesState(): Readonly<Ref<LoadState>> {
    return this.episodesLoad.state;
  }

  /** Settles when the latest episode load has ended, successfully or not. */
  get episodesInitialized(): Promise<void> {
    return this.episodesLoad.completion;
  }

  onInit(): void {
    const { inflight, updates, random } = this.deps;
    this.listLoad.run(() => inflight.getResourceList(MEDIA_TYPES.tv), {
      success: (list) => {
        refill(this.categorizedData, []);
        refill(this.data, list);
        updates.registerUpdateFor(MEDIA_TYPES.tv);
        refill(this.sliderData, pickSlider(list, TV_SLIDER_SIZE, random));
        const names = distinctTexts(list, genreOf);
        refill(this.categories, names);
        this.selectCategory();
        refill(this.categorizedData, groupByName(names, list, genreOf));
      },
      failure: () => {
        updates.removeUpdateTimeFor(MEDIA_TYPES.tv);
        refill(this.data, []);
        refill(this.categories, []);
        refill(this.categorizedData, []);
      },
    });
  }

  findById(id: string): SeriesRecord | undefined {
    return this.byId(id);
  }

  /** Loads the episodes of the current series into its `episodes`; without a current series the load ends at once. */
  getEpisodes(): void {
    const { inflight, updates } = this.deps;
    // The series asked for, even if another one is current when the answer comes.
    const show = this.currentTvShow;
    this.episodesLoad.run(show && (() => inflight.getResourceList(MEDIA_TYPES.episodes, show._id)), {
      success: (list) => {
        if (!show) return;
        show.episodes = list;
        updates.registerUpdateFor(MEDIA_TYPES.episodes);
      },
      failure: () => {
        updates.removeUpdateTimeFor(MEDIA_TYPES.episodes);
        if (show) show.episodes = [];
      },
    });
  }

  /** The series' episodes by season, once the latest episode load has ended. */
  async getSeasons(series: SeriesRecord | undefined): Promise<SeasonMap> {
    await this.episodesInitialized;
    return seasonsOf(series?.episodes);
  }

  protected override onClearedCache(): void {
    super.onClearedCache();
    this.episodesLoad.reset();
  }
}

/** Groups episodes by the text of their `seasonNumber`; an episode without one belongs to no season. */
export function seasonsOf(episodes: unknown): SeasonMap {
  const seasons: SeasonMap = new Map();
  if (!Array.isArray(episodes)) return seasons;
  for (const episode of episodes as unknown[]) {
    const season = isPlainObject(episode) ? episode.seasonNumber : undefined;
    if (typeof season !== 'number' && typeof season !== 'string') continue;
    const label = String(season);
    const list = seasons.get(label);
    if (list) list.push(episode as EpisodeRecord);
    else seasons.set(label, [episode as EpisodeRecord]);
  }
  const numeric = [...seasons.keys()].filter(isWholeNumber).sort(compareWholeNumbers);
  const others = [...seasons.keys()].filter((label) => !isWholeNumber(label));
  return new Map([...numeric, ...others].map((label) => [label, seasons.get(label) as EpisodeRecord[]]));
}

/** Digits only, without a leading zero. */
function isWholeNumber(label: string): boolean {
  return /^(0|[1-9]\d*)$/.test(label);
}

/** Whole numbers of any length, compared without losing precision. */
function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}
