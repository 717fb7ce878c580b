import type { CSSProperties } from 'react';
import { h } from '../core/utils/sizeUtils';
import { argb } from './argb';
import { appTheme, theme } from './ThemeHelper';

/** Box decorations as style objects, built afresh at every read. */
export const AppDecoration = {
  get white(): CSSProperties {
    return { backgroundColor: theme.colorScheme.onPrimary };
  },
  get outlineBlack(): CSSProperties {
    return {
      backgroundColor: theme.colorScheme.onPrimary,
      boxShadow: `0 0 ${h(15)}px 0 ${argb('14000000')}`,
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
      backgroundImage: `linear-gradient(to bottom, ${theme.colorScheme.onSecondaryContainer} 50%, ${argb('87000000')} 100%)`,
    };
  },
};
