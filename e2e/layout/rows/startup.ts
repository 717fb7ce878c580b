/** The splash screen and the onboarding. */
import { AppRouteNames } from '../../../src/routes/routeNames';
import type { LayoutCase, LayoutRow } from '../types';
import { button } from './shared';

/** The card in the middle of the splash, 150 x 120, holding the 111 x 101 logo. */
const splashCard: LayoutRow[] = [
  {
    what: "the card's band",
    target: { css: '.qm-splash__card > .qm-splash__spot > .qm-splash__piece' },
    x: 139,
    width: 150,
  },
  {
    what: "the card's column",
    target: { css: '.qm-splash__spot > .qm-splash__spot > .qm-splash__piece' },
    y: 403,
    height: 120,
  },
  {
    what: 'the logo',
    target: { css: '.qm-splash__logo-picture' },
    x: 158.5,
    y: 412.5,
    width: 111,
    height: 101,
  },
];

/** The two static introductions: the picture, then the card with heading, line, dots and button. */
function introCard(heading: string, label: string, top: number): LayoutRow[] {
  // `top` is the heading's distance from the card's upper edge at 479, so 29 puts it at 508 and 28
  // at 507. The dots and the button carry no y here because their place depends on the line
  // between heading and dots; each caller adds further rows for the same targets with the y, and
  // one for the card's height. The dots span 194 to 234, centred on 214, half the frame's width.
  // The active dot is 10.4 wide against 8 and grows about its own centre, 198, so it begins at
  // 192.8, left of the box that holds it.
  return [
    {
      what: 'the illustration',
      target: { css: '.qm-intro__illustration' },
      x: 20,
      y: 61,
      width: 388,
      height: 356,
    },
    { what: 'the card', target: { css: '.qm-intro__card' }, x: 0, y: 479, width: 428 },
    { what: 'the heading', target: { css: 'h1', text: heading }, y: 479 + top, height: 87.9, lines: 2 },
    { what: 'the dots', target: { css: '.qm-intro__dots' }, x: 194, width: 40, height: 8 },
    {
      what: 'the first dot, drawn larger',
      target: { css: '.qm-intro__dot--active' },
      x: 192.8,
      width: 10.4,
      height: 10.4,
    },
    { what: 'the button', target: button(label), x: 20, width: 388, height: 54 },
  ];
}

/**
 * Two routes show the same splash, so they share one rows array, and a change to it reaches both
 * cases. Its state waits for the logo stage before anything is measured. The card is centred at
 * 214 and 463, half of 428 and of 926. In the introductions the y values form a chain: with a top
 * of 29 the heading ends at 595.9, the line starts 13 lower at 608.9 and ends at 658.8, the dots
 * sit at 711.8 and the button at 711.8 + 8 + 64 = 783.8. A top of 28 moves them all up by one and
 * shortens the card from 397.8 to 396.8.
 */
export const STARTUP: LayoutCase[] = [
  { route: AppRouteNames.initialRoute, state: 'the logo', rows: splashCard },
  { route: AppRouteNames.splashScreen, state: 'the logo', rows: splashCard },
  {
    route: AppRouteNames.onboardingOneScreen,
    rows: [
      {
        what: 'the picture',
        target: { css: '.qm-pager__page[aria-label="1 of 3"] .qm-pager__image' },
        x: 0,
        y: 0,
        width: 428,
        height: 926,
      },
      {
        what: 'the title',
        target: { css: 'h1', text: 'Choose the subject you want to review' },
        x: 32,
        y: 575.8,
        width: 364,
        height: 76.2,
        lines: 2,
      },
      {
        what: 'the description, 200 above the foot',
        target: {
          css: 'p',
          text: 'Start by choosing your major, then choose a subject to find quizzes you need.',
        },
        x: 32,
        y: 678,
        width: 364,
        height: 48,
        lines: 2,
      },
      { what: 'the dots', target: { css: '.qm-dots' }, x: 172, y: 761, width: 84, height: 7 },
      {
        what: 'the button, 40 above the foot',
        target: button('Next'),
        x: 16,
        y: 832,
        width: 396,
        height: 54,
      },
    ],
  },
  {
    route: AppRouteNames.onboardingTwoScreen,
    rows: [
      ...introCard('Track your progress and see how you did', 'Next', 29),
      {
        what: 'the line under the heading',
        target: { css: 'p', text: 'You can track your progress and know if you’re ready for your exams.' },
        x: 39,
        y: 608.9,
        width: 350,
        height: 49.9,
        lines: 2,
      },
      { what: 'the dots, 53 below the line', target: { css: '.qm-intro__dots' }, y: 711.8 },
      { what: 'the button, 64 below the dots', target: button('Next'), y: 783.8 },
      { what: "the card's height", target: { css: '.qm-intro__card' }, height: 397.8 },
    ],
  },
  {
    route: AppRouteNames.onboardingThreeScreen,
    rows: [
      ...introCard('Study and review your quizes anywhere', 'Get started', 28),
      {
        what: 'the line under the heading',
        target: {
          css: 'p',
          text: 'All quizzes you need for medical in my error school are just in your pocket.',
        },
        x: 35,
        y: 607.9,
        width: 358,
        height: 49.9,
        lines: 2,
      },
      { what: 'the dots, 53 below the line', target: { css: '.qm-intro__dots' }, y: 710.8 },
      { what: 'the button, 64 below the dots', target: button('Get started'), y: 782.8 },
      { what: "the card's height", target: { css: '.qm-intro__card' }, height: 396.8 },
    ],
  },
];
