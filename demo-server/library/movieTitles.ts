/*
 * Holds the films of the sample library as plain data, together with the categories they are
 * sorted under. buildLibrary hands the list to movieRecords, which makes records for each language
 * from it, and ART_KEYS derives the keys of the sample's pictures from the same list. The large
 * library generates its films instead, but borrows its pictures through those same keys. Texts are
 * written in English, German and French, in that order. Adding, removing or moving an entry is
 * therefore more than an edit of text: tests fix the number of films, the category that opens the
 * list and the markup allowed in a synopsis.
 */
import type { Spoken, Tri } from './text.ts';

/**
 * Genre names by category, each in the order English, German, French. "as const" keeps the literal
 * keys, while "satisfies" still checks that each value is a full set of three texts. A plain
 * annotation of Record<string, Tri> would widen the keys to string, and a misspelt category in a
 * film would then compile. The English names "New" and "Blockbuster" are expected by the library
 * tests. "Blockbuster" is the same word in all three languages, and the client looks for it by
 * that name.
 */
export const MOVIE_CATEGORIES = {
  new: ['New', 'Neu', 'Nouveautés'],
  blockbuster: ['Blockbuster', 'Blockbuster', 'Blockbuster'],
  drama: ['Drama', 'Drama', 'Drame'],
  comedy: ['Comedy', 'Komödie', 'Comédie'],
  action: ['Action & Adventure', 'Action & Abenteuer', 'Action & Aventure'],
  family: ['Family', 'Familie', 'Famille'],
  documentary: ['Documentary', 'Dokumentation', 'Documentaire'],
  world: ['World Cinema', 'Weltkino', 'Cinéma du monde'],
} as const satisfies Record<string, Tri>;
/**
 * Derived from the table's keys, so a new category needs only a new row there. For example, adding
 * a row "thriller" makes category: 'thriller' valid in a film at once, and removing a row turns
 * the films that still use it into type errors.
 */
export type MovieCategory = keyof typeof MOVIE_CATEGORIES;

/**
 * A closed set, so a rating spelled differently, such as "PG13" without the dash, is a type error.
 * All four values occur in the list below, with "R" on just three films.
 */
export type Rating = 'G' | 'PG' | 'PG-13' | 'R';

/**
 * One film before it is turned into records. Values that do not depend on the language appear
 * once, and the texts that passengers read come as a set of three. In the list below, the ten
 * films with a spoken language other than English all give an original title, and the
 * English-language ones leave it out; the types do not enforce this pairing, so a new foreign film
 * has to keep to it by hand.
 */
export interface MovieTitle {
  /**
   * A key of MOVIE_CATEGORIES, not a display name: 'action' stands for "Action & Adventure" in
   * English and "Action & Abenteuer" in German. The list keeps films of one category together, in
   * the same order as the rows of that table. The first entry has to be 'new', because a test
   * expects the first movie's genre to read New, Neu and Nouveautés.
   */
  category: MovieCategory;
  /**
   * A plain number that plays no part in the order of the list: within the drama block, for
   * example, the years run 2021, 2020, 2019, 2022. The films of the category 'new' all carry 2025,
   * while the other categories range from 2019 to 2024. The category is set by hand and does not
   * follow from the year, so changing one does not move a film into or out of the new releases.
   */
  year: number;
  /**
   * One rating for every language, since it is a single value and not a set of three like the
   * names and the synopsis.
   */
  rating: Rating;
  /**
   * Running time in whole minutes, between 78 and 146 in this list. It is the length of the
   * imagined film and not of a file: a movie stream resolves to one of the few shared clips in
   * CLIPS, however long the film claims to be. Track durations differ in this respect, as a test
   * compares them with the MP3 files.
   */
  minutes: number;
  /** Original language. */
  spoken: Spoken;
  /** Display titles in English, German and French. */
  names: Tri;
  /**
   * English, German and French, like the names. The text may contain only bold, italic and
   * line-break tags without attributes; a test rejects anything else. Where a film has a note on
   * subtitles, the text in the film's own language leaves it out: The Clockmaker of Aldenau says
   * so in English and French but not in German. A synopsis can also quote another film, as
   * Starfall Academy quotes Kingdom of Lanterns in all three languages, so renaming a film means
   * searching these texts too.
   */
  synopsis: Tri;
  /** Original title, when it is not the English one. */
  original?: string;
}

