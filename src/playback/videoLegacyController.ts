/**
 * The in-app video player: takes over the video started in the tap, draws its control bar (play, position, sound,
 * captions, full screen, exit), asks for full screen, offers to resume a saved position, answers the remote control
 * and the keyboard, saves the position as it plays, gives up on a stalled stream with a retry, and closes in the two
 * orders ("Done" or a screen change; the exit button or a remote "BREAK").
 */
import { reactive } from 'vue';
import type { PlayerCommand } from '../platform/appEvents.ts';
import type { Clock } from '../platform/clock.ts';
import type { EventBus } from '../platform/events.ts';
import type { Log } from '../platform/log.ts';
import type { Router } from '../platform/router.ts';
import type { KitCaptions, KitPlayer } from '../platform/videoKit.ts';
import { Controller } from '../ui/screenController.ts';
import type { CaptionTrack, VideoEntry, VideoOpening, VideoPlayerService } from './videoPlayerService.ts';
import { PLAYER_KEYS } from './audioPlayerController.ts';

export const FULLSCREEN_DELAY_MS = 1000;
/** How far "FORWARD" and "BACKWARD" move, in seconds. */
export const SKIP_S = 10;
/** How far the arrow keys move, in seconds, and change the volume. */
export const KEY_SKIP_S = 5;
export const KEY_VOLUME_STEP = 0.1;
/** The playback position is saved at most this often while the video plays. */
export const POSITION_SAVE_MS = 5000;
/** A stream that has not moved on for this long while it should play (hung or trickling) is given up, with a retry. */
export const STALL_MS = 15_000;
const STALL_CHECK_MS = 1000;
/** The control bar steps aside this long after the last touch, pointer move or key while the film plays. */
export const BAR_HIDE_MS = 3000;
export const EXIT_LABEL = 'X';
export const VIDEO_ERROR_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOERROR';

export type PlayerPhase = 'starting' | 'offer' | 'playing' | 'failed' | 'closed';
/** What a key press landed on: a button and a range answer some keys themselves. */
export type KeyTarget = 'button' | 'range' | 'other';

export interface CaptionChoice {
  srclang: string;
  label: string;
}

export interface VideoLegacyDeps {
  /** The video list handed over (`currentMedia`), read once. */
  media: readonly VideoEntry[];
  /** The video made in the tap (`takeOpening` of the service). */
  opening: VideoOpening | undefined;
  service: Pick<VideoPlayerService, 'closePlayer' | 'savePlaybackPosition' | 'forgetPlaybackPosition'>;
  /** A captions file as bounded WebVTT text; fails on a time-out, a file too large or one that is not WebVTT. */
  loadCaptions: (src: string) => Promise<string>;
  events: EventBus;
  clock: Clock;
  router: Pick<Router, 'onChange'>;
  /** iPad, iPhone and Android: a tap on the picture plays or pauses. */
  tapToggles: boolean;
  /** The bar runs right to left: the arrow keys follow it. */
  rightToLeft: () => boolean;
  t: (key: string) => string;
  /** Says the player's changes through the shell's live region. */
  announce: (text: string) => void;
  log: Log;
}

export class VideoLegacyController extends Controller {
  readonly state = reactive({
    phase: 'starting' as PlayerPhase,
    resumeAt: undefined as number | undefined,
    error: '',
    /** The browser would not start the film by itself: one play control is on show. */
    refused: false,
    /** The stream is on its way (before the first frame, or after a stall). */
    waiting: true,
    paused: true,
    /** Seconds. */
    time: 0,
    duration: undefined as number | undefined,
    muted: false,
    fullscreen: false,
    captions: [] as CaptionChoice[],
    /** The short code of the captions on show. */
    shownCaptions: undefined as string | undefined,
    captionsMenu: false,
    /** The control bar is on show: always while paused, for BAR_HIDE_MS after each touch, move or key while playing. */
    barShown: true,
  });
  /** Set by the player's own play requests, cleared by its own pause requests. */
  playing = false;
  private readonly video: KitPlayer | undefined;
  private readonly entry: VideoEntry | undefined;
  private fullscreenTarget: unknown;
  private lastSaved = 0;
  private ended = false;
  /** The position and time last seen moving, for the stall check. */
  private progress = { time: -1, at: 0 };
  /** The captions last on show, which "c" brings back. */
  private lastCaptions: string | undefined;
  /** The remote control, the full-screen request and the stall check are set up once. */
  private begun = false;
  private cancelBarHide: (() => void) | undefined;

