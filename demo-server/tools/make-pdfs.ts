/**
 * Prints the sample issues of the demo library's newspapers and magazines, and the about
 * brochures, as small real PDF files in demo-server/media. A few dozen lines of PDF writing
 * suffice for two pages of text and coloured boxes in the standard fonts, so no tool is needed:
 *   npx tsx demo-server/tools/make-pdfs.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ABOUT_ITEMS } from '../library/about.ts';
import { pdfFile } from './pdfFile.ts';
import { aboutFile, MEDIA_ROOT, publicationFile } from '../library/media.ts';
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

function rgb(colour: string): string {
  return [1, 3, 5].map((i) => (parseInt(colour.slice(i, i + 2), 16) / 255).toFixed(3)).join(' ');
}

/** Breaks a text into lines that fit a width, by the average glyph width of Helvetica. */
function wrap(text: string, size: number, width: number): string[] {
  const perLine = Math.floor(width / (size * 0.5));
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

/** Drawing operations of one page, top-down coordinates. */
class Page {
  readonly ops: string[] = [];
  y = PAGE.margin;

  box(x: number, y: number, w: number, h: number, colour: string): void {
    this.ops.push(`${rgb(colour)} rg ${x} ${PAGE.height - y - h} ${w} ${h} re f`);
  }

  text(value: string, font: 'F1' | 'F2' | 'F3', size: number, x: number, y: number, colour = '#111111'): void {
    this.ops.push(`BT /${font} ${size} Tf ${rgb(colour)} rg ${x} ${PAGE.height - y} Td ${pdfText(value)} Tj ET`);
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
  return pdfFile([front.ops.join('\n'), inside.ops.join('\n')], { ...PAGE, fonts: ['Helvetica', 'Helvetica-Bold', 'Times-Bold'] });
}

function write(file: string, content: Buffer): void {
  const path = join(MEDIA_ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  console.log(`${file}  ${content.length} bytes`);
}

for (const publication of PUBLICATION_TITLES) write(publicationFile(publication.file), issue(publication.label, publication.issue));
for (const item of ABOUT_ITEMS) if (item.document) write(aboutFile(`${item.name}.pdf`), issue(item.names[0], item.document));
