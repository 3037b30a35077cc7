/** The device and its window: detector, fingerprint, media queries, window events, new windows and reloads. */
import type { Unsubscribe } from './events.ts';

export interface DetectedDevice {
  /** Lower-case names; "unknown" where the detector cannot tell. */
  browser: { name: string; version: string };
  device: { name: string };
  os: { name: string; version: string };
  isTablet: boolean;
  isDesktop: boolean;
  isMobile: boolean;
}

export interface DevicePort {
  detect(): DetectedDevice;
  /** A stable hash of the device; may never resolve on a device that cannot compute one. */
  fingerprint(): Promise<string>;
}

export interface WindowPort {
  origin(): string;
  innerWidth(): number;
  innerHeight(): number;
  matchMedia(query: string): boolean;
  /** Window events by name ("resize", "orientationchange"); returns the unsubscribe function. */
  on(event: string, handler: (event: unknown) => void): Unsubscribe;
  /**
   * The page goes out of sight (another tab or app, a locked phone: "visibilitychange" to hidden) or away
   * ("pagehide"). A phone may end a page out of sight without a "pagehide", so what must not be lost is kept then.
   */
  onHidden(handler: () => void): Unsubscribe;
  /** Every tap on a link, before its default action; the handler returns true when it took the tap over. */
  onLinkTap(handler: (href: string) => boolean): Unsubscribe;
  open(url: string, target: string): void;
  /** Reloads the whole client. */
  reload(): void;
  scrollTo(x: number, y: number): void;
  setTitle(title: string): void;
  /** The document's language and writing direction. */
  setLanguage(lang: string, dir: 'ltr' | 'rtl'): void;
  /** Resolves once the page has loaded and the browser has a moment to spare: for work no screen waits for. */
  whenIdle(): Promise<void>;
  /**
   * Asks for a picture at high priority ahead of the element that will show it (a source set's own choice: the same
   * candidate the element picks, which then finds it in hand).
   */
  preloadPicture(srcset: string, src: string): void;
}
