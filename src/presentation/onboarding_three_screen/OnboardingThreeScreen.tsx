import { ImageConstant } from '../../core/utils/imageConstant';
import { h, v } from '../../core/utils/sizeUtils';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { IntroCardLayout } from '../../widgets/IntroCardLayout';
import { OnboardingThreeController } from './OnboardingThreeController';

/** The third introduction as a screen of its own; its button opens the login and stores nothing. */
export function OnboardingThreeScreen() {
  useController(OnboardingThreeController);
  return (
    <IntroCardLayout
      illustration={ImageConstant.imgCreativeWork1}
      heading={tr('msg_study_and_review')}
      headingBox={{
        // 284 units in the design's face; the stand-in face sets this heading a little
        // wider, so it may take the card's width rather than lose its last word
        boxSizing: 'content-box',
        width: 'max-content',
        minWidth: h(284),
        maxWidth: h(348),
        margin: `0 ${h(51)}px 0 ${h(52)}px`,
      }}
      text={tr('msg_all_quizzes_you')}
      textWidth={h(358)}
      buttonText={tr('lbl_get_started')}
      onPressed={onTapGetStarted}
      cardPaddingY={v(28)}
      spaceBelowButton={v(11)}
    />
  );
}

function onTapGetStarted() {
  appNavigator.push(AppRouteNames.loginScreen);
}
