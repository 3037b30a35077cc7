/**
 * The photo scenes of the demo city guide: each photo is an SVG composed for its place (the motif, the place's
 * colour and name, its city's sky, a time of day), drawn on a 960 x 720 canvas.
 */
import type { CityEntry, Motif, PlaceEntry } from '../content.ts';

/**
 * The canvas is 4:3, the ratio of both PHOTO_SIZE and THUMB_SIZE, and the renderer fits by width
 * alone, so the height of a finished picture follows from these two. Many scenes also write 480,
 * 720 or 960 straight into their coordinates, so changing W or H does not rescale the drawings.
 */
const W = 960;
const H = 720;

/**
 * Yields a number from 0 up to but not including 1, so `Math.floor(rnd() * n)` is a valid index
 * into a list of n items.
 */
type Rng = () => number;

/**
 * Hashes the seed into one 32-bit state, which each call of the returned function then scrambles
 * further. The same seed gives the same sequence, so a picture comes out the same each time it is
 * drawn. The price is that the order of calls is part of the drawing: one more or one fewer draw
 * in a scene changes what the later draws give.
 */
function rng(seed: string): Rng {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    // The bitwise steps leave a signed number; `>>> 0` makes it unsigned before the division by
    // 2^32. Without it about half the results would be negative, and positions and list indexes
    // taken from them would go wrong.
    return ((h ^= h >>> 16) >>> 0) / 4294967296;
  };
}

/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number): string {
  // Needs the six-digit form `#rrggbb`: a short `#333` would be read as the single number
  // 0x000333, almost black. Example: '#6a994e' at 0.3 turns the channels 106, 153, 78 into 151,
  // 184, 131, which is '#97b883'; at -0.5 it gives 53, 77, 39, which is '#354d27'.
  const n = parseInt(hex.slice(1), 16);
  const channels = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)));
  // The padding keeps a channel below 16 at two digits; without it the colour would lose a digit
  // and change or become invalid. Amounts have to stay within -1 to 1, or a channel leaves 0 to
  // 255 and no longer fits two digits.
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function esc(text: string): string {
  // The ampersand goes first, because the later replacements put ampersands of their own into the
  // text and these must not be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The shape helpers round to one decimal, which keeps the SVG short. `extra` is pasted in as raw
 * attributes after the fill, so it must not name an attribute the helper already writes: a
 * repeated attribute makes the XML invalid.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ''): string =>
  `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="${fill}" ${extra}/>`;
const circle = (x: number, y: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${fill}" ${extra}/>`;
const ellipse = (x: number, y: number, rx: number, ry: number, fill: string, extra = ''): string =>
  `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${ry.toFixed(1)}" fill="${fill}" ${extra}/>`;
const poly = (points: readonly (readonly [number, number])[], fill: string, extra = ''): string =>
  `<polygon points="${points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}" fill="${fill}" ${extra}/>`;
const path = (d: string, fill: string, extra = ''): string => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * Must stay a single element that ends in `/>`, since water() adds an opacity by replacing exactly
 * that ending.
 */
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number): string =>
  `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * `x` is the middle of the text and `y` its baseline. The value is escaped here, so callers pass
 * plain names. The family must be one that the renderer is given as a font file, because
 * make-pictures.ts turns system fonts off.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, extra = ''): string =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${esc(value)}</text>`;

type Time = 'day' | 'golden' | 'dusk' | 'night';

/**
 * The state of one picture, made by photoSvg and handed to every helper that needs colour, time or
 * chance. `rnd` and `defs` change as the scene is drawn. rooftop() and dunes() work with a spread
 * copy: it shares `rnd` and `defs` with the original but counts `id` on its own, so such a scene
 * has to take all its gradients through the copy, or two would get the same name.
 */
interface Ctx {
  place: PlaceEntry;
  city: CityEntry;
  colour: string;
  rnd: Rng;
  time: Time;
  /**
   * Gradient definitions gathered while the scene is built; photoSvg writes them out ahead of the
   * body.
   */
  defs: string[];
  id: number;
}

/**
 * Registers a gradient in `ctx.defs` and returns the paint reference to use as a fill. The stops
 * are spread evenly: two land at 0.00 and 1.00, three at 0.00, 0.50 and 1.00. With a single stop
 * the `Math.max` avoids 0 / 0, which would print as NaN. The coordinates are relative to the
 * filled shape, so the colours run over that shape and not over the canvas.
 */
function gradient(ctx: Ctx, stops: readonly string[], vertical = true): string {
  const name = `g${ctx.id++}`;
  const coords = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  const body = stops.map((c, i) => `<stop offset="${(i / Math.max(1, stops.length - 1)).toFixed(2)}" stop-color="${c}"/>`).join('');
  ctx.defs.push(`<linearGradient id="${name}" ${coords}>${body}</linearGradient>`);
  return `url(#${name})`;
}

/**
 * Only day and golden take anything from the city's own palette; dusk and night look the same in
 * every city.
 */
function skyColours(ctx: Ctx): [string, string] {
  const [top, bottom] = ctx.city.sky;
  switch (ctx.time) {
    case 'day': return [top, bottom];
    case 'golden': return [shade(top, -0.1), '#ffd29a'];
    case 'dusk': return ['#2b2d5c', '#f08a5d'];
    case 'night': return ['#0b1026', '#2c3566'];
  }
}

/**
 * Paints an opaque area from the top edge down to `horizon`, so it has to come before anything
 * that stands against the sky. The branches use different amounts of chance: night takes 121
 * draws, day 10, golden and dusk one. What follows in the scene therefore depends on the time as
 * well as on the seed.
 */
function sky(ctx: Ctx, horizon = H): string {
  const [top, bottom] = skyColours(ctx);
  let out = rect(0, 0, W, horizon, gradient(ctx, [top, bottom]));
  if (ctx.time === 'night') {
    // Stars keep to the upper 60 percent of the sky, clear of the roofs near the horizon in most
    // scenes.
    for (let i = 0; i < 40; i++) out += circle(ctx.rnd() * W, ctx.rnd() * horizon * 0.6, 1 + ctx.rnd() * 1.5, '#ffffff', 'opacity="0.8"');
    out += circle(W * (0.15 + ctx.rnd() * 0.2), horizon * 0.18, 26, '#f4f1de');
  } else if (ctx.time === 'day') {
    out += circle(W * (0.7 + ctx.rnd() * 0.2), horizon * 0.2, 44, '#fff7d6', 'opacity="0.9"');
    for (let i = 0; i < 3; i++) out += cloud(ctx.rnd() * W, 60 + ctx.rnd() * horizon * 0.3, 0.6 + ctx.rnd() * 0.7);
  } else {
    // The low sun sits at 78 percent of the horizon's height: with a horizon of 620 its centre is
    // at about 484 and its lower edge at 544, so it stays above the ground line, though buildings
    // drawn later may hide it.
    out += circle(W * (0.2 + ctx.rnd() * 0.6), horizon * 0.78, 60, ctx.time === 'golden' ? '#fff1c1' : '#ffb26b', 'opacity="0.9"');
  }
  return out;
}

/**
 * The opacity is on the group, not on the three ellipses, so their overlaps do not show as denser
 * patches.
 */
function cloud(x: number, y: number, s: number): string {
  return `<g opacity="0.85" fill="#ffffff">${ellipse(x, y, 70 * s, 26 * s, '#ffffff')}${ellipse(x - 40 * s, y + 8 * s, 46 * s, 20 * s, '#ffffff')}${ellipse(x + 44 * s, y + 6 * s, 52 * s, 22 * s, '#ffffff')}</g>`;
}

/**
 * Whether lamps and windows glow. Golden counts as unlit, like day.
 */
const lit = (ctx: Ctx): boolean => ctx.time === 'dusk' || ctx.time === 'night';

/** A grid of windows on a wall. */
function windows(ctx: Ctx, x: number, y: number, w: number, h: number, cols: number, rows: number, frame: string): string {
  // Cuts the wall into cells and puts a pane of 60 percent of the cell in each. On the hotel
  // facade 520 / 5 gives cells 104 wide, so panes of 62.4 set in by 20.8. `cols` and `rows` must
  // be at least 1.
  let out = '';
  const cw = w / cols;
  const ch = h / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Chance is drawn here only when the scene is lit, and then about 70 percent of the panes
      // glow. A pane that does not glow takes one more draw for its tint. So a pane costs one draw
      // by day, and one or two at dusk and night.
      const glow = lit(ctx) && ctx.rnd() < 0.7;
      out += rect(x + c * cw + cw * 0.2, y + r * ch + ch * 0.18, cw * 0.6, ch * 0.6, glow ? '#ffd97a' : shade('#6f8fb0', ctx.rnd() * 0.3), `stroke="${frame}" stroke-width="3"`);
    }
  }
  return out;
}

