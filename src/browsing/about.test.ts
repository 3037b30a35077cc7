import { beforeEach, describe, expect, it } from 'vitest';
import type { AboutRecord } from '../catalogue/media.ts';
import { AboutController, type AboutDeps } from './aboutController.ts';

const FILM: AboutRecord = { _id: 'w', title: 'Welcome Aboard', formatType: 'movies', filename: 'welcome-aboard.mp4' };
const DOCUMENT: AboutRecord = { _id: 'f', title: 'Our Fleet', formatType: 'publications', filename: 'our-fleet.pdf' };

let log: string[];
let answers: Array<{ resolve: (list: unknown[]) => void; reject: (e: Error) => void }>;
let api: string;

function controller(): AboutController {
  const deps: AboutDeps = {
    inflight: {
      getResourceList: ((type: string) => {
        log.push(`list:${type}`);
        return new Promise<unknown[]>((resolve, reject) => answers.push({ resolve, reject }));
      }) as AboutDeps['inflight']['getResourceList'],
    },
    player: { playMovieAbout: async (item) => void log.push(`play:${item.filename}`) },
    publications: { openPublication: (item, base, about) => log.push(`open:${base}${item.filename}:${String(about)}`) },
    apiUrl: () => api,
    trackEvent: (section, action, data) => log.push(`${section}|${action}|${(data as AboutRecord).title}`),
  };
  return new AboutController(deps);
}

/** Lets the awaited answer reach the controller. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  log = [];
  answers = [];
  api = 'http://10.0.0.1/';
});

describe('About screen: the list', () => {
  it('asks for the about list on every visit and shows what it answers', async () => {
    const ctl = controller();
    ctl.enter();
    expect([log, ctl.loadState.value]).toEqual([['list:about'], 'loading']);
    answers[0]!.resolve([FILM, DOCUMENT, null, 'junk']);
    await settle();
    expect([ctl.loadState.value, ctl.items.value]).toEqual(['ready', [FILM, DOCUMENT]]);
    ctl.leave();
    ctl.enter();
    answers[1]!.resolve([DOCUMENT]);
    await settle();
    expect([log, ctl.items.value]).toEqual([['list:about', 'list:about'], [DOCUMENT]]);
  });

  it.each([
    ['an empty list', (a: (typeof answers)[0]) => a.resolve([]), 'empty'],
    ['a list of nothing usable', (a: (typeof answers)[0]) => a.resolve([null, 3]), 'empty'],
    ['a failed load', (a: (typeof answers)[0]) => a.reject(new Error('503')), 'failed'],
  ])('%s shows as %s, and "Try again" loads again', async (_name, answer, state) => {
    const ctl = controller();
    ctl.enter();
    answer(answers[0]!);
    await settle();
    expect(ctl.loadState.value).toBe(state);
    ctl.retry();
    answers[1]!.resolve([FILM]);
    await settle();
    expect([ctl.loadState.value, ctl.items.value]).toEqual(['ready', [FILM]]);
  });

  it('a late answer of an earlier visit does not replace the newer one', async () => {
    const ctl = controller();
    ctl.enter();
    ctl.leave();
    ctl.enter();
    answers[1]!.resolve([DOCUMENT]);
    await settle();
    answers[0]!.resolve([FILM]);
    await settle();
    expect(ctl.items.value).toEqual([DOCUMENT]);
  });
});

describe('About screen: a tap', () => {
  it('plays a film in the in-app player and opens a document below the about contents, under the section "About"', () => {
    const ctl = controller();
    ctl.open(FILM);
    api = 'http://10.0.0.2/';
    ctl.open(DOCUMENT);
    expect(log).toEqual([
      'About|About Video Selected|Welcome Aboard', 'play:welcome-aboard.mp4',
      'About|About Document Selected|Our Fleet', 'open:http://10.0.0.2/aboutus/contents/our-fleet.pdf:true',
    ]);
  });

  it('an item of another kind does nothing, and offers no action', () => {
    const ctl = controller();
    const other: AboutRecord = { _id: 'x', title: 'Survey', formatType: 'games' };
    ctl.open(other);
    expect([log, ctl.actionKey(other), ctl.actionKey(FILM), ctl.actionKey(DOCUMENT)])
      .toEqual([[], undefined, 'APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW', 'APPLICATION.ENTERTAINMENT.MEDIA.READNOW']);
  });
});
