/** The album detail screen: its tracks marked by whether the playlist holds them; add all, add or remove one, play. */
import { reactive, watch, type Ref } from 'vue';
import type { LoadState } from '../platform/loadState.ts';
import type { AudioDataService } from '../catalogue/audioDataService.ts';
import { MEDIA_TYPES, type AlbumRecord, type TrackRecord } from '../catalogue/media.ts';
import type { EventBus } from '../platform/events.ts';
import { PLAYLIST_EVENTS } from './constants.ts';
import { DetailScreenController, type DetailDeps } from './detailScreenController.ts';
import { trackId, type AlbumPlayer } from './players.ts';

export type AudioDetailCatalogue = Pick<AudioDataService, 'initialized' | 'loadState' | 'onInit' | 'findById' | 'getTracks' | 'tracksState' | 'currentAudio'>;

export class AudioDetailController extends DetailScreenController<AlbumRecord> {
  readonly title = 'APPLICATION.ENTERTAINMENT.AUDIO';
  readonly type = MEDIA_TYPES.audio;
  /** The album's tracks as last marked, in the album's order. */
  readonly tracks = reactive([]) as TrackRecord[];
  /** The track list as the load-state frame draws it: "Try again" asks for the tracks again. */
  readonly trackList: { loadState: Readonly<Ref<LoadState>>; retry(): void };

  constructor(deps: DetailDeps, private readonly dataService: AudioDetailCatalogue, private readonly player: AlbumPlayer, events: EventBus) {
    super(deps, dataService);
    this.trackList = { loadState: dataService.tracksState, retry: () => dataService.getTracks() };
    // The track load replaces the album's list; the player's announcements change what it holds.
    this.life.add(watch(() => this.audio?.tracks, () => this.computeMarks()));
    for (const name of PLAYLIST_EVENTS) this.life.add(events.on(name, () => this.computeMarks()));
    // The album chosen in the section, unless the address names another one (opened by a link, or back in history).
    const current = dataService.currentAudio;
    if (current?._id === this.id) this.showAlbum(current);
    else void this.find();
  }

  get audio(): AlbumRecord | undefined {
    return this.record;
  }

  protected lookUp(): AlbumRecord | undefined {
    const album = this.dataService.findById(this.id);
    this.dataService.currentAudio = album;
    this.showAlbum(album);
    return album;
  }

  addAlbumToPlaylist(album: AlbumRecord): void {
    this.player.addAlbum(album);
    for (const track of album.tracks ?? []) track.inlist = true;
  }

  toggleSong(album: AlbumRecord, track: TrackRecord): void {
    const position = this.positionOf(album, track);
    if (position < 0) return;
    if (track.inlist) this.removeSong(album, position);
    else this.addSong(album, position);
  }

  addSong(album: AlbumRecord, position: number): void {
    this.player.addSong(album, position);
    const track = album.tracks?.[position];
    if (track) track.inlist = true;
  }

  /** The song leaves the playlist; if it is playing it goes on playing. */
  removeSong(album: AlbumRecord, position: number): void {
    const track = album.tracks?.[position];
    if (track) track.inlist = false;
    this.player.removeAlbumTrack(album, position);
  }

  /** Plays the track without adding it to the playlist (or pauses and resumes it when it is the current song). */
  playSong(album: AlbumRecord, track: TrackRecord): void {
    const position = this.positionOf(album, track);
    if (position >= 0) this.player.playSong(this.player.formatSong(album, position));
  }

  isPlayingSong(album: AlbumRecord, track: TrackRecord): boolean {
    const position = this.positionOf(album, track);
    return position >= 0 && this.player.isPlayingSong(album, position);
  }

  private showAlbum(album: AlbumRecord | undefined): void {
    this.show(album);
    if (!album) return;
    this.dataService.getTracks();
    this.computeMarks();
  }

  private computeMarks(): void {
    const album = this.audio;
    this.tracks.length = 0;
    if (!album) return;
    const held = new Set(this.player.playlist.map((entry) => entry.id));
    for (const track of album.tracks ?? []) {
      track.inlist = held.has(trackId(album, track.trackNumber));
      this.tracks.push(track);
    }
  }

  private positionOf(album: AlbumRecord, track: TrackRecord): number {
    return album.tracks?.indexOf(track) ?? -1;
  }
}
