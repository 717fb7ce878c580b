import { adaptSize, h, v } from '../core/utils/sizeUtils';
import { ImageConstant } from '../core/utils/imageConstant';
import { tr } from '../localization/AppLocalization';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { spacing } from '../theme/geometry';
import { theme } from '../theme/ThemeHelper';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomImageView } from './CustomImageView';

export interface ExamsEmptyStateProps {
  onTapAddExam: () => void;
  /** Space kept free on either side, already scaled. */
  sideMargin?: number | undefined;
}

/**
 * What the exams show when there is no exam: a notepad, "No exam yet!", a line
 * inviting to add one and the "Add exam" button, centred in the space given.
 */
export function ExamsEmptyState({ onTapAddExam, sideMargin = 0 }: ExamsEmptyStateProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: `0 ${sideMargin}px`,
        textAlign: 'center',
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgEdit} height={adaptSize(87)} width={adaptSize(87)} />
      <h2 style={{ ...CustomTextStyles.titleLargeBold, margin: `${v(24)}px 0 0` }}>
        {tr('lbl_no_exam_yet')}
      </h2>
      <p style={{ ...theme.textTheme.bodyLarge, lineHeight: 1.56, margin: `${v(8)}px 0 0` }}>
        {tr('msg_we_did_not_found2')}
      </p>
      <CustomElevatedButton
        text={tr('lbl_add_exam')}
        width={h(185)}
        margin={spacing(v(24), 0, 0)}
        onPressed={onTapAddExam}
      />
    </div>
  );
}
