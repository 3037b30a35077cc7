/**
 * The passenger's main path as one walk of named steps, run in an engine at a size and in a language: the cover, the
 * menu and its section row, a film that plays and closes, a track that plays, a series, the shop through an order
 * the crew receives, the city guide's photo viewer and the settings. Elements are found as a passenger finds them,
 * by role and name in the language on show, and acted on with the engine's real pointer and keys.
 */
import type { Driver, EngineName, Found } from './drivers.ts';
import { tr } from '../strings.ts';

export type Language = 'en' | 'ar';
export type Size = { name: 'phone' | 'laptop'; width: number; height: number };

export const SIZES: Size[] = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'laptop', width: 1366, height: 768 },
];
export const WALK_LANGUAGES: Language[] = ['en', 'ar'];

/** What a walk measures on the way, for the report and the comparisons between engines. */
export interface Facts {
  /** The address of the stream the film played first. */
  source?: string;
  /** The photo viewer's box, in CSS px. */
  viewerHeight?: number;
  /** The room the section row leaves beside its names, in CSS px; below 0, they do not fit on one line. */
  sectionSpare?: number;
}

export type StepStatus = 'passed' | 'failed' | 'known' | 'not run';
export interface StepResult {
  step: string;
  status: StepStatus;
  detail?: string;
  screenshot?: string;
}

export interface WalkResult {
  engine: EngineName;
  short: Language;
  size: Size['name'];
  steps: StepResult[];
  facts: Facts;
}

/** The least room the section row keeps beside its names: an engine's fonts may set them a few px wider. */
export const SECTION_ROOM_PX = 8;

/**
 * Checks that fail today for a reason being mended elsewhere: printed with the reason, not failing the run. A known
 * failure that passes is reported, so that its entry goes.
 */
export const KNOWN_FAILURES: { step: string; engines: EngineName[]; why: string }[] = [];

/** A stage of the walk; after its failure the walk stops, since each step needs the screen the one before left. */
interface Step {
  name: string;
  run: (walk: Walker) => Promise<void>;
}

/** How the page finds an element: a CSS selector, its accessible name (whole, or its start) and a text it holds. */
interface Query {
  css: string;
  name?: string;
  prefix?: boolean;
  text?: string;
  /** The selector of a shown ancestor to look in. */
  within?: string;
}

/**
 * The first shown element that answers the query, in the topmost modal dialog while one is open (the rest of the
 * page is inert then). Names are read as a screen reader would: aria-label, aria-labelledby, else the text. An element
 * to tap is found only once no screen is sliding and it stands still, as a finger waits.
 */
async function findInPage(query: Query, toTap = false): Promise<Element | null> {
  if (toTap && document.querySelector('[class*="-leave-active"], [class*="-enter-active"]')) return null;
  const shown = (e: Element) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden' && !e.closest('[inert]');
  const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const textOf = (node: Node): string =>
    node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : node instanceof Element && node.getAttribute('aria-hidden') === 'true' ? '' : [...node.childNodes].map(textOf).join(' ');
  const nameOf = (e: Element) => {
    const label = e.getAttribute('aria-label');
    if (label) return squash(label);
    const by = e.getAttribute('aria-labelledby');
    if (by) return squash(by.split(/\s+/).map((id) => document.getElementById(id)?.textContent).join(' '));
    return squash(textOf(e));
  };
  const modal = [...document.querySelectorAll('dialog')].filter((d) => d.open && d.matches(':modal')).at(-1);
  let root: ParentNode = modal ?? document;
  if (query.within) {
    const scope = [...root.querySelectorAll(query.within)].find(shown);
    if (!scope) return null;
    root = scope;
  }
  const candidates = [...(root instanceof Element && root.matches(query.css) ? [root] : []), ...root.querySelectorAll(query.css)];
  const element = candidates.find((e) => {
    if (!shown(e)) return false;
    if (query.text !== undefined && !squash(e.textContent).includes(query.text)) return false;
    if (query.name === undefined) return true;
    const name = nameOf(e);
    return query.prefix ? name.startsWith(query.name) : name === query.name;
  });
  if (!element || !toTap) return element ?? null;
  const before = element.getBoundingClientRect();
  await new Promise((resolve) => setTimeout(resolve, 60));
  const after = element.getBoundingClientRect();
  return before.x === after.x && before.y === after.y && before.width === after.width ? element : null;
}

const button = (name: string, more: Partial<Query> = {}): Query => ({ css: 'button, [role="button"], a[href]', name, ...more });
const dialog = (name: string): Query => ({ css: 'dialog, [role="dialog"]', name });

