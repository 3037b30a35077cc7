/**
 * The players in Chromium against the demo server: a movie plays in the in-app player and closes, an album plays
 * from the bar while the passenger browses, and the crew's "close player" reaches an open player.
 */
import type { Page } from '@playwright/test';
import { chooseLanguage, expect, expectAccessible, goTo, startIn, startOnMenu, tabTo, test, tr, visible } from './helpers.ts';

type Record = { _id: string; uuid: string; title: string; captions?: string[] };

const streamOf = (movie: Record): string => `/web/movies_${movie.title.replace(/[^A-Za-z0-9]/g, '').toLowerCase()}_${movie.uuid}`;

async function firstOf(page: Page, type: 'movies' | 'audios'): Promise<Record> {
  const list = (await (await page.request.get(`/api/metadata/english/${type}?1`)).json()) as Record[];
  return list[0]!;
}

/** The first movie (with captions, if asked) whose stream the server has. */
async function playableMovie(page: Page, withCaptions = false): Promise<Record> {
  const list = (await (await page.request.get('/api/metadata/english/movies?1')).json()) as Record[];
  for (const movie of list.filter((m) => !withCaptions || m.captions?.length)) {
    if ((await page.request.head(streamOf(movie) + '.mp4')).ok()) return movie;
  }
  throw new Error('no movie to play');
}

