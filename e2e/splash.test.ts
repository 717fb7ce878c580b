import { expect, startApp, test } from './fixtures';

test.describe('start-up', () => {
  test('a fresh start plays the splash stages in order, then opens the onboarding', async ({ page }) => {
    // note each stage the moment it is drawn, with its time since the page started
    await page.addInitScript(() => {
      const seen: Array<[string, number]> = [];
      (window as unknown as { stages: typeof seen }).stages = seen;
      new MutationObserver(() => {
        const stage = document.querySelector('.qm-splash')?.getAttribute('data-stage');
        if (stage && seen[seen.length - 1]?.[0] !== stage) seen.push([stage, performance.now()]);
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-stage'],
      });
    });
    await startApp(page);
    const splash = page.getByRole('main', { name: 'quillmate' });
    await expect(page.getByTestId('splash-box')).toHaveCSS('width', '20px');
    await expect(page.getByRole('img', { name: 'quillmate' })).toBeVisible({ timeout: 4000 });
    // drawn on top of the card, not merely present
    const atCentre = () => page.evaluate(() => document.elementFromPoint(214, 463)?.getAttribute('alt'));
    await expect.poll(atCentre).toBe('quillmate');
    await expect(splash).toHaveAttribute('data-stage', 'filled', { timeout: 4000 });
    await expect(page.getByRole('img', { name: 'quillmate' })).toHaveCount(0);
    await expect(page.getByTestId('splash-reveal')).toBeVisible();
    const stages = await page.evaluate(
      () => (window as unknown as { stages: Array<[string, number]> }).stages,
    );
    expect(stages.map(([stage]) => stage)).toEqual(['start', 'grown', 'logo', 'filled']);
    const at = Object.fromEntries(stages.map(([stage, time]) => [stage, time - stages[0]![1]]));
    expect(at.logo! - at.grown!).toBeGreaterThan(100);
    expect(at.filled! - at.grown!).toBeGreaterThan(1500);
    await expect(page).toHaveURL(/#\/onboarding_one_screen$/, { timeout: 4000 });
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('with the onboarding seen and the user signed out it opens the login and logs the line', async ({
    page,
    logs,
  }) => {
    const started = Date.now();
    await startApp(page, { intro: false, login: true });
    await expect(page).toHaveURL(/#\/login_screen$/, { timeout: 8000 });
    expect(Date.now() - started).toBeGreaterThan(4500);
    await expect(
      page.locator('[data-route="/login_screen"]').getByRole('heading', { name: 'Login' }),
    ).toBeVisible();
    await expect.poll(() => logs).toContain('is Login ==== true');
  });

  test('the first paint is the splash box, before any script', async ({ page }) => {
    await page.route(
      '**/*.js',
      (route) => new Promise((resolve) => setTimeout(() => resolve(route.continue()), 1500)),
    );
    await page.goto('./', { waitUntil: 'commit' });
    const boot = page.locator('.qm-boot__box');
    await expect(boot).toBeVisible();
    await expect(boot).toHaveCSS('width', '20px');
    await expect(boot).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  });
});
