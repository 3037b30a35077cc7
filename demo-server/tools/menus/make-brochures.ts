/**
 * The menu's PDF brochures. The duty-free catalogue and the on-board offers are made from the shop's own catalogue
 * (names, kinds, sizes, prices, descriptions and pictures), so they sell nothing the shop does not; the arrival
 * leaflet holds our partners' offers. Each brochure is one file (a menu tile names one) with a part per language of
 * the demo deployment, a contents page linking to each part and a bookmark per part. The pages are laid out in HTML
 * and printed by Debian's Chromium (CHROMIUM_PATH), which sets every script: Arabic right to left, Chinese in its own
 * face. Chromium dates its files; the dates are set to a fixed one, so a run writes the same bytes.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { esc } from '../art/render.ts';
import { DUTYFREE, LANGUAGES, SNACKBAR, type Language, type ShopProduct } from '../../shop/products.ts';
import { productTitle } from '../../shop/shop.ts';
import { picture } from '../../shop/tools/drawings.ts';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from this module's own folder, two levels up to demo-server, so the output place does
 * not depend on the directory the tool is started in.
 */
const OUT = join(import.meta.dirname, '..', '..', 'menus', 'brochures');

type Texts = Record<Language, string>;

/** How each language names itself, writes and formats numbers. */
const LANGUAGE: Record<Language, { label: string; tag: string; rtl?: boolean }> = {
  English: { label: 'English', tag: 'en' },
  German: { label: 'Deutsch', tag: 'de' },
  French: { label: 'Français', tag: 'fr' },
  Russian: { label: 'Русский', tag: 'ru' },
  Chinese: { label: '中文', tag: 'zh-CN' },
  Arabic: { label: 'العربية', tag: 'ar', rtl: true },
};

/**
 * Takes its texts by position. All six are plain strings, so the type checker notices a missing
 * one but not two languages in the wrong order.
 */
const T = (English: string, German: string, French: string, Russian: string, Chinese: string, Arabic: string): Texts =>
  ({ English, German, French, Russian, Chinese, Arabic });

/**
 * These are plain texts, not markup: they are escaped where they are put into the page, so an
 * entity such as &amp; written here would print literally.
 */
