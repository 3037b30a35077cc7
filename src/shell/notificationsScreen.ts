/** The factory of the notifications view, which loads apart. */
import type { ScreenFactory } from '../ui/useScreen.ts';
import { NotificationsController } from './notificationsController.ts';

export const notificationsController: ScreenFactory<NotificationsController> = () => new NotificationsController();
