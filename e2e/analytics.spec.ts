import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { begin, expect, hashOf, openPortal, test } from './helpers.ts';

/** The demo server's data folder, as playwright.config.ts hands it to the server. */
const uploadsDir = join(resolve(process.env.DEMO_DATA ?? 'test-results/demo-data'), 'uploads');

interface DataLogs {
  PageViews: { data: string[] };
  TrackedEvents: { data: string[] };
  TrackedInputs: { data: string[] };
}

async function failUploads(page: Page, fail: boolean): Promise<void> {
  expect((await page.request.post(`/demo/uploads?fail=${fail ? 1 : 0}`)).ok()).toBe(true);
}

async function dataLogs(page: Page): Promise<DataLogs> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('DataLogs'))) ?? 'null') as DataLogs;
}

/** Opens the portal on the installed fake clock and waits until the device record, the first page view and the start-up event are stored. */
async function startRecorded(page: Page): Promise<{ fileName: string; logs: DataLogs }> {
  await page.clock.install();
  await openPortal(page);
  await expect.poll(() => hashOf(page)).toBe('/wireless');
  // The fingerprint is computed once the passenger has settled after passing the cover.
  await begin(page);
  await page.clock.runFor(3500);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DeviceLogs'))).not.toBeNull();
  await expect.poll(async () => (await dataLogs(page)).TrackedEvents.data.length).toBe(1);
  const device = JSON.parse((await page.evaluate(() => localStorage.getItem('DeviceLogs'))) as string) as { fingerprint: string; os: string };
  return { fileName: `${device.fingerprint}_${device.os}_Data_log.txt`, logs: await dataLogs(page) };
}

/**
 * What the server has received into that file so far. Tests in other workers run on the same machine, so on the same
 * fingerprint and file: each looks for its own records in it.
 */
function received(fileName: string): string {
  const path = join(uploadsDir, fileName);
  return existsSync(path) && statSync(path).isFile() ? readFileSync(path, 'utf8') : '';
}

const uploadText = (logs: DataLogs): string =>
  [logs.PageViews.data, logs.TrackedEvents.data, logs.TrackedInputs.data].map((data) => data.join('\n')).join('\n');

test.afterEach(async ({ page }) => failUploads(page, false));

test('a page view and the start-up event go up as a multipart upload at the 60 s tick, and leave the storage', async ({ page }) => {
  const { fileName, logs } = await startRecorded(page);
  expect(logs.PageViews.data).toEqual([expect.stringMatching(/^\{"currentParams":\{\},"currentURL":"\/wireless","previousURL":"\^","timeStamp":"[\d-]+T[\d:.]+Z"\}$/)]);
  expect(logs.TrackedEvents.data).toEqual([expect.stringMatching(/^\{"action":"DeviceLogs","section":"\/","timeStamp":"[^"]+Z"/)]);

  const upload = page.waitForRequest((request) => request.url().endsWith('/api/uploading/files'));
  await page.clock.runFor(60_000);
  expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  await expect.poll(() => received(fileName)).toContain(uploadText(logs) + '\n');
  await expect.poll(async () => uploadText(await dataLogs(page))).toBe('\n\n');

  await page.goto('/demo/uploads');
  await expect(page.getByRole('heading', { name: fileName })).toBeVisible();
  await expect(page.getByRole('row', { name: new RegExp(`multipart file, label ${fileName} WEBUPLOAD`) }).first()).toBeVisible();
});

test('while the endpoint fails the records stay, and the next tick after it recovers sends them all', async ({ page }) => {
  await failUploads(page, true);
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('FAILURE data:')) failures.push(message.text());
  });
  const { fileName, logs } = await startRecorded(page);

  const failed = page.waitForResponse((response) => response.url().endsWith('/api/uploading/files'));
  await page.clock.runFor(60_000);
  expect((await failed).status()).toBe(503);
  await expect.poll(() => failures.length).toBe(1);
  expect(await dataLogs(page)).toEqual(logs);
  expect(received(fileName)).not.toContain(uploadText(logs));

  await failUploads(page, false);
  await page.clock.runFor(60_000);
  await expect.poll(() => received(fileName)).toContain(uploadText(logs) + '\n');
  await expect.poll(async () => uploadText(await dataLogs(page))).toBe('\n\n');
});
