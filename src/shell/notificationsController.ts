/** The notifications screen: the sample notices of the demo, in the passenger's language. */
import { ScreenController } from '../ui/screenController.ts';

export interface Notice {
  kind: 'boarding' | 'deal';
  /** String-table keys of the heading and of the line under it. */
  title: string;
  text: string;
}

export const SAMPLE_NOTICES: readonly Notice[] = [
  { kind: 'boarding', title: 'APPLICATION.NOTICES.FLIGHT.TITLE', text: 'APPLICATION.NOTICES.FLIGHT.TEXT' },
  { kind: 'deal', title: 'APPLICATION.NOTICES.DEAL.TITLE', text: 'APPLICATION.NOTICES.DEAL.TEXT' },
];

export class NotificationsController extends ScreenController {
  constructor(readonly notices: readonly Notice[] = SAMPLE_NOTICES) {
    super();
    this.setLoadState(notices.length > 0 ? 'ready' : 'empty');
  }
}
