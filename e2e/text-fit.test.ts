import type { Locator, Page } from '@playwright/test';
import { AppRouteNames } from '../src/routes/routeNames';
import {
  animationsFinished,
  CHAPTER_ROWS,
  CONTAINER,
  expect,
  routeTable,
  screenDrawn,
  shown,
  signedIn,
  signedOut,
  startApp,
  stopClock,
  tapsReachTheScreen,
  test,
} from './fixtures';
import { installYoutubeStandIn } from './support/youtubeStandIn';

// Nothing on any screen is cut where a reader would miss it: no line ends at its box's
// edge without an ellipsis, no paragraph ends in one, and the lists' rows keep their
// texts clear of their edges. Where a cell, a row or a box holds one line, a title keeps
// to it and ends in an ellipsis.

/** A text that does not show whole where it stands. */
interface Cut {
  text: string;
  how: string;
}

/**
 * Every text drawn on the screen that does not show whole: a line cut at its
 * box's edge with no ellipsis, a line clamp that ends in "…", a box that hides
 * part of a line, or a text drawn past the edge of a box that clips it.
 */
function cutTexts(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const cuts: { text: string; how: string }[] = [];
    const drawn = (element: Element) => {
      if (element.closest('[data-visible="false"]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
    };
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const short = (text: string) => text.replace(/\s+/g, ' ').trim();

    for (const element of document.querySelectorAll('body *')) {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const text = field ? element.value || element.placeholder : ownText(element);
      if (!text || !drawn(element)) continue;
      const style = getComputedStyle(element);
      // a field whose text another element draws over it (a picked value) is read there
      if (field && element.value && style.color === 'rgba(0, 0, 0, 0)') continue;
      const clamp = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';

      // wider than its box, and its box hides the rest; a field draws its ellipsis only while it has no focus
      if (element.scrollWidth > element.clientWidth + 1 && (field || clips(style.overflowX))) {
        const ellipsis = style.textOverflow === 'ellipsis' && !(field && document.activeElement === element);
        cuts.push({ text: short(text), how: ellipsis ? 'ellipsis' : 'cut' });
      }
      if (field) continue;

      // taller than its box: a line clamp ends in "…"; any other box hides lines or parts of one
      if (element.scrollHeight > element.clientHeight + 1 && clips(style.overflowY)) {
        if (clamp) {
          const lineHeight = parseFloat(style.lineHeight);
          const shownLines = element.clientHeight / lineHeight;
          const whole = Math.abs(shownLines - Math.round(shownLines)) < 0.1;
          cuts.push({ text: short(text), how: whole ? 'clamped' : 'clamp cut across a line' });
        } else {
          cuts.push({ text: short(text), how: 'cut below' });
        }
      }

      // drawn past the edge of a box further out that clips it; what a scroller between holds can be
      // scrolled to, and what the text's own box hides is told above
      const range = document.createRange();
      range.selectNodeContents(element);
      const own = element.getBoundingClientRect();
      const drawnBox = range.getBoundingClientRect();
      const textBox = {
        left: clips(style.overflowX) ? Math.max(drawnBox.left, own.left) : drawnBox.left,
        right: clips(style.overflowX) ? Math.min(drawnBox.right, own.right) : drawnBox.right,
        top: clips(style.overflowY) ? Math.max(drawnBox.top, own.top) : drawnBox.top,
        bottom: clips(style.overflowY) ? Math.min(drawnBox.bottom, own.bottom) : drawnBox.bottom,
      };
      let across = true;
      let down = true;
      for (let outer = element.parentElement; outer && (across || down); outer = outer.parentElement) {
        const outerStyle = getComputedStyle(outer);
        const box = outer.getBoundingClientRect();
        const left = box.left + outer.clientLeft;
        const top = box.top + outer.clientTop;
        const right = left + outer.clientWidth;
        const bottom = top + outer.clientHeight;
        // a text wholly outside (a pager's other page) is not drawn at all; one partly outside is cut
        const outside =
          (across && clips(outerStyle.overflowX) && (textBox.right <= left || textBox.left >= right)) ||
          (down && clips(outerStyle.overflowY) && (textBox.bottom <= top || textBox.top >= bottom));
        if (outside) break;
        const horizontally =
          across && clips(outerStyle.overflowX) && (textBox.left < left - 1 || textBox.right > right + 1);
        const vertically =
          down && clips(outerStyle.overflowY) && (textBox.top < top - 1 || textBox.bottom > bottom + 1);
        if (horizontally || vertically) {
          cuts.push({ text: short(text), how: 'clipped by its container' });
          break;
        }
        if (scrolls(outerStyle.overflowX)) across = false;
        if (scrolls(outerStyle.overflowY)) down = false;
      }
    }
    return cuts;
  });
}

