/*
 * Compares theme.css on disk with the text themeCss() builds from the theme, then checks samples
 * and font-size rules in that built text without reading the file.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { themeCss } from './themeCss';

const FILE = 'src/theme/theme.css';

describe('theme.css', () => {
  it('is what the theme makes (npm run theme-css writes it anew)', () => {
    const made = themeCss();
    // Any non-empty value, even "0", rewrites the file before the read below, so only a run
    // without the variable can catch a stale theme.css.
    if (process.env.UPDATE_THEME_CSS) writeFileSync(FILE, made);
    expect(readFileSync(FILE, 'utf8')).toBe(made);
  });

  it.each([
    ['a palette colour', '--qm-color-gray100: #f5f5f5;'],
    ['a colour of the scheme', '--qm-scheme-primary: #5354e7;'],
    ['a text style in the adaptive unit', '.qm-text-bodyLargeGray600 {'],
    ['a scaled size', 'font-size: round(calc(16 * var(--qm-a)), 0.01px);'],
    ['the size in design units that the face takes its tracking from', '--qm-font-size: 16;'],
  ])('holds %s', (_what, text) => {
    expect(themeCss()).toContain(text);
  });

  it('gives every rounded font size a plain one before it, for engines without round()', () => {
    const rules = themeCss()
      .split('\n}')
      .filter((rule) => rule.includes('.qm-text-'));
    expect(rules.length).toBeGreaterThan(10);
    for (const rule of rules) {
      const sizes = [...rule.matchAll(/^ {2}font-size: (.*);/gm)].map(([, value]) => value);
      const rounded = /^round\((calc\(.*\)), 0\.01px\)$/.exec(sizes[1] ?? '');
      // For size 16 the pair is calc(16 * var(--qm-a)), then the same calc inside round(). A
      // missing or unrounded second value leaves the expected first undefined, so the comparison
      // fails.
      expect(sizes, rule).toEqual([rounded?.[1], sizes[1]]);
    }
  });
});
