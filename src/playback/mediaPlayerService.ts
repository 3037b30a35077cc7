/**
 * The audio player: the playlist (kept under `tracks`), the current song, one sound per song, the progress report and
 * the system's media controls. Tracks play while the passenger goes on browsing.
 */
import { reactive, toRaw } from 'vue';
import { filePath } from '../platform/addresses.ts';
import type { Clock } from '../platform/clock.ts';
import type { EventBus } from '../platform/events.ts';
import { text } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { MediaSessionPort, Sound, SoundManager } from '../platform/sound.ts';
import type { AutoSaveStore } from '../platform/store.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { TRACKS_KEY } from '../shell/constants.ts';
import { localisedText, titleKey, type AlbumRecord, type LanguageKey, type Localised, type TrackRecord } from '../catalogue/media.ts';

export const AUDIO_SECTION = 'Audio';
export const VOLUME = 50;
/** The progress track moves at most this often. */
export const PROGRESS_MS = 1000;
const DEFAULT_COVER = 'lumo-music-poster.jpg';

/** A song of the playlist, as `formatSong` makes it. */
export type Track = {
  album: string;
  artist: Localised;
  cover: string;
  duration: string | number | undefined;
  /** album `uuid` + "_" + `trackNumber`. */
  id: string;
  title: string;
  url: string;
};

/** The current song, or an empty record. */
export type CurrentSong = Track | Record<string, never>;

export interface MediaPlayerDeps {
  store: AutoSaveStore;
  /** The playlist as stored when the run began (the run routine resets the stored one before the player is made). */
  kept?: unknown;
  sounds: SoundManager;
  session?: MediaSessionPort;
  headset: { canPlayAudio(): Promise<boolean> };
  events: EventBus;
  clock: Clock;
  log: Log;
  apiUrl: () => string;
  trackEvent: TrackEvent;
  /** The display language, for the artist shown in the system's media controls. */
  language: () => LanguageKey | undefined;
}

export class MediaPlayerService {
  readonly playlist: Track[] = reactive([]);
  /** The bar's progress track: percent filled, position and duration in milliseconds. */
  readonly progress = reactive({ percent: 0, position: 0, duration: 0 });
  private readonly state = reactive<{ currentSong: CurrentSong; isPlaying: boolean }>({ currentSong: {}, isPlaying: false });
  private readonly sounds = new Map<string, Sound>();
  private stopProgress: (() => void) | undefined;

  constructor(private readonly deps: MediaPlayerDeps) {
    deps.events.on('headset-plugged-out', () => {
      if (this.isPlaying) this.pause();
    });
    this.restore();
    this.connectSession();
  }

  get currentSong(): CurrentSong {
    return this.state.currentSong;
  }

  get isPlaying(): boolean {
    return this.state.isPlaying;
  }

  formatSong(album: AlbumRecord, position: number): Track {
    const track: TrackRecord = album.tracks?.[position] ?? {};
    const api = this.deps.apiUrl();
    // Server names go into the address encoded, as every other server address.
    const file = filePath(track.filename);
    return {
      album: text(album.title, ''),
      artist: album.artist ?? '',
      cover: `${api}resource/images/${filePath(album.posterImage300x300) ?? DEFAULT_COVER}`,
      duration: track.duration,
      id: this.getTrackId(album, track),
      title: text(track.title, ''),
      url: file !== undefined
        ? api + file
        : api + encodeURIComponent(`audios_${titleKey(album.title)}_${text(track.trackNumber, '')}_${text(album.uuid, '')}.mp3`),
    };
  }

  getTrackId(album: AlbumRecord, track: TrackRecord): string {
    return `${text(album.uuid, '')}_${text(track.trackNumber, '')}`;
  }

  addSong(album: AlbumRecord, position: number): void {
    const track = this.formatSong(album, position);
    this.deps.trackEvent(AUDIO_SECTION, 'Add Song', track);
    this.updatePlaylist('+', track);
  }

  addAlbum(album: AlbumRecord): void {
    this.deps.trackEvent(AUDIO_SECTION, 'Album added', album);
    (album.tracks ?? []).forEach((_track, position) => this.updatePlaylist('+', this.formatSong(album, position)));
  }

