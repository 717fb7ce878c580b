import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Route } from '@playwright/test';
import { CHAPTER_ROWS, expect, screenDrawn, shown, signedIn, startApp, stopClock, test } from './fixtures';
import { screensFetched } from './support/screensFetched';
import { installYoutubeStandIn, methods, type PlayerCall, type StandIn } from './support/youtubeStandIn';

/**
 * The player's options and the thumbnail's address are both checked against this one id, so all
 * the lesson rows are expected to open the same video.
 */
const VIDEO_ID = 'M7lc1UVf-VE';

const videoScreen = (page: Page) => shown(page, '/video_screen');
/**
 * This and the next two locators search the whole page, not one screen. Playwright's strict mode
 * then fails a tap or a single-element assertion if two players are in the page at once.
 */
const controls = (page: Page) => page.getByTestId('player-controls');
const gestures = (page: Page) => page.getByTestId('player-gestures');
const progressLine = (page: Page) => page.getByTestId('progress-line');

/** Resolves once the stand-in's video plays: the controls offer to pause it. */
async function playing(page: Page): Promise<void> {
  // Attached, not visible, because the button stays in the page while the controls are faded out.
  // Role locators skip elements taken out of the accessibility tree, so this wait relies on the
  // hidden controls staying in it.
  await expect(videoScreen(page).getByRole('button', { name: 'Pause' })).toBeAttached();
}

/** The calls after the first `count`. */
async function callsSince(standIn: StandIn, count: number): Promise<PlayerCall[]> {
  // Callers take `count` from the log's length just before they act, which leaves out earlier
  // entries such as the player's creation. With 3 calls noted and 5 in the log now, the last two
  // come back; with nothing new, an empty list.
  return (await standIn.calls()).slice(count);
}

/** A tap on the video, beside the controls drawn over it. */
async function tapVideo(page: Page): Promise<void> {
  const box = (await gestures(page).boundingBox())!;
  // The position counts from the area's top left corner: in an area of 400 by 200 it is the point
  // (80, 90), left of the centre.
  await gestures(page).tap({ position: { x: box.width * 0.2, y: box.height * 0.45 } });
}

/** Shows the controls with a tap on the video, unless they are shown. */
async function showControls(page: Page): Promise<void> {
  // A tap toggles the controls, so tapping without looking first would hide controls that are
  // already shown.
  if ((await controls(page).getAttribute('data-shown')) !== 'true') await tapVideo(page);
  await expect(controls(page)).toHaveAttribute('data-shown', 'true');
}

/** A horizontal drag across the video with the mouse, from one fraction of its width to another. */
async function dragAcross(page: Page, area: Locator, from: number, to: number): Promise<void> {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 4; step++) {
    // Four even moves make the page see a drag and not one jump. From 0.25 to 0.75 they stop at
    // 0.375, 0.5, 0.625 and 0.75, so the last one lands exactly on `to` before the button is
    // released.
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 4), y);
  }
  await page.mouse.up();
}

