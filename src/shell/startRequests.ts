/**
 * The addresses the page asks for before the client's script has arrived (see src/early.ts): every menu layout file
 * under this start's time stamp, and the string tables the client starts with (English, and the passenger's stored
 * language). Each must be the very address the client asks for later, or the early answer is fetched for nothing;
 * startRequests.test.ts holds them to the services' own requests. Imports nothing: this runs in its own small file.
 */
import type { Deployment } from './deployment.ts';

/** The part of the deployment the early requests need. */
export interface StartDeployment {
  ONBOARD_SERVER_URL: string;
  WirelessSections: readonly string[];
  /** The display languages' string-table folders. */
  languages: readonly string[];
}

/** What the build hands the early requests of the deployment (see vite.config.ts). */
export function startDeployment(deployment: Deployment): StartDeployment {
  return { ONBOARD_SERVER_URL: deployment.ONBOARD_SERVER_URL, WirelessSections: deployment.WirelessSections, languages: deployment.LANGUAGES.map((l) => l.short) };
}

export interface PageStart {
  /** The page's origin, for addresses written with "{origin}". */
  origin: string;
  /** The address relative ones resolve against. */
  base: string;
  /** The start's time stamp (`Clock.startedAt`). */
  stamp: number;
  /** The stored language choice as web storage holds it, if any. */
  storedLanguage: string | null;
}

const ORIGIN_TOKEN = '{origin}';
const ENGLISH = 'en';

/** The stored choice's table folder, when it names one of the deployment's languages. */
function storedTable(stored: string | null, languages: readonly string[]): string | undefined {
  try {
    const short: unknown = (JSON.parse(stored ?? 'null') as { short?: unknown } | null)?.short;
    return typeof short === 'string' && languages.includes(short) ? short : undefined;
  } catch {
    return undefined;
  }
}

export function startRequests(deployment: StartDeployment, page: PageStart): string[] {
  const server = deployment.ONBOARD_SERVER_URL.startsWith(ORIGIN_TOKEN) ? page.origin + deployment.ONBOARD_SERVER_URL.slice(ORIGIN_TOKEN.length) : deployment.ONBOARD_SERVER_URL;
  const stamp = encodeURIComponent(String(page.stamp));
  const layouts = deployment.WirelessSections.map((section) => `${server}resource/menus/${encodeURIComponent(section)}.json?${stamp}`);
  const tables = [...new Set([ENGLISH, storedTable(page.storedLanguage, deployment.languages) ?? ENGLISH])];
  return [...layouts, ...tables.map((short) => new URL(`assets/i18n/${short}/general.json`, page.base).href)];
}
