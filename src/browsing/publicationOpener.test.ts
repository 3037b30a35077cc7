/*
 * Drives PublicationOpener through fakes, from the request to the final analytics event. The fake
 * download never finishes by itself: it hands its callbacks to the shared variables `answer` and
 * `progress`, and a test calls them to report progress, success or failure at the moment it
 * chooses. Opened addresses and tracked actions collect in arrays that are renewed before each
 * test along with the popups, router and log. A test therefore has to open a publication before it
 * answers, and do anything meant to happen during the download in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PublicationRecord } from '../catalogue/media.ts';
import { MemoryLog } from '../platform/log.ts';
import type { NativeFacilities } from '../platform/native/facilities.ts';
import type { TransferError } from '../platform/native/files.ts';
import { FakePopups } from '../platform/fake/fakePopups.ts';
import { FakeRouter } from '../platform/fake/fakeRouter.ts';
import { PublicationOpener, type PublicationOpenerDeps } from './publicationOpener.ts';

type Answer = (success: boolean, localUrl?: string, error?: TransferError) => void;

let tracked: string[];
let opened: string[];
let answer: Answer | undefined;
let progress: ((p: { loaded: number; total: number }) => void) | undefined;
let popups: FakePopups;
let router: FakeRouter;
let log: MemoryLog;

/**
 * Builds an opener that by default runs as an Android app with neither viewer nor reader; `native`
 * overrides single facilities. The fakes it wires in are those beforeEach has just created, so it
 * has to be called inside a test.
 */
function opener(native: Partial<NativeFacilities>, format = 'MEDIACARRIER'): PublicationOpener {
  const deps: PublicationOpenerDeps = {
    native: { isNativeApp: true, platform: 'android', ...native },
    media: {
      // Keeps the callbacks instead of calling them, which leaves the download running for as long
      // as the test needs.
      downloadFile: (file, callback, _base, onProgress) => {
        progress = onProgress;
        answer = (success, localUrl, error) => callback(file, success, localUrl, error);
      },
    },
    window: { open: (url) => void opened.push(url) },
    popups, router, log,
    trackEvent: (_s, action) => tracked.push(action),
    // Only the download label is translated; every other key comes back unchanged, which is why
    // the alert test expects raw keys as title, text and button.
    t: (key) => (key === 'APPLICATION.DOWNLOAD' ? 'Downloading' : key),
    format,
  };
  return new PublicationOpener(deps);
}

beforeEach(() => {
  tracked = [];
  opened = [];
  answer = undefined;
  popups = new FakePopups();
  // The list, the detail and one screen outside the section: enough to leave either of the first
  // two for somewhere else.
  router = new FakeRouter([{ name: 'entertainment.publications', url: '/p' }, { name: 'entertainment.publications.details', url: '/p/:id' }, { name: 'wireless', url: '/w' }]);
  log = new MemoryLog();
});

/**
 * A new record on each call, because opening writes a busy state onto the record it is given.
 */
const paper = (): PublicationRecord => ({ _id: 'p', filename: 'Newspapers/p.pdf' });

