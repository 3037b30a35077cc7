/**
 * Addresses from a server, checked before they reach an `href`, a `src` or a `srcset`: no record can carry a script
 * address, a `data:` picture or a protocol-relative host into the screens.
 */

/** Far above any real address; a longer text is no address. */
const MAX_ADDRESS = 8192;

function address(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS) return undefined;
  const url = value.trim();
  return url === '' || /\s/.test(url) ? undefined : url;
}

/** An address the passenger may open outside the client: absolute http(s) only. */
export function pageUrl(value: unknown): string | undefined {
  const url = address(value);
  return url !== undefined && /^https?:\/\/[^/]/i.test(url) ? url : undefined;
}

/** A picture address: absolute http(s), or relative (no scheme and no host of its own). */
export function pictureUrl(value: unknown): string | undefined {
  const url = address(value);
  if (url === undefined) return undefined;
  if (/^https?:\/\/[^/]/i.test(url)) return url;
  // A colon before the first "/", "?" or "#" names a scheme (javascript:, data:, ...).
  return /^[^/?#]*:/.test(url) || url.startsWith('//') || url.startsWith('\\') ? undefined : url;
}

/**
 * A picture source set with only the candidates whose address `pictureUrl` keeps. Parsed as the browser parses it:
 * an address runs to the next white space (a comma inside it, as in a `data:` address, stays in it), then its
 * descriptors run to the next comma.
 */
export function pictureSet(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS) return '';
  const kept: string[] = [];
  let at = 0;
  while (at < value.length) {
    while (at < value.length && /[\s,]/.test(value[at]!)) at++;
    let end = at;
    while (end < value.length && !/\s/.test(value[end]!)) end++;
    let url = value.slice(at, end);
    let descriptors = '';
    if (url.endsWith(',')) url = url.replace(/,+$/, '');
    else {
      const comma = value.indexOf(',', end);
      descriptors = value.slice(end, comma < 0 ? value.length : comma).trim();
      end = comma < 0 ? value.length : comma + 1;
    }
    at = end;
    if (url !== '' && pictureUrl(url) !== undefined) kept.push(descriptors ? `${url} ${descriptors}` : url);
  }
  return kept.join(', ');
}

/** One element of an address path, encoded; "", "." and ".." would name no element or climb, so they throw. */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error(`"${value}" is no path element`);
  return encodeURIComponent(value);
}

/**
 * A server file name as a path below a folder: each "/"-separated segment URI-encoded, so the name can add no query,
 * fragment or scheme; a name with an empty, "." or ".." segment (one that would leave its folder) gives nothing.
 */
export function filePath(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const segments = name.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return segments.map(encodeURIComponent).join('/');
}
