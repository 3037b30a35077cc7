/**
 * Product drawings as SVG, each in a 200 x 200 box standing on a floor at y = 178: bottles, watches, boxes,
 * gadgets and snacks, lit from the upper left. `picture` frames one on a soft backdrop, `slide` on a wide banner.
 */
import type { PictureKind, PictureSpec } from '../products.ts';

/**
 * One drawing: two colours and a label go in, an SVG fragment comes out, without the outer svg
 * element, which `picture` and `slide` add around it. Both pass the first two colours of the spec
 * and keep the third for the background, so a drawing has no access to the tint.
 */
type Draw = (main: string, second: string, mark: string) => string;

/** The colour lightened (amount > 0) or darkened (amount < 0), amount from -1 to 1. */
export function shade(hex: string, amount: number): string {
  // The "#" is cut off and the rest read as one number, so the colour must have six digits. The
  // short form "#fff" would be read as 0x000fff, that is red 0, green 15 and blue 255, and not as
  // white.
  const n = parseInt(hex.slice(1), 16);
  // Lightening moves a channel part of the way to 255, darkening scales it towards 0. A channel of
  // 100 with amount 0.5 gives 100 + 155 * 0.5 = 177.5, rounded to 178; a channel of 200 with -0.25
  // gives 150. Within -1 to 1 the result stays in 0 to 255; beyond that it would spill into the
  // bits of the neighbouring channel when the three are packed again.
  const mix = (c: number) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount));
  // Red sits in the top eight bits, green in the middle, blue at the bottom. The cast is needed
  // because `map` returns an array of unknown length.
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix) as [number, number, number];
  // The extra bit 24 puts a 1 in front, so the hex text has seven digits and `slice(1)` leaves
  // exactly six. Without it leading zeros would be lost: red 0, green 15, blue 255 becomes
  // "1000fff" and then "#000fff", where the plain number would print as "fff".
  return '#' + ((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1);
}

/**
 * All four characters are replaced in one pass, so the "&" of an inserted entity is not escaped a
 * second time: "A & B" becomes "A &amp; B". Labels go through here in `text`; a bare "&" or "<" in
 * one would make the SVG malformed.
 */
const esc = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

/**
 * Shared by all drawings of the process and never set back, so gradient ids stay distinct even
 * when several drawings end up in one document. The price is that the output depends on what was
 * drawn before: the same spec drawn twice gives the same picture with different ids, so the texts
 * can't be compared byte for byte.
 */
