/**
 * The city guide's detail screen (`cityguideDetailCtrl`): one place with its photos, ratings and reviews, and up to
 * five similar places, with links to the provider's pages (see ProviderLinks).
 */
import { shallowRef } from 'vue';
import type { Popups } from '../platform/popups.ts';
import type { Router } from '../platform/router.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import { ScreenController } from '../ui/screenController.ts';
import type { CityguideImageViewer } from './cityguideImageViewer.ts';
import { placeCategory, type Translate } from './cityguideResult.ts';
import { CITYGUIDE_SECTION, KEYS, PHOTO_STRIP_HANDLE, PLACE_SELECTED } from './constants.ts';
import type { Award, Place } from './place.ts';
import { ProviderLinks, type LinkKind } from './providerLinks.ts';
import type { TripAdvisorAPI } from './tripAdvisorAPI.ts';

export interface CityguideDetailDeps {
  data: Pick<TripAdvisorAPI, 'getById' | 'getSimilar'>;
  router: Router;
  popups: Popups;
  imageViewer: Pick<CityguideImageViewer, 'open'>;
  trackEvent: TrackEvent;
  /** The profile's USE_OFFLINE_SERVICES. */
  useOfflineServices: number | undefined;
  /** Lets sideways swipes on the scroll view of this handle move only it. */
  fixScroll(handle: string): void;
  t: Translate;
}

export class CityguideDetailController extends ScreenController {
  private readonly place = shallowRef<Place | undefined>(undefined);
  private readonly similar = shallowRef<Place[]>([]);
  private shownId: string | undefined;
  private readonly links: ProviderLinks;

  constructor(private readonly deps: CityguideDetailDeps) {
    super();
    this.links = new ProviderLinks(deps);
  }

  /** The place record; absent until loaded. */
  get data(): Place | undefined {
    return this.place.value;
  }

  get similarData(): readonly Place[] {
    return this.similar.value;
  }

  /** "Similar Hotels", over the similar places. */
  get similarHeading(): string {
    return this.deps.t(KEYS.similar, { category: placeCategory(this.data?.category, this.deps.t) });
  }

  get offline(): boolean {
    return this.links.offline;
  }

  override enter(): void {
    this.show();
    // Another place's detail (a similar place) reuses this screen.
    this.visit.add(this.deps.router.onChange((to) => {
      if (to.name === 'destination.cityguide.detail') this.show();
    }));
  }

  offlineAlert = (): void => this.links.offlineAlert();

  openLightboxModal = (position: number): void => {
    if (this.data) this.deps.imageViewer.open(this.data, position);
  };

  getImage(images: Award['images']): string | undefined {
    return images.tiny ?? images.small;
  }

  linkKind(url: string | undefined): LinkKind {
    return this.links.kind(url);
  }

  openPlace = (place: Place): void => {
    void this.deps.router.go('destination.cityguide.detail', { id: place.location_id });
  };

  private show(): void {
    const id = this.deps.router.current().params.id;
    const wanted = typeof id === 'string' ? id : '';
    if (wanted === this.shownId && this.loadState.value !== 'failed') return;
    this.shownId = wanted;
    this.place.value = undefined;
    this.similar.value = [];
    const { data, trackEvent, fixScroll } = this.deps;
    void this.load(async () => {
      const place = await data.getById(wanted);
      // The answer for a place already left is let go.
      if (wanted !== this.shownId) return undefined;
      this.place.value = place;
      trackEvent(CITYGUIDE_SECTION, PLACE_SELECTED, place);
      const similar = await data.getSimilar(place.location_id, place.category);
      if (wanted !== this.shownId) return undefined;
      this.similar.value = similar;
      return place;
    }, {
      // The photo strip is drawn with the loaded place, so only then is there a strip to fix (each place has its own).
      apply: () => fixScroll(PHOTO_STRIP_HANDLE),
    });
  }
}
