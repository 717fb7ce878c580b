/*
 * Drives the search screen in a browser: its history list, its result cards with their hearts, and
 * the ways in and out of it. Most tests enter through the dashboard's search field, so a container
 * lies beneath the search and going back has somewhere to land. The small helpers take the
 * screen's locator and look inside it again at each use, so one locator serves before and after a
 * change. Helpers that return plain texts or marks read the page once without waiting; a test
 * therefore first waits for a count or a visible element, or polls the helper.
 */
import type { Locator, Page } from '@playwright/test';
import { CONTAINER, expect, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const SEARCH = '/search_screen';

/**
 * The blank at the end of 'Sciens paper ' counts: the list is compared with the raw text content,
 * so trimming it here would fail the first test.
 */
const HISTORY = ['English exam', 'Maths exam', 'Sciens paper ', 'Exam papers', 'English exam paper'];
const COURSES = [
  ['Senior male professor explaining on green chalkboard', '14 Videos'],
  ['Photo smiley student in front of the blackboard hde..', '23 Videos'],
  ['Asian teacher man conference stud...', '32 Videos'],
];

const field = (search: Locator) => search.getByRole('searchbox', { name: 'Search for name exam' });
const history = (search: Locator) => search.getByRole('region', { name: 'History' });
const results = (search: Locator) =>
  search.getByRole('list', { name: 'Search results' }).getByRole('listitem');
/**
 * A heart keeps the same accessible name whether marked or not, so an index such as nth(1) still
 * points to the same course after a tap.
 */
const hearts = (search: Locator) => search.getByRole('button', { name: 'Favourite' });

/** The texts of each element, exactly as they stand (blanks included). */
const texts = (items: Locator) => items.evaluateAll((all) => all.map((item) => item.textContent));

/** Each result card's caption and video count. */
const courses = (search: Locator) =>
  results(search).evaluateAll((cards) =>
    cards.map((card) => [card.querySelector('h2')?.textContent, card.querySelector('p')?.textContent]),
  );

/** Whether each heart is marked, by its state and by the picture it shows. */
const marks = (search: Locator) =>
  hearts(search).evaluateAll((buttons) =>
    buttons.map((button) => {
      const picture = button.querySelector('img')!.getAttribute('src')!;
      // The folder is cut off, so only the file name is compared: a source ending in
      // "/img_contrast.svg" on an unpressed button gives "false img_contrast.svg". Without a slash
      // lastIndexOf gives -1, and slice(0) keeps the whole source.
      return `${button.getAttribute('aria-pressed')} ${picture.slice(picture.lastIndexOf('/') + 1)}`;
    }),
  );
const UNMARKED = 'false img_contrast.svg';
/**
 * The picture expected with a pressed heart is favUnselected.svg, whatever its name suggests.
 */
const MARKED = 'true favUnselected.svg';

async function openSearchFromDashboard(page: Page): Promise<Locator> {
  // without entry slides: one still running on the dashboard would stay paused beneath the next screen
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startApp(page, signedIn, `#${CONTAINER}`);
  // Both the dashboard and the search screen have a searchbox of this name, so the lookup is
  // limited to the container.
  await shown(page, CONTAINER).getByRole('searchbox', { name: 'Search for name exam' }).tap();
  await screenDrawn(page, SEARCH);
  return shown(page, SEARCH);
}

test.describe('search', () => {
  test('an empty field shows the five recent searches, none of which reacts', async ({ page }) => {
    const search = await openSearchFromDashboard(page);
    await expect(field(search)).toHaveValue('');
    await expect(history(search).getByRole('heading')).toBeVisible();
    // Compared as raw text because Playwright's own text matchers normalise blanks and would not
    // notice the one after "History". The visibility check above does the waiting that this single
    // read lacks.
    expect(await texts(history(search).getByRole('heading'))).toEqual(['History ']);
    await expect(history(search).getByText('Clear all', { exact: true })).toBeVisible();
    expect(await texts(history(search).getByRole('listitem'))).toEqual(HISTORY);
    // Neither the entries nor "Clear all" is offered as a button.
    await expect(history(search).getByRole('button')).toHaveCount(0);
    await expect(results(search)).toHaveCount(0);
  });

  test('any text shows the same three courses as it is typed; emptying it brings the history back', async ({
    page,
  }) => {
    const search = await openSearchFromDashboard(page);
    // The samples are a single letter, a lone blank (which counts as text and is not trimmed
    // away), markup with quotes, characters beyond the Latin alphabet, and a very long text. The
    // outcome must be the same for each, since the results do not depend on what is typed.
    for (const typed of ['m', ' ', 'Zebra7431 <b>&amp;</b> "quotes"', '数学 🧮', 'x'.repeat(5000)]) {
      await field(search).fill(typed);
      await expect(results(search)).toHaveCount(3);
      expect(await courses(search)).toEqual(COURSES);
      await expect(history(search)).toHaveCount(0);
    }
    // what is typed stays in the field's value, never in the page's markup
    await field(search).fill('Zebra7431');
    // The page's content is its serialised markup, which leaves out a field's live value; the word
    // would turn up only if it were written into an element or attribute.
    expect(await page.content()).not.toContain('Zebra7431');
    await field(search).fill('');
    await expect(history(search)).toBeVisible();
    await expect(results(search)).toHaveCount(0);

    // typing key by key switches the body at the first key
    await field(search).pressSequentially('ma');
    // Two keys were typed, so it takes two Backspaces to empty the field and bring the history
    // back.
    await expect(results(search)).toHaveCount(3);
    await field(search).press('Backspace');
    await field(search).press('Backspace');
    await expect(history(search)).toBeVisible();
  });

  test('a heart marks its course alone, a second tap takes the mark away, and the marks outlive the history', async ({
    page,
  }) => {
    const search = await openSearchFromDashboard(page);
    await field(search).fill('maths');
    await expect(hearts(search)).toHaveCount(3);
    expect(await marks(search)).toEqual([UNMARKED, UNMARKED, UNMARKED]);

    await hearts(search).nth(1).tap();
    // Polled because the mark may be drawn a moment after the tap. All three hearts are compared,
    // which also shows that the neighbours stay unmarked.
    await expect.poll(() => marks(search)).toEqual([UNMARKED, MARKED, UNMARKED]);
    await hearts(search).nth(1).tap();
    await expect.poll(() => marks(search)).toEqual([UNMARKED, UNMARKED, UNMARKED]);

    await hearts(search).nth(2).tap();
    await expect.poll(() => marks(search)).toEqual([UNMARKED, UNMARKED, MARKED]);
    await field(search).fill('');
    // Waiting for the history makes sure the cards have left the page before text is typed again;
    // otherwise the marks might be read from cards that never went away.
    await expect(history(search)).toBeVisible();
    await field(search).fill('m');
    await expect.poll(() => marks(search)).toEqual([UNMARKED, UNMARKED, MARKED]);
    // the card itself takes no tap
    await results(search).first().getByRole('heading').tap();
    await expect(page).toHaveURL(new RegExp(`#${SEARCH}$`));

    // once the search has gone, a new one starts empty and unmarked
    await page.goBack();
    await screenDrawn(page, CONTAINER);
    await shown(page, CONTAINER).getByRole('searchbox', { name: 'Search for name exam' }).tap();
    await screenDrawn(page, SEARCH);
    // The locator from the start of the test still works, as it finds its element anew at each use
    // and so reads the newly opened screen.
    await expect(field(search)).toHaveValue('');
    await field(search).fill('m');
    await expect.poll(() => marks(search)).toEqual([UNMARKED, UNMARKED, UNMARKED]);
  });

  test('"Cancel" clears the text and opens a new container on Home, whose back asks before leaving', async ({
    page,
  }) => {
    const search = await openSearchFromDashboard(page);
    await field(search).fill('exam');
    await hearts(search).first().tap();
    // This mark is set before leaving so that the search opened at the end of the test can be
    // recognised as sharing it.
    await expect.poll(() => marks(search)).toEqual([MARKED, UNMARKED, UNMARKED]);

    await search.getByRole('button', { name: 'Cancel' }).tap();
    await screenDrawn(page, CONTAINER);
    const container = shown(page, CONTAINER);
    await expect(container.getByRole('navigation').getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Going back from this container raises the question instead of returning to the search, and
    // "No" must leave both the container and its address in place.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Are you sure want to exit?' })).toBeVisible();
    await page.getByRole('button', { name: 'No' }).tap();
    await expect(page.getByRole('region', { name: 'Are you sure want to exit?' })).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));

    // the search beneath was emptied and kept its marks: a new search screen shares them
    await container.getByRole('searchbox', { name: 'Search for name exam' }).tap();
    await screenDrawn(page, SEARCH);
    const again = shown(page, SEARCH);
    await expect(field(again)).toHaveValue('');
    await expect(history(again)).toBeVisible();
    // Hearts exist only on result cards, so some text is needed before the marks can be read.
    await field(again).fill('exam');
    await expect.poll(() => marks(again)).toEqual([MARKED, UNMARKED, UNMARKED]);
  });

  test('"Cancel" from a search opened over the Ask tab shows a container on the Ask tab', async ({
    page,
  }) => {
    // without entry slides: one still running on the dashboard would stay paused beneath the next screen
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startApp(page, signedIn, `#${CONTAINER}`);
    const tabs = shown(page, CONTAINER).getByRole('navigation');
    await tabs.getByRole('button', { name: 'Ask' }).tap();
    await expect(tabs.getByRole('button', { name: 'Ask' })).toHaveAttribute('aria-current', 'page');
    // A change of hash does not reload the page, so the container beneath keeps running with its
    // Ask tab chosen while the search opens over it.
    await page.evaluate(() => (window.location.hash = '#/search_screen'));
    await screenDrawn(page, SEARCH);
    const search = shown(page, SEARCH);
    await field(search).fill('ask');
    await search.getByRole('button', { name: 'Cancel' }).tap();
    await screenDrawn(page, CONTAINER);
    await expect(
      shown(page, CONTAINER).getByRole('navigation').getByRole('button', { name: 'Ask' }),
    ).toHaveAttribute('aria-current', 'page');
    // The tab bar alone could name the right tab over the wrong body, so a button of the Ask tab's
    // content is checked too.
    await expect(shown(page, CONTAINER).getByRole('button', { name: 'Show the answer' })).toBeVisible();
  });

  test('the filled-in bar shows its own hint, and its "Cancel" opens the search', async ({ page }) => {
    await startApp(page, signedIn, '#/search_fill_screen');
    await screenDrawn(page, '/search_fill_screen');
    // This bar is a plain textbox, unlike the searchbox on the other screens, and "English exam"
    // is only its name: its value starts empty.
    const bar = shown(page, '/search_fill_screen').getByRole('textbox', { name: 'English exam' });
    await expect(bar).toHaveValue('');
    await bar.fill('maths');
    await expect(bar).toHaveValue('maths');
    await shown(page, '/search_fill_screen').getByRole('button', { name: 'Cancel' }).tap();
    await screenDrawn(page, SEARCH);
    // The history appears only for an empty field, so this also shows that "maths" was not carried
    // over from the bar.
    await expect(history(shown(page, SEARCH))).toBeVisible();
  });
});