/** A row of town buildings along the bottom, as a backdrop or skyline. */
function townRow(ctx: Ctx, base: number, minH: number, maxH: number, colour: string, withWindows: boolean): string {
  // Starts left of the canvas and goes on until a building begins beyond the right edge, so the
  // row is cut off at both sides instead of ending in view. `base` is the y of the ground, and
  // heights lie between `minH` and `maxH`.
  let out = '';
  for (let x = -20; x < W;) {
    const w = 70 + ctx.rnd() * 90;
    const h = minH + ctx.rnd() * (maxH - minH);
    const c = shade(colour, (ctx.rnd() - 0.5) * 0.3);
    out += rect(x, base - h, w, h, c);
    // The windows sit in a wall reduced by 20 in height and 12 in width, so with windows on,
    // `minH` must stay above 20. The counts follow the size: a building 100 wide and 200 high gets
    // 3 columns and 5 rows, and small ones get at least 2 of each.
    if (withWindows) out += windows(ctx, x + 6, base - h + 10, w - 12, h - 20, Math.max(2, Math.round(w / 30)), Math.max(2, Math.round(h / 40)), c);
    if (ctx.rnd() < 0.4) out += poly([[x - 4, base - h], [x + w / 2, base - h - 24], [x + w + 4, base - h]], shade('#9b4a2c', (ctx.rnd() - 0.5) * 0.3));
    // The loop header has no step because each building moves x by its own width, plus a gap of 4
    // that lets the background through.
    x += w + 4;
  }
  return out;
}

/**
 * `x`, `y` is the foot of the trunk, and the crown reaches up to 96 * s above it.
 */
function tree(x: number, y: number, s: number, colour = '#3a7d44'): string {
  return rect(x - 5 * s, y - 40 * s, 10 * s, 40 * s, '#6b4f2a') + circle(x, y - 62 * s, 34 * s, colour) + circle(x - 22 * s, y - 48 * s, 22 * s, shade(colour, -0.15)) + circle(x + 22 * s, y - 50 * s, 24 * s, shade(colour, 0.1));
}

function palm(x: number, y: number, s: number): string {
  let out = path(`M${x} ${y} Q ${x + 14 * s} ${y - 90 * s} ${x + 4 * s} ${y - 170 * s}`, 'none', `stroke="#7a5230" stroke-width="${12 * s}"`);
  const tx = x + 4 * s;
  const ty = y - 170 * s;
  // Leaf directions in degrees. As y grows downwards in SVG, negative angles point up; the 30 * s
  // added to each tip makes the leaves droop.
  for (const a of [-160, -120, -70, -30, 10]) {
    const r = (a * Math.PI) / 180;
    out += path(`M${tx} ${ty} Q ${tx + Math.cos(r) * 60 * s} ${ty + Math.sin(r) * 60 * s - 20 * s} ${tx + Math.cos(r) * 110 * s} ${ty + Math.sin(r) * 110 * s + 30 * s}`, 'none', `stroke="#2d6a4f" stroke-width="${14 * s}" stroke-linecap="round"`);
  }
  return out;
}

function sign(x: number, y: number, w: number, name: string, bg: string, fg: string): string {
  // Shrinks the letters so that a long name fits the board. With w = 360 a name of 10 characters
  // would allow 61.2 and is capped at 40, while one of 20 gets 30.6. Names under six characters
  // count as six. The board is sized from the letters, running from 0.95 * size above `y` to half
  // a size below it.
  const size = Math.min(40, (w * 1.7) / Math.max(6, name.length));
  return rect(x - w / 2, y - size * 0.95, w, size * 1.45, bg, 'rx="6"') + text(x, y + size * 0.2, size, fg, name);
}

/**
 * Fills everything from `top` to the bottom of the canvas, so a quay, a boat or a bank must be
 * drawn after it.
 */
function water(ctx: Ctx, top: number, colour = '#2f6690'): string {
  let out = rect(0, top, W, H - top, gradient(ctx, [shade(colour, lit(ctx) ? -0.5 : 0.1), shade(colour, -0.3)]));
  for (let i = 0; i < 26; i++) {
    const y = top + 10 + ctx.rnd() * (H - top - 10);
    const x = ctx.rnd() * W;
    // Makes the streaks translucent; line() itself has no parameter for extra attributes.
    out += line(x, y, x + 30 + ctx.rnd() * 60, y, '#ffffff', 2).replace('/>', ' opacity="0.35"/>');
  }
  return out;
}

// ---- Hotels ----

function facade(ctx: Ctx): string {
  const c = ctx.colour;
  // Gives 3 to 6 storeys of 90 each above the street at y 600. The wall then starts at 330 for
  // three and at 60 for six, which keeps the cornice on the canvas. This is the scene's first
  // draw, taken before the sky's.
  const floors = 3 + Math.floor(ctx.rnd() * 4);
  const top = 600 - floors * 90;
  let out = sky(ctx, 620) + townRow(ctx, 620, 200, 420, shade(c, 0.45), true);
  out += rect(0, 600, W, 120, '#9c9c94') + rect(0, 600, W, 10, '#7d7d76');
  out += rect(200, top, 560, 600 - top, c) + rect(190, top - 16, 580, 20, shade(c, -0.25));
  // One row fewer than there are storeys, as the ground floor belongs to the door. The window area
  // ends at y 490 whatever the number of storeys, just above the door frame at 500. The canopy and
  // the sign come later and cover the middle of the lowest row.
  out += windows(ctx, 220, top + 20, 520, 600 - top - 130, 5, floors - 1, shade(c, -0.3));
  for (let f = 1; f < floors; f++) out += rect(230, top + f * 90 - 4, 500, 6, shade(c, -0.4));
  out += rect(420, 500, 120, 100, shade(c, -0.5)) + rect(430, 510, 100, 90, lit(ctx) ? '#ffd97a' : '#3d4451');
  out += path('M390 500 L570 500 L590 470 L370 470 Z', shade(c, -0.35));
  out += sign(480, 455 - (floors > 3 ? 0 : 0), 360, ctx.place.name, '#1d1d1d', '#f8f1e0');
  out += tree(120, 610, 1.1) + tree(850, 610, 1);
  out += rect(680, 420, 8, 180, '#333') + circle(684, 414, 14, lit(ctx) ? '#ffe28a' : '#dddddd');
  return out;
}

function room(ctx: Ctx): string {
  const c = ctx.colour;
  const wall = shade(c, 0.75);
  let out = rect(0, 0, W, 520, wall) + rect(0, 520, W, 200, gradient(ctx, ['#b08a5b', '#7c5a36']));
  for (let x = 0; x < W; x += 80) out += line(x, 520, x - 60, 720, '#6b4b2a', 2);
  // The window with the city outside.
  const view = `<svg x="560" y="70" width="320" height="300" viewBox="0 0 ${W} ${H}">${sky(ctx, 560)}${townRow(ctx, 720, 180, 420, shade(ctx.city.sky[0], -0.4), true)}</svg>`;
  // Order makes the window: white frame, then the view, then the bars over it. The view is a
  // nested drawing on the full canvas size, which keeps its proportions and so is shown at a
  // third, 320 x 240. Its gradients go into the same `defs` as the room's, and as ids hold for the
  // whole document they still resolve in there.
  out += rect(545, 55, 350, 330, '#f8f8f8') + view + rect(710, 60, 10, 320, '#f8f8f8') + rect(560, 210, 320, 8, '#f8f8f8');
  // The curtains overlap the frame by 5 on each side, so no wall shows between them.
  out += rect(520, 40, 30, 380, shade(c, -0.2)) + rect(890, 40, 30, 380, shade(c, -0.2));
  // The bed.
  out += rect(80, 250, 400, 210, shade(c, -0.3), 'rx="18"');
  out += rect(60, 400, 460, 160, '#ffffff', 'rx="14"') + rect(60, 470, 460, 90, c, 'rx="10"');
  out += ellipse(170, 400, 80, 34, '#f5f5f5') + ellipse(370, 400, 80, 34, '#f5f5f5');
  out += rect(60, 555, 460, 20, shade(c, -0.5));
  // Lamp and picture.
  out += rect(0, 420, 60, 140, shade(c, -0.45)) + path('M10 300 L50 300 L60 360 L0 360 Z', '#fff4d6') + rect(27, 360, 6, 60, '#444');
  out += rect(180, 90, 200, 130, '#fefefe', `stroke="${shade(c, -0.5)}" stroke-width="10"`) + poly([[190, 210], [260, 130], [300, 180], [330, 150], [370, 210]], shade(c, -0.1));
  return out;
}

