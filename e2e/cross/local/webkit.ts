/**
 * A WebKit driver for the history journeys, until the cross-engine runner takes
 * them: WebKitGTK's MiniBrowser through WebKitWebDriver, classic WebDriver spoken
 * directly, on an Xvfb of its own. Taps are real pointer input: WebKit lets the
 * back button skip entries a page added while the user had not touched it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import type { StoredFlags } from '../../fixtures';
import type { Driver, PageFunction, Point } from '../../engines/driver';

export interface WebKitHost {
  url: string;
  close(): Promise<void>;
}

/**
 * Listening on port 0 makes the system pick a free port. The promise resolves only once the
 * probing server has closed, so that WebKitWebDriver can take the port.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });

const ended = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // A process that has already ended sends no further exit event, so waiting for one would never
    // finish.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

export async function startWebKit(): Promise<WebKitHost> {
  // Xvfb names the display it found free on the pipe it is given
  const xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '428x926x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // Xvfb writes the bare number and a line end: "99\n" becomes ":99", the form DISPLAY takes. If
  // Xvfb exits first, the start fails at once instead of waiting for a number.
  const display = await new Promise<string>((resolve, reject) => {
    xvfb.stdout!.once('data', (chunk: Buffer) => resolve(`:${chunk.toString().trim()}`));
    xvfb.once('exit', () => reject(new Error('Xvfb ended')));
  });
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  // With 25 ms between tries, the error comes at the 202nd failed request, after 201 waits or
  // about five seconds, plus the time of the requests themselves.
  for (let tries = 0; ; tries++) {
    // Until the driver listens, the connection is refused and fetch rejects. That counts as "not
    // up yet", like an answer that is not ok.
    const up = await fetch(`${url}/status`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) break;
    if (tries > 200) throw new Error('WebKitWebDriver did not answer');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return {
    url,
    close: async () => {
      // The driver goes first, while the display its browser draws on is still there.
      await ended(driver);
      await ended(xvfb);
    },
  };
}

export async function webkitDriver(host: WebKitHost, baseURL: string): Promise<Driver> {
  // Sends one WebDriver command and returns what the answer holds under "value". A failed command
  // has an object with an "error" there, which is thrown, so callers need not look at the HTTP
  // status. Commands without a result answer null, hence the check before reading it.
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(`${host.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = (await answer.json()) as { value: { error?: string; message?: string } | unknown };
    const failure = value as { error?: string; message?: string } | null;
    if (failure && typeof failure === 'object' && failure.error)
      throw new Error(`${failure.error}: ${failure.message}`);
    return value;
  };
  const session = (await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: process.env.MINIBROWSER_PATH || '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
          args: ['--automation'],
        },
      },
    },
  })) as { sessionId: string };
  // An empty path gives the session's own address, which close deletes.
  const at = (path: string) => `/session/${session.sessionId}${path}`;
  // The size is a wish: if the window cannot be resized, the session goes on with the size it has.
  await call('POST', at('/window/rect'), { width: 428, height: 926 }).catch(() => undefined);
  // Runs a function's source text in the page. WebDriver adds its callback after the given
  // arguments, so with one argument it is arguments[1]. The callback is called on success and on
  // failure alike, so a function that throws ends the command instead of leaving it to time out.
  // The source is evaluated in the page, so it can use nothing from the scope it was written in.
  const run = <R>(source: string, arg: unknown) =>
    call('POST', at('/execute/async'), {
      script: `const done = arguments[1]; Promise.resolve().then(() => (${source})(arguments[0])).then((value) => done({ value }), (error) => done({ error: String(error) }));`,
      args: [arg ?? null],
    }).then((answer) => {
      const { value, error } = answer as { value?: R; error?: string };
      if (error) throw new Error(error);
      return value as R;
    });
  let seeded = false;
  return {
    engine: 'webkit',
    open: async (address: string, flags: StoredFlags = {}) => {
      const url = new URL(address || './', baseURL).href;
      // Only the first open clears the storage and writes the flags. Later ones just navigate, so
      // what the app stored meanwhile stays, and flags passed to them have no effect.
      if (!seeded) {
        seeded = true;
        await call('POST', at('/url'), { url: new URL('favicon.svg', baseURL).href });
        await run(
          String((stored: Record<string, unknown>) => {
            localStorage.clear();
            // Strings are stored as they are and other values as JSON: an intro flag of false
            // becomes the text "false" under quillmate.intro.
            for (const [key, value] of Object.entries(stored))
              localStorage.setItem(
                `quillmate.${key}`,
                typeof value === 'string' ? value : JSON.stringify(value),
              );
          }),
          flags,
        );
        // The page asked for is the one already open, so it is not loaded a second time.
        if (url === new URL('favicon.svg', baseURL).href) return;
      }
      await call('POST', at('/url'), { url });
    },
    // The coordinates are sent as whole pixels: x 213.6 goes out as 214.
    tapAt: async ({ x, y }: Point) => {
      await call('POST', at('/actions'), {
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', duration: 0, x: Math.round(x), y: Math.round(y) },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      });
      // Releasing the actions clears the input state the session keeps, so the next tap starts
      // afresh.
      await call('DELETE', at('/actions'));
    },
    type: async (text: string) => {
      // Spreading the text splits it by code point, so a character outside the basic plane stays
      // one key. "ab" becomes a down, a up, b down, b up.
      const keys = [...text].flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]);
      await call('POST', at('/actions'), { actions: [{ type: 'key', id: 'keys', actions: keys }] });
    },
    press: async (key: string) => {
      // WebDriver gives keys without a character a code point of its own. Any key but these three
      // is passed on unchanged, so it has to be a single character.
      const value = key === 'Escape' ? '\uE00C' : key === 'Enter' ? '\uE007' : key === 'Tab' ? '\uE004' : key;
      await call('POST', at('/actions'), {
        actions: [
          {
            type: 'key',
            id: 'keys',
            actions: [
              { type: 'keyDown', value },
              { type: 'keyUp', value },
            ],
          },
        ],
      });
    },
    back: async () => {
      // A WebDriver POST needs a JSON object as its body even when there is nothing to say, hence
      // the empty one here and in the two commands below.
      await call('POST', at('/back'), {});
    },
    forward: async () => {
      await call('POST', at('/forward'), {});
    },
    reload: async () => {
      await call('POST', at('/refresh'), {});
    },
    evaluate: <A, R>(fn: PageFunction<A, R>, arg?: A) => run<Awaited<R>>(String(fn), arg),
    screenshot: async (path: string) => {
      // The screenshot comes as base64 text, which is decoded to bytes before writing.
      const png = (await call('GET', at('/screenshot'))) as string;
      const { writeFile } = await import('node:fs/promises');
      await writeFile(path, Buffer.from(png, 'base64'));
    },
    // classic WebDriver does not hand over the console
    problems: () => [],
    close: async () => {
      // Ends this test's session and leaves the host running for the next one. A session that is
      // already gone is no failure.
      await call('DELETE', at('')).catch(() => undefined);
    },
  };
}
