/*
 * Holds the texts of the about list and turns them into one list of records per language.
 * `aboutRecords` walks the items, registers each one's poster and content file in the `MediaFiles`
 * it is given, then adds a record for the item to each language's list. Whether an item has a
 * `document` decides its kind throughout: a PDF listed under publications, or an MP4 listed under
 * movies.
 */
import { recordId, uuid } from './ids.ts';
import { aboutFile, MediaFiles, videoFile } from './media.ts';
import type { Issue } from './publicationTitles.ts';
import { inLang, LANGUAGES, type Lang, type Tri } from './text.ts';
import type { AboutRecord } from './types.ts';

/**
 * The `name` feeds the file paths as well as both ids, so it has to be unique in the list: two
 * items with one name would register the same paths and share their ids. Renaming an item changes
 * the input of its ids too.
 */
export interface AboutItem {
  /** File stem of the poster and the content. */
  name: string;
  /**
   * English, German and French, in that order. The lists cover six languages, so `inLang` settles
   * which text the other three show.
   */
  names: Tri;
  /**
   * May hold simple markup, such as the `<b>` around the lounge access; `aboutRecords` does not
   * escape it.
   */
  synopsis: Tri;
  /** Videos play the welcome stream; documents are PDFs printed from their issue. */
  document?: Issue;
}

const INFORMATION: Tri = ['Information', 'Information', 'Informations'];

/**
 * The order here is the order of the list in every language. Names and synopses come in three
 * languages, but the articles of a document are pairs of heading and text in English alone.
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
];

/** The about list in every language; registers its posters and contents. */
export function aboutRecords(items: readonly AboutItem[], files: MediaFiles): Record<Lang, AboutRecord[]> {
  // Each language needs its array before the loop, which pushes without checking; the `Record`
  // type makes the compiler ask for one when a language is added to `Lang`.
  const lists: Record<Lang, AboutRecord[]> = { english: [], german: [], french: [], russian: [], chinese: [], arabic: [] };
  for (const item of items) {
    // `our-fleet` has a document and gives `our-fleet.pdf`; `welcome-aboard` has none and gives
    // `welcome-aboard.mp4`.
    const filename = item.document ? `${item.name}.pdf` : `${item.name}.mp4`;
    files.add(`aboutus/images/${item.name}.jpg`, aboutFile(`${item.name}.jpg`));
    // Videos differ in path only: `welcome-aboard.mp4` and `safety-on-board.mp4` are both
    // registered with the `welcome` video.
    files.add(`aboutus/contents/${filename}`, item.document ? aboutFile(filename) : videoFile('welcome', 'mp4'));
    for (const lang of LANGUAGES) {
      // The ids do not depend on the language, so an item keeps the same `_id` and `uuid` in all
      // lists. Poster and content are given as bare file names, without the folders they were
      // registered under.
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
  return lists;
}
