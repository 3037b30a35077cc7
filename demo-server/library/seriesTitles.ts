/*
 * Holds the series catalogue as plain data: genres, the shape of an entry and the entries
 * themselves. Each entry takes one of two routes to its episodes: a story series names two leads
 * and a mood from which `storyOutlines` makes them, and a factual series lists them in full.
 * `outlinesOf` in series.ts brings both routes to the same flat list and compares its length with
 * seasons times episodes per season. Position in that list is the only source of season and
 * episode numbers. Translated texts are triples in the order English, German, French.
 */
import type { Rating } from './movieTitles.ts';
import type { Spoken, Tri } from './text.ts';

/**
 * The key is used by the code and the triple by the reader. `seriesRecords` looks the triple up by
 * key and picks one text for each language, so the wording can be edited freely. The key 'kids'
 * has a second use: `seriesRecords` compares a series' genre with it and passes the result to
 * `spokenLanguages`, so that key affects the dub and subtitle languages as well as the label. The
 * three science fiction spellings differ in hyphen and capitals, so they are separate texts and
 * not copies.
 */
export const SERIES_GENRES = {
  drama: ['Drama', 'Drama', 'Drame'],
  crime: ['Crime', 'Krimi', 'Policier'],
  scifi: ['Science Fiction', 'Science-Fiction', 'Science-fiction'],
  comedy: ['Comedy', 'Komödie', 'Comédie'],
  kids: ['Kids', 'Kinder', 'Jeunesse'],
  documentary: ['Documentary', 'Dokumentation', 'Documentaire'],
  lifestyle: ['Food & Living', 'Essen & Wohnen', 'Cuisine & Art de vivre'],
} as const satisfies Record<string, Tri>;
/**
 * Taken from the keys, so a genre exists for the compiler as soon as it has a line above, and a
 * series with a misspelt genre does not compile. This works because `satisfies` checks the object
 * without widening its keys to string. Removing a genre makes each series that still uses it a
 * compile error.
 */
export type SeriesGenre = keyof typeof SERIES_GENRES;

/** An episode written out in full. */
export interface Outline {
  /**
   * The first name does double duty: `episodeRecords` uses it as `title` in every language, while
   * `mltitle` takes the name for the language asked for. 'Deserts' is thus the title in the German
   * list too, with 'Wüsten' beside it as `mltitle`. Episode names do not enter the stream name,
   * which is built from the series name and the two numbers, so an episode can be renamed without
   * touching its video.
   */
  names: Tri;
  /**
   * May hold simple HTML such as the b tags around "Season finale.", and `episodeRecords` passes
   * it on with the tags in place. An outline carries no number of its own, so wording that
   * mentions a place in the season is true only as long as the entry stays where it is in the
   * list.
   */
  synopsis: Tri;
}

/** The tone of the episode outlines a story series gets. */
export type Mood = 'drama' | 'comedy' | 'kids';

/**
 * The complete description of one series; ids, artwork keys, people and stream names are worked
 * out from it. The compiler does not link the fields that depend on each other: it accepts an
 * entry with both `story` and `episodes`, with neither, or with a wrong number of episodes.
 * `outlinesOf` settles these at run time. It takes `story` first and then ignores `episodes`; with
 * neither it has an empty list, which throws as soon as the expected count is above zero.
 */
