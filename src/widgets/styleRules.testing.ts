import { readFileSync } from 'node:fs';

/**
 * What a widget's style sheet says for one selector, for unit tests: the DOM of
 * the tests applies no style sheet, so a size kept in CSS is read where it is written.
 */
export function declarations(css: string, selector: string): Record<string, string> {
  const found: Record<string, string> = {};
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors, body] of plain.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const names = selectors!.split(',').map((name) => name.replace(/\s+/g, ' ').trim());
    if (!names.includes(selector)) continue;
    for (const line of body!.split(';')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        found[line.slice(0, colon).trim()] = line
          .slice(colon + 1)
          .replace(/\s+/g, ' ')
          .trim();
    }
  }
  return found;
}

/** The text of a style sheet beside the test (`styleSheet(import.meta.url, './buttons.css')`). */
export function styleSheet(testUrl: string, path: string): string {
  return readFileSync(new URL(path, testUrl), 'utf8');
}
