import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, dirname } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Every style sheet of the app. */
function sheets(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sheets(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

describe('line heights given as a share of the size', () => {
  // WebKit rounds a share's line to the pixel only by lineShare.css, which comes with the
  // style sheets that give one (off the first load): one that does not import it is cut there
  const sharing = sheets('src').filter((sheet) =>
    /--qm-line-height:\s*[0-9.]+\s*;/.test(readFileSync(sheet, 'utf8')),
  );

  it('are given in some style sheets', () => {
    expect(sharing.length).toBeGreaterThan(5);
  });

  it.each(sharing)('%s imports lineShare.css', (sheet) => {
    const path = relative(dirname(sheet), 'src/theme/lineShare.css');
    expect(readFileSync(sheet, 'utf8')).toContain(`@import '${path.startsWith('.') ? path : `./${path}`}';`);
  });
});
