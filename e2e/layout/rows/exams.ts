/** Exams, adding an exam or a task with their sheets, task details, classes and the wishlist. */
import { AppRouteNames } from '../../../src/routes/routeNames';
import type { LayoutCase, LayoutRow } from '../types';
import { backBar, bottomBar, button, chapterRows, field, tabBar } from './shared';

/** A form's 54-unit fields, 20 in and 24 apart from 24 under the bar, by their labels. */
function fields(...labels: string[]): LayoutRow[] {
  // A step of 78 is the field's 54 and the gap of 24, and the first `y` of 80 is the bar's 56 and
  // the same gap. Five labels thus stand at 80, 158, 236, 314 and 392. The position comes from the
  // index alone, so labels must be passed in the order they appear on the screen, with none left
  // out: skipping one would expect the fields after it 78 too high. Each label also goes into the
  // row's description, which is how a failure tells which field is off.
  return labels.map((label, i) => ({
    what: i === 0 ? `the ${label} field, 24 under the bar` : `the ${label} field, 24 below`,
    target: field(label),
    x: 20,
    y: 80 + i * 78,
    width: 388,
    height: 54,
  }));
}

/** The Save button at the foot, 24 above it. */
const save: LayoutRow = {
  what: 'the Save button, 24 above the foot',
  target: button('Save'),
  x: 20,
  y: 848,
  width: 388,
  height: 54,
};

/** A select sheet: full width at the foot, its title and close image, then its three options. */
function selectSheet(title: string, first: string): LayoutRow[] {
  // The sheet touches the foot, as 712 + 214 is 926, and the title is 24 inside it. Between the
  // first option at 778 and the last at 866 lie two steps of 44, so the three options stand
  // without gaps and end at 910, 16 above the foot. The last one is found by its place in the
  // list, not its text, so the callers need to give only the first option's wording. That text
  // must match whole. The close image has no `y`, so its height on the sheet is not checked.
  return [
    {
      what: 'the sheet, at the foot',
      target: { css: '.qm-add-task-sheet', in: 'dialog' },
      x: 0,
      y: 712,
      width: 428,
      height: 214,
    },
    { what: 'the title', target: { css: 'h2', text: title, in: 'dialog' }, x: 20, y: 736, lines: 1 },
    {
      what: 'the close image',
      target: { css: 'button[aria-label="Close"]', in: 'dialog' },
      x: 384,
      width: 24,
      height: 24,
    },
    {
      what: 'the first option',
      target: { css: '.qm-add-task-options__option', text: first, in: 'dialog' },
      x: 20,
      y: 778,
      width: 388,
      height: 44,
      lines: 1,
    },
    {
      what: 'the last option',
      target: { css: 'li:last-child > .qm-add-task-options__option', in: 'dialog' },
      y: 866,
      height: 44,
    },
  ];
}

/** A class card of a full list at `top`: 8 units of padding round a 372 x 193 picture, the heart 8 in. */
function classCard(css: string, picture: string, heart: string, top: number): LayoutRow[] {
  // `css` must match the card itself, as the picture and heart are looked for inside it. Each
  // search takes the first drawn match in document order, which is how the first card is meant.
  // With `top` at 80 the picture is at 88 and ends at 28 + 372 = 400. The heart starts at 360 and
  // ends at 392, 8 short of that edge, and stands at 96. The card's own height is not given; for
  // the upcoming classes it is held by the second card's `y`, since 379 - 16 - 80 is 283.
  return [
    { what: 'the first card', target: { css }, x: 20, y: top, width: 388 },
    {
      what: "the first card's picture, 8 in",
      target: { css: `${css} ${picture}` },
      x: 28,
      y: top + 8,
      width: 372,
      height: 193,
    },
    {
      what: "the first card's heart, 8 in from the picture's corner",
      target: { css: `${css} ${heart}` },
      x: 360,
      y: top + 16,
      width: 32,
      height: 32,
    },
  ];
}

/** The empty state of the exams, centred in the body between the bars, 56 in at the sides. */
const examsEmpty: LayoutRow[] = [
  {
    what: 'the picture',
    target: { css: '.qm-exams-empty__picture' },
    x: 170.5,
    y: 312,
    width: 87,
    height: 87,
  },
  { what: 'the title', target: { css: 'h2', text: 'No exam yet!' }, y: 423, lines: 1 },
  {
    what: 'the line, 56 in',
    target: { css: 'p', text: 'We did not found any exam ‘lets start add exam' },
    x: 56,
    width: 316,
  },
  { what: 'the button', target: button('Add exam'), x: 121.5, y: 521, width: 185, height: 54 },
];

