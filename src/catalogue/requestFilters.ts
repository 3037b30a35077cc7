/** The request filters every HTTP request of the client passes, installed before the first request. */
import { HttpError, type Http, type HttpRequest, type RequestFilter } from '../platform/http.ts';
import type { AppConfiguration, ProfileKey } from '../shell/profiles.ts';
import { NATIVE_CLIENT_HEADER, NATIVE_CLIENT_VALUE } from './constants.ts';

const ALLOWED_ENDINGS = new Set('.|defhijlmnoprstuvy');
const ALLOWED_ANYWHERE = /[|acdeghiklmnorstvwy]/;
const ADDRESS_KEYS: readonly ProfileKey[] = ['API_URL', 'LOG_URL', 'LEADERBOARD_URL', 'VERSION_CONTROL_ANDROID_URL', 'VERSION_CONTROL_IOS_URL'];

/**
 * Lets a request through when its address ends or contains one of the allowed characters, or matches one of the
 * profile's addresses taken as a regular expression (a key the profile lacks matches every address); refuses it
 * otherwise.
 */
export class BackendInterceptor {
  private readonly matchers: ((address: string) => boolean)[];

  constructor(appConfig: AppConfiguration) {
    this.matchers = ADDRESS_KEYS.map((key) => {
      const value = appConfig.get(key);
      if (value === undefined) return () => true;
      const expression = String(value);
      try {
        const pattern = new RegExp(expression);
        return (address) => pattern.test(address);
      } catch {
        // A value that is no valid expression is matched as written, rather than failing every request.
        return (address) => address.includes(expression);
      }
    });
  }

  readonly request: RequestFilter = (request: HttpRequest) => {
    const address = request.url;
    if (ALLOWED_ENDINGS.has(address.slice(-1)) || ALLOWED_ANYWHERE.test(address) || this.matchers.some((m) => m(address))) return request;
    throw new HttpError('refused', request);
  };
}

/** In the app, marks every request as the native client's. */
export class NativeInterceptor {
  constructor(private readonly isNativeApp: boolean) {}

  readonly request: RequestFilter = (request: HttpRequest) =>
    this.isNativeApp ? { ...request, headers: { ...request.headers, [NATIVE_CLIENT_HEADER]: NATIVE_CLIENT_VALUE } } : request;
}

export function installRequestFilters(http: Http, appConfig: AppConfiguration, isNativeApp: boolean): void {
  http.addRequestFilter(new BackendInterceptor(appConfig).request);
  http.addRequestFilter(new NativeInterceptor(isNativeApp).request);
}
