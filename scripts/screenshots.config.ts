/**
 * The screenshot tool's own Playwright run (`npm run screenshots`), apart from `npm test`: the built web edition at
 * phone, tablet and laptop sizes, one project per size, against the demo server on a free port.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { LAPTOP } from '../e2e/helpers.ts';

/** E2E_PORT, or a port the system has free, chosen once by the runner and handed to its worker through the environment. */
function freePort(): number {
  if (!process.env.E2E_PORT) {
    const script = "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  }
  return Number(process.env.E2E_PORT);
}

const port = freePort();
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const touch = { isMobile: true, hasTouch: true, deviceScaleFactor: 1 };

export default defineConfig({
  testDir: '.',
  testMatch: 'screenshots.ts',
  globalSetup: './screenshots.setup.ts',
  outputDir: `../test-results/screenshots-${port}`,
  // One worker, in order: the pictures of a folder are numbered in the order they are taken.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 120_000,
  use: {
    baseURL: `http://localhost:${port}/`,
    launchOptions: { executablePath, args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium', viewport: { width: 390, height: 844 }, ...touch } },
    { name: 'tablet', use: { browserName: 'chromium', viewport: { width: 820, height: 1180 }, ...touch } },
    { name: 'laptop', use: { browserName: 'chromium', ...LAPTOP } },
  ],
  webServer: {
    command: `PORT=${port} npx tsx demo-server/main.ts`,
    cwd: '..',
    url: `http://localhost:${port}/resource/server_config.json`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { DEMO_DATA: process.env.DEMO_DATA ?? 'test-results/screenshots-data' },
  },
});
