import { type ReactNode, useId } from 'react';
import { ImageConstant } from '../../../core/utils/imageConstant';
import { adaptSize, h, v } from '../../../core/utils/sizeUtils';
import { tr } from '../../../localization/AppLocalization';
import { appNavigator } from '../../../platform';
import { AppDecoration, corners, spacing, type TextStyle } from '../../../theme';
import { CustomImageView } from '../../../widgets/CustomImageView';

export interface SheetFrameProps {
  /** Already translated; names the sheet. */
  title: string;
  titleStyle: TextStyle;
  /** A fixed height, already scaled; without one the sheet is as tall as its content. */
  height?: number | undefined;
  children: ReactNode;
}

/** A bottom sheet of the add-task screen: rounded top corners, its title and a close image. */
export function SheetFrame({ title, titleStyle, height, children }: SheetFrameProps) {
  const titleId = useId();
  const onTapClose = () => appNavigator.back();
  return (
    <section
      aria-labelledby={titleId}
      style={{
        ...AppDecoration.white,
        borderRadius: corners(h(32), h(32), 0, 0),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height,
        maxHeight: '100%',
        overflow: 'hidden',
        padding: spacing(v(24), h(20), v(16)),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: h(16),
          flexShrink: 0,
        }}
      >
        <h2 id={titleId} style={{ ...titleStyle, margin: 0 }}>
          {title}
        </h2>
        <CustomImageView
          imagePath={ImageConstant.imgCloseBlack900}
          height={adaptSize(24)}
          width={adaptSize(24)}
          onTap={onTapClose}
          label={tr('Close')}
        />
      </div>
      {children}
    </section>
  );
}
