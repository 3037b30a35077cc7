/**
 * The shared vocabulary of the browser tests: the per-test demo client, the demo server's switches, and the
 * passenger's moves (pass the welcome cover, open a section, switch language), found by role and text.
 */
import { randomUUID } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { LANGUAGES, tr } from './strings.ts';

export { expect, LANGUAGES, tr };

/**
 * Every test runs as its own demo client: a random `demo-client` cookie on its browser context, so the server's
 * fault switches it flips apply to its own requests only, and tests run side by side in several workers.
 */
export const test = base.extend<{ demoClient: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern; it needs nothing.
  demoClient: async ({}, use) => use(randomUUID()),
  context: async ({ context, baseURL, demoClient }, use) => {
    await context.addCookies([{ name: 'demo-client', value: demoClient, url: baseURL! }]);
    await use(context);
  },
});

/** Sets the demo server's mode for this test's client: up, down, slow or portal. */
export async function serverMode(page: Page, to: 'up' | 'down' | 'slow' | 'portal'): Promise<void> {
  const response = await page.request.post(`/demo/mode?to=${to}`);
  expect(response.ok()).toBe(true);
}

/** Makes the log endpoint fail, or work again, for this test's client. */
export async function failUploads(page: Page, fail: boolean): Promise<void> {
  expect((await page.request.post(`/demo/uploads?fail=${fail ? 1 : 0}`)).ok()).toBe(true);
}

/** Opens the portal at an address and waits for the page to be running. */
export async function openPortal(page: Page, hash = ''): Promise<void> {
  await page.goto(hash ? `/#${hash}` : '/');
}

/** Dismisses the welcome overlay. */
export async function begin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Begin' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Aboard' })).toBeHidden();
}

/** Opens the portal, passes the welcome cover and waits for the portal menu's tiles. */
export async function startOnMenu(page: Page): Promise<void> {
  await openPortal(page);
  await begin(page);
  await expect.poll(() => hashOf(page)).toBe('/wireless');
  await expect(menuTiles(page).first()).toBeVisible();
}

/** The navigation bar. */
export const bar = (page: Page): Locator => page.getByRole('banner');

/** The portal menu's tiles on show (kept-alive screens stay in the page, hidden). */
export const menuTiles = (page: Page): Locator => visible(page.getByRole('region', { name: inAnyLanguage('APPLICATION.PORTALMENU') }).locator('.tile'));

/** A button of the section row, by its visible name. */
export const sectionButton = (page: Page, label: string): Locator =>
  page.getByRole('navigation', { name: inAnyLanguage('APPLICATION.SECTIONS') }).getByRole('button', { name: label });

/** Opens a section of the portal menu by its name and waits until it is marked. */
export async function openSection(page: Page, label: string): Promise<void> {
  await sectionButton(page, label).click();
  await expect(sectionButton(page, label)).toHaveAttribute('aria-current', 'true');
}

/** Opens the language selector of the navigation bar; returns the popover. */
export async function openLanguages(page: Page): Promise<Locator> {
  await bar(page).getByRole('button', { name: /^(Language|Sprache|Langue|Язык|语言|اللغة|Jazyk|Тіл|ቋንቋ) / }).click();
  const popover = page.getByRole('dialog', { name: /Language|Sprache|Langue|Язык|语言|اللغة|Jazyk|Тіл|ቋንቋ/ });
  await expect(popover).toBeVisible();
  return popover;
}

/** Switches the display language by the label of its entry ("Deutsch", "العربية"). */
export async function chooseLanguage(page: Page, label: string): Promise<void> {
  const popover = await openLanguages(page);
  await popover.getByRole('button', { name: label }).click();
  await expect(popover).toBeHidden();
}

/** Goes to a screen of the client the way a link would, without loading the page again. */
export async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((to) => (window.location.hash = to), hash);
  await expect.poll(() => hashOf(page)).toBe(hash);
}

