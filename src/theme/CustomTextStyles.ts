/*
 * Derives named text styles from the theme's roles. Each getter spreads a role first and then sets
 * colour, size or weight, so the later values win and whatever is not named stays as the role has
 * it. Sizes set here go through `fSize` at every read.
 */
import { fSize } from '../core/utils/sizeUtils';
import { FontFamilies } from './fonts';
import { appTheme, theme } from './ThemeHelper';
import type { TextStyle } from './TextStyle';

/** A copy of the style in the "SF UI Text" family. */
export function sFUIText(style: TextStyle): TextStyle {
  // The spread makes a new object, so the caller's style keeps its own family.
  return { ...style, fontFamily: FontFamilies.sfUiText };
}

/** Named text styles: each read copies a role of a freshly built text theme. */
export const CustomTextStyles = {
  get bodyLargeGray600(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.gray600 };
  },
  get bodyLargePrimary(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.primary };
  },
  get bodyLargeSFUITextGray600(): TextStyle {
    return sFUIText({ ...theme.textTheme.bodyLarge, color: appTheme.gray600 });
  },
  get bodyMedium14(): TextStyle {
    return { ...theme.textTheme.bodyMedium, fontSize: fSize(14) };
  },
  get bodyMediumBlack900(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: appTheme.black900, fontSize: fSize(14) };
  },
  get bodyMediumOnPrimaryContainer(): TextStyle {
    return {
      ...theme.textTheme.bodyMedium,
      color: theme.colorScheme.onPrimaryContainer,
      fontSize: fSize(14),
    };
  },
  // Sets no size, so it keeps the role's own, unlike the `bodyMedium` variants above, which set
  // 14.
  get bodyMediumPrimary(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: theme.colorScheme.primary };
  },
  get titleLargeBold(): TextStyle {
    return { ...theme.textTheme.titleLarge, fontSize: fSize(22), fontWeight: 700 };
  },
  // Differs from `titleLargeBold` in size only: that one sets 22, this one keeps the role's size.
  get titleLargeBold_1(): TextStyle {
    return { ...theme.textTheme.titleLarge, fontWeight: 700 };
  },
  get titleMedium18(): TextStyle {
    return { ...theme.textTheme.titleMedium, fontSize: fSize(18) };
  },
  get titleMediumMedium(): TextStyle {
    return { ...theme.textTheme.titleMedium, fontSize: fSize(16), fontWeight: 500 };
  },
  get titleMediumOnPrimary(): TextStyle {
    return { ...theme.textTheme.titleMedium, color: theme.colorScheme.onPrimary };
  },
  // The colour comes from the palette's `whiteA700`, not from the colour scheme.
  get titleMediumOnPrimaryContainerMedium(): TextStyle {
    return {
      ...theme.textTheme.titleMedium,
      color: appTheme.whiteA700,
      fontSize: fSize(16),
      fontWeight: 500,
    };
  },
  get titleMediumPrimary(): TextStyle {
    return { ...theme.textTheme.titleMedium, color: theme.colorScheme.primary, fontSize: fSize(16) };
  },
  get titleMediumSemiBold(): TextStyle {
    return { ...theme.textTheme.titleMedium, fontSize: fSize(16), fontWeight: 600 };
  },
};
