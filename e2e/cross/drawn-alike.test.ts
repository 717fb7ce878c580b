/**
 * What the engines drew differently, checked in each: the onboarding's page dots,
 * the lines of running text, the video screen's preloads, the sizes an engine
 * without round() keeps.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { AppRouteNames } from '../../src/routes/routeNames';
import { drawn, openRoute, tapOn, waitFor } from '../engines/steps';
import { signedIn } from '../fixtures';
import { expect, OFFLINE_NOTE, test } from './fixtures';

/** The colour of a screenshot's pixel at a point of the viewport (CSS pixels), as [r, g, b]. */
async function pixelAt(file: string, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / 428;
  const at = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
  return [...data.subarray(at, at + 3)];
}

const rgb = (css: string) => [...css.matchAll(/\d+(\.\d+)?/g)].slice(0, 3).map(([n]) => Number(n));

test('the page dots but the current one are drawn at 14 % of the primary colour', async ({
  driver,
}, testInfo) => {
  await openRoute(driver, AppRouteNames.onboardingOneScreen, signedIn);
  const dots = await driver.evaluate(() =>
    [...document.querySelectorAll('.qm-route[data-visible="true"] .qm-dot')].map((dot) => {
      // the middle of the pill's middle part, where one part alone is drawn
      const box = dot.querySelector('.qm-dot__middle')!.getBoundingClientRect();
      return {
        current: dot.classList.contains('qm-dot--current'),
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
        // a point of the page beside the row, a few pixels above it
        above: box.top - 4,
        fill: getComputedStyle(dot.querySelector('.qm-dot__part')!).backgroundColor,
      };
    }),
  );
  expect(dots.map((dot) => dot.current)).toEqual([true, false, false]);
  const file = testInfo.outputPath('dots.png');
  await driver.screenshot(file);
  for (const dot of dots) {
    const fill = rgb(dot.fill);
    const ground = await pixelAt(file, dot.x, dot.above);
    const share = dot.current ? 1 : 0.14;
    const wanted = fill.map((channel, i) => Math.round(channel * share + ground[i]! * (1 - share)));
    const seen = await pixelAt(file, dot.x, dot.y);
    seen.forEach((channel, i) =>
      expect(
        Math.abs(channel - wanted[i]!),
        `${driver.engine}: dot at ${dot.x}: ${seen} for ${wanted}`,
      ).toBeLessThanOrEqual(6),
    );
  }
});

// running text whose line height the design gives as a share of its size: each line as tall
// as that (within a tenth of a pixel), in every engine, so long text ends where it should;
// other text on its face's line, the face's ascent and descent each rounded to the pixel
// (Inter's 1984 and 494 of 2048 units: 21 at 18 px, 26 at 22), never an engine's own "normal"
const LINES = [
  { route: AppRouteNames.aboutUsScreen, css: '.qm-body-paragraph', share: 1.56 },
  { route: AppRouteNames.taskDetailsScreen, css: '.qm-task-details__paragraph', share: 1.56 },
  { route: AppRouteNames.forgotPasswordScreen, css: '.qm-forgot-password__lead', share: 1.56 },
  { route: AppRouteNames.onboardingOneScreen, css: '.qm-pager__title', share: 1.36 },
  { route: AppRouteNames.onboardingTwoScreen, css: '.qm-intro__text', share: 1.56 },
  { route: AppRouteNames.upcomingClassesDetailScreen, css: 'h1.qm-text-titleMedium', share: 'face' },
  { route: AppRouteNames.learnScreen, css: '.qm-learnmaths-item__title', share: 'face' },
  { route: AppRouteNames.searchScreen, css: '.qm-search__history-title', share: 'face' },
] as const;

const faceLine = (size: number) => Math.round((size * 1984) / 2048) + Math.round((size * 494) / 2048);

for (const { route, css, share } of LINES) {
  const rule = share === 'face' ? "on the face's line" : `${share} times its size`;
  test(`${route}: each line of ${css} is ${rule}`, async ({ driver }) => {
    await openRoute(driver, route, signedIn);
    await driver.evaluate(() => document.fonts.ready.then(() => undefined));
    const paragraphs = await driver.evaluate((selector: string) => {
      const screen = [...document.querySelectorAll('.qm-route[data-visible="true"]')].pop()!;
      return [...screen.querySelectorAll(selector)].map((element) => {
        const tops = new Set<number>();
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = element.getBoundingClientRect();
        // the lines drawn: a clamped paragraph's further lines lie below its box
        for (const rect of range.getClientRects())
          if (rect.width > 0.5 && rect.bottom <= box.bottom + 0.5) tops.add(Math.round(rect.top));
        const style = getComputedStyle(element);
        const height = box.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        return { lines: tops.size, height, size: parseFloat(style.fontSize) };
      });
    }, css);
    expect(paragraphs.length).toBeGreaterThan(0);
    for (const { lines, height, size } of paragraphs) {
      expect(lines).toBeGreaterThan(0);
      expect(
        Math.abs(height / lines - (share === 'face' ? faceLine(size) : share * size)),
        `${driver.engine}: ${lines} lines in ${height}`,
      ).toBeLessThan(0.1);
    }
  });
}

