/** The screen class: a mobile-class screen is a phone, or a small window in landscape. */
import type { WindowPort } from '../platform/device.ts';
import type { EventBus } from '../platform/events.ts';
import type { AppState } from './appState.ts';

export const MOBILE_QUERIES = ['(max-width: 480px)', '(max-width: 800px) and (orientation: landscape)'] as const;

export class IsMobileService {
  /** Keeps the application-wide `isMobile` current; every resize or turn of the window (re-sent on the bus) is a change. */
  constructor(
    private readonly window: WindowPort,
    events: EventBus,
    state: AppState,
  ) {
    const update = (): void => void (state.isMobile = this.isMobile());
    update();
    events.on('resize', update);
    events.on('orientationchange', update);
  }

  isMobile(): boolean {
    return MOBILE_QUERIES.some((query) => this.window.matchMedia(query));
  }
}
