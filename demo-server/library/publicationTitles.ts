/*
 * Holds the catalogue of newspapers and magazines as plain data, with the categories they fall
 * under. `publicationRecords` walks the titles in order: the kind picks the folder, list key and
 * translated category, and the file stem yields the paths and record ids. Texts for the reader's
 * language are triples in the order English, German, French, while the masthead and the printed
 * issue exist in one language only. The import is type-only, so nothing is loaded at run time for
 * it.
 */
import type { Tri } from './text.ts';

/**
 * The keys are identifiers and the triples are what the reader sees. `publicationRecords` copies
 * the key itself into `Category` of the titles file, and puts the translated text into both
 * `category` and `genre` of each metadata record. Renaming a key therefore changes data that is
 * sent out, while editing a triple changes only the wording. `satisfies` checks every entry
 * against `Tri` without widening the object, so the exact keys stay known to the compiler.
 */
export const PUBLICATION_CATEGORIES = {
  newspaper: ['Newspapers', 'Zeitungen', 'Journaux'],
  magazine: ['Magazines', 'Zeitschriften', 'Magazines'],
} as const satisfies Record<string, Tri>;
/**
 * Derived from the object above, so it is the union of 'newspaper' and 'magazine'. Had the object
 * been annotated as `Record<string, Tri>`, this would collapse to plain string and a misspelt kind
 * would compile. A new category widens the union, and the `FOLDERS` and `KEYS` tables in
 * publications.ts then fail to compile until they have an entry for it too.
 */
export type PublicationKind = keyof typeof PUBLICATION_CATEGORIES;

/** What a sample document prints: its masthead colour, strapline and articles, in its own language. */
export interface Issue {
  /**
   * Written as a hash sign and six lowercase hexadecimal digits in each title below. The type is a
   * plain string, so the compiler does not catch another notation.
   */
  colour: string;
  /**
   * A single string rather than a triple, because it belongs to the printed page and follows the
   * publication's own language: Ferngrund has a German line whoever opens it. Several lines
   * contain accented letters, such as the É in that of Le Veilleur de Valbrune, so code that
   * prints them has to cope with more than ASCII.
   */
  strapline: string;
  /**
   * Headline first, body second. The tuple labels are only documentation: both places are strings,
   * so swapping them still compiles. The type does not fix how many articles there are, though
   * each title below has three. The texts carry no HTML tags, unlike some synopses.
   */
  articles: ReadonlyArray<readonly [headline: string, body: string]>;
}

/**
 * One entry yields a PDF path, a preview path, one row in the titles file and one metadata record
 * per language. The `file` stem is the identity: `recordId` and `uuid` are both made from
 * "publication:" and the stem, so a changed stem gives the publication new ids, paths and artwork,
 * while a changed `label` alters only the displayed name. Stems have to be unique across both
 * kinds, because the folder is part of the path but not of the id.
 */
export interface PublicationTitle {
  /**
   * Decides where the documents are listed. For a magazine with the stem cirrus-living the PDF is
   * registered as publications/content/Magazines/cirrus-living.pdf and its row goes to the
   * `magazines` list. Changing the kind moves the paths and the category but keeps the ids, as
   * these depend on the stem alone.
   */
  kind: PublicationKind;
  /** The masthead; it is not translated. */
  label: string;
  /** File stem of the PDF and its preview. */
  file: string;
  /**
   * May contain simple HTML: Cirrus Living uses b tags and Tidewater Table uses i tags, repeated
   * in all three translations. `publicationRecords` passes the text on with its tags, so whatever
   * displays it must interpret or remove them. This is the one translated field of the entry; the
   * category is translated through its kind.
   */
  synopsis: Tri;
  /**
   * `publicationRecords` does not read this field; it hands only the file stem to
   * `publicationFile`. Editing an issue therefore leaves the publication lists and their ids as
   * they are.
   */
  issue: Issue;
}

/**
 * The order here is the order of the output, because `publicationRecords` pushes records as it
 * goes: each language gets all titles in this sequence, and the titles file keeps the sequence
 * within each kind. The stems are written by hand and cannot be worked out from the labels: 'The
 * Larkhaven Ledger' drops its article to become larkhaven-ledger, and 'Pitch & Pedal' spells out
 * the ampersand as pitch-and-pedal. A new entry needs its own stem, with a document, preview and
 * artwork to match.
 */
