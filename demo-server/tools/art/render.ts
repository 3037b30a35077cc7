/**
 * SVG to picture files: resvg draws, ffmpeg compresses (WebP or JPEG by the file's extension). The fonts are the
 * Debian packages fonts-dejavu and fonts-liberation, loaded by file so every machine draws the same letters.
 */
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const DEJAVU = '/usr/share/fonts/truetype/dejavu';
const LIBERATION = '/usr/share/fonts/truetype/liberation';
const FONT_FILES = [
  ...['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf', 'DejaVuSans-ExtraLight.ttf', 'DejaVuSansCondensed.ttf', 'DejaVuSansCondensed-Bold.ttf',
    'DejaVuSerif.ttf', 'DejaVuSerif-Bold.ttf', 'DejaVuSerif-Italic.ttf', 'DejaVuSerifCondensed-Bold.ttf', 'DejaVuSansMono-Bold.ttf'].map((f) => `${DEJAVU}/${f}`),
  ...['LiberationSans-Regular.ttf', 'LiberationSans-Bold.ttf', 'LiberationSansNarrow-Regular.ttf', 'LiberationSansNarrow-Bold.ttf',
    'LiberationSerif-Regular.ttf', 'LiberationSerif-Bold.ttf', 'LiberationSerif-Italic.ttf', 'LiberationMono-Bold.ttf'].map((f) => `${LIBERATION}/${f}`),
];

/** A typeface as SVG attributes. */
export interface Face {
  family: string;
  weight?: number;
  style?: 'italic';
  /** Letter spacing in em. */
  spacing?: number;
  upper?: boolean;
}

let fontOptions: ResvgRenderOptions['font'] | undefined;
function fonts(): ResvgRenderOptions['font'] {
  if (!fontOptions) {
    const missing = FONT_FILES.filter((file) => !existsSync(file));
    if (missing.length > 0) throw new Error(`fonts missing (apt-get install fonts-dejavu fonts-liberation): ${missing.join(', ')}`);
    fontOptions = { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' };
  }
  return fontOptions;
}

export const esc = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function faceAttributes(face: Face, size: number): string {
  return [
    `font-family="${face.family}"`,
    `font-size="${size.toFixed(1)}"`,
    face.weight ? `font-weight="${face.weight}"` : '',
    face.style ? `font-style="${face.style}"` : '',
    face.spacing ? `letter-spacing="${(face.spacing * size).toFixed(2)}"` : '',
  ].filter(Boolean).join(' ');
}

export const cased = (face: Face, text: string): string => (face.upper ? text.toUpperCase() : text);

const widths = new Map<string, number>();
/** The drawn width of a line at font size 100. */
export function measure(face: Face, text: string): number {
  const key = `${JSON.stringify(face)}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="10" y="150" ${faceAttributes(face, 100)}>${esc(cased(face, text))}</text></svg>`;
    width = new Resvg(svg, { font: fonts() }).getBBox()?.width ?? 0;
    widths.set(key, width);
  }
  return width;
}

/** The font size at which the widest line fills `width`, at most `max`. */
export function fitSize(face: Face, lines: readonly string[], width: number, max: number): number {
  const widest = Math.max(1, ...lines.map((line) => measure(face, line)));
  return Math.min(max, (width / widest) * 100);
}

/** Splits a text into `count` lines of even width, at spaces. */
export function balance(face: Face, text: string, count: number): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  if (count <= 1 || words.length <= 1) return [text];
  let best: string[] = [text];
  let bestWidest = Infinity;
  const split = (from: number, left: number, acc: string[]): void => {
    if (left === 1) {
      const lines = [...acc, words.slice(from).join(' ')];
      const widest = Math.max(...lines.map((line) => measure(face, line)));
      if (widest < bestWidest) [best, bestWidest] = [lines, widest];
      return;
    }
    for (let i = from + 1; i <= words.length - left + 1; i++) split(i, left - 1, [...acc, words.slice(from, i).join(' ')]);
  };
  split(0, Math.min(count, words.length), []);
  return best;
}

/** Breaks a text into lines no wider than `width` at font size `size`. */
export function wrap(face: Face, text: string, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && (measure(face, next) * size) / 100 > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/** Lines of text, one `<text>` each, anchored at x. */
export function textLines(face: Face, lines: readonly string[], size: number, x: number, y: number, leading: number, attrs = '', anchor: 'start' | 'middle' | 'end' = 'middle'): string {
  return lines
    .map((line, i) => `<text x="${x.toFixed(1)}" y="${(y + i * size * leading).toFixed(1)}" text-anchor="${anchor}" ${faceAttributes(face, size)} ${attrs}>${esc(cased(face, line))}</text>`)
    .join('');
}

/** Renders an SVG document at a pixel width and writes it, compressed by the extension of `out`. */
/**
 * Compression: 'fine' where a picture is looked at closely (the shop's products), 'photo' for gradients and fine
 * detail, 'flat' for flat colour, 'light' where weight matters most.
 */
export type Quality = 'fine' | 'photo' | 'flat' | 'light';
const WEBP_QUALITY: Record<Quality, string> = { fine: '90', photo: '80', flat: '74', light: '66' };
const JPEG_QUALITY: Record<Quality, string> = { fine: '2', photo: '4', flat: '5', light: '6' };

export function writePicture(svg: string, width: number, out: string, quality: Quality = 'flat'): void {
  const png = new Resvg(svg, { font: fonts(), fitTo: { mode: 'width', value: width }, shapeRendering: 2, textRendering: 1 }).render().asPng();
  mkdirSync(dirname(out), { recursive: true });
  if (out.endsWith('.png')) return writeFileSync(out, png);
  const codec = out.endsWith('.webp')
    ? ['-c:v', 'libwebp', '-quality', WEBP_QUALITY[quality], '-compression_level', '6', '-preset', 'drawing']
    : ['-c:v', 'mjpeg', '-q:v', JPEG_QUALITY[quality], '-pix_fmt', 'yuvj420p'];
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'png_pipe', '-i', 'pipe:0', ...codec, '-frames:v', '1', '-update', '1', out], { input: png });
}

/** A seeded random source (mulberry32). */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
