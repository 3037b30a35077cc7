/**
 * A small music synthesiser for the demo's tracks and the videos' music beds: a chord progression played as a pad,
 * a bass line, drums and a melody drawn from the scale, each shaped by genre. Pure arithmetic on samples, seeded,
 * so a piece sounds the same on every run; ffmpeg only encodes the result.
 */
import { hash } from '../../library/ids.ts';
import { random } from '../art/render.ts';

export const RATE = 44100;

export interface Style {
  bpm: number;
  /** Semitone steps of the scale from the root. */
  scale: readonly number[];
  /** Chord roots as scale degrees (0-based), one chord per bar. */
  progression: readonly number[];
  /** Drum pattern per 16th of a bar: k kick, s snare, h hat, o open hat, '.' rest. */
  drums: string;
  /** Bass notes per 8th of a bar: a scale-degree offset from the chord root, or '.' for rest. */
  bass: string;
  /** Timbre of the lead: a soft sine, a plucked string, a bell, a reedy square. */
  lead: 'sine' | 'pluck' | 'bell' | 'reed';
  /** Lead notes per bar. */
  density: number;
  pad: number;
  swing: number;
}

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];
const DORIAN = [0, 2, 3, 5, 7, 9, 10];
const MIXOLYDIAN = [0, 2, 4, 5, 7, 9, 10];

export const STYLES: Record<string, Style> = {
  pop: { bpm: 112, scale: MAJOR, progression: [0, 4, 5, 3], drums: 'k...s...k.k.s...', bass: '0.0.0.40', lead: 'pluck', density: 6, pad: 0.22, swing: 0 },
  rock: { bpm: 128, scale: MINOR, progression: [0, 5, 2, 6], drums: 'k.h.s.h.kkh.s.h.', bass: '00000000', lead: 'reed', density: 5, pad: 0.3, swing: 0 },
  jazz: { bpm: 96, scale: DORIAN, progression: [1, 4, 0, 5], drums: 'h..h.h.oh..h.h.o', bass: '0.2.4.5.', lead: 'sine', density: 5, pad: 0.18, swing: 0.33 },
  classical: { bpm: 72, scale: MAJOR, progression: [0, 3, 4, 0, 5, 1, 4, 4], drums: '................', bass: '0...4...', lead: 'sine', density: 4, pad: 0.32, swing: 0 },
  electronic: { bpm: 122, scale: MINOR, progression: [0, 0, 5, 6], drums: 'k.h.k.h.k.h.k.ho', bass: '.0.0.0.7', lead: 'bell', density: 8, pad: 0.24, swing: 0 },
  world: { bpm: 104, scale: MIXOLYDIAN, progression: [0, 6, 3, 0], drums: 'k..s..k.h.s..h.s', bass: '0..4..0.', lead: 'pluck', density: 7, pad: 0.16, swing: 0.15 },
  lounge: { bpm: 84, scale: DORIAN, progression: [0, 3, 1, 4], drums: 'k.h...h.s.h...h.', bass: '0...4.2.', lead: 'bell', density: 3, pad: 0.3, swing: 0.2 },
  kids: { bpm: 132, scale: MAJOR, progression: [0, 3, 4, 0], drums: 'k...s...k...s...', bass: '0.4.0.4.', lead: 'bell', density: 8, pad: 0.14, swing: 0 },
};

const freq = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);

/** A scale degree (may exceed the scale) as a MIDI note above a root. */
function degree(style: Style, root: number, step: number): number {
  const n = style.scale.length;
  const octave = Math.floor(step / n);
  return root + 12 * octave + (style.scale[((step % n) + n) % n] ?? 0);
}

class Mix {
  readonly left: Float32Array;
  readonly right: Float32Array;
  constructor(readonly length: number) {
    this.left = new Float32Array(length);
    this.right = new Float32Array(length);
  }

  /** Adds a voice from `start` (seconds) for `seconds`, panned from -1 to 1. */
  voice(start: number, seconds: number, pan: number, sample: (t: number) => number): void {
    const from = Math.max(0, Math.round(start * RATE));
    const to = Math.min(this.length, from + Math.round(seconds * RATE));
    const l = Math.cos(((pan + 1) * Math.PI) / 4);
    const r = Math.sin(((pan + 1) * Math.PI) / 4);
    const release = RATE * 0.01;
    for (let i = from; i < to; i++) {
      // A 10 ms release, so a voice cut short does not click.
      const v = sample((i - from) / RATE) * Math.min(1, (to - i) / release);
      this.left[i] = (this.left[i] ?? 0) + v * l;
      this.right[i] = (this.right[i] ?? 0) + v * r;
    }
  }
}

const TAU = Math.PI * 2;
const envelope = (t: number, attack: number, decay: number): number => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));

function leadTone(kind: Style['lead'], f: number, t: number, length: number): number {
  switch (kind) {
    case 'sine':
      return (Math.sin(TAU * f * t) + 0.25 * Math.sin(TAU * 2 * f * t)) * envelope(t, 0.02, length * 0.7) * 0.5;
    case 'pluck':
      return (Math.sin(TAU * f * t) + 0.5 * Math.sin(TAU * 2 * f * t) * Math.exp(-t * 6) + 0.3 * Math.sin(TAU * 3 * f * t) * Math.exp(-t * 10)) * envelope(t, 0.004, 0.35) * 0.5;
    case 'bell':
      return (Math.sin(TAU * f * t + 2 * Math.sin(TAU * 3.5 * f * t) * Math.exp(-t * 3)) * envelope(t, 0.003, 0.6)) * 0.4;
    case 'reed': {
      let v = 0;
      for (let k = 1; k <= 7; k += 2) v += Math.sin(TAU * k * f * t) / k;
      return v * envelope(t, 0.01, length) * 0.35;
    }
  }
}

