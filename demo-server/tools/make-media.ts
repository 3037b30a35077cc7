/**
 * Draws the demo library's pictures and renders its sample streams and tunes with ffmpeg, into
 * demo-server/media. The results are committed, so neither CI nor a developer needs ffmpeg;
 * run this again only to change them:  npx tsx demo-server/tools/make-media.ts
 * (ffmpeg with libx264, libtheora, libvorbis, libmp3lame and drawtext; fonts-dejavu).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ABOUT_ITEMS } from '../library/about.ts';
import { slug } from '../library/ids.ts';
import {
  ART_COUNTS,
  ART_SIZES,
  artFile,
  DEFAULT_COVER_TYPES,
  DEFAULT_POSTER_FILES,
  defaultCoverFile,
  featuredPosterFile,
  JINGLE_COUNT,
  jingleFile,
  MEDIA_ROOT,
  previewFile,
  videoFile,
  aboutFile,
  type ArtKind,
} from '../library/media.ts';
import { MOVIE_TITLES } from '../library/movieTitles.ts';
import { PUBLICATION_TITLES } from '../library/publicationTitles.ts';

/**
 * drawtext is given font files by path, not by family name, so these files must exist at exactly
 * these places; if one is missing, ffmpeg fails and the run stops at that picture or stream.
 */
const SERIF = '/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf';
const SANS = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const SANS_BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/**
 * Red, green and blue, each from 0 to 255.
 */
type RGB = readonly [number, number, number];

/**
 * Runs ffmpeg once and writes to a path relative to MEDIA_ROOT, creating its folder first. The
 * output path goes after the other arguments, so callers must pass inputs, filters and codec
 * options in the order ffmpeg expects them.
 */
function ffmpeg(args: string[], out: string): void {
  const path = join(MEDIA_ROOT, out);
  mkdirSync(dirname(path), { recursive: true });
  // No shell is involved, so the quotes inside filter strings reach ffmpeg's own parser untouched.
  // `-y` overwrites earlier results without asking, and a non-zero exit throws, which ends the
  // whole run.
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args, path], { stdio: 'inherit' });
}

// ---- Pictures: each is one geq expression per colour channel, layered shape over shape. ----

/** A shape painted in a colour where its condition holds; later layers cover earlier ones. */
interface Layer {
  /**
   * An ffmpeg expression evaluated per pixel, where any non-zero value counts as true. Conditions
   * are therefore combined by `*` for "and" and by `+` for "or".
   */
  when: string;
  colour: RGB;
}

/** A scene: a vertical or radial blend of two colours, with shapes on top. */
interface Scene {
  /**
   * The colour where `blend` is 0; `to` is reached where it is 1.
   */
  from: RGB;
  to: RGB;
  /** Blend weight from 0 to 1, an expression of X, Y, W and H. */
  blend: string;
  /**
   * In painting order: the last entry ends up on top.
   */
  layers: readonly Layer[];
}

/**
 * Builds the expression for one colour channel. The background is a linear blend: for the first
 * poster scene red runs from 36 to 212, giving `36+(176)*clip(Y/H/0.7,0,1)`, which reaches the
 * full end colour at 70% of the height. The brackets keep a negative difference valid, and the
 * clip holds blends that run past 1.
 */
function channel(scene: Scene, i: 0 | 1 | 2): string {
  let expr = `${scene.from[i]}+(${scene.to[i] - scene.from[i]})*clip(${scene.blend},0,1)`;
  // Each round wraps the expression so far as the "else" branch, so the last layer becomes the
  // outermost test and wins wherever shapes overlap.
  for (const layer of scene.layers) expr = `if(${layer.when},${layer.colour[i]},${expr})`;
  return expr;
}

/**
 * The conversion to rgb24 comes first because the r, g and b expressions need an RGB frame. The
 * single quotes keep the commas inside the expressions from being read as separators between
 * filters.
 */
function geq(scene: Scene): string {
  return `format=rgb24,geq=r='${channel(scene, 0)}':g='${channel(scene, 1)}':b='${channel(scene, 2)}'`;
}