/** Opens route `name` as the first screen, as the screenshot tour does, and waits until it is at rest. */
async function openAtRest(page: Page, name: string): Promise<void> {
  await installYoutubeStandIn(page);
  if (name === AppRouteNames.splashScreen || name === AppRouteNames.initialRoute) {
    // the splash moves on by the clock: stopped, it stays on its first stage
    await stopClock(page);
    await startApp(page, signedOut, name === AppRouteNames.initialRoute ? '' : `#${name}`);
    await expect(page.locator('.qm-splash')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    return;
  }
  await startApp(page, signedOut, `#${name}`);
  await screenDrawn(page, name);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The texts that are cut on purpose, with an ellipsis: the titles of a one-line cell,
 * row or card (the dashboard's class cards, the learn grid's fixed cells, the 72-unit
 * chapter rows, the 70-unit notification cards, the wishlist's titles cut by hand to end
 * their line) and the chapter tiles' captions (two lines). Nothing else may be: no
 * paragraph of a reading screen, no field.
 */
const CUT_ON_PURPOSE = new Set([
  'Asian teacher man conference student are you juktyg.',
  'The term Course of Study refers to an integrated',
  'Element of acc..',
  'Organisation o..',
  'What is a paper in chemistry',
  'Hampden-Sydney College in Virgin look.',
  'All the Lorem Ipsum generators Internet.',
  'Photo smiley student in front of the blackboard hde..',
  'Smiling young college girl background.',
  'Young male teacher on a light background',
  'Business woman with pen and tablet for',
  'Female employee or teacher in formalwear',
]);

const unexpected = (cuts: Cut[]) =>
  cuts.filter(({ text, how }) => !['ellipsis', 'clamped'].includes(how) || !CUT_ON_PURPOSE.has(text));

// no check here reads a motion: every screen is read at rest
test.use({ reducedMotion: 'reduce' });

test.describe('every text shows whole', () => {
  for (const name of routeTable()) {
    test(name, async ({ page }) => {
      await openAtRest(page, name);
      expect(unexpected(await cutTexts(page))).toEqual([]);
    });
  }

  test('the dashboard shows each subject’s name whole', async ({ page }) => {
    await openAtRest(page, CONTAINER);
    const learn = shown(page, CONTAINER).getByRole('region', { name: 'Learn', exact: true });
    for (const name of ['Maths', 'Statistics', 'Economics']) {
      const title = learn.getByText(name, { exact: true });
      await expect(title).toBeVisible();
      expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
  });

  test('each subject of the add-task sheet shows in its field at 16 units, a long one cut with an ellipsis, focused or not', async ({
    page,
  }) => {
    await startApp(page, signedIn, `#${AppRouteNames.addTaskScreen}`);
    await screenDrawn(page, AppRouteNames.addTaskScreen);
    const screen = shown(page, AppRouteNames.addTaskScreen);
    const field = screen.getByLabel('Select subject', { exact: true });
    const emptyHeight = (await field.boundingBox())!.height;
    // the text a person sees in the field, and how it stands there
    const shownValue = () =>
      field.evaluate((input) => {
        const picker = input.closest('.qm-add-task-picker')!;
        const drawn =
          getComputedStyle(input).color === 'rgba(0, 0, 0, 0)'
            ? picker.querySelector('.qm-one-line')!
            : input;
        const style = getComputedStyle(drawn);
        const range = document.createRange();
        range.selectNodeContents(drawn);
        return {
          size: style.fontSize,
          lines:
            drawn === input ? 1 : new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
          longer: drawn.scrollWidth > drawn.clientWidth,
          ellipsis:
            style.textOverflow === 'ellipsis' && !(drawn === input && document.activeElement === input),
        };
      });
    const hint = await field.evaluate((input) => getComputedStyle(input).fontSize);
    for (const [choice, longer] of [
      ['The same day every week (fixed)', false],
      ['The same day every x weeks (week rotation)', true],
      ['A numbered or lattered day (day rotation)', false],
    ] as const) {
      await field.tap();
      const sheet = page.getByRole('dialog', { name: 'Select subject' });
      await expect(sheet).toBeVisible();
      await animationsFinished(page);
      await tapsReachTheScreen(page);
      await sheet.getByRole('button', { name: choice }).tap();
      await sheet.getByRole('button', { name: 'Close' }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(field).toHaveValue(choice);
      // the field has the focus back, and then loses it: the value looks the same both ways
      await expect(field).toBeFocused();
      for (const focused of [true, false]) {
        if (!focused) await screen.getByLabel('Details', { exact: true }).focus();
        const look = await shownValue();
        expect([choice, focused, look]).toEqual([
          choice,
          focused,
          { size: hint, lines: 1, longer, ellipsis: true },
        ]);
        expect(
          unexpected(await cutTexts(page)).filter((cut) => cut.text !== choice || cut.how !== 'ellipsis'),
        ).toEqual([]);
      }
      // and the field keeps its height, so nothing under it moves
      expect((await field.boundingBox())!.height).toBeCloseTo(emptyHeight, 0);
    }
  });
});

/** How many lines a text takes: the distinct tops of its line boxes. */
const lineCount = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

/** Where `inner` stands inside `outer`: its distances from the outer box's edges. */
async function inset(outer: Locator, inner: Locator) {
  const [a, b] = [(await outer.boundingBox())!, (await inner.boundingBox())!];
  return { top: b.y - a.y, bottom: a.y + a.height - (b.y + b.height) };
}

test.describe('rows keep their texts clear of their edges', () => {
  for (const [name, list] of [
    [AppRouteNames.learnDetailsScreen, 'Videos'],
    [AppRouteNames.upcomingClassesDetailScreen, undefined],
  ] as const) {
    test(`${name}: every chapter row is 72 high with its square picture, its title on one line`, async ({
      page,
    }) => {
      await openAtRest(page, name);
      const rows = shown(page, name)
        .getByRole('list', list ? { name: list } : {})
        .getByRole('button');
      await expect(rows).toHaveCount(6);
      for (const [index, [heading, chapter]] of CHAPTER_ROWS.entries()) {
        const row = rows.nth(index);
        const title = row.getByText(heading, { exact: true });
        // from the row's top edge to its title, and from its chapter to the bottom edge
        const top = (await inset(row, title)).top;
        const bottom = (await inset(row, row.getByText(chapter, { exact: true }))).bottom;
        const picture = (await row.locator('img').first().boundingBox())!;
        expect([
          heading,
          Math.round((await row.boundingBox())!.height),
          Math.round(picture.width),
          Math.round(picture.height),
          top >= 8,
          bottom >= 8,
          await lineCount(title),
        ]).toEqual([heading, 72, 72, 72, true, true, 1]);
      }
      // the one that is longer than its line ends in an ellipsis there
      const long = rows.nth(2).getByText(CHAPTER_ROWS[2][0], { exact: true });
      expect(
        await long.evaluate(
          (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis',
        ),
      ).toBe(true);
    });
  }

  test('the learn screen’s cards stand centred in their cells, names on one line and icons level', async ({
    page,
  }) => {
    await openAtRest(page, AppRouteNames.learnScreen);
    const cards = shown(page, AppRouteNames.learnScreen).getByRole('listitem').getByRole('button');
    await expect(cards).toHaveCount(5);
    const tops: number[] = [];
    for (let index = 0; index < 5; index++) {
      const card = cards.nth(index);
      const box = (await card.boundingBox())!;
      const icon = (await card.locator('img').first().locator('..').boundingBox())!;
      const chapter = (await card.getByText(/^Chapter \d+$/).boundingBox())!;
      tops.push(Math.round(icon.y - box.y));
      // the column is centred: as much space above the icon as below the chapter
      expect(Math.abs(icon.y - box.y - (box.y + box.height - chapter.y - chapter.height))).toBeLessThan(1.5);
      // the name keeps to one line, a long one cut with an ellipsis
      const title = card.locator('.qm-text-titleLargeBold');
      expect(await lineCount(title)).toBe(1);
    }
    expect(new Set(tops).size).toBe(1);
  });
});

test.describe('the dashboard’s "View all" links', () => {
  for (const [section, route] of [
    ['Learn', AppRouteNames.learnScreen],
    ['Task', AppRouteNames.taskScreen],
    ['Upcoming classes', AppRouteNames.upcomingClassesScreen],
  ] as const) {
    test(`${section}: a finger-sized target around its text opens its screen`, async ({ page }) => {
      await startApp(page, signedIn, `#${CONTAINER}`);
      await screenDrawn(page, CONTAINER);
      const region = shown(page, CONTAINER).getByRole('region', { name: section, exact: true });
      const link = region.getByRole('button', { name: 'View all' });
      const target = (await link.boundingBox())!;
      const text = await link.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      });
      expect(target.width).toBeGreaterThanOrEqual(24);
      expect(target.height).toBeGreaterThanOrEqual(24);
      expect(target.width).toBeGreaterThan(text.width);
      expect(target.height).toBeGreaterThan(text.height);
      // a tap just below the text and right of it, where only the target reaches
      await page.touchscreen.tap(text.x + text.width + 4, text.y + text.height + 6);
      await screenDrawn(page, route);
    });
  }
});

/** The brightness of each pixel of a screenshot, row by row, read by the page's own decoder. */
async function brightness(page: Page, shot: Buffer): Promise<{ width: number; values: number[] }> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const values: number[] = [];
    for (let i = 0; i < data.length; i += 4)
      values.push(0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!);
    return { width: bitmap.width, values };
  }, shot.toString('base64'));
}

