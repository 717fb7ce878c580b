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

/**
 * The stand-in face is set a little wider than the design's; its own size-dependent
 * tracking (tighter as text grows) keeps the design's line breaks. In em, so a
 * style derived at another size carries it along.
 */
export function tracking(size: number): string {
  const em = -0.0223 + 0.185 * Math.exp(-0.1745 * size);
  return `${Math.round(em * 10000) / 10000}em`;
}

function style(color: string, size: number, fontWeight: number): TextStyle {
  return {
    fontFamily: FontFamilies.sfProDisplay,
    fontSize: fSize(size),
    fontWeight,
    color,
    letterSpacing: tracking(size),
  };
}

export const TextThemes = {
  /** Colours come from the palette; sizes are scaled at the moment of building. */
  textTheme(_colorScheme: ColorScheme, colors: PrimaryColors = new PrimaryColors()): TextTheme {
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
