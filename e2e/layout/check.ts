/** Measures a layout case through a driver and lists every length or line count off the table. */
import type { Driver } from '../engines/driver';
import { atRest, openRoute } from '../engines/steps';
import type { StoredFlags } from '../fixtures';
import { measureTargets } from './measure';
import { STATES } from './states';
import type { LayoutCase } from './types';

/** How far a measured length may be from the table's, in design units. */
export const TOLERANCE = 1;

const LENGTHS = ['x', 'y', 'width', 'height'] as const;

/** Opens the case's screen (in its state) and returns what differs from the table, one line each. */
export async function checkCase(
  driver: Driver,
  layoutCase: LayoutCase,
  flags: StoredFlags,
): Promise<string[]> {
  await openRoute(driver, layoutCase.route, flags);
  // at full motion a screen's stages move on before it rests (the splash's card grows for
  // two seconds from 1.5 s, and its logo goes at 3.2 s): the table is read without motion
  if (!(await driver.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)))
    return ['the browser does not ask for reduced motion: the table is read at rest'];
  if (layoutCase.state) {
    const reach = STATES[layoutCase.state];
    if (!reach) return [`no state named ${layoutCase.state}`];
    await reach(driver);
    await atRest(driver);
  }
  await driver.evaluate(() => document.fonts.ready.then(() => undefined));
  const measured = await driver.evaluate(
    measureTargets,
    layoutCase.rows.map((row) => row.target),
  );
  const off: string[] = [];
  layoutCase.rows.forEach((row, i) => {
    const seen = measured[i]!;
    const where = `${layoutCase.route}${layoutCase.state ? ` (${layoutCase.state})` : ''}: ${row.what}`;
    if (typeof seen === 'string') {
      off.push(`${where}: ${seen}`);
      return;
    }
    for (const length of LENGTHS) {
      const wanted = row[length];
      if (wanted !== undefined && Math.abs(seen[length] - wanted) > TOLERANCE) {
        off.push(`${where}: ${length} ${seen[length].toFixed(1)}, not ${wanted}`);
      }
    }
    if (row.lines !== undefined && seen.lines !== row.lines) {
      off.push(`${where}: ${seen.lines} lines, not ${row.lines}`);
    }
  });
  return off;
}
