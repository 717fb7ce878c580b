import { adaptSize, h, v } from '../../core/utils/sizeUtils';
import { ImageConstant } from '../../core/utils/imageConstant';
import { tr } from '../../localization/AppLocalization';
import type { TextEditingController } from '../../platform';
import { spacing, type Insets } from '../../theme';
import { CustomImageView } from '../CustomImageView';
import './appBar.css';
import { CustomTextFormField } from '../CustomTextFormField';

/** A text field as the bar's title; the close picture is drawn but has no action. */
export function AppbarTitleEdittext({
  controller,
  margin,
  className,
}: {
  controller: TextEditingController;
  margin?: Insets | undefined;
  /** The field's margin (as its padding) from a style sheet, in place of `margin`. */
  className?: string | undefined;
}) {
  const icon = adaptSize(24);
  return (
    <div className={classes(className)} style={margin === undefined ? undefined : { padding: margin }}>
      <CustomTextFormField
        controller={controller}
        hintText={tr('lbl_english_exam')}
        prefix={
          <CustomImageView
            imagePath={ImageConstant.imgSearchGray600}
            height={icon}
            width={icon}
            margin={spacing(v(12), h(12), v(12), h(16))}
          />
        }
        prefixConstraints={{ maxHeight: v(49) }}
        suffix={
          <CustomImageView
            imagePath={ImageConstant.imgClose}
            height={icon}
            width={icon}
            margin={spacing(v(13), h(16), v(12), h(30))}
          />
        }
        suffixConstraints={{ maxHeight: v(49) }}
      />
    </div>
  );
}

function classes(className: string | undefined): string {
  return className ? `qm-app-bar__field ${className}` : 'qm-app-bar__field';
}
