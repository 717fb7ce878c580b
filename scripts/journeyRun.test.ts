// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settleRun } from './journeyRun.mjs';

/**
 * A new project folder for each test, since `settleRun` deletes under it.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'quillmate-runs-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** The pid of a process that has ended. */
const endedPid = () => spawnSync(process.execPath, ['-e', '']).pid!;

/** Leaves a file in `folder`, as a run leaves a trace or a build. */
function leave(folder: string): string {
  mkdirSync(folder, { recursive: true });
  const file = join(folder, 'trace.zip');
  writeFileSync(file, '');
  return file;
}

describe('settleRun', () => {
  it('gives each run a build, a port and results of its own; a second run leaves the first’s alone', async () => {
    const first: Record<string, string | undefined> = {};
    const a = await settleRun(first, root, process.pid);
    // Files have to be in place before the second run settles, for that is when the clearing
    // happens.
    const kept = [leave(a.results!), leave(a.dist!)];
    // the second run, beside the first: another live process
    const b = await settleRun({}, root, process.ppid);
    expect(b.results).not.toBe(a.results);
    expect(b.dist).not.toBe(a.dist);
    expect(kept.filter((file) => !existsSync(file))).toEqual([]);
    // the first run's workers find its own settings again
    expect(first).toMatchObject({
      QM_RUN: String(process.pid),
      QM_DIST: a.dist,
      QM_PORT: String(a.port),
      PLAYWRIGHT_LAST_RUN_OUTPUT_FILE: join(root, 'test-results', '.last-run.json'),
    });
    // With `QM_RUN` set, the pid passed in is ignored: the results folder follows `QM_RUN`, so a
    // worker, a process with another pid, gets the same answer as the run that started it.
    expect(await settleRun({ ...first }, root, process.ppid)).toEqual(a);
  });

  it('clears what ended runs left, and only that', async () => {
    // `spawnSync` returns after the child has exited, so this pid belongs to no running process.
    const ended = endedPid();
    // The third name has more after the pid; a dash following the digits still marks it as that
    // run's.
    const left = [`test-results/run-${ended}`, `dist-e2e/run-${ended}`, `dist-e2e/run-${ended}-next-1`].map(
      (folder) => leave(join(root, folder)),
    );
    // Three reasons to stay: the parent process is alive, and `runner` and `mine` do not have the
    // form `run-PID`.
    const others = [`test-results/run-${process.ppid}`, 'test-results/runner', 'dist-e2e/mine'].map(
      (folder) => leave(join(root, folder)),
    );
    await settleRun({}, root, process.pid);
    expect(left.filter(existsSync)).toEqual([]);
    expect(others.filter((file) => !existsSync(file))).toEqual([]);
    // a worker's reading clears nothing
    leave(join(root, `test-results/run-${ended}`));
    // `QM_RUN` is what makes this a worker's reading: the whole settling step is skipped, so port
    // 5001 is not tried either.
    await settleRun({ QM_RUN: String(process.pid), QM_PORT: '5001', QM_DIST: 'dist-x' }, root);
    expect(readdirSync(join(root, 'test-results'))).toContain(`run-${ended}`);
  });

  it('takes a QM_PORT and QM_DIST given by hand', async () => {
    // Lets the system choose a free port, then closes the probe before the port is used:
    // `settleRun` listens on a given port itself and would report it as taken.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    expect(await settleRun({ QM_PORT: String(port), QM_DIST: 'dist-mine' }, root)).toMatchObject({
      port,
      dist: 'dist-mine',
    });
  });

  describe('refuses a QM_PORT in a sentence of its own', () => {
    let taken: Server;
    // Resolves once the server listens, because `address()` has no port to give before that. It
    // stays open through the test, which is what makes the port taken.
    beforeEach(async () => {
      taken = await new Promise((resolve) => {
        const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
      });
    });
    afterEach(() => new Promise((closed) => taken.close(closed)));

    // The values are functions because the table is built while tests are collected, before
    // `beforeEach` has opened `taken`.
    it.each([
      [
        'taken',
        () => String((taken.address() as AddressInfo).port),
        /^QM_PORT=\d+ is taken\. The journeys test the build/,
      ],
      ['no port', () => 'abc', /^QM_PORT=abc is no port: give a whole number from 1 to 65535/],
    ])('%s', async (_case, given, sentence) => {
      const env: Record<string, string | undefined> = { QM_PORT: given() };
      const { problem } = await settleRun(env, root);
      expect(problem).toMatch(sentence);
      // `reuseExistingServer` is a setting of Playwright's web server; the user set `QM_PORT`, so
      // the sentence speaks of that.
      expect(problem).not.toMatch(/reuseExistingServer/);
      // nothing is settled for a run that does not start
      expect(env.QM_RUN).toBeUndefined();
    });
  });
});
