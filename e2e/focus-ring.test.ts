import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import {
  animationsFinished,
  CONTAINER,
  expect,
  routeTable,
  screenDrawn,
  shown,
  signedIn,
  signedOut,
  startApp,
  test,
} from './fixtures';
import { focusedElement, focusRingShown, tabTo } from './support/focus';
import { OVERLAYS, overlayShown } from './support/overlays';

// no check here reads a motion: the screens and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

/**
 * The fields without a line of their own: a tap puts the caret in them and draws
 * nothing around them; reached with Tab, the same field shows the focus ring.
 */
const FIELDS: Array<{ route: string; field: string }> = [
  { route: '/add_exams_screen', field: 'Module' },
  { route: '/add_task_screen', field: 'Details' },
  { route: '/edit_profile_screen', field: 'Last name' },
  { route: '/feedback_screen', field: 'What do you like about this app?' },
];

/**
 * A picker field, its picker, and what closes the picker (the focus goes back
 * to the field then).
 */
const PICKERS: Array<{
  route: string;
  field: string;
  picker: string;
  by: string;
  close: (picker: Locator) => Promise<void>;
  /** Whether the field shows the ring once the focus is back. */
  ring: boolean;
}> = [
  {
    route: '/add_exams_screen',
    field: 'Time',
    picker: 'Select date',
    by: 'OK',
    close: (picker) => picker.getByRole('button', { name: 'OK' }).tap(),
    ring: false,
  },
  {
    route: '/add_exams_screen',
    field: 'Time',
    picker: 'Select date',
    by: 'Cancel',
    close: (picker) => picker.getByRole('button', { name: 'Cancel' }).tap(),
    ring: false,
  },
  {
    route: '/add_task_screen',
    field: 'Select subject',
    picker: 'Select subject',
    by: 'Close',
    close: (picker) => picker.getByRole('button', { name: 'Close' }).tap(),
    ring: false,
  },
  {
    route: '/add_task_screen',
    field: 'Select date',
    picker: 'Choose a date',
    by: 'Close',
    close: (picker) => picker.getByRole('button', { name: 'Close' }).tap(),
    ring: false,
  },
  // closed from the keyboard, the picker hands the focus back with the ring, for a keyboard user to see
  {
    route: '/add_exams_screen',
    field: 'Time',
    picker: 'Select date',
    by: 'Escape',
    close: (picker) => picker.page().keyboard.press('Escape'),
    ring: true,
  },
  {
    route: '/add_task_screen',
    field: 'Select subject',
    picker: 'Select subject',
    by: 'Escape',
    close: (picker) => picker.page().keyboard.press('Escape'),
    ring: true,
  },
];

async function open(page: Page, route: string): Promise<Locator> {
  await startApp(page, signedIn, `#${route}`);
  await screenDrawn(page, route);
  return shown(page, route);
}

/** Whether `field` has the focus and shows the ring, read from what the browser draws. */
async function ringOn(page: Page, field: Locator): Promise<boolean> {
  await expect(field).toBeFocused();
  return focusRingShown(page);
}

test.describe('the focus ring of a field shows for the keyboard only', () => {
  for (const { route, field } of FIELDS) {
    test(`${route}: a tap shows no ring, Tab shows it`, async ({ page }) => {
      const screen = await open(page, route);
      const target = screen.getByRole('textbox', { name: field, exact: true });

      await target.tap();
      expect(await ringOn(page, target), 'the ring after a tap').toBe(false);
      // typing into a tapped field keeps it as it was
      await page.keyboard.type('Abc');
      expect(await ringOn(page, target), 'the ring while typing').toBe(false);

      // away to the control before it and back, by the keyboard: the ring shows
      await page.keyboard.press('Shift+Tab');
      await expect(target).not.toBeFocused();
      await page.keyboard.press('Tab');
      expect(await ringOn(page, target), `the ring after Tab, on ${await focusedElement(page)}`).toBe(true);

      // a tap on the field takes it away again, although the focus stays
      await target.tap();
      expect(await ringOn(page, target), 'the ring after a tap following the keyboard').toBe(false);
    });
  }

  for (const { route, field, picker, by, close, ring } of PICKERS) {
    test(`${route}: "${field}" shows ${ring ? 'the' : 'no'} ring once its picker, closed by ${by}, hands the focus back`, async ({
      page,
    }) => {
      const screen = await open(page, route);
      const target = screen.getByLabel(field, { exact: true });

      await target.tap();
      const dialog = page.getByRole('dialog', { name: picker });
      await expect(dialog).toBeVisible();
      await animationsFinished(page);
      await close(dialog);
      await expect(dialog).toHaveCount(0);
      expect(await ringOn(page, target), 'the ring after the picker closed').toBe(ring);

      // the same field reached from the keyboard shows it
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      expect(await ringOn(page, target), 'the ring after Tab').toBe(true);
    });
  }
});

/**
 * Whether the ring of the focused control shows whole: it draws an outline, and no box
 * around it that clips what overflows it cuts the ring off.
 */
