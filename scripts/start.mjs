// `npm start`: builds the app and serves it, on 127.0.0.1:4173 (from dist/) or on the
// port given by PORT or `-- --port N` (from dist-N/). A port already taken (another
// `npm start`, say) is refused before anything is built, and each port serves a folder
// of its own, so a second start never rewrites the files under a running server.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const flag = args.indexOf('--port');
const port = Number(flag >= 0 ? args[flag + 1] : process.env.PORT) || 4173;
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

const free = await new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', () => resolve(false));
  probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
});
if (!free) {
  console.error(
    `Port ${port} is already taken (is another npm start running?). Stop it, or serve elsewhere: PORT=5000 npm start`,
  );
  process.exit(1);
}

const outDir = port === 4173 ? 'dist' : `dist-${port}`;
const build = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
// (vite refuses a second preview of the same project; this one serves a folder of its own)
const serve = spawn(
  process.execPath,
  [vite, 'preview', '--outDir', outDir, '--port', String(port), '--bypass-lock'],
  {
    stdio: 'inherit',
  },
);
serve.on('exit', (code) => process.exit(code ?? 0));