describe('openPublication', () => {
  it.each([
    ['MEDIACARRIER', 'http://api/publications/content/Newspapers/p.pdf'],
    ['API', 'http://base/Newspapers/p.pdf'],
  ])('in a browser opens the file in a new window (%s)', (format, url) => {
    const o = opener({ isNativeApp: false }, format);
    const publication = paper();
    o.open(publication, 'http://base/', false, 'http://api/publications/content/');
    expect(opened).toEqual([url]);
    // The browser path ends within open itself, so the flag and the busy state are already cleared
    // without any answer.
    expect([o.isOpeningFile, publication.busy?.isBusy]).toEqual([false, false]);
  });

  it.each(['MEDIACARRIER', 'API'])('an about document opens below the address it is given, whatever the format (%s)', (format) => {
    const o = opener({ isNativeApp: false }, format);
    // With `about` set, the address given as base wins even under MEDIACARRIER, where a
    // publication would use the last argument.
    o.open({ _id: 'f', filename: 'our-fleet.pdf' }, 'http://api/aboutus/contents/', true, 'http://api/publications/content/');
    expect(opened).toEqual(['http://api/aboutus/contents/our-fleet.pdf']);
    expect(tracked).toEqual(['Publication Download']);
  });

  it('one opening at a time: a second publication meanwhile is ignored, busy display and all', () => {
    const o = opener({ pdfViewer: { open: (url) => void opened.push(url) } });
    const first = paper();
    const second: PublicationRecord = { _id: 'q', filename: 'q.pdf' };
    o.open(first, 'b/', false, 'b/');
    progress?.({ loaded: 1, total: 4 });
    // One of four bytes loaded gives 1 / 4 * 100 = 25. The label too appears only with the first
    // progress report; until then it is empty.
    expect(first.busy).toEqual({ isBusy: true, label: 'Downloading', progress: 25 });
    o.open(second, 'b/', false, 'b/');
    // The second request returns before a busy record is created, so its record stays untouched.
    expect(second.busy).toBeUndefined();
    answer?.(true, 'file:///p.pdf');
    expect(opened).toEqual(['file:///p.pdf']);
    expect(tracked).toEqual(['Publication Download', 'Publication Android Opened']);
    expect(first.busy).toEqual({ isBusy: false, label: '', progress: 0 });
  });

  // What counts is the state being left: the list is among the cancelling states, the detail is
  // not, so a download started from the detail still opens its file after the passenger has moved
  // on.
  it.each([
    ['leaving the list', 'entertainment.publications', 'wireless', true],
    ['leaving the detail', 'entertainment.publications.details', 'wireless', false],
  ])('%s while downloading: cancelled %s', async (_, from, to, cancelled) => {
    const o = opener({ pdfViewer: { open: (url) => void opened.push(url) } });
    await router.go(from, { id: 'p' });
    o.open(paper(), 'b/', false, 'b/');
    await router.go(to);
    // The cancellation shows only here: the download still succeeds, and the opener then decides
    // whether to open the file.
    answer?.(true, 'file:///p.pdf');
    expect(tracked.at(-1)).toBe(cancelled ? 'Publication Canceled' : 'Publication Android Opened');
    expect(opened).toHaveLength(cancelled ? 0 : 1);
  });

  it('a failed download alerts, logs and reports, and a new attempt may start at once', () => {
    const o = opener({});
    o.open(paper(), 'b/', true, 'b/');
    answer?.(false, undefined, { source: 'S', target: 'T', code: 3 });
    expect(popups.asked).toEqual([{ kind: 'alert', title: 'APPLICATION.DOWNLOADFAILEDTITLE', text: 'APPLICATION.DOWNLOADFAILED', buttons: ['APPLICATION.OK'] }]);
    // The code follows its text without a space, exactly as the opener joins the two.
    expect(log.texts('debug')).toEqual(['download error source S', 'download error target T', 'upload error code3', 'File Download Failed!']);
    expect(tracked).toEqual(['Publication Download', 'Publication Download Failed']);
    expect(o.isOpeningFile).toBe(false);
  });

  it.each([
    ['opens', true, 'Publication IOS Opened'],
    ['fails', false, 'Publication IOS OPEN_FAIL'],
  ])('on iOS the opening lasts until the reader %s', async (_, ok, action) => {
    let settle!: (v: unknown) => void;
    let fail!: (e: unknown) => void;
    // The reader's promise is settled from outside, so the test can look at the opener while the
    // file is still being opened.
    const o = opener({ platform: 'ios', pdfReader: { open: () => new Promise((res, rej) => ((settle = res), (fail = rej))) } });
    o.open(paper(), 'b/', false, 'b/');
    answer?.(true, 'file:///p.pdf');
    expect(o.isOpeningFile).toBe(true);
    if (ok) settle('done');
    else fail('broken');
    // The opener reacts to the reader in promise callbacks; waiting for a timer lets these run
    // before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect([o.isOpeningFile, tracked.at(-1)]).toEqual([false, action]);
    expect(log.texts('debug')[0]).toBe('trying to open file :file:///p.pdf');
  });
});
