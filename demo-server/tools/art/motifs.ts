/**
 * Backgrounds of the title artwork: a palette and a drawn scene per motif, for any width and height. Every
 * choice comes from the seeded random source, so the same record draws the same picture on every run.
 */

export interface Palette {
  /** Sky or background, top to bottom. */
  top: string;
  /**
   * Horizon and palms also hand this colour to disc for the cuts across the sun, and table uses it
   * to stroke the inner ring of its circles.
   */
  bottom: string;
  /** Silhouettes and shapes. */
  ink: string;
  /**
   * Besides direct fills and strokes, this is the middle stop of the planet and glow gradients
   * that scene defines, so changing it also shifts those two.
   */
  accent: string;
  light: string;
  /** Title colour, readable on the scene. */
  text: string;
}

/**
 * MOTIFS is a Record over this union, so a name added here fails type checking until a drawing
 * function exists for it.
 */
export type Motif =
  | 'horizon' | 'sea' | 'city' | 'space' | 'burst' | 'confetti' | 'meadow' | 'contours' | 'pattern' | 'window'
  | 'rings' | 'waveform' | 'stripes' | 'ornament' | 'palms' | 'table' | 'blocks' | 'peaks';

/**
 * The keys are plain strings, so the compiler does not catch a misspelled group name; such a
 * lookup gives undefined at run time. Keep the colours in the six-digit form '#rrggbb', because
 * isLight cuts the text colour into three pairs of digits by position.
 */
export const PALETTES: Record<string, readonly Palette[]> = {
  dusk: [
    { top: '#1b1446', bottom: '#e0785a', ink: '#120f24', accent: '#ffcf7a', light: '#ffe9c4', text: '#fff4e0' },
    { top: '#2a1b3d', bottom: '#d65a6f', ink: '#170b1f', accent: '#ffb86b', light: '#ffd9c0', text: '#ffffff' },
    { top: '#0f2b46', bottom: '#f2a65a', ink: '#0b1a2a', accent: '#ffe29a', light: '#fff1d6', text: '#ffffff' },
  ],
  night: [
    { top: '#05070f', bottom: '#1f2a5c', ink: '#020308', accent: '#f3c14b', light: '#dfe6ff', text: '#f4f6ff' },
    { top: '#0a0a12', bottom: '#3b1d4a', ink: '#040308', accent: '#ff5d73', light: '#ffd1dc', text: '#ffffff' },
    { top: '#061a1f', bottom: '#0f4c5c', ink: '#02090b', accent: '#7ee0d0', light: '#d9fff8', text: '#eafffb' },
  ],
  fire: [
    { top: '#120806', bottom: '#8c2a0c', ink: '#050202', accent: '#ff8a1f', light: '#ffd36b', text: '#fff2d8' },
    { top: '#0c0f14', bottom: '#5b2310', ink: '#030405', accent: '#ff5a1f', light: '#ffc46b', text: '#ffffff' },
    { top: '#101820', bottom: '#7a1b1b', ink: '#05080b', accent: '#ffb000', light: '#ffe7a0', text: '#ffffff' },
  ],
  bright: [
    { top: '#ffd84d', bottom: '#ff9f43', ink: '#2b2d42', accent: '#ef476f', light: '#ffffff', text: '#1d1e2c' },
    { top: '#8ee3ef', bottom: '#4cc9f0', ink: '#14213d', accent: '#ff6b6b', light: '#ffffff', text: '#10162f' },
    { top: '#ffb3c6', bottom: '#ff8fab', ink: '#3d0c2b', accent: '#ffd166', light: '#fff7fa', text: '#2b0a1f' },
    { top: '#b8f2a4', bottom: '#6bd48d', ink: '#12372a', accent: '#f9844a', light: '#ffffff', text: '#0d2b20' },
  ],
  soft: [
    { top: '#9fd8f5', bottom: '#e8f7ff', ink: '#3a7d44', accent: '#ff9f1c', light: '#ffffff', text: '#163a5f' },
    { top: '#c3b1e1', bottom: '#fbe3e8', ink: '#5a3d8a', accent: '#ffb703', light: '#ffffff', text: '#2e1a47' },
    { top: '#ffe0a6', bottom: '#fff6e0', ink: '#2d6a4f', accent: '#e76f51', light: '#ffffff', text: '#3b2412' },
  ],
  earth: [
    { top: '#e9dcc0', bottom: '#c9b48a', ink: '#4a3b22', accent: '#9c3d1c', light: '#f8f1e0', text: '#2b2112' },
    { top: '#1f3b2c', bottom: '#587a4a', ink: '#0f1e15', accent: '#e0b84f', light: '#f1efd9', text: '#fbf6e4' },
    { top: '#203040', bottom: '#5e7b8c', ink: '#0d161f', accent: '#e6c79c', light: '#f0f4f6', text: '#ffffff' },
  ],
  warm: [
    { top: '#7b2d26', bottom: '#e3a857', ink: '#3a1410', accent: '#1f6f78', light: '#fbe7c6', text: '#fff5e6' },
    { top: '#264653', bottom: '#e9c46a', ink: '#132a32', accent: '#e76f51', light: '#fdf0d5', text: '#ffffff' },
    { top: '#5f0f40', bottom: '#fb8b24', ink: '#2b051c', accent: '#0f4c5c', light: '#ffe5c2', text: '#fff7ee' },
  ],
  cool: [
    { top: '#0d1b2a', bottom: '#415a77', ink: '#050b12', accent: '#e0e1dd', light: '#f3f6fa', text: '#ffffff' },
    { top: '#2b2d42', bottom: '#8d99ae', ink: '#14151f', accent: '#ef233c', light: '#edf2f4', text: '#ffffff' },
    { top: '#10002b', bottom: '#5a189a', ink: '#07000f', accent: '#c77dff', light: '#f3e8ff', text: '#ffffff' },
  ],
  paper: [
    { top: '#f4efe6', bottom: '#e8dfcf', ink: '#1d1d1f', accent: '#c8102e', light: '#ffffff', text: '#1d1d1f' },
    { top: '#eef3f0', bottom: '#dbe7e0', ink: '#1b3a2f', accent: '#e07a5f', light: '#ffffff', text: '#12261f' },
    { top: '#f6f0e8', bottom: '#efe2d0', ink: '#22223b', accent: '#2a6f97', light: '#ffffff', text: '#22223b' },
  ],
};