export interface SeriesTitle {
  /**
   * Independent of how the episodes are written. 'How Things Fly' is a kids series with every
   * episode written out, and 'Pip & the Paper Planes' is a kids series with a story. It is also
   * separate from the mood: the crime and science fiction series here use the drama mood, as there
   * is none of their own.
   */
  genre: SeriesGenre;
  /**
   * A number here, but sent as text: `seriesRecords` puts `String(series.year)` into `dates`.
   * There is one year for the whole series, so seasons and episodes have none of their own.
   */
  year: number;
  /**
   * Copied unchanged into `MPAARating` for every language, so the German and French lists show the
   * same code as the English one. It applies to the series as a whole, and episode records do not
   * carry it.
   */
  rating: Rating;
  /** Usual episode length. */
  minutes: number;
  /**
   * Passed to `spokenLanguages` together with the series key and whether the genre is kids; the
   * result fills `dubLanguages` and `subLanguages`, which are the same in each language's list.
   * Ferrow Sound is the one entry with 'sv'; the others have 'en'. Its synopsis also mentions the
   * spoken languages in words, so the two have to be changed together.
   */
  spoken: Spoken;
  /**
   * The first name is the identity of the series. Its slug is the key for the artwork, the record
   * id, the uuid, the invented cast and director and the start value of the story outlines, and
   * its `titleKey` goes into the stream names. Correcting even a word of the English name can
   * therefore change all of these, and ids already handed out would no longer be found. The German
   * and French names are display text only. English names must give different slugs, as `episodes`
   * finds a series by the id made from them.
   */
  names: Tri;
  /**
   * Passed on with its HTML: b and i for emphasis and br before a closing remark. Some remarks
   * repeat facts held in other fields. Harbourlight says that all three seasons are on board,
   * which matches `seasons: 3`, and nothing checks this, so a changed number needs a changed
   * sentence in all three texts.
   */
  synopsis: Tri;
  /**
   * Multiplied by `episodesPerSeason` to get the number of outlines expected. 'How Things Fly' has
   * 2 seasons of 4, so it must list 8 episodes; with 7 or 9, `outlinesOf` throws when they are
   * requested. The number is also given to `files.streams` when the lists are built, so the
   * registered streams and the episode records rest on the same two fields.
   */
  seasons: number;
  /**
   * One number for all seasons, so seasons of unequal length cannot be expressed. It also splits
   * the flat list: 'Helicopters' is at index 5 in 'How Things Fly', and with 4 a season that gives
   * season 2, episode 2. The count check sees only the product. Turning 2 seasons of 3 into 3 of 2
   * still passes, but moves index 3 from season 2, episode 1 to season 2, episode 2, and with it
   * the stream name and the duration.
   */
  episodesPerSeason: number;
  /**
   * Story series name two leads, and their episodes are outlined from the stock of their mood;
   * factual series write every episode out, season after season.
   */
  story?: { leads: readonly [string, string]; mood: Mood };
  /**
   * A flat list without season breaks: the first season's episodes, then the second's. It is read
   * only when `story` is absent. The absence of `story` has one more effect, as `seriesRecords`
   * then invents a cast of one person instead of three.
   */
  episodes?: readonly Outline[];
}

/**
 * The order is that of the series lists in every language, and the position is also passed to
 * `englishMltitle`, so moving an entry can affect more than its place. Within a factual series the
 * order of the episodes carries meaning. In 'The Travelling Table', 'Harvest Feast' is at index 3
 * with 3 episodes a season, which makes it season 2, episode 1, and its text announces a season
 * premiere. In 'Wings over the World', 'Ice' at index 5 is season 2, episode 3, and is announced
 * as a finale. An episode inserted before them would make those texts wrong.
 */
