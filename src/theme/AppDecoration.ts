import type { CSSProperties } from 'react';
import { h } from '../core/utils/sizeUtils';
import { argb } from './argb';
import { appTheme, theme } from './ThemeHelper';

/**
 * The decorations' translucent black shades, as ARGB in the design. Also in
 * theme.css as `--qm-shade-NAME`, for the style sheets' shadows and gradients.
 */
export const Shades = {
  /** an outlined card's soft shadow */
  outline: argb('14000000'),
  /** the help cards' lighter shadow */
  helpCard: argb('0D000000'),
  /** the dark end of the shade over a picture */
  pictureShadeEnd: argb('87000000'),
  /** the dark round fill behind an icon over a picture */
  fillBlack: argb('40000000'),
} as const;

/** Box decorations as style objects, built afresh at every read. */
export const AppDecoration = {
  get white(): CSSProperties {
    return { backgroundColor: theme.colorScheme.onPrimary };
  },
  get outlineBlack(): CSSProperties {
    return {
      backgroundColor: theme.colorScheme.onPrimary,
      boxShadow: `0 0 ${h(15)}px 0 ${Shades.outline}`,
    };
  },
  get fillGray(): CSSProperties {
    return { backgroundColor: appTheme.gray100 };
  },
  get fillDeeppurple5001(): CSSProperties {
    return { backgroundColor: appTheme.deepPurple5001 };
  },
  /**
   * A translucent shade over a picture: even from the top to mid-height, then darkening
   * towards the bottom edge. No fill under it, so the picture shows through.
   */
  get gradientOnSecondaryContainerToBlack(): CSSProperties {
    return {
      backgroundImage: `linear-gradient(to bottom, ${theme.colorScheme.onSecondaryContainer} 50%, ${Shades.pictureShadeEnd} 100%)`,
    };
  },
};