function drum(kind: string, t: number, noise: () => number): number {
  switch (kind) {
    case 'k':
      return Math.sin(TAU * (45 * t + (65 / 20) * (1 - Math.exp(-t * 20)))) * Math.exp(-t * 8) * 0.9;
    case 's':
      return ((noise() * 2 - 1) * 0.6 * Math.exp(-t * 18) + Math.sin(TAU * 185 * t) * 0.4 * Math.exp(-t * 25)) * 0.6;
    case 'h':
      return (noise() * 2 - 1) * Math.exp(-t * 60) * 0.18;
    case 'o':
      return (noise() * 2 - 1) * Math.exp(-t * 12) * 0.12;
    default:
      return 0;
  }
}

/** Renders a piece: `seconds` of stereo samples at 44.1 kHz, faded in and out. */
export function render(genre: string, name: string, seconds: number, volume = 0.8): { left: Float32Array; right: Float32Array } {
  const style = STYLES[genre];
  if (!style) throw new Error(`no style ${genre}`);
  const r = random(hash(`music:${name}`));
  const mix = new Mix(Math.round(seconds * RATE));
  const root = 48 + Math.floor(r() * 7);
  const beat = 60 / style.bpm;
  const bar = beat * 4;
  const bars = Math.ceil(seconds / bar);
  const noise = random(hash(`noise:${name}`));
  const sixteenth = bar / 16;
  const swung = (i: number): number => i * sixteenth + (i % 2 === 1 ? style.swing * sixteenth : 0);
  let melodyStep = 7 + Math.floor(r() * 3);
  // A motif of rhythm and steps, repeated with variation: melodies that return sound composed.
  const motif = Array.from({ length: style.density }, () => ({ at: Math.floor(r() * 16), step: Math.floor(r() * 5) - 2 }))
    .sort((a, b) => a.at - b.at)
    .filter((note, i, all) => i === 0 || note.at !== all[i - 1]?.at);
  for (let b = 0; b < bars; b++) {
    const t0 = b * bar;
    const chordRoot = style.progression[b % style.progression.length] ?? 0;
    const section = Math.floor(b / 4) % 3;
    const intro = b < 2;
    // Pad: the chord's root, third and fifth (and seventh for jazz and lounge), held through the bar.
    const chord = [0, 2, 4, ...(genre === 'jazz' || genre === 'lounge' ? [6] : [])].map((s) => degree(style, root + 12, chordRoot + s));
    chord.forEach((note, i) => {
      const f = freq(note);
      mix.voice(t0, bar + 0.3, -0.5 + i * 0.33, (t) => (Math.sin(TAU * f * t) + 0.3 * Math.sin(TAU * 2.003 * f * t)) * Math.min(1, t / 0.4) * Math.min(1, (bar + 0.3 - t) / 0.3) * style.pad * 0.35);
    });
    if (!intro) {
      [...style.bass].forEach((cell, i) => {
        if (cell === '.') return;
        const f = freq(degree(style, root - 12, chordRoot + Number(cell)));
        const length = bar / 8;
        mix.voice(t0 + swung(i * 2), length * 0.95, 0, (t) => (Math.sin(TAU * f * t) + 0.35 * Math.sin(TAU * 2 * f * t) + 0.15 * Math.sin(TAU * 3 * f * t)) * envelope(t, 0.005, length * 0.8) * 0.32);
      });
      [...style.drums].forEach((cell, i) => {
        if (cell === '.') return;
        if (section === 2 && cell === 'k' && i % 8 !== 0) return;
        mix.voice(t0 + swung(i), 0.5, cell === 'h' || cell === 'o' ? 0.35 : 0, (t) => drum(cell, t, noise));
      });
    }
    if (b >= 2 && !(section === 2 && b % 2 === 1)) {
      for (const note of motif) {
        melodyStep = Math.max(4, Math.min(14, melodyStep + note.step + (b % 4 === 3 && r() < 0.3 ? 1 : 0)));
        // Strong beats land on a chord tone.
        const step = note.at % 4 === 0 ? chordRoot + [0, 2, 4][Math.floor(r() * 3)]! + 7 : melodyStep;
        const f = freq(degree(style, root + 12, step));
        const length = Math.max(sixteenth * 2, bar / style.density);
        mix.voice(t0 + swung(note.at), length * 1.2, 0.2, (t) => leadTone(style.lead, f, t, length) * 0.42);
      }
    }
  }
  // A touch of room: two short echoes, then fades and a gentle limiter.
  for (const channel of [mix.left, mix.right]) {
    const d1 = Math.round(RATE * 0.113);
    const d2 = Math.round(RATE * 0.171);
    for (let i = channel.length - 1; i >= d2; i--) channel[i] = (channel[i] ?? 0) + 0.22 * (channel[i - d1] ?? 0) + 0.14 * (channel[i - d2] ?? 0);
    const fade = RATE * 2.5;
    for (let i = 0; i < channel.length; i++) {
      const edge = Math.min(1, i / (RATE * 0.5), (channel.length - i) / fade);
      channel[i] = Math.tanh((channel[i] ?? 0) * volume) * edge;
    }
  }
  return { left: mix.left, right: mix.right };
}

/** Interleaved 16-bit PCM, as ffmpeg reads with `-f s16le -ac 2 -ar 44100`. */
export function pcm({ left, right }: { left: Float32Array; right: Float32Array }): Buffer {
  const out = Buffer.alloc(left.length * 4);
  for (let i = 0; i < left.length; i++) {
    out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, left[i] ?? 0)) * 32767), i * 4);
    out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, right[i] ?? 0)) * 32767), i * 4 + 2);
  }
  return out;
}
