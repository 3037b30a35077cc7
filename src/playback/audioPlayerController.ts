/**
 * The audio player bar at the bottom of every screen: the current song, the controls, the expanded panel and the
 * playlist view. It hides while a video plays and comes back when the video closes.
 */
import { reactive, watch } from 'vue';
import type { TrackPayload } from '../platform/appEvents.ts';
import type { EventBus } from '../platform/events.ts';
import type { ModalView } from '../platform/popups.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { Controller } from '../ui/screenController.ts';
import { localisedText, type LanguageKey, type Localised } from '../catalogue/media.ts';
import { AUDIO_SECTION, type CurrentSong, type MediaPlayerService, type Track } from './mediaPlayerService.ts';

/** What the live region says of the players' changes. */
export const PLAYER_KEYS = {
  playing: 'APPLICATION.ENTERTAINMENT.PLAYER.PLAYING',
  nowPlaying: 'APPLICATION.ENTERTAINMENT.PLAYER.NOWPLAYINGTITLE',
  paused: 'APPLICATION.ENTERTAINMENT.PLAYER.PAUSED',
  ended: 'APPLICATION.ENTERTAINMENT.PLAYER.ENDED',
};

export interface AudioPlayerDeps {
  player: MediaPlayerService;
  events: EventBus;
  trackEvent: TrackEvent;
  /** The deployment's ANIMATED_PLAYER: the playing indicator moves (true) or takes fixed shapes (false). */
  animated: boolean;
  language: () => LanguageKey | undefined;
  /** Shows the playlist view (sliding in from the bottom on phones, from the side otherwise). */
  openPlaylist: () => ModalView<void>;
  t: (key: string, values?: Record<string, unknown>) => string;
  /** Says the player's changes through the shell's live region. */
  announce: (text: string) => void;
}

export class AudioPlayerController extends Controller {
  readonly state = reactive<{ expanded: boolean; listShown: boolean; videoPlaying: boolean; song: CurrentSong }>({
    expanded: false, listShown: false, videoPlaying: false, song: {},
  });
  private list: ModalView<void> | undefined;

  constructor(private readonly deps: AudioPlayerDeps) {
    super();
    const { events, player } = deps;
    this.state.song = player.currentSong;
    this.life.add(events.on('orientationchange', () => {
      this.hideList();
      this.state.expanded = false;
    }));
    this.life.add(events.on('video-playing', () => void (this.state.videoPlaying = true)));
    this.life.add(events.on('video-closing', () => void (this.state.videoPlaying = false)));
    this.life.add(events.on('currentPlay', (song: TrackPayload) => void (this.state.song = song as CurrentSong)));
    // A song that starts is named; a stop is said once.
    this.life.add(
      watch(
        () => [player.isPlaying, player.currentSong.id] as const,
        ([playing], [wasPlaying]) => {
          if (playing) deps.announce(deps.t(PLAYER_KEYS.nowPlaying, { title: player.currentSong.title ?? '' }));
          else if (wasPlaying) deps.announce(deps.t(PLAYER_KEYS.paused));
        },
      ),
    );
  }

  get player(): MediaPlayerService {
    return this.deps.player;
  }

  /** Shown while something plays or the playlist holds songs, and no video is on. */
  get visible(): boolean {
    return !this.state.videoPlaying && this.deps.player.showPlayer();
  }

  /** The playing indicator's style class. */
  get indicator(): string {
    const playing = this.deps.player.isPlaying;
    if (this.deps.animated) return playing ? 'playing' : '';
    return playing ? 'static-playing' : 'static';
  }

  /** Back and forward make sense only with more than one entry. */
  get canSkip(): boolean {
    return this.deps.player.playlist.length > 1;
  }

  /** "empty" or "full", with "-open" while the playlist view is shown. */
  get playlistButton(): string {
    return (this.deps.player.playlist.length === 0 ? 'empty' : 'full') + (this.state.listShown ? '-open' : '');
  }

  /** An artist text as it is; from a list, the entry of the display language, else the first. */
  artist(artist: Localised | undefined): string {
    return localisedText(artist, this.deps.language()) ?? '';
  }

  toggleMusicPlayer(): void {
    this.state.expanded = !this.state.expanded;
    this.hideList();
    this.deps.trackEvent(AUDIO_SECTION, 'Toggle Music Player', this.state.expanded);
  }

  showList(): void {
    if (this.state.listShown) {
      this.hideList();
      return;
    }
    const list = this.deps.openPlaylist();
    this.list = list;
    this.state.listShown = true;
    void list.closed.then(() => {
      if (this.list !== list) return;
      this.list = undefined;
      this.state.listShown = false;
    });
    this.deps.trackEvent(AUDIO_SECTION, 'Show Music Player list', true);
  }

  /** `isPlaying` as the bar shows it: true pauses, false plays. */
  playPause(isPlaying: boolean): void {
    const { player, trackEvent } = this.deps;
    if (isPlaying) {
      player.pause();
      trackEvent(AUDIO_SECTION, 'Pause', this.state.song);
    } else {
      void player.resume();
      trackEvent(AUDIO_SECTION, 'Play', this.state.song);
    }
  }

  /** Removes a song from the playlist view; an emptied playlist closes the view. */
  removeList(song: Track): void {
    this.deps.player.deleteSong(song);
    if (this.deps.player.playlist.length === 0) this.hideList();
  }

  override dispose(): void {
    this.hideList();
    super.dispose();
  }

  private hideList(): void {
    const list = this.list;
    this.list = undefined;
    this.state.listShown = false;
    list?.close();
  }
}
