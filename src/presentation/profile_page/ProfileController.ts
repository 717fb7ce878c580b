import { observable, ScreenController } from '@/platform';
import { ProfileModel } from './models/ProfileModel';

/** Registered when the profile tab is made, with the home container's route; the page does not read it. */
export class ProfileController extends ScreenController {
  readonly profileModelObj = observable(new ProfileModel());
}