/**
 * Expects the full form `#rrggbb`: the offsets skip the `#` and take two digits each, so '#f9d27a'
 * gives 249, 210, 122. A three-digit colour would yield NaN.
 */
const hex = (text: string): RGB => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as unknown as RGB;

/** A ridge of hills whose top is a sum of waves, as a fraction of the height from the top. */
const ridge = (base: number, a: number, f: number, b: number, g: number): string => `gt(Y,H*${base}+H*${a}*sin(X/W*${f})+H*${b}*sin(X/W*${g}+1.3))`;
/**
 * The centre is a fraction of width and height, but the radius is a fraction of the width alone,
 * which keeps the shape round at any picture format. A centre may lie outside the picture: a `cy`
 * of 1.05 with radius 0.75 shows only the upper part of the disc as a dome.
 */
const disc = (cx: number, cy: number, r: number): string => `lt(hypot(X-W*${cx},Y-H*${cy}),W*${r})`;
/**
 * Concentric bands around a centre. The distance is measured in picture widths, so `period` sets
 * the spacing as 2π/period of the width: 28 puts a ring about every 0.22 widths. A threshold above
 * 0 makes the rings narrower than the gaps.
 */
const rings = (cx: number, cy: number, period: number): string => `gt(sin(hypot(X-W*${cx},Y-H*${cy})/W*${period}),0.55)`;
/**
 * Parallel bands, each about a quarter of its cycle wide because of the 0.7 threshold. `period` 40
 * gives roughly six across the width; `slope` 0 makes them vertical, and its sign sets the
 * direction they lean.
 */
const stripes = (period: number, slope: number): string => `gt(sin((X+Y*${slope})/W*${period}),0.7)`;
/**
 * Adds up n conditions, each true below its own wavy edge, so a pixel below at least one edge gets
 * a non-zero sum and is painted. Each edge starts `step` lower than the one before and has its own
 * frequency and phase: 0.55 with step 0.09 and n 5 puts them at about 0.55, 0.64, 0.73, 0.82 and
 * 0.91 of the height.
 */
const waves = (base: number, amp: number, f: number, step: number, n: number): string =>
  Array.from({ length: n }, (_, k) => `gt(Y,H*${base + k * step}+H*${amp}*sin(X/W*${f + k}+${k}))`).join('+');

