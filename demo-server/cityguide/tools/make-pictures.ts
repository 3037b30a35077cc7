/**
 * Draws the demo city guide's pictures: every place's photos into demo-server/cityguide/photos (composed in
 * scenes.ts, rendered with resvg, encoded as WebP by ffmpeg) at the two sizes the screens show, and the rating and
 * award pictures into demo-server/cityguide/pictures (PNG at twice the size shown: raster pictures decode off the
 * page's main thread, drawn SVG ones do not), with the provider's logo. The results are committed; to remake them:
 * `npm run demo:content -- cityguide` (ffmpeg with libwebp, fonts-dejavu).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { AWARD_FILES, buildGuide, PHOTO_SIZE, PROVIDER_LOGO, PROVIDER_NAME, RATINGS, ratingFile, THUMB_SIZE } from '../guide.ts';
import { PHOTO_DIR, PICTURE_DIR } from '../files.ts';
import { awardSvg, photoSvg, providerLogoSvg, ratingSvg } from './scenes.ts';

const FONTS = ['/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf', '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'];

/** Flat drawn scenes keep their edges at a third of a JPEG's size. */
function webp(png: Buffer, out: string): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'png_pipe', '-i', '-', '-c:v', 'libwebp', '-quality', '70', '-fflags', '+bitexact', out], { input: png });
}

function render(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' } })
    .render().asPng();
}

export function makeCityguidePictures(): void {
  rmSync(PHOTO_DIR, { recursive: true, force: true });
  mkdirSync(PHOTO_DIR, { recursive: true });
  for (const { entry, city, photos } of buildGuide()) {
    photos.forEach((photo, i) => {
      const svg = photoSvg(entry, city, i);
      webp(render(svg, PHOTO_SIZE.width), join(PHOTO_DIR, photo.large));
      webp(render(svg, THUMB_SIZE.width), join(PHOTO_DIR, photo.thumb));
    });
  }

  rmSync(PICTURE_DIR, { recursive: true, force: true });
  mkdirSync(PICTURE_DIR, { recursive: true });
  for (const rating of RATINGS) writeFileSync(join(PICTURE_DIR, ratingFile(rating)), render(ratingSvg(rating), 220));
  for (const file of AWARD_FILES) {
    const [, kind, size] = /^award-(\w+)-(tiny|small)\.png$/.exec(file)!;
    writeFileSync(join(PICTURE_DIR, file), render(awardSvg(kind!, size as 'tiny' | 'small'), size === 'tiny' ? 48 : 88));
  }
  writeFileSync(join(PICTURE_DIR, PROVIDER_LOGO), render(providerLogoSvg(PROVIDER_NAME), 192));
}
