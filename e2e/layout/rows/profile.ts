/** The profile tab with its log-out question, my profile and its editor. */
import { AppRouteNames } from '../../../src/routes/routeNames';
import type { LayoutCase, LayoutRow } from '../types';
import { LOG_OUT_QUESTION } from './account';
import { backBar, bottomBar, button, field, tabBar } from './shared';

/** The avatar 100 x 100 at 16 in and 24 under the bar, the name and address to its right. */
function header(avatar: string): LayoutRow[] {
  // Both avatar selectors share this geometry, since the tab and the two pushed screens differ
  // only in the avatar's class. The text starts at 132, which is 16 + 100 + 16, and the avatar
  // ends at 80 + 100 = 180, so content 32 under it starts at 212 in each case that uses these
  // rows.
  return [
    { what: 'the avatar', target: { css: avatar }, x: 16, y: 80, width: 100, height: 100 },
    { what: 'the name', target: { css: 'p', text: 'Tobin rusk' }, x: 132, y: 108, lines: 1 },
    {
      what: 'the address under it',
      target: { css: 'p', text: 'student@quillmate.app' },
      x: 132,
      y: 132,
      lines: 1,
    },
  ];
}

/** The camera button over the avatar's lower right part. */
const camera: LayoutRow = {
  what: 'the camera button',
  target: { css: '.qm-profile-header__camera-box' },
  x: 86,
  y: 150,
  width: 30,
  height: 30,
};

/**
 * The class alone fits each row of the tab, and a target takes the first drawn match, so the label
 * does the choosing. It is compared whole, so part of a label finds nothing.
 */
const row = (label: string) => ({ css: '.qm-profile-tab__row', text: label });

/**
 * The y values are written out, so a changed height or gap has to be carried down by hand. Tab
 * rows step by 72 + 16 = 88, which puts the last one, at 564, in fifth place (212 + 4 * 88). Cards
 * step by 65 + 16 = 81, giving 212, 293 and 374, and fields by 54 + 24 = 78. The camera button
 * ends at 116 and 180, flush with the avatar's right and lower edges. Each state has to be a key
 * of the state table, spelled the same.
 */
export const PROFILE: LayoutCase[] = [
  {
    route: AppRouteNames.homeScreenContainerScreen,
    state: 'the profile tab',
    rows: [
      ...tabBar('Profile'),
      ...header('.qm-profile-tab__avatar'),
      {
        what: 'the first row, 32 under the header',
        target: row('My profile'),
        x: 16,
        y: 212,
        width: 396,
        height: 72,
      },
      { what: 'the second row, 16 below', target: row('Settings'), y: 300, height: 72 },
      { what: 'the last row', target: row('Logout'), y: 564, height: 72 },
      {
        what: "a row's icon box",
        target: { css: '.qm-profile-tab__row .qm-icon-card-row__icon' },
        x: 28,
        width: 48,
        height: 48,
      },
      {
        what: "a row's arrow",
        target: { css: '.qm-profile-tab__row img[src$="img_arrow_right.svg"]' },
        x: 372,
        width: 24,
        height: 24,
      },
      ...bottomBar(),
    ],
  },
  { route: AppRouteNames.homeScreenContainerScreen, state: 'the log-out question', rows: LOG_OUT_QUESTION },
  {
    route: AppRouteNames.myProfileScreen,
    rows: [
      ...backBar('My profile'),
      {
        what: 'the edit image',
        target: { css: '.qm-app-bar__actions img' },
        x: 384,
        y: 16,
        width: 24,
        height: 24,
      },
      ...header('.qm-profile-header__picture'),
      camera,
      ...[0, 1, 2].map((i) => ({
        what: i === 0 ? 'the first card, 32 under the header' : `card ${i + 1}, 16 below`,
        target: { css: `.qm-my-profile__card:nth-child(${i + 1})` },
        x: 16,
        y: 212 + i * 81,
        width: 396,
        height: 65,
      })),
    ],
  },
  {
    route: AppRouteNames.editProfileScreen,
    rows: [
      ...backBar('Edit profile'),
      ...header('.qm-profile-header__picture'),
      camera,
      {
        what: 'the first field, 32 under the header',
        target: field('First name'),
        x: 16,
        y: 212,
        width: 396,
        height: 54,
      },
      { what: 'the second field, 24 below', target: field('Last name'), y: 290, height: 54 },
      { what: 'the e-mail field', target: field('Email address'), y: 368, height: 54 },
      {
        what: 'the Save button, 24 above the foot',
        target: button('Save'),
        x: 16,
        y: 848,
        width: 396,
        height: 54,
      },
    ],
  },
];
