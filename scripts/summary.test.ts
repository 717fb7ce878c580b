// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const SUMMARY = fileURLToPath(new URL('../.ci/summary.mjs', import.meta.url));
const folders: string[] = [];
// splice(0) empties the list as it hands the folders over, so none is removed twice.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** The totals line for the given reports and exit status of `npm test`. */
function totals(reports: Record<string, object>, status: number): string {
  // Each call gets a new folder as the script's working directory, so reports from one case cannot
  // add to another's totals.
  const folder = mkdtempSync(join(tmpdir(), 'quillmate-summary-'));
  folders.push(folder);
  mkdirSync(join(folder, 'reports'));
  for (const [name, report] of Object.entries(reports)) {
    writeFileSync(join(folder, 'reports', name), JSON.stringify(report));
  }
  // execFileSync throws when the script exits with a code other than 0, so each case also checks
  // that it ends well.
  return execFileSync(process.execPath, [SUMMARY, String(status)], { cwd: folder, encoding: 'utf8' }).trim();
}

describe('.ci/summary.mjs', () => {
  // These 900 join the journeys: 900 + 430 gives 1330 passed. A flaky journey counts as failed, so
  // 900 + 429 gives 1329 passed and 1 failed.
  const vitest = { numPassedTests: 900, numFailedTests: 0 };
  it.each([
    ['every journey passed', { expected: 430, unexpected: 0, flaky: 0 }, 0, '1330 passed, 0 failed'],
    ['a journey failed', { expected: 429, unexpected: 1, flaky: 0 }, 1, '1329 passed, 1 failed'],
    [
      'a journey passed only on a retry',
      { expected: 429, unexpected: 0, flaky: 1 },
      1,
      '1329 passed, 1 failed',
    ],
  ])('%s', (_case, stats, status, line) => {
    expect(totals({ 'vitest.json': vitest, 'playwright.json': { stats } }, status)).toBe(line);
  });

  it('counts a failure when npm test failed before any report was written', () => {
    // With no reports, the one failure comes from the exit status alone.
    expect(totals({}, 1)).toBe('0 passed, 1 failed');
  });
});
