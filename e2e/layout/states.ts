/**
 * The states a layout case can be measured in, reached from its screen once it is
 * drawn, in the moves a person makes (taps, keys, back), through the driver, so
 * every engine reaches them the same way.
 */
import type { Driver } from '../engines/driver';

export const STATES: Record<string, (driver: Driver) => Promise<void>> = {};
