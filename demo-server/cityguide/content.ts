/**
 * The demo city guide: seven destination cities with hotels, restaurants and attractions, written for the demo
 * server. Every hotel and restaurant, every address detail beyond the landmarks' own, and every review is invented.
 * Reviews are in English, some in German and French, as travellers leave them.
 */

export type Kind = 'hotel' | 'restaurant' | 'attraction';

/** The scenes of tools/scenes.ts; each photo of a place is one of them, drawn in the place's colours. */
export type Motif =
  | 'facade' | 'room' | 'pool' | 'lobby' | 'rooftop'
  | 'dining' | 'dish' | 'terrace' | 'bar' | 'storefront'
  | 'tower' | 'arena' | 'wheel' | 'spire' | 'tram' | 'castle' | 'bridge' | 'dome' | 'monument' | 'museum' | 'park'
  | 'market' | 'dunes' | 'clocktower' | 'library' | 'fountain' | 'harbour' | 'skyline';

/**
 * The union is checked only against the first slot of each review tuple, so a code outside these
 * three fails to compile, but the compiler can't tell whether the text is really in that language.
 * Not every place has all three: 2302103 has a single review, in German, so a filter on 'en'
 * leaves it with an empty list. A language can also occur twice at one place. 2301112 has two
 * English reviews, so the language does not identify a review within its place.
 */
export type Lang = 'en' | 'de' | 'fr';

/** language, rating (1 to 5), published date, title, text */
export type ReviewEntry = readonly [Lang, number, string, string, string];

/**
 * One shape serves all three kinds, and the optional fields carry the differences. In the data
 * each hotel and restaurant has subratings and no attraction does, so code reading a place must
 * handle undefined there, as it must for awards. The aspect names also vary within a kind: 2302112
 * rates only Food and Value, while 2301111 adds Service and Atmosphere. Iterate over the keys that
 * are present and don't count on a fixed set. A place does not name its city, so whoever flattens
 * the lists has to carry the CityEntry along to complete the address.
 */
export interface PlaceEntry {
  /**
   * Unique over all the cities, not just within one, so a place can be found by id alone. The
   * entries follow a pattern that nothing in the types enforces: the first four digits are shared
   * by a city's places, the sixth is 0 for a hotel, 1 for a restaurant and 2 for an attraction,
   * and the last equals the rank. 2304112, for example, is in Rome, the fourth city, a restaurant
   * of rank 2. A new place should continue the pattern with an unused number, because a duplicate
   * compiles without complaint. It is a string, so compare it with strings.
   */
  id: string;
  /**
   * Decides which places a rank is counted among. Each city restarts at 1 for every kind, so
   * Lisbon has three places of rank 1: a hotel, a restaurant and an attraction. Changing a place's
   * kind therefore means renumbering both the group it leaves and the one it joins. The sixth
   * digit of its id follows the kind as well.
   */
  kind: Kind;
  /**
   * Display text in the spelling of the place, with accents and typographic apostrophes, as in
   * 'Musée d’Orsay' and 'St. Peter’s Basilica'. A plain string comparison with a typed straight
   * apostrophe or an unaccented letter does not match these, so a search has to fold both sides
   * first. Names of landmarks are partly in English ('Belém Tower') and partly local ('Eiserner
   * Steg'). Use the id, not the name, to refer to a place.
   */
  name: string;
  /**
   * One or two labels per place in this data, never an empty list. They are free strings, not a
   * union like Kind or Motif, so a misspelt label compiles and simply becomes a new category.
   * Reuse the exact spelling of an existing label where one fits: 'Boutique Hotel', for instance,
   * recurs in several cities. Some labels hold a bare ampersand, such as 'Churches & Cathedrals'
   * and 'Fish & Chips', so they need escaping when put into markup.
   */
  subcategories: readonly string[];
  /** The street part of the address; the city's own part is added. */
  street: string;
  /**
   * The overall score, in halves like the subratings; the values here run from 3.5 to 5. It is
   * entered by hand and not computed from the reviews below it: 2301101 has written reviews of 5,
   * 4 and 5, a mean of about 4.67, yet its rating is 4.5. It does not settle the rank either. In
   * Lisbon, Tram 28 with a 4 is ranked 2, ahead of São Jorge Castle with 4.5 at rank 3, so sorting
   * by rating gives a different order from sorting by rank.
   */
  rating: number;
  /**
   * The total number of reviews the place claims, not the length of the written list. 2301101 says
   * 812 and carries three texts; the Colosseum says 178400 and also carries three. Paging through
   * the texts must therefore be bounded by written.length, since a loop up to this number would
   * run past the end of the array and read undefined. When adding an entry, keep this at least as
   * large as the number of written reviews, which holds for every place here.
   */
  reviews: number;
  /** Rank among the city's places of its kind. */
  rank: number;
  /** The place's main colour, used by its pictures. */
  colour: string;
  /**
   * May be empty: 2301103, 2302113, 2304123 and 2307113 have no pictures, so photos[0] can be
   * undefined at run time, even though the element type says Motif unless unchecked index access
   * is turned on. The other places have two to four. A motif may repeat within one list, as in
   * ['tram', 'skyline', 'tram'] or three times 'dunes', so a picture has to be identified by its
   * position. Keying by motif, or turning the list into a Set, would make the three dune pictures
   * one. Motifs are not tied to a kind: a market, which is an attraction, uses 'dish', and a
   * restaurant uses 'harbour'.
   */
  photos: readonly Motif[];
  /**
   * Absent when a place has none; no entry uses an empty list, so test for undefined before
   * reading it. The order carries no fixed meaning: 2301101 lists 'excellence' before 'choice',
   * the Eiffel Tower the other way round. Look an award up with includes and not by index. 'green'
   * occurs just once, at 2304102, which makes that the entry to try when changing how this award
   * is shown.
   */
  awards?: readonly ('excellence' | 'choice' | 'green')[];
  /** Ratings by aspect, each 1 to 5 in halves. */
  subratings?: Readonly<Record<string, number>>;
  /**
   * From one to three reviews at each place, and always at least one, so the first element exists
   * for all current entries. The order is not strictly newest first: Römerberg puts a December
   * review before one from the following February. Code that promises a date order has to sort for
   * itself, and the year-month-day strings compare correctly as plain text because each part has a
   * fixed width. A review has no id of its own; the place's id and the position in this list
   * together identify it, so inserting one in the middle shifts those after it.
   */
  written: readonly ReviewEntry[];
}

/**
 * Holds what the places of one city have in common, so that it is written once: the parts of the
 * address after the street, and the sky behind the pictures. A change to the postcode or the
 * country here therefore reaches nine or ten places at once. Unlike a place, a city has no id,
 * which leaves its name or its position in the list as the only handle for it.
 */
export interface CityEntry {
  /**
   * The English name, 'Rome' and not 'Roma', although the streets below it keep their local
   * spelling. The seven names differ from each other, so a lookup by name finds a single city.
   * Keep it so when adding one, as neither the type nor the list would reject a second city of the
   * same name.
   */
  name: string;
  /**
   * The country's English name written out in full, such as 'United Arab Emirates'; there is no
   * country code beside it, so code that needs one has to map it. It is a plain string that the
   * compiler does not check for spelling.
   */
  country: string;
  /**
   * A string because it is not a number in every country: London has 'SE1' and Dublin 'D02'. Even
   * an all-digit one must stay text, since Rome's '00186' passed through Number would come out as
   * 186 and lose its leading zeros in the address. There is one per city, shared by all its
   * places, so a place cannot state a postcode of its own without a new field in PlaceEntry.
   */
  postcode: string;
  /** Sky colours of the city's pictures, from the top down. */
  sky: readonly [string, string];
  /**
   * Kept in a fixed arrangement: hotels first, then restaurants, then attractions, each group in
   * ascending rank from 1 without gaps. Filtering by kind thus already yields ranked order, and
   * the length of the filtered list is the total for a phrase like "2 of 3". The group sizes
   * differ, so count them and don't assume three: Frankfurt and London have four attractions,
   * Dubai four restaurants. An entry added out of place, or with a rank already taken, breaks this
   * without any error from the compiler.
   */
  places: readonly PlaceEntry[];
}

