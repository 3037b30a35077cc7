/**
 * The insights crew page's script, in the browser: draws each answer's chart with uPlot (loaded before it as a
 * plain script), and every few seconds while the page is shown fetches the answers again and redraws charts and tables.
 */
import type UPlot from 'uplot';
import type { Answer, Cell } from './insightsDatabase.ts';
import type { Chart } from './questions.ts';

/**
 * Null when the document has no such element, so each use is guarded; the tables and charts are
 * still drawn then, and only the status text is lost.
 */
const status = document.getElementById('insights-status');
/** The chart and the table show the first rows of an answer; its CSV has them all. */
const SHOWN_ROWS = Number(status?.dataset.shownRows) || 25;
/**
 * A missing element or attribute gives Number(undefined), which is NaN, so the `||` falls back to
 * ten seconds; 0 falls back as well, which keeps the timer from running without pause.
 */
const REFRESH_MS = Number(status?.dataset.refreshMs) || 10_000;
const COLOURS = ['#0b4f8a', '#c2571a', '#2e7d32'];

/**
 * The import above is of types only, so the library itself comes from the global its plain script
 * sets. The page lists that deferred script before this module, and the two run in document order.
 */
const uPlot = (window as unknown as { uPlot: typeof UPlot }).uPlot;
/**
 * The chart now on the page for each answer name, kept so that the next draw can destroy it.
 */
const charts = new Map<string, UPlot>();

/**
 * For bars x is a row index, so the axis and the legend look the row's label up in `labels`, and
 * ticks between whole numbers stay blank. For other kinds x is the value itself. Bar widths by
 * series are 0.8, 0.55 and 0.3 of a slot, at most 40 pixels.
 */
function options(chart: Chart, labels: string[], width: number): UPlot.Options {
  // Bars of several series nest, each narrower than the one before, so that none hides another.
  const bars = (i: number): UPlot.Series.PathBuilder | undefined => (chart.kind === 'bars' ? uPlot.paths.bars?.({ size: [0.8 - i * 0.25, 40] }) : undefined);
  return {
    width,
    height: 220,
    scales: { x: { time: false } },
    axes: [
      chart.kind === 'bars'
        ? { values: (_u, splits) => splits.map((i) => (Number.isInteger(i) ? (labels[i] ?? '') : '')), rotate: -30, size: 70 }
        : { label: chart.label[0], incrs: [1, 2, 3, 6, 12, 24] },
      {},
    ],
    series: [
      { label: chart.label.join(' · '), value: (_u, raw: number | null) => (raw === null ? '--' : chart.kind === 'bars' ? (labels[raw] ?? '') : String(raw)) },
      ...chart.series.map((name, i) => ({ label: name, stroke: COLOURS[i % COLOURS.length], fill: chart.kind === 'bars' ? `${COLOURS[i % COLOURS.length]}cc` : undefined, paths: bars(i) })),
    ],
  };
}

function draw(section: HTMLElement, answer: Answer): void {
  const holder = section.querySelector<HTMLElement>('.insights-chart');
  if (!holder?.dataset.chart) return;
  const chart = JSON.parse(holder.dataset.chart) as Chart;
  const rows = answer.rows.slice(0, SHOWN_ROWS);
  // A name the answer lacks has index -1, which reads undefined and becomes a column of nulls
  // instead of an error.
  const column = (name: string): Cell[] => rows.map((row) => row[answer.columns.indexOf(name)] ?? null);
  const parts = chart.label.map(column);
  // Empty parts are dropped before joining: "/Dutyfree" and "Watches" give "/Dutyfree · Watches",
  // while "/Dutyfree" and "" give just "/Dutyfree".
  const labels = rows.map((_row, i) => parts.map((values) => values[i] ?? '').filter((v) => v !== '').join(' · '));
  const x = chart.kind === 'bars' ? rows.map((_row, i) => i) : column(chart.label[0] as string).map(Number);
  // uPlot takes one array per series, all as long as x, with null as a gap; a cell that is not a
  // number becomes such a gap.
  const data = [x, ...chart.series.map((name) => column(name).map((v) => (typeof v === 'number' ? v : null)))] as UPlot.AlignedData;
  // The old chart must go first: a new one is appended to the holder, so they would pile up with
  // each refresh. The width is read anew here, so a resized window takes effect at the next draw.
  charts.get(answer.name)?.destroy();
  charts.set(answer.name, new uPlot(options(chart, labels, Math.max(300, holder.clientWidth)), data, holder));
}

/**
 * Builds the table detached and swaps it in at the end, so the old rows stay until the new are
 * complete. Cells are set as text, so markup in a passenger's search is shown and not parsed.
 */
function fill(section: HTMLElement, answer: Answer): void {
  const table = document.createElement('table');
  const rows = answer.rows.slice(0, SHOWN_ROWS);
  table.createCaption().textContent = rows.length < answer.rows.length ? `The first ${rows.length} of ${answer.rows.length} rows; the CSV has them all.` : `${answer.rows.length} rows`;
  const head = table.createTHead().insertRow();
  for (const name of answer.columns) head.appendChild(document.createElement('th')).textContent = name;
  const body = table.createTBody();
  for (const row of rows) {
    const line = body.insertRow();
    for (const value of row) line.insertCell().textContent = value === null ? '' : String(value);
  }
  section.querySelector('.insights-table')?.replaceChildren(table);
}

async function refresh(): Promise<void> {
  try {
    const response = await fetch('/crew/insights/answers.json', { cache: 'no-store' });
    // The server's 503 carries its reason as plain text, which the catch below puts in the status
    // line; tables and charts already drawn stay.
    if (!response.ok) throw new Error(await response.text());
    const { records, answers } = (await response.json()) as { records: number; answers: Answer[] };
    for (const answer of answers) {
      const section = document.getElementById(answer.name);
      if (!section) continue;
      fill(section, answer);
      draw(section, answer);
    }
    if (status) status.textContent = `${records} records, as of ${new Date().toLocaleTimeString()}`;
  } catch (error) {
    if (status) status.textContent = `The answers could not be refreshed: ${(error as Error).message}`;
  }
}

// The server sends the tables filled but the chart holders empty, so this first call draws the
// charts without waiting for the timer.
void refresh();
setInterval(() => {
  if (document.visibilityState === 'visible') void refresh();
}, REFRESH_MS);
