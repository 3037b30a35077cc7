/*
 * Builds trilingual titles and synopses for the episodes of a story series from fixed stock lists.
 * `storyOutlines` numbers the episodes straight through the seasons and uses that number plus a
 * caller-supplied shift to choose both a title and, through `plot`, an outline. Season openings
 * and endings then get special treatment, with `FINALE` replacing the chosen outline and
 * `PREMIERE` being put in front of it. The two leads are written into the text by `fill` before an
 * outline is handed out. Nothing here is random and no state is kept between calls, so variety
 * between series comes from the mood, the leads and the shift.
 */
import type { Mood, Outline } from './seriesTitles.ts';
import { all, mapTri, type Tri } from './text.ts';

// Stock episode titles and outlines for story series. {a} and {b} stand for the two leads;
// the sentences avoid possessives and agreement on the names, so any lead fits in each language.

const STORY_TITLES: readonly Tri[] = [
  ['The Long Crossing', 'Die lange Überfahrt', 'La Longue Traversée'],
  ['Low Tide', 'Ebbe', 'Marée basse'],
  ['Small Mercies', 'Kleine Gnaden', 'Petites Grâces'],
  ['The Visitor', 'Der Besucher', 'Le Visiteur'],
  ['Borrowed Time', 'Geliehene Zeit', 'En sursis'],
  ['Paper Trail', 'Papierspur', 'La Piste de papier'],
  ['Crosswinds', 'Seitenwind', 'Vents contraires'],
  ['A Fine Line', 'Ein schmaler Grat', 'Sur le fil'],
  ['Open Doors', 'Offene Türen', 'Portes ouvertes'],
  ['The Quiet Part', 'Das Ungesagte', "Ce qu'on ne dit pas"],
  ['Old Friends', 'Alte Freunde', 'Vieux Amis'],
  ['Second Chances', 'Zweite Chancen', 'Secondes Chances'],
  ['Night Watch', 'Nachtwache', 'Veille de nuit'],
  ['The Promise', 'Das Versprechen', 'La Promesse'],
  ['Fault Lines', 'Bruchlinien', 'Lignes de faille'],
  ['Home Truths', 'Bittere Wahrheiten', 'Vérités bonnes à dire'],
  ['The Last Word', 'Das letzte Wort', 'Le Dernier Mot'],
  ['Still Waters', 'Stille Wasser', 'Eaux dormantes'],
  ['Breaking Point', 'Zerreißprobe', 'Point de rupture'],
  ['First Light', 'Morgengrauen', 'Aux premières lueurs'],
  ['Loose Ends', 'Lose Enden', 'Fils à démêler'],
  ['The Offer', 'Das Angebot', "L'Offre"],
  ['Storm Warning', 'Sturmwarnung', 'Avis de tempête'],
  ['Keepsakes', 'Andenken', 'Souvenirs'],
  ['The Long Way Home', 'Der lange Weg nach Hause', 'Le Long Chemin du retour'],
  ['Uninvited', 'Ungebeten', 'Sans invitation'],
  ['Common Ground', 'Gemeinsamer Boden', "Terrain d'entente"],
  ['Half Measures', 'Halbe Sachen', 'Demi-mesures'],
  ['Out of Season', 'Außer Saison', 'Hors saison'],
  ['The Reckoning', 'Die Abrechnung', "L'Heure des comptes"],
  ['Safe Harbour', 'Sicherer Hafen', "Port d'attache"],
  ['The Invitation', 'Die Einladung', "L'Invitation"],
  ['Headwind', 'Gegenwind', 'Vent debout'],
  ['Fair Weather', 'Schönwetter', 'Beau temps'],
  ['Hidden Depths', 'Verborgene Tiefen', 'Profondeurs cachées'],
  ['Full Circle', 'Der Kreis schließt sich', 'La Boucle est bouclée'],
  ['Sleepless', 'Schlaflos', 'Nuit blanche'],
  ['Making Amends', 'Wiedergutmachung', 'Réparations'],
  ['The Map', 'Die Karte', 'La Carte'],
  ['Turning Tides', 'Gezeitenwechsel', 'Changement de marée'],
];

