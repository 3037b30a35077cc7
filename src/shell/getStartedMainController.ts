import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import type { Router } from '../platform/router.ts';
import { ScreenController } from '../ui/screenController.ts';
import type { AppState } from './appState.ts';
import type { ServerConnectionService } from './serverConnectionService.ts';

export const GET_STARTED_POLL_MS = 1000;

export interface GetStartedMainDeps {
  connection: ServerConnectionService;
  router: Router;
  clock: Clock;
  window: WindowPort;
  state: AppState;
}

/** The get-started screen: polls the on-board server until it answers. */
export class GetStartedMainController extends ScreenController {
  constructor(private readonly deps: GetStartedMainDeps) {
    super();
  }

  /** The client's version, for the footer. */
  get bundle(): string {
    return this.deps.state.bundle;
  }

  override enter(): void {
    this.init();
  }

  init(): void {
    this.deps.state.requestInterval?.();
    const stop = this.deps.clock.every(GET_STARTED_POLL_MS, () => this.deps.connection.pageLoad());
    this.deps.state.requestInterval = stop;
    this.visit.add(() => {
      stop();
      if (this.deps.state.requestInterval === stop) this.deps.state.requestInterval = undefined;
    });
  }

  /** To the portal menu, then a reload once the address is the menu's (a reload before it would land here again). */
  refresh(): Promise<void> {
    return this.deps.router.go('wireless').then(() => this.deps.clock.nextTurn(() => this.deps.window.reload()));
  }
}
