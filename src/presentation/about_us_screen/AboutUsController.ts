import { observable, ScreenController } from '@/platform';
import { AboutUsModel } from './models/AboutUsModel';

/** Registered for the about-us route; the screen only shows fixed texts, so nothing reads it. */
export class AboutUsController extends ScreenController {
  readonly aboutUsModelObj = observable(new AboutUsModel());
}
