import { ImageConstant } from '../../core/utils/imageConstant';
import { h, v } from '../../core/utils/sizeUtils';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { IntroCardLayout } from '../../widgets/IntroCardLayout';
import { OnboardingTwoController } from './OnboardingTwoController';

/** The second introduction as a screen of its own: an illustration over a card with one button. */
export function OnboardingTwoScreen() {
  useController(OnboardingTwoController);
  return (
    <IntroCardLayout
      illustration={ImageConstant.imgConfusedStudent}
      heading={tr('msg_track_your_progress')}
      headingBox={{ width: h(358) }}
      text={tr('msg_you_can_track_your')}
      textWidth={h(350)}
      buttonText={tr('lbl_next')}
      onPressed={onTapNext}
      cardPaddingY={v(29)}
      spaceBelowButton={v(10)}
    />
  );
}

function onTapNext() {
  appNavigator.push(AppRouteNames.onboardingThreeScreen);
}