/**
 * Callers expect values from 0 up to but not including 1. One generator is passed through a whole
 * drawing and each call advances it, so adding, removing or reordering calls changes what is drawn
 * afterwards for the same seed.
 */
type Rnd = () => number;
/**
 * Rounds to one decimal to keep the markup short. It is used for opacities and scale factors as
 * well as coordinates, so 0.37 is written as 0.4, and anything closer to zero than 0.05 is written
 * as zero.
 */
const f = (n: number): string => n.toFixed(1);
/**
 * Takes exactly one value from the generator and maps it linearly: between(r, 0.3, 0.7) with a
 * draw of 0.5 gives 0.5. The upper bound itself is not reached, apart from rounding.
 */
const between = (r: Rnd, a: number, b: number): number => a + (b - a) * r();
/**
 * The index stays below the length because the draw is below 1: with three items a draw of 0.99
 * gives 2. An empty list would return undefined behind the cast, so pass at least one item.
 */
const pickOf = <T>(r: Rnd, items: readonly T[]): T => items[Math.floor(r() * items.length)] as T;

/** A ridge line across the width, as a closed path down to the bottom. */
export function ridge(r: Rnd, w: number, h: number, base: number, amplitude: number, bumps: number, fill: string, opacity = 1): string {
  const points: string[] = [];
  // Two phases are drawn per ridge, before any point is computed, so the generator advances by two
  // however the ridge is shaped. Six radians is a little less than a full turn.
  const phase = r() * 6;
  const phase2 = r() * 6;
  // The loop includes 48, which gives 49 points, with the first exactly on the left edge and the
  // last exactly on the right.
  for (let i = 0; i <= 48; i++) {
    const x = (i / 48) * w;
    // The weights 0.7 and 0.3 add up to 1, so the line stays within amplitude of base. bumps
    // counts half waves: 4 gives two full swings of the main sine. The second sine runs 2.3 times
    // as fast, which keeps the two from repeating in step and makes the outline look irregular.
    const y = base + amplitude * (Math.sin((i / 48) * bumps * Math.PI + phase) * 0.7 + Math.sin((i / 48) * bumps * 2.3 * Math.PI + phase2) * 0.3);
    points.push(`${f(x)},${f(y)}`);
  }
  return `<path d="M0,${f(h)} L${points.join(' L')} L${f(w)},${f(h)} Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * A single sine filled down to the bottom edge. Unlike bumps in ridge, count is the number of full
 * cycles across the width, and it need not be whole. One value is drawn per call.
 */
export function wave(r: Rnd, w: number, h: number, base: number, amplitude: number, count: number, fill: string, opacity: number): string {
  const phase = r() * 6;
  let d = `M0,${f(h)} L0,${f(base)}`;
  for (let i = 1; i <= 64; i++) {
    const x = (i / 64) * w;
    d += ` L${f(x)},${f(base + amplitude * Math.sin((i / 64) * count * Math.PI * 2 + phase))}`;
  }
  return `<path d="${d} L${f(w)},${f(h)} Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Each star takes four draws, in the order x, y, radius, opacity. The radius scales with the
 * width, from 0.4 to 1.8 at 600 wide and double that at 1200. maxY is the share of the height that
 * may hold stars, so 0.4 keeps them in the top 40 percent.
 */
export function stars(r: Rnd, w: number, h: number, count: number, colour: string, maxY = 1): string {
  let out = '';
  for (let i = 0; i < count; i++) out += `<circle cx="${f(r() * w)}" cy="${f(r() * h * maxY)}" r="${f(between(r, 0.4, 1.8) * (w / 600))}" fill="${colour}" opacity="${f(between(r, 0.3, 1))}"/>`;
  return out;
}

/** A large disc, sun or moon, with optional horizontal cuts. */
function disc(cx: number, cy: number, radius: number, fill: string, cuts: boolean, cutColour: string): string {
  let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(radius)}" fill="${fill}"/>`;
  // The six bars start just below the centre and get thicker downwards. For a radius of 100 the
  // first lies 15 below the centre and is 2 high, the last lies 90 below and is 11 high. They are
  // painted over the disc, so cutColour has to suit the background.
  if (cuts) for (let i = 0; i < 6; i++) out += `<rect x="${f(cx - radius)}" y="${f(cy + radius * (0.15 + i * 0.15))}" width="${f(radius * 2)}" height="${f(radius * (0.02 + i * 0.018))}" fill="${cutColour}"/>`;
  return out;
}