/**
 * Twenty titles for the `kids` mood, half as many as the forty in `STORY_TITLES`, so a kids series
 * comes back to its first title after twenty episodes. The other moods share the longer list.
 * Position matters: inserting or reordering entries gives existing series different episode
 * titles, because titles are chosen by index.
 */
const KIDS_TITLES: readonly Tri[] = [
  ['The Giggling Cloud', 'Die kichernde Wolke', 'Le Nuage qui rigole'],
  ['Pancakes for Everyone', 'Pfannkuchen für alle', 'Des crêpes pour tout le monde'],
  ['The Very Tall Hat', 'Der sehr hohe Hut', 'Le Très Grand Chapeau'],
  ['Puddle Jumping', 'Pfützenspringen', 'Sauter dans les flaques'],
  ['The Lost Button', 'Der verlorene Knopf', 'Le Bouton perdu'],
  ['Moon Picnic', 'Mondpicknick', 'Pique-nique sur la Lune'],
  ['The Whispering Tree', 'Der flüsternde Baum', "L'Arbre qui chuchote"],
  ['Snail Mail', 'Schneckenpost', "Courrier d'escargot"],
  ['The Upside-Down Day', 'Der verkehrte Tag', "Le Jour à l'envers"],
  ['Sleepy Owl', 'Die schläfrige Eule', 'La Chouette endormie'],
  ['The Great Sock Mystery', 'Das große Socken-Rätsel', 'Le Grand Mystère des chaussettes'],
  ['Windy Wednesday', 'Windiger Mittwoch', 'Mercredi venteux'],
  ['The Singing Stones', 'Die singenden Steine', 'Les Pierres qui chantent'],
  ['A Map of Crumbs', 'Eine Karte aus Krümeln', 'Une carte en miettes'],
  ['The Biggest Sandcastle', 'Die größte Sandburg', 'Le Plus Grand Château de sable'],
  ['Hide and Seek', 'Verstecken spielen', 'Cache-cache'],
  ['The Paper Boat', 'Das Papierboot', 'Le Bateau en papier'],
  ['The Star Counter', 'Der Sternenzähler', "Le Compteur d'étoiles"],
  ['Muddy Boots', 'Matschstiefel', 'Bottes pleines de boue'],
  ['Goodnight, Garden', 'Gute Nacht, Garten', 'Bonne nuit, jardin'],
];

/**
 * Outlines by mood: fourteen for drama, twelve each for comedy and kids. `plot` walks each list in
 * steps of five, so a list's length must not be a multiple of five, or part of it would never be
 * reached. With fifteen drama entries, for instance, just indices 0, 5 and 10 would ever come up.
 * An outline may name both leads, one or neither, since `fill` leaves text without placeholders as
 * it is. Changing a list's length also changes which outline a given number selects.
 */
