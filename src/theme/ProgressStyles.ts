import { argb } from './argb';
import { appTheme } from './ThemeHelper';

export const ProgressStyles = {
  /** The bar shown while a network picture loads. */
  get networkImage(): { barColor: string; trackColor: string } {
    return { barColor: argb('FFEEEEEE'), trackColor: appTheme.gray100 };
  },
};
