/*
 * Holds the music library as plain data: the genres with their display texts, the shape of an
 * album, and the albums themselves. The genre keys are the single source for the `AlbumGenre`
 * type, which in turn limits what an album may name as its genre. `albumRecords` in `albums.ts`
 * walks the albums in the order given here and builds the records of each language from them, so
 * moving an entry moves it in every list. Nothing here is computed when a client asks; ids,
 * durations and file names are all derived over there.
 */
import type { Tri } from './text.ts';

/**
 * Each genre has its English, German and French text, in that order. `satisfies` checks that every
 * value is a `Tri` while leaving the exact keys in the type; an annotation as `Record<string,
 * Tri>` would check the same but widen the keys to any string, and `AlbumGenre` below would then
 * accept misspelt genres. `as const` makes the texts read-only as well.
 */
export const ALBUM_GENRES = {
  pop: ['Pop', 'Pop', 'Pop'],
  rock: ['Rock', 'Rock', 'Rock'],
  jazz: ['Jazz', 'Jazz', 'Jazz'],
  classical: ['Classical', 'Klassik', 'Classique'],
  electronic: ['Electronic', 'Elektronische Musik', 'Électronique'],
  world: ['World Music', 'Weltmusik', 'Musiques du monde'],
  lounge: ['Lounge & Chill', 'Lounge & Chill', 'Lounge & Détente'],
  kids: ['Kids', 'Kinder', 'Enfants'],
} as const satisfies Record<string, Tri>;
/**
 * The union of the keys above, from `'pop'` to `'kids'`. A genre added there can be used by albums
 * at once, and one removed there makes the compiler reject the albums that still name it. This is
 * why `ALBUM_GENRES[album.genre]` can be read in `albums.ts` without a check for undefined.
 */
export type AlbumGenre = keyof typeof ALBUM_GENRES;

/**
 * The artist (the first of the names when there are several) and the `title` together identify an
 * album: `albumKey` makes a slug of the two, and the record ids and picture keys come from that
 * slug. Correcting the spelling of either therefore changes the input of the ids and the pictures
 * looked for. Two albums whose slugs are equal would share an `_id`, and a request for tracks
 * would find only the later one. The `names`, `year` and `tracks` play no part in the key.
 */
export interface AlbumTitle {
  /**
   * More than a label: besides choosing the display text, it is handed to `pieceFor` together with
   * the track number, and the seconds of the piece returned become the track's duration. It also
   * goes into the registered streams. Moving an album to another genre can thus change the playing
   * times shown for its tracks.
   */
  genre: AlbumGenre;
  /**
   * Shown twice in a record, as text in `dates` and within the synopsis. For 'Neon Orchard', with
   * 9 tracks and the year 2025, `dates` is '2025' and the English synopsis reads '9 tracks,
   * released in 2025.'
   */
  year: number;
  /** One name, or one per display language. */
  artist: string | Tri;
  /**
   * Stays the same in every language: the record's `title` is this text, while `mltitle` takes the
   * translation from `names`, or this text again when there are none. 'Caravan Roads' keeps that
   * `title` in the German list and has 'Karawanenstraßen' as its `mltitle`. The key for streams
   * and track files is made from the title alone, without the artist, so the album's id is passed
   * along with it.
   */
  title: string;
  /** Display titles, for albums whose title is translated. */
  names?: Tri;
  /** Track titles, in order. */
  tracks: readonly string[];
}

