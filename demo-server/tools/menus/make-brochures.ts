/**
 * Writes the demo server's PDF brochures (our own text and artwork): the duty-free catalogue and two promotion
 * leaflets, as small hand-built PDF files with Helvetica text and coloured shapes.
 * Run from the repository root: npx tsx demo-server/tools/menus/make-brochures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pdfFile, pdfLiteral } from '../pdfFile.ts';

/**
 * Draws each brochure page as a string of PDF drawing operators and writes the pages of a brochure
 * into one file. The work starts as soon as the module is loaded: the loop at the end takes each
 * entry of the brochure table, pageContent lays out its pages, and pdfFile wraps them into a
 * document. Nothing wraps or shrinks to fit, so the texts in the table have to suit the fixed
 * positions.
 */
const OUT = 'demo-server/menus/brochures';
/**
 * A4 in points. PDF counts y upwards from the bottom edge, so positions measured from the top are
 * written as H minus a distance.
 */
const W = 595;
const H = 842;

type Rgb = [number, number, number];
interface Item {
  name: string;
  detail: string;
  price: string;
}
interface Page {
  band: Rgb;
  accent: Rgb;
  kicker: string;
  title: string;
  /**
   * One string per printed line, broken by hand.
   */
  intro: string[];
  /**
   * Five fit on a page: the fifth has its rule at y = 76, above the 56-point footer bar. A sixth
   * would run into the footer.
   */
  items: Item[];
  footer: string;
}

/**
 * PDF wants each channel from 0 to 1: 232, 163, 61 becomes about 0.91 0.64 0.24.
 */
const rgb = ([r, g, b]: Rgb): string => `${r / 255} ${g / 255} ${b / 255}`;

/**
 * Later shapes cover earlier ones, so backgrounds come before the text that stands on them.
 */
function pageContent(page: Page, number: number): string {
  const ops: string[] = [];
  // Each box and each line sets its own fill colour, so no call depends on the one before it.
  const box = (x: number, y: number, w: number, h: number, colour: Rgb) => ops.push(`${rgb(colour)} rg ${x} ${y} ${w} ${h} re f`);
  // BT resets the text position, which makes x and y absolute; y is the baseline. F1 is the plain
  // and F2 the bold face, the same order as the fonts given to pdfFile.
  const line = (x: number, y: number, size: number, s: string, bold = false, colour: Rgb = [19, 32, 46]) =>
    ops.push(`BT /${bold ? 'F2' : 'F1'} ${size} Tf ${rgb(colour)} rg ${x} ${y} Td ${pdfLiteral(s)} Tj ET`);
  box(0, 0, W, H, [250, 248, 244]);
  box(0, H - 250, W, 250, page.band);
  box(0, H - 256, W, 6, page.accent);
  // Five white bars step down to the right while getting shorter; their right ends move from 550
  // to 598, where the page edge at 595 cuts the last one.
  for (let i = 0; i < 5; i++) box(430 + i * 26, H - 90 - i * 22, 120 - i * 14, 12, [255, 255, 255]);
  line(48, H - 80, 12, page.kicker.toUpperCase(), true, page.accent);
  // The title is white like the bars, so a long one reaching x = 456 would merge with them.
  line(48, H - 130, 34, page.title, true, [255, 255, 255]);
  page.intro.forEach((s, i) => line(48, H - 168 - i * 18, 13, s, false, [235, 240, 245]));
  page.items.forEach((item, i) => {
    // Items are 96 points apart, starting at y = 512.
    const y = H - 330 - i * 96;
    // Three nested squares share the centre (83, y + 1).
    box(48, y - 34, 70, 70, page.accent);
    box(60, y - 22, 46, 46, [255, 255, 255]);
    box(70, y - 12, 26, 26, page.band);
    line(138, y + 18, 16, item.name, true);
    line(138, y - 4, 11, item.detail, false, [90, 104, 118]);
    line(470, y + 18, 16, item.price, true, page.band);
    box(48, y - 52, W - 96, 1, [220, 224, 230]);
  });
  box(0, 0, W, 56, [13, 34, 56]);
  line(48, 22, 10, page.footer, false, [255, 255, 255]);
  line(W - 80, 22, 10, `Page ${number}`, false, [232, 163, 61]);
  return ops.join('\n');
}

