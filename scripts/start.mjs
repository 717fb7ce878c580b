// `npm start` builds the app and serves it; `npm run preview` (`start.mjs preview`) serves
// the last `npm run build` from dist/; `npm run dev` (`start.mjs dev`) runs the development
// server with hot reload. Each listens on 127.0.0.1, on the port of `--port N`, `--port=N`
// or PORT (without one, 4173, and 5173 for dev), and stops with one plain sentence, before
// building anything, when that is no port or the port is taken.
//
// npm start on 4173 builds into dist/, on any other port into dist-PORT/, so two starts
// never rewrite each other's files, and it holds its port while it builds, so a second
// start on the same port is refused at once. It drives Vite through its API rather than
// its command line, whose guard against a second build or server of the same project
// would stop a start on another port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { build, createServer, preview } from 'vite';
import { askedPort, holdPort, portProblem } from './port.mjs';

const COMMANDS = {
  start: { written: 'npm start', fallback: 4173 },
  preview: { written: 'npm run preview', fallback: 4173 },
  dev: { written: 'npm run dev', fallback: 5173 },
};
const HOST = '127.0.0.1';

function stop(sentence) {
  console.error(sentence);
  process.exit(1);
}

const args = process.argv.slice(2);
const mode = Object.hasOwn(COMMANDS, args[0] ?? '') ? args.shift() : 'start';
const { written, fallback } = COMMANDS[mode];

const asked = askedPort(args, process.env, fallback, written);
if (asked.problem) stop(asked.problem);
const { port } = asked;
const outDir = mode === 'start' && port !== 4173 ? `dist-${port}` : 'dist';
if (mode === 'preview' && !existsSync(join(outDir, 'index.html'))) {
  stop('Nothing is built in dist/ yet: run npm run build first (or npm start, which builds and serves).');
}

const hold = await holdPort(port, written);
if (hold.problem) stop(hold.problem);
if (mode === 'start') {
  try {
    await build({ build: { outDir } });
  } catch (error) {
    // Vite has said where; the message says what
    stop(`The build failed: ${error.message}`);
  }
}
await hold.release();

try {
  const server =
    mode === 'dev'
      ? await (await createServer({ server: { host: HOST, port, strictPort: true } })).listen()
      : await preview({ build: { outDir }, preview: { host: HOST, port, strictPort: true, open: false } });
  server.printUrls();
  server.bindCLIShortcuts({ print: true });
} catch (error) {
  stop(portProblem(port, error, written) ?? error.message);
}
