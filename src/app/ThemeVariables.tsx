import { useLayoutEffect } from 'react';
import { MoreContrastColors, moreContrastVariable, type RaisedColorName } from '../theme/contrast';
import { appTheme, theme } from '../theme/ThemeHelper';
import { withAlpha } from '../theme/argb';
import '../theme/contrast.css';

/**
 * Hands the few colours that plain CSS draws (the shell, the splash) over from the
 * theme, and the darker colours that stand in where the user asks for more contrast.
 */
export function ThemeVariables() {
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--qm-splash-background', appTheme.whiteA700);
    root.setProperty('--qm-splash-box', appTheme.gray100);
    root.setProperty('--qm-backdrop', appTheme.gray200);
    root.setProperty('--qm-frame-shadow', withAlpha(appTheme.black900, 40));
    root.setProperty('--qm-focus', theme.colorScheme.primary);
    for (const [name, color] of Object.entries(MoreContrastColors)) {
      root.setProperty(`${moreContrastVariable(name as RaisedColorName)}-value`, color);
    }
  }, []);
  return null;
}
