import { ImageConstant } from '../../core/utils/imageConstant';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { AppDecoration, appTheme, BorderRadius, BorderRadiusStyle, theme } from '../../theme';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { CustomImageView } from '../../widgets/CustomImageView';
import { OnboardingTwoController } from './OnboardingTwoController';
import './onboardingTwo.css';

/** The second introduction as a screen of its own: an illustration over a card with one button. */
export function OnboardingTwoScreen() {
  const frame = useMediaQuery();
  useController(OnboardingTwoController);

  return (
    <main
      className="qm-onboarding-two"
      style={{
        background: appTheme.gray100,
        paddingTop: frame.paddingTop,
        paddingBottom: frame.paddingBottom,
      }}
    >
      <div className="qm-onboarding-two__column">
        <div style={{ height: v(61), flex: 'none' }} />
        <CustomImageView imagePath={ImageConstant.imgConfusedStudent} width={h(388)} height={v(356)} eager />
        <div style={{ height: v(62), flex: 'none' }} />
        {_buildCard()}
      </div>
    </main>
  );
}

function onTapNext() {
  appNavigator.toNamed(AppRouteNames.onboardingThreeScreen);
}

function _buildCard() {
  return (
    <section
      className="qm-onboarding-two__card"
      style={{
        ...AppDecoration.outlineBlack,
        borderRadius: BorderRadiusStyle.customBorderTL24,
        padding: `${v(29)}px ${h(20)}px`,
      }}
    >
      <h1
        className="qm-onboarding-two__lines"
        style={{ ...theme.textTheme.headlineMedium, lineHeight: 1.57, width: h(358), margin: 0 }}
      >
        {tr('msg_track_your_progress')}
      </h1>
      <p
        className="qm-onboarding-two__lines"
        style={{ ...theme.textTheme.bodyLarge, lineHeight: 1.56, width: h(350), margin: `${v(13)}px 0 0` }}
      >
        {tr('msg_you_can_track_your')}
      </p>
      <div style={{ height: v(53), flex: 'none' }} />
      {_buildPageIndicator()}
      <div style={{ height: v(64), flex: 'none' }} />
      <CustomElevatedButton text={tr('lbl_next')} onPressed={onTapNext} />
      <div style={{ height: v(10), flex: 'none' }} />
    </section>
  );
}

/** Three dots, the first one active: a fixed picture of the pager's first page. */
function _buildPageIndicator() {
  return (
    <div className="qm-onboarding-two__dots" aria-hidden="true" style={{ height: v(8), gap: h(8) }}>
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
