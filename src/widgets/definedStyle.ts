import type { CSSProperties } from 'react';

/**
 * The entries of `style` that hold a value, or undefined when none does. React
 * writes every entry of an element's style, an unset one as an empty write, so a
 * style made of optional sizes keeps only those given.
 */
export function definedStyle(
  style: Record<string, string | number | null | undefined>,
): CSSProperties | undefined {
  let given: Record<string, string | number> | undefined;
  for (const name in style) {
    const value = style[name];
    if (value !== undefined && value !== null) (given ??= {})[name] = value;
  }
  return given as CSSProperties | undefined;
}
