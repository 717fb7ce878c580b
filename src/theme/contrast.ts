import { argb } from './argb';

/**
 * Palette colours that give way where the user asks for more contrast
 * (`prefers-contrast: more`). Such a colour is drawn as a CSS variable whose
 * fallback is the design's own colour, so the usual look stays as it is; the
 * variable is set only under that setting (see contrast.css).
 */
export const MoreContrastColors = {
  // the design's grey text is 3.9:1 on white; this one is at least 6:1 on white and every pale card
  gray600: argb('FF595959'),
  // the screen index's grey subtitle (#888888, 3.5:1 on white)
  screenIndexGray: argb('FF595959'),
} as const;

export type RaisedColorName = keyof typeof MoreContrastColors;

/** The CSS variable that carries the colour `name` where more contrast is asked for. */
export function moreContrastVariable(name: RaisedColorName): string {
  return `--qm-more-contrast-${name}`;
}

/** The design's colour `color`, drawn darker where the user asks for more contrast. */
export function raisable(name: RaisedColorName, color: string): string {
  return `var(${moreContrastVariable(name)}, ${color})`;
}

/** The plain colour behind a palette colour (its fallback when it is a raisable one). */
export function designColor(color: string): string {
  return /^var\(--[\w-]+, (#[0-9a-f]+)\)$/i.exec(color)?.[1] ?? color;
}

/** The relative luminance of a #rrggbb colour, as WCAG defines it. */
function luminance(color: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) throw new Error(`"${color}" is not an opaque colour`);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
