/**
 * The one way every screen starts a video: the headset check, the audio pause, the native hand-over in the app or the
 * in-app player view with the stream sources, and the saved playback positions.
 */
import { reactive } from 'vue';
import type { LanguageEntry } from '../shell/deployment.ts';
import type { Clock } from '../platform/clock.ts';
import type { Unsubscribe } from '../platform/events.ts';
import { text } from '../platform/json.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { Router } from '../platform/router.ts';
import type { AutoSaveStore } from '../platform/store.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import type { KitPlayer, VideoKit } from '../platform/videoKit.ts';
import { captionLanguages, ownLanguageName } from '../catalogue/captionLanguages.ts';
import { MEDIA_TYPES, titleKey, type AboutRecord, type EpisodeRecord, type MediaRecord, type StreamSource } from '../catalogue/media.ts';
import { PLAYBACK_KEY } from './constants.ts';
import type { NativeMediaService } from './nativeMediaService.ts';

export const MEDIA_FORMAT_ERROR = 'Media format error';
/** A saved position is offered only this far from either end of the video. */
export const RESUME_MARGIN_MS = 10_000;
/** A film or an episode counts as watched to its end once this share of it has played, or it has ended. */
export const FINISHED_SHARE = 0.9;
export const WATCH_FINISHED = 'Watch Finished';

export interface VideoSource {
  src: string;
  type: string;
}

/** A WebVTT captions file beside the stream. */
export interface CaptionTrack {
  src: string;
  /** The language's short code. */
  srclang: string;
  label: string;
  /** Shown from the start: the captions in the passenger's language. */
  shown: boolean;
}

/** What the player view plays. */
export interface VideoEntry {
  sources: VideoSource[];
  /** The identifier its playback position is saved under. */
  id: string;
  captions: CaptionTrack[];
  /** The record's poster, shown until the first frame plays; absent where the record names none. */
  poster?: string;
}

export interface SavedPosition {
  /** Milliseconds. */
  currentTime: number;
  /** Milliseconds; absent where the video's length was not known. */
  duration?: number;
}

/** The in-app player view, made by the screen kit's modal view around the player component. */
export interface PlayerView {
  show(): void;
  hide(): void;
  /** Removes the view; the player component inside ends with it. */
  remove(): void;
  isShown(): boolean;
}

/** The video the player view opens with: made in the tap, and started there unless a saved position is offered. */
export interface VideoOpening {
  video: KitPlayer;
  /** The play request made in the tap; absent while "Resume" or "Start over" is asked. */
  start?: Promise<void>;
  /** The saved position offered, in milliseconds. */
  resumeAt?: number;
}

export interface VideoPlayerDeps {
  /** `checksHeadset` false: the check would answer yes at once (the web edition), so the film starts in the tap. */
  headset: { canPlayVideo(): Promise<boolean>; readonly checksHeadset: boolean };
  audio: { readonly isPlaying: boolean; pause(): void };
  native: NativeFacilities;
  nativeMedia: Pick<NativeMediaService, 'watchMovie'>;
  apiUrl: () => string;
  clock: Clock;
  router: Pick<Router, 'onChange'>;
  store: AutoSaveStore;
  /** Creates and shows the player view, sliding in from the bottom, around the video made in the tap. */
  openPlayerView: (video: KitPlayer | undefined) => PlayerView;
  kit: VideoKit;
  /** Labels of the caption languages. */
  languages: readonly LanguageEntry[];
  /** The short code of the language the passenger reads the client in, whose captions show from the start. */
  displayLanguage: () => string | undefined;
  /** Runs each time the service creates a player view, with the video it opens with. */
  onPlayerViewCreated?: (video: KitPlayer | undefined) => void;
  /** Fetches the in-app player's code (its view and kit) once the page is idle, without showing anything. */
  prefetchPlayerView?: () => void;
  trackEvent: TrackEvent;
}

