import type { Locator, Page } from '@playwright/test';
import { ImageConstant } from '../src/core/utils/imageConstant';
import {
  animationsFinished,
  CONTAINER,
  exitQuestion,
  expect,
  framesLater,
  shown,
  signedIn,
  startApp,
  stopClock,
  test,
} from './fixtures';

const AT_CONTAINER = new RegExp(`#${CONTAINER}$`);
// the theme's primary colour and the design's grey, as the browser reports them
const PRIMARY = 'rgb(83, 84, 231)';
const GREY = 'rgb(128, 128, 128)';

/** The bar's items in order: the label, the picture of each look, and what the tab shows. */
const TABS: ReadonlyArray<{
  name: string;
  icon: string;
  activeIcon: string;
  page: (container: Locator) => Locator;
}> = [
  {
    name: 'Home',
    icon: ImageConstant.homeUnselected,
    activeIcon: ImageConstant.homeSelected,
    page: (c) => c.getByRole('heading', { name: 'Welcome' }),
  },
  {
    name: 'Exam',
    icon: ImageConstant.examUnselected,
    activeIcon: ImageConstant.examSelected,
    page: (c) => c.getByRole('heading', { name: 'Exams' }),
  },
  {
    name: 'Ask',
    icon: ImageConstant.askUnselected,
    activeIcon: ImageConstant.askSelected,
    page: (c) => c.getByRole('button', { name: 'Show the answer' }),
  },
  {
    name: 'Profile',
    icon: ImageConstant.profileUnselected,
    activeIcon: ImageConstant.profileSelected,
    page: (c) => c.getByRole('heading', { name: 'Profile' }),
  },
];

const container = (page: Page) => shown(page, CONTAINER);
const bar = (page: Page) => container(page).getByRole('navigation');
const item = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });

/** Each bar item as drawn: label, whether it is the current one, its picture and its label colour. */
function barAsDrawn(page: Page) {
  return bar(page)
    .getByRole('button')
    .evaluateAll((items) =>
      items.map((button) => [
        button.textContent,
        button.getAttribute('aria-current'),
        button.querySelector('img')?.getAttribute('src'),
        getComputedStyle(button.querySelector('span')!).color,
      ]),
    );
}

/** The bar as it should be drawn with the item at `selected` current. */
const barWith = (selected: number) =>
  TABS.map((tab, index) =>
    index === selected ? [tab.name, 'page', tab.activeIcon, PRIMARY] : [tab.name, null, tab.icon, GREY],
  );

/** Waits until the container shows the tab at `index`, drawn as the current one. */
async function tabShown(page: Page, index: number): Promise<void> {
  await expect(TABS[index]!.page(container(page))).toBeVisible();
  await expect.poll(() => barAsDrawn(page)).toEqual(barWith(index));
}

test.describe('the home container', () => {
  test('the splash opens Home; back returns other tabs to Home and asks on Home before the app leaves', async ({
    page,
  }) => {
    await startApp(page, signedIn);
    // the splash opens the container on top of itself after its animation
    await expect(page).toHaveURL(AT_CONTAINER, { timeout: 10_000 });
    await tabShown(page, 0);

    for (const [index, tab] of TABS.entries()) {
      if (index === 0) continue;
      await test.step(`back on ${tab.name}`, async () => {
        await item(page, tab.name).tap();
        await tabShown(page, index);
        await page.goBack();
        await tabShown(page, 0);
        await expect(exitQuestion(page)).toHaveCount(0);
        await expect(page).toHaveURL(AT_CONTAINER);
      });
    }

    await page.goBack();
    const question = exitQuestion(page);
    await expect(question).toBeVisible();
    await expect(question.getByRole('heading')).toHaveText('Are you sure want to exit?');
    // measured where it comes to rest, once it has grown in
    await animationsFinished(page);
    const box = (await question.getByRole('region').boundingBox())!;
    expect(Math.abs(box.width - 374)).toBeLessThanOrEqual(1);

    // a tap outside, on the shade above the question (once it takes taps), leaves it open
    await page.getByTestId('barrier').tap({ position: { x: 214, y: 100 } });
    await framesLater(page);
    await expect(question).toBeVisible();

    await question.getByRole('button', { name: 'No' }).tap();
    await expect(question).toHaveCount(0);
    await tabShown(page, 0);
    await expect(page).toHaveURL(AT_CONTAINER);

    await page.goBack();
    await expect(question).toBeVisible();
    // the second before the app leaves passes only as the test moves the clock on
    await stopClock(page);
    await question.getByRole('button', { name: 'Yes' }).tap();
    await expect(question).toBeVisible();
    await expect(page).toHaveURL(AT_CONTAINER);
    await page.clock.runFor(999);
    await expect(question).toBeVisible();
    await page.clock.runFor(1);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('each bar item shows its tab and is drawn as the current one; the bar is 95 high', async ({
    page,
  }) => {
    await startApp(page, signedIn, `#${CONTAINER}`);
    await tabShown(page, 0);
    const box = (await bar(page).boundingBox())!;
    expect(Math.abs(box.height - 95)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.y + box.height - 926)).toBeLessThanOrEqual(1);

    // every item, the selected one tapped again, and back to the first
    for (const index of [1, 1, 2, 3, 0]) {
      await test.step(TABS[index]!.name, async () => {
        await item(page, TABS[index]!.name).tap();
        await tabShown(page, index);
        // only the tab shown is drawn
        for (const [other, tab] of TABS.entries()) {
          if (other !== index) await expect(tab.page(container(page))).toHaveCount(0);
        }
      });
    }
    await expect(page).toHaveURL(AT_CONTAINER);
  });

  test('leaving Home and coming back builds the dashboard afresh', async ({ page }) => {
    await startApp(page, signedIn, `#${CONTAINER}`);
    await tabShown(page, 0);
    const dashboard = container(page).getByRole('main');
    const classes = dashboard.getByRole('region', { name: 'Upcoming classes', exact: true });
    const hearts = (pressed: boolean) => classes.getByRole('button', { name: 'Favourite', pressed });

    await hearts(false).first().tap();
    await expect(hearts(true)).toHaveCount(1);
    // the wheel turns over the task cards, which do not scroll sideways themselves
    const area = (await dashboard.getByRole('region', { name: 'Task', exact: true }).boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => dashboard.evaluate((main) => main.scrollTop)).toBeGreaterThan(0);

    await item(page, 'Exam').tap();
    await tabShown(page, 1);
    await item(page, 'Home').tap();
    await tabShown(page, 0);
    expect(await dashboard.evaluate((main) => main.scrollTop)).toBe(0);
    await expect(hearts(true)).toHaveCount(0);
    await expect(hearts(false)).toHaveCount(2);
  });
});