  constructor(private readonly deps: VideoLegacyDeps) {
    super();
    this.entry = deps.media[0];
    this.video = deps.opening?.video;
    // A screen change closes the player as "Done" does.
    this.life.add(deps.router.onChange(() => this.closePlayer()));
    this.life.add(() => this.cancelBarHide?.());
  }

  /** Start of the component: the video into `host`; `fullscreen` is what goes full screen (the player with its layers). */
  start(host: unknown, fullscreen?: unknown): void {
    const { video, entry } = this;
    const opening = this.deps.opening;
    if (!video || !entry || !opening) return this.fail('no source to play');
    this.fullscreenTarget = fullscreen;
    video.mount(host);
    this.follow(video, entry);
    // Once the film has started: nothing else shares the link with its first frame.
    const offCaptions = video.on('playing', () => {
      offCaptions();
      void this.addCaptions(video, entry.captions);
    });
    this.life.add(offCaptions);
    if (opening.start) this.began(video, opening.start);
    else Object.assign(this.state, { phase: 'offer', resumeAt: opening.resumeAt });
  }

  /** "Resume": from the saved position. */
  resume(): void {
    if (this.state.phase === 'offer') this.begin(this.state.resumeAt ?? 0);
  }

  /** "Start over": from the beginning. */
  startOver(): void {
    if (this.state.phase === 'offer') this.begin(0);
  }

  /** The bar's play button, the one play control of a refused start, space and "k". */
  togglePlay(): void {
    const video = this.video;
    if (!video || this.state.phase !== 'playing') return;
    if (video.paused()) this.request(video, video.play());
    else video.pause();
  }

  /** A failed video can be fetched again; an entry with nothing to play cannot. */
  get canRetry(): boolean {
    return this.video !== undefined;
  }

  /** "Try again" after a failure: the stream fetched again from where it stood. */
  retry(): void {
    const video = this.video;
    if (!video || this.state.phase !== 'failed') return;
    video.reload(this.state.time);
    this.began(video, video.play());
  }

  seek(seconds: number): void {
    if (this.state.phase === 'playing') this.video?.seek(seconds);
  }

  toggleMute(): void {
    this.video?.setMuted(!this.state.muted);
  }

  toggleFullscreen(): void {
    const video = this.video;
    if (!video) return;
    if (video.isFullscreen()) video.exitFullscreen();
    else video.requestFullscreen(this.fullscreenTarget);
  }

  toggleCaptionsMenu(open = !this.state.captionsMenu): void {
    this.state.captionsMenu = open && this.state.captions.length > 0;
  }

  /** A choice of the captions menu; undefined turns captions off. */
  chooseCaptions(srclang: string | undefined): void {
    this.video?.showCaptions(srclang);
    this.state.shownCaptions = srclang;
    if (srclang) this.lastCaptions = srclang;
    this.state.captionsMenu = false;
  }

  /** The keyboard: space and "k" play or pause, the arrows move and change the volume, "f" full screen, "c" captions, "m" sound. True when the key was used. */
  key(key: string, target: KeyTarget): boolean {
    const video = this.video;
    if (!video || this.state.phase !== 'playing') return false;
    const along = this.deps.rightToLeft() ? -1 : 1;
    switch (key) {
      case ' ':
        if (target === 'button') return false;
        this.togglePlay();
        return true;
      case 'k':
        this.togglePlay();
        return true;
      case 'ArrowLeft':
      case 'ArrowRight':
        if (target === 'range') return false;
        video.seek(video.currentTime() + (key === 'ArrowRight' ? along : -along) * KEY_SKIP_S);
        return true;
      case 'ArrowUp':
      case 'ArrowDown':
        if (target === 'range') return false;
        video.setMuted(false);
        video.setVolume(video.volume() + (key === 'ArrowUp' ? KEY_VOLUME_STEP : -KEY_VOLUME_STEP));
        return true;
      case 'f':
        this.toggleFullscreen();
        return true;
      case 'c':
        if (!this.state.captions.length) return false;
        this.chooseCaptions(this.state.shownCaptions ? undefined : (this.lastCaptions ?? this.state.captions[0]!.srclang));
        return true;
      case 'm':
        this.toggleMute();
        return true;
      case 'Escape':
        if (!this.state.captionsMenu) return false;
        this.state.captionsMenu = false;
        return true;
    }
    return false;
  }