export const SERIES_TITLES: readonly SeriesTitle[] = [
  {
    genre: 'drama', year: 2022, rating: 'PG-13', minutes: 48, spoken: 'en', seasons: 3, episodesPerSeason: 6,
    story: { leads: ['Nell', 'Tomas'], mood: 'drama' },
    names: ['Harbourlight', 'Harbourlight – Die Hafenmeisterin', 'Harbourlight'],
    synopsis: [
      "In the fishing town of Port Calloway, harbour master Nell Ardent keeps the boats, the weather and the town's secrets in order, until a yacht drifts in with nobody aboard.<br><i>All three seasons on board.</i>",
      'In der Fischerstadt Port Calloway hält Hafenmeisterin Nell Ardent die Boote, das Wetter und die Geheimnisse der Stadt in Ordnung – bis eine Jacht ohne eine Menschenseele an Bord in den Hafen treibt.<br><i>Alle drei Staffeln an Bord.</i>',
      "Dans la ville de pêcheurs de Port Calloway, la capitaine du port Nell Ardent veille sur les bateaux, la météo et les secrets de chacun, jusqu'au jour où un voilier dérive jusqu'au quai sans personne à bord.<br><i>Les trois saisons à bord.</i>",
    ],
  },
  {
    genre: 'crime', year: 2021, rating: 'PG-13', minutes: 52, spoken: 'en', seasons: 3, episodesPerSeason: 5,
    story: { leads: ['Rhona', 'Eddie'], mood: 'drama' },
    names: ['The Quiet Precinct', 'Das stille Revier', 'Le Commissariat tranquille'],
    synopsis: [
      'Detective Inspector Rhona Vale is transferred to the sleepiest police station in the county, where the crimes are small, the tea is strong and nothing is quite what it seems.',
      'Kommissarin Rhona Vale wird auf die verschlafenste Polizeiwache der Grafschaft versetzt, wo die Verbrechen klein, der Tee stark und nichts ganz so ist, wie es scheint.',
      "L'inspectrice Rhona Vale est mutée dans le commissariat le plus endormi du comté, où les délits sont petits, le thé est fort et rien n'est tout à fait ce qu'il paraît.",
    ],
  },
  {
    genre: 'scifi', year: 2023, rating: 'PG-13', minutes: 45, spoken: 'en', seasons: 2, episodesPerSeason: 6,
    story: { leads: ['Idris', 'Mei'], mood: 'drama' },
    names: ['Halden Station', 'Station Halden', 'Station Halden'],
    synopsis: [
      'Two hundred people live aboard Halden Station, a research outpost circling a gas giant at the edge of charted space. When the supply ship fails to arrive, Commander Idris Falk has to decide <b>who gets to go home</b>.',
      'Zweihundert Menschen leben auf der Station Halden, einem Forschungsaußenposten, der am Rand des kartierten Alls einen Gasriesen umkreist. Als das Versorgungsschiff ausbleibt, muss Kommandant Idris Falk entscheiden, <b>wer nach Hause darf</b>.',
      "Deux cents personnes vivent à bord de la station Halden, un avant-poste de recherche en orbite autour d'une géante gazeuse, aux confins de l'espace connu. Quand le vaisseau de ravitaillement n'arrive pas, le commandant Idris Falk doit décider <b>qui pourra rentrer</b>.",
    ],
  },
  {
    genre: 'comedy', year: 2020, rating: 'PG', minutes: 24, spoken: 'en', seasons: 3, episodesPerSeason: 4,
    story: { leads: ['Bruno', 'Céline'], mood: 'comedy' },
    names: ['Two Kitchens', 'Zwei Küchen', 'Deux cuisines'],
    synopsis: [
      'Two rival chefs, one shared restaurant kitchen and a landlord who refuses to choose between them.',
      'Zwei rivalisierende Köche, eine gemeinsame Restaurantküche und ein Vermieter, der sich weigert, zwischen ihnen zu wählen.',
      'Deux chefs rivaux, une seule cuisine de restaurant et un propriétaire qui refuse de choisir entre eux.',
    ],
  },
  {
    genre: 'drama', year: 2021, rating: 'PG', minutes: 58, spoken: 'en', seasons: 2, episodesPerSeason: 6,
    story: { leads: ['Agnes', 'Hugh'], mood: 'drama' },
    names: ['The Vellacourt Inheritance', 'Das Vellacourt-Erbe', "L'Héritage Vellacourt"],
    synopsis: [
      'England, 1911. When the Earl of Vellacourt dies without an heir, his household waits to learn which of three distant cousins will inherit the estate, and them with it.<br><i>A lavish period drama.</i>',
      'England, 1911. Als der Earl of Vellacourt ohne Erben stirbt, wartet sein Haushalt darauf, welcher von drei entfernten Cousins das Anwesen erbt – und mit ihm die Dienerschaft.<br><i>Ein prachtvolles Historiendrama.</i>',
      "Angleterre, 1911. Lorsque le comte de Vellacourt meurt sans héritier, toute sa maisonnée attend de savoir lequel de ses trois lointains cousins héritera du domaine, et d'elle avec.<br><i>Une somptueuse fresque d'époque.</i>",
    ],
  },
  {
    genre: 'drama', year: 2024, rating: 'PG-13', minutes: 46, spoken: 'en', seasons: 2, episodesPerSeason: 5,
    story: { leads: ['Priya', 'Dominik'], mood: 'drama' },
    names: ['Night Desk', 'Nachtredaktion', 'Le Desk de nuit'],
    synopsis: [
      'The overnight editors of a struggling city newspaper have until the presses roll at five to decide what the city reads at breakfast.',
      'Die Nachtredakteure einer angeschlagenen Stadtzeitung haben Zeit, bis um fünf die Druckmaschinen anlaufen, um zu entscheiden, was die Stadt zum Frühstück liest.',
      "Les rédacteurs de nuit d'un quotidien urbain en difficulté ont jusqu'au lancement des rotatives, à cinq heures, pour décider de ce que la ville lira au petit-déjeuner.",
    ],
  },
  {
    genre: 'kids', year: 2022, rating: 'G', minutes: 11, spoken: 'en', seasons: 3, episodesPerSeason: 6,
    story: { leads: ['Pip', 'Wobble'], mood: 'kids' },
    names: ['Pip & the Paper Planes', 'Pip und die Papierflieger', 'Pip et les avions en papier'],
    synopsis: [
      'Pip folds paper planes that really fly, all the way to other worlds. In every episode Pip and best friend Wobble the snail set off on a new adventure.<br><i>For ages 3 and up.</i>',
      'Pip faltet Papierflieger, die wirklich fliegen – bis in andere Welten. In jeder Folge brechen Pip und die beste Freundin, Wobble die Schnecke, zu einem neuen Abenteuer auf.<br><i>Ab 3 Jahren.</i>',
      "Pip plie des avions en papier qui volent pour de vrai, jusque dans d'autres mondes. Dans chaque épisode, Pip et son meilleur ami Wobble l'escargot partent pour une nouvelle aventure.<br><i>Dès 3 ans.</i>",
    ],
  },
  {
    genre: 'kids', year: 2023, rating: 'G', minutes: 22, spoken: 'en', seasons: 2, episodesPerSeason: 6,
    story: { leads: ['Juniper', 'Rocco'], mood: 'kids' },
    names: ['Moss Hollow Rangers', 'Die Ranger vom Moosgrund', 'Les Gardiens de Moss Hollow'],
    synopsis: [
      'Young forest rangers Juniper and Rocco, and their very unreliable map, look after the creatures of Moss Hollow.',
      'Die jungen Waldranger Juniper und Rocco kümmern sich mit ihrer höchst unzuverlässigen Karte um die Tiere vom Moosgrund.',
      'Les jeunes gardes forestiers Juniper et Rocco, armés de leur carte très peu fiable, veillent sur les créatures de Moss Hollow.',
    ],
  },
  {
    genre: 'comedy', year: 2021, rating: 'PG-13', minutes: 26, spoken: 'en', seasons: 3, episodesPerSeason: 5,
    story: { leads: ['Kit', 'Amara'], mood: 'comedy' },
    names: ['The Flat Above the Bakery', 'Die WG über der Bäckerei', "L'Appart au-dessus de la boulangerie"],
    synopsis: [
      'Four twenty-somethings share a flat above a bakery, a cleaning rota nobody follows and a landlady who hears everything through the floor.',
      'Vier Mittzwanziger teilen sich eine Wohnung über einer Bäckerei, einen Putzplan, an den sich niemand hält, und eine Vermieterin, die durch den Fußboden alles hört.',
      "Quatre jeunes de vingt-cinq ans partagent un appartement au-dessus d'une boulangerie, un planning de ménage que personne ne respecte et une propriétaire qui entend tout à travers le plancher.",
    ],
  },
  {
    genre: 'crime', year: 2024, rating: 'R', minutes: 55, spoken: 'sv', seasons: 2, episodesPerSeason: 4,
    story: { leads: ['Ingrid', 'Lasse'], mood: 'drama' },
    names: ['Ferrow Sound', 'Ferrow Sound – Tod auf der Fähre', 'Ferrow Sound'],
    synopsis: [
      'When a ferry captain is found dead on the car deck of the night crossing, Detective Ingrid Halvorsen has eleven hours, one ship and four hundred suspects.<br><i>In Swedish and English with subtitles.</i>',
      'Als der Kapitän einer Fähre tot auf dem Autodeck der Nachtüberfahrt gefunden wird, bleiben Kommissarin Ingrid Halvorsen elf Stunden, ein Schiff und vierhundert Verdächtige.<br><i>Schwedisch und Englisch mit Untertiteln.</i>',
      "Quand le capitaine d'un ferry est retrouvé mort sur le pont-garage de la traversée de nuit, l'inspectrice Ingrid Halvorsen dispose de onze heures, d'un navire et de quatre cents suspects.<br><i>En suédois et en anglais sous-titrés.</i>",
    ],
  },
  {
    genre: 'documentary', year: 2021, rating: 'G', minutes: 50, spoken: 'en', seasons: 2, episodesPerSeason: 3,
    names: ['Wings over the World', 'Flügel über der Welt', 'Ailes au-dessus du monde'],
    synopsis: [
      "Filmed entirely from the air, a journey over the planet's most spectacular landscapes, one region per episode.",
      'Vollständig aus der Luft gefilmt: eine Reise über die spektakulärsten Landschaften der Erde, eine Region pro Folge.',
      'Entièrement filmé depuis le ciel, un voyage au-dessus des paysages les plus spectaculaires de la planète, une région par épisode.',
    ],
    episodes: [
      {
        names: ['Coastlines', 'Küsten', 'Littoraux'],
        synopsis: [
          'From chalk cliffs to mangrove swamps: the restless edges where land meets sea.',
          'Von Kreidefelsen bis zu Mangrovensümpfen: die rastlosen Ränder, an denen das Land auf das Meer trifft.',
          'Des falaises de craie aux mangroves, ces lisières agitées où la terre rencontre la mer.',
        ],
      },
      {
        names: ['Deserts', 'Wüsten', 'Déserts'],
        synopsis: [
          'Dunes that sing, salt pans that mirror the sky and the rare rains that turn sand into flowers.',
          'Singende Dünen, Salzpfannen, die den Himmel spiegeln, und seltene Regenfälle, die Sand in Blumen verwandeln.',
          'Des dunes qui chantent, des salars qui reflètent le ciel et les pluies rares qui font fleurir le sable.',
        ],
      },
      {
        names: ['Mountains', 'Gebirge', 'Montagnes'],
        synopsis: [
          'Above the clouds: the ranges that shape the weather of half the planet.',
          'Über den Wolken: die Gebirgszüge, die das Wetter des halben Planeten bestimmen.',
          'Au-dessus des nuages, les massifs qui façonnent le climat de la moitié de la planète.',
        ],
      },
      {
        names: ['Rivers', 'Flüsse', 'Fleuves'],
        synopsis: [
          'Three great rivers, followed from their first trickle to the open sea.',
          'Drei große Flüsse, vom ersten Rinnsal bis ins offene Meer.',
          "Trois grands fleuves suivis depuis leur premier filet d'eau jusqu'à la mer.",
        ],
      },
      {
        names: ['Forests', 'Wälder', 'Forêts'],
        synopsis: [
          'The canopy as the birds see it: an ocean of leaves, alive from end to end.',
          'Das Blätterdach, wie Vögel es sehen: ein Ozean aus Laub, lebendig von einem Ende zum anderen.',
          "La canopée vue par les oiseaux : un océan de feuilles, vivant d'un bout à l'autre.",
        ],
      },
      {
        names: ['Ice', 'Eis', 'Glaces'],
        synopsis: [
          '<b>Season finale.</b> Glaciers, icebergs and the frozen seas at the top and the bottom of the world.',
          '<b>Staffelfinale.</b> Gletscher, Eisberge und die gefrorenen Meere am oberen und am unteren Ende der Welt.',
          '<b>Final de saison.</b> Glaciers, icebergs et mers gelées aux deux extrémités du monde.',
        ],
      },
    ],
  },
  {
    genre: 'lifestyle', year: 2022, rating: 'G', minutes: 30, spoken: 'en', seasons: 2, episodesPerSeason: 3,
    names: ['The Travelling Table', 'Der reisende Tisch', 'La Table voyageuse'],
    synopsis: [
      'Chef Tomasz Wren packs one knife and one pan and cooks his way across a different country every week, with whoever will let him into their kitchen.',
      'Koch Tomasz Wren packt ein Messer und eine Pfanne ein und kocht sich jede Woche durch ein anderes Land – bei allen, die ihn in ihre Küche lassen.',
      "Le chef Tomasz Wren emporte un couteau et une poêle et cuisine chaque semaine à travers un nouveau pays, chez tous ceux qui veulent bien lui ouvrir leur cuisine.",
    ],
    episodes: [
      {
        names: ['Island Breakfasts', 'Inselfrühstück', 'Petits-déjeuners des îles'],
        synopsis: [
          'Tomasz starts the day with fishermen, grandmothers and one very strict café owner.',
          'Tomasz beginnt den Tag mit Fischern, Großmüttern und einem sehr strengen Cafébesitzer.',
          'Tomasz commence la journée avec des pêcheurs, des grands-mères et un patron de café très exigeant.',
        ],
      },
      {
        names: ['Mountain Cheese', 'Bergkäse', "Fromages d'alpage"],
        synopsis: [
          'High summer pastures, copper cauldrons and a cheese that takes two years to be ready.',
          'Hochsommerliche Almen, Kupferkessel und ein Käse, der zwei Jahre reifen muss.',
          "Alpages d'été, chaudrons de cuivre et un fromage qui demande deux ans d'affinage.",
        ],
      },
      {
        names: ['Street Food at Midnight', 'Streetfood um Mitternacht', 'Cuisine de rue à minuit'],
        synopsis: [
          'A night market where the best dishes appear only after the last bus has gone.',
          'Ein Nachtmarkt, auf dem die besten Gerichte erst auftauchen, wenn der letzte Bus weg ist.',
          "Un marché de nuit où les meilleurs plats n'apparaissent qu'après le passage du dernier bus.",
        ],
      },
      {
        names: ['Harvest Feast', 'Erntefest', 'Fête des moissons'],
        synopsis: [
          '<b>Season premiere.</b> A village cooks for three hundred guests, and Tomasz is put on potato duty.',
          '<b>Staffelauftakt.</b> Ein Dorf kocht für dreihundert Gäste, und Tomasz wird zum Kartoffelschälen eingeteilt.',
          '<b>Début de saison.</b> Un village cuisine pour trois cents invités, et Tomasz est affecté aux pommes de terre.',
        ],
      },
      {
        names: ['The Spice Coast', 'Die Gewürzküste', 'La Côte des épices'],
        synopsis: [
          'Pepper, cardamom and clove: a lesson in patience from the families who grow them.',
          'Pfeffer, Kardamom und Nelke: eine Lektion in Geduld von den Familien, die sie anbauen.',
          'Poivre, cardamome et clou de girofle : une leçon de patience donnée par les familles qui les cultivent.',
        ],
      },
      {
        names: ['Desert Bread', 'Wüstenbrot', 'Le Pain du désert'],
        synopsis: [
          'Bread baked in the sand under the stars, and the best conversation of the season.',
          'Brot, im Sand unter den Sternen gebacken, und das beste Gespräch der Staffel.',
          'Un pain cuit dans le sable sous les étoiles, et la plus belle conversation de la saison.',
        ],
      },
    ],
  },
  {
    genre: 'kids', year: 2023, rating: 'G', minutes: 15, spoken: 'en', seasons: 2, episodesPerSeason: 4,
    names: ['How Things Fly', 'Wie Dinge fliegen', 'Comment ça vole ?'],
    synopsis: [
      'Presenter Lulu Fenwick and her robot sidekick Bolt find out how everything that flies stays up, from bumblebees to airliners.<br><i>Science for ages 6 and up.</i>',
      'Moderatorin Lulu Fenwick und ihr Roboter-Kumpel Bolt finden heraus, warum alles, was fliegt, oben bleibt – von der Hummel bis zum Verkehrsflugzeug.<br><i>Wissen ab 6 Jahren.</i>',
      "La présentatrice Lulu Fenwick et son acolyte robot Bolt découvrent comment tout ce qui vole tient en l'air, du bourdon à l'avion de ligne.<br><i>Des sciences dès 6 ans.</i>",
    ],
    episodes: [
      {
        names: ['Bumblebees', 'Hummeln', 'Les Bourdons'],
        synopsis: [
          'How can something so round fly so well? Lulu and Bolt find out in the meadow.',
          'Wie kann etwas so Rundes so gut fliegen? Lulu und Bolt finden es auf der Wiese heraus.',
          "Comment quelque chose d'aussi rond peut-il si bien voler ? Lulu et Bolt enquêtent dans la prairie.",
        ],
      },
      {
        names: ['Paper Planes', 'Papierflieger', 'Avions en papier'],
        synopsis: [
          'Folding, flinging and flying: Bolt tries to break the classroom record.',
          'Falten, werfen, fliegen: Bolt versucht, den Klassenrekord zu brechen.',
          'Plier, lancer, voler : Bolt tente de battre le record de la classe.',
        ],
      },
      {
        names: ['Hot-Air Balloons', 'Heißluftballons', 'Montgolfières'],
        synopsis: [
          'Why does hot air rise? A very early morning and a very big basket.',
          'Warum steigt warme Luft auf? Ein sehr früher Morgen und ein sehr großer Korb.',
          "Pourquoi l'air chaud monte-t-il ? Un réveil très matinal et une très grande nacelle.",
        ],
      },
      {
        names: ['Kites', 'Drachen', 'Cerfs-volants'],
        synopsis: [
          'Lulu learns how a kite uses the wind, and Bolt learns to let go of the string.',
          'Lulu lernt, wie ein Drachen den Wind nutzt, und Bolt lernt, die Schnur loszulassen.',
          'Lulu découvre comment un cerf-volant utilise le vent, et Bolt apprend à lâcher la ficelle.',
        ],
      },
      {
        names: ['Gliders', 'Segelflugzeuge', 'Planeurs'],
        synopsis: [
          'No engine at all? Lulu takes to the sky in a glider and rides the warm air like a hawk.',
          'Ganz ohne Motor? Lulu steigt in ein Segelflugzeug und reitet wie ein Falke auf der warmen Luft.',
          "Sans aucun moteur ? Lulu monte à bord d'un planeur et chevauche l'air chaud comme un faucon.",
        ],
      },
      {
        names: ['Helicopters', 'Hubschrauber', 'Hélicoptères'],
        synopsis: [
          'Spinning blades, hovering and even flying backwards: Bolt is very impressed.',
          'Drehende Rotoren, Schweben und sogar Rückwärtsfliegen: Bolt ist schwer beeindruckt.',
          'Des pales qui tournent, du vol stationnaire et même la marche arrière : Bolt est très impressionné.',
        ],
      },
      {
        names: ['Rockets', 'Raketen', 'Fusées'],
        synopsis: [
          'Lulu and Bolt build a water rocket and learn why pushing down sends you up.',
          'Lulu und Bolt bauen eine Wasserrakete und lernen, warum Drücken nach unten nach oben führt.',
          'Lulu et Bolt construisent une fusée à eau et apprennent pourquoi pousser vers le bas fait monter.',
        ],
      },
      {
        names: ['Airliners', 'Verkehrsflugzeuge', 'Avions de ligne'],
        synopsis: [
          'How does an aeroplane as big as this one stay up? Lulu visits the cockpit to ask the pilots.',
          'Wie bleibt ein Flugzeug, so groß wie dieses hier, in der Luft? Lulu besucht das Cockpit und fragt die Piloten.',
          "Comment un avion aussi grand que celui-ci tient-il en l'air ? Lulu va poser la question aux pilotes, dans le cockpit.",
        ],
      },
    ],
  },
  {
    genre: 'lifestyle', year: 2024, rating: 'G', minutes: 28, spoken: 'en', seasons: 2, episodesPerSeason: 3,
    names: ['Small Houses, Big Ideas', 'Kleine Häuser, große Ideen', 'Petites maisons, grandes idées'],
    synopsis: [
      'Architect Sunniva Dahl visits the people who have built extraordinary homes in impossibly small spaces.',
      'Architektin Sunniva Dahl besucht Menschen, die sich auf unmöglich kleinem Raum außergewöhnliche Zuhause gebaut haben.',
      "L'architecte Sunniva Dahl rend visite à ceux qui ont bâti des maisons extraordinaires dans des espaces incroyablement petits.",
    ],
    episodes: [
      {
        names: ['The Treehouse', 'Das Baumhaus', 'La Cabane dans les arbres'],
        synopsis: [
          'A family of four lives six metres up, in a home built around a living oak.',
          'Eine vierköpfige Familie lebt sechs Meter über dem Boden, in einem Haus, das um eine lebende Eiche gebaut ist.',
          'Une famille de quatre personnes vit à six mètres du sol, dans une maison construite autour d\'un chêne vivant.',
        ],
      },
      {
        names: ['The Water Tower', 'Der Wasserturm', "Le Château d'eau"],
        synopsis: [
          'A retired engineer turns a disused water tower into seven floors of light.',
          'Ein pensionierter Ingenieur verwandelt einen stillgelegten Wasserturm in sieben Etagen voller Licht.',
          "Un ingénieur à la retraite transforme un château d'eau désaffecté en sept étages de lumière.",
        ],
      },
      {
        names: ['The Narrowboat', 'Das Kanalboot', 'La Péniche'],
        synopsis: [
          "Two metres wide and twenty long: a musician's floating studio on the canals.",
          'Zwei Meter breit und zwanzig lang: das schwimmende Studio einer Musikerin auf den Kanälen.',
          "Deux mètres de large et vingt de long : le studio flottant d'une musicienne sur les canaux.",
        ],
      },
      {
        names: ['The Signal Box', 'Das Stellwerk', "Le Poste d'aiguillage"],
        synopsis: [
          'A former railway signal box becomes a home for one, with a view straight down the line.',
          'Ein ehemaliges Stellwerk wird zum Zuhause für eine Person, mit Blick die Strecke hinunter.',
          "Un ancien poste d'aiguillage devient un logement pour une personne, avec vue sur la voie.",
        ],
      },
      {
        names: ['The Garage', 'Die Garage', 'Le Garage'],
        synopsis: [
          'Eighteen square metres, a folding kitchen and a bed that disappears into the ceiling.',
          'Achtzehn Quadratmeter, eine Klappküche und ein Bett, das in der Decke verschwindet.',
          'Dix-huit mètres carrés, une cuisine pliante et un lit qui disparaît dans le plafond.',
        ],
      },
      {
        names: ['The Bell Tower', 'Der Glockenturm', 'Le Clocher'],
        synopsis: [
          'A couple restore a village bell tower, and learn to live with the bells.',
          'Ein Paar restauriert einen Dorfglockenturm – und lernt, mit den Glocken zu leben.',
          "Un couple restaure le clocher d'un village et apprend à vivre avec les cloches.",
        ],
      },
    ],
  },
  {
    genre: 'documentary', year: 2023, rating: 'G', minutes: 52, spoken: 'en', seasons: 2, episodesPerSeason: 3,
    names: ['Wild Islands', 'Wilde Inseln', 'Îles sauvages'],
    synopsis: [
      "From volcanic outcrops to coral atolls, a year in the lives of the animals that call the world's most remote islands home.",
      'Von Vulkanfelsen bis zu Korallenatollen: ein Jahr im Leben der Tiere, die auf den entlegensten Inseln der Welt zu Hause sind.',
      "Des pitons volcaniques aux atolls coralliens, une année dans la vie des animaux qui peuplent les îles les plus isolées du monde.",
    ],
    episodes: [
      {
        names: ['Fire Islands', 'Feuerinseln', 'Îles de feu'],
        synopsis: [
          'New land rising from the sea, and the first pioneers brave enough to live on it.',
          'Neues Land, das aus dem Meer aufsteigt, und die ersten Pioniere, die mutig genug sind, darauf zu leben.',
          "Une terre nouvelle surgie de la mer, et les premiers pionniers assez audacieux pour s'y installer.",
        ],
      },
      {
        names: ['Ice Islands', 'Eisinseln', 'Îles de glace'],
        synopsis: [
          'Penguins, seals and albatrosses share a few rocks in the wildest ocean on Earth.',
          'Pinguine, Robben und Albatrosse teilen sich ein paar Felsen im wildesten Ozean der Erde.',
          "Manchots, phoques et albatros se partagent quelques rochers dans l'océan le plus sauvage de la planète.",
        ],
      },
      {
        names: ['Coral Atolls', 'Korallenatolle', 'Atolls de corail'],
        synopsis: [
          'Rings of coral a few metres high, and the astonishing life of their lagoons.',
          'Korallenringe, nur wenige Meter hoch, und das erstaunliche Leben ihrer Lagunen.',
          'Des anneaux de corail de quelques mètres de haut, et la vie étonnante de leurs lagons.',
        ],
      },
      {
        names: ['Islands of Birds', 'Vogelinseln', 'Îles aux oiseaux'],
        synopsis: [
          'A million seabirds arrive on a single cliff, and every one of them knows its own ledge.',
          'Eine Million Seevögel landen an einer einzigen Klippe, und jeder kennt seinen eigenen Felsvorsprung.',
          "Un million d'oiseaux marins arrivent sur une seule falaise, et chacun connaît sa propre corniche.",
        ],
      },
      {
        names: ['Lost Worlds', 'Verlorene Welten', 'Mondes perdus'],
        synopsis: [
          'Islands cut off for millions of years, where evolution took its own strange path.',
          'Inseln, seit Jahrmillionen abgeschnitten, auf denen die Evolution ihren eigenen, seltsamen Weg ging.',
          "Des îles isolées depuis des millions d'années, où l'évolution a suivi son propre et étrange chemin.",
        ],
      },
      {
        names: ['Islands at Night', 'Inseln bei Nacht', 'Îles la nuit'],
        synopsis: [
          '<b>Season finale.</b> When the sun goes down, the islands belong to crabs, bats and glowing seas.',
          '<b>Staffelfinale.</b> Wenn die Sonne untergeht, gehören die Inseln den Krabben, den Fledermäusen und dem leuchtenden Meer.',
          '<b>Final de saison.</b> Quand le soleil se couche, les îles appartiennent aux crabes, aux chauves-souris et aux mers luminescentes.',
        ],
      },
    ],
  },
];
