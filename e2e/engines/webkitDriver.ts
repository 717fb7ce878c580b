/**
 * The driver over WebKitGTK's MiniBrowser, through WebKitWebDriver and classic
 * WebDriver: one WebKitWebDriver (and, without a display, one Xvfb) per worker,
 * and for every journey a session of its own, a fresh MiniBrowser whose storage
 * ends with it, in a 428 x 926 window that has the keyboard focus.
 *
 * Classic WebDriver spoken directly: a handful of HTTP requests.
 */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { browserPath } from '../../scripts/browsers.mjs';
import type { StoredFlags } from '../fixtures';
import type { Driver, PageFunction, Point } from './driver';
import { noteProblems, seedStoredFlags, takeNotedProblems } from './inPage';
import { chord, NO_OUTSIDE_PROXY, PHONE } from './phone';

const run = promisify(execFile);

/** WebDriver's code points for the keys journeys press. */
const KEYS: Record<string, string> = {
  Backspace: '\uE003',
  Tab: '\uE004',
  Enter: '\uE007',
  Shift: '\uE008',
  Control: '\uE009',
  Alt: '\uE00A',
  Escape: '\uE00C',
  Space: ' ',
  PageUp: '\uE00E',
  PageDown: '\uE00F',
  End: '\uE010',
  Home: '\uE011',
  ArrowLeft: '\uE012',
  ArrowUp: '\uE013',
  ArrowRight: '\uE014',
  ArrowDown: '\uE015',
  Delete: '\uE017',
  Meta: '\uE03D',
};

const keyValue = (name: string) =>
  KEYS[name] ?? (name.length === 1 ? name : fail(`no WebDriver key ${name}`));

function fail(message: string): never {
  throw new Error(message);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** The processes one worker's WebKit journeys share. */
export interface WebKitHost {
  /** WebKitWebDriver's address. */
  url: string;
  /** The X display the browsers draw on. */
  display: string;
  /** The WebKitWebDriver process (its MiniBrowser is its child). */
  driverPid: number;
  /** Starts WebKitWebDriver afresh, ending the one before and its browser. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/** Resolves with the first line a process writes to `stream`, or rejects when it ends first. */
function firstLine(child: ChildProcess, stream: NodeJS.ReadableStream, what: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    stream.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const end = seen.indexOf('\n');
      if (end >= 0) resolve(seen.slice(0, end).trim());
    });
    child.on('exit', (code) => reject(new Error(`${what} ended (${code}) before it was ready`)));
    child.on('error', reject);
  });
}

