/**
 * The deployment file: the profile table, the active profile and the deployment constants, fixed at build time.
 * This module runs in the build (Node) as well as in the client, so it imports nothing from the platform.
 */
import {
  ADDRESS_KEYS, PROFILE_KEYS, PROFILE_NAMES, SECRET_KEYS, SLASH_ENDED_KEYS, isProfileName,
  type DeploymentProfile, type ProfileKey, type ProfileName, type ProfileTable,
} from './profiles.ts';

/**
 * An entry of LANGUAGES, which validateDeployment() accepts only when all three members are texts.
 */
export interface LanguageEntry {
  text: string;
  label: string;
  short: string;
}

/** The city guide's provider as the passenger sees it: its name (a string-table parameter), its logo and its terms. */
export interface CityGuideProvider {
  name: string;
  /** The logo picture's address. */
  logo: string;
  /** The provider's terms of use, which its attribution links to. */
  termsUrl: string;
}

export type WirelessSection = 'discover' | 'entertainment' | 'destination' | 'inflight';

export interface Deployment {
  SERVER: ProfileName;
  /** The profiles: every one in a checked file (`DeploymentFile`), SERVER's alone in a built client. */
  CONFIG: Partial<ProfileTable>;
  /** The on-board server's own address (server configuration file and menu layouts), ending with "/". */
  ONBOARD_SERVER_URL: string;
  /** Address of the real-time messaging socket. */
  MESSAGING_URL: string;
  LANGUAGES: LanguageEntry[];
  HEADSET_LOCK: boolean;
  NAV_TITLE_PLACEMENT: 'left' | 'center' | 'right';
  MODAL_HEADER_TYPE: string;
  MODAL_HEADER_TITLE: boolean;
  LANGUAGE_SELECTOR_TYPE: string;
  MOVIE_CATEGORY_FIELD: string;
  AUDIO_SLIDER_ARTISTS: string[];
  PUBLICATION_FORMAT: string;
  ANIMATED_PLAYER: boolean;
  WirelessSections: WirelessSection[];
  MENU_SECTION_SELECTOR: boolean;
  /** Parameters of the string tables. */
  NAME_OF_THE_APP: string;
  NAME_OF_THE_AIRWAYS: string;
  CITY_GUIDE_PROVIDER: CityGuideProvider;
}

/** Addresses in a deployment file may start with this token; the client replaces it with the page's origin. */
export const ORIGIN_TOKEN = '{origin}';

/**
 * Repeats the values of the WirelessSection type, because a type is gone at run time. A section
 * added to the type alone would be refused by the check below.
 */
const WIRELESS_SECTIONS: readonly WirelessSection[] = ['discover', 'entertainment', 'destination', 'inflight'];

export class DeploymentError extends Error {}

type Check = (value: unknown) => boolean;
const isText: Check = (v) => typeof v === 'string';
const isBool: Check = (v) => typeof v === 'boolean';
const CONSTANTS: Record<string, [Check, string]> = {
  ONBOARD_SERVER_URL: [(v) => isText(v) && isAddress(v as string) && (v as string).endsWith('/'), 'an absolute address ending with "/"'],
  MESSAGING_URL: [(v) => isText(v) && isAddress(v as string), 'an absolute address'],
  HEADSET_LOCK: [isBool, 'true or false'],
  NAV_TITLE_PLACEMENT: [(v) => v === 'left' || v === 'center' || v === 'right', '"left", "center" or "right"'],
  MODAL_HEADER_TYPE: [isText, 'a text'],
  MODAL_HEADER_TITLE: [isBool, 'true or false'],
  LANGUAGE_SELECTOR_TYPE: [isText, 'a text'],
  MOVIE_CATEGORY_FIELD: [(v) => isText(v) && (v as string) !== '', 'a field name'],
  AUDIO_SLIDER_ARTISTS: [(v) => Array.isArray(v) && v.every(isText), 'a list of texts'],
  PUBLICATION_FORMAT: [isText, 'a text'],
  ANIMATED_PLAYER: [isBool, 'true or false'],
  WirelessSections: [
    (v) => Array.isArray(v) && v.length > 0 && v.every((s) => (WIRELESS_SECTIONS as readonly unknown[]).includes(s)),
    `a non-empty list of ${WIRELESS_SECTIONS.join(', ')}`,
  ],
  MENU_SECTION_SELECTOR: [isBool, 'true or false'],
  NAME_OF_THE_APP: [isText, 'a text'],
  NAME_OF_THE_AIRWAYS: [isText, 'a text'],
  CITY_GUIDE_PROVIDER: [
    (v) => {
      const p = v as Partial<CityGuideProvider> | null;
      return typeof p === 'object' && p !== null && isText(p.name) && p.name !== '' && isText(p.logo) && isAddress(p.logo!)
        && isText(p.termsUrl) && isWebAddress(p.termsUrl!);
    },
    'an object of a name, a logo address and the address of the terms of use',
  ],
};

