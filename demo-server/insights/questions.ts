import { ORDERED_ACTION } from './records.ts';

/**
 * The operator's questions, each one named SQL query over the `records` table (see insightsDatabase.ts). The same
 * SQL runs on the aircraft's database and on the Parquet files the fleet's ground side reads.
 */

/** Actions that start a title: a film, an episode, a song. */
export const START_ACTIONS = ['Watch Movie', 'Watch Movie on Slider', 'Watch Episode', 'Play Song', 'Play'] as const;
/** The player reached the last 10 % of a video. */
export const FINISH_ACTION = 'Watch Finished';
export const SHOP_SECTIONS = ['/Dutyfree', '/Snackbar'] as const;
export const FUNNEL = { seen: 'Product Selected', added: 'Product Added to basket', ordered: ORDERED_ACTION } as const;
export const CATEGORY_ACTION = 'Category Selected';
/** The duty-free shop's screen, whose `id` is the category it shows. */
const DUTYFREE_SCREEN = '/dutyfree/:id?';
/** The snack bar shows one list, so its funnel is one row, whatever its products' categories. */
const SNACKS_CATEGORY = 'Snacks';
export const CITYGUIDE = { section: '/Cityguide', search: 'Search Filter Applied', place: 'Hotel/attraction Selected' } as const;

export interface Chart {
  /** bars: one bar per row, labelled by the `label` columns' values; line: the first `label` column is the x (an hour). */
  kind: 'bars' | 'line';
  label: readonly string[];
  series: string[];
}

export interface Question {
  name: string;
  title: string;
  sql: string;
  chart: Chart;
}

const list = (values: readonly string[]): string => values.map((v) => `'${v.replace(/'/g, "''")}'`).join(', ');
const STARTS = list(START_ACTIONS);

