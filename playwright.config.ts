import { cpus } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { demoServer, launchOptions, runnerPort } from './e2e/runner.ts';

const port = runnerPort();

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
    launchOptions,
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], browserName: 'chromium' } },
    { name: 'tablet', use: { ...devices['iPad (gen 7) landscape'], browserName: 'chromium' } },
  ],
  webServer: demoServer(port, 'test-results/demo-data'),
});
