import { observable, ScreenController } from '@/platform';
import { LogOutModel } from './models/LogOutModel';

/** Registered for the log-out route; the log-out screen does not read it. */
export class LogOutController extends ScreenController {
  readonly logOutModelObj = observable(new LogOutModel());
}
