/**
 * Prints the sample issues of the demo library's newspapers and magazines, and the about
 * brochures, as small real PDF files in demo-server/media. A few dozen lines of PDF writing
 * suffice for two pages of text and coloured shapes in the standard fonts, so no tool is needed.
 * A newspaper gets a front page laid out as one: masthead, dateline, the lead story over columns
 * beside its picture, the "in brief" column, the weather, the index and two more stories.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ABOUT_ITEMS } from '../library/about.ts';
import { pdfFile } from './pdfFile.ts';
import { aboutFile, MEDIA_ROOT, publicationFile } from '../library/media.ts';
import { FRONT_PAGES, type FrontPage } from '../library/frontPages.ts';
import { PUBLICATION_TITLES, type Issue } from '../library/publicationTitles.ts';

const PAGE = { width: 595, height: 842, margin: 56 };

/** Characters of Windows-1252 outside Latin-1, as the standard fonts' WinAnsiEncoding places them. */
const WIN_ANSI: Record<string, number> = {
  '€': 0x80, '‚': 0x82, '„': 0x84, '…': 0x85, '•': 0x95, '‘': 0x91, '’': 0x92, '“': 0x93, '”': 0x94, '–': 0x96, '—': 0x97, 'œ': 0x9c, 'Œ': 0x8c,
};

/** A PDF string in hexadecimal, so no character needs escaping. */
function pdfText(text: string): string {
  let out = '<';
  for (const ch of text) {
    const code = WIN_ANSI[ch] ?? ch.codePointAt(0) ?? 0x3f;
    out += (code <= 0xff ? code : 0x3f).toString(16).padStart(2, '0');
  }
  return `${out}>`;
}

/** A colour mixed with white by `amount` (0 to 1). */
function tint(colour: string, amount: number): string {
  return `#${[1, 3, 5].map((i) => Math.round(parseInt(colour.slice(i, i + 2), 16) * (1 - amount) + 255 * amount).toString(16).padStart(2, '0')).join('')}`;
}

function rgb(colour: string): string {
  return [1, 3, 5].map((i) => (parseInt(colour.slice(i, i + 2), 16) / 255).toFixed(3)).join(' ');
}

