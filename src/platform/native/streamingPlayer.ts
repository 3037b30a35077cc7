/** The installed app's full-screen streaming video player. */
export interface StreamingPlayer {
  /** Plays a video address in full screen; no answer is used. */
  playVideo(address: string): void;
}
