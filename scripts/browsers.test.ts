// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BROWSERS, findBrowser } from './browsers.mjs';

// a folder with a runnable `chromium`, a file that cannot run, and a folder named like a binary
const bin = mkdtempSync(join(tmpdir(), 'quillmate-browsers-'));
const chromium = join(bin, 'chromium');
writeFileSync(chromium, '#!/bin/sh\n');
// A file is written without the execute bit, so without this the lookup would pass over it. Its
// content is never run.
chmodSync(chromium, 0o755);
const notRunnable = join(bin, 'notes.txt');
writeFileSync(notRunnable, '');
// A folder usually carries the execute bit too, so the access check alone would accept it; the
// `isFile()` check is what turns it down.
mkdirSync(join(bin, 'folder'));
afterAll(() => rmSync(bin, { recursive: true, force: true }));

const row = BROWSERS.find((browser) => browser.name === 'Chromium')!;

describe('findBrowser', () => {
  // Each case hands over a whole environment, so the browsers and variables of the machine running
  // the test play no part. An empty variable counts as unset and the search goes on to the PATH.
  it.each([
    ['CHROME_PATH naming the binary', { CHROME_PATH: chromium, PATH: '' }, { path: chromium }],
    ['chromium on the PATH', { PATH: `/nowhere:${bin}` }, { path: chromium }],
    ['an empty CHROME_PATH, chromium on the PATH', { CHROME_PATH: '', PATH: bin }, { path: chromium }],
  ])('%s', (_case, env, found) => {
    expect(findBrowser(row, env)).toEqual(found);
  });

  // A variable that is set but wrong ends the search: the first three cases have a good `chromium`
  // on the PATH and must still report the problem.
  it.each([
    [
      'CHROME_PATH naming no file, even with chromium on the PATH',
      { CHROME_PATH: join(bin, 'chrome'), PATH: bin },
      `CHROME_PATH=${join(bin, 'chrome')} names no file: point it at a Chromium binary, or unset it to use chromium on the PATH.`,
    ],
    [
      'CHROME_PATH naming a file that cannot run',
      { CHROME_PATH: notRunnable, PATH: bin },
      'names no file this user can run',
    ],
    [
      'CHROME_PATH naming a folder',
      { CHROME_PATH: join(bin, 'folder'), PATH: bin },
      'names no file this user can run',
    ],
    [
      'nothing on the PATH',
      { PATH: '/nowhere' },
      'No Chromium found: install it (on Debian: apt-get install chromium; bash .ci/run does), or set CHROME_PATH to its binary.',
    ],
  ])('%s: says so', (_case, env, sentence) => {
    expect(findBrowser(row, env).problem).toContain(sentence);
  });
});