const NAVY: Rgb = [13, 34, 56];
const AMBER: Rgb = [232, 163, 61];
const GREEN: Rgb = [0, 107, 58];
const RED: Rgb = [190, 30, 45];
const footer = 'Velmora Airways - prices in euros, available on board while stocks last.';

/**
 * Keys are paths below OUT, values the document title and its pages. The folder and file name
 * match a tile's type and file in make-menus.ts, so a renamed brochure must be renamed there too.
 */
const brochures: Record<string, [string, Page[]]> = {
  'dutyfree/velmora-dutyfree-catalogue.pdf': [
    'Velmora Duty Free Catalogue',
    [
      {
        band: GREEN, accent: AMBER, kicker: 'Velmora Duty Free', title: 'Shop in the sky',
        intro: ['Hand-picked fragrances, watches and treats,', 'served to your seat by our cabin crew.'],
        items: [
          { name: 'Cedar & Amber Eau de Parfum', detail: '50 ml, a warm woody scent', price: 'EUR 62' },
          { name: 'Aviator Chronograph', detail: 'Steel case, leather strap', price: 'EUR 149' },
          { name: 'Silk Travel Scarf', detail: 'Pure silk, in Velmora blue', price: 'EUR 45' },
          { name: 'Noise-cancelling Earbuds', detail: 'Up to 24 hours with the case', price: 'EUR 89' },
        ],
        footer,
      },
      {
        band: NAVY, accent: AMBER, kicker: 'Treats and gifts', title: 'Something sweet',
        intro: ['Chocolates and keepsakes to take home,', 'or to enjoy on the way.'],
        items: [
          { name: 'Alpine Chocolate Selection', detail: '24 pralines in a gift box', price: 'EUR 18' },
          { name: 'Model Aircraft A321neo', detail: '1:200 scale, Velmora livery', price: 'EUR 35' },
          { name: 'Travel Pillow', detail: 'Memory foam, washable cover', price: 'EUR 24' },
        ],
        footer,
      },
    ],
  ],
  'information.promotions/velmora-onboard-offers.pdf': [
    'Velmora On-board Offers',
    [
      {
        band: RED, accent: AMBER, kicker: 'This flight only', title: 'On-board offers',
        intro: ['Ask your cabin crew for these offers', 'during the flight.'],
        items: [
          { name: 'Two fragrances', detail: 'The second one at half price', price: '-50%' },
          { name: 'Snack box and a drink', detail: 'Sandwich, fruit, water or juice', price: 'EUR 9' },
          { name: 'Wi-Fi Premium', detail: 'Streaming speed for the whole flight', price: 'EUR 12' },
        ],
        footer,
      },
    ],
  ],
  'information.promotions/velmora-arrival-offers.pdf': [
    'Velmora Arrival Offers',
    [
      {
        band: NAVY, accent: AMBER, kicker: 'At your destination', title: 'Arrive and explore',
        intro: ['Offers from our partners in the city,', 'for passengers of Velmora Airways.'],
        items: [
          { name: 'Airport express train', detail: 'Return ticket to the centre', price: '-20%' },
          { name: 'City museum pass', detail: 'Two days, twelve museums', price: 'EUR 29' },
          { name: 'Riverside dinner cruise', detail: 'Three courses, two hours', price: 'EUR 55' },
        ],
        footer,
      },
    ],
  ],
};

for (const [path, [title, pages]] of Object.entries(brochures)) {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  // Pages are numbered from 1 within each brochure.
  const contents = pages.map((page, i) => pageContent(page, i + 1));
  writeFileSync(file, pdfFile(contents, { width: W, height: H, fonts: ['Helvetica', 'Helvetica-Bold'], info: { Title: title, Author: 'Velmora Airways', Producer: 'Velmora demo server' } }));
  console.log(file);
}
