// Settles what a journey run works with, in the first reading of playwright.config.ts.
//
// Each run builds the app into a folder of its own (dist-e2e/run-PID/), serves it on a
// port of its own (a free one), and writes its results into a folder of its own
// (test-results/run-PID/: traces and screenshots of failed journeys, and report.json),
// PID being its process. A second run beside it (one file, in another terminal) then
// never empties its results, rebuilds under its server or takes its port. A run clears
// what ended runs left, as Playwright clears its one folder, and leaves what runs still
// going have. QM_PORT and QM_DIST choose the port and the build folder by hand.
// `--last-failed` reruns what failed in the run that ended last.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { holdPort, portNumber } from './port.mjs';

/** True while process `pid` runs (one of another user's included). */
function running(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Removes what ended runs left under `parent`: each entry named `run-PID` or
 * `run-PID-…` (a next release built beside a run's build) whose process is gone.
 */
function clearEndedRuns(parent) {
  if (!existsSync(parent)) return;
  for (const name of readdirSync(parent)) {
    const pid = /^run-([0-9]+)(?:-|$)/.exec(name)?.[1];
    if (pid && !running(Number(pid))) rmSync(join(parent, name), { recursive: true, force: true });
  }
}

/** A port that nothing listens on at this moment, as the system hands it out. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * The run's port, build folder and results folder, under the project folder `root`.
 * The first reading of a run (no QM_RUN in `env`) settles them into `env`, which the
 * workers inherit, and clears what ended runs left; a worker's reading only reads
 * them. `{ problem }` is the sentence to stop with, for a QM_PORT that is no port or is
 * taken: the journeys never test a server that is already running.
 */
export async function settleRun(env, root, pid = process.pid) {
  if (!env.QM_RUN) {
    if (env.QM_PORT) {
      const port = portNumber(env.QM_PORT);
      if (port === undefined) {
        return {
          problem: `QM_PORT=${env.QM_PORT} is no port: give a whole number from 1 to 65535, or leave it unset for a free one.`,
        };
      }
      const held = await holdPort(port, 'npm run test:e2e');
      if (!held.release) {
        return {
          problem:
            `QM_PORT=${port} is taken. The journeys test the build they have just made, never a server ` +
            'already running: stop what serves there, or choose another QM_PORT (unset, they find a free one).',
        };
      }
      await held.release();
    } else {
      env.QM_PORT = String(await freePort());
    }
    env.QM_RUN = String(pid);
    env.QM_DIST ||= join(root, 'dist-e2e', `run-${pid}`);
    // which journeys failed, kept beside the runs' folders: --last-failed reruns those of the run that ended last
    env.PLAYWRIGHT_LAST_RUN_OUTPUT_FILE ||= join(root, 'test-results', '.last-run.json');
    for (const parent of ['test-results', 'dist-e2e']) clearEndedRuns(join(root, parent));
  }
  return {
    port: Number(env.QM_PORT),
    dist: env.QM_DIST,
    results: join(root, 'test-results', `run-${env.QM_RUN}`),
  };
}
