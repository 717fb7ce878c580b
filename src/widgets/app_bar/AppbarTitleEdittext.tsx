import { adaptSize, h, v } from '../../core/utils/sizeUtils';
import { ImageConstant } from '../../core/utils/imageConstant';
import { tr } from '../../localization/AppLocalization';
import type { TextEditingController } from '../../platform';
import { spacing, type Insets } from '../../theme';
import { CustomImageView } from '../CustomImageView';
import { CustomTextFormField } from '../CustomTextFormField';

/** A text field as the bar's title; the close picture is drawn but has no action. */
export function AppbarTitleEdittext({
  controller,
  margin,
}: {
  controller: TextEditingController;
  margin?: Insets | undefined;
}) {
  const icon = adaptSize(24);
  return (
    <div style={{ width: '100%', padding: margin, boxSizing: 'border-box' }}>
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
