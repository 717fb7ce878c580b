import { ImageConstant } from '../core/utils/imageConstant';
import { tr } from '../localization/AppLocalization';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomImageView } from './CustomImageView';
import './emptyState.css';

export interface ExamsEmptyStateProps {
  onTapAddExam: () => void;
  /** Space kept free on either side, already scaled. */
  sideMargin?: number | undefined;
  /** The free space on either side from a style sheet (as padding), in place of `sideMargin`. */
  className?: string | undefined;
}

/**
 * What the exams show when there is no exam: a notepad, "No exam yet!", a line
 * inviting to add one and the "Add exam" button, centred in the space given.
 */
export function ExamsEmptyState({ onTapAddExam, sideMargin, className }: ExamsEmptyStateProps) {
  return (
    <div
      className={className ? `qm-exams-empty ${className}` : 'qm-exams-empty'}
      style={sideMargin === undefined ? undefined : { padding: `0 ${sideMargin}px` }}
    >
      <CustomImageView imagePath={ImageConstant.imgEdit} className="qm-exams-empty__picture" />
      <h2 className="qm-text-titleLargeBold qm-exams-empty__title">{tr('lbl_no_exam_yet')}</h2>
      <p className="qm-text-bodyLarge qm-exams-empty__line">{tr('msg_we_did_not_found2')}</p>
      <CustomElevatedButton
        text={tr('lbl_add_exam')}
        className="qm-button--sized qm-exams-empty__add"
        onPressed={onTapAddExam}
      />
    </div>
  );
}
