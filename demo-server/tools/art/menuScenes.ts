/**
 * Illustrated scenes of the portal menu's tiles (and of the about and game posters), drawn for any width and
 * height: the background fills the frame, the subject sits in the middle at the size the shorter side allows.
 */
import { esc, fitSize, type Face } from './render.ts';

/**
 * Rounds a number for the SVG text to one decimal, so 12.3456 is written 12.3 and long float tails
 * stay out of the file. Scales pass through it as well as positions: at a frame scale of 480 / 820
 * = 0.585 a subject group is written with scale 0.6, while a part sized from fr.k directly is
 * rounded only after its multiplication. A value below 0.05 comes out as 0.0.
 */
const f = (n: number): string => n.toFixed(1);

/**
 * The geometry of one picture, built by menuScene and only read by the scenes. Backgrounds are
 * laid out in shares of w and h, subjects in units that k turns into pixels. For a 1024 x 400
 * banner with all of its width visible, k is 400 / 820 = 0.488 and, as 1024 / 400 = 2.56 is above
 * 2.2, cx is 0.66 * 1024 = 675.8 instead of 512. For a 400 x 400 tile with visible 0.75, k comes
 * from 300, not from 400.
 */
interface Frame {
  w: number;
  h: number;
  /** Subject scale: the subject is drawn in units of about -500 to 500. */
  k: number;
  /** Subject centre. */
  cx: number;
  /**
   * 0.48 of the height in every frame, a little above the middle. Many scenes lift their subject
   * further with a negative dy, which leaves room at the foot, where a caption covers the lower 28
   * percent.
   */
  cy: number;
}

/**
 * A top-to-bottom gradient with its colours evenly spaced: three stops land at 0.0, 0.5 and 1.0,
 * two at 0.0 and 1.0. It needs at least two, since a single stop would divide 0 by 0 and write
 * NaN. The 0 to 1 runs over the box of the shape being painted, not over the frame, so a small
 * screen shows its whole gradient. A scene that calls this more than once has to give each
 * gradient its own id, because the shapes refer to it as url(#id).
 */
const sky = (id: string, stops: readonly string[]): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map((c, i) => `<stop offset="${f(i / (stops.length - 1))}" stop-color="${c}"/>`).join('')}</linearGradient>`;

/**
 * `fill` is any SVG paint, a colour or a url(#id) of a gradient in the scene's defs. `extra` is
 * pasted in unescaped as finished attribute text, such as opacity="0.8", so quotes and spacing are
 * the caller's business.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = ''): string => `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`;
/**
 * Same contract as rect, but x and y are the centre, not the top left corner.
 */
const circle = (x: number, y: number, r: number, fill: string, extra = ''): string => `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}" ${extra}/>`;
/** The subject group: drawn in units around (0,0), placed at the frame's centre and scale. */
const at = (fr: Frame, body: string, dx = 0, dy = 0, scale = 1): string => `<g transform="translate(${f(fr.cx + dx * fr.k)},${f(fr.cy + dy * fr.k)}) scale(${f(fr.k * scale)})">${body}</g>`;

/**
 * One cloud around (x, y). At scale 1 it reaches from -70 to 77 across and from -52 to 40 down;
 * the rounded bar closes the gaps between the puffs and gives it a flat base at 40. `s` is a plain
 * multiplier, so a caller inside a subject group passes subject units, and one drawing straight on
 * the frame multiplies by fr.k first.
 */
export function cloud(x: number, y: number, s: number, fill = '#ffffff', opacity = 0.9): string {
  // The opacity sits on the group, not on the shapes: the overlapping circles are merged first and
  // faded together. Set on each circle, it would show every overlap as a denser patch.
  return `<g fill="${fill}" opacity="${opacity}" transform="translate(${f(x)},${f(y)}) scale(${f(s)})"><circle cx="0" cy="0" r="40"/><circle cx="45" cy="8" r="32"/><circle cx="-42" cy="10" r="28"/><circle cx="15" cy="-22" r="30"/><rect x="-70" y="10" width="145" height="30" rx="15"/></g>`;
}

/**
 * Scatters clouds over the full width within a band given as shares of the height (0 is the top, 1
 * the foot). Nothing is random: position, size and opacity follow from the index alone, so the
 * same frame gives the same picture on each run, and raising the count adds clouds without moving
 * the earlier ones.
 */
function clouds(fr: Frame, count: number, y0: number, y1: number, fill = '#ffffff', opacity = 0.85): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The fractional part of a fixed step spreads neighbours apart: indexes 0 to 3 land at 0.13,
    // 0.748, 0.366 and 0.984 of the width. The share marks the cloud's own origin, so one close to
    // an edge is cut off by the frame.
    const x = ((i * 0.618 + 0.13) % 1) * fr.w;
    // A different step from the one for x, so that the clouds do not line up along a slope. Index
    // 0 sits exactly at y0; in a band from 0.55 to 1.0, index 1 sits at 0.55 + 0.45 * 0.377 = 0.72
    // of the height.
    const y = fr.h * (y0 + (y1 - y0) * (((i * 0.377) % 1)));
    // The size runs from 0.8 up to just under 1.6 times k, and the opacity from 0.6 up to just
    // under 1.0 of the one passed in, so the argument is an upper bound. Index 3, for example, has
    // 0.87 % 0.8 = 0.07 and so a size factor of 0.87.
    out += cloud(x, y, fr.k * (0.8 + ((i * 0.29) % 0.8)), fill, opacity * (0.6 + ((i * 0.41) % 0.4)));
  }
  return out;
}