let gradients = 0;
/** Adds a gradient to the drawing's defs and returns its fill reference. */
function gradient(defs: string[], stops: readonly string[], vertical = false): string {
  // Counted up before use, so the first id is g1. The frames use the fixed ids bg, band and glow,
  // none of which is a "g" followed by a number, so the two sets can't meet.
  const id = `g${++gradients}`;
  // The end point of the gradient line, in fractions of the bounding box of the shape it fills:
  // (1, 0) runs from left to right, (0, 1) from top to bottom. One definition therefore fits a
  // shape of any size.
  const [x2, y2] = vertical ? [0, 1] : [1, 0];
  // The stops are spread evenly: three land on 0, 0.5 and 1, four on 0, a third, two thirds and 1.
  // At least two are needed, since a single one would divide 0 by 0 and write NaN as its offset.
  const offsets = stops.map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`).join('');
  // The definition only reaches the picture through this array, which `withDefs` writes out. A
  // caller must pass on the array it was given; with another one the returned reference would
  // point at nothing.
  defs.push(`<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${offsets}</linearGradient>`);
  // Ready to stand in a `fill` or a `stroke` attribute; the headband of the headphones uses it as
  // a stroke.
  return `url(#${id})`;
}

/** A glossy side-lit fill of a colour. */
const sheen = (defs: string[], c: string) => gradient(defs, [shade(c, -0.25), shade(c, 0.35), c, shade(c, -0.35)]);
/**
 * Fixed greys, independent of the product's colours. The order dark, bright, middle, darkest is
 * that of `sheen`, with the brightest stop a third of the way from the left, so metal parts look
 * lit from the same side as the body. Each call adds a gradient of its own, even though the stops
 * are the same.
 */
const metal = (defs: string[]) => gradient(defs, ['#8d939b', '#f1f3f5', '#b7bcc3', '#6d737b']);
/**
 * Built like `metal`, with the bright stop in the second place, for caps, buckles and ribbons in
 * gold.
 */
const gold = (defs: string[]) => gradient(defs, ['#9a7526', '#f4dc94', '#c9a24a', '#7d5c17']);
/**
 * A centred label: `x` is its middle and `y` its baseline, not its top. The letter spacing grows
 * with the size, so size 10 gets 1.2 units. `value` is escaped, while `extra` goes into the tag as
 * it is and must be complete attributes, such as the transform that turns the lipstick's label
 * upright. An empty value leaves an empty text element that shows nothing.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="middle" letter-spacing="${size * 0.12}" ${extra}>${esc(value)}</text>`;
/**
 * A translucent white strip, with `x` and `y` as its upper left corner. SVG paints in document
 * order, so it has to come after the surface it should shine on.
 */
const highlight = (x: number, y: number, w: number, h: number, r = 3) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#fff" opacity="0.35"/>`;

/**
 * Turns a drawing that needs gradients into a plain `Draw`, so the functions in the table can ask
 * for a fill in the middle of their markup without handling the definitions themselves.
 */
function withDefs(draw: (defs: string[], main: string, second: string, mark: string) => string): Draw {
  // Wrapping runs nothing yet: the table is built when the module loads, but a drawing and its
  // gradients are only made when `picture` or `slide` calls it.
  return (main, second, mark) => {
    // A new array for each call, so a picture carries its own gradients and none of an earlier
    // one.
    const defs: string[] = [];
    // This has to run before the result is put together, because the drawing fills `defs` while it
    // builds its markup. Joining the array first would write an empty defs element, and the fills
    // would refer to gradients that are not there.
    const body = draw(defs, main, second, mark);
    return `<defs>${defs.join('')}</defs>${body}`;
  };
}

/**
 * Stacks a bottle from back to front. The outline is painted twice, first as opaque glass and then
 * as liquid at 0.85 opacity, so a little of the glass colour shows through. Neck, cap and label
 * come as finished markup, an empty string where a bottle has no separate neck, and lie on top in
 * that order. In 'perfume-tall' the neck runs from y = 58 to 72: the cap, which ends at 60, covers
 * its top, and its foot overlaps the body, which starts at 70, so no gap shows.
 */
const bottle = (defs: string[], liquid: string, glass: string, body: string, neck: string, cap: string, label: string) =>
  `<path d="${body}" fill="${glass}"/><path d="${body}" fill="${liquid}" opacity="0.85"/>${neck}${cap}${label}`;

/**
 * The `Record` type makes the compiler demand a drawing for every `PictureKind`, so a new kind
 * needs an entry here. The short parameters are the gradient list, the main colour, the second
 * colour and the label. Within an entry the order of the elements is the order of painting, so
 * later ones cover earlier ones. Labels do not wrap: some entries choose a smaller size for a long
 * one (whisky takes 7 instead of 9 above eight characters), headphones keep the first four
 * characters, and entries such as coffee or croissant take no label.
 */
const DRAWINGS: Record<PictureKind, Draw> = {
  'perfume-tall': withDefs((d, c, s, m) => bottle(d, sheen(d, c), '#fff',
    'M62 70 h76 a8 8 0 0 1 8 8 v92 a8 8 0 0 1 -8 8 h-76 a8 8 0 0 1 -8 -8 v-92 a8 8 0 0 1 8 -8z',
    `<rect x="88" y="58" width="24" height="14" fill="${metal(d)}"/>`,
    `<rect x="80" y="22" width="40" height="38" rx="4" fill="${sheen(d, s)}"/>`,
    `<rect x="70" y="112" width="60" height="30" fill="#fff" opacity="0.9"/>${text(100, 131, 9, shade(s, -0.1), m)}${highlight(62, 78, 8, 90)}`)),
  'perfume-round': withDefs((d, c, s, m) => bottle(d, sheen(d, c), '#fff',
    'M100 70 a56 56 0 1 1 -0.1 0z',
    `<rect x="90" y="56" width="20" height="16" fill="${gold(d)}"/>`,
    `<circle cx="100" cy="40" r="20" fill="${sheen(d, s)}"/>`,
    `${text(100, 130, 10, shade(c, -0.55), m)}<ellipse cx="76" cy="104" rx="10" ry="22" fill="#fff" opacity="0.35"/>`)),
  'perfume-facet': withDefs((d, c, s, m) => {
    // Five corners, symmetrical about x = 100: the tip at y = 62, the widest points at y = 104 and
    // a flat base from x = 68 to 132.
    const body = 'M100 62 L150 104 L132 176 H68 L50 104 Z';
    // Composed by hand instead of through `bottle`, because the white facet and the edge line must
    // lie between the body and the neck. The neck starts at y = 48, where the triangular stopper
    // has its base, and ends at 64, just below the tip of the body, so the three parts join.
    return `<path d="${body}" fill="${sheen(d, c)}"/><path d="M100 62 L118 110 L100 176 L82 110 Z" fill="#fff" opacity="0.25"/>
<path d="M50 104 L150 104" stroke="#fff" stroke-opacity="0.5"/><rect x="90" y="48" width="20" height="16" fill="${metal(d)}"/>
<path d="M78 48 L100 14 L122 48 Z" fill="${sheen(d, s)}"/>${text(100, 146, 8, '#fff', m)}`;
  }),
  'perfume-square': withDefs((d, c, s, m) => bottle(d, sheen(d, c), '#fff',
    'M48 80 h104 v96 h-104z',
    `<rect x="86" y="66" width="28" height="16" fill="${metal(d)}"/>`,
    `<rect x="74" y="30" width="52" height="38" fill="${sheen(d, s)}"/>`,
    `${text(100, 134, m.length > 6 ? 9 : 12, s, m)}<rect x="58" y="88" width="10" height="80" fill="#fff" opacity="0.25"/>`)),

  'watch-round': withDefs((d, c, s, m) => watch(d, c, s, m, false)),
  'watch-chrono': withDefs((d, c, s, m) => watch(d, c, s, m, true)),
  'watch-square': withDefs((d, c, s, m) => `<rect x="76" y="10" width="48" height="60" rx="6" fill="${sheen(d, c)}"/><rect x="76" y="130" width="48" height="50" rx="6" fill="${sheen(d, c)}"/>
<rect x="58" y="58" width="84" height="84" rx="14" fill="${gold(d)}"/><rect x="66" y="66" width="68" height="68" rx="8" fill="${s}"/>
${ticks(100, 100, 28, shade(c, -0.3))}<path d="M100 100 L100 78 M100 100 L116 108" stroke="${shade(c, -0.5)}" stroke-width="3" stroke-linecap="round"/>${text(100, 124, 6, shade(c, -0.4), m)}<rect x="142" y="94" width="6" height="12" rx="2" fill="${gold(d)}"/>`),
  'watch-smart': withDefs((d, c, s, m) => `<rect x="74" y="8" width="52" height="62" rx="10" fill="${sheen(d, s)}"/><rect x="74" y="130" width="52" height="50" rx="10" fill="${sheen(d, s)}"/>
<rect x="56" y="52" width="88" height="96" rx="24" fill="${sheen(d, c)}"/><rect x="64" y="60" width="72" height="80" rx="18" fill="#0b0d10"/>
<text x="100" y="98" font-family="DejaVu Sans" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">10:42</text>
<path d="M76 118 h10 l4 -8 l6 16 l5 -12 l3 4 h20" stroke="${s}" stroke-width="2.5" fill="none"/>${text(100, 132, 5, '#9aa', m)}`),

  whisky: withDefs((d, c, s, m) => bottle(d, sheen(d, c), '#fff',
    'M56 78 q0 -14 20 -18 h48 q20 4 20 18 v94 a6 6 0 0 1 -6 6 h-76 a6 6 0 0 1 -6 -6z',
    `<rect x="86" y="30" width="28" height="32" fill="${shade(c, 0.1)}" opacity="0.9"/>`,
    `<rect x="84" y="12" width="32" height="22" rx="3" fill="${s}"/>`,
    `<rect x="64" y="100" width="72" height="52" fill="#f7f1e3"/><rect x="64" y="100" width="72" height="8" fill="${s}"/>${text(100, 126, m.length > 8 ? 7 : 9, s, m)}${text(100, 140, 6, shade(c, -0.3), 'SINGLE MALT')}${highlight(62, 82, 7, 88)}`)),
  gin: withDefs((d, c, s, m) => bottle(d, gradient(d, [shade(c, 0.5), shade(c, 0.1), shade(c, 0.6)]), '#fff',
    'M60 70 h80 v102 a6 6 0 0 1 -6 6 h-68 a6 6 0 0 1 -6 -6z',
    `<rect x="88" y="34" width="24" height="38" fill="${shade(c, 0.4)}"/>`,
    `<rect x="84" y="18" width="32" height="18" rx="3" fill="${shade(c, -0.5)}"/>`,
    `<circle cx="100" cy="122" r="28" fill="${s}" stroke="${shade(c, -0.4)}" stroke-width="2"/>${text(100, 125, 8, shade(c, -0.5), m)}${text(100, 136, 5, shade(c, -0.5), 'DRY GIN')}`)),
  rum: withDefs((d, c, s, m) => bottle(d, sheen(d, c), '#fff',
    'M62 96 q0 -30 28 -38 v-24 h20 v24 q28 8 28 38 v76 a6 6 0 0 1 -6 6 h-64 a6 6 0 0 1 -6 -6z',
    '', `<rect x="88" y="16" width="24" height="20" rx="2" fill="${s}"/>`,
    `<rect x="70" y="110" width="60" height="44" rx="4" fill="${s}"/>${text(100, 132, 11, shade(c, -0.4), m)}${text(100, 146, 6, shade(c, -0.4), 'RESERVA')}`)),
  cognac: withDefs((d, c, s, m) => bottle(d, sheen(d, c), '#fff',
    'M100 60 q52 26 52 70 q0 48 -52 48 q-52 0 -52 -48 q0 -44 52 -70z',
    `<rect x="92" y="36" width="16" height="28" fill="${shade(c, 0.2)}"/>`,
    `<path d="M84 38 q16 -34 32 0z" fill="${gold(d)}"/>`,
    `<rect x="72" y="120" width="56" height="26" rx="3" fill="${gold(d)}"/>${text(100, 137, 7, '#3a2208', m)}<ellipse cx="72" cy="110" rx="8" ry="24" fill="#fff" opacity="0.3"/>`)),
  vodka: withDefs((d, c, s, m) => bottle(d, gradient(d, ['#c9d6e0', '#ffffff', '#dfe8ef', '#aebdca']), '#fff',
    'M66 74 q0 -12 16 -16 v-26 h36 v26 q16 4 16 16 v98 a6 6 0 0 1 -6 6 h-56 a6 6 0 0 1 -6 -6z',
    '', `<rect x="80" y="14" width="40" height="20" rx="3" fill="${s}"/>`,
    `${text(100, 118, 11, s, m)}<path d="M74 128 h52" stroke="${s}" stroke-width="2"/>${text(100, 142, 6, s, 'VODKA')}`)),
  liqueur: withDefs((d, c, s, m) => bottle(d, sheen(d, c), '#fff',
    'M70 84 q0 -10 12 -14 v-34 h36 v34 q12 4 12 14 v88 a6 6 0 0 1 -6 6 h-48 a6 6 0 0 1 -6 -6z',
    '', `<rect x="80" y="18" width="40" height="20" rx="4" fill="${s}"/>`,
    `<ellipse cx="100" cy="126" rx="24" ry="18" fill="#fffbe6"/>${text(100, 130, 8, s, m)}<circle cx="84" cy="104" r="5" fill="${s}"/>`)),

  'chocolate-box': withDefs((d, c, s, m) => `<path d="M30 96 L100 70 L170 96 L100 122 Z" fill="${shade(c, 0.15)}"/>
<path d="M30 96 V150 L100 178 V122 Z" fill="${shade(c, -0.2)}"/><path d="M170 96 V150 L100 178 V122 Z" fill="${c}"/>
<path d="M60 85 L130 111 M140 85 L70 111" stroke="${gold(d)}" stroke-width="6"/>
<path d="M86 144 L100 150" stroke="${s}" stroke-width="0"/>${text(135, 148, 9, s, m, 'transform="skewY(-20) translate(0 48)"')}
<circle cx="100" cy="96" r="9" fill="${gold(d)}"/><path d="M100 128 V178" stroke="${shade(c, -0.45)}"/>`),
  'chocolate-bar': withDefs((d, c, s, m) => `<g transform="rotate(-12 100 110)"><rect x="44" y="40" width="112" height="136" rx="4" fill="${sheen(d, c)}"/>
${[0, 1, 2].map((i) => `<rect x="${54 + i * 32}" y="50" width="28" height="34" rx="3" fill="${shade(c, 0.15)}"/>`).join('')}
<rect x="40" y="92" width="120" height="88" rx="3" fill="${s}"/><rect x="40" y="92" width="120" height="10" fill="${shade(s, -0.3)}"/>
${text(100, 134, 10, '#fff', m)}${text(100, 154, 12, '#fff', '72%')}</g>`),
  'macaron-box': withDefs((d, c, s, m) => `<ellipse cx="100" cy="150" rx="70" ry="22" fill="${shade(c, -0.2)}"/><rect x="30" y="110" width="140" height="40" fill="${sheen(d, c)}"/>
<ellipse cx="100" cy="110" rx="70" ry="22" fill="${shade(c, 0.3)}"/>${text(100, 136, 10, shade(c, -0.6), m)}
${[[70, 72, s], [100, 66, '#f7e08a'], [130, 72, '#c7a6e0'], [86, 48, '#b8e3a5'], [116, 48, s]].map(([x, y, col]) => macaron(x as number, y as number, col as string)).join('')}`),
  'sweets-jar': withDefs((d, c, s, m) => `<rect x="58" y="60" width="84" height="116" rx="16" fill="#eef6f8" opacity="0.9"/>
${[[76, 150, c], [100, 156, s], [124, 148, '#7cc576'], [86, 128, '#8e6cc6'], [114, 126, c], [72, 104, s], [100, 100, '#58b7e8'], [126, 104, '#7cc576'], [92, 80, c], [116, 80, s]]
    .map(([x, y, col]) => `<ellipse cx="${x}" cy="${y}" rx="11" ry="9" fill="${col}"/>`).join('')}
<rect x="54" y="40" width="92" height="22" rx="5" fill="${sheen(d, c)}"/><rect x="66" y="112" width="68" height="26" rx="4" fill="#fff" opacity="0.92"/>${text(100, 129, 7, c, m)}${highlight(62, 66, 8, 100, 4)}`),
  truffles: withDefs((d, c, s, m) => `<path d="M36 122 h128 l-12 50 h-104z" fill="${s}"/><path d="M36 122 h128" stroke="${shade(s, -0.3)}" stroke-width="4"/>
${[[64, 112], [100, 106], [136, 112], [82, 90], [118, 90], [100, 72]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="17" fill="${sheen(d, c)}"/><circle cx="${x! - 5}" cy="${y! - 6}" r="4" fill="#fff" opacity="0.25"/>`).join('')}
${text(100, 154, 9, shade(c, 0.1), m)}`),
  'toffee-tin': withDefs((d, c, s, m) => `<ellipse cx="100" cy="158" rx="62" ry="20" fill="${shade(c, -0.3)}"/><rect x="38" y="84" width="124" height="74" fill="${sheen(d, c)}"/>
<ellipse cx="100" cy="84" rx="62" ry="20" fill="${shade(c, 0.2)}"/><ellipse cx="100" cy="84" rx="46" ry="13" fill="${gold(d)}"/>
<rect x="38" y="112" width="124" height="16" fill="${gold(d)}"/>${text(100, 124, 9, shade(c, -0.5), m)}
${[[150, 168], [44, 172]].map(([x, y]) => `<path d="M${x! - 14} ${y} l-8 -6 v12z M${x! + 14} ${y} l8 -6 v12z" fill="${s}"/><ellipse cx="${x}" cy="${y}" rx="14" ry="8" fill="${s}"/>`).join('')}`),

  headphones: withDefs((d, c, s, m) => `<path d="M44 122 q0 -86 56 -86 q56 0 56 86" stroke="${sheen(d, c)}" stroke-width="14" fill="none" stroke-linecap="round"/>
<path d="M50 108 q0 -62 50 -62 q50 0 50 62" stroke="${s}" stroke-width="4" fill="none"/>
<rect x="26" y="104" width="40" height="66" rx="18" fill="${sheen(d, c)}"/><rect x="134" y="104" width="40" height="66" rx="18" fill="${sheen(d, c)}"/>
<rect x="58" y="112" width="12" height="50" rx="6" fill="${s}"/><rect x="130" y="112" width="12" height="50" rx="6" fill="${s}"/>${text(46, 142, 5, s, m.slice(0, 4))}`),
  earbuds: withDefs((d, c, s, m) => `<rect x="54" y="96" width="92" height="78" rx="30" fill="${sheen(d, c)}"/><path d="M54 126 h92" stroke="#c9ccd3" stroke-width="2"/>
<circle cx="100" cy="150" r="3" fill="${s}"/>${text(100, 164, 5, '#9a9ea6', m)}
<g transform="rotate(-20 70 70)"><ellipse cx="70" cy="64" rx="16" ry="14" fill="${sheen(d, c)}"/><rect x="64" y="66" width="10" height="34" rx="5" fill="${c}"/><circle cx="64" cy="60" r="6" fill="${s}"/></g>
<g transform="rotate(20 130 70)"><ellipse cx="130" cy="64" rx="16" ry="14" fill="${sheen(d, c)}"/><rect x="126" y="66" width="10" height="34" rx="5" fill="${c}"/><circle cx="136" cy="60" r="6" fill="${s}"/></g>`),
  powerbank: withDefs((d, c, s, m) => `<g transform="rotate(-8 100 110)"><rect x="56" y="36" width="88" height="140" rx="14" fill="${sheen(d, c)}"/>
<rect x="64" y="44" width="72" height="124" rx="10" fill="${shade(c, -0.15)}" opacity="0.4"/>${[0, 1, 2, 3].map((i) => `<circle cx="${82 + i * 12}" cy="150" r="3.5" fill="${i < 3 ? '#7dff9b' : s}"/>`).join('')}
${text(100, 104, 8, s, m)}<path d="M96 60 l-8 18 h10 l-6 16 l16 -22 h-10 l6 -12z" fill="${s}"/><rect x="84" y="32" width="12" height="6" rx="2" fill="#333"/><rect x="104" y="32" width="12" height="6" rx="2" fill="#333"/></g>`),
  adapter: withDefs((d, c, s, m) => `<rect x="50" y="62" width="100" height="100" rx="16" fill="${sheen(d, c)}"/>
<rect x="74" y="30" width="8" height="34" fill="${metal(d)}"/><rect x="118" y="30" width="8" height="34" fill="${metal(d)}"/>
<rect x="60" y="162" width="10" height="16" fill="${metal(d)}"/><rect x="130" y="162" width="10" height="16" fill="${metal(d)}"/>
<rect x="66" y="120" width="28" height="10" rx="2" fill="#2b2f36"/><rect x="106" y="120" width="28" height="10" rx="2" fill="#2b2f36"/>
<rect x="50" y="88" width="100" height="14" fill="${s}"/>${text(100, 99, 7, '#fff', m)}${text(100, 150, 6, '#8a8f98', 'WORLD')}`),
  speaker: withDefs((d, c, s, m) => `<rect x="56" y="46" width="88" height="130" rx="40" fill="${sheen(d, c)}"/>
<g opacity="0.45">${Array.from({ length: 42 }, (_, i) => `<circle cx="${68 + (i % 7) * 11}" cy="${68 + Math.floor(i / 7) * 12}" r="2.6" fill="${s}"/>`).join('')}</g>
<rect x="56" y="140" width="88" height="14" fill="${s}"/>${text(100, 150, 6, c, m)}<circle cx="100" cy="164" r="4" fill="${shade(c, 0.4)}"/>`),

  lipstick: withDefs((d, c, s, m) => `<path d="M82 70 v-28 q0 -14 18 -26 q18 8 18 22 v32z" fill="${sheen(d, c)}"/>
<rect x="78" y="66" width="44" height="26" fill="${gold(d)}"/><rect x="72" y="90" width="56" height="88" rx="4" fill="${sheen(d, '#1b1b1f')}"/>
<rect x="72" y="90" width="56" height="6" fill="${gold(d)}"/>${text(100, 142, 7, s, m, 'transform="rotate(-90 100 138)"')}
<g transform="rotate(18 150 150)"><rect x="136" y="100" width="30" height="78" rx="4" fill="${sheen(d, '#1b1b1f')}"/><rect x="136" y="100" width="30" height="8" fill="${gold(d)}"/></g>`),
  'cream-jar': withDefs((d, c, s, m) => `<ellipse cx="100" cy="164" rx="64" ry="16" fill="${shade(c, -0.2)}"/><rect x="36" y="112" width="128" height="52" fill="${sheen(d, c)}"/>
<rect x="40" y="82" width="120" height="32" rx="6" fill="${sheen(d, s)}"/><ellipse cx="100" cy="82" rx="60" ry="12" fill="${shade(s, 0.25)}"/>
${text(100, 144, 11, s, m)}${text(100, 156, 5, shade(s, 0.1), 'CLOUD CREAM')}`),
  serum: withDefs((d, c, s, m) => bottle(d, sheen(d, c), '#fff',
    'M66 88 h68 v84 a6 6 0 0 1 -6 6 h-56 a6 6 0 0 1 -6 -6z',
    `<rect x="88" y="72" width="24" height="18" fill="${gold(d)}"/>`,
    `<rect x="92" y="30" width="16" height="44" rx="8" fill="#1b1b1f"/>`,
    `<rect x="74" y="112" width="52" height="42" fill="${s}"/>${text(100, 132, 7, c, m)}${text(100, 144, 5, c, 'NIGHT')}${highlight(70, 94, 6, 74)}`)),

  sunglasses: withDefs((d, c, s, m) => `<path d="M58 96 q42 -10 84 0" stroke="${gold(d)}" stroke-width="4" fill="none"/>
<path d="M24 94 q0 -6 8 -6 h52 q8 0 8 8 q-2 44 -36 44 q-32 0 -32 -46z" fill="${gradient(d, [shade(c, 0.3), c, shade(c, -0.4)], true)}" stroke="${gold(d)}" stroke-width="3"/>
<path d="M176 94 q0 -6 -8 -6 h-52 q-8 0 -8 8 q2 44 36 44 q32 0 32 -46z" fill="${gradient(d, [shade(c, 0.3), c, shade(c, -0.4)], true)}" stroke="${gold(d)}" stroke-width="3"/>
<path d="M40 100 l18 -6 M132 100 l18 -6" stroke="#fff" stroke-opacity="0.45" stroke-width="4"/>${text(100, 170, 8, shade(c, -0.2), m)}`),
  wallet: withDefs((d, c, s, m) => `<g transform="rotate(-6 100 110)"><rect x="46" y="40" width="108" height="140" rx="8" fill="${sheen(d, c)}"/>
<rect x="52" y="46" width="96" height="128" rx="6" fill="none" stroke="${s}" stroke-dasharray="4 3" stroke-width="1.5"/>
<circle cx="100" cy="96" r="20" fill="none" stroke="${s}" stroke-width="2"/><path d="M80 96 h40 M100 76 q-12 20 0 40 q12 -20 0 -40" stroke="${s}" stroke-width="2" fill="none"/>
${text(100, 146, 8, s, 'PASSPORT')}${text(100, 160, 6, s, m)}</g>`),
  pillow: withDefs((d, c, s, m) => `<path d="M62 60 a42 42 0 1 0 76 0" stroke="${shade(c, -0.3)}" stroke-width="40" stroke-linecap="round" fill="none" transform="translate(0 6)"/>
<path d="M62 60 a42 42 0 1 0 76 0" stroke="${sheen(d, c)}" stroke-width="36" stroke-linecap="round" fill="none"/>
<path d="M52 70 a48 48 0 0 0 40 52" stroke="#fff" stroke-opacity="0.3" stroke-width="6" fill="none" stroke-linecap="round"/>
<rect x="84" y="130" width="32" height="14" rx="3" fill="${s}"/>${text(100, 140, 5, shade(c, -0.5), m)}`),

  coffee: withDefs((d, c, s) => cup(d, s, c, '#fff')),
  tea: withDefs((d, c, s) => `${cup(d, s, shade(c, 0.25), '#fff')}<path d="M126 80 l18 -40" stroke="#b0a890" stroke-width="1.5"/><rect x="138" y="30" width="16" height="16" rx="2" fill="${c}"/>`),
  cocoa: withDefs((d, c, s) => `${cup(d, '#c9553e', c, s)}${[[84, 82], [100, 78], [114, 84]].map(([x, y]) => `<rect x="${x}" y="${y}" width="12" height="10" rx="4" fill="#fff"/>`).join('')}`),
  sandwich: withDefs((d, c, s) => `<path d="M30 150 L100 70 L170 150 Z" fill="${shade(c, 0.2)}"/><path d="M30 150 L100 70 L170 150" stroke="${shade(c, -0.35)}" stroke-width="8" fill="none" stroke-linejoin="round"/>
<path d="M40 140 q30 -10 60 0 q30 10 60 0 v12 h-120z" fill="#f2c53d"/><path d="M44 148 q14 -12 28 0 q14 -12 28 0 q14 -12 28 0 q14 -12 28 0" stroke="${s}" stroke-width="8" fill="none"/>
<path d="M36 160 h128" stroke="#7cb342" stroke-width="8" stroke-linecap="round"/><rect x="30" y="162" width="140" height="14" rx="4" fill="${sheen(d, c)}"/>`),
  croissant: withDefs((d, c, s) => [[-62, 28, 20], [-34, 12, 26], [0, 6, 32], [34, 12, 26], [62, 28, 20]]
    .map(([dx, dy, r], i) => `<ellipse cx="${100 + dx!}" cy="${90 + dy!}" rx="${r! * 0.8}" ry="${r}" transform="rotate(${dx! * 0.9} ${100 + dx!} ${90 + dy!})" fill="${sheen(d, i % 2 ? shade(c, -0.08) : c)}" stroke="${s}" stroke-opacity="0.5" stroke-width="1.5"/>`)
    .join('') + `<ellipse cx="86" cy="84" rx="10" ry="5" fill="#fff" opacity="0.3"/>`),
  muffin: withDefs((d, c, s) => `<path d="M56 120 h88 l-12 56 h-64z" fill="${gradient(d, ['#e9e2d6', '#ffffff', '#d8cfc0'])}"/>
${[66, 78, 90, 102, 114, 126].map((x) => `<path d="M${x} 122 l${(x - 100) * 0.12} 54" stroke="#cbbfae" stroke-width="2"/>`).join('')}
<path d="M44 124 q0 -66 56 -66 q56 0 56 66 q-56 10 -112 0z" fill="${sheen(d, c)}"/>
${[[76, 96], [98, 80], [120, 98], [88, 110], [112, 114], [130, 86]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${s}"/>`).join('')}`),
  crisps: withDefs((d, c, s, m) => `<path d="M52 34 q48 10 96 0 l-6 142 q-42 8 -84 0z" fill="${sheen(d, c)}"/><path d="M52 34 q48 10 96 0 l0 -8 q-48 10 -96 0z" fill="${shade(c, -0.3)}"/>
<ellipse cx="100" cy="118" rx="30" ry="22" fill="${s}"/><ellipse cx="94" cy="114" rx="18" ry="10" fill="${shade(s, 0.4)}"/>${text(100, 80, 11, '#fff', m)}${text(100, 158, 7, '#fff', 'SEA SALT')}`),
  soda: withDefs((d, c, s, m) => `<rect x="64" y="40" width="72" height="136" rx="10" fill="${sheen(d, c)}"/><ellipse cx="100" cy="42" rx="36" ry="8" fill="${metal(d)}"/>
<rect x="64" y="40" width="72" height="10" fill="${metal(d)}" opacity="0.8"/><rect x="64" y="166" width="72" height="10" fill="${metal(d)}" opacity="0.8"/>
<path d="M64 100 q36 -24 72 0 v18 q-36 -24 -72 0z" fill="${s}"/>${text(100, 146, 8, '#fff', m)}${highlight(72, 54, 7, 108)}`),
  water: withDefs((d, c, s, m) => bottle(d, gradient(d, [shade(c, 0.5), shade(c, 0.1), shade(c, 0.6)]), '#fff',
    'M70 74 q0 -14 18 -22 h24 q18 8 18 22 v98 a6 6 0 0 1 -6 6 h-48 a6 6 0 0 1 -6 -6z',
    `<rect x="88" y="40" width="24" height="14" fill="${shade(c, 0.3)}"/>`,
    `<rect x="86" y="24" width="28" height="18" rx="3" fill="${c}"/>`,
    `<rect x="70" y="108" width="60" height="34" fill="${s}"/>${text(100, 126, 7, shade(c, -0.4), m)}${text(100, 137, 5, shade(c, -0.4), 'STILL')}<path d="M70 96 h60 M70 154 h60" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>`)),
  juice: withDefs((d, c, s, m) => `<path d="M62 60 L100 40 L138 60 V176 H62 Z" fill="${sheen(d, c)}"/><path d="M62 60 L100 40 L138 60 L100 74Z" fill="${shade(c, 0.35)}"/>
<rect x="110" y="22" width="8" height="32" fill="#eee" transform="rotate(10 114 40)"/><circle cx="100" cy="122" r="26" fill="#ffb74d"/><circle cx="100" cy="122" r="20" fill="#ffcc80"/>
${[0, 60, 120].map((a) => `<path d="M100 122 l0 -20" transform="rotate(${a} 100 122)" stroke="#fb8c00" stroke-width="2"/>`).join('')}<path d="M100 96 q10 -12 20 -6 q-8 10 -20 6" fill="${s}"/>${text(100, 166, 7, '#fff', m)}`),
  nuts: withDefs((d, c, s, m) => `<path d="M56 40 h88 l8 136 h-104z" fill="${sheen(d, c)}"/><path d="M56 40 h88 v10 h-88z" fill="${shade(c, -0.3)}"/>
<rect x="64" y="98" width="72" height="50" rx="24" fill="#fff" opacity="0.9"/>${[[86, 122], [100, 116], [114, 124]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="13" fill="${s}" transform="rotate(20 ${x} ${y})"/>`).join('')}
${text(100, 80, 10, '#fff', m)}${text(100, 166, 6, '#fff', 'ALMONDS')}`),
  noodles: withDefs((d, c, s) => `<path d="M46 70 h108 l-14 106 h-80z" fill="${sheen(d, s)}"/><path d="M46 70 h108 v14 h-108z" fill="${c}"/>
<path d="M52 110 h96 l-4 30 h-88z" fill="${c}"/><text x="100" y="131" font-family="DejaVu Sans" font-weight="700" font-size="12" fill="#fff" text-anchor="middle" letter-spacing="1.5">RAMEN</text>
<path d="M60 66 q10 -24 20 0 q10 -24 20 0 q10 -24 20 0 q10 -24 20 0" stroke="#f0c36a" stroke-width="5" fill="none"/><path d="M120 20 l20 48 M132 18 l16 50" stroke="#8d6e63" stroke-width="4" stroke-linecap="round"/>`),
};

/**
 * Shared by the round watch and the chronograph; the table passes the main colour as the strap and
 * the second as the dial. With `chrono` the ticks and the label are light, three small dials are
 * added, the main hands take the strap colour and the thin hand is red. Without it, ticks and
 * hands are darkened from the strap and the dial, so the plain version reads best on a light dial
 * and the chronograph on a dark one.
 */
function watch(d: string[], strap: string, dial: string, mark: string, chrono: boolean): string {
  // The straps come first so that the case can hide their inner ends: they stop at y = 70 and
  // start again at y = 130, while the case, radius 46 about 100, reaches from 54 to 146. The
  // dial's radius of 39 leaves a metal ring of 7, and ticks ending at 34 stay clear of it. The
  // hands follow the small dials so they pass over them, and the thin hand's hub covers the point
  // where they meet.
  return `<rect x="78" y="8" width="44" height="62" rx="6" fill="${sheen(d, strap)}"/><rect x="78" y="130" width="44" height="52" rx="6" fill="${sheen(d, strap)}"/>
<circle cx="100" cy="100" r="46" fill="${metal(d)}"/><circle cx="100" cy="100" r="39" fill="${dial}"/>${ticks(100, 100, 34, chrono ? '#eee' : shade(strap, -0.2))}
${chrono ? [[86, 92], [114, 92], [100, 118]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="none" stroke="#ddd" stroke-width="1.2"/>`).join('') : ''}
<path d="M100 100 L100 70 M100 100 L122 110" stroke="${chrono ? strap : shade(dial, -0.75)}" stroke-width="3.5" stroke-linecap="round"/>
<path d="M100 104 L100 64" stroke="${chrono ? '#e53935' : strap}" stroke-width="1.2"/><circle cx="100" cy="100" r="3.5" fill="${strap}"/>
${text(100, 86, 5.5, chrono ? '#ddd' : shade(strap, -0.2), mark)}<rect x="144" y="94" width="8" height="12" rx="2" fill="${metal(d)}"/>${highlight(70, 74, 24, 8, 4)}`;
}

/**
 * Twelve hour marks around a dial, as separate paths. `r` is where they end on the outside; they
 * grow inwards from there, so a caller only has to keep `r` within its dial.
 */
function ticks(cx: number, cy: number, r: number, colour: string): string {
  return Array.from({ length: 12 }, (_, i) => {
    // Steps of 30 degrees in radians, starting at twelve o'clock and going clockwise.
    const a = (i * Math.PI) / 6;
    // The marks at 12, 3, 6 and 9 are longer: with r = 34 they start at 27, the others at 30.
    const inner = i % 3 === 0 ? r - 7 : r - 4;
    // Sine for x and minus cosine for y put angle 0 at the top, since y grows downwards in SVG.
    // About (100, 100) with radius 34, i = 0 gives "100.0 66.0", i = 1 "117.0 70.6" and i = 3
    // "134.0 100.0". One decimal also removes the rounding noise of the trigonometry.
    const p = (rr: number) => `${(cx + Math.sin(a) * rr).toFixed(1)} ${(cy - Math.cos(a) * rr).toFixed(1)}`;
    // The quarter marks are also drawn about twice as thick as the rest.
    return `<path d="M${p(inner)} L${p(r)}" stroke="${colour}" stroke-width="${i % 3 === 0 ? 2.5 : 1.2}"/>`;
  }).join('');
}

/**
 * One macaron seen from slightly above; `x` and `y` are the centre of the upper shell, and the
 * whole reaches from y - 7 to y + 15. It uses flat colours only and so needs no gradient list. The
 * colour goes through `shade` and must have six digits.
 */
function macaron(x: number, y: number, colour: string): string {
  // Painted from the bottom up: darker lower shell, cream, upper shell. The cream is 28 wide
  // against 32 for the shells and shows at the sides, where the upper shell curves away from it.
  return `<ellipse cx="${x}" cy="${y + 8}" rx="16" ry="7" fill="${shade(colour, -0.15)}"/><rect x="${x - 14}" y="${y + 1}" width="28" height="6" fill="#fdf6e9"/><ellipse cx="${x}" cy="${y}" rx="16" ry="7" fill="${colour}"/>`;
}

/**
 * The cup behind coffee, tea and cocoa. Coffee and tea take the cup from the second colour and the
 * drink from the main one, with a white rim; cocoa has a fixed cup colour and uses its second
 * colour for the rim. Callers append their extras after it, so the tea tag and the marshmallows
 * lie on top.
 */
function cup(d: string[], cupColour: string, drink: string, rim: string): string {
  // Saucer and handle come before the body, which covers the upper root of the handle. The rim is
  // an ellipse as wide as the body's top edge, from x = 50 to 146, and the smaller drink on it
  // leaves a ring of 7 at the sides. The steam comes last, rising from just above the cup.
  return `<ellipse cx="100" cy="168" rx="64" ry="12" fill="#e8e2da"/><path d="M142 98 q28 0 28 22 q0 22 -30 24" stroke="${cupColour}" stroke-width="9" fill="none"/>
<path d="M50 84 h96 l-10 80 q-2 10 -12 10 h-52 q-10 0 -12 -10z" fill="${sheen(d, cupColour)}"/><ellipse cx="98" cy="84" rx="48" ry="11" fill="${rim}"/>
<ellipse cx="98" cy="86" rx="41" ry="8" fill="${drink}"/><path d="M84 66 q-8 -12 0 -24 M100 62 q-8 -12 0 -24 M116 66 q-8 -12 0 -24" stroke="#cfc8c0" stroke-width="3" fill="none" stroke-linecap="round"/>`;
}

/** A product picture: the drawing on a soft backdrop with a floor shadow, square. */
export function picture(spec: PictureSpec, size: number): string {
  // The third colour only tints the outer end of the backdrop's gradient.
  const [, , tint] = spec.colours;
  // A spec without a mark gets an empty string, because the drawings read its length or escape it,
  // and both would fail on undefined.
  const drawing = DRAWINGS[spec.kind](spec.colours[0], spec.colours[1], spec.mark ?? '');
  // `size` sets only the width and height; the view box stays 200 x 200, so nothing in the
  // drawings depends on the size asked for. Scaling by 0.86 and moving by 14 keeps the middle in
  // place, 100 * 0.86 + 14 = 100, and leaves a margin around the product. The backdrop comes first
  // so that everything else lies on it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
<defs><radialGradient id="bg" cx="0.35" cy="0.3" r="0.9"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${tint}"/></radialGradient></defs>
<rect width="200" height="200" fill="url(#bg)"/><ellipse cx="100" cy="180" rx="70" ry="8" fill="#000" opacity="0.12"/>
<g transform="translate(14 10) scale(0.86)">${drawing}</g></svg>`;
}

/** A slider banner, 1024 x 400: the product large at the end side, on a band of its colours. */
export function slide(spec: PictureSpec): string {
  // Here the main and second colours also paint the banner itself. The main one is darkened with
  // `shade` for the band, so it needs six digits.
  const [main, second, tint] = spec.colours;
  // The same drawing as in the square picture, made anew with gradient ids of its own.
  const drawing = DRAWINGS[spec.kind](main, second, spec.mark ?? '');
  // Scaled by 1.9 and moved to (560, 4), the 200 unit box covers x = 560 to 940 and y = 4 to 384,
  // so it fits the height of 400 and leaves the left half free. The band runs diagonally from the
  // darkened main colour to the tint, and the glow lies behind the product to set it off. The two
  // large circles reach beyond the canvas on purpose of their coordinates, and the view cuts them
  // to arcs at the top and bottom edges.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="400" viewBox="0 0 1024 400">
<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(main, -0.55)}"/><stop offset="0.6" stop-color="${shade(main, -0.2)}"/><stop offset="1" stop-color="${tint}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>
<rect width="1024" height="400" fill="url(#band)"/><circle cx="760" cy="200" r="230" fill="url(#glow)"/>
<circle cx="560" cy="-40" r="160" fill="${second}" opacity="0.12"/><circle cx="980" cy="420" r="140" fill="${second}" opacity="0.14"/>
<ellipse cx="760" cy="372" rx="170" ry="16" fill="#000" opacity="0.2"/>
<g transform="translate(560 4) scale(1.9)">${drawing}</g></svg>`;
}