/** The position of the open player's video, in seconds; -1 while there is none. */
const videoTime = (page: Page): Promise<number> => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** Opens a movie's detail and taps Watch Now (in the language on show); waits until the video plays on. */
async function watchMovie(page: Page, movie?: Record, short = 'en'): Promise<void> {
  movie ??= await playableMovie(page);
  await goTo(page, `/entertainment/movies/${movie._id}`);
  await visible(page.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW') })).first().click();
  await expect(page.getByRole('dialog', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER') })).toBeVisible();
  // When the kit arrives after the tap's user activation has run out (a slow phone, a loaded machine), the browser
  // refuses to start the sound by itself and the player shows its play button: the passenger taps it.
  const refused = () => page.evaluate(() => !!document.querySelector('video')?.paused);
  const started = await expect.poll(() => videoTime(page), { timeout: 8_000 }).toBeGreaterThan(0).then(() => true, () => false);
  if (!started && (await refused())) await page.locator('.vjs-big-play-button').click();
  // Generous: the parallel run has several Chromiums decoding video at once.
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
  const first = await videoTime(page);
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(first);
  const source = await page.evaluate(() => document.querySelector('video')?.currentSrc);
  expect(source).toBe(new URL(streamOf(movie) + '.mp4', page.url()).href);
}

/** Adds the first album to the playlist from its detail. */
async function addAlbum(page: Page): Promise<Record> {
  const album = await firstOf(page, 'audios');
  await goTo(page, `/entertainment/audio/${album._id}`);
  await visible(page.getByRole('button', { name: 'Add all' })).click();
  return album;
}

const musicPlayer = (page: Page) => page.getByRole('region', { name: 'Music player' });
/** The bar's toggle, there whenever the bar is. */
const musicToggle = (page: Page) => musicPlayer(page).getByRole('button', { name: 'Show the music player' });

test('a movie plays in the in-app player; Done closes it and the audio bar comes back', async ({ page }) => {
  await startOnMenu(page);
  await addAlbum(page);
  await expect(musicToggle(page)).toBeVisible();

  await watchMovie(page);
  await expect(musicToggle(page)).toBeHidden();

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('dialog', { name: 'Video player' })).toBeHidden();
  expect(await page.locator('video').count()).toBe(0);
  await expect(musicToggle(page)).toBeVisible();
});

test('in Arabic the exit control is named in Arabic only, and closes the player from the keyboard; "Done" stays English', async ({ page }) => {
  await startIn(page, 'ar');
  await startOnMenu(page);
  await watchMovie(page, undefined, 'ar');
  const player = page.getByRole('dialog', { name: tr('ar', 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER') });
  const name = tr('ar', 'APPLICATION.ENTERTAINMENT.MEDIA.CLOSEPLAYER');
  // The bar fades while the film plays, but stays in the accessibility tree (with hidden parts counted, the aria-hidden
  // "X" would join the name).
  const exit = player.locator('.vjs-control-bar').getByRole('button', { name, exact: true });
  await expect(exit).toHaveAttribute('title', name);
  await expect(player.locator('[title="ExitButton"]')).toHaveCount(0);
  await expect(player.getByText('ExitButton', { exact: true })).toHaveCount(0);
  await expect(player.getByRole('button', { name: 'Done', exact: true })).toHaveAttribute('lang', 'en');

  await tabTo(page, exit);
  await page.keyboard.press('Enter');
  await expect(player).toBeHidden();
  expect(await page.locator('video').count()).toBe(0);
});

test("an album's tracks play from the bar while the passenger browses", async ({ page }) => {
  await startOnMenu(page);
  await addAlbum(page);
  const bar = musicPlayer(page);
  await bar.getByRole('button', { name: 'Show the music player' }).click();
  await bar.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(bar.getByRole('button', { name: 'Pause' })).toBeVisible();
  const first = await bar.locator('.audio-title').textContent();

  await goTo(page, '/wireless');
  await expect(bar.getByRole('button', { name: 'Pause' })).toBeVisible();
  await bar.getByRole('button', { name: 'Next track' }).click();
  await expect(bar.locator('.audio-title')).not.toHaveText(first ?? '');
  await expect(bar.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(() => bar.getByRole('progressbar').getAttribute('aria-valuenow').then(Number)).toBeGreaterThan(0);

  await bar.getByRole('button', { name: 'Show playlist' }).click();
  const list = page.getByRole('dialog', { name: 'Playlist' });
  await expect(list.getByRole('listitem')).not.toHaveCount(0);
  await list.getByRole('button', { name: 'Close playlist' }).click();
  await expect(list).toBeHidden();

  // The playlist is the passenger's: it is still there after a reload.
  await page.reload();
  await page.getByRole('button', { name: 'Begin' }).click();
  await expect(musicToggle(page)).toBeVisible();
});

test('the bar and the playlist view pass axe in English and Arabic', async ({ page }) => {
  await startOnMenu(page);
  await addAlbum(page);
  for (const language of ['English', 'العربية']) {
    if (language !== 'English') await chooseLanguage(page, language);
    const toggle = page.locator('.audio-toggle');
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    await expect(page.locator('.audio-panel')).toBeVisible();
    await page.locator('.audio-list-button').click();
    await expect(page.locator('.playlist-view')).toBeVisible();
    await expectAccessible(page, 'audio player and playlist', { include: '.audio-player-bar, .playlist-view', everyImpact: true });
    await page.keyboard.press('Escape');
    await expect(page.locator('.playlist-view')).toBeHidden();
    await expect(page.locator('.audio-list-button')).toBeFocused();
  }
});

test('the crew page\'s "close player" closes an open player', async ({ page, demoClient }) => {
  await startOnMenu(page);
  await watchMovie(page);
  // Tests run side by side: this one reaches its own client only.
  const mine = async () =>
    ((await (await page.request.get('/crew/messaging/clients')).json()) as { id: string; demoClient?: string }[]).find((c) => c.demoClient === demoClient);
  await expect.poll(mine).toBeDefined();
  const client = (await mine())!;
  const crewPage = await page.request.get('/crew/messaging');
  expect(await crewPage.text()).toContain(`/crew/messaging/close?to=${encodeURIComponent(client.id)}`);

  const sent = await page.request.post(`/crew/messaging/close?to=${encodeURIComponent(client.id)}`, { headers: { accept: 'application/json' } });
  expect(sent.ok()).toBe(true);
  await expect(page.getByRole('dialog', { name: 'Video player' })).toBeHidden();
  expect(await page.locator('video').count()).toBe(0);
});

test('captions beside a movie are offered in the player\'s captions menu', async ({ page }) => {
  await startOnMenu(page);
  const movie = await playableMovie(page, true);
  const vtt = await page.request.get(`${streamOf(movie)}.en.vtt`);
  expect([vtt.status(), vtt.headers()['content-type'], (await vtt.text()).startsWith('WEBVTT')]).toEqual([200, 'text/vtt; charset=utf-8', true]);
  await watchMovie(page, movie);
  const menu = page.locator('.vjs-subs-caps-button');
  await expect(menu.getByRole('menuitemradio', { name: /^(English|Deutsch)/, includeHidden: true })).toHaveCount(2);
});
