/** Login and its design states, sign-up, the password recovery path and log-out. */
import { AppRouteNames } from '../../../src/routes/routeNames';
import type { LayoutCase, LayoutRow } from '../types';
import { backBar, button, field } from './shared';

/** Heading and greeting at `top`, then the two 54-unit fields 20 units in, 388 wide. */
function loginHead(top: number): LayoutRow[] {
  // The rows hang from `top` by fixed steps: 79 puts the heading at 79, the greeting at 121 and
  // the e-mail field at 173, while 39 gives 39, 81 and 133. The password field is left to each
  // case because its distance varies: it is 78 below the e-mail field's top at 251 and 211, but
  // 103 below at 236, where the message stands between them. The greeting has no width or height,
  // and `checkCase` skips a length that is not given.
  return [
    { what: 'the heading', target: { css: 'h1', text: 'Login' }, x: 20, y: top, height: 34, lines: 1 },
    {
      what: 'the greeting',
      target: { css: 'p', text: 'Hello, Welcome back to your account' },
      x: 20,
      y: top + 42,
      lines: 1,
    },
    {
      what: 'the e-mail field',
      target: field('Email address'),
      x: 20,
      y: top + 94,
      width: 388,
      height: 54,
    },
  ];
}

/** The sign-up line, centred on one line, `below` units above the frame's foot. */
const footer = (below: number): LayoutRow => ({
  what: `the sign-up line, ${below} above the foot`,
  target: { css: '.qm-account__footer' },
  y: 926 - below - 20,
  height: 20,
  lines: 1,
});

/**
 * The place is passed in, as what stands above the button differs by state. It is 138 below the
 * password field's top at 389 and 349, but 163 below at 399 in the error state. The side margins
 * are equal, since 20 + 388 leaves 20 of the 428-unit frame.
 */
const loginButton = (y: number): LayoutRow => ({
  what: 'the Login button, 44 below the link',
  target: button('Login'),
  x: 20,
  y,
  width: 388,
  height: 54,
});

/** The verification code's six 52-unit cells, spread over the body's width. */
const codeCells: LayoutRow[] = [
  {
    what: 'the first cell',
    target: { css: '.qm-pin__cell:first-child' },
    x: 19,
    y: 178.9,
    width: 52,
    height: 52,
  },
  { what: 'the last cell', target: { css: '.qm-pin__cell:last-child' }, x: 357, width: 52, height: 52 },
];

/** A question's box: 374 wide, 31 in at the sides, the question `lead` down, the answers 24 under it. */
export function question(
  text: string,
  no: string,
  yes: string,
  top: number,
  lead: number,
  within: 'screen' | 'dialog' = 'dialog',
): LayoutRow[] {
  // The places follow from `top` and `lead`: 386.5 and 28 put the question at 414.5 and the first
  // answer at 459.5. Across, 27 + 31 gives 58, and the second answer starts at 58 + 146 + 20 = 224
  // and ends at 370, where the 312-wide question ends too. The second answer has no `y`, so only
  // its place across and its size are checked. `in: within` must stay after the spread of
  // `button(...)`, so that it wins over an `in` the helper may have set; with 'screen' the search
  // goes to the topmost visible route instead of the open dialog.
  return [
    {
      what: 'the box',
      target: { css: '.qm-dialog-card', in: within },
      x: 27,
      y: top,
      width: 374,
    },
    {
      what: `the question, ${lead} down`,
      target: { css: 'h2', text, in: within },
      x: 58,
      y: top + lead,
      width: 312,
      lines: 1,
    },
    {
      what: `"${no}", 24 under the question`,
      target: { ...button(no), in: within },
      x: 58,
      y: top + lead + 45,
      width: 146,
      height: 56,
    },
    {
      what: `"${yes}", 20 to the right`,
      target: { ...button(yes), in: within },
      x: 224,
      width: 146,
      height: 54,
    },
  ];
}

/**
 * Compared whole and with its capitals, after runs of white space are folded to one space. If the
 * app's wording changes by a letter, the question's row reports that nothing drawn matches, so the
 * text is kept once for both places that show it.
 */
const LOG_OUT = 'Are you sure you want to Log out?';
/** The log-out question as the profile tab shows it. */
export const LOG_OUT_QUESTION = question(LOG_OUT, 'Cancel', 'Log out', 386.5, 28);

/**
 * Each entry becomes a test of its own, named by route and state, so a route may come twice only
 * if the state differs, as reset password does. A state must be a key of `STATES`, or the case
 * fails before measuring. Lengths may be off by 1. Fractions add up down a screen: the recovery
 * instruction at 81 is 49.9 high, so its field is at 130.9 + 45 = 175.9 and the button at 175.9 +
 * 54 + 48 = 277.9. A taller instruction therefore moves the rows below it as well.
 */