/** The current state's address, from the hash. */
export function hashOf(page: Page): string {
  return new URL(page.url()).hash.replace(/^#/, '');
}

/** Only the visible matches: kept-alive screens stay in the page, hidden. */
export function visible(locator: Locator): Locator {
  return locator.locator('visible=true');
}

/** A text of the string tables in whichever language is shown. */
const inAnyLanguage = (key: string): RegExp => new RegExp(`^(${LANGUAGES.map((short) => tr(short, key)).join('|')})$`);

/** The languages of the client by their short name, as the language list stores the choice. */
const STORED_LANGUAGES: Record<string, { text: string; label: string }> = {
  en: { text: 'English', label: 'English' },
  ar: { text: 'Arabic', label: 'العربية' },
  de: { text: 'German', label: 'Deutsch' },
  fr: { text: 'French', label: 'Français' },
  ru: { text: 'Russian', label: 'Русский' },
  ch: { text: 'Chinese', label: '中文' },
};

/** Makes the client start in a language, as if the passenger had chosen it on an earlier flight. Call before opening. */
export async function startIn(page: Page, short: string): Promise<void> {
  const stored = { ...STORED_LANGUAGES[short]!, short };
  await page.addInitScript((value) => localStorage.setItem('lang', value), JSON.stringify(stored));
}

/** The records of a list of the demo server (movies, tvs, audios, publications), as the client reads them. */
export async function recordsOf(page: Page, type: 'movies' | 'tvs' | 'audios' | 'publications'): Promise<{ _id: string; uuid: string; title: string; captions?: string[] }[]> {
  return (await page.request.get(`/api/metadata/english/${type}?1`)).json();
}

const SECTION_PATHS = { movies: '/entertainment/movies', tvs: '/entertainment/tv', audios: '/entertainment/audio', publications: '/entertainment/publications' } as const;

/** Opens the detail of a record of a browsing section by its address and waits for it. */
export async function openDetail(page: Page, type: keyof typeof SECTION_PATHS, index = 0): Promise<void> {
  // The demo deployment lists its publications from the server's list file, by file name.
  const id =
    type === 'publications'
      ? ((await (await page.request.get('/publications/content/titles.json')).json()) as { newspapers: { File: string }[] }).newspapers[index]!.File
      : (await recordsOf(page, type))[index]!._id;
  await goTo(page, `${SECTION_PATHS[type]}/${encodeURIComponent(id)}`);
  await expect(visible(page.locator('main article')).first()).toBeVisible();
}

/** Opens a browsing section's list by its address and waits for its first box. */
export async function openList(page: Page, type: keyof typeof SECTION_PATHS): Promise<void> {
  await goTo(page, SECTION_PATHS[type]);
  await expect(visible(page.locator('.section .box-button')).first()).toBeVisible();
}

/** From a movie's detail into the video player; returns the player's dialog. */
export async function openVideoPlayer(page: Page, short: string): Promise<Locator> {
  await openDetail(page, 'movies');
  await visible(page.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW') })).first().click();
  const player = page.getByRole('dialog', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER') });
  await expect(player).toBeVisible();
  return player;
}

/** The audio player bar. */
export const musicPlayer = (page: Page, short: string): Locator => page.getByRole('region', { name: tr(short, 'APPLICATION.ENTERTAINMENT.PLAYER.NOWPLAYING') });

/** Adds the first album to the playlist from its detail, then opens the bar's panel and the playlist; returns it. */
export async function openPlaylist(page: Page, short: string): Promise<Locator> {
  await openDetail(page, 'audios');
  await visible(page.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.ADDALL') })).click();
  const player = musicPlayer(page, short);
  const expand = player.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.PLAYER.EXPAND') });
  if ((await expand.getAttribute('aria-expanded')) !== 'true') await expand.click();
  await player.getByRole('button', { name: tr(short, 'APPLICATION.ENTERTAINMENT.PLAYER.SHOWPLAYLIST') }).click();
  const list = page.getByRole('dialog', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.PLAYLIST') });
  await expect(list).toBeVisible();
  return list;
}

/** The shop screen on show. */
export const shopScreen = (page: Page): Locator => visible(page.locator('.shop'));

/** Opens the duty-free list and a product's view by the start of its name; returns the product's dialog. */
export async function openProduct(page: Page, name = 'Maison Ilvar Rose Saline'): Promise<Locator> {
  await goTo(page, '/inflight/dutyfree');
  await shopScreen(page).getByRole('button', { name: new RegExp(name) }).first().click();
  const detail = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: new RegExp(name) }) });
  await expect(detail).toBeVisible();
  return detail;
}

/** The navigation bar's basket button. */
export const basketButton = (page: Page, short: string): Locator =>
  bar(page).getByRole('button', { name: new RegExp('^' + tr(short, 'APPLICATION.INFLIGHT.PURCHASES.BASKET')) });

/** Opens the city guide's list by its address and waits for its result cards. */
export async function openCityGuide(page: Page): Promise<void> {
  await goTo(page, '/destination/cityguide');
  await expect(visible(page.locator('.cg-result')).first()).toBeVisible();
}

/** Opens a place of the city guide from the list by its name. */
export async function openPlace(page: Page, name = 'Belém Tower'): Promise<void> {
  await openCityGuide(page);
  await visible(page.locator('.cg-results .cg-result__open')).filter({ hasText: name }).click();
  await expect(page.getByRole('heading', { level: 2, name })).toBeVisible();
}

/** Opens the photo viewer of the place on show at its first photo; returns its dialog. */
export async function openPhotoViewer(page: Page, short: string, name = 'Belém Tower'): Promise<Locator> {
  await page.getByRole('list', { name: tr(short, 'APPLICATION.CITYGUIDE.PHOTOS') }).getByRole('button').first().click();
  const viewer = page.getByRole('dialog', { name });
  await expect(viewer).toBeVisible();
  return viewer;
}

/** Opens the settings popover of the navigation bar; returns it. */
export async function openSettings(page: Page, short: string): Promise<Locator> {
  const name = tr(short, 'APPLICATION.SETTINGS');
  await bar(page).getByRole('button', { name }).click();
  const popover = page.getByRole('dialog', { name });
  await expect(popover).toBeVisible();
  return popover;
}

/** From the settings popover to the confirmation of a reload; returns the confirmation. */
export async function openReloadConfirm(page: Page, short: string): Promise<Locator> {
  await (await openSettings(page, short)).getByRole('button', { name: tr(short, 'APPLICATION.CLEARDEVICE') }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: tr(short, 'APPLICATION.CLEARMODAL') });
  await expect(confirm).toBeVisible();
  return confirm;
}

