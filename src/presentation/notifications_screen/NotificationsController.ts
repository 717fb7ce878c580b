import { observable, ScreenController } from '@/platform';
import type { NotificationItemModel } from './models/NotificationItemModel';
import { NotificationsModel } from './models/NotificationsModel';

/** The notifications shown: fixed for as long as the screen is open. */
export class NotificationsController extends ScreenController {
  readonly notificationsModelObj = observable(new NotificationsModel());

  constructor(
    readonly notifications: readonly NotificationItemModel[] = NotificationsModel.getNotifications(),
  ) {
    super();
  }
}
