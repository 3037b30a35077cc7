/** How the demo on-board server behaves; the environment switches are in optionsFromEnv (see the README). */
import { MIN_TOKEN_LENGTH, newCrewToken } from './crew.ts';

export type ServerMode = 'up' | 'down' | 'slow' | 'portal';

export interface DemoOptions {
  /** up: answers normally; down: refuses the on-board interfaces; slow: answers them after 1500 ms; portal: answers them with a Wi-Fi login page. */
  mode: ServerMode;
  /** sample: the hand-made library; large: a synthetic library for benchmarks. */
  library: 'sample' | 'large';
  /** The built web edition. */
  distDir: string;
  /** Where uploads and other received data are written. */
  dataDir: string;
  /** Makes the log endpoint fail with an error status. */
  failUploads: boolean;
  /** The token of the switches and crew pages; absent, the server makes a random one and keeps it here. */
  crewToken?: string;
  /** The log endpoint's quotas; absent ones take the defaults of routes/uploads.ts. */
  uploadLimits?: Partial<UploadLimits>;
  /** The time-outs and the cap of connections; absent ones take the defaults of connections.ts. */
  connectionLimits?: Partial<ConnectionLimits>;
  /**
   * The origin passengers reach the server by ("http://10.0.0.1:8080"), which the records' absolute addresses name;
   * absent, the server's own address that each connection came in on.
   */
  origin?: string;
}

export interface ConnectionLimits {
  /** A connection that sends and receives nothing for this long is closed. */
  idleMs: number;
  /** A request's headers must be in within this. */
  headersMs: number;
  /** A whole request, body included, must be in within this. */
  requestMs: number;
  /** A kept-alive connection waits this long for its next request. */
  keepAliveMs: number;
  /** Open connections of one client address; more are closed at once. */
  perClient: number;
}

export interface UploadLimits {
  /** Bytes of one upload (413 beyond). */
  uploadBytes: number;
  /** Bytes of the file one device's uploads go to (429 beyond). */
  fileBytes: number;
  /** Files of the uploads folder (429 beyond). */
  files: number;
  /** Bytes of the whole uploads folder (429 beyond). */
  totalBytes: number;
  /** Files that one client address writes to (429 beyond), so that one client cannot take the folder's files. */
  clientFiles: number;
  /** Bytes one client address uploads in a run (429 beyond). */
  clientBytes: number;
  /** Uploads of one client address in a minute (429 beyond). */
  clientPerMinute: number;
}

export const SLOW_MS = 1500;
export const SERVER_MODES: readonly ServerMode[] = ['up', 'down', 'slow', 'portal'];
/** Token characters that travel unchanged in a header and a cookie. */
const TOKEN = new RegExp(`^[A-Za-z0-9._~+/=-]{${MIN_TOKEN_LENGTH},}$`);

export function optionsFromEnv(env: NodeJS.ProcessEnv, root: string): DemoOptions {
  const mode = (env.DEMO_MODE ?? 'up') as ServerMode;
  if (!SERVER_MODES.includes(mode)) throw new Error(`DEMO_MODE must be one of ${SERVER_MODES.join(', ')}`);
  const crewToken = env.DEMO_CREW_TOKEN || newCrewToken();
  if (!TOKEN.test(crewToken)) throw new Error(`DEMO_CREW_TOKEN must be at least ${MIN_TOKEN_LENGTH} letters, digits or ._~+/=-`);
  const origin = env.DEMO_ORIGIN || undefined;
  if (origin !== undefined && (!/^https?:/.test(origin) || !URL.canParse(origin) || new URL(origin).origin !== origin)) {
    throw new Error('DEMO_ORIGIN must be an origin such as http://10.0.0.1:8080');
  }
  return {
    mode,
    library: env.DEMO_LIBRARY === 'large' ? 'large' : 'sample',
    distDir: env.DEMO_DIST ?? `${root}/dist`,
    dataDir: env.DEMO_DATA ?? `${root}/demo-server/data`,
    failUploads: env.DEMO_FAIL_UPLOADS === '1',
    crewToken,
    origin,
  };
}
