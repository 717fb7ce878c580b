/**
 * The states a layout case can be measured in, reached from its screen once it is
 * drawn, in the moves a person makes (taps, keys, back), through the driver, so
 * every engine reaches them the same way. Each one returns once what it opened is
 * drawn and takes taps; the case is measured when it has come to rest.
 */
import type { Driver } from '../engines/driver';
import { shows, tapOn, tapsReach, waitFor } from '../engines/steps';
import type { Target } from './types';

/** Taps a target and waits until what the tap opens is drawn and takes taps. */
async function tapAndSee(driver: Driver, tapped: Target, opened: Target): Promise<void> {
  await tapsReach(driver);
  await tapOn(driver, tapped);
  await shows(driver, opened);
  await tapsReach(driver);
}

const dialog = (css: string, text?: string): Target =>
  text === undefined ? { css, in: 'dialog' } : { css, text, in: 'dialog' };

/** A tab of the home container, by its bar item's label, and what its page draws first. */
const tab = (label: string, page: string) => (driver: Driver) =>
  tapAndSee(driver, { css: '.qm-bottom-bar__item', text: label }, { css: page });

/** Types into a field, tapped by its label or hint. */
async function typeInto(driver: Driver, label: string, text: string): Promise<void> {
  await tapsReach(driver);
  await tapOn(driver, { css: 'input', text: label });
  await driver.type(text);
}

export const STATES: Record<string, (driver: Driver) => Promise<void>> = {
  // the splash's card holding the logo, between its growing and its reveal
  'the logo': async (driver) => {
    await waitFor(
      driver,
      'the splash logo',
      () => !!document.querySelector('.qm-splash[data-stage="logo"] .qm-splash__logo-picture'),
      undefined,
    );
  },
  'the exit question': async (driver) => {
    await tapsReach(driver);
    await driver.back();
    await shows(driver, dialog('h2', 'Are you sure want to exit?'));
    await tapsReach(driver);
  },
  'the exams tab': tab('Exam', '.qm-exams-tab__list'),
  'the ask tab': tab('Ask', '.qm-ask-tab'),
  'the profile tab': tab('Profile', '.qm-profile-tab'),
  'the log-out question': async (driver) => {
    await tab('Profile', '.qm-profile-tab')(driver);
    await tapAndSee(
      driver,
      { css: '.qm-profile-tab__row', text: 'Logout' },
      dialog('h2', 'Are you sure you want to Log out?'),
    );
  },
  'the password-changed dialog': async (driver) => {
    await typeInto(driver, 'Password', 'a');
    await typeInto(driver, 'Confirm Password', 'a');
    await tapAndSee(
      driver,
      { css: '.qm-button__control', text: 'Created' },
      dialog('h2', 'Password changed!'),
    );
  },
  'the select-subject sheet': (driver) =>
    tapAndSee(driver, { css: 'input', text: 'Select subject' }, dialog('h2', 'Select subject')),
  'the select-task sheet': (driver) =>
    tapAndSee(driver, { css: 'input', text: 'Select task' }, dialog('h2', 'Select task')),
  'the date sheet': (driver) =>
    tapAndSee(driver, { css: 'input', text: 'Select date' }, dialog('h2', 'Choose a date')),
  'the date picker': (driver) =>
    tapAndSee(driver, { css: 'input', text: 'Time' }, dialog('h2', 'Select date')),
  "the date picker's years": async (driver) => {
    await tapAndSee(driver, { css: 'input', text: 'Time' }, dialog('h2', 'Select date'));
    await tapAndSee(driver, dialog('.qm-calendar__caption'), dialog('ul', 'Years'));
  },
  'an answer open': (driver) =>
    tapAndSee(
      driver,
      { css: '.qm-help-card__question', text: 'What is positive news today?' },
      { css: '.qm-help-answer__text' },
    ),
  'the results': async (driver) => {
    await typeInto(driver, 'Search for name exam', 'a');
    await shows(driver, { css: '.qm-search__course' });
  },
};
