/** The welcome cover over the client at every start, until the passenger taps "Begin". */
import type { AppState } from './appState.ts';
import { Controller } from '../ui/screenController.ts';

export class WelcomeController extends Controller {
  constructor(private readonly state: Pick<AppState, 'animateWelcomePage' | 'removeWelcomePage'>) {
    super();
  }

  /** The cover is on show: the client under it is not painted. */
  get shown(): boolean {
    return !this.state.animateWelcomePage;
  }

  begin(): void {
    this.state.removeWelcomePage();
  }
}