// In server order: the list opens with the new releases, as the on-board library does.
export const MOVIE_TITLES: readonly MovieTitle[] = [
  {
    category: 'new', year: 2025, rating: 'PG-13', minutes: 104, spoken: 'en',
    names: ['Small Hours at the Aurora Hotel', 'Nachtschicht im Hotel Aurora', "Les Petites Heures de l'hôtel Aurora"],
    synopsis: [
      "Night porter Oskar Lind has kept the Aurora's secrets for thirty years. On the hotel's last night before demolition, the guests come back to collect them.<br><i>A bittersweet comedy about the rooms we never quite check out of.</i>",
      'Seit dreißig Jahren hütet Nachtportier Oskar Lind die Geheimnisse des Aurora. In der letzten Nacht vor dem Abriss kehren die Gäste zurück, um sie abzuholen.<br><i>Eine bittersüße Komödie über Zimmer, aus denen man nie ganz auscheckt.</i>',
      "Depuis trente ans, le portier de nuit Oskar Lind garde les secrets de l'Aurora. Lors de la dernière nuit avant la démolition, les clients reviennent les chercher.<br><i>Une comédie douce-amère sur les chambres que l'on ne quitte jamais vraiment.</i>",
    ],
  },
  {
    category: 'new', year: 2025, rating: 'PG', minutes: 98, spoken: 'en',
    names: ['Paper Moons', 'Papiermonde', 'Lunes de papier'],
    synopsis: [
      'A letterpress printer and a cloud physicist keep meeting in the same all-night launderette. Neither will admit they have started doing their laundry at three in the morning on purpose.',
      'Ein Buchdrucker und eine Wolkenphysikerin begegnen sich immer wieder im selben Nachtwaschsalon. Keiner von beiden gibt zu, dass sie ihre Wäsche inzwischen mit Absicht um drei Uhr morgens waschen.',
      "Un imprimeur typographe et une physicienne des nuages ne cessent de se croiser dans la même laverie de nuit. Aucun des deux n'avouera qu'il fait désormais sa lessive à trois heures du matin exprès.",
    ],
  },
  {
    category: 'new', year: 2025, rating: 'PG-13', minutes: 118, spoken: 'en',
    names: ['The Orchard at Kestrel Bend', 'Der Obstgarten von Kestrel Bend', 'Le Verger de Kestrel Bend'],
    synopsis: [
      'Three estranged sisters return to the family orchard for one last harvest before it is sold, and discover that their late mother has left each of them a different version of the same letter.<br><br><b>Starring</b> an ensemble cast at the top of its game.',
      'Drei entfremdete Schwestern kehren für eine letzte Ernte auf die Obstplantage der Familie zurück, bevor sie verkauft wird – und entdecken, dass ihre verstorbene Mutter jeder von ihnen eine andere Fassung desselben Briefes hinterlassen hat.<br><br><b>Mit</b> einem Ensemble in Bestform.',
      "Trois sœurs brouillées reviennent au verger familial pour une dernière récolte avant sa vente et découvrent que leur mère défunte a laissé à chacune une version différente de la même lettre.<br><br><b>Avec</b> une distribution au sommet de son art.",
    ],
  },
  {
    category: 'new', year: 2025, rating: 'PG-13', minutes: 101, spoken: 'en',
    names: ['Station Nine Calling', 'Station Neun ruft', 'Ici la station Neuf'],
    synopsis: [
      'A lone radio operator at an Arctic weather station starts receiving distress calls from a ship that sank in 1962. The coordinates are getting closer every night.',
      'Ein einsamer Funker auf einer arktischen Wetterstation empfängt Notrufe eines Schiffes, das 1962 gesunken ist. Die Koordinaten kommen jede Nacht näher.',
      "Un opérateur radio isolé dans une station météo arctique reçoit les appels de détresse d'un navire qui a sombré en 1962. Chaque nuit, les coordonnées se rapprochent.",
    ],
  },
  {
    category: 'new', year: 2025, rating: 'G', minutes: 88, spoken: 'en',
    names: ['Mira and the Mechanical Fox', 'Mira und der mechanische Fuchs', 'Mira et le renard mécanique'],
    synopsis: [
      'When a clockwork fox escapes from the town museum, eleven-year-old Mira is the only one who can hear it talk. It has one favour to ask: it wants to see the sea before its spring runs down.<br><i>Fun for the whole family.</i>',
      'Als ein Uhrwerk-Fuchs aus dem Stadtmuseum entwischt, kann nur die elfjährige Mira ihn sprechen hören. Er hat eine einzige Bitte: Er will das Meer sehen, bevor seine Feder abgelaufen ist.<br><i>Ein Spaß für die ganze Familie.</i>',
      "Quand un renard mécanique s'échappe du musée de la ville, Mira, onze ans, est la seule à l'entendre parler. Il n'a qu'une faveur à demander : voir la mer avant que son ressort ne s'épuise.<br><i>Pour toute la famille.</i>",
    ],
  },
  {
    category: 'new', year: 2025, rating: 'PG-13', minutes: 109, spoken: 'en',
    names: ['Last Train to Varnholm', 'Letzter Zug nach Varnholm', 'Dernier train pour Varnholm'],
    synopsis: [
      'Snowbound on the overnight express, a retired detective has until the line is cleared to work out which of the eleven passengers in the dining car is not who they claim to be.',
      'Im eingeschneiten Nachtexpress bleibt einem pensionierten Kommissar Zeit, bis die Strecke geräumt ist, um herauszufinden, welcher der elf Fahrgäste im Speisewagen nicht der ist, der er zu sein vorgibt.',
      "Bloqué par la neige dans l'express de nuit, un détective à la retraite a jusqu'au dégagement de la voie pour découvrir lequel des onze passagers du wagon-restaurant n'est pas celui qu'il prétend être.",
    ],
  },
  {
    category: 'new', year: 2025, rating: 'PG-13', minutes: 96, spoken: 'en',
    names: ['Fortune Cookie Confidential', 'Das Glückskeks-Komplott', 'Biscuits de la fortune'],
    synopsis: [
      'A struggling copywriter takes a job writing fortunes for a cookie factory and discovers that every one she writes comes true <b>by the end of the day</b>.',
      'Eine erfolglose Werbetexterin nimmt einen Job an, bei dem sie Sprüche für eine Glückskeksfabrik schreibt – und stellt fest, dass jeder davon <b>noch am selben Tag</b> wahr wird.',
      "Une rédactrice publicitaire en difficulté accepte d'écrire les messages d'une fabrique de biscuits chinois et découvre que chacun d'eux se réalise <b>avant la fin de la journée</b>.",
    ],
  },
  {
    category: 'new', year: 2025, rating: 'PG', minutes: 112, spoken: 'de', original: 'Der Uhrmacher von Aldenau',
    names: ['The Clockmaker of Aldenau', 'Der Uhrmacher von Aldenau', "L'Horloger d'Aldenau"],
    synopsis: [
      'In a village in the Black Forest, an old clockmaker agrees to repair the town-hall clock that stopped on the night his brother disappeared, forty years ago.<br><i>In German with subtitles.</i>',
      'In einem Dorf im Schwarzwald willigt ein alter Uhrmacher ein, die Rathausuhr zu reparieren, die in der Nacht stehen blieb, in der sein Bruder verschwand – vor vierzig Jahren.',
      "Dans un village de la Forêt-Noire, un vieil horloger accepte de réparer l'horloge de la mairie, arrêtée la nuit où son frère a disparu, il y a quarante ans.<br><i>En allemand sous-titré.</i>",
    ],
  },
  {
    category: 'blockbuster', year: 2024, rating: 'PG-13', minutes: 134, spoken: 'en',
    names: ['The Glass Meridian', 'Der gläserne Meridian', 'Le Méridien de verre'],
    synopsis: [
      "When the orbital ring that feeds Earth's power grid goes dark, engineer Sela Voss has six days to climb its spine and restart a machine nobody alive understands.<br><i>A vertigo-inducing ride across the roof of the world.</i>",
      'Als der Orbitalring, der das Stromnetz der Erde speist, erlischt, bleiben der Ingenieurin Sela Voss sechs Tage, um an seinem Rückgrat emporzusteigen und eine Maschine neu zu starten, die kein Lebender mehr versteht.<br><i>Ein schwindelerregender Ritt über das Dach der Welt.</i>',
      "Quand l'anneau orbital qui alimente le réseau électrique terrestre s'éteint, l'ingénieure Sela Voss a six jours pour gravir sa colonne et relancer une machine que plus personne ne comprend.<br><i>Une course vertigineuse sur le toit du monde.</i>",
    ],
  },
  {
    category: 'blockbuster', year: 2023, rating: 'PG-13', minutes: 121, spoken: 'en',
    names: ['Ironwake', 'Ironwake – Gefangen im Eis', 'Ironwake : Le Dernier Voyage'],
    synopsis: [
      'A decommissioned icebreaker, a crew of misfits and a storm the size of a continent: Captain Hollis Brandt takes the <b>Ironwake</b> north one last time to bring a stranded research team home.',
      'Ein ausgemusterter Eisbrecher, eine Crew aus Außenseitern und ein Sturm von der Größe eines Kontinents: Kapitän Hollis Brandt steuert die <b>Ironwake</b> ein letztes Mal nach Norden, um ein gestrandetes Forschungsteam heimzuholen.',
      "Un brise-glace désarmé, un équipage de marginaux et une tempête grande comme un continent : le capitaine Hollis Brandt mène l'<b>Ironwake</b> vers le nord une dernière fois pour ramener une équipe de chercheurs bloquée.",
    ],
  },
  {
    category: 'blockbuster', year: 2024, rating: 'PG', minutes: 102, spoken: 'en',
    names: ['Kingdom of Lanterns', 'Das Reich der Laternen', 'Le Royaume des lanternes'],
    synopsis: [
      'In a city lit only by paper lanterns, a young lamp-maker named Pim discovers that one of her lanterns holds a tiny, very grumpy star. Together they must find the way back to the sky before the longest night of the year.',
      'In einer Stadt, die nur von Papierlaternen erleuchtet wird, entdeckt die junge Laternenmacherin Pim, dass in einer ihrer Laternen ein winziger, sehr mürrischer Stern wohnt. Gemeinsam müssen sie vor der längsten Nacht des Jahres den Weg zurück in den Himmel finden.',
      "Dans une ville éclairée uniquement par des lanternes de papier, la jeune lanternière Pim découvre que l'une d'elles abrite une minuscule étoile très grincheuse. Ensemble, elles doivent retrouver le chemin du ciel avant la plus longue nuit de l'année.",
    ],
  },
  {
    category: 'blockbuster', year: 2022, rating: 'R', minutes: 117, spoken: 'en',
    names: ['Saltline Run', 'Saltline Run', 'Course sur la ligne de sel'],
    synopsis: [
      'Three getaway drivers, one armoured train and a heist planned down to the second, until the second goes missing.<br>A breakneck caper across the salt flats of a border nobody guards.',
      'Drei Fluchtwagenfahrer, ein gepanzerter Zug und ein Coup, der auf die Sekunde geplant ist – bis die Sekunde fehlt.<br>Eine halsbrecherische Gaunerjagd über die Salzebenen einer Grenze, die niemand bewacht.',
      "Trois pilotes, un train blindé et un casse minuté à la seconde près, jusqu'à ce que la seconde vienne à manquer.<br>Une folle cavale à travers les déserts de sel d'une frontière que personne ne garde.",
    ],
  },
  {
    category: 'blockbuster', year: 2023, rating: 'PG-13', minutes: 129, spoken: 'en',
    names: ['The Tenth Tide', 'Die zehnte Flut', 'La Dixième Marée'],
    synopsis: [
      'Oceanographer Ayo Deren predicted the wave. Nobody listened. Now, with the harbour city of Port Calloway in its path, she has <b>one night</b> to get forty thousand people to higher ground.',
      'Die Ozeanografin Ayo Deren hat die Welle vorhergesagt. Niemand hörte zu. Jetzt liegt die Hafenstadt Port Calloway auf ihrem Weg, und ihr bleibt <b>eine Nacht</b>, um vierzigtausend Menschen in Sicherheit zu bringen.',
      "L'océanographe Ayo Deren avait prédit la vague. Personne ne l'a écoutée. Alors que la ville portuaire de Port Calloway se trouve sur sa trajectoire, elle a <b>une nuit</b> pour mettre quarante mille personnes à l'abri.",
    ],
  },
  {
    category: 'blockbuster', year: 2024, rating: 'PG', minutes: 112, spoken: 'en',
    names: ['Starfall Academy', 'Starfall Academy – Kadetten im All', "L'Académie Starfall"],
    synopsis: [
      'Cadet Juno Marr has failed the pilot exam twice. When the academy\'s training fleet is accidentally launched into deep space with her class aboard, she is suddenly the most experienced pilot on board.<br><br><b>From the makers of <i>Kingdom of Lanterns</i>.</b>',
      'Kadettin Juno Marr ist zweimal durch die Pilotenprüfung gefallen. Als die Übungsflotte der Akademie versehentlich mit ihrer Klasse an Bord ins All startet, ist sie plötzlich die erfahrenste Pilotin an Bord.<br><br><b>Von den Machern von <i>Das Reich der Laternen</i>.</b>',
      "La cadette Juno Marr a échoué deux fois à l'examen de pilote. Lorsque la flotte d'entraînement de l'académie est lancée par erreur dans l'espace avec sa classe à bord, elle devient soudain la pilote la plus expérimentée du vaisseau.<br><br><b>Par les créateurs du <i>Royaume des lanternes</i>.</b>",
    ],
  },
  {
    category: 'blockbuster', year: 2023, rating: 'PG-13', minutes: 124, spoken: 'en',
    names: ['The Nightjar Protocol', 'Das Nachtschwalben-Protokoll', 'Le Protocole Engoulevent'],
    synopsis: [
      "The agency's best courier has never lost a package. Tonight the package is a nine-year-old chess prodigy, and everyone in the city seems to want her.",
      'Die beste Kurierin der Agentur hat noch nie ein Paket verloren. Heute Nacht ist das Paket ein neunjähriges Schachwunderkind – und die ganze Stadt scheint hinter ihm her zu sein.',
      "La meilleure coursière de l'agence n'a jamais perdu un colis. Ce soir, le colis est une prodige des échecs de neuf ans, et toute la ville semble vouloir mettre la main sur elle.",
    ],
  },
  {
    category: 'blockbuster', year: 2022, rating: 'PG-13', minutes: 146, spoken: 'en',
    names: ['Atlas of Embers', 'Atlas der Glut', "L'Atlas des braises"],
    synopsis: [
      'Two rival cartographers are hired to map a volcanic archipelago that redraws itself every spring. Only one map can survive, and only one of them knows why the islands are moving.<br><i>An epic adventure, filmed on location.</i>',
      'Zwei rivalisierende Kartografen sollen einen vulkanischen Archipel vermessen, der sich jeden Frühling neu zeichnet. Nur eine Karte kann bestehen – und nur einer von beiden weiß, warum die Inseln wandern.<br><i>Ein episches Abenteuer, an Originalschauplätzen gedreht.</i>',
      "Deux cartographes rivaux sont chargés de dresser la carte d'un archipel volcanique qui se redessine chaque printemps. Une seule carte survivra, et un seul d'entre eux sait pourquoi les îles se déplacent.<br><i>Une aventure épique tournée en décors naturels.</i>",
    ],
  },
  {
    category: 'drama', year: 2021, rating: 'PG-13', minutes: 112, spoken: 'en',
    names: ['What the River Keeps', 'Was der Fluss bewahrt', 'Ce que garde la rivière'],
    synopsis: [
      'A ferry pilot on a slow northern river gives a ride to a teenage runaway, and over one summer both learn what the other has been carrying.',
      'Ein Fährmann auf einem trägen Fluss im Norden nimmt eine jugendliche Ausreißerin mit, und in einem einzigen Sommer erfahren beide, was der andere mit sich herumträgt.',
      "Un passeur sur une lente rivière du Nord prend à son bord une adolescente en fugue ; le temps d'un été, chacun apprend ce que l'autre porte en silence.",
    ],
  },
  {
    category: 'drama', year: 2020, rating: 'PG', minutes: 115, spoken: 'en',
    names: ['A Quiet Inheritance', 'Ein leises Erbe', 'Un héritage silencieux'],
    synopsis: [
      'When a celebrated violinist loses his hearing, his estranged daughter, a sound engineer, builds him a way to play again.<br><i>"Tender, precise and deeply moving."</i>',
      'Als ein gefeierter Geiger sein Gehör verliert, baut ihm seine entfremdete Tochter, eine Tontechnikerin, einen Weg, wieder zu spielen.<br><i>„Zart, präzise und zutiefst bewegend.“</i>',
      "Lorsqu'un violoniste célèbre perd l'ouïe, sa fille, ingénieure du son avec qui il ne parlait plus, lui invente un moyen de rejouer.<br><i>« Tendre, précis et profondément émouvant. »</i>",
    ],
  },
  {
    category: 'drama', year: 2019, rating: 'PG-13', minutes: 124, spoken: 'en',
    names: ["The Glassblower's Apprentice", 'Die Schülerin des Glasbläsers', "L'Apprentie du souffleur de verre"],
    synopsis: [
      'On the lagoon island of Murello in 1938, a young apprentice glassblower hides a secret that could cost her master his workshop, and his life.',
      'Auf der Laguneninsel Murello im Jahr 1938 hütet eine junge Glasbläserin in der Lehre ein Geheimnis, das ihren Meister seine Werkstatt kosten könnte – und sein Leben.',
      "Sur l'île lagunaire de Murello, en 1938, une jeune apprentie souffleuse de verre cache un secret qui pourrait coûter à son maître son atelier, et sa vie.",
    ],
  },
  {
    category: 'drama', year: 2022, rating: 'PG-13', minutes: 108, spoken: 'en',
    names: ['St. Ambrose, Night Shift', 'St. Ambrose – Nachtdienst', 'Saint-Ambroise, garde de nuit'],
    synopsis: [
      'Twelve hours in the emergency department of an overstretched city hospital, seen through the eyes of a first-year nurse who refuses to go home.',
      'Zwölf Stunden in der Notaufnahme eines überlasteten Stadtkrankenhauses, erzählt aus der Sicht einer Krankenschwester im ersten Jahr, die sich weigert, nach Hause zu gehen.',
      "Douze heures aux urgences d'un hôpital urbain débordé, vues par les yeux d'une infirmière de première année qui refuse de rentrer chez elle.",
    ],
  },
  {
    category: 'drama', year: 2023, rating: 'PG', minutes: 101, spoken: 'en',
    names: ['Borrowed Light', 'Geliehenes Licht', 'Lumière empruntée'],
    synopsis: [
      'An ageing photographer and her carer travel the coast road to find the subjects of her most famous portraits, forty years on.<br><br><b>Best Screenplay</b>, Valbrune Film Festival.',
      'Eine alternde Fotografin und ihre Pflegerin fahren die Küstenstraße entlang, um die Menschen ihrer berühmtesten Porträts wiederzufinden – vierzig Jahre später.<br><br><b>Bestes Drehbuch</b>, Filmfestival Valbrune.',
      "Une photographe vieillissante et son aide-soignante suivent la route côtière pour retrouver, quarante ans plus tard, les modèles de ses portraits les plus célèbres.<br><br><b>Meilleur scénario</b>, Festival du film de Valbrune.",
    ],
  },
  {
    category: 'drama', year: 2021, rating: 'PG', minutes: 117, spoken: 'en',
    names: ['The Long Field', 'Das lange Feld', 'Le Long Champ'],
    synopsis: [
      'Two brothers inherit a failing farm, a forty-year-old feud with the family next door, and a shared field that neither family can legally plough.',
      'Zwei Brüder erben einen kriselnden Hof, eine vierzig Jahre alte Fehde mit den Nachbarn und ein gemeinsames Feld, das keine der beiden Familien rechtmäßig pflügen darf.',
      "Deux frères héritent d'une ferme en déclin, d'une querelle vieille de quarante ans avec les voisins et d'un champ commun qu'aucune des deux familles n'a légalement le droit de labourer.",
    ],
  },
  {
    category: 'drama', year: 2022, rating: 'PG', minutes: 106, spoken: 'fr', original: 'Les Heures bleues de Valbrune',
    names: ['The Blue Hours of Valbrune', 'Die blauen Stunden von Valbrune', 'Les Heures bleues de Valbrune'],
    synopsis: [
      'In a small hill town, a widowed baker and a travelling piano tuner strike up an unlikely friendship during the last summer before the railway line closes.<br><i>In French with subtitles.</i>',
      'In einer kleinen Stadt in den Hügeln schließen eine verwitwete Bäckerin und ein reisender Klavierstimmer eine ungewöhnliche Freundschaft – im letzten Sommer, bevor die Bahnlinie stillgelegt wird.<br><i>Französisch mit Untertiteln.</i>',
      "Dans une petite ville perchée, une boulangère veuve et un accordeur de pianos itinérant nouent une amitié improbable, le dernier été avant la fermeture de la ligne de chemin de fer.",
    ],
  },
  {
    category: 'drama', year: 2024, rating: 'PG-13', minutes: 110, spoken: 'en',
    names: ['Letters to Ansel', 'Briefe an Ansel', 'Lettres à Ansel'],
    synopsis: [
      'A hospice volunteer begins answering the letters an elderly resident writes every week to a husband who died decades ago, and finds herself writing back in his voice.',
      'Eine Hospizhelferin beginnt, die Briefe zu beantworten, die eine alte Bewohnerin jede Woche an ihren vor Jahrzehnten verstorbenen Mann schreibt – und ertappt sich dabei, in seiner Stimme zurückzuschreiben.',
      "Une bénévole en soins palliatifs se met à répondre aux lettres qu'une résidente âgée écrit chaque semaine à son mari, mort depuis des décennies, et se surprend à lui répondre avec sa voix à lui.",
    ],
  },
  {
    category: 'comedy', year: 2023, rating: 'PG-13', minutes: 99, spoken: 'en',
    names: ["The Best Man's Best Man", 'Der Trauzeuge des Trauzeugen', 'Le Témoin du témoin'],
    synopsis: [
      "When the best man breaks his leg the night before the wedding, he sends his identical twin instead: a man who has never met any of the guests and has never told a lie that went well.",
      'Als sich der Trauzeuge am Abend vor der Hochzeit das Bein bricht, schickt er seinen eineiigen Zwillingsbruder – einen Mann, der keinen der Gäste kennt und noch nie eine Lüge erzählt hat, die gut ausging.',
      "Quand le témoin se casse la jambe la veille du mariage, il envoie son jumeau à sa place : un homme qui n'a jamais rencontré aucun invité et n'a jamais menti sans que cela tourne mal.",
    ],
  },
  {
    category: 'comedy', year: 2022, rating: 'PG', minutes: 94, spoken: 'en',
    names: ['Goats on the Roof', 'Ziegen auf dem Dach', 'Des chèvres sur le toit'],
    synopsis: [
      'A burned-out city banker inherits a mountain guesthouse, a herd of opinionated goats and a booking for a coach party of forty retired yodellers, arriving on <b>Friday</b>.',
      'Ein ausgebrannter Banker aus der Großstadt erbt ein Berggasthaus, eine Herde eigensinniger Ziegen und eine Reservierung für eine Busgruppe von vierzig pensionierten Jodlern – Ankunft am <b>Freitag</b>.',
      "Un banquier citadin épuisé hérite d'une auberge de montagne, d'un troupeau de chèvres très têtues et d'une réservation pour quarante yodleurs retraités arrivant en car <b>vendredi</b>.",
    ],
  },
  {
    category: 'comedy', year: 2021, rating: 'PG', minutes: 92, spoken: 'en',
    names: ['Gate 42', 'Gate 42', 'Porte 42'],
    synopsis: [
      'When fog grounds every flight at a small regional airport, six strangers stranded at Gate 42 form the world\'s least likely book club.<br><i>The perfect film for a long-haul flight.</i>',
      'Als Nebel alle Flüge eines kleinen Regionalflughafens lahmlegt, gründen sechs gestrandete Fremde an Gate 42 den unwahrscheinlichsten Buchclub der Welt.<br><i>Der perfekte Film für einen Langstreckenflug.</i>',
      "Lorsque le brouillard cloue au sol tous les vols d'un petit aéroport régional, six inconnus bloqués porte 42 fondent le club de lecture le plus improbable du monde.<br><i>Le film idéal pour un long-courrier.</i>",
    ],
  },
  {
    category: 'comedy', year: 2024, rating: 'PG', minutes: 97, spoken: 'en',
    names: ['My Neighbour the Magician', 'Mein Nachbar, der Zauberer', 'Mon voisin le magicien'],
    synopsis: [
      "A tax inspector's quiet life is upended when a retired stage magician moves in next door and things in her house start disappearing: politely, and always on Tuesdays.",
      'Das ruhige Leben einer Steuerprüferin gerät aus den Fugen, als nebenan ein pensionierter Bühnenzauberer einzieht und in ihrem Haus Dinge verschwinden – höflich und immer dienstags.',
      "La vie tranquille d'une inspectrice des impôts bascule quand un magicien de scène à la retraite s'installe à côté et que des objets se mettent à disparaître chez elle : poliment, et toujours le mardi.",
    ],
  },
  {
    category: 'comedy', year: 2023, rating: 'PG', minutes: 101, spoken: 'en',
    names: ['The Great Grandma Getaway', 'Omas großer Ausbruch', 'La Grande Évasion de Mamie'],
    synopsis: [
      "Three grandchildren plan an elaborate surprise for their grandmother's ninetieth birthday, unaware that she is planning a far more elaborate escape.",
      'Drei Enkel planen eine aufwendige Überraschung zum neunzigsten Geburtstag ihrer Großmutter – und ahnen nicht, dass sie eine noch viel aufwendigere Flucht plant.',
      "Trois petits-enfants préparent une surprise grandiose pour les quatre-vingt-dix ans de leur grand-mère, sans se douter qu'elle prépare une évasion bien plus grandiose encore.",
    ],
  },
  {
    category: 'comedy', year: 2024, rating: 'PG-13', minutes: 95, spoken: 'en',
    names: ['Sorry for the Inconvenience', 'Entschuldigen Sie die Unannehmlichkeiten', 'Veuillez nous excuser pour la gêne'],
    synopsis: [
      'A customer-service agent who has never once raised her voice is mistakenly promoted to head of complaints at the most hated parking company in the city.',
      'Eine Kundenberaterin, die noch nie die Stimme erhoben hat, wird versehentlich zur Leiterin der Beschwerdestelle der meistgehassten Parkplatzfirma der Stadt befördert.',
      "Une conseillère clientèle qui n'a jamais haussé le ton est promue par erreur à la tête du service réclamations de la société de stationnement la plus détestée de la ville.",
    ],
  },
  {
    category: 'comedy', year: 2022, rating: 'PG', minutes: 103, spoken: 'it', original: 'Tutti a tavola!',
    names: ['Everyone to the Table!', 'Alle an den Tisch!', 'Tous à table !'],
    synopsis: [
      "Four feuding siblings must cook their late father's famous Sunday lunch from memory to win back the family trattoria.<br><i>In Italian with subtitles.</i>",
      'Vier zerstrittene Geschwister müssen das berühmte Sonntagsessen ihres verstorbenen Vaters aus dem Gedächtnis kochen, um die Trattoria der Familie zurückzugewinnen.<br><i>Italienisch mit Untertiteln.</i>',
      "Quatre frères et sœurs en froid doivent cuisiner de mémoire le fameux déjeuner dominical de leur défunt père pour récupérer la trattoria familiale.<br><i>En italien sous-titré.</i>",
    ],
  },
  {
    category: 'comedy', year: 2020, rating: 'PG-13', minutes: 100, spoken: 'en',
    names: ['The Karaoke Kings of Bellmouth', 'Die Karaoke-Könige von Bellmouth', 'Les Rois du karaoké de Bellmouth'],
    synopsis: [
      "A grieving widower reluctantly joins his late wife's pub karaoke team for the regional final, despite being, by his own account, the worst singer in the county.",
      'Ein trauernder Witwer schließt sich widerwillig dem Karaoke-Team seiner verstorbenen Frau für das Regionalfinale an – obwohl er nach eigener Aussage der schlechteste Sänger der Grafschaft ist.',
      "Un veuf endeuillé rejoint à contrecœur l'équipe de karaoké du pub de sa défunte épouse pour la finale régionale, bien qu'il soit, de son propre aveu, le pire chanteur du comté.",
    ],
  },
  {
    category: 'action', year: 2021, rating: 'PG-13', minutes: 110, spoken: 'en',
    names: ['Deadwater Run', 'Deadwater – Fluss ohne Wiederkehr', 'Deadwater : Rivière sans retour'],
    synopsis: [
      'A disgraced river guide is hired to take a documentary crew down an uncharted canyon, but the crew is really after a crashed cargo plane at the bottom.',
      'Ein in Ungnade gefallener Flussführer soll ein Dokumentarfilmteam durch eine unerforschte Schlucht bringen. Doch das Team hat es in Wahrheit auf ein abgestürztes Frachtflugzeug am Grund abgesehen.',
      "Un guide de rivière déchu est engagé pour conduire une équipe de documentaristes au fond d'un canyon inexploré, mais l'équipe vise en réalité un avion-cargo écrasé tout en bas.",
    ],
  },
  {
    category: 'action', year: 2022, rating: 'PG-13', minutes: 113, spoken: 'en',
    names: ['Summit Zero', 'Gipfel Null', 'Sommet zéro'],
    synopsis: [
      'Eight climbers, one closing weather window and a rescue helicopter that cannot fly above seven thousand metres.<br><b>Nobody comes down alone.</b>',
      'Acht Bergsteiger, ein sich schließendes Wetterfenster und ein Rettungshubschrauber, der nicht höher als siebentausend Meter fliegen kann.<br><b>Niemand steigt allein ab.</b>',
      "Huit alpinistes, une fenêtre météo qui se referme et un hélicoptère de secours incapable de voler au-dessus de sept mille mètres.<br><b>Personne ne redescend seul.</b>",
    ],
  },
  {
    category: 'action', year: 2020, rating: 'R', minutes: 118, spoken: 'en',
    names: ['Jade Harbour', 'Jadehafen', 'Le Port de jade'],
    synopsis: [
      'A customs officer in a sprawling port city goes undercover on a smuggling ship and finds her missing brother among the crew.',
      'Eine Zollbeamtin in einer ausufernden Hafenstadt ermittelt verdeckt auf einem Schmugglerschiff und findet unter der Besatzung ihren vermissten Bruder.',
      "Une douanière d'une immense ville portuaire infiltre un navire de contrebandiers et retrouve son frère disparu parmi l'équipage.",
    ],
  },
  {
    category: 'action', year: 2023, rating: 'PG-13', minutes: 116, spoken: 'en',
    names: ['Thunder over Kessara', 'Donner über Kessara', 'Tonnerre sur Kessara'],
    synopsis: [
      'A veteran pilot and her rookie navigator fly medical supplies across a mountain range during the worst monsoon in a century.',
      'Eine erfahrene Pilotin und ihr unerfahrener Navigator fliegen während des schlimmsten Monsuns seit einem Jahrhundert Medikamente über ein Gebirge.',
      "Une pilote chevronnée et son navigateur débutant acheminent des médicaments par-delà une chaîne de montagnes, pendant la pire mousson du siècle.",
    ],
  },
  {
    category: 'action', year: 2024, rating: 'PG-13', minutes: 112, spoken: 'en',
    names: ['The Copper Crown Job', 'Der Kupferkronen-Coup', 'Le Casse de la couronne de cuivre'],
    synopsis: [
      'A retired jewel thief is blackmailed into stealing the one crown she always swore was impossible to steal, because she designed its security herself.',
      'Eine Juwelendiebin im Ruhestand wird erpresst, die eine Krone zu stehlen, von der sie immer schwor, sie sei unmöglich zu stehlen – denn sie hat deren Sicherung selbst entworfen.',
      "Une voleuse de bijoux à la retraite est forcée de dérober la seule couronne qu'elle a toujours jurée impossible à voler, pour la simple raison qu'elle en a conçu elle-même la sécurité.",
    ],
  },
  {
    category: 'action', year: 2022, rating: 'PG-13', minutes: 105, spoken: 'en',
    names: ['Wolfpoint', 'Wolfpoint – Insel der Wölfe', "Wolfpoint : L'Île aux loups"],
    synopsis: [
      'A wildlife ranger on a remote island must protect a pack of rare wolves, and a stranded schoolteacher, from poachers during a week-long storm.',
      'Ein Wildhüter auf einer abgelegenen Insel muss ein Rudel seltener Wölfe – und eine gestrandete Lehrerin – während eines tagelangen Sturms vor Wilderern schützen.',
      "Un garde forestier d'une île isolée doit protéger une meute de loups rares, et une institutrice coincée sur place, contre des braconniers pendant une tempête d'une semaine.",
    ],
  },
  {
    category: 'action', year: 2019, rating: 'PG', minutes: 121, spoken: 'en',
    names: ['Sands of Ashkar', 'Die Sande von Ashkar', "Les Sables d'Ashkar"],
    synopsis: [
      'An archaeologist and a camel-racing champion race rival treasure hunters across the desert to a buried city that appears only once a decade, when the dunes shift.',
      'Eine Archäologin und ein Kamelrenn-Champion liefern sich ein Rennen mit rivalisierenden Schatzjägern durch die Wüste – zu einer verschütteten Stadt, die nur alle zehn Jahre auftaucht, wenn die Dünen wandern.',
      "Une archéologue et un champion de course de chameaux affrontent des chasseurs de trésor rivaux à travers le désert pour atteindre une cité ensevelie qui n'apparaît qu'une fois par décennie, quand les dunes se déplacent.",
    ],
  },
  {
    category: 'action', year: 2023, rating: 'R', minutes: 98, spoken: 'en',
    names: ['Freefall Protocol', 'Freefall – Zwölftausend Fuß', 'Protocole Chute libre'],
    synopsis: [
      'A skydiving instructor discovers that her new student is a witness the mob wants silenced, at twelve thousand feet.',
      'Eine Fallschirmsprunglehrerin entdeckt, dass ihr neuer Schüler ein Zeuge ist, den die Mafia zum Schweigen bringen will – in zwölftausend Fuß Höhe.',
      "Une monitrice de parachutisme découvre que son nouvel élève est un témoin que la pègre veut faire taire, à quatre mille mètres d'altitude.",
    ],
  },
  {
    category: 'family', year: 2021, rating: 'G', minutes: 86, spoken: 'en',
    names: ['The Great Pancake Race', 'Das große Pfannkuchenrennen', 'La Grande Course aux crêpes'],
    synopsis: [
      'When the annual pancake race of Little Hobbs is threatened by a supermarket chain, ten-year-old Dot and her flat-footed dog Biscuit train for the race of their lives.',
      'Als eine Supermarktkette das jährliche Pfannkuchenrennen von Little Hobbs bedroht, trainieren die zehnjährige Dot und ihr plattfüßiger Hund Biscuit für das Rennen ihres Lebens.',
      "Quand la course aux crêpes annuelle de Little Hobbs est menacée par une chaîne de supermarchés, Dot, dix ans, et son chien aux pieds plats, Biscuit, s'entraînent pour la course de leur vie.",
    ],
  },
  {
    category: 'family', year: 2023, rating: 'G', minutes: 84, spoken: 'en',
    names: ['Captain Periwinkle and the Cloud Whale', 'Kapitänin Periwinkle und der Wolkenwal', 'Capitaine Pervenche et la baleine des nuages'],
    synopsis: [
      'A little girl who runs a one-boat sky ferry befriends a lost cloud-whale calf and sets out to return it to its pod, high above the ocean.<br><i>Animated adventure for ages 4 and up.</i>',
      'Ein kleines Mädchen, das eine Himmelsfähre mit nur einem Boot betreibt, freundet sich mit einem verirrten Wolkenwalkalb an und bringt es zurück zu seiner Herde hoch über dem Ozean.<br><i>Animationsabenteuer ab 4 Jahren.</i>',
      "Une fillette qui tient un bac céleste à un seul bateau se lie d'amitié avec un baleineau des nuages égaré et décide de le ramener à son groupe, très haut au-dessus de l'océan.<br><i>Aventure animée dès 4 ans.</i>",
    ],
  },
  {
    category: 'family', year: 2022, rating: 'PG', minutes: 92, spoken: 'en',
    names: ['Robo-Sitter', 'Robo-Sitter', 'Robo-Nounou'],
    synopsis: [
      'Two busy parents buy a robot babysitter. Their three children have one weekend to teach it how to break the rules.',
      'Zwei vielbeschäftigte Eltern kaufen einen Babysitter-Roboter. Ihre drei Kinder haben ein Wochenende Zeit, ihm beizubringen, wie man Regeln bricht.',
      "Deux parents débordés achètent un robot baby-sitter. Leurs trois enfants ont un week-end pour lui apprendre à enfreindre les règles.",
    ],
  },
  {
    category: 'family', year: 2024, rating: 'PG', minutes: 95, spoken: 'en',
    names: ['The Lighthouse Library', 'Die Leuchtturm-Bibliothek', 'La Bibliothèque du phare'],
    synopsis: [
      "Every summer Theo visits his grandmother's lighthouse. This year he finds a library in the lamp room where every book is about someone who once lived on the island, including him.",
      'Jeden Sommer besucht Theo den Leuchtturm seiner Großmutter. In diesem Jahr findet er im Lampenraum eine Bibliothek, in der jedes Buch von jemandem handelt, der einmal auf der Insel gelebt hat – auch von ihm.',
      "Chaque été, Théo rend visite à sa grand-mère dans son phare. Cette année, il découvre dans la salle de la lanterne une bibliothèque où chaque livre raconte la vie d'un habitant de l'île, y compris la sienne.",
    ],
  },
  {
    category: 'family', year: 2020, rating: 'G', minutes: 79, spoken: 'en',
    names: ['Snowdrop & Sprout', 'Schneeglöckchen & Spross', 'Perce-Neige et Pousse'],
    synopsis: [
      'Two hedgehog siblings wake from hibernation a month too early and must survive the last, wildest weeks of winter in the big garden.',
      'Zwei Igelgeschwister erwachen einen Monat zu früh aus dem Winterschlaf und müssen die letzten, wildesten Winterwochen im großen Garten überstehen.',
      "Deux hérissons, frère et sœur, se réveillent d'hibernation un mois trop tôt et doivent survivre aux dernières semaines, les plus sauvages, de l'hiver dans le grand jardin.",
    ],
  },
  {
    category: 'family', year: 2023, rating: 'PG', minutes: 90, spoken: 'en',
    names: ['Dino Dig Summer', 'Sommer der Dinos', "L'Été des dinos"],
    synopsis: [
      'At a dusty summer camp, four kids unearth a dinosaur egg that is, alarmingly, <b>still warm</b>.',
      'In einem staubigen Sommercamp graben vier Kinder ein Dinosaurier-Ei aus, das beunruhigenderweise <b>noch warm</b> ist.',
      "Dans une colonie de vacances poussiéreuse, quatre enfants déterrent un œuf de dinosaure qui, chose inquiétante, est <b>encore chaud</b>.",
    ],
  },
  {
    category: 'family', year: 2021, rating: 'G', minutes: 88, spoken: 'en',
    names: ['The Kite Makers', 'Die Drachenbauer', 'Les Faiseurs de cerfs-volants'],
    synopsis: [
      'In a windy seaside town, a shy boy and his new neighbour build a kite big enough to win the harbour festival, and perhaps big enough to carry a message to her father at sea.',
      'In einer windigen Küstenstadt bauen ein schüchterner Junge und seine neue Nachbarin einen Drachen, der groß genug ist, um das Hafenfest zu gewinnen – und vielleicht groß genug, um eine Nachricht zu ihrem Vater auf See zu tragen.',
      "Dans une ville côtière balayée par le vent, un garçon timide et sa nouvelle voisine construisent un cerf-volant assez grand pour gagner la fête du port, et peut-être assez grand pour porter un message à son père, en mer.",
    ],
  },
  {
    category: 'documentary', year: 2022, rating: 'G', minutes: 84, spoken: 'en',
    names: ['Ninety Days on the Ice Shelf', 'Neunzig Tage auf dem Schelfeis', "Quatre-vingt-dix jours sur la plate-forme de glace"],
    synopsis: [
      'A research team spends the polar winter on a collapsing ice shelf, recording the sounds the ice makes as it breaks apart.',
      'Ein Forschungsteam verbringt den Polarwinter auf einem zerfallenden Schelfeis und zeichnet die Geräusche auf, die das Eis beim Zerbrechen macht.',
      "Une équipe de chercheurs passe l'hiver polaire sur une plate-forme de glace en train de se disloquer et enregistre les sons que fait la glace en se brisant.",
    ],
  },
  {
    category: 'documentary', year: 2021, rating: 'G', minutes: 92, spoken: 'en',
    names: ['The Bread Road', 'Die Brotstraße', 'La Route du pain'],
    synopsis: [
      'A baker travels from the Atlantic to the Caspian Sea, learning one loaf in every village where she spends the night.<br><i>Warning: you will be hungry.</i>',
      'Eine Bäckerin reist vom Atlantik bis ans Kaspische Meer und lernt in jedem Dorf, in dem sie übernachtet, ein neues Brot.<br><i>Achtung: Sie werden Hunger bekommen.</i>',
      "Une boulangère voyage de l'Atlantique à la mer Caspienne et apprend un pain dans chaque village où elle passe la nuit.<br><i>Attention : vous aurez faim.</i>",
    ],
  },
  {
    category: 'documentary', year: 2023, rating: 'G', minutes: 78, spoken: 'en',
    names: ['Night Birds of the City', 'Nachtvögel der Stadt', 'Oiseaux de nuit en ville'],
    synopsis: [
      'Filmed over four years with thermal cameras, an intimate portrait of the owls, swifts and nightjars that share our cities after dark.',
      'Über vier Jahre mit Wärmebildkameras gedreht: ein intimes Porträt der Eulen, Segler und Nachtschwalben, die nach Einbruch der Dunkelheit unsere Städte mit uns teilen.',
      "Filmé pendant quatre ans avec des caméras thermiques, un portrait intime des chouettes, martinets et engoulevents qui partagent nos villes à la nuit tombée.",
    ],
  },
  {
    category: 'documentary', year: 2020, rating: 'G', minutes: 96, spoken: 'en',
    names: ['Built to Fly', 'Zum Fliegen gebaut', 'Conçus pour voler'],
    synopsis: [
      'From cloth and wire to carbon fibre: the engineers, test pilots and dreamers who taught aircraft to cross oceans.',
      'Von Stoff und Draht bis zur Kohlefaser: die Ingenieure, Testpiloten und Träumer, die Flugzeugen beibrachten, Ozeane zu überqueren.',
      "De la toile et du fil de fer à la fibre de carbone : les ingénieurs, pilotes d'essai et rêveurs qui ont appris aux avions à traverser les océans.",
    ],
  },
  {
    category: 'documentary', year: 2024, rating: 'G', minutes: 88, spoken: 'en',
    names: ['Deep Listening', 'Der Gesang der Tiefe', 'À l\'écoute des profondeurs'],
    synopsis: [
      'Marine biologists follow a single humpback song as it travels, over three years, across an entire ocean basin.',
      'Meeresbiologen folgen einem einzigen Buckelwalgesang, der sich über drei Jahre durch ein ganzes Ozeanbecken verbreitet.',
      "Des biologistes marins suivent un seul chant de baleine à bosse qui, en trois ans, traverse tout un bassin océanique.",
    ],
  },
  {
    category: 'documentary', year: 2022, rating: 'G', minutes: 85, spoken: 'en',
    names: ['Tables of the World', 'Tische der Welt', 'Tables du monde'],
    synopsis: [
      'Six families, six continents, one meal each: a warm and funny look at what people eat when nobody is watching.',
      'Sechs Familien, sechs Kontinente, je eine Mahlzeit: ein warmherziger und witziger Blick darauf, was Menschen essen, wenn niemand zusieht.',
      "Six familles, six continents, un repas chacune : un regard chaleureux et drôle sur ce que l'on mange quand personne ne regarde.",
    ],
  },
  {
    category: 'world', year: 2021, rating: 'PG', minutes: 108, spoken: 'es', original: 'Las cartas de doña Aurelia',
    names: ['The Letters of Doña Aurelia', 'Die Briefe der Doña Aurelia', 'Les Lettres de doña Aurelia'],
    synopsis: [
      'In a fishing village on the northern coast, a young postwoman finds a bundle of love letters that were never delivered in 1957, and sets out to deliver them, one by one.<br><i>In Spanish with subtitles.</i>',
      'In einem Fischerdorf an der Nordküste findet eine junge Briefträgerin ein Bündel Liebesbriefe, die 1957 nie zugestellt wurden – und macht sich daran, sie einen nach dem anderen zu überbringen.<br><i>Spanisch mit Untertiteln.</i>',
      "Dans un village de pêcheurs de la côte nord, une jeune factrice découvre une liasse de lettres d'amour jamais distribuées en 1957 et entreprend de les remettre, une à une.<br><i>En espagnol sous-titré.</i>",
    ],
  },
  {
    category: 'world', year: 2022, rating: 'PG', minutes: 117, spoken: 'ja', original: 'Saigo no Kippu',
    names: ['The Last Ticket', 'Die letzte Fahrkarte', 'Le Dernier Billet'],
    synopsis: [
      'A retired train driver rides the final month of a rural branch line, and every day a different passenger tells him why they are leaving.<br><i>In Japanese with subtitles.</i>',
      'Ein pensionierter Lokführer fährt einen Monat lang die letzten Fahrten einer ländlichen Nebenbahn mit, und jeden Tag erzählt ihm ein anderer Fahrgast, warum er fortgeht.<br><i>Japanisch mit Untertiteln.</i>',
      "Un conducteur de train à la retraite emprunte chaque jour, pendant le dernier mois, une ligne rurale condamnée, et chaque jour un passager différent lui raconte pourquoi il s'en va.<br><i>En japonais sous-titré.</i>",
    ],
  },
  {
    category: 'world', year: 2020, rating: 'PG-13', minutes: 103, spoken: 'sv', original: 'Sommaren på Ljungö',
    names: ['Summer on Ljungö', 'Sommer auf Ljungö', "L'Été à Ljungö"],
    synopsis: [
      'Two grieving teenagers, sent to the same island for the summer, decide to sail around the archipelago in a boat that has never left the harbour.',
      'Zwei trauernde Jugendliche, die den Sommer auf derselben Insel verbringen müssen, beschließen, in einem Boot, das nie den Hafen verlassen hat, um den Schärengarten zu segeln.',
      "Deux adolescents endeuillés, envoyés sur la même île pour l'été, décident de faire le tour de l'archipel à bord d'un bateau qui n'a jamais quitté le port.",
    ],
  },
  {
    category: 'world', year: 2023, rating: 'PG', minutes: 99, spoken: 'fr', original: 'Le Jardin de Madame Ostrowska',
    names: ["Madame Ostrowska's Garden", 'Der Garten von Madame Ostrowska', 'Le Jardin de Madame Ostrowska'],
    synopsis: [
      "An elderly gardener's allotment becomes the unlikely meeting place of a whole apartment block when a heatwave cuts the building's power.<br><i>In French with subtitles.</i>",
      'Der Schrebergarten einer alten Gärtnerin wird zum unwahrscheinlichen Treffpunkt eines ganzen Wohnblocks, als eine Hitzewelle dem Haus den Strom abdreht.<br><i>Französisch mit Untertiteln.</i>',
      "Le jardin ouvrier d'une vieille jardinière devient le lieu de rendez-vous improbable de tout un immeuble lorsqu'une canicule prive le bâtiment d'électricité.",
    ],
  },
  {
    category: 'world', year: 2022, rating: 'PG-13', minutes: 111, spoken: 'pt', original: 'O Último Samba de Seu Joaquim',
    names: ["Mr Joaquim's Last Samba", 'Der letzte Samba des Herrn Joaquim', 'La Dernière Samba de Seu Joaquim'],
    synopsis: [
      'An ageing composer in a hillside neighbourhood has one week to teach his final song to a street-smart teenage drummer before the carnival parade.<br><i>In Portuguese with subtitles.</i>',
      'Ein alternder Komponist in einem Viertel am Hang hat eine Woche Zeit, einem gewitzten jugendlichen Trommler vor dem Karnevalsumzug sein letztes Lied beizubringen.<br><i>Portugiesisch mit Untertiteln.</i>',
      "Un compositeur vieillissant d'un quartier perché a une semaine pour apprendre sa dernière chanson à un jeune batteur débrouillard avant le défilé du carnaval.<br><i>En portugais sous-titré.</i>",
    ],
  },
  {
    category: 'world', year: 2021, rating: 'PG-13', minutes: 104, spoken: 'de', original: 'Zwischen den Gleisen',
    names: ['Between the Tracks', 'Zwischen den Gleisen', 'Entre les voies'],
    synopsis: [
      'A signalman on a sleepy border line finds an abandoned baby in a goods wagon and, rather than call the police, decides to find the mother himself.',
      'Ein Stellwerker an einer verschlafenen Grenzstrecke findet in einem Güterwagen ein ausgesetztes Baby und beschließt, statt die Polizei zu rufen, die Mutter selbst zu suchen.',
      "Un aiguilleur d'une paisible ligne frontalière découvre un bébé abandonné dans un wagon de marchandises et, plutôt que d'appeler la police, décide de retrouver lui-même la mère.",
    ],
  },
  {
    category: 'world', year: 2024, rating: 'PG', minutes: 97, spoken: 'it', original: 'La bottega delle nuvole',
    names: ['The Cloud Shop', 'Der Wolkenladen', 'La Boutique des nuages'],
    synopsis: [
      'In a hill town in the south, an eccentric weather-maker sells bottled clouds to tourists, until a drought makes his gimmick the town\'s last hope.<br><i>In Italian with subtitles.</i>',
      'In einem Bergstädtchen im Süden verkauft ein exzentrischer Wettermacher Touristen Wolken in Flaschen – bis eine Dürre seinen Trick zur letzten Hoffnung des Ortes macht.<br><i>Italienisch mit Untertiteln.</i>',
      "Dans un village perché du Sud, un faiseur de pluie excentrique vend aux touristes des nuages en bouteille, jusqu'à ce qu'une sécheresse fasse de son gadget le dernier espoir du village.<br><i>En italien sous-titré.</i>",
    ],
  },
];
