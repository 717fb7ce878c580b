/*
 * Pairs a fill colour with a corner radius for icon buttons, built at every read so that the theme
 * and the scale are current.
 */
import type { CSSProperties } from 'react';
import { h } from '../core/utils/sizeUtils';
import { Shades } from './AppDecoration';
import { corners } from './geometry';
import { appTheme, theme } from './ThemeHelper';

/** The decorations given to `CustomIconButton`. */
export const IconButtonStyleHelper = {
  get fillGray(): CSSProperties {
    return { backgroundColor: appTheme.gray100, borderRadius: corners(h(16)) };
  },
  get fillGrayTL24(): CSSProperties {
    return { backgroundColor: appTheme.gray100, borderRadius: corners(h(24)) };
  },
  get fillBlack(): CSSProperties {
    return { backgroundColor: Shades.fillBlack, borderRadius: corners(h(16)) };
  },
  // A radius of 27 makes a circle of a square button 54 across, in the same scaled units.
  get fillOnPrimary(): CSSProperties {
    return { backgroundColor: theme.colorScheme.onPrimary, borderRadius: corners(h(27)) };
  },
};
