import { fSize, h } from '../core/utils/sizeUtils';
import { BorderRadius, type OutlineBorder } from './geometry';
import { appTheme, theme } from './ThemeHelper';
import type { TextStyle } from './TextStyle';

export const TextFormFieldStyleHelper = {
  get outlineBlack(): OutlineBorder {
    return { borderRadius: BorderRadius.circular(h(16)), borderSide: 'none' };
  },
  /** The validation message under a field. */
  get errorText(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.error, fontSize: fSize(14), fontWeight: 400 };
  },
};
