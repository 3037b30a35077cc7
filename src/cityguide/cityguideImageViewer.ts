/** The photo viewer (`cityguideImageViewer`): a place's photos in a modal view, from a given photo on, looping. */
import type { OverlayView, Popups } from '../platform/popups.ts';
import type { Place } from './place.ts';

/** What the viewer's view is given: the place, the first photo, and its slider options. */
export interface ImageViewerProps {
  place: Place;
  slider: { startIndex: number; loop: true };
}

export class CityguideImageViewer {
  constructor(private readonly popups: Popups, private readonly view: Omit<OverlayView, 'props'>) {}

  open(place: Place, position: number): void {
    const count = place.images.length;
    const startIndex = count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(position)), count - 1);
    const props: ImageViewerProps = { place, slider: { startIndex, loop: true } };
    this.popups.modal({ ...this.view, props, label: this.view.label ?? place.name });
  }
}
