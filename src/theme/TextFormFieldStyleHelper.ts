import { fSize, h } from '../core/utils/sizeUtils';
import { corners, type OutlineBorder } from './geometry';
import { appTheme, theme } from './ThemeHelper';
import type { TextStyle } from './TextStyle';

export const TextFormFieldStyleHelper = {
  get outlineBlack(): OutlineBorder {
    return { borderRadius: corners(h(16)), borderSide: 'none' };
  },
  /** The validation message under a field. */
  get errorText(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.error, fontSize: fSize(14), fontWeight: 400 };
  },
};
