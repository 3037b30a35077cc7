/** The playlist view: one row per entry, the current song marked; a tap plays it, the remove mark takes it out. */
import { localisedText, type LanguageKey } from '../catalogue/media.ts';
import type { MediaPlayerService, Track } from './mediaPlayerService.ts';
import { Controller } from '../ui/screenController.ts';

export class PlaylistController extends Controller {
  constructor(
    private readonly player: MediaPlayerService,
    /** The bar's removal, which also closes an emptied view. */
    private readonly remove: (track: Track) => void,
    readonly close: () => void,
    private readonly language: () => LanguageKey | undefined,
  ) {
    super();
  }

  /** A row's artist: a text as it is; from a list, the entry of the display language, else the first. */
  artist(track: Track): string {
    return localisedText(track.artist, this.language()) ?? '';
  }

  get rows(): readonly Track[] {
    return this.player.playlist;
  }

  isCurrent(track: Track): boolean {
    return track.id === this.player.currentSong.id;
  }

  play(track: Track): void {
    void this.player.playSong(track);
  }

  removeRow(track: Track): void {
    this.remove(track);
  }
}