function pool(ctx: Ctx): string {
  // The terrace drawn next starts at 380, which leaves the sea as a strip 50 high between sky and
  // paving.
  let out = sky(ctx, 360) + water(ctx, 330, '#1b6ca8');
  out += rect(0, 380, W, 340, '#efe6d2');
  out += poly([[120, 440], [840, 440], [930, 700], [30, 700]], gradient(ctx, ['#48cae4', '#0077b6']));
  // Each ripple is 80 long and starts between x 120 and 760, so it ends by 840. At the highest
  // ripple, y 460, the basin reaches from about 113 to 847, and lower down it is wider, so the
  // starting range keeps the ripples inside it.
  for (let i = 0; i < 14; i++) {
    const y = 460 + ctx.rnd() * 220;
    const x = 120 + ctx.rnd() * 640;
    out += path(`M${x} ${y} q 20 -8 40 0 t 40 0`, 'none', 'stroke="#caf0f8" stroke-width="3" opacity="0.8"');
  }
  for (const x of [150, 330, 620, 800]) {
    out += rect(x - 50, 400, 100, 24, '#ffffff', 'rx="6"') + rect(x - 50, 395, 30, 10, ctx.colour);
    out += line(x, 400, x, 300, '#666', 5) + path(`M${x - 80} 310 Q ${x} 240 ${x + 80} 310 Z`, ctx.colour);
  }
  out += palm(60, 420, 1.3) + palm(900, 430, 1.1);
  return out;
}

function lobby(ctx: Ctx): string {
  const c = ctx.colour;
  let out = rect(0, 0, W, 460, shade(c, 0.65));
  for (let x = 0; x < W; x += 240) out += rect(x + 90, 0, 60, 460, shade(c, 0.4)) + rect(x + 80, 0, 80, 30, shade(c, 0.3)) + rect(x + 80, 430, 80, 30, shade(c, 0.3));
  // A chequered floor in perspective: five rows of 52 fill the 260 between the wall and the lower
  // edge. The columns run from -6 to 11 and are shifted by 3, so that the pattern spreads evenly
  // to both sides of the middle line at x 480.
  for (let r = 0; r < 5; r++) for (let k = -6; k < 12; k++) {
    const y0 = 460 + r * 52;
    const y1 = y0 + 52;
    // The width of a tile at height y: 80 at the wall and 236 at the lower edge. As each tile's
    // upper and lower edges use the same formula, neighbouring tiles meet without gaps.
    const spread = (y: number) => 80 + (y - 460) * 0.6;
    const x0 = 480 + (k - 3) * spread(y0);
    const x1 = 480 + (k - 3) * spread(y1);
    // For negative k the remainder of an odd sum is -1, not 1; comparing with 0 works for both
    // signs.
    out += poly([[x0, y0], [x0 + spread(y0), y0], [x1 + spread(y1), y1], [x1, y1]], (r + k) % 2 === 0 ? '#f2efe9' : '#3b3b3b');
  }
  out += rect(280, 360, 400, 150, shade(c, -0.45), 'rx="8"') + rect(270, 350, 420, 20, shade(c, -0.2)) + text(480, 450, 30, '#f3e3b5', ctx.place.name);
  out += line(480, 0, 480, 90, '#8a7a50', 4);
  for (let i = 0; i < 9; i++) out += circle(400 + i * 20, 110 + (i % 2) * 14, 10, '#fff3c4') + line(400 + i * 20, 90, 400 + i * 20, 110, '#bba36a', 2);
  out += ellipse(480, 95, 110, 16, '#d4b96a');
  out += rect(80, 430, 50, 80, '#8d6e63') + circle(105, 400, 50, '#3a7d44') + rect(830, 430, 50, 80, '#8d6e63') + circle(855, 400, 50, '#3a7d44');
  return out;
}

function rooftop(ctx: Ctx): string {
  // The bar is not shown in daylight: day becomes dusk, and the other times stay. Sky and city are
  // drawn with the copy, and the furniture needs only the colour.
  const night: Ctx = { ...ctx, time: ctx.time === 'day' ? 'dusk' : ctx.time };
  let out = sky(night, 470) + townRow(night, 470, 80, 300, '#1e2340', true);
  out += rect(0, 470, W, 250, '#5a4636') + rect(0, 470, W, 14, '#3c2e24');
  for (let x = 0; x <= W; x += 40) out += line(x, 420, x, 470, '#2a2a2a', 4);
  out += line(0, 420, W, 420, '#2a2a2a', 6);
  out += path('M0 80 Q 240 160 480 90 T 960 100', 'none', 'stroke="#333" stroke-width="2"');
  for (let i = 0; i < 24; i++) {
    const x = i * 40 + 10;
    // The bulbs follow a sine of their own, not the curve of the cable drawn above, so moving the
    // cable means adjusting this line too.
    const y = 80 + Math.sin((x / W) * Math.PI * 2) * 30 + 40;
    out += circle(x, y, 6, '#ffe08a');
  }
  for (const x of [200, 480, 760]) {
    out += ellipse(x, 560, 110, 26, shade(ctx.colour, -0.2)) + rect(x - 8, 560, 16, 110, '#2b2b2b') + circle(x, 528, 12, '#ffcf70');
    out += rect(x - 170, 560, 40, 90, '#3b3b3b', 'rx="6"') + rect(x + 130, 560, 40, 90, '#3b3b3b', 'rx="6"');
  }
  return out;
}

// ---- Restaurants ----

function dining(ctx: Ctx): string {
  const c = ctx.colour;
  let out = rect(0, 0, W, 500, shade(c, 0.35)) + rect(0, 330, W, 170, shade(c, -0.2)) + rect(0, 500, W, 220, '#6d4c33');
  // The arches step by 300 from x 60, which gives three. The chance draw is skipped when the scene
  // is lit, and all panes are dark then; otherwise about half of them show the sky's upper colour.
  for (let x = 60; x < W; x += 300) out += path(`M${x} 330 L${x} 140 Q ${x + 90} 40 ${x + 180} 140 L${x + 180} 330 Z`, lit(ctx) || ctx.rnd() < 0.5 ? '#2b2d42' : skyColours(ctx)[0]);
  for (const x of [180, 480, 780]) {
    out += line(x, 0, x, 180, '#222', 3) + path(`M${x - 50} 230 L${x + 50} 230 L${x + 26} 180 L${x - 26} 180 Z`, shade(c, -0.4)) + ellipse(x, 236, 40, 10, '#ffe9a8');
    out += ellipse(x, 520, 150, 34, '#fdfdfd') + rect(x - 140, 520, 280, 90, '#f4f4f4') + rect(x - 8, 610, 16, 80, '#333');
    out += circle(x - 60, 505, 20, '#ffffff', 'stroke="#ccc" stroke-width="3"') + circle(x + 60, 505, 20, '#ffffff', 'stroke="#ccc" stroke-width="3"');
    out += path(`M${x - 8} 470 l16 0 l-3 28 l-10 0 Z`, '#8b1e3f') + line(x, 498, x, 515, '#aaa', 2);
    out += rect(x - 210, 470, 50, 160, shade(c, -0.5), 'rx="8"') + rect(x + 160, 470, 50, 160, shade(c, -0.5), 'rx="8"');
  }
  return out;
}

