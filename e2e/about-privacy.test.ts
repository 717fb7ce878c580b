import type { Locator, Page } from '@playwright/test';
import { enUs } from '../src/localization/en_us/en_us_translations';
import { expect, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

type Key = keyof typeof enUs;

interface TextScreen {
  route: string;
  title: string;
  /** Where a user opens the screen from, and the row there that opens it. */
  opener: { route: string; row: string };
  /** Each paragraph, top to bottom: its text, width and line limit. */
  paragraphs: Array<[Key, number, number]>;
}

const SCREENS: TextScreen[] = [
  {
    route: '/about_us_screen',
    title: 'About us',
    opener: { route: '/settings_screen', row: 'About Us' },
    paragraphs: [
      ['msg_lorem_ipsum_dolor', 366, 4],
      ['msg_amet_minim_mollit', 374, 3],
      ['msg_in_a_laoreet_purus', 376, 3],
      ['msg_ivorem_ipsum_dolor', 368, 4],
      ['msg_amet_minim_mollit2', 352, 2],
      ['msg_ivorem_ipsum_dolor', 368, 4],
    ],
  },
  {
    route: '/privacy_policy_screen',
    title: 'Privacy policy',
    opener: { route: '/home_screen_container_screen', row: 'Privacy policy' },
    paragraphs: [
      ['msg_torem_ipsum_dolor', 366, 4],
      ['msg_torem_ipsum_dolor', 366, 4],
      ['msg_lorem_ipsum_dolor2', 385, 10],
    ],
  },
];

/** How each paragraph is drawn: its text, width, lines shown, whether text was cut off, and its line limit. */
async function drawnParagraphs(screen: Locator) {
  return screen.locator('main p').evaluateAll((paragraphs) =>
    paragraphs.map((p) => {
      const style = getComputedStyle(p);
      return {
        text: p.textContent,
        width: Math.round(p.getBoundingClientRect().width),
        lines: Math.round(p.clientHeight / parseFloat(style.lineHeight)),
        cut: p.scrollHeight > p.clientHeight + 1,
        limit: Number(style.webkitLineClamp),
      };
    }),
  );
}

async function openFrom(page: Page, { route, row }: TextScreen['opener']): Promise<void> {
  await startApp(page, signedIn, `#${route}`);
  const opener = shown(page, route);
  if (route === '/home_screen_container_screen') {
    await opener.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Profile' }).tap();
  }
  await opener.getByRole('button', { name: row, exact: true }).tap();
}

test.describe('about us and privacy policy', () => {
  for (const screen of SCREENS) {
    test(`${screen.title}: every paragraph ends within its line limit, a longer one stops there; the back arrow returns to where it was opened`, async ({
      page,
    }) => {
      await openFrom(page, screen.opener);
      await screenDrawn(page, screen.route);
      const shownScreen = shown(page, screen.route);
      await expect(shownScreen.getByRole('heading', { name: screen.title, level: 1 })).toBeVisible();
      // each text ends within its limit, filling it
      expect(await drawnParagraphs(shownScreen)).toEqual(
        screen.paragraphs.map(([key, width, limit]) => ({
          text: enUs[key],
          width,
          lines: limit,
          cut: false,
          limit,
        })),
      );
      // a longer text behind a key stops at the same limit, with an ellipsis
      const paragraphs = shownScreen.locator('main p');
      await paragraphs.evaluateAll((all) =>
        all.forEach((p) => (p.textContent = `${p.textContent} `.repeat(3))),
      );
      expect(await drawnParagraphs(shownScreen)).toEqual(
        screen.paragraphs.map(([key, width, limit]) => ({
          text: `${enUs[key]} `.repeat(3),
          width,
          lines: limit,
          cut: true,
          limit,
        })),
      );

      await shownScreen.getByRole('button', { name: 'Back', exact: true }).tap();
      await screenDrawn(page, screen.opener.route);
      await expect(
        shown(page, screen.opener.route).getByRole('button', { name: screen.opener.row }),
      ).toBeVisible();
    });
  }
});
