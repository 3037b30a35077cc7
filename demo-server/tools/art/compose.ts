/**
 * The title artwork of the demo library as SVG: posters (2:3), album covers (1:1), slides (1024x400) and
 * publication covers, composed from a record's title, people and genre and seeded by its id.
 */
import { hash } from '../../library/ids.ts';
import { PALETTES, scene, type Motif, type Palette } from './motifs.ts';
import { balance, esc, fitSize, random, textLines, wrap, type Face } from './render.ts';

/**
 * STYLES and TAGLINES are both keyed by this union, so a new look does not compile until each of
 * them has an entry for it.
 */
export type Look =
  | 'drama' | 'comedy' | 'action' | 'family' | 'documentary' | 'world' | 'scifi' | 'crime' | 'kids' | 'lifestyle'
  | 'pop' | 'rock' | 'jazz' | 'classical' | 'electronic' | 'worldmusic' | 'lounge';

/** What a piece of title artwork shows. */
export interface ArtSubject {
  /** The record's id: the seed of every choice. */
  seed: string;
  kind: 'movie' | 'series' | 'album';
  look: Look;
  title: string;
  /**
   * Wins over the stock lines: plan() turns to TAGLINES only when this is empty.
   */
  tagline: string;
  /** Names over the title (cast, or the artist). */
  names: readonly string[];
  /** The billing block, line by line. */
  credits: readonly string[];
  /** Small facts at the foot: rating, year, a label. */
  facts: readonly string[];
}

/**
 * `satisfies` checks each entry against Face while `as const` keeps the literal keys, so
 * Style.faces can only name faces that exist here.
 */
const FACES = {
  condensed: { family: 'Liberation Sans Narrow', weight: 700, upper: true, spacing: 0.01 },
  light: { family: 'DejaVu Sans', weight: 200, upper: true, spacing: 0.16 },
  serif: { family: 'Liberation Serif', weight: 700 },
  serifItalic: { family: 'DejaVu Serif', style: 'italic' },
  heavy: { family: 'DejaVu Sans', weight: 700 },
  mono: { family: 'Liberation Mono', weight: 700, upper: true, spacing: 0.04 },
  classic: { family: 'DejaVu Serif', weight: 700, upper: true, spacing: 0.06 },
} as const satisfies Record<string, Face>;

const SMALL: Face = { family: 'Liberation Sans Narrow', upper: true, spacing: 0.05 };
const SMALL_BOLD: Face = { family: 'Liberation Sans Narrow', weight: 700, upper: true, spacing: 0.12 };
const TAG: Face = { family: 'Liberation Serif', style: 'italic' };

interface Style {
  motifs: readonly Motif[];
  palettes: readonly (keyof typeof PALETTES)[];
  faces: readonly (keyof typeof FACES)[];
}

/**
 * plan() picks from these lists by position, so adding, removing or reordering entries redraws
 * existing artwork. With drama's three palettes a draw of 0.5 gives index 1, 'night'; a fourth
 * palette would turn the same draw into index 2, 'earth'. No list may be empty, because a pick
 * from it yields undefined.
 */
