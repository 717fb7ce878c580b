// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { askedPort, holdPort } from './port.mjs';

// The accepted rows compare the whole result with toEqual, so a problem reported beside the port
// would fail them too. The refused rows read only the problem text.
describe('askedPort', () => {
  // Order of choice: an option on the command line, then PORT, then the fallback 4173. With --port
  // 5001 and PORT=5000 the result is 5001, and an empty PORT counts as not set. 1 and 65535 are
  // the inclusive ends of the range.
  it.each([
    [[], {}, 4173],
    [['--port', '5000'], {}, 5000],
    [['--port=5000'], {}, 5000],
    [[], { PORT: '5000' }, 5000],
    [[], { PORT: '' }, 4173],
    [['--port', '5001'], { PORT: '5000' }, 5001],
    [['--port=1'], {}, 1],
    [['--port=65535'], {}, 65535],
  ])('%j with %j is port %i', (args, env, port) => {
    expect(askedPort(args, env, 4173, 'npm start')).toEqual({ port });
  });

  it.each([
    [
      ['--port=abc'],
      {},
      '--port abc is no port: give a whole number from 1 to 65535, as in PORT=5000 npm start',
    ],
    [
      [],
      { PORT: 'abc' },
      'PORT=abc is no port: give a whole number from 1 to 65535, as in PORT=5000 npm start',
    ],
    [['--port', '0'], {}, '--port 0 is no port'],
    [['--port', '65536'], {}, '--port 65536 is no port'],
    [['--port', '50.5'], {}, '--port 50.5 is no port'],
    [['--port', ' 5000'], {}, 'is no port'],
    [[], { PORT: '5e3' }, 'PORT=5e3 is no port'],
    [['--port='], {}, '--port "" is no port'],
    [
      ['--port'],
      {},
      'npm start takes one option, --port N (as in npm start -- --port 5000), and was given: --port',
    ],
    [['--host', 'x'], {}, 'and was given: --host x'],
    [['5000'], {}, 'and was given: 5000'],
  ])('%j with %j is refused', (args, env, sentence) => {
    // Matched by toContain, so a row may give just the part of the sentence that matters to it.
    expect(askedPort(args, env, 4173, 'npm start').problem).toContain(sentence);
  });
});

// The script runs in a project of its own: a page and a module, built and served in moments.
const START = fileURLToPath(new URL('./start.mjs', import.meta.url));
/**
 * Made once as the file loads and shared by all the runs below, so whatever one test builds in it
 * has to be cleared before the next.
 */
const project = mkdtempSync(join(tmpdir(), 'quillmate-start-'));
writeFileSync(
  join(project, 'index.html'),
  '<!doctype html><title>fixture</title><script type="module" src="./main.js"></script>',
);
writeFileSync(join(project, 'main.js'), 'document.title = "fixture";\n');
// as the app's own config: served on 127.0.0.1, and never on another port than the one asked for
writeFileSync(
  join(project, 'vite.config.mjs'),
  "export default { preview: { host: '127.0.0.1', port: 4173, strictPort: true } };\n",
);
mkdirSync(join(project, 'dist'));
// This title differs from the one in index.html, so a test can tell a page served from this folder
// from a freshly built one.
writeFileSync(join(project, 'dist', 'index.html'), '<!doctype html><title>built before</title>');

/**
 * Holds each child that run() starts, so a test that fails halfway still gets its servers stopped.
 */
const running: ChildProcess[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing its children over. Waiting for their exits comes
  // before the folders are removed, as a live server could still be using them.
  await Promise.all(
    running.splice(0).map(
      (child) =>
        new Promise((ended) => {
          // A child that has already ended emits no second exit event, so waiting for one would
          // hang. One ended by a signal has a null exitCode, hence the look at signalCode as well.
          if (child.exitCode !== null || child.signalCode !== null) return ended(undefined);
          child.once('exit', ended);
          child.kill('SIGTERM');
        }),
    ),
  );
  // The hyphen in the pattern spares the plain dist folder, which the preview test still needs.
  for (const folder of readdirSync(project))
    if (/^dist-/.test(folder)) rmSync(join(project, folder), { recursive: true });
});
afterAll(() => rmSync(project, { recursive: true, force: true }));

interface Run {
  child: ChildProcess;
  /** Resolves with the address it serves on, or rejects with what it said when it stopped. */
  serving: Promise<string>;
  /** Resolves with the exit code and everything it wrote to stderr. */
  ended: Promise<{ code: number | null; stderr: string }>;
}

function run(args: string[], env: Record<string, string> = {}): Run {
  // The empty PORT hides one set in the shell that runs the tests, and env is spread last so a
  // test can give its own. NO_COLOR keeps colour codes out of the output matched below.
  const child = spawn(process.execPath, [START, ...args], {
    cwd: project,
    env: { ...process.env, PORT: '', NO_COLOR: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let stdout = '';
  let stderr = '';
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  const ended = new Promise<{ code: number | null; stderr: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, stderr })),
  );
  const serving = new Promise<string>((resolve, reject) => {
    // Output arrives in chunks of any size, so the pattern is tried on all the text so far, not on
    // the newest piece alone.
    child.stdout!.on('data', (chunk) => {
      stdout += chunk;
      const address = /Local:\s+(http:\/\/\S+)/.exec(stdout)?.[1];
      if (address) resolve(address);
    });
    // Once the address has resolved the promise, this rejection has no effect, so stopping a
    // server later does not turn its run into a failure.
    void ended.then(({ code }) => reject(new Error(`stopped with ${code}: ${stderr}`)));
  });
  // (a run that is meant to stop is never asked where it serves)
  serving.catch(() => undefined);
  return { child, serving, ended };
}