/**
 * Each function returns shapes only; scene adds the sky behind them and the gradients they name by
 * id. SVG paints in document order, so the order of concatenation decides what covers what, while
 * the order of the r() calls decides which picture a seed gives. The two orders can differ, as in
 * peaks.
 */
const MOTIFS: Record<Motif, (r: Rnd, w: number, h: number, p: Palette) => string> = {
  horizon(r, w, h, p) {
    const s = Math.min(w, h);
    // The cuts appear in about 60 percent of the pictures. The three ridges then follow from back
    // to front at 62, 72 and 82 percent of the height, each flatter and more opaque than the one
    // before, which suggests depth.
    return disc(w * between(r, 0.3, 0.7), h * between(r, 0.3, 0.5), s * between(r, 0.18, 0.3), p.accent, r() > 0.4, p.bottom)
      + ridge(r, w, h, h * 0.62, h * 0.05, between(r, 2, 4), p.ink, 0.55)
      + ridge(r, w, h, h * 0.72, h * 0.04, between(r, 3, 6), p.ink, 0.8)
      + ridge(r, w, h, h * 0.82, h * 0.025, between(r, 4, 8), p.ink, 1);
  },
  peaks(r, w, h, p) {
    // The stars take their draws first although the moon ends up beneath them in the markup.
    let out = stars(r, w, h, 60, p.light, 0.5);
    for (let layer = 0; layer < 3; layer++) {
      let d = `M0,${f(h)}`;
      let x = 0;
      // Each mountain takes 12 to 30 percent of the width, so a layer has between four and nine.
      // The last one usually runs past the right edge, where the picture's border clips it.
      while (x < w) {
        // Each layer shifts the range of its peaks down by 12 percent of the height, from 35–55
        // percent at the back to 59–79 percent at the front, so the rear layers stay visible above
        // the nearer ones.
        const peak = h * between(r, 0.35 + layer * 0.12, 0.55 + layer * 0.12);
        const span = w * between(r, 0.12, 0.3);
        d += ` L${f(x + span / 2)},${f(peak)} L${f(x + span)},${f(h * (0.7 + layer * 0.08))}`;
        x += span;
      }
      out += `<path d="${d} L${f(w)},${f(h)} Z" fill="${layer === 2 ? p.ink : p.ink}" opacity="${[0.35, 0.65, 1][layer]}"/>`;
    }
    // The moon is put in front of the string, so it is painted first and the mountains can cover
    // it. Its position is still the last value drawn.
    return disc(w * between(r, 0.2, 0.8), h * 0.22, Math.min(w, h) * 0.08, p.light, false, p.top) + out;
  },
  sea(r, w, h, p) {
    let out = stars(r, w, h, 40, p.light, 0.4) + disc(w * between(r, 0.25, 0.75), h * between(r, 0.18, 0.3), Math.min(w, h) * between(r, 0.08, 0.14), p.light, false, p.top);
    // Six bands start 7 percent of the height apart, from 55 to 90 percent, with amplitude growing
    // from 0.012 to 0.036 of the height. Each is filled to the bottom, so the translucent layers
    // add up and the water darkens downwards.
    for (let i = 0; i < 6; i++) out += wave(r, w, h, h * (0.55 + i * 0.07), h * 0.012 * (1 + i * 0.4), between(r, 2, 5) + i, p.ink, 0.25 + i * 0.13);
    // The boat appears in about 60 percent of the pictures. This draw is taken either way, the one
    // for its position only when there is a boat.
    if (r() > 0.4) {
      const x = w * between(r, 0.15, 0.85);
      const y = h * 0.56;
      // The boat's path is written for a picture whose shorter side is 600, so a shorter side of
      // 900 scales it by 1.5.
      const k = Math.min(w, h) / 600;
      // The group's ink fill reaches only the hull, since both sails set their own. The local
      // origin lies on the deck line, with the sails above it at negative y and the hull below.
      out += `<g transform="translate(${f(x)},${f(y)}) scale(${f(k)})" fill="${p.ink}"><path d="M-60,0 L60,0 L40,22 L-45,22 Z"/><path d="M0,-4 L0,-130 L55,-10 Z" fill="${p.light}" opacity="0.9"/><path d="M-4,-4 L-4,-110 L-48,-10 Z" fill="${p.light}" opacity="0.7"/></g>`;
    }
    return out;
  },
  city(r, w, h, p) {
    let out = '';
    for (let i = 0; i < 3; i++) {
      const x = w * between(r, 0.1, 0.9);
      // A faint beam leaning left from its foot at 70 percent of the height. Its top corners fall
      // 30 to 50 and 10 to 30 percent of the width left of x, so the two ranges meet but do not
      // overlap and the edges cannot cross. The buildings come later and cover the foot.
      out += `<path d="M${f(x)},${f(h * 0.7)} L${f(x - w * 0.5 + r() * w * 0.2)},0 L${f(x - w * 0.3 + r() * w * 0.2)},0 Z" fill="${p.light}" opacity="0.07"/>`;
    }
    for (let layer = 0; layer < 2; layer++) {
      // Starting slightly outside the picture leaves no gap at the left edge.
      let x = -10;
      while (x < w) {
        const bw = w * between(r, 0.05, 0.12);
        const top = h * between(r, 0.35 + layer * 0.15, 0.62 + layer * 0.12);
        out += `<rect x="${f(x)}" y="${f(top)}" width="${f(bw)}" height="${f(h - top)}" fill="${p.ink}" opacity="${layer ? 1 : 0.6}"/>`;
        if (layer === 1) {
          // Window sizes follow the building's width. The columns start at 15 percent of it and
          // step by 27.5 percent up to a limit of 85, which gives three: at 15, 42.5 and 70
          // percent.
          const cell = bw / 4;
          for (let yy = top + cell; yy < h - cell; yy += cell * 1.6) {
            for (let xx = x + cell * 0.6; xx < x + bw - cell * 0.6; xx += cell * 1.1) {
              // About 28 percent of the windows are lit. Every window takes one draw and a lit one
              // a second, and the number of rows depends on the proportions of the picture, so the
              // same seed at another aspect ratio can give different buildings further on.
              if (r() > 0.72) out += `<rect x="${f(xx)}" y="${f(yy)}" width="${f(cell * 0.5)}" height="${f(cell * 0.7)}" fill="${p.accent}" opacity="${f(between(r, 0.5, 1))}"/>`;
            }
          }
        }
        x += bw + w * 0.005;
      }
    }
    return out;
  },
  space(r, w, h, p) {
    const s = Math.min(w, h);
    const cx = w * between(r, 0.25, 0.75);
    const cy = h * between(r, 0.3, 0.55);
    const radius = s * between(r, 0.2, 0.32);
    let out = stars(r, w, h, 180, p.light);
    // The ellipses are centred on the picture, not on the planet, and each is tilted by up to 15
    // degrees either way. The outer two are wider than the picture and run off its sides.
    for (let i = 0; i < 3; i++) out += `<ellipse cx="${f(w / 2)}" cy="${f(h * 0.5)}" rx="${f(w * (0.4 + i * 0.18))}" ry="${f(h * (0.12 + i * 0.05))}" fill="none" stroke="${p.light}" stroke-opacity="0.18" stroke-width="${f(s * 0.003)}" transform="rotate(${f(-15 + r() * 30)} ${f(w / 2)} ${f(h / 2)})"/>`;
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(radius)}" fill="url(#planet)"/>`;
    out += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(radius * 1.7)}" ry="${f(radius * 0.32)}" fill="none" stroke="${p.accent}" stroke-width="${f(radius * 0.08)}" opacity="0.8" transform="rotate(-18 ${f(cx)} ${f(cy)})"/>`;
    out += `<circle cx="${f(w * between(r, 0.1, 0.9))}" cy="${f(h * between(r, 0.1, 0.3))}" r="${f(s * 0.035)}" fill="${p.light}" opacity="0.85"/>`;
    return out;
  },
  burst(r, w, h, p) {
    const cx = w * between(r, 0.35, 0.65);
    const cy = h * between(r, 0.35, 0.55);
    let out = '';
    const rays = 28;
    // Stepping by two fills every other sector: 14 wedges of about 12.9 degrees with gaps of the
    // same size.
    for (let i = 0; i < rays; i += 2) {
      const a0 = (i / rays) * Math.PI * 2;
      const a1 = ((i + 1) / rays) * Math.PI * 2;
      // The centre lies inside the picture, so no corner is further away than the diagonal, at
      // most 1.42 times the longer side. A factor of 1.5 therefore puts the outer ends of the rays
      // out of view.
      const far = Math.max(w, h) * 1.5;
      out += `<path d="M${f(cx)},${f(cy)} L${f(cx + Math.cos(a0) * far)},${f(cy + Math.sin(a0) * far)} L${f(cx + Math.cos(a1) * far)},${f(cy + Math.sin(a1) * far)} Z" fill="${p.accent}" opacity="0.12"/>`;
    }
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(Math.min(w, h) * 0.22)}" fill="url(#glow)"/>`;
    for (let i = 0; i < 14; i++) {
      const y = h * between(r, 0.05, 0.95);
      const x = w * between(r, -0.2, 0.8);
      // Each streak turns about its own top left corner, so it rises to the right from its drawn
      // position. Starting x as far left as minus 20 percent lets some enter from outside.
      out += `<rect x="${f(x)}" y="${f(y)}" width="${f(w * between(r, 0.2, 0.6))}" height="${f(h * 0.004 + r() * h * 0.006)}" fill="${p.light}" opacity="${f(between(r, 0.15, 0.5))}" transform="rotate(-24 ${f(x)} ${f(y)})"/>`;
    }
    for (let i = 0; i < 18; i++) {
      const x = cx + (r() - 0.5) * w * 0.9;
      const y = cy + (r() - 0.5) * h * 0.7;
      const k = Math.min(w, h) * between(r, 0.008, 0.025);
      out += `<path d="M${f(x)},${f(y - k)} L${f(x + k)},${f(y + k)} L${f(x - k)},${f(y + k * 0.6)} Z" fill="${p.ink}" opacity="0.8"/>`;
    }
    return out + ridge(r, w, h, h * 0.86, h * 0.02, 5, p.ink);
  },
  confetti(r, w, h, p) {
    const s = Math.min(w, h);
    let out = `<circle cx="${f(w * between(r, 0.3, 0.7))}" cy="${f(h * between(r, 0.3, 0.5))}" r="${f(s * 0.36)}" fill="${p.light}" opacity="0.55"/>`;
    const colours = [p.accent, p.ink, p.light];
    // A piece takes five draws for place, size, colour and kind, and a strip takes a sixth for its
    // angle. About 40 percent become dots, 35 percent strips and 25 percent squiggles.
    for (let i = 0; i < 70; i++) {
      const x = r() * w;
      const y = r() * h;
      const k = s * between(r, 0.008, 0.022);
      const c = pickOf(r, colours);
      const kind = r();
      if (kind < 0.4) out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(k)}" fill="${c}"/>`;
      else if (kind < 0.75) out += `<rect x="${f(x)}" y="${f(y)}" width="${f(k * 2.4)}" height="${f(k)}" fill="${c}" transform="rotate(${f(r() * 180)} ${f(x)} ${f(y)})"/>`;
      else out += `<path d="M${f(x)},${f(y)} q${f(k * 2)},${f(-k * 2)} ${f(k * 4)},0 t${f(k * 4)},0" fill="none" stroke="${c}" stroke-width="${f(k * 0.6)}" stroke-linecap="round"/>`;
    }
    return out;
  },
  meadow(r, w, h, p) {
    const s = Math.min(w, h);
    let out = disc(w * between(r, 0.65, 0.85), h * 0.2, s * 0.1, p.accent, false, p.top);
    for (let i = 0; i < 4; i++) {
      const cx = w * between(r, 0, 1);
      const cy = h * between(r, 0.1, 0.35);
      const k = s * between(r, 0.05, 0.09);
      // Three overlapping circles sit on a rounded bar that gives the cloud its flat base. The
      // opacity is set on the group, so the overlaps do not show as denser patches.
      out += `<g fill="${p.light}" opacity="0.95"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(k)}"/><circle cx="${f(cx + k)}" cy="${f(cy + k * 0.2)}" r="${f(k * 0.8)}"/><circle cx="${f(cx - k)}" cy="${f(cy + k * 0.25)}" r="${f(k * 0.7)}"/><rect x="${f(cx - k * 1.6)}" y="${f(cy + k * 0.2)}" width="${f(k * 3.3)}" height="${f(k * 0.75)}" rx="${f(k * 0.37)}"/></g>`;
    }
    // Both hills are ellipses centred below the bottom edge, so only their upper arcs show, with
    // tops at 69 and 77 percent of the height. They use no random values.
    out += `<ellipse cx="${f(w * 0.2)}" cy="${f(h * 1.05)}" rx="${f(w * 0.9)}" ry="${f(h * 0.36)}" fill="${p.ink}" opacity="0.55"/>`;
    out += `<ellipse cx="${f(w * 0.95)}" cy="${f(h * 1.1)}" rx="${f(w * 0.8)}" ry="${f(h * 0.33)}" fill="${p.ink}" opacity="0.8"/>`;
    const bx = w * between(r, 0.2, 0.8);
    const by = h * between(r, 0.3, 0.45);
    const bk = s * 0.07;
    // The string begins at 1.25 times bk below the centre, just under the balloon's lower edge at
    // 1.22 times bk.
    out += `<path d="M${f(bx)},${f(by + bk * 1.25)} L${f(bx)},${f(by + bk * 2.6)}" stroke="${p.text}" stroke-width="${f(s * 0.003)}" opacity="0.6"/><ellipse cx="${f(bx)}" cy="${f(by)}" rx="${f(bk)}" ry="${f(bk * 1.22)}" fill="${p.accent}"/>`;
    return out;
  },
  contours(r, w, h, p) {
    let out = '';
    const cx = w * between(r, 0.3, 0.7);
    const cy = h * between(r, 0.35, 0.6);
    // The longer side is used here, so that the outermost of the 16 lines, at 0.72 of it, reaches
    // well across the picture in either orientation.
    const s = Math.max(w, h);
    const wobble = [r() * 6, r() * 6, r() * 6];
    for (let i = 1; i <= 16; i++) {
      const radius = s * 0.045 * i;
      let d = '';
      for (let k = 0; k <= 60; k++) {
        const a = (k / 60) * Math.PI * 2;
        // The waves of three and five lobes fit a whole number of times into a turn, so the line
        // meets itself at the end. Together they change the radius by at most 19 percent. The
        // shift of 0.2 per line turns the three lobes a little from one line to the next, so the
        // lines are not plain enlargements of each other.
        const rr = radius * (1 + 0.12 * Math.sin(a * 3 + (wobble[0] ?? 0) + i * 0.2) + 0.07 * Math.sin(a * 5 + (wobble[1] ?? 0)));
        d += `${k ? 'L' : 'M'}${f(cx + Math.cos(a) * rr)},${f(cy + Math.sin(a) * rr * 0.9)} `;
      }
      // Every fourth line, 4, 8, 12 and 16, is stroked thicker and in the accent colour, like the
      // index lines of a map.
      out += `<path d="${d}Z" fill="none" stroke="${i % 4 === 0 ? p.accent : p.ink}" stroke-width="${f(s * (i % 4 === 0 ? 0.003 : 0.0016))}" opacity="${i % 4 === 0 ? 0.8 : 0.45}"/>`;
    }
    for (let x = 0; x < w; x += w / 8) out += `<line x1="${f(x)}" y1="0" x2="${f(x)}" y2="${f(h)}" stroke="${p.ink}" stroke-opacity="0.08" stroke-width="1"/>`;
    // The step is an eighth of the width here too, which makes the grid cells square. The width
    // must be above zero, or y would never advance.
    for (let y = 0; y < h; y += w / 8) out += `<line x1="0" y1="${f(y)}" x2="${f(w)}" y2="${f(y)}" stroke="${p.ink}" stroke-opacity="0.08" stroke-width="1"/>`;
    return out + `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.012)}" fill="${p.accent}"/>`;
  },
  pattern(r, w, h, p) {
    const cell = Math.min(w, h) * between(r, 0.12, 0.2);
    // Drawn once, so the whole picture uses a single tile shape.
    const kind = Math.floor(r() * 3);
    let out = '';
    // The grid begins one cell outside the picture and ends past the far edges, so no border is
    // left bare.
    for (let y = -cell; y < h + cell; y += cell) {
      for (let x = -cell; x < w + cell; x += cell) {
        // Gives the checkerboard. Rounding removes the floating point drift from repeatedly adding
        // cell. The flag is true where the sum of column and row is even: the tile at 0,0 gives 0
        // and is true, its neighbour gives 1 and is false.
        const odd = Math.round((x + y) / cell) % 2 === 0;
        if (kind === 0) out += `<path d="M${f(x + cell / 2)},${f(y)} L${f(x + cell)},${f(y + cell / 2)} L${f(x + cell / 2)},${f(y + cell)} L${f(x)},${f(y + cell / 2)} Z" fill="${odd ? p.accent : p.ink}" opacity="${odd ? 0.35 : 0.2}"/>`;
        else if (kind === 1) out += `<path d="M${f(x)},${f(y + cell)} L${f(x)},${f(y + cell * 0.5)} A${f(cell / 2)},${f(cell / 2)} 0 0 1 ${f(x + cell)},${f(y + cell * 0.5)} L${f(x + cell)},${f(y + cell)} Z" fill="${odd ? p.accent : p.light}" opacity="${odd ? 0.35 : 0.18}"/>`;
        else out += `<circle cx="${f(x + cell / 2)}" cy="${f(y + cell / 2)}" r="${f(cell * 0.42)}" fill="none" stroke="${odd ? p.accent : p.light}" stroke-width="${f(cell * 0.08)}" opacity="0.35"/><circle cx="${f(x + cell / 2)}" cy="${f(y + cell / 2)}" r="${f(cell * 0.12)}" fill="${p.accent}" opacity="0.4"/>`;
      }
    }
    return out + `<rect x="0" y="0" width="${w}" height="${h}" fill="url(#vignette)"/>`;
  },
  window(r, w, h, p) {
    const ww = w * between(r, 0.34, 0.5);
    const wh = h * between(r, 0.32, 0.45);
    // The draw places the window's centre, and half the width is then taken off, so a window near
    // the side can be partly cut by the edge.
    const x = w * between(r, 0.1, 0.9) - ww / 2;
    const y = h * between(r, 0.14, 0.24);
    const bar = Math.min(w, h) * 0.012;
    // The light falling into the room: it starts as wide as the sill and spreads to two and a half
    // times that at the bottom edge, from 0.6 window widths left of the window to 0.9 right of it.
    let out = `<path d="M${f(x)},${f(y + wh)} L${f(x + ww)},${f(y + wh)} L${f(x + ww * 1.9)},${f(h)} L${f(x - ww * 0.6)},${f(h)} Z" fill="${p.accent}" opacity="0.16"/>`;
    out += `<rect x="${f(x)}" y="${f(y)}" width="${f(ww)}" height="${f(wh)}" fill="${p.accent}" opacity="0.85"/>`;
    out += `<rect x="${f(x + ww / 2 - bar / 2)}" y="${f(y)}" width="${f(bar)}" height="${f(wh)}" fill="${p.ink}"/><rect x="${f(x)}" y="${f(y + wh * 0.45)}" width="${f(ww)}" height="${f(bar)}" fill="${p.ink}"/>`;
    for (let i = 0; i < 30; i++) {
      const rx = x + r() * ww;
      const ry = y + r() * wh;
      out += `<line x1="${f(rx)}" y1="${f(ry)}" x2="${f(rx - 3)}" y2="${f(ry + wh * 0.06)}" stroke="${p.light}" stroke-opacity="0.5" stroke-width="1.2"/>`;
    }
    const fx = x + ww * between(r, 0.2, 0.8);
    const k = Math.min(w, h) / 600;
    // The figure is drawn in units for a shorter side of 600, with its origin at the feet, so the
    // translation puts the feet at 92 percent of the height and the head above them at negative y.
    out += `<g transform="translate(${f(fx)},${f(h * 0.92)}) scale(${f(k * 1.3)})" fill="${p.ink}"><circle cx="0" cy="-190" r="26"/><path d="M-42,-160 Q0,-172 42,-160 L54,0 L-54,0 Z"/></g>`;
    return out;
  },
  rings(r, w, h, p) {
    const cx = w * between(r, 0.35, 0.65);
    const cy = h * between(r, 0.35, 0.55);
    const s = Math.min(w, h);
    let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.42)}" fill="${p.ink}"/>`;
    // The grooves run from 0.14 to about 0.40 of the shorter side, which keeps them between the
    // label at 0.12 and the rim at 0.42.
    for (let i = 0; i < 22; i++) out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * (0.14 + i * 0.0125))}" fill="none" stroke="${p.light}" stroke-opacity="${f(0.05 + (i % 3) * 0.03)}" stroke-width="${f(s * 0.003)}"/>`;
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.12)}" fill="${p.accent}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.012)}" fill="${p.ink}"/>`;
    // A highlight along the rim. Both ends lie about 0.42 of the shorter side from the centre, for
    // example the root of 0.3² + 0.3² is 0.424, so they have to be moved together with the arc's
    // radius and the disc's.
    out += `<path d="M${f(cx - s * 0.3)},${f(cy - s * 0.3)} A${f(s * 0.42)},${f(s * 0.42)} 0 0 1 ${f(cx + s * 0.1)},${f(cy - s * 0.41)}" fill="none" stroke="${p.light}" stroke-opacity="0.25" stroke-width="${f(s * 0.02)}"/>`;
    return out;
  },
  waveform(r, w, h, p) {
    let out = '';
    const bars = 48;
    const bw = w / bars;
    for (let i = 0; i < bars; i++) {
      // Half the bar's height, between 6 and 34 percent of the picture. The sine over i gives
      // neighbouring bars a common swell, the first draw shifts its phase and the second scales
      // the result. Bars extend equally above and below the middle.
      const amp = h * (0.06 + 0.28 * Math.abs(Math.sin(i * 0.37 + r() * 0.8)) * (0.5 + r() * 0.5));
      out += `<rect x="${f(i * bw + bw * 0.15)}" y="${f(h * 0.5 - amp)}" width="${f(bw * 0.7)}" height="${f(amp * 2)}" rx="${f(bw * 0.35)}" fill="${i % 7 === 3 ? p.accent : p.light}" opacity="${f(0.35 + r() * 0.5)}"/>`;
    }
    for (let y = h * 0.55; y < h; y += h * 0.045) out += `<line x1="0" y1="${f(y)}" x2="${f(w)}" y2="${f(y)}" stroke="${p.accent}" stroke-opacity="0.25" stroke-width="1.5"/>`;
    // The lines are 4 percent of the width apart at the top and 25 percent at the bottom, so they
    // fan out like a floor seen in perspective. The outer ones leave the picture at the sides.
    for (let i = -8; i <= 8; i++) out += `<line x1="${f(w / 2 + i * w * 0.04)}" y1="${f(h * 0.55)}" x2="${f(w / 2 + i * w * 0.25)}" y2="${f(h)}" stroke="${p.accent}" stroke-opacity="0.25" stroke-width="1.5"/>`;
    return out;
  },
  stripes(r, w, h, p) {
    let out = '';
    // Drawn once, before the loop, so that the stripes stay parallel.
    const angle = between(r, -30, 30);
    const n = 9;
    for (let i = 0; i < n; i++) {
      // Stripes are spread over 1.6 times the height, from 30 percent above the top to about 12
      // percent below the bottom, because the rotation about the centre can bring outside stripes
      // into view. They also have a spare width on either side.
      const y = (i / n) * h * 1.6 - h * 0.3;
      out += `<rect x="${f(-w)}" y="${f(y)}" width="${f(w * 3)}" height="${f(h * between(r, 0.02, 0.09))}" fill="${i % 3 === 0 ? p.accent : p.light}" opacity="${f(between(r, 0.2, 0.7))}" transform="rotate(${f(angle)} ${f(w / 2)} ${f(h / 2)})"/>`;
    }
    out += `<circle cx="${f(w * between(r, 0.2, 0.8))}" cy="${f(h * between(r, 0.2, 0.5))}" r="${f(Math.min(w, h) * 0.16)}" fill="none" stroke="${p.accent}" stroke-width="${f(Math.min(w, h) * 0.03)}"/>`;
    return out;
  },
  ornament(r, w, h, p) {
    const s = Math.min(w, h);
    const cx = w / 2;
    const cy = h * between(r, 0.36, 0.46);
    let out = `<rect x="${f(w * 0.06)}" y="${f(h * 0.04)}" width="${f(w * 0.88)}" height="${f(h * 0.92)}" fill="none" stroke="${p.accent}" stroke-width="${f(s * 0.004)}"/><rect x="${f(w * 0.08)}" y="${f(h * 0.055)}" width="${f(w * 0.84)}" height="${f(h * 0.89)}" fill="none" stroke="${p.accent}" stroke-width="${f(s * 0.0015)}"/>`;
    const petals = 6 + Math.floor(r() * 6);
    for (let i = 0; i < petals; i++) {
      const a = (i / petals) * 360;
      // The petal's centre lies as far above the flower's centre as the petal is half long, so its
      // inner tip touches that centre and each rotation keeps it there. The outer tip ends at 0.24
      // of the shorter side, inside the circle of 0.26.
      out += `<ellipse cx="${f(cx)}" cy="${f(cy - s * 0.12)}" rx="${f(s * 0.035)}" ry="${f(s * 0.12)}" fill="none" stroke="${p.accent}" stroke-width="${f(s * 0.003)}" transform="rotate(${f(a)} ${f(cx)} ${f(cy)})"/>`;
    }
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.26)}" fill="none" stroke="${p.light}" stroke-opacity="0.4" stroke-width="${f(s * 0.002)}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.03)}" fill="${p.accent}"/>`;
    return out;
  },
  palms(r, w, h, p) {
    const s = Math.min(w, h);
    let out = disc(w * between(r, 0.35, 0.65), h * 0.5, s * 0.26, p.accent, true, p.bottom) + wave(r, w, h, h * 0.7, h * 0.01, 3, p.ink, 0.5) + wave(r, w, h, h * 0.78, h * 0.012, 4, p.ink, 0.8);
    // The sign mirrors the placement of the trunk and its curve: -1 is the left palm, 1 the right
    // one.
    for (const side of [-1, 1]) {
      const x = w / 2 + side * w * between(r, 0.3, 0.42);
      const top = h * between(r, 0.2, 0.32);
      out += `<path d="M${f(x)},${f(h)} Q${f(x - side * s * 0.05)},${f((h + top) / 2)} ${f(x + side * s * 0.03)},${f(top)}" fill="none" stroke="${p.ink}" stroke-width="${f(s * 0.022)}"/>`;
      for (let i = 0; i < 7; i++) {
        const a = -160 + i * 24 + (r() - 0.5) * 10;
        // The leaf is drawn from its own origin, which the translation puts at the upper end of
        // the trunk. That offset must stay the same as the end point of the trunk's curve, or the
        // leaves come loose.
        out += `<path d="M0,0 Q${f(s * 0.09)},${f(-s * 0.05)} ${f(s * 0.19)},${f(s * 0.03)} Q${f(s * 0.09)},${f(-s * 0.01)} 0,0 Z" fill="${p.ink}" transform="translate(${f(x + side * s * 0.03)},${f(top)}) rotate(${f(a + 90)})"/>`;
      }
    }
    return out;
  },
  table(r, w, h, p) {
    const s = Math.min(w, h);
    let out = '';
    for (let i = 0; i < 4; i++) {
      const cx = w * between(r, 0.15, 0.85);
      const cy = h * between(r, 0.15, 0.75);
      const k = s * between(r, 0.1, 0.2);
      out += `<circle cx="${f(cx)}" cy="${f(cy + k * 0.06)}" r="${f(k)}" fill="${p.ink}" opacity="0.2"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(k)}" fill="${p.light}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(k * 0.72)}" fill="none" stroke="${p.bottom}" stroke-width="${f(k * 0.03)}"/>`;
      // The offsets stay within 0.4 of the plate's radius on each axis and the pieces within 0.18,
      // so even a diagonal one ends at about 0.75 of the radius and stays on its plate.
      for (let j = 0; j < 5; j++) out += `<circle cx="${f(cx + (r() - 0.5) * k * 0.8)}" cy="${f(cy + (r() - 0.5) * k * 0.8)}" r="${f(k * between(r, 0.08, 0.18))}" fill="${pickOf(r, [p.accent, p.ink, p.top])}" opacity="0.85"/>`;
    }
    return out;
  },
  blocks(r, w, h, p) {
    let out = '';
    // Gives 3, 4 or 5, and therefore 6, 8 or 10 rectangles, with later ones overlapping earlier
    // ones.
    const cols = 3 + Math.floor(r() * 3);
    for (let i = 0; i < cols * 2; i++) {
      const x = r() * w * 0.8;
      const y = r() * h * 0.8;
      out += `<rect x="${f(x)}" y="${f(y)}" width="${f(w * between(r, 0.15, 0.45))}" height="${f(h * between(r, 0.08, 0.3))}" fill="${pickOf(r, [p.accent, p.ink, p.light])}" opacity="${f(between(r, 0.55, 0.95))}"/>`;
    }
    return out;
  },
};