const LABELS = {
  catalogue: T('Duty Free Catalogue', 'Duty-Free-Katalog', 'Catalogue hors taxes', 'Каталог дьюти-фри', '免税商品目录', 'كتالوج السوق الحرة'),
  catalogueIntro: T(
    'Fragrances, watches, spirits and treats at duty-free prices. Order from your seat in the Duty Free section of the portal, or ask the cabin crew.',
    'Düfte, Uhren, Spirituosen und Süßes zu Duty-Free-Preisen. Bestellen Sie von Ihrem Platz aus im Duty-Free-Bereich des Portals oder bei der Kabinencrew.',
    'Parfums, montres, spiritueux et douceurs à prix hors taxes. Commandez depuis votre siège dans la rubrique Boutique hors taxes du portail, ou auprès de l’équipage.',
    'Ароматы, часы, напитки и сладости по ценам дьюти-фри. Заказывайте со своего места в разделе дьюти-фри портала или у бортпроводников.',
    '香水、腕表、烈酒与甜点，尽享免税价格。在座位上通过门户的免税店栏目下单，或咨询客舱机组人员。',
    'عطور وساعات ومشروبات وحلويات بأسعار السوق الحرة. اطلبها من مقعدك في قسم السوق الحرة في البوابة، أو من طاقم المقصورة.',
  ),
  offers: T('On-board offers', 'Angebote an Bord', 'Offres à bord', 'Предложения на борту', '机上优惠', 'عروض على متن الطائرة'),
  offersIntro: T(
    'Our picks for this flight and the snack bar’s menu, at the prices of the portal’s shop.',
    'Unsere Empfehlungen für diesen Flug und die Karte der Snackbar, zu den Preisen im Shop des Portals.',
    'Notre sélection pour ce vol et la carte du snack-bar, aux prix de la boutique du portail.',
    'Наш выбор для этого рейса и меню снек-бара — по ценам магазина портала.',
    '本次航班的精选商品与小吃吧菜单，价格与门户商店一致。',
    'مختاراتنا لهذه الرحلة وقائمة ركن الوجبات الخفيفة، بأسعار متجر البوابة.',
  ),
  compliments: T('With the compliments of the crew', 'Mit Grüßen der Crew', 'Offert par l’équipage', 'Подарок от экипажа', '机组人员赠送', 'هدية من الطاقم'),
  picks: T('Our picks for this flight', 'Unsere Empfehlungen für diesen Flug', 'Notre sélection pour ce vol', 'Наш выбор для этого рейса', '本次航班精选', 'مختاراتنا لهذه الرحلة'),
  snackbar: T('From the snack bar', 'Aus der Snackbar', 'Au snack-bar', 'Из снек-бара', '小吃吧', 'من ركن الوجبات الخفيفة'),
  free: T('Free', 'Gratis', 'Offert', 'Бесплатно', '免费', 'مجانًا'),
  arrival: T('Offers at your destination', 'Angebote am Reiseziel', 'Offres à destination', 'Предложения в пункте прибытия', '目的地优惠', 'عروض في وجهتك'),
  arrivalIntro: T(
    'Offers from our partners in the city, for passengers of Velmora Airways. Show your boarding pass.',
    'Angebote unserer Partner in der Stadt für Fluggäste von Velmora Airways. Zeigen Sie Ihre Bordkarte vor.',
    'Offres de nos partenaires en ville pour les passagers de Velmora Airways. Présentez votre carte d’embarquement.',
    'Предложения наших партнёров в городе для пассажиров Velmora Airways. Покажите посадочный талон.',
    '我们在城市中的合作伙伴为Velmora Airways乘客提供的优惠。请出示登机牌。',
    'عروض من شركائنا في المدينة لمسافري Velmora Airways. أبرز بطاقة صعودك إلى الطائرة.',
  ),
  footer: T(
    'Velmora Airways. Prices in euros, on board while stocks last.',
    'Velmora Airways. Preise in Euro, an Bord solange der Vorrat reicht.',
    'Velmora Airways. Prix en euros, à bord dans la limite des stocks.',
    'Velmora Airways. Цены в евро, на борту — пока товар есть в наличии.',
    'Velmora Airways。价格以欧元计，机上售完即止。',
    'Velmora Airways. الأسعار باليورو، على متن الطائرة حتى نفاد الكمية.',
  ),
  contents: T('In this brochure', 'In dieser Broschüre', 'Dans cette brochure', 'В этой брошюре', '本手册语言', 'في هذا الكتيّب'),
};

/** The duty-free range's categories, as the catalogue orders them. */
const CATEGORIES: Record<string, Texts> = {
  Fragrances: T('Fragrances', 'Düfte', 'Parfums', 'Ароматы', '香水', 'عطور'),
  Watches: T('Watches', 'Uhren', 'Montres', 'Часы', '腕表', 'ساعات'),
  Spirits: T('Spirits', 'Spirituosen', 'Spiritueux', 'Крепкие напитки', '烈酒', 'مشروبات روحية'),
  Sweets: T('Sweets', 'Süßes', 'Douceurs', 'Сладости', '甜点', 'حلويات'),
  Electronics: T('Electronics', 'Elektronik', 'Électronique', 'Электроника', '电子产品', 'إلكترونيات'),
  Beauty: T('Beauty', 'Pflege', 'Beauté', 'Уход', '美容护理', 'العناية والجمال'),
  Accessories: T('Accessories', 'Accessoires', 'Accessoires', 'Аксессуары', '配饰', 'إكسسوارات'),
};

