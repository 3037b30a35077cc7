/**
 * The demo's video clips, 640x360 at 24 frames a second: an opening card, two scenes, a title card and an end card,
 * over a synthesised music bed with a narrator (ffmpeg's flite voice). Scenes are ffmpeg's generated sources
 * (animated gradients, fractals, cellular life) under drawn layers that move; cards are drawn with resvg. Each clip
 * is written as H.264/AAC in mp4 and as VP9/Opus in WebM under the ".ogv" name the client's fallback asks for,
 * since Chromium no longer plays Theora. Clips with captions get a WebVTT file per language beside them.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { captionFile, captionsOf, CLIPS, MEDIA_ROOT, videoFile, type ClipName } from '../../library/media.ts';
import { airliner, cloud } from '../art/menuScenes.ts';
import { ridge, stars, wave } from '../art/motifs.ts';
import { hash } from '../../library/ids.ts';
import { esc, faceAttributes, fitSize, random, writePicture, type Face } from '../art/render.ts';
import { pcm, render } from './synth.ts';

const W = 640;
const H = 360;
const FPS = 24;
/**
 * The font path is fixed because drawtext gets it as a file, so the lower thirds need DejaVu Sans
 * Bold installed at exactly this place.
 */
const SANS_BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/**
 * The first four kinds are drawn layers moving over a gradient; `fractal` and `life` are a
 * generated source alone, with no layers.
 */
type SceneKind = 'skyline' | 'sea' | 'peaks' | 'clouds' | 'fractal' | 'life';

interface Scene {
  kind: SceneKind;
  seconds: number;
  /** The lower third: a place or a line. */
  caption: string;
  /**
   * For gradient scenes these run from the top of the frame to the bottom. Cards reuse them: the
   * first two as the background, the third as the thin rule.
   */
  colours: readonly [string, string, string];
}

/**
 * A narrator's line. `at` counts seconds from the start of the clip, cards included, not from the
 * start of a scene. Only `en` is spoken; `de` appears in captions alone.
 */
interface Line {
  at: number;
  en: string;
  de: string;
}

export interface ClipPlan {
  /**
   * A key of the synthesiser's STYLES; `render` throws on a genre it does not have.
   */
  music: string;
  studio: string;
  title: string;
  tagline: string;
  scenes: readonly [Scene, Scene];
  narration: readonly Line[];
  /** How long each of the three cards stands, 4 s unless a plan says otherwise. */
  cardSeconds?: number;
}

/**
 * Narration times are set by hand against the running order. In `feature-tides` the opening card
 * covers 0-4 s, the first scene 4-18, the title card 18-22, the second scene 22-35 and the end
 * card 35-39, so the line at 22 opens the second scene. Changing a scene's or card's length moves
 * the pictures but not the lines.
 */
