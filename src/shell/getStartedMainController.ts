import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import type { Router } from '../platform/router.ts';
import { ScreenController } from '../ui/screenController.ts';
import type { AppState } from './appState.ts';
import type { ServerConnectionService } from './serverConnectionService.ts';

export const GET_STARTED_POLL_MS = 1000;

/** The get-started screen: polls the on-board server until it answers. */
export class GetStartedMainController extends ScreenController {
  constructor(
    private readonly connection: ServerConnectionService,
    private readonly router: Router,
    private readonly clock: Clock,
    private readonly window: WindowPort,
    private readonly state: AppState,
  ) {
    super();
  }

  /** The client's version, for the footer. */
  get bundle(): string {
    return this.state.bundle;
  }

  override enter(): void {
    this.init();
  }

  init(): void {
    this.state.requestInterval?.();
    const stop = this.clock.every(GET_STARTED_POLL_MS, () => this.connection.pageLoad());
    this.state.requestInterval = stop;
    this.visit.add(() => {
      stop();
      if (this.state.requestInterval === stop) this.state.requestInterval = undefined;
    });
  }

  /** To the portal menu, then a reload once the address is the menu's (a reload before it would land here again). */
  refresh(): Promise<void> {
    return this.router.go('wireless').then(() => this.clock.nextTurn(() => this.window.reload()));
  }
}