/** The partners' offers of the arrival leaflet: what, the detail, and the deal. */
const ARRIVAL: readonly [Texts, Texts, Texts][] = [
  [T('Airport express train', 'Flughafen-Express', 'Train express de l’aéroport', 'Аэроэкспресс', '机场快线', 'قطار المطار السريع'),
    T('Return ticket to the city centre', 'Hin- und Rückfahrt ins Zentrum', 'Aller-retour vers le centre-ville', 'Билет туда и обратно до центра', '往返市中心车票', 'تذكرة ذهاب وعودة إلى وسط المدينة'),
    T('-20%', '-20 %', '-20 %', '−20%', '八折', '-20%')],
  [T('City museum pass', 'Museumspass der Stadt', 'Pass musées de la ville', 'Музейный пропуск', '城市博物馆通票', 'بطاقة متاحف المدينة'),
    T('Two days, twelve museums', 'Zwei Tage, zwölf Museen', 'Deux jours, douze musées', 'Два дня, двенадцать музеев', '两天畅游十二座博物馆', 'يومان واثنا عشر متحفًا'),
    T('€29', '29 €', '29 €', '29 €', '€29', '29 €')],
  [T('Riverside dinner cruise', 'Dinner-Bootsfahrt auf dem Fluss', 'Dîner-croisière sur le fleuve', 'Ужин на речном теплоходе', '河畔晚餐游船', 'عشاء في رحلة نهرية'),
    T('Three courses, two hours', 'Drei Gänge, zwei Stunden', 'Trois plats, deux heures', 'Три блюда, два часа', '三道菜，两小时', 'ثلاثة أطباق وساعتان'),
    T('€55', '55 €', '55 €', '55 €', '€55', '55 €')],
];

/** A price as the shop shows it in the language: whole euros without decimals, others with two. */
export function price(amount: number, language: Language): string {
  // Zero is answered before any number formatting, so price(0, 'French') gives "Offert" and not a
  // zero amount in euros.
  if (amount === 0) return LABELS.free[language];
  // An amount of 89 gets 0 digits and prints as €89 in English; 64.5 gets 2 and prints as €64.50.
  // The count is used below as both minimum and maximum, so the formatter can neither drop the
  // last zero nor add decimals.
  const digits = Number.isInteger(amount) ? 0 : 2;
  return new Intl.NumberFormat(LANGUAGE[language].tag, { style: 'currency', currency: 'EUR', currencyDisplay: 'narrowSymbol', minimumFractionDigits: digits, maximumFractionDigits: digits }).format(amount);
}

/** The printed page's own address; its pictures are answered below it, each once, so each is stored once. */
const ORIGIN = 'https://brochure.velmora.invalid/';
/**
 * Lets the request handler in makeBrochures get from the id in a picture's address back to its
 * product. Ids must be unique across both ranges: with a duplicate, the snack bar's entry would
 * replace the duty-free one.
 */
const PRODUCTS_BY_ID = new Map([...DUTYFREE, ...SNACKBAR].map((product) => [product.id, product]));