type PlayableType = typeof MEDIA_TYPES.movie | typeof MEDIA_TYPES.tv | typeof MEDIA_TYPES.about;
/** A record as playMedia reads it: a movie, a merged episode or an About video. */
type Playable = MediaRecord | AboutRecord;

export class VideoPlayerService {
  /** At most one entry: that of the last in-app playback. */
  readonly currentMedia: VideoEntry[] = reactive([]);
  private view: PlayerView | undefined;
  private stopHidingOnScreenChange: Unsubscribe | undefined;
  private readonly positions: Map<string, SavedPosition>;
  /** The film or episode in the in-app player, reported once as watched to its end. */
  private watching: { id: string; section: string; record: Playable; finished: boolean } | undefined;
  private opening: VideoOpening | undefined;

  constructor(private readonly deps: VideoPlayerDeps) {
    this.positions = readPositions(deps.store.get(PLAYBACK_KEY));
  }

  /** The player view while it exists. */
  get playerModal(): PlayerView | undefined {
    return this.view;
  }

  playMovie(movie: MediaRecord): Promise<void> {
    return this.checked(() => this.playMedia(movie, undefined, MEDIA_TYPES.movie));
  }

  /** The episode with its series copied over it; the language plays no part in the stream chosen. */
  playTvShow(episode: EpisodeRecord, series: MediaRecord, _language?: string): Promise<void> {
    return this.checked(() => this.playMedia(mergeEpisode(episode, series), undefined, MEDIA_TYPES.tv));
  }

  playMovieAbout(about: AboutRecord): Promise<void> {
    return this.checked(() => this.playMedia(about, undefined, MEDIA_TYPES.about));
  }

  /** Starts playback; a type other than movie, TV or About starts nothing and yields "Media format error". */
  playMedia(record: Playable, language: string | undefined, type: string): string | undefined {
    if (!isPlayable(type)) return MEDIA_FORMAT_ERROR;
    const { audio, clock, native } = this.deps;
    // The audio stops just after the video starts.
    if (audio.isPlaying) clock.nextTurn(() => audio.pause());
    if (native.isNativeApp && type !== MEDIA_TYPES.about) {
      this.deps.nativeMedia.watchMovie(record as MediaRecord, language);
      return undefined;
    }
    const base = baseAddress(record, type, this.deps.apiUrl());
    const sources = base === undefined ? givenSources(record, this.deps.apiUrl()) : twinSources(base);
    const entry: VideoEntry = { sources, id: positionId(record, type), captions: this.captions(record, sources[0]?.src) };
    const poster = posterAddress(record, type, this.deps.apiUrl());
    if (poster) entry.poster = poster;
    this.currentMedia.splice(0, this.currentMedia.length, entry);
    this.watching = type === MEDIA_TYPES.about ? undefined : { id: entry.id, section: type === MEDIA_TYPES.movie ? 'Movie' : 'TV', record, finished: false };
    if (native.isNativeApp) {
      // The streaming player takes one address; a record with its own sources has no base, so its first source goes.
      const address = base ?? sources[0]?.src;
      if (address) native.streamingPlayer?.playVideo(address);
      return undefined;
    }
    if (this.view) {
      // A view shown again keeps the video it started with.
      this.view.show();
      return undefined;
    }
    this.opening = sources.length ? this.open(entry) : undefined;
    this.createPlayer();
    return undefined;
  }

  /** The video the player view opens with, handed over once. */
  takeOpening(): VideoOpening | undefined {
    const opening = this.opening;
    this.opening = undefined;
    return opening;
  }

  /**
   * A video's detail is on show: the in-app player's code comes while the passenger reads, so that Watch Now waits for
   * the stream alone. The app plays movies in its native player and fetches nothing.
   */
  prefetchPlayer(): void {
    if (!this.deps.native.isNativeApp) this.deps.prefetchPlayerView?.();
  }

