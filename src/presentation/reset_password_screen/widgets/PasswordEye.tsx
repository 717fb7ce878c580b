import { ImageConstant } from '../../../core/utils/imageConstant';
import { adaptSize, h, v } from '../../../core/utils/sizeUtils';
import { CustomImageView } from '../../../widgets/CustomImageView';
import '../../../widgets/widgets.css';

/** The eye at a password field's end: a toggle that shows the password while pressed. */
export function PasswordEye({ label, shown, onTap }: { label: string; shown: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="qm-tap"
      aria-label={label}
      aria-pressed={shown}
      onClick={onTap}
      style={{ padding: `${v(15)}px ${h(16)}px ${v(15)}px ${h(30)}px`, borderRadius: h(16) }}
    >
      <CustomImageView imagePath={ImageConstant.imgEye} height={adaptSize(24)} width={adaptSize(24)} />
    </button>
  );
}
