/**
 * The video kit over the browser's own video element: no library, so that it is in the page before the tap and the
 * film starts inside it. The control bar is the player view's own.
 */
import type { KitCaptions, KitEvent, KitPlayer, KitSource, VideoKit } from '../videoKit.ts';

/** iPhone Safari: the video element's own full screen, where elements cannot go full screen. */
type AppleVideo = HTMLVideoElement & { webkitEnterFullscreen?(): void; webkitExitFullscreen?(): void; webkitDisplayingFullscreen?: boolean };

function sourceElement({ src, type }: KitSource): HTMLSourceElement {
  return Object.assign(document.createElement('source'), { src, type });
}

function player(video: AppleVideo): KitPlayer {
  const captionUrls: string[] = [];
  const fullscreen = (): boolean => document.fullscreenElement !== null || video.webkitDisplayingFullscreen === true;
  return {
    play: () => video.play(),
    pause: () => video.pause(),
    paused: () => video.paused,
    currentTime: () => video.currentTime,
    seek: (seconds) => void (video.currentTime = Math.max(0, Math.min(seconds, Number.isFinite(video.duration) ? video.duration : seconds))),
    duration: () => (Number.isFinite(video.duration) && video.duration > 0 ? video.duration : undefined),
    volume: () => video.volume,
    setVolume: (volume) => void (video.volume = Math.max(0, Math.min(1, volume))),
    muted: () => video.muted,
    setMuted: (muted) => void (video.muted = muted),
    reload: (seconds) => {
      video.load();
      // Before the header is in, this is where playback will begin.
      video.currentTime = seconds;
    },
    mount: (host) => {
      (host as HTMLElement).append(video);
      // The player is on show: buffer ahead from now on.
      video.preload = 'auto';
    },
    addCaptions: (tracks: readonly KitCaptions[]) => {
      for (const { srclang, label, shown, text } of tracks) {
        const src = URL.createObjectURL(new Blob([text], { type: 'text/vtt' }));
        captionUrls.push(src);
        const track = Object.assign(document.createElement('track'), { kind: 'captions', src, srclang, label, default: shown });
        video.append(track);
        track.track.mode = shown ? 'showing' : 'hidden';
      }
    },
    showCaptions: (srclang) => {
      for (const track of Array.from(video.textTracks)) track.mode = track.language === srclang ? 'showing' : 'disabled';
    },
    requestFullscreen: (target) => {
      if (target instanceof HTMLElement && document.fullscreenEnabled) void target.requestFullscreen().catch(() => undefined);
      else video.webkitEnterFullscreen?.();
    },
    exitFullscreen: () => {
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      else if (video.webkitDisplayingFullscreen) video.webkitExitFullscreen?.();
    },
    isFullscreen: fullscreen,
    on: (event: KitEvent, handler: () => void) => {
      if (event === 'fullscreenchange') {
        document.addEventListener('fullscreenchange', handler);
        video.addEventListener('webkitendfullscreen', handler);
        video.addEventListener('webkitbeginfullscreen', handler);
        return () => {
          document.removeEventListener('fullscreenchange', handler);
          video.removeEventListener('webkitendfullscreen', handler);
          video.removeEventListener('webkitbeginfullscreen', handler);
        };
      }
      if (event === 'error') {
        // A source that fails reports on its own element; the video has failed once the last one has.
        const last = (e: Event): void => {
          if (e.target === video || e.target === video.querySelector('source:last-of-type')) handler();
        };
        video.addEventListener('error', last, true);
        return () => video.removeEventListener('error', last, true);
      }
      video.addEventListener(event, handler);
      return () => video.removeEventListener(event, handler);
    },
    destroy: () => {
      video.pause();
      // Without its sources the element lets go of the stream's connection.
      for (const child of Array.from(video.children)) child.remove();
      video.removeAttribute('src');
      video.load();
      video.remove();
      for (const url of captionUrls.splice(0)) URL.revokeObjectURL(url);
    },
  };
}

export const elementVideoKit: VideoKit = {
  prepare({ sources, poster }) {
    const video = document.createElement('video') as AppleVideo;
    video.className = 'video-element';
    // Only the header until the player is on show: the stream does not crowd out the player's own code.
    video.preload = 'metadata';
    video.playsInline = true;
    if (poster) video.poster = poster;
    video.append(...sources.map(sourceElement));
    return player(video);
  },
};
