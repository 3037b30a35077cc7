/**
 * Writes the menu layout files of the demo server (demo-server/menus/<section>.json) and the client's sample
 * (assets/menu/discover.json) in the published format: per section a tablet layout on the four columns and a phone
 * layout with one full-width tile every two rows, captions in the six languages of the demo deployment. Draws each
 * tile's picture for the shape it has, at 1x and 2x: the 1x size is the largest box the tile takes on a 1,366 x 768
 * laptop or a 1,024 x 768 tablet (four rows under the 95 px of bar and section row), or in the narrow phone grid.
 * Chinese and Arabic captions stress with weight, never italics: neither script has an italic style.
 */
import { createHash } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { menuScene } from '../art/menuScenes.ts';
import { writePicture } from '../art/render.ts';

const ROOT = join(import.meta.dirname, '..', '..', '..');
const PICTURES = join(ROOT, 'demo-server', 'menus', 'images');

type Captions = Record<'English' | 'German' | 'French' | 'Russian' | 'Chinese' | 'Arabic', string>;

interface TileSpec {
  /** Place on the tablet layout: col, row, size_x, size_y. */
  at: [number, number, number, number];
  type: string;
  kid: string;
  file?: string;
  picture: string;
  text: Captions;
}

const CAPTIONS = {
  newMovies: { English: 'New <b>Movies</b>', German: 'Neue <b>Filme</b>', French: 'Nouveaux <b>films</b>', Russian: 'Новые <b>фильмы</b>', Chinese: '最新<b>电影</b>', Arabic: '<b>أفلام</b> جديدة' },
  movies: { English: 'Movies', German: 'Filme', French: 'Films', Russian: 'Фильмы', Chinese: '电影', Arabic: 'أفلام' },
  tv: { English: 'TV Series', German: 'Serien', French: 'Séries TV', Russian: 'Сериалы', Chinese: '电视剧', Arabic: 'مسلسلات' },
  music: { English: 'Music', German: 'Musik', French: 'Musique', Russian: 'Музыка', Chinese: '音乐', Arabic: 'موسيقى' },
  news: { English: 'Newspapers &amp; Magazines', German: 'Zeitungen &amp; Magazine', French: 'Journaux et magazines', Russian: 'Газеты и журналы', Chinese: '报刊杂志', Arabic: 'صحف ومجلات' },
  about: { English: 'About Velmora Airways', German: 'Über Velmora Airways', French: 'À propos de Velmora Airways', Russian: 'О Velmora Airways', Chinese: '关于 Velmora Airways', Arabic: 'عن Velmora Airways' },
  cityGuide: { English: 'City Guide', German: 'Stadtführer', French: 'Guide de la ville', Russian: 'Путеводитель', Chinese: '城市指南', Arabic: 'دليل المدينة' },
  hotels: { English: 'Hotels', German: 'Hotels', French: 'Hôtels', Russian: 'Отели', Chinese: '酒店', Arabic: 'فنادق' },
  restaurants: { English: 'Restaurants', German: 'Restaurants', French: 'Restaurants', Russian: 'Рестораны', Chinese: '餐厅', Arabic: 'مطاعم' },
  arrivalOffers: { English: 'Offers at your <b>destination</b>', German: 'Angebote am <b>Reiseziel</b>', French: 'Offres à <b>destination</b>', Russian: 'Предложения <b>в пункте прибытия</b>', Chinese: '<b>目的地</b>优惠', Arabic: 'عروض في <b>وجهتك</b>' },
  catalogue: { English: 'Duty Free <i>Catalogue</i>', German: 'Duty-Free-<i>Katalog</i>', French: 'Catalogue <i>hors taxes</i>', Russian: 'Каталог <i>дьюти-фри</i>', Chinese: '免税<b>商品目录</b>', Arabic: 'كتالوج <b>السوق الحرة</b>' },
  shop: { English: 'Duty Free Shop', German: 'Duty-Free-Shop', French: 'Boutique hors taxes', Russian: 'Магазин дьюти-фри', Chinese: '免税店', Arabic: 'السوق الحرة' },
  fragrances: { English: 'Fragrances', German: 'Düfte', French: 'Parfums', Russian: 'Ароматы', Chinese: '香水', Arabic: 'عطور' },
  snacks: { English: 'Snack Bar', German: 'Snackbar', French: 'Bar à snacks', Russian: 'Снэк-бар', Chinese: '小吃吧', Arabic: 'الوجبات الخفيفة' },
  basket: { English: 'My Basket', German: 'Mein Warenkorb', French: 'Mon panier', Russian: 'Моя корзина', Chinese: '我的购物篮', Arabic: 'سلة مشترياتي' },
  onboardOffers: { English: 'On-board <b>offers</b>', German: 'Angebote <b>an Bord</b>', French: 'Offres <b>à bord</b>', Russian: 'Предложения <b>на борту</b>', Chinese: '<b>机上</b>优惠', Arabic: 'عروض <b>على متن الطائرة</b>' },
} satisfies Record<string, Captions>;

