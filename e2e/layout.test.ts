import { playwrightDriver } from './engines/playwrightDriver';
import { expect, signedIn, test } from './fixtures';
import { checkCase } from './layout/check';
import { LAYOUT } from './layout/table';

// every length is read at rest: the screens come in at once
test.use({ reducedMotion: 'reduce' });

test.describe('the layout table', () => {
  for (const layoutCase of LAYOUT) {
    test(`${layoutCase.route}${layoutCase.state ? ` (${layoutCase.state})` : ''}`, async ({ page }) => {
      const off = await checkCase(playwrightDriver(page), layoutCase, signedIn);
      expect(off).toEqual([]);
    });
  }
});
