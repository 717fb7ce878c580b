import { ImageConstant } from '../core/utils/imageConstant';
import { CustomImageView } from './CustomImageView';
import { TapArea } from './TapArea';
import { cardRowClass } from './cardRow';
import './iconCardRow.css';

export interface IconCardRowProps {
  /** The row's icon, a field of `ImageConstant`. */
  icon: string;
  /** Already translated. */
  label: string;
  onTap: () => void;
  /** The row's padding and gap from the screen's style sheet. */
  className?: string | undefined;
}

/**
 * A card row that leads on: the icon in its round white box, the label taking
 * the remaining width, and an arrow at the right end. The whole card is the
 * button, icon and arrow included.
 */
export function IconCardRow({ icon, label, onTap, className }: IconCardRowProps) {
  return (
    <TapArea onTap={onTap} className={`${cardRowClass} qm-icon-card-row${className ? ` ${className}` : ''}`}>
      <span className="qm-icon-card-row__icon">
        <CustomImageView imagePath={icon} className="qm-icon-card-row__picture" eager />
      </span>
      <span className="qm-text-bodyLarge qm-icon-card-row__label">{label}</span>
      <CustomImageView imagePath={ImageConstant.imgArrowRight} className="qm-icon-card-row__picture" eager />
    </TapArea>
  );
}
