import type { DetectedDevice } from '../device.ts';

/**
 * The device detector: browser, OS and form factor read from the user-agent string, in the answers the client's
 * tests take (browser "ie", "chrome", "firefox", "safari"; device "ipad", "iphone", "android"; tablet, desktop and
 * mobile). A few rules in order, first match wins; anything else reads as "unknown".
 */

const V = String.raw`(\d+(?:\.?_?\d+)*)`;
const first = (pattern: RegExp, ua: string): string => pattern.exec(ua)?.[1] ?? '';

/** Browsers whose tokens hide inside others' (Opera and Edge say "Chrome", Chrome says "Safari") come first. */
const BROWSERS: [test: RegExp, name: string, version: RegExp][] = [
  [/opr\/|opera/i, 'opera', new RegExp(`(?:opr|opera)[\\s/]${V}`, 'i')],
  [/samsungbrowser/i, 'samsung internet for android', new RegExp(`samsungbrowser/${V}`, 'i')],
  [/silk/i, 'amazon silk', new RegExp(`silk/${V}`, 'i')],
  [/edg(?:e|a|ios)?\//i, 'microsoft edge', new RegExp(`edg(?:e|a|ios)?/${V}`, 'i')],
  [/msie|trident/i, 'ie', new RegExp(`(?:msie |rv:)${V}`, 'i')],
  [/firefox|fxios|iceweasel/i, 'firefox', new RegExp(`(?:firefox|fxios|iceweasel)[\\s/]${V}`, 'i')],
  [/chromium/i, 'chrome', new RegExp(`chromium/${V}`, 'i')],
  [/chrome|crios|crmo/i, 'chrome', new RegExp(`(?:chrome|crios|crmo)/${V}`, 'i')],
  [/^(?!.*like android).*android/i, 'android browser', new RegExp(`version/${V}`, 'i')],
  [/safari|applewebkit/i, 'safari', new RegExp(`version/${V}`, 'i')],
];

function os(ua: string): { name: string; version: string } {
  if (/windows phone/i.test(ua)) return { name: 'windows phone', version: first(/windows phone (?:os)?\s?(\d+(?:\.\d+)*)/i, ua) };
  if (/windows /i.test(ua)) return { name: 'windows', version: first(/windows ((?:nt|xp)(?: \d\d?.\d)?)/i, ua) };
  if (firefoxOnIpad(ua)) return { name: 'ios', version: first(/Version\/(\d[\d.]+)/, ua) };
  if (/macintosh/i.test(ua)) return { name: 'macos', version: first(new RegExp(`mac os x ${V}`, 'i'), ua).replace(/[_\s]/g, '.') };
  if (/ipod|iphone|ipad/i.test(ua)) {
    const version = first(/os (\d+(?:[_\s]\d+)*) like mac os x/i, ua).replace(/[_\s]/g, '.');
    // Since iOS 26 the system's version is frozen at 18.x; Safari's own token still carries the real one.
    const safari = first(/version\/(\d+(?:\.\d+)*) mobile\/\w+ safari\//i, ua);
    return { name: 'ios', version: /^18(\.|$)/.test(version) && parseInt(safari, 10) >= 26 ? safari : version };
  }
  if (/^(?!.*like android).*android/i.test(ua)) return { name: 'android', version: first(/android[\s/-](\d+(?:\.\d+)*)/i, ua) };
  if (/cros/i.test(ua)) return { name: 'chrome os', version: '' };
  if (/linux/i.test(ua)) return { name: 'linux', version: '' };
  return { name: '', version: '' };
}

/** Firefox on an iPad asks for the desktop page and names itself only by its FxiOS token. */
const firefoxOnIpad = (ua: string): boolean => /macintosh.* fxios[^/]*\//i.test(ua);

type Form = 'tablet' | 'mobile' | 'desktop' | 'other';

function form(ua: string, system: string, systemVersion: string): { form: Form; model: string } {
  if (/huawei/i.test(ua)) return { form: 'mobile', model: '' };
  if (/nexus\s*(?:7|8|9|10)/i.test(ua)) return { form: 'tablet', model: '' };
  if (/ipad/i.test(ua) || firefoxOnIpad(ua)) return { form: 'tablet', model: 'ipad' };
  if (/kftt build|silk|tablet(?! pc)/i.test(ua)) return { form: 'tablet', model: '' };
  if (/ipod|iphone/i.test(ua) && !/like (?:ipod|iphone)/i.test(ua)) return { form: 'mobile', model: first(/(ipod|iphone)/i, ua).toLowerCase() };
  if (/nexus\s*[0-6]|galaxy nexus|nokia|[^-]mobi/i.test(ua) || system === 'windows phone') return { form: 'mobile', model: '' };
  if (system === 'android') return { form: Number(systemVersion.split('.')[0]) >= 3 ? 'tablet' : 'mobile', model: '' };
  if (/smart-?tv|smarttv|netcast/i.test(ua)) return { form: 'other', model: '' };
  return { form: ['macos', 'windows', 'linux', 'chrome os'].includes(system) ? 'desktop' : 'other', model: '' };
}

export function detectDevice(ua: string): DetectedDevice {
  const browser = BROWSERS.find(([test]) => test.test(ua));
  const system = os(ua);
  const { form: shape, model } = form(ua, system.name, system.version);
  const device = model === 'ipad' || model === 'iphone' ? model : system.name === 'android' ? 'android' : 'unknown';
  return {
    browser: { name: browser?.[1] ?? 'unknown', version: (browser && first(browser[2], ua)) || 'unknown' },
    device: { name: device },
    os: { name: system.name || 'unknown', version: system.version || 'unknown' },
    isTablet: shape === 'tablet',
    isDesktop: shape === 'desktop',
    isMobile: shape === 'mobile',
  };
}