const PLOTS: Record<Mood, readonly Tri[]> = {
  drama: [
    [
      '{a} receives an anonymous letter, and by nightfall everyone is talking.',
      '{a} erhält einen anonymen Brief, und bis zum Abend reden alle darüber.',
      '{a} reçoit une lettre anonyme et, le soir venu, tout le monde en parle.',
    ],
    [
      '{a} makes a promise that {b} knows cannot be kept.',
      '{a} gibt ein Versprechen, von dem {b} weiß, dass es nicht zu halten ist.',
      "{a} fait une promesse dont {b} sait qu'elle ne pourra pas être tenue.",
    ],
    [
      'An unexpected visitor forces {a} to face an old mistake.',
      'Ein unerwarteter Besuch zwingt {a}, sich einem alten Fehler zu stellen.',
      'Une visite inattendue oblige {a} à affronter une vieille erreur.',
    ],
    [
      '{b} disappears without a word, and {a} follows a trail that leads far too close to home.',
      '{b} verschwindet ohne ein Wort, und {a} folgt einer Spur, die viel zu nah an die eigene Haustür führt.',
      '{b} disparaît sans un mot, et {a} suit une piste qui mène bien trop près de chez soi.',
    ],
    [
      'A power cut plunges everything into darkness, and {a} and {b} are forced to work together.',
      'Ein Stromausfall legt alles lahm, und {a} und {b} müssen zusammenarbeiten.',
      'Une panne de courant plonge tout dans le noir, et {a} et {b} sont contraints de travailler ensemble.',
    ],
    [
      '{a} receives an offer too good to refuse, at a price {b} is not willing to pay.',
      '{a} erhält ein verlockendes Angebot – zu einem Preis, den {b} nicht zahlen will.',
      '{a} reçoit une offre inespérée, à un prix que {b} refuse de payer.',
    ],
    [
      'Old rivalries flare up when {b} returns with news nobody wants to hear.',
      'Alte Rivalitäten flammen auf, als {b} mit Neuigkeiten zurückkehrt, die niemand hören will.',
      'De vieilles rivalités se rallument quand {b} revient avec des nouvelles que personne ne veut entendre.',
    ],
    [
      '{a} uncovers a secret that changes everything {b} thought they knew.',
      '{a} deckt ein Geheimnis auf, das alles verändert, was {b} zu wissen glaubte.',
      '{a} découvre un secret qui bouleverse tout ce que {b} croyait savoir.',
    ],
    [
      '{b} tells a small lie that quickly grows out of control.',
      '{b} erzählt eine kleine Lüge, die schnell außer Kontrolle gerät.',
      '{b} raconte un petit mensonge qui devient vite incontrôlable.',
    ],
    [
      '{a} and {b} spend a long night waiting for answers.',
      '{a} und {b} verbringen eine lange Nacht mit dem Warten auf Antworten.',
      '{a} et {b} passent une longue nuit à attendre des réponses.',
    ],
    [
      'With time running out, {a} takes a risk that could cost everything.',
      'Die Zeit läuft ab, und {a} geht ein Risiko ein, das alles kosten könnte.',
      'Le temps presse : {a} prend un risque qui pourrait tout faire basculer.',
    ],
    [
      'A celebration goes badly wrong, and it falls to {a} to pick up the pieces.',
      'Eine Feier geht gründlich schief, und es liegt an {a}, die Scherben aufzusammeln.',
      "Une fête tourne mal, et c'est à {a} de recoller les morceaux.",
    ],
    [
      '{b} asks {a} for help, and this time the answer is no.',
      '{b} bittet {a} um Hilfe, und diesmal lautet die Antwort Nein.',
      "{b} demande de l'aide à {a}, et cette fois la réponse est non.",
    ],
    [
      'A face from the past reappears, and {a} must decide how much of the truth to tell.',
      'Ein Gesicht aus der Vergangenheit taucht wieder auf, und {a} muss entscheiden, wie viel Wahrheit erzählt werden soll.',
      'Un visage du passé refait surface, et {a} doit décider quelle part de vérité révéler.',
    ],
  ],
  comedy: [
    [
      '{a} accidentally agrees to host a dinner party for people {b} cannot stand.',
      '{a} sagt versehentlich zu, eine Dinnerparty für Leute auszurichten, die {b} nicht ausstehen kann.',
      "{a} accepte par erreur d'organiser un dîner pour des gens que {b} ne supporte pas.",
    ],
    [
      'A misdelivered parcel sends {a} and {b} on a ridiculous chase across town.',
      'Ein falsch zugestelltes Paket schickt {a} und {b} auf eine absurde Jagd quer durch die Stadt.',
      'Un colis mal livré lance {a} et {b} dans une course-poursuite absurde à travers la ville.',
    ],
    [
      '{b} takes up a new hobby, and everyone else pays the price.',
      '{b} entdeckt ein neues Hobby, und alle anderen müssen darunter leiden.',
      '{b} se découvre un nouveau passe-temps, et tout le monde en fait les frais.',
    ],
    [
      '{a} tries to keep a surprise secret. It goes about as well as expected.',
      '{a} versucht, eine Überraschung geheim zu halten. Es läuft ungefähr so gut wie erwartet.',
      "{a} tente de garder une surprise secrète. Cela se passe à peu près comme prévu.",
    ],
    [
      'An inspector turns up unannounced on the worst possible day.',
      'Ein Inspektor taucht unangekündigt am denkbar schlechtesten Tag auf.',
      "Un inspecteur débarque à l'improviste le pire jour qui soit.",
    ],
    [
      '{a} and {b} make a bet that neither of them can afford to lose.',
      '{a} und {b} schließen eine Wette ab, die keiner von beiden verlieren darf.',
      "{a} et {b} font un pari que ni l'un ni l'autre ne peut se permettre de perdre.",
    ],
    [
      'A power cut, a birthday cake and a locked door: {a} is in for a very long evening.',
      'Ein Stromausfall, eine Geburtstagstorte und eine verschlossene Tür: {a} steht ein sehr langer Abend bevor.',
      "Une panne de courant, un gâteau d'anniversaire et une porte verrouillée : {a} va passer une très longue soirée.",
    ],
    [
      '{b} discovers a talent for something nobody asked for.',
      '{b} entdeckt ein Talent für etwas, worum niemand gebeten hat.',
      "{b} se découvre un talent dont personne n'avait besoin.",
    ],
    [
      '{a} runs into an old flame and pretends, badly, to have moved on.',
      '{a} trifft eine alte Liebe wieder und tut – schlecht – so, als wäre alles vergessen.',
      "{a} retombe sur un ancien amour et fait semblant, très mal, d'avoir tourné la page.",
    ],
    [
      '{b} signs everyone up for a talent show without asking.',
      '{b} meldet alle ungefragt bei einer Talentshow an.',
      "{b} inscrit tout le monde à un concours de talents sans demander l'avis de personne.",
    ],
    [
      '{a} swears never to tell another white lie. The day lasts forever.',
      '{a} schwört, nie wieder zu flunkern. Der Tag will kein Ende nehmen.',
      "{a} jure de ne plus jamais mentir, même un peu. La journée n'en finit pas.",
    ],
    [
      'The neighbours complain, and {a} and {b} have to keep the peace for one whole weekend.',
      'Die Nachbarn beschweren sich, und {a} und {b} müssen ein ganzes Wochenende lang Frieden halten.',
      'Les voisins se plaignent, et {a} et {b} doivent garder le calme pendant tout un week-end.',
    ],
  ],
  kids: [
    [
      '{a} and {b} follow a trail of glittering footprints to a very surprising place.',
      '{a} und {b} folgen einer Spur glitzernder Fußabdrücke an einen sehr überraschenden Ort.',
      "{a} et {b} suivent une piste d'empreintes scintillantes jusqu'à un endroit très surprenant.",
    ],
    [
      'A gust of wind blows everything away, and {a} must get it all back before dinner.',
      'Ein Windstoß weht alles davon, und {a} muss alles vor dem Abendessen zurückholen.',
      'Un coup de vent emporte tout, et {a} doit tout récupérer avant le dîner.',
    ],
    [
      '{b} is scared of the dark, so {a} invents a game to make the night feel friendly.',
      '{b} hat Angst im Dunkeln, also erfindet {a} ein Spiel, das die Nacht freundlich macht.',
      '{b} a peur du noir, alors {a} invente un jeu pour rendre la nuit plus gentille.',
    ],
    [
      '{a} and {b} meet a new friend who only speaks in songs.',
      '{a} und {b} treffen einen neuen Freund, der nur in Liedern spricht.',
      "{a} et {b} rencontrent un nouvel ami qui ne parle qu'en chansons.",
    ],
    [
      'It is the biggest race of the year, and {b} has never won anything.',
      'Es ist das größte Rennen des Jahres, und {b} hat noch nie etwas gewonnen.',
      "C'est la plus grande course de l'année, et {b} n'a jamais rien gagné.",
    ],
    [
      'A mysterious map sends {a} and {b} looking for the lost treasure of the old oak.',
      'Eine geheimnisvolle Karte schickt {a} und {b} auf die Suche nach dem verlorenen Schatz der alten Eiche.',
      'Une carte mystérieuse lance {a} et {b} à la recherche du trésor perdu du vieux chêne.',
    ],
    [
      '{a} learns that sharing is easier said than done.',
      '{a} lernt, dass Teilen leichter gesagt als getan ist.',
      "{a} apprend que partager, c'est plus facile à dire qu'à faire.",
    ],
    [
      'Everything is upside down today, and {a} and {b} must find out why.',
      'Heute steht alles kopf, und {a} und {b} müssen herausfinden, warum.',
      "Aujourd'hui, tout est sens dessus dessous, et {a} et {b} doivent découvrir pourquoi.",
    ],
    [
      '{b} wants to help, but every helping hand makes things a little messier.',
      '{b} will helfen, aber jede helfende Hand macht alles ein bisschen chaotischer.',
      '{b} veut aider, mais chaque coup de main met un peu plus de désordre.',
    ],
    [
      'A tiny visitor needs a big favour, and only {a} can understand what it says.',
      'Ein winziger Besucher braucht einen großen Gefallen, und nur {a} versteht, was er sagt.',
      "Un minuscule visiteur a besoin d'un grand service, et il n'y a que {a} pour comprendre ce qu'il dit.",
    ],
    [
      '{a} and {b} build the tallest tower ever. Then it starts to wobble.',
      '{a} und {b} bauen den höchsten Turm aller Zeiten. Dann fängt er an zu wackeln.',
      '{a} et {b} construisent la plus haute tour de tous les temps. Puis elle se met à vaciller.',
    ],
    [
      'A rainy day turns into an adventure when {a} finds a door that was not there yesterday.',
      'Ein Regentag wird zum Abenteuer, als {a} eine Tür findet, die gestern noch nicht da war.',
      "Une journée de pluie devient une aventure quand {a} trouve une porte qui n'était pas là hier.",
    ],
  ],
};

