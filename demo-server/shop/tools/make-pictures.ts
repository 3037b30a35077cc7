/**
 * Draws the shop's product pictures (480 x 480) and slider banners (1024 x 400) into demo-server/shop/images.
 * The results are committed; run this again only to change them:  npx tsx demo-server/shop/tools/make-pictures.ts
 * (fonts-dejavu for the printed marks).
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pictureFile, PRODUCTS, slideFile } from '../products.ts';
import { IMAGES_DIR } from '../shop.ts';
import { picture, slide } from './drawings.ts';

const PICTURE_SIZE = 480;

function render(svg: string, file: string): void {
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  writeFileSync(join(IMAGES_DIR, file), png);
}

rmSync(IMAGES_DIR, { recursive: true, force: true });
mkdirSync(IMAGES_DIR, { recursive: true });
for (const product of PRODUCTS) {
  render(picture(product.picture, PICTURE_SIZE), pictureFile(product));
  if (product.slider) render(slide(product.picture), slideFile(product));
}
console.log(`${PRODUCTS.length} pictures in ${IMAGES_DIR}`);
