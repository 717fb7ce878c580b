import { CONTAINER, expect, shown, test } from './fixtures';
import { OVERLAYS, overlayShown } from './support/overlays';

// no check here reads a motion: the questions come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const byName = (name: string) => OVERLAYS.find((overlay) => overlay.name === name)!;

// the app's two yes-or-no questions, each with its cancelling and its confirming answer
const QUESTIONS = [
  { overlay: byName('the exit question over the Home tab'), cancel: 'No', confirm: 'Yes' },
  { overlay: byName('the log-out question over the profile tab'), cancel: 'Cancel', confirm: 'Log out' },
];

test.describe('the yes-or-no questions', () => {
  for (const { overlay, cancel, confirm } of QUESTIONS) {
    test(`${overlay.name} starts on "${cancel}", moves between its two answers only, and "${cancel}" closes it`, async ({
      page,
    }) => {
      await overlay.open(page);
      const question = await overlayShown(page, overlay);
      await expect(question.getByRole('heading', { level: 2 })).toHaveText(overlay.title);
      const [no, yes] = [cancel, confirm].map((name) => question.getByRole('button', { name, exact: true }));
      await expect(question.getByRole('button')).toHaveText([cancel, confirm]);

      await expect(no!).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(yes!).toBeFocused();
      // past the last answer the focus goes round to the first, never to the screen beneath
      await page.keyboard.press('Tab');
      await expect(no!).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(yes!).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(no!).toBeFocused();

      await page.keyboard.press('Enter');
      await expect(question).toHaveCount(0);
      // the screen beneath is the one the question was asked over, as it was
      await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
      await expect(shown(page, CONTAINER).getByRole('navigation')).toBeVisible();
    });
  }
});
