/** The detail of a movie or a series: poster, synopsis and language tabs, seasons. */
import { reactive, type Ref } from 'vue';
import type { LoadState } from '../platform/loadState.ts';
import { MEDIA_TYPES, type MediaRecord } from '../catalogue/media.ts';
import type { SeasonMap, TvDataService } from '../catalogue/tvDataService.ts';
import { captionLanguages, languageNameIn } from '../catalogue/captionLanguages.ts';
import { documentLanguage } from '../shell/languageSelectionService.ts';
import type { LanguageEntry } from '../shell/deployment.ts';
import { displayTitle, type MediaContext } from '../components/mediaContext.ts';
import { text } from '../platform/json.ts';
import { languageText, nextSeason, posterToDisplay } from './videoFacts.ts';
import { Controller } from '../ui/screenController.ts';

export interface VideoDetailDeps {
  ctx: () => MediaContext;
  tv: Pick<TvDataService, 'getSeasons' | 'getEpisodes' | 'episodesState'>;
  /** The deployment's languages, whose labels name captions in their own language. */
  languages: readonly LanguageEntry[];
}

export class MediaVideoDetailController extends Controller {
  readonly state = reactive({
    /** The synopsis tab is open; kept across changes of record. */
    showSynopsis: true,
    synopsis: '',
    seasons: new Map() as SeasonMap,
    seasonLabels: [] as string[],
    currentSeason: '',
  });
  private media: MediaRecord | undefined;
  /** A series' episode list as the load-state frame draws it: "Try again" asks for the episodes again. */
  readonly episodes: { loadState: Readonly<Ref<LoadState>>; retry(): void };

  constructor(private readonly deps: VideoDetailDeps) {
    super();
    this.episodes = {
      loadState: deps.tv.episodesState,
      retry: () => {
        deps.tv.getEpisodes();
        if (this.media) this.setMedia(this.media, MEDIA_TYPES.tv);
      },
    };
  }

  /** Derives everything again for a record (none shows nothing). */
  setMedia(media: MediaRecord | undefined, type: string): void {
    this.media = media;
    Object.assign(this.state, { synopsis: '', seasons: new Map(), seasonLabels: [], currentSeason: '' });
    if (!media) return;
    media.posterToDisplay = posterToDisplay(media, type, this.deps.ctx());
    this.state.synopsis = (text(media.synopsis) ?? '').trim();
    if (type !== MEDIA_TYPES.tv) return;
    void this.deps.tv.getSeasons(media).then((seasons) => {
      if (this.media !== media) return;
      const labels = [...seasons.keys()];
      Object.assign(this.state, { seasons, seasonLabels: labels, currentSeason: labels[0] ?? '' });
    });
  }

  get hasSynopsis(): boolean {
    return this.state.synopsis !== '';
  }

  /** The synopsis tab is the selected one; the language tab otherwise. */
  get synopsisSelected(): boolean {
    return this.state.showSynopsis && this.hasSynopsis;
  }

  showTab(synopsis: boolean): void {
    this.state.showSynopsis = synopsis;
  }

  selectSeason(label: string): void {
    this.state.currentSeason = nextSeason(label, this.state.currentSeason, this.state.seasonLabels);
  }

  title(media: MediaRecord): string {
    return displayTitle(media, this.deps.ctx().language);
  }

  dubText(media: MediaRecord): string {
    return languageText(media.dubLanguages, this.deps.ctx().language);
  }

  /** The captions beside the film's stream (what the player's menu will offer), named in the passenger's language. */
  captionNames(media: MediaRecord): string[] {
    const reader = documentLanguage(this.deps.ctx().language?.short ?? 'en');
    return captionLanguages(media).map((short) => languageNameIn(short, reader, this.deps.languages));
  }
}
