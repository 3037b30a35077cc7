/** The audio catalogue: albums by genre, the slider (the deployment's artists, or a random draw), an album's tracks. */
import { ref, toRaw, type Ref } from 'vue';
import type { LoadState } from '../platform/loadState.ts';
import type { Popups } from '../platform/popups.ts';
import { distinctTexts, groupByName, hasSliderImage, pickSlider, refill, textField } from './categories.ts';
import { Catalogue, Loader, type CatalogueDeps } from './catalogue.ts';
import { ALL_CATEGORY, AUDIO_SLIDER_SIZE, ONE_WEEK_MS } from './constants.ts';
import { MEDIA_TYPES, type AlbumRecord, type MediaRecord } from './media.ts';

export interface AudioDeps extends CatalogueDeps {
  popups: Pick<Popups, 'showLoading' | 'hideLoading'>;
  /** The profile's API_URL; track addresses are built on it. */
  /** Read at each use: the address may change at start-up. */
  apiUrl: () => string;
  /** The deployment's AUDIO_SLIDER_ARTISTS: when it names artists, exactly their albums fill the slider. */
  sliderArtists: readonly string[] | undefined;
}

const genreOf = (record: unknown): string | undefined => textField(record, 'genre');

export class AudioDataService extends Catalogue {
  private readonly current = ref<AlbumRecord | undefined>();
  private readonly tracksLoad: Loader;

  constructor(private readonly audio: AudioDeps) {
    super(audio, MEDIA_TYPES.audio, ONE_WEEK_MS, ALL_CATEGORY);
    this.tracksLoad = new Loader(audio.log);
    this.onInit();
  }

  /** The album whose detail is shown; written by the screens. */
  get currentAudio(): AlbumRecord | undefined {
    return this.current.value;
  }

  set currentAudio(album: AlbumRecord | undefined) {
    this.current.value = album;
  }

  get tracksInitializing(): boolean {
    return this.tracksLoad.running;
  }

  /** How the latest track load went, for the detail's track list. */
  get tracksState(): Readonly<Ref<LoadState>> {
    return this.tracksLoad.state;
  }

  /** Settles when the latest track load has ended, successfully or not. */
  get tracksInitialized(): Promise<void> {
    return this.tracksLoad.completion;
  }

  onInit(): void {
    const { inflight, updates, popups } = this.audio;
    popups.showLoading();
    this.listLoad.run(() => inflight.getResourceList(MEDIA_TYPES.audio), {
      success: (list) => {
        refill(this.data, list);
        updates.registerUpdateFor(MEDIA_TYPES.audio);
        this.generateSliderAudio();
        this.generateCategories();
        this.selectCategory();
        refill(this.categorizedData, groupByName(toRaw(this.categories), list, genreOf));
      },
      failure: () => {
        updates.removeUpdateTimeFor(MEDIA_TYPES.audio);
        refill(this.data, []);
        this.generateCategories();
        refill(this.categorizedData, []);
      },
      end: () => popups.hideLoading(),
    });
  }

  /** Loads the tracks of the current album into its `tracks`, each with its `url`; without an album it ends at once. */
  getTracks(): void {
    const { inflight, updates, apiUrl } = this.audio;
    // The album asked for, even if another one is current when the answer comes.
    const album = this.currentAudio;
    this.tracksLoad.run(album && (() => inflight.getResourceList(MEDIA_TYPES.tracks, album._id)), {
      success: (tracks) => {
        for (const track of tracks) if (typeof track.filename === 'string') track.url = apiUrl() + track.filename;
        if (album) album.tracks = tracks;
        updates.registerUpdateFor(MEDIA_TYPES.tracks);
      },
      failure: () => {
        updates.removeUpdateTimeFor(MEDIA_TYPES.tracks);
        if (album) album.tracks = [];
      },
    });
  }

  generateSliderAudio(): void {
    const albums = toRaw(this.data);
    const artists = this.audio.sliderArtists ?? [];
    if (artists.length === 0) {
      refill(this.sliderData, pickSlider(albums, AUDIO_SLIDER_SIZE, this.audio.random));
      return;
    }
    const chosen = new Set(artists);
    const slides: MediaRecord[] = [];
    for (const album of albums) {
      const artist = album.artist;
      if (typeof artist !== 'string' || !chosen.has(artist)) continue;
      // The artist's own slider picture, on a copy: the album in the list stays as the server sent it.
      slides.push(hasSliderImage(album) ? album : { ...album, sliderImage1024x400: artist.toLowerCase().replace(' ', '_') + '.jpg' });
    }
    refill(this.sliderData, slides);
  }

  generateCategories(): void {
    refill(this.categories, distinctTexts(toRaw(this.data), genreOf));
  }

  findById(id: string): AlbumRecord | undefined {
    return this.byId(id);
  }

  protected override onClearedCache(): void {
    super.onClearedCache();
    this.tracksLoad.reset();
  }

  protected override onStringsReloaded(): void {
    this.onInit();
    if (this.currentAudio) this.getTracks();
  }
}
