/**
 * The event logger with 5,000 records stored: the cost of one record (appended in memory), of one write of the
 * collections to the store (serialised and written to a storage), and what a record costs when the store is written at
 * most once per save interval, beside writing it on every record as the auto-saving store alone would. Prints medians.
 */
import { AnalyticsLoggerHandler, type DataLogs } from '../src/analytics/analyticsLoggerHandler.ts';
import { SAVE_INTERVAL_MS } from '../src/analytics/constants.ts';
import type { Clock } from '../src/platform/clock.ts';
import { MemoryLog } from '../src/platform/log.ts';
import type { RouteState, Router } from '../src/platform/router.ts';
import { AutoSaveStore, DirectStorage, MemoryStorage } from '../src/platform/store.ts';

const STORED = 5000;
const ROUNDS = 201;
/** A busy passenger: a record every second, so one store write per SAVE_INTERVAL_MS / 1000 records. */
const RECORDS_PER_SAVE = SAVE_INTERVAL_MS / 1000;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** A logger on a storage holding STORED page views, with a clock whose timers run only when the bench says. */
function logger(): { record: () => void; save: () => void; store: AutoSaveStore } {
  const storage = new MemoryStorage();
  const view = (i: number): string =>
    `{"currentParams":{"id":"m${i}","back":"entertainment.movies"},"currentURL":"/:id","previousURL":"/movies","timeStamp":"2024-05-01T10:00:00.000Z"}`;
  const logs: DataLogs = {
    PageViews: { filename: 'page_views_log', data: Array.from({ length: STORED }, (_, i) => view(i)) },
    TrackedEvents: { filename: 'tracked_events_log', data: [] },
    TrackedInputs: { filename: 'tracked_inputs_log', data: [] },
  };
  storage.setItem('DataLogs', JSON.stringify(logs));
  const log = new MemoryLog();
  const store = new AutoSaveStore(storage, log);
  const timers: (() => void)[] = [];
  const clock: Clock = { now: () => Date.now(), startedAt: () => 0, after: (_ms, fn) => (timers.push(fn), () => undefined), every: () => () => undefined, nextTurn: (fn) => fn() };
  let emit: (to: RouteState, from: RouteState) => void = () => undefined;
  const router = { onChange: (listener: typeof emit) => ((emit = listener), () => undefined) } as unknown as Router;
  new AnalyticsLoggerHandler({
    store, webStorage: new DirectStorage(storage, log), clock, router, log, window: { onHidden: () => () => undefined },
    http: {} as never, native: { isNativeApp: false, platform: 'web', ready: () => Promise.resolve() },
    logUrl: () => undefined, currentLanguage: () => 'en',
  });
  store.flush();
  const from: RouteState = { name: 'entertainment.movies', url: '/movies', params: {} };
  const to: RouteState = { name: 'entertainment.movies.details', url: '/:id', params: { id: 'm1', back: 'entertainment.movies' } };
  return {
    record: () => emit(to, from),
    save: () => {
      for (const timer of timers.splice(0)) timer();
      store.flush();
    },
    store,
  };
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const { record, save, store } = logger();
const recordTimes: number[] = [];
const saveTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  recordTimes.push(time(record));
  saveTimes.push(time(save));
}
const recordMs = median(recordTimes);
const saveMs = median(saveTimes);

// The auto-saving store alone: every record changes the stored value, and the next save serialises all of it.
const everyRecord: number[] = [];
const stored = store.get<DataLogs>('DataLogs') as DataLogs;
for (let i = 0; i < ROUNDS; i++) everyRecord.push(time(() => (stored.PageViews.data.push('{}'), store.flush())));

const rows: [string, number][] = [
  ['one record, appended in memory', recordMs],
  ['one write of the collections to the store', saveMs],
  [`a record, store written once per ${SAVE_INTERVAL_MS} ms (${RECORDS_PER_SAVE} records per write)`, recordMs + saveMs / RECORDS_PER_SAVE],
  ['a record, store written on every record (the auto-saving store alone)', median(everyRecord)],
];
console.log(`\nevent logger with ${STORED} records stored; median of ${ROUNDS} runs`);
for (const [name, ms] of rows) console.log(`${name.padEnd(84)}${ms.toFixed(3).padStart(10)} ms`);
