// Deterministic identifiers: the same library is built on every start, so ids, uuids and
// the stream names derived from them stay stable across restarts and machines.

/** 32-bit FNV-1a hash of a text. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Hexadecimal digits drawn from a key (mulberry32 seeded by the key's hash). */
function hex(key: string, length: number): string {
  let state = hash(key);
  let out = '';
  while (out.length < length) {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    out += ((t ^ (t >>> 14)) >>> 0).toString(16).padStart(8, '0');
  }
  return out.slice(0, length);
}

/** A 24-digit hexadecimal record id, as a document store would hand out. */
export function recordId(key: string): string {
  return hex(`id:${key}`, 24);
}

/** A version-4-shaped uuid. */
export function uuid(key: string): string {
  const h = hex(`uuid:${key}`, 32);
  const variant = '89ab'[parseInt(h[16] ?? '0', 16) % 4];
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** The client's title key: ASCII letters and digits only, lower-cased. */
export function titleKey(title: string): string {
  return title.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
}

/** A file-name slug: accents folded, anything else but letters and digits becomes one dash. */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Picks an element by a key, the same one on every build. */
export function pick<T>(items: readonly T[], key: string): T {
  const item = items[hash(key) % items.length];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}
