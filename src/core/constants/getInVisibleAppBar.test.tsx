/*
 * Renders the invisible app bar and checks that it adds no element, yet sets the page's
 * theme-color tag. Each case puts its own tag in the head, and the hook removes both the tag and
 * the CSS property, so no colour carries over.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getInVisibleAppBar, PAGE_BACKGROUND_PROPERTY } from './getInVisibleAppBar';

const SHIPPED = '#fffffe';

function themeColorMeta(): HTMLMetaElement {
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  meta.content = SHIPPED;
  document.head.append(meta);
  return meta;
}

afterEach(() => {
  document.head.querySelector('meta[name="theme-color"]')?.remove();
  document.documentElement.style.removeProperty(PAGE_BACKGROUND_PROPERTY);
});

describe('the invisible app bar', () => {
  it.each([
    ['the page background the shell handed over', '#f0f0f0', '#f0f0f0'],
    ['the shipped colour before the shell has set one', null, SHIPPED],
  ])('gives the status bar %s', (_case, background, expected) => {
    // The property has to be set before rendering, because the bar's effect reads it once, on
    // mount.
    if (background) document.documentElement.style.setProperty(PAGE_BACKGROUND_PROPERTY, background);
    const meta = themeColorMeta();
    const { container } = render(<>{getInVisibleAppBar()}</>);
    expect(container.childElementCount).toBe(0);
    expect(meta.content).toBe(expected);
  });
});
