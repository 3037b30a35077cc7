/*
 * Checks that startLayouts preloads one picture, that of the tile placed first in the first
 * section's grid. Services, the layout parsing, the tile order and the rewriting of picture paths
 * run for real, and only the platform is fake. The answers, the time stamp and isMobile must be
 * set before startLayouts, which sends the requests.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import demo from '../../deployments/demo.json';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { Services } from '../services.ts';
import { resolveOrigin, validateDeployment } from '../shell/deployment.ts';
import { AppConfig } from '../shell/profiles.ts';
import { Translator } from '../shell/translator.ts';

const deployment = resolveOrigin(validateDeployment(demo), 'http://portal.test');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tile = (row: number, col: number, picture: string) => ({
  row, col, size_x: 2, size_y: 1, type: 'entertainment.movies', text: {}, images: `resource/images/menus/${picture}.jpg 1x, resource/images/menus/${picture}@2x.jpg 2x`,
});

it.each([
  ['a phone', true, 'phone-first'],
  ['a tablet', false, 'tablet-first'],
])("on %s, the first section's first picture is asked for once the layouts are in, before the menu is drawn", async (_device, mobile, picture) => {
  const p = fakePlatform();
  const services = new Services(p, deployment, Translator.create({}, { en: { general: {} } }), new AppConfig(deployment.CONFIG, deployment.SERVER).$get());
  services.shell.appState.isMobile = mobile;
  p.webStorage.set('updateTimeStamp', '7');
  // Every other section answers with an empty list: one failing file would make the whole round
  // fail, and no picture would be asked for.
  p.http.on('GET', /menus\//, { json: [] });
  // The file order is not the grid's: the tiles are placed by row, then column.
  p.http.on('GET', /menus\/discover\.json/, {
    json: [
      { type: 'mobile', layout: [tile(1, 0, 'phone-second'), tile(0, 0, 'phone-first')] },
      { type: 'tablet', layout: [tile(0, 2, 'tablet-second'), tile(0, 0, 'tablet-first')] },
    ],
  });
  services.menu.startLayouts();
  // Advancing by zero lets the pending promises settle without moving the clock towards a
  // time-out.
  await vi.advanceTimersByTimeAsync(0);
  // The stamp goes behind an extension followed by a space, so ".jpg 1x" becomes ".jpg?7 1x"; the
  // second argument is the set cut before " 1x".
  expect(p.window.preloaded).toEqual([[
    `http://portal.test/resource/images/menus/${picture}.jpg?7 1x, http://portal.test/resource/images/menus/${picture}@2x.jpg?7 2x`,
    `http://portal.test/resource/images/menus/${picture}.jpg?7`,
  ]]);
  services.analytics.analyticsLoggerHandler.stopTimeout();
});