/** A product's picture as JPEG: Chromium keeps a JPEG as it is, where it would store a WebP unpacked. */
function jpeg(product: ShopProduct): Buffer {
  // The width is fixed at 240 pixels whatever the SVG's own size. On a normal card, 28 mm wide,
  // that is about 218 dots per inch, and on a large one, 38 mm wide, about 160. System fonts are
  // left out and one font file is named, so lettering in a drawing does not vary with the fonts
  // installed.
  const png = new Resvg(picture(product.picture, 480), { fitTo: { mode: 'width', value: 240 }, font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  // The PNG goes in through stdin and the JPEG comes back from stdout, so no temporary files are
  // needed. The bitexact flags keep the encoder's version text out of the data, which repeatable
  // output depends on. The call blocks until ffmpeg ends and throws if it fails.
  return execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-f', 'png_pipe', '-i', 'pipe:0', '-c:v', 'mjpeg', '-q:v', '4', '-pix_fmt', 'yuvj420p',
    '-fflags', '+bitexact', '-flags', '+bitexact', '-f', 'image2pipe', 'pipe:1'], { input: png });
}
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/** Latin runs (brands, sizes, "USB-C") isolated inside right-to-left text, so they keep their own order. */
function text(value: string, language: Language): string {
  // Escaping comes first, since the bdi tags added afterwards would otherwise be escaped too. The
  // pattern therefore sees "&amp;" in place of "&", and has & and ; among its inner characters so
  // that "Sorel &amp; Finch" stays one run.
  const safe = esc(value);
  // A run starts with a Latin letter or digit and ends with one or with %, so spaces and
  // punctuation at its edges stay in the Arabic flow. The second alternative takes a single
  // character standing alone. In "… · 100 ml" the middle dot is not a run character, so "100 ml"
  // is isolated by itself.
  return LANGUAGE[language].rtl ? safe.replace(/[\p{Script=Latin}\d][\p{Script=Latin}\d &;’'.,%+-]*[\p{Script=Latin}\d%]|[\p{Script=Latin}\d]/gu, (run) => `<bdi>${run}</bdi>`) : safe;
}

function card(product: ShopProduct, language: Language, large = false): string {
  // A product without a size gives just its type, with no separator left hanging.
  const kind = [product.type[language], product.size].filter(Boolean).join(' · ');
  // The picture address is relative, so it resolves below ORIGIN to /pictures/<id>.jpg, the form
  // the request handler in makeBrochures recognises. An id may therefore hold only letters,
  // digits, underscores and hyphens. The data-product attribute is what the tests read the card
  // by.
  return `<article class="card${large ? ' card--large' : ''}" data-product="${product.id}"><img src="pictures/${product.id}.jpg" alt="">`
    + `<div><h3>${text(productTitle(product, language), language)}</h3><p class="kind">${text(kind, language)}</p>`
    + `<p>${text(product.about[language], language)}</p><p class="price"><bdi>${esc(price(product.price, language))}</bdi></p></div></article>`;
}

/**
 * Builds one line of a list for both shop products and partner offers. Without a product the line
 * carries no data-product attribute. The deal arrives as finished text, so callers format prices
 * beforehand.
 */
function row(language: Language, name: string, detail: string, deal: string, product?: ShopProduct): string {
  // The deal is only escaped, not passed through text(), because the surrounding bdi already
  // isolates it as a whole.
  return `<li${product ? ` data-product="${product.id}"` : ''}><span><b>${text(name, language)}</b><small>${text(detail, language)}</small></span><bdi class="price">${esc(deal)}</bdi></li>`;
}

/**
 * title and intro are plain texts that html() escapes, while the result of body is inserted as it
 * is, so each body has to escape its own texts.
 */
export interface Brochure {
  /**
   * Path below OUT. The folder is the type of the menu tile that opens the brochure and the last
   * part is the tile's file, as make-menus.ts writes them, so a rename has to be made in both
   * places.
   */
  file: string;
  title: Texts;
  intro: Texts;
  /**
   * Becomes the CSS variable --band, which colours the cover, the part headers, the headings and
   * the prices.
   */
  colour: string;
  /** The part of one language, below its heading and introduction. */
  body(language: Language): string;
}

/**
 * The tests take the first entry to be the duty-free catalogue, so its place matters.
 */
export const BROCHURES: readonly Brochure[] = [
  {
    file: 'dutyfree/velmora-dutyfree-catalogue.pdf', title: LABELS.catalogue, intro: LABELS.catalogueIntro, colour: '#006b3a',
    // The sections follow the key order of CATEGORIES. Each key has to equal the category value of
    // the shop's products, because a product whose category has no key here would not be printed
    // at all.
    body: (language) => Object.entries(CATEGORIES).map(([category, name]) => {
      const products = DUTYFREE.filter((p) => p.category === category);
      return `<section class="category"><h2>${esc(name[language])}</h2><div class="grid">${products.map((p) => card(p, language)).join('')}</div></section>`;
    }).join(''),
  },
  {
    file: 'information.promotions/velmora-onboard-offers.pdf', title: LABELS.offers, intro: LABELS.offersIntro, colour: '#be1e2d',
    body: (language) => {
      const all = [...DUTYFREE, ...SNACKBAR];
      const free = all.filter((p) => p.price === 0);
      const picks = DUTYFREE.filter((p) => p.slider);
      // Free snacks are left out here because they already stand in the first list.
      const snacks = SNACKBAR.filter((p) => p.price > 0);
      // Names and kinds are handed over unescaped, as row() escapes them and isolates their Latin
      // runs.
      const list = (products: readonly ShopProduct[]) => `<ul class="list">${products.map((p) => row(language, productTitle(p, language), [p.type[language], p.size].filter(Boolean).join(' · '), price(p.price, language), p)).join('')}</ul>`;
      return `<section class="category"><h2>${esc(LABELS.compliments[language])}</h2>${list(free)}</section>`
        + `<section class="category"><h2>${esc(LABELS.picks[language])}</h2><div class="grid">${picks.map((p) => card(p, language, true)).join('')}</div></section>`
        + `<section class="category"><h2>${esc(LABELS.snackbar[language])}</h2>${list(snacks)}</section>`;
    },
  },
  {
    file: 'information.promotions/velmora-arrival-offers.pdf', title: LABELS.arrival, intro: LABELS.arrivalIntro, colour: '#0d2238',
    // The deals are ready-made texts per language, such as "-20 %" or "29 €", and do not go
    // through price().
    body: (language) => `<ul class="list">${ARRIVAL.map(([name, detail, deal]) => row(language, name[language], detail[language], deal[language])).join('')}</ul>`,
  },
];

/**
 * An A4 page is 297 mm high and the margins take 14 and 16 mm, leaving 267 mm; the cover's 265 mm
 * stays just under that, so it does not spill onto a second page. Changing the margins means
 * checking that height again. The :lang(zh) rules also match the tag zh-CN, and rely on the lang
 * attributes that html() sets.
 */
const STYLE = `
@page { size: A4; margin: 14mm 14mm 16mm; }
* { box-sizing: border-box; }
body { margin: 0; font: 10pt/1.45 'DejaVu Sans', sans-serif; color: #13202e; }
:lang(zh) { font-family: 'Droid Sans Fallback', 'DejaVu Sans', sans-serif; }
/* The Chinese face has no bold: headings keep its one weight rather than a drawn imitation. */
:lang(zh) h1, :lang(zh) h2, :lang(zh) h3, :lang(zh) b, :lang(zh) .price { font-weight: normal; }
.cover { height: 265mm; display: flex; flex-direction: column; justify-content: space-between; padding: 18mm 12mm; color: #fff; background: var(--band); break-after: page; }
.cover h1 { margin: 0; font-size: 30pt; line-height: 1.2; }
.cover .brand { font-size: 12pt; letter-spacing: 0.3em; text-transform: uppercase; color: #e8a33d; }
.cover nav h2 { font-size: 11pt; font-weight: normal; opacity: 0.85; }
.cover nav a { display: inline-block; margin: 0 6mm 3mm 0; padding: 2mm 4mm; border: 1px solid #fff; border-radius: 2mm; color: #fff; text-decoration: none; font-size: 13pt; }
.part { break-before: page; }
.part > header { padding: 8mm 8mm 6mm; color: #fff; background: var(--band); border-bottom: 2mm solid #e8a33d; }
.part > header h1 { margin: 0 0 2mm; font-size: 22pt; }
.part > header p { margin: 0; }
h2 { margin: 7mm 0 3mm; padding-bottom: 1mm; font-size: 14pt; color: var(--band); border-bottom: 0.4mm solid #d8dde3; break-after: avoid; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4mm; }
.card { display: flex; gap: 3mm; padding: 3mm; border: 0.3mm solid #dde2e7; border-radius: 2mm; break-inside: avoid; }
.card img { width: 28mm; height: 28mm; flex: none; border-radius: 1mm; }
.card--large img { width: 38mm; height: 38mm; }
.card h3 { margin: 0; font-size: 10.5pt; }
.card p { margin: 1mm 0 0; font-size: 8.5pt; }
.card .kind { color: #5a6876; }
.price { font-weight: bold; font-size: 11pt; color: var(--band); white-space: nowrap; }
.card .price { font-size: 11pt; }
.list { margin: 0; padding: 0; list-style: none; }
.list li { display: flex; justify-content: space-between; gap: 6mm; padding: 2.5mm 0; border-bottom: 0.3mm solid #e3e7eb; break-inside: avoid; }
.list b { display: block; font-size: 11pt; }
.list small { color: #5a6876; font-size: 9pt; }
.note { margin-top: 8mm; font-size: 8.5pt; color: #5a6876; }
`;

/** The printed document of a brochure: a cover with the contents, then a part per language. */
export function html(brochure: Brochure): string {
  const parts = LANGUAGES.map((language) => {
    const { tag, rtl } = LANGUAGE[language];
    // The tag serves as the id the cover's links jump to, and as the language by which the style
    // sheet picks the Chinese face. The tests cut the document at this opening tag and expect the
    // id right after the class.
    return `<section class="part" id="${tag}" lang="${tag}" dir="${rtl ? 'rtl' : 'ltr'}"><header><h1>${esc(brochure.title[language])}</h1><p>${esc(brochure.intro[language])}</p></header>`
      + `${brochure.body(language)}<p class="note">${esc(LABELS.footer[language])}</p></section>`;
  });
  const contents = LANGUAGES.map((language) => `<a href="#${LANGUAGE[language].tag}" lang="${LANGUAGE[language].tag}">${esc(LANGUAGE[language].label)}</a>`).join('');
  // The variable is set on the root element so that both the cover and the parts inherit it. On
  // the cover each title has dir="auto", which takes the direction from the text itself, so the
  // Arabic line runs right to left within a left-to-right page.
  return `<!doctype html><html lang="en" style="--band: ${brochure.colour}"><head><meta charset="utf-8"><title>Velmora Airways: ${esc(brochure.title.English)}</title><style>${STYLE}</style></head><body>`
    + `<section class="cover"><div><p class="brand">Velmora Airways</p><h1>${LANGUAGES.map((l) => `<span lang="${LANGUAGE[l].tag}" dir="auto">${esc(brochure.title[l])}</span>`).join('<br>')}</h1></div>`
    + `<nav><h2>${LANGUAGES.map((l) => esc(LABELS.contents[l])).join(' · ')}</h2>${contents}</nav></section>${parts.join('')}</body></html>`;
}

/** Chromium writes the time of printing into the document information; a fixed date of the same length keeps every byte offset. */
const FIXED_DATE = "D:20260101000000+00'00'";
function undated(pdf: Buffer): Buffer {
  // In latin1 each byte is one character and back again, so the compressed streams between the
  // dates come through unchanged; UTF-8 would damage them.
  const text = pdf.toString('latin1').replace(/\/(CreationDate|ModDate) \(D:\d{14}[^)]*\)/g, (match, key: string) => {
    const fixed = `/${key} (${FIXED_DATE})`;
    // A PDF finds its objects by byte position, so a replacement of another length would shift
    // what follows. A date with a shorter time zone, such as a bare Z, stops the run here instead.
    if (fixed.length !== match.length) throw new Error(`unexpected date form ${match}`);
    return fixed;
  });
  return Buffer.from(text, 'latin1');
}

/**
 * Prints the brochures one after another and writes each as soon as it is done, so files finished
 * before a failure stay on disk.
 */
export async function makeBrochures(): Promise<void> {
  // playwright-core brings no browser of its own, so a path is always given.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const brochure of BROCHURES) {
      const page = await browser.newPage();
      const document = html(brochure);
      // The handler has to be in place before goto, since the address does not exist on any
      // network. It answers the document and the product pictures from memory and aborts other
      // requests.
      await page.route('**/*', (route) => {
        const path = new URL(route.request().url()).pathname;
        const product = PRODUCTS_BY_ID.get(/^\/pictures\/([\w-]+)\.jpg$/.exec(path)?.[1] ?? '');
        if (path === '/') return route.fulfill({ contentType: 'text/html', body: document });
        return product ? route.fulfill({ contentType: 'image/jpeg', body: jpeg(product) }) : route.abort();
      });
      // Waiting for the load event means the pictures have arrived before the page is printed.
      await page.goto(ORIGIN, { waitUntil: 'load' });
      const pdf = await page.pdf({
        printBackground: true, preferCSSPageSize: true, tagged: true, outline: true, displayHeaderFooter: true,
        headerTemplate: '<span></span>',
        footerTemplate: '<div style="width:100%;font:8px DejaVu Sans,sans-serif;color:#5a6876;text-align:center"><span class="pageNumber"></span> / <span class="totalPages"></span></div>',
      });
      await page.close();
      const file = join(OUT, brochure.file);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, undated(pdf));
    }
  } finally {
    // Runs after a failure as well, so no Chromium process is left behind.
    await browser.close();
  }
}
