/**
 * The operator's insights from a real upload: a passenger searches the city guide, the client uploads at its 60 s
 * tick, and the crew page, open all the while, shows the search in its answer at its next refresh.
 */
import { randomUUID } from 'node:crypto';
import { begin, expect, openCityGuide, openPortal, test, visible } from './helpers.ts';

test("a passenger's upload appears in the crew page's answers while it is open", async ({ page, context }) => {
  const search = `cabin ${randomUUID().slice(0, 8)}`;
  await page.clock.install();
  await openPortal(page);
  await begin(page);
  await page.clock.runFor(3500);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('DeviceLogs'))).not.toBeNull();

  const crew = await context.newPage();
  const problems: string[] = [];
  // A refused script or style (the security policy) shows as an error; a failed request by its address.
  crew.on('console', (message) => void (message.type() === 'error' && !message.text().startsWith('Failed to load resource') && problems.push(message.text())));
  crew.on('response', (response) => void (response.status() >= 400 && !response.url().endsWith('/favicon.ico') && problems.push(response.url())));
  crew.on('pageerror', (error) => problems.push(error.message));
  await crew.goto('/crew/insights');
  const answer = crew.getByRole('region', { name: 'City guide: searches and places opened' });
  await expect(answer.locator('.uplot')).toBeVisible();
  const row = answer.getByRole('row', { name: `search ${search} 1 1` });
  await expect(row).toBeHidden();

  await openCityGuide(page);
  await visible(page.getByRole('searchbox', { name: 'Search' })).fill(search);
  await expect(visible(page.getByText('Your search did not produce any results.'))).toBeVisible();
  // The event is stored a second after the search; the upload goes at the next tick.
  const upload = page.waitForResponse((response) => response.url().endsWith('/api/uploading/files'));
  await page.clock.runFor(60_000);
  expect((await upload).status()).toBe(200);

  // The page asks for its answers again every 10 s while it is shown.
  await expect(async () => {
    await crew.clock.runFor(10_000);
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(answer.getByRole('link', { name: 'CSV of this answer' })).toHaveAttribute('href', '/crew/insights/cityguide.csv');
  expect(problems).toEqual([]);
});
