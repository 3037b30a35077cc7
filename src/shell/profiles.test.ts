/*
 * Follows a deployment from its JSON through validation to the accessor that services read, using
 * the two real deployment files rather than made-up tables. The first group reads profiles through
 * AppConfig, the next test cuts a deployment down to what a built client carries, and the last
 * group damages copies of the demo file and checks the errors. Editing a deployment file or
 * PROFILE_KEYS can therefore fail tests here without any change to the code.
 */
import { describe, expect, it } from 'vitest';
import demo from '../../deployments/demo.json';
import fleet from '../../deployments/velmora-fleet.json';
import { clientDeployment, DeploymentError, resolveOrigin, validateDeployment } from './deployment.ts';
import { AppConfig, PROFILE_KEYS, PROFILE_NAMES } from './profiles.ts';

/**
 * The key is passed in as a build setting, because a secret written in the file itself is
 * rejected. No CITYHOOK_API_KEY is supplied, which a test below relies on.
 */
const deployment = validateDeployment(demo, 'demo.json', { FLICKR_API_KEY: '0123456789abcdef0123456789abcdef' });
const config = (server: string) => new AppConfig(deployment.CONFIG, server).$get();

describe('deployment profiles', () => {
  it('VELMORA: its name, offline, games address, no leaderboard', () => {
    const c = config('VELMORA');
    expect(c.getServerName()).toBe('VELMORA');
    expect(c.useOfflineServices()).toBe(1);
    // The `{origin}` placeholder is still in place, since nothing here has called `resolveOrigin`.
    expect(c.getGamesURL()).toBe('{origin}/games/');
    expect(c.getLeaderboardURL()).toBeUndefined();
  });

  it('FIR sets neither games nor microsite', () => {
    const c = config('FIR');
    expect(c.getGamesURL()).toBeUndefined();
    expect(c.getMicrositeURL()).toBeUndefined();
  });

  it('get() of a key the profile lacks is absent; a secret comes from the build settings', () => {
    expect(config('ALDER').get('FLICKR_API_KEY')).toBeUndefined();
    expect(config('VELMORA').get('FLICKR_API_KEY')).toBe('0123456789abcdef0123456789abcdef');
    // IVY lists this key among its own, yet validation passed without a setting for it: a secret
    // not supplied reads as absent.
    expect(config('IVY').get('CITYHOOK_API_KEY')).toBeUndefined();
  });

  it('getters are bound, so they can be handed on as plain callbacks', () => {
    // Taking the getters off the object drops their `this`. They still work because they are arrow
    // functions held in fields; as ordinary methods they would fail here.
    const { getAPIURL, getServerName } = config('BIRCH');
    expect(getAPIURL()).toMatch(/^http:\/\/birch\..*\/$/);
    expect(getServerName()).toBe('BIRCH');
  });

  it('every profile of both deployment files sets exactly its keys (secrets aside)', () => {
    for (const file of [demo, fleet]) {
      const d = validateDeployment(file);
      for (const name of PROFILE_NAMES) {
        // Validated without build settings, the profiles hold no secrets, so those two keys are
        // left out. FIR, for example, has 6 common and 8 further keys, less 2 secrets: 12
        // expected. Both sides are sorted because the order in the file does not matter.
        const expected = PROFILE_KEYS[name].filter((k) => k !== 'FLICKR_API_KEY' && k !== 'CITYHOOK_API_KEY');
        expect(Object.keys(d.CONFIG[name]).sort()).toEqual([...expected].sort());
      }
    }
  });

  it('a SERVER that names no profile is a configuration error', () => {
    expect(() => new AppConfig(deployment.CONFIG, 'OAK')).toThrow(/OAK/);
  });
});

it("a built client carries its own profile and none of the other deployments' addresses", () => {
  const client = clientDeployment(deployment);
  expect(Object.keys(client.CONFIG)).toEqual(['VELMORA']);
  // Searches the whole serialized client, so an address left outside CONFIG would be found too.
  expect(JSON.stringify(client)).not.toContain(String(deployment.CONFIG.FIR.API_URL));
  expect(new AppConfig(client.CONFIG, client.SERVER).$get().getLOGURL()).toBe('{origin}/api/uploading/files');
  // FIR is a valid profile name, unlike OAK above; it fails because the reduced table has no entry
  // for it.
  expect(() => new AppConfig(client.CONFIG, 'FIR')).toThrow('SERVER "FIR" names no deployment profile');
});