/**
 * One closing synopsis per mood, used for the last episode of every season, so a series with three
 * seasons shows the same finale text three times. It carries its own bold label, unlike the
 * ordinary outlines, which are plain text. The kids version is worded as a special episode and
 * does not mention a season ending.
 */
const FINALE: Record<Mood, Tri> = {
  drama: [
    '<b>Season finale.</b> Everything comes to a head, and {a} must finally choose between loyalty and the truth.',
    '<b>Staffelfinale.</b> Alles spitzt sich zu, und {a} muss sich endlich zwischen Loyalität und Wahrheit entscheiden.',
    '<b>Final de saison.</b> Tout se précipite, et {a} doit enfin choisir entre la loyauté et la vérité.',
  ],
  comedy: [
    '<b>Season finale.</b> One big night, one last chance: this time {a} and {b} have to get it right.',
    '<b>Staffelfinale.</b> Ein großer Abend, eine letzte Chance: Diesmal müssen {a} und {b} alles richtig machen.',
    '<b>Final de saison.</b> Une grande soirée, une dernière chance : cette fois, {a} et {b} doivent réussir.',
  ],
  kids: [
    '<b>Special episode.</b> A big celebration, and {a} and {b} have the most important job of all.',
    '<b>Sonderfolge.</b> Ein großes Fest – und {a} und {b} haben die wichtigste Aufgabe von allen.',
    '<b>Épisode spécial.</b> Une grande fête, et {a} et {b} ont la mission la plus importante de toutes.',
  ],
};