const STYLES: Record<Look, Style> = {
  drama: { motifs: ['horizon', 'window', 'sea', 'peaks'], palettes: ['dusk', 'night', 'earth'], faces: ['serif', 'light', 'serifItalic', 'classic'] },
  comedy: { motifs: ['confetti', 'blocks', 'stripes'], palettes: ['bright'], faces: ['heavy', 'condensed'] },
  action: { motifs: ['burst', 'city', 'peaks'], palettes: ['fire', 'night'], faces: ['condensed', 'heavy', 'classic'] },
  family: { motifs: ['meadow', 'space', 'sea'], palettes: ['soft', 'bright'], faces: ['heavy', 'serif'] },
  documentary: { motifs: ['contours', 'peaks', 'sea'], palettes: ['earth', 'paper'], faces: ['light', 'mono', 'condensed'] },
  world: { motifs: ['pattern', 'horizon', 'table', 'window'], palettes: ['warm', 'earth', 'dusk'], faces: ['serifItalic', 'serif', 'light'] },
  scifi: { motifs: ['space', 'waveform', 'peaks'], palettes: ['night', 'cool'], faces: ['mono', 'light'] },
  crime: { motifs: ['city', 'window'], palettes: ['night', 'cool'], faces: ['condensed', 'light', 'classic'] },
  kids: { motifs: ['meadow', 'confetti', 'space'], palettes: ['soft', 'bright'], faces: ['heavy'] },
  lifestyle: { motifs: ['table', 'pattern'], palettes: ['paper', 'warm'], faces: ['serifItalic', 'light'] },
  pop: { motifs: ['confetti', 'blocks', 'rings', 'horizon'], palettes: ['bright', 'dusk'], faces: ['heavy', 'light'] },
  rock: { motifs: ['stripes', 'burst', 'city'], palettes: ['fire', 'cool'], faces: ['condensed', 'classic'] },
  jazz: { motifs: ['blocks', 'rings', 'city'], palettes: ['cool', 'night', 'paper'], faces: ['condensed', 'serifItalic'] },
  classical: { motifs: ['ornament', 'peaks'], palettes: ['paper', 'earth', 'night'], faces: ['classic', 'serif', 'light'] },
  electronic: { motifs: ['waveform', 'space'], palettes: ['night', 'cool'], faces: ['mono', 'light'] },
  worldmusic: { motifs: ['pattern', 'palms', 'horizon'], palettes: ['warm', 'earth'], faces: ['serifItalic', 'heavy'] },
  lounge: { motifs: ['palms', 'sea', 'horizon'], palettes: ['dusk', 'warm'], faces: ['light', 'serifItalic'] },
};

/**
 * Read only for subjects without a tagline of their own. The music looks still need their single
 * entry, since plan() picks from the list whatever the look and must get a string back.
 */
const TAGLINES: Record<Look, readonly string[]> = {
  drama: ['Some doors only open once.', 'Every family keeps one secret.', 'The past never quite checks out.', 'What we leave behind finds us.'],
  comedy: ['It seemed like a good idea at the time.', 'No plan survives the first five minutes.', 'Trouble has never been this much fun.'],
  action: ['No way back. No way out.', 'The clock is already running.', 'One chance. One night. One shot.', 'Hold on tight.'],
  family: ['An adventure as big as the sky.', 'Every journey starts with a friend.', 'Bring everyone along.'],
  documentary: ['The world, closer than you think.', 'A true story, told where it happened.', 'Look again.'],
  world: ['A story told in its own words.', 'Far from home, close to the heart.', 'Celebrated at festivals around the world.'],
  scifi: ['The signal is getting closer.', 'Tomorrow is already here.', 'Out there, nobody is listening.'],
  crime: ['Nothing is quite what it seems.', 'Everyone in town is a suspect.', 'The quietest places keep the loudest secrets.'],
  kids: ['Big laughs for little travellers.', 'Adventures before bedtime.'],
  lifestyle: ['Good things take time.', 'Pull up a chair.'],
  pop: [''], rock: [''], jazz: [''], classical: [''], electronic: [''], worldmusic: [''], lounge: [''],
};

/**
 * The choices the pictures of one subject have in common. They are worked out anew from the seed
 * on each call rather than stored, and agree because the draws run in the same order.
 */
interface Plan {
  /**
   * The generator, already advanced by plan()'s own draws. Callers go on drawing from it, so an
   * extra draw before scene() changes the shapes of the scene.
   */
  r: () => number;
  palette: Palette;
  motif: Motif;
  face: Face;
  tagline: string;
}

/**
 * Turns a seed into repeatable choices. The order of the draws is part of the result: palette
 * group, palette within it, motif, face, then a tagline if the subject has none. A new draw
 * belongs at the end, or the choices after it change for every subject. A subject's own tagline
 * saves the fifth draw, so adding one keeps palette, motif and face but shifts what callers draw
 * afterwards.
 */
