/**
 * Every application event, declared once with its payload. The bus is typed by this map, so an event name or a
 * payload that does not match is a compile error; add a new event here before announcing it.
 */

/** A track record as the audio player announces it; an empty record when there is none. */
export type TrackPayload = Record<string, unknown>;

/** A command of a remote control for the open player. */
export interface PlayerCommand {
  action: string;
}

export interface AppEvents {
  /** The device's stored data was cleared ("Reload App"): the shell reloads, the catalogues clear their loading flags. */
  clearedCache: void;
  /** Window events re-sent on the bus; this is the one way window size changes reach code. */
  resize: unknown;
  orientationchange: unknown;
  'headset-plugged-in': void;
  'headset-plugged-out': void;
  /** The section screens ask the slider to fit its width again. */
  'resize-slider': void;
  /** Empties the search field of the screen that receives it, without a callback. */
  'clear-search': void;
  'video-playing': void;
  'video-closing': void;
  'player-closed-with-exit-button': void;
  'controller-clicked-player': PlayerCommand;
  /** The new current track, or an empty record. */
  currentPlay: TrackPayload;
  /** An empty record: a sound stopped. */
  currentSong: TrackPayload;
  updateList: void;
  /** The new playlist length. */
  'playlist-full': number;
  'playlist-empty': void;
  /** The portal menu's section shown. */
  sectionSelected: string;
  'wirelessView.enter': void;
}

export type AppEventName = keyof AppEvents;

/** The window events that the shell re-sends on the bus. */
export type WindowEventName = 'resize' | 'orientationchange';

/** The arguments of emit(): the name, and the payload where the event has one (optional where it may be absent). */
export type EmitArgs<K extends AppEventName> = AppEvents[K] extends void
  ? [name: K]
  : undefined extends AppEvents[K]
    ? [name: K, payload?: AppEvents[K]]
    : [name: K, payload: AppEvents[K]];

/** The event of "Reload App", by the name its sender and its receivers share. */
export const CLEARED_CACHE_EVENT = 'clearedCache' satisfies AppEventName;
