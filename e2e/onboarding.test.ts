import type { Locator, Page } from '@playwright/test';
import { expect, startApp, storedFlag, test } from './fixtures';

const PAGES = [
  {
    title: 'Choose the subject you want to review',
    description: 'Start by choosing your major, then choose a subject to find quizzes you need.',
  },
  {
    title: 'Track your progress and see how you did',
    description: 'You can track your progress and know if you’re ready for your exams.',
  },
  {
    title: 'Study and review your quizes anywhere',
    description: 'All quizzes you need for medical in my error school are just in your pocket.',
  },
];

/** The screen on top: screens beneath are hidden, except the one a new screen slides in over. */
function screen(page: Page): Locator {
  return page.getByRole('main').last();
}

/** Each page dot as drawn: its width from end to end, and its opacity. */
async function dots(page: Page): Promise<Array<{ width: number; opacity: string }>> {
  return screen(page)
    .getByTestId('page-dot')
    .evaluateAll((elements) =>
      elements.map((dot) => {
        const start = dot.children[0]!.getBoundingClientRect();
        const end = dot.children[dot.children.length - 1]!.getBoundingClientRect();
        return { width: Math.round(end.right - start.left), opacity: getComputedStyle(dot).opacity };
      }),
    );
}

/** The pager shows page `index` under its dots and the button that belongs to it. */
async function expectPage(page: Page, index: number): Promise<void> {
  const shown = PAGES[index]!;
  await expect(screen(page).getByRole('heading', { name: shown.title })).toBeInViewport({ ratio: 1 });
  await expect(screen(page).getByText(shown.description)).toBeInViewport({ ratio: 1 });
  for (const [other, { title }] of PAGES.entries()) {
    if (other !== index) await expect(page.getByText(title)).not.toBeInViewport();
  }
  const label = index === PAGES.length - 1 ? 'Get started' : 'Next';
  await expect(screen(page).getByRole('button')).toHaveText([label]);
  await expect
    .poll(() => dots(page))
    .toEqual(
      PAGES.map((_, i) => (i === index ? { width: 32, opacity: '1' } : { width: 14, opacity: '0.14' })),
    );
}

/** A finger swipe across the screen at mid-height, by real touch events. */
async function swipe(
  page: Page,
  fromX: number,
  toX: number,
  options: { slow?: boolean } = {},
): Promise<void> {
  const y = 450;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', fromX + ((toX - fromX) * i) / steps);
    if (options.slow) await page.waitForTimeout(30);
  }
  // a finger that rests before lifting does not fling
  if (options.slow) await page.waitForTimeout(200);
  await touch('touchEnd');
  await cdp.detach();
}

