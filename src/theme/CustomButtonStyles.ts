import type { CSSProperties } from 'react';
import { h } from '../core/utils/sizeUtils';
import { corners } from './geometry';
import { theme } from './ThemeHelper';

/** A button's look; what it leaves out comes from the theme of its kind. */
export type ButtonStyle = Pick<
  CSSProperties,
  'backgroundColor' | 'border' | 'borderRadius' | 'boxShadow' | 'padding'
>;

export const CustomButtonStyles = {
  get fillPrimary(): ButtonStyle {
    return {
      backgroundColor: theme.colorScheme.primary,
      borderRadius: corners(h(12)),
      boxShadow: 'none',
    };
  },
  get outlinePrimaryTL12(): ButtonStyle {
    return { border: `1px solid ${theme.colorScheme.primary}`, borderRadius: corners(h(12)) };
  },
};
