// A static server for the benchmark that counts what it sends. It serves the
// app's build and the baseline page from their folders, compresses text as a
// static host would, caches as the folder's `_headers` says (as a host that
// reads it does; else every file is revalidated), and logs every response with
// the bytes it put on the wire, so the service worker's own fetches count too.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

/** What a folder's `_headers` file says of caching: a path pattern (`*` matches anything) per rule. */
function cacheRules(folder) {
  const file = join(folder, '_headers');
  if (!existsSync(file)) return [];
  const rules = [];
  let path = null;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    if (!/^\s/.test(line)) {
      const parts = line
        .trim()
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
      path = new RegExp(`^${parts.join('.*')}$`);
      continue;
    }
    const [name, ...value] = line.trim().split(':');
    if (path && name.toLowerCase() === 'cache-control') rules.push({ path, value: value.join(':').trim() });
  }
  return rules;
}

/**
 * Starts the server on a free port. `mounts` maps an address prefix ("/app/") to
 * a folder. Returns its origin, the log of responses and a way to stop it.
 */
export async function startServer(mounts) {
  /** @type {{ at: number, path: string, bytes: number }[]} */
  const log = [];
  const gzipCache = new Map();
  const rules = Object.fromEntries(
    Object.entries(mounts).map(([prefix, folder]) => [prefix, cacheRules(folder)]),
  );
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const mount = Object.keys(mounts).find((prefix) => url.pathname.startsWith(prefix));
    if (!mount) return send(res, req, 404, 'text/plain', Buffer.from('not found'));
    let rel = decodeURIComponent(url.pathname.slice(mount.length));
    if (rel === '' || rel.endsWith('/')) rel += 'index.html';
    const root = mounts[mount];
    const file = normalize(join(root, rel));
    if (!file.startsWith(normalize(root) + sep) || !existsSync(file) || !statSync(file).isFile()) {
      return send(res, req, 404, 'text/plain', Buffer.from('not found'));
    }
    const ext = extname(file);
    const cache = rules[mount].findLast((rule) => rule.path.test(`/${rel}`))?.value ?? 'no-cache';
    const type = TYPES[ext] ?? 'application/octet-stream';
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) {
      let body = gzipCache.get(file);
      if (!body) gzipCache.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
      return send(
        res,
        req,
        200,
        type,
        body,
        { 'Content-Encoding': 'gzip', 'Cache-Control': cache },
        url.pathname,
      );
    }
    return send(res, req, 200, type, readFileSync(file), { 'Cache-Control': cache }, url.pathname);
  });

  function send(res, req, status, type, body, extra = {}, path = req.url) {
    res.writeHead(status, {
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      ...extra,
    });
    res.end(body);
    res.on('finish', () => {
      // the headers as written plus the body: what went on the wire for this response
      const headerBytes = Buffer.byteLength(res._header ?? '');
      log.push({ at: performance.now(), path, bytes: headerBytes + body.length });
    });
  }

  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    log,
    stop: () => new Promise((resolve) => server.close(resolve)),
  };
}