function isAddress(value: string): boolean {
  // Must come before the parsing: "{origin}/api/" has no scheme yet, so `new URL` would throw and
  // the address would be refused.
  if (value.startsWith(ORIGIN_TOKEN)) return true;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:' || url.protocol === 'wss:';
  } catch {
    // A relative path such as "/api" ends here, since `new URL` throws without a base.
    return false;
  }
}

/** A page a passenger's browser may open: http or https, never the page's own origin token. */
function isWebAddress(value: string): boolean {
  return URL.canParse(value) && /^https?:$/.test(new URL(value).protocol);
}

/**
 * Builds a new profile in two passes: the first refuses keys that do not belong in the file, the
 * second collects the expected keys and checks their values. Only keys listed in PROFILE_KEYS for
 * this profile can reach the result.
 */
function checkProfile(name: ProfileName, profile: unknown, secrets: Record<string, string | undefined>, where: string): DeploymentProfile {
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) {
    throw new DeploymentError(`${where}: CONFIG.${name} must be an object`);
  }
  const given = profile as Record<string, unknown>;
  const expected = PROFILE_KEYS[name];
  const out: DeploymentProfile = {};
  for (const key of Object.keys(given)) {
    // Tested before membership, so a secret written in the file gets the message that says where
    // to supply it, even in a profile that does not have that key.
    if (SECRET_KEYS.includes(key as ProfileKey)) {
      throw new DeploymentError(`${where}: CONFIG.${name}.${key} is a secret; supply it as the build setting ${key}, not in the file`);
    }
    if (!expected.includes(key as ProfileKey)) throw new DeploymentError(`${where}: CONFIG.${name} sets ${key}, which that profile does not have`);
  }
  for (const key of expected) {
    if (SECRET_KEYS.includes(key)) {
      // A secret that is not supplied stays absent, like any key the profile does not set.
      const secret = secrets[key];
      // An empty setting counts as not supplied.
      if (secret) out[key] = secret;
      continue;
    }
    const value = given[key];
    // The three cases are spelled out because a plain falsy test would also report 0 as missing,
    // and 0 is a valid USE_OFFLINE_SERVICES.
    if (value === undefined || value === null || value === '') throw new DeploymentError(`${where}: CONFIG.${name} is missing the required value ${key}`);
    if (ADDRESS_KEYS.includes(key)) {
      if (typeof value !== 'string' || !isAddress(value)) throw new DeploymentError(`${where}: CONFIG.${name}.${key} must be an absolute address`);
      if (SLASH_ENDED_KEYS.includes(key) && !value.endsWith('/')) throw new DeploymentError(`${where}: CONFIG.${name}.${key} must end with "/"`);
    } else if (key === 'USE_OFFLINE_SERVICES') {
      // Strict comparison: the text "1" and the value true are refused.
      if (value !== 0 && value !== 1) throw new DeploymentError(`${where}: CONFIG.${name}.USE_OFFLINE_SERVICES must be 0 or 1`);
    } else if (key === 'SOCKET_PORT') {
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new DeploymentError(`${where}: CONFIG.${name}.SOCKET_PORT must be an integer`);
    }
    out[key] = value as string | number;
  }
  return out;
}

