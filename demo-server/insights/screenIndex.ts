/**
 * Where each device was: its page views in time order and the starts of its runs, kept in memory (read from the
 * database when it opens), so that placing a batch's records on their screens and sessions never scans the table.
 *
 * A page view's session is its device's run that began last at or before it (a run begins with the page view that
 * names no previous screen); an event is on the screen, and in the session, of its device's last page view a second
 * before it, since the client stores an event a second after the tap that made it.
 */
import { RUN_START, type Row } from './records.ts';

/** What the index adds to a row. */
export interface Place {
  session: string | null;
  screen: string | null;
  /** The `id` parameter of that screen: a detail's record, the duty-free shop's category. */
  screenItem: string | null;
}

interface Visit extends Place {
  time: number;
}

interface Device {
  /** By time. */
  visits: Visit[];
  /** The times the device's runs began, in order. */
  starts: number[];
}

/** An event is stored this long after the tap that made it. */
const EVENT_DELAY_MS = 1000;
const NOWHERE: Place = { session: null, screen: null, screenItem: null };

export const sessionOf = (device: string, start: number): string => `${device} ${new Date(start).toISOString()}`;

/** The position of the last entry whose time is at or before `time`, or -1. */
function lastAtOrBefore<T>(list: readonly T[], time: number, timeOf: (entry: T) => number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (timeOf(list[middle] as T) <= time) low = middle + 1;
    else high = middle;
  }
  return low - 1;
}

export class ScreenIndex {
  private readonly devices = new Map<string, Device>();

  /** A page view stored before, as the database holds it. */
  remember(device: string, time: number, place: Place, runStart: boolean): void {
    const entry = this.device(device);
    if (runStart) entry.starts.push(time);
    entry.visits.push({ time, ...place });
  }

  /** Places each row of a batch; page views go first, so that a batch's events find its page views. */
  place(rows: readonly Row[]): Place[] {
    const places: Place[] = new Array(rows.length);
    const order = rows.map((_row, i) => i).sort((a, b) => (rows[a]!.time ?? 0) - (rows[b]!.time ?? 0));
    for (const i of order) {
      const row = rows[i] as Row;
      if (row.kind === 'page_view') places[i] = row.time === null ? { ...NOWHERE, screen: row.screen, screenItem: row.item } : this.visit(row, row.time);
    }
    for (const i of order) {
      const row = rows[i] as Row;
      if (row.kind !== 'page_view') places[i] = row.time === null ? NOWHERE : this.at(row.device, row.time - EVENT_DELAY_MS);
    }
    return places;
  }

  private visit(row: Row, time: number): Place {
    const device = this.device(row.device);
    if (row.previous === RUN_START && device.starts[lastAtOrBefore(device.starts, time, (t) => t)] !== time) {
      device.starts.splice(lastAtOrBefore(device.starts, time, (t) => t) + 1, 0, time);
    }
    const start = device.starts[lastAtOrBefore(device.starts, time, (t) => t)];
    const visit: Visit = { time, session: start === undefined ? null : sessionOf(row.device, start), screen: row.screen, screenItem: row.item };
    const at = lastAtOrBefore(device.visits, time, (v) => v.time);
    const before = device.visits[at];
    // The same page view uploaded again is in the index once.
    if (before?.time !== time || before.screen !== visit.screen) device.visits.splice(at + 1, 0, visit);
    return { session: visit.session, screen: visit.screen, screenItem: visit.screenItem };
  }

  private at(device: string, time: number): Place {
    const visits = this.devices.get(device)?.visits ?? [];
    const visit = visits[lastAtOrBefore(visits, time, (v) => v.time)];
    return visit ? { session: visit.session, screen: visit.screen, screenItem: visit.screenItem } : NOWHERE;
  }

  private device(name: string): Device {
    let device = this.devices.get(name);
    if (!device) this.devices.set(name, (device = { visits: [], starts: [] }));
    return device;
  }
}
