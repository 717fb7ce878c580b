import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator } from '@/platform/navigator';
import { AppbarLeadingImage } from './AppbarLeadingImage';
import { AppbarTitle } from './AppbarTitle';
import { CustomAppBar } from './CustomAppBar';
import './appBar.css';

export interface BackTitleAppBarProps {
  /** Already translated. */
  title: string;
  /** What the arrow does: the app's own back unless a screen says otherwise. */
  onTapBack?: () => void;
  /** The back arrow's accessible name, already translated: "Back" unless a screen says otherwise. */
  backLabel?: string;
}

/** The common top bar: the back arrow in a 44-unit leading area and a centred title. */
export function BackTitleAppBar({
  title,
  onTapBack = () => appNavigator.back(),
  backLabel = tr('Back'),
}: BackTitleAppBarProps) {
  return (
    <CustomAppBar
      className="qm-app-bar--back"
      leading={
        <AppbarLeadingImage
          imagePath={ImageConstant.imgArrowLeft}
          className="qm-app-bar__back"
          onTap={onTapBack}
          label={backLabel}
        />
      }
      centerTitle
      title={<AppbarTitle text={title} />}
    />
  );
}
