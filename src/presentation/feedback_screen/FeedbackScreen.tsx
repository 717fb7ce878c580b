import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { TextFormFieldStyleHelper, theme } from '@/theme';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { FeedbackController } from './FeedbackController';
import { useVisibleBand } from './visibleBand';
import './feedback.css';

/**
 * A question, a six-line box and Submit. The screen keeps to the part of the
 * page the keyboard leaves visible, so Submit stays in sight while typing.
 */
export function FeedbackScreen() {
  const controller = useController(FeedbackController);
  const band = useVisibleBand();

  const onTapArrowLeft = () => appNavigator.back();
  // the feedback is not kept or sent: it goes with the screen
  const onTapSubmit = () => appNavigator.back();

  return (
    <div className="qm-feedback" style={{ top: band.top, bottom: band.bottom }}>
      {_buildAppBar(onTapArrowLeft)}
      <main className="qm-feedback__body">
        <div className="qm-feedback__scroll">
          <h2 className="qm-text-titleLarge qm-feedback__question">{tr('msg_what_do_you_like')}</h2>
          {_buildFeedback(controller)}
        </div>
        <div className="qm-feedback__actions">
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
    <div className="qm-feedback__box">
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