/** `count` different ports nothing listens on at this moment (all held at once while they are found). */
async function freePorts(count: number): Promise<number[]> {
  // Listening on port 0 lets the system choose. As no server closes until all of them listen, the
  // same port cannot come up twice.
  const servers = Array.from({ length: count }, () => createServer());
  await Promise.all(
    servers.map((server) => new Promise((listening) => server.listen(0, '127.0.0.1', () => listening(0)))),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((closed) => server.close(closed))));
  return ports;
}
const freePort = async () => (await freePorts(1))[0]!;

async function title(address: string): Promise<string> {
  const page = await (await fetch(address)).text();
  // Without a title the whole page is returned, so a failed expectation shows what was served
  // instead.
  return /<title>([^<]*)<\/title>/.exec(page)?.[1] ?? page;
}

/** One plain sentence, with no stack trace under it. */
function expectPlainSentence(stderr: string, sentence: string) {
  expect(stderr).toContain(sentence);
  // Trimming drops the final line break, which would otherwise count as a second, empty line.
  expect(stderr.trim().split('\n')).toHaveLength(1);
}

describe('scripts/start.mjs', () => {
  type Given = (port: number) => [string[], Record<string, string>];
  it.each<[string, Given]>([
    ['--port N', (port) => [['--port', String(port)], {}]],
    ['--port=N', (port) => [[`--port=${port}`], {}]],
    ['PORT=N', (port) => [[], { PORT: String(port) }]],
  ])('builds and serves on the port of %s, from a folder of its own', async (_form, given) => {
    const port = await freePort();
    const start = run(...given(port));
    expect(await start.serving).toBe(`http://127.0.0.1:${port}/`);
    // The title fixture shows that the page was built from index.html: the older dist folder would
    // have answered with built before.
    expect(await title(`http://127.0.0.1:${port}/`)).toBe('fixture');
    expect(existsSync(join(project, `dist-${port}`, 'index.html'))).toBe(true);
    // stopped, it leaves nothing behind that still holds the port
    start.child.kill('SIGTERM');
    await start.ended;
    // Taking the port from this process proves it is free again; it is then released for whoever
    // comes next.
    const held = await holdPort(port, 'npm start');
    expect(held.problem).toBeUndefined();
    await held.release?.();
  });

  // preview shows the dist folder as it stands, while dev serves the source page, hence the two
  // titles.
  it.each([
    ['preview', 'built before'],
    ['dev', 'fixture'],
  ])('%s serves on the port of PORT', async (mode, shown) => {
    const port = await freePort();
    const server = run([mode], { PORT: String(port) });
    expect(await server.serving).toBe(`http://127.0.0.1:${port}/`);
    expect(await title(`http://127.0.0.1:${port}/`)).toBe(shown);
  });

  it.each([
    [['--port=abc'], {}, '--port abc is no port'],
    [[], { PORT: 'abc' }, 'PORT=abc is no port'],
    [['--port', '70000'], {}, '--port 70000 is no port'],
    [['--host', '0.0.0.0'], {}, 'npm start takes one option'],
    [['preview', '--port=0'], {}, 'as in PORT=5000 npm run preview'],
  ])('%j with %j is refused in one sentence, before building', async (args, env, sentence) => {
    const { code, stderr } = await run(args, env).ended;
    expect(code).toBe(1);
    expectPlainSentence(stderr, sentence);
    // The names are filtered by dist- with its hyphen, so the fixture's own dist does not count as
    // a build.
    expect(readdirSync(project).filter((name) => name.startsWith('dist-'))).toEqual([]);
  });

  it('two starts at the same moment on two ports both serve; a third start or a preview on a taken port is refused plainly', async () => {
    const ports = await freePorts(2);
    // Neither start is awaited before the other is spawned, so both can build at once in the same
    // project.
    const starts = ports.map((port) => run(['--port', String(port)]));
    expect(await Promise.all(starts.map((start) => start.serving))).toEqual(
      ports.map((port) => `http://127.0.0.1:${port}/`),
    );
    for (const port of ports) expect(await title(`http://127.0.0.1:${port}/`)).toBe('fixture');

    // Both starts are still running here, so the first port is held against another start and the
    // second against a preview.
    for (const args of [
      ['--port', String(ports[0])],
      ['preview', `--port=${ports[1]}`],
    ]) {
      const { code, stderr } = await run(args).ended;
      expect(code).toBe(1);
      expectPlainSentence(
        stderr,
        `already taken (is another npm start, npm run preview or npm run dev running?)`,
      );
    }
  });

  // The port is held by a plain socket server in this process, so the refusal cannot depend on the
  // holder being another start.
  it('a start on a port another server holds stops before it builds', async () => {
    const other: Server = await new Promise((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
    });
    const { port } = other.address() as AddressInfo;
    try {
      const { code, stderr } = await run([], { PORT: String(port) }).ended;
      expect(code).toBe(1);
      expectPlainSentence(stderr, `Port ${port} is already taken`);
      expect(existsSync(join(project, `dist-${port}`))).toBe(false);
    } finally {
      // Closed even when an expectation fails, so the port is not left held for the tests that
      // follow.
      other.close();
    }
  });
});
