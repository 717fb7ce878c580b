/*
 * Builds an inline style object that carries theme colours into CSS, some of them with an alpha
 * applied.
 */
import type { CSSProperties } from 'react';
import { appTheme, theme, withAlpha } from '@/theme';

/** The player's colours, as the custom properties its style sheets read. */
export function playerColors(): CSSProperties {
  // Each key is widened to `string` because CSSProperties declares no custom properties and would
  // reject the literal names.
  return {
    ['--qm-player-ink' as string]: appTheme.whiteA700,
    ['--qm-player-accent' as string]: theme.colorScheme.primary,
    ['--qm-player-backdrop' as string]: appTheme.black900,
    ['--qm-player-shade' as string]: withAlpha(appTheme.black900, 0x8c),
    ['--qm-player-button' as string]: withAlpha(appTheme.black900, 0x59),
    ['--qm-player-track' as string]: withAlpha(appTheme.whiteA700, 0x40),
  };
}
