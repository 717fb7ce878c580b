/*
 * Defines the colour roles and the light scheme that fills them. Colours are written alpha first,
 * and each read of the getter returns a new object.
 */
import { argb } from './argb';

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  onPrimaryContainer: string;
  /**
   * The scheme's one translucent colour: alpha 5B is 91 of 255, about 36 percent.
   */
  onSecondaryContainer: string;
}

export const ColorSchemes = {
  get primaryColorScheme(): ColorScheme {
    return {
      brightness: 'light',
      primary: argb('FF5354E7'),
      onPrimary: argb('FFFFFFFF'),
      secondary: argb('FF03DAC6'),
      onSecondary: argb('FF000000'),
      error: argb('FFB00020'),
      onError: argb('FFFFFFFF'),
      background: argb('FFFFFFFF'),
      onBackground: argb('FF000000'),
      surface: argb('FFFFFFFF'),
      onSurface: argb('FF000000'),
      onPrimaryContainer: argb('FFCD3232'),
      onSecondaryContainer: argb('5B030303'),
    };
  },
};