const DUTYFREE_PDF = 'velmora-dutyfree-catalogue.pdf';
const ONBOARD_PDF = 'velmora-onboard-offers.pdf';
const ARRIVAL_PDF = 'velmora-arrival-offers.pdf';

const SECTIONS: Record<string, TileSpec[]> = {
  discover: [
    { at: [0, 0, 2, 4], type: 'entertainment.movies', kid: 'new', picture: 't-movies', text: CAPTIONS.newMovies },
    { at: [2, 0, 2, 2], type: 'entertainment.tv', kid: 'all', picture: 't-tv', text: CAPTIONS.tv },
    { at: [2, 2, 1, 2], type: 'dutyfree', kid: 'catalogue', file: DUTYFREE_PDF, picture: 't-dutyfree', text: CAPTIONS.catalogue },
    { at: [3, 2, 1, 2], type: 'destination.cityguide', kid: 'all', picture: 't-city', text: CAPTIONS.cityGuide },
    { at: [0, 4, 2, 2], type: 'entertainment.audio', kid: 'all', picture: 't-music', text: CAPTIONS.music },
    { at: [2, 4, 2, 2], type: 'information.promotions', kid: 'onboard', file: ONBOARD_PDF, picture: 't-offers', text: CAPTIONS.onboardOffers },
  ],
  entertainment: [
    { at: [0, 0, 2, 4], type: 'entertainment.movies', kid: 'all', picture: 't-movies', text: CAPTIONS.movies },
    { at: [2, 0, 2, 2], type: 'entertainment.tv', kid: 'all', picture: 't-tv', text: CAPTIONS.tv },
    { at: [2, 2, 1, 2], type: 'entertainment.audio', kid: 'all', picture: 't-music', text: CAPTIONS.music },
    { at: [3, 2, 1, 2], type: 'entertainment.publications', kid: 'all', picture: 't-news', text: CAPTIONS.news },
    { at: [0, 4, 4, 2], type: 'information.about', kid: 'about', picture: 't-about', text: CAPTIONS.about },
  ],
  destination: [
    { at: [0, 0, 2, 4], type: 'destination.cityguide', kid: 'all', picture: 't-city', text: CAPTIONS.cityGuide },
    { at: [2, 0, 2, 2], type: 'destination.cityguide', kid: 'hotels', picture: 't-hotels', text: CAPTIONS.hotels },
    { at: [2, 2, 2, 2], type: 'destination.cityguide', kid: 'restaurants', picture: 't-dining', text: CAPTIONS.restaurants },
    { at: [0, 4, 4, 2], type: 'information.promotions', kid: 'arrival', file: ARRIVAL_PDF, picture: 't-offers', text: CAPTIONS.arrivalOffers },
  ],
  inflight: [
    // An empty kid: a plain link to the shop, without a category.
    { at: [0, 0, 2, 4], type: 'inflight.dutyfree', kid: '', picture: 't-dutyfree', text: CAPTIONS.shop },
    { at: [2, 0, 2, 2], type: 'inflight.snackbar', kid: 'menu', picture: 't-snacks', text: CAPTIONS.snacks },
    { at: [2, 2, 1, 2], type: 'inflight.dutyfree', kid: 'Fragrances', picture: 't-fragrance', text: CAPTIONS.fragrances },
    { at: [3, 2, 1, 2], type: 'transaction', kid: 'basket', picture: 't-basket', text: CAPTIONS.basket },
    { at: [0, 4, 4, 2], type: 'dutyfree', kid: 'catalogue', file: DUTYFREE_PDF, picture: 't-dutyfree', text: CAPTIONS.catalogue },
  ],
};

