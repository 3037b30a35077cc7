/**
 * The screenshot tool's own Playwright run (`npm run screenshots`), apart from `npm test`: the built web edition at
 * phone, tablet and laptop sizes, one project per size, against the demo server on a free port.
 */
import { defineConfig } from '@playwright/test';
import { LAPTOP } from '../e2e/helpers.ts';
import { demoServer, launchOptions, runnerPort } from '../e2e/runner.ts';

const port = runnerPort();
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
    launchOptions,
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium', viewport: { width: 390, height: 844 }, ...touch } },
    { name: 'tablet', use: { browserName: 'chromium', viewport: { width: 820, height: 1180 }, ...touch } },
    { name: 'laptop', use: { browserName: 'chromium', ...LAPTOP } },
  ],
  webServer: demoServer(port, 'test-results/screenshots-data', '..'),
});
