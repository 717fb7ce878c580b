/*
 * Fills the shared IntroCardLayout with the third introduction's picture, translated texts and
 * button. The controller is requested, but nothing is read from it, so no state of this screen
 * changes what is drawn.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { IntroCardLayout } from '@/widgets/IntroCardLayout';
import { OnboardingThreeController } from './OnboardingThreeController';
import './onboardingThree.css';

/** The third introduction as a screen of its own; its button opens the login and stores nothing. */
export function OnboardingThreeScreen() {
  useController(OnboardingThreeController);
  return (
    <IntroCardLayout
      illustration={ImageConstant.imgCreativeWork1}
      heading={tr('msg_study_and_review')}
      className="qm-onboarding-three"
      text={tr('msg_all_quizzes_you')}
      buttonText={tr('lbl_get_started')}
      onPressed={onTapGetStarted}
    />
  );
}

/**
 * Needs nothing from the component, so it stands outside it and stays the same function between
 * renders.
 */
function onTapGetStarted() {
  appNavigator.push(AppRouteNames.loginScreen);
}
