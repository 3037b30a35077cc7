/** A whole platform of fakes for unit tests; each fake stays reachable for arranging and asserting. */
import { WebClock } from '../web/webClock.ts';
import { EventBus } from '../events.ts';
import { MemoryLog } from '../log.ts';
import type { NativeFacilities } from '../native/facilities.ts';
import type { Platform } from '../platform.ts';
import type { StateDecl } from '../router.ts';
import { AutoSaveStore, DirectStorage, MemoryStorage } from '../store.ts';
import { FakeDevice, FakeWindow } from './fakeDevice.ts';
import { FakeHttp } from './fakeHttp.ts';
import { FakePopups } from './fakePopups.ts';
import { FakeRouter } from './fakeRouter.ts';

export interface FakePlatform extends Platform {
  http: FakeHttp;
  router: FakeRouter;
  popups: FakePopups;
  device: FakeDevice;
  window: FakeWindow;
  log: MemoryLog;
  storage: MemoryStorage;
}

/** Run it after vi.useFakeTimers(): the clock is the web clock on the faked globals. */
export function fakePlatform(
  options: {
    states?: StateDecl[];
    native?: Partial<NativeFacilities>;
    storage?: MemoryStorage;
    /** How a lazy view's chunk arrives (see FakeRouter); at once by default. */
    loadView?: ConstructorParameters<typeof FakeRouter>[1];
  } = {},
): FakePlatform {
  const log = new MemoryLog();
  const storage = options.storage ?? new MemoryStorage();
  return {
    http: new FakeHttp(),
    store: new AutoSaveStore(storage, log, { changes: storage.changes }),
    webStorage: new DirectStorage(storage, log),
    clock: new WebClock(),
    events: new EventBus(log),
    router: new FakeRouter(options.states ?? [], options.loadView),
    popups: new FakePopups(),
    device: new FakeDevice(),
    window: new FakeWindow(),
    native: { isNativeApp: false, platform: 'web', ready: () => Promise.resolve(), ...options.native },
    log,
    storage,
  };
}
