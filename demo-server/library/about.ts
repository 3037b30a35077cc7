/*
 * Holds the airline's information items and turns them into one list of records per language,
 * while registering the files those records name. Each item is written once, with its texts side
 * by side in every language it has, and `aboutRecords` spreads it over the languages. Whether an
 * item has a `document` decides its file extension, the source of its content and its format type,
 * so the three stay in step. The caller passes in `files`, which is filled as a side effect, and
 * gets the records back as the return value.
 */
import { recordId, uuid } from './ids.ts';
import { aboutFile, MediaFiles, videoFile } from './media.ts';
import type { Issue } from './publicationTitles.ts';
import { inLang, LANGUAGES, type Lang, type Tri } from './text.ts';
import type { AboutRecord } from './types.ts';

/**
 * One item before it is split by language. An item without `document` is a video, and no other
 * field tells the two apart.
 */
export interface AboutItem {
  /** File stem of the poster and the content. */
  name: string;
  /**
   * Texts by position: English, German, French, then in some items Russian, Chinese and Arabic.
   * The position is all that ties a text to its language, so a new one must go in the right place.
   */
  names: Tri;
  /**
   * Same order of languages as `names`. A text may carry inline markup, as the frequent-flyer item
   * does with its bold words.
   */
  synopsis: Tri;
  /** Videos play the welcome stream; documents are PDFs printed from their issue. */
  document?: Issue;
}

/**
 * The one genre shared by all items, whether video or document; the English and German words are
 * the same.
 */
const INFORMATION: Tri = ['Information', 'Information', 'Informations'];

/**
 * The order here is the order of the records in each language's list. Every `name` must be unique,
 * since it goes into the file paths and the id seeds: two items with the same name would ask for
 * the same poster path and the same ids. Renaming an item also changes the poster and content file
 * names it is looked up by.
 */
export const ABOUT_ITEMS: readonly AboutItem[] = [
  {
    name: 'welcome-aboard',
    names: ['Welcome Aboard', 'Willkommen an Bord', 'Bienvenue à bord'],
    synopsis: [
      "A short welcome from the captain and crew of Velmora Airways, with everything you need to know about today's flight.",
      'Ein kurzer Willkommensgruß von Kapitän und Crew von Velmora Airways, mit allem, was Sie über den heutigen Flug wissen müssen.',
      "Un court message de bienvenue du commandant et de l'équipage de Velmora Airways, avec tout ce qu'il faut savoir sur le vol du jour.",
    ],
  },
  {
    name: 'safety-on-board',
    names: ['Your Safety on Board', 'Ihre Sicherheit an Bord', 'Votre sécurité à bord'],
    synopsis: [
      'Please watch this short film about the safety features of this aircraft, even if you fly with us often.',
      'Bitte sehen Sie sich diesen kurzen Film über die Sicherheitseinrichtungen dieses Flugzeugs an, auch wenn Sie oft mit uns fliegen.',
      "Merci de regarder ce court film sur les équipements de sécurité de cet appareil, même si vous voyagez souvent avec nous.",
    ],
  },
  {
    name: 'our-fleet',
    names: ['Our Fleet', 'Unsere Flotte', 'Notre flotte'],
    synopsis: [
      'Meet the aircraft of Velmora Airways: cabin layouts, seat maps and a few facts for the curious.',
      'Lernen Sie die Flugzeuge von Velmora Airways kennen: Kabinen, Sitzpläne und ein paar Fakten für Neugierige.',
      'Découvrez les avions de Velmora Airways : cabines, plans de sièges et quelques chiffres pour les curieux.',
    ],
    document: {
      colour: '#14385c', strapline: 'Velmora Airways - Our fleet',
      articles: [
        ['Long-haul twin-aisle', 'Our long-haul aircraft seat 284 passengers in three cabins, with wireless entertainment at every seat and power sockets throughout.'],
        ['Short-haul single-aisle', 'On routes up to five hours we fly a modern single-aisle fleet with 174 seats, quieter engines and larger overhead bins.'],
        ['Regional turboprops', 'For our island and mountain airports, 72-seat turboprops that can land on the shortest runways in any weather.'],
      ],
    },
  },
  {
    name: 'velmora-horizons',
    names: ['Velmora Horizons', 'Velmora Horizons', 'Velmora Horizons'],
    synopsis: [
      'Our frequent-flyer programme: collect miles on every flight and enjoy <b>lounge access</b>, extra baggage and priority boarding.',
      'Unser Vielfliegerprogramm: Sammeln Sie auf jedem Flug Meilen und genießen Sie <b>Lounge-Zugang</b>, Freigepäck und bevorzugtes Boarding.',
      "Notre programme de fidélité : cumulez des miles sur chaque vol et profitez de l'<b>accès aux salons</b>, de bagages supplémentaires et de l'embarquement prioritaire.",
    ],
    document: {
      colour: '#8a5a00', strapline: 'Velmora Horizons - Frequent flyer programme',
      articles: [
        ['Collect miles on every flight', 'Every flight with Velmora Airways earns miles, whatever the fare. Join on board today and your miles for this flight are added automatically.'],
        ['Three tiers, more comfort', 'Silver, Gold and Platinum members enjoy priority check-in, extra baggage and access to our lounges.'],
        ['Spend miles your way', 'Upgrade your seat, book a reward flight or treat yourself from the duty-free catalogue.'],
      ],
    },
  },
  {
    name: 'skyward-magazine',
    names: ['Skyward, our inflight magazine', 'Skyward, unser Bordmagazin', 'Skyward, notre magazine de bord', 'Skyward, наш бортовой журнал', '《Skyward》机上杂志', 'مجلة Skyward على متن الطائرة'],
    synopsis: [
      'This month in Skyward: a weekend in Lisbon, the chefs who cook for our long-haul cabins and a map of every route we fly.',
      'Diesen Monat in Skyward: ein Wochenende in Lissabon, die Köche unserer Langstreckenkabinen und eine Karte aller unserer Strecken.',
      'Ce mois-ci dans Skyward : un week-end à Lisbonne, les chefs qui cuisinent pour nos vols long-courriers et la carte de toutes nos lignes.',
      'В этом номере Skyward: выходные в Лиссабоне, шеф-повара наших дальнемагистральных рейсов и карта всех наших маршрутов.',
      '本期《Skyward》：里斯本周末游、为长途航班掌勺的厨师们，以及我们所有航线的地图。',
      'في عدد هذا الشهر من Skyward: عطلة نهاية أسبوع في لشبونة، والطهاة الذين يطبخون لرحلاتنا الطويلة، وخريطة لكل خطوطنا.',
    ],
    document: {
      colour: '#0b6e79', strapline: 'Skyward - The Velmora Airways inflight magazine',
      articles: [
        ['A weekend in Lisbon', 'Trams that climb the hills, custard tarts warm from the oven and the best sunsets in Europe: our guide to two days in the city of seven hills.'],
        ['Cooking at 35,000 feet', 'Taste changes in the air, so our chefs season differently. We spent a night in the kitchen that prepares four thousand meals a day for our long-haul cabins.'],
        ['Where we fly', 'Forty-two destinations on three continents, from island airstrips to the busiest hubs. Turn to the map in the middle pages to plan your next trip.'],
      ],
    },
  },
  {
    name: 'dining-on-board',
    names: ['Dining on board', 'Essen an Bord', 'Repas à bord', 'Питание на борту', '机上餐饮', 'الطعام على متن الطائرة'],
    synopsis: [
      "Today's menu, the drinks we serve and our meals for special diets. Tell the crew about an allergy before the meal service.",
      'Die heutige Speisekarte, unsere Getränke und Mahlzeiten für besondere Ernährung. Sagen Sie der Crew vor dem Service Bescheid, wenn Sie eine Allergie haben.',
      "Le menu du jour, nos boissons et nos repas pour régimes particuliers. Signalez une allergie à l'équipage avant le service.",
      'Меню дня, наши напитки и блюда для особого питания. Сообщите экипажу об аллергии до начала обслуживания.',
      '今日菜单、机上饮品及特殊餐食。如有过敏，请在送餐前告知机组人员。',
      'قائمة اليوم والمشروبات التي نقدّمها ووجباتنا للأنظمة الغذائية الخاصة. أخبر الطاقم بأي حساسية قبل تقديم الوجبات.',
    ],
    document: {
      colour: '#8c2f39', strapline: 'Velmora Airways - Dining on board',
      articles: [
        ["Today's menu", 'A seasonal salad to start, then a choice of braised chicken with herbs or a mushroom risotto, and a lemon tart to finish. Bread and butter are served with every meal.'],
        ['Drinks', 'Water, juices, soft drinks, coffee and tea are served with our compliments throughout the flight. Wine and beer come with the meal on flights of more than three hours.'],
        ['Special meals', 'Vegetarian, vegan, gluten-free, children\'s and religious meals can be ordered up to 24 hours before departure. Please tell the crew about an allergy before the meal service.'],
      ],
    },
  },
];

