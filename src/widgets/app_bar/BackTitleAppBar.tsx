import { ImageConstant } from '../../core/utils/imageConstant';
import { AppbarLeadingImage } from './AppbarLeadingImage';
import { AppbarTitle } from './AppbarTitle';
import { CustomAppBar } from './CustomAppBar';
import './appBar.css';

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