  /** A tap on the picture: on a phone or tablet it plays (and asks for full screen again) or pauses; the playing flag stays as it was. */
  tapPicture(): void {
    const video = this.video;
    if (!this.deps.tapToggles || !video || this.state.phase !== 'playing') return;
    if (video.paused()) {
      this.request(video, video.play());
      video.requestFullscreen(this.fullscreenTarget);
    } else video.pause();
  }

  /** A touch, a pointer move or a key on the player: the bar comes back, and steps aside again while the film plays. */
  activity(): void {
    this.state.barShown = true;
    this.cancelBarHide?.();
    this.cancelBarHide = undefined;
    const video = this.video;
    if (!video || this.state.phase !== 'playing' || video.paused() || this.state.captionsMenu) return;
    this.cancelBarHide = this.deps.clock.after(BAR_HIDE_MS, () => {
      this.cancelBarHide = undefined;
      if (!video.paused() && !this.state.captionsMenu) this.state.barShown = false;
    });
  }

  /** The exit control of the bar. */
  exit(): void {
    this.closeLater(true);
  }

  /** "Done" and screen changes: announced, the video destroyed at once, the view removed, full screen left. */
  closePlayer(): void {
    if (!this.finish()) return;
    const video = this.video;
    this.deps.events.emit('video-closing');
    video?.exitFullscreen();
    video?.destroy();
    this.deps.service.closePlayer();
  }

  /** The view went from outside (a remote "close player"): the player ends with it, and the audio bar comes back. */
  override dispose(): void {
    if (!this.finish()) return;
    this.video?.destroy();
    this.deps.events.emit('video-closing');
  }