/** A checked deployment file, which holds every profile. */
export type DeploymentFile = Deployment & { CONFIG: ProfileTable };

/** What a built client carries of its deployment: the profile it runs only, not the other deployments' addresses. */
export function clientDeployment(deployment: Deployment): Deployment {
  return { ...deployment, CONFIG: { [deployment.SERVER]: deployment.CONFIG[deployment.SERVER] } };
}

/** Checks a parsed deployment file; throws a DeploymentError that names the file and the faulty value. */
export function validateDeployment(raw: unknown, where = 'deployment', secrets: Record<string, string | undefined> = {}): DeploymentFile {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new DeploymentError(`${where}: must be a JSON object`);
  const file = raw as Record<string, unknown>;
  if (!isProfileName(file.SERVER)) {
    throw new DeploymentError(`${where}: SERVER ${JSON.stringify(file.SERVER)} names no deployment profile (one of ${PROFILE_NAMES.join(', ')})`);
  }
  const config = file.CONFIG;
  if (typeof config !== 'object' || config === null) throw new DeploymentError(`${where}: CONFIG must be an object of profiles`);
  const table = {} as ProfileTable;
  for (const name of PROFILE_NAMES) {
    if (!(name in config)) throw new DeploymentError(`${where}: CONFIG is missing the profile ${name}`);
    table[name] = checkProfile(name, (config as Record<string, unknown>)[name], secrets, where);
  }
  for (const name of Object.keys(config)) {
    if (!isProfileName(name)) throw new DeploymentError(`${where}: CONFIG holds the unknown profile ${name}`);
  }
  for (const [key, [check, wanted]] of Object.entries(CONSTANTS)) {
    if (!(key in file)) throw new DeploymentError(`${where}: missing the required value ${key}`);
    if (!check(file[key])) throw new DeploymentError(`${where}: ${key} must be ${wanted}`);
  }
  const languages = file.LANGUAGES;
  if (!Array.isArray(languages) || languages.length === 0) throw new DeploymentError(`${where}: LANGUAGES must be a non-empty list`);
  languages.forEach((entry, i) => {
    const e = entry as Partial<LanguageEntry> | null;
    if (!e || !isText(e.text) || !isText(e.label) || !isText(e.short) || !/^[a-z]{2}$/.test(e.short as string)) {
      throw new DeploymentError(`${where}: LANGUAGES[${i}] needs text, label and a two-letter short code`);
    }
  });
  return { ...(file as unknown as DeploymentFile), CONFIG: table };
}

/** Replaces the origin token in every address of the deployment with the page's own origin. */
export function resolveOrigin<D extends Deployment>(deployment: D, origin: string): D {
  const swap = <T>(value: T): T =>
    (typeof value === 'string' && value.startsWith(ORIGIN_TOKEN) ? origin + value.slice(ORIGIN_TOKEN.length) : value) as T;
  const config = Object.fromEntries(
    Object.entries(deployment.CONFIG).map(([name, profile]) => [
      name,
      Object.fromEntries(Object.entries(profile).map(([key, value]) => [key, swap(value)])),
    ]),
  ) as D['CONFIG'];
  return {
    ...deployment,
    CONFIG: config,
    ONBOARD_SERVER_URL: swap(deployment.ONBOARD_SERVER_URL),
    MESSAGING_URL: swap(deployment.MESSAGING_URL),
    CITY_GUIDE_PROVIDER: { ...deployment.CITY_GUIDE_PROVIDER, logo: swap(deployment.CITY_GUIDE_PROVIDER.logo) },
  };
}
