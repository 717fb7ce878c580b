/*
 * Checks the two support screens as a signed-in user meets them: the expanding question cards of
 * the help, and the feedback box with its Submit button. The tests of the cards and of Submit come
 * in through the settings screen and open the support screen a second time, because what must be
 * forgotten on leaving shows on the next visit. The box and keyboard tests start on the feedback
 * screen directly and measure its layout in the browser. Those measurements are plain reads
 * without retries unless they are polled, so the screen must have settled before them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, framesLater, route, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/**
 * The order counts: the list is compared with the cards from top to bottom, and the tests open the
 * cards at positions 1 and 4.
 */
const QUESTIONS = [
  'What is positive news today?',
  'What is the full form of news?',
  'Which means good news?',
  'What is news break news?',
  'Why is good news important?',
  'What is full form of chess?',
];
/**
 * Both opened cards are expected to hold this same text, which is long enough to run past three
 * lines.
 */
const ANSWER =
  'Balanced diet contains all of the essential elements that the human body needs. Carbohydrates, lipids, vitamins, minerals, proteins, fiber, and water';

/** Opens one of the support screens from the settings screen, as a user does. */
async function openFromSettings(page: Page, row: 'Help' | 'Feedback', route: string): Promise<Locator> {
  // Works from the settings screen alone, so callers must be there first. The string parameter
  // route hides the imported helper of that name within this function.
  await shown(page, '/settings_screen').getByRole('button', { name: row, exact: true }).tap();
  await screenDrawn(page, route);
  return shown(page, route);
}

async function startOnSettings(page: Page): Promise<void> {
  await startApp(page, signedIn, '#/settings_screen');
  await screenDrawn(page, '/settings_screen');
}

/** How a paragraph is drawn: its lines, whether text was cut off, and the line limit it is set to. */
async function drawnLines(paragraph: Locator) {
  // A single read with no retry, so call it once the paragraph is visible. The line count needs a
  // line height in pixels: 72 px of height at 24px a line gives 3, whereas the keyword "normal"
  // would parse to NaN. The extra pixel in cut absorbs rounding, so a scroll height of 73 against
  // 72 does not count as cut, but 96 does.
  return paragraph.evaluate((p) => {
    const style = getComputedStyle(p);
    const line = parseFloat(style.lineHeight);
    return {
      lines: Math.round(p.clientHeight / line),
      cut: p.scrollHeight > p.clientHeight + 1,
      limit: style.webkitLineClamp,
      text: p.textContent,
    };
  });
}

test.describe('help', () => {
  test('two cards open at once onto the answer cut at three lines; each closes on its own; all are closed on coming back', async ({
    page,
  }) => {
    await startOnSettings(page);
    let help = await openFromSettings(page, 'Help', '/help_screen');
    // A function and not a fixed locator, because help is assigned again on the second visit and
    // the questions must then be looked up there.
    const questions = () => help.getByRole('heading', { level: 2 }).getByRole('button');
    // Waits for the six cards in order. This has to precede all(), which takes the elements
    // present at that moment without waiting.
    await expect(questions()).toHaveText(QUESTIONS);
    for (const question of await questions().all())
      await expect(question).toHaveAttribute('aria-expanded', 'false');
    // A closed card has no region in the accessibility tree, so the number of regions is the
    // number of open answers.
    await expect(help.getByRole('region')).toHaveCount(0);

    const second = help.getByRole('button', { name: QUESTIONS[1] });
    const fifth = help.getByRole('button', { name: QUESTIONS[4] });
    await second.tap();
    await fifth.tap();
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(fifth).toHaveAttribute('aria-expanded', 'true');
    const answers = help.getByRole('region');
    await expect(answers).toHaveCount(2);
    for (const name of [QUESTIONS[1]!, QUESTIONS[4]!]) {
      const answer = help.getByRole('region', { name });
      await expect(answer).toBeVisible();
      // The text must be whole even though it is drawn cut: the limit is a matter of style, and
      // textContent still returns the part out of sight.
      expect(await drawnLines(answer.locator('p'))).toEqual({
        lines: 3,
        cut: true,
        limit: '3',
        text: ANSWER,
      });
    }

    // Closes one of the two and checks the other too, so cards sharing one open state would fail
    // here.
    await second.tap();
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await expect(help.getByRole('region', { name: QUESTIONS[1] })).toHaveCount(0);
    await expect(help.getByRole('region', { name: QUESTIONS[4] })).toBeVisible();

    await help.getByRole('button', { name: 'Back', exact: true }).tap();
    await screenDrawn(page, '/settings_screen');
    // The second visit must start with the cards closed, although the fifth was left open on
    // leaving.
    help = await openFromSettings(page, 'Help', '/help_screen');
    await expect(questions()).toHaveText(QUESTIONS);
    for (const question of await questions().all())
      await expect(question).toHaveAttribute('aria-expanded', 'false');
    await expect(help.getByRole('region')).toHaveCount(0);
  });
});

