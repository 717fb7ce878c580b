import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { IntroCardLayout } from '@/widgets/IntroCardLayout';
import { OnboardingTwoController } from './OnboardingTwoController';
import './onboardingTwo.css';

/** The second introduction as a screen of its own: an illustration over a card with one button. */
export function OnboardingTwoScreen() {
  useController(OnboardingTwoController);
  return (
    <IntroCardLayout
      illustration={ImageConstant.imgConfusedStudent}
      heading={tr('msg_track_your_progress')}
      className="qm-onboarding-two"
      text={tr('msg_you_can_track_your')}
      buttonText={tr('lbl_next')}
      onPressed={onTapNext}
    />
  );
}

function onTapNext() {
  appNavigator.push(AppRouteNames.onboardingThreeScreen);
}
