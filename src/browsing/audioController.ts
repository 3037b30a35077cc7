/** The audio section: albums by genre; the slider's play opens the album, and no category is remembered here. */
import type { AudioDataService } from '../catalogue/audioDataService.ts';
import { MEDIA_TYPES, type AlbumRecord } from '../catalogue/media.ts';
import { ACTION, SECTION } from './constants.ts';
import { orderedTracks } from './tracks.ts';
import { SectionController, SizeWatch, type SectionDeps } from './sectionController.ts';

export const AUDIO_DETAILS_STATE = 'entertainment.audio.details';

export type AudioCatalogue = Pick<AudioDataService, 'categories' | 'currentCategory' | 'categorizedData' | 'sliderData' | 'selectCategory' | 'checkForOutdatedData' | 'loadState' | 'onInit' | 'currentAudio'>;

export class AudioController extends SectionController<AudioCatalogue> {
  readonly title = 'APPLICATION.ENTERTAINMENT.AUDIO';
  readonly allLabel = 'APPLICATION.ENTERTAINMENT.MEDIA.AUDIOALL';
  readonly type = MEDIA_TYPES.audio;
  protected readonly section = SECTION.audio;
  /** The album last opened. */
  audio: AlbumRecord | undefined;
  private readonly size: SizeWatch;

  constructor(deps: SectionDeps<AudioCatalogue>) {
    super(deps);
    // The order of these steps matters: windowChanged reads the size field, so the watch must be
    // assigned before the call that closes the constructor.
    deps.trackEvent(this.section, ACTION.navigateAudio, true);
    this.size = new SizeWatch(deps.window, true);
    this.windowChanged();
  }

  /**
   * An undefined album is ignored, with no event and no navigation. Otherwise the event's action
   * tells a choice made from search apart from one made in the section.
   */
  viewDetails(album: AlbumRecord | undefined): void {
    if (!album) return;
    this.deps.trackEvent(this.section, this.fromSearch ? ACTION.searchOperation : ACTION.albumSelected, album);
    this.open(album);
  }

  /** Playing from the slider opens the album; nothing starts to play. */
  override playMedia(album: AlbumRecord): void {
    this.deps.trackEvent(this.section, ACTION.albumSelected, album);
    this.open(album);
  }

  protected override get remembersCategory(): boolean {
    return false;
  }

  protected windowChanged(): void {
    if (this.size.changed()) this.announceResize();
  }

  /**
   * The album is stored as currentAudio before the router is called, because the detail screen
   * compares that record's _id with the route's id when it is built. On a match it shows the album
   * at once; without one it waits for the catalogue and looks the id up.
   */
  private open(album: AlbumRecord): void {
    // The sorted list replaces the record's own, and an album without tracks gets an empty list.
    album.tracks = orderedTracks(album.tracks);
    this.audio = album;
    this.dataService.currentAudio = album;
    void this.deps.router.go(AUDIO_DETAILS_STATE, { id: album._id });
  }
}