export const ACCOUNT: LayoutCase[] = [
  {
    route: AppRouteNames.loginScreen,
    rows: [
      ...loginHead(79),
      {
        what: "the e-mail text, 16 in from the field's edge",
        target: { css: 'input', text: 'Email address' },
        x: 37,
        height: 52,
      },
      { what: 'the password field', target: field('Password'), x: 20, y: 251, width: 388, height: 54 },
      loginButton(389),
      footer(40),
    ],
  },
  {
    route: AppRouteNames.loginErrorScreen,
    rows: [
      ...loginHead(39),
      {
        what: "the e-mail field's message",
        target: { css: '.qm-login-form__message', text: 'Please valid your email address.' },
        x: 20,
        y: 195,
        lines: 1,
      },
      { what: 'the password field', target: field('Password'), x: 20, y: 236, width: 388, height: 54 },
      loginButton(399),
      footer(39),
    ],
  },
  {
    route: AppRouteNames.loginFilledScreen,
    rows: [
      ...loginHead(39),
      { what: 'the password field', target: field('Password'), x: 20, y: 211, width: 388, height: 54 },
      loginButton(349),
      footer(39),
    ],
  },
  {
    route: AppRouteNames.signupScreen,
    rows: [
      { what: 'the heading, 79 down', target: { css: 'h1', text: 'Signup' }, x: 20, y: 79, lines: 1 },
      { what: 'the first field', target: field('First name'), x: 20, y: 193, width: 388, height: 54 },
      { what: 'the second field, 24 below', target: field('Last name'), y: 271, height: 54 },
      { what: 'the password field', target: field('Password'), y: 427, height: 54 },
      {
        what: 'the Signup button, 48 below',
        target: button('Signup'),
        x: 20,
        y: 529,
        width: 388,
        height: 54,
      },
      footer(40),
    ],
  },
  {
    route: AppRouteNames.forgotPasswordScreen,
    rows: [
      ...backBar('Forgot password?'),
      {
        what: 'the instruction, 25 under the bar',
        target: {
          css: 'p',
          text: 'Please enter your registered email below to receive password reset instruction.',
        },
        x: 20,
        y: 81,
        width: 368,
        height: 49.9,
        lines: 2,
      },
      {
        what: 'the e-mail field, 45 below',
        target: field('Email address'),
        x: 20,
        y: 175.9,
        width: 388,
        height: 54,
      },
      { what: 'the button, 48 below', target: button('Continue'), x: 20, y: 277.9, width: 388, height: 54 },
    ],
  },
  {
    route: AppRouteNames.verificationScreen,
    rows: [
      ...backBar('Verification'),
      {
        what: 'the instruction, 28 under the bar',
        target: { css: '.qm-verification__lead' },
        x: 19,
        y: 84,
        width: 238,
        height: 49.9,
        lines: 2,
      },
      ...codeCells,
      { what: 'the resend line, 48 below', target: { css: '.qm-verification__resend' }, y: 278.9, lines: 1 },
      { what: 'the button, 48 below', target: button('Continue'), x: 19, y: 346.9, width: 390, height: 54 },
    ],
  },
  {
    route: AppRouteNames.resetPasswordScreen,
    rows: [
      ...backBar('Reset password'),
      {
        what: 'the instruction, 26 under the bar',
        target: { css: '.qm-reset-password__lead' },
        x: 20,
        y: 82,
        width: 357,
        height: 49.9,
        lines: 2,
      },
      {
        what: 'the new password, 45 below',
        target: field('Password'),
        x: 20,
        y: 176.9,
        width: 388,
        height: 56,
      },
      { what: 'the confirmation, 24 below', target: field('Confirm Password'), y: 256.9, height: 56 },
      { what: 'the button, 48 below', target: button('Created'), x: 20, y: 360.9, width: 388, height: 54 },
    ],
  },
  {
    route: AppRouteNames.resetPasswordScreen,
    state: 'the password-changed dialog',
    rows: [
      {
        what: 'the box',
        target: { css: '.qm-dialog-card', in: 'dialog' },
        x: 20,
        y: 293,
        width: 388,
        height: 339.9,
      },
      {
        what: 'the picture, 30 down',
        target: { css: 'img', in: 'dialog' },
        x: 170.5,
        y: 323,
        width: 87,
        height: 87,
      },
      { what: 'the title, 28 below', target: { css: 'h2', in: 'dialog' }, y: 438, height: 26, lines: 1 },
      {
        what: 'the message, whole on two lines, 12 below',
        target: { css: 'p', in: 'dialog' },
        x: 43.5,
        y: 476,
        width: 341,
        height: 49.9,
        lines: 2,
      },
      { what: 'the button, 29 below', target: button('Ok', 'dialog'), x: 40, y: 555, width: 348, height: 54 },
    ],
  },
  { route: AppRouteNames.logOutScreen, rows: question(LOG_OUT, 'Cancel', 'Log out', 386.5, 28, 'screen') },
];
