import type { CSSProperties } from 'react';
import { ImageConstant } from '../core/utils/imageConstant';
import { tr } from '../localization/AppLocalization';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';
import './favouriteButton.css';
import './widgets.css';

interface FavouriteButtonProps {
  favourite: boolean;
  onTap: () => void;
  /** Where it sits on its card, from a style sheet. */
  className?: string | undefined;
  /** Where it sits on its card. */
  style?: CSSProperties | undefined;
}

/** The heart on a class card: a toggle that says whether the class is a favourite. */
export function FavouriteButton({ favourite, onTap, className, style }: FavouriteButtonProps) {
  return (
    <button
      type="button"
      className={className && className !== 'qm-tap' ? `qm-tap ${className}` : 'qm-tap'}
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
    <CustomIconButton className="qm-icon-button--fillBlack qm-heart-badge">
      <CustomImageView imagePath={imagePath} className="qm-heart-badge__picture" />
    </CustomIconButton>
  );
}
