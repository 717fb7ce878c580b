import { obs, ScreenController } from '../../platform';
import { OnboardingTwoModel } from './models/OnboardingTwoModel';

export class OnboardingTwoController extends ScreenController {
  readonly onboardingTwoModelObj = obs(new OnboardingTwoModel());
}