function ringWhole(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'nothing has the focus';
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 30);
    // a text field's ring is its frame's outline
    const field = el.matches('input, textarea');
    const ringed = field ? el.parentElement! : el;
    const style = getComputedStyle(ringed);
    const width = parseFloat(style.outlineWidth);
    // a field with a line of its own shows the focus in that line, inside its frame
    if (field && style.outlineStyle === 'none')
      return style.borderTopColor === 'rgba(0, 0, 0, 0)' ? `${name}: no ring` : null;
    if (style.outlineStyle === 'none' || !(width > 0)) return `${name}: no ring`;
    const out = width + parseFloat(style.outlineOffset);
    const box = ringed.getBoundingClientRect();
    const ring = {
      left: box.left - out,
      top: box.top - out,
      right: box.right + out,
      bottom: box.bottom + out,
    };
    // a scroller clips only what is not scrolled to: along its axis, the ring counts whole from there out
    let across = true;
    let down = true;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    for (let outer = ringed.parentElement; outer && (across || down); outer = outer.parentElement) {
      const outerStyle = getComputedStyle(outer);
      const edge = outer.getBoundingClientRect();
      const clipsX = across && !scrolls(outerStyle.overflowX) && outerStyle.overflowX !== 'visible';
      const clipsY = down && !scrolls(outerStyle.overflowY) && outerStyle.overflowY !== 'visible';
      const cut =
        (clipsX && (ring.left < edge.left - 0.5 || ring.right > edge.right + 0.5)) ||
        (clipsY && (ring.top < edge.top - 0.5 || ring.bottom > edge.bottom + 0.5));
      if (cut) return `${name}: ring cut by ${outer.className}`;
      if (scrolls(outerStyle.overflowX)) across = false;
      if (scrolls(outerStyle.overflowY)) down = false;
    }
    return null;
  });
}

/** The ring's colour, counted in the pixels of a band around the focused control. */
async function ringPixels(page: Page): Promise<number> {
  const { box, color } = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const r = el.getBoundingClientRect();
    return {
      box: { x: r.x - 4, y: r.y - 4, width: r.width + 8, height: r.height + 8 },
      color: getComputedStyle(el).outlineColor.match(/\d+/g)!.slice(0, 3).map(Number),
    };
  });
  const { data, info } = await sharp(await page.screenshot({ clip: box, scale: 'css' }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let count = 0;
  for (let i = 0; i < info.width * info.height * 3; i += 3)
    if (
      Math.abs(data[i]! - color[0]!) +
        Math.abs(data[i + 1]! - color[1]!) +
        Math.abs(data[i + 2]! - color[2]!) <
      60
    )
      count++;
  return count;
}

test.describe('a ring for the keyboard only, and whole where the keyboard goes', () => {
  test('the exit question opened by back after a tap shows no ring on "No"; after a key it does', async ({
    page,
  }) => {
    const exit = OVERLAYS.find(({ title }) => title === 'Are you sure want to exit?')!;
    await exit.open(page);
    const dialog = await overlayShown(page, exit);
    const no = dialog.getByRole('button', { name: 'No' });
    await expect(no).toBeFocused();
    // opened by the back gesture, with no key pressed since the app opened: no ring
    expect(await focusRingShown(page), 'the ring as it first opens').toBe(false);
    for (const by of ['tap', 'key'] as const) {
      await no.tap();
      await expect(dialog).toHaveCount(0);
      // a tap on the page, or a key that moves the focus, before the next back
      if (by === 'tap') await shown(page, CONTAINER).getByRole('heading').first().tap();
      else await page.keyboard.press('Tab');
      await page.goBack();
      await expect(dialog).toBeVisible();
      await animationsFinished(page);
      await expect(no).toBeFocused();
      expect(await focusRingShown(page), `the ring after a ${by} and back`).toBe(by === 'key');
    }
    // once the keyboard moves the focus, the ring follows it
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(no).toBeFocused();
    expect(await focusRingShown(page), 'the ring once the keyboard moved').toBe(true);
  });

  for (const overlay of OVERLAYS) {
    test(`${overlay.name}, opened by a tap, shows no ring on what it focuses first`, async ({ page }) => {
      await overlay.open(page);
      await overlayShown(page, overlay);
      expect(await focusedElement(page)).not.toBe('nothing');
      expect(await focusRingShown(page)).toBe(false);
    });
  }

  test('Show password’s ring shows whole when Tab reaches it', async ({ page }) => {
    await startApp(page, signedOut, '#/login_screen');
    await screenDrawn(page, '/login_screen');
    const eye = shown(page, '/login_screen').getByRole('button', { name: 'Show password' });
    await tabTo(page, eye);
    expect(await ringWhole(page)).toBeNull();
    // and it is drawn: the ring's colour all round the eye's box
    expect(await ringPixels(page)).toBeGreaterThan(100);
  });

  // every control Tab reaches, on every screen, shows its ring whole
  for (const name of routeTable().filter(
    (route) => !['/initialRoute', '/splash_screen', '/video_screen'].includes(route),
  )) {
    test(`${name}: every control Tab reaches shows its ring whole`, async ({ page }) => {
      await startApp(page, signedIn, `#${name}`);
      await screenDrawn(page, name);
      const problems: string[] = [];
      const seen = new Set<string>();
      for (let press = 0; press < 40; press++) {
        await page.keyboard.press('Tab');
        const where = await focusedElement(page);
        if (seen.has(where)) break;
        seen.add(where);
        if (where === 'nothing') continue;
        const problem = await ringWhole(page);
        if (problem) problems.push(problem);
      }
      expect(problems).toEqual([]);
    });
  }
});
