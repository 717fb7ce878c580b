/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, minify, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The first chunk's few styles go into index.html itself, so the first paint
 * waits for no style sheet (the screens' own styles stay in their chunks).
 *
 * A style sheet that is part of the page is one no chunk needs to load: the
 * preload lists of the lazy chunks (written after the page, from each chunk's
 * list of style sheets) would otherwise name it, and the loader, finding no
 * `<link>` for it, would fetch it a second time and fail the import when that
 * fetch fails. So an inlined sheet leaves every chunk's list, and the build
 * stops if a chunk still names one.
 */
function inlineEntryStyles(): Plugin {
  const inlined = new Set<string>();
  return {
    name: 'quillmate-inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const page = html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = ctx.bundle?.[file];
            if (!asset || asset.type !== 'asset') return tag;
            inlined.add(file);
            // addresses inside the sheet were relative to its folder; now they are relative to the page
            const folder = file.slice(0, file.lastIndexOf('/') + 1);
            const css = String(asset.source).replace(/url\(\.\//g, `url(./${folder}`);
            return `<style>${css}</style>`;
          },
        );
        for (const output of Object.values(ctx.bundle ?? {})) {
          if (output.type !== 'chunk') continue;
          for (const file of inlined) output.viteMetadata?.importedCss.delete(file);
        }
        return page;
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const named = [...inlined].find((file) =>
            output.code.includes(file.slice(file.lastIndexOf('/') + 1)),
          );
          if (named) this.error(`${output.fileName} would load ${named}, which the page carries inline`);
        }
      },
    },
  };
}

/**
 * The built app registers the service worker through public/registerSW.js (the
 * development server has none), which the app loads once its first screen is in.
 * The build writes it minified, as it does the app's own code (before the worker's
 * list of files is made, so the list names the file as it is sent).
 */
function registerServiceWorker(): Plugin {
  let outDir = '';
  return {
    name: 'quillmate-register-service-worker',
    apply: 'build',
    configResolved: (config) => {
      outDir = config.build.outDir;
    },
    writeBundle: {
      order: 'post',
      async handler() {
        const source = readFileSync(new URL('./public/registerSW.js', import.meta.url), 'utf8');
        const { code, errors } = await minify('registerSW.js', source, { compress: true, mangle: true });
        if (errors.length > 0) this.error(`registerSW.js did not minify: ${errors[0]!.message}`);
        writeFileSync(join(outDir, 'registerSW.js'), code);
      },
    },
  };
}

/**
 * The entry runs nearly all of its code before the first frame: React's start and
 * the app's. This hint (V8's explicit compile hints) at its top has the engine
 * compile all of it while the file streams in, off the page's main thread, and not
 * each function there at its first call; an engine without it reads a comment.
 * The output's banner writes it (so the file's hash covers it) and this puts it
 * first, above the list of the lazy chunks' files, where the engine looks for it.
 * React is a file of its own beside the entry (`REACT_CHUNK`), with the hint too:
 * the page asks for both at once and each is compiled on a thread of its own, so
 * the start waits for the larger of the two rather than for both one after the other.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const REACT_CHUNK = 'react';
/** Whether a chunk runs before the first frame, and so carries the hint. */
const runsAtStart = (chunk: { isEntry: boolean; name: string }) =>
  chunk.isEntry || chunk.name === REACT_CHUNK;

function compileHintFirst(): Plugin {
  return {
    name: 'quillmate-compile-hint-first',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !runsAtStart(output)) continue;
          const lines = output.code.split('\n');
          const at = lines.indexOf(COMPILE_HINT);
          if (at < 0) this.error(`${output.fileName} lost its compile hint`);
          if (at === 0) continue;
          lines.unshift(...lines.splice(at, 1));
          output.code = lines.join('\n');
          if (output.map) {
            // the source map's lines move with the code's
            const mapped = output.map.mappings.split(';');
            mapped.unshift(...mapped.splice(at, 1));
            output.map.mappings = mapped.join(';');
          }
        }
      },
    },
  };
}

/**
 * What the app's pages may load and do. Each directive is as narrow as the
 * screens allow: the app's own files, YouTube's player script and the video's
 * picture, the privacy-enhanced player frame; nothing inline but the page's own
 * style blocks, which the build lists by hash.
 */
