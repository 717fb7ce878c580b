import { fSize, h } from '../core/utils/sizeUtils';
import { corners, type Outline } from './geometry';
import { appTheme, theme } from './ThemeHelper';
import type { TextStyle } from './TextStyle';

export const TextFormFieldStyleHelper = {
  get outlineBlack(): Outline {
    return { borderRadius: corners(h(16)), line: 'none' };
  },
  /** The validation message under a field. */
  get errorText(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.error, fontSize: fSize(14), fontWeight: 400 };
  },
};
