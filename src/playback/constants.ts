/** The playback area's fixed names: its storage key and the messaging socket's events. */

/** The saved video positions. */
export const PLAYBACK_KEY = 'playback';

/** The messaging socket's events, as the on-board system names them. */
export const MESSAGING_EVENTS = {
  connected: 'connected to server',
  message: 'message',
  received: 'client received message',
} as const;