/** The scene's shapes, with the gradients they may refer to. */
/** Whether a colour is light (relative luminance over one half). */
export function isLight(colour: string): boolean {
  // Slices the digit pairs at positions 1, 3 and 5. A short form such as '#fff' leaves the last
  // pair empty, which parses to NaN, and the comparison below would then be false for any colour.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) / 255) as [number, number, number];
  // The weights add up to 1, with green counting most. For '#1d1e2c' the sum is about 0.12, so it
  // counts as dark and veilOf answers with white.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5;
}

/** The veil behind the title: dark under light letters, light under dark ones. */
export const veilOf = (p: Palette): string => (isLight(p.text) ? '#000' : '#fff');

/**
 * seed is the generator itself, not a number; the motif draws from it and leaves it advanced for
 * the caller. The result is a fragment without an svg root element, so the caller has to wrap it.
 */
export function scene(motif: Motif, seed: () => number, w: number, h: number, p: Palette): string {
  const veil = veilOf(p);
  // The ids are shared by the whole SVG document, so two scenes in one document would clash.
  // planet, glow and vignette serve the motifs. shade, shadeTop, shadeSide and soft carry the veil
  // colour and are referred to by none of them; markup added to the same document can use them by
  // id.
  const defs = `<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.top}"/><stop offset="1" stop-color="${p.bottom}"/></linearGradient>
<radialGradient id="planet" cx="0.35" cy="0.35" r="0.8"><stop offset="0" stop-color="${p.light}"/><stop offset="0.55" stop-color="${p.accent}"/><stop offset="1" stop-color="${p.ink}"/></radialGradient>
<radialGradient id="glow"><stop offset="0" stop-color="${p.light}"/><stop offset="0.5" stop-color="${p.accent}" stop-opacity="0.8"/><stop offset="1" stop-color="${p.accent}" stop-opacity="0"/></radialGradient>
<radialGradient id="vignette" r="0.75"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient>
<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${veil}" stop-opacity="0"/><stop offset="1" stop-color="${veil}" stop-opacity="0.75"/></linearGradient>
<linearGradient id="shadeTop" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${veil}" stop-opacity="0.6"/><stop offset="1" stop-color="${veil}" stop-opacity="0"/></linearGradient>
<linearGradient id="shadeSide" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${veil}" stop-opacity="0.8"/><stop offset="1" stop-color="${veil}" stop-opacity="0"/></linearGradient>
<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feDropShadow dx="0" dy="2" stdDeviation="3" flood-color="${veil}" flood-opacity="0.55"/></filter>
</defs>`;
  // The sky comes before the motif because it fills the whole area and would otherwise cover the
  // shapes.
  return `${defs}<rect width="${w}" height="${h}" fill="url(#sky)"/>${MOTIFS[motif](seed, w, h, p)}`;
}