  removeAlbumTrack(album: AlbumRecord, position: number): void {
    this.deleteSong(this.formatSong(album, position), true);
  }

  /** Takes the song out of the playlist; unless `keepPlaying`, a playing current song gives way to the first entry left. */
  deleteSong(track: Track, keepPlaying = false): void {
    const { events, trackEvent } = this.deps;
    trackEvent(AUDIO_SECTION, 'Remove Song', track);
    events.emit('updateList');
    this.updatePlaylist('-', track);
    if (keepPlaying) return;
    const isCurrent = track.id === this.currentSong.id;
    if (this.isPlaying && isCurrent) {
      this.playNext();
      events.emit('currentPlay', track);
    }
    if (isCurrent) {
      this.setPlaying(false);
      this.state.currentSong = {};
      this.destroySound(track.id);
    }
  }

  /** Plays the song; the current song is paused or resumed instead. It does not add the song to the playlist. */
  async playSong(track: Track): Promise<void> {
    const { log, trackEvent, events } = this.deps;
    log.debug('PLAY SONG:', JSON.stringify(track, null, 4));
    if (!(await this.deps.headset.canPlayAudio())) return;
    if (track.id === this.currentSong.id) {
      if (this.isPlaying) {
        this.pause();
        trackEvent(AUDIO_SECTION, 'Pause', track);
      } else {
        await this.resume();
        trackEvent(AUDIO_SECTION, 'Resume', track);
      }
      return;
    }
    for (const sound of this.sounds.values()) sound.stop();
    const sound = this.soundOf(track);
    this.state.currentSong = track;
    sound.play();
    this.deps.session?.setTrack({
      title: track.title, artist: localisedText(track.artist, this.deps.language()) ?? '', album: track.album, artwork: track.cover,
    });
    trackEvent(AUDIO_SECTION, 'Play Song', track);
    events.emit('currentPlay', track);
  }

  playNext(): void {
    const at = this.positionOfCurrent();
    const list = this.playlist;
    if (list.length > 0) {
      // Not in the playlist counts as before the first entry; after the last, the playlist loops.
      void this.playSong(list[at < list.length - 1 ? at + 1 : 0]!);
      return;
    }
    if (this.isPlaying) this.stopAll();
    this.state.currentSong = {};
  }

  playPrevious(): void {
    const at = this.positionOfCurrent();
    const list = this.playlist;
    if (at === 0) void this.playSong(list[list.length - 1]!);
    else if (at > 0) void this.playSong(list[at - 1]!);
  }