/** The step's view of the engine: finding, tapping and waiting, each failing with what it waited for. */
export class Walker {
  constructor(
    readonly driver: Driver,
    readonly short: Language,
    readonly size: Size,
    readonly origin: string,
    readonly facts: Facts,
    readonly seat: string,
  ) {}

  t(key: string, values?: Record<string, string | number>): string {
    return tr(this.short, key, values);
  }

  /** Asks again until the answer is truthy; fails naming what it waited for. */
  private async poll<R>(what: string, ask: () => Promise<R>): Promise<NonNullable<R>> {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const answer = await ask();
      if (answer) return answer;
      if (Date.now() > deadline) throw new Error(`waited ${WAIT_MS / 1000} s for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }

  /** Polls the page until the function answers truthy. */
  until<A extends unknown[], R>(what: string, fn: (...args: A) => R, ...args: A): Promise<NonNullable<Awaited<R>>> {
    return this.poll(what, () => this.driver.evaluate(fn, ...args));
  }

  find(what: string, query: Query, toTap = false): Promise<Found> {
    return this.poll(what, () => this.driver.find(findInPage, query, toTap));
  }

  async shows(what: string, query: Query): Promise<void> {
    await this.find(what, query);
  }

  async gone(what: string, query: Query): Promise<void> {
    await this.poll(`${what} to go`, async () => (await this.driver.find(findInPage, query)) === null);
  }

  async tap(what: string, query: Query): Promise<void> {
    await (await this.find(what, query, true)).click();
  }

  /** Goes to a screen the way a link would, without loading the page again. */
  async goTo(hash: string): Promise<void> {
    await this.driver.evaluate((to: string) => void (window.location.hash = to), hash);
    await this.until(`address #${hash}`, (to: string) => decodeURIComponent(window.location.hash.slice(1)) === to, hash);
  }

  /** The records of a list of the demo server, as the client reads them. */
  async records(type: 'movies' | 'tvs' | 'audios'): Promise<{ _id: string; uuid: string; title: string }[]> {
    const response = await fetch(new URL(`api/metadata/english/${type}?1`, this.origin));
    return (await response.json()) as { _id: string; uuid: string; title: string }[];
  }
}

/** How long a step waits for what it expects: generous, since several engines decode video side by side. */
const WAIT_MS = 15_000;

export const STEPS: Step[] = [
  {
    name: 'cover',
    run: async (w) => {
      await w.driver.goto(w.origin);
      await w.tap('the Begin button', button('Begin'));
      await w.shows('the portal menu', { css: '.tile', within: `[aria-label="${tr('en', 'APPLICATION.PORTALMENU')}"]` });
    },
  },
  {
    name: 'language',
    run: async (w) => {
      if (w.short === 'en') return;
      await w.tap('the language selector', button(`${tr('en', 'APPLICATION.LANGUAGE')}`, { prefix: true, within: 'header' }));
      await w.tap('the Arabic entry', button('العربية'));
      await w.until('a page laid out right to left', () => document.documentElement.dir === 'rtl');
      await w.shows('the menu in Arabic', { css: 'nav', name: w.t('APPLICATION.SECTIONS') });
    },
  },
  {
    name: 'section row',
    run: async (w) => {
      const nav = `nav[aria-label="${w.t('APPLICATION.SECTIONS')}"]`;
      // The room beside the names: the row's content box less the names at their own width (none grown) and the gaps.
      const spare = await w.until('a section row laid out', (selector: string) => {
        const row = document.querySelector<HTMLElement>(selector);
        const buttons = row ? [...row.querySelectorAll<HTMLElement>('button')] : [];
        if (!row || buttons.length === 0 || buttons.some((b) => b.getClientRects().length === 0)) return null;
        const grows = buttons.map((b) => b.style.flexGrow);
        buttons.forEach((b) => (b.style.flexGrow = '0'));
        const style = getComputedStyle(row);
        const room = row.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd);
        const used = buttons.reduce((sum, b) => sum + b.getBoundingClientRect().width, 0) + (buttons.length - 1) * (parseFloat(style.columnGap) || 0);
        buttons.forEach((b, i) => (b.style.flexGrow = grows[i]!));
        return { spare: Math.round((room - used) * 10) / 10 };
      }, nav);
      w.facts.sectionSpare = spare.spare;
      // English's names do not fit a phone by design (the row scrolls sideways); Arabic's four do.
      if (w.short === 'en' && w.size.name === 'phone') return;
      if (spare.spare < SECTION_ROOM_PX) throw new Error(`the section row has ${spare.spare} px to spare; it needs ${SECTION_ROOM_PX}`);
    },
  },
  {
    name: 'sections',
    run: async (w) => {
      const nav = `nav[aria-label="${w.t('APPLICATION.SECTIONS')}"]`;
      const names = await w.driver.evaluate((selector: string) => [...document.querySelectorAll(`${selector} button`)].map((b) => b.getAttribute('data-label') ?? ''), nav);
      for (const name of names) {
        await w.tap(`the section "${name}"`, button(name, { within: nav }));
        await w.shows(`"${name}" chosen`, { css: 'button[aria-current="true"]', name, within: nav });
        await w.shows(`the tiles of "${name}"`, { css: '.tile', within: `[aria-label="${w.t('APPLICATION.PORTALMENU')}"]` });
      }
    },
  },
  {
    name: 'film opens',
    run: async (w) => {
      const movie = await firstPlayable(w);
      await w.goTo(`/entertainment/movies/${movie._id}`);
      await openPlayer(w);
    },
  },
  {
    name: 'film starts by itself',
    run: (w) => filmRuns(w),
  },
  {
    name: 'film closes with Done',
    run: (w) => closePlayer(w, button('Done')),
  },
  {
    name: 'film starts again after Done',
    run: async (w) => {
      await openPlayer(w);
      await filmRuns(w);
    },
  },
  {
    name: 'film closes with its exit control',
    run: async (w) => {
      // The control bar fades while the film plays; the pointer over the picture brings it back.
      await (await w.find('the video', { css: 'video' })).hover();
      await closePlayer(w, button(w.t('APPLICATION.ENTERTAINMENT.MEDIA.CLOSEPLAYER')));
    },
  },
  {
    name: 'track plays',
    run: async (w) => {
      const [album] = await w.records('audios');
      await w.goTo(`/entertainment/audio/${album!._id}`);
      await w.tap('the Add all button', button(w.t('APPLICATION.ENTERTAINMENT.MEDIA.ADDALL')));
      const bar = `section[aria-label="${w.t('APPLICATION.ENTERTAINMENT.PLAYER.NOWPLAYING')}"]`;
      await w.shows('the music player', { css: bar });
      // The bar opens by itself on some screens; closed, its toggle is named for opening it.
      await (await w.driver.find(findInPage, button(w.t('APPLICATION.ENTERTAINMENT.PLAYER.EXPAND'), { within: bar })))?.click();
      await w.tap('the Play button', button(w.t('APPLICATION.ENTERTAINMENT.PLAYER.PLAY'), { within: bar }));
      await w.shows('the Pause button', button(w.t('APPLICATION.ENTERTAINMENT.PLAYER.PAUSE'), { within: bar }));
      await w.until('the track advancing', (selector: string) => Number(document.querySelector(`${selector} [role="progressbar"]`)?.getAttribute('aria-valuenow')) > 0, bar);
      await w.tap('the Pause button', button(w.t('APPLICATION.ENTERTAINMENT.PLAYER.PAUSE'), { within: bar }));
    },
  },
  {
    name: 'series',
    run: async (w) => {
      const [series] = await w.records('tvs');
      await w.goTo(`/entertainment/tv/${series!._id}`);
      await w.shows('its episodes', { css: '.episode-list__row' });
    },
  },
  {
    name: 'order',
    run: async (w) => {
      await w.goTo('/inflight/dutyfree');
      await w.tap('a duty-free product', { css: 'button', text: 'Maison Ilvar Rose Saline', within: '.shop' });
      await w.tap('the Add To Basket button', button(w.t('APPLICATION.INFLIGHT.SHOP.ADDTOBASKET')));
      await w.tap('OK on "Added To Basket"', button(w.t('APPLICATION.OK')));
      await w.tap('the basket button', button(w.t('APPLICATION.INFLIGHT.PURCHASES.BASKET'), { prefix: true, within: 'header' }));
      await w.tap('Send for Payment', button(w.t('APPLICATION.INFLIGHT.SHOP.SENDFORPAYMENT'), { within: '.transaction' }));
      await w.shows('the seat question', dialog(w.t('APPLICATION.INFLIGHT.SHOP.SEAT')));
      await (await w.find('the seat field', { css: 'input' })).type(w.seat);
      await w.tap('OK on the seat', button(w.t('APPLICATION.OK')));
      await w.shows('the payment note', { css: 'dialog', text: w.t('APPLICATION.INFLIGHT.PURCHASES.POSINFO') });
      await w.tap('OK on the payment note', button(w.t('APPLICATION.OK')));
      await w.shows('an empty basket', { css: '.transaction', text: w.t('APPLICATION.INFLIGHT.SHOP.EMPTYBASKET') });
      const orders = (await (await fetch(new URL('crew/orders.json', w.origin))).json()) as { seat: string }[];
      if (!orders.some((o) => o.seat === w.seat)) throw new Error(`the crew has no order from seat ${w.seat}`);
    },
  },
  {
    name: 'photo viewer',
    run: async (w) => {
      await w.goTo('/destination/cityguide');
      await w.tap('the place "Belém Tower"', { css: '.cg-results .cg-result__open', text: 'Belém Tower' });
      await w.tap('its first photo', { css: 'button', within: `[role="list"][aria-label="${w.t('APPLICATION.CITYGUIDE.PHOTOS')}"], ul[aria-label="${w.t('APPLICATION.CITYGUIDE.PHOTOS')}"]` });
      await w.shows('the photo viewer', dialog('Belém Tower'));
      // The photo's box is the stage's: taller, the engine cuts its foot (and the count) off.
      const [photo, stage] = await w.until('the photo viewer laid out', () => {
        const height = (selector: string) => Math.round(document.querySelector(`dialog:modal ${selector}`)?.getBoundingClientRect().height ?? 0);
        const boxes = [height('.cg-viewer__slide img'), height('.cg-viewer__stage')];
        return boxes.every((h) => h > 0) ? boxes : null;
      });
      w.facts.viewerHeight = photo;
      if (photo !== stage) throw new Error(`the photo is ${photo} px high in a stage of ${stage} px`);
      await w.tap('the viewer\'s Cancel', button(w.t('APPLICATION.CANCEL')));
      await w.gone('the photo viewer', dialog('Belém Tower'));
    },
  },
  {
    name: 'settings',
    run: async (w) => {
      await w.tap('the settings button', button(w.t('APPLICATION.SETTINGS'), { within: 'header' }));
      await w.tap('Reload App', button(w.t('APPLICATION.CLEARDEVICE')));
      await w.shows('the reload question', { css: 'dialog', text: w.t('APPLICATION.CLEARMODAL') });
      await w.driver.pressKey('Escape');
      await w.gone('the reload question', { css: 'dialog', text: w.t('APPLICATION.CLEARMODAL') });
    },
  },
];