/** Breaks a text into lines that fit a width, by the average glyph width of the face (Helvetica's by default). */
function wrap(text: string, size: number, width: number, em = 0.5): string[] {
  const perLine = Math.floor(width / (size * em));
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && line.length + 1 + word.length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/** The standard fonts of the issues: Helvetica, Helvetica-Bold, Times-Bold, Times-Roman, Times-Italic. */
type Font = 'F1' | 'F2' | 'F3' | 'F4' | 'F5';
const FONTS = ['Helvetica', 'Helvetica-Bold', 'Times-Bold', 'Times-Roman', 'Times-Italic'];
/** Average glyph widths in em, for wrapping and centring. */
const EM: Record<Font, number> = { F1: 0.5, F2: 0.55, F3: 0.5, F4: 0.44, F5: 0.42 };

/** Drawing operations of one page, top-down coordinates. */
class Page {
  readonly ops: string[] = [];
  y = PAGE.margin;

  box(x: number, y: number, w: number, h: number, colour: string): void {
    this.ops.push(`${rgb(colour)} rg ${x} ${PAGE.height - y - h} ${w} ${h} re f`);
  }

  text(value: string, font: Font, size: number, x: number, y: number, colour = '#111111'): void {
    this.ops.push(`BT /${font} ${size} Tf ${rgb(colour)} rg ${x.toFixed(1)} ${(PAGE.height - y).toFixed(1)} Td ${pdfText(value)} Tj ET`);
  }

  /** A filled shape through the points (x, y top-down). */
  shape(points: ReadonlyArray<readonly [number, number]>, colour: string): void {
    const path = points.map(([x, y], i) => `${x.toFixed(1)} ${(PAGE.height - y).toFixed(1)} ${i === 0 ? 'm' : 'l'}`).join(' ');
    this.ops.push(`${rgb(colour)} rg ${path} h f`);
  }

  /** A headline and its paragraph, from the current position down. */
  article(headline: string, body: string): void {
    const width = PAGE.width - 2 * PAGE.margin;
    for (const line of wrap(headline, 22, width * 1.1)) {
      this.y += 26;
      this.text(line, 'F3', 20, PAGE.margin, this.y);
    }
    this.y += 8;
    for (const line of wrap(body, 11, width)) {
      this.y += 15;
      this.text(line, 'F1', 11, PAGE.margin, this.y);
    }
    this.y += 22;
  }
}

const FOOTER = 'Sample issue of the Velmora in-flight library. All names, places and stories are fictional.';

function issue(label: string, { colour, strapline, articles }: Issue): Buffer {
  const front = new Page();
  front.box(0, 0, PAGE.width, 150, colour);
  front.text(label, 'F3', label.length > 20 ? 34 : 42, PAGE.margin, 86, '#ffffff');
  front.text(strapline, 'F1', 11, PAGE.margin, 122, '#f0f0f0');
  front.box(PAGE.margin, 172, PAGE.width - 2 * PAGE.margin, 2, colour);
  front.y = 190;
  for (const [headline, body] of articles.slice(0, 2)) front.article(headline, body);
  front.box(PAGE.margin, front.y, PAGE.width - 2 * PAGE.margin, 180, `${colour}`);
  front.text(label, 'F2', 14, PAGE.margin + 16, front.y + 30, '#ffffff');
  front.text(FOOTER, 'F1', 8, PAGE.margin, PAGE.height - 30, '#666666');

  const inside = new Page();
  inside.box(0, 0, PAGE.width, 40, colour);
  inside.text(label, 'F2', 12, PAGE.margin, 26, '#ffffff');
  inside.y = 70;
  for (const [headline, body] of articles.slice(2)) inside.article(headline, body);
  for (const [headline] of articles) {
    inside.y += 18;
    inside.text(`•  ${headline}`, 'F1', 11, PAGE.margin, inside.y);
  }
  inside.text(FOOTER, 'F1', 8, PAGE.margin, PAGE.height - 30, '#666666');
  return pdfFile([front.ops.join('\n'), inside.ops.join('\n')], { ...PAGE, fonts: FONTS });
}

/** Lines of one face, laid out in columns from `top` down to `bottom`; returns the lines that did not fit. */
function columns(page: Page, lines: string[], font: Font, size: number, lead: number, xs: readonly number[], top: number, bottom: number): string[] {
  const rest = [...lines];
  for (const x of xs) {
    for (let y = top + size; y <= bottom && rest.length > 0; y += lead) {
      const line = rest.shift()!;
      if (line) page.text(line, font, size, x, y);
    }
  }
  return rest;
}

/** A paragraph's lines with an empty line after it, the gap between paragraphs. */
const paragraphs = (texts: readonly string[], size: number, width: number, font: Font): string[] =>
  texts.flatMap((text) => [...wrap(text, size, width, EM[font]), '']);

/** A newspaper's two pages: the front page, and page 2 with the rest of the lead and the index of the issue. */
function newspaper(label: string, { colour, strapline, articles }: Issue, front: FrontPage): Buffer {
  const M = 36;
  const width = PAGE.width - 2 * M;
  const [lead, ...others] = articles;
  const page = new Page();
  const centred = (text: string, font: Font, size: number, y: number, tint?: string) =>
    page.text(text, font, size, (PAGE.width - text.length * size * EM[font]) / 2, y, tint);

  // Masthead, between the rules, with the strapline and the dateline.
  page.box(M, 30, width, 0.8, '#111111');
  centred(label, 'F3', Math.min(44, width / (label.length * EM.F3)), 84);
  page.box(M, 100, width, 2.2, '#111111');
  page.text(strapline, 'F1', 8, M, 113, '#333333');
  page.text(front.dateline, 'F1', 8, PAGE.width - M - front.dateline.length * 8 * EM.F1, 113, '#333333');
  page.box(M, 119, width, 0.8, '#111111');

  // The lead: headline and standfirst across the page.
  let y = 128;
  for (const line of wrap(lead?.[0] ?? '', 26, width, EM.F3)) page.text(line, 'F3', 26, M, (y += 28));
  y += 6;
  for (const line of wrap(front.standfirst, 12.5, width, EM.F5)) page.text(line, 'F5', 12.5, M, (y += 15), '#333333');
  y += 14;

  // Left: the picture, its caption and the story in two columns; right: in brief, weather, index.
  const left = width * 0.68;
  const column = (left - 12) / 2;
  const side = M + left + 14;
  const sideWidth = width - left - 14;
  const picture = 150;
  page.box(M, y, left, picture, colour);
  page.shape([[M, y + picture], [M, y + 95], [M + left * 0.3, y + 70], [M + left * 0.55, y + 105], [M + left * 0.8, y + 80], [M + left, y + 100], [M + left, y + picture]], tint(colour, 0.35));
  page.box(M, y + picture - 28, left, 28, '#000000');
  page.shape([[M + left * 0.62, y + 40], [M + left * 0.7, y + 28], [M + left * 0.78, y + 40]], '#f2d16b');
  page.text(front.caption, 'F5', 8.5, M + 8, y + picture - 10, '#ffffff');
  // The story's columns are as long as it needs, up to where the foot of the page begins.
  const body = paragraphs(front.lead, 9.5, column, 'F4');
  const top = y + picture + 10;
  const bottom = Math.min(650, top + Math.ceil(body.length / 2) * 12 + 16);
  const rest = columns(page, body, 'F4', 9.5, 12, [M, M + column + 12], top, bottom - 14);
  if (rest.some(Boolean)) page.text(`${front.labels.continued} >`, 'F5', 8.5, M + column + 12, bottom, colour);

  let sy = y;
  const heading = (text: string) => {
    page.box(side, sy, sideWidth, 2, colour);
    page.text(text.toUpperCase(), 'F2', 9, side, (sy += 14), colour);
    sy += 4;
  };
  heading(front.labels.brief);
  for (const [headline, text] of front.brief) {
    for (const line of wrap(headline, 10.5, sideWidth, EM.F3)) page.text(line, 'F3', 10.5, side, (sy += 12));
    for (const line of wrap(text, 8.5, sideWidth, EM.F4)) page.text(line, 'F4', 8.5, side, (sy += 10.5));
    sy += 9;
  }
  heading(front.labels.weather);
  for (const line of wrap(front.weather, 9, sideWidth, EM.F4)) page.text(line, 'F4', 9, side, (sy += 11.5));
  sy += 12;
  heading(front.labels.inside);
  for (const [section, number] of front.inside) {
    page.text(section, 'F4', 9.5, side, (sy += 13));
    page.text(String(number), 'F2', 9.5, side + sideWidth - String(number).length * 9.5 * EM.F2, sy, colour);
  }

  // Two more stories across the foot of the page, under the taller of the two columns.
  const foot = Math.max(bottom, sy) + 12;
  page.box(M, foot, width, 1.2, '#111111');
  const half = (width - 18) / 2;
  others.slice(0, 2).forEach(([headline, text], i) => {
    const x = M + i * (half + 18);
    let fy = foot + 8;
    for (const line of wrap(headline, 14, half, EM.F3)) page.text(line, 'F3', 14, x, (fy += 16));
    fy += 2;
    for (const line of wrap(text, 9.5, half, EM.F4)) page.text(line, 'F4', 9.5, x, (fy += 12));
  });
  page.text(FOOTER, 'F1', 7, M, PAGE.height - 16, '#666666');

  // Page 2: the rest of the lead under its headline, then the index of the issue.
  const second = new Page();
  second.box(0, 0, PAGE.width, 40, colour);
  second.text(label, 'F2', 12, M, 26, '#ffffff');
  second.text(`${front.labels.page} 2`, 'F1', 10, PAGE.width - M - 40, 26, '#ffffff');
  second.y = 64;
  const run = rest.filter((line, i) => line || i > 0);
  if (run.length > 0) {
    for (const line of wrap(lead?.[0] ?? '', 16, width, EM.F3)) second.text(line, 'F3', 16, M, (second.y += 19));
    const depth = Math.ceil(run.length / 2) * 12;
    columns(second, run, 'F4', 9.5, 12, [M, M + column + 12], second.y + 12, second.y + 12 + depth + 12);
    second.y += depth + 44;
    second.box(M, second.y - 16, width, 1.2, '#111111');
  }
  for (const [headline, text] of articles.slice(1)) second.article(headline, text);
  second.text(FOOTER, 'F1', 7, M, PAGE.height - 16, '#666666');
  return pdfFile([page.ops.join('\n'), second.ops.join('\n')], { ...PAGE, fonts: FONTS });
}

function write(file: string, content: Buffer): void {
  const path = join(MEDIA_ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  console.log(`${file}  ${content.length} bytes`);
}

for (const publication of PUBLICATION_TITLES) {
  const front = FRONT_PAGES[publication.file];
  write(publicationFile(publication.file), front ? newspaper(publication.label, publication.issue, front) : issue(publication.label, publication.issue));
}
for (const item of ABOUT_ITEMS) if (item.document) write(aboutFile(`${item.name}.pdf`), issue(item.names[0], item.document));
