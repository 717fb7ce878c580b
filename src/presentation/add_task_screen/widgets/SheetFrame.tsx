import { type ReactNode, useId } from 'react';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator } from '@/platform';
import type { CustomTextStyles } from '@/theme';
import { CustomImageView } from '@/widgets/CustomImageView';
import './sheetFrame.css';

export interface SheetFrameProps {
  /** Already translated; names the sheet. */
  title: string;
  /** The named text style of the title. */
  titleStyle: keyof typeof CustomTextStyles;
  /** The sheet's own class (a fixed height, say); without one the sheet is as tall as its content. */
  className?: string | undefined;
  children: ReactNode;
}

/** A bottom sheet of the add-task screen: rounded top corners, its title and a close image. */
export function SheetFrame({ title, titleStyle, className, children }: SheetFrameProps) {
  const titleId = useId();
  const onTapClose = () => appNavigator.back();
  return (
    <section
      aria-labelledby={titleId}
      className={className ? `qm-add-task-sheet ${className}` : 'qm-add-task-sheet'}
    >
      <div className="qm-add-task-sheet__head">
        <h2 id={titleId} className={`qm-text-${titleStyle} qm-add-task-sheet__title`}>
          {title}
        </h2>
        <CustomImageView
          imagePath={ImageConstant.imgCloseBlack900}
          className="qm-add-task-sheet__close"
          onTap={onTapClose}
          label={tr('Close')}
        />
      </div>
      {children}
    </section>
  );
}
