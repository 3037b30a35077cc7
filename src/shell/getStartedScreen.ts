/** The factory of the get-started screen, which loads apart (the client shows it only while the server cannot be reached). */
import type { ScreenFactory } from '../ui/useScreen.ts';
import { GetStartedMainController } from './getStartedMainController.ts';

export const getStartedMainController: ScreenFactory<GetStartedMainController> = (s) => {
  const p = s.platform;
  return new GetStartedMainController({
    connection: s.shell.serverConnectionService, router: p.router, clock: p.clock, window: p.window,
    state: s.shell.appState,
  });
};
