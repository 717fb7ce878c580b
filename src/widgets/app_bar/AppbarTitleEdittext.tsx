import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import type { FieldStore } from '@/platform';
import { type Spacing } from '@/theme';
import { CustomImageView } from '../CustomImageView';
import './appBar.css';
import { CustomTextFormField } from '../CustomTextFormField';

/** A text field as the bar's title; the close picture is drawn but has no action. */
export function AppbarTitleEdittext({
  controller,
  margin,
  className,
}: {
  controller: FieldStore;
  margin?: Spacing | undefined;
  /** The field's margin (as its padding) from a style sheet, in place of `margin`. */
  className?: string | undefined;
}) {
  return (
    <div className={classes(className)} style={margin === undefined ? undefined : { padding: margin }}>
      <CustomTextFormField
        controller={controller}
        hintText={tr('lbl_english_exam')}
        className="qm-app-bar__edit"
        prefix={
          <CustomImageView
            imagePath={ImageConstant.imgSearchGray600}
            className="qm-app-bar__picture qm-app-bar__edit-search"
          />
        }
        suffix={
          <CustomImageView
            imagePath={ImageConstant.imgClose}
            className="qm-app-bar__picture qm-app-bar__edit-close"
          />
        }
      />
    </div>
  );
}

function classes(className: string | undefined): string {
  return className ? `qm-app-bar__field ${className}` : 'qm-app-bar__field';
}
