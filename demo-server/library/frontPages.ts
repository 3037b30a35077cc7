/**
 * The front pages of the sample newspapers, in each paper's own language: the lead story (its headline is the
 * issue's first article), a picture's caption, the "in brief" column, the weather and the index, and the paper's own
 * words for them.
 */

export interface FrontPage {
  /** The day and the number of the issue, as the paper prints them under the masthead. */
  dateline: string;
  /**
   * One string, unlike the lead below it, so it is a single paragraph. It takes up the story of
   * the headline, which is not kept in this record: the headline comes from the issue's article
   * list, and nothing here links the two. A new first article therefore needs a new standfirst,
   * lead and caption by hand, or the page tells two stories. The field is required, as all the
   * others are, so the compiler rejects a paper without it; the stems that key the table are plain
   * strings, though, and a mistyped one compiles.
   */
  standfirst: string;
  /** The lead story's paragraphs; what the front page has no room for runs on page 2. */
  lead: readonly string[];
  /**
   * Plain text in the paper's own language. No field of this record names the picture it belongs
   * to, so a changed picture calls for a changed caption here. The captions below also lean on the
   * lead: "The first buses cross the restored harbour bridge at dawn." fits a lead in which buses
   * cross shortly after six o'clock, and altering one of the two can make them disagree.
   */
  caption: string;
  /**
   * Pairs, with the headline first. Both halves are strings, so a swapped pair still compiles and
   * would put the long text where the short headline belongs; the names in the tuple type help the
   * reader and check nothing. The type allows any number of items, while the five papers below
   * have three each, so a longer column is not covered by this data. The heading above the column
   * is not part of it but comes from `labels.brief`, for example "Kurz notiert". The `readonly`
   * marks hold at compile time only: the arrays are not frozen.
   */
  brief: ReadonlyArray<readonly [headline: string, text: string]>;
  /** The index: a section and the page it starts on. */
  inside: ReadonlyArray<readonly [section: string, page: number]>;
  /**
   * One line of free text, not figures to calculate with: "High 19, low 11" carries no unit, and
   * each language words it differently. It need not be a forecast either. The business daily fills
   * it with "Markets: shares up 0.3 per cent, bonds steady." and sets `labels.weather` to "At a
   * glance" to match. Code that prints this line must therefore take the heading from the labels;
   * a fixed word for weather would be wrong above that paper's text. Change the line and its label
   * together.
   */
  weather: string;
  /**
   * `brief`, `inside` and `weather` head the fields of the same name; `continued` and `page` have
   * no field of their own. `continued` is a whole phrase that already contains its page number, as
   * in "Fortsetzung auf Seite 2", so running the lead on to another page means editing this string
   * in every paper. `page` is only the word, because the number stands in the `inside` pairs:
   * "Seite" goes with the 3 of ["Region", 3]. The words follow the language of the paper, not that
   * of the person reading, so they belong here and not among translated interface texts.
   */
  labels: { brief: string; inside: string; continued: string; weather: string; page: string };
}