/**
 * Rows are measured one by one, so their order matters only for the report. In the date picker the
 * years at 342 end at 638, just where the month does (298 + 340), so swapping them must not move
 * the buttons at 654. The task's paragraphs are picked by `nth-child`, which counts from 1, hence
 * `i + 1`; those without a `y` are held by width and lines alone. Titles ending in dots are
 * matched against the element's text, so the dots belong to the text. Their line count includes
 * lines a limit would hide, so a title that wraps fails even when clipped.
 */
export const EXAMS: LayoutCase[] = [
  {
    route: AppRouteNames.homeScreenContainerScreen,
    state: 'the exams tab',
    rows: [
      ...tabBar('Exams'),
      {
        what: 'the first exam, 24 under the bar',
        target: { css: '.qm-exams-tab__list > li:nth-child(1) .qm-exams-tab__card' },
        x: 20,
        y: 80,
        width: 388,
        height: 77,
      },
      {
        what: 'the second exam, 16 below',
        target: { css: '.qm-exams-tab__list > li:nth-child(2) .qm-exams-tab__card' },
        y: 173,
        height: 77,
      },
      {
        what: "an exam's title",
        target: { css: '.qm-exams-tab__card-title', text: 'Physics exam' },
        x: 36,
        lines: 1,
      },
      {
        what: 'the Add exam button, 20 above the bar',
        target: button('Add exam'),
        x: 20,
        y: 757,
        width: 388,
        height: 54,
      },
      ...bottomBar(),
    ],
  },
  {
    route: AppRouteNames.examsScreen,
    rows: [...tabBar('Exams'), ...examsEmpty, ...bottomBar()],
  },
  {
    route: AppRouteNames.addExamsScreen,
    rows: [...backBar('Add exams'), ...fields('Subject name', 'Module', 'Time', 'Seat', 'Room'), save],
  },
  {
    route: AppRouteNames.addExamsScreen,
    state: 'the date picker',
    rows: [
      {
        what: 'the dialog',
        target: { css: '.qm-add-exams-picker', in: 'dialog' },
        x: 28,
        y: 208,
        width: 372,
        height: 510,
      },
      {
        what: 'the title',
        target: { css: 'h2', text: 'Select date', in: 'dialog' },
        x: 44,
        y: 228,
        lines: 1,
      },
      {
        what: 'the month',
        target: { css: '.qm-calendar', in: 'dialog' },
        x: 44,
        y: 298,
        width: 340,
        height: 340,
      },
      {
        what: 'Cancel',
        target: button('Cancel', 'dialog'),
        x: 44,
        y: 654,
        width: 162,
        height: 48,
      },
      { what: 'OK, 16 along', target: button('OK', 'dialog'), x: 222, width: 162, height: 48 },
    ],
  },
  {
    route: AppRouteNames.addExamsScreen,
    state: "the date picker's years",
    rows: [
      {
        what: 'the years, in place of the days',
        target: { css: '.qm-calendar-choices', in: 'dialog' },
        x: 44,
        y: 342,
        width: 340,
        height: 296,
      },
      {
        what: 'a year',
        target: { css: '.qm-calendar-choices__choice', text: '2023', in: 'dialog' },
        x: 48,
        width: 77,
        height: 40,
        lines: 1,
      },
    ],
  },
  {
    route: AppRouteNames.addTaskScreen,
    rows: [
      ...backBar('Add task'),
      ...fields('Add title', 'Details', 'Select subject', 'Select task', 'Select date'),
      {
        what: "a choice field's arrow",
        target: { css: '.qm-add-task-picker__arrow' },
        x: 367,
        width: 24,
        height: 25,
      },
      save,
    ],
  },
  {
    route: AppRouteNames.addTaskScreen,
    state: 'the select-subject sheet',
    rows: selectSheet('Select subject', 'The same day every week (fixed)'),
  },
  {
    route: AppRouteNames.addTaskScreen,
    state: 'the select-task sheet',
    rows: selectSheet('Select task', 'Assignment'),
  },
  {
    route: AppRouteNames.addTaskScreen,
    state: 'the date sheet',
    rows: [
      {
        what: 'the sheet, 420 high at the foot',
        target: { css: '.qm-add-task-date', in: 'dialog' },
        x: 0,
        y: 506,
        width: 428,
        height: 420,
      },
      {
        what: 'the title',
        target: { css: 'h2', text: 'Choose a date', in: 'dialog' },
        x: 20,
        y: 530,
        lines: 1,
      },
      {
        what: 'the close image',
        target: { css: 'button[aria-label="Close"]', in: 'dialog' },
        x: 384,
        y: 530,
        width: 24,
        height: 24,
      },
      { what: 'the month', target: { css: '.qm-calendar', in: 'dialog' }, x: 20, y: 558, width: 388 },
    ],
  },
  {
    route: AppRouteNames.taskDetailsScreen,
    rows: [
      ...backBar('Task details'),
      {
        what: 'the ring, 80 across',
        target: { css: '[role="progressbar"]' },
        x: 174,
        y: 80,
        width: 80,
        height: 80,
      },
      { what: 'the title', target: { css: 'h2', text: 'English lecture' }, x: 20, y: 176, lines: 1 },
      { what: 'the line under it', target: { css: 'p', text: '2 Tasks for today' }, y: 214, lines: 1 },
      {
        what: 'the dates',
        target: { css: '.qm-task-details__dates' },
        x: 20,
        y: 258,
        width: 388,
        height: 44,
      },
      ...[
        { x: 20, y: 326, width: 347, lines: 3 },
        { x: 20, y: 408.9, width: 388, lines: 3 },
        { x: 22.5, width: 383, lines: 3 },
        { x: 24.5, width: 379, lines: 3 },
        { x: 20, width: 370, lines: 4, height: 99.8 },
        { x: 20, y: 764.3, width: 388, lines: 3, height: 74.9 },
      ].map((box, i) => ({
        what: `paragraph ${i + 1}`,
        target: { css: `.qm-task-details__paragraph:nth-child(${i + 1})` },
        ...box,
      })),
    ],
  },
  {
    route: AppRouteNames.upcomingClassesScreen,
    rows: [
      ...backBar('Upcoming classes'),
      ...classCard('.qm-class-card--full', '.qm-class-card__picture', '.qm-class-card-heart', 80),
      {
        what: 'the second card, 16 below',
        target: { css: '.qm-upcoming-classes__list > li:nth-child(2) .qm-class-card--full' },
        y: 379,
      },
      {
        what: 'a title on one line',
        target: { css: '.qm-class-card-title', text: 'Asian teacher man conference stud...' },
        lines: 1,
      },
    ],
  },
  {
    route: AppRouteNames.upcomingClassesDetailScreen,
    rows: [
      {
        what: 'the header picture',
        target: { css: '.qm-upcoming-class-detail__picture' },
        x: 0,
        y: 0,
        width: 428,
        height: 292,
      },
      {
        what: 'the band in the middle of it',
        target: { css: '.qm-upcoming-class-detail__bar' },
        x: 0,
        y: 108,
        width: 428,
        height: 76,
      },
      { what: 'its bar, 26 in', target: { css: 'header.qm-app-bar' }, y: 134, height: 24 },
      {
        what: 'the back arrow',
        target: { css: '.qm-app-bar__leading img' },
        x: 20,
        width: 24,
        height: 24,
      },
      {
        what: 'the place image',
        target: { css: '.qm-app-bar__actions img' },
        x: 384,
        width: 24,
        height: 24,
      },
      {
        what: 'the title, 20 under the header, on two lines of 21',
        target: { css: 'h1' },
        x: 20,
        y: 312,
        height: 42,
        lines: 2,
      },
      {
        what: 'the summary',
        target: { css: '.qm-banner-page__summary' },
        x: 20,
        y: 362,
        width: 361,
        lines: 2,
      },
      ...chapterRows('.qm-banner-page__list', 426),
    ],
  },
  {
    route: AppRouteNames.wishlistScreen,
    rows: [
      ...backBar('Wishlist'),
      ...classCard('.qm-wishlist-card', '.qm-wishlist-card__picture', '.qm-wishlist-card__heart', 80),
      {
        what: 'a title cut to one line',
        target: {
          css: '.qm-wishlist-card__title',
          text: 'Photo smiley student in front of the blackboard hde..',
        },
        lines: 1,
      },
    ],
  },
  {
    route: AppRouteNames.wishlistEmptyScreen,
    rows: [
      ...backBar('Wishlist'),
      {
        what: 'the picture',
        target: { css: '.qm-empty-state__picture' },
        x: 170.5,
        y: 396.5,
        width: 87,
        height: 81,
      },
      { what: 'the title', target: { css: 'h2', text: 'No favorite yet!' }, y: 501.5, lines: 1 },
      {
        what: 'the line, in its 303-unit box',
        target: { css: '.qm-empty-state__line' },
        x: 62.5,
        y: 535.5,
        width: 303,
        height: 49.9,
        lines: 2,
      },
    ],
  },
];