test.describe('onboarding pager', () => {
  test('a fresh install opens the pages after the splash; "Get started" stores that they were seen', async ({
    page,
  }) => {
    const started = Date.now();
    await startApp(page);
    await expect(page.getByRole('main', { name: 'quillmate' })).toBeVisible();
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/, { timeout: 9000 });
    expect(Date.now() - started).toBeGreaterThan(4500);

    await expectPage(page, 0);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 1);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 2);

    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(
      page.locator('[data-route="/login_screen"]').getByRole('heading', { name: 'Login' }),
    ).toBeVisible();
    await expect.poll(() => storedFlag(page, 'intro')).toBe(false);
    expect(await storedFlag(page, 'login')).toBeNull();

    // the next start goes from the splash straight to the login
    await page.goto('./');
    await expect(page.getByRole('main', { name: 'quillmate' })).toBeVisible();
    await expect(page).toHaveURL(/#\/login_screen$/, { timeout: 9000 });
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  });

  test('swiping by hand turns the pages and the button and dots follow', async ({ page }) => {
    await startApp(page, {}, '#/onboarding_one_screen');
    await expectPage(page, 0);

    await swipe(page, 360, 60);
    await expectPage(page, 1);
    await swipe(page, 360, 60);
    await expectPage(page, 2);
    // past the last page the pager stays where it is
    await swipe(page, 360, 60);
    await expectPage(page, 2);
    await swipe(page, 60, 360);
    await expectPage(page, 1);

    // a slow drag short of the middle springs back
    await swipe(page, 300, 180, { slow: true });
    await expectPage(page, 1);
    // a slow drag past the middle turns the page
    await swipe(page, 380, 100, { slow: true });
    await expectPage(page, 2);

    await swipe(page, 60, 360);
    await swipe(page, 60, 360);
    await expectPage(page, 0);
    await swipe(page, 60, 360);
    await expectPage(page, 0);
  });

  test('on a desktop the pages turn by a mouse drag and by the arrow keys', async ({ page }) => {
    await startApp(page, {}, '#/onboarding_one_screen');
    await expectPage(page, 0);

    await page.keyboard.press('ArrowRight');
    await expectPage(page, 1);
    await page.keyboard.press('ArrowRight');
    await expectPage(page, 2);
    await page.keyboard.press('ArrowLeft');
    await expectPage(page, 1);

    await page.mouse.move(360, 450);
    await page.mouse.down();
    await page.mouse.move(60, 450, { steps: 10 });
    await page.mouse.up();
    await expectPage(page, 2);
    await page.mouse.move(60, 450);
    await page.mouse.down();
    await page.mouse.move(360, 450, { steps: 10 });
    await page.mouse.up();
    await expectPage(page, 1);

    // the keys also work with the focus on the button
    await page.getByRole('button', { name: 'Next' }).focus();
    await page.keyboard.press('ArrowLeft');
    await expectPage(page, 0);
  });

  test('the system back keeps the pager on screen and closes the app a second later', async ({ page }) => {
    // a page of another site before the app, where the closed app leaves the browser
    await page.route('**/before', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title><p>before</p>' }),
    );
    await page.goto('./before');
    await startApp(page);
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/, { timeout: 9000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 1);

    const pressed = Date.now();
    await page.goBack();
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/);
    await page.waitForTimeout(500);
    // one quick look, well within the second before the app closes
    const stillShown = await page.evaluate(
      () =>
        location.hash === '#/onboarding_one_screen' &&
        document.querySelector('[data-route="/onboarding_one_screen"]')?.getAttribute('data-visible') ===
          'true',
    );
    expect(stillShown).toBe(true);

    await expect(page).toHaveURL(/\/before$/, { timeout: 4000 });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(950);
    await expect(page.getByText('before')).toBeVisible();
  });
});

test.describe('static introductions', () => {
  async function expectFirstDotActive(page: Page): Promise<void> {
    const drawn = () =>
      screen(page)
        .getByTestId('indicator-dot')
        .evaluateAll((elements) =>
          elements.map((dot) => {
            const box = dot.getBoundingClientRect();
            return { size: Math.round(box.width * 10) / 10, colour: getComputedStyle(dot).backgroundColor };
          }),
        );
    await expect.poll(drawn).toEqual([
      { size: 10.4, colour: 'rgb(83, 84, 231)' },
      { size: 8, colour: 'rgb(234, 234, 234)' },
      { size: 8, colour: 'rgb(234, 234, 234)' },
    ]);
  }

  test('two leads to three and three to the login, leaving the stored flag alone; back pops them', async ({
    page,
  }) => {
    await startApp(page, { intro: true }, '#/onboarding_two_screen');
    await expect(screen(page).getByRole('heading', { name: PAGES[1]!.title })).toBeVisible();
    await expect(screen(page).getByText(PAGES[1]!.description)).toBeVisible();
    await expectFirstDotActive(page);

    await screen(page).getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/#\/onboarding_three_screen$/);
    await expect(screen(page).getByRole('heading', { name: PAGES[2]!.title })).toBeVisible();
    await expect(screen(page).getByText(PAGES[2]!.description)).toBeVisible();
    await expectFirstDotActive(page);

    // the static screens pop normally on the system back
    await page.goBack();
    await expect(page).toHaveURL(/#\/onboarding_two_screen$/);
    await expect(screen(page).getByRole('heading', { name: PAGES[1]!.title })).toBeVisible();

    await screen(page).getByRole('button', { name: 'Next' }).click();
    await screen(page).getByRole('button', { name: 'Get started' }).click();
    await expect(page).toHaveURL(/#\/login_screen$/);
    await expect(
      page.locator('[data-route="/login_screen"]').getByRole('heading', { name: 'Login' }),
    ).toBeVisible();
    await page.waitForTimeout(300);
    expect(await storedFlag(page, 'intro')).toBe(true);
  });
});
