import { observable, ScreenController } from '@/platform';
import { AskDetailsModel } from './models/AskDetailsModel';

/** Registered for the ask details route; the screen does not read it. */
export class AskDetailsController extends ScreenController {
  readonly askDetailsModelObj = observable(new AskDetailsModel());
}
