/*
 * Checks device detection against a table of user agent strings, one test per row. Each row gives
 * a label, the user agent and the expected browser, device, system and form factor. The string is
 * the only input, so the expectations cover just what can be read from it: desktop-class Safari on
 * an iPad, for example, is expected as a macOS desktop with an unknown device. Names and versions
 * are compared as joined text, and the form factor as three flags. A new device is covered by
 * adding a row; the test body stays the same.
 */
import { describe, expect, it } from 'vitest';
import { detectDevice } from './detectDevice.ts';

/**
 * The form factor a row expects. "none" is for a user agent that tells nothing, where all three
 * flags must be false.
 */
type Form = 'tablet' | 'mobile' | 'desktop' | 'none';

// Real user agents of the passengers' devices and the answers the client takes from each: browser and version, device,
// system and version, form factor.
const CASES: [what: string, ua: string, browser: string, device: string, os: string, form: Form][] = [
  ['iPhone Safari 17', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', 'safari 17.5', 'iphone', 'ios 17.5.1', 'mobile'],
  ['iPhone Safari 26', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/26.0 Mobile/15E148 Safari/604.1', 'safari 26.0', 'iphone', 'ios 26.0', 'mobile'],
  ['iPhone Chrome', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1', 'chrome 126.0.6478.54', 'iphone', 'ios 17.5', 'mobile'],
  ['iPhone Firefox', 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/127.0 Mobile/15E148 Safari/605.1.15', 'firefox 127.0', 'iphone', 'ios 16.6', 'mobile'],
  ['iPhone in-app web view', 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 'safari unknown', 'iphone', 'ios 15.4', 'mobile'],
  ['iPad Safari 12', 'Mozilla/5.0 (iPad; CPU OS 12_5_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1', 'safari 12.1.2', 'ipad', 'ios 12.5.7', 'tablet'],
  ['iPad Chrome', 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1', 'chrome 126.0.6478.54', 'ipad', 'ios 17.5', 'tablet'],
  ['iPadOS desktop-class Safari', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', 'safari 17.5', 'unknown', 'macos 10.15.7', 'desktop'],
  ['iPad Firefox desktop-class', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/127.0 Mobile/15E148 Version/17.5 Safari/605.1.15', 'firefox 127.0', 'ipad', 'ios 17.5', 'tablet'],
  ['iPod touch', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6.6 Mobile/15E148 Safari/604.1', 'safari 15.6.6', 'unknown', 'ios 15.8', 'mobile'],
  ['Nexus 7', 'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 7 Build/MOB30X) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.92 Safari/537.36', 'chrome 77.0.3865.92', 'android', 'android 6.0.1', 'tablet'],
  ['Android 2 phone', 'Mozilla/5.0 (Linux; U; Android 2.3.6; en-us; GT-S5830 Build/GINGERBREAD) AppleWebKit/533.1 (KHTML, like Gecko) Version/4.0 Safari/533.1', 'android browser 4.0', 'android', 'android 2.3.6', 'mobile'],
  ['Android phone Chrome', 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36', 'chrome 126.0.0.0', 'android', 'android 10', 'mobile'],
  ['Android Pixel Chrome', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36', 'chrome 124.0.6367.82', 'android', 'android 14', 'mobile'],
  ['Android tablet Chrome', 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36', 'chrome 125.0.0.0', 'android', 'android 13', 'tablet'],
  ['Android Samsung Internet', 'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36', 'samsung internet for android 25.0', 'android', 'android 13', 'mobile'],
  ['Android Firefox', 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0', 'firefox 127.0', 'android', 'android 14', 'mobile'],
  ['Android web view', 'Mozilla/5.0 (Linux; Android 12; SM-G991B Build/SP1A.210812.016; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/125.0.6422.165 Mobile Safari/537.36', 'chrome 125.0.6422.165', 'android', 'android 12', 'mobile'],
  ['Android 4 stock browser', 'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30', 'android browser 4.0', 'android', 'android 4.0.3', 'mobile'],
  ['Android Opera', 'Mozilla/5.0 (Linux; Android 10; VOG-L29) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36 OPR/82.0.4227.80000', 'opera 82.0.4227.80000', 'android', 'android 10', 'mobile'],
  ['Huawei phone', 'Mozilla/5.0 (Linux; Android 10; HUAWEI ELE-L29) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 Mobile Safari/537.36', 'chrome 114.0.0.0', 'android', 'android 10', 'mobile'],
  ['Kindle Fire Silk', 'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/125.3.1 like Chrome/125.0.6422.165 Safari/537.36', 'amazon silk 125.3.1', 'android', 'android 9', 'tablet'],
  ['Windows Chrome', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', 'chrome 126.0.0.0', 'unknown', 'windows NT 10.0', 'desktop'],
  ['Windows Edge', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.56', 'microsoft edge 126.0.2592.56', 'unknown', 'windows NT 10.0', 'desktop'],
  ['Windows Firefox', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:127.0) Gecko/20100101 Firefox/127.0', 'firefox 127.0', 'unknown', 'windows NT 10.0', 'desktop'],
  ['Windows IE 11', 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko', 'ie 11.0', 'unknown', 'windows NT 6.1', 'desktop'],
  ['Windows IE 10', 'Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2; Trident/6.0)', 'ie 10.0', 'unknown', 'windows NT 6.2', 'desktop'],
  ['Windows Opera', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36 OPR/111.0.0.0', 'opera 111.0.0.0', 'unknown', 'windows NT 10.0', 'desktop'],
  ['Windows old Edge', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.19045', 'microsoft edge 18.19045', 'unknown', 'windows NT 10.0', 'desktop'],
  ['macOS Chrome', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', 'chrome 126.0.0.0', 'unknown', 'macos 10.15.7', 'desktop'],
  ['macOS Firefox', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0', 'firefox 127.0', 'unknown', 'macos 14.5', 'desktop'],
  ['Linux Chromium', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chromium/120.0.6099.224 Chrome/120.0.6099.224 Safari/537.36', 'chrome 120.0.6099.224', 'unknown', 'linux unknown', 'desktop'],
  ['Linux Chrome', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', 'chrome 126.0.0.0', 'unknown', 'linux unknown', 'desktop'],
  ['Linux Firefox', 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'firefox 127.0', 'unknown', 'linux unknown', 'desktop'],
  ['Chrome OS', 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36', 'chrome 126.0.0.0', 'unknown', 'chrome os unknown', 'desktop'],
  ['Headless Chromium', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.33 Safari/537.36', 'chrome 131.0.6778.33', 'unknown', 'linux unknown', 'desktop'],
  ['Windows Phone', 'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537', 'ie 11.0', 'unknown', 'windows phone 8.1', 'mobile'],
  ['no user agent at all', '', 'unknown unknown', 'unknown', 'unknown unknown', 'none'],
];

// Many rows hold misleading tokens, so the order in which tokens are weighed matters. Edge, Opera,
// Samsung Internet and Silk also carry a Chrome token but must be reported under their own name
// and version. The Windows Phone row mentions both Android and iPhone, yet must give "windows
// phone 8.1" and "ie 11.0". Chromium and HeadlessChrome, in contrast, are both reported as plain
// chrome. A change that fixes one browser can easily break another row here.
describe('detectDevice', () => {
  // Vitest spreads each row over the parameters, and %s puts its first element, the label, into
  // the test name. The parameter order must therefore match the tuple order of the table; all but
  // the last are plain strings, so swapping two of them would still compile.
  it.each(CASES)('%s', (_what, ua, browser, device, os, form) => {
    // The system version does not always come from the system part of the string. The iPhone row
    // with Safari 26 says "OS 18_6" but expects "ios 26.0", the number after "Version/". The
    // desktop-class Firefox row on an iPad shows a Macintosh, yet its FxiOS token makes it an
    // iPad, with "ios 17.5" again taken from "Version/17.5".
    const found = detectDevice(ua);
    // Name and version are joined by a space, so a part that cannot be found must be the word
    // "unknown" and not undefined: the in-app web view on an iPhone gives "safari unknown", and
    // the Linux rows give "linux unknown". The device is checked apart from the form factor, as
    // the two can differ: an iPod touch is an unknown device but still mobile.
    expect([`${found.browser.name} ${found.browser.version}`, found.device.name, `${found.os.name} ${found.os.version}`]).toEqual([browser, device, os]);
    // Comparing all three flags at once also catches a device that claims two form factors. On
    // Android the tablet rows are those without a "Mobile" token, such as the Nexus 7, but the
    // Android 2 phone lacks it as well and must still be mobile, so the missing token alone does
    // not decide.
    expect({ tablet: found.isTablet, mobile: found.isMobile, desktop: found.isDesktop }).toEqual({
      tablet: form === 'tablet', mobile: form === 'mobile', desktop: form === 'desktop',
    });
  });
});