describe('deployment file validation', () => {
  // Works on a deep copy, because the imported `demo` is shared by all the tests. It returns a
  // function, as `toThrow` must make the call itself.
  const broken = (change: (d: Record<string, unknown>) => void) => {
    const copy = structuredClone(demo) as Record<string, unknown>;
    change(copy);
    return () => validateDeployment(copy, 'x.json');
  };
  // Returns the nested object itself, not a copy, so a change made to it reaches the deployment
  // under test.
  const profile = (d: Record<string, unknown>, name: string) => (d.CONFIG as Record<string, Record<string, unknown>>)[name]!;

  // Each row makes one change to an otherwise valid file, so the message can only come from that
  // change. FIR gets a key outside its list, while IVY gets one that is on its list but secret:
  // two separate rules.
  it.each([
    ['unknown SERVER', (d: Record<string, unknown>) => void (d.SERVER = 'OAK'), /SERVER "OAK" names no deployment profile/],
    ['missing profile', (d: Record<string, unknown>) => void delete (d.CONFIG as Record<string, unknown>).HAZEL, /missing the profile HAZEL/],
    ['missing required value', (d: Record<string, unknown>) => void delete profile(d, 'ALDER').LOG_URL, /ALDER is missing the required value LOG_URL/],
    ['key the profile lacks', (d: Record<string, unknown>) => void (profile(d, 'FIR').GAMES_URL = 'http://x/'), /FIR sets GAMES_URL/],
    ['secret in the file', (d: Record<string, unknown>) => void (profile(d, 'IVY').FLICKR_API_KEY = 'abc'), /secret/],
    ['API_URL without final slash', (d: Record<string, unknown>) => void (profile(d, 'JUNIPER').API_URL = 'http://j.example'), /must end with "\/"/],
    ['relative address', (d: Record<string, unknown>) => void (profile(d, 'JUNIPER').LOG_URL = 'api/uploading/files'), /absolute address/],
    ['missing constant', (d: Record<string, unknown>) => void delete d.HEADSET_LOCK, /missing the required value HEADSET_LOCK/],
    ['bad section', (d: Record<string, unknown>) => void (d.WirelessSections = ['games']), /WirelessSections/],
    ['bad language', (d: Record<string, unknown>) => void (d.LANGUAGES = [{ text: 'English' }]), /LANGUAGES\[0\]/],
    ['provider without a name', (d: Record<string, unknown>) => void (d.CITY_GUIDE_PROVIDER = { ...demo.CITY_GUIDE_PROVIDER, name: '' }), /CITY_GUIDE_PROVIDER must be/],
    ['provider logo not an address', (d: Record<string, unknown>) => void (d.CITY_GUIDE_PROVIDER = { ...demo.CITY_GUIDE_PROVIDER, logo: 'logo.png' }), /CITY_GUIDE_PROVIDER/],
    ['provider terms that run script', (d: Record<string, unknown>) => void (d.CITY_GUIDE_PROVIDER = { ...demo.CITY_GUIDE_PROVIDER, termsUrl: 'javascript:alert(1)' }), /CITY_GUIDE_PROVIDER/],
  ])('%s fails with a message naming it', (_name, change, message) => {
    // Checked twice, on a fresh copy each time: once for the error class and once for the message.
    expect(broken(change)).toThrow(DeploymentError);
    expect(broken(change)).toThrow(message);
  });

  it('derives every demo address from the page origin', () => {
    // The origin has no final slash; each address brings its own, so
    // `{origin}/api/uploading/files` joins without doubling it. The substitution also reaches
    // values outside CONFIG, such as the provider's logo.
    const resolved = resolveOrigin(deployment, 'http://10.0.0.9:8080');
    const velmora = resolved.CONFIG.VELMORA;
    expect(velmora.API_URL).toBe('http://10.0.0.9:8080/');
    expect(velmora.ECOMMERCE_URL).toBe('http://10.0.0.9:8080/');
    expect(velmora.TRIPADVISOR_URL).toBe('http://10.0.0.9:8080/');
    expect(velmora.LOG_URL).toBe('http://10.0.0.9:8080/api/uploading/files');
    expect(resolved.ONBOARD_SERVER_URL).toBe('http://10.0.0.9:8080/');
    expect(resolved.CITY_GUIDE_PROVIDER.logo).toBe('http://10.0.0.9:8080/api/tripadvisor/pictures/provider-logo.png');
  });
});