const PLANS: Record<ClipName, ClipPlan> = {
  'feature-nightfall': {
    music: 'electronic', studio: 'Velmora Pictures', title: 'Nightfall Express', tagline: 'Coming soon to your seat',
    scenes: [
      { kind: 'skyline', seconds: 14, caption: 'Larkhaven, 11:48 pm', colours: ['#1b1446', '#b8325a', '#ffb15c'] },
      { kind: 'fractal', seconds: 13, caption: 'Somewhere above the clouds', colours: ['#05070f', '#1f2a5c', '#f3c14b'] },
    ],
    narration: [
      { at: 5, en: 'In a city that never sleeps, one train leaves at midnight.', de: 'In einer Stadt, die niemals schläft, fährt um Mitternacht ein Zug ab.' },
      { at: 11, en: 'Nobody knows where it goes.', de: 'Niemand weiß, wohin er fährt.' },
      { at: 22, en: 'Tonight, she has a ticket.', de: 'Heute Nacht hat sie eine Fahrkarte.' },
      { at: 28, en: 'Nightfall Express. On board now.', de: 'Nightfall Express. Jetzt an Bord.' },
    ],
  },
  'feature-tides': {
    music: 'lounge', studio: 'Harbourlight Films', title: 'The Long Tide', tagline: 'A story of the sea',
    scenes: [
      { kind: 'sea', seconds: 14, caption: 'Port Calloway', colours: ['#0f2b46', '#3e7cb1', '#f2a65a'] },
      { kind: 'peaks', seconds: 13, caption: 'The northern coast', colours: ['#203040', '#5e7b8c', '#e6c79c'] },
    ],
    narration: [
      { at: 5, en: 'Every morning, the fishing boats leave the harbour.', de: 'Jeden Morgen verlassen die Fischerboote den Hafen.' },
      { at: 11, en: 'One morning, one of them came back empty.', de: 'Eines Morgens kam eines von ihnen leer zurück.' },
      { at: 22, en: 'The sea keeps its secrets. Until now.', de: 'Das Meer hütet seine Geheimnisse. Bis jetzt.' },
    ],
  },
  'feature-summit': {
    music: 'rock', studio: 'Northwind Studios', title: 'Summit', tagline: 'Higher than ever',
    scenes: [
      { kind: 'peaks', seconds: 13, caption: 'Base camp, 4,200 m', colours: ['#0b1a2a', '#2a4d69', '#f4a261'] },
      { kind: 'life', seconds: 13, caption: 'Day nineteen', colours: ['#101830', '#7ee0d0', '#ff5d73'] },
    ],
    narration: [
      { at: 5, en: 'Six climbers. One storm. No way back.', de: 'Sechs Bergsteiger. Ein Sturm. Kein Zurück.' },
      { at: 21, en: 'Summit. The climb of their lives.', de: 'Summit. Der Aufstieg ihres Lebens.' },
    ],
  },
  'series-harbour': {
    music: 'jazz', studio: 'Velmora Originals', title: 'Next on Harbourlight', tagline: 'Previously on board',
    scenes: [
      { kind: 'sea', seconds: 12, caption: 'Previously', colours: ['#061a1f', '#0f4c5c', '#7ee0d0'] },
      { kind: 'skyline', seconds: 12, caption: 'Tonight', colours: ['#0a0a12', '#3b1d4a', '#ff5d73'] },
    ],
    narration: [
      { at: 5, en: 'Previously on Harbourlight.', de: 'Bisher bei Harbourlight.' },
      { at: 20, en: 'Tonight, the harbour master finds a letter.', de: 'Heute Abend findet die Hafenmeisterin einen Brief.' },
    ],
  },
  welcome: {
    music: 'lounge', studio: 'Velmora Airways', title: 'Welcome aboard', tagline: 'Sit back, relax and enjoy the flight',
    scenes: [
      { kind: 'clouds', seconds: 13, caption: 'Velmora Airways', colours: ['#0b2545', '#1d5c96', '#8ecae6'] },
      { kind: 'clouds', seconds: 12, caption: 'Your entertainment, on your own device', colours: ['#3d1e6d', '#d65a6f', '#f2a65a'] },
    ],
    narration: [
      { at: 4.5, en: 'Welcome aboard Velmora Airways.', de: 'Willkommen an Bord von Velmora Airways.' },
      { at: 9, en: 'Please keep your seat belt fastened while you are seated.', de: 'Bitte lassen Sie den Sicherheitsgurt geschlossen, solange Sie sitzen.' },
      { at: 20, en: 'Movies, series, music and newspapers are waiting for you.', de: 'Filme, Serien, Musik und Zeitungen warten auf Sie.' },
      { at: 27, en: 'Sit back, relax, and enjoy the flight.', de: 'Lehnen Sie sich zurück und genießen Sie den Flug.' },
    ],
  },
};

const CARD_SECONDS = 4;
const CARD_FACE: Face = { family: 'DejaVu Serif', weight: 700, upper: true, spacing: 0.06 };

/**
 * Shared by both encodes: drops the metadata and puts muxer and codecs in bit-exact mode, which
 * the byte-for-byte test relies on.
 */
const BITEXACT = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact'];

/**
 * Runs ffmpeg and waits for it, overwriting existing output. A failing run throws, which ends the
 * clip; its messages go straight to the console.
 */
function run(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit', maxBuffer: 1 << 30 });
}

/**
 * Asks ffprobe for a file's length. The output format strips keys and section names, so a bare
 * number is left to parse.
 */
function seconds(file: string): number {
  return Number(execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]).toString().trim());
}

