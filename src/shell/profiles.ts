/** Deployment profiles: which keys each profile sets, and the accessor every service reads them through. */

export const PROFILE_NAMES = [
  'ALDER', 'BIRCH', 'VELMORA', 'DAMSON', 'DAMSON_DEMO', 'ELDER', 'FIR', 'GORSE', 'ALDER_STAGING', 'HAZEL', 'IVY', 'JUNIPER',
] as const;
export type ProfileName = (typeof PROFILE_NAMES)[number];

export type ProfileKey =
  | 'API_URL' | 'ECOMMERCE_URL' | 'LOG_URL' | 'S3LOG_URL' | 'GAMES_URL' | 'LEADERBOARD_URL' | 'MICROSITE_URL'
  | 'VERSION_CONTROL_ANDROID_URL' | 'VERSION_CONTROL_IOS_URL' | 'TRIPADVISOR_URL' | 'ABOUT_URL' | 'GROUPON_URL'
  | 'SURVEY_URL' | 'USE_OFFLINE_SERVICES' | 'FLICKR_URL' | 'FLICKR_API_KEY' | 'CITYHOOK_URL' | 'CITYHOOK_API_KEY'
  | 'LANG_URL' | 'SOCKET_PORT';

/** A profile is a plain map; a key it does not set reads as absent. */
export type DeploymentProfile = Partial<Record<ProfileKey, string | number>>;
export type ProfileTable = Record<ProfileName, DeploymentProfile>;

/** Keys that hold absolute addresses; the first three get path text appended and so end with "/". */
export const ADDRESS_KEYS: readonly ProfileKey[] = [
  'API_URL', 'ECOMMERCE_URL', 'TRIPADVISOR_URL', 'LOG_URL', 'S3LOG_URL', 'GAMES_URL', 'LEADERBOARD_URL', 'MICROSITE_URL',
  'VERSION_CONTROL_ANDROID_URL', 'VERSION_CONTROL_IOS_URL', 'ABOUT_URL', 'GROUPON_URL', 'SURVEY_URL', 'FLICKR_URL',
  'CITYHOOK_URL', 'LANG_URL',
];
export const SLASH_ENDED_KEYS: readonly ProfileKey[] = ['API_URL', 'ECOMMERCE_URL', 'TRIPADVISOR_URL'];
/** Secrets: supplied as build settings, never written in a deployment file or the source. */
export const SECRET_KEYS: readonly ProfileKey[] = ['FLICKR_API_KEY', 'CITYHOOK_API_KEY'];

const COMMON: readonly ProfileKey[] = [
  'API_URL', 'ECOMMERCE_URL', 'LOG_URL', 'USE_OFFLINE_SERVICES', 'VERSION_CONTROL_ANDROID_URL', 'VERSION_CONTROL_IOS_URL',
];

/** The keys each profile sets, beyond the six that all of them set. */
const FURTHER_KEYS: Record<ProfileName, readonly ProfileKey[]> = {
  ALDER: ['GAMES_URL', 'LEADERBOARD_URL', 'MICROSITE_URL', 'S3LOG_URL', 'SOCKET_PORT'],
  BIRCH: ['GAMES_URL', 'LEADERBOARD_URL', 'MICROSITE_URL', 'S3LOG_URL', 'SOCKET_PORT', 'TRIPADVISOR_URL'],
  VELMORA: ['CITYHOOK_API_KEY', 'CITYHOOK_URL', 'FLICKR_API_KEY', 'FLICKR_URL', 'GAMES_URL', 'GROUPON_URL', 'MICROSITE_URL', 'SURVEY_URL', 'TRIPADVISOR_URL'],
  DAMSON: ['GAMES_URL', 'LEADERBOARD_URL', 'MICROSITE_URL', 'S3LOG_URL', 'SOCKET_PORT'],
  DAMSON_DEMO: ['GAMES_URL', 'GROUPON_URL', 'LEADERBOARD_URL', 'MICROSITE_URL', 'S3LOG_URL', 'SOCKET_PORT', 'SURVEY_URL', 'TRIPADVISOR_URL'],
  ELDER: ['CITYHOOK_API_KEY', 'CITYHOOK_URL', 'FLICKR_API_KEY', 'FLICKR_URL', 'GAMES_URL', 'GROUPON_URL', 'LEADERBOARD_URL', 'MICROSITE_URL', 'S3LOG_URL', 'SOCKET_PORT', 'SURVEY_URL', 'TRIPADVISOR_URL'],
  FIR: ['CITYHOOK_API_KEY', 'CITYHOOK_URL', 'FLICKR_API_KEY', 'FLICKR_URL', 'GROUPON_URL', 'SOCKET_PORT', 'SURVEY_URL', 'TRIPADVISOR_URL'],
  GORSE: ['CITYHOOK_API_KEY', 'CITYHOOK_URL', 'FLICKR_API_KEY', 'FLICKR_URL', 'GROUPON_URL', 'LANG_URL', 'MICROSITE_URL', 'SOCKET_PORT', 'SURVEY_URL', 'TRIPADVISOR_URL'],
  ALDER_STAGING: ['GAMES_URL', 'MICROSITE_URL', 'SOCKET_PORT', 'TRIPADVISOR_URL'],
  HAZEL: ['GAMES_URL', 'LEADERBOARD_URL', 'MICROSITE_URL', 'SOCKET_PORT'],
  IVY: ['CITYHOOK_API_KEY', 'CITYHOOK_URL', 'FLICKR_API_KEY', 'FLICKR_URL', 'GAMES_URL', 'GROUPON_URL', 'MICROSITE_URL', 'SOCKET_PORT', 'SURVEY_URL', 'TRIPADVISOR_URL'],
  JUNIPER: ['ABOUT_URL', 'GROUPON_URL', 'SOCKET_PORT', 'SURVEY_URL', 'TRIPADVISOR_URL'],
};

