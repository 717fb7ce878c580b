/*
 * Draws a fixed answer page: an app bar that leads back, the picture, and a list of translated
 * points. The screen calls one builder per point, and the order of those calls is the reading
 * order. Each builder sets its point's own line limit and, after the first, its gap, so a longer
 * translation is cut at that limit. The controller is attached but nothing shown comes from it.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { ReadingPage } from '@/widgets/ReadingPage';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomImageView } from '@/widgets/CustomImageView';
import { AskDetailsController } from './AskDetailsController';
import { AnswerPointWidget } from './widgets/AnswerPointWidget';
import './askDetails.css';

/** The answer to the photographed question: the picture again, then eight points. */
export function AskDetailsScreen() {
  // The result is not kept, because the page has no changing state to read.
  useController(AskDetailsController);
  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ReadingPage appBar={_buildAppBar(onTapArrowLeft)} bodyClassName="qm-ask-details__body">
      <CustomImageView
        imagePath={ImageConstant.imgCloseupMathema140x388}
        className="qm-ask-details__picture"
        alt={tr('Handwritten maths on a board')}
        eager
      />
      <ul aria-label={tr('lbl_ask_details')} className="qm-ask-details__points">
        {_buildView()}
        {_buildView1()}
        {_buildView2()}
        {_buildView3()}
        {_buildView4()}
        {_buildView5()}
        {_buildView6()}
        {_buildView7()}
      </ul>
    </ReadingPage>
  );
}

/**
 * Takes the handler as an argument because it sits outside the component and can't see the one
 * defined there.
 */
function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_ask_details')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}

/**
 * The first point passes no gap, so AnswerPointWidget leaves the gap class off.
 */
function _buildView() {
  return <AnswerPointWidget text={tr('msg_cellulose_is_an')} maxLines={3} />;
}

/**
 * A gap of 16 becomes the class qm-ask-details__point--gap16. The widget's type admits just 12, 15
 * and 16, so another distance needs a wider type and a style for its class.
 */
function _buildView1() {
  return <AnswerPointWidget text={tr('msg_paper_and_paperboard')} maxLines={2} gap={16} />;
}

function _buildView2() {
  return <AnswerPointWidget text={tr('msg_weight_thickness')} maxLines={3} gap={16} />;
}

function _buildView3() {
  return <AnswerPointWidget text={tr('msg_together_strips')} maxLines={3} gap={15} />;
}

function _buildView4() {
  return <AnswerPointWidget text={tr('msg_the_birth_of_paper')} maxLines={3} gap={16} />;
}

function _buildView5() {
  return <AnswerPointWidget text={tr('msg_today_almost_all')} maxLines={3} gap={16} />;
}

function _buildView6() {
  return <AnswerPointWidget text={tr('msg_india_paper_is_a')} maxLines={3} gap={15} />;
}

// the same text as the first point, allowed one more line
function _buildView7() {
  return <AnswerPointWidget text={tr('msg_cellulose_is_an')} maxLines={4} gap={12} />;
}
