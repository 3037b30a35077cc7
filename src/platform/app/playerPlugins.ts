import type { InflightPlugin } from '../native/inflight.ts';
import type { StreamingPlayer } from '../native/streamingPlayer.ts';

/** The native player plugin's global; it has no maintained Capacitor plugin. */
interface InflightGlobal {
  setBaseURL(address: string, success: (answer: unknown) => void, failure: (error: unknown) => void): void;
  play(address: string, language: string | undefined, success: (answer: unknown) => void, failure: (error: unknown) => void): void;
}

/** The streaming media plugin's global. */
interface StreamingMediaGlobal {
  playVideo(address: string, options?: Record<string, unknown>): void;
}

declare global {
  interface Window {
    Inflight?: InflightGlobal;
    plugins?: { streamingMedia?: StreamingMediaGlobal };
  }
}

/** Thin wrappers of the globals, looked up at each call since Cordova plugins define them once the bridge is up. */
export function inflightPlugin(): InflightPlugin {
  const plugin = (): InflightGlobal => {
    if (!window.Inflight) throw new Error('the native player plugin is not installed');
    return window.Inflight;
  };
  return {
    setBaseURL: (address) => new Promise((resolve, reject) => plugin().setBaseURL(address, resolve, reject)),
    play: (address, language) => new Promise((resolve, reject) => plugin().play(address, language, resolve, reject)),
  };
}

export function streamingPlayer(): StreamingPlayer {
  return {
    playVideo: (address) => {
      const player = window.plugins?.streamingMedia;
      if (!player) throw new Error('the streaming player plugin is not installed');
      player.playVideo(address);
    },
  };
}
