/** Notifications, settings, help, feedback, about us and the privacy policy. */
import { AppRouteNames } from '../../../src/routes/routeNames';
import type { LayoutCase, LayoutRow } from '../types';
import { backBar, button } from './shared';

/**
 * Picks a card by its place in the list, counted from 1, and not by its text. It returns a bare
 * selector string, so a row can append a part of the card to it, such as the bell, the `h2` or the
 * `p`.
 */
const card = (n: number) => `.qm-notifications__list > li:nth-child(${n}) .qm-notifications__card`;

/** The empty notifications: picture, title 27 below it, the line 13 below that in its 284-unit box. */
function notificationsEmpty(top: number): LayoutRow[] {
  // Offsets add up from `top`: the picture is 87 high, so the title starts at 87 + 27 = 114, and
  // the line at 153 leaves 26 for the title and 13 for the gap. With a top of 307 that gives 307,
  // 421 and 460. Picture and line are both centred on 214: 170.5 + 43.5 and 72 + 142.
  return [
    {
      what: 'the picture',
      target: { css: '.qm-empty-state__picture' },
      x: 170.5,
      y: top,
      width: 87,
      height: 87,
    },
    {
      what: 'the title, 27 below',
      target: { css: 'h2', text: 'No notification yet!' },
      y: top + 114,
      lines: 1,
    },
    {
      what: 'the line, 13 below',
      target: { css: '.qm-empty-state__line' },
      x: 72,
      y: top + 153,
      width: 284,
      height: 49.9,
      lines: 2,
    },
  ];
}

/** A settings row: 64 high, its icon in a 48-unit box 8 in, the label 16 from it, the arrow. */
const setting = (label: string) => ({ css: '.qm-settings__row', text: label });

/** The about-us paragraphs from `top`, 8 apart: width and line limit of each. */
const ABOUT = [
  [366, 4],
  [374, 3],
  [376, 3],
  [368, 4],
  [352, 2],
  [368, 4],
] as const;

/**
 * Turns the width and line limit of each paragraph into a row, working out heights and positions
 * from a line height of 24.96 and a gap of 8. The entries in `ABOUT` must stand in page order,
 * because each one's place in the array becomes its `nth-child` number and its height moves the
 * ones after it.
 */
function aboutParagraphs(top: number): LayoutRow[] {
  // Running top edge of the next paragraph, kept unrounded so that rounding errors don't add up
  // over the six.
  let y = top;
  // The callback changes `y` as it goes, so it relies on `map` visiting the entries in order.
  return ABOUT.map(([width, lines], i) => {
    // The `LayoutRow` annotation is what lets `y` be set afterwards, as the literal itself has
    // none. Heights are rounded to a tenth: four lines give 99.84, stored as 99.8, three give 74.9
    // and two give 49.9.
    const row: LayoutRow = {
      what: `paragraph ${i + 1}, ${lines} lines`,
      target: { css: `.qm-about-us__paragraphs > p:nth-child(${i + 1})` },
      x: 20,
      width,
      height: Math.round(lines * 24.96 * 10) / 10,
      lines,
    };
    // Only the first and last paragraphs pin their y. The last one rests on all the heights and
    // gaps before it, so a wrong height higher up shows there too. From 366, sixteen lines
    // (399.36) and five gaps (40) lead to 805.36, stored as 805.4.
    if (i === 0 || i === ABOUT.length - 1) row.y = Math.round(y * 10) / 10;
    // Has to come after the row has taken its y; moved up, it would put the first paragraph at
    // 473.84 instead of 366. It runs for the middle paragraphs as well, though they record no y.
    y += lines * 24.96 + 8;
    return row;
  });
}

/**
 * Repeated items follow a fixed step: notification cards 70 + 16 = 86, so the ninth is at 82 + 8 *
 * 86 = 770, and settings rows 64 + 16 = 80. The help screen appears twice, closed and with its
 * first answer open. Opening grows that card from 56 to 144, which pushes the next one from 156 to
 * 84 + 144 + 16 = 244. The answer begins at 140, where the closed card would end. Parts of a row
 * targeted without text, such as the settings icon box, are measured on the first match.
 */
