import type { CSSProperties } from 'react';
import { ImageConstant } from '../core/utils/imageConstant';
import { CustomImageView } from './CustomImageView';
import './widgets.css';

export interface PasswordEyeButtonProps {
  /** True while the password is shown in clear. */
  shown: boolean;
  onTap: () => void;
  /** A fixed name; the pressed state tells whether the password is shown. */
  label?: string;
  iconWidth?: number | undefined;
  iconHeight?: number | undefined;
  padding?: CSSProperties['padding'];
  /** Its padding, and the eye's size as `.x .qm-password-eye__icon`, from a style sheet. */
  className?: string | undefined;
}

/** The eye at a password field's end: the same picture in both states, a toggle for readers. */
export function PasswordEyeButton({
  shown,
  onTap,
  label = 'Show password',
  iconWidth,
  iconHeight,
  padding,
  className,
}: PasswordEyeButtonProps) {
  return (
    <button
      type="button"
      className={className ? `qm-tap ${className}` : 'qm-tap'}
      aria-label={label}
      aria-pressed={shown}
      // the focus (and the keyboard) stays in the password field
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
      style={padding === undefined ? undefined : { padding }}
    >
      <CustomImageView
        imagePath={ImageConstant.imgEye}
        height={iconHeight}
        width={iconWidth}
        className="qm-password-eye__icon"
      />
    </button>
  );
}