export const SECURITY_POLICY: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'none'"],
  'script-src': ["'self'", 'https://www.youtube.com'],
  // the empty style element the code cells' library adds and then fills through the CSSOM
  'style-src': ["'self'", "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
  'img-src': ["'self'", 'https://i.ytimg.com'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'frame-src': ['https://www.youtube-nocookie.com'],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

/** Only a header can say who may frame the app; a meta tag saying it is ignored with a warning. */
const HEADER_ONLY: Readonly<Record<string, readonly string[]>> = {
  'frame-ancestors': ["'none'"],
};

function policyText(directives: Readonly<Record<string, readonly string[]>>): string {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * A file the build names by its content's hash never changes under that name: a
 * browser may keep it for a year without asking again. One rule per kind of file
 * the build writes into `assets/` (its scripts, style sheets and faces); the
 * pictures under `assets/images/` keep their names from one release to the next,
 * and the page, the service worker and its list are asked for again at every
 * visit, so a new release is still found.
 */
function hashedAssetRules(bundle: Record<string, { fileName: string }>): string {
  const kinds = new Set<string>();
  for (const { fileName } of Object.values(bundle)) {
    const match = /^assets\/[^/]+-[\w-]{8}\.(\w+)$/.exec(fileName);
    if (match) kinds.add(match[1]!);
  }
  const pictures = new Set(['png', 'svg', 'jpg', 'jpeg', 'webp']);
  return [...kinds]
    .filter((kind) => !pictures.has(kind))
    .sort()
    .map((kind) => `/assets/*.${kind}\n  Cache-Control: public, max-age=31536000, immutable\n`)
    .join('');
}

/**
 * The built page carries the policy in a meta tag right after its character set, with the hashes of its
 * inline style blocks, and `_headers` (read by Netlify and Cloudflare Pages)
 * sends the same policy as a header with `frame-ancestors` added. The
 * development server gets neither: its own inline refresh script would be refused.
 */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'quillmate-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          ([, css]) => `'sha256-${createHash('sha256').update(css!).digest('base64')}'`,
        );
        policy = policyText({
          ...SECURITY_POLICY,
          'style-src': [...SECURITY_POLICY['style-src']!, ...hashes],
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/(<meta charset="UTF-8" \/>)/i, `$1\n    ${meta}`);
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!policy) this.error('index.html was not built, so the policy has no style hashes');
        this.emitFile({
          type: 'asset',
          fileName: '_headers',
          source:
            '# Response headers for a static host that reads this file (Netlify, Cloudflare Pages).\n' +
            "# Built with the app: the policy is the page's own meta tag, with what only a header can say.\n" +
            `/*\n  Content-Security-Policy: ${policy}; ${policyText(HEADER_ONLY)}\n` +
            hashedAssetRules(bundle),
        });
      },
    },
  };
}

/**
 * The screens a start may open first (those the splash opens, and any the address
 * names) come with the code of their first view in one file each. Split by the
 * automatic chunking into every piece some other screen shares, that code came as
 * some forty small files, one round of requests after another on a slow
 * connection. What two of them share is one file more, and the route table, which
 * the entry fetches before any of them, is in that file too: every start but the
 * splash's needs both. Every other screen keeps its automatic chunks, and the
 * entry keeps all it imports.
 */
const SHARED_FIRST = 'first-screens';
const FIRST_SCREENS: Record<string, string> = {
  // each chunk keeps the name the automatic chunking gives the screen's own
  homeContainerPage: 'src/presentation/homeContainerPage.tsx',
  login_screen: 'src/presentation/login_screen/index.ts',
  onboarding_one_screen: 'src/presentation/onboarding_one_screen/index.ts',
  [SHARED_FIRST]: 'src/app/screenCode.ts',
};
const ENTRY = 'src/main.tsx';

type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicImporters: readonly string[] } | null;
};

