/*
 * Checks that making the same media twice gives identical bytes. Each test passes a maker to
 * `twice`, which runs it into two new temporary folders and reduces each to a map from relative
 * path to SHA-256 digest. Comparing the maps catches a changed byte as well as a missing or extra
 * file. The makers call the real ffmpeg, hence the long timeouts.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { MUSIC, type Piece } from '../../library/media.ts';
import { makeClip, type ClipPlan } from './make-videos.ts';
import { makeTrack } from './make-music.ts';

/** Every file a run wrote below `dir`, with a digest of its bytes. */
function digests(dir: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const path = join(entry.parentPath, entry.name);
        // Cutting off the folder's random name makes the two runs comparable; the leading slash
        // stays, as in "/video/feature-tides.mp4".
        return [path.slice(dir.length), createHash('sha256').update(readFileSync(path)).digest('hex')];
      }),
  );
}

const folders: string[] = [];
afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Runs `make` into two fresh media folders and returns what each holds. */
function twice(make: (out: string) => void): [Record<string, string>, Record<string, string>] {
  const runs = [0, 1].map(() => {
    const out = mkdtempSync(join(tmpdir(), 'velmora-content-'));
    // Noted before `make` runs, so the folder is removed even if it throws.
    folders.push(out);
    make(out);
    return digests(out);
  });
  return [runs[0]!, runs[1]!];
}

// A clip of seven seconds with every random source the real plans use (gradients under clouds, cellular life) and a narrator.
const SMALL: ClipPlan = {
  music: 'lounge', studio: 'Velmora Airways', title: 'Test card', tagline: 'Two seconds of each',
  scenes: [
    { kind: 'clouds', seconds: 2, caption: 'Above the clouds', colours: ['#0b2545', '#1d5c96', '#8ecae6'] },
    { kind: 'life', seconds: 2, caption: 'Day one', colours: ['#101830', '#7ee0d0', '#ff5d73'] },
  ],
  narration: [{ at: 1, en: 'Welcome aboard.', de: 'Willkommen an Bord.' }],
  cardSeconds: 1,
};

describe('the generated media come out the same on every run', () => {
  it('a clip: the same mp4, WebM and captions, byte for byte', { timeout: 120_000 }, () => {
    // The name still decides the file names, seeds and caption languages; only the plan is
    // replaced.
    const [first, second] = twice((out) => makeClip('feature-tides', out, SMALL));
    expect(Object.keys(first).sort()).toEqual(['/video/feature-tides.de.vtt', '/video/feature-tides.en.vtt', '/video/feature-tides.mp4', '/video/feature-tides.ogv']);
    expect(second).toEqual(first);
  });

  it('a track: the same MP3, byte for byte', { timeout: 60_000 }, () => {
    // The shortest piece keeps the test quick; on a tie the earlier one stays.
    const shortest = MUSIC.reduce<Piece>((a, b) => (b.seconds < a.seconds ? b : a), MUSIC[0]);
    const [first, second] = twice((out) => makeTrack(shortest, out));
    expect(Object.keys(first)).toHaveLength(1);
    expect(second).toEqual(first);
  });
});