/**
 * Prefixes in the same language order as the outlines, which lets them be matched by index. Each
 * ends in a space because it is joined directly to the outline that follows; without it the label
 * and the first word would run together.
 */
const PREMIERE: Tri = ['<b>Season premiere.</b> ', '<b>Staffelauftakt.</b> ', '<b>Début de saison.</b> '];
/**
 * Title of the very first episode of a drama or comedy series. It takes the place of the stock
 * title whatever the shift is, so the title at the shift position is passed over at the start and
 * first appears when the list wraps round.
 */
const PILOT: Tri = ['Pilot', 'Pilotfolge', 'Épisode pilote'];

/**
 * Puts the leads' names into every language version of a text: the first lead for `{a}`, the
 * second for `{b}`. The same two names are used in all languages, which is why the stock sentences
 * must read correctly with an uninflected name.
 */
function fill(text: Tri, leads: readonly [string, string]): Tri {
  // `replaceAll` matters because a sentence may name the same lead more than once. The
  // replacements run one after the other, so the names have to be plain text: a `{b}` inside the
  // first name would be replaced too, and `$` sequences have a special meaning in replacement
  // strings.
  return mapTri(text, (t) => t.replaceAll('{a}', leads[0]).replaceAll('{b}', leads[1]));
}

/** The n-th stock outline of a mood, told about two leads; consecutive n do not repeat within a dozen. */
export function plot(mood: Mood, n: number, leads: readonly [string, string]): Tri {
  // The list length differs by mood, so the wrap-around below has to use the length of this list
  // and not a fixed number.
  const plots = PLOTS[mood];
  // Five shares no factor with 12 or 14, so stepping by five visits every outline once before any
  // repeats, while neighbouring episodes get outlines that lie apart in the list. For drama, n =
  // 0, 1, 2, 3 gives indices 0, 5, 10 and 15 % 14 = 1. The number must be a non-negative integer:
  // a negative one gives a negative remainder, which is no valid index, and the cast would hide
  // the missing entry from the type checker.
  return fill(plots[(n * 5) % plots.length] as Tri, leads);
}