/** Artwork without text, by kind; the same scene serves each size of a kind. */
const SCENES: Record<ArtKind, readonly Scene[]> = {
  poster: [
    { from: hex('#241f5c'), to: hex('#d4775a'), blend: 'Y/H/0.7', layers: [{ when: disc(0.62, 0.42, 0.16), colour: hex('#f9d27a') }, { when: ridge(0.68, 0.03, 9, 0.015, 31), colour: hex('#161a2c') }] },
    { from: hex('#0b3d4c'), to: hex('#53b3b0'), blend: 'Y/H', layers: [{ when: waves(0.55, 0.02, 7, 0.09, 5), colour: hex('#0a2a35') }, { when: disc(0.3, 0.25, 0.09), colour: hex('#f1f5e8') }] },
    { from: hex('#3a0d1e'), to: hex('#c2374a'), blend: 'hypot(X-W/2,Y-H/2)/W', layers: [{ when: rings(0.5, 0.45, 28), colour: hex('#f2b134') }, { when: disc(0.5, 0.45, 0.12), colour: hex('#2a0714') }] },
    { from: hex('#102a12'), to: hex('#8fbf5a'), blend: '1-Y/H', layers: [{ when: ridge(0.5, 0.06, 5, 0.02, 17), colour: hex('#2f5d2a') }, { when: ridge(0.72, 0.03, 8, 0.02, 23), colour: hex('#0d1f0f') }] },
    { from: hex('#f4e3c1'), to: hex('#e29a53'), blend: 'Y/H', layers: [{ when: stripes(30, 0.6), colour: hex('#b9553a') }, { when: disc(0.5, 0.35, 0.2), colour: hex('#fff6e0') }] },
    { from: hex('#05060f'), to: hex('#27306b'), blend: 'Y/H', layers: [{ when: disc(0.7, 0.2, 0.06), colour: hex('#e8ecff') }, { when: ridge(0.6, 0.12, 3, 0.05, 14), colour: hex('#0d1025') }, { when: `lt(mod(X,W/9),W/36)*gt(Y,H*0.82)`, colour: hex('#f0c040') }] },
    { from: hex('#5e2b7e'), to: hex('#f06c9b'), blend: 'X/W', layers: [{ when: rings(0.2, 0.8, 25), colour: hex('#ffd3e2') }, { when: ridge(0.8, 0.02, 12, 0.01, 40), colour: hex('#2b103b') }] },
    { from: hex('#d9eef7'), to: hex('#6fa8d6'), blend: 'Y/H', layers: [{ when: disc(0.5, 1.05, 0.75), colour: hex('#f7fbff') }, { when: disc(0.25, 0.3, 0.12), colour: hex('#ffffff') }, { when: disc(0.38, 0.32, 0.14), colour: hex('#ffffff') }] },
    { from: hex('#1c1c1c'), to: hex('#6b6b6b'), blend: 'Y/H', layers: [{ when: stripes(18, -1.2), colour: hex('#c8102e') }, { when: disc(0.5, 0.5, 0.25), colour: hex('#111111') }] },
    { from: hex('#fbe9a6'), to: hex('#f2a541'), blend: 'hypot(X-W/2,Y-H*0.3)/W*1.4', layers: [{ when: disc(0.5, 0.3, 0.14), colour: hex('#ffffff') }, { when: waves(0.7, 0.015, 6, 0.06, 4), colour: hex('#2176ae') }] },
  ],
  cover: [
    { from: hex('#ff6f61'), to: hex('#ffd166'), blend: 'X/W', layers: [{ when: rings(0.5, 0.5, 34), colour: hex('#ffffff') }] },
    { from: hex('#0f2027'), to: hex('#2c5364'), blend: 'Y/H', layers: [{ when: disc(0.5, 0.5, 0.3), colour: hex('#f5d76e') }, { when: disc(0.5, 0.5, 0.05), colour: hex('#0f2027') }] },
    { from: hex('#3d1e6d'), to: hex('#c86b98'), blend: 'Y/H', layers: [{ when: stripes(40, 0), colour: hex('#2a1050') }] },
    { from: hex('#e8e1d0'), to: hex('#c7b89a'), blend: 'Y/H', layers: [{ when: disc(0.35, 0.4, 0.22), colour: hex('#8c2f39') }, { when: disc(0.62, 0.6, 0.18), colour: hex('#2f4858') }] },
    { from: hex('#00111a'), to: hex('#004e66'), blend: 'Y/H', layers: [{ when: waves(0.3, 0.04, 10, 0.12, 6), colour: hex('#00a8c6') }] },
    { from: hex('#f7f3e3'), to: hex('#f7f3e3'), blend: '0', layers: [{ when: stripes(22, 1), colour: hex('#e07a5f') }, { when: disc(0.5, 0.5, 0.2), colour: hex('#3d405b') }] },
    { from: hex('#1b4332'), to: hex('#95d5b2'), blend: '1-Y/H', layers: [{ when: ridge(0.55, 0.08, 6, 0.03, 19), colour: hex('#081c15') }, { when: disc(0.7, 0.25, 0.08), colour: hex('#fefae0') }] },
    { from: hex('#22223b'), to: hex('#9a8c98'), blend: 'hypot(X-W/2,Y-H/2)/W', layers: [{ when: rings(0.5, 0.5, 30), colour: hex('#f2e9e4') }, { when: disc(0.5, 0.5, 0.08), colour: hex('#c9ada7') }] },
  ],
  slider: [
    { from: hex('#16213e'), to: hex('#e07a5f'), blend: 'Y/H/0.75', layers: [{ when: disc(0.72, 0.55, 0.07), colour: hex('#ffe8a3') }, { when: ridge(0.7, 0.06, 6, 0.03, 21), colour: hex('#0f1626') }] },
    { from: hex('#03045e'), to: hex('#48cae4'), blend: 'Y/H', layers: [{ when: waves(0.55, 0.03, 5, 0.1, 5), colour: hex('#023e8a') }] },
    { from: hex('#2d0f2e'), to: hex('#a4508b'), blend: 'X/W', layers: [{ when: rings(0.8, 0.5, 50), colour: hex('#f6bd60') }] },
    { from: hex('#0b090a'), to: hex('#3d3d5c'), blend: 'Y/H', layers: [{ when: `lt(mod(X,W/24),W/96)*gt(Y,H*0.6)*lt(mod(Y,H/12),H/30)`, colour: hex('#ffd166') }, { when: ridge(0.9, 0.02, 20, 0.01, 50), colour: hex('#000000') }] },
    { from: hex('#caf0f8'), to: hex('#90e0ef'), blend: 'Y/H', layers: [{ when: disc(0.2, 0.9, 0.3), colour: hex('#ffffff') }, { when: disc(0.45, 1, 0.25), colour: hex('#ffffff') }, { when: disc(0.8, 0.95, 0.3), colour: hex('#ffffff') }] },
    { from: hex('#344e41'), to: hex('#a3b18a'), blend: '1-Y/H', layers: [{ when: ridge(0.45, 0.1, 4, 0.03, 13), colour: hex('#588157') }, { when: ridge(0.7, 0.05, 7, 0.02, 29), colour: hex('#1b2a1f') }] },
    { from: hex('#ffb703'), to: hex('#fb8500'), blend: 'X/W', layers: [{ when: stripes(60, 0.3), colour: hex('#fd9e02') }, { when: disc(0.25, 0.5, 0.15), colour: hex('#023047') }] },
    { from: hex('#000814'), to: hex('#001d3d'), blend: 'Y/H', layers: [{ when: disc(0.5, 1.6, 1.25), colour: hex('#003566') }, { when: `lt(hypot(mod(X,97)-48,mod(Y*1.3,71)-35),1.5)`, colour: hex('#ffffff') }] },
  ],
  game: [
    { from: hex('#2b2d42'), to: hex('#8d99ae'), blend: 'Y/H', layers: [{ when: `lt(mod(X,W/5),W/5.6)*lt(mod(Y,W/5),W/5.6)*between(Y,H*0.2,H*0.2+W)`, colour: hex('#ef233c') }] },
    { from: hex('#f8f9fa'), to: hex('#dee2e6'), blend: 'Y/H', layers: [{ when: `lt(mod(X,W/3),3)+lt(mod(Y-H*0.2,W/3),3)`, colour: hex('#343a40') }, { when: disc(0.5, 0.55, 0.12), colour: hex('#4dabf7') }] },
    { from: hex('#10002b'), to: hex('#5a189a'), blend: 'Y/H', layers: [{ when: `lt(hypot(mod(X,61)-30,mod(Y,53)-26),1.6)`, colour: hex('#e0aaff') }, { when: disc(0.5, 0.6, 0.16), colour: hex('#ffd60a') }] },
  ],
};