async function openPlayer(w: Walker): Promise<void> {
  await w.tap('the Watch Now button', button(w.t('APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW')));
  await w.shows('the video player', dialog(w.t('APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER')));
}

/** The passenger tapped once: the film must run on from that tap, without a second one on the player. */
async function filmRuns(w: Walker): Promise<void> {
  w.facts.source ??= await w.until('video element with a source', () => document.querySelector('video')?.currentSrc);
  const first = await w.until('video time past 0.3 s', () => {
    const time = document.querySelector('video')?.currentTime ?? 0;
    return time > 0.3 ? time : 0;
  });
  await w.until('video time advancing', (from: number) => (document.querySelector('video')?.currentTime ?? 0) > from, first);
}

async function closePlayer(w: Walker, control: Query): Promise<void> {
  await w.tap('the close control', control);
  await w.gone('the video player', dialog(w.t('APPLICATION.ENTERTAINMENT.MEDIA.VIDEOPLAYER')));
  await w.until('no video element', () => document.querySelector('video') === null);
}

/** The first movie whose stream the server has. */
async function firstPlayable(w: Walker): Promise<{ _id: string }> {
  for (const movie of await w.records('movies')) {
    const stream = `web/movies_${movie.title.replace(/[^A-Za-z0-9]/g, '').toLowerCase()}_${movie.uuid}.mp4`;
    if ((await fetch(new URL(stream, w.origin), { method: 'HEAD' })).ok) return movie;
  }
  throw new Error('no movie with a stream');
}

/**
 * Runs every step in order; after a failure the rest are not run (each needs the screen the one before left),
 * except after a known failure. A failure leaves a screenshot named after the walk and the step.
 */
export async function walk(driver: Driver, short: Language, size: Size, origin: string, seat: string, shots: string): Promise<WalkResult> {
  const result: WalkResult = { engine: driver.engine, short, size: size.name, steps: [], facts: {} };
  const walker = new Walker(driver, short, size, origin, result.facts, seat);
  await driver.viewport(size.width, size.height);
  let stopped = false;
  for (const step of STEPS) {
    if (stopped) {
      result.steps.push({ step: step.name, status: 'not run' });
      continue;
    }
    try {
      await step.run(walker);
      result.steps.push({ step: step.name, status: 'passed' });
    } catch (error) {
      const screenshot = `${shots}/${driver.engine}-${short}-${size.name}-${step.name.replace(/\W+/g, '-')}.png`;
      await driver.screenshot(screenshot).catch(() => undefined);
      const known = KNOWN_FAILURES.some((k) => k.step === step.name && k.engines.includes(driver.engine));
      result.steps.push({ step: step.name, status: known ? 'known' : 'failed', detail: (error as Error).message, screenshot });
      stopped = !known;
    }
  }
  return result;
}
