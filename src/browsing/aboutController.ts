/**
 * The About screen ("information.about"): the airline's about items (the welcome film, safety, the fleet, the
 * inflight magazine, ...) as a grid of media boxes. A film plays in the in-app player; a document opens like a
 * publication, reported under the analytics section "About". The list is asked for on every visit: the server keeps
 * it, the client caches nothing.
 */
import { shallowRef } from 'vue';
import type { BrowserInflightService } from '../catalogue/browserInflightService.ts';
import { MEDIA_TYPES, type AboutRecord, type PublicationRecord } from '../catalogue/media.ts';
import type { PublicationDataService } from '../catalogue/publicationDataService.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import type { VideoPlayerService } from '../playback/videoPlayerService.ts';
import { ScreenController } from '../ui/screenController.ts';
import { ABOUT_CONTENTS_FOLDER, ACTION, SECTION } from './constants.ts';

export interface AboutDeps {
  inflight: Pick<BrowserInflightService, 'getResourceList'>;
  player: Pick<VideoPlayerService, 'playMovieAbout'>;
  publications: Pick<PublicationDataService, 'openPublication'>;
  /** The on-board server's API address; it may change at start-up, so it is asked for each time. */
  apiUrl: () => string;
  trackEvent: TrackEvent;
}

const WATCH_NOW = 'APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW';
const READ_NOW = 'APPLICATION.ENTERTAINMENT.MEDIA.READNOW';

/** What a tap on an item does, by its `formatType`. */
type AboutKind = 'film' | 'document' | undefined;

function aboutKind(item: AboutRecord): AboutKind {
  if (item.formatType === 'movies') return 'film';
  if (item.formatType === 'publications') return 'document';
  return undefined;
}

export class AboutController extends ScreenController {
  readonly title = 'APPLICATION.ABOUT';
  readonly type = MEDIA_TYPES.about;
  readonly items = shallowRef<readonly AboutRecord[]>([]);

  constructor(private readonly deps: AboutDeps) {
    super();
  }

  override enter(): void {
    void this.load(() => this.deps.inflight.getResourceList(MEDIA_TYPES.about), {
      apply: (list) => (this.items.value = list.filter((item): item is AboutRecord => typeof item === 'object' && item !== null)),
      isEmpty: (list) => !list.some((item) => typeof item === 'object' && item !== null),
    });
  }

  /** The string-table key of what a tap does: "Watch Now" for a film, "Read Now" for a document. */
  actionKey(item: AboutRecord): string | undefined {
    const kind = aboutKind(item);
    return kind === 'film' ? WATCH_NOW : kind === 'document' ? READ_NOW : undefined;
  }

  /** A film plays; a document opens below the about contents; an item of another kind does nothing. */
  open(item: AboutRecord): void {
    const kind = aboutKind(item);
    if (!kind) return;
    this.deps.trackEvent(SECTION.about, kind === 'film' ? ACTION.aboutFilmSelected : ACTION.aboutDocumentSelected, item);
    if (kind === 'film') void this.deps.player.playMovieAbout(item);
    else this.deps.publications.openPublication(item as PublicationRecord, this.deps.apiUrl() + ABOUT_CONTENTS_FOLDER, true);
  }
}