export const QUESTIONS: readonly Question[] = [
  {
    name: 'titles',
    title: 'Titles started and finished, by language',
    sql: `SELECT coalesce(title, item, '') AS title, section, coalesce(lang, '') AS language,
  count(*) FILTER (WHERE action IN (${STARTS}))::INTEGER AS started,
  count(*) FILTER (WHERE action = '${FINISH_ACTION}')::INTEGER AS finished
FROM records WHERE kind = 'event' AND action IN (${STARTS}, '${FINISH_ACTION}')
GROUP BY ALL ORDER BY started DESC, finished DESC, title, language`,
    chart: { kind: 'bars', label: ['title', 'language'], series: ['started', 'finished'] },
  },
  {
    name: 'plays-per-hour',
    title: 'Plays per hour of the flight',
    // Hours count from the first record of the flight; an hour without a play is a 0.
    sql: `WITH flight AS (SELECT min(time) AS start FROM records),
plays AS (SELECT date_diff('second', flight.start, time) // 3600 AS hour FROM records, flight
  WHERE kind = 'event' AND action IN (${STARTS}) AND time IS NOT NULL),
hours AS (SELECT range AS hour FROM range(0, (SELECT coalesce(max(hour) + 1, 0) FROM plays)))
SELECT hours.hour::INTEGER AS hour, count(plays.hour)::INTEGER AS plays
FROM hours LEFT JOIN plays USING (hour) GROUP BY hours.hour ORDER BY hours.hour`,
    chart: { kind: 'line', label: ['hour'], series: ['plays'] },
  },
  {
    name: 'shop-funnel',
    title: 'Shop funnel: products seen, added, ordered, by shop and category',
    // A duty-free product seen or added counts in the category last chosen on that device, else the one the shop was
    // opened at; an order line (from the shop's orders, not an upload) in its product's own, for its amount.
    sql: `WITH chosen AS (SELECT device, section, time, category FROM records
  WHERE kind = 'event' AND section IN (${list(SHOP_SECTIONS)}) AND action = '${CATEGORY_ACTION}' AND time IS NOT NULL),
steps AS (SELECT s.section, s.action,
    CASE s.kind WHEN 'order' THEN coalesce(TRY_CAST(s.record ->> 'amount' AS INTEGER), 1) ELSE 1 END AS pieces,
    CASE s.section WHEN '/Snackbar' THEN '${SNACKS_CATEGORY}'
      ELSE coalesce(c.category, CASE s.screen WHEN '${DUTYFREE_SCREEN}' THEN s.screen_item END, s.category, '') END AS category
  FROM (SELECT device, time, kind, section, action, screen, screen_item, category, record FROM records
    WHERE kind IN ('event', 'order') AND section IN (${list(SHOP_SECTIONS)}) AND action IN (${list(Object.values(FUNNEL))}) AND time IS NOT NULL) s
  ASOF LEFT JOIN chosen c ON s.device = c.device AND s.section = c.section AND s.time >= c.time)
SELECT section AS shop, category,
  count(*) FILTER (WHERE action = '${FUNNEL.seen}')::INTEGER AS seen,
  count(*) FILTER (WHERE action = '${FUNNEL.added}')::INTEGER AS added,
  coalesce(sum(pieces) FILTER (WHERE action = '${FUNNEL.ordered}'), 0)::INTEGER AS ordered
FROM steps GROUP BY ALL ORDER BY seen DESC, added DESC, shop, category`,
    chart: { kind: 'bars', label: ['shop', 'category'], series: ['seen', 'added', 'ordered'] },
  },
  {
    name: 'cityguide',
    title: 'City guide: searches and places opened',
    sql: `SELECT asked, text, count(*)::INTEGER AS times, count(DISTINCT device)::INTEGER AS devices FROM (
  SELECT device, CASE action WHEN '${CITYGUIDE.search}' THEN 'search' ELSE 'place' END AS asked,
    CASE action WHEN '${CITYGUIDE.search}' THEN lower(trim(record ->> 'search')) ELSE title END AS text
  FROM records WHERE kind = 'event' AND section = '${CITYGUIDE.section}' AND action IN ('${CITYGUIDE.search}', '${CITYGUIDE.place}'))
WHERE text <> '' GROUP BY asked, text ORDER BY times DESC, asked, text`,
    chart: { kind: 'bars', label: ['text'], series: ['times', 'devices'] },
  },
  {
    name: 'languages',
    title: 'Languages of the cabin',
    sql: `SELECT lang AS language, count(DISTINCT device)::INTEGER AS devices, count(*)::INTEGER AS events
FROM records WHERE lang IS NOT NULL GROUP BY lang ORDER BY devices DESC, events DESC, language`,
    chart: { kind: 'bars', label: ['language'], series: ['devices'] },
  },
  {
    name: 'device-kinds',
    title: 'Device kinds of the cabin',
    // Each device counts once, as its latest start-up record describes it.
    sql: `SELECT kind, os, count(*)::INTEGER AS devices FROM (
  SELECT device, arg_max(record ->> 'device', time) AS kind, arg_max(record ->> 'os', time) AS os
  FROM records WHERE kind = 'event' AND action = 'DeviceLogs' GROUP BY device)
WHERE kind IS NOT NULL GROUP BY ALL ORDER BY devices DESC, kind, os`,
    chart: { kind: 'bars', label: ['kind', 'os'], series: ['devices'] },
  },
  {
    name: 'sessions',
    title: 'Sessions and their length',
    sql: `SELECT session, device, strftime(min(time), '%Y-%m-%dT%H:%M:%SZ') AS started,
  round(date_diff('second', min(time), max(time)) / 60, 1)::DOUBLE AS minutes,
  count(*) FILTER (WHERE kind = 'page_view')::INTEGER AS screens,
  count(*) FILTER (WHERE kind = 'event')::INTEGER AS events
FROM records WHERE session IS NOT NULL GROUP BY session, device ORDER BY min(time), session`,
    chart: { kind: 'bars', label: ['started'], series: ['minutes'] },
  },
];

export const questionNamed = (name: string): Question | undefined => QUESTIONS.find((q) => q.name === name);
