/**
 * The in-app video player: starts the first source of the video handed over, asks for full screen, offers to resume
 * a saved position, answers the remote control, saves the position as it plays, and closes in the two orders
 * ("Done" or a screen change; the exit button or a remote "BREAK").
 */
import { reactive } from 'vue';
import type { PlayerCommand } from '../platform/appEvents.ts';
import type { Clock } from '../platform/clock.ts';
import type { EventBus } from '../platform/events.ts';
import type { Log } from '../platform/log.ts';
import type { Router } from '../platform/router.ts';
import type { KitPlayer, LoadVideoKit, PrepareVideo } from '../platform/videoKit.ts';
import { Controller } from '../ui/screenController.ts';
import type { VideoEntry, VideoPlayerService } from './videoPlayerService.ts';
import { PLAYER_KEYS } from './audioPlayerController.ts';

export const FULLSCREEN_DELAY_MS = 1000;
/** How far "FORWARD" and "BACKWARD" move, in seconds. */
export const SKIP_S = 10;
/** The playback position is saved at most this often while the video plays. */
export const POSITION_SAVE_MS = 5000;
export const EXIT_LABEL = 'X';
export const VIDEO_ERROR_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOERROR';

export type PlayerPhase = 'starting' | 'offer' | 'playing' | 'failed' | 'closed';

export interface VideoLegacyDeps {
  /** The video list handed over (`currentMedia`), read once. */
  media: readonly VideoEntry[];
  service: Pick<VideoPlayerService, 'closePlayer' | 'resumePosition' | 'savePlaybackPosition' | 'forgetPlaybackPosition'>;
  loadKit: LoadVideoKit;
  prepareVideo: PrepareVideo;
  events: EventBus;
  clock: Clock;
  router: Pick<Router, 'onChange'>;
  /** iPad, iPhone and Android: a tap on the picture plays or pauses. */
  tapToggles: boolean;
  t: (key: string) => string;
  /** Says the player's changes through the shell's live region. */
  announce: (text: string) => void;
  /** The short code of the passenger's language. */
  language: () => string | undefined;
  log: Log;
}

export class VideoLegacyController extends Controller {
  readonly state = reactive<{ phase: PlayerPhase; resumeAt: number | undefined; error: string }>({ phase: 'starting', resumeAt: undefined, error: '' });
  /** Set by the player's own play requests, cleared by its own pause requests. */
  playing = false;
  private player: KitPlayer | undefined;
  private readonly entry: VideoEntry | undefined;
  private lastSaved = 0;
  private ended = false;

  constructor(private readonly deps: VideoLegacyDeps) {
    super();
    this.entry = deps.media[0];
    // A screen change closes the player as "Done" does.
    this.life.add(deps.router.onChange(() => this.closePlayer()));
  }

  /** Start of the component: the video in `host`; `fullscreen` is what goes full screen (the player with its layers). */
  async start(host: unknown, fullscreen?: unknown): Promise<void> {
    const source = this.entry?.sources[0];
    if (!source) return this.fail('no source to play');
    const entry = this.entry!;
    this.deps.prepareVideo(host, { source, captions: entry.captions, poster: entry.poster });
    let kit;
    try {
      kit = await this.deps.loadKit();
    } catch (error) {
      return this.fail(error);
    }
    if (this.state.phase === 'closed') return;
    const player = kit.create(host, {
      source,
      captions: this.entry!.captions,
      exitLabel: EXIT_LABEL,
      exitName: this.deps.t('APPLICATION.ENTERTAINMENT.MEDIA.CLOSEPLAYER'),
      onExit: () => this.closeLater(true),
      fullscreenTarget: fullscreen,
      language: this.deps.language(),
      poster: entry.poster,
    });
    this.player = player;
    this.life.add(player.on('error', () => this.fail('the video cannot play')));
    this.life.add(player.on('timeupdate', () => this.savePosition(false)));
    this.life.add(player.on('pause', () => this.savePosition(true)));
    this.life.add(player.on('ended', () => {
      this.ended = true;
      this.deps.service.forgetPlaybackPosition(this.entry!.id);
    }));
    // Said once per change: the picture picking up again after a stall is not news.
    let said = '';
    const say = (key: string): void => {
      if (key !== said) this.deps.announce(this.deps.t((said = key)));
    };
    this.life.add(player.on('playing', () => say(PLAYER_KEYS.playing)));
    this.life.add(player.on('pause', () => say(this.ended ? PLAYER_KEYS.ended : PLAYER_KEYS.paused)));
    this.life.add(player.on('ended', () => say(PLAYER_KEYS.ended)));
    if (this.deps.tapToggles) this.life.add(player.on('tap', () => this.toggleByTap()));
    const resumeAt = this.deps.service.resumePosition(entry.id);
    if (resumeAt === undefined) this.begin(0);
    else Object.assign(this.state, { phase: 'offer', resumeAt });
  }

