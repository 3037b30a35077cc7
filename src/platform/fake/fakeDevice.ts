import type { DetectedDevice, DevicePort, WindowPort } from '../device.ts';
import type { Unsubscribe } from '../events.ts';

/**
 * Overrides replace whole top-level members, so an `os` override carries both its name and
 * version. The three form flags are independent: { isMobile: true } alone leaves isDesktop true as
 * well.
 */
export function detected(overrides: Partial<DetectedDevice> = {}): DetectedDevice {
  return {
    browser: { name: 'chrome', version: '120.0' },
    device: { name: 'unknown' },
    os: { name: 'linux', version: 'unknown' },
    isTablet: false,
    isDesktop: true,
    isMobile: false,
    ...overrides,
  };
}

export class FakeDevice implements DevicePort {
  /** Set to undefined for a fingerprint that never arrives. */
  hash: string | undefined = 'f1ng3rpr1nt';
  constructor(public info: DetectedDevice = detected()) {}
  detect = (): DetectedDevice => this.info;
  /**
   * The hash is read at the call, so a promise handed out while it was undefined stays pending
   * even if a hash is set later.
   */
  fingerprint = (): Promise<string> => (this.hash === undefined ? new Promise<string>(() => {}) : Promise.resolve(this.hash));
}

/** A window for tests: a size, media queries evaluated on it, and recorded side effects. */
export class FakeWindow implements WindowPort {
  width = 1024;
  height = 768;
  readonly opened: { url: string; target: string }[] = [];
  readonly scrolls: [number, number][] = [];
  reloads = 0;
  title = '';
  language: [string, string] = ['en', 'ltr'];
  /** The page is out of sight: a "visibilitychange" fired now reaches `onHidden`. */
  hidden = false;
  private readonly listeners = new Map<string, Set<(event: unknown) => void>>();
  private readonly linkHandlers = new Set<(href: string) => boolean>();

  /** The pictures asked for ahead of their elements, as [srcset, src]. */
  readonly preloaded: [string, string][] = [];
  origin = (): string => 'http://portal.test';
  whenIdle = (): Promise<void> => Promise.resolve();
  innerWidth = (): number => this.width;
  innerHeight = (): number => this.height;
  preloadPicture = (srcset: string, src: string): void => void this.preloaded.push([srcset, src]);

  /** Understands "(max-width: Npx)", "(min-width: Npx)" and "(orientation: landscape|portrait)" joined by "and". */
  matchMedia = (query: string): boolean =>
    query.split(/\s+and\s+/).every((part) => {
      // Every part must hold and both bounds are inclusive: at width 1024, "(min-width: 600px) and
      // (max-width: 1024px)" matches. A part of no known form, such as "screen", makes the whole
      // query false.
      const max = /max-width:\s*(\d+)px/.exec(part);
      if (max) return this.width <= Number(max[1]);
      const min = /min-width:\s*(\d+)px/.exec(part);
      if (min) return this.width >= Number(min[1]);
      const orientation = /orientation:\s*(landscape|portrait)/.exec(part);
      // A square window counts as landscape.
      if (orientation) return (this.width >= this.height ? 'landscape' : 'portrait') === orientation[1];
      return false;
    });

  on(event: string, handler: (event: unknown) => void): Unsubscribe {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(handler);
    return () => void set.delete(handler);
  }

  onHidden(handler: () => void): Unsubscribe {
    const offPagehide = this.on('pagehide', handler);
    const offVisibility = this.on('visibilitychange', () => this.hidden && handler());
    return () => (offPagehide(), offVisibility());
  }

  /** Fires a window event. */
  fire(event: string, payload: unknown = { type: event }): void {
    // Iterates over a copy, so a handler that subscribes or unsubscribes while running does not
    // change who receives this event.
    for (const handler of [...(this.listeners.get(event) ?? [])]) handler(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  onLinkTap(handler: (href: string) => boolean): Unsubscribe {
    this.linkHandlers.add(handler);
    return () => void this.linkHandlers.delete(handler);
  }

  /** Taps a link; returns true when a handler took it over. */
  tapLink(href: string): boolean {
    // Handlers are asked in the order they were added, and the first to return true keeps the
    // later ones from being called.
    return [...this.linkHandlers].some((handler) => handler(href));
  }

  open = (url: string, target: string): void => void this.opened.push({ url, target });
  reload = (): void => void this.reloads++;
  scrollTo = (x: number, y: number): void => void this.scrolls.push([x, y]);
  setTitle = (title: string): void => void (this.title = title);
  setLanguage = (lang: string, dir: 'ltr' | 'rtl'): void => void (this.language = [lang, dir]);
}