function dish(ctx: Ctx): string {
  const c = ctx.colour;
  let out = rect(0, 0, W, H, '#8a5a3b');
  // Planks 58 high at every 60, so a line of the base colour remains as the joint.
  for (let y = 0; y < H; y += 60) out += rect(0, y, W, 58, shade('#8a5a3b', (ctx.rnd() - 0.5) * 0.2));
  out += rect(0, 0, W, H, 'none', 'stroke="#000" stroke-opacity="0.15" stroke-width="0"');
  out += circle(480, 360, 250, '#f2f2f2') + circle(480, 360, 200, '#ffffff') + circle(480, 360, 250, 'none', `stroke="${c}" stroke-width="10"`);
  // Picks one of four dishes. The 12 planks have each taken a draw before this, so changing their
  // number would also change which dish a place is served.
  const kind = Math.floor(ctx.rnd() * 4);
  if (kind === 0) {
    // Pasta or noodles: a nest of strands with a sauce.
    for (let i = 0; i < 40; i++) {
      // An angle and a distance from the plate's centre: strands start 40 to 150 out and end at
      // most 80 further along each axis.
      const a = ctx.rnd() * Math.PI * 2;
      const r = 40 + ctx.rnd() * 110;
      out += path(`M${480 + Math.cos(a) * r} ${360 + Math.sin(a) * r} q ${(ctx.rnd() - 0.5) * 120} ${(ctx.rnd() - 0.5) * 120} ${(ctx.rnd() - 0.5) * 160} ${(ctx.rnd() - 0.5) * 160}`, 'none', 'stroke="#f2d48f" stroke-width="9" stroke-linecap="round"');
    }
    for (let i = 0; i < 10; i++) out += circle(420 + ctx.rnd() * 120, 300 + ctx.rnd() * 120, 12, '#c1121f');
  } else if (kind === 1) {
    // Grilled fish with lemon and potatoes.
    for (const dy of [-60, 10, 80]) out += path(`M330 ${360 + dy} Q 460 ${310 + dy} 590 ${360 + dy} L 630 ${335 + dy} L 630 ${385 + dy} L 590 ${360 + dy} Q 460 ${410 + dy} 330 ${360 + dy} Z`, '#9aa5a8', 'stroke="#555" stroke-width="3"');
    out += circle(600, 250, 30, '#ffd60a') + circle(600, 250, 20, '#fff3a3') + circle(370, 480, 26, '#e9c46a') + circle(420, 500, 24, '#e9c46a');
  } else if (kind === 2) {
    // A salad or mezze: many small pieces in bright colours.
    for (let i = 0; i < 60; i++) {
      const a = ctx.rnd() * Math.PI * 2;
      const r = ctx.rnd() * 170;
      // Pieces lie up to 170 from the centre and are at most 30 in half-width, so they stay within
      // the inner plate's radius of 200. Each one is turned about its own centre, which is why the
      // position is repeated in the transform.
      out += ellipse(480 + Math.cos(a) * r, 360 + Math.sin(a) * r, 14 + ctx.rnd() * 16, 8 + ctx.rnd() * 10, ['#2d6a4f', '#52b788', '#e63946', '#ffb703', '#f1faee'][Math.floor(ctx.rnd() * 5)]!, `transform="rotate(${Math.round(ctx.rnd() * 180)} ${480 + Math.cos(a) * r} ${360 + Math.sin(a) * r})"`);
    }
  } else {
    // Something sweet: a tart or scoops with berries.
    for (let i = 0; i < 3; i++) out += circle(400 + i * 80, 360 + (i % 2) * 30, 62, [shade(c, 0.3), '#f1e3c6', '#6f4e37'][i]!);
    for (let i = 0; i < 8; i++) out += circle(380 + ctx.rnd() * 200, 300 + ctx.rnd() * 120, 10, '#9d0208');
    out += path('M360 470 q 120 40 240 0', 'none', 'stroke="#7b3f00" stroke-width="8"');
  }
  out += rect(130, 180, 18, 360, '#c0c0c0', 'rx="8"') + rect(812, 180, 18, 360, '#c0c0c0', 'rx="8"');
  out += circle(820, 110, 56, 'rgba(255,255,255,0.35)', 'stroke="#ffffff" stroke-width="4"');
  return out;
}

function terrace(ctx: Ctx): string {
  const c = ctx.colour;
  // The wall covers the sky from y 60 down, so only a strip at the top remains visible.
  let out = sky(ctx, 300) + rect(0, 60, W, 460, shade(c, 0.55));
  out += windows(ctx, 20, 80, W - 40, 180, 6, 1, shade(c, -0.2));
  for (let i = 0; i < 12; i++) out += rect(i * 80, 300, 80, 60, i % 2 === 0 ? c : '#fdfdfd');
  // Twelve scallops of 80 make up the full width. The first is `Q 40 390 80 360`: its control
  // point lies at 390, so the edge dips to 375 halfway.
  out += path('M0 360 ' + Array.from({ length: 12 }, (_, i) => `Q ${i * 80 + 40} 390 ${(i + 1) * 80} 360`).join(' ') + ' L960 360 Z', c);
  out += rect(0, 520, W, 200, '#b7b09c');
  for (let x = 0; x < W; x += 48) out += line(x, 520, x - 30, 720, '#a19a86', 2);
  for (const x of [160, 420, 680, 900]) {
    out += ellipse(x, 560, 70, 16, '#f4f1ea') + rect(x - 5, 560, 10, 100, '#333');
    out += rect(x - 110, 540, 30, 90, '#2f2f2f', 'rx="4"') + rect(x + 80, 540, 30, 90, '#2f2f2f', 'rx="4"');
    out += circle(x - 20, 548, 10, '#ffffff') + path(`M${x + 10} 530 l12 0 l-2 20 l-8 0 Z`, '#e9c46a');
  }
  out += sign(480, 50, 420, ctx.place.name, '#1b1b1b', '#f6e7c1');
  out += rect(0, 430, 60, 90, '#6d4c33') + circle(30, 420, 40, '#4f772d') + rect(900, 430, 60, 90, '#6d4c33') + circle(930, 420, 40, '#4f772d');
  return out;
}

function bar(ctx: Ctx): string {
  const c = ctx.colour;
  let out = rect(0, 0, W, H, '#2a1d15') + rect(0, 0, W, 420, shade(c, -0.55));
  for (let s = 0; s < 3; s++) {
    const y = 110 + s * 110;
    out += rect(80, y + 60, 800, 10, '#8a6a45');
    // The step is drawn after each bottle and lies between 36 and 46. Bottles are 22 wide, so at
    // least 14 stays free between two of them.
    for (let x = 100; x < 860; x += 36 + ctx.rnd() * 10) {
      const h = 50 + ctx.rnd() * 20;
      const col = ['#2d6a4f', '#9d0208', '#e9c46a', '#ffffff', '#6a4c93', '#bc6c25'][Math.floor(ctx.rnd() * 6)]!;
      out += rect(x, y + 60 - h, 22, h, col, 'opacity="0.9" rx="4"') + rect(x + 7, y + 60 - h - 16, 8, 18, col);
    }
  }
  out += rect(0, 440, W, 40, '#a47148') + rect(0, 480, W, 240, '#5c3d2e');
  for (let x = 300; x < 700; x += 60) out += rect(x, 380, 14, 60, '#c9ada7') + circle(x + 7, 376, 10, '#e0e0e0');
  for (const x of [150, 330, 630, 810]) out += ellipse(x, 560, 50, 14, '#1b1b1b') + rect(x - 5, 560, 10, 150, '#111');
  for (const x of [200, 480, 760]) out += line(x, 0, x, 40, '#111', 3) + circle(x, 52, 16, '#ffcf70');
  out += text(480, 440, 24, '#f3e3b5', ctx.place.name, 'opacity="0.9"');
  return out;
}

function storefront(ctx: Ctx): string {
  const c = ctx.colour;
  let out = sky(ctx, 200) + rect(0, 40, W, 560, shade(c, 0.5)) + rect(0, 600, W, 120, '#9c9c94');
  out += windows(ctx, 60, 60, 840, 140, 5, 1, shade(c, -0.2));
  out += sign(480, 260, 600, ctx.place.name, shade(c, -0.5), '#fff8e7');
  out += rect(100, 320, 500, 280, '#3a4a5a') + rect(110, 330, 480, 260, lit(ctx) ? '#ffe5a8' : '#cfe3ee', 'opacity="0.85"');
  // Two shelves of six loaves or cakes; adding the row to the index shifts the colours, so that
  // two of one colour do not stand above each other.
  for (let r = 0; r < 2; r++) for (let i = 0; i < 6; i++) {
    const x = 150 + i * 75;
    const y = 450 + r * 90;
    out += rect(x - 30, y + 18, 60, 6, '#8a6a45') + path(`M${x - 26} ${y + 18} A 26 22 0 0 1 ${x + 26} ${y + 18} Z`, [c, '#f4a261', '#e9c46a', '#6f4e37'][(i + r) % 4]!);
  }
  out += rect(650, 360, 180, 240, shade(c, -0.45)) + rect(670, 380, 140, 120, '#cfe3ee', 'opacity="0.7"') + circle(790, 500, 6, '#e9c46a');
  for (let i = 0; i < 10; i++) out += rect(i * 96, 300, 96, 20, i % 2 === 0 ? c : '#ffffff');
  return out;
}

// ---- Attractions ----

