import type { DetectedDevice, DevicePort, WindowPort } from '../device.ts';
import type { Unsubscribe } from '../events.ts';
import { detectDevice } from './detectDevice.ts';

/** The user-agent detector of ./detectDevice.ts; ThumbmarkJS (MIT), loaded on first use, as the fingerprint. */
export class WebDevice implements DevicePort {
  constructor(private readonly userAgent: string) {}

  detect(): DetectedDevice {
    return detectDevice(this.userAgent);
  }

  async fingerprint(): Promise<string> {
    // Not needed for the first screen: load the library once the page and its pictures are in.
    if (document.readyState !== 'complete') await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
    await passengerAtRest();
    const { Thumbmark } = await import('@thumbmarkjs/thumbmarkjs');
    const unseen = hideMeasuringFrames();
    try {
      const result = await new Thumbmark({ logging: false, collect_beacon: false }).get();
      return result.thumbmark;
    } finally {
      unseen.disconnect();
    }
  }
}

/**
 * The library measures fonts in an invisible frame it adds to the page for a moment; screen readers and the Tab key
 * are kept out of it, as they would otherwise land on an unnamed, empty frame.
 */
function hideMeasuringFrames(): MutationObserver {
  const observer = new MutationObserver((changes) => {
    for (const node of changes.flatMap((change) => [...change.addedNodes])) {
      if (node instanceof HTMLIFrameElement) {
        node.setAttribute('aria-hidden', 'true');
        node.tabIndex = -1;
        node.title = '';
      }
    }
  });
  observer.observe(document.body, { childList: true });
  return observer;
}

/** What counts as the passenger using the page. */
const INTERACTIONS = ['pointerdown', 'keydown', 'touchstart', 'wheel', 'scroll'] as const;
/** Quiet this long after the last interaction, the passenger has settled (read the menu, watches a film). */
const SETTLED_MS = 3000;
/** A page nobody touches is at rest this long after loading. */
const UNTOUCHED_MS = 30_000;
/** However busy the passenger, the fingerprint (and with it the device record the uploads wait for) comes by then. */
const LONGEST_WAIT_MS = 120_000;
/** The longest wait for an idle moment: a page that is never idle still gets the work done. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves once the passenger has settled and the page is idle. The fingerprint library holds the main thread for most
 * of a second on a cheap phone and cannot be sliced, so it runs where no tap is likely to wait behind it: its value
 * does not depend on when it runs.
 */
function passengerAtRest(): Promise<void> {
  return new Promise((resolve) => {
    let timer = setTimeout(settled, UNTOUCHED_MS);
    const longest = setTimeout(settled, LONGEST_WAIT_MS);
    function interacted(): void {
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLED_MS);
    }
    function settled(): void {
      clearTimeout(timer);
      clearTimeout(longest);
      for (const event of INTERACTIONS) window.removeEventListener(event, interacted, true);
      if ('requestIdleCallback' in window) requestIdleCallback(() => resolve());
      else resolve();
    }
    for (const event of INTERACTIONS) window.addEventListener(event, interacted, { capture: true, passive: true });
  });
}

export class WebWindow implements WindowPort {
  origin = (): string => window.location.origin;

  whenIdle = (): Promise<void> =>
    new Promise((resolve) => {
      const idle = (): void => {
        if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        else setTimeout(resolve, 0);
      };
      if (document.readyState === 'complete') idle();
      else window.addEventListener('load', idle, { once: true });
    });

  innerWidth = (): number => window.innerWidth;
  innerHeight = (): number => window.innerHeight;
  matchMedia = (query: string): boolean => window.matchMedia(query).matches;

  on(event: string, handler: (event: unknown) => void): Unsubscribe {
    window.addEventListener(event, handler);
    return () => window.removeEventListener(event, handler);
  }

  onHidden(handler: () => void): Unsubscribe {
    const onVisibility = (): void => {
      if (document.visibilityState === 'hidden') handler();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', handler);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', handler);
    };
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

  preloadPicture(srcset: string, src: string): void {
    const link = Object.assign(document.createElement('link'), { rel: 'preload', as: 'image', href: src, imageSrcset: srcset, fetchPriority: 'high' });
    document.head.append(link);
  }
}
