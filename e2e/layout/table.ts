/** The layout table: every case of every screen, subsystem by subsystem. */
import { ACCOUNT } from './rows/account';
import { EXAMS } from './rows/exams';
import { HOME } from './rows/home';
import { PROFILE } from './rows/profile';
import { SHARED } from './rows/shared';
import { STARTUP } from './rows/startup';
import { SUPPORT } from './rows/support';
import type { LayoutCase } from './types';

export const LAYOUT: LayoutCase[] = [
  ...SHARED,
  ...STARTUP,
  ...ACCOUNT,
  ...HOME,
  ...EXAMS,
  ...PROFILE,
  ...SUPPORT,
];
