/**
 * What many screens share: the app bars, the bottom bar, fields and buttons as
 * targets; and the screen index, which is a screen of its own.
 */
import { AppRouteNames } from '../../../src/routes/routeNames';
import type { LayoutCase, LayoutRow, Target } from '../types';

/** The frame around a field, picked by its field's label. */
export const field = (label: string): Target => ({ css: `.qm-field__frame:has([aria-label="${label}"])` });

/** A text button (filled or outlined), by its label. */
export const button = (label: string, within?: 'dialog'): Target =>
  within
    ? { css: '.qm-button__control', text: label, in: within }
    : { css: '.qm-button__control', text: label };

/**
 * The bar of a pushed screen: 56 high, the back arrow 24 x 24 at 20 units in,
 * and its title on one line.
 */
export function backBar(title: string): LayoutRow[] {
  return [
    { what: 'the app bar', target: { css: 'header.qm-app-bar' }, x: 0, y: 0, width: 428, height: 56 },
    {
      what: 'the back arrow',
      target: { css: '.qm-app-bar__leading img' },
      x: 20,
      y: 16,
      width: 24,
      height: 24,
    },
    { what: 'the title', target: { css: 'header h1', text: title }, y: 11, height: 34, lines: 1 },
  ];
}

/** The bar of a tab page: 56 high, no leading piece, the title on one line. */
export function tabBar(title: string): LayoutRow[] {
  return [
    { what: 'the app bar', target: { css: 'header.qm-app-bar' }, x: 0, y: 0, width: 428, height: 56 },
    { what: 'the title', target: { css: 'header h1', text: title }, y: 11, height: 34, lines: 1 },
  ];
}

/** The bottom bar: 95 high at the frame's foot, four items of one width, each icon 24 x 24. */
export function bottomBar(): LayoutRow[] {
  return [
    { what: 'the bottom bar', target: { css: '.qm-bottom-bar' }, x: 0, y: 831, width: 428, height: 95 },
    {
      what: 'the first bar item',
      target: { css: '.qm-bottom-bar__item', text: 'Home' },
      x: 0,
      y: 831,
      width: 107,
      height: 95,
    },
    {
      what: 'the last bar item',
      target: { css: '.qm-bottom-bar__item', text: 'Profile' },
      x: 321,
      width: 107,
    },
    {
      what: "the Exam item's icon",
      target: { css: '.qm-bottom-bar__item:nth-child(2) .qm-bottom-bar__icon' },
      x: 148.5,
      y: 858.5,
      width: 24,
      height: 24,
    },
    {
      what: "the Exam item's label",
      target: { css: '.qm-bottom-bar__label', text: 'Exam' },
      y: 882.5,
      lines: 1,
    },
  ];
}

/** A chapter row of a lesson list starting at `top`: 72 high, its picture 72 x 72, the play button 34. */
export function chapterRows(list: string, top: number): LayoutRow[] {
  const row = (n: number) => `${list} > li:nth-child(${n}) .qm-card-row`;
  return [
    { what: 'the first row', target: { css: row(1) }, x: 20, y: top, width: 388, height: 72 },
    {
      what: "the first row's picture",
      target: { css: `${row(1)} .qm-chapter-row__picture` },
      x: 20,
      y: top,
      width: 72,
      height: 72,
    },
    {
      what: "the first row's play button",
      target: { css: `${row(1)} .qm-chapter-row__play` },
      x: 358,
      width: 34,
      height: 34,
    },
    { what: 'the second row, 16 below', target: { css: row(2) }, y: top + 88, height: 72 },
    { what: 'the third row, one line high', target: { css: row(3) }, y: top + 176, height: 72 },
    {
      what: "the third row's title, on one line",
      target: { css: `${row(3)} .qm-text-titleMedium` },
      lines: 1,
    },
    {
      what: "the third row's picture, square",
      target: { css: `${row(3)} .qm-chapter-row__picture` },
      width: 72,
      height: 72,
    },
  ];
}

export const SHARED: LayoutCase[] = [
  {
    route: AppRouteNames.appNavigationScreen,
    rows: [
      {
        what: 'the column',
        target: { css: '.qm-app-navigation__column' },
        x: 0,
        y: 0,
        width: 375,
        height: 926,
      },
      { what: 'the title', target: { css: 'h1', text: 'App Navigation' }, y: 0, height: 34, lines: 1 },
      {
        what: 'the line under the title',
        target: { css: '.qm-app-navigation__subtitle' },
        y: 34,
        lines: 2,
      },
      { what: 'the list', target: { css: '.qm-app-navigation__list' }, y: 88, height: 838 },
      {
        what: 'the first entry',
        target: { css: '.qm-app-navigation__link', text: 'Splash screen' },
        x: 0,
        y: 88,
        width: 375,
        height: 45,
      },
      {
        what: 'the second entry',
        target: { css: '.qm-app-navigation__link', text: 'Onboarding One' },
        y: 133,
        height: 45,
      },
    ],
  },
];
