/**
 * Uploads as the client writes them, for the insights' tests and bench: records built by the client's own record
 * builders, one device at a time, and a synthetic cabin of a long-haul day.
 */
import { Components } from '../../src/analytics/components.ts';
import { recordJson } from '../../src/analytics/recordJson.ts';
import { DEVICE_ACTION, RUN_START } from './records.ts';

const iso = (ms: number): string => new Date(ms).toISOString();

/** One device's collections between two uploads. */
export class DeviceLog {
  private views: string[] = [];
  private events: string[] = [];
  private url: string | undefined;

  constructor(readonly fingerprint: string, readonly os = 'Android-14') {}

  get fileName(): string {
    return `${this.fingerprint}_${this.os}_Data_log.txt`;
  }

  /** The client starts: its first screen change names no previous screen, and its start-up event the device. */
  start(at: number, device = 'mobile', browser = 'Chrome_131'): this {
    this.url = undefined;
    this.view(at, '/wireless');
    const record = { browser, device, filename: 'device_log', fingerprint: this.fingerprint, os: this.os, timestamp: iso(at) };
    return this.event(at + 1000, '/', DEVICE_ACTION, record);
  }

  view(at: number, url: string, params: Record<string, unknown> = {}): this {
    this.views.push(recordJson({ currentParams: params, currentURL: url, previousURL: this.url ?? RUN_START, timeStamp: iso(at) }));
    this.url = url;
    return this;
  }

  /** An event stored at `at` (the client stores it a second after the tap). */
  event(at: number, section: string | undefined, action: string, data?: unknown, lang = 'en'): this {
    const record = Components.createComponent(section, action, iso(at), data, lang);
    this.events.push(record ? recordJson(record) : '');
    return this;
  }

  /** The upload text of everything recorded since the last one, which leaves the collections. */
  upload(): string {
    const text = [this.views.join('\n'), this.events.join('\n'), ''].join('\n');
    this.views = [];
    this.events = [];
    return text;
  }
}

/** A small deterministic generator, so that every run of the bench sends the same day. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Upload {
  fileName: string;
  text: string;
  records: number;
}

const LANGS = ['en', 'en', 'en', 'de', 'fr', 'ar', 'zh', 'ru', 'es'];
const KINDS: [string, string][] = [['mobile', 'Android-14'], ['mobile', 'iOS-18.2'], ['tablet', 'iPadOS-18.2'], ['desktop', 'Windows-10']];
const SEARCHES = ['museum', 'hotel', 'Old Town', 'sushi', 'river cruise', 'airport'];
const CATEGORIES = ['Fragrances', 'Watches', 'Cosmetics', 'Spirits'];
const HOUR = 3_600_000;

/**
 * A long-haul day of `passengers`, one record every `everySeconds` from each, each passenger's records uploaded an
 * hour at a time. Titles, products and places come from small lists, so that the answers have something to count.
 */
export function longHaulDay(passengers: number, hours = 24, everySeconds = 13, start = Date.UTC(2027, 0, 4, 0, 0, 0)): Upload[] {
  const uploads: Upload[] = [];
  for (let p = 0; p < passengers; p++) {
    const next = random(p + 1);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
    const [device, os] = pick(KINDS);
    const log = new DeviceLog(`fp${p.toString(16).padStart(6, '0')}`, os);
    const lang = pick(LANGS);
    let at = start + Math.floor(next() * 600_000);
    log.start(at, device);
    for (let hour = 0; hour < hours; hour++) {
      let records = hour === 0 ? 2 : 0;
      const end = start + (hour + 1) * HOUR;
      for (at += everySeconds * 1000; at < end; at += everySeconds * 1000) {
        records += step(log, at, next, pick, lang);
      }
      uploads.push({ fileName: log.fileName, text: log.upload(), records });
    }
  }
  return uploads;
}

/** One thing a passenger does: a screen change or an action; returns the records it made. */
function step(log: DeviceLog, at: number, next: () => number, pick: <T>(items: readonly T[]) => T, lang: string): number {
  const roll = next();
  const n = Math.floor(next() * 40);
  const film = { _id: `movie-${n}`, title: `Film ${n}`, genre: 'Drama', uuid: `m${n}` };
  const product = { name: `Product ${n % 12}`, description: 'A product', price: 12.5 };
  if (roll < 0.4) {
    const url = pick(['/movies', '/:id', '/tv', '/audio', '/dutyfree/:id?', '/cityguide', '/wireless']);
    log.view(at, url, url === '/:id' ? { id: `movie-${n}` } : url === '/dutyfree/:id?' && n % 2 ? { id: pick(CATEGORIES) } : {});
  } else if (roll < 0.55) log.event(at, 'Movie', pick(['Watch Movie', 'Movie Selected', 'Watch Finished']), film, lang);
  else if (roll < 0.65) log.event(at, 'Audio', 'Play Song', { album: `Album ${n % 10}`, artist: 'Artist', id: `a${n}`, title: `Song ${n}` }, lang);
  else if (roll < 0.8) {
    const action = pick(['Category Selected', 'Product Selected', 'Product Selected', 'Product Added to basket']);
    log.event(at, 'Dutyfree', action, action === 'Category Selected' ? pick(CATEGORIES) : product, lang);
  } else if (roll < 0.9) {
    if (next() < 0.5) log.event(at, 'Cityguide', 'Search Filter Applied', pick(SEARCHES), lang);
    else log.event(at, 'Cityguide', 'Hotel/attraction Selected', { name: `Place ${n % 15}`, location_string: 'Frankfurt', rating: 4.5 }, lang);
  }
  else log.event(at, 'TV', 'Watch Episode', { _id: `series-${n}`, title: `Series ${n % 8}`, epo: { episodeNumber: 1, seasonNumber: 1 } }, lang);
  return 1;
}