/**
 * Takes a single frame from a black source of the wanted size and replaces it by the filters, so
 * the first filter should cover the whole frame. The quality applies only to .jpg output, where a
 * lower number means a better and larger file. `-update 1` lets ffmpeg write one plainly named
 * image instead of expecting a numbered sequence.
 */
function picture(filters: string, size: string, out: string, quality = 5): void {
  ffmpeg(['-f', 'lavfi', '-i', `color=c=black:s=${size}`, '-vf', filters, '-frames:v', '1', ...(out.endsWith('.jpg') ? ['-q:v', String(quality)] : []), '-update', '1'], out);
}

/** drawtext filter. Quotes protect the text within the graph; colons still need a backslash for the filter's options. */
function text(value: string, font: string, size: number, colour: string, x: string, y: string): string {
  // Backslashes must be doubled first, or the ones added for the colons would be doubled too. A
  // straight apostrophe would end the quoted text, so it becomes a typographic one. Percent signs
  // pass through unchanged, which lets videos() use drawtext's `%{...}` expansion.
  const escaped = value.replace(/\\/g, '\\\\').replace(/'/g, '\u2019').replace(/:/g, '\\:');
  return `drawtext=fontfile=${font}:text='${escaped}':fontsize=${size}:fontcolor=${colour}:x=${x}:y=${y}`;
}

/** Splits a title into at most two lines of similar length. */
function lines(title: string): string[] {
  // Short titles stay whole. A longer title of a single word also comes back as one line, because
  // the loop below has no gap to try.
  if (title.length <= 12) return [title];
  const words = title.split(' ');
  let best = [title];
  let bestDiff = Infinity;
  for (let i = 1; i < words.length; i++) {
    const a = words.slice(0, i).join(' ');
    const b = words.slice(i).join(' ');
    // Tries each gap between words and keeps the most even split. "THE GLASS MERIDIAN" gives 3
    // against 14 characters, then 9 against 8, so the second split wins. On a tie the earlier one
    // stays, since only a smaller difference replaces it.
    if (Math.abs(a.length - b.length) < bestDiff) [best, bestDiff] = [[a, b], Math.abs(a.length - b.length)];
  }
  return best;
}

/**
 * Draws each scene in each size of its kind. The expressions are relative to W and H, so no scene
 * needs to know the size; the same size string sets the canvas and goes into the file name. File
 * numbers start at 1.
 */
function art(): void {
  for (const kind of Object.keys(SCENES) as ArtKind[]) {
    const scenes = SCENES[kind];
    // SCENES and ART_COUNTS must change together. The check comes before the kind's first picture,
    // so a mismatch stops the run instead of leaving files too many or too few.
    if (scenes.length !== ART_COUNTS[kind]) throw new Error(`${kind}: ${scenes.length} scenes for ${ART_COUNTS[kind]} files`);
    scenes.forEach((scene, i) => {
      for (const size of ART_SIZES[kind]) picture(geq(scene), size, artFile(kind, i + 1, size));
    });
  }
}

/** The poster scene that suits each featured movie. */
const FEATURED_SCENES: Record<string, number> = {
  'the-glass-meridian': 0, ironwake: 7, 'kingdom-of-lanterns': 6, 'saltline-run': 4, 'the-tenth-tide': 1, 'starfall-academy': 5,
};

/**
 * Draws a titled poster in two sizes for each featured movie. Scene and file name both depend on
 * the slug of the first name, so renaming a movie also means changing its key in FEATURED_SCENES;
 * a slug without an entry gets scene 0.
 */
function featuredPosters(): void {
  MOVIE_TITLES.filter((movie) => movie.featured).forEach((movie) => {
    const key = slug(movie.names[0]);
    const scene = SCENES.poster[FEATURED_SCENES[key] ?? 0] as Scene;
    // The width is repeated as a number because the font sizes are worked out here, before ffmpeg
    // sees the picture.
    for (const [size, width] of [['300x450', 300], ['600x900', 600]] as const) {
      const rows = lines(movie.names[0].toUpperCase());
      const longest = Math.max(...rows.map((row) => row.length));
      // Fits the longer row to the width, with 11% of the width as the upper limit. At width 300 a
      // row of 9 characters would allow 38 but is held at 33, while a row of 14 gets 345/14, about
      // 25.
      const fontSize = Math.round(Math.min(width * 0.11, (width * 1.15) / longest));
      // x is left to ffmpeg, which knows the real text width. Rows start at 78% of the height and
      // follow 1.15 font sizes apart.
      const titleRows = rows.map((row, r) => text(row, SERIF, fontSize, 'white', '(w-text_w)/2', `h*0.78+${r}*${Math.round(fontSize * 1.15)}`));
      const shade = `drawbox=x=0:y=ih*0.74:w=iw:h=ih*0.26:color=black@0.45:t=fill`;
      const credit = text(`${movie.year}  ·  ${movie.minutes} MIN`, SANS, Math.round(width * 0.035), 'white@0.8', '(w-text_w)/2', 'h*0.955');
      // The filters paint in this order, so the half-transparent shade must come after the scene
      // and before the text, or it would darken the letters.
      picture([geq(scene), shade, ...titleRows, credit].join(','), size, featuredPosterFile(key, size));
    }
  });
}

/** Newspapers show a front page; magazines a cover picture with the masthead over it. */
function previews(): void {
  // The positions below are pixels for a 600x900 page, so a change of size means reworking them.
  PUBLICATION_TITLES.forEach((publication, i) => {
    const { colour, strapline, articles } = publication.issue;
    const masthead = lines(publication.label);
    // The size shrinks with the longest row and stops at 66: 16 characters give 61, while 14 would
    // give 70 and get 66.
    const fontSize = Math.round(Math.min(66, 980 / Math.max(...masthead.map((row) => row.length))));
    // A single row starts at 70 to sit in the middle of the 230 pixel band; two rows start at 30
    // to leave room for the strapline at 190. At size 66 the second row lands at 103.
    const mastheadRows = masthead.map((row, r) => text(row, SERIF, fontSize, 'white', '(w-text_w)/2', `${(masthead.length === 1 ? 70 : 30) + r * Math.round(fontSize * 1.1)}`));
    // The defaults cover a publication without articles, which gets an empty headline.
    const [headline = ''] = articles[0] ?? [];
    if (publication.kind === 'magazine') {
      // Steps of 7 through the ten poster scenes give 0, 7, 4, 1, 8 and so on, so ten successive
      // positions all differ. `i` counts newspapers as well, so adding or moving a publication can
      // change the pictures of the magazines after it.
      const scene = SCENES.poster[(i * 7) % SCENES.poster.length] as Scene;
      // Each translucent band precedes the text that stands on it. The lower band starts 190
      // pixels above the bottom edge, and the headline rows begin 20 pixels inside it.
      const cover = [
        geq(scene),
        `drawbox=x=0:y=0:w=iw:h=230:color=${colour}@0.55:t=fill`,
        ...mastheadRows,
        text(strapline, SANS, 20, 'white@0.9', '(w-text_w)/2', '190'),
        `drawbox=x=0:y=ih-190:w=iw:h=150:color=black@0.5:t=fill`,
        ...lines(headline).map((row, r) => text(row, SANS_BOLD, 34, 'white', '40', `h-170+${r * 44}`)),
      ];
      picture(cover.join(','), '600x900', previewFile(publication.file), 6);
      return;
    }
    // Grey bars stand in for lines of body text, from y 420 down in steps of 22. Every sixth one
    // is 300 wide instead of 520, like the short last line of a paragraph.
    const columns = Array.from({ length: 18 }, (_, r) => `drawbox=x=40:y=${420 + r * 22}:w=${r % 6 === 5 ? 300 : 520}:h=8:color=#9a9a9a:t=fill`);
    // The first box paints the paper colour over the black source frame; everything after it is
    // drawn on top.
    const page = [
      'drawbox=x=0:y=0:w=iw:h=ih:color=#f7f5ef:t=fill',
      `drawbox=x=0:y=0:w=iw:h=230:color=${colour}:t=fill`,
      ...mastheadRows,
      text(strapline, SANS, 20, 'white@0.85', '(w-text_w)/2', '190'),
      `drawbox=x=40:y=262:w=520:h=3:color=${colour}:t=fill`,
      ...lines(headline).map((row, r) => text(row, SERIF, 34, '#111111', '40', `${300 + r * 42}`)),
      ...columns,
      `drawbox=x=40:y=${420 + 18 * 22}:w=520:h=${820 - 420 - 18 * 22 - 20}:color=${colour}@0.25:t=fill`,
    ];
    picture(page.join(','), '600x900', previewFile(publication.file), 7);
  });
}

/**
 * Draws the fallback covers, one per entry of DEFAULT_COVER_TYPES, and then three larger fallback
 * posters. A type without a label here shows its own name in capitals.
 */
function defaults(): void {
  const labels: Record<string, string> = {
    movies: 'MOVIE', tvs: 'TV', audios: 'AUDIO', publications: 'READ', promotions: 'OFFER', products: 'SHOP', about: 'INFO', games: 'GAME',
  };
  for (const type of DEFAULT_COVER_TYPES) {
    // Audio covers are square; the others are upright.
    const size = type === 'audios' ? '300x300' : '300x450';
    // The first box is filled and hides the black source, while the second has a thickness of 3
    // and so draws only a frame.
    const filters = [
      `drawbox=x=0:y=0:w=iw:h=ih:color=#3a3f4b:t=fill`,
      `drawbox=x=iw*0.08:y=ih*0.06:w=iw*0.84:h=ih*0.88:color=#4b5262:t=3`,
      text(labels[type] ?? type.toUpperCase(), SANS_BOLD, 34, '#c9ced8', '(w-text_w)/2', '(h-text_h)/2'),
    ];
    picture(filters.join(','), size, defaultCoverFile(type));
  }
  // The posters share size and label position and differ in scene, label and output file.
  const poster = (scene: Scene, label: string, out: string): void =>
    picture([geq(scene), text(label, SANS_BOLD, 46, 'white@0.9', '(w-text_w)/2', 'h*0.84')].join(','), '600x900', out);
  // Grooves, then the label disc, then the centre hole: all three share one centre, so this order
  // is what keeps the smaller ones visible.
  poster({ from: hex('#1f2430'), to: hex('#3b4252'), blend: 'Y/H', layers: [{ when: rings(0.5, 0.4, 90), colour: hex('#14171f') }, { when: disc(0.5, 0.4, 0.12), colour: hex('#d08770') }, { when: disc(0.5, 0.4, 0.015), colour: hex('#1f2430') }] }, 'MUSIC', DEFAULT_POSTER_FILES.music);
  // The sheet is painted before its lines of text. On the 900 pixel height the lines are 3 pixels
  // thick and repeat every 36 pixels, limited to the inner part of the sheet.
  poster({ from: hex('#e5e0d6'), to: hex('#cfc7b8'), blend: 'Y/H', layers: [{ when: `between(X,W*0.22,W*0.78)*between(Y,H*0.16,H*0.66)`, colour: hex('#fbfaf7') }, { when: `between(X,W*0.28,W*0.72)*lt(mod(Y,H*0.04),3)*between(Y,H*0.22,H*0.62)`, colour: hex('#9c9486') }] }, 'READING', DEFAULT_POSTER_FILES.publication);
  poster(SCENES.game[0] as Scene, 'GAMES', DEFAULT_POSTER_FILES.game);
}

/**
 * Draws a titled poster for each about item. The first of its `names` is shown, but the file is
 * called after `name`, so the displayed title can change without moving the file.
 */
function aboutPosters(): void {
  ABOUT_ITEMS.forEach((item, i) => {
    // With ten poster scenes this picks 1, 5, 9, 3, 7 and then starts again, so the sixth item
    // shares the first one's scene.
    const scene = SCENES.poster[(i * 4 + 1) % SCENES.poster.length] as Scene;
    const rows = lines(item.names[0].toUpperCase());
    const filters = [
      geq(scene),
      `drawbox=x=0:y=ih*0.7:w=iw:h=ih*0.3:color=#14385c@0.85:t=fill`,
      ...rows.map((row, r) => text(row, SANS_BOLD, 28, 'white', '(w-text_w)/2', `h*0.76+${r * 34}`)),
      text('VELMORA AIRWAYS', SANS, 13, 'white@0.8', '(w-text_w)/2', 'h*0.94'),
    ];
    picture(filters.join(','), '300x450', aboutFile(`${item.name}.jpg`));
  });
}

// ---- Streams: a few seconds of test pattern with a tone, as H.264/AAC and Theora/Vorbis. ----

const VIDEO_SOURCES: Record<string, { video: string; caption: string; tone: number }> = {
  feature: { video: 'testsrc2=s=320x180:r=15', caption: 'Velmora sample feature', tone: 440 },
  series: { video: 'smptebars=s=320x180:r=15', caption: 'Velmora sample episode', tone: 523.25 },
  welcome: { video: 'gradients=s=320x180:r=15:c0=#14385c:c1=#5b6ee1:speed=0.02', caption: 'Welcome aboard Velmora Airways', tone: 392 },
};

/**
 * Encodes each source twice from identical input, so the MP4 and the OGV show the same four
 * seconds.
 */
function videos(): void {
  for (const [name, { video, caption, tone }] of Object.entries(VIDEO_SOURCES)) {
    // The caption stands near the bottom, and the second text is expanded by drawtext into the
    // running time of each frame, which makes playback and seeking visible.
    const filters = [text(caption, SANS_BOLD, 16, 'white', '(w-text_w)/2', 'h-32'), text('%{pts:hms}', SANS, 12, 'white@0.8', '8', '8')].join(',');
    // Picture and tone are two generated inputs of 4 seconds each. `-shortest` ends the file with
    // the first to finish, so change both durations together.
    const input = ['-f', 'lavfi', '-i', `${video}:d=4`, '-f', 'lavfi', '-i', `sine=f=${tone}:d=4,volume=0.2`, '-vf', filters, '-shortest'];
    // Object.entries yields plain strings, so the compiler can't check this cast: a new key in
    // VIDEO_SOURCES must also be added here and be accepted by videoFile().
    const key = name as 'feature' | 'series' | 'welcome';
    // The baseline profile with yuv420p is the form the widest range of H.264 players can decode.
    // `+faststart` moves the index to the front of the file, so playback can begin before the
    // whole file has arrived.
    ffmpeg([...input, '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-pix_fmt', 'yuv420p', '-profile:v', 'baseline', '-c:a', 'aac', '-b:a', '48k', '-ac', '1', '-movflags', '+faststart'], videoFile(key, 'mp4'));
    ffmpeg([...input, '-c:v', 'libtheora', '-q:v', '3', '-c:a', 'libvorbis', '-q:a', '0', '-ac', '1'], videoFile(key, 'ogv'));
  }
}

// ---- Tunes: a short arpeggio over a soft chord, each in its own key and tempo. ----

function jingles(): void {
  // The melody in semitones above the root: up a major chord to the octave, back down, and a close
  // on 9 and 12.
  const scales = [0, 4, 7, 12, 7, 4, 9, 12];
  for (let n = 1; n <= JINGLE_COUNT; n++) {
    // Moves the key up by 5 semitones per tune within one octave above 220 Hz. As 5 and 12 share
    // no factor, twelve successive tunes have different roots; tune 1 gets 220 * 2^(5/12), about
    // 293.66 Hz.
    const root = 220 * 2 ** ((n * 5) % 12 / 12);
    // Gives 0.38, 0.46 or 0.30 seconds per note in turn. Even at 0.46 the eighth note starts at
    // 3.22 seconds, inside the 4 second clip.
    const beat = 0.3 + (n % 3) * 0.08;
    const notes = scales.map((step, i) => {
      // Even-numbered tunes play the melody two semitones higher; the pad stays on the root.
      const f = (root * 2 ** ((step + (n % 2 ? 0 : 2)) / 12)).toFixed(2);
      const t0 = (i * beat).toFixed(2);
      // A sine that starts at t0 and dies away exponentially. The `gte` factor silences it before
      // t0, where the exponential would otherwise be huge.
      return `0.22*sin(2*PI*${f}*t)*exp(-4*(t-${t0}))*gte(t,${t0})`;
    });
    // A quiet tone an octave below the root. Its fade reaches zero exactly at 4 seconds, so it
    // must follow any change of the clip length.
    const pad = `0.06*sin(2*PI*${(root / 2).toFixed(2)}*t)*(1-t/4)`;
    ffmpeg(['-f', 'lavfi', '-i', `aevalsrc='${[...notes, pad].join('+')}':s=44100:d=4`, '-c:a', 'libmp3lame', '-b:a', '48k', '-ac', '1'], jingleFile(n));
  }
}

/**
 * Adds up everything under MEDIA_ROOT, so the total includes files that this run did not write.
 */
function report(): void {
  let total = 0;
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else total += statSync(path).size;
    }
  };
  walk(MEDIA_ROOT);
  console.log(`demo-server/media: ${(total / 1024).toFixed(0)} KiB`);
}

/**
 * The function names double as the names accepted on the command line, and the order here is the
 * order they run in.
 */
const steps: Record<string, () => void> = { art, featuredPosters, previews, defaults, aboutPosters, videos, jingles };
const only = process.argv.slice(2);
for (const [name, step] of Object.entries(steps)) {
  // Without arguments every step runs. A name that matches no step selects nothing, and the report
  // still follows.
  if (only.length === 0 || only.includes(name)) {
    console.log(name);
    step();
  }
}
report();