/** An airliner from the side, nose to the right, about 400 x 120 units. */
export function airliner(body = '#ffffff', tail = '#c8102e', windows = '#1d3557'): string {
  // The cabin windows: fifteen of them, from x = -120 to x = 104 in steps of 16. They end at y =
  // -3, just above the stripe that starts at -2.
  let w = '';
  for (let x = -120; x <= 110; x += 16) w += `<rect x="${x}" y="-12" width="8" height="9" rx="3" fill="${windows}"/>`;
  // SVG paints in document order, and the parts rely on it: the fuselage covers the foot of the
  // tail fin, the cockpit glass and the windows lie on the fuselage, and the engine lies on the
  // wing. The shape spans -215 to 215 across and, from the fin's tip to the wing's, -95 to 90
  // down, around an origin inside the fuselage; callers that rotate it turn it about that point.
  // The wing takes the body colour, the tailplane and the stripe the tail colour.
  return `<path d="M-190,-20 L-215,-95 L-180,-95 L-120,-22 Z" fill="${tail}"/>`
    + `<path d="M-200,0 Q-205,-24 -170,-26 L150,-26 Q200,-24 215,0 Q200,20 150,24 L-170,24 Q-205,22 -200,0 Z" fill="${body}"/>`
    + `<path d="M150,-26 Q198,-22 212,-6 L176,-6 Q168,-20 150,-20 Z" fill="${windows}"/>`
    + w
    + `<path d="M-30,10 L60,10 L-10,90 L-40,90 Z" fill="${body}" opacity="0.92"/><path d="M-190,-4 L-150,-4 L-200,40 L-215,40 Z" fill="${tail}" opacity="0.9"/>`
    + `<rect x="-60" y="30" width="60" height="22" rx="11" fill="#c9d3df"/>`
    + `<rect x="-205" y="-2" width="400" height="5" fill="${tail}" opacity="0.85"/>`;
}

/**
 * A scene turns a frame into two pieces of SVG: `defs` goes into the picture's defs element,
 * `body` is painted after it. The body has to begin with a rect over the whole frame, because
 * menuScene adds no background of its own.
 */
type Scene = (fr: Frame) => { defs: string; body: string };

/**
 * Keyed by scene name, which the values of PICTURES refer to; several pictures can share one
 * scene. 'plain' has to stay, as it is the fallback. The numbers that close an `at` call are its
 * shift in subject units and its extra scale. The shift is multiplied by k but not by the extra
 * scale, so the 0, -60, 1.5 of 'sky' lifts the plane by 60 * k and then enlarges it by half around
 * its new place.
 */
