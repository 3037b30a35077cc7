/** The player's video element, made before the kit arrives (it loads the stream meanwhile) or by the kit itself. */
import type { KitCaptions, KitSource, PrepareVideo } from '../videoKit.ts';

export function videoElement(source: KitSource, captions: readonly KitCaptions[], poster?: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.className = 'video-js vjs-default-skin vjs-big-play-centered';
  video.preload = 'auto';
  video.playsInline = true;
  // The kit takes the poster over from the element: the player shows it from the first moment, not a black screen.
  if (poster) video.poster = poster;
  video.append(Object.assign(document.createElement('source'), { src: source.src, type: source.type }));
  for (const track of captions) {
    video.append(Object.assign(document.createElement('track'), { kind: 'captions', src: track.src, srclang: track.srclang, label: track.label, default: track.shown }));
  }
  return video;
}

export const prepareVideo: PrepareVideo = (host, { source, captions, poster }) => {
  (host as HTMLElement).replaceChildren(videoElement(source, captions, poster));
};
