/*
 * Checks the two filters that see a request before it is sent: one refuses addresses that match
 * nothing permitted, the other marks requests of the native app with a header. The first half
 * calls the address filter directly with different deployment profiles. The second half installs
 * both on the fake platform and reads which requests, with which headers, were recorded as sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { HttpRequest } from '../platform/http.ts';
import { AppConfiguration, type DeploymentProfile } from '../shell/profiles.ts';
import { BackendInterceptor, installRequestFilters, NativeInterceptor } from './requestFilters.ts';

/**
 * All five addresses are filled in because the filter refuses nothing on a profile that lacks one.
 * Cases that expect a refusal start from this profile and change one value.
 */
const ALL_FIVE: DeploymentProfile = {
  API_URL: 'http://portal.test/',
  LOG_URL: 'http://portal.test/api/uploading/files',
  LEADERBOARD_URL: 'http://portal.test/api/games/',
  VERSION_CONTROL_ANDROID_URL: 'https://updates.test/android.json',
  VERSION_CONTROL_IOS_URL: 'https://updates.test/ios.json',
};

const passes = (profile: DeploymentProfile, url: string): boolean => {
  // The filter is taken off its instance and called on its own, so `request` has to work without a
  // `this` from the call.
  const filter = new BackendInterceptor(new AppConfiguration(profile, 'VELMORA')).request;
  try {
    filter({ method: 'GET', url });
    return true;
  } catch {
    return false;
  }
};

describe('BackendInterceptor', () => {
  it('refuses 12345 when all five addresses are set and none matches, with the request as its error', () => {
    const request: HttpRequest = { method: 'GET', url: '12345' };
    const filter = new BackendInterceptor(new AppConfiguration(ALL_FIVE, 'VELMORA')).request;
    expect(() => filter(request)).toThrow(expect.objectContaining({ kind: 'refused', request }));
  });

  it('lets 12345 through on a profile that lacks LEADERBOARD_URL', () => {
    // Takes the member out of the copy entirely, so the profile has no such key.
    const { LEADERBOARD_URL: _absent, ...profile } = ALL_FIVE;
    expect(passes(profile, '12345')).toBe(true);
  });

  // Apart from the five profile values, an address passes by its beginning, its last character or
  // a letter found anywhere in it. "QaZ9" passes through its `a`, while the `b` and `q` of the
  // refused row belong to no accepted set where they stand. The empty address has nothing to
  // match.
  it.each([
    ['any address beginning with http', 'http://elsewhere.test/x', true],
    ['a relative address of our own files', 'assets/i18n/en/general.json', true],
    ['an address ending with "."', '123.', true],
    ['an address ending with "|"', '1|', true],
    ['an address ending with a letter of the end set', 'QZXu', true],
    ['an address holding a letter of the anywhere set', 'QaZ9', true],
    ['only digits, capitals and other letters', 'BFJ-PQUXZ/123?b=q', false],
    ['the empty address', '', false],
  ])('%s: %s', (_name, url, allowed) => {
    expect(passes(ALL_FIVE, url)).toBe(allowed);
  });

  it('takes the profile values as expressions, searched anywhere', () => {
    // `^12\d+$` fits 12345 and lets it through, although no other rule accepts that address; `^99`
    // does not fit, and the refusal stands.
    expect(passes({ ...ALL_FIVE, API_URL: '^12\\d+$' }, '12345')).toBe(true);
    expect(passes({ ...ALL_FIVE, API_URL: '^99' }, '12345')).toBe(false);
  });

  it('a value that is no valid expression is matched as written, and refuses nothing else', () => {
    // The open bracket is never closed, so this cannot be compiled as an expression. Taken
    // literally it is found in "(12345" but not in "12345", and ordinary http addresses still
    // pass.
    const profile = { ...ALL_FIVE, API_URL: '(123' };
    expect(passes(profile, '(12345')).toBe(true);
    expect(passes(profile, '12345')).toBe(false);
    expect(passes(profile, 'http://portal.test/api/metadata/english/movies')).toBe(true);
  });
});

describe('the installed filters', () => {
  let p: FakePlatform;
  beforeEach(() => {
    vi.useFakeTimers();
    p = fakePlatform();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, { 'x-native-client': 'native', accept: 'json' }],
    [false, { accept: 'json' }],
  ])('in the app (%s) every request carries x-native-client, in the web edition none does', async (isNativeApp, headers) => {
    installRequestFilters(p.http, new AppConfiguration(ALL_FIVE, 'VELMORA'), isNativeApp);
    p.http.on('GET', /./, { json: [] });
    await p.http.get('http://portal.test/a', { headers: { accept: 'json' } });
    await p.http.jsonp('http://portal.test/b', {}, 'callback');
    // The JSONP call brings no headers of its own, so in the app it carries the client header
    // alone and in the web edition none. The fallback to an empty object covers a request without
    // a headers member.
    expect(p.http.sent.map((r) => r.headers ?? {})).toEqual([headers, isNativeApp ? { 'x-native-client': 'native' } : {}]);
  });

  it('a refused request fails before it is sent', async () => {
    installRequestFilters(p.http, new AppConfiguration(ALL_FIVE, 'VELMORA'), true);
    // The filter throws, but callers of `get` see a rejected promise, and the empty list below
    // shows that the request never went out.
    await expect(p.http.get('12345')).rejects.toMatchObject({ kind: 'refused' });
    expect(p.http.sent).toEqual([]);
  });

  // The filter has to add its header to a copy. Writing into the caller's object would leave the
  // header behind in any headers object used for several requests.
  it('NativeInterceptor leaves the request itself unchanged', () => {
    const request: HttpRequest = { method: 'GET', url: 'http://portal.test/', headers: { a: 'b' } };
    new NativeInterceptor(true).request(request);
    expect(request.headers).toEqual({ a: 'b' });
  });
});
