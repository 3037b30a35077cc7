/*
 * Compares two separately computed lists of start addresses: the one from `startRequests`, and the
 * one recorded while the real services run on a fake platform. Both sides get the same deployment,
 * origin and stored language, so a change to an address on one side alone fails here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import demo from '../../deployments/demo.json';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { MemoryStorage } from '../platform/store.ts';
import { Services } from '../services.ts';
import { resolveOrigin, validateDeployment } from './deployment.ts';
import { AppConfig } from './profiles.ts';
import { startDeployment, startRequests } from './startRequests.ts';
import { Translator } from './translator.ts';

const ORIGIN = 'http://portal.test';
const PAGE = `${ORIGIN}/index.html`;
const built = validateDeployment(demo);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Every address the client itself asks for at start: the menu's layouts and the string tables, resolved as fetch does. */
async function clientStartRequests(stored: string | null): Promise<string[]> {
  const storage = new MemoryStorage();
  if (stored !== null) storage.setItem('lang', stored);
  const p = fakePlatform({ storage });
  const tables: string[] = [];
  // Records each table's address and answers with an empty table. The address is made absolute
  // first, because the early list holds absolute ones.
  const translator = Translator.create({}, (url) => (tables.push(new URL(url, PAGE).href), Promise.resolve('{}')));
  const deployment = resolveOrigin(built, ORIGIN);
  const services = new Services(p, deployment, translator, new AppConfig(deployment.CONFIG, deployment.SERVER).$get());
  // Read for its effect: this builds the language service, which is given the store and the
  // translator.
  void services.shell.languageSelectionService;
  // Puts the start's stamp in the store by hand, as `Startup` is not run here. The early side gets
  // the same moment from `performance.timeOrigin`.
  p.webStorage.set('updateTimeStamp', String(p.clock.startedAt()));
  p.http.on('GET', /resource\/menus\//, { json: [] });
  await services.menu.menuLayoutService.getLayouts();
  await vi.advanceTimersByTimeAsync(0);
  return [...p.http.sent.map((r) => r.fullUrl), ...tables];
}

describe("the page's early requests are the client's own start requests", () => {
  it.each([
    ['no stored language', null],
    ['a stored language', JSON.stringify({ text: 'German', label: 'Deutsch', short: 'de' })],
    ['a stored language the deployment lacks', JSON.stringify({ text: 'Klingon', label: 'tlhIngan', short: 'tlh' })],
    ['a stored text that is no choice', '{"short":'],
  ])('%s', async (_case, stored) => {
    const early = startRequests(startDeployment(built), { origin: ORIGIN, base: PAGE, stamp: Math.round(performance.timeOrigin), storedLanguage: stored });
    // Sorting removes the order of the requests from the comparison but keeps duplicates, so an
    // address asked for twice on one side fails too.
    expect(early.sort()).toEqual((await clientStartRequests(stored)).sort());
  });
});
