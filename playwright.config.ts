import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

/**
 * The port of the demo server: E2E_PORT, or one the system has free. It is chosen once, by the runner, and handed to
 * its workers through the environment, since each worker reads this file again.
 */
function e2ePort(): number {
  if (!process.env.E2E_PORT) {
    const script = "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  }
  return Number(process.env.E2E_PORT);
}

const port = e2ePort();
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  // Per port, so that runs side by side (each on its own port) keep their own results.
  outputDir: `test-results/e2e-${port}`,
  // Each test is its own demo client (see e2e/helpers.ts), so tests run side by side, fault switches included.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? Math.max(2, Math.min(4, Math.floor(cpus().length / 2)))),
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}/`,
    launchOptions: { executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], browserName: 'chromium' } },
    { name: 'tablet', use: { ...devices['iPad (gen 7) landscape'], browserName: 'chromium' } },
  ],
  webServer: {
    command: `PORT=${port} npx tsx demo-server/main.ts`,
    url: `http://localhost:${port}/resource/server_config.json`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { DEMO_DATA: process.env.DEMO_DATA ?? 'test-results/demo-data' },
  },
});
