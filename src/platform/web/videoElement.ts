/** The player's video element, made before the kit arrives (it loads the stream meanwhile) or by the kit itself. */
import type { KitCaptions, KitSource, PrepareVideo } from '../videoKit.ts';

export function videoElement(source: KitSource, captions: readonly KitCaptions[]): HTMLVideoElement {
  const video = document.createElement('video');
  video.className = 'video-js vjs-default-skin vjs-big-play-centered';
  video.preload = 'auto';
  video.playsInline = true;
  video.append(Object.assign(document.createElement('source'), { src: source.src, type: source.type }));
  for (const track of captions) {
    video.append(Object.assign(document.createElement('track'), { kind: 'captions', src: track.src, srclang: track.srclang, label: track.label, default: track.shown }));
  }
  return video;
}

export const prepareVideo: PrepareVideo = (host, source, captions) => {
  (host as HTMLElement).replaceChildren(videoElement(source, captions));
};