/** Fails on any serious or critical WCAG 2.2 AA violation on the page as it stands, naming the rule and the elements. */
export async function expectAccessible(page: Page, where: string, scope: { include?: string; everyImpact?: boolean } = {}): Promise<void> {
  // A sheet fading in is measured once it stands (the spinners turn for ever), and a screen change once the screen
  // that leaves has gone: Vue takes it out a moment after its transition ends.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity) &&
      document.querySelector('[class*="-leave-active"], [class*="-enter-active"]') === null,
  );
  // Experimental rules on: some that see real faults (a name that lacks the visible label) start there.
  const axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'experimental']);
  if (scope.include) axe.include(scope.include);
  const { violations } = await axe.analyze();
  const found = scope.everyImpact ? violations : violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = found.map((v) => `${v.id} (${v.impact}) on ${where}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(report, report.join('\n')).toEqual([]);
}

/**
 * The headings the passenger can reach form an outline: on a screen one h1 (the bar's title) first, in a modal view
 * or dialog its own headings; below that no level skipped on the way down.
 */
export async function expectOutline(page: Page, where: string): Promise<void> {
  const { modal, levels } = await page.evaluate(() => {
    const shown = (e: Element): boolean => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden' && !e.closest('[aria-hidden="true"], [inert]');
    const top = [...document.querySelectorAll('dialog')].filter((d) => d.open && d.matches(':modal')).at(-1);
    const headings = [...(top ?? document).querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(shown);
    return { modal: !!top, levels: headings.map((h) => Number(h.getAttribute('aria-level') ?? h.tagName.slice(1))) };
  });
  const faults: string[] = [];
  if (!modal && (levels[0] !== 1 || levels.filter((l) => l === 1).length !== 1)) faults.push(`one h1 first, not ${levels.join(' ')}`);
  levels.forEach((level, i) => {
    if (i > 0 && level > levels[i - 1]! + 1) faults.push(`h${levels[i - 1]} then h${level}`);
  });
  expect(faults, `headings on ${where}: ${levels.join(' ')}`).toEqual([]);
}

/** The focused element as the passenger sees it: its name, and whether a ring (outline or shadow) of 2 px or more shows it. */
function focusedControl(page: Page): Promise<{ name: string; ring: boolean } | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // The page itself, or a container given the focus by script (a dialog without controls), is not a control.
    if (!(element instanceof HTMLElement) || element === document.body || element.tabIndex < 0) return null;
    const style = getComputedStyle(element);
    // A card whose link stretches over it draws the ring on that stretch; a field may draw it around its box.
    const around = [element.parentElement, element.parentElement?.parentElement].filter((e): e is HTMLElement => !!e).map((e) => getComputedStyle(e));
    const ring = [style, getComputedStyle(element, '::after'), ...around].some((s) => (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2) || s.boxShadow !== 'none');
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    return { name: `${element.tagName.toLowerCase()} "${name}"`, ring };
  });
}

/**
 * Presses Tab (Shift+Tab backwards) until the target holds the focus, as a keyboard user moves through the page;
 * every control passed on the way must show its focus ring.
 */
export async function tabTo(page: Page, target: Locator, backwards = false): Promise<void> {
  await expect(target).toBeVisible();
  const unringed: string[] = [];
  const passed: string[] = [];
  for (let i = 0; i < 120; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      expect(unringed, 'controls without a focus ring').toEqual([]);
      return;
    }
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const control = await focusedControl(page);
    if (control) passed.push(control.name);
    if (control && !control.ring) unringed.push(control.name);
  }
  throw new Error(`Tab never reached ${String(target)}; it passed ${passed.slice(-30).join(', ')}`);
}

/** Whether the focus is inside the element (or on it). */
export const holdsFocus = (element: Locator): Promise<boolean> => element.evaluate((e) => e.contains(document.activeElement));

/** The laptop size, with a mouse and keyboard rather than a touch screen. */
export const LAPTOP = { viewport: { width: 1366, height: 768 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 };

/** The walk that starts on the welcome cover; the others start on the portal menu. */
export const SHELL = 'shell and portal menu';

/** A check of the page as it stands, named after the screen or state on show. */
export type Check = (where: string) => Promise<void>;

/**
 * Every screen and open state, area by area, reached one after the other (the shell's from the welcome cover, the
 * others from the portal menu), each handed to the check once it stands.
 */
export const SCREEN_WALKS: { area: string; walk: (page: Page, short: string, check: Check) => Promise<void> }[] = [
  {
    area: SHELL,
    walk: async (page, short, check) => {
      // Without a server the passenger is shown how to connect; once it answers, the client starts over on the menu.
      await serverMode(page, 'down');
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Begin' })).toBeVisible();
      await check('welcome cover');
      await begin(page);
      await expect(page.getByRole('heading', { name: tr(short, 'APPLICATION.GETSTARTED.WEB') })).toBeVisible();
      await check('get-started');
      await serverMode(page, 'up');
      await expect.poll(() => hashOf(page)).toBe('/wireless');
      await begin(page);
      const sections = visible(page.getByRole('navigation').last().getByRole('button'));
      await expect(sections.first()).toBeVisible();
      for (let i = 0; i < (await sections.count()); i++) {
        await sections.nth(i).click();
        await expect(sections.nth(i)).toHaveAttribute('aria-current', 'true');
        await check(`portal menu, section ${i + 1}`);
      }
      await openLanguages(page);
      await check('language popover');
      await page.keyboard.press('Escape');
      await openSettings(page, short);
      await check('settings popover');
      await openReloadConfirm(page, short);
      await check('reload confirm');
      await page.keyboard.press('Escape');
      await goTo(page, '/notifications');
      await expect(page.getByRole('heading', { name: tr(short, 'APPLICATION.NOTIFICATIONS') })).toBeVisible();
      await check('notifications');
    },
  },
  {
    area: 'browsing sections and details',
    walk: async (page, _short, check) => {
      for (const type of ['movies', 'tvs', 'audios', 'publications'] as const) {
        await openList(page, type);
        await check(`${type} list`);
        await openDetail(page, type);
        await check(`${type} detail`);
      }
    },
  },
  {
    area: 'video player, audio bar and playlist',
    walk: async (page, short, check) => {
      await openPlaylist(page, short);
      await check('audio bar with its playlist');
      await page.keyboard.press('Escape');
      await openVideoPlayer(page, short);
      await check('video player');
    },
  },
  {
    area: 'shop',
    walk: async (page, short, check) => {
      await goTo(page, '/inflight/snackbar');
      await expect(visible(page.locator('.shop__group-name')).first()).toBeVisible();
      await check('snack bar');
      const product = await openProduct(page);
      await check('duty-free product view');
      await product.getByRole('button', { name: tr(short, 'APPLICATION.INFLIGHT.SHOP.ADDTOBASKET') }).click();
      const added = page.getByRole('dialog').filter({ hasText: tr(short, 'APPLICATION.INFLIGHT.SHOP.ADDED') });
      await check('added to basket');
      await added.getByRole('button', { name: tr(short, 'APPLICATION.OK') }).click();
      await check('duty-free list');
      await basketButton(page, short).click();
      await expect(visible(page.locator('.transaction'))).toBeVisible();
      await check('basket');
    },
  },
  {
    area: 'about',
    walk: async (page, short, check) => {
      await goTo(page, '/information/about');
      const boxes = visible(page.locator('.about .box-button'));
      await expect(boxes.first()).toBeVisible();
      await check('about');
      // The first item is the welcome film.
      await boxes.first().click();
      await expect(page.getByRole('dialog', { name: tr(short, 'APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER') })).toBeVisible();
      await check('about film');
    },
  },
  {
    area: 'city guide',
    walk: async (page, short, check) => {
      await openCityGuide(page);
      await check('city guide list');
      await openPlace(page);
      await check('city guide detail');
      await openPhotoViewer(page, short);
      await check('photo viewer');
    },
  },
];

