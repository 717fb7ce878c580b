/** The layout table: every case of every screen, in the order of the route table. */
import { ACCOUNT } from './rows/account';
import type { LayoutCase } from './types';

export const LAYOUT: LayoutCase[] = [...ACCOUNT];