function tower(ctx: Ctx): string {
  const iron = shade(ctx.colour, lit(ctx) ? -0.2 : -0.1);
  let out = sky(ctx, 620) + townRow(ctx, 620, 40, 110, shade(ctx.city.sky[0], -0.35), false) + rect(0, 600, W, 120, '#6a994e');
  // Corners of one leg, mirrored by `side` (-1 left, 1 right) about x 480: two at the foot, then
  // two at the top.
  const legs = (side: number) => [[480 + side * 240, 610], [480 + side * 150, 610], [480 + side * 40, 250], [480 + side * 70, 250]] as [number, number][];
  out += poly(legs(-1), iron) + poly(legs(1), iron);
  out += path('M330 610 Q 480 430 630 610 L600 610 Q 480 470 360 610 Z', shade('#6a994e', 0.3));
  out += rect(330, 430, 300, 20, iron) + rect(390, 300, 180, 14, iron);
  out += poly([[420, 250], [540, 250], [492, 60], [468, 60]], iron) + rect(472, 20, 16, 50, iron) + rect(440, 160, 80, 10, iron);
  for (let y = 260; y < 600; y += 26) {
    // Half the width at which a strut starts: about 46 at y 260, growing to 240 at the feet at y
    // 610, the leg's outer edge there. If the legs change, this has to follow.
    const spread = 40 + ((y - 250) / 360) * 200;
    out += line(480 - spread, y, 480 - spread + 60, y + 26, shade(iron, 0.3), 2) + line(480 + spread, y, 480 + spread - 60, y + 26, shade(iron, 0.3), 2);
  }
  if (lit(ctx)) for (let i = 0; i < 50; i++) out += circle(400 + ctx.rnd() * 160, 80 + ctx.rnd() * 520, 2, '#fff3b0');
  out += tree(90, 640, 1.2) + tree(870, 640, 1.3);
  return out;
}

function arena(ctx: Ctx): string {
  const stone = ctx.colour;
  let out = sky(ctx, 560) + rect(0, 560, W, 160, '#c8b79a');
  out += path('M60 600 L60 200 Q 480 120 900 200 L900 600 Z', stone);
  out += path('M640 190 L900 200 L900 600 L760 600 L760 330 L700 300 Z', shade(stone, 0.15));
  for (let tier = 0; tier < 3; tier++) {
    const y = 250 + tier * 115;
    for (let x = 90; x < 860; x += 64) {
      // The top tier breaks off where the lighter piece of wall stands: x runs 90, 154 and so on
      // to 858, and 730, 794 and 858 are left out, so it has 10 arches and the tiers below have
      // 13.
      if (tier === 0 && x > 700) continue;
      out += path(`M${x} ${y + 90} L${x} ${y + 30} A 22 22 0 0 1 ${x + 44} ${y + 30} L${x + 44} ${y + 90} Z`, shade(stone, -0.5));
    }
    out += rect(60, y + 95, 840, 12, shade(stone, -0.15));
  }
  for (let i = 0; i < 14; i++) out += circle(80 + ctx.rnd() * 800, 640 + ctx.rnd() * 50, 8, ['#264653', '#e76f51', '#2a9d8f', '#f4a261'][i % 4]!) ;
  out += tree(30, 600, 1) + tree(940, 600, 0.9, '#2d6a4f');
  return out;
}

function wheel(ctx: Ctx): string {
  let out = sky(ctx, 520) + townRow(ctx, 520, 50, 140, shade(ctx.city.sky[0], -0.4), lit(ctx)) + water(ctx, 520, '#335c67');
  out += rect(0, 500, W, 24, '#8d8d8d');
  const cx = 560;
  const cy = 290;
  const r = 230;
  out += circle(cx, cy, r, 'none', `stroke="#e8e8e8" stroke-width="8"`) + circle(cx, cy, r - 18, 'none', 'stroke="#cfcfcf" stroke-width="3"');
  for (let i = 0; i < 32; i++) {
    // Angles run clockwise from the right, as y points down: i = 8 is a quarter turn and gives the
    // lowest point, (560, 520). The cabins sit 10 beyond the rim on the same angle.
    const a = (i / 32) * Math.PI * 2;
    out += line(cx, cy, cx + Math.cos(a) * r, cy + Math.sin(a) * r, '#d9d9d9', 1.5);
    out += ellipse(cx + Math.cos(a) * (r + 10), cy + Math.sin(a) * (r + 10), 12, 8, lit(ctx) ? '#ffe8a3' : '#f5f5f5', `stroke="${ctx.colour}" stroke-width="2"`);
  }
  out += circle(cx, cy, 20, '#bbbbbb') + poly([[cx, cy], [cx - 140, 520], [cx - 120, 520]], '#d0d0d0') + poly([[cx, cy], [cx + 10, 520], [cx + 30, 520]], '#d0d0d0');
  out += line(0, 508, W, 508, ctx.colour, 4);
  return out;
}

function spire(ctx: Ctx): string {
  let out = sky(ctx, 640);
  out += townRow(ctx, 640, 120, 300, shade('#8d99ae', lit(ctx) ? -0.6 : -0.1), true);
  const glass = lit(ctx) ? '#3a4a6b' : shade(ctx.colour, 0.1);
  // Pairs of half-width and top edge, widest and lowest first. Each block reaches down to the
  // ground and is painted over the one before, so the order is what makes the tower step inwards.
  const steps: [number, number][] = [[120, 640], [100, 520], [80, 400], [60, 290], [40, 190], [24, 110]];
  for (const [half, top] of steps) out += rect(480 - half, top, half * 2, 640 - top, glass, `stroke="${shade(glass, -0.3)}" stroke-width="2"`);
  out += poly([[470, 110], [490, 110], [480, 0]], shade(glass, 0.2));
  for (let y = 130; y < 640; y += 14) out += line(480 - 10, y, 480 + 10, y, lit(ctx) ? '#ffd97a' : shade(glass, 0.4), 2);
  out += rect(0, 640, W, 80, '#d9c7a3') + palm(150, 700, 0.6) + palm(820, 700, 0.7);
  return out;
}

function tram(ctx: Ctx): string {
  let out = sky(ctx, 300);
  out += poly([[0, 180], [W, 320], [W, H], [0, H]], '#d8c9b0');
  for (let i = 0; i < 6; i++) {
    const x = i * 170;
    const y = 160 + i * 24;
    const col = ['#f2e8cf', '#f4a261', '#e9c46a', '#a8dadc', '#f1faee', '#e76f51'][i]!;
    out += rect(x, y - 40, 166, 360, col) + windows(ctx, x + 10, y - 20, 146, 200, 2, 3, shade(col, -0.3));
    if (i % 2 === 0) for (let k = 0; k < 8; k++) out += rect(x + (k % 4) * 40 + 4, y + 210 + Math.floor(k / 4) * 40, 36, 36, '#3d7ab8', 'opacity="0.7"');
  }
  out += poly([[0, 520], [W, 600], [W, H], [0, H]], '#8d8d84');
  out += line(0, 640, W, 700, '#555', 5) + line(0, 680, W, 740, '#555', 5);
  out += line(0, 140, W, 260, '#222', 2);
  const body = '#f2c14e';
  // The body is drawn level and then turned about (480, 520) to match the street, whose edge falls
  // 80 over 960, or about 4.8 degrees. The group opened here is closed after the wheels below, so
  // whatever is to tilt with the tram belongs in between.
  out += `<g transform="rotate(4.8 480 520)">${rect(250, 380, 460, 220, body, 'rx="22"')}${rect(250, 540, 460, 24, '#ffffff')}${rect(250, 564, 460, 36, '#c1121f', 'rx="6"')}`;
  for (let k = 0; k < 5; k++) out += rect(275 + k * 86, 410, 66, 90, lit(ctx) ? '#ffe8a3' : '#5a7d9a', 'rx="6"');
  out += `${text(480, 532, 34, '#1b1b1b', '28')}${line(480, 380, 520, 240, '#222', 4)}${circle(300, 610, 22, '#222')}${circle(660, 610, 22, '#222')}</g>`;
  return out;
}

function castle(ctx: Ctx): string {
  const stone = ctx.colour;
  let out = sky(ctx, 560) + path('M0 560 Q 240 380 480 400 T 960 520 L960 720 L0 720 Z', '#6a994e');
  out += rect(200, 260, 560, 220, stone);
  for (let x = 200; x < 760; x += 40) out += rect(x, 236, 24, 28, stone);
  // Towers go over the wall's battlements, and the outer two also cover the ends of the wall.
  for (const x of [170, 450, 730]) {
    out += rect(x, 180, 80, 300, shade(stone, -0.1));
    for (let k = 0; k < 3; k++) out += rect(x + k * 30, 160, 20, 24, shade(stone, -0.1));
    out += rect(x + 30, 260, 20, 36, '#3b2f2f');
  }
  out += line(490, 160, 490, 80, '#333', 4) + poly([[490, 80], [560, 96], [490, 112]], '#c1121f');
  out += path('M420 480 L420 410 A 60 60 0 0 1 540 410 L540 480 Z', '#3b2f2f');
  for (let i = 0; i < 6; i++) out += tree(60 + i * 170 + ctx.rnd() * 40, 640 + ctx.rnd() * 60, 0.9 + ctx.rnd() * 0.4, '#2d6a4f');
  return out;
}

