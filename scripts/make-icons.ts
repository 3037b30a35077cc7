/**
 * Draws the app's icon and writes it into public/: the SVG (also the favicon), the PNGs of the favicon, the touch
 * icon and the web manifest (a maskable one with the mark inside the safe zone), and the manifest itself.
 * Run with `npx tsx scripts/make-icons.ts` after changing the drawing; the outputs are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const OUT = join(import.meta.dirname, '..', 'public');
const NAVY = '#0d2238';

/** The V of the logo with its amber wing, on the night-sky gradient of the welcome cover. */
function icon({ corner, markScale }: { corner: number; markScale: number }): string {
  const shift = (256 * (1 - markScale)).toFixed(1);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>
    <radialGradient id="sky" cx="50%" cy="22%" r="85%">
      <stop offset="0" stop-color="#2b5f8c"/>
      <stop offset="0.55" stop-color="${NAVY}"/>
      <stop offset="1" stop-color="#07111d"/>
    </radialGradient>
  </defs>
  <rect width="512" height="512" rx="${corner}" fill="url(#sky)"/>
  <g transform="translate(${shift} ${shift}) scale(${markScale})">
    <path d="M118 150h74l64 158 64-158h74L292 382h-72Z" fill="#fff"/>
    <path d="M150 318c66-86 170-128 262-108-104 2-186 46-250 122Z" fill="#e8a33d"/>
  </g>
</svg>
`;
}

const png = (svg: string, size: number): Buffer => new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();

const rounded = icon({ corner: 112, markScale: 1 });
// Platforms that cut their own shape get a full square; a maskable icon keeps the mark within the central 80 %.
const square = icon({ corner: 0, markScale: 1 });
const maskable = icon({ corner: 0, markScale: 0.8 });

writeFileSync(join(OUT, 'icon.svg'), rounded);
writeFileSync(join(OUT, 'favicon-32.png'), png(rounded, 32));
writeFileSync(join(OUT, 'apple-touch-icon.png'), png(square, 180));
writeFileSync(join(OUT, 'icon-192.png'), png(rounded, 192));
writeFileSync(join(OUT, 'icon-512.png'), png(rounded, 512));
writeFileSync(join(OUT, 'icon-maskable-512.png'), png(maskable, 512));
writeFileSync(
  join(OUT, 'manifest.webmanifest'),
  JSON.stringify(
    {
      name: 'Velmora',
      short_name: 'Velmora',
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: NAVY,
      theme_color: NAVY,
      icons: [
        { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
      ],
    },
    null,
    2,
  ) + '\n',
);