function plan(subject: ArtSubject): Plan {
  const r = random(hash(`art:${subject.seed}`));
  const style = STYLES[subject.look];
  // Needs r() to stay below 1: the index is then at most length - 1. The cast hides the undefined
  // that an empty list would give.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(r() * items.length)] as T;
  const palette = pick(PALETTES[pick(style.palettes)] ?? []);
  const motif = pick(style.motifs);
  const face = FACES[pick(style.faces)];
  const tagline = subject.tagline || pick(TAGLINES[subject.look]);
  return { r, palette, motif, face, tagline };
}

/**
 * The viewBox equals the pixel size, so one unit is one pixel at scale 1. The body goes in as it
 * is and must be finished markup. albumPortrait() strips this wrapper again by pattern, so the two
 * have to change together.
 */
const svgDoc = (w: number, h: number, body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The title in one to three lines, as large as fits. */
function titleBlock(face: Face, title: string, width: number, maxSize: number): { lines: string[]; size: number } {
  // One line is the starting point, and more lines must earn their place. Two lines count at 90%
  // of their fitted size and three at 80%, and each must beat the best so far by over 12%. If the
  // fits are 60, 100 and 120, two lines score 90 against 67.2 and win; three score 96 against
  // 100.8 and lose. The reduced size is also the one returned, so a split title is set smaller
  // than would fit.
  let best = { lines: [title], size: fitSize(face, [title], width, maxSize) };
  for (let count = 2; count <= 3; count++) {
    const lines = balance(face, title, count);
    const size = fitSize(face, lines, width, maxSize) * (1 - 0.1 * (count - 1));
    if (size > best.size * 1.12) best = { lines, size };
  }
  return best;
}

/** A tall picture: poster of a movie or series, or the large picture of an album. */
export function portrait(subject: ArtSubject, w = 600, h = 900): string {
  const { r, palette, motif, face, tagline } = plan(subject);
  // Drawn before scene() gets the generator; about 62% of posters carry the title at the bottom.
  const place = r() < 0.62 ? 'bottom' : 'top';
  const { lines, size } = titleBlock(face, subject.title, w * 0.86, w * 0.2);
  // Capitals have no descenders, so their lines can stand closer together.
  const leading = face.upper ? 0.98 : 1.05;
  const titleHeight = size * leading * (lines.length - 1) + size;
  const creditsTop = h * 0.885;
  // A bottom title is placed upwards from the credits, so more lines push its top up and leave the
  // foot alone. At 600 x 900, two capital lines of size 90 are 178.2 high, and the top is 796.5 -
  // 54 - 178.2 = 564.3. A top title starts at a fixed 99 and grows downwards.
  const titleTop = place === 'bottom' ? creditsTop - h * 0.06 - titleHeight : h * 0.11;
  // The darkening follows the text. A bottom title shares one gradient with the credits; a top
  // title needs its own, plus a lower one for the credits and facts that stay at the foot.
  const shade = place === 'bottom'
    ? `<rect y="${h * 0.42}" width="${w}" height="${h * 0.58}" fill="url(#shade)"/>`
    : `<rect width="${w}" height="${h * 0.5}" fill="url(#shadeTop)"/><rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="url(#shade)"/>`;
  const text = palette.text;
  const names = subject.names.join('   ');
  const namesSize = Math.min(w * 0.032, fitSize(SMALL_BOLD, [names], w * 0.84, 100));
  const namesBlock = names
    ? textLines(SMALL_BOLD, [names], namesSize, w / 2, place === 'top' ? h * 0.07 : h * 0.065, 1, `fill="${text}" opacity="0.92"`)
    : '';
  const title = textLines(face, lines, size, w / 2, titleTop + size * 0.82, leading, `fill="${text}" filter="url(#soft)"`);
  const tagSize = Math.min(w * 0.038, fitSize(TAG, [tagline], w * 0.8, 100));
  // The tagline goes on the side of the title facing the picture: above a bottom title, below a
  // top one.
  const tagY = place === 'bottom' ? titleTop - tagSize * 0.9 : titleTop + titleHeight + tagSize * 1.6;
  const tag = tagline ? textLines(TAG, [tagline], tagSize, w / 2, tagY, 1, `fill="${text}" opacity="0.9"`) : '';
  // All credit lines share one size, set by the line that is hardest to fit. Without credits the
  // spread adds nothing and the cap of w * 0.021 remains.
  const creditSize = Math.min(w * 0.021, ...subject.credits.map((line) => fitSize(SMALL, [line], w * 0.84, 100)));
  const credits = textLines(SMALL, subject.credits, creditSize, w / 2, creditsTop, 1.25, `fill="${text}" opacity="0.72"`);
  const factSize = w * 0.022;
  const factsY = h * 0.965;
  const factsText = subject.facts.join('   ·   ');
  const facts = textLines(SMALL_BOLD, [factsText], factSize, w / 2, factsY, 1, `fill="${text}" opacity="0.85"`);
  const accentBar = `<rect x="${w * 0.44}" y="${place === 'bottom' ? titleTop - tagSize * 2.4 : titleTop - h * 0.03}" width="${w * 0.12}" height="${w * 0.006}" fill="${palette.accent}"/>`;
  // SVG paints in document order, so the scene comes first, the shade over it and the text last.
  return svgDoc(w, h, `${scene(motif, r, w, h, palette)}${shade}${namesBlock}${accentBar}${tag}${title}${credits}${facts}`);
}

/** The record label's mark: a ringed V. */
function labelMark(x: number, y: number, radius: number, colour: string): string {
  // The baseline lies 0.34 radius below the centre because text is placed by its baseline; this
  // brings the letter roughly to the middle of the ring.
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${radius * 0.12}" opacity="0.8"/>`
    + `<text x="${x}" y="${y + radius * 0.34}" text-anchor="middle" font-family="Liberation Sans Narrow" font-weight="700" font-size="${radius * 0.92}" fill="${colour}" opacity="0.85">V</text>`;
}

/** A square album cover: artist and title in a band, a label mark in the corner. */
export function square(subject: ArtSubject, w = 600): string {
  const { r, palette, motif, face } = plan(subject);
  const h = w;
  const artist = subject.names[0] ?? '';
  const band = r() < 0.5 ? 'top' : 'bottom';
  const { lines, size } = titleBlock(face, subject.title, w * 0.84, w * 0.13);
  const artistSize = Math.min(w * 0.045, fitSize(SMALL_BOLD, [artist], w * 0.84, 100));
  const leading = 1.02;
  // Measured before placing, since a bottom band is set upwards from the lower margin. At w = 600,
  // an artist line of 27 and a one-line title of 78 make 48.6 + 79.56 = 128.16, so y0 is 36 at the
  // top or 435.84 at the bottom. The shade reaches 72 past the block on the picture side.
  const blockHeight = artistSize * 1.8 + size * leading * lines.length;
  const y0 = band === 'top' ? w * 0.06 : h - w * 0.06 - blockHeight;
  const shade = band === 'top' ? `<rect width="${w}" height="${y0 + blockHeight + w * 0.12}" fill="url(#shadeTop)"/>` : `<rect y="${y0 - w * 0.12}" width="${w}" height="${h - y0 + w * 0.12}" fill="url(#shade)"/>`;
  const body = [
    scene(motif, r, w, h, palette),
    ``,
    shade,
    textLines(SMALL_BOLD, [artist], artistSize, w * 0.08, y0 + artistSize, 1, `fill="${palette.text}" opacity="0.95"`, 'start'),
    textLines(face, lines, size, w * 0.08, y0 + artistSize * 1.8 + size * 0.85, leading, `fill="${palette.text}" filter="url(#soft)"`, 'start'),
    labelMark(w * 0.9, band === 'top' ? h * 0.9 : h * 0.1, w * 0.035, palette.text),
  ].join('');
  return svgDoc(w, h, body);
}

/** A tall album picture: the cover above, the album's facts below. */
export function albumPortrait(subject: ArtSubject, w = 600, h = 900): string {
  // square() plans again from the same seed, so this palette matches the cover above it.
  const { palette } = plan(subject);
  // Only the outer wrapper is removed. The cover keeps its coordinates, because it was drawn at
  // the same width and starts at the origin.
  const cover = square(subject, w).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const lineSize = w * 0.034;
  const info = [subject.names[0] ?? '', subject.title, subject.facts.join('  ·  ')];
  return svgDoc(w, h, [
    cover,
    // Covers the scene's shapes that reach past the square (a clip would do, but resvg fails on clipped filters).
    `<rect y="${w}" width="${w}" height="${h - w}" fill="${palette.ink}"/>`,
    `<rect y="${w}" width="${w}" height="${w * 0.008}" fill="${palette.accent}"/>`,
    textLines(SMALL_BOLD, [info[0] ?? ''], lineSize, w / 2, w + h * 0.09, 1, `fill="${palette.light}" opacity="0.8"`),
    textLines(FACES.serif, wrap(FACES.serif, info[1] ?? '', w * 0.07, w * 0.84).slice(0, 2), w * 0.07, w / 2, w + h * 0.17, 1.1, `fill="${palette.light}"`),
    textLines(SMALL, [info[2] ?? ''], lineSize * 0.8, w / 2, h - h * 0.05, 1, `fill="${palette.light}" opacity="0.7"`),
  ].join(''));
}

/**
 * The wide picture of the slider and the detail background: the scene alone, for the client writes the title,
 * facts and synopsis over it (at the start side, which is the right in Arabic).
 */
export function slide(subject: ArtSubject, w = 1024, h = 400): string {
  // Palette and motif match the subject's poster, but the shapes are not a crop of it: portrait()
  // spends one more draw before its scene, and the canvas differs.
  const { r, palette, motif } = plan(subject);
  return svgDoc(w, h, scene(motif, r, w, h, palette));
}

/** What a publication cover shows. */
export interface PublicationSubject {
  seed: string;
  kind: 'newspaper' | 'magazine';
  masthead: string;
  strapline: string;
  colour: string;
  /**
   * Pairs of headline and text, the lead story first. Only a newspaper prints text, and only the
   * lead's; at most two further headlines appear on either kind.
   */
  headlines: readonly (readonly [string, string])[];
  look: Look;
}

/** A newspaper's front page or a magazine's cover, 2:3. */
export function publicationCover(subject: PublicationSubject, w = 600, h = 900): string {
  // Does not go through plan(): the first draw here is the motif, and the remaining ones go to the
  // scene.
  const r = random(hash(`art:${subject.seed}`));
  const masthead: Face = subject.kind === 'newspaper' ? { family: 'DejaVu Serif', weight: 700 } : { family: 'Liberation Sans Narrow', weight: 700, upper: true, spacing: 0.02 };
  const mastSize = fitSize(masthead, [subject.masthead], w * 0.88, w * 0.2);
  const [lead, ...rest] = subject.headlines;
  if (subject.kind === 'magazine') {
    // Taken from the hash, not from r(), so it costs the scene no draws. Since 5 and 3 share no
    // factor, all 15 pairs can occur: a hash of 7 gives 'dusk' (7 % 5 = 2) and its second palette
    // (7 % 3 = 1). Each group named here needs at least three palettes, as the cast hides a
    // missing one.
    const palette = PALETTES[['warm', 'soft', 'dusk', 'bright', 'earth'][hash(subject.seed) % 5] as string]?.[hash(subject.seed) % 3] as Palette;
    const style = STYLES[subject.look];
    const motif = style.motifs[Math.floor(r() * style.motifs.length)] as Motif;
    // At most three lines are kept and the rest is dropped without an ellipsis. No headlines at
    // all leaves the lead blank.
    const lines = wrap(FACES.heavy, lead?.[0] ?? '', w * 0.06, w * 0.6).slice(0, 3);
    return svgDoc(w, h, [
      scene(motif, r, w, h, palette),
      ``,
      `<rect width="${w}" height="${h * 0.26}" fill="url(#shadeTop)"/><rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="url(#shade)"/>`,
      textLines(masthead, [subject.masthead], mastSize, w / 2, mastSize * 0.9 + h * 0.02, 1, `fill="${palette.text}" filter="url(#soft)"`),
      textLines(SMALL_BOLD, [subject.strapline], w * 0.026, w / 2, mastSize + h * 0.06, 1, `fill="${palette.text}" opacity="0.9"`),
      `<rect x="${w * 0.06}" y="${h * 0.7}" width="${w * 0.1}" height="${w * 0.012}" fill="${subject.colour}"/>`,
      textLines(FACES.heavy, lines, w * 0.06, w * 0.06, h * 0.77, 1.15, `fill="${palette.text}" filter="url(#soft)"`, 'start'),
      ...rest.slice(0, 2).map(([headline], i) => textLines(SMALL_BOLD, [headline], w * 0.028, w * 0.06, h * 0.2 + h * 0.06 + i * h * 0.06, 1, `fill="${palette.text}"`, 'start')),
    ].join(''));
  }
  // The photo is tinted in the paper's own colour instead of the look's palettes; the look still
  // decides its motif.
  const palette: Palette = { top: '#dfe6ee', bottom: '#b9c6d3', ink: subject.colour, accent: subject.colour, light: '#ffffff', text: '#1d1d1f' };
  const photoY = h * 0.36;
  const photoH = h * 0.3;
  const headFace: Face = { family: 'Liberation Serif', weight: 700 };
  const head = wrap(headFace, lead?.[0] ?? '', w * 0.062, w * 0.88).slice(0, 2);
  const bodyLines = wrap({ family: 'Liberation Serif' }, lead?.[1] ?? '', w * 0.024, w * 0.42);
  const column = (x: number, from: number, count: number): string =>
    textLines({ family: 'Liberation Serif' }, bodyLines.slice(from, from + count), w * 0.024, x, photoY + photoH + h * 0.05, 1.35, 'fill="#333333"', 'start');
  const style = STYLES[subject.look];
  const motif = style.motifs[Math.floor(r() * style.motifs.length)] as Motif;
  // The scene is drawn at the photo's size from its own origin, then moved into place. The clip
  // rectangle needs no offset, because it is read in the moved group's coordinates, and it stops
  // shapes from spilling over the columns.
  return svgDoc(w, h, [
    `<rect width="${w}" height="${h}" fill="#f7f5ef"/>`,
    textLines(masthead, [subject.masthead], mastSize, w / 2, h * 0.035 + mastSize * 0.85, 1, `fill="${subject.colour}"`),
    `<rect x="${w * 0.06}" y="${h * 0.045 + mastSize}" width="${w * 0.88}" height="2" fill="#1d1d1f"/>`,
    textLines(SMALL, [subject.strapline], w * 0.024, w / 2, h * 0.045 + mastSize + w * 0.04, 1, 'fill="#444444"'),
    `<rect x="${w * 0.06}" y="${h * 0.06 + mastSize + w * 0.055}" width="${w * 0.88}" height="1" fill="#1d1d1f"/>`,
    textLines(headFace, head, w * 0.062, w * 0.06, h * 0.23, 1.1, 'fill="#111111"', 'start'),
    `<clipPath id="photo"><rect width="${w * 0.88}" height="${photoH}"/></clipPath><g transform="translate(${w * 0.06},${photoY})" clip-path="url(#photo)">${scene(motif, r, w * 0.88, photoH, palette)}</g>`,
    column(w * 0.06, 0, 9),
    column(w * 0.52, 9, 9),
    ...rest.slice(0, 2).map(([headline], i) => textLines(headFace, wrap(headFace, headline, w * 0.03, w * 0.42).slice(0, 2), w * 0.03, w * (0.06 + i * 0.46), h * 0.92, 1.15, 'fill="#111111"', 'start')),
    `<rect x="${w * 0.06}" y="${h * 0.88}" width="${w * 0.88}" height="1" fill="#1d1d1f"/>`,
  ].join(''));
}

export { esc };
