/**
 * The sound manager over Howler, loaded with the first sound (never on the first screen's path). Sounds stream through
 * an audio element, so a long track starts before it has arrived whole.
 */
import type { Howl } from 'howler';
import type { MediaSessionAction, MediaSessionPort, Sound, SoundManager, SoundOptions } from '../sound.ts';

export class HowlerSounds implements SoundManager {
  /**
   * Set by the first createSound() and shared by the later ones, so Howler is imported once for
   * this manager.
   */
  private library: Promise<typeof import('howler')> | undefined;

  createSound(options: SoundOptions): Sound {
    this.library ??= import('howler');
    let howl: Howl | undefined;
    let soundId: number | undefined;
    let destroyed = false;
    const waiting: ((h: Howl) => void)[] = [];
    // Calls made before Howler arrives wait in order: play() then pause() run as play, pause once
    // the Howl exists. After destroy() they are dropped.
    const run = (action: (h: Howl) => void): void => {
      if (destroyed) return;
      if (howl) action(howl);
      else waiting.push(action);
    };
    this.library.then(
      ({ Howl }) => {
        // A sound destroyed while the library was loading must not create a Howl, which would
        // start fetching the track.
        if (destroyed) return;
        howl = new Howl({
          src: [options.url],
          html5: true,
          preload: true,
          autoplay: false,
          volume: options.volume / 100,
          // The address's extension may be missing; the tracks are MP3.
          format: ['mp3'],
          onend: () => options.onfinish(),
          onload: () => options.onload(),
          onplay: () => options.onplay(),
          onpause: () => options.onpause(),
          onstop: () => options.onstop(),
          onloaderror: (_id, error) => options.onloaderror(error),
          onplayerror: (_id, error) => options.onloaderror(error),
        });
        // howl is already set here, so later calls go straight to it; splice empties the queue as
        // it hands the actions over.
        for (const action of waiting.splice(0)) action(howl);
      },
      (error: unknown) => options.onloaderror(error),
    );
    // Howler counts in seconds and the callers get milliseconds: 2.5 becomes 2500. NaN and
    // Infinity become undefined.
    const seconds = (value: number | undefined): number | undefined => (value === undefined || !Number.isFinite(value) ? undefined : value * 1000);
    return {
      id: options.id,
      // Passing the kept id resumes the same sound after a pause; without it Howler could start
      // another one alongside.
      play: () => run((h) => void (soundId = h.play(soundId) || undefined)),
      pause: () => run((h) => void h.pause(soundId)),
      stop: () => run((h) => void h.stop(soundId)),
      destroy: () => {
        howl?.unload();
        destroyed = true;
        waiting.length = 0;
      },
      playing: () => howl?.playing(soundId) ?? false,
      // Before loading ends, Howler may queue a seek and return the Howl instead of a number,
      // hence the state check.
      position: () => (howl && howl.state() === 'loaded' ? seconds(howl.seek(soundId) as number) : undefined),
      duration: () => {
        const length = howl?.duration(soundId);
        // Howler reports 0 while the length is unknown, which becomes undefined here.
        return length ? seconds(length) : undefined;
      },
    };
  }
}

/** The browser's media session: the lock screen and the system's media keys. */
export function webMediaSession(): MediaSessionPort | undefined {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  // setTrack() needs the MediaMetadata constructor, so a browser lacking it gets no port at all.
  if (!session || typeof MediaMetadata === 'undefined') return undefined;
  return {
    setTrack: (track) => {
      session.metadata = track
        ? new MediaMetadata({ title: track.title, artist: track.artist, album: track.album, artwork: [{ src: track.artwork, sizes: '300x300' }] })
        : null;
    },
    setPlaying: (playing) => {
      session.playbackState = playing ? 'playing' : 'paused';
    },
    onAction: (action: MediaSessionAction, handler) => {
      // The browser's action details are not passed on. The function returned below clears the
      // action's handler.
      session.setActionHandler(action, () => handler());
      return () => session.setActionHandler(action, null);
    },
  };
}
