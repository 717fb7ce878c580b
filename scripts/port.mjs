// The port `npm start`, `npm run preview` and `npm run dev` are asked for, and a hold on it
// while a start builds. What goes wrong comes back as the sentence the user reads.
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

/**
 * The port of `--port N`, `--port=N` or PORT=N (the option wins over PORT), else
 * `fallback`: `{ port }`, or `{ problem }` when what was given is no port.
 * `command` is how the user runs the script ("npm start"), for the examples.
 */
export function askedPort(args, env, fallback, command) {
  let values;
  try {
    ({ values } = parseArgs({ args, options: { port: { type: 'string' } }, strict: true }));
  } catch {
    return {
      problem: `${command} takes one option, --port N (as in ${command} -- --port 5000), and was given: ${args.join(' ')}`,
    };
  }
  let given, written;
  if (values.port !== undefined) [given, written] = [values.port, `--port ${values.port || '""'}`];
  else if (env.PORT) [given, written] = [env.PORT, `PORT=${env.PORT}`];
  else return { port: fallback };
  const port = portNumber(given);
  if (port !== undefined) return { port };
  return {
    problem: `${written} is no port: give a whole number from 1 to 65535, as in PORT=5000 ${command}`,
  };
}

/** The port a text names, written as a whole number from 1 to 65535, or undefined. */
export function portNumber(text) {
  const port = /^[0-9]{1,5}$/.test(text) ? Number(text) : NaN;
  return port >= 1 && port <= 65535 ? port : undefined;
}

/** The sentence for a port that could not be listened on, or undefined for another fault. */
export function portProblem(port, error, command) {
  const elsewhere = `PORT=${port === 5000 ? 5001 : 5000} ${command}`;
  if (error.code === 'EACCES') {
    return `Port ${port} is not open to this user (ports below 1024 usually need an administrator): serve elsewhere, as in ${elsewhere}`;
  }
  if (error.code === 'EADDRINUSE' || /already in use/.test(error.message)) {
    return `Port ${port} is already taken (is another npm start, npm run preview or npm run dev running?). Stop it, or serve elsewhere: ${elsewhere}`;
  }
  return undefined;
}

/**
 * Listens on 127.0.0.1:`port`, where the server will, until `release` is called: a
 * second start on the same port is refused at once instead of building into the
 * same folder. `{ release }`, or `{ problem }` when the port cannot be had.
 */
export function holdPort(port, command) {
  return new Promise((resolve) => {
    const holder = createServer();
    holder.once('error', (error) =>
      resolve({
        problem: portProblem(port, error, command) ?? `Port ${port} cannot be listened on: ${error.message}`,
      }),
    );
    holder.listen(port, '127.0.0.1', () =>
      resolve({ release: () => new Promise((closed) => holder.close(() => closed())) }),
    );
  });
}
