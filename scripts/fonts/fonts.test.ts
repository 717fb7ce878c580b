import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CORE_RANGE } from './coreRange.mjs';

/** The code points a `unicode-range` names. */
function points(range: string): Set<number> {
  const found = new Set<number>();
  for (const part of range.split(',')) {
    // `U+2013-2014` gives 2013 and 2014, read as hexadecimal; a lone `U+0131` has no second half
    // and ends where it starts.
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let point = parseInt(from!, 16); point <= parseInt(to!, 16); point++) found.add(point);
  }
  return found;
}

const faces = [...readFileSync('src/theme/fonts.css', 'utf8').matchAll(/@font-face\s*{([^}]*)}/g)].map(
  ([, body]) => {
    // A property the rule lacks comes back as an empty string, which `points` turns into an empty
    // set, so a face without a `unicode-range` fails the comparison below.
    const get = (name: string) =>
      new RegExp(`${name}:\\s*([^;]+);`).exec(body!)?.[1]?.replace(/\s+/g, ' ').trim() ?? '';
    return {
      face: `${get('font-family').replace(/'/g, '')} ${get('font-weight')}`,
      src: /url\('([^']+)'\)/.exec(body!)?.[1] ?? '',
      range: points(get('unicode-range')),
    };
  },
);
const CORE = new Set(
  CORE_RANGE.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)),
);
// the latin subset's range, as @fontsource gives it
const LATIN = points(
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
);

/** Every source file of the app, tests left out: the texts it draws are in these. */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

describe('the text faces', () => {
  const cuts = faces.filter((face) => face.src.startsWith('./fonts/'));

  it('split every family and weight into the core cut and the rest of latin, with no character in both', () => {
    expect(cuts.map((cut) => cut.face)).toEqual([
      'Inter 400',
      'Inter 500',
      'Inter 600',
      'Inter 700',
      'Roboto 400',
    ]);
    // Together with the single partner looked up for each cut, this leaves no room for a face
    // outside the pairs.
    expect(faces).toHaveLength(cuts.length * 2);
    for (const cut of cuts) {
      expect(existsSync(join('src/theme', cut.src)), cut.src).toBe(true);
      // Sets keep the order of insertion, so the style sheet must list its ranges in the order of
      // `CORE_RANGE` as well.
      expect([...cut.range]).toEqual([...CORE]);
      const whole = faces.filter((face) => face.face === cut.face && face !== cut);
      expect(whole, cut.face).toHaveLength(1);
      expect(whole[0]!.src).toMatch(/^@fontsource\/.*-latin-/);
      // a character both claimed would fetch both files: the rest of latin leaves the core out
      expect([...whole[0]!.range]).toEqual([...LATIN].filter((point) => !CORE.has(point)));
    }
  });

  it('hold every character of the app’s own texts in the core cut', () => {
    const outside = new Set<string>();
    for (const file of sources('src'))
      for (const character of readFileSync(file, 'utf8')) {
        // The loop steps by code point, so a character beyond U+FFFF arrives whole. Everything up
        // to 0x7e is let through, because line breaks are in the sources but not in the core.
        // Comments are scanned like any other text.
        const point = character.codePointAt(0)!;
        if (point > 0x7e && !CORE.has(point)) outside.add(`${character} (${file})`);
      }
    expect([...outside]).toEqual([]);
  });
});
