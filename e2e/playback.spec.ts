/**
 * The players in Chromium against the demo server: a movie plays in the in-app player and closes, an album plays
 * from the bar while the passenger browses, and the crew's "close player" reaches an open player.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { crewToken, launchOptions } from './runner.ts';
import { LAPTOP, chooseLanguage, expect, expectAccessible, goTo, startIn, startOnMenu, tabTo, test, tr, visible } from './helpers.ts';

type Record = { _id: string; uuid: string; title: string; captions?: string[] };

const streamOf = (movie: Record): string => `/web/movies_${movie.title.replace(/[^A-Za-z0-9]/g, '').toLowerCase()}_${movie.uuid}`;

async function firstOf(page: Page, type: 'movies' | 'audios'): Promise<Record> {
  const list = (await (await page.request.get(`/api/metadata/english/${type}?1`)).json()) as Record[];
  return list[0]!;
}

/** The movies (with captions, if asked) whose streams the server has. */
async function playableMovies(page: Page, withCaptions = false): Promise<Record[]> {
  const list = (await (await page.request.get('/api/metadata/english/movies?1')).json()) as Record[];
  const playable: Record[] = [];
  for (const movie of list.filter((m) => !withCaptions || m.captions?.length)) {
    if ((await page.request.head(streamOf(movie) + '.mp4')).ok()) playable.push(movie);
  }
  return playable;
}

async function playableMovie(page: Page, withCaptions = false): Promise<Record> {
  const [movie] = await playableMovies(page, withCaptions);
  if (!movie) throw new Error('no movie to play');
  return movie;
}

/**
 * Each video's position as the page itself reports it. Chromium counts a test's own look into the page (an evaluate,
 * a locator) as a user's gesture, which would let a play() asked for long after the tap through; so between a tap
 * and the film playing, the test only listens.
 */
async function followPositions(page: Page): Promise<{ playsOn: (what: string) => Promise<void> }> {
  let latest = -1;
  let waiter: (() => void) | undefined;
  await page.exposeFunction('__videoPosition', (seconds: number) => {
    latest = seconds;
    if (latest > 0.5) waiter?.();
  });
  const listen = (): void => {
    const report = (window as unknown as { __videoPosition: (s: number) => void }).__videoPosition;
    document.addEventListener('timeupdate', (e) => void report((e.target as HTMLVideoElement).currentTime), true);
  };
  // On the page on show (before the tap), and on any page loaded later.
  if (page.url().startsWith('http')) await page.evaluate(listen);
  await page.addInitScript(listen);
  return {
    /** Waits until a new film's position passes half a second: it started from the tap alone. */
    playsOn: async (what) => {
      latest = -1;
      const played = new Promise<void>((resolve) => (waiter = resolve));
      const limit = new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`the film did not start by itself ${what}`)), 15_000));
      await Promise.race([played, limit]);
    },
  };
}