/** Two quick taps where `target` is: the second lands on whatever the first left there. */
async function tapTwice(page: Page, target: Locator): Promise<void> {
  // Measured once, before the first tap, and then tapped by coordinates: the first tap may remove
  // the target, and a locator would wait for it to return instead of tapping the spot.
  const box = (await target.boundingBox())!;
  for (let tap = 0; tap < 2; tap++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Notes every breach of the page's Content-Security-Policy (read with `policyBreaches`). */
async function watchPolicy(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so breaches during loading are caught too.
  // It acts on documents loaded after this call, which therefore has to come before the app
  // starts; each new document begins with an empty list.
  await page.addInitScript(() => {
    const breaches: string[] = [];
    // Kept on `window` because the listener runs in the page while the test runs in Node: the test
    // can read the list later through `evaluate`.
    (window as unknown as { policyBreaches: string[] }).policyBreaches = breaches;
    document.addEventListener('securitypolicyviolation', (event) =>
      breaches.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

const policyBreaches = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyBreaches: string[] }).policyBreaches);

test.describe('learn details and the video player', () => {
  test.beforeEach(async ({ page }) => {
    // rows and tiles are tapped where they come to rest, without their entry slide
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await watchPolicy(page);
  });

  test.afterEach(async ({ page }) => {
    // A test that fails before it opens the app leaves the page on about:blank, where no list was
    // set up; reading it there would add a second, misleading failure.
    if (page.url().startsWith('http')) expect(await policyBreaches(page)).toEqual([]);
  });

  test('no request to YouTube and no player code before the video screen opens', async ({ page }) => {
    const requests: string[] = [];
    // Listening starts before the app does, so the requests of the start itself are in the list.
    page.on('request', (request) => requests.push(request.url()));
    const standIn = await installYoutubeStandIn(page);
    // the screens' code arrives while the app starts, the video screen's too
    const fetched = screensFetched(page);
    await startApp(page, signedIn, '#/maths_screen');
    await fetched;
    // The pattern leaves room for the hash in the built file's name. Exactly one match shows that
    // the screen's code has come, which gives the next two checks their meaning: the screen is
    // loaded, yet the player's code and YouTube have not been asked for.
    expect(requests.filter((url) => /\/assets\/video_screen-[\w-]+\.js$/.test(url))).toHaveLength(1);
    expect(standIn.outside).toEqual([]);
    expect(requests.filter((url) => /YoutubePlayer/.test(url))).toEqual([]);

    await shown(page, '/maths_screen').getByRole('listitem').first().getByRole('button').tap();
    await screenDrawn(page, '/learn_details_screen');
    expect(standIn.outside).toEqual([]);
    expect(requests.filter((url) => /YoutubePlayer/.test(url))).toEqual([]);

    await shown(page, '/learn_details_screen').getByRole('listitem').first().getByRole('button').tap();
    await playing(page);
    expect(requests.filter((url) => /\/assets\/YoutubePlayer-[\w-]+\.js$/.test(url))).toHaveLength(1);
    // the API, and the video's picture if it was drawn before the video played
    expect(standIn.outside).toContain('https://www.youtube.com/iframe_api');
    const picture = `https://i.ytimg.com/vi/${VIDEO_ID}/hqdefault.jpg`;
    // Whether the picture is requested depends on timing, so it is filtered out. What remains must
    // be the API's address exactly once; a second load of the API would fail here.
    expect(standIn.outside.filter((url) => url !== picture)).toEqual(['https://www.youtube.com/iframe_api']);
  });

  test('a maths tile opens the lessons; every row opens the video screen with the lesson video', async ({
    page,
  }) => {
    const standIn = await installYoutubeStandIn(page);
    await startApp(page, signedIn, '#/maths_screen');
    await shown(page, '/maths_screen').getByRole('listitem').nth(2).getByRole('button').tap();
    await screenDrawn(page, '/learn_details_screen');
    const details = shown(page, '/learn_details_screen');
    await expect(details.getByRole('heading', { name: 'Introduction to globalisation.' })).toBeVisible();
    await expect(
      details.getByText("Lorem Ipsum has been the industry's standard dummy text ever specimen book"),
    ).toBeVisible();
    const rows = details.getByRole('listitem');
    await expect(rows).toHaveCount(CHAPTER_ROWS.length);
    for (const [index, [title, chapter]] of CHAPTER_ROWS.entries()) {
      // A string given to `toHaveText` must match the row's whole text. Title and chapter are
      // joined without a space because the text of neighbouring elements is run together.
      await expect(rows.nth(index)).toHaveText(`${title}${chapter}`);
    }

    // the heart and "Read more.." are drawn but do nothing
    await details.getByText('Read more..').tap();
    await details.locator('img[src$="img_ic_heart.svg"]').tap();
    await expect(page).toHaveURL(/#\/learn_details_screen$/);
    // The address alone would not reveal a player created behind the unchanged screen; the empty
    // log rules that out.
    expect(await standIn.calls()).toEqual([]);

    for (let index = 0; index < CHAPTER_ROWS.length; index++) {
      const before = (await standIn.calls()).length;
      await shown(page, '/learn_details_screen').getByRole('listitem').nth(index).getByRole('button').tap();
      await expect(page).toHaveURL(/#\/video_screen$/);
      await playing(page);
      // The first call after the tap must be the creation of a player, so each row gets a fresh
      // one and not the player of the round before.
      const [made] = await callsSince(standIn, before);
      expect(made).toEqual([
        'new',
        {
          host: 'https://www.youtube-nocookie.com',
          videoId: VIDEO_ID,
          playerVars: expect.objectContaining({
            autoplay: 1,
            mute: 0,
            cc_load_policy: 1,
            cc_lang_pref: 'en',
            start: 0,
            loop: 0,
            controls: 0,
          }),
        },
      ]);
      // `objectContaining` lets additional variables pass, so the absence of `end` needs a check
      // of its own.
      expect((made![1] as { playerVars: object }).playerVars).not.toHaveProperty('end');
      // Names match as case-insensitive substrings unless `exact` is set, and "Back" is also part
      // of "Playback speed". For the same reason the tests ask for "Play" exactly.
      await videoScreen(page).getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(page).toHaveURL(/#\/learn_details_screen$/);
    }
  });

  test("a chapter of a class's detail opens the video screen too", async ({ page }) => {
    const standIn = await installYoutubeStandIn(page);
    await startApp(page, signedIn, '#/upcoming_classes_detail_screen');
    await shown(page, '/upcoming_classes_detail_screen')
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .tap();
    await playing(page);
    expect(methods(await standIn.calls())).toEqual(['new']);
  });

  test('until the video plays, its picture and a loading sign stand in the player', async ({ page }) => {
    const standIn = await installYoutubeStandIn(page, { readyOnRelease: true });
    await startApp(page, signedIn, '#/video_screen');
    const player = videoScreen(page).locator('.qm-player');
    const picture = player.locator('.qm-player__thumbnail');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveCSS('background-image', new RegExp(`i\\.ytimg\\.com/vi/${VIDEO_ID}/`));
    await expect(player.getByRole('progressbar', { name: 'Loading video' })).toBeVisible();
    // nothing to play or pause yet
    await expect(gestures(page)).toHaveCount(0);
    const box = (await player.boundingBox())!;
    // The player is 16:9 across the screen's width: 428 × 9 / 16 = 240.75, which rounds to 241.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([428, 241]);

    await standIn.release();
    await playing(page);
    await expect(picture).toHaveCount(0);
    await expect(player.getByRole('progressbar')).toHaveCount(0);
  });

  test('a tap shows the controls for 3 s; speed, seek and pause reach the player', async ({ page }) => {
    const standIn = await installYoutubeStandIn(page, { title: 'Paper, a short history' });
    // With the clock stopped, the page's timers advance by `runFor` alone. The 3 s limit can then
    // be tested to the step, and the playing position does not drift between the seeks below.
    await stopClock(page);
    await startApp(page, signedIn, '#/video_screen');
    await playing(page);
    await expect(controls(page)).toHaveAttribute('data-shown', 'false');
    // the line waits for the first tenth of a second of playback
    await expect(progressLine(page)).toHaveCount(0);
    await page.clock.runFor(500);
    await expect(progressLine(page)).toBeVisible();

    await tapVideo(page);
    await expect(controls(page)).toHaveAttribute('data-shown', 'true');
    await expect(controls(page)).toHaveCSS('opacity', '1');
    await expect(controls(page).getByText('Paper, a short history')).toBeVisible();
    await expect(progressLine(page)).toHaveCount(0);
    // The two steps bracket the limit: still shown after 2,900 ms, hidden once the total reaches
    // 3,000 ms.
    await page.clock.runFor(2_900);
    await expect(controls(page)).toHaveAttribute('data-shown', 'true');
    await page.clock.runFor(100);
    await expect(controls(page)).toHaveAttribute('data-shown', 'false');
    await expect(progressLine(page)).toBeVisible();
    // a second tap hides them at once
    await tapVideo(page);
    await expect(controls(page)).toHaveAttribute('data-shown', 'true');
    await tapVideo(page);
    await expect(controls(page)).toHaveAttribute('data-shown', 'false');

    // Noted before the controls are opened, so the comparison below also proves that showing them
    // and opening the speed menu send nothing to the player.
    let before = (await standIn.calls()).length;
    await showControls(page);
    await controls(page).getByRole('button', { name: 'Playback speed' }).tap();
    await controls(page).getByRole('menuitemradio', { name: '1.5x' }).tap();
    await expect(controls(page).getByRole('button', { name: 'Playback speed' })).toHaveText('1.5x');
    expect(await callsSince(standIn, before)).toEqual([['setPlaybackRate', 1.5]]);

    // a quarter along the bar
    before = (await standIn.calls()).length;
    await showControls(page);
    const bar = controls(page).getByRole('slider', { name: 'Seek' });
    const barBox = (await bar.boundingBox())!;
    await page.mouse.click(barBox.x + barBox.width / 4, barBox.y + barBox.height / 2);
    expect(await callsSince(standIn, before)).toEqual([['seekTo', 150, true]]);
    await expect(bar).toHaveAttribute('aria-valuenow', '150');
    // half across the video moves 45 s on (a full width is 90 s)
    before = (await standIn.calls()).length;
    await dragAcross(page, gestures(page), 0.25, 0.75);
    // The drag covers half the width, 0.5 × 90 = 45 s, added to the 150 s reached before: 195. A
    // single entry shows that the moves along the way send no seeks of their own.
    expect(await callsSince(standIn, before)).toEqual([['seekTo', 195, true]]);
    await expect(bar).toHaveAttribute('aria-valuenow', '195');
    // and the keyboard moves 5 s
    before = (await standIn.calls()).length;
    // The bar receives the arrow key only while it has the focus. The step goes back from the last
    // position, 195 − 5 = 190.
    await bar.focus();
    await page.keyboard.press('ArrowLeft');
    expect(await callsSince(standIn, before)).toEqual([['seekTo', 190, true]]);

    before = (await standIn.calls()).length;
    await showControls(page);
    await controls(page).getByRole('button', { name: 'Pause' }).tap();
    await expect(controls(page).getByRole('button', { name: 'Play', exact: true })).toBeAttached();
    expect(await callsSince(standIn, before)).toEqual([['pauseVideo']]);
  });

  const hiders = [
    {
      name: 'moving the player out of the viewport',
      hide: (page: Page) =>
        page.evaluate(() => {
          // Shifts the screen's content out of the viewport without scrolling or changing the
          // route, so the player stays mounted and merely goes out of sight.
          document.querySelector<HTMLElement>('[data-route="/video_screen"] main')!.style.transform =
            'translateY(-2000px)';
        }),
      show: (page: Page) =>
        page.evaluate(() => {
          document.querySelector<HTMLElement>('[data-route="/video_screen"] main')!.style.transform = '';
        }),
    },
    {
      name: 'hiding the page',
      hide: (page: Page) => pageShown(page, false),
      show: (page: Page) => pageShown(page, true),
    },
  ];

  for (const { name, hide, show } of hiders) {
    test(`${name} pauses the video; showing it again plays it only if it was playing`, async ({ page }) => {
      const standIn = await installYoutubeStandIn(page);
      await startApp(page, signedIn, '#/video_screen');
      await playing(page);
      let before = (await standIn.calls()).length;
      await hide(page);
      // The page reacts to being hidden after `hide` has returned, so the log is polled. The full
      // list is compared, so a repeated pause would fail.
      await expect.poll(async () => methods(await callsSince(standIn, before))).toEqual(['pauseVideo']);
      await show(page);
      await expect
        .poll(async () => methods(await callsSince(standIn, before)))
        .toEqual(['pauseVideo', 'playVideo']);
      await playing(page);

      // paused by the user, it stays paused
      await showControls(page);
      await controls(page).getByRole('button', { name: 'Pause' }).tap();
      await expect(controls(page).getByRole('button', { name: 'Play', exact: true })).toBeAttached();
      // Taken again after the user's own pause, which would otherwise show up among the calls that
      // must not happen.
      before = (await standIn.calls()).length;
      const player = videoScreen(page).locator('.qm-player');
      for (let round = 0; round < 2; round++) {
        await hide(page);
        // Waits until the player has noticed the change. Without this, hide and show could follow
        // each other so fast that neither was handled, and the empty log at the end would prove
        // nothing.
        await expect(player).toHaveAttribute('data-in-sight', 'false');
        await show(page);
        await expect(player).toHaveAttribute('data-in-sight', 'true');
      }
      await expect(controls(page).getByRole('button', { name: 'Play', exact: true })).toBeAttached();
      expect(await callsSince(standIn, before)).toEqual([]);
    });
  }

  const leavers = [
    [
      'the back arrow',
      (page: Page) => videoScreen(page).getByRole('button', { name: 'Back', exact: true }).tap(),
    ],
    ['the system back', (page: Page) => page.goBack()],
  ] as const;

  for (const [name, leave] of leavers) {
    test(`${name} pauses the video before the screen goes, then the player goes`, async ({ page }) => {
      const standIn = await installYoutubeStandIn(page);
      await startApp(page, signedIn, '#/learn_details_screen');
      await shown(page, '/learn_details_screen').getByRole('listitem').nth(4).getByRole('button').tap();
      await playing(page);
      const before = (await standIn.calls()).length;
      await leave(page);
      await screenDrawn(page, '/learn_details_screen');
      // The order in the list is the point of the test: the pause has to be logged before the
      // player is destroyed.
      await expect
        .poll(async () => methods(await callsSince(standIn, before)))
        .toEqual(['pauseVideo', 'destroy']);
      await expect(page.locator('.yt-stand-in')).toHaveCount(0);
    });
  }

  test('full screen asks for landscape; back leaves full screen first, then the screen', async ({ page }) => {
    await page.addInitScript(() => {
      const asked: string[] = [];
      (window as unknown as { orientationAsked: string[] }).orientationAsked = asked;
      // Puts a recorder in place of the browser's own lock, which can refuse outside a real
      // device. The resolved promise lets the app carry on as if the screen had turned.
      Object.defineProperty(screen.orientation, 'lock', {
        configurable: true,
        value: (orientation: string) => {
          asked.push(orientation);
          return Promise.resolve();
        },
      });
    });
    const asked = () =>
      page.evaluate(() => (window as unknown as { orientationAsked: string[] }).orientationAsked);
    const barColor = () => page.locator('meta[name="theme-color"]').getAttribute('content');
    // An element cannot be handed from the page to the test, so its class name stands for it;
    // `null` means that nothing is in full screen.
    const fullScreenElement = () => page.evaluate(() => document.fullscreenElement?.className ?? null);

    await installYoutubeStandIn(page);
    await startApp(page, signedIn, '#/learn_details_screen');
    await shown(page, '/learn_details_screen').getByRole('listitem').first().getByRole('button').tap();
    await playing(page);
    await stopClock(page);
    // The app may have asked for an orientation while starting, so only the requests made after
    // this point are compared.
    const startedWith = (await asked()).length;

    await showControls(page);
    await controls(page).getByRole('button', { name: 'Full screen' }).tap();
    await expect.poll(fullScreenElement).toContain('qm-player--full');
    await expect.poll(async () => (await asked()).slice(startedWith)).toEqual(['landscape']);
    await expect(controls(page).getByRole('button', { name: 'Exit full screen' })).toBeAttached();
    // the player alone: no progress line, no bar of the screen
    await page.clock.runFor(3_000);
    await expect(controls(page)).toHaveAttribute('data-shown', 'false');
    await expect(progressLine(page)).toHaveCount(0);
    // the status bar goes dark a second after entering
    expect(await barColor()).toBe('#000000');

    await page.goBack();
    await expect.poll(fullScreenElement).toBeNull();
    // The first step back is used up by leaving full screen, so the address must still be the
    // video screen's; the second one, at the end, leaves the screen.
    await expect(page).toHaveURL(/#\/video_screen$/);
    await expect(videoScreen(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(controls(page).getByRole('button', { name: 'Full screen' })).toBeAttached();
    await expect(progressLine(page)).toBeVisible();
    expect((await asked()).slice(startedWith)).toEqual(['landscape', 'portrait-primary']);
    // The clock has stood still since full screen was left, so 999 ms and then 1 ms test the exact
    // second at which the light colour returns.
    await page.clock.runFor(999);
    expect(await barColor()).toBe('#000000');
    await page.clock.runFor(1);
    expect(await barColor()).toBe('#ffffff');

    await page.goBack();
    await expect(page).toHaveURL(/#\/learn_details_screen$/);
  });

  const failures = [
    { name: 'cannot be reached', answer: 'unreachable', wait: 0 },
    { name: 'does not answer within 8 s', answer: 'silent', wait: 8_000 },
  ] as const;

  for (const { name, answer, wait } of failures) {
    test(`when the player's API ${name}, the player says so and can try again`, async ({
      page,
      allowProblem,
    }) => {
      // the browser reports the request it could not make; the app adds nothing of its own
      allowProblem(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
      const standIn = await installYoutubeStandIn(page);
      // Has to be set before the app starts, since the video screen is opened directly and asks
      // for the API during the start.
      standIn.answer(answer);
      await stopClock(page);
      await startApp(page, signedIn, '#/video_screen');
      const message = videoScreen(page).getByRole('status');
      if (wait > 0) {
        await expect(videoScreen(page).getByRole('progressbar', { name: 'Loading video' })).toBeVisible();
        // the sign shows while the player's code arrives, too: its wait starts once it has asked for the API
        await expect.poll(() => standIn.outside).toContain('https://www.youtube.com/iframe_api');
        // After 7,999 ms there must be no message yet; the one millisecond that follows completes
        // the 8,000.
        await page.clock.runFor(wait - 1);
        await expect(message).toHaveCount(0);
        await page.clock.runFor(1);
      }
      await expect(message).toContainText('This video needs a connection');
      await expect(videoScreen(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();

      // the retry waits on a network that has not answered yet: the loading sign shows meanwhile
      standIn.answer('silent');
      await tapTwice(page, message.getByRole('button', { name: 'Try again' }));
      await expect(videoScreen(page).getByRole('progressbar', { name: 'Loading video' })).toBeVisible();
      await expect(message).toHaveCount(0);

      standIn.answer('stand-in');
      await playing(page);
      await expect(message).toHaveCount(0);
      // Two quick taps on the retry must still end in one player, hence a single creation in the
      // log.
      expect(methods(await standIn.calls())).toEqual(['new']);
    });
  }

  test('offline, the player says so at once and starts when the connection is back', async ({
    page,
    context,
    allowProblem,
  }) => {
    // the browser asks for the page's icon again as the address changes, and says when it cannot
    allowProblem(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    const failed: string[] = [];
    // Collected for the whole test, to show at the end that nothing but the icon was requested in
    // vain while the connection was gone.
    page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    const standIn = await installYoutubeStandIn(page);
    // the screens' code, fetched while the app starts, is all here before the connection goes
    const fetched = screensFetched(page);
    await startApp(page, signedIn, '#/learn_details_screen');
    await shown(page, '/learn_details_screen').getByRole('listitem').first().getByRole('button').tap();
    await playing(page);
    await fetched;
    await videoScreen(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await screenDrawn(page, '/learn_details_screen');
    const asked = standIn.outside.length;

    await context.setOffline(true);
    await shown(page, '/learn_details_screen').getByRole('listitem').nth(1).getByRole('button').tap();
    const message = videoScreen(page).getByRole('status');
    await expect(message).toContainText('This video needs a connection');
    await expect(message).toContainText('You’re offline.');
    const before = (await standIn.calls()).length;
    // Being offline is noticed without trying: opening the second lesson must send no request to
    // an outside host.
    expect(standIn.outside.slice(asked)).toEqual([]);

    await context.setOffline(false);
    await playing(page);
    // The return of the connection is enough to create the player; the test taps nothing in
    // between.
    expect(methods(await callsSince(standIn, before))).toEqual(['new']);
    expect(failed.filter((path) => path !== '/favicon.svg')).toEqual([]);
  });

  test.describe("the player's own files", () => {
    // every request reaches the network (and the journey's routes): no service worker answers from its copy
    test.use({ serviceWorkers: 'block' });
    test.beforeEach(({ allowProblem }) => {
      // Playwright's note on the registration it refuses; the app runs on as it does without a worker
      allowProblem(/^Service Worker registration blocked by Playwright$/);
    });

    test("the player's code does not fetch the styles the page carries already", async ({ page }) => {
      const pageStyles: string[] = [];
      // A request for the page's style sheet is noted and then refused, so it would be in the list
      // even though the fetch itself fails.
      await page.route('**/assets/index-*.css', (request) => {
        pageStyles.push(new URL(request.request().url()).pathname);
        return request.abort('failed');
      });
      await installYoutubeStandIn(page);
      await startApp(page, signedIn, '#/video_screen');
      await playing(page);
      expect(pageStyles).toEqual([]);
    });

    const parts = [
      { name: 'code', files: '**/assets/YoutubePlayer-*.js' },
      { name: 'style sheet', files: '**/assets/YoutubePlayer-*.css' },
    ] as const;

    for (const { name, files } of parts) {
      test(`when the player's ${name} cannot be fetched, the player says so; Try again shows the loading sign and loads it`, async ({
        page,
        allowProblem,
      }) => {
        allowProblem(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
        // The route handler reads this variable at each request, so changing it switches the
        // answer without registering the route again.
        let answer: 'refuse' | 'hold' = 'refuse';
        const held: Route[] = [];
        // A held request is neither continued nor aborted, so it stays pending and the loading
        // sign stays up. `void` drops the number that `push` returns.
        await page.route(files, (request) =>
          answer === 'refuse' ? request.abort('internetdisconnected') : void held.push(request),
        );
        const standIn = await installYoutubeStandIn(page);
        await startApp(page, signedIn, '#/video_screen');
        const message = videoScreen(page).getByRole('status');
        await expect(message).toContainText('This video needs a connection');

        answer = 'hold';
        await tapTwice(page, message.getByRole('button', { name: 'Try again' }));
        await expect(videoScreen(page).getByRole('progressbar', { name: 'Loading video' })).toBeVisible();
        await expect(message).toHaveCount(0);
        // One held request after two taps shows that the second tap started no second fetch.
        await expect.poll(() => held.length).toBe(1);

        await Promise.all(held.map((request) => request.continue()));
        await playing(page);
        expect(methods(await standIn.calls())).toEqual(['new']);
      });
    }
  });
});

/** Makes the page hidden or shown, as switching to another app does. */
function pageShown(page: Page, shown: boolean): Promise<void> {
  return page.evaluate((visible) => {
    // An own property on `document` hides the browser's getter. It must be configurable because
    // hiding and then showing defines it twice, and the second definition would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    // Redefining the properties fires no event, so it is sent by hand, and last, so that listeners
    // reading either property find the new values.
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

test('the static host sends the page’s own Content-Security-Policy', () => {
  // The path is relative to the folder the tests are run from, and the app must have been built
  // there, or the read below throws.
  const dist = process.env.QM_DIST ?? 'dist-e2e';
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Expects `http-equiv` before `content` and takes all up to the closing double quote; the
  // policy's own quotes are single ones. Without a match the result is `undefined`.
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  // Stops here when the tag is missing; otherwise the comparison below would build its expected
  // text from the word "undefined".
  expect(meta).toBeTruthy();
  const headers = readFileSync(join(dist, '_headers'), 'utf8');
  // The `m` flag lets the pattern match one line of the file: an indented one, as header lines
  // stand under their path. If there are several such lines, the first one counts.
  const header = /^\s+Content-Security-Policy: (.+)$/m.exec(headers)?.[1];
  // the header says what the meta tag says, and what only a header can: who may frame the app
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  expect(meta).not.toMatch(/unsafe-eval/);
  // The capture runs up to the next semicolon and is compared whole, so one more script source in
  // the policy fails the test.
  expect(/script-src ([^;]+)/.exec(meta!)?.[1]).toBe("'self' https://www.youtube.com");
});
