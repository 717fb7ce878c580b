/*
 * Checks the task details screen as the browser draws it: its texts, the progress ring with its
 * entry, and the clamped paragraphs. The first two tests start on the task list and return to it
 * after each card, so every opening goes through a tap; the last one starts on the details route
 * itself. The ring is read by moving its animation's clock by hand, so the numbers do not depend
 * on how fast the test runs.
 */
import type { Page } from '@playwright/test';
import { expect, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

const ROUTE = '/task_details_screen';
const TASKS = '/task_screen';

/**
 * How full the ring is at `times` milliseconds into its entry, then at its
 * end, read from the line's dash offset; with the entry's length and easing.
 */
async function ringFill(page: Page, times: number[]) {
  return shown(page, ROUTE)
    .locator('.qm-ring__progress')
    .evaluate((line: SVGCircleElement, at) => {
      // An offset of a whole circumference leaves the line empty and an offset of 0 draws it full,
      // so an offset of half the circumference reads as 0.5.
      const circumference = 2 * Math.PI * line.r.baseVal.value;
      const [entry] = line.getAnimations();
      // With no animation on the line the result is null, which fails the caller's comparison
      // instead of throwing inside the page.
      if (!entry) return null;
      const timing = entry.effect!.getComputedTiming();
      const filled = () => 1 - parseFloat(getComputedStyle(line).strokeDashoffset) / circumference;
      const seen = at.map((ms) => {
        // Setting the time seeks the animation even when it has finished, and the computed style
        // read next already reflects that moment.
        entry.currentTime = ms;
        return Math.round(filled() * 100) / 100;
      });
      // Must come after the samples and before `end` is read: it jumps to the finish, so `end` is
      // the fill the ring rests at.
      entry.finish();
      return {
        seen,
        end: Math.round(filled() * 100) / 100,
        duration: timing.duration,
        easing: timing.easing,
      };
    }, times);
}

test.describe('task details', () => {
  test('every task opens the same details', async ({ page }) => {
    await startApp(page, signedIn, `#${TASKS}`);
    await screenDrawn(page, TASKS);
    const cards = shown(page, TASKS).getByRole('listitem');
    await expect(cards).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      await cards.nth(i).getByRole('button').tap();
      await screenDrawn(page, ROUTE);
      const screen = shown(page, ROUTE);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Task details');
      await expect(screen.getByRole('heading', { level: 2 })).toHaveText('English lecture');
      await expect(screen.getByText('2 Tasks for today')).toBeVisible();
      // An array asks for exactly these elements in document order, so a missing, extra or swapped
      // term or date fails.
      await expect(screen.locator('dt, dd')).toHaveText(['Start date', '02/2/2022', 'End date', '22/4/2022']);
      await expect(screen.getByRole('progressbar', { name: 'English lecture' })).toHaveAttribute(
        'aria-valuenow',
        '50',
      );
      await expect(screen.getByText('50%', { exact: true })).toBeVisible();
      await screen.getByRole('button', { name: 'Back' }).tap();
      // The list has to be back before the next round taps its next card.
      await screenDrawn(page, TASKS);
    }
  });

  test('the ring, 80 wide with a 7-wide line, grows from empty to half on every opening', async ({
    page,
  }) => {
    await startApp(page, signedIn, `#${TASKS}`);
    await screenDrawn(page, TASKS);
    // Two openings in one page show that the entry plays again; both cards must end at the same
    // half.
    for (const card of [0, 3]) {
      await shown(page, TASKS).getByRole('listitem').nth(card).getByRole('button').tap();
      // A linear 500 ms entry from 0 to 0.5 is at 0.25 after 250 ms.
      await screenDrawn(page, ROUTE);
      // the entry stays with the line once it is over: it is wound back to read it
      expect(await ringFill(page, [0, 250, 500])).toEqual({
        seen: [0, 0.25, 0.5],
        end: 0.5,
        duration: 500,
        easing: 'linear',
      });
      const ring = shown(page, ROUTE).getByRole('progressbar');
      const box = (await ring.boundingBox())!;
      expect([box.width, box.height]).toEqual([80, 80]);
      await expect(ring.locator('circle').first()).toHaveAttribute('stroke-width', '7');
      // "50%" sits in the middle of the ring
      const label = (await ring.getByText('50%').boundingBox())!;
      // Compares centre with centre, allowing one pixel for fractional layout.
      expect(Math.abs(label.x + label.width / 2 - (box.x + box.width / 2))).toBeLessThanOrEqual(1);
      expect(Math.abs(label.y + label.height / 2 - (box.y + box.height / 2))).toBeLessThanOrEqual(1);
      await page.goBack();
      await screenDrawn(page, TASKS);
    }
  });

  test('each paragraph ends within its line limit; a longer one is cut there with an ellipsis', async ({
    page,
  }) => {
    await startApp(page, signedIn, `#${ROUTE}`);
    await screenDrawn(page, ROUTE);
    const paragraphs = shown(page, ROUTE).locator('.qm-clamp');
    await expect(paragraphs).toHaveCount(6);
    const measure = () =>
      paragraphs.evaluateAll((items) =>
        items.map((p) => {
          const style = getComputedStyle(p);
          // Needs a line height in pixels and no vertical padding, which `clientHeight` would
          // include; three lines of 20 px give 60 / 20 = 3.
          const lines = Math.round(p.clientHeight / parseFloat(style.lineHeight));
          // `scrollHeight` also counts the lines hidden by the clamp. The extra pixel keeps
          // rounding from passing for a cut.
          return { limit: Number(style.webkitLineClamp), lines, cut: p.scrollHeight > p.clientHeight + 1 };
        }),
      );
    // every text fills its limit and ends there
    expect(await measure()).toEqual([
      { limit: 3, lines: 3, cut: false },
      { limit: 3, lines: 3, cut: false },
      { limit: 3, lines: 3, cut: false },
      { limit: 3, lines: 3, cut: false },
      { limit: 4, lines: 4, cut: false },
      { limit: 3, lines: 3, cut: false },
    ]);
    // a longer text stops at the same limit
    await paragraphs.evaluateAll((all) =>
      all.forEach((p) => (p.textContent = `${p.textContent} `.repeat(3))),
    );
    // Only `cut` may change from the first reading: the tripled text keeps its line count and the
    // rest overflows.
    expect(await measure()).toEqual([
      { limit: 3, lines: 3, cut: true },
      { limit: 3, lines: 3, cut: true },
      { limit: 3, lines: 3, cut: true },
      { limit: 3, lines: 3, cut: true },
      { limit: 4, lines: 4, cut: true },
      { limit: 3, lines: 3, cut: true },
    ]);
  });
});
