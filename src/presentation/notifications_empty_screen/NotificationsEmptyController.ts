import { observable, ScreenController } from '@/platform';
import { NotificationsEmptyModel } from './models/NotificationsEmptyModel';

/** Registered for the empty notifications route; the screen does not read it. */
export class NotificationsEmptyController extends ScreenController {
  readonly notificationsEmptyModelObj = observable(new NotificationsEmptyModel());
}