test("a search field with text in it draws nothing of the engine's own beside the text", async ({
  driver,
}, testInfo) => {
  await openRoute(driver, AppRouteNames.searchScreen, signedIn);
  await tapOn(driver, { css: 'input', text: 'Search for name exam' });
  await driver.type('a');
  await drawn(driver, AppRouteNames.searchScreen);
  // a band through the middle of the field's right half, far from the typed letter and its
  // caret and inside the frame's rounded ends, and the frame's fill
  const field = await driver.evaluate(() => {
    const screen = [...document.querySelectorAll('.qm-route[data-visible="true"]')].pop()!;
    const input = screen.querySelector('input')!;
    const frame = input.closest('.qm-field__frame')!;
    const box = input.getBoundingClientRect();
    const outer = frame.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    return {
      value: input.value,
      left: box.left + box.width / 2,
      right: outer.right - parseFloat(getComputedStyle(frame).borderTopRightRadius),
      top: middle - 6,
      bottom: middle + 6,
      fill: getComputedStyle(frame).backgroundColor,
    };
  });
  expect(field.value).toBe('a');
  const file = testInfo.outputPath('search.png');
  await driver.screenshot(file);
  const fill = rgb(field.fill);
  const off: string[] = [];
  for (let y = field.top; y <= field.bottom; y += 2)
    for (let x = field.left; x <= field.right; x += 2) {
      const seen = await pixelAt(file, x, y);
      if (seen.some((channel, i) => Math.abs(channel - fill[i]!) > 6)) off.push(`${x},${y}: ${seen}`);
    }
  expect(off, `${driver.engine}: drawn over the field's fill ${fill}`).toEqual([]);
});

test('the video screen preloads only code the page has not run yet', async ({ driver, allowProblem }) => {
  allowProblem(OFFLINE_NOTE);
  await openRoute(driver, AppRouteNames.learnDetailsScreen, signedIn);
  // every preload from now on, and how it ended (load and error do not bubble: they are caught on the way down)
  await driver.evaluate(() => {
    const notes = {
      before: [...document.querySelectorAll('link[rel="modulepreload"]')].length,
      failed: [] as string[],
      ended: [] as string[],
    };
    (window as unknown as { preloads: typeof notes }).preloads = notes;
    for (const type of ['load', 'error'])
      document.addEventListener(
        type,
        (event) => {
          const link = event.target;
          if (!(link instanceof HTMLLinkElement) || link.rel !== 'modulepreload') return;
          notes.ended.push(link.href);
          if (type === 'error') notes.failed.push(new URL(link.href).pathname);
        },
        true,
      );
  });
  await tapOn(driver, { css: 'li button' });
  await drawn(driver, AppRouteNames.videoScreen);
  const preloads = await waitFor(
    driver,
    "the video screen's preloads ended",
    () => {
      const notes = (window as unknown as { preloads: { before: number; failed: string[]; ended: string[] } })
        .preloads;
      const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].slice(
        notes.before,
      );
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src;
      return {
        added: links.length,
        open: links.filter((link) => !notes.ended.includes(link.href)).length,
        failed: notes.failed,
        entryAgain: links.some((link) => link.href === entry),
      };
    },
    undefined,
    (seen) => seen.added > 0 && seen.open === 0,
  );
  expect(preloads).toMatchObject({ failed: [], entryAgain: false });
});

test('every rounded size of the built styles has a plain one before it, for engines without round()', ({
  engine,
}) => {
  // the built files are the same for every engine: read once
  test.skip(engine !== 'chromium', 'reads the build, not a page');
  const dist = process.env.QM_DIST ?? 'dist-e2e';
  const sheets = [
    readFileSync(join(dist, 'index.html'), 'utf8'),
    ...readdirSync(join(dist, 'assets'))
      .filter((file) => file.endsWith('.css'))
      .map((file) => readFileSync(join(dist, 'assets', file), 'utf8')),
  ].join('\n');
  const rounded = [...sheets.matchAll(/([;{])([a-z-]+):round\(([^;}]*),[^,;}]*\)(?=[;}])/g)];
  expect(rounded.length).toBeGreaterThan(20);
  const bare = rounded.filter(({ 0: whole, 2: property, 3: value, index }) => {
    const rule = sheets.slice(sheets.lastIndexOf('{', index) + 1, index + whole.length);
    // (WebKit's rounded share, --qm-line, stands under an @supports that asks for round())
    return property !== '--qm-line' && !rule.includes(`${property}:${value}`);
  });
  expect(bare.map(([whole]) => whole)).toEqual([]);
});
