import { ImageConstant } from '../../core/utils/imageConstant';
import { h, v } from '../../core/utils/sizeUtils';
import { spacing } from '../../theme/geometry';
import { AppbarLeadingImage } from './AppbarLeadingImage';
import { AppbarTitle } from './AppbarTitle';
import { CustomAppBar } from './CustomAppBar';

export interface BackTitleAppBarProps {
  /** Already translated. */
  title: string;
  onTapBack: () => void;
  /** The back arrow's accessible name, already translated. */
  backLabel: string;
}

/** The common top bar: the back arrow in a 44-unit leading area and a centred title. */
export function BackTitleAppBar({ title, onTapBack, backLabel }: BackTitleAppBarProps) {
  return (
    <CustomAppBar
      leadingWidth={h(44)}
      leading={
        <AppbarLeadingImage
          imagePath={ImageConstant.imgArrowLeft}
          margin={spacing(v(16), 0, v(16), h(20))}
          onTap={onTapBack}
          label={backLabel}
        />
      }
      centerTitle
      title={<AppbarTitle text={title} />}
    />
  );
}
