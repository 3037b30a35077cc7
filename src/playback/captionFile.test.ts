/*
 * Checks the cue cap on plain strings first, then the download built on it through a fake HTTP
 * port. Two small generators build WebVTT text of a chosen length, so an expected result is either
 * a number of cues or the same generated text again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp } from '../platform/fake/fakeHttp.ts';
import { CAPTIONS_MAX_BYTES, CAPTIONS_TIMEOUT_MS, capCues, fetchCaptions } from './captionFile.ts';

const cue = (n: number) => `${n}\n00:00:${String(n % 60).padStart(2, '0')}.000 --> 00:00:${String(n % 60).padStart(2, '0')}.500\nLine ${n}`;
/**
 * Blocks are joined by one blank line and end in a single newline, the very form `capCues` writes,
 * so a short file comes back unchanged and can be compared whole.
 */
const file = (cues: number, header = 'WEBVTT') => [header, ...Array.from({ length: cues }, (_, i) => cue(i + 1))].join('\n\n') + '\n';

describe('capCues', () => {
  it.each<[string, string, number, number | undefined]>([
    ['a file within the cap is kept whole', file(3), 5, 3],
    ['a huge file keeps its first cues', file(12), 5, 5],
    ['notes and style blocks do not count as cues', 'WEBVTT\n\nNOTE made by hand\n\nSTYLE\n::cue { color: yellow }\n\n' + cue(1) + '\n', 1, 1],
    ['Windows line ends and a byte order mark', '\uFEFF' + file(4).replaceAll('\n', '\r\n'), 2, 2],
    ['a header with a title', file(2, 'WEBVTT - English'), 5, 2],
    ['an error page is no WebVTT', '<html>502</html>', 5, undefined],
    ['neither is a header run on', 'WEBVTTX\n\n' + cue(1), 5, undefined],
  ])('%s', (_case, text, max, cues) => {
    const capped = capCues(text, max);
    // Counts the timing arrows: five kept cues split into six pieces, less one. A refused text
    // stays undefined.
    expect(capped === undefined ? undefined : capped.split('-->').length - 1).toBe(cues);
    if (capped) expect(capped.startsWith('WEBVTT')).toBe(true);
  });
});

describe('fetchCaptions', () => {
  afterEach(() => vi.useRealTimers());

  it('asks with its own time-out and size bound, and hands over the capped text', async () => {
    const http = new FakeHttp().on('GET', 'http://portal.test/a.en.vtt', { text: file(2) });
    await expect(fetchCaptions(http, 'http://portal.test/a.en.vtt')).resolves.toBe(file(2));
    expect(http.sent[0]).toMatchObject({ timeoutMs: CAPTIONS_TIMEOUT_MS, maxBytes: CAPTIONS_MAX_BYTES });
  });

  it('a file that hangs ends with the time-out; one that is not WebVTT fails', async () => {
    vi.useFakeTimers();
    const http = new FakeHttp().on('GET', /login/, { text: 'Wi-Fi login' }).on('GET', /hangs/, { text: file(1), delayMs: 60_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time-out fires at 10 of the 60 seconds.
    const hung = expect(fetchCaptions(http, 'http://portal.test/hangs.vtt')).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(CAPTIONS_TIMEOUT_MS);
    await hung;
    await expect(fetchCaptions(http, 'http://portal.test/login.vtt')).rejects.toThrow('not WebVTT');
  });
});
