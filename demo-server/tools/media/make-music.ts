/** Synthesises the demo's music pieces and encodes them as MP3 (56 kbit/s joint stereo) with ffmpeg. */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { MEDIA_ROOT, MUSIC, musicFile } from '../../library/media.ts';
import { pcm, RATE, render } from './synth.ts';

/**
 * Rebuilds the audio folder from MUSIC, one MP3 per piece.
 */
export function makeMusic(): void {
  const folder = join(MEDIA_ROOT, 'audio');
  mkdirSync(folder, { recursive: true });
  const kept = new Set(MUSIC.map((piece) => musicFile(piece).split('/').pop()));
  // Deletes whatever MUSIC no longer names, so keep nothing else here; a subfolder would make
  // rmSync throw.
  for (const file of readdirSync(folder)) if (!kept.has(file)) rmSync(join(folder, file));
  for (const piece of MUSIC) {
    const out = join(MEDIA_ROOT, musicFile(piece));
    mkdirSync(dirname(out), { recursive: true });
    const input = pcm(render(piece.genre, piece.name, piece.seconds));
    // Raw samples carry no header, so format, rate and channel count must match what pcm()
    // returns.
    execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-f', 's16le', '-ar', String(RATE), '-ac', '2', '-i', 'pipe:0',
      '-c:a', 'libmp3lame', '-b:a', '56k', '-joint_stereo', '1', '-id3v2_version', '0', out], { input, maxBuffer: 1 << 30 });
  }
}
