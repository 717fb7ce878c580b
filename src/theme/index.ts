export { AppDecoration } from './AppDecoration';
export { argb, withAlpha } from './argb';
export { BorderRadiusStyle } from './BorderRadiusStyle';
export { type ColorScheme, ColorSchemes } from './ColorSchemes';
export {
  contrastRatio,
  designColor,
  MoreContrastColors,
  moreContrastVariable,
  raisable,
  type RaisedColorName,
} from './contrast';
export { type ButtonStyle, CustomButtonStyles } from './CustomButtonStyles';
export { CustomTextStyles, sFUIText } from './CustomTextStyles';
export { FontFamilies } from './fonts';
export { type BorderLine, corners, spacing, type Spacing, type Outline, type Radii } from './geometry';
export { IconButtonStyleHelper } from './IconButtonStyleHelper';
export { PrimaryColors } from './PrimaryColors';
export { ProgressStyles } from './ProgressStyles';
export { TextFormFieldStyleHelper } from './TextFormFieldStyleHelper';
export type { TextStyle } from './TextStyle';
export { type TextTheme, TextThemes } from './TextThemes';
export { appTheme, type ButtonTheme, theme, type ThemeData, ThemeHelper } from './ThemeHelper';