/** The about list in every language; registers its posters and contents. */
export function aboutRecords(items: readonly AboutItem[], files: MediaFiles): Record<Lang, AboutRecord[]> {
  // Every language needs its array before the loop pushes into it; the `Record` type makes the
  // compiler reject this line if a language of `Lang` is left out.
  const lists: Record<Lang, AboutRecord[]> = { english: [], german: [], french: [], russian: [], chinese: [], arabic: [] };
  for (const item of items) {
    // `our-fleet` has a document and becomes `our-fleet.pdf`; `welcome-aboard` has none and
    // becomes `welcome-aboard.mp4`.
    const filename = item.document ? `${item.name}.pdf` : `${item.name}.mp4`;
    // Registered outside the language loop, because all languages share one poster and one content
    // file.
    files.add(`aboutus/images/${item.name}.jpg`, aboutFile(`${item.name}.jpg`));
    // Each video has its own path but the same source: `welcome-aboard.mp4` and
    // `safety-on-board.mp4` both play the `welcome` stream. A document is looked up under its own
    // file name.
    files.add(`aboutus/contents/${filename}`, item.document ? aboutFile(filename) : videoFile('welcome', 'mp4'));
    // Items outside and languages inside, so each list keeps the order of `items`.
    for (const lang of LANGUAGES) {
      lists[lang].push({
        _id: recordId(`about:${item.name}`),
        uuid: uuid(`about:${item.name}`),
        title: inLang(item.names, lang),
        formatType: item.document ? 'publications' : 'movies',
        posterImage: `${item.name}.jpg`,
        filename,
        synopsis: inLang(item.synopsis, lang),
        genre: inLang(INFORMATION, lang),
        MPAARating: 'G',
      });
    }
  }
  // With no items this is still an object with an empty list for each language, and nothing has
  // been registered.
  return lists;
}