const watchNow = (page: Page, short = 'en') => visible(page.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW') })).first();
const playerDialog = (page: Page, short = 'en') => page.getByRole('dialog', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER') });

/** Opens a movie's detail and taps Watch Now (in the language on show); waits until the video plays on, from the MP4. */
async function watchMovie(page: Page, movie?: Record, short = 'en'): Promise<void> {
  const positions = await followPositions(page);
  movie ??= await playableMovie(page);
  await goTo(page, `/entertainment/movies/${movie._id}`);
  await watchNow(page, short).click();
  await positions.playsOn('after Watch Now');
  await expect(playerDialog(page, short)).toBeVisible();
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
  const exit = player.getByRole('group', { name: tr('ar', 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER') }).getByRole('button', { name, exact: true });
  await expect(exit).toHaveAttribute('title', name);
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

test('a crew member signed in on another device closes a playing client\'s player from the crew page, and sees it acknowledged', async ({ page, demoClient, baseURL }) => {
  await startOnMenu(page);
  await watchMovie(page);
  // Tests run side by side: this one reaches its own client only.
  const mine = async () =>
    ((await (await page.request.get('/crew/messaging/clients')).json()) as { id: string; demoClient?: string }[]).find((c) => c.demoClient === demoClient);
  await expect.poll(mine).toBeDefined();
  const client = (await mine())!;

  // The crew's device reaches the server by a name of the cabin network, so the server sees no request of its own machine.
  const crewBrowser = await chromium.launch({ ...launchOptions, args: [...launchOptions.args, '--host-resolver-rules=MAP crew.cabin 127.0.0.1'] });
  try {
    const crew = await (await crewBrowser.newContext(LAPTOP)).newPage();
    const server = `http://crew.cabin:${new URL(baseURL!).port}`;
    expect((await crew.goto(`${server}/crew/messaging`))?.status()).toBe(401);
    await crew.goto(`${server}/crew?token=${encodeURIComponent(crewToken())}`);
    await expect(crew.getByRole('heading', { name: 'Crew pages' })).toBeVisible();
    await crew.getByRole('link', { name: 'Messaging' }).click();
    const row = crew.getByRole('row').filter({ hasText: client.id });
    await row.getByRole('button', { name: 'Close player' }).click();

    await expect(page.getByRole('dialog', { name: 'Video player' })).toBeHidden();
    expect(await page.locator('video').count()).toBe(0);
    await expect.poll(async () => (await crew.reload(), await row.getByRole('cell', { name: '1 / 1' }).count())).toBe(1);
  } finally {
    await crewBrowser.close();
  }
});

/** The built chunk of the socket client (the page loads it when the first player opens). */
function socketChunk(): string {
  const folder = join(process.env.DEMO_DIST ?? 'dist', 'static');
  const name = readdirSync(folder).find((file) => file.endsWith('.js') && readFileSync(join(folder, file), 'utf8').includes('engine.io'));
  if (!name) throw new Error('no socket client chunk in ' + folder);
  return name;
}

test('the crew\'s "close player" still closes an open player when the socket client\'s code failed to load once', async ({ page, demoClient }) => {
  let failed = false;
  await page.route(`**/static/${socketChunk()}`, (route) => (failed ? route.fallback() : ((failed = true), route.abort())));
  await startOnMenu(page);
  await watchMovie(page);
  const mine = async () =>
    ((await (await page.request.get('/crew/messaging/clients')).json()) as { id: string; demoClient?: string }[]).find((c) => c.demoClient === demoClient);
  await expect.poll(mine).toBeDefined();
  expect(failed).toBe(true);
  const sent = await page.request.post(`/crew/messaging/close?to=${encodeURIComponent((await mine())!.id)}`, { headers: { accept: 'application/json' } });
  expect(sent.ok()).toBe(true);
  await expect(page.getByRole('dialog', { name: 'Video player' })).toBeHidden();
});

test('captions beside a movie are offered in the player\'s captions menu, each by its own name', async ({ page }) => {
  await startOnMenu(page);
  const movie = await playableMovie(page, true);
  const vtt = await page.request.get(`${streamOf(movie)}.en.vtt`);
  expect([vtt.status(), vtt.headers()['content-type'], (await vtt.text()).startsWith('WEBVTT')]).toEqual([200, 'text/vtt; charset=utf-8', true]);
  await watchMovie(page, movie);
  const player = playerDialog(page);
  // The bar steps aside while the film plays untouched; the pointer brings it back.
  await player.hover();
  await player.getByRole('button', { name: 'Captions', exact: true }).click();
  const menu = player.getByRole('group', { name: 'Captions' });
  await expect(menu.getByRole('button')).toHaveText(['Off', 'English', 'Deutsch']);
  // Focus goes to the captions on show: those of the passenger's language.
  await expect(menu.getByRole('button', { name: 'English' })).toBeFocused();
  await expect(menu.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await menu.getByRole('button', { name: 'Deutsch' }).click();
  await expect.poll(() => page.evaluate(() => [...(document.querySelector('video')?.textTracks ?? [])].find((t) => t.mode === 'showing')?.language)).toBe('de');
  // The captions reach the video as the client's own bounded copy, not by the element's own fetch.
  expect(await page.evaluate(() => [...document.querySelectorAll('video track')].map((t) => (t as HTMLTrackElement).src.slice(0, 5)))).toEqual(['blob:', 'blob:']);
  await expect(player.getByRole('button', { name: 'Captions', exact: true })).toBeFocused();
});

test('Watch Now starts the film by itself at every moment: as the detail shows with the player\'s code on its way, once it is in, after "Done", after the exit control', async ({ page }) => {
  // Chromium keeps its own autoplay policy here (the runner lifts nothing): only the tap lets the sound start.
  const positions = await followPositions(page);
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/static/VideoPlayerView-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await startOnMenu(page);
  const [movie, other] = await playableMovies(page);
  const player = playerDialog(page);

  await goTo(page, `/entertainment/movies/${movie!._id}`);
  await watchNow(page).click();
  release();
  await positions.playsOn('with the player\'s code on its way');

  await player.getByRole('button', { name: 'Done' }).click();
  await expect(player).toBeHidden();
  await watchNow(page).click();
  await positions.playsOn('after "Done"');

  await player.hover();
  await player.getByRole('button', { name: 'Close the player', exact: true }).click();
  await expect(player).toBeHidden();
  await watchNow(page).click();
  await positions.playsOn('after the exit control');

  await player.getByRole('button', { name: 'Done' }).click();
  await goTo(page, `/entertainment/movies/${other!._id}`);
  await watchNow(page).click();
  await positions.playsOn('on another detail, the code in');
  // Every source on the element, in order: an engine without H.264 takes the fallback.
  expect(await page.evaluate(() => [...document.querySelectorAll('video source')].map((s) => (s as HTMLSourceElement).type))).toEqual(['video/mp4', 'video/ogg']);
});

test('the player answers the keyboard: k pauses and plays, the arrows move, c turns the captions off and on', async ({ page }) => {
  await startOnMenu(page);
  await watchMovie(page, await playableMovie(page, true));
  const video = () => page.evaluate(() => {
    const v = document.querySelector('video')!;
    return { paused: v.paused, time: v.currentTime, captions: [...v.textTracks].find((t) => t.mode === 'showing')?.language };
  });
  await expect.poll(async () => (await video()).captions).toBe('en');
  await page.keyboard.press('k');
  await expect.poll(async () => (await video()).paused).toBe(true);
  const before = (await video()).time;
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await video()).time).toBeGreaterThan(before + 4);
  await page.keyboard.press('c');
  await expect.poll(async () => (await video()).captions).toBeUndefined();
  await page.keyboard.press('c');
  await expect.poll(async () => (await video()).captions).toBe('en');
  await page.keyboard.press('k');
  await expect.poll(async () => (await video()).paused).toBe(false);
});

test('where the browser refuses to start the film by itself, the player shows one play control, which starts it', async ({ page }) => {
  // As iPhone Safari does on data saver, or any browser whose tap has run out: the first play() is refused.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    let refused = false;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (refused) return play.call(this);
      refused = true;
      return Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
    };
  });
  await startOnMenu(page);
  await goTo(page, `/entertainment/movies/${(await playableMovie(page))._id}`);
  await watchNow(page).click();
  const player = playerDialog(page);
  await expect(player.locator('.video-start')).toBeVisible();
  await player.locator('.video-start').click();
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 15_000 }).toBeGreaterThan(0.3);
  await expect(player.locator('.video-start')).toHaveCount(0);
});

test('a stream that hangs says "This video cannot be played." after a while, and "Try again" plays it', async ({ page }) => {
  await startOnMenu(page);
  const movie = await playableMovie(page);
  let hang = true;
  await page.route(`**${streamOf(movie)}.*`, async (route) => (hang ? undefined : route.continue()));
  await goTo(page, `/entertainment/movies/${movie._id}`);
  await page.clock.install();
  await watchNow(page).click();
  const player = playerDialog(page);
  await expect(player).toBeVisible();
  await page.clock.runFor(16_000);
  await expect(player.getByRole('alert')).toHaveText(/This video cannot be played\./);
  hang = false;
  await page.clock.resume();
  await player.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), { timeout: 15_000 }).toBeGreaterThan(0.3);
  await expect(player.getByRole('alert')).toHaveCount(0);
});