  /** "+": the track moves to (or joins) the end; "-": its first entry goes. The list is saved either way. */
  updatePlaylist(operation: '+' | '-', track: Track): void {
    const { events, log } = this.deps;
    const list = this.playlist;
    if (operation === '+') {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!.id === track.id) list.splice(i, 1);
      list.push(track);
      this.save();
      events.emit('playlist-full', list.length);
    } else {
      const at = list.findIndex((entry) => entry.id === track.id);
      log.debug('remove song at ' + at);
      if (at >= 0) list.splice(at, 1);
      this.save();
      if (list.length === 0) events.emit('playlist-empty');
    }
    events.emit('updateList');
  }

  isPlayingSong(album: AlbumRecord, position: number): boolean {
    return this.isPlaying && this.getTrackId(album, album.tracks?.[position] ?? {}) === this.currentSong.id;
  }

  showPlayer(): boolean {
    return this.isPlaying || this.playlist.length > 0;
  }

  pause(): void {
    this.deps.log.debug('pause');
    this.currentSound()?.pause();
  }

  /** After the headset check: the current song goes on, or with none the first playlist entry starts. */
  async resume(): Promise<void> {
    if (!(await this.deps.headset.canPlayAudio())) return;
    const current = this.currentSong;
    if (current.id === undefined) {
      const first = this.playlist[0];
      if (first) await this.playSong(first);
      return;
    }
    this.currentSound()?.play();
  }

  stop(): void {
    this.currentSound()?.stop();
    this.deps.events.emit('currentPlay', {});
  }

  /** Stops, destroys every sound and empties the playlist and its stored copy. */
  clearCache(): void {
    if (this.isPlaying) this.stop();
    for (const id of [...this.sounds.keys()]) {
      try {
        this.destroySound(id);
      } catch (error) {
        this.deps.log.debug('cannot destroy the sound of ' + id, String(error));
      }
    }
    this.sounds.clear();
    this.state.currentSong = {};
    this.playlist.splice(0);
    this.save();
    this.deps.events.emit('updateList');
  }

  /**
   * A run begins with the passenger's kept playlist ("Reload App" empties it), each identifier once at the position of
   * its last occurrence; each entry added saves the list.
   */
  private restore(): void {
    const { kept } = this.deps;
    if (!Array.isArray(kept)) {
      this.deps.store.set(TRACKS_KEY, []);
      return;
    }
    for (const entry of kept.map(readTrack)) if (entry) this.updatePlaylist('+', entry);
  }

  private save(): void {
    this.deps.store.set(TRACKS_KEY, toRaw(this.playlist).map((track) => ({ ...toRaw(track) })));
  }

  private positionOfCurrent(): number {
    const id = this.currentSong.id;
    return id === undefined ? -1 : this.playlist.findIndex((entry) => entry.id === id);
  }

  private currentSound(): Sound | undefined {
    const id = this.currentSong.id;
    return id === undefined ? undefined : this.sounds.get(id);
  }

  private stopAll(): void {
    for (const sound of this.sounds.values()) sound.stop();
  }

  private destroySound(id: string): void {
    const sound = this.sounds.get(id);
    this.sounds.delete(id);
    sound?.destroy();
  }

  /** The song's sound, made on first play; its callbacks move the player only while it is the current song's. */
  private soundOf(track: Track): Sound {
    const known = this.sounds.get(track.id);
    if (known) return known;
    const { events, log } = this.deps;
    const mine = (): boolean => this.currentSong.id === track.id;
    const sound = this.deps.sounds.createSound({
      id: track.id,
      url: track.url,
      volume: VOLUME,
      onfinish: () => {
        if (!mine()) return;
        this.setPlaying(false);
        this.playNext();
      },
      onload: () => log.debug('song is loaded'),
      onplay: () => {
        if (mine()) this.setPlaying(true);
      },
      onpause: () => {
        if (mine()) this.setPlaying(false);
      },
      onstop: () => {
        events.emit('currentSong', {});
        if (mine()) this.setPlaying(false);
      },
      onloaderror: (error) => {
        log.debug('song did not load: ' + track.url, String(error));
        if (mine() && this.isPlaying) this.setPlaying(false);
      },
    });
    this.sounds.set(track.id, sound);
    return sound;
  }

  private setPlaying(playing: boolean): void {
    this.state.isPlaying = playing;
    this.deps.session?.setPlaying(playing);
    this.stopProgress?.();
    this.stopProgress = undefined;
    if (!playing) return;
    this.reportProgress();
    this.stopProgress = this.deps.clock.every(PROGRESS_MS, () => this.reportProgress());
  }

  private reportProgress(): void {
    const sound = this.currentSound();
    const position = sound?.position();
    const duration = sound?.duration();
    if (position === undefined || duration === undefined || duration <= 0) return;
    Object.assign(this.progress, { percent: Math.min(100, (position / duration) * 100), position, duration });
  }

  private connectSession(): void {
    const session = this.deps.session;
    if (!session) return;
    session.onAction('play', () => void this.resume());
    session.onAction('pause', () => this.pause());
    session.onAction('nexttrack', () => this.playNext());
    session.onAction('previoustrack', () => this.playPrevious());
  }
}

/** A stored entry as a track, or undefined when it cannot be one. */
function readTrack(value: unknown): Track | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== 'string' || typeof v.url !== 'string') return undefined;
  const artist = typeof v.artist === 'string' || Array.isArray(v.artist) ? (v.artist as Localised) : '';
  const duration = typeof v.duration === 'string' || typeof v.duration === 'number' ? v.duration : undefined;
  return { album: text(v.album, ''), artist, cover: text(v.cover, ''), duration, id: v.id, title: text(v.title, ''), url: v.url };
}
