/**
 * The video player kit over Video.js 8's core, without its streaming engine (the on-board streams are plain files).
 * This module is the entry of the kit's chunk: it loads only when a video opens.
 */
import './videoJsNoStyle.ts';
import videojsCore from 'video.js/core.es.js';
import type videojsTyped from 'video.js';
import 'video.js/dist/video-js.css';
import './videoJsKit.css';
import ar from 'video.js/dist/lang/ar.json';
import cs from 'video.js/dist/lang/cs.json';
import de from 'video.js/dist/lang/de.json';
import fr from 'video.js/dist/lang/fr.json';
import ru from 'video.js/dist/lang/ru.json';
import zh from 'video.js/dist/lang/zh-CN.json';
import type { KitEvent, KitOptions, KitPlayer, VideoKit } from '../videoKit.ts';
import { videoElement } from './videoElement.ts';

const videojs = videojsCore as typeof videojsTyped;
type Player = ReturnType<typeof videojs>;

/** The kit's own texts (its controls' names, the captions menu) in the client's languages it has; the others get English. */
const KIT_LANGUAGES: Record<string, [string, Record<string, string>]> = { ar: ['ar', ar], cs: ['cs', cs], de: ['de', de], fr: ['fr', fr], ru: ['ru', ru], ch: ['zh-CN', zh] };
for (const [code, texts] of Object.values(KIT_LANGUAGES)) videojs.addLanguage(code, texts);

interface ExitOptions {
  label: string;
  /** Not `name`: the kit overwrites that with the component's own name ("ExitButton"). */
  accessibleName: string;
  onExit(): void;
}
/** The kit's button, as far as the exit control uses it. */
type ButtonClass = new (player: Player, options: ExitOptions) => {
  el(): Element;
  controlText(text: string): void;
  buildCSSClass(): string;
  handleClick(event?: Event): void;
};
const Button = videojs.getComponent('Button') as unknown as ButtonClass;

/** The control at the end of the control bar that leaves the player. */
class ExitButton extends Button {
  private readonly exit: () => void;

  constructor(player: Player, options: ExitOptions) {
    super(player, options);
    this.exit = options.onExit;
    this.controlText(options.accessibleName);
    const text = document.createElement('span');
    text.className = 'exit-button-text';
    text.setAttribute('aria-hidden', 'true');
    text.textContent = options.label;
    this.el().append(text);
  }

  override buildCSSClass(): string {
    return `exit-button ${super.buildCSSClass()}`;
  }

  override handleClick(): void {
    this.exit();
  }
}
videojs.registerComponent('ExitButton', ExitButton as unknown as Parameters<typeof videojs.registerComponent>[1]);

export const videoKit: VideoKit = {
  create(host: unknown, options: KitOptions): KitPlayer {
    // The kit wraps and later removes its video element, so the element is ours, not the view's: the one prepared in
    // the host, already fetching its stream, or a new one.
    const element = (host as HTMLElement).querySelector('video');
    const video = element ?? (host as HTMLElement).appendChild(videoElement(options.source, options.captions));
    if (options.poster) video.poster = options.poster;
    video.controls = true;
    const player = videojs(video, {
      controls: true,
      preload: 'auto',
      fill: true,
      errorDisplay: false,
      controlBar: { subsCapsButton: true, pictureInPictureToggle: false },
      language: KIT_LANGUAGES[options.language ?? '']?.[0] ?? 'en',
      sources: [options.source],
    });
    const target = options.fullscreenTarget instanceof HTMLElement ? options.fullscreenTarget : undefined;
    player.getChild('ControlBar')?.addChild('ExitButton', { label: options.exitLabel, accessibleName: options.exitName, onExit: options.onExit });
    const on = (event: KitEvent, handler: () => void): (() => void) => {
      if (event !== 'tap') {
        player.on(event, handler);
        return () => void (player.isDisposed() || player.off(event, handler));
      }
      // Taps come from the kit's playback engine, which is there once the player is ready.
      let off = (): void => undefined;
      player.ready(() => {
        const tech = player.tech({ IWillNotUseThisInPlugins: true });
        tech.on('tap', handler);
        off = () => void (player.isDisposed() || tech.off('tap', handler));
      });
      return () => off();
    };
    return {
      play: async () => {
        await player.play();
      },
      pause: () => player.pause(),
      paused: () => player.paused(),
      currentTime: () => player.currentTime() ?? 0,
      seek: (seconds) => void player.currentTime(Math.max(0, seconds)),
      duration: () => {
        const length = player.duration();
        return length !== undefined && Number.isFinite(length) && length > 0 ? length : undefined;
      },
      requestFullscreen: () => {
        // Where elements cannot go full screen (iPhone), the kit hands over to the video element's own full screen.
        const request = target && document.fullscreenEnabled ? target.requestFullscreen() : player.requestFullscreen();
        void Promise.resolve(request).catch(() => undefined);
      },
      exitFullscreen: () => {
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
        else if (player.isFullscreen()) void Promise.resolve(player.exitFullscreen()).catch(() => undefined);
      },
      isFullscreen: () => document.fullscreenElement !== null || (player.isFullscreen() ?? false),
      on,
      destroy: () => {
        if (!player.isDisposed()) player.dispose();
      },
    };
  },
};
