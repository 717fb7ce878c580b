// The browsers the journeys drive, as this machine has them. `node scripts/browsers.mjs`,
// the first step of `npm test`, stops at once with one plain line for each that is
// missing; playwright.config.ts takes each browser's path from here.
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * One row per browser (and per program the WebKit journeys need beside it): its name,
 * the variable that may name its binary, the commands it goes by on the PATH, the
 * places it is installed in when it is not on the PATH, and the Debian package that brings it.
 */
export const BROWSERS = [
  {
    name: 'Chromium',
    variable: 'CHROME_PATH',
    commands: ['chromium', 'chromium-browser', 'google-chrome'],
    debian: 'chromium',
  },
  { name: 'Firefox', variable: 'FIREFOX_PATH', commands: ['firefox-esr', 'firefox'], debian: 'firefox-esr' },
  {
    name: 'WebKitWebDriver',
    variable: 'WEBKIT_DRIVER_PATH',
    commands: ['WebKitWebDriver'],
    debian: 'webkit2gtk-driver',
  },
  {
    name: 'MiniBrowser',
    variable: 'MINIBROWSER_PATH',
    commands: [],
    places: [
      '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
      '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    ],
    debian: 'webkit2gtk-driver',
  },
  { name: 'Xvfb', variable: 'XVFB_PATH', commands: ['Xvfb'], debian: 'xvfb' },
  { name: 'xdotool', variable: 'XDOTOOL_PATH', commands: ['xdotool'], debian: 'xdotool' },
];

function runnable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Where the browser of `row` is: `{ path }`, or `{ problem }`, the sentence that says what to do. */
export function findBrowser(row, env = process.env) {
  const given = env[row.variable];
  if (given) {
    if (runnable(given)) return { path: given };
    const what = existsSync(given) ? 'no file this user can run' : 'no file';
    return {
      problem: `${row.variable}=${given} names ${what}: point it at a ${row.name} binary, or unset it to use ${row.commands[0] ?? 'the one installed'}${row.commands[0] ? ' on the PATH' : ''}.`,
    };
  }
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const command of row.commands) {
      if (runnable(join(folder, command))) return { path: join(folder, command) };
    }
  }
  for (const place of row.places ?? []) {
    if (runnable(place)) return { path: place };
  }
  return {
    problem: `No ${row.name} found: install it (on Debian: apt-get install ${row.debian}; bash .ci/run does), or set ${row.variable} to its binary. The journeys never download one.`,
  };
}

/** The path of the browser called `name`; a missing one stops the process with its sentence. */
export function browserPath(name) {
  const found = findBrowser(BROWSERS.find((row) => row.name === name));
  if (found.path) return found.path;
  console.error(found.problem);
  process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const problems = BROWSERS.map((row) => findBrowser(row).problem).filter(Boolean);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
}
