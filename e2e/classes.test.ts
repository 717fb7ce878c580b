/*
 * Plays the upcoming classes on a real page: the dashboard's strip, the full list, a class's
 * detail and the video screen behind its chapters. The tests enter through openDashboard, and
 * openList continues from there, so it needs the dashboard on top. After a tap they wait for the
 * address or for screenDrawn before touching the next screen. Locators are looked up anew at each
 * use, so one taken early still works after its screen has been left and built again. Hearts and
 * strip offsets are plain reads of one moment, which is why they are polled after an action.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CHAPTER_ROWS,
  CONTAINER,
  expect,
  screenDrawn,
  shown,
  signedIn,
  startApp,
  stopClock,
  test,
} from './fixtures';
import { installYoutubeStandIn } from './support/youtubeStandIn';

const LIST = '/upcoming_classes_screen';
const DETAIL = '/upcoming_classes_detail_screen';
const VIDEO = '/video_screen';

const dashboardClasses = (page: Page) =>
  shown(page, CONTAINER).getByRole('region', { name: 'Upcoming classes', exact: true });
const back = (page: Page, name: string) =>
  shown(page, name).getByRole('button', { name: 'Back', exact: true }).tap();

/**
 * Title and video count, in list order; the dashboard shows the first two. Tests join each pair
 * without a space because an item's text runs together, as in "...integrated23 Videos". A title
 * also serves as a button name, matched literally as a substring: the dots of "stud..." are no
 * wildcard, so the third title cannot match the first card.
 */
const CLASSES = [
  ['Asian teacher man conference student are you juktyg.', '32 Videos'],
  ['The term Course of Study refers to an integrated', '23 Videos'],
  ['Asian teacher man conference stud...', '32 Videos'],
] as const;

/** The picture each heart of `scope` shows: "fav" (favUnselected, marked) or "off" (imgContrast). */
function hearts(scope: Locator): Promise<string[]> {
  // evaluateAll reads at once and does not wait for buttons to appear, so an unfinished screen
  // would give a short or empty array.
  return scope.getByRole('button', { name: 'Favourite' }).evaluateAll((buttons) =>
    buttons.map((button) => {
      const file = button.querySelector('img')?.getAttribute('src')?.split('/').pop();
      // An unknown picture comes back under its own file name, so a failed comparison says what
      // was drawn instead.
      return file === 'favUnselected.svg' ? 'fav' : file === 'img_contrast.svg' ? 'off' : `${file}`;
    }),
  );
}

const tapHeart = (scope: Locator, index: number) =>
  scope.getByRole('button', { name: 'Favourite' }).nth(index).tap();

async function openDashboard(page: Page): Promise<void> {
  await startApp(page, signedIn, `#${CONTAINER}`);
  await screenDrawn(page, CONTAINER);
  // Both cards must be there before a caller takes one-time reads such as hearts or a bounding
  // box.
  await expect(dashboardClasses(page).getByRole('listitem')).toHaveCount(2);
}

async function openList(page: Page): Promise<void> {
  await dashboardClasses(page).getByRole('button', { name: 'View all' }).tap();
  await screenDrawn(page, LIST);
}

/** The scroller of the dashboard's classes strip and its moving content. */
const strip = (page: Page) => dashboardClasses(page).getByRole('list');
/**
 * The list is the moving content, so the scroll offset belongs to its parent.
 */
const stripScroll = (page: Page) => strip(page).evaluate((list) => list.parentElement!.scrollLeft);
/**
 * m41 is the matrix's sideways translation in pixels: content pushed 30 px right reads 30, pushed
 * left it is negative, and a transform of "none" reads 0.
 */
const stripShift = (page: Page) =>
  strip(page).evaluate((list) => new DOMMatrix(getComputedStyle(list).transform).m41);

/**
 * A finger on the strip: `from` to `to` across it at its mid-height by real touch
 * events, lifted at once unless `hold`, which leaves it down and gives back the
 * lift for later.
 */
