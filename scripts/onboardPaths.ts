/**
 * The path prefixes the demo server answers besides the web edition's own files: the on-board interfaces (which its
 * fault switches act on) and the crew's switches and pages. One list, for the server and for the dev server's proxy.
 */
export const ONBOARD_PREFIXES: readonly string[] = ['resource', 'api', 'web', 'publications', 'aboutus', 'assets/images', 'kavo', 'dutyfree', 'information.promotions'];
export const CREW_PREFIXES: readonly string[] = ['demo', 'crew'];

const escape = (prefix: string): string => prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches a path under one of the prefixes ("/resource/menus/discover.json", "/crew?token=..."). */
export function prefixPattern(prefixes: readonly string[]): RegExp {
  return new RegExp(`^/(${prefixes.map(escape).join('|')})([/?]|$)`);
}