/** The chunk a module goes in: that of the first screens whose code imports it, or null for the automatic one. */
function firstScreenChunks(): (id: string, graph: ModuleGraph) => string | null {
  // one look at the module graph per chunking pass (each pass has its own graph)
  const owners = new WeakMap<ModuleGraph, Map<string, string>>();
  const file = (path: string) => fileURLToPath(new URL(`./${path}`, import.meta.url));
  // every module the given one imports, directly or not, leaving out what it loads by import()
  const closure = (root: string, graph: ModuleGraph) => {
    if (!graph.getModuleInfo(root)) throw new Error(`${root} is not in the build: update FIRST_SCREENS`);
    const found = new Set<string>();
    const next = [root];
    while (next.length) {
      const id = next.pop()!;
      if (found.has(id)) continue;
      found.add(id);
      next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return found;
  };
  const chunksOf = (graph: ModuleGraph) => {
    const entry = closure(file(ENTRY), graph);
    const chunks = new Map<string, string>();
    for (const [name, path] of Object.entries(FIRST_SCREENS))
      for (const id of closure(file(path), graph)) {
        if (entry.has(id)) continue;
        // another screen's own module (the log-out question the profile opens, say) keeps
        // its chunk, named for that screen; the code beneath it comes here
        if (id !== file(path) && graph.getModuleInfo(id)!.dynamicImporters.length > 0) continue;
        chunks.set(id, chunks.has(id) ? SHARED_FIRST : name);
      }
    return chunks;
  };
  return (id, graph) => {
    let chunks = owners.get(graph);
    if (!chunks) owners.set(graph, (chunks = chunksOf(graph)));
    return chunks.get(id) ?? null;
  };
}

const firstScreenChunk = firstScreenChunks();

/**
 * The entry chunks of the build and the chunks they import, as the bundle names them,
 * for the preload lists: a lazy chunk's list leaves them out, as the page has run them
 * before any lazy chunk loads. (Preloading the running entry again is no request, but
 * Firefox fails the second `modulepreload` link with an `error` event.)
 */
function entryChunks(): { plugin: Plugin; running: Set<string> } {
  const running = new Set<string>();
  return {
    running,
    plugin: {
      name: 'quillmate-entry-chunks',
      apply: 'build',
      // before the preload lists are written, in the same hook
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          running.clear();
          const chunks = new Map<string, { imports: string[] }>();
          const next: string[] = [];
          for (const output of Object.values(bundle)) {
            if (output.type !== 'chunk') continue;
            chunks.set(output.fileName, output);
            if (output.isEntry) next.push(output.fileName);
          }
          while (next.length) {
            const file = next.pop()!;
            if (running.has(file)) continue;
            running.add(file);
            next.push(...(chunks.get(file)?.imports ?? []));
          }
        },
      },
    },
  };
}

const entries = entryChunks();

export default defineConfig({
  // relative asset addresses: the build works from any static server under any base path
  base: './',
  plugins: [
    react(),
    inlineEntryStyles(),
    entries.plugin,
    compileHintFirst(),
    registerServiceWorker(),
    securityPolicy(),
    VitePWA({
      // public/registerSW.js registers it once the first screen is in, never in the first chunk
      injectRegister: false,
      includeAssets: ['favicon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'quillmate',
        short_name: 'quillmate',
        description: 'A study companion for students preparing for exams.',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait-primary',
        background_color: '#FFFFFF',
        theme_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // the first worker takes the open page at once, so one visit is enough to work offline
        clientsClaim: true,
        // a newer one waits until every page of the older version has closed: an open app keeps
        // the files it started with, and the next start runs the new version throughout
        skipWaiting: false,
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        // the native shell's plugins (and their web stand-ins) run only inside the shell, which has no worker
        globIgnores: ['**/assets/nativePlugins-*.js', '**/assets/web-*.js'],
        navigateFallback: 'index.html',
        // the app lives at its folder's address (hash routes), with any query; other pages beside it stay theirs
        navigateFallbackAllowlist: [/\/(index\.html)?(\?.*)?$/],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
  ],
  resolve: {
    // `@/x` is src/x, from any folder
    alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // every browser the app supports has modulepreload; a lazy screen's modules are
    // all asked for at once, not one import level after another
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => !entries.running.has(dep)) : deps,
    },
    reportCompressedSize: true,
    rolldownOptions: {
      output: {
        postBanner: (chunk) => (runsAtStart(chunk) ? COMPILE_HINT : ''),
        codeSplitting: {
          groups: [
            // React, apart from the entry and compiled beside it (see the compile hint)
            {
              name: REACT_CHUNK,
              test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 2,
            },
            // the entry stays one file, as without groups
            { name: 'index', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
            // (a group takes only the modules named here, never the entry's beneath them)
            { name: firstScreenChunk, debugName: 'first screens', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  // scripts/start.mjs (npm start, npm run preview, npm run dev) gives the port it was asked for
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'eslint/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
});