export const PUBLICATION_TITLES: readonly PublicationTitle[] = [
  {
    kind: 'newspaper', label: 'The Larkhaven Ledger', file: 'larkhaven-ledger',
    synopsis: [
      'The independent daily of record: world news, politics, business and the famous cryptic crossword.',
      'Die unabhängige Tageszeitung: Weltnachrichten, Politik, Wirtschaft und das berühmte Kreuzworträtsel.',
      'Le quotidien indépendant de référence : actualité internationale, politique, économie et ses célèbres mots croisés.',
    ],
    issue: {
      colour: '#1d2b53', strapline: 'Independent since 1851 - Inflight edition',
      articles: [
        ['Harbour bridge reopens after two years of repairs', 'Commuters crossed the restored Larkhaven harbour bridge for the first time this morning. The city council says the new deck will carry twice the traffic of the old one and adds a cycle lane on both sides.'],
        ['Spring brings record numbers to the botanical gardens', 'More than forty thousand visitors came to see the glasshouses in bloom over the holiday weekend, the gardens reported, the highest number since records began.'],
        ['Crossword: prize puzzle No. 9,214', 'Solutions to the weekend prize crossword appear in Monday\'s edition. Today\'s clue of the day: Quiet flight over the sea, perhaps (5).'],
      ],
    },
  },
  {
    kind: 'newspaper', label: 'Aldenauer Tageblatt', file: 'aldenauer-tageblatt',
    synopsis: [
      'Regional and national news from the south-west, with sport, culture and the weekend supplement.',
      'Regionale und überregionale Nachrichten aus dem Südwesten, mit Sport, Kultur und der Wochenendbeilage.',
      "L'actualité régionale et nationale du Sud-Ouest allemand, avec sport, culture et le supplément du week-end.",
    ],
    issue: {
      colour: '#7a1f1f', strapline: 'Unabhängige Zeitung für Stadt und Land - Bordausgabe',
      articles: [
        ['Rathausuhr schlägt wieder', 'Nach vierzig Jahren Stillstand läuft die Uhr am Aldenauer Rathaus wieder. Ein örtlicher Uhrmacher hat das Werk in monatelanger Arbeit instand gesetzt.'],
        ['Weinlese beginnt früher als je zuvor', 'Die Winzer im Tal rechnen mit einem kleinen, aber hervorragenden Jahrgang. Die ersten Trauben wurden bereits Ende August gelesen.'],
        ['Stadtlauf mit Teilnehmerrekord', 'Mehr als dreitausend Läuferinnen und Läufer gingen am Sonntag an den Start. Der Erlös kommt dem neuen Jugendzentrum zugute.'],
      ],
    },
  },
  {
    kind: 'newspaper', label: 'Le Veilleur de Valbrune', file: 'veilleur-de-valbrune',
    synopsis: [
      'The morning paper of the southern hills: politics, culture, markets and a daily column from the vineyards.',
      'Die Morgenzeitung der südlichen Hügel: Politik, Kultur, Märkte und eine tägliche Kolumne aus den Weinbergen.',
      'Le quotidien du matin des collines du Sud : politique, culture, marchés et une chronique quotidienne des vignobles.',
    ],
    issue: {
      colour: '#2f4f2f', strapline: 'Le quotidien des collines - Édition de bord',
      articles: [
        ['La ligne de chemin de fer sauvée', "Le conseil régional a voté hier le maintien de la ligne Valbrune-Montclar. Les travaux de rénovation commenceront à l'automne."],
        ['Le festival du film dévoile son affiche', "Douze films seront en compétition cette année, dont quatre premiers longs métrages. Les projections en plein air auront lieu sur la place du marché."],
        ['Marché : la saison des abricots', "Les producteurs annoncent une récolte abondante. Le prix du kilo devrait baisser dès la semaine prochaine."],
      ],
    },
  },
  {
    kind: 'newspaper', label: 'The Morning Lantern', file: 'morning-lantern',
    synopsis: [
      'A lively compact morning paper: the day\'s headlines in twenty minutes, plus puzzles and sport.',
      'Eine lebendige Morgenzeitung im Kompaktformat: die Schlagzeilen des Tages in zwanzig Minuten, dazu Rätsel und Sport.',
      "Un quotidien du matin vivant au format compact : l'essentiel de l'actualité en vingt minutes, avec jeux et sport.",
    ],
    issue: {
      colour: '#b8860b', strapline: 'The day in twenty minutes',
      articles: [
        ['Town goat elected honorary mayor', 'In a result nobody predicted, a goat named Pepper won the village of Little Hobbs\'s charity mayoral race by a margin of eleven votes.'],
        ['Ferrymen win the rowing derby', 'The harbour ferrymen beat the lifeboat crew by half a length in the annual rowing derby, ending a six-year losing streak.'],
        ['Weather: bright spells, light winds', 'A fine day across the region, with the chance of a shower in the hills late in the afternoon.'],
      ],
    },
  },
  {
    kind: 'newspaper', label: 'Harbourside Business Daily', file: 'harbourside-business-daily',
    synopsis: [
      'Markets, companies and the economy, with analysis from correspondents in twelve financial centres.',
      'Märkte, Unternehmen und Konjunktur, mit Analysen von Korrespondenten aus zwölf Finanzzentren.',
      'Marchés, entreprises et conjoncture, avec les analyses de correspondants dans douze places financières.',
    ],
    issue: {
      colour: '#0f5257', strapline: 'Markets - Companies - Economy',
      articles: [
        ['Shipping rates ease as new terminals open', 'Freight costs on the busiest routes fell for the third month running as two container terminals came into service ahead of schedule.'],
        ['Small firms lead the hiring recovery', 'Companies with fewer than fifty staff created most of the new jobs last quarter, according to the chamber of commerce.'],
        ['Markets at a glance', 'Shares closed slightly higher on a quiet trading day. Commodity prices were mixed, and the bond market was little changed.'],
      ],
    },
  },
  {
    kind: 'magazine', label: 'Cirrus Living', file: 'cirrus-living',
    synopsis: [
      'Travel, design and slow living. <b>This month:</b> twelve cities best seen on foot.',
      'Reisen, Design und entschleunigtes Leben. <b>Diesen Monat:</b> zwölf Städte, die man am besten zu Fuß entdeckt.',
      'Voyages, design et art de vivre. <b>Ce mois-ci :</b> douze villes à découvrir à pied.',
    ],
    issue: {
      colour: '#5b6ee1', strapline: 'Travel - Design - Slow living',
      articles: [
        ['Twelve cities best seen on foot', 'Put away the map and follow the smell of bread: our writers walked the old quarters of twelve cities and came back with blisters and stories.'],
        ['The art of the window seat', 'Why looking out is the best part of any journey, and how to make the most of it above the clouds.'],
        ['A weekend in Valbrune', 'Markets, hill walks and a very long lunch in the southern hills.'],
      ],
    },
  },
  {
    kind: 'magazine', label: 'Tidewater Table', file: 'tidewater-table',
    synopsis: [
      'Seasonal cooking from coast and country. <i>This issue:</i> the art of the summer picnic.',
      'Saisonale Küche von der Küste und vom Land. <i>In dieser Ausgabe:</i> die Kunst des Sommerpicknicks.',
      "Cuisine de saison, de la côte à la campagne. <i>Dans ce numéro :</i> l'art du pique-nique d'été.",
    ],
    issue: {
      colour: '#c0392b', strapline: 'Seasonal cooking from coast and country',
      articles: [
        ['The perfect summer picnic', 'Six recipes that travel well, from a herb and lemon tart to the crispest pickled cucumbers.'],
        ['Oysters for beginners', 'How to open, choose and serve them, with advice from the last oyster farmer on the estuary.'],
        ['In season: apricots', 'Roast them, bake them or eat them warm from the tree: three ideas for the sweetest fruit of July.'],
      ],
    },
  },
  {
    kind: 'magazine', label: 'Ferngrund', file: 'ferngrund',
    synopsis: [
      'The German travel magazine of long journeys: reportage, maps and photography from far away.',
      'Das Reisemagazin für lange Wege: Reportagen, Karten und Fotografie aus der Ferne.',
      'Le magazine allemand des longs voyages : reportages, cartes et photographies du bout du monde.',
    ],
    issue: {
      colour: '#386641', strapline: 'Magazin für lange Wege',
      articles: [
        ['Mit dem Nachtzug ans Nordkap', 'Drei Tage, vier Züge und ein Schlafwagen voller Geschichten: unsere Reporterin auf dem Weg in den Norden.'],
        ['Die Karawanenstraßen von heute', 'Wo früher Kamele Seide trugen, fahren heute Lastwagen. Ein Besuch in den alten Karawansereien.'],
        ['Fotostrecke: Inseln im Nebel', 'Zwölf Bilder von Inseln, die man nur an wenigen Tagen im Jahr sieht.'],
      ],
    },
  },
  {
    kind: 'magazine', label: 'Atelier Lumen', file: 'atelier-lumen',
    synopsis: [
      'French design and the arts: studios, exhibitions and the makers behind beautiful things.',
      'Französisches Design und Kunst: Ateliers, Ausstellungen und die Menschen hinter schönen Dingen.',
      "Design et arts : ateliers, expositions et les créateurs qui fabriquent les belles choses.",
    ],
    issue: {
      colour: '#6d4c41', strapline: 'Design - Arts - Artisans',
      articles: [
        ['Dans l\'atelier d\'une souffleuse de verre', "Sur l'île de Murello, les fours ne s'éteignent jamais. Rencontre avec une artisane qui perpétue un savoir-faire de huit siècles."],
        ['Exposition : la lumière en partage', 'Cent lampes, de la bougie au néon, racontent comment nous avons appris à éclairer nos maisons.'],
        ['Le retour de la céramique', 'Pourquoi une nouvelle génération de potiers remplit les cuisines de bols faits main.'],
      ],
    },
  },
  {
    kind: 'magazine', label: 'Pitch & Pedal', file: 'pitch-and-pedal',
    synopsis: [
      'Football, cycling, sailing and running: the stories behind the season.',
      'Fußball, Radsport, Segeln und Laufen: die Geschichten hinter der Saison.',
      'Football, cyclisme, voile et course à pied : les histoires derrière la saison.',
    ],
    issue: {
      colour: '#00897b', strapline: 'The stories behind the season',
      articles: [
        ['The climb that decides the tour', 'Nineteen hairpins, twelve kilometres and a finish in the clouds: a rider\'s guide to the hardest stage of the summer.'],
        ['Sailing the long way round', 'Four months, one boat and no shore crew: the youngest skipper in the race tells her story.'],
        ['Running clubs are the new night out', 'Why thousands of city workers now meet at seven for ten kilometres instead of dinner.'],
      ],
    },
  },
  {
    kind: 'magazine', label: 'Little Orbit', file: 'little-orbit',
    synopsis: [
      'Science, puzzles and space adventures for curious readers aged 7 to 12.',
      'Wissenschaft, Rätsel und Weltraumabenteuer für neugierige Leserinnen und Leser von 7 bis 12.',
      "Sciences, jeux et aventures spatiales pour les lecteurs curieux de 7 à 12 ans.",
    ],
    issue: {
      colour: '#7b2cbf', strapline: 'Science and space for curious minds',
      articles: [
        ['How do planes stay up?', 'Hold your hand out of a car window and tilt it. Feel that push? That is lift, and it is how this aeroplane flies.'],
        ['Build a paper rocket', 'You need a straw, some paper and a little tape. Turn the page for instructions and a launch chart.'],
        ['Puzzle corner', 'Count the stars on the cover, find the hidden snail and solve the space maze. Answers on the back page.'],
      ],
    },
  },
  {
    kind: 'magazine', label: 'Circuit Lane', file: 'circuit-lane',
    synopsis: [
      'Gadgets, software and the people building tomorrow, explained without the jargon.',
      'Geräte, Software und die Menschen, die das Morgen bauen – erklärt ohne Fachchinesisch.',
      'Gadgets, logiciels et ceux qui inventent demain, expliqués sans jargon.',
    ],
    issue: {
      colour: '#37474f', strapline: 'Technology without the jargon',
      articles: [
        ['The quiet return of the radio', 'Podcasts, internet stations and pocket receivers: why more people than ever are listening.'],
        ['Repair it yourself', 'A new generation of phones and laptops is designed to be opened with an ordinary screwdriver.'],
        ['Reviewed: five travel headphones', 'We wore them on a twelve-hour flight so that you do not have to guess.'],
      ],
    },
  },
];
