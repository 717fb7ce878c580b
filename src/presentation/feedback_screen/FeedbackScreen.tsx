import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useController } from '../../platform';
import { AppDecoration, BorderRadiusStyle, spacing, TextFormFieldStyleHelper, theme } from '../../theme';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { FeedbackController } from './FeedbackController';
import { useVisibleBand } from './visibleBand';

/**
 * A question, a six-line box and Submit. The screen keeps to the part of the
 * page the keyboard leaves visible, so Submit stays in sight while typing.
 */
export function FeedbackScreen() {
  useMediaQuery();
  const controller = useController(FeedbackController);
  const band = useVisibleBand();

  const onTapArrowLeft = () => appNavigator.back();
  // the feedback is not kept or sent: it goes with the screen
  const onTapSubmit = () => appNavigator.back();

  return (
    <div
      style={{
        position: 'absolute',
        top: band.top,
        bottom: band.bottom,
        left: 0,
        right: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.pageBackgroundColor,
      }}
    >
      {_buildAppBar(onTapArrowLeft)}
      <main style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: spacing(v(24), h(20), 0) }}>
          <h2 style={{ ...theme.textTheme.titleLarge, margin: 0, textAlign: 'left' }}>
            {tr('msg_what_do_you_like')}
          </h2>
          {_buildFeedback(controller)}
        </div>
        <div style={{ ...AppDecoration.white, flexShrink: 0, padding: spacing(v(16), h(20), v(24)) }}>
          <CustomElevatedButton text={tr('lbl_submit')} onPressed={onTapSubmit} />
        </div>
      </main>
    </div>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_feedback')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}

function _buildFeedback(controller: FeedbackController) {
  return (
    <div
      style={{
        ...AppDecoration.outlineBlack,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        marginTop: v(18),
      }}
    >
      <CustomTextFormField
        controller={controller.feedbackInput}
        label={tr('msg_what_do_you_like')}
        hintText={tr('msg_write_your_feedback')}
        maxLines={6}
        enterKeyHint="done"
        fillColor={theme.colorScheme.onPrimary}
        borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      />
    </div>
  );
}