const SCENES: Record<string, Scene> = {
  'cinema': (fr) => {
    // Three rows of seats from back to front. Each later row starts lower (0.74, 0.84 and 0.94 of
    // the height), is larger (60, 84 and 108 units) and is painted over the one before, which
    // gives the depth.
    let seats = '';
    for (let row = 0; row < 3; row++) {
      const y = fr.h * (0.74 + row * 0.1);
      const size = fr.k * (60 + row * 24);
      // A row starts one seat left of the frame and ends one seat right of it, so no edge shows a
      // gap, not even in the middle row, which is shifted by half a seat. The step of 1.15 seats
      // leaves 0.15 of a seat between neighbours. Because the step is a multiple of the size, the
      // loop ends only when k is above 0, so the frame needs a positive width and height.
      for (let x = -size; x < fr.w + size; x += size * 1.15) seats += `<rect x="${f(x + (row % 2) * size * 0.5)}" y="${f(y)}" width="${f(size)}" height="${f(size * 1.2)}" rx="${f(size * 0.28)}" fill="#12091f" opacity="${f(0.85 + row * 0.05)}"/>`;
    }
    // The share of the width rules in ordinary frames, the cap by k in very wide ones. At 1024 x
    // 400 it is 0.62 * 1024 = 635 against a cap of 732; at 1200 x 300 the cap of 549 wins over
    // 744.
    const screenW = Math.min(fr.w * 0.62, fr.k * 1500);
    // On a square frame the ratio of 0.45 sets the height, on a wide one the 0.46 of the frame's
    // height does: 184 rather than 286 at 1024 x 400. With the top edge at 0.12, the screen ends
    // at 0.58 of the height at the latest, clear of the first row of seats at 0.74.
    const screenH = Math.min(fr.h * 0.46, screenW * 0.45);
    // Centred on the frame itself, not on fr.cx: this scene has no subject group, so it stays in
    // the middle of a wide banner too.
    const sx = (fr.w - screenW) / 2;
    const sy = fr.h * 0.12;
    // The order is frame, screen, sun, hill, light, seats. The light is brightest at the screen's
    // lower edge and fades to nothing towards the floor; its point lies at 1.02 of the height,
    // just outside the picture, and the seats painted last stand dark against it.
    return {
      defs: sky('bg', ['#190b2e', '#3a1250', '#12081f']) + sky('screen', ['#ffcf8a', '#ff7b6b', '#6a2c91']) + `<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3c4" stop-opacity="0.35"/><stop offset="1" stop-color="#fff3c4" stop-opacity="0"/></linearGradient>`,
      body: rect(0, 0, fr.w, fr.h, 'url(#bg)')
        + rect(sx - fr.k * 14, sy - fr.k * 14, screenW + fr.k * 28, screenH + fr.k * 28, '#0c0616')
        + rect(sx, sy, screenW, screenH, 'url(#screen)')
        + circle(sx + screenW * 0.68, sy + screenH * 0.42, screenH * 0.2, '#fff1c9')
        + `<path d="M${f(sx)},${f(sy + screenH)} L${f(sx)},${f(sy + screenH * 0.72)} Q${f(sx + screenW * 0.25)},${f(sy + screenH * 0.55)} ${f(sx + screenW * 0.5)},${f(sy + screenH * 0.75)} T${f(sx + screenW)},${f(sy + screenH * 0.66)} L${f(sx + screenW)},${f(sy + screenH)} Z" fill="#3b1a4f"/>`
        + `<path d="M${f(fr.w * 0.5)},${f(fr.h * 1.02)} L${f(sx + screenW * 0.15)},${f(sy + screenH)} L${f(sx + screenW * 0.85)},${f(sy + screenH)} Z" fill="url(#beam)"/>`
        + seats,
    };
  },
  'seatback': (fr) => {
    // Both sizes are multiplied by k here and divided by it again in the body, since the group is
    // scaled by `at`. The dark bezel is therefore 560 x 360 units in any frame, which leaves a
    // margin of 20 units around the 520 x 320 show inside it. A change to these two numbers has to
    // go with the show's own rect.
    const sw = fr.k * 560;
    const sh = fr.k * 360;
    return {
      defs: sky('bg', ['#0f3057', '#1f6f9f', '#6fb7d9']) + sky('show', ['#8be0c9', '#2f9e8f', '#17435c']),
      body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + clouds(fr, 6, 0.15, 0.8, '#ffffff', 0.35)
        + at(fr, `<rect x="-340" y="-320" width="680" height="760" rx="90" fill="#1a2433"/><rect x="-310" y="-290" width="620" height="700" rx="70" fill="#243347"/>`
          + `<rect x="${f(-sw / fr.k / 2)}" y="-240" width="${f(sw / fr.k)}" height="${f(sh / fr.k)}" rx="18" fill="#0b1220"/>`
          + `<rect x="-260" y="-220" width="520" height="320" rx="10" fill="url(#show)"/><circle cx="120" cy="-130" r="44" fill="#fff6d8"/>`
          + `<path d="M-260,100 L-260,20 Q-150,-40 -40,30 T260,0 L260,100 Z" fill="#134b5f"/><path d="M-30,-85 L40,-45 L-30,-5 Z" fill="#ffffff" opacity="0.9"/>`
          + `<rect x="-220" y="140" width="440" height="14" rx="7" fill="#3b4d66"/><rect x="-220" y="140" width="170" height="14" rx="7" fill="#7ee0d0"/>`
          + `<rect x="-90" y="210" width="180" height="26" rx="13" fill="#3b4d66"/>`, 0, -20),
    };
  },
  'headphones': (fr) => ({
    defs: sky('bg', ['#3b0d3c', '#b8325a', '#ffb15c']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + circle(fr.w * 0.5, fr.h * 0.62, fr.k * 260, '#ffd27a', 'opacity="0.85"') + clouds(fr, 7, 0.6, 0.95, '#ffd9c2', 0.55)
      + at(fr, `<path d="M-230,40 Q-230,-260 0,-260 Q230,-260 230,40" fill="none" stroke="#1e0b22" stroke-width="42" stroke-linecap="round"/>`
        + `<rect x="-285" y="0" width="120" height="200" rx="55" fill="#1e0b22"/><rect x="165" y="0" width="120" height="200" rx="55" fill="#1e0b22"/>`
        + `<rect x="-262" y="25" width="74" height="150" rx="37" fill="#ff5d73"/><rect x="188" y="25" width="74" height="150" rx="37" fill="#ff5d73"/>`
        + `<g fill="#fff4e6"><circle cx="-40" cy="120" r="26"/><rect x="-18" y="-20" width="10" height="140"/><path d="M-8,-20 L60,0 L60,30 L-8,10 Z"/><circle cx="42" cy="140" r="22"/><rect x="54" y="0" width="8" height="142"/></g>`, 0, -30),
  }),
  'tray': (fr) => ({
    defs: sky('bg', ['#1c2b3a', '#34506b', '#c9a66b']) + sky('win', ['#7fc8f8', '#d9f0ff']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)')
      + at(fr, `<rect x="200" y="-420" width="260" height="360" rx="120" fill="#e8edf2"/><rect x="225" y="-395" width="210" height="310" rx="100" fill="url(#win)"/>${cloud(330, -180, 0.9)}`
        + `<rect x="-520" y="60" width="1040" height="360" rx="30" fill="#d8cbb5"/><rect x="-520" y="60" width="1040" height="22" fill="#bda98a"/>`
        + `<g transform="rotate(-8) translate(-260,40)"><rect x="-150" y="-40" width="330" height="230" fill="#f7f5ef"/><rect x="-130" y="-20" width="290" height="34" fill="#1d2b53"/><rect x="-130" y="30" width="130" height="90" fill="#8fb3c9"/>`
        + `<rect x="15" y="30" width="145" height="10" fill="#9a9a9a"/><rect x="15" y="52" width="145" height="10" fill="#9a9a9a"/><rect x="15" y="74" width="120" height="10" fill="#9a9a9a"/><rect x="-130" y="135" width="290" height="10" fill="#9a9a9a"/><rect x="-130" y="157" width="250" height="10" fill="#9a9a9a"/></g>`
        + `<ellipse cx="180" cy="210" rx="120" ry="36" fill="#ffffff"/><path d="M110,90 L250,90 L235,205 Q180,222 125,205 Z" fill="#ffffff"/><ellipse cx="180" cy="92" rx="70" ry="16" fill="#6f4518"/><path d="M250,115 Q300,120 290,160 Q282,190 240,180" fill="none" stroke="#ffffff" stroke-width="14"/>`
        + `<path d="M150,60 Q130,20 160,-10 Q185,-40 165,-70" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>`, 0, -40),
  }),
  'sky': (fr) => ({
    defs: sky('bg', ['#0b2545', '#1d5c96', '#8ecae6']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + circle(fr.w * 0.8, fr.h * 0.22, fr.k * 80, '#fff3c4', 'opacity="0.9"') + clouds(fr, 9, 0.55, 1.0, '#ffffff', 0.9)
      + at(fr, `<g transform="rotate(-8)">${airliner()}</g>`, 0, -60, 1.5),
  }),
  'safety': (fr) => ({
    defs: sky('bg', ['#12355b', '#1f6f9f']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)')
      + at(fr, `<circle r="280" fill="#ffffff" opacity="0.12"/><path d="M0,-250 L210,-170 L210,20 Q210,190 0,270 Q-210,190 -210,20 L-210,-170 Z" fill="#ffffff"/>`
        + `<path d="M0,-200 L165,-138 L165,20 Q165,150 0,215 Q-165,150 -165,20 L-165,-138 Z" fill="#2a9d8f"/><path d="M-80,10 L-20,75 L95,-60" fill="none" stroke="#ffffff" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>`, 0, -40),
  }),
  'fleet': (fr) => ({
    defs: sky('bg', ['#f7c59f', '#f4a261', '#2a4d69']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + rect(0, fr.h * 0.72, fr.w, fr.h * 0.28, '#243b53')
      + rect(0, fr.h * 0.8, fr.w, fr.k * 10, '#f4d35e', 'opacity="0.8"')
      + at(fr, `<g opacity="0.55" transform="translate(-330,-140) scale(0.6)">${airliner('#e9eef5', '#14385c', '#14385c')}</g><g transform="translate(120,40)">${airliner()}</g>`, 0, 0, 1.1),
  }),
  'horizons': (fr) => ({
    defs: sky('bg', ['#3d1e6d', '#8a5a00', '#e9c46a']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + clouds(fr, 5, 0.7, 1, '#ffe8b0', 0.5)
      + at(fr, `<rect x="-300" y="-190" width="600" height="380" rx="36" fill="#1b1b2f"/><rect x="-300" y="-190" width="600" height="380" rx="36" fill="none" stroke="#e9c46a" stroke-width="8"/>`
        + `<rect x="-240" y="-110" width="90" height="70" rx="10" fill="#e9c46a"/><text x="-240" y="90" font-family="Liberation Sans Narrow" font-weight="700" font-size="44" letter-spacing="6" fill="#e9c46a">VELMORA HORIZONS</text>`
        + `<text x="-240" y="150" font-family="Liberation Mono" font-size="34" fill="#ffffff" opacity="0.7">•••• 4821  GOLD</text>`, 0, -40),
  }),
  'city': (fr) => {
    let skyline = '';
    // These are distances down, not heights: the roof is at 0.35 plus the value, so the smallest,
    // 0.22, is the tallest building, with its roof at 0.57 of the frame, and 0.55 the lowest, at
    // 0.90. The number of entries also sets the width of each building.
    const heights = [0.42, 0.3, 0.5, 0.22, 0.36, 0.55, 0.28, 0.46, 0.33, 0.5, 0.26, 0.4];
    const bw = fr.w / heights.length;
    heights.forEach((height, i) => {
      const top = fr.h * (0.35 + height);
      // Only 0.92 of the slot is filled, so a strip of sky stays visible between neighbours. The
      // building reaches down to the frame's foot.
      skyline += rect(i * bw, top, bw * 0.92, fr.h - top, '#1b0036');
      // Each floor has three window places, at 0.18, 0.40 and 0.62 of the slot; the next, 0.84, is
      // past the limit. A place is lit when the remainder of its position is under 2.2 of 5, and
      // unlit ones are not drawn at all. The pattern looks irregular but repeats for the same
      // frame size, and changes with another size. In a 480 x 480 frame the lowest building, with
      // its roof at 432, has room for a single floor, at 449.6. As with the cinema seats, k has to
      // be above 0 for the loop over the floors to end.
      for (let y = top + fr.k * 30; y < fr.h - fr.k * 20; y += fr.k * 44) for (let x = i * bw + bw * 0.18; x < i * bw + bw * 0.8; x += bw * 0.22) if ((x * 7 + y * 3) % 5 < 2.2) skyline += rect(x, y, bw * 0.1, fr.k * 18, '#ffd166', 'opacity="0.85"');
    });
    // The tower is painted before the skyline and so stands behind it, always at the middle of the
    // width. The plane's shift is divided by k because `at` multiplies by it: it ends up a quarter
    // of the width right of cx and at 0.48 - 0.3 = 0.18 of the height, whatever the scale.
    return {
      defs: sky('bg', ['#3a0ca3', '#ff006e', '#ff7b00']),
      body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + circle(fr.w * 0.5, fr.h * 0.6, fr.k * 220, '#ffd166', 'opacity="0.9"')
        + `<path d="M${f(fr.w * 0.47)},${f(fr.h * 0.2)} L${f(fr.w * 0.5)},${f(fr.h * 0.08)} L${f(fr.w * 0.53)},${f(fr.h * 0.2)} L${f(fr.w * 0.51)},${f(fr.h)} L${f(fr.w * 0.49)},${f(fr.h)} Z" fill="#1b0036"/>`
        + skyline + at(fr, `<g opacity="0.8" transform="rotate(-6)">${airliner('#2b0a4a', '#2b0a4a', '#ff7b00')}</g>`, fr.w / fr.k * 0.25, -fr.h / fr.k * 0.3, 0.5),
    };
  },
  'hotel': (fr) => {
    let windows = '';
    // Five floors of seven windows in subject units, inside the wall that runs from -340 to 340.
    // Numbered through from 0 to 34, every fourth is lit: columns 0 and 4 on the top floor, 1 and
    // 5 on the next, since seven is no multiple of four and the pattern shifts by floor. With
    // eight columns the lit windows would stand in straight lines.
    for (let row = 0; row < 5; row++) for (let col = 0; col < 7; col++) windows += `<rect x="${-300 + col * 88}" y="${-260 + row * 92}" width="56" height="60" rx="6" fill="${(row * 7 + col) % 4 === 0 ? '#ffd166' : '#a9d6e5'}" opacity="0.9"/>`;
    // The windows go between the wall and the door, which covers part of the lowest floor. The
    // palm's six fronds start at one point with relative curves: their tips run from 160 units
    // left to 160 right, and the outer ones hang 115 down against 55 for the two in the middle.
    return {
      defs: sky('bg', ['#073b4c', '#118ab2', '#06d6a0']),
      body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + clouds(fr, 4, 0.08, 0.3, '#ffffff', 0.5)
        + at(fr, `<rect x="-340" y="-320" width="680" height="560" rx="14" fill="#f1faee"/>${windows}<rect x="-80" y="150" width="160" height="90" fill="#1d3557"/><rect x="-380" y="240" width="760" height="30" fill="#0b4f6c"/>`
          + `<rect x="-360" y="270" width="720" height="90" rx="20" fill="#48cae4"/><path d="M-330,300 q40,-14 80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0" fill="none" stroke="#ffffff" stroke-width="6" opacity="0.7"/>`
          + `<g transform="translate(420,240)"><path d="M0,0 Q-20,-200 20,-330" fill="none" stroke="#2d4a22" stroke-width="24"/>${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M20,-330 q${-120 + i * 48},-40 ${-160 + i * 64},${40 + Math.abs(i - 2.5) * 30}" fill="none" stroke="#2d6a4f" stroke-width="26" stroke-linecap="round"/>`).join('')}</g>`, 0, -10),
    };
  },
  'dining': (fr) => ({
    defs: sky('bg', ['#2b1608', '#6f3b14', '#b5651d']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + Array.from({ length: 9 }, (_, i) => circle(fr.w * ((i * 0.37) % 1), fr.h * (0.12 + ((i * 0.23) % 0.35)), fr.k * (20 + (i % 3) * 14), '#ffd27a', 'opacity="0.25"')).join('')
      + at(fr, `<ellipse cx="0" cy="180" rx="560" ry="170" fill="#f3e9dc"/><ellipse cx="-160" cy="150" rx="170" ry="70" fill="#ffffff"/><ellipse cx="-160" cy="145" rx="110" ry="42" fill="#e76f51"/><circle cx="-190" cy="135" r="22" fill="#2a9d8f"/><circle cx="-130" cy="150" r="18" fill="#f4a261"/>`
        + `<ellipse cx="220" cy="190" rx="150" ry="60" fill="#ffffff"/><ellipse cx="220" cy="186" rx="95" ry="36" fill="#588157"/>`
        + `<path d="M40,-40 L80,-40 L72,40 Q60,60 48,40 Z" fill="#ffffff" opacity="0.5"/><rect x="58" y="40" width="4" height="90" fill="#ffffff" opacity="0.6"/><ellipse cx="60" cy="132" rx="36" ry="8" fill="#ffffff" opacity="0.6"/>`
        + `<rect x="-20" y="-30" width="26" height="140" rx="6" fill="#fefae0"/><path d="M-7,-80 Q-30,-50 -7,-32 Q16,-50 -7,-80 Z" fill="#ffb703"/><circle cx="-7" cy="-50" r="60" fill="#ffb703" opacity="0.18"/>`, 0, -20),
  }),
  'bags': (fr) => ({
    defs: sky('bg', ['#004b23', '#007f3a', '#70e000']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + Array.from({ length: 7 }, (_, i) => circle(fr.w * ((i * 0.41 + 0.1) % 1), fr.h * ((i * 0.29 + 0.1) % 1), fr.k * (90 + (i % 3) * 50), '#ffffff', 'opacity="0.07"')).join('')
      + at(fr, `<path d="M-300,-60 Q-300,-200 -200,-200 Q-100,-200 -100,-60" fill="none" stroke="#1b4332" stroke-width="22"/><rect x="-370" y="-80" width="340" height="400" rx="20" fill="#fefae0"/><rect x="-370" y="40" width="340" height="40" fill="#d4a373"/>`
        + `<path d="M60,-10 Q60,-150 160,-150 Q260,-150 260,-10" fill="none" stroke="#3a0ca3" stroke-width="22"/><rect x="0" y="-30" width="320" height="350" rx="20" fill="#ff006e"/><rect x="130" y="60" width="60" height="60" rx="8" fill="#ffffff" opacity="0.8"/>`
        + `<rect x="-120" y="140" width="140" height="200" rx="24" fill="#ffd166"/><rect x="-80" y="100" width="60" height="50" rx="8" fill="#e9c46a"/><rect x="-95" y="180" width="90" height="110" rx="12" fill="#ffffff" opacity="0.45"/>`, 0, -30),
  }),
  'perfume': (fr) => ({
    defs: sky('bg', ['#5a189a', '#c77dff', '#ffafcc']) + `<linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffc8dd" stop-opacity="0.55"/></linearGradient>`,
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)')
      + at(fr, `<ellipse cx="0" cy="280" rx="460" ry="60" fill="#3c096c" opacity="0.35"/>`
        + `<rect x="-300" y="-60" width="220" height="330" rx="40" fill="url(#glass)"/><rect x="-230" y="-130" width="80" height="80" rx="10" fill="#ffd166"/><rect x="-280" y="60" width="180" height="60" fill="#ffffff" opacity="0.6"/>`
        + `<circle cx="120" cy="120" r="150" fill="url(#glass)"/><rect x="80" y="-80" width="80" height="70" rx="10" fill="#e0aaff"/><rect x="60" y="-110" width="120" height="40" rx="14" fill="#9d4edd"/>`
        + [[-40, -260], [300, -200], [380, 60], [-400, -180]].map(([x, y]) => `<g transform="translate(${x},${y})" fill="#ffffff"><circle cx="0" cy="-26" r="20"/><circle cx="25" cy="-8" r="20"/><circle cx="16" cy="22" r="20"/><circle cx="-16" cy="22" r="20"/><circle cx="-25" cy="-8" r="20"/><circle r="14" fill="#ffd166"/></g>`).join(''), 0, -20),
  }),
  'snack': (fr) => ({
    defs: sky('bg', ['#9d0208', '#e85d04', '#faa307']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)')
      + at(fr, `<rect x="-480" y="40" width="960" height="300" rx="40" fill="#3d2b1f" opacity="0.35"/><rect x="-460" y="20" width="920" height="300" rx="40" fill="#f1e3c8"/>`
        + `<path d="M-380,240 L-180,40 L20,240 Z" fill="#f4d58d"/><path d="M-360,230 L-180,60 L0,230 Z" fill="#e9c46a"/><rect x="-350" y="200" width="340" height="26" fill="#6a994e"/><rect x="-350" y="180" width="340" height="18" fill="#bc4749"/>`
        + `<path d="M110,60 L280,60 L262,250 Q195,272 128,250 Z" fill="#ffffff"/><ellipse cx="195" cy="62" rx="85" ry="18" fill="#5e3023"/><path d="M280,100 Q330,110 320,160 Q312,200 268,190" fill="none" stroke="#ffffff" stroke-width="16"/>`
        + `<circle cx="380" cy="230" r="56" fill="#bc6c25"/><circle cx="365" cy="215" r="8" fill="#432818"/><circle cx="395" cy="240" r="7" fill="#432818"/><circle cx="378" cy="255" r="6" fill="#432818"/>`
        + `<path d="M170,30 Q150,-20 180,-50 Q205,-80 185,-110 M215,30 Q195,-20 225,-50" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="10" stroke-linecap="round"/>`, 0, -60),
  }),
  'basket': (fr) => ({
    defs: sky('bg', ['#1b263b', '#415a77', '#778da9']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + Array.from({ length: 20 }, (_, i) => circle(fr.w * ((i * 0.53) % 1), fr.h * ((i * 0.31) % 1), fr.k * 6, '#e0e1dd', 'opacity="0.3"')).join('')
      + at(fr, `<path d="M-260,-40 Q-200,-300 0,-300 Q200,-300 260,-40" fill="none" stroke="#e0e1dd" stroke-width="26"/>`
        + `<rect x="-200" y="-160" width="110" height="160" rx="14" fill="#ff6b6b"/><rect x="-70" y="-210" width="120" height="210" rx="16" fill="#ffd166"/><circle cx="140" cy="-70" r="80" fill="#06d6a0"/>`
        + `<path d="M-340,-40 L340,-40 L280,260 L-280,260 Z" fill="#e0e1dd"/>${[-220, -110, 0, 110, 220].map((x) => `<rect x="${x - 14}" y="10" width="28" height="200" rx="14" fill="#778da9"/>`).join('')}`, 0, -10),
  }),
  'gift': (fr) => ({
    defs: sky('bg', ['#d00000', '#f48c06', '#ffba08']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + Array.from({ length: 40 }, (_, i) => rect(fr.w * ((i * 0.618) % 1), fr.h * ((i * 0.377) % 1), fr.k * 18, fr.k * 8, i % 2 ? '#ffffff' : '#370617', `opacity="0.5" transform="rotate(${i * 37} ${f(fr.w * ((i * 0.618) % 1))} ${f(fr.h * ((i * 0.377) % 1))})"`)).join('')
      + at(fr, `<rect x="-260" y="-80" width="520" height="340" rx="16" fill="#370617"/><rect x="-290" y="-150" width="580" height="100" rx="16" fill="#6a040f"/><rect x="-40" y="-150" width="80" height="410" fill="#ffd166"/>`
        + `<path d="M0,-150 Q-160,-320 -200,-210 Q-200,-150 0,-150 Z M0,-150 Q160,-320 200,-210 Q200,-150 0,-150 Z" fill="#ffd166"/>`
        + `<g transform="translate(250,80) rotate(18)"><path d="M-70,-60 L90,-60 L90,60 L-70,60 L-120,0 Z" fill="#ffffff"/><circle cx="-75" cy="0" r="12" fill="#d00000"/><text x="20" y="24" text-anchor="middle" font-family="DejaVu Sans" font-weight="700" font-size="70" fill="#d00000">%</text></g>`, 0, -20),
  }),
  'puzzle': (fr) => ({
    defs: sky('bg', ['#2b2d42', '#8d99ae']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)')
      + at(fr, Array.from({ length: 16 }, (_, i) => `<rect x="${-260 + (i % 4) * 132}" y="${-260 + Math.floor(i / 4) * 132}" width="120" height="120" rx="18" fill="${['#ef233c', '#ffd166', '#06d6a0', '#118ab2'][(i * 3) % 4]}" opacity="${i % 5 === 0 ? 0.35 : 0.95}"/>`).join(''), 0, -40),
  }),
  'sudoku': (fr) => ({
    defs: sky('bg', ['#caf0f8', '#90e0ef']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + clouds(fr, 5, 0.1, 0.9, '#ffffff', 0.8)
      + at(fr, `<rect x="-270" y="-270" width="540" height="540" rx="20" fill="#ffffff"/>${[1, 2].map((i) => `<rect x="${-270 + i * 180 - 3}" y="-270" width="6" height="540" fill="#023e8a"/><rect x="-270" y="${-270 + i * 180 - 3}" width="540" height="6" fill="#023e8a"/>`).join('')}`
        + [[-210, -190, 4], [-30, -10, 7], [150, 170, 2], [150, -190, 9], [-210, 170, 5]].map(([x, y, n]) => `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="700" font-size="110" fill="#0077b6" transform="translate(0,${f(40)})">${n}</text>`).join(''), 0, -40),
  }),
  'stars': (fr) => ({
    defs: sky('bg', ['#10002b', '#3c096c', '#5a189a']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + Array.from({ length: 120 }, (_, i) => circle(fr.w * ((i * 0.618) % 1), fr.h * ((i * 0.377) % 1), fr.k * (1.5 + (i % 4)), '#e0aaff', `opacity="${f(0.3 + (i % 5) * 0.14)}"`)).join('')
      + at(fr, `<path d="M0,-200 L58,-62 L205,-62 L88,26 L132,170 L0,86 L-132,170 L-88,26 L-205,-62 L-58,-62 Z" fill="#ffd60a"/><circle cx="250" cy="160" r="50" fill="#c77dff"/><circle cx="-260" cy="-150" r="34" fill="#ff9e00"/>`, 0, -40),
  }),
  'plain': (fr) => ({
    defs: sky('bg', ['#2f3a4a', '#46546a']),
    body: rect(0, 0, fr.w, fr.h, 'url(#bg)') + at(fr, `<g opacity="0.35" transform="rotate(-10)">${airliner('#c9d3df', '#c9d3df', '#46546a')}</g>`, 0, -80, 0.9),
  }),
};

/** The scene each picture name draws. */
const PICTURES: Record<string, string> = {
  't-movies': 'cinema', 't-tv': 'seatback', 't-music': 'headphones', 't-news': 'tray', 't-about': 'sky', 't-city': 'city', 't-hotels': 'hotel',
  't-dining': 'dining', 't-dutyfree': 'bags', 't-fragrance': 'perfume', 't-snacks': 'snack', 't-basket': 'basket', 't-offers': 'gift',
  'welcome-aboard': 'sky', 'safety-on-board': 'safety', 'our-fleet': 'fleet', 'velmora-horizons': 'horizons', 'skyward-magazine': 'tray',
  'dining-on-board': 'dining',
  'tile-tangle': 'puzzle', 'sky-sudoku': 'sudoku', 'star-hop': 'stars', default: 'plain',
};

/**
 * Taken from the keys by their prefix, in the order of the table, so a new tile picture is
 * included as soon as its entry begins with "t-". The poster and game names and the default entry
 * are left out.
 */
export const MENU_PICTURES = Object.keys(PICTURES).filter((name) => name.startsWith('t-'));

/**
 * The SVG of a named scene at a size, with an optional title across its foot (for posters). `visible` is the share
 * of the width that every screen shows: a menu picture covers its tile, which is narrower on a tablet than on a
 * laptop (three quarters), so its subject keeps to the middle.
 */
export function menuScene(name: string, w: number, h: number, title?: string, visible = 1): string {
  // Two lookups: picture name to scene name, then scene name to function, as 't-news' leads to
  // 'tray'. A name missing from PICTURES gets 'plain', and the second fallback catches an entry
  // whose scene name is not in SCENES, which the string types would not report. A misspelt name
  // therefore gives the plain picture and no error.
  const scene = SCENES[PICTURES[name] ?? 'plain'] ?? SCENES.plain!;
  // A wide banner keeps its subject off the caption's side; every subject fills most of the shorter side.
  const fr: Frame = { w, h, k: Math.min(w * visible, h) / 820, cx: w / h > 2.2 ? w * 0.66 : w / 2, cy: h * 0.48 };
  const { defs, body } = scene(fr);
  // Has to agree with the title's text element below in family, weight and capitals, because the
  // size is fitted with this face and then used there.
  const face: Face = { family: 'DejaVu Sans', weight: 700, upper: true };
  // The smallest of three limits, so neither a long title nor a flat frame overflows the band: a
  // 400 x 600 poster allows 44 by its width and 54 by its height, hence at most 44, and less if
  // fitSize returns less for 88 percent of the width. An empty title counts as none.
  const size = title ? Math.min(w * 0.11, h * 0.09, fitSize(face, [title], w * 0.88, 1000)) : 0;
  // The band takes the lower 28 percent, with the title's baseline at 0.84 and the airline's at
  // 0.93 of the height, the latter at 0.45 of the title's size. The title is put in capitals
  // before it is escaped; the other way round, an escaped ampersand would be capitalised too and
  // would no longer be an entity XML knows.
  const caption = title
    ? `<rect y="${f(h * 0.72)}" width="${w}" height="${f(h * 0.28)}" fill="#0b1a2a" opacity="0.72"/><text x="${f(w / 2)}" y="${f(h * 0.84)}" text-anchor="middle" font-family="DejaVu Sans" font-weight="700" font-size="${f(size)}" fill="#ffffff">${esc(title.toUpperCase())}</text><text x="${f(w / 2)}" y="${f(h * 0.93)}" text-anchor="middle" font-family="Liberation Sans Narrow" letter-spacing="${f(size * 0.2)}" font-size="${f(size * 0.45)}" fill="#ffffff" opacity="0.8">VELMORA AIRWAYS</text>`
    : '';
  // The viewBox equals the size, so one unit in the scenes is one pixel of the picture. The
  // caption comes last and therefore lies over the subject.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}${caption}</svg>`;
}
