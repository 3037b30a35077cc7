/** What the Playwright runs share (the tests' and the screenshot tool's): the port, the browser and the demo server. */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

/**
 * The port of the demo server: E2E_PORT, or one the system has free. It is chosen once, by the runner, and handed to
 * its workers through the environment, since each worker reads its config file again.
 */
export function runnerPort(): number {
  if (!process.env.E2E_PORT) {
    const script = "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  }
  return Number(process.env.E2E_PORT);
}

/** The demo server's crew token for the run (E2E_CREW_TOKEN), made once by the runner like the port. */
export function crewToken(): string {
  process.env.E2E_CREW_TOKEN ||= randomBytes(18).toString('base64url');
  return process.env.E2E_CREW_TOKEN;
}

/** Debian's Chromium (or CHROMIUM_PATH), quiet: no downloads of its own while the tests run. */
export const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

/** The demo server on `port`, its passengers' data under DEMO_DATA or `dataDir` (relative to `cwd`, the project). */
export function demoServer(port: number, dataDir: string, cwd?: string) {
  return {
    command: `PORT=${port} npx tsx demo-server/main.ts`,
    ...(cwd ? { cwd } : {}),
    url: `http://localhost:${port}/resource/server_config.json`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { DEMO_DATA: process.env.DEMO_DATA ?? dataDir, DEMO_CREW_TOKEN: crewToken() },
  };
}
