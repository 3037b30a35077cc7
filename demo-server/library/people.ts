/*
 * Builds reproducible lists of invented names. A key and a counter are hashed to a number, the
 * number picks one entry from each name table, and a set drops repeats until enough are found.
 * Nothing is random or stored, so the same key and tables give the same names in the same order.
 */
import { hash } from './ids.ts';

// Invented names for casts, directors and creators, combined by a stable pick.
const FIRST = [
  'Ilsa', 'Teodor', 'Maren', 'Casimir', 'Odile', 'Rafferty', 'Yara', 'Lennart', 'Suvi', 'Ambrose',
  'Delphine', 'Kwabena', 'Noor', 'Fenna', 'Bastian', 'Elowen', 'Matthias', 'Ines', 'Corvin', 'Talia',
  'Henrik', 'Aiko', 'Florin', 'Solveig', 'Dario', 'Margot', 'Emeka', 'Liesl', 'Tobias', 'Anouk',
  'Rosalind', 'Iker', 'Hana', 'Leopold', 'Mireille', 'Anselm', 'Priya', 'Quentin', 'Greta', 'Oisin',
  'Valentina', 'Kasimir', 'Zofia', 'Laurent', 'Imogen', 'Tariq', 'Esme', 'Joachim', 'Saoirse', 'Wendell',
] as const;

/**
 * The length and order of both tables feed the arithmetic in `person`, so adding, removing or
 * moving an entry gives existing keys other names.
 */
const LAST = [
  'Varnholt', 'Quain', 'Osterlund', 'Delacroix-Vey', 'Brannigan', 'Mbeki-Hart', 'Feldmann', 'Aurandt', 'Castellane', 'Whitlock',
  'Nakamori', 'Rosendahl', 'Ekwueme', 'Thornbury', 'Lindqvist', 'Marchetti', 'Okafor', 'Vasseur', 'Halloran', 'Duvernay',
  'Kessler', 'Abernathy', 'Sørlie', 'Ravensworth', 'Moreau-Blanc', 'Fitzgibbon', 'Adeyemi', 'Strand', 'Valcourt', 'Pemberton',
  'Hoshino', 'Albrecht', 'Carvalho', 'Dunmore', 'Ellingsen', 'Fairweather', 'Gallardo', 'Hartigan', 'Ishikawa', 'Jourdain',
  'Kowalczyk', 'Larkspur', 'Montague', 'Novak-Reyes', 'Ostrander', 'Penhallow', 'Quintero', 'Rautio', 'Sandoval', 'Trevelyan',
] as const;

/**
 * The remainder picks the first name and the quotient the last, so 50 by 50 entries give 2,500
 * pairs. Seed 1234 gives indexes 34 and 24, Mireille Moreau-Blanc. The seed must be a non-negative
 * whole number.
 */
function person(seed: number): string {
  return `${FIRST[seed % FIRST.length]} ${LAST[Math.floor(seed / FIRST.length) % LAST.length]}`;
}

/** `count` different names for a key, the same on every build. */
export function people(key: string, count: number): string[] {
  const names = new Set<string>();
  // The loop counts names in the set, not attempts, so a repeated name costs one more hash. It can
  // end only if `count` is at most the 2,500 possible pairs; zero gives an empty list.
  for (let i = 0; names.size < count; i++) names.add(person(hash(`${key}#${i}`)));
  return [...names];
}
