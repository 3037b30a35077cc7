/**
 * The installed app's device facilities, one typed interface each. In the web edition each is absent; in the app
 * the adapter supplies those the native shell has; tests and e2e install a simulated shell.
 * Facilities are added here as the areas that use them are built; each lives in its own file beside this one.
 */
import type { ScreenBrightness } from './brightness.ts';
import type { CacheFileSystem, FileTransfer, TemporaryFileSystem } from './files.ts';
import type { InflightPlugin } from './inflight.ts';
import type { PdfReader, PdfViewer } from './pdfViewer.ts';
import type { StreamingPlayer } from './streamingPlayer.ts';
import type { HeadsetDetection } from './headset.ts';
import type { NativeKeyValueStorage } from './keyValue.ts';

export interface OrientationLock {
  /** Locks the screen; fails when the platform refuses (the web edition often does). */
  lock(orientation: 'landscape' | 'portrait'): Promise<void>;
}

export interface Keyboard {
  hideAccessoryBar(hide: boolean): Promise<void>;
  disableScroll(disable: boolean): Promise<void>;
}

export interface NativeFacilities {
  /** True inside the installed app. */
  readonly isNativeApp: boolean;
  /** "android" or "ios" inside the app. */
  readonly platform: 'android' | 'ios' | 'web';
  /** Resolves once when the platform reports ready (the web edition: when the page has loaded). */
  ready(): Promise<void>;
  readonly orientation?: OrientationLock;
  readonly keyboard?: Keyboard;
  readonly cacheFiles?: CacheFileSystem;
  readonly temporaryFiles?: TemporaryFileSystem;
  readonly fileTransfer?: FileTransfer;
  readonly inflight?: InflightPlugin;
  readonly streamingPlayer?: StreamingPlayer;
  /** Android's PDF viewer. */
  readonly pdfViewer?: PdfViewer;
  /** iOS's PDF reader. */
  readonly pdfReader?: PdfReader;
  readonly headset?: HeadsetDetection;
  readonly brightness?: ScreenBrightness;
  readonly keyValue?: NativeKeyValueStorage;
}