test.describe('feedback', () => {
  for (const [what, typed] of [
    ['an empty box', ''],
    ['some feedback in the box', 'Clear videos, more quizzes please'],
  ] as const) {
    test(`Submit with ${what} closes the screen, showing and keeping nothing`, async ({ page }) => {
      await startOnSettings(page);
      // Spreading copies the stored keys and values into a plain object, a snapshot that later
      // writes cannot change. It is taken before the feedback screen opens, so anything stored on
      // opening, typing or submitting shows up as a difference.
      const before = await page.evaluate(() => ({ ...localStorage }));
      let feedback = await openFromSettings(page, 'Feedback', '/feedback_screen');
      const box = feedback.getByRole('textbox', { name: 'What do you like about this app?' });
      await expect(box).toHaveAttribute('placeholder', 'Write your feedback...');
      // The empty case skips this block and submits an untouched box; every string contains the
      // empty one, so the markup check would fail there.
      if (typed) {
        await box.fill(typed);
        // what the user typed stays out of the page's markup
        expect(await page.content()).not.toContain(typed);
      }

      await feedback.getByRole('button', { name: 'Submit' }).tap();
      await screenDrawn(page, '/settings_screen');
      // The checks for zero below would pass at once, before a late message could appear, so some
      // frames go by first.
      await framesLater(page);
      await expect(route(page, '/feedback_screen')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before);

      feedback = await openFromSettings(page, 'Feedback', '/feedback_screen');
      await expect(feedback.getByRole('textbox', { name: 'What do you like about this app?' })).toHaveValue(
        '',
      );
    });
  }

  test('the box wraps at its width and shows six lines at a time', async ({ page }) => {
    await startApp(page, signedIn, '#/feedback_screen');
    const box = shown(page, '/feedback_screen').getByRole('textbox', {
      name: 'What do you like about this app?',
    });
    // Content larger than the visible area means scrolling in that direction. across has to hold
    // for any text, as long lines should wrap; down turns false once there are more lines than
    // fit.
    const fits = () =>
      box.evaluate((area) => ({
        across: area.scrollWidth <= area.clientWidth,
        down: area.scrollHeight <= area.clientHeight,
      }));
    // The last two cases mark the limit from both sides: six short lines fit without scrolling and
    // a seventh does not.
    for (const [text, expected] of [
      [
        'One long line that goes on far past the width of the box and wraps onto the next lines',
        { across: true, down: true },
      ],
      [['1', '2', '3', '4', '5', '6'].join('\n'), { across: true, down: true }],
      [['1', '2', '3', '4', '5', '6', '7'].join('\n'), { across: true, down: false }],
    ] as const) {
      await box.fill(text);
      expect(await fits(), JSON.stringify(text)).toEqual(expected);
    }
  });

  test('while the keyboard is open the screen keeps above it, Submit in sight', async ({ page }) => {
    // the phone's keyboard covers the bottom of the page and shrinks only the visual viewport
    await page.addInitScript(() => {
      // Takes the place of window.visualViewport. Extending EventTarget lets the app listen for
      // resize on it as usual, while the height follows from covered: with 926 px of page and 340
      // covered it is 586.
      class Keyboard extends EventTarget {
        covered = 0;
        offsetTop = 0;
        offsetLeft = 0;
        scale = 1;
        get width() {
          return document.documentElement.clientWidth;
        }
        get height() {
          return document.documentElement.clientHeight - this.covered;
        }
      }
      // One instance for the life of the page: the getter below must hand out the same object each
      // time, or listeners would sit on one that sends no events.
      const keyboard = new Keyboard();
      Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => keyboard });
      (window as unknown as { showKeyboard: (height: number) => void }).showKeyboard = (height) => {
        // Set before the event goes out, because listeners read the height while it is being
        // dispatched.
        keyboard.covered = height;
        keyboard.dispatchEvent(new Event('resize'));
      };
    });
    await startApp(page, signedIn, '#/feedback_screen');
    await screenDrawn(page, '/feedback_screen');
    const feedback = shown(page, '/feedback_screen');
    const box = feedback.getByRole('textbox', { name: 'What do you like about this app?' });
    const submit = feedback.getByRole('button', { name: 'Submit' });
    const bottomOf = async (target: Locator) => {
      const area = (await target.boundingBox())!;
      return Math.round(area.y + area.height);
    };
    const showKeyboard = (height: number) =>
      page.evaluate(
        (h) => (window as unknown as { showKeyboard: (h: number) => void }).showKeyboard(h),
        height,
      );

    // The starting position, with no keyboard: the button ends 24 px above the bottom of a page
    // 926 px high, at 902.
    expect(await bottomOf(submit)).toBe(926 - 24);
    await box.tap();
    await showKeyboard(340);
    // The bottom edge rises by the height of the keyboard and the gap stays: 926 - 340 - 24 is
    // 562. It is polled since the layout may follow the resize a little later.
    await expect.poll(() => bottomOf(submit)).toBe(926 - 340 - 24);
    // the box and the bar above it stay clear of the keyboard and of Submit
    const submitTop = (await submit.boundingBox())!.y;
    expect(await bottomOf(box)).toBeLessThanOrEqual(submitTop);
    // A negative top would mean that the heading had been pushed out at the upper edge to make
    // room.
    expect(
      (await feedback.getByRole('heading', { name: 'Feedback' }).boundingBox())!.y,
    ).toBeGreaterThanOrEqual(0);
    await box.pressSequentially('Nice');
    await expect(box).toHaveValue('Nice');

    // Closing the keyboard must undo the shift completely, back to the 902 measured at the start.
    await showKeyboard(0);
    await expect.poll(() => bottomOf(submit)).toBe(926 - 24);
  });
});
