/*
 * Drives the ask tab and the ask details screen as a signed-in user. The first test goes from the
 * tab to the details and back, checking the address along the way. The second opens the details by
 * their address and measures the eight texts twice, first as the app shows them and then tripled
 * in the page, against one table of line limits.
 */
import { CONTAINER, expect, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

test.describe('ask', () => {
  test('the large round button opens the ask details; back returns to the ask tab', async ({ page }) => {
    await startApp(page, signedIn, `#${CONTAINER}`);
    const container = shown(page, CONTAINER);
    await container.getByRole('navigation').getByRole('button', { name: 'Ask' }).tap();
    const answer = container.getByRole('button', { name: 'Show the answer' });
    await expect(answer).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the non-null mark rests on the
    // wait just above.
    const round = (await answer.boundingBox())!;
    expect([Math.round(round.width), Math.round(round.height)]).toEqual([64, 64]);

    // the small picture button does nothing
    await container.getByRole('button', { name: 'Choose a picture' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));

    await answer.tap();
    await expect(page).toHaveURL(/#\/ask_details_screen$/);
    const details = shown(page, '/ask_details_screen');
    await expect(details.getByRole('heading', { name: 'Ask details' })).toBeVisible();

    await details.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
    await expect(container.getByRole('button', { name: 'Show the answer' })).toBeVisible();
    await expect(container.getByRole('navigation').getByRole('button', { name: 'Ask' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('the ask details show eight points, each within its own line limit', async ({ page }) => {
    await startApp(page, signedIn, '#/ask_details_screen');
    const points = shown(page, '/ask_details_screen')
      .getByRole('list', { name: 'Ask details' })
      .getByRole('listitem');
    await expect(points).toHaveCount(8);
    await expect(points.first()).toBeVisible();
    const cellulose = /^Cellulose is an organic compound/;
    await expect(points.nth(0)).toHaveText(cellulose);
    await expect(points.nth(7)).toHaveText(cellulose);

    // per point: the lines it shows and the lines its whole text would take
    const measured = await points.evaluateAll((items) =>
      items.map((item) => {
        const text = item.querySelector('p')!;
        // The division needs a line height in pixels; for the keyword "normal", parseFloat would
        // give NaN.
        const line = parseFloat(getComputedStyle(text).lineHeight);
        return { shown: Math.round(text.clientHeight / line), whole: Math.round(text.scrollHeight / line) };
      }),
    );
    const limits = [3, 2, 3, 3, 3, 3, 3, 4];
    // clientHeight covers the lines on show and scrollHeight the whole text: under a limit of
    // three, a text of two lines must show two, and one of five must show three.
    measured.forEach(({ shown, whole }, i) =>
      expect(shown, `point ${i + 1}`).toBe(Math.min(whole, limits[i]!)),
    );
    // every point's text ends within its limit; the last shows the first point's text whole
    measured.forEach(({ whole }, i) => expect(whole, `point ${i + 1}`).toBeLessThanOrEqual(limits[i]!));
    // The check above holds the first point's whole text to three lines, so the eighth shows at
    // most three of its allowed four.
    expect(measured[7]!.shown).toBe(measured[0]!.whole);

    // a longer text stops at its point's limit
    await points.evaluateAll((items) =>
      items.forEach((item) => {
        const text = item.querySelector('p')!;
        text.textContent = `${text.textContent} `.repeat(3);
      }),
    );
    const longer = await points.evaluateAll((items) =>
      items.map((item) => {
        const text = item.querySelector('p')!;
        const line = parseFloat(getComputedStyle(text).lineHeight);
        return Math.round(text.clientHeight / line);
      }),
    );
    // No minimum is taken this time: each tripled text must fill its point's limit exactly, four
    // lines for the last.
    expect(longer).toEqual(limits);
  });
});
