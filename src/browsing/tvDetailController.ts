/** The series detail screen: the series of the route with its episodes; an episode chosen plays. */
import { MEDIA_TYPES, type EpisodeRecord, type SeriesRecord } from '../catalogue/media.ts';
import type { TvDataService } from '../catalogue/tvDataService.ts';
import { ACTION, SECTION } from './constants.ts';
import { DetailScreenController, type DetailDeps } from './detailScreenController.ts';
import type { EpisodePlayer, PlayerPrefetch } from './players.ts';

export type TvDetailCatalogue = Pick<TvDataService, 'initialized' | 'loadState' | 'onInit' | 'findById' | 'getEpisodes' | 'currentTvShow'>;

export class TvDetailController extends DetailScreenController<SeriesRecord> {
  readonly title = 'APPLICATION.ENTERTAINMENT.TV';
  readonly type = MEDIA_TYPES.tv;

  constructor(deps: DetailDeps, private readonly dataService: TvDetailCatalogue, private readonly player: EpisodePlayer & PlayerPrefetch) {
    super(deps, dataService);
    player.prefetchPlayer();
    // The series chosen in the section, unless the address names another one (opened by a link, or back in history).
    const current = dataService.currentTvShow;
    if (current?._id === this.id) {
      this.show(current);
      dataService.getEpisodes();
    } else {
      void this.find();
    }
  }

  get TvShow(): SeriesRecord | undefined {
    return this.record;
  }

  protected lookUp(): SeriesRecord | undefined {
    const show = this.dataService.findById(this.id);
    this.dataService.currentTvShow = show;
    this.record = show;
    this.dataService.getEpisodes();
    return show;
  }

  watch(series: SeriesRecord, episode: EpisodeRecord, language?: string): void {
    series.epo = episode;
    this.deps.trackEvent(SECTION.tv, ACTION.watchEpisode, series);
    this.player.playTvShow(episode, series, language);
  }
}