export const SUPPORT: LayoutCase[] = [
  {
    route: AppRouteNames.notificationsScreen,
    rows: [
      ...backBar('Notifications'),
      {
        what: 'the first card, 26 under the bar',
        target: { css: card(1) },
        x: 20,
        y: 82,
        width: 388,
        height: 70,
      },
      {
        what: "the first card's bell, 8 in",
        target: { css: `${card(1)} .qm-notifications__bell` },
        x: 28,
        y: 90,
        width: 54,
        height: 54,
      },
      {
        what: "the first card's title, 16 from the bell and 3 lower, on one line",
        target: { css: `${card(1)} h2` },
        x: 98,
        y: 93,
        lines: 1,
      },
      { what: "the first card's time, 9 below", target: { css: `${card(1)} p` }, x: 98, y: 122, lines: 1 },
      { what: 'the second card', target: { css: card(2) }, height: 70 },
      { what: 'the third card', target: { css: card(3) }, height: 70 },
      { what: 'the fourth card', target: { css: card(4) }, height: 70 },
      { what: 'the last card, 16 apart from the others', target: { css: card(9) }, y: 770, height: 70 },
    ],
  },
  {
    route: AppRouteNames.notificationsEmptyScreen,
    rows: [...backBar('Notifications'), ...notificationsEmpty(307)],
  },
  {
    route: AppRouteNames.settingsScreen,
    rows: [
      ...backBar('Settings'),
      {
        what: 'the first row, 23 under the bar',
        target: setting('About Us'),
        x: 20,
        y: 79,
        width: 388,
        height: 64,
      },
      { what: 'the second row, 16 below', target: setting('Help'), y: 159, height: 64 },
      { what: 'the third row', target: setting('Feedback'), y: 239, height: 64 },
      {
        what: "a row's icon box, 8 in",
        target: { css: '.qm-settings__row .qm-icon-card-row__icon' },
        x: 28,
        y: 87,
        width: 48,
        height: 48,
      },
      {
        what: "a row's label, 16 from the box",
        target: { css: '.qm-icon-card-row__label', text: 'About Us' },
        x: 92,
        lines: 1,
      },
      {
        what: "a row's arrow",
        target: { css: '.qm-settings__row img[src$="img_arrow_right.svg"]' },
        x: 368,
        width: 24,
        height: 24,
      },
    ],
  },
  {
    route: AppRouteNames.helpScreen,
    rows: [
      { what: 'the app bar', target: { css: 'header.qm-app-bar' }, y: 0, width: 428, height: 56 },
      { what: 'the 55-unit leading area', target: { css: '.qm-app-bar__leading' }, x: 0, width: 55 },
      {
        what: 'the back arrow, 20 in',
        target: { css: '.qm-app-bar__leading img' },
        x: 20,
        y: 16,
        width: 24,
        height: 24,
      },
      { what: 'the title', target: { css: 'header h1', text: 'Help' }, y: 11, lines: 1 },
      {
        what: 'the first question, 28 under the bar',
        target: { css: '.qm-help-card', text: 'What is positive news today?' },
        x: 20,
        y: 84,
        width: 388,
        height: 56,
      },
      {
        what: 'the second question, 16 below',
        target: { css: '.qm-help-card', text: 'What is the full form of news?' },
        y: 156,
        height: 56,
      },
      {
        what: "a question's text, on one line",
        target: { css: '.qm-help-card__text', text: 'What is the full form of news?' },
        x: 36,
        lines: 1,
      },
      { what: "a question's arrow", target: { css: '.qm-help-arrow' }, x: 368, width: 24, height: 24 },
    ],
  },
  {
    route: AppRouteNames.helpScreen,
    state: 'an answer open',
    rows: [
      {
        what: 'the open card',
        target: { css: '.qm-help-list__items > li:nth-child(1) .qm-help-card' },
        y: 84,
        height: 144,
      },
      {
        what: 'the answer, 16 in and cut after three lines',
        target: { css: '.qm-help-answer__text' },
        x: 36,
        y: 140,
        width: 356,
        height: 72,
      },
      {
        what: 'the next card, 16 below',
        target: { css: '.qm-help-card', text: 'What is the full form of news?' },
        y: 244,
        height: 56,
      },
    ],
  },
  {
    route: AppRouteNames.feedbackScreen,
    rows: [
      ...backBar('Feedback'),
      {
        what: 'the question, 24 under the bar',
        target: { css: 'h2', text: 'What do you like about this app?' },
        x: 20,
        y: 80,
        lines: 1,
      },
      {
        what: 'the box, six lines high, 18 below',
        target: { css: '.qm-feedback__box' },
        x: 20,
        y: 122,
        width: 388,
        height: 154,
      },
      {
        what: 'the Submit button, 24 above the foot',
        target: button('Submit'),
        x: 20,
        y: 848,
        width: 388,
        height: 54,
      },
    ],
  },
  {
    route: AppRouteNames.aboutUsScreen,
    rows: [
      ...backBar('About us'),
      {
        what: 'the picture, 25 under the bar',
        target: { css: '.qm-about-us__picture' },
        x: 20,
        y: 81,
        width: 388,
        height: 220,
      },
      {
        what: 'the caption, 21 below, on one line',
        target: { css: 'h2', text: 'Student holding pencil writing final exam' },
        x: 20,
        y: 322,
        height: 24,
        lines: 1,
      },
      // 20 below the caption; the last one ends 20 above the foot, so nothing scrolls
      ...aboutParagraphs(366),
    ],
  },
  {
    route: AppRouteNames.privacyPolicyScreen,
    rows: [
      ...backBar('Privacy policy'),
      {
        what: 'the first heading, 29 under the bar',
        target: { css: 'h2', text: 'Types of data we collect' },
        x: 20,
        y: 85,
        lines: 1,
      },
      {
        what: 'its paragraph, 12 below',
        target: { css: '.qm-privacy-policy__section:nth-child(1) p' },
        x: 20,
        y: 121,
        width: 366,
        height: 99.8,
        lines: 4,
      },
      {
        what: 'the second heading, 19 below',
        target: { css: 'h2', text: 'Use of your personal data' },
        y: 239.8,
        lines: 1,
      },
      {
        what: 'the third heading',
        target: { css: 'h2', text: 'Disclosure of your data' },
        y: 394.6,
        lines: 1,
      },
      {
        what: 'its paragraph, ten lines',
        target: { css: '.qm-privacy-policy__section:nth-child(3) p' },
        x: 20,
        y: 430.6,
        width: 385,
        height: 249.5,
        lines: 10,
      },
    ],
  },
];
