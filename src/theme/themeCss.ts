import { DESIGN_HEIGHT, DESIGN_WIDTH, getFrameMetrics, setFrameMetrics } from '../core/utils/sizeUtils';
import { Shades } from './AppDecoration';
import { withAlpha } from './argb';
import { MoreContrastColors, moreContrastVariable, type RaisedColorName } from './contrast';
import { CustomTextStyles } from './CustomTextStyles';
import { PrimaryColors } from './PrimaryColors';
import type { TextStyle } from './TextStyle';
import { appTheme, theme } from './ThemeHelper';

/**
 * The few colours that plain CSS draws before any screen (the stage, the frame,
 * the splash, the keyboard's focus ring), and the darker colours that stand in
 * where the user asks for more contrast (contrast.css).
 */
function shellColors(): Array<[string, string]> {
  return [
    ['--qm-splash-background', appTheme.whiteA700],
    ['--qm-splash-box', appTheme.gray100],
    ['--qm-backdrop', appTheme.gray200],
    ['--qm-frame-shadow', withAlpha(appTheme.black900, 40)],
    ['--qm-focus', theme.colorScheme.primary],
    ...Object.entries(MoreContrastColors).map(([name, color]): [string, string] => [
      `${moreContrastVariable(name as RaisedColorName)}-value`,
      color,
    ]),
  ];
}

/**
 * The theme's palette and named text styles as CSS: custom properties for the
 * colours (`--qm-color-NAME` of the palette, `--qm-scheme-NAME` of the colour scheme,
 * `--qm-shade-NAME` of the decorations' shades, and the shell's own), and one class per text style, sized in
 * the frame's adaptive unit (`--qm-a`, which the phone frame sets). Written into theme.css by
 * `npm run theme-css`; a unit test keeps that file and the theme in step.
 */
export function themeCss(): string {
  const last = getFrameMetrics();
  // at the design frame a scaled size is its design size
  setFrameMetrics({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, paddingTop: 0, paddingBottom: 0 });
  try {
    const colors = new PrimaryColors();
    const scheme = theme.colorScheme;
    const palette: Array<[string, string]> = [
      ...Object.entries(colors)
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
        .map(([name, value]): [string, string] => [`color-${name}`, value]),
      ...Object.entries(scheme)
        .filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'brightness',
        )
        .map(([name, value]): [string, string] => [`scheme-${name}`, value]),
      ...Object.entries(Shades).map(([name, value]): [string, string] => [`shade-${name}`, value]),
    ];
    const styles: Array<[string, TextStyle]> = [
      ...Object.entries(theme.textTheme),
      ...Object.keys(CustomTextStyles).map(
        (name) => [name, CustomTextStyles[name as keyof typeof CustomTextStyles]] as [string, TextStyle],
      ),
    ];
    const lines = [
      '/* Made from the theme by `npm run theme-css`: edit the theme, not this file. */',
      // a style's line height is a share of its size, which WebKit rounds by lineShare.css
      ...(styles.some(([, style]) => style.lineHeight !== undefined) ? ["@import './lineShare.css';"] : []),
      ':root {',
      ...palette.map(([name, value]) => `  --qm-${name}: ${value};`),
      ...shellColors().map(([name, value]) => `  ${name}: ${value};`),
      '}',
      ...styles.flatMap(([name, style]) => [
        '',
        `.qm-text-${name} {`,
        `  font-family: ${style.fontFamily};`,
        // the size in design units, from which the face takes its tracking (fonts.css)
        `  --qm-font-size: ${style.fontSize};`,
        // rounded to hundredths of a pixel, as the scaled sizes of the theme are; an engine
        // without round() keeps the plain size before it rather than the inherited 16 px
        `  font-size: calc(${style.fontSize} * var(--qm-a));`,
        `  font-size: round(calc(${style.fontSize} * var(--qm-a)), 0.01px);`,
        `  font-weight: ${style.fontWeight};`,
        `  color: ${style.color};`,
        // a share of the size, which the shared line height takes in each element (fonts.css)
        ...(style.lineHeight !== undefined ? [`  --qm-line-height: ${style.lineHeight};`] : []),
        '}',
      ]),
    ];
    return `${lines.join('\n')}\n`;
  } finally {
    setFrameMetrics(last);
  }
}