export const PROFILE_KEYS: Record<ProfileName, readonly ProfileKey[]> = Object.fromEntries(
  PROFILE_NAMES.map((name) => [name, [...COMMON, ...FURTHER_KEYS[name]]]),
) as unknown as Record<ProfileName, readonly ProfileKey[]>;

export function isProfileName(name: unknown): name is ProfileName {
  return typeof name === 'string' && (PROFILE_NAMES as readonly string[]).includes(name);
}

/** Read access to the active profile. Every operation is bound, so it can be handed on as a plain callback. */
export class AppConfiguration {
  readonly serverConfig: DeploymentProfile;
  readonly serverName: ProfileName;

  constructor(serverConfig: DeploymentProfile, serverName: ProfileName) {
    this.serverConfig = serverConfig;
    this.serverName = serverName;
  }

  getServerName = (): ProfileName => this.serverName;
  get = (key: ProfileKey): string | number | undefined => this.serverConfig[key];
  private text = (key: ProfileKey): string | undefined => {
    const value = this.serverConfig[key];
    return value === undefined ? undefined : String(value);
  };
  getAPIURL = (): string | undefined => this.text('API_URL');
  getECommerceURL = (): string | undefined => this.text('ECOMMERCE_URL');
  getLOGURL = (): string | undefined => this.text('LOG_URL');
  getS3LogURL = (): string | undefined => this.text('S3LOG_URL');
  getGamesURL = (): string | undefined => this.text('GAMES_URL');
  getLeaderboardURL = (): string | undefined => this.text('LEADERBOARD_URL');
  getMicrositeURL = (): string | undefined => this.text('MICROSITE_URL');
  getANDROIDControlURL = (): string | undefined => this.text('VERSION_CONTROL_ANDROID_URL');
  getIOSControlURL = (): string | undefined => this.text('VERSION_CONTROL_IOS_URL');
  getTRIPADVISORURL = (): string | undefined => this.text('TRIPADVISOR_URL');
  getABOUTURL = (): string | undefined => this.text('ABOUT_URL');
  getGrouponURL = (): string | undefined => this.text('GROUPON_URL');
  getSURVEYURL = (): string | undefined => this.text('SURVEY_URL');
  useOfflineServices = (): number | undefined => {
    const value = this.serverConfig.USE_OFFLINE_SERVICES;
    return value === undefined ? undefined : Number(value);
  };
}

/** The configuration-time provider: answers the API address while the client is configured and owns the one accessor. */
export class AppConfig {
  private readonly configuration: AppConfiguration;

  constructor(config: Partial<ProfileTable>, server: string) {
    const profile = isProfileName(server) ? config[server] : undefined;
    if (!profile) throw new Error(`SERVER "${server}" names no deployment profile`);
    this.configuration = new AppConfiguration(profile, server as ProfileName);
  }

  getAPIURL = (): string | undefined => this.configuration.getAPIURL();
  /** The accessor shared by the whole run as `appConfig`. */
  $get = (): AppConfiguration => this.configuration;
}