function bridge(ctx: Ctx): string {
  const name = ctx.place.name;
  let out = sky(ctx, 480) + townRow(ctx, 480, 60, 200, shade(ctx.city.sky[0], -0.35), lit(ctx)) + water(ctx, 470, '#3d5a80');
  const c = ctx.colour;
  // The shape hangs on the place's name, matched with case and in this order: two towers, an arch,
  // or a plain girder bridge for any other name. Renaming a place can therefore change its
  // picture.
  if (name.includes('Tower')) {
    for (const x of [280, 680]) {
      out += rect(x - 50, 140, 100, 400, '#c9b79c') + poly([[x - 60, 140], [x + 60, 140], [x, 60]], '#3f4b5b');
      for (const dx of [-60, 40]) out += poly([[x + dx, 140], [x + dx + 20, 140], [x + dx + 10, 100]], '#3f4b5b');
      out += rect(x - 20, 240, 40, 60, '#3f4b5b');
    }
    out += rect(330, 180, 300, 26, c) + rect(0, 400, W, 30, c);
    out += path('M0 300 Q 140 400 230 200', 'none', `stroke="${c}" stroke-width="10"`) + path('M960 300 Q 820 400 730 200', 'none', `stroke="${c}" stroke-width="10"`);
  } else if (name.includes('penny')) {
    out += path('M0 470 Q 480 300 960 470 L960 450 Q 480 280 0 450 Z', c);
    for (let x = 40; x < 940; x += 30) out += line(x, 455 - Math.sin((x / W) * Math.PI) * 160, x, 470 - Math.sin((x / W) * Math.PI) * 150, c, 3);
    for (const x of [250, 480, 710]) out += rect(x - 3, 300, 6, 50, '#222') + circle(x, 296, 8, '#ffe08a');
  } else {
    out += rect(0, 420, W, 24, c);
    for (const x of [200, 480, 760]) out += rect(x - 20, 420, 40, 120, shade(c, -0.2));
    // Two crossing lines per 40 units, which together form the lattice between the upper rail and
    // the deck.
    for (let x = 0; x < W; x += 40) out += line(x, 380, x + 40, 420, c, 3) + line(x + 40, 380, x, 420, c, 3);
    out += rect(0, 376, W, 8, c);
  }
  return out;
}

function dome(ctx: Ctx): string {
  const stone = ctx.colour;
  let out = sky(ctx, 600) + rect(0, 600, W, 120, '#c2b59b');
  out += rect(260, 330, 440, 270, stone) + rect(240, 320, 480, 20, shade(stone, -0.1));
  out += path('M330 330 A 150 150 0 0 1 630 330 Z', stone) + rect(330, 290, 300, 40, stone);
  out += path('M330 290 A 150 170 0 0 1 630 290 Z', shade(stone, 0.05)) + rect(470, 100, 20, 40, stone) + circle(480, 92, 10, stone) + line(480, 82, 480, 50, '#555', 4);
  for (const x of [200, 760]) out += rect(x - 50, 380, 100, 220, shade(stone, -0.05)) + path(`M${x - 50} 380 A 50 56 0 0 1 ${x + 50} 380 Z`, shade(stone, -0.05));
  for (let x = 300; x < 680; x += 60) out += path(`M${x} 600 L${x} 430 A 20 20 0 0 1 ${x + 40} 430 L${x + 40} 600 Z`, shade(stone, -0.4));
  // Each step is 60 wider and starts 30 further left than the one above, so all stay centred on x
  // 480, and each is a little darker.
  for (let s = 0; s < 4; s++) out += rect(200 - s * 30, 600 + s * 28, 560 + s * 60, 28, shade('#c2b59b', -0.05 * s));
  out += path('M340 260 Q 480 200 620 260', 'none', `stroke="${shade(stone, -0.3)}" stroke-width="4"`);
  return out;
}

function monument(ctx: Ctx): string {
  const stone = ctx.colour;
  let out = sky(ctx, 520) + water(ctx, 500, '#3a7ca5');
  out += rect(300, 430, 360, 120, stone) + rect(390, 170, 180, 280, stone);
  for (let x = 300; x < 660; x += 30) out += rect(x, 410, 18, 24, stone);
  for (let x = 390; x < 570; x += 30) out += rect(x, 150, 18, 24, stone);
  // The outer pair stands on the lower block, the inner pair on the tower. Each turret is 40 wide
  // and projects 10 beyond its corner.
  for (const x of [300, 640, 390, 550]) {
    const y = x === 300 || x === 640 ? 400 : 140;
    out += rect(x - 10, y - 30, 40, 40, shade(stone, -0.05)) + path(`M${x - 14} ${y - 30} Q ${x + 10} ${y - 80} ${x + 34} ${y - 30} Z`, shade(stone, -0.1));
  }
  out += path('M450 300 L450 250 A 30 30 0 0 1 510 250 L510 300 Z', shade(stone, -0.5)) + rect(440, 300, 80, 14, shade(stone, -0.2));
  out += rect(380, 350, 200, 10, shade(stone, -0.2));
  out += path('M300 550 Q 480 580 660 550', 'none', 'stroke="#ffffff" stroke-width="3" opacity="0.6"');
  return out;
}

function museum(ctx: Ctx): string {
  const stone = shade(ctx.colour, 0.3);
  let out = sky(ctx, 560) + rect(0, 560, W, 160, '#bdb6a6');
  out += rect(140, 220, 680, 60, stone) + poly([[120, 220], [840, 220], [480, 110]], stone) + poly([[180, 210], [780, 210], [480, 130]], shade(stone, -0.08));
  for (let x = 170; x < 800; x += 78) out += rect(x, 280, 36, 240, shade(stone, 0.1)) + rect(x - 6, 280, 48, 14, stone) + rect(x - 6, 508, 48, 14, stone);
  // Laid over the columns on purpose of order: being half transparent it dims them and the wall
  // alike, while the banners drawn afterwards keep their full colour.
  out += rect(140, 300, 680, 220, shade(stone, -0.35), 'opacity="0.5"');
  for (let s = 0; s < 4; s++) out += rect(120 - s * 20, 520 + s * 14, 720 + s * 40, 14, shade(stone, -0.05 * s));
  out += rect(250, 330, 40, 150, ctx.colour) + rect(670, 330, 40, 150, ctx.colour);
  for (let i = 0; i < 10; i++) out += circle(120 + ctx.rnd() * 720, 620 + ctx.rnd() * 60, 9, ['#264653', '#e76f51', '#2a9d8f'][i % 3]!);
  return out;
}

function park(ctx: Ctx): string {
  let out = sky(ctx, 400) + townRow(ctx, 400, 40, 120, shade(ctx.city.sky[0], -0.3), false);
  out += rect(0, 390, W, 330, gradient(ctx, ['#74c69d', '#40916c']));
  out += ellipse(620, 560, 260, 70, '#48cae4') + ellipse(620, 560, 260, 70, 'none', 'stroke="#2d6a4f" stroke-width="4"');
  out += path('M0 700 Q 300 560 420 480 T 960 420', 'none', 'stroke="#e9dcc3" stroke-width="38"');
  for (let i = 0; i < 9; i++) out += tree(40 + i * 110 + ctx.rnd() * 30, 420 + ctx.rnd() * 40, 0.8 + ctx.rnd() * 0.5, shade('#2d6a4f', (ctx.rnd() - 0.5) * 0.4));
  out += rect(200, 600, 90, 12, '#6b4f2a') + rect(205, 612, 8, 20, '#333') + rect(277, 612, 8, 20, '#333');
  for (let i = 0; i < 3; i++) out += ellipse(560 + i * 60, 560 + (i % 2) * 14, 12, 7, '#ffffff');
  // A glasshouse for names containing 'Palmen'. It uses no chance and comes last, so the rest of
  // the park is the same with or without it.
  if (ctx.place.name.includes('Palmen')) out += path('M680 410 A 150 130 0 0 1 960 410 Z', '#d8f3dc', 'opacity="0.85" stroke="#ffffff" stroke-width="4"');
  return out;
}

