import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import { HttpError, isJsonObjectKind, type Http, type HttpResponse } from '../platform/http.ts';
import { mergeInto } from '../platform/json.ts';
import type { Log } from '../platform/log.ts';
import type { Router } from '../platform/router.ts';
import type { AppState } from './appState.ts';

export const SERVER_CONFIG_TIMEOUT_MS = 1000;
/** A configuration file is a few lines of switches; these bounds lie far above any real one. */
export const SERVER_CONFIG_MAX_BYTES = 1024 * 1024;
export const SERVER_CONFIG_MAX_MEMBERS = 1000;
/** The one field of the client's state that the configuration is meant to set (the city guide reads it). */
const SERVER_SWITCHES = new Set(['USE_OFFLINE_SERVICES']);

export interface ServerConnectionDeps {
  http: Http;
  router: Router;
  clock: Clock;
  window: WindowPort;
  state: AppState;
  log: Log;
  /** The on-board server's own address, ending with "/". */
  onboardServerUrl: string;
}

/**
 * Asks the on-board server for its configuration file and routes the start accordingly. The file's members join the
 * application-wide state, except those named like the client's own fields (its edition, device flags, profile
 * addresses, language, welcome cover and polling): a server must not be able to break the client or redirect its
 * traffic. A file past its bounds is refused whole; the client still counts as connected.
 */
export class ServerConnectionService {
  /** The fields the client itself puts in the state, as they stand when the service is made. */
  private readonly ownFields: Set<string>;

  constructor(private readonly deps: ServerConnectionDeps) {
    this.ownFields = new Set(Object.keys(deps.state).filter((name) => !SERVER_SWITCHES.has(name)));
  }

  getServerConfig(): Promise<HttpResponse> {
    // The bare time is the whole query: it only makes each request distinct for caches.
    const url = `${this.deps.onboardServerUrl}resource/server_config.json?${this.deps.clock.now()}`;
    return this.deps.http.get(url, { timeoutMs: SERVER_CONFIG_TIMEOUT_MS, maxBytes: SERVER_CONFIG_MAX_BYTES });
  }

  pageLoad(): void {
    this.getServerConfig().then(
      (response) => {
        if (!isJsonObjectKind(response.data)) {
          this.showGetStarted();
          this.deps.log.error('Not connected to server.');
          return;
        }
        this.connected(response.data);
      },
      (error: unknown) => {
        // The server answered, with more than any configuration holds: connected, with nothing taken from it.
        if (error instanceof HttpError && error.kind === 'too-large') {
          this.deps.log.error(`server configuration refused: larger than ${SERVER_CONFIG_MAX_BYTES} bytes`);
          this.connected(null);
        } else {
          this.showGetStarted();
        }
      },
    );
  }

  private connected(config: unknown): void {
    this.deps.state.requestInterval?.();
    this.deps.state.requestInterval = undefined;
    if (config !== null) this.merge(config as object);
    const fromGetStarted = this.deps.router.current().name === 'getstarted.main';
    const going = this.deps.router.go('wireless');
    // The reload follows the completed change: before it, the address is still get-started (the menu's view is a
    // lazy chunk), and the reloaded client would find the server there and reload again, without end.
    if (fromGetStarted) going.then(() => this.deps.clock.nextTurn(() => this.deps.window.reload()), (error: unknown) => this.deps.log.error('cannot open the portal menu', String(error)));
  }

  private merge(config: object): void {
    const names = Object.keys(config);
    if (names.length > SERVER_CONFIG_MAX_MEMBERS) {
      this.deps.log.error(`server configuration refused: ${names.length} members, more than ${SERVER_CONFIG_MAX_MEMBERS}`);
      return;
    }
    const own = names.filter((name) => this.ownFields.has(name));
    if (own.length > 0) this.deps.log.error(`server configuration members not copied (the client's own state): ${own.join(', ')}`);
    const copied: Record<string, unknown> = {};
    for (const name of names) if (!this.ownFields.has(name)) copied[name] = (config as Record<string, unknown>)[name];
    mergeInto(this.deps.state, copied);
  }

  private showGetStarted(): void {
    if (this.deps.router.current().name !== 'getstarted.main') void this.deps.router.go('getstarted.main');
  }
}
