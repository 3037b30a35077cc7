/** Every port the services and controllers receive, built once by the composition root. */
import type { Clock } from './clock.ts';
import type { DevicePort, WindowPort } from './device.ts';
import type { EventBus } from './events.ts';
import type { Http } from './http.ts';
import type { Log } from './log.ts';
import type { NativeFacilities } from './native/facilities.ts';
import type { Popups } from './popups.ts';
import type { Router } from './router.ts';
import type { AutoSaveStore, DirectStorage } from './store.ts';

export interface Platform {
  http: Http;
  /** The auto-saving object store. */
  store: AutoSaveStore;
  /** Direct web-storage access (for `updateTimeStamp`). */
  webStorage: DirectStorage;
  clock: Clock;
  events: EventBus;
  router: Router;
  popups: Popups;
  device: DevicePort;
  window: WindowPort;
  native: NativeFacilities;
  log: Log;
}
