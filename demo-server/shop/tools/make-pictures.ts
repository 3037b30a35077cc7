/**
 * Draws the shop's product pictures (480 x 480) and slider banners (1024 x 400) into demo-server/shop/images, as
 * WebP at a fine quality (an eighth of the PNGs' weight, no visible loss):
 * `npm run demo:content -- shop`.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { writePicture } from '../../tools/art/render.ts';
import { pictureFile, PRODUCTS, slideFile } from '../products.ts';
import { IMAGES_DIR } from '../shop.ts';
import { picture, slide } from './drawings.ts';

const PICTURE_SIZE = 480;

export function makeShopPictures(): void {
  rmSync(IMAGES_DIR, { recursive: true, force: true });
  mkdirSync(IMAGES_DIR, { recursive: true });
  for (const product of PRODUCTS) {
    writePicture(picture(product.picture, PICTURE_SIZE), PICTURE_SIZE, join(IMAGES_DIR, pictureFile(product)), 'fine');
    if (product.slider) writePicture(slide(product.picture), 1024, join(IMAGES_DIR, slideFile(product)), 'fine');
  }
}