  /** "Resume": from the saved position. */
  resume(): void {
    if (this.state.phase === 'offer') this.begin(this.state.resumeAt ?? 0);
  }

  /** "Start over": from the beginning. */
  startOver(): void {
    if (this.state.phase === 'offer') this.begin(0);
  }

  /** "Done" and screen changes: announced, the kit player destroyed at once, the view removed, full screen left. */
  closePlayer(): void {
    if (!this.finish()) return;
    const player = this.player;
    this.deps.events.emit('video-closing');
    player?.exitFullscreen();
    player?.destroy();
    this.deps.service.closePlayer();
  }

  /** The view went from outside (a remote "close player"): the player ends with it, and the audio bar comes back. */
  override dispose(): void {
    if (!this.finish()) return;
    this.player?.destroy();
    this.deps.events.emit('video-closing');
  }

  /** The exit button and a remote "BREAK": the kit player goes on the next turn, after the view. */
  private closeLater(byExitButton: boolean): void {
    if (!this.finish()) return;
    const player = this.player;
    this.deps.clock.nextTurn(() => player?.destroy());
    this.deps.events.emit('video-closing');
    this.deps.service.closePlayer();
    if (byExitButton) this.deps.events.emit('player-closed-with-exit-button');
  }

  /** Marks the player closed, keeps its position and ends its subscriptions; false when it was closed already. */
  private finish(): boolean {
    if (this.state.phase === 'closed') return false;
    if (this.state.phase === 'playing') this.savePosition(true);
    this.state.phase = 'closed';
    this.life.clear();
    return true;
  }

  private begin(at: number): void {
    const player = this.player!;
    this.state.phase = 'playing';
    if (at > 0) player.seek(at / 1000);
    this.play();
    this.deps.events.emit('video-playing');
    this.life.add(this.deps.events.on('controller-clicked-player', (command) => this.remote(command)));
    this.life.after(this.deps.clock, FULLSCREEN_DELAY_MS, () => player.requestFullscreen());
  }

  private remote(command: PlayerCommand | undefined): void {
    const player = this.player;
    if (!player || this.state.phase !== 'playing') return;
    switch (command?.action) {
      case 'PLAY/PAUSE':
        if (this.playing) {
          player.pause();
          this.playing = false;
        } else {
          this.play();
          this.deps.events.emit('video-playing');
        }
        return;
      case 'BREAK':
        this.closeLater(false);
        return;
      case 'FORWARD':
        player.seek(player.currentTime() + SKIP_S);
        return;
      case 'BACKWARD':
        player.seek(player.currentTime() - SKIP_S);
        return;
    }
  }

  /** On a phone or tablet a tap plays (and asks for full screen again) or pauses; the playing flag stays as it was. */
  private toggleByTap(): void {
    const player = this.player;
    if (!player || this.state.phase !== 'playing') return;
    if (player.paused()) {
      this.playRequest(player);
      player.requestFullscreen();
    } else player.pause();
  }

  private play(): void {
    this.playing = true;
    this.playRequest(this.player!);
  }

  /** A refused autoplay leaves the kit's play button for the passenger; a source that cannot play reports an error. */
  private playRequest(player: KitPlayer): void {
    player.play().catch((error: unknown) => this.deps.log.debug('play refused', String(error)));
  }

  private savePosition(now: boolean): void {
    const player = this.player;
    if (!player || !this.entry || this.ended || this.state.phase !== 'playing') return;
    const time = this.deps.clock.now();
    if (!now && time - this.lastSaved < POSITION_SAVE_MS) return;
    this.lastSaved = time;
    const duration = player.duration();
    this.deps.service.savePlaybackPosition(this.entry.id, player.currentTime() * 1000, duration === undefined ? undefined : duration * 1000);
  }

  private fail(error: unknown): void {
    if (this.state.phase === 'closed') return;
    this.deps.log.debug('video cannot play', String(error));
    this.player?.pause();
    Object.assign(this.state, { phase: 'failed', error: this.deps.t(VIDEO_ERROR_KEY) });
  }
}
