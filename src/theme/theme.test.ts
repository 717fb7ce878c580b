/*
 * Checks the theme through its index: ARGB conversion, contrast ratios, named styles, scaling with
 * the frame and the fallback for stored theme names. Sizes depend on the shared frame metrics and
 * the theme name on stored preferences, so the design frame is set before every test and the
 * preferences are reset after it. Table rows that read a style hold functions, because the tables
 * are made before that setup runs.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '../core/utils/PrefUtils';
import { setFrameMetrics } from '../core/utils/sizeUtils';
import {
  AppDecoration,
  argb,
  BorderRadiusStyle,
  ColorSchemes,
  contrastRatio,
  CustomButtonStyles,
  CustomTextStyles,
  designColor,
  IconButtonStyleHelper,
  MoreContrastColors,
  moreContrastVariable,
  PrimaryColors,
  type RaisedColorName,
  sFUIText,
  ThemeHelper,
  withAlpha,
} from './index';

const designFrame = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };
const smallPhone = { width: 360, height: 800, paddingTop: 24, paddingBottom: 0 };

beforeEach(() => setFrameMetrics(designFrame));

afterEach(() => {
  PrefUtils.resetForTests();
});

describe('colours', () => {
  it.each([
    ['FF5354E7', '#5354e7'],
    ['5B030303', '#0303035b'],
    ['40000000', '#00000040'],
    ['87000000', '#00000087'],
  ])('ARGB %s is drawn as %s', (hex, css) => {
    // An opaque colour loses its alpha digits altogether, which leaves the six-digit form that
    // contrastRatio accepts.
    expect(argb(hex)).toBe(css);
  });

  it('gives gray100 at opacity 0.7 the alpha 179', () => {
    // 255 * 0.7 is 178.5, which rounds up to 179, or b3 in hex.
    expect(withAlpha(argb('FFF5F5F5'), 255 * 0.7)).toBe('#f5f5f5b3');
  });
});

describe('more contrast', () => {
  const palette = new PrimaryColors();
  // Each background has to be a plain #rrggbb colour, as contrastRatio throws on an alpha or a
  // `var()` string.
  const backgrounds = [
    ['white', palette.whiteA700],
    ['gray100', palette.gray100],
    ['gray200', palette.gray200],
    ['deepPurple5001', palette.deepPurple5001],
    ['the background', ColorSchemes.primaryColorScheme.background],
  ] as const;

  it('draws the design grey unless more contrast is asked for', () => {
    expect(palette.gray600).toBe('var(--qm-more-contrast-gray600, #808080)');
    expect(designColor(palette.gray600)).toBe('#808080');
    expect(CustomTextStyles.bodyLargeGray600.color).toBe(palette.gray600);
  });

  it.each(backgrounds)('the design grey falls short of 4.5:1 on %s', (_name, background) => {
    // designColor takes #808080 out of the `var()` string; the raw palette value would make
    // contrastRatio throw instead of giving a ratio.
    expect(contrastRatio(designColor(palette.gray600), background)).toBeLessThan(4.5);
  });

  // Crosses the raised colours with the five backgrounds, so a colour added to MoreContrastColors
  // is tested without a change here.
  const raised = Object.entries(MoreContrastColors).flatMap(([name, color]) =>
    backgrounds.map(([where, background]) => [name, where, color, background] as const),
  );
  it.each(raised)('the darker %s reaches 4.5:1 on %s', (_name, _where, color, background) => {
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.keys(MoreContrastColors) as RaisedColorName[])(
    'contrast.css hands %s its darker colour',
    (name) => {
      // The path is relative to the working directory, so the tests have to run from the project
      // root.
      const css = readFileSync('src/theme/contrast.css', 'utf8');
      const variable = moreContrastVariable(name);
      expect(css).toMatch(/@media \(prefers-contrast: more\)/);
      expect(css).toContain(`${variable}: var(${variable}-value);`);
    },
  );

  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#808080', '#ffffff', 3.95],
  ])('the contrast of %s on %s is %d:1', (a, b, ratio) => {
    // Two decimals means within 0.005: #808080 has a luminance near 0.216, so 1.05 / 0.266 gives
    // about 3.949, which passes for 3.95.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('named styles', () => {
  it.each([
    ['bodyMediumOnPrimaryContainer', () => CustomTextStyles.bodyMediumOnPrimaryContainer, '#cd3232', 14, 400],
    [
      'titleMediumOnPrimaryContainerMedium',
      () => CustomTextStyles.titleMediumOnPrimaryContainerMedium,
      '#ffffff',
      16,
      500,
    ],
    ['titleLargeBold', () => CustomTextStyles.titleLargeBold, '#000000', 22, 700],
    ['titleLargeBold_1', () => CustomTextStyles.titleLargeBold_1, '#000000', 20, 700],
    ['bodyMediumPrimary', () => CustomTextStyles.bodyMediumPrimary, '#5354e7', 13, 400],
    ['titleMediumSemiBold', () => CustomTextStyles.titleMediumSemiBold, '#000000', 16, 600],
  ])('%s: colour, size and weight', (_name, read, color, size, weight) => {
    const style = read();
    expect([style.color, style.fontSize, style.fontWeight]).toEqual([color, size, weight]);
  });

  it('switches a style to the SF UI Text family, keeping the rest', () => {
    const style = sFUIText(CustomTextStyles.bodyLargePrimary);
    expect(style.fontFamily.startsWith('"SF UI Text"')).toBe(true);
    // The whole style is compared, so size and weight must match bodyLargePrimary as well, and the
    // colour alone may differ.
    expect(CustomTextStyles.bodyLargeSFUITextGray600).toEqual({
      ...style,
      color: 'var(--qm-more-contrast-gray600, #808080)',
    });
  });

  it.each([
    ['fillBlack', () => IconButtonStyleHelper.fillBlack.backgroundColor, '#00000040'],
    ['outlineBlack shadow', () => AppDecoration.outlineBlack.boxShadow, '0 0 15px 0 #00000014'],
    ['fillPrimary', () => CustomButtonStyles.fillPrimary.backgroundColor, '#5354e7'],
    [
      'gradient from mid-height',
      () => AppDecoration.gradientOnSecondaryContainerToBlack.backgroundImage,
      'linear-gradient(to bottom, #0303035b 50%, #00000087 100%)',
    ],
    // a shade over a picture: a fill under it would hide the picture
    [
      'gradient without a fill',
      () => AppDecoration.gradientOnSecondaryContainerToBlack.backgroundColor,
      undefined,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('hands out a new value at every read', () => {
    const first = CustomTextStyles.titleMedium18;
    // The write must land on a copy: a shared object would carry the red into later reads.
    first.color = 'red';
    expect(CustomTextStyles.titleMedium18.color).toBe('#000000');
  });
});

describe('scaling', () => {
  // Corner radii follow the width ratio and stay unrounded: 16 * 360 / 428 is about 13.46. The
  // font size expected on the same phone is 13.41, which equals 16 * (800 - 24) / 926 rounded to
  // hundredths, so text and corners shrink by different ratios.
  const r16 = (16 * 360) / 428;
  const r24 = (24 * 360) / 428;
  it.each([
    ['the design frame', designFrame, '16px 16px 16px 16px', '24px 24px 0px 0px', 16],
    [
      'a 360-wide frame',
      smallPhone,
      `${r16}px ${r16}px ${r16}px ${r16}px`,
      `${r24}px ${r24}px 0px 0px`,
      13.41,
    ],
  ])('follows the current media data on %s', (_name, frame, rounded16, topOnly24, fontSize) => {
    // Replaces the frame from beforeEach and has to come before the reads, since sizes are worked
    // out when a style is read.
    setFrameMetrics(frame);
    expect(BorderRadiusStyle.roundedBorder16).toBe(rounded16);
    expect(BorderRadiusStyle.customBorderTL24).toBe(topOnly24);
    expect(CustomTextStyles.bodyLargeGray600.fontSize).toBe(fontSize);
  });
});

describe('theme name', () => {
  // A plain object would find "toString" on its prototype; ThemeHelper asks a Map, so that name
  // falls back to primary just as "dark" does.
  it.each(['primary', 'dark', 'toString', ''])(
    'draws the primary theme for the stored name %j',
    async (name) => {
      const stored = new Map([['quillmate.themeData', JSON.stringify(name)]]);
      PrefUtils.resetForTests(() => ({ getItem: (key) => stored.get(key) ?? null, setItem: () => {} }));
      await PrefUtils.init();
      // The preferences give the name back as written; the fallback is made in ThemeHelper.
      expect(new PrefUtils().getThemeData()).toBe(name);
      // Created after init, because the constructor reads the stored name once and keeps it.
      const helper = new ThemeHelper();
      expect(helper.themeColor().gray100).toBe('#f5f5f5');
      expect(helper.themeData().colorScheme.primary).toBe('#5354e7');
      expect(CustomTextStyles.bodyLargePrimary.color).toBe('#5354e7');
    },
  );
});
