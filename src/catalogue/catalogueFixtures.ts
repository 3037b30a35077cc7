/** Test fixtures of the catalogue: the metadata client on fake ports, a seeded randomness, record factories. */
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { FakeReply } from '../platform/fake/fakeHttp.ts';
import { UPDATE_TIME_STAMP_KEY } from '../shell/constants.ts';
import { BrowserInflightService } from './browserInflightService.ts';
import type { CatalogueDeps } from './catalogue.ts';
import { ECommerceListClient, MetadataListClient } from './listClients.ts';
import type { MediaRecord } from './media.ts';
import type { Random } from './shuffle.ts';
import { UpdateLoggingService } from '../shell/updateLoggingService.ts';

export const API = 'http://api.test/';
export const STAMP = '1700000000000';

/** A repeatable source of randomness (mulberry32). */
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** String tables for tests: a fixed table, and a reload notification the test fires. */
export class FakeStrings {
  private readonly listeners = new Set<() => void>();
  constructor(public table: Record<string, string> = {}) {}
  t = (key: string): string => this.table[key] ?? key;
  onReloaded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  reload(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface World {
  p: FakePlatform;
  updates: UpdateLoggingService;
  inflight: BrowserInflightService;
  strings: FakeStrings;
  /** The language of metadata addresses; tests change it. */
  language: { current: string };
  deps: CatalogueDeps;
  /** Answers GET {API}api/metadata/{lang}/{path}, the stamp query included for main lists. */
  serve(path: string, reply: FakeReply | ((request: unknown) => FakeReply)): void;
}

/** Run after vi.useFakeTimers(). */
export function world(): World {
  const p = fakePlatform();
  p.webStorage.set(UPDATE_TIME_STAMP_KEY, STAMP);
  const updates = new UpdateLoggingService(p.store, p.clock);
  const language = { current: 'english' };
  const inflight = new BrowserInflightService({
    metadata: new MetadataListClient(p.http, () => API, updates),
    ecommerce: new ECommerceListClient(p.http, API),
    store: p.store,
    webStorage: p.webStorage,
    clock: p.clock,
    log: p.log,
    apiLanguage: () => language.current,
  });
  const strings = new FakeStrings();
  return {
    p,
    updates,
    inflight,
    strings,
    language,
    deps: { inflight, updates, events: p.events, strings, log: p.log, random: seeded(7) },
    serve: (path, reply) => void p.http.on('GET', `${API}api/metadata/${path}`, reply),
  };
}

/** The metadata address of a main list. */
export function listPath(type: string, lang = 'english'): string {
  return `${lang}/${type}?${STAMP}`;
}

let serial = 0;
export function record(overrides: MediaRecord = {}): MediaRecord {
  serial++;
  return { _id: `id${serial}`, title: `Title ${serial}`, ...overrides };
}

/** Lets the fake server answer and the services take the answer in. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};
