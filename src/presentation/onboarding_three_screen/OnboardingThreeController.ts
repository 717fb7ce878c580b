/*
 * Gives the third introduction a controller whose own field wraps an empty model.
 */
import { observable, ScreenController } from '@/platform';
import { OnboardingThreeModel } from './models/OnboardingThreeModel';

export class OnboardingThreeController extends ScreenController {
  readonly onboardingThreeModelObj = observable(new OnboardingThreeModel());
}