/**
 * The annotation makes the compiler check each literal below, so an unknown motif, a missing field
 * or a misspelt field name is an error at the entry itself. It does not check ranges, ranks or
 * unique ids. The readonly marks cover the lists, the tuples, the sky pair and the subratings, but
 * not the plain fields: assigning to a place's rating still compiles. Nothing is frozen at run
 * time either, and every importer gets the same objects, so a request that altered one would
 * change it for all later requests. Copy an entry before adapting it for an answer.
 */
export const CITIES: readonly CityEntry[] = [
  {
    name: 'Lisbon', country: 'Portugal', postcode: '1100', sky: ['#5aa9e6', '#dff1ff'],
    places: [
      {
        id: '2301101', kind: 'hotel', name: 'Casa Alvorinda', subcategories: ['Boutique Hotel'], street: 'Rua de São Tomé 14',
        rating: 4.5, reviews: 812, rank: 1, colour: '#f2c14e', photos: ['facade', 'room', 'rooftop', 'lobby'], awards: ['excellence', 'choice'],
        subratings: { Location: 5, 'Sleep Quality': 4.5, Rooms: 4.5, Service: 5, Value: 4, Cleanliness: 5 },
        written: [
          ['en', 5, '2026-03-03', 'Breakfast with the whole city below you', 'We booked three nights and stayed five. The terrace looks straight over the Alfama roofs to the river, and the staff remembered how we took our coffee by the second morning. The hill is steep, but tram 28 stops round the corner.'],
          ['de', 4, '2026-02-11', 'Schönes Haus, steile Gassen', 'Sehr gepflegtes kleines Hotel mit viel Azulejo-Charme. Das Zimmer zur Gasse war abends etwas laut, dafür war das Frühstück mit Pastéis de Nata jeden Morgen frisch. Mit Rollkoffer ist der Weg vom Taxi ein kleines Abenteuer.'],
          ['en', 5, '2025-11-20', 'Lovely small hotel', 'Quiet room, a proper shower and a very good bed. Ask for a room on the top floor if you can.'],
        ],
      },
      {
        id: '2301102', kind: 'hotel', name: 'Hotel Quintavela', subcategories: ['Hotel', 'Business Hotel'], street: 'Avenida 24 de Julho 60',
        rating: 4, reviews: 1490, rank: 2, colour: '#2f6db5', photos: ['facade', 'room', 'pool'], awards: ['excellence'],
        subratings: { Location: 4, 'Sleep Quality': 4, Rooms: 4, Service: 4, Value: 4.5, Cleanliness: 4.5 },
        written: [
          ['en', 4, '2026-01-08', 'Good base near the river', 'Modern rooms, fast Wi-Fi and a small rooftop pool that was cold in January but lovely to look at. The trains to Belém leave from across the road.'],
          ['fr', 4, '2025-12-27', 'Très bon rapport qualité-prix', "Chambre spacieuse et propre, personnel aimable. Le petit-déjeuner est correct sans plus, mais l'emplacement entre Cais do Sodré et Santos est idéal pour sortir le soir."],
        ],
      },
      {
        id: '2301103', kind: 'hotel', name: 'Pensão Brisalva', subcategories: ['Guest House'], street: 'Travessa do Fala-Só 3',
        rating: 3.5, reviews: 264, rank: 3, colour: '#e07a5f', photos: [],
        subratings: { Location: 4.5, Rooms: 3, Value: 4, Cleanliness: 3.5 },
        written: [
          ['en', 3, '2025-10-02', 'Basic but central', 'Small rooms and thin walls, but you cannot beat the price for a place five minutes from Avenida da Liberdade.'],
        ],
      },
      {
        id: '2301111', kind: 'restaurant', name: 'Taberna Remolhão', subcategories: ['Portuguese', 'Seafood'], street: 'Rua dos Remédios 91',
        rating: 4.5, reviews: 2207, rank: 1, colour: '#c8553d', photos: ['dining', 'dish', 'terrace'], awards: ['choice'],
        subratings: { Food: 5, Service: 4.5, Value: 4.5, Atmosphere: 4.5 },
        written: [
          ['en', 5, '2026-03-14', 'Best grilled sardines of the trip', 'No reservations, so we queued for twenty minutes with a glass of vinho verde handed out at the door. Worth it: sardines straight off the charcoal, boiled potatoes, a tomato salad, and the bill was less than a taxi ride.'],
          ['de', 5, '2026-02-02', 'Authentisch und herzlich', 'Der Wirt erklärt jedes Gericht mit Händen und Füßen. Unbedingt den Oktopus probieren und Platz für den Mandelkuchen lassen.'],
          ['fr', 4, '2025-09-18', 'Simple et délicieux', 'Ambiance de quartier, un peu bruyante. Le poisson est d’une fraîcheur parfaite, le vin de la maison très honnête.'],
        ],
      },
      {
        id: '2301112', kind: 'restaurant', name: 'Pastelaria Orvalinha', subcategories: ['Café', 'Bakery'], street: 'Calçada da Estrela 45',
        rating: 4.5, reviews: 930, rank: 2, colour: '#f4a259', photos: ['storefront', 'dish'],
        subratings: { Food: 4.5, Service: 4, Value: 5 },
        written: [
          ['en', 5, '2026-01-22', 'Warm custard tarts at 8 in the morning', 'Stand at the counter like the locals, order a bica and two pastéis with cinnamon. They come out of the oven every half hour.'],
          ['en', 4, '2025-12-05', 'Sweet stop before the basilica', 'Busy at weekends, but the queue moves quickly. The orange cake is as good as the tarts.'],
        ],
      },
      {
        id: '2301113', kind: 'restaurant', name: 'Cervejaria Marunel', subcategories: ['Seafood', 'Bar'], street: 'Cais do Sodré 8',
        rating: 4, reviews: 1711, rank: 3, colour: '#3d5a80', photos: ['bar', 'dish', 'dining'],
        subratings: { Food: 4, Service: 3.5, Value: 3.5, Atmosphere: 4.5 },
        written: [
          ['en', 4, '2026-02-19', 'Loud, fun, and the prawns are huge', 'A proper beer hall. Order the garlic prawns and the steak sandwich to finish, the way everyone else does. Service is brisk when it is packed.'],
          ['fr', 3, '2025-11-11', 'Bon mais cher', "Les fruits de mer sont excellents, mais l'addition grimpe vite au poids. Réservez si vous êtes plus de quatre."],
        ],
      },
      {
        id: '2301121', kind: 'attraction', name: 'Belém Tower', subcategories: ['Historic Sites', 'Architectural Buildings'], street: 'Avenida Brasília',
        rating: 4.5, reviews: 41250, rank: 1, colour: '#e9dcc3', photos: ['monument', 'harbour', 'skyline'], awards: ['choice'],
        written: [
          ['en', 5, '2026-03-09', 'Go at opening time', 'We arrived at ten and walked straight in; by noon the queue was an hour long. The stairs are narrow and one-way by traffic light, but the view of the river mouth from the top is worth every step.'],
          ['de', 4, '2026-01-30', 'Von außen am schönsten', 'Innen gibt es nicht viel zu sehen, aber der Turm im Abendlicht am Wasser ist ein Traum. Kombiticket mit dem Kloster lohnt sich.'],
        ],
      },
      {
        id: '2301122', kind: 'attraction', name: 'Tram 28 through Alfama', subcategories: ['Tours', 'Scenic Drives'], street: 'Praça Martim Moniz',
        rating: 4, reviews: 18900, rank: 2, colour: '#f2c14e', photos: ['tram', 'skyline', 'tram'],
        written: [
          ['en', 4, '2026-02-24', 'Board at Martim Moniz, not in the middle', 'If you get on at the first stop you will have a seat at the window. Hold on to your bag, it gets crowded, and the curves through Graça are thrilling.'],
          ['fr', 5, '2025-10-15', 'Incontournable', "Le vieux tramway jaune qui grince dans les ruelles, c'est Lisbonne. Faites le trajet complet aller-retour, tôt le matin."],
        ],
      },
      {
        id: '2301123', kind: 'attraction', name: 'São Jorge Castle', subcategories: ['Castles', 'Points of Interest'], street: 'Rua de Santa Cruz do Castelo',
        rating: 4.5, reviews: 33400, rank: 3, colour: '#b08968', photos: ['castle', 'park', 'skyline'], awards: ['excellence'],
        written: [
          ['en', 5, '2026-03-01', 'Peacocks and the best sunset in town', 'Walk the walls slowly and stay for the sunset over the Baixa. There are peacocks everywhere in the gardens, which our children loved.'],
          ['de', 4, '2025-12-18', 'Steiler Aufstieg', 'Wer nicht laufen will, nimmt den Bus 737. Oben viel Platz, schöne Aussicht, wenig Informationstafeln.'],
        ],
      },
    ],
  },
  {
    name: 'Frankfurt', country: 'Germany', postcode: '60311', sky: ['#7da0c4', '#e9eef5'],
    places: [
      {
        id: '2302101', kind: 'hotel', name: 'Hotel Kranichsaal', subcategories: ['Hotel'], street: 'Untermainkai 22',
        rating: 4.5, reviews: 1320, rank: 1, colour: '#4a6fa5', photos: ['facade', 'room', 'lobby'], awards: ['excellence'],
        subratings: { Location: 5, 'Sleep Quality': 4.5, Rooms: 4.5, Service: 4.5, Value: 4, Cleanliness: 5 },
        written: [
          ['de', 5, '2026-03-05', 'Perfekt für die Messe', 'Ruhige Zimmer zum Innenhof, ein hervorragendes Frühstück und zehn Minuten zu Fuß zum Römer. Die Straßenbahn zur Messe hält fast vor der Tür.'],
          ['en', 4, '2026-01-17', 'Comfortable and efficient', 'Everything works, from the check-in kiosk to the blackout blinds. Ask for a river-view room; the skyline at night is something else.'],
        ],
      },
      {
        id: '2302102', kind: 'hotel', name: 'Lofthaus Wendrich', subcategories: ['Apartment Hotel'], street: 'Bockenheimer Landstraße 51',
        rating: 4, reviews: 655, rank: 2, colour: '#6d597a', photos: ['rooftop', 'room', 'pool'],
        subratings: { Location: 4.5, Rooms: 4.5, Value: 3.5, Cleanliness: 4.5 },
        written: [
          ['en', 4, '2026-02-08', 'Great for a longer stay', 'The kitchen is well equipped and the supermarket is next door. The rooftop spa has a view of the banks, which feels very Frankfurt.'],
          ['fr', 4, '2025-11-29', 'Appartement moderne', 'Grand, lumineux et calme. Seul bémol: le parking est hors de prix.'],
        ],
      },
      {
        id: '2302103', kind: 'hotel', name: 'Gasthaus Elsterbrunn', subcategories: ['Inn'], street: 'Große Rittergasse 7',
        rating: 4, reviews: 389, rank: 3, colour: '#9c6644', photos: ['facade', 'room'],
        subratings: { Location: 4.5, Rooms: 3.5, Service: 4.5, Value: 4.5 },
        written: [
          ['de', 4, '2025-12-12', 'Urig in Sachsenhausen', 'Kleine, saubere Zimmer über einer Apfelweinwirtschaft. Am Wochenende bis Mitternacht Stimmung von unten, danach himmlische Ruhe.'],
        ],
      },
      {
        id: '2302111', kind: 'restaurant', name: 'Apfelweinstube Quellberger', subcategories: ['German', 'Pub'], street: 'Textorstraße 12',
        rating: 4.5, reviews: 2650, rank: 1, colour: '#7f5539', photos: ['dining', 'dish', 'terrace'], awards: ['choice'],
        subratings: { Food: 4.5, Service: 4, Value: 5, Atmosphere: 5 },
        written: [
          ['en', 5, '2026-03-12', 'Long tables and green sauce', 'You share a bench with strangers and by the second jug of apple wine they are friends. Order the Frankfurter Grüne Soße with eggs and potatoes, and the schnitzel if you are hungry.'],
          ['de', 4, '2026-01-04', 'Wie früher', 'Deftige Küche, freundliche Bedienung im Schurz, der Bembel wird nie leer. Handkäs mit Musik nur für Mutige.'],
        ],
      },
      {
        id: '2302112', kind: 'restaurant', name: 'Feinkost Morvath', subcategories: ['Street Food', 'Sausages'], street: 'Hasengasse 5',
        rating: 4.5, reviews: 1430, rank: 2, colour: '#d4a373', photos: ['market', 'dish'],
        subratings: { Food: 5, Value: 4.5 },
        written: [
          ['en', 5, '2026-02-14', 'Join the queue of office workers', 'The queue at lunchtime tells you everything. Ask for a Rindswurst with mustard and a bread roll and eat it standing up among the cheese and flower stalls.'],
          ['fr', 4, '2025-10-21', 'Le marché couvert à ne pas manquer', 'Saucisses parfaites, mais peu de places pour s’asseoir. Allez-y avant midi.'],
        ],
      },
      {
        id: '2302113', kind: 'restaurant', name: 'Bistro Hochwolke', subcategories: ['International', 'Fine Dining'], street: 'Neue Mainzer Straße 52',
        rating: 4, reviews: 980, rank: 3, colour: '#1d3557', photos: [],
        subratings: { Food: 4, Service: 4.5, Value: 3, Atmosphere: 5 },
        written: [
          ['en', 4, '2025-12-30', 'A view you pay for', 'The food is good, the view is extraordinary and the prices are what you would expect 200 metres up.'],
        ],
      },
      {
        id: '2302121', kind: 'attraction', name: 'Römerberg', subcategories: ['Historic Sites', 'Squares'], street: 'Römerberg',
        rating: 4.5, reviews: 15100, rank: 1, colour: '#c97b63', photos: ['facade', 'fountain', 'market'], awards: ['choice'],
        written: [
          ['en', 5, '2025-12-10', 'Magical during the Christmas market', 'The half-timbered houses are lit up and the whole square smells of mulled wine and roasted almonds. Go on a weekday evening to avoid the worst of the crowds.'],
          ['de', 4, '2026-02-27', 'Schön restauriert', 'Die neue Altstadt gleich dahinter nicht verpassen. Viel Geschichte auf wenigen Metern.'],
        ],
      },
      {
        id: '2302122', kind: 'attraction', name: 'Eiserner Steg', subcategories: ['Bridges'], street: 'Mainkai',
        rating: 4.5, reviews: 7400, rank: 2, colour: '#5c677d', photos: ['bridge', 'skyline'],
        written: [
          ['en', 4, '2026-01-25', 'The skyline picture everyone takes', 'Cross at dusk for the view of the towers lighting up. The love locks on the railings are a sight of their own.'],
          ['fr', 5, '2025-09-30', 'Belle balade', 'Passerelle piétonne avec une vue superbe sur le Main. Continuez vers Sachsenhausen pour un verre de cidre.'],
        ],
      },
      {
        id: '2302123', kind: 'attraction', name: 'Palmengarten', subcategories: ['Gardens'], street: 'Siesmayerstraße 61',
        rating: 4.5, reviews: 6200, rank: 3, colour: '#4f772d', photos: ['park', 'dome'], awards: ['excellence'],
        written: [
          ['de', 5, '2026-03-07', 'Tropen mitten in der Stadt', 'Im Winter die Gewächshäuser, im Sommer die Wiesen und der Rosengarten. Ein halber Tag vergeht wie nichts.'],
          ['en', 4, '2025-08-16', 'Lovely on a rainy day', 'The glasshouses are warm and full of orchids. The café could be better.'],
        ],
      },
      {
        id: '2302124', kind: 'attraction', name: 'Städel Museum', subcategories: ['Art Museums'], street: 'Schaumainkai 63',
        rating: 4.5, reviews: 5300, rank: 4, colour: '#b7b7a4', photos: ['museum', 'library'],
        written: [
          ['de', 5, '2026-02-09', 'Alte Meister und Moderne', 'Von Botticelli bis Richter in einem Haus. Die unterirdischen Gartenhallen mit den Oberlichtern sind allein den Besuch wert.'],
          ['en', 4, '2025-11-16', 'Plan half a day', 'A superb collection, well hung and never crowded on a weekday morning. The audio guide is free in the app.'],
        ],
      },
    ],
  },
  {
    name: 'Paris', country: 'France', postcode: '75004', sky: ['#8fb8de', '#fbe9d7'],
    places: [
      {
        id: '2303101', kind: 'hotel', name: 'Hôtel Valmorin', subcategories: ['Boutique Hotel'], street: 'Quai de Bourbon 19',
        rating: 5, reviews: 1188, rank: 1, colour: '#b5838d', photos: ['facade', 'room', 'lobby', 'rooftop'], awards: ['excellence', 'choice'],
        subratings: { Location: 5, 'Sleep Quality': 5, Rooms: 4.5, Service: 5, Value: 4, Cleanliness: 5 },
        written: [
          ['en', 5, '2026-03-03', 'A little jewel on the Île Saint-Louis', 'Our room was small, as Paris rooms are, but beautifully done, with a window over the Seine. The night porter gave us the best restaurant tip of the whole trip. Ice cream at the corner before bed became a ritual.'],
          ['fr', 5, '2026-02-14', 'Séjour parfait pour la Saint-Valentin', 'Accueil chaleureux, literie excellente, petit-déjeuner servi dans une cave voûtée magnifique. Nous reviendrons.'],
          ['de', 4, '2025-11-08', 'Traumhafte Lage', 'Zimmer eher klein, aber sehr geschmackvoll. Notre-Dame ist nur eine Brücke entfernt.'],
        ],
      },
      {
        id: '2303102', kind: 'hotel', name: 'Hôtel Brunevelle', subcategories: ['Hotel'], street: 'Rue Lepic 38',
        rating: 4, reviews: 2304, rank: 2, colour: '#e5989b', photos: ['facade', 'room', 'rooftop'],
        subratings: { Location: 4.5, 'Sleep Quality': 4, Rooms: 3.5, Service: 4.5, Value: 4, Cleanliness: 4 },
        written: [
          ['en', 4, '2026-01-19', 'Village feel, and a view of the Eiffel Tower', 'From the sixth floor we could see the tower sparkle on the hour. Lots of bakeries and wine bars on the street. The lift fits two people and one suitcase.'],
          ['fr', 4, '2025-12-02', 'Bon hôtel de quartier', 'Propre, bien situé, personnel serviable. Chambres sur rue un peu bruyantes le samedi soir.'],
        ],
      },
      {
        id: '2303103', kind: 'hotel', name: 'Maison Ortelan', subcategories: ['Bed and Breakfast'], street: 'Rue des Rosiers 7',
        rating: 4.5, reviews: 540, rank: 3, colour: '#6d6875', photos: ['room', 'facade'],
        subratings: { Location: 5, Rooms: 4, Service: 5, Value: 4.5 },
        written: [
          ['en', 5, '2025-10-28', 'Like staying with a friend', 'Claire, who runs it, left us a hand-drawn map of her favourite shops. Falafel downstairs, galleries all around.'],
          ['de', 4, '2026-02-20', 'Charmant', 'Kleine Pension mitten im Marais, sehr sauber, Frühstück mit Croissants vom Bäcker nebenan.'],
        ],
      },
      {
        id: '2303111', kind: 'restaurant', name: 'Bistrot Chantevaux', subcategories: ['French', 'Bistro'], street: 'Rue François Miron 26',
        rating: 4.5, reviews: 1876, rank: 1, colour: '#9d0208', photos: ['terrace', 'dish', 'dining'], awards: ['excellence'],
        subratings: { Food: 4.5, Service: 4.5, Value: 4, Atmosphere: 5 },
        written: [
          ['fr', 5, '2026-03-10', 'Le vrai bistrot parisien', 'Œufs mayo, blanquette de veau, tarte Tatin: tout est maison et généreux. Le patron connaît ses vins et conseille sans prétention.'],
          ['en', 4, '2026-01-12', 'Classic dishes done right', 'Book ahead for dinner, the room holds thirty people at most. The steak frites was perfect, the service quick and friendly in English and French.'],
        ],
      },
      {
        id: '2303112', kind: 'restaurant', name: 'Crêperie Mirelou', subcategories: ['Crêperie', 'Breton'], street: 'Rue des Trois Frères 11',
        rating: 4, reviews: 1102, rank: 2, colour: '#ffb703', photos: ['storefront', 'dish'],
        subratings: { Food: 4.5, Service: 4, Value: 4.5 },
        written: [
          ['en', 4, '2026-02-01', 'Buckwheat galettes and cider', 'The complète with egg, ham and cheese is simple and delicious, and the salted caramel crêpe afterwards is a must. Cider comes in a bowl, as it should.'],
          ['fr', 4, '2025-09-14', 'Bonne adresse', 'Galettes croustillantes, prix raisonnables pour Montmartre.'],
        ],
      },
      {
        id: '2303113', kind: 'restaurant', name: 'Le Comptoir Aubrelin', subcategories: ['Wine Bar', 'French'], street: 'Quai de Valmy 88',
        rating: 4.5, reviews: 760, rank: 3, colour: '#386641', photos: ['bar', 'terrace'],
        subratings: { Food: 4, Service: 4.5, Value: 4, Atmosphere: 5 },
        written: [
          ['en', 5, '2025-12-20', 'Natural wine by the canal', 'Small plates to share, a long list of wines by the glass and a crowd of locals. Sit outside if the evening is warm.'],
        ],
      },
      {
        id: '2303121', kind: 'attraction', name: 'Eiffel Tower', subcategories: ['Observation Decks', 'Architectural Buildings'], street: 'Champ de Mars, 5 Avenue Anatole France',
        rating: 4.5, reviews: 142300, rank: 1, colour: '#7f5539', photos: ['tower', 'park', 'skyline', 'tower'], awards: ['choice', 'excellence'],
        written: [
          ['en', 5, '2026-03-13', 'Book the summit tickets weeks ahead', 'We took the stairs to the second floor, which is quicker than the lift queue and a great workout, then the lift to the top. Stay until dark to see the lights sparkle.'],
          ['de', 5, '2026-01-06', 'Muss man gesehen haben', 'Auch nach dem dritten Besuch beeindruckend. Tickets unbedingt online buchen und eine Jacke mitnehmen, oben ist es windig.'],
          ['fr', 4, '2025-10-09', 'Toujours aussi belle', 'Beaucoup de monde et de contrôles de sécurité, mais la vue au coucher du soleil est inoubliable.'],
        ],
      },
      {
        id: '2303122', kind: 'attraction', name: 'Musée d’Orsay', subcategories: ['Art Museums'], street: "1 Rue de la Légion d'Honneur",
        rating: 4.5, reviews: 51800, rank: 2, colour: '#a68a64', photos: ['museum', 'clocktower'], awards: ['excellence'],
        written: [
          ['en', 5, '2026-02-16', 'Impressionists and a giant clock', 'Start at the top floor with the Monets and Van Goghs and work your way down. The view through the great clock window over the Seine is a photo everyone queues for.'],
          ['fr', 5, '2025-11-23', 'Mon musée préféré', 'Collections exceptionnelles dans une ancienne gare splendide. Jeudi soir, moins de monde.'],
        ],
      },
      {
        id: '2303123', kind: 'attraction', name: 'Sacré-Cœur Basilica', subcategories: ['Churches & Cathedrals'], street: 'Parvis du Sacré-Cœur',
        rating: 4.5, reviews: 38700, rank: 3, colour: '#f1e9da', photos: ['dome', 'skyline'],
        written: [
          ['en', 4, '2026-01-28', 'Climb the dome', 'The basilica is free, the dome costs a few euros and 300 steps, and from there you see all of Paris. Watch out for the bracelet sellers on the steps.'],
          ['de', 5, '2025-08-02', 'Sonnenuntergang auf den Stufen', 'Mit einer Flasche Wein und Straßenmusik auf den Treppen sitzen, während die Stadt unten leuchtet: unvergesslich.'],
        ],
      },
    ],
  },
  {
    name: 'Rome', country: 'Italy', postcode: '00186', sky: ['#f4a261', '#fde2c4'],
    places: [
      {
        id: '2304101', kind: 'hotel', name: 'Albergo Solivetta', subcategories: ['Hotel', 'Historic Hotel'], street: 'Via della Rotonda 9',
        rating: 4.5, reviews: 1654, rank: 1, colour: '#e9c46a', photos: ['facade', 'room', 'rooftop'], awards: ['excellence'],
        subratings: { Location: 5, 'Sleep Quality': 4.5, Rooms: 4, Service: 5, Value: 4, Cleanliness: 4.5 },
        written: [
          ['en', 5, '2026-03-06', 'Wake up to the Pantheon', 'You step out of the door and there it is. The rooftop bar serves an excellent spritz at sunset, and the staff booked us a Vatican tour without any fuss.'],
          ['fr', 4, '2026-01-15', 'Emplacement exceptionnel', 'Chambre un peu vieillotte mais très propre. Tout se fait à pied, même le Trastevere.'],
        ],
      },
      {
        id: '2304102', kind: 'hotel', name: 'Villa Ombriana', subcategories: ['Boutique Hotel'], street: 'Via Garibaldi 70',
        rating: 4.5, reviews: 720, rank: 2, colour: '#2a9d8f', photos: ['pool', 'room', 'facade'], awards: ['green'],
        subratings: { Location: 4, 'Sleep Quality': 5, Rooms: 5, Service: 4.5, Value: 4.5 },
        written: [
          ['en', 5, '2025-09-12', 'An oasis above Trastevere', 'A garden with lemon trees, a small pool and total silence at night. It is a steep walk down into Trastevere, and a steeper one back after dinner.'],
          ['de', 5, '2026-02-21', 'Ruhe pur', 'Wunderschön renovierte Villa, sehr persönlicher Service. Frühstück im Garten, im Februar schon in der Sonne.'],
        ],
      },
      {
        id: '2304103', kind: 'hotel', name: 'Hotel Ferrovasti', subcategories: ['Hotel'], street: 'Via Marsala 30',
        rating: 3.5, reviews: 3106, rank: 3, colour: '#8d99ae', photos: ['facade', 'room'],
        subratings: { Location: 4, Rooms: 3, Service: 3.5, Value: 4, Cleanliness: 3.5 },
        written: [
          ['en', 3, '2026-01-02', 'Fine for one night before a train', 'Opposite the station, clean enough, noisy. Breakfast is a plastic croissant.'],
        ],
      },
      {
        id: '2304111', kind: 'restaurant', name: 'Trattoria Bruscalino', subcategories: ['Italian', 'Roman'], street: 'Vicolo del Cinque 15',
        rating: 4.5, reviews: 2980, rank: 1, colour: '#bc4749', photos: ['terrace', 'dish', 'dining'], awards: ['choice'],
        subratings: { Food: 5, Service: 4.5, Value: 4.5, Atmosphere: 4.5 },
        written: [
          ['en', 5, '2026-03-11', 'Cacio e pepe the way nonna makes it', 'A tiny trattoria on a cobbled lane, paper tablecloths and the best cacio e pepe we had in Rome. Signora Bruscalino herself still checks every plate that leaves the kitchen.'],
          ['de', 5, '2026-02-05', 'Das beste Carbonara', 'Keine Sahne, nur Ei, Guanciale und Pecorino. Reservieren, sonst keine Chance!'],
          ['fr', 4, '2025-10-30', 'Très bonne cuisine romaine', 'Plats simples et parfaits, service rapide. Les artichauts à la juive sont à tomber.'],
        ],
      },
      {
        id: '2304112', kind: 'restaurant', name: 'Gelateria Nuvolara', subcategories: ['Dessert', 'Gelato'], street: 'Via della Panetteria 42',
        rating: 4.5, reviews: 1840, rank: 2, colour: '#f4acb7', photos: ['storefront', 'dish'],
        subratings: { Food: 5, Value: 4 },
        written: [
          ['en', 5, '2026-03-02', 'Pistachio that tastes of pistachio', 'The tubs are covered, which is always a good sign. Honey and pistachio in a cup, eaten on the way to the Trevi Fountain.'],
        ],
      },
      {
        id: '2304113', kind: 'restaurant', name: 'Pizzeria Fornacella', subcategories: ['Pizza'], street: 'Viale di Trastevere 53',
        rating: 4, reviews: 2410, rank: 3, colour: '#e76f51', photos: ['dining', 'dish'],
        subratings: { Food: 4.5, Service: 3.5, Value: 5, Atmosphere: 4 },
        written: [
          ['en', 4, '2025-12-14', 'Thin, crisp and cheap', 'Marble tables, a wood oven, and waiters who move at speed. Try the supplì to start.'],
          ['fr', 4, '2026-01-24', 'Pizza romaine authentique', 'Pâte fine et croustillante, ambiance bruyante et joyeuse.'],
        ],
      },
      {
        id: '2304121', kind: 'attraction', name: 'Colosseum', subcategories: ['Ancient Ruins', 'Historic Sites'], street: 'Piazza del Colosseo',
        rating: 4.5, reviews: 178400, rank: 1, colour: '#d4a373', photos: ['arena', 'skyline', 'arena'], awards: ['choice', 'excellence'],
        written: [
          ['en', 5, '2026-03-08', 'Take the underground tour', 'The arena floor and the tunnels beneath it are only open on a guided tour, and it is the best money we spent in Rome. Our guide made the games come alive.'],
          ['de', 5, '2026-01-20', 'Gigantisch', 'Man steht da und staunt. Früh kommen, Kombiticket mit Forum Romanum und Palatin nehmen, Wasserflasche mitbringen.'],
          ['fr', 4, '2025-07-19', 'Impressionnant mais bondé', 'En juillet, chaleur écrasante et foule énorme. Allez-y en fin de journée.'],
        ],
      },
      {
        id: '2304122', kind: 'attraction', name: 'Trevi Fountain', subcategories: ['Fountains', 'Points of Interest'], street: 'Piazza di Trevi',
        rating: 4.5, reviews: 96500, rank: 2, colour: '#e9edc9', photos: ['fountain', 'fountain'],
        written: [
          ['en', 4, '2026-02-12', 'Come at seven in the morning', 'At night you cannot get near it. At seven we had it almost to ourselves and the water was glowing in the morning light. Do throw the coin.'],
        ],
      },
      {
        id: '2304123', kind: 'attraction', name: 'St. Peter’s Basilica', subcategories: ['Churches & Cathedrals'], street: 'Piazza San Pietro',
        rating: 5, reviews: 88900, rank: 3, colour: '#e5e5e5', photos: [],
        written: [
          ['en', 5, '2025-11-02', 'Climb the cupola', 'Take the lift halfway and climb the last 320 steps. The view down into the basilica and out over the square is breathtaking.'],
        ],
      },
    ],
  },
  {
    name: 'London', country: 'United Kingdom', postcode: 'SE1', sky: ['#9aa5b1', '#e4e7eb'],
    places: [
      {
        id: '2305101', kind: 'hotel', name: 'The Quillfeather', subcategories: ['Hotel'], street: '34 Bankside',
        rating: 4.5, reviews: 2112, rank: 1, colour: '#3c6e71', photos: ['facade', 'room', 'bar', 'lobby'], awards: ['excellence'],
        subratings: { Location: 5, 'Sleep Quality': 4.5, Rooms: 4.5, Service: 4.5, Value: 3.5, Cleanliness: 5 },
        written: [
          ['en', 5, '2026-03-04', 'St Paul’s across the river from the bed', 'The river-view rooms are worth the upgrade: we watched the boats go by and the dome light up at night. Tate Modern and Borough Market are both a five-minute walk.'],
          ['de', 4, '2026-01-09', 'Modern und zentral', 'Sehr schönes Hotel direkt an der Themse, Zimmer groß für Londoner Verhältnisse. Das Frühstück ist teuer, aber Borough Market ist nah.'],
        ],
      },
      {
        id: '2305102', kind: 'hotel', name: 'Pembrin Mews House', subcategories: ['Boutique Hotel', 'Townhouse'], street: '12 Queen’s Gate Mews',
        rating: 4.5, reviews: 890, rank: 2, colour: '#fefae0', photos: ['facade', 'room', 'lobby'],
        subratings: { Location: 4.5, 'Sleep Quality': 5, Rooms: 4.5, Service: 5, Value: 4 },
        written: [
          ['en', 5, '2025-12-08', 'Afternoon tea and the museums on the doorstep', 'A quiet cobbled mews, a fire in the drawing room and a proper afternoon tea. The Natural History Museum is a ten-minute walk.'],
          ['fr', 5, '2026-02-17', 'Charme anglais', 'Maison victorienne superbe, chambres cosy, personnel aux petits soins.'],
        ],
      },
      {
        id: '2305103', kind: 'hotel', name: 'Nookwell Pods', subcategories: ['Budget Hotel'], street: '220 Pentonville Road',
        rating: 4, reviews: 3370, rank: 3, colour: '#ff6b35', photos: ['room', 'facade'],
        subratings: { Location: 4.5, Rooms: 3, Value: 4.5, Cleanliness: 4.5 },
        written: [
          ['en', 4, '2026-01-27', 'Small room, big value', 'The room is a bed and a shower, cleverly done. Perfect before an early Eurostar.'],
        ],
      },
      {
        id: '2305111', kind: 'restaurant', name: 'The Tarrowby Arms', subcategories: ['British', 'Pub'], street: '25 Upper Mall',
        rating: 4.5, reviews: 1560, rank: 1, colour: '#283618', photos: ['bar', 'dish', 'terrace'], awards: ['choice'],
        subratings: { Food: 4.5, Service: 4.5, Value: 4, Atmosphere: 5 },
        written: [
          ['en', 5, '2026-03-15', 'Sunday roast by the Thames', 'Beef with Yorkshire puddings the size of your hand, proper gravy, and a pint of bitter on the terrace watching the rowers. Book for Sundays.'],
          ['de', 4, '2025-11-19', 'Typisch britisch', 'Gemütlicher Pub mit Kamin, gutes Fish and Chips, sehr freundliches Personal.'],
        ],
      },
      {
        id: '2305112', kind: 'restaurant', name: 'Masalorn Kitchen', subcategories: ['Indian', 'Curry'], street: '81 Brick Lane',
        rating: 4.5, reviews: 2290, rank: 2, colour: '#f77f00', photos: ['dining', 'dish'],
        subratings: { Food: 5, Service: 4, Value: 4.5, Atmosphere: 4 },
        written: [
          ['en', 5, '2026-02-09', 'The best curry on Brick Lane', 'Ignore the touts outside the other places and come here. The lamb nihari and the garlic naan were outstanding, and they let us bring our own beer.'],
          ['fr', 4, '2025-12-03', 'Très épicé, très bon', 'Demandez "medium" si vous n’avez pas l’habitude. Accueil adorable.'],
        ],
      },
      {
        id: '2305113', kind: 'restaurant', name: 'Fenwhistle Fish Bar', subcategories: ['Seafood', 'Fish & Chips'], street: '8 Southwark Street',
        rating: 4, reviews: 1980, rank: 3, colour: '#457b9d', photos: ['storefront', 'dish'],
        subratings: { Food: 4.5, Service: 3.5, Value: 4 },
        written: [
          ['en', 4, '2026-01-31', 'Crisp batter, mushy peas', 'Haddock fried to order in a light batter, chips that are actually crisp. Eat them on the bench by the cathedral.'],
        ],
      },
      {
        id: '2305121', kind: 'attraction', name: 'The London Eye', subcategories: ['Observation Decks'], street: 'Riverside Building, Westminster Bridge Road',
        rating: 4.5, reviews: 98700, rank: 1, colour: '#e63946', photos: ['wheel', 'skyline', 'wheel'], awards: ['choice'],
        written: [
          ['en', 4, '2026-02-28', 'Pick a clear day', 'Half an hour in a glass capsule with London spread out below. The fast-track ticket saved us an hour in the queue at half term.'],
          ['de', 5, '2025-12-22', 'Abends am schönsten', 'Bei Dunkelheit mit den Lichtern von Westminster ein echtes Erlebnis. Vorher online buchen.'],
        ],
      },
      {
        id: '2305122', kind: 'attraction', name: 'Tower Bridge', subcategories: ['Bridges', 'Historic Sites'], street: 'Tower Bridge Road',
        rating: 4.5, reviews: 61300, rank: 2, colour: '#4361ee', photos: ['bridge', 'castle'], awards: ['excellence'],
        written: [
          ['en', 5, '2026-01-14', 'Walk on the glass floor', 'The exhibition in the high walkways is better than we expected, and standing on the glass floor while a bus crosses 42 metres below you is unforgettable.'],
          ['fr', 4, '2025-10-04', 'Superbe de nuit', 'Traversez à pied au crépuscule, la vue sur la Tour de Londres est magnifique.'],
        ],
      },
      {
        id: '2305123', kind: 'attraction', name: 'Elizabeth Tower and Westminster', subcategories: ['Points of Interest', 'Architectural Buildings'], street: 'Parliament Square',
        rating: 4.5, reviews: 47600, rank: 3, colour: '#bc6c25', photos: ['clocktower', 'skyline'],
        written: [
          ['en', 5, '2026-03-16', 'Hear the bells at noon', 'Stand on Westminster Bridge at midday and listen to Big Ben strike twelve. The tours inside Parliament need booking well in advance.'],
        ],
      },
      {
        id: '2305124', kind: 'attraction', name: 'Borough Market', subcategories: ['Farmers Markets', 'Food & Drink'], street: '8 Southwark Street',
        rating: 4.5, reviews: 36100, rank: 4, colour: '#2d6a4f', photos: ['market', 'dish', 'bridge'],
        written: [
          ['en', 5, '2026-03-07', 'Come hungry, leave happy', 'Toasted cheese sandwiches, scotch eggs, oysters and the best brownies in London, all under the railway arches. Thursday morning is quieter than Saturday.'],
          ['fr', 4, '2025-12-13', 'Paradis des gourmands', 'Beaucoup de monde le week-end, mais un choix incroyable de produits. Goûtez les fromages anglais.'],
        ],
      },
    ],
  },
  {
    name: 'Dublin', country: 'Ireland', postcode: 'D02', sky: ['#a3b8c8', '#eef3f6'],
    places: [
      {
        id: '2306101', kind: 'hotel', name: 'Harrowmere House', subcategories: ['Hotel'], street: '14 Ormond Quay',
        rating: 4.5, reviews: 1420, rank: 1, colour: '#2d6a4f', photos: ['facade', 'room', 'bar'], awards: ['excellence'],
        subratings: { Location: 5, 'Sleep Quality': 4.5, Rooms: 4, Service: 5, Value: 4, Cleanliness: 4.5 },
        written: [
          ['en', 5, '2026-03-17', 'St Patrick’s week at its best', 'Right on the river, a two-minute walk over the Ha’penny Bridge to Temple Bar. The staff were full of chat and tips, and the full Irish breakfast kept us going until dinner.'],
          ['de', 4, '2026-02-03', 'Sehr freundlich', 'Zimmer etwas klein, aber gemütlich. Die Hotelbar hat jeden Abend Live-Musik.'],
        ],
      },
      {
        id: '2306102', kind: 'hotel', name: 'Glencarrow Townhouse', subcategories: ['Boutique Hotel', 'Townhouse'], street: '43 Merrion Square',
        rating: 4.5, reviews: 610, rank: 2, colour: '#d62828', photos: ['facade', 'lobby', 'room'],
        subratings: { Location: 4.5, 'Sleep Quality': 5, Rooms: 4.5, Service: 4.5, Value: 4 },
        written: [
          ['en', 5, '2025-11-25', 'Georgian elegance', 'High ceilings, a red door and a park across the road. The National Gallery is free and just around the corner.'],
          ['fr', 4, '2026-01-21', 'Maison géorgienne superbe', 'Très calme, très belle décoration. Un peu loin de l’animation de Temple Bar, ce qui nous convenait parfaitement.'],
        ],
      },
      {
        id: '2306103', kind: 'hotel', name: 'Quaylight Studios', subcategories: ['Apartment Hotel'], street: '5 Hanover Quay',
        rating: 4, reviews: 455, rank: 3, colour: '#577590', photos: ['rooftop', 'room'],
        subratings: { Location: 4, Rooms: 4.5, Value: 4 },
        written: [
          ['en', 4, '2026-02-25', 'Modern and quiet', 'A proper kitchen, a view over the Grand Canal Dock and the tram stop at the door.'],
        ],
      },
      {
        id: '2306111', kind: 'restaurant', name: 'The Crooked Tinwhistle', subcategories: ['Irish', 'Pub'], street: '21 Fleet Street',
        rating: 4.5, reviews: 3020, rank: 1, colour: '#6a040f', photos: ['bar', 'dish', 'dining'], awards: ['choice'],
        subratings: { Food: 4, Service: 4.5, Value: 4, Atmosphere: 5 },
        written: [
          ['en', 5, '2026-03-18', 'Trad session and a perfect pint', 'We came for one drink and stayed for the whole session: fiddles, a bodhrán and the whole pub singing. The beef and stout stew was exactly what we needed after the rain.'],
          ['de', 5, '2026-01-11', 'Irischer geht es nicht', 'Live-Musik jeden Abend ab neun, gutes Essen, das Guinness wird mit Geduld gezapft.'],
        ],
      },
      {
        id: '2306112', kind: 'restaurant', name: 'Saltbrack Chowder House', subcategories: ['Seafood'], street: 'West Pier, Howth',
        rating: 4.5, reviews: 1240, rank: 2, colour: '#0077b6', photos: ['harbour', 'dish'],
        subratings: { Food: 5, Service: 4, Value: 4.5 },
        written: [
          ['en', 5, '2025-09-07', 'Worth the DART ride', 'Take the train out to Howth, walk the cliff path, then have the seafood chowder with brown bread on the pier. Seals swim past while you eat.'],
          ['fr', 5, '2026-02-22', 'Excellent', 'Fish and chips et chowder délicieux, vue sur le port, prix corrects.'],
        ],
      },
      {
        id: '2306113', kind: 'restaurant', name: 'Café Ardnavellin', subcategories: ['Café', 'Breakfast'], street: '78 Grafton Street',
        rating: 4, reviews: 2700, rank: 3, colour: '#bb9457', photos: ['storefront', 'dining'],
        subratings: { Food: 4, Service: 4, Value: 3.5, Atmosphere: 5 },
        written: [
          ['en', 4, '2026-01-05', 'Stained glass and scones', 'A grand old café with beautiful windows. Scones with cream and jam, a pot of tea, and watching Grafton Street go by.'],
        ],
      },
      {
        id: '2306121', kind: 'attraction', name: 'Trinity College Long Room', subcategories: ['Libraries', 'Historic Sites'], street: 'College Green',
        rating: 4.5, reviews: 39800, rank: 1, colour: '#7f4f24', photos: ['library', 'museum'], awards: ['choice', 'excellence'],
        written: [
          ['en', 5, '2026-02-18', 'The most beautiful room in Ireland', 'Two storeys of old books under a barrel-vaulted ceiling. Book a time slot online, and see the Book of Kells exhibition first.'],
          ['de', 5, '2025-10-12', 'Atemberaubend', 'Die alte Bibliothek ist ein Traum für jeden Bücherfreund. Tickets vorher online kaufen.'],
        ],
      },
      {
        id: '2306122', kind: 'attraction', name: 'Ha’penny Bridge', subcategories: ['Bridges'], street: 'Liffey Street Lower',
        rating: 4, reviews: 12300, rank: 2, colour: '#e9ecef', photos: ['bridge', 'skyline'],
        written: [
          ['en', 4, '2026-01-29', 'Pretty at night', 'A short cast-iron footbridge, lovely when the lamps come on. It takes a minute to cross, but everyone does it.'],
        ],
      },
      {
        id: '2306123', kind: 'attraction', name: 'St Stephen’s Green', subcategories: ['Parks'], street: 'St Stephen’s Green',
        rating: 4.5, reviews: 16800, rank: 3, colour: '#52b788', photos: ['park', 'fountain'],
        written: [
          ['en', 5, '2025-08-28', 'A green break in the middle of town', 'Ducks on the pond, deckchairs in summer and a bandstand. Bring a sandwich from the market and take an hour.'],
          ['fr', 4, '2026-03-01', 'Joli parc', 'Très bien entretenu, parfait pour une pause entre deux musées.'],
        ],
      },
    ],
  },
  {
    name: 'Dubai', country: 'United Arab Emirates', postcode: '00000', sky: ['#48cae4', '#fff3d6'],
    places: [
      {
        id: '2307101', kind: 'hotel', name: 'Marsa Zahrani Resort', subcategories: ['Resort', 'Beach Hotel'], street: 'King Salman bin Abdulaziz Al Saud Street, Dubai Marina',
        rating: 5, reviews: 4210, rank: 1, colour: '#0096c7', photos: ['pool', 'room', 'rooftop', 'lobby'], awards: ['excellence', 'choice'],
        subratings: { Location: 4.5, 'Sleep Quality': 5, Rooms: 5, Service: 5, Value: 4, Cleanliness: 5 },
        written: [
          ['en', 5, '2026-03-03', 'Pool, beach, repeat', 'Five days of doing nothing in the best possible way. The infinity pool looks out over the Gulf, the breakfast buffet is enormous and the kids’ club gave us a few quiet afternoons.'],
          ['de', 5, '2026-01-03', 'Luxus mit Herz', 'Unglaublich aufmerksamer Service, riesige Zimmer mit Meerblick. Das Strandrestaurant ist abends ein Traum.'],
          ['fr', 4, '2025-12-26', 'Superbe mais cher', 'Hôtel magnifique, plage privée impeccable. Les consommations au bord de la piscine sont hors de prix.'],
        ],
      },
      {
        id: '2307102', kind: 'hotel', name: 'Bayt Ranin Heritage Inn', subcategories: ['Boutique Hotel', 'Historic Hotel'], street: 'Al Fahidi Street, Bur Dubai',
        rating: 4.5, reviews: 980, rank: 2, colour: '#c9a227', photos: ['facade', 'room', 'lobby'],
        subratings: { Location: 5, 'Sleep Quality': 4, Rooms: 4, Service: 5, Value: 4.5 },
        written: [
          ['en', 5, '2026-02-10', 'Old Dubai in a restored courtyard house', 'Wind towers, a fountain in the courtyard and cardamom coffee on arrival. The abra across the Creek to the gold souk costs one dirham.'],
          ['fr', 5, '2025-11-14', 'Authentique', 'Un havre de calme au cœur du vieux Dubaï, personnel charmant, petit-déjeuner oriental délicieux.'],
        ],
      },
      {
        id: '2307103', kind: 'hotel', name: 'Samawi Heights Suites', subcategories: ['Hotel'], street: 'Sheikh Mohammed bin Rashid Boulevard',
        rating: 4.5, reviews: 2760, rank: 3, colour: '#5e548e', photos: ['rooftop', 'room', 'pool'],
        subratings: { Location: 5, Rooms: 4.5, Service: 4.5, Value: 4 },
        written: [
          ['en', 4, '2026-01-23', 'Fountain show from the balcony', 'Ask for a room facing the fountains: we watched the show every half hour from the balcony. The mall is a covered walk away, which matters in the heat.'],
        ],
      },
      {
        id: '2307111', kind: 'restaurant', name: 'Dallah & Loomi Tea Room', subcategories: ['Middle Eastern', 'Café'], street: 'Al Fahidi Historical Neighbourhood',
        rating: 4.5, reviews: 5120, rank: 1, colour: '#8a5a44', photos: ['terrace', 'dish'], awards: ['choice'],
        subratings: { Food: 4.5, Service: 4.5, Value: 4.5, Atmosphere: 5 },
        written: [
          ['en', 5, '2026-03-12', 'Breakfast under the trees', 'Sit in the white courtyard under the trees and order the Emirati breakfast: balaleet, chebab pancakes with date syrup and cardamom tea. A calm, lovely place.'],
          ['de', 4, '2026-02-06', 'Schöner Innenhof', 'Leckere Mezze und frisch gepresste Säfte. Am Wochenende muss man etwas warten.'],
        ],
      },
      {
        id: '2307112', kind: 'restaurant', name: 'Jisra Grill', subcategories: ['Seafood', 'Grill'], street: 'Baniyas Road, Deira',
        rating: 4, reviews: 1830, rank: 2, colour: '#e85d04', photos: ['dining', 'dish', 'harbour'],
        subratings: { Food: 4.5, Service: 4, Value: 4 },
        written: [
          ['en', 4, '2025-12-11', 'Pick your fish, watch the dhows', 'Choose your fish from the ice, say how you want it grilled, and eat it on the terrace while the dhows unload across the Creek.'],
          ['fr', 4, '2026-01-18', 'Poisson frais', 'Très bon poisson grillé, ambiance populaire, terrasse agréable le soir.'],
        ],
      },
      {
        id: '2307113', kind: 'restaurant', name: 'Furn Rihana', subcategories: ['Lebanese', 'Bakery'], street: 'Al Wasl Road, Jumeirah',
        rating: 4.5, reviews: 1370, rank: 3, colour: '#606c38', photos: [],
        subratings: { Food: 5, Value: 5 },
        written: [
          ['en', 5, '2026-02-26', 'Manakish straight from the oven', 'Zaatar and cheese manakish for a few dirhams, folded and eaten on the pavement. We came back three times.'],
        ],
      },
      {
        id: '2307114', kind: 'restaurant', name: 'Bayt Qamrawi', subcategories: ['Emirati', 'Middle Eastern'], street: 'Jumeirah Beach Road',
        rating: 4.5, reviews: 2040, rank: 4, colour: '#9c6644', photos: ['terrace', 'dish', 'dining'],
        subratings: { Food: 4.5, Service: 5, Value: 4, Atmosphere: 5 },
        written: [
          ['en', 5, '2026-02-21', 'Lamb machboos by the sea', 'Slow-cooked lamb on spiced rice, luqaimat with date syrup to finish, and a table on the terrace with the sea breeze. The staff explained every dish.'],
          ['de', 4, '2026-01-26', 'Emiratische Küche', 'Endlich einmal traditionelle Gerichte statt internationaler Küche. Portionen riesig, am besten teilen.'],
        ],
      },
      {
        id: '2307121', kind: 'attraction', name: 'Burj Khalifa', subcategories: ['Observation Decks', 'Architectural Buildings'], street: '1 Sheikh Mohammed bin Rashid Boulevard',
        rating: 4.5, reviews: 121600, rank: 1, colour: '#adb5bd', photos: ['spire', 'skyline', 'fountain'], awards: ['choice', 'excellence'],
        written: [
          ['en', 5, '2026-03-05', 'Go up just before sunset', 'Book the slot an hour before sunset and you see the city in daylight, at golden hour and lit up at night. The lift to the 124th floor takes under a minute; your ears will pop.'],
          ['de', 4, '2026-01-13', 'Hoch, höher, Burj', 'Die Aussicht ist gewaltig, aber die Wartezeiten oben am Aufzug sind lang. Die Wasserspiele danach nicht verpassen.'],
          ['fr', 5, '2025-11-30', 'Vertigineux', 'Expérience incroyable, surtout au coucher du soleil. Réservez longtemps à l’avance.'],
        ],
      },
      {
        id: '2307122', kind: 'attraction', name: 'Ramlat Sunset Safaris', subcategories: ['Tours', 'Nature & Wildlife'], street: 'Al Qudra Road',
        rating: 4.5, reviews: 22900, rank: 2, colour: '#e09f3e', photos: ['dunes', 'dunes', 'dunes'],
        written: [
          ['en', 5, '2026-02-15', 'Dune bashing, camels and a sky full of stars', 'The drive over the dunes is a roller coaster, so skip the big lunch. Then sandboarding, a short camel ride and dinner in the camp under the stars.'],
          ['de', 4, '2025-12-29', 'Tolles Erlebnis', 'Die Fahrt ist wild, das Abendessen im Camp einfach, der Sonnenuntergang über den Dünen grandios.'],
        ],
      },
      {
        id: '2307123', kind: 'attraction', name: 'Gold and Spice Souks', subcategories: ['Flea & Street Markets', 'Shopping'], street: 'Sikkat Al Khail Street, Deira',
        rating: 4, reviews: 28700, rank: 3, colour: '#ffba08', photos: ['market', 'harbour'],
        written: [
          ['en', 4, '2026-01-07', 'Haggle with a smile', 'Windows full of gold, sacks of saffron, dried limes and frankincense. Cross the Creek by abra to get there; it is half the fun.'],
          ['fr', 4, '2025-10-24', 'Dépaysement garanti', 'Les odeurs d’épices sont incroyables. Marchandez, c’est attendu.'],
        ],
      },
    ],
  },
];
