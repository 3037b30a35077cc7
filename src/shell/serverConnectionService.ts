import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import { isJsonObjectKind, type Http, type HttpResponse } from '../platform/http.ts';
import { mergeInto } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { Router } from '../platform/router.ts';
import type { AppState } from './appState.ts';

export const SERVER_CONFIG_TIMEOUT_MS = 1000;

/** Asks the on-board server for its configuration file and routes the start accordingly. */
export class ServerConnectionService {
  constructor(
    private readonly http: Http,
    private readonly router: Router,
    private readonly clock: Clock,
    private readonly window: WindowPort,
    private readonly state: AppState,
    private readonly log: Log,
    /** The on-board server's own address, ending with "/". */
    private readonly onboardServerUrl: string,
  ) {}

  getServerConfig(): Promise<HttpResponse> {
    // The bare time is the whole query: it only makes each request distinct for caches.
    const url = `${this.onboardServerUrl}resource/server_config.json?${this.clock.now()}`;
    return this.http.get(url, { timeoutMs: SERVER_CONFIG_TIMEOUT_MS });
  }

  pageLoad(): void {
    this.getServerConfig().then(
      (response) => {
        if (!isJsonObjectKind(response.data)) {
          this.showGetStarted();
          this.log.error('Not connected to server.');
          return;
        }
        this.state.requestInterval?.();
        this.state.requestInterval = undefined;
        if (response.data !== null) mergeInto(this.state, response.data as object);
        if (this.router.current().name === 'getstarted.main') {
          void this.router.go('wireless');
          this.clock.nextTurn(() => this.window.reload());
        } else {
          void this.router.go('wireless');
        }
      },
      () => this.showGetStarted(),
    );
  }

  private showGetStarted(): void {
    if (this.router.current().name !== 'getstarted.main') void this.router.go('getstarted.main');
  }
}
