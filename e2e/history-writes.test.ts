import type { Page } from '@playwright/test';
import { AppRouteNames as R } from '../src/routes/routeNames';
import { expect, screenDrawn, shown, signedOut, startApp, test } from './fixtures';

/** One of the page's writes into the tab's history, and what had been drawn by then. */
interface Write {
  call: 'pushState' | 'replaceState';
  hash: string;
  /** The routes that had been on screen in a frame before the write, as `data-route`s. */
  drawn: string[];
  /** The route whose body had the focus at the write, if any. */
  focused: string | null;
}

/**
 * Notes, from the page's first script on, every write into the tab's history, with
 * the routes a frame had drawn before it: a frame that begins with a route in the
 * page paints it before any task after that frame runs, where the app's writes run.
 */
async function noteWrites(page: Page): Promise<() => Promise<Write[]>> {
  await page.addInitScript(() => {
    const writes: Write[] = [];
    (window as unknown as { historyWrites: Write[] }).historyWrites = writes;
    const drawn = new Set<string>();
    const frame = () => {
      for (const route of document.querySelectorAll('.qm-route[data-visible="true"]:not([aria-busy])'))
        drawn.add(route.getAttribute('data-route') ?? '');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    for (const call of ['pushState', 'replaceState'] as const) {
      const write = History.prototype[call];
      History.prototype[call] = function (this: History, ...args: Parameters<History['pushState']>) {
        const focused = document.activeElement?.closest('.qm-route')?.getAttribute('data-route') ?? null;
        writes.push({ call, hash: String(args[2] ?? ''), drawn: [...drawn], focused });
        write.apply(this, args);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { historyWrites: Write[] }).historyWrites);
}

test.describe("the history's writes wait for the frames", () => {
  test('a start writes its entry and pushes its guards once the splash is on the glass', async ({ page }) => {
    const writes = await noteWrites(page);
    await startApp(page);
    await expect.poll(async () => (await writes()).length).toBeGreaterThanOrEqual(3);
    const start = (await writes()).slice(0, 3);
    expect(start.map((write) => [write.call, write.hash])).toEqual([
      ['replaceState', `#${R.initialRoute}`],
      ['pushState', `#${R.initialRoute}`],
      ['pushState', `#${R.initialRoute}`],
    ]);
    for (const write of start)
      expect(write.drawn, `${write.call}: the splash drawn first`).toContain(R.initialRoute);
  });

  test("a push writes the new screen's address once its frames are done, after the focus has moved to it", async ({
    page,
  }) => {
    const writes = await noteWrites(page);
    await startApp(page, signedOut, `#${R.loginScreen}`);
    await screenDrawn(page, R.loginScreen);
    const signUp = () => shown(page, R.loginScreen).getByRole('button', { name: 'Signup', exact: true });
    // the first time the sign-up screen's code comes from the network: the second push shows it at once
    await signUp().tap();
    await screenDrawn(page, R.signupScreen);
    await page.goBack();
    await screenDrawn(page, R.loginScreen);
    // the back is answered: its guard is pushed back
    await expect
      .poll(async () => (await writes()).at(-1))
      .toMatchObject({ call: 'pushState', hash: `#${R.loginScreen}` });
    const before = (await writes()).length;

    await signUp().tap();
    await screenDrawn(page, R.signupScreen);
    await expect
      .poll(async () => (await writes()).slice(before).map((write) => write.hash))
      .toContain(`#${R.signupScreen}`);
    const written = (await writes()).slice(before).find((write) => write.hash === `#${R.signupScreen}`)!;
    expect(written).toMatchObject({ call: 'replaceState', focused: R.signupScreen });
    expect(written.drawn).toContain(R.signupScreen);
  });
});
