/**
 * What the passenger hears without looking: controllers and views announce a text (already translated), and the
 * shell's one live region speaks it. Load states, "Added To Basket" and the players' changes go this way.
 */
import { shallowRef } from 'vue';

export type Announce = (text: string) => void;

export class Announcer {
  /** The latest announcement; its number grows with each, so the same text said twice is spoken twice. */
  readonly latest = shallowRef<{ text: string; n: number }>({ text: '', n: 0 });

  readonly announce: Announce = (text) => {
    if (text) this.latest.value = { text, n: this.latest.value.n + 1 };
  };
}
