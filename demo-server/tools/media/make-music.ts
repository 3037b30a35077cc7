/** Synthesises the demo's music pieces and encodes them as MP3 (56 kbit/s joint stereo) with ffmpeg. */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { MEDIA_ROOT, MUSIC, musicFile, type Piece } from '../../library/media.ts';
import { pcm, RATE, render } from './synth.ts';

/** Writes one piece into the media folder `out`; no tags and no encoder version, so a run writes the same bytes. */
export function makeTrack(piece: Piece, out = MEDIA_ROOT): void {
  const file = join(out, musicFile(piece));
  mkdirSync(dirname(file), { recursive: true });
  const input = pcm(render(piece.genre, piece.name, piece.seconds));
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-f', 's16le', '-ar', String(RATE), '-ac', '2', '-i', 'pipe:0',
    '-c:a', 'libmp3lame', '-b:a', '56k', '-joint_stereo', '1', '-id3v2_version', '0', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', file],
  { input, maxBuffer: 1 << 30 });
}

export function makeMusic(): void {
  const folder = join(MEDIA_ROOT, 'audio');
  mkdirSync(folder, { recursive: true });
  const kept = new Set(MUSIC.map((piece) => musicFile(piece).split('/').pop()));
  for (const file of readdirSync(folder)) if (!kept.has(file)) rmSync(join(folder, file));
  for (const piece of MUSIC) makeTrack(piece);
}