const doc = (w: number, h: number, body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Draws a full-frame card as SVG. The big line is upper-cased before it is escaped, because
 * upper-casing an escaped entity would break the SVG.
 */
function card(big: string, small: string, colours: readonly string[]): string {
  return doc(W, H, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>`
    + `<rect width="${W}" height="${H}" fill="url(#g)"/><rect x="270" y="214" width="100" height="3" fill="${colours[2]}"/>`
    + `<text x="320" y="190" text-anchor="middle" ${faceAttributes(CARD_FACE, fitSize(CARD_FACE, [big], 540, 52))} fill="#ffffff">${esc(big.toUpperCase())}</text>`
    + `<text x="320" y="250" text-anchor="middle" font-family="Liberation Serif" font-style="italic" font-size="22" fill="#ffffff" opacity="0.85">${esc(small)}</text>`);
}

/** The moving layers of a scene: drawn wider than the frame, so they can scroll. */
function layers(scene: Scene, seed: string): { back?: string; front?: string; sprite?: string } {
  // The seed holds the clip's name and the scene's index, so two scenes of one kind can differ.
  // The drawings share this one sequence, so an added or moved draw changes everything drawn after
  // it.
  const r = random(hash(seed));
  const [, mid, accent] = scene.colours;
  // 1920 px, which limits how long a scene can scroll. The fastest layer, the front clouds at 70
  // px/s, has 1280 px to spare and would show its right edge after about 18 s.
  const wide = W * 3;
  switch (scene.kind) {
    case 'skyline': {
      let city = '';
      // The header has no step: each building moves `x` on by its own width plus a 4 px gap at the
      // end of the body.
      for (let x = 0; x < wide; ) {
        const bw = 30 + r() * 50;
        const top = 150 + r() * 140;
        city += `<rect x="${x}" y="${top}" width="${bw}" height="${H - top}" fill="#0d0716"/>`;
        // Windows stand on a 12 by 16 px grid, and about a third are lit. The bounds keep them
        // inside the walls: a building 30 px wide gets columns at 6 and 18, since the next, at 30,
        // is past the limit of 22.
        for (let y = top + 10; y < H - 10; y += 16) for (let wx = x + 6; wx < x + bw - 8; wx += 12) if (r() > 0.65) city += `<rect x="${wx}" y="${y}" width="5" height="8" fill="${accent}" opacity="0.85"/>`;
        x += bw + 4;
      }
      return { back: doc(wide, H, city), sprite: doc(220, 80, `<g transform="translate(110,40) scale(0.45)">${airliner()}</g>`) };
    }
    case 'sea':
      return {
        back: doc(wide, H, stars(r, wide, H, 120, '#ffffff', 0.4) + Array.from({ length: 4 }, (_, i) => wave(r, wide, H, 220 + i * 30, 5 + i * 3, 9 + i * 4, '#06121c', 0.35 + i * 0.18)).join('')),
        sprite: doc(160, 140, `<g transform="translate(80,120)" fill="#06121c"><path d="M-60,0 L60,0 L40,18 L-45,18 Z"/><path d="M0,-4 L0,-110 L52,-8 Z" fill="#f1f5e8"/><path d="M-4,-4 L-4,-95 L-44,-8 Z" fill="#f1f5e8" opacity="0.8"/></g>`),
      };
    case 'peaks':
      return {
        back: doc(wide, H, ridge(r, wide, H, 190, 40, 14, '#1b2838', 0.7) + ridge(r, wide, H, 250, 30, 20, '#0d141d', 1)),
        front: doc(wide, H, Array.from({ length: 10 }, (_, i) => cloud(((i * 0.618) % 1) * wide, 60 + ((i * 0.37) % 1) * 120, 0.6 + (i % 3) * 0.25, '#ffffff', 0.55)).join('')),
      };
    // Nothing here draws from `r`: the fractional steps spread the clouds, for example at 0, 0.618
    // and 0.236 of the width. Two cloud scenes therefore share the same layers and differ in their
    // gradient and its colours.
    case 'clouds':
      return {
        back: doc(wide, H, Array.from({ length: 14 }, (_, i) => cloud(((i * 0.618) % 1) * wide, 230 + ((i * 0.37) % 1) * 110, 0.9 + (i % 3) * 0.4, '#ffffff', 0.8)).join('')),
        front: doc(wide, H, Array.from({ length: 8 }, (_, i) => cloud(((i * 0.41) % 1) * wide, 40 + ((i * 0.29) % 1) * 90, 0.5 + (i % 2) * 0.3, mid, 0.35)).join('')),
        sprite: doc(420, 160, `<g transform="translate(210,70) scale(0.9) rotate(-4)">${airliner()}</g>`),
      };
    default:
      return {};
  }
}

/** ffmpeg's own generated pictures under each scene; sources that draw at random get a seed of the scene's own. */
function source(scene: Scene, seed: string): string {
  const [a, b, c] = scene.colours;
  const d = `d=${scene.seconds}`;
  switch (scene.kind) {
    case 'fractal':
      // Drawn at half size and softened: a sharp fractal costs more bits than the rest of the clip.
      return `mandelbrot=s=${W / 2}x${H / 2}:r=8:maxiter=300:start_scale=2.4:end_scale=0.6:end_pts=${scene.seconds}:inner=black:outer=normalized_iteration_count,trim=duration=${scene.seconds},scale=${W}:${H}:flags=bicubic,gblur=sigma=2,fps=${FPS}`;
    // A grid of 80 by 45 cells at six generations a second, enlarged eightfold and blurred. The
    // seed is fixed, since ffmpeg would otherwise pick a new one on each run. The source has no
    // end of its own, so `trim` sets the scene's length.
    case 'life':
      return `life=s=${W / 8}x${H / 8}:r=6:ratio=0.18:mold=16:life_color=${b}:death_color=${a}:mold_color=${c}:seed=7,scale=${W}:${H}:flags=bicubic,gblur=sigma=3,fps=${FPS},trim=duration=${scene.seconds}`;
    default:
      // The end points are given because ffmpeg picks random ones when they are left out. They
      // make the gradient start out vertical, and the low speed lets it turn slowly.
      return `gradients=s=${W}x${H}:r=${FPS}:c0=${a}:c1=${b}:c2=${c}:n=3:x0=0:y0=0:x1=0:y1=${H}:speed=0.004:seed=${hash(seed)}:${d}`;
  }
}

/**
 * Builds the clip as one ffmpeg filter graph. Cards and scenes add their inputs and filters and
 * leave a labelled segment each; the segments are joined, the sound is mixed, and the same graph
 * is then encoded twice. Captions come last, timed by the measured length of the spoken lines.
 * Intermediate files go into `work` and need distinct names, because the encodes read them only
 * after all are written.
 */
function composeClip(name: ClipName, plan: ClipPlan, work: string, out: string): void {
  const cardSeconds = plan.cardSeconds ?? CARD_SECONDS;
  const inputs: string[] = [];
  const filters: string[] = [];
  let count = 0;
  // Returns the number ffmpeg will give this input. The count holds only if each call passes
  // exactly one `-i` and nothing else adds to `inputs`.
  const input = (...args: string[]): number => {
    inputs.push(...args);
    return count++;
  };
  const picture = (svg: string, file: string, width: number): string => {
    const path = join(work, file);
    writePicture(svg, width, path);
    return path;
  };
  // Text reaches ffmpeg through a file, so characters with a meaning in filter syntax need no
  // escaping, such as the comma and colon in "Larkhaven, 11:48 pm".
  const text = (value: string, file: string): string => {
    const path = join(work, file);
    writeFileSync(path, value);
    return path;
  };
  // Opacity over time, as the product of a fade-in and a fade-out of 0.6 s each. For a 14 s scene
  // with `from` 0.8 it rises between 0.8 and 1.4 s, holds, and falls from 12.8 to 13.4 s. The
  // commas are escaped so that they do not end the filter.
  const fadeAlpha = (d: number, from: number): string => `min(1\\,max(0\\,(t-${from})/0.6))*min(1\\,max(0\\,(${d - 0.6}-t)/0.6))`;
  const segments: string[] = [];
  const cardSegment = (big: string, small: string, colours: readonly string[], file: string): void => {
    const n = input('-loop', '1', '-framerate', String(FPS), '-t', String(cardSeconds), '-i', picture(card(big, small, colours), file, W));
    // The label takes its number from the segments so far, so the push must come after it. Pixel
    // format and aspect are set as for the scenes, because concat needs matching segments. The
    // fade-out start requires cards longer than 0.6 s.
    filters.push(`[${n}:v]format=yuv420p,fade=in:st=0:d=0.6,fade=out:st=${cardSeconds - 0.6}:d=0.6,setsar=1[s${segments.length}]`);
    segments.push(`[s${segments.length}]`);
  };
  cardSegment(plan.studio, 'presents', plan.scenes[0].colours, 'open.png');
  plan.scenes.forEach((scene, i) => {
    const base = input('-f', 'lavfi', '-i', source(scene, `${name}:${i}`));
    const drawn = layers(scene, `${name}:${i}`);
    let chain = `[${base}:v]format=rgba`;
    let label = `b${i}`;
    filters.push(`${chain}[${label}]`);
    // Lays one picture over the result so far and moves the label on, b0 to b0x to b0xx, so the
    // calls stack from back to front. A layer the scene lacks is skipped and the label stays as it
    // was.
    const layer = (svg: string | undefined, file: string, width: number, x: string, y: string): void => {
      if (!svg) return;
      const n = input('-loop', '1', '-framerate', String(FPS), '-t', String(scene.seconds), '-i', picture(svg, file, width));
      filters.push(`[${label}][${n}:v]overlay=x='${x}':y='${y}':shortest=1[${label}x]`);
      label = `${label}x`;
    };
    // Scrolls to the left: at 18 px/s a 14 s scene moves 252 px. The front layer below moves
    // faster than this one, which gives depth.
    layer(drawn.back, `back${i}.png`, W * 3, `-t*${scene.kind === 'clouds' ? 40 : 18}`, '0');
    // The widths must match those of the sprites' own drawings in `layers`. The skyline's airliner
    // starts just outside the left edge and leaves on the right after about 13.9 s (860 px at 62
    // px/s); the boat drifts only 14 px a second.
    layer(drawn.sprite, `sprite${i}.png`, scene.kind === 'clouds' ? 420 : scene.kind === 'sea' ? 160 : 220,
      scene.kind === 'clouds' ? '(W-w)/2+20*sin(t/2)' : scene.kind === 'sea' ? '120+t*14' : '-220+t*62',
      scene.kind === 'clouds' ? '110+8*sin(t*1.3)' : scene.kind === 'sea' ? '180+4*sin(t*2)' : '70+6*sin(t)');
    layer(drawn.front, `front${i}.png`, W * 3, `-t*${scene.kind === 'clouds' ? 70 : 30}`, '0');
    const caption = text(scene.caption, `caption${i}.txt`);
    // Drawn before the segments are joined, so `t` is the scene's own time and the fade needs no
    // offset.
    chain = `[${label}]drawtext=fontfile=${SANS_BOLD}:textfile=${caption}:fontsize=20:fontcolor=white:box=1:boxcolor=black@0.45:boxborderw=10:x=32:y=h-60:alpha='${fadeAlpha(scene.seconds, 0.8)}',format=yuv420p,setsar=1`;
    filters.push(`${chain}[s${segments.length}]`);
    segments.push(`[s${segments.length}]`);
    // Called inside the loop so that the title card falls between the two scenes; segments are
    // joined in the order they were pushed.
    if (i === 0) cardSegment(plan.title, plan.tagline, plan.scenes[1].colours, 'title.png');
  });
  cardSegment(name === 'welcome' ? 'Velmora Airways' : plan.title, name === 'welcome' ? 'Have a pleasant flight' : 'On board now', plan.scenes[0].colours, 'end.png');
  // Must agree with the segments above: three cards and two scenes, for example 4 * 3 + 14 + 13 =
  // 39 s. It sets the length of the music and cuts the output.
  const total = cardSeconds * 3 + plan.scenes[0].seconds + plan.scenes[1].seconds;
  filters.push(`${segments.join('')}concat=n=${segments.length}:v=1:a=0[v]`);

  // Sound: the music bed, lowered under the narrator's lines.
  const bed = join(work, 'bed.raw');
  writeFileSync(bed, pcm(render(plan.music, `${name}:bed`, total, 0.7)));
  const music = input('-f', 's16le', '-ar', '44100', '-ac', '2', '-i', bed);
  // Each line is spoken into its own file before the main encode, because its length is needed for
  // the caption's end.
  const voices = plan.narration.map((line, i) => {
    const wav = join(work, `line${i}.wav`);
    run(['-f', 'lavfi', '-i', `flite=textfile=${text(line.en, `line${i}.txt`)}:voice=slt`, '-af', 'aresample=44100,highpass=f=120,volume=1.8', '-ac', '2', wav]);
    const n = input('-i', wav);
    // adelay takes milliseconds for each channel, so a line at 4.5 s becomes 4500|4500; the voice
    // was made stereo to match.
    const delay = Math.round(line.at * 1000);
    filters.push(`[${n}:a]adelay=${delay}|${delay}[n${i}]`);
    return { ...line, until: line.at + seconds(wav) };
  });
  filters.push(`[${music}:a]volume=0.55[bed]`);
  // The bed comes first and `duration=first` ends the mix with it, so speech running past the end
  // is cut. Without normalising, the voices keep their level whatever their number, and the
  // limiter catches the peaks of the sum.
  filters.push(`[bed]${voices.map((_, i) => `[n${i}]`).join('')}amix=inputs=${voices.length + 1}:duration=first:normalize=0,alimiter=limit=0.9[a]`);

  const graph = join(work, 'graph.txt');
  writeFileSync(graph, filters.join(';\n'));
  // Bit-exact: no encoder versions, dates or random ids in the files, so the same plan makes the same bytes.
  const common = [...inputs, '-filter_complex_script', graph, '-map', '[v]', '-map', '[a]', '-t', String(total), '-r', String(FPS), ...BITEXACT];
  // A keyframe every 96 frames, or 4 s, keeps seeking quick. `+faststart` moves the index to the
  // front, so playback can begin before the whole file has loaded.
  run([...common, '-c:v', 'libx264', '-preset', 'slow', '-crf', '31', '-tune', 'animation', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-g', String(FPS * 4),
    '-c:a', 'aac', '-b:a', '48k', '-movflags', '+faststart', join(out, videoFile(name, 'mp4'))]);
  // A bitrate of 0 lets the quality setting alone decide the size in VP9. The format is named
  // outright because ffmpeg would choose Ogg from the ".ogv" ending.
  run([...common, '-c:v', 'libvpx-vp9', '-crf', '44', '-b:v', '0', '-deadline', 'good', '-cpu-used', '2', '-row-mt', '1', '-g', String(FPS * 4),
    '-c:a', 'libopus', '-b:a', '40k', '-f', 'webm', join(out, videoFile(name, 'ogv'))]);

  // Formats seconds as a WebVTT time. Rounding to whole milliseconds comes first, so a carry
  // reaches the larger units: 59.9996 gives 00:01:00.000.
  const stamp = (t: number): string => {
    const ms = Math.round(t * 1000);
    const two = (n: number): string => String(n).padStart(2, '0');
    return `${two(Math.floor(ms / 3600000))}:${two(Math.floor(ms / 60000) % 60)}:${two(Math.floor(ms / 1000) % 60)}.${String(ms % 1000).padStart(3, '0')}`;
  };
  for (const lang of captionsOf(name)) {
    // A cue stays 0.4 s after the speech ends: a line at 5 s lasting 3.2 s shows until 8.6 s.
    // German cues use the same times, measured on the English voice. The join leaves the blank
    // line that WebVTT needs between cues.
    const cues = voices.map((line, i) => `${i + 1}\n${stamp(line.at)} --> ${stamp(line.until + 0.4)}\n${lang === 'de' ? line.de : line.en}\n`);
    writeFileSync(join(out, captionFile(name, lang)), `WEBVTT\n\n${cues.join('\n')}`);
  }
}

/** Makes one clip and its captions into the media folder `out` (a test may give a plan of its own). */
export function makeClip(name: ClipName, out = MEDIA_ROOT, plan: ClipPlan = PLANS[name]): void {
  mkdirSync(join(out, 'video'), { recursive: true });
  const work = mkdtempSync(join(tmpdir(), `velmora-${name}-`));
  // The work runs synchronously, so nothing still reads the folder when it is removed, and a
  // failed ffmpeg run leaves no temporary files behind.
  try {
    composeClip(name, plan, work, out);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

export function makeVideos(): void {
  for (const name of Object.keys(CLIPS) as ClipName[]) makeClip(name);
}
