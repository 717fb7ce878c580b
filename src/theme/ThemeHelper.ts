import { PrefUtils } from '../core/utils/PrefUtils';
import { getFrameMetrics, h, type FrameMetrics } from '../core/utils/sizeUtils';
import { type ColorScheme, ColorSchemes } from './ColorSchemes';
import { corners, type Radii } from './geometry';
import { PrimaryColors } from './PrimaryColors';
import { type TextTheme, TextThemes } from './TextThemes';

/** The look of a kind of button before a screen's own style applies. */
export interface ButtonTheme {
  backgroundColor: string;
  border: string;
  borderRadius: Radii;
  padding: number;
}

export interface ThemeData {
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  pageBackgroundColor: string;
  elevatedButtonTheme: ButtonTheme;
  outlinedButtonTheme: ButtonTheme;
}

const REGENERATE_COMMAND = 'npm run theme';

const DEFAULT_THEME = 'primary';

// The palettes and schemes are constants: only sizes follow the frame, so these
// are made once and every helper looks them up.
const supportedCustomColor = new Map<string, PrimaryColors | null>([
  [DEFAULT_THEME, Object.freeze(new PrimaryColors())],
]);
const supportedColorScheme = new Map<string, ColorScheme | null>([
  [DEFAULT_THEME, Object.freeze(ColorSchemes.primaryColorScheme)],
]);

let built: { name: string; frame: FrameMetrics; theme: ThemeData } | undefined;

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) if (inner && typeof inner === 'object') deepFreeze(inner);
  return Object.freeze(value);
}

/** Built anew wherever the theme is needed, so it follows the stored theme name. */
export class ThemeHelper {
  private readonly supportedCustomColor = supportedCustomColor;
  private readonly supportedColorScheme = supportedColorScheme;
  private readonly appThemeName: string;

  constructor() {
    const stored = new PrefUtils().getThemeData();
    // Only "primary" is built in; a name written from outside the app falls back to it.
    this.appThemeName =
      this.supportedCustomColor.has(stored) && this.supportedColorScheme.has(stored) ? stored : DEFAULT_THEME;
  }

  /** The full theme of the current theme name. */
  themeData(): ThemeData {
    // built once per theme and frame: the sizes in it follow the media data it was built for
    const frame = getFrameMetrics();
    if (built && built.name === this.appThemeName && built.frame === frame) return built.theme;
    const theme = deepFreeze(this.buildThemeData());
    built = { name: this.appThemeName, frame, theme };
    return theme;
  }

  private buildThemeData(): ThemeData {
    const colorScheme = this.lookUp(this.supportedColorScheme) ?? ColorSchemes.primaryColorScheme;
    const colors = this.themeColor();
    const line = `1px solid ${colorScheme.primary}`;
    return {
      colorScheme,
      textTheme: TextThemes.textTheme(colorScheme, colors),
      pageBackgroundColor: colorScheme.onPrimary,
      elevatedButtonTheme: {
        backgroundColor: colorScheme.primary,
        border: 'none',
        borderRadius: corners(h(16)),
        padding: 0,
      },
      outlinedButtonTheme: {
        backgroundColor: 'transparent',
        border: line,
        borderRadius: corners(h(16)),
        padding: 0,
      },
    };
  }

  /** The palette of the current theme name. */
  themeColor(): PrimaryColors {
    return this.lookUp(this.supportedCustomColor) ?? new PrimaryColors();
  }

  private lookUp<T>(map: Map<string, T | null>): T | null {
    if (!map.has(this.appThemeName)) {
      throw new Error(
        `${this.appThemeName} is not found.Make sure you have added this theme class in JSON Try running ${REGENERATE_COMMAND}`,
      );
    }
    return map.get(this.appThemeName) ?? null;
  }
}

/** Property views whose every read builds a fresh theme, so nothing visual is kept. */
function live<T extends object>(make: () => T, keys: readonly (keyof T)[]): T {
  const view = {} as T;
  for (const key of keys) Object.defineProperty(view, key, { enumerable: true, get: () => make()[key] });
  return Object.freeze(view);
}

const THEME_KEYS = {
  colorScheme: true,
  textTheme: true,
  pageBackgroundColor: true,
  elevatedButtonTheme: true,
  outlinedButtonTheme: true,
} satisfies Record<keyof ThemeData, true>;

/** The full theme: `theme.textTheme.bodyLarge`. */
export const theme: ThemeData = live(
  () => new ThemeHelper().themeData(),
  Object.keys(THEME_KEYS) as (keyof ThemeData)[],
);

/** The palette: `appTheme.gray100`. */
export const appTheme: PrimaryColors = live(
  () => new ThemeHelper().themeColor(),
  Object.keys(new PrimaryColors()) as (keyof PrimaryColors)[],
);
