import { ImageConstant } from '../../core/utils/imageConstant';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { AppDecoration, appTheme, BorderRadius, BorderRadiusStyle, theme } from '../../theme';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { CustomImageView } from '../../widgets/CustomImageView';
import { OnboardingThreeController } from './OnboardingThreeController';
import './onboardingThree.css';

/** The third introduction as a screen of its own: an illustration over a card with one button. */
export function OnboardingThreeScreen() {
  const frame = useMediaQuery();
  useController(OnboardingThreeController);

  return (
    <main
      className="qm-onboarding-three"
      style={{
        background: appTheme.gray100,
        paddingTop: frame.paddingTop,
        paddingBottom: frame.paddingBottom,
      }}
    >
      <div className="qm-onboarding-three__column">
        <div style={{ height: v(61), flex: 'none' }} />
        <CustomImageView imagePath={ImageConstant.imgCreativeWork1} width={h(388)} height={v(356)} eager />
        <div style={{ height: v(62), flex: 'none' }} />
        {_buildCard()}
      </div>
    </main>
  );
}

function onTapGetStarted() {
  appNavigator.toNamed(AppRouteNames.loginScreen);
}

function _buildCard() {
  return (
    <section
      className="qm-onboarding-three__card"
      style={{
        ...AppDecoration.outlineBlack,
        borderRadius: BorderRadiusStyle.customBorderTL24,
        padding: `${v(28)}px ${h(20)}px`,
      }}
    >
      <h1
        className="qm-onboarding-three__lines"
        style={{
          ...theme.textTheme.headlineMedium,
          lineHeight: 1.57,
          // 284 units in the design's face; the stand-in face sets this heading a little
          // wider, so it may take the card's width rather than lose its last word
          boxSizing: 'content-box',
          width: 'max-content',
          minWidth: h(284),
          maxWidth: h(348),
          margin: `0 ${h(51)}px 0 ${h(52)}px`,
        }}
      >
        {tr('msg_study_and_review')}
      </h1>
      <p
        className="qm-onboarding-three__lines"
        style={{ ...theme.textTheme.bodyLarge, lineHeight: 1.56, width: h(358), margin: `${v(13)}px 0 0` }}
      >
        {tr('msg_all_quizzes_you')}
      </p>
      <div style={{ height: v(53), flex: 'none' }} />
      {_buildPageIndicator()}
      <div style={{ height: v(64), flex: 'none' }} />
      <CustomElevatedButton text={tr('lbl_get_started')} onPressed={onTapGetStarted} />
      <div style={{ height: v(11), flex: 'none' }} />
    </section>
  );
}

/** Three dots, the first one active, as on the second introduction. */
function _buildPageIndicator() {
  return (
    <div className="qm-onboarding-three__dots" aria-hidden="true" style={{ height: v(8), gap: h(8) }}>
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          data-testid="indicator-dot"
          data-active={index === 0 ? 'true' : 'false'}
          style={{
            width: h(8),
            height: v(8),
            borderRadius: BorderRadius.circular(h(16)),
            backgroundColor: index === 0 ? theme.colorScheme.primary : appTheme.gray200,
            transform: index === 0 ? 'scale(1.3)' : undefined,
          }}
        />
      ))}
    </div>
  );
}