/** Tile shapes by their place on the tablet grid (columns x rows), and the phone's full-width tile. */
type Shape = 'tall' | 'wide' | 'small' | 'banner' | 'phone';
const SHAPES: Record<string, Shape> = { '2x4': 'tall', '2x2': 'wide', '1x2': 'small', '4x2': 'banner' };
/** 1x pixel sizes: a 2 x 4 tile is 683 x 673 px on the laptop (512 x 673 on the tablet, the same picture cropped). */
const SIZES: Record<Shape, [number, number]> = { tall: [680, 670], wide: [680, 336], small: [340, 336], banner: [1360, 336], phone: [540, 300] };

function shapeOf(spec: TileSpec): Shape {
  const shape = SHAPES[`${spec.at[2]}x${spec.at[3]}`];
  if (!shape) throw new Error(`no picture size for a ${spec.at[2]} x ${spec.at[3]} tile`);
  return shape;
}

/** Both kinds of relative picture path occur in published files; the client maps both to the menu pictures. */
const PICTURE_PREFIX: Record<string, string> = { discover: 'resource/images/menus', entertainment: 'assets/images', destination: 'resource/images/menus', inflight: 'assets/images' };

const hex24 = (seed: string): string => createHash('sha256').update(seed).digest('hex').slice(0, 24);

function tile(section: string, layout: string, spec: TileSpec, index: number, place: [number, number, number, number], shape: Shape) {
  const [col, row, size_x, size_y] = place;
  const prefix = PICTURE_PREFIX[section];
  const picture = `${spec.picture}-${shape}`;
  const links = Object.fromEntries(Object.keys(spec.text).map((language) => [language, '']));
  return {
    col, row, size_x, size_y,
    type: spec.type,
    id: hex24(`${section}/${layout}/${index}`),
    kid: spec.kid,
    ...(spec.file ? { file: spec.file } : {}),
    images: `${prefix}/${picture}.jpg 1x, ${prefix}/${picture}@2x.jpg 2x`,
    arrow_location: '',
    link_display: '',
    isPanel: 'false',
    text: spec.text,
    link: links,
  };
}

function layouts(section: string, specs: TileSpec[]) {
  return [
    { name: section, type: 'tablet', layout: specs.map((s, i) => tile(section, 'tablet', s, i, s.at, shapeOf(s))), client: hex24(`client/${section}/tablet`) },
    { name: section, type: 'mobile', layout: specs.map((s, i) => tile(section, 'mobile', s, i, [0, i * 2, 5, 2], 'phone')), client: hex24(`client/${section}/mobile`) },
  ];
}

/** The pictures every layout names, drawn once each. */
function pictures(): void {
  rmSync(PICTURES, { recursive: true, force: true });
  const drawn = new Set<string>();
  for (const specs of Object.values(SECTIONS)) {
    for (const spec of specs) {
      for (const shape of [shapeOf(spec), 'phone'] as const) {
        const name = `${spec.picture}-${shape}`;
        if (drawn.has(name)) continue;
        drawn.add(name);
        const [w, h] = SIZES[shape];
        // The phone's 2x pictures are the first screen's weight on a phone: they are compressed harder.
        // A tablet shows three quarters of a laptop tile's width, a narrow phone about as much of the phone picture.
        const svg = menuScene(spec.picture, w, h, undefined, 0.75);
        writePicture(svg, w, join(PICTURES, `${name}.jpg`), 'photo');
        writePicture(svg, w * 2, join(PICTURES, `${name}@2x.jpg`), shape === 'phone' ? 'light' : 'photo');
      }
    }
  }
}

export function makeMenus(): void {
  for (const [section, specs] of Object.entries(SECTIONS)) {
    const text = JSON.stringify(layouts(section, specs), null, 2) + '\n';
    writeFileSync(join(ROOT, 'demo-server', 'menus', `${section}.json`), text);
    if (section === 'discover') writeFileSync(join(ROOT, 'assets', 'menu', 'discover.json'), text);
  }
  pictures();
}
