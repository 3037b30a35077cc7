/** The welcome cover over the client at every start, until the passenger taps "Begin". */
import type { AppState } from './appState.ts';

export class WelcomeController {
  constructor(private readonly state: Pick<AppState, 'animateWelcomePage' | 'removeWelcomePage'>) {}

  /** The cover is on show: the client under it is not painted. */
  get shown(): boolean {
    return !this.state.animateWelcomePage;
  }

  begin(): void {
    this.state.removeWelcomePage();
  }
}