async function drag(page: Page, from: number, to: number, hold = false): Promise<() => Promise<void>> {
  // The box supplies the height of the touch alone; `from` and `to` are x positions in the
  // viewport, not offsets from the strip's left edge.
  const box = (await strip(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, hence the optional x.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // Ten even steps make it a pull rather than a jump: from 380 to 180 the finger passes 360, 340
  // and so on, 20 px at a time.
  for (let i = 1; i <= 10; i++) await touch('touchMove', from + ((to - from) * i) / 10);
  // The session has to outlive a held touch, so it is detached only after the finger is lifted. A
  // caller that holds must run this exactly once.
  const lift = async () => {
    await touch('touchEnd');
    await cdp.detach();
  };
  // Without `hold` the returned lift has already run, and its session is gone.
  if (!hold) await lift();
  return lift;
}

test.describe('upcoming classes', () => {
  test('the dashboard’s hearts toggle their picture, are shared with "View all" and reset when Home is left', async ({
    page,
  }) => {
    await openDashboard(page);
    const classes = dashboardClasses(page);
    await expect(classes.getByRole('listitem')).toHaveText([CLASSES[0].join(''), CLASSES[1].join('')]);
    expect(await hearts(classes)).toEqual(['off', 'off']);

    // a heart toggles between its two pictures and never opens the class
    for (const expected of [
      ['fav', 'off'],
      ['off', 'off'],
    ]) {
      await tapHeart(classes, 0);
      await expect.poll(() => hearts(classes)).toEqual(expected);
      await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
    }

    // This mark is made on the dashboard and must show in the list; the two made in the list below
    // must in turn show on the dashboard, whose strip has no card for the third class.
    await tapHeart(classes, 1);
    await expect.poll(() => hearts(classes)).toEqual(['off', 'fav']);
    await openList(page);
    const list = shown(page, LIST);
    await expect.poll(() => hearts(list)).toEqual(['off', 'fav', 'off']);
    await tapHeart(list, 0);
    await tapHeart(list, 2);
    await expect.poll(() => hearts(list)).toEqual(['fav', 'fav', 'fav']);
    await expect(page).toHaveURL(new RegExp(`#${LIST}$`));

    await back(page, LIST);
    await screenDrawn(page, CONTAINER);
    await expect.poll(() => hearts(classes)).toEqual(['fav', 'fav']);

    // the Home tab built anew starts from the sample classes again
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await tabs.getByRole('button', { name: 'Exam' }).tap();
    // Waiting for the classes to go makes sure Home was really left before its tab is tapped
    // again.
    await expect(classes).toBeHidden();
    await tabs.getByRole('button', { name: 'Home' }).tap();
    await screenDrawn(page, CONTAINER);
    await expect(classes.getByRole('listitem')).toHaveCount(2);
    await expect.poll(() => hearts(classes)).toEqual(['off', 'off']);
    // The list is opened again too, since the dashboard alone could not show whether the third
    // class was reset.
    await openList(page);
    await expect.poll(() => hearts(list)).toEqual(['off', 'off', 'off']);
  });

  test('a class card of the dashboard opens the class, and back returns', async ({ page }) => {
    await openDashboard(page);
    for (const [title] of CLASSES.slice(0, 2)) {
      await dashboardClasses(page).getByRole('button', { name: title }).tap();
      await screenDrawn(page, DETAIL);
      await back(page, DETAIL);
      await screenDrawn(page, CONTAINER);
    }
  });

  test('the full list shows the three classes, each opening the class; back returns to the dashboard', async ({
    page,
  }) => {
    await openDashboard(page);
    await openList(page);
    const list = shown(page, LIST);
    await expect(list.getByRole('heading', { name: 'Upcoming classes' })).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveText(CLASSES.map((texts) => texts.join('')));
    expect(await hearts(list)).toEqual(['off', 'off', 'off']);

    for (const [title] of CLASSES) {
      await list.getByRole('button', { name: title }).tap();
      await screenDrawn(page, DETAIL);
      // The detail's heading is the same whichever class was tapped, and differs from the card
      // titles.
      await expect(
        shown(page, DETAIL).getByRole('heading', { name: 'Asian teacher man conference student juktyg.' }),
      ).toBeVisible();
      await back(page, DETAIL);
      await screenDrawn(page, LIST);
    }
    await back(page, LIST);
    await screenDrawn(page, CONTAINER);
  });

  test('the class detail shows its header, text and six chapters; every row and play button opens the video', async ({
    page,
  }) => {
    // Set up before the app opens, so that it is in place by the time a chapter leads to the video
    // screen.
    await installYoutubeStandIn(page);
    await openDashboard(page);
    await dashboardClasses(page).getByRole('button', { name: CLASSES[0][0] }).tap();
    await screenDrawn(page, DETAIL);
    const detail = shown(page, DETAIL);

    const header = (await detail.locator('img').first().boundingBox())!;
    // Rounding lets a fraction of a pixel pass: 427.6 counts as 428.
    expect([header.width, header.height].map(Math.round)).toEqual([428, 292]);
    await expect(detail.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(
      detail.getByRole('heading', { name: 'Asian teacher man conference student juktyg.' }),
    ).toBeVisible();
    await expect(detail.getByRole('paragraph')).toHaveText(
      "Lorem Ipsum has been the industry's standard dummy text ever specimen book Read more..",
    );
    // "Read more.." is only text
    await expect(detail.getByRole('button', { name: 'Read more..' })).toHaveCount(0);
    const rows = detail.getByRole('listitem');
    await expect(rows).toHaveText(CHAPTER_ROWS.map((texts) => texts.join('')));

    // Six rows with two targets each, the title and the play picture, make twelve trips to the
    // video. The way back here is the browser's history, not the screen's button.
    for (const [index, [title]] of CHAPTER_ROWS.entries()) {
      for (const target of [
        rows.nth(index).getByText(title, { exact: true }),
        rows.nth(index).locator('img[src$="img_play.svg"]'),
      ]) {
        await target.tap();
        await screenDrawn(page, VIDEO);
        await page.goBack();
        await screenDrawn(page, DETAIL);
      }
    }
  });

  test('the device’s bars come back 100 ms after the video screen closes', async ({ page }) => {
    await installYoutubeStandIn(page);
    await openDashboard(page);
    await dashboardClasses(page).getByRole('button', { name: CLASSES[1][0] }).tap();
    await screenDrawn(page, DETAIL);
    // Colour and full screen are read in one call, so both describe the same moment.
    const statusBar = () =>
      page.evaluate(() => ({
        colour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        fullScreen: document.fullscreenElement !== null,
      }));
    // The colour to come back to is taken from the page itself, so the test does not depend on a
    // particular theme.
    const atFirst = await statusBar();
    expect(atFirst.fullScreen).toBe(false);

    await shown(page, DETAIL).getByRole('listitem').first().tap();
    await screenDrawn(page, VIDEO);
    // what a player in full screen leaves behind: no bars, and a dark status bar
    await page.evaluate(async () => {
      document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#000000');
      // Awaited, so that full screen has been entered before the state is read below.
      await document.documentElement.requestFullscreen();
    });
    expect(await statusBar()).toEqual({ colour: '#000000', fullScreen: true });

    // The clock stops once the video is drawn but before Back is tapped, so a timer set by closing
    // runs on the stopped clock. From here the address is checked instead of screenDrawn, as
    // frames no longer come by themselves.
    await stopClock(page);
    await shown(page, VIDEO).getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page).toHaveURL(new RegExp(`#${DETAIL}$`));
    // 99 ms must change nothing; the single millisecond that follows completes the 100.
    await page.clock.runFor(99);
    expect(await statusBar()).toEqual({ colour: '#000000', fullScreen: true });
    await page.clock.runFor(1);
    // Polled because the browser leaves full screen in its own time, which the page's stopped
    // clock does not govern.
    await expect.poll(statusBar).toEqual({ colour: atFirst.colour, fullScreen: false });
    // A further second lets later timers run, after which the detail must still hold its chapters.
    await page.clock.runFor(1000);
    await expect(shown(page, DETAIL).getByRole('listitem')).toHaveCount(CHAPTER_ROWS.length);
  });

  test('the dashboard’s strip scrolls by touch and by wheel, and bounces when pulled past an end', async ({
    page,
  }) => {
    await openDashboard(page);
    // Touch and wheel are sent to viewport positions, so the strip has to be on screen before it
    // is measured.
    await strip(page).scrollIntoViewIfNeeded();
    const box = (await strip(page).boundingBox())!;

    // a finger pulled right at the start: the cards follow, then spring back on release
    // (kept short: a long pull past the page's start is the browser's own swipe back)
    let lift = await drag(page, 100, 220, true);
    // Read while the finger is still down. A pull past the end moves the content by a transform
    // and leaves the scroll offset at 0, so the two are checked separately.
    await expect.poll(() => stripShift(page)).toBeGreaterThan(20);
    expect(await stripScroll(page)).toBe(0);
    await lift();
    await expect.poll(() => stripShift(page)).toBe(0);

    await drag(page, 380, 180);
    await expect.poll(() => stripScroll(page)).toBeGreaterThan(0);
    // two cards leave 170 px to scroll; a second swipe reaches the end
    await drag(page, 380, 180);
    // One pixel less than the full 170, so that a fractional offset at the end still passes.
    await expect.poll(() => stripScroll(page)).toBeGreaterThanOrEqual(169);

    // pulled left at the end: the cards follow to the left, then spring back
    lift = await drag(page, 380, 260, true);
    await expect.poll(() => stripShift(page)).toBeLessThan(-20);
    await lift();
    await expect.poll(() => stripShift(page)).toBe(0);

    // a mouse wheel turns the strip sideways, not the page
    const main = shown(page, CONTAINER).getByRole('main');
    // The page may already be scrolled from bringing the strip into view, so its position is
    // compared with this value and not with 0.
    const pageScroll = await main.evaluate((element) => element.scrollTop);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const atEnd = await stripScroll(page);
    // The strip stands at its end, so the wheel turns backwards; forwards there would be nothing
    // left to scroll.
    await page.mouse.wheel(0, -100);
    await expect.poll(() => stripScroll(page)).toBeLessThan(atEnd);
    expect(await main.evaluate((element) => element.scrollTop)).toBe(pageScroll);
  });

  test.describe('geometry', () => {
    test.use({ reducedMotion: 'reduce' });

    // One pixel either way is accepted: against 255, 254.2 passes and 253.8 fails. The message
    // gives both numbers.
    const within1 = (actual: number, expected: number) =>
      expect(Math.abs(actual - expected), `${actual} against ${expected}`).toBeLessThanOrEqual(1);

    test('the dashboard’s class cards are 271 wide in a strip 235 high', async ({ page }) => {
      await openDashboard(page);
      // This box hides the outer `strip` helper within the test.
      const strip = (await dashboardClasses(page).getByRole('list').boundingBox())!;
      within1(strip.height, 235);
      const card = (await dashboardClasses(page).getByRole('article').first().boundingBox())!;
      within1(card.width, 271);
      const picture = (await dashboardClasses(page)
        .getByRole('article')
        .first()
        .locator('img')
        .first()
        .boundingBox())!;
      within1(picture.width, 255);
      within1(picture.height, 133);
    });

    test('the full list’s cards fill the width inside 20-unit margins, with a 372 x 193 picture and the heart 8 in', async ({
      page,
    }) => {
      await openDashboard(page);
      await openList(page);
      const card = shown(page, LIST).getByRole('article').first();
      const box = (await card.boundingBox())!;
      within1(box.x, 20);
      // 20 + 388 + 20 gives 428, the width the detail's header is also held to.
      within1(box.width, 388);
      const picture = (await card.locator('img').first().boundingBox())!;
      within1(picture.x - box.x, 8);
      within1(picture.y - box.y, 8);
      // The card's 388 less 8 on either side.
      within1(picture.width, 372);
      within1(picture.height, 193);
      const heart = (await card.getByRole('button', { name: 'Favourite' }).boundingBox())!;
      within1(heart.width, 32);
      within1(heart.height, 32);
      // The gap from the heart's right edge to the picture's right edge.
      within1(picture.x + picture.width - (heart.x + heart.width), 8);
      within1(heart.y - picture.y, 8);
      const second = (await shown(page, LIST).getByRole('article').nth(1).boundingBox())!;
      within1(second.y - (box.y + box.height), 16);
    });
  });
});
