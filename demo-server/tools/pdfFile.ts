/** The one small PDF writer of the demo content tools: pages of drawing operations in the standard Type 1 fonts. */

export interface PdfOptions {
  width: number;
  height: number;
  /** Base fonts, named /F1, /F2, ... in the content streams. */
  fonts: string[];
  /** Document information, for example { Title: '...', Author: '...' }. */
  info?: Record<string, string>;
}

/** A PDF literal string, with its three special characters escaped. */
export function pdfLiteral(text: string): string {
  return `(${text.replace(/[\\()]/g, (c) => '\\' + c)})`;
}

/** A PDF of the given page content streams: catalogue, page tree, pages, fonts and an optional information record. */
export function pdfFile(pages: string[], { width, height, fonts, info }: PdfOptions): Buffer {
  const objects: string[] = [];
  const add = (body: string): number => objects.push(body);
  const catalog = add('');
  const tree = add('');
  const fontRefs = fonts.map((name) => add(`<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`));
  const resources = `<< /Font << ${fontRefs.map((ref, i) => `/F${i + 1} ${ref} 0 R`).join(' ')} >> >>`;
  const infoRef = info
    ? add(`<< ${Object.entries(info).map(([key, value]) => `/${key} ${pdfLiteral(value)}`).join(' ')} >>`)
    : undefined;
  const kids = pages.map((content) => {
    const stream = add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
    return add(`<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 ${width} ${height}] /Resources ${resources} /Contents ${stream} 0 R >>`);
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((body, i) => {
    const offset = Buffer.byteLength(out, 'latin1');
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R${infoRef ? ` /Info ${infoRef} 0 R` : ''} >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
