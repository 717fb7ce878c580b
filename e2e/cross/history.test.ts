/**
 * The history journeys of history.ts in every engine: Home shown again from the
 * browser's memory, Forward after leaving, a back during a reload (landing before
 * the page is there, and while it starts).
 */
import { backDuringAReloadKeepsTheStack, HISTORY_JOURNEYS } from './history';
import { test } from './fixtures';

for (const [name, journey] of Object.entries(HISTORY_JOURNEYS)) {
  test(name, async ({ driver }) => journey(driver));
}

for (const after of [15, 40, 60]) {
  test(`a back ${after} ms into a reload keeps the stack`, async ({ driver }) =>
    backDuringAReloadKeepsTheStack(driver, after));
}
