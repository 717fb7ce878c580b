/*
 * Builds the six base text styles that ThemeHelper puts into its theme data and that other styles
 * spread and override. Sizes pass through fSize, so a set of styles fits the frame it was built
 * under and has to be built again when the frame changes.
 */
import { fSize } from '../core/utils/sizeUtils';
import type { ColorScheme } from './ColorSchemes';
import { FontFamilies } from './fonts';
import { PrimaryColors } from './PrimaryColors';
import type { TextStyle } from './TextStyle';

export interface TextTheme {
  headlineMedium: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
}

function style(color: string, size: number, fontWeight: number): TextStyle {
  return {
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: fSize(size),
    fontWeight,
    color,
  };
}

export const TextThemes = {
  /** Colours come from the palette; sizes are scaled at the moment of building. */
  textTheme(_colorScheme: ColorScheme, colors: PrimaryColors = new PrimaryColors()): TextTheme {
    // The gray600 here may be a `var(...)` string with a fallback, so code that parses colours has
    // to unwrap it first.
    return {
      headlineMedium: style(colors.black900, 28, 700),
      titleLarge: style(colors.black900, 20, 600),
      titleMedium: style(colors.black900, 18, 700),
      bodyLarge: style(colors.black900, 16, 400),
      bodyMedium: style(colors.gray600, 13, 400),
      bodySmall: style(colors.gray600, 12, 400),
    };
  },
};
