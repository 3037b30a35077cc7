/*
 * Opens the portal past its welcome cover while two listeners gather bad responses and console
 * errors, then fetches the linked icons and the manifest and compares each PNG's real pixel size
 * with the declared one.
 */
import { begin, expect, openPortal, test } from './helpers.ts';

interface Manifest {
  name: string;
  start_url: string;
  icons: { src: string; sizes: string; type: string }[];
}

/** Width and height from a PNG's header. */
const pngSize = (body: Buffer): string => `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;

test('the page loads without a missing file or a console error, its icons and manifest included', async ({ page }) => {
  // Both listeners must be in place before the first navigation, since earlier events are not
  // replayed to them.
  const failures: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await openPortal(page);
  await begin(page);

  const links = await page.locator('link[rel~="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]').evaluateAll((all) =>
    all.map((link) => (link as HTMLLinkElement).href),
  );
  expect(links).toHaveLength(4);
  // Requests made through page.request do not fire the page's response event, so the status is
  // checked here, with the address as the failure message.
  for (const href of links) expect((await page.request.get(href)).status(), href).toBe(200);

  const manifestUrl = links.find((href) => href.endsWith('.webmanifest')) as string;
  const manifest = (await (await page.request.get(manifestUrl)).json()) as Manifest;
  expect(manifest.name).toBe('Velmora');
  for (const icon of manifest.icons.filter((i) => i.type === 'image/png')) {
    const response = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect([response.headers()['content-type'], pngSize(await response.body())]).toEqual(['image/png', icon.sizes]);
  }
  expect(failures).toEqual([]);
});
