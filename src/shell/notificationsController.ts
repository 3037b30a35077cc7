/** The notifications screen: the sample notices of the demo, fixed English texts. */
import { ScreenController } from '../ui/screenController.ts';

export interface Notice {
  kind: 'boarding' | 'deal';
  title: string;
  text: string;
}

export const SAMPLE_NOTICES: readonly Notice[] = [
  { kind: 'boarding', title: 'Landing in about 40 minutes', text: 'The portal closes 15 minutes before landing, so there is time to finish your film.' },
  { kind: 'deal', title: "Today's Big Deal", text: 'Enjoy 20% off at the Cloud Nine Café on board with the discount code SKY20.' },
];

export class NotificationsController extends ScreenController {
  constructor(readonly notices: readonly Notice[] = SAMPLE_NOTICES) {
    super();
    this.setLoadState(notices.length > 0 ? 'ready' : 'empty');
  }
}
