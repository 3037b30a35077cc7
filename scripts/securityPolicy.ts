/**
 * The headers every answer of the demo server carries, and the content security policy of the web edition: only
 * the page's own scripts and stylesheets, no plug-ins, no base or framing; pictures and media from the page's own
 * server and the deployment's content addresses, requests to it and to every address the deployment names.
 */
import type { ProfileKey } from '../src/shell/profiles.ts';
import { ORIGIN_TOKEN, type Deployment } from '../src/shell/deployment.ts';

/** The build writes its page's policy into this file beside index.html. */
export const POLICY_FILE = 'content-security-policy.txt';

/** The addresses pictures, posters, streams and tracks come from. */
const CONTENT_KEYS: readonly ProfileKey[] = ['API_URL', 'ECOMMERCE_URL', 'TRIPADVISOR_URL', 'ABOUT_URL'];

export interface PolicySources {
  /** Origins of pictures and media besides the page's own. */
  content: readonly string[];
  /** Origins the page's requests may go to besides its own. */
  connect: readonly string[];
}

export function contentSecurityPolicy({ content, connect }: PolicySources = { content: [], connect: [] }): string {
  const own = (origins: readonly string[]): string => ["'self'", ...origins].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    "style-src 'self'",
    `img-src ${own(content)}`,
    // Caption files reach the video as blob addresses of the text the client fetched and bounded itself; the audio
    // engine stops a track's download by pointing its element at a silent data: sound (media runs no code).
    `media-src ${own(content)} blob: data:`,
    `connect-src ${own(connect)}`,
  ].join('; ');
}

/** The origins of the active profile's addresses; `{origin}` is the page's own and needs none. */
export function deploymentSources(deployment: Deployment): PolicySources {
  const profile = deployment.CONFIG[deployment.SERVER] ?? {};
  const origins = (addresses: unknown[]): string[] => [
    ...new Set(
      addresses
        .filter((a): a is string => typeof a === 'string' && !a.startsWith(ORIGIN_TOKEN) && URL.canParse(a))
        .map((a) => new URL(a).origin),
    ),
  ];
  const content = origins([...CONTENT_KEYS.map((key) => profile[key]), deployment.ONBOARD_SERVER_URL, deployment.CITY_GUIDE_PROVIDER.logo]);
  const messaging = URL.canParse(deployment.MESSAGING_URL) ? new URL(deployment.MESSAGING_URL) : undefined;
  // The messaging socket starts over HTTP and upgrades to a web socket on the same host.
  const socket = messaging?.protocol.startsWith('http') ? [messaging.origin.replace(/^http/, 'ws')] : [];
  return { content, connect: origins([...Object.values(profile), deployment.ONBOARD_SERVER_URL, deployment.MESSAGING_URL, ...socket]) };
}

/** The headers of `securityHeaders` that only a document (or a worker) reads. */
export const DOCUMENT_HEADERS = ['Content-Security-Policy', 'Cross-Origin-Opener-Policy'] as const;

export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}
