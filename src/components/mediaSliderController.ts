/** The slider's part beyond its carousel: it follows "resize-slider" once the carousel has announced itself ready. */
import type { EventBus } from '../platform/events.ts';
import { ScreenController } from '../ui/screenController.ts';
import { RESIZE_SLIDER } from './constants.ts';

export interface Carousel {
  /** Lays the slides out again for the width the carousel now has. */
  reInit(): void;
}

export class MediaSliderController extends ScreenController {
  private carousel: Carousel | undefined;

  constructor(events: EventBus) {
    super();
    this.life.add(events.on(RESIZE_SLIDER, () => this.carousel?.reInit()));
    this.setLoadState('ready');
  }

  /** The carousel is ready; it is used for every later "resize-slider". */
  ready(carousel: Carousel): void {
    this.carousel = carousel;
  }

  override dispose(): void {
    super.dispose();
    this.carousel = undefined;
  }
}