test('the class picture shows through its header band, darkened', async ({ page }) => {
  const name = AppRouteNames.upcomingClassesDetailScreen;
  await openAtRest(page, name);
  const header = shown(page, name).locator('.qm-upcoming-class-detail__header');
  await expect(header.locator('.qm-upcoming-class-detail__image')).toHaveJSProperty('complete', true);
  const band = header.locator('.qm-upcoming-class-detail__bar');
  await expect(band.getByRole('button', { name: 'Back' })).toBeVisible();
  const box = (await band.boundingBox())!;
  // between the two icons, across the band's height
  const clip = { x: box.x + 80, y: box.y, width: box.width - 160, height: box.height };
  const over = await brightness(page, await page.screenshot({ clip, scale: 'css' }));
  await band.evaluate((element) => (element.style.visibility = 'hidden'));
  const bare = await brightness(page, await page.screenshot({ clip, scale: 'css' }));
  await band.evaluate((element) => (element.style.visibility = ''));

  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  // darker than the picture alone, and the picture's own shapes still there: where the
  // picture is lighter, the band is lighter too
  expect(mean(over.values)).toBeLessThan(mean(bare.values) - 10);
  const pairs = over.values.map((value, i) => [value, bare.values[i]!] as const);
  const mx = mean(pairs.map(([a]) => a));
  const my = mean(pairs.map(([, b]) => b));
  const cov = mean(pairs.map(([a, b]) => (a - mx) * (b - my)));
  const sd = (values: number[], m: number) => Math.sqrt(mean(values.map((v) => (v - m) ** 2)));
  const correlation =
    cov /
    (sd(
      pairs.map(([a]) => a),
      mx,
    ) *
      sd(
        pairs.map(([, b]) => b),
        my,
      ) || 1);
  expect(correlation).toBeGreaterThan(0.9);
});