  /** The exit button and a remote "BREAK": the video goes on the next turn, after the view. */
  private closeLater(byExitButton: boolean): void {
    if (!this.finish()) return;
    const video = this.video;
    this.deps.clock.nextTurn(() => video?.destroy());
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

  /** From the offer's buttons, inside their tap. */
  private begin(at: number): void {
    const video = this.video!;
    if (at > 0) video.seek(at / 1000);
    this.began(video, video.play());
  }

  /** The player's own play request (made in a tap) is under way. */
  private began(video: KitPlayer, request: Promise<void>): void {
    Object.assign(this.state, { phase: 'playing', error: '', waiting: true });
    this.playing = true;
    this.request(video, request);
    this.deps.events.emit('video-playing');
    this.progress = { time: -1, at: this.deps.clock.now() };
    if (this.begun) return;
    this.begun = true;
    this.life.add(this.deps.events.on('controller-clicked-player', (command) => this.remote(command)));
    this.life.after(this.deps.clock, FULLSCREEN_DELAY_MS, () => video.requestFullscreen(this.fullscreenTarget));
    this.life.add(this.deps.clock.every(STALL_CHECK_MS, () => this.checkStall(video)));
  }

  /** A refusal leaves the one play control on show; a source that cannot play reports through "error". */
  private request(video: KitPlayer, request: Promise<void>): void {
    this.state.refused = false;
    request.catch((error: unknown) => {
      this.deps.log.debug('play refused', String(error));
      if (this.state.phase === 'playing' && video.paused()) Object.assign(this.state, { refused: true, waiting: false });
    });
  }

  private follow(video: KitPlayer, entry: VideoEntry): void {
    const { life, state } = this;
    life.add(video.on('error', () => this.fail('the video cannot play')));
    life.add(video.on('timeupdate', () => {
      state.time = video.currentTime();
      this.savePosition(false);
    }));
    life.add(video.on('durationchange', () => void (state.duration = video.duration())));
    life.add(video.on('volumechange', () => void (state.muted = video.muted() || video.volume() === 0)));
    life.add(video.on('fullscreenchange', () => void (state.fullscreen = video.isFullscreen())));
    life.add(video.on('waiting', () => void (state.waiting = true)));
    life.add(video.on('pause', () => {
      state.paused = true;
      this.savePosition(true);
    }));
    life.add(video.on('ended', () => {
      this.ended = true;
      this.deps.service.forgetPlaybackPosition(entry.id);
    }));
    life.add(video.on('playing', () => {
      Object.assign(state, { paused: false, waiting: false, refused: false });
      this.activity();
    }));
    life.add(video.on('pause', () => this.activity()));
    // Said once per change: the picture picking up again after a stall is not news.
    let said = '';
    const say = (key: string): void => {
      if (key !== said) this.deps.announce(this.deps.t((said = key)));
    };
    life.add(video.on('playing', () => say(PLAYER_KEYS.playing)));
    life.add(video.on('pause', () => say(this.ended ? PLAYER_KEYS.ended : PLAYER_KEYS.paused)));
    life.add(video.on('ended', () => say(PLAYER_KEYS.ended)));
  }

  /** Fetched through the client's own bounds; a file that fails is left out of the menu with a log line. */
  private async addCaptions(video: KitPlayer, tracks: readonly CaptionTrack[]): Promise<void> {
    const loaded = await Promise.all(
      tracks.map((track) =>
        this.deps.loadCaptions(track.src).then(
          (text): KitCaptions => ({ srclang: track.srclang, label: track.label, shown: track.shown, text }),
          (error: unknown) => void this.deps.log.debug('captions not loaded', track.src, String(error)),
        ),
      ),
    );
    if (this.state.phase === 'closed') return;
    const usable = loaded.filter((track): track is KitCaptions => track !== undefined);
    video.addCaptions(usable);
    const shown = usable.find((track) => track.shown)?.srclang;
    Object.assign(this.state, { captions: usable.map(({ srclang, label }) => ({ srclang, label })), shownCaptions: shown });
    this.lastCaptions = shown;
  }

  /** While the film should play, its position must move; a stream that hangs or trickles is given up. */
  private checkStall(video: KitPlayer): void {
    const now = this.deps.clock.now();
    const time = video.currentTime();
    if (this.state.phase !== 'playing' || video.paused() || this.ended || time !== this.progress.time) {
      this.progress = { time, at: now };
      return;
    }
    if (now - this.progress.at >= STALL_MS) this.fail('the stream stalled');
  }

  private remote(command: PlayerCommand | undefined): void {
    const video = this.video;
    if (!video || this.state.phase !== 'playing') return;
    switch (command?.action) {
      case 'PLAY/PAUSE':
        if (this.playing) {
          video.pause();
          this.playing = false;
        } else {
          this.playing = true;
          this.request(video, video.play());
          this.deps.events.emit('video-playing');
        }
        return;
      case 'BREAK':
        this.closeLater(false);
        return;
      case 'FORWARD':
        video.seek(video.currentTime() + SKIP_S);
        return;
      case 'BACKWARD':
        video.seek(video.currentTime() - SKIP_S);
        return;
    }
  }

  private savePosition(now: boolean): void {
    const video = this.video;
    if (!video || !this.entry || this.ended || this.state.phase !== 'playing') return;
    const time = this.deps.clock.now();
    if (!now && time - this.lastSaved < POSITION_SAVE_MS) return;
    this.lastSaved = time;
    const duration = video.duration();
    this.deps.service.savePlaybackPosition(this.entry.id, video.currentTime() * 1000, duration === undefined ? undefined : duration * 1000);
  }

  private fail(error: unknown): void {
    if (this.state.phase === 'closed' || this.state.phase === 'failed') return;
    this.deps.log.debug('video cannot play', String(error));
    this.savePosition(true);
    this.video?.pause();
    Object.assign(this.state, { phase: 'failed', error: this.deps.t(VIDEO_ERROR_KEY), waiting: false, refused: false, captionsMenu: false });
  }
}