function market(ctx: Ctx): string {
  let out = rect(0, 0, W, H, '#3b2c24') + rect(0, 0, W, 200, lit(ctx) ? '#1d1a2e' : '#6d6875');
  for (let i = 0; i < 4; i++) {
    const x = i * 240;
    const col = [ctx.colour, '#2a9d8f', '#e76f51', '#f4a261'][i]!;
    for (let k = 0; k < 6; k++) out += rect(x + k * 40, 180, 40, 70, k % 2 === 0 ? col : '#fdfdfd');
    out += rect(x + 10, 250, 220, 250, shade(col, -0.6));
    for (let r = 0; r < 3; r++) for (let k = 0; k < 7; k++) out += circle(x + 35 + k * 28, 420 + r * 26, 13, ['#e63946', '#ffb703', '#52b788', '#f1faee', '#bc6c25', '#ffd166'][(k + r + i) % 6]!);
    // The front of the stall starts at y 460 and is drawn after the goods, so it hides the lowest
    // of their three rows.
    out += rect(x + 20, 460, 200, 80, '#8a6a45');
    out += line(x + 120, 0, x + 120, 120, '#222', 3) + circle(x + 120, 130, 14, '#ffd97a');
  }
  out += rect(0, 560, W, 160, '#7d7067');
  for (let i = 0; i < 8; i++) {
    const x = 60 + i * 120 + ctx.rnd() * 40;
    out += circle(x, 560, 22, '#2b2b2b') + rect(x - 22, 580, 44, 110, ['#264653', '#6a4c93', '#e76f51', '#2a9d8f'][i % 4]!, 'rx="14"');
  }
  return out;
}

function dunes(ctx: Ctx): string {
  // Night is shown as dusk here. The sky is the scene's only gradient and goes through the copy.
  const day: Ctx = { ...ctx, time: ctx.time === 'night' ? 'dusk' : ctx.time };
  let out = sky(day, 460);
  const colours = ['#f4c77d', '#e9a95b', '#d98c3f', '#c8702a'];
  // Dunes are painted from the farthest to the nearest, 80 lower each time, and every one is
  // filled to the bottom edge, so the next covers its foot.
  colours.forEach((col, i) => {
    const y = 380 + i * 80;
    out += path(`M0 ${y} Q ${200 + ctx.rnd() * 200} ${y - 120} ${480} ${y - 20} T ${W} ${y - 40} L${W} ${H} L0 ${H} Z`, col);
  });
  // Drawn around its own origin and then moved and scaled; the feet end up about 20 * s below the
  // given `y`.
  const camel = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#3b2a1a">${ellipse(0, -40, 50, 24, '#3b2a1a')}${ellipse(-6, -66, 20, 18, '#3b2a1a')}${rect(-40, -30, 8, 50, '#3b2a1a')}${rect(30, -30, 8, 50, '#3b2a1a')}${rect(-20, -28, 8, 48, '#3b2a1a')}${rect(14, -28, 8, 48, '#3b2a1a')}${path('M40 -50 Q 70 -90 80 -70 L 88 -74 L 84 -60 Q 70 -60 50 -34 Z', '#3b2a1a')}</g>`;
  out += camel(560, 520, 0.9) + camel(700, 530, 0.8) + camel(820, 540, 0.7);
  out += path('M100 620 L160 560 L220 620 Z', '#f1faee') + path('M180 630 L250 560 L320 630 Z', ctx.colour);
  return out;
}

function clocktower(ctx: Ctx): string {
  const stone = ctx.colour;
  let out = sky(ctx, 600) + water(ctx, 600, '#52616b');
  out += rect(0, 440, W, 170, shade(stone, 0.1));
  for (let x = 0; x < W; x += 40) out += rect(x + 10, 400, 14, 50, shade(stone, 0.1)) + poly([[x + 10, 400], [x + 24, 400], [x + 17, 380]], shade(stone, 0.1));
  for (let x = 10; x < W; x += 40) out += rect(x, 470, 16, 40, lit(ctx) ? '#ffd97a' : shade(stone, -0.4));
  // Clock, hands and roof are all centred on x 660, the middle of this tower, so they have to move
  // together with it.
  out += rect(600, 140, 120, 470, stone) + rect(590, 200, 140, 150, shade(stone, 0.05));
  out += circle(660, 275, 56, '#f8f3e3') + circle(660, 275, 56, 'none', `stroke="${shade(stone, -0.4)}" stroke-width="6"`);
  out += line(660, 275, 660, 236, '#222', 5) + line(660, 275, 690, 285, '#222', 5);
  out += poly([[590, 200], [730, 200], [660, 20]], shade(stone, -0.3)) + line(660, 20, 660, 0, '#333', 4);
  for (let y = 370; y < 600; y += 40) out += rect(630, y, 18, 28, shade(stone, -0.4)) + rect(672, y, 18, 28, shade(stone, -0.4));
  return out;
}

function library(ctx: Ctx): string {
  const wood = shade(ctx.colour, -0.2);
  let out = rect(0, 0, W, H, shade(wood, -0.5));
  out += path('M0 0 L960 0 L960 120 Q 480 -60 0 120 Z', shade(wood, 0.1));
  for (let k = 0; k < 10; k++) out += path(`M${k * 48} ${120 - k * 8} Q 480 ${-40 + k * 30} ${W - k * 48} ${120 - k * 8}`, 'none', `stroke="${shade(wood, 0.25)}" stroke-width="3"`);
  const cols = ['#8c2f39', '#2f4858', '#bc6c25', '#3a5a40', '#6d597a', '#c9a227', '#5c3d2e'];
  for (const side of [-1, 1]) {
    for (let s = 0; s < 8; s++) {
      // Runs from 1 for the nearest bay down to 1/8 for the farthest. On the left the first bay
      // spans x 0 to 48 and the last 336 to 384; the inner edge of one is the outer edge of the
      // next, so the shelves join up.
      const near = 1 - s / 8;
      const xOuter = side < 0 ? 480 - 480 * (0.2 + near * 0.8) : 480 + 480 * (0.2 + near * 0.8);
      const xInner = side < 0 ? 480 - 480 * (0.2 + (near - 1 / 8) * 0.8) : 480 + 480 * (0.2 + (near - 1 / 8) * 0.8);
      // Depth comes from the height: the shelves reach from 140 to 720 in front and from 245 to
      // 545 at the back.
      const top = 140 + (1 - near) * 120;
      const bottom = 720 - (1 - near) * 200;
      const n = 7;
      for (let b = 0; b < n; b++) {
        const t0 = b / n;
        // A book takes 80 percent of its place and leaves the rest as a dark gap.
        const t1 = (b + 0.8) / n;
        const x0 = xOuter + (xInner - xOuter) * t0;
        const x1 = xOuter + (xInner - xOuter) * t1;
        for (let r = 0; r < 5; r++) {
          const y0 = top + ((bottom - top) * r) / 5;
          out += poly([[x0, y0 + 8], [x1, y0 + 8], [x1, y0 + (bottom - top) / 5 - 4], [x0, y0 + (bottom - top) / 5 - 4]], cols[(b + r + s) % cols.length]!);
        }
      }
      out += line(xInner, top, xInner, bottom, wood, 6);
    }
  }
  out += poly([[380, 720], [580, 720], [520, 520], [440, 520]], '#6b4f2a');
  for (let s = 0; s < 5; s++) out += rect(460 - s * 4, 540 + s * 36, 40 + s * 8, 30, '#f2efe6') ;
  return out;
}

