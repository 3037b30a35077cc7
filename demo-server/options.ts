/** How the demo on-board server behaves; every field has an environment switch (see the README). */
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
}

export const SLOW_MS = 1500;
export const SERVER_MODES: readonly ServerMode[] = ['up', 'down', 'slow', 'portal'];

export function optionsFromEnv(env: NodeJS.ProcessEnv, root: string): DemoOptions {
  const mode = (env.DEMO_MODE ?? 'up') as ServerMode;
  if (!SERVER_MODES.includes(mode)) throw new Error(`DEMO_MODE must be one of ${SERVER_MODES.join(', ')}`);
  return {
    mode,
    library: env.DEMO_LIBRARY === 'large' ? 'large' : 'sample',
    distDir: env.DEMO_DIST ?? `${root}/dist`,
    dataDir: env.DEMO_DATA ?? `${root}/demo-server/data`,
    failUploads: env.DEMO_FAIL_UPLOADS === '1',
  };
}
