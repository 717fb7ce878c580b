import { fSize } from '../core/utils/sizeUtils';
import type { Outline } from './geometry';
import { appTheme, theme } from './ThemeHelper';
import type { TextStyle } from './TextStyle';

export const TextFormFieldStyleHelper = {
  /** No visible line; the 16-unit corners are the field's own (its style sheet's). */
  get outlineBlack(): Outline {
    return { line: 'none' };
  },
  /** The validation message under a field. */
  get errorText(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.error, fontSize: fSize(14), fontWeight: 400 };
  },
};