function fountain(ctx: Ctx): string {
  const stone = ctx.colour;
  let out = sky(ctx, 200);
  // A name containing 'Trevi' gets a palace front behind the water; any other gets a town square
  // with a column. The basin, jets and people below are shared by both.
  if (ctx.place.name.includes('Trevi')) {
    out += rect(80, 60, 800, 460, shade(stone, -0.05));
    for (let x = 120; x < 860; x += 100) out += rect(x, 120, 34, 320, shade(stone, 0.1));
    out += path('M380 440 L380 220 A 100 100 0 0 1 580 220 L580 440 Z', shade(stone, -0.35)) + ellipse(480, 300, 34, 60, shade(stone, 0.2));
    out += rect(80, 40, 800, 30, shade(stone, -0.15));
  } else {
    out += townRow(ctx, 440, 120, 300, shade(stone, 0.1), true) + rect(0, 440, W, 280, '#cbbfa8');
    out += rect(460, 280, 40, 200, shade(stone, -0.2)) + ellipse(480, 280, 80, 18, shade(stone, -0.1));
  }
  out += rect(0, 520, W, 200, '#cbbfa8') + ellipse(480, 590, 420, 80, shade(stone, -0.2)) + ellipse(480, 584, 400, 66, '#48cae4');
  for (let i = 0; i < 9; i++) {
    const x = 160 + i * 80;
    out += path(`M${x} 440 Q ${x + 10} 500 ${x} 580`, 'none', 'stroke="#e0fbfc" stroke-width="10" opacity="0.85"');
  }
  for (let i = 0; i < 20; i++) out += ellipse(140 + ctx.rnd() * 680, 560 + ctx.rnd() * 40, 12, 4, '#ffffff', 'opacity="0.7"');
  for (let i = 0; i < 8; i++) out += circle(60 + i * 120, 660, 18, '#2b2b2b') + rect(40 + i * 120, 676, 40, 60, ['#e76f51', '#264653', '#2a9d8f'][i % 3]!, 'rx="12"');
  return out;
}

function harbour(ctx: Ctx): string {
  // The quay is drawn after the houses and hides their feet, and the water starts exactly at its
  // lower edge.
  let out = sky(ctx, 440) + townRow(ctx, 430, 40, 140, shade(ctx.colour, 0.4), true) + rect(0, 420, W, 20, '#8d8d84') + water(ctx, 440, '#1d6996');
  for (let i = 0; i < 4; i++) {
    const x = 120 + i * 220;
    const y = 540 + (i % 2) * 60;
    const hull = [ctx.colour, '#f1faee', '#e63946', '#264653'][i]!;
    out += path(`M${x - 80} ${y} L${x + 80} ${y} L${x + 60} ${y + 36} L${x - 60} ${y + 36} Z`, hull, 'stroke="#1b1b1b" stroke-width="2"');
    out += line(x, y, x, y - 140, '#3b3b3b', 4) + poly([[x + 4, y - 130], [x + 4, y - 16], [x + 70, y - 16]], '#fdfdfd');
  }
  out += rect(0, 640, 380, 80, '#7b6a58') + rect(0, 630, 380, 12, '#5c4d3f');
  for (let x = 20; x < 380; x += 60) out += rect(x, 640, 14, 80, '#4a3d31');
  return out;
}

function skyline(ctx: Ctx): string {
  // Two rows give depth: the far one is lighter, the near one darker and lower. The near one has
  // windows only when the scene is lit.
  let out = sky(ctx, 520) + townRow(ctx, 520, 140, 340, shade(ctx.city.sky[0], lit(ctx) ? -0.7 : -0.45), true);
  out += townRow(ctx, 560, 60, 180, shade(ctx.city.sky[0], lit(ctx) ? -0.8 : -0.6), lit(ctx));
  out += rect(0, 560, W, 160, lit(ctx) ? '#111827' : shade(ctx.colour, -0.6));
  out += text(480, 660, 46, '#ffffff', ctx.city.name.toUpperCase(), 'opacity="0.25" letter-spacing="18"');
  return out;
}

/**
 * The keys are the function names themselves, so renaming a scene function also renames its motif.
 * The Record type makes the type check fail when a motif has no scene. Each function returns only
 * the body, without the svg element around it.
 */
const MOTIFS: Record<Motif, (ctx: Ctx) => string> = {
  facade, room, pool, lobby, rooftop, dining, dish, terrace, bar, storefront,
  tower, arena, wheel, spire, tram, castle, bridge, dome, monument, museum, park, market, dunes, clocktower, library, fountain, harbour, skyline,
};

const TIMES: readonly Time[] = ['day', 'golden', 'dusk', 'night'];

/** The SVG of a place's photo at `index`. */
export function photoSvg(place: PlaceEntry, city: CityEntry, index: number): string {
  // `index` must lie within `place.photos`; the caller gets it from a list that has one photo for
  // each motif there.
  const motif = place.photos[index]!;
  // Each photo has a sequence of its own, so changing one scene or adding a photo at the end
  // leaves the others as they are. For later photos the first draw picks the time: at index 2 a
  // draw of 0.6 gives (2 + 2) % 4 = 0, which is day.
  const rnd = rng(`${place.id}-${index}`);
  // The first photo is the place by day; later ones move through the day, so repeated motifs differ.
  const time: Time = index === 0 ? 'day' : TIMES[(index + Math.floor(rnd() * 4)) % TIMES.length]!;
  const ctx: Ctx = { place, city, colour: place.colour, rnd, time, defs: [], id: 0 };
  // Has to run before the result is put together, because the scene fills `ctx.defs` while it is
  // drawn.
  const body = MOTIFS[motif](ctx);
  // The faint border comes last, over the scene. Its stroke of 8 is centred on the canvas edge, so
  // only the inner 4 can be seen.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${ctx.defs.join('')}</defs>${body}`
    + `${rect(0, 0, W, H, 'none', 'stroke="#000" stroke-opacity="0.08" stroke-width="8"')}</svg>`;
}

/** The rating picture: five bubbles, filled to the rating in halves. */
export function ratingSvg(rating: number): string {
  const bubbles = Array.from({ length: 5 }, (_, i) => {
    const x = 10 + i * 22;
    // Expects steps of a half. For 3.5 the bubbles 0 to 2 are full, bubble 3 is half as 3.5 >=
    // 3.5, and bubble 4 stays empty.
    const fill = rating >= i + 1 ? 'full' : rating >= i + 0.5 ? 'half' : 'none';
    const ring = `<circle cx="${x}" cy="10" r="8" fill="none" stroke="#00a680" stroke-width="2"/>`;
    if (fill === 'full') return `<circle cx="${x}" cy="10" r="8" fill="#00a680"/>${ring}`;
    // The arc runs from top to bottom with sweep flag 0, which takes it round the left side, so a
    // half bubble is filled on the left.
    if (fill === 'half') return `<path d="M${x} 2 A 8 8 0 0 0 ${x} 18 Z" fill="#00a680"/>${ring}`;
    return ring;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="20" viewBox="0 0 110 20" role="img"><title>${rating} of 5 bubbles</title>${bubbles}</svg>`;
}

/** An award badge: a rosette in the award's colour with its initials; tiny is 24 px, small 44 px. */
export function awardSvg(kind: string, size: 'tiny' | 'small'): string {
  // The keys are the middle part of the award file names, from which make-pictures.ts reads the
  // kind. A kind without an entry raises no error but gets the grey badge with a question mark, so
  // a new award needs an entry here too.
  const colours: Record<string, [string, string]> = { excellence: ['#00a680', 'VE'], choice: ['#f2b203', 'TP'], green: ['#4f9d2d', 'GS'] };
  const [colour, label] = colours[kind] ?? ['#888888', '?'];
  // Sets only the nominal size: both sizes share one 44 x 44 drawing, and the caller renders them
  // at twice this width, 48 and 88.
  const px = size === 'tiny' ? 24 : 44;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 44 44"><title>${label}</title>`
    + `<path d="M14 30 L8 43 L15 40 L19 44 L22 32 Z M30 30 L36 43 L29 40 L25 44 L22 32 Z" fill="${shade(colour, -0.25)}"/>`
    + `<circle cx="22" cy="18" r="16" fill="${colour}"/><circle cx="22" cy="18" r="12" fill="none" stroke="#ffffff" stroke-width="1.5"/>`
    + `<text x="22" y="22.5" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="11" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}

/** The provider's logo, 96 x 20 as shown: a map pin and its name on a white pill that reads over any picture. */
export function providerLogoSvg(name: string): string {
  // The dot in the pin is a hole: its circle winds against the outline, so the green disc shows
  // through. The name starts at x 21 in a fixed size and is not shrunk, so it has to fit the 75
  // units left on the pill.
  return '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="20" viewBox="0 0 96 20">'
    + '<rect width="96" height="20" rx="10" fill="#ffffff"/><circle cx="10" cy="10" r="6.5" fill="#0a6b50"/>'
    + '<path d="M10 5.2a3.4 3.4 0 0 0-3.4 3.4c0 2.5 3.4 6.2 3.4 6.2s3.4-3.7 3.4-6.2A3.4 3.4 0 0 0 10 5.2Zm0 4.8a1.4 1.4 0 1 1 0-2.8 1.4 1.4 0 0 1 0 2.8Z" fill="#ffffff"/>'
    + `<text x="21" y="14.2" font-family="DejaVu Sans, sans-serif" font-size="10.5" font-weight="bold" fill="#1b2a38">${name}</text></svg>`;
}