// In server order, as the on-board library lists them.
export const ALBUM_TITLES: readonly AlbumTitle[] = [
  {
    genre: 'pop', year: 2024, artist: 'Lumen Bay', title: 'Postcards from Nowhere',
    tracks: ['Postcards from Nowhere', 'Departures Board', 'Golden Hour Freeway', 'Satellites', 'Paper Crown', 'Salt in Your Hair', 'Slow Motion Summer', 'Last Call at the Lido', 'Overpass Lights', 'Home Is a Feeling'],
  },
  {
    genre: 'jazz', year: 2019, artist: 'Iris Morrow Trio', title: 'Blue Hour Sessions',
    tracks: ['Blue Hour', 'Rain on Rue Valcourt', 'Slow Dance for Nobody', 'Brushstrokes', 'Midnight Ferry', 'Velvet Stairs', 'The Late Set', 'Cobblestones', 'Last Light on the Water'],
  },
  {
    genre: 'classical', year: 2021, artist: 'Aldenau Chamber Orchestra, Ilsa Varnholt', title: 'Seasons of the North',
    names: ['Seasons of the North', 'Jahreszeiten des Nordens', 'Saisons du Nord'],
    tracks: ['Suite No. 1: I. Thaw', 'Suite No. 1: II. Birch Woods in April', 'Suite No. 1: III. Midsummer Dance', 'Suite No. 1: IV. Harvest Moon', 'Suite No. 2: I. First Frost', 'Suite No. 2: II. The Frozen Lake', 'Suite No. 2: III. Candlemas', 'Suite No. 2: IV. Return of the Light'],
  },
  {
    genre: 'electronic', year: 2024, artist: 'Nightglass', title: 'Cruising Altitude',
    tracks: ['Take-Off Sequence', 'Cruising Altitude', 'Contrails', 'Jet Stream', 'Cabin Lights Dimmed', 'Over the Pole', 'Time Zone Drift', 'Descent', 'Arrivals Hall'],
  },
  {
    genre: 'rock', year: 2022, artist: 'Harrow & Vane', title: 'Rust Belt Hymns',
    tracks: ['Iron Bridge', 'Rust Belt Hymn', 'Smokestack Lullaby', 'Highway 9', 'Coal Town Saints', 'Burn the Map', "Brother, Don't Wait", 'Steel and Sparrows', 'Night Shift Blues', 'The River Took the Town'],
  },
  {
    genre: 'lounge', year: 2023, artist: 'Velvet Altitude', title: 'Window Seat',
    tracks: ['Window Seat', 'Boarding Complete', 'Above the Weather', 'Sunset at 38,000 Feet', 'Duty Free Dreams', 'Gentle Turbulence', 'Seatbelt Sign Off', 'Overnight to Anywhere'],
  },
  {
    genre: 'world', year: 2022, artist: 'Orquesta Brisa Norte', title: 'Cumbia del Faro',
    tracks: ['Cumbia del Faro', 'La marea sube', 'Vientos del norte', 'Pescadores', 'Luna de arena', 'El mercado', 'Sal y limón', 'Noche de puerto', 'Adiós, bahía'],
  },
  {
    genre: 'kids', year: 2022, artist: 'The Jellybean Band', title: 'Wiggle Up!',
    tracks: ['Wiggle Up!', 'The Wobbly Jelly Song', 'Ten Little Rockets', 'Brush Your Teeth Boogie', 'Dinosaur Stomp', 'Bubble Trouble', 'Rainbow Sandwich', 'Sleepy Time Sheep'],
  },
  {
    genre: 'pop', year: 2023, artist: 'Ada Quist', title: 'Glasshouse Summer',
    tracks: ['Glasshouse', 'Lemonade Sky', 'Two Lanes', 'Tell Me in the Morning', 'Cherry Static', 'Weekend People', 'Nothing Like the Movies', 'Sunburnt', 'Honey, Hold On'],
  },
  {
    genre: 'jazz', year: 2022, artist: 'Theo Abernathy Quartet', title: 'Midnight at the Corner Table',
    tracks: ['Corner Table', 'Ice in the Glass', 'Second Sitting', 'Waltz for Matilde', 'Tenor Talk', 'Smoke Rings', 'Quarter to Two', 'Lullaby for the Night Porter', 'Coat Check Blues', 'Last Orders'],
  },
  {
    genre: 'classical', year: 2023, artist: 'Mireille Castan', title: 'Nocturnes for a Sleeping City',
    names: ['Nocturnes for a Sleeping City', 'Nocturnes für eine schlafende Stadt', 'Nocturnes pour une ville endormie'],
    tracks: ['Nocturne No. 1 in E-flat major', 'Nocturne No. 2 in C-sharp minor', 'Nocturne No. 3 in A-flat major "Rooftops"', 'Nocturne No. 4 in F minor "Empty Tram"', 'Nocturne No. 5 in B major', 'Nocturne No. 6 in G minor "Harbour Lights"', 'Nocturne No. 7 in D-flat major', 'Nocturne No. 8 in E minor "Dawn"'],
  },
  {
    genre: 'electronic', year: 2023, artist: 'Synthetic Meadows', title: 'Photosynthesis',
    tracks: ['Chlorophyll', 'Morning Dew Protocol', 'Pollen Count', 'Root Network', 'Canopy', 'Solar Garden', 'Seed Vault', 'Bloom Cycle'],
  },
  {
    genre: 'rock', year: 2021, artist: 'Copperhead Lane', title: 'Static on the Radio',
    tracks: ['Static on the Radio', 'Gasoline Sunrise', 'Ten Miles of Bad Road', 'Broken Compass', 'Wildfire Season', 'Loud Enough', 'The Getaway Car', 'Storm Cellar', 'Rattlesnake Moon'],
  },
  {
    genre: 'lounge', year: 2021, artist: 'Soft Terminal', title: 'Departure Lounge',
    tracks: ['Departure Lounge', 'Gate Change', 'Moving Walkway', 'Espresso at Gate B', 'Delayed, Not Cancelled', 'Transit', 'Night Flight Lullaby', 'Baggage Claim Bossa'],
  },
  {
    genre: 'world', year: 2024, artist: 'Leilani Kahale', title: 'Songs of the Trade Winds',
    names: ['Songs of the Trade Winds', 'Lieder der Passatwinde', 'Chants des alizés'],
    tracks: ['Trade Winds', 'Island Morning', 'Canoe Song', 'Plumeria', 'Reef at Dawn', 'Sea Glass', 'Rain over the Valley', 'Starpath', 'Evening Tide'],
  },
  {
    genre: 'kids', year: 2024, artist: 'Auntie Flo & the Singalongs', title: 'Songs for the Long Drive',
    names: ['Songs for the Long Drive', 'Lieder für die lange Fahrt', 'Chansons pour la route'],
    tracks: ['Are We There Yet?', 'Counting Cows', 'The Snack Bag Song', 'Window Spotting', 'Wheels Keep Turning', 'I Spy a Cloud', 'Singing in the Back Seat', 'Nearly Home'],
  },
  {
    genre: 'pop', year: 2025, artist: 'Marigold Static', title: 'Neon Orchard',
    tracks: ['Neon Orchard', 'Kaleidoscope Girl', 'Wires', 'Dancing in the Car Park', 'Afterglow Avenue', 'Soft Machines', '3 A.M. Radio', 'Lighthouse Eyes', 'Fever Dream Parade'],
  },
  {
    genre: 'jazz', year: 2023, artist: 'Salomé Dufour', title: 'Boulevard des Hirondelles',
    tracks: ['Boulevard des Hirondelles', 'Un café sans sucre', 'La Valse du dimanche', 'Mon cœur en voyage', "Pluie d'été", 'Les Lampions', 'Tout doucement', 'Minuit moins le quart', 'Les Quais la nuit'],
  },
  {
    genre: 'classical', year: 2020, artist: 'The Kestrel String Quartet', title: 'Quartets for Long Journeys',
    names: ['Quartets for Long Journeys', 'Quartette für lange Reisen', 'Quatuors pour longs voyages'],
    tracks: ['String Quartet No. 3: I. Allegro con brio', 'String Quartet No. 3: II. Adagio cantabile', 'String Quartet No. 3: III. Scherzo', 'String Quartet No. 3: IV. Finale. Presto', 'String Quartet No. 7 "The Traveller": I. Departure', 'String Quartet No. 7 "The Traveller": II. Night Train', 'String Quartet No. 7 "The Traveller": III. Foreign Market', 'String Quartet No. 7 "The Traveller": IV. Homecoming'],
  },
  {
    genre: 'electronic', year: 2025, artist: 'KOVA', title: 'Signal Bloom',
    tracks: ['Signal Bloom', 'Pulse Width', 'Glass Circuit', 'Low Orbit', 'Neon Rain', 'Parallax', 'Heatmap', 'Afterimage', 'Carrier Wave'],
  },
  {
    genre: 'rock', year: 2020, artist: 'The Velvet Porchlights', title: 'Porchlight Serenades',
    tracks: ['Porch Light', 'Sweet Magnolia', 'Old Truck Song', 'Fireflies in July', 'Back Roads', 'Screen Door', 'Sundown County', 'Hold the Lantern'],
  },
  {
    genre: 'lounge', year: 2024, artist: ['Various Artists', 'Verschiedene Interpreten', 'Artistes divers'], title: 'Quiet Hours: Music for Sleeping Above the Clouds',
    names: ['Quiet Hours: Music for Sleeping Above the Clouds', 'Stille Stunden: Musik zum Schlafen über den Wolken', 'Heures calmes : musique pour dormir au-dessus des nuages'],
    tracks: ['Cloud Drift', 'Slow Breathing', 'Moonlit Wing', 'Soft Static', 'The Long Night over the Ocean', 'Hush', 'Cabin Dusk', 'Drifting East', 'Sleep Well'],
  },
  {
    genre: 'world', year: 2021, artist: 'Dastan Ensemble', title: 'Caravan Roads',
    names: ['Caravan Roads', 'Karawanenstraßen', 'Routes des caravanes'],
    tracks: ['Caravanserai', 'The Salt Merchant', 'Silk and Dust', 'Oasis at Noon', 'Dance of the Camel Drivers', 'Blue Tiles', 'Night in the Desert', 'Homeward Caravan'],
  },
  {
    genre: 'kids', year: 2023, artist: 'Nils Aberg', title: 'Captain Periwinkle and the Cloud Whale (Original Soundtrack)',
    names: [
      'Captain Periwinkle and the Cloud Whale (Original Soundtrack)',
      'Kapitänin Periwinkle und der Wolkenwal (Original-Soundtrack)',
      'Capitaine Pervenche et la baleine des nuages (bande originale)',
    ],
    tracks: ['Overture: The Sky Ferry', "Periwinkle's Theme", 'First Sight of the Whale', 'Storm over the Ocean', 'Flying Lessons', 'The Pod', 'Lullaby of the Cloud Whale', 'Home Port (End Titles)'],
  },
];