  /** Removes the player view if there is one; harmless otherwise. */
  closePlayer(): void {
    const view = this.view;
    if (!view) return;
    this.view = undefined;
    // A film its view never took over stops with it.
    this.takeOpening()?.video.destroy();
    this.stopHidingOnScreenChange?.();
    this.stopHidingOnScreenChange = undefined;
    view.remove();
  }

  clearVideoPlaybackTimes(): void {
    this.positions.clear();
    this.deps.store.set(PLAYBACK_KEY, {});
  }

  /** The saved position worth offering: past the first and before the last RESUME_MARGIN_MS; otherwise undefined. */
  resumePosition(id: string): number | undefined {
    const saved = this.positions.get(id);
    if (!saved || saved.currentTime <= RESUME_MARGIN_MS) return undefined;
    if (saved.duration !== undefined && saved.currentTime >= saved.duration - RESUME_MARGIN_MS) return undefined;
    return saved.currentTime;
  }

  savePlaybackPosition(id: string, currentTime: number, duration: number | undefined): void {
    if (!id || !Number.isFinite(currentTime) || currentTime < 0) return;
    const known = Number.isFinite(duration) && duration! > 0;
    this.positions.set(id, known ? { currentTime, duration } : { currentTime });
    this.writePositions();
    if (known && currentTime >= duration! * FINISHED_SHARE) this.finished(id);
  }

  /** A video watched to its end starts from the beginning next time. */
  forgetPlaybackPosition(id: string): void {
    if (this.positions.delete(id)) this.writePositions();
    this.finished(id);
  }

  private finished(id: string): void {
    const watching = this.watching;
    if (!watching || watching.id !== id || watching.finished) return;
    watching.finished = true;
    this.deps.trackEvent(watching.section, WATCH_FINISHED, watching.record);
  }

  /** In the web edition the play runs inside the tap: a play() asked for after any awaited step may be refused. */
  private async checked(play: () => unknown): Promise<void> {
    if (!this.deps.headset.checksHeadset) {
      play();
      return;
    }
    if (await this.deps.headset.canPlayVideo()) play();
  }

  /** Makes the element and, with no position to offer, starts it now, while the tap still counts as the passenger's. */
  private open(entry: VideoEntry): VideoOpening {
    const video = this.deps.kit.prepare({ sources: entry.sources, poster: entry.poster });
    const resumeAt = this.resumePosition(entry.id);
    if (resumeAt !== undefined) return { video, resumeAt };
    const start = video.play();
    // The player view reports a refusal; nothing here waits on it.
    start.catch(() => undefined);
    return { video, start };
  }

  private createPlayer(): void {
    const view = this.deps.openPlayerView(this.opening?.video);
    this.view = view;
    this.stopHidingOnScreenChange = this.deps.router.onChange(() => {
      // Before its player has started, the view closes: its film must not play behind the new screen.
      if (this.opening) this.closePlayer();
      else if (view.isShown()) view.hide();
    });
    this.deps.onPlayerViewCreated?.(this.opening?.video);
  }

  /** Beside the first stream, "<stream without extension>.<short>.vtt" for each language the record lists, named in itself. */
  private captions(record: Playable, firstSource: string | undefined): CaptionTrack[] {
    if (!firstSource) return [];
    const stem = firstSource.replace(/\.[A-Za-z0-9]+$/, '');
    const reading = this.deps.displayLanguage();
    return captionLanguages(record).map((short) => ({
      src: `${stem}.${short}.vtt`,
      srclang: short,
      label: ownLanguageName(short, this.deps.languages),
      shown: short === reading,
    }));
  }

  private writePositions(): void {
    // fromEntries defines each key as an own member, so no identifier can reach a prototype.
    this.deps.store.set(PLAYBACK_KEY, Object.fromEntries(this.positions));
  }
}

function isPlayable(type: string): type is PlayableType {
  return type === MEDIA_TYPES.movie || type === MEDIA_TYPES.tv || type === MEDIA_TYPES.about;
}

