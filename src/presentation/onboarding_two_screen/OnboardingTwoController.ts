/*
 * Gives the second introduction a controller whose own field wraps an empty model.
 */
import { observable, ScreenController } from '@/platform';
import { OnboardingTwoModel } from './models/OnboardingTwoModel';

export class OnboardingTwoController extends ScreenController {
  readonly onboardingTwoModelObj = observable(new OnboardingTwoModel());
}
