/*
 * Draws the task details page from fixed content: a back bar, a progress ring, a title, two dates
 * and a column of paragraphs. TaskDetailsScreen puts the parts in order, and the helpers below it
 * each return one part. The texts go through tr while rendering, except the figure inside the
 * ring, and no task is passed in, so the page looks the same wherever it is opened from.
 */
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { appTheme, theme } from '@/theme';
import { ReadingPage } from '@/widgets/ReadingPage';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { ClampedText } from '@/widgets/ClampedText';
import { TaskDetailsController } from './TaskDetailsController';
import { ProgressRing } from './widgets/ProgressRing';
import './taskDetails.css';

// the ring keeps its size on every screen: these are CSS pixels, not design units
const RING_RADIUS = 40;
const RING_LINE_WIDTH = 7;
/**
 * The share of the ring that is filled, from 0 to 1. The text in the ring's centre is written out
 * separately in _buildProgress, so the two have to be changed together.
 */
const RING_PERCENT = 0.5;
const RING_ANIMATION_MS = 500;

/** One task in full: its progress, subject, dates and description. The same for every task. */
export function TaskDetailsScreen() {
  // The returned controller is not used, because everything below comes from tr or from constants.
  useController(TaskDetailsController);
  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ReadingPage appBar={_buildAppBar(onTapArrowLeft)} bodyClassName="qm-task-details__body">
      {_buildProgress()}
      <h2 className="qm-text-headlineMedium qm-task-details__title">{tr('lbl_english_lecture')}</h2>
      <p className="qm-text-bodyLarge qm-task-details__subtitle">{tr('msg_2_tasks_for_today')}</p>
      {_buildDates()}
      {_buildDescription()}
    </ReadingPage>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_task_details')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}

/**
 * With radius 40 and line width 7 the line runs at radius 36.5, about 229.3 pixels round, and half
 * of that stays hidden at 0.5. The label gives the ring the same text as the heading as its
 * accessible name.
 */
function _buildProgress() {
  return (
    <div className="qm-task-details__progress">
      <ProgressRing
        radius={RING_RADIUS}
        lineWidth={RING_LINE_WIDTH}
        percent={RING_PERCENT}
        trackColor={appTheme.gray200}
        progressColor={theme.colorScheme.primary}
        animationDuration={RING_ANIMATION_MS}
        label={tr('lbl_english_lecture')}
        center={<span className="qm-text-bodyMedium qm-task-details__percent">50%</span>}
      />
    </div>
  );
}

/**
 * The dates are translated texts, not date values, so nothing here formats or compares them.
 */
function _buildDates() {
  const date = 'qm-text-titleMediumSemiBold qm-task-details__date';
  return (
    <dl className="qm-task-details__dates">
      <div>
        <dt className="qm-text-bodyLargeGray600">{tr('lbl_start_date')}</dt>
        <dd className={date}>{tr('lbl_02_2_2022')}</dd>
      </div>
      <div className="qm-task-details__end">
        <dt className="qm-text-bodyLargeGray600">{tr('lbl_end_date')}</dt>
        <dd className={date}>{tr('lbl_22_4_2022')}</dd>
      </div>
    </dl>
  );
}

/** The six paragraphs, each cut at its line limit; their widths and places are in the style sheet. */
const PARAGRAPHS = [
  { key: 'msg_contrary_to_popular', lines: 3 },
  { key: 'msg_45_bc_making_it', lines: 3 },
  { key: 'msg_there_are_many_variations', lines: 3 },
  { key: 'msg_words_which_don_t', lines: 3 },
  { key: 'msg_all_the_lorem_ipsum', lines: 4 },
  { key: 'msg_sentence_structures', lines: 3 },
] as const;

/**
 * The message key doubles as the React key, so each one may appear only once in PARAGRAPHS.
 */
function _buildDescription() {
  return (
    <div className="qm-task-details__description">
      {PARAGRAPHS.map(({ key, lines }) => (
        <ClampedText key={key} lines={lines} className="qm-text-bodyLarge qm-task-details__paragraph">
          {tr(key)}
        </ClampedText>
      ))}
    </div>
  );
}