/** By the file stem of the paper. */
export const FRONT_PAGES: Readonly<Record<string, FrontPage>> = {
  'larkhaven-ledger': {
    dateline: "Tuesday 12 May 2026 - No. 53,418",
    standfirst: "Commuters return to the restored crossing as the city counts the cost, and the benefits, of the longest repair in its history.",
    lead: [
      "Larkhaven's harbour bridge carried its first morning traffic in two years yesterday, as a queue of buses, delivery vans and cyclists crossed the restored deck shortly after six o'clock. The mayor, who cut a ribbon at the northern end, called the day \"the city joining hands again\".",
      "The repairs, begun after inspectors found corrosion in the main cables, replaced every one of the bridge's 214 hangers and the whole road deck. The council says the new deck will carry twice the traffic of the old one and adds a protected cycle lane on both sides.",
      "Traders on Quay Street, who saw their footfall fall by a third while the bridge was closed, welcomed the reopening. \"We have been an island for two years,\" said one baker, who handed out free rolls to the first pedestrians across.",
      "The final bill came in at 9 per cent above the original estimate, largely because of a wet winter that halted work on the cables for eleven weeks. Opposition councillors have called for a review of how the contract was managed; the council says a report will be published in the autumn.",
      "Ferry services that carried an extra four thousand passengers a day during the closure will return to their normal timetable from Monday.",
    ],
    caption: "The first buses cross the restored harbour bridge at dawn.",
    brief: [
      ["Library hours extended", "The central library will open until nine on weekday evenings from June, after a trial drew more than a thousand extra visitors."],
      ["Tram fares frozen", "Fares on the city's three tram lines will stay at this year's level until next spring, the transport authority said."],
      ["Lighthouse open to visitors", "The old north lighthouse opens its stairs to the public at weekends throughout the summer."],
    ],
    inside: [["World", 4], ["Business", 12], ["Arts", 18], ["Sport", 24], ["Crossword", 31]],
    weather: "Bright, light winds. High 19, low 11.",
    labels: { brief: "In brief", inside: "Inside", continued: "Continued on page 2", weather: "Weather", page: "Page" },
  },
  'aldenauer-tageblatt': {
    dateline: "Dienstag, 12. Mai 2026 - Nr. 109",
    standfirst: "Ein Uhrmacher aus der Altstadt hat das Werk in monatelanger Arbeit gerettet. Zur ersten vollen Stunde kamen Hunderte auf den Marktplatz.",
    lead: [
      "Punkt zwölf Uhr schlug die Glocke am Aldenauer Rathaus gestern zum ersten Mal seit vierzig Jahren. Auf dem Marktplatz brandete Applaus auf, als der Zeiger die volle Stunde erreichte; viele Zuschauer hatten ihre Kinder und Enkel mitgebracht.",
      "Das Uhrwerk aus dem Jahr 1887 war 1986 bei einem Blitzeinschlag beschädigt worden. Seitdem standen die Zeiger auf Viertel nach drei. Uhrmachermeister Konrad Ebeling hat die Zahnräder in seiner Werkstatt in der Schmiedgasse zerlegt, gereinigt und fehlende Teile nach alten Zeichnungen neu gefertigt.",
      "Finanziert wurde die Reparatur zu einem großen Teil durch Spenden. Ein Förderverein sammelte in zwei Jahren mehr als 60.000 Euro, die Stadt legte den Rest dazu.",
      "Künftig soll die Uhr einmal im Monat von Freiwilligen aufgezogen werden. Bei Führungen können Besucherinnen und Besucher das Werk im Turm besichtigen; Anmeldungen nimmt das Verkehrsamt entgegen.",
    ],
    caption: "Die Rathausuhr zeigt wieder die richtige Zeit.",
    brief: [
      ["Freibad öffnet früher", "Wegen des warmen Frühjahrs öffnet das Freibad am Mühlweg bereits am kommenden Samstag."],
      ["Neue Buslinie", "Die Linie 7 verbindet ab Juni den Bahnhof mit dem Gewerbegebiet Nord, alle zwanzig Minuten."],
      ["Bücherflohmarkt", "Die Stadtbücherei verkauft am Wochenende aussortierte Bücher; der Erlös geht an die Leseförderung."],
    ],
    inside: [["Region", 3], ["Wirtschaft", 9], ["Kultur", 15], ["Sport", 21], ["Rätsel", 27]],
    weather: "Sonnig, schwacher Wind. Höchstwert 21, nachts 10.",
    labels: { brief: "Kurz notiert", inside: "Heute im Blatt", continued: "Fortsetzung auf Seite 2", weather: "Wetter", page: "Seite" },
  },
  'veilleur-de-valbrune': {
    dateline: "Mardi 12 mai 2026 - N° 24 571",
    standfirst: "Après deux ans d'incertitude, les élus régionaux ont voté le maintien de la ligne Valbrune-Montclar. Les usagers respirent.",
    lead: [
      "C'est par une large majorité que le conseil régional a voté hier soir le maintien de la ligne ferroviaire Valbrune-Montclar, menacée de fermeture depuis 2024. Dans la salle, une cinquantaine d'usagers venus en train ont salué le résultat par des applaudissements.",
      "La ligne, longue de 38 kilomètres, transporte chaque jour près de deux mille voyageurs, pour la plupart des lycéens et des salariés. Les travaux de rénovation des voies et de trois gares commenceront à l'automne et dureront dix-huit mois.",
      "Pendant le chantier, des cars de remplacement circuleront le soir et le week-end. La région promet des trains plus fréquents à la réouverture, avec un départ toutes les heures aux heures de pointe.",
      "« Nous avons prouvé que cette ligne est vivante », a déclaré la présidente de l'association des usagers, qui avait recueilli plus de douze mille signatures.",
    ],
    caption: "Le train du matin en gare de Valbrune.",
    brief: [
      ["Fête de la musique", "Vingt scènes seront installées dans la vieille ville le 21 juin, de la place du marché jusqu'aux quais."],
      ["Piscine rénovée", "La piscine municipale rouvre lundi après six mois de travaux, avec un nouveau bassin pour les enfants."],
      ["Vendanges solidaires", "Les vignerons cherchent des volontaires pour la récolte de septembre ; inscriptions en mairie."],
    ],
    inside: [["Région", 3], ["Économie", 8], ["Culture", 14], ["Sports", 20], ["Jeux", 26]],
    weather: "Ensoleillé, vent faible. Maximum 24, minimum 13.",
    labels: { brief: "En bref", inside: "Dans ce numéro", continued: "Suite en page 2", weather: "Météo", page: "Page" },
  },
  'morning-lantern': {
    dateline: "Tuesday 12 May 2026 - No. 8,102",
    standfirst: "Pepper the goat takes the chain of office in Little Hobbs after the strangest charity race the village has seen.",
    lead: [
      "In a result nobody predicted, a four-year-old goat named Pepper has been elected honorary mayor of Little Hobbs, winning the village's charity mayoral race by eleven votes.",
      "Each vote cost a pound, with the money going to the village school's new playground. Pepper, who lives at the farm shop on the green, beat the vicar, the postmistress and a garden gnome nominated by the cricket club.",
      "The race raised more than four thousand pounds, twice last year's total. \"People kept coming back to vote for her,\" said the organiser. \"I think it was the hat.\"",
      "Pepper's duties will include opening the summer fête and judging the largest marrow. Her first act in office was to eat part of the ballot box.",
    ],
    caption: "Pepper, the new honorary mayor, on the village green.",
    brief: [
      ["Pier reopens", "The seaside pier reopens this weekend after a winter of repairs, with a new café at the far end."],
      ["Free bus day", "All local buses are free on Saturday to mark fifty years of the county's bus company."],
      ["Kite festival", "The kite festival returns to the downs on the bank holiday Monday."],
    ],
    inside: [["News", 2], ["Puzzles", 14], ["TV and radio", 18], ["Sport", 22]],
    weather: "Bright spells, a shower in the hills later. High 17.",
    labels: { brief: "In brief", inside: "Inside", continued: "Continued on page 2", weather: "Weather", page: "Page" },
  },
  'harbourside-business-daily': {
    dateline: "Tuesday 12 May 2026 - Vol. 41, No. 92",
    standfirst: "Freight costs fall for a third month as two container terminals open early, easing the pressure on importers.",
    lead: [
      "Freight rates on the region's busiest shipping routes fell for the third month running in April, as two new container terminals at Port Calloway came into service ahead of schedule.",
      "The cost of moving a standard container to the main eastern ports has fallen by 14 per cent since January, according to the freight index published yesterday. Importers of furniture and electronics have been among the first to benefit.",
      "The new terminals add room for a million containers a year and have cut waiting times for ships at anchor from four days to less than one. Port officials expect a third terminal to open next year.",
      "Analysts warn that rates may rise again in the autumn, when retailers stock up for the busy season. \"This is breathing space, not a new normal,\" said one shipping economist.",
    ],
    caption: "Cranes at work on the new terminal at Port Calloway.",
    brief: [
      ["Bank keeps rates on hold", "The central bank left its main interest rate unchanged, as expected, and signalled no move before the summer."],
      ["Retail sales rise", "High-street sales rose 0.6 per cent last month, helped by warm weather and the spring holidays."],
      ["Airline adds routes", "A regional airline will add six routes from the city airport this summer."],
    ],
    inside: [["Markets", 2], ["Companies", 6], ["Economy", 10], ["Comment", 14], ["Data", 18]],
    weather: "Markets: shares up 0.3 per cent, bonds steady.",
    labels: { brief: "In brief", inside: "Inside", continued: "Continued on page 2", weather: "At a glance", page: "Page" },
  },
};