/** Waits until something answers on `url`'s /status. */
async function ready(url: string, child: ChildProcess): Promise<void> {
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver ended (${child.exitCode})`);
    try {
      const answer = await fetch(`${url}/status`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    if (tries > 200) throw new Error(`WebKitWebDriver did not answer on ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Starts WebKitWebDriver, on the display of DISPLAY when there is one, else on an
 * Xvfb of its own whose screen is the phone's size. With `reducedMotion`, its
 * browsers match `prefers-reduced-motion: reduce`: WebKitGTK takes it from GTK's
 * own setting (animations off), given in a settings file of their own.
 */
export async function startWebKit({ reducedMotion = false } = {}): Promise<WebKitHost> {
  let xvfb: ChildProcess | null = null;
  let display = process.env.DISPLAY ?? '';
  if (!display) {
    // Xvfb picks a free display itself and names it on the pipe
    xvfb = spawn(
      browserPath('Xvfb'),
      ['-displayfd', '3', '-screen', '0', `${PHONE.width}x${PHONE.height}x24`, '-nolisten', 'tcp'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
    );
    display = `:${await firstLine(xvfb, xvfb.stdio[3] as NodeJS.ReadableStream, 'Xvfb')}`;
  }
  let settings: string | null = null;
  if (reducedMotion) {
    settings = await mkdtemp(join(tmpdir(), 'qm-webkit-'));
    await mkdir(join(settings, 'gtk-3.0'));
    await writeFile(join(settings, 'gtk-3.0', 'settings.ini'), '[Settings]\ngtk-enable-animations=false\n');
  }
  const launch = async () => {
    const port = await freePort();
    const child = spawn(browserPath('WebKitWebDriver'), [`--port=${port}`, '--host=127.0.0.1'], {
      env: { ...process.env, DISPLAY: display, ...(settings ? { XDG_CONFIG_HOME: settings } : {}) },
      stdio: 'ignore',
    });
    const url = `http://127.0.0.1:${port}`;
    await ready(url, child);
    return { child, url };
  };
  let driver = await launch();
  const host: WebKitHost = {
    url: driver.url,
    display,
    driverPid: driver.child.pid!,
    restart: async () => {
      // its browser goes with it
      for (const pid of await children(driver.child.pid!)) process.kill(pid, 'SIGKILL');
      await stop(driver.child);
      driver = await launch();
      host.url = driver.url;
      host.driverPid = driver.child.pid!;
    },
    close: async () => {
      await stop(driver.child);
      if (xvfb) await stop(xvfb);
      if (settings) await rm(settings, { recursive: true, force: true });
    },
  };
  return host;
}

/** The processes a process started (WebKitWebDriver's MiniBrowser). */
async function children(pid: number): Promise<number[]> {
  const { stdout } = await run('pgrep', ['-P', String(pid)]).catch(() => ({ stdout: '' }));
  return stdout.trim().split('\n').filter(Boolean).map(Number);
}

interface Answer {
  value: unknown;
}

async function command(
  url: string,
  method: string,
  path: string,
  body?: unknown,
  timeout = 40_000,
): Promise<unknown> {
  const response = await fetch(`${url}${path}`, {
    method,
    signal: AbortSignal.timeout(timeout),
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = (await response.json()) as Answer;
  const error = value as { error?: string; message?: string } | null;
  if (error?.error) throw new Error(`WebKit ${method} ${path}: ${error.error}: ${error.message}`);
  return value;
}

/** What an evaluation sends back: its value, or what it threw, and the problems noted meanwhile. */
interface Evaluated {
  ok: boolean;
  value: unknown;
  problems: string[];
}

const SESSION = {
  capabilities: {
    alwaysMatch: {
      // the driver answers a navigation at once; the journeys wait on what the page shows
      pageLoadStrategy: 'none',
      'webkitgtk:browserOptions': {
        binary: browserPath('MiniBrowser'),
        args: [
          '--automation',
          '--full-screen',
          `--proxy=http://${NO_OUTSIDE_PROXY.host}:${NO_OUTSIDE_PROXY.port}`,
          // (one host each: a list in one is taken for one host name)
          '--ignore-host=127.0.0.1',
          '--ignore-host=localhost',
        ],
      },
    },
  },
};

/**
 * A new session: a MiniBrowser started and connected. On a busy machine that start
 * now and then never answers; the driver is then started afresh, once, and the
 * second answer stands (a journey itself is never tried twice).
 */
async function newSession(host: WebKitHost): Promise<string> {
  const create = () =>
    command(host.url, 'POST', '/session', SESSION, 15_000) as Promise<{ sessionId: string }>;
  try {
    return (await create()).sessionId;
  } catch (error) {
    const left = await children(host.driverPid);
    console.warn(
      `WebKit: no session (${String(error)}; the driver's processes: ${left.join(', ') || 'none'}); ` +
        'WebKitWebDriver is started afresh',
    );
    await host.restart();
    return (await create()).sessionId;
  }
}

export async function webkitDriver(host: WebKitHost, baseURL: string): Promise<Driver> {
  const sessionId = await newSession(host);
  const session = `/session/${sessionId}`;
  const send = (method: string, path: string, body?: unknown) =>
    command(host.url, method, `${session}${path}`, body);
  const problems: string[] = [];

  const run_ = async <A, R>(fn: PageFunction<A, R>, arg: A): Promise<Awaited<R>> => {
    const script =
      `return (async () => { (${noteProblems.toString()})(); ` +
      `const take = ${takeNotedProblems.toString()}; ` +
      `try { const value = await (${fn.toString()})(arguments[0]); return { ok: true, value, problems: take() }; } ` +
      `catch (error) { return { ok: false, value: error instanceof Error ? error.name + ': ' + error.message + ' (' + error.stack + ')' : String(error), problems: take() }; } })();`;
    const answer = (await send('POST', '/execute/sync', { script, args: [arg ?? null] })) as Evaluated;
    problems.push(...answer.problems);
    if (!answer.ok) throw new Error(`in the page: ${String(answer.value)}`);
    return (answer.value ?? undefined) as Awaited<R>;
  };

  /** Waits until the document at `href` (or any but the one marked `left`) has loaded, noting its problems from its start. */
  const loaded = async (check: { href?: string; left?: string }) => {
    for (let tries = 0; ; tries++) {
      const state = await run_(
        (mark: string | null) => ({
          href: location.href,
          state: document.readyState,
          left: mark !== null && (window as unknown as { qmLeft?: string }).qmLeft === mark,
        }),
        check.left ?? null,
      ).catch(() => null);
      // (the app names its screen in the address as it starts: the document is the one asked for)
      const arrived =
        state && (check.href ? state.href.split('#')[0] === check.href.split('#')[0] : !state.left);
      if (arrived && state.state === 'complete') return;
      if (tries > 400)
        throw new Error(`WebKit: ${check.href ?? 'the reload'} did not load: ${JSON.stringify(state)}`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  };

  try {
    await send('POST', '/window/rect', { x: 0, y: 0, ...PHONE });
    // the window of this session's MiniBrowser (the driver's child) takes the keyboard,
    // so the page is focused and :focus-visible follows the keys
    // (each step is time-limited: a window that never shows fails the start, not the run)
    const options = { env: { ...process.env, DISPLAY: host.display }, timeout: 10_000 };
    const { stdout: child } = await run('pgrep', ['-n', '-P', String(host.driverPid), 'MiniBrowser']);
    const { stdout: windows } = await run(
      browserPath('xdotool'),
      ['search', '--sync', '--onlyvisible', '--pid', child.trim()],
      options,
    );
    for (const window of windows.trim().split('\n'))
      await run(browserPath('xdotool'), ['windowfocus', '--sync', window], options);
    const size = await run_(() => ({ width: innerWidth, height: innerHeight }), null);
    if (size.width !== PHONE.width || size.height !== PHONE.height)
      throw new Error(`WebKit's window is ${size.width} x ${size.height}, not the phone's`);
  } catch (error) {
    await send('DELETE', '').catch(() => undefined);
    throw error;
  }

  let seeded = false;
  const pointer = (actions: unknown[]) =>
    send('POST', '/actions', {
      actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions }],
    });
  const keys = (actions: unknown[]) =>
    send('POST', '/actions', { actions: [{ type: 'key', id: 'keys', actions }] });

  return {
    engine: 'webkit',
    open: async (address: string, flags: StoredFlags = {}) => {
      if (!seeded) {
        // no script runs before a page's own in classic WebDriver: the flags are written from
        // a document of the app's origin that is not the app (its icon), then the app loads
        const seedAt = new URL('favicon.svg', baseURL).href;
        await send('POST', '/url', { url: seedAt });
        await loaded({ href: seedAt });
        await run_(seedStoredFlags, flags as Record<string, unknown>);
        seeded = true;
      }
      const href = new URL(address || './', baseURL).href;
      await send('POST', '/url', { url: href });
      await loaded({ href });
    },
    // WebKitGTK's WebDriver has no touch screen: a tap is a click
    tapAt: async ({ x, y }: Point) => {
      await pointer([
        { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0 },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ]);
    },
    type: async (text: string) => {
      await keys(
        [...text].flatMap((value) => [
          { type: 'keyDown', value },
          { type: 'keyUp', value },
        ]),
      );
    },
    press: async (name: string) => {
      const { modifiers, key } = chord(name);
      const held = modifiers.map(keyValue);
      await keys([
        ...held.map((value) => ({ type: 'keyDown', value })),
        { type: 'keyDown', value: keyValue(key) },
        { type: 'keyUp', value: keyValue(key) },
        ...held.reverse().map((value) => ({ type: 'keyUp', value })),
      ]);
    },
    back: async () => {
      await send('POST', '/back', {});
    },
    forward: async () => {
      await send('POST', '/forward', {});
    },
    reload: async () => {
      const mark = `${Date.now()}-${Math.random()}`;
      await run_((m: string) => void ((window as unknown as { qmLeft?: string }).qmLeft = m), mark);
      await send('POST', '/refresh', {});
      await loaded({ left: mark });
    },
    evaluate: <A, R>(fn: PageFunction<A, R>, arg?: A) => run_(fn, arg as A),
    screenshot: async (path: string) => {
      await writeFile(path, Buffer.from((await send('GET', '/screenshot')) as string, 'base64'));
    },
    problems: () => [...problems],
    close: async () => {
      await send('DELETE', '').catch(() => undefined);
    },
  };
}
