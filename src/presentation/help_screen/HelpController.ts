import { observable, ScreenController } from '@/platform';
import { HelpModel } from './models/HelpModel';

/** Registered for the help route; the questions come from `helpDataList`, so nothing reads it. */
export class HelpController extends ScreenController {
  readonly helpModelObj = observable(new HelpModel());
}