/** Every field of the episode, then every field of the series over it; season and episode numbers stay the episode's. */
export function mergeEpisode(episode: EpisodeRecord, series: MediaRecord): MediaRecord {
  return { ...episode, ...series, seasonNumber: episode.seasonNumber, episodeNumber: episode.episodeNumber };
}

/** The base address of a record without `sources`; undefined for a record that has them. */
function baseAddress(record: Playable, type: PlayableType, api: string): string | undefined {
  if (Array.isArray(record.sources)) return undefined;
  const r = record as MediaRecord;
  const key = titleKey(typeof r.title === 'string' ? r.title : undefined);
  switch (type) {
    case MEDIA_TYPES.movie:
      return `${api}web/movies_${key}_${segment(r.uuid)}`;
    case MEDIA_TYPES.tv:
      return `${api}web/tvs_${key}_${segment(r.seasonNumber)}_${segment(r.episodeNumber)}_${segment(r.uuid)}`;
    case MEDIA_TYPES.about:
      return `${api}aboutus/contents/${segment(r.filename)}`;
  }
}

/** The ".mp4" then the ".ogv" source; an address that already names one of them is used as it is for both. */
function twinSources(base: string): VideoSource[] {
  const named = base.includes('.mp4') || base.includes('.ogv');
  return [
    { src: named ? base : base + '.mp4', type: 'video/mp4' },
    { src: named ? base : base + '.ogv', type: 'video/ogg' },
  ];
}

function givenSources(record: Playable, api: string): VideoSource[] {
  const listed = (record.sources ?? []) as unknown[];
  const sources: VideoSource[] = [];
  for (const s of listed) {
    const { src, type } = (typeof s === 'object' && s !== null ? s : {}) as StreamSource;
    const path = typeof src === 'string' ? pathBelow(src) : undefined;
    if (path !== undefined) sources.push({ src: `${api}web/${path}`, type: typeof type === 'string' ? type : '' });
  }
  return sources;
}

/**
 * The poster as the detail shows it (API + "resource/images/" + `posterImage300x450`; an About video's picture under
 * "aboutus/images/"), without the start-up stamp, so the picture the detail loaded comes from the cache.
 */
function posterAddress(record: Playable, type: PlayableType, api: string): string | undefined {
  const [folder, name] = type === MEDIA_TYPES.about ? ['aboutus/images/', (record as AboutRecord).posterImage] : ['resource/images/', (record as MediaRecord).posterImage300x450];
  const path = typeof name === 'string' ? pathBelow(name) : undefined;
  return path === undefined ? undefined : api + folder + path;
}

/** A server value as one URL path segment: "/", "?" and "#" cannot change the address. */
function segment(value: unknown): string {
  return encodeURIComponent(text(value, ''));
}

/** A relative path from the server, its segments encoded; undefined when a segment is empty, "." or "..". */
function pathBelow(path: string): string | undefined {
  const segments = path.split('/');
  return segments.some((s) => s === '' || s === '.' || s === '..') ? undefined : segments.map(encodeURIComponent).join('/');
}

/** A movie or About video by its uuid; an episode by the merged uuid, its season and its number. */
function positionId(record: Playable, type: PlayableType): string {
  const r = record as MediaRecord;
  return type === MEDIA_TYPES.tv ? `${text(r.uuid, '')}_${text(r.seasonNumber, '')}_${text(r.episodeNumber, '')}` : text(r.uuid, '');
}

function readPositions(stored: unknown): Map<string, SavedPosition> {
  const positions = new Map<string, SavedPosition>();
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return positions;
  for (const [id, value] of Object.entries(stored)) {
    const { currentTime, duration } = (value ?? {}) as Record<string, unknown>;
    if (typeof currentTime !== 'number' || !Number.isFinite(currentTime)) continue;
    positions.set(id, typeof duration === 'number' && Number.isFinite(duration) ? { currentTime, duration } : { currentTime });
  }
  return positions;
}
