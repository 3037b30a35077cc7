import Bowser from 'bowser';
import type { DetectedDevice, DevicePort, WindowPort } from '../device.ts';
import type { Unsubscribe } from '../events.ts';

const BROWSERS: Record<string, string> = { 'Internet Explorer': 'ie', Chrome: 'chrome', Chromium: 'chrome', Firefox: 'firefox', Safari: 'safari' };

/** Bowser (MIT) as the detector; ThumbmarkJS (MIT), loaded on first use, as the fingerprint. */
export class WebDevice implements DevicePort {
  constructor(private readonly userAgent: string) {}

  detect(): DetectedDevice {
    const parsed = Bowser.parse(this.userAgent);
    const browserName = parsed.browser.name ?? '';
    const os = (parsed.os.name ?? '').toLowerCase();
    const model = (parsed.platform.model ?? '').toLowerCase();
    const type = parsed.platform.type;
    let device = 'unknown';
    if (model.includes('ipad')) device = 'ipad';
    else if (model.includes('iphone')) device = 'iphone';
    else if (os === 'android') device = 'android';
    return {
      browser: { name: BROWSERS[browserName] ?? (browserName.toLowerCase() || 'unknown'), version: parsed.browser.version || 'unknown' },
      device: { name: device },
      os: { name: os || 'unknown', version: parsed.os.version || 'unknown' },
      isTablet: type === 'tablet',
      isDesktop: type === 'desktop',
      isMobile: type === 'mobile',
    };
  }

  async fingerprint(): Promise<string> {
    // Not needed for the first screen: load the library once the page and its pictures are in and the page is idle.
    if (document.readyState !== 'complete') await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
    await new Promise<void>((resolve) => ('requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: 3000 }) : setTimeout(resolve, 500)));
    const { Thumbmark } = await import('@thumbmarkjs/thumbmarkjs');
    const result = await new Thumbmark({ logging: false, collect_beacon: false }).get();
    return result.thumbmark;
  }
}

export class WebWindow implements WindowPort {
  origin = (): string => window.location.origin;
  innerWidth = (): number => window.innerWidth;
  innerHeight = (): number => window.innerHeight;
  matchMedia = (query: string): boolean => window.matchMedia(query).matches;

  on(event: string, handler: (event: unknown) => void): Unsubscribe {
    window.addEventListener(event, handler);
    return () => window.removeEventListener(event, handler);
  }

  onLinkTap(handler: (href: string) => boolean): Unsubscribe {
    const listener = (event: MouseEvent): void => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (link && handler(link.getAttribute('href') ?? '')) event.preventDefault();
    };
    document.addEventListener('click', listener, true);
    return () => document.removeEventListener('click', listener, true);
  }

  open = (url: string, target: string): void => void window.open(url, target, 'noopener');
  reload = (): void => window.location.reload();
  scrollTo = (x: number, y: number): void => window.scrollTo(x, y);
  setTitle = (title: string): void => void (document.title = title);
  setLanguage = (lang: string, dir: 'ltr' | 'rtl'): void => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  };
}
