/**
 * The factories of the shared media components (box, slider, filter bar, search field), which the shop's screens show
 * too: apart from the browsing screens' factories, so that a screen showing a box does not bring every section along.
 */
import type { ScreenFactory } from '../ui/useScreen.ts';
import { ComponentServices } from './services.ts';
import type { MediaView } from './mediaContext.ts';
import { MediaFiltersController, type MediaFiltersCallbacks } from './mediaFiltersController.ts';
import { MediaSliderController } from './mediaSliderController.ts';
import { ModalHeaderController, type ModalHeaderInputs } from './modalHeaderController.ts';
import { SearchInputController, type SearchInputCallbacks } from './searchInputController.ts';

// What the components' views read beside their controllers.
export { LIST_JOIN_KEY, NO_MEDIA_LINE } from './constants.ts';
export { mediaBoxContent } from './mediaBox.ts';
export { slideContent, sliderForm } from './mediaSlide.ts';
export type { ModalHeaderInputs } from './modalHeaderController.ts';

export const mediaView: ScreenFactory<MediaView> = (s) => s.area(ComponentServices).mediaView;

export const mediaFiltersController: ScreenFactory<MediaFiltersController, MediaFiltersCallbacks & { scrollChipsToStart: () => void }> = (s, inputs) =>
  new MediaFiltersController({ ...inputs, clock: s.platform.clock, isMobile: s.shell.appState.isMobile });

export const searchInputController: ScreenFactory<SearchInputController, SearchInputCallbacks> = (s, callbacks) =>
  new SearchInputController(s.platform.events, callbacks);

export const mediaSliderController: ScreenFactory<MediaSliderController> = (s) => new MediaSliderController(s.platform.events);

export const modalHeaderController: ScreenFactory<ModalHeaderController, ModalHeaderInputs> = (s, inputs) =>
  new ModalHeaderController({ router: s.platform.router, state: s.shell.appState, deployment: s.deployment }, inputs);