/** Titles and outlines for the episodes of a story series, in order: season after season. */
export function storyOutlines(mood: Mood, leads: readonly [string, string], seasons: number, perSeason: number, shift: number): Outline[] {
  // Drama and comedy draw on the same titles, so two such series with equal shifts have identical
  // episode titles even though their outlines differ.
  const titles = mood === 'kids' ? KIDS_TITLES : STORY_TITLES;
  // Filled strictly in broadcast order. An entry holds no season or episode number, so its
  // position is what ties it to an episode.
  const out: Outline[] = [];
  // With zero seasons or zero episodes per season the loops add nothing and the result is an empty
  // list.
  for (let s = 0; s < seasons; s++) {
    // Every season has the same length, which is what makes the running number below free of gaps
    // and overlaps.
    for (let e = 0; e < perSeason; e++) {
      // Position in the whole series, counted from zero and not restarted per season, so a new
      // season carries on through the titles instead of repeating the previous season's. With
      // eight episodes per season, the first episode of the second season is 1 * 8 + 0 = 8.
      const n = s * perSeason + e;
      // The pilot test uses the unshifted number, so it matches the first episode of the series
      // and no later season opening. Elsewhere the shift moves the starting point and the
      // remainder wraps it: in a kids series with shift 18, episode n = 3 gives 21 % 20 = 1,
      // 'Pancakes for Everyone'. The tuple is passed on without copying, so episodes with the same
      // title share one object.
      const names = n === 0 && mood !== 'kids' ? PILOT : (titles[(n + shift) % titles.length] as Tri);
      // Uses the same shifted number as the title, but the two lists differ in length and step, so
      // a title that returns usually comes with another outline. For kids, number 1 gives outline
      // 5, while number 21 has the same title but gives 105 % 12 = 9.
      const story = plot(mood, n + shift, leads);
      // The last episode of a season drops its chosen outline for the finale text. Its number
      // still counts, so the next season continues with the following outline.
      let synopsis = e === perSeason - 1 ? fill(FINALE[mood], leads) : story;
      // Later seasons of drama and comedy open with the premiere label; the first season is left
      // out because its opening episode is already titled as the pilot. This step has to come
      // after the finale choice and builds on `story`, so when a season has a single episode,
      // which is both first and last, the premiere wins from the second season on and the first
      // season keeps the finale.
      if (e === 0 && s > 0 && mood !== 'kids') synopsis = mapTri(story, (t, i) => all(PREMIERE)[i] + t);
      // Two drama seasons of three episodes with shift 0 come out as: 'Pilot' with outline 0, 'Low
      // Tide' with outline 5, 'Small Mercies' with the finale, 'The Visitor' with the premiere
      // label and outline 1, 'Borrowed Time' with outline 6, and 'Paper Trail' with the finale.
      out.push({ names, synopsis });
    }
  }
  // Holds `seasons * perSeason` entries, and the entry at index i is the episode with running
  // number i, so dividing the index by `perSeason` gives back the season and the remainder gives
  // the episode within it.
  return out;
}
