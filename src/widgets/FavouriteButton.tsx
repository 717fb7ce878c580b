import type { CSSProperties } from 'react';
import { ImageConstant } from '../core/utils/imageConstant';
import { adaptSize } from '../core/utils/sizeUtils';
import { tr } from '../localization/AppLocalization';
import { IconButtonStyleHelper, spacing } from '../theme';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';

interface FavouriteButtonProps {
  favourite: boolean;
  onTap: () => void;
  className?: string;
  /** Where it sits on its card. */
  style: CSSProperties;
}

/** The heart on a class card: a toggle that says whether the class is a favourite. */
export function FavouriteButton({ favourite, onTap, className = 'qm-tap', style }: FavouriteButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={tr('Favourite')}
      aria-pressed={favourite}
      onClick={onTap}
      style={style}
    >
      <HeartBadge imagePath={favourite ? ImageConstant.favUnselected : ImageConstant.imgContrast} />
    </button>
  );
}

/** The heart's look on a class card: its picture in a round, dark, see-through box. */
export function HeartBadge({ imagePath }: { imagePath: string }) {
  return (
    <CustomIconButton
      height={adaptSize(32)}
      width={adaptSize(32)}
      padding={spacing(adaptSize(6))}
      decoration={IconButtonStyleHelper.fillBlack}
    >
      <CustomImageView imagePath={imagePath} width={adaptSize(20)} height={adaptSize(20)} />
    </CustomIconButton>
  );
}
