// The app's layers, lowest first. A module may import from its own layer and the
// ones below it; screens never import another screen's folder; the route names
// import nothing, so every layer may use them.
//
// Every way a module reaches another is checked: import and import type,
// export ... from and export * from, import(), import x = require(), type-level
// import('...'), require() and import.meta.glob(). Paths may be relative, root-relative ("/src/...")
// or go through an alias ("@/..." is src/).
import path from 'node:path';

const posix = path.posix;

/** Each folder of src/ (and the entry beside them) with its rank. */
const RANKS = new Map([
  ['platform', 0],
  ['localization', 0],
  ['core', 1],
  ['theme', 2],
  ['data', 2],
  ['widgets', 3],
  ['presentation', 4],
  ['routes', 5],
  ['app', 6],
  ['main', 6],
  // shared unit-test set-up: tests may use any layer, and no app module imports it
  ['test', 7],
]);

/** Aliases and the folder they stand for, relative to the folder that holds src/. */
const DEFAULT_ALIASES = { '@/': 'src/' };

const toPosix = (file) => file.split(path.sep).join('/');

/** The folder holding src/ for a file inside it, or null for a file elsewhere. */
function projectRoot(file) {
  const parts = toPosix(file).split('/');
  const src = parts.lastIndexOf('src');
  return src < 0 ? null : parts.slice(0, src).join('/') || '/';
}

/** Where a file or folder of src/ sits: its layer, its screen and whether it is the route names. */
function place(file, root) {
  const relative = posix.relative(root, toPosix(file));
  const rest = relative.split('/');
  if (rest[0] !== 'src' || rest.length < 2) return null;
  rest.shift();
  // the entry sits beside the folders; an import may name it without its extension
  const top = rest.length === 1 ? rest[0].replace(/\.[^.]+$/, '') : rest[0];
  const rank = RANKS.get(top);
  if (rank === undefined) return { top, rest, rank: null };
  // a name right under presentation/ is a screen folder, even when an import names the folder alone:
  // those are written in snake case (login_screen); a module there (named in camel case, with or
  // without its extension) is a piece of no one screen, which puts several together
  const screen =
    top === 'presentation' && rest[1] !== undefined && (rest.length > 2 || !/[.A-Z]/.test(rest[1]))
      ? rest[1]
      : null;
  const routeNames = top === 'routes' && rest.length === 2 && /^routeNames(\.[cm]?[jt]sx?)?$/.test(rest[1]);
  return { top, rest, rank, screen, routeNames };
}

/** The text of a module path that is written out whole, or null where part of it is computed. */
function staticPath(node) {
  if (!node) return null;
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : null;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return staticPath(node.literal);
  return null;
}

const isImportMetaGlob = (callee) =>
  callee.type === 'MemberExpression' &&
  callee.object.type === 'MetaProperty' &&
  callee.object.meta.name === 'import' &&
  callee.property.type === 'Identifier' &&
  callee.property.name === 'glob';

export default {
  rules: {
    layers: {
      meta: {
        type: 'problem',
        docs: { description: 'Keeps imports flowing down the layers of src/.' },
        schema: [
          {
            type: 'object',
            properties: { aliases: { type: 'object', additionalProperties: { type: 'string' } } },
            additionalProperties: false,
          },
        ],
        messages: {
          upward: '"{{from}}" may not import from "{{to}}", a layer above it.',
          crossScreen:
            'The screen folder "{{from}}" may not import from "{{to}}": move shared pieces to widgets/ or core/.',
          routeNames: 'The route names import nothing.',
          noLayer: '"src/{{top}}" belongs to no layer: add it to the layers in eslint/layers.js.',
          computed:
            'An import whose path is computed cannot be checked against the layers: write the path out.',
          wideGlob:
            'The wildcard of this glob picks the layer or the screen, so it cannot be checked: write that folder out.',
        },
      },
      create(context) {
        const file = context.filename;
        // unit tests take the shared test set-up from src/test, whatever their layer
        const isTestFile = /\.test\.[cm]?[jt]sx?$/.test(file);
        const root = projectRoot(file);
        if (!root) return {};
        const from = place(file, root);
        if (!from) return {};
        const aliases = Object.entries(context.options[0]?.aliases ?? DEFAULT_ALIASES);

        /** The absolute path a specifier names, or null for a package. */
        function resolve(specifier) {
          if (specifier.startsWith('.')) return posix.resolve(posix.dirname(toPosix(file)), specifier);
          // Vite reads a leading slash from the project's root
          if (specifier.startsWith('/')) return posix.join(root, specifier);
          const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
          if (alias) return posix.join(root, alias[1], specifier.slice(alias[0].length));
          return null;
        }

        function check(node, specifier) {
          if (from.routeNames) {
            context.report({ node, messageId: 'routeNames' });
            return;
          }
          if (from.rank === null) return;
          // a query (?url, ?raw) changes how a module loads, not where it lives
          const target = resolve(specifier.replace(/[?#].*$/, ''));
          if (target === null) return;
          const to = place(target, root);
          if (!to || to.routeNames) return;
          if (to.rank === null) {
            context.report({ node, messageId: 'noLayer', data: { top: to.top } });
          } else if (to.rank > from.rank && !(to.top === 'test' && isTestFile)) {
            context.report({ node, messageId: 'upward', data: { from: from.top, to: to.top } });
          } else if (from.screen && to.screen && from.screen !== to.screen) {
            context.report({ node, messageId: 'crossScreen', data: { from: from.screen, to: to.screen } });
          }
        }

        /** A glob is checked by the folder written before its first wildcard, which must settle the layer (and, from a screen, the screen). */
        function checkGlob(node, pattern) {
          const wild = pattern.search(/[*?{[]/);
          if (wild < 0) return check(node, pattern);
          const folder = pattern.slice(0, wild).replace(/[^/]*$/, '') || './';
          const target = resolve(folder);
          if (target === null || from.routeNames || from.rank === null) return check(node, folder);
          const to = place(target, root);
          // a wildcard that picks the layer (src/* or above) or, from a screen, the screen, can reach anywhere
          const src = posix.join(root, 'src');
          const open = !to
            ? `${src}/`.startsWith(`${target.replace(/\/$/, '')}/`)
            : from.screen && to.top === 'presentation' && !to.screen;
          if (open) context.report({ node, messageId: 'wideGlob' });
          else check(node, folder);
        }

        function checkSource(node, source) {
          const specifier = staticPath(source);
          if (specifier === null) context.report({ node, messageId: 'computed' });
          else check(node, specifier);
        }

        return {
          Program(node) {
            if (from.rank === null) context.report({ node, messageId: 'noLayer', data: { top: from.top } });
          },
          ImportDeclaration: (node) => checkSource(node, node.source),
          ExportNamedDeclaration: (node) => node.source && checkSource(node, node.source),
          ExportAllDeclaration: (node) => checkSource(node, node.source),
          ImportExpression: (node) => checkSource(node, node.source),
          TSImportType: (node) => checkSource(node, node.source ?? node.argument),
          TSImportEqualsDeclaration(node) {
            if (node.moduleReference.type === 'TSExternalModuleReference')
              checkSource(node, node.moduleReference.expression);
          },
          CallExpression(node) {
            if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
              checkSource(node, node.arguments[0]);
            } else if (isImportMetaGlob(node.callee)) {
              // a pattern is checked by the folders written before its first wildcard
              const first = node.arguments[0];
              const patterns = first?.type === 'ArrayExpression' ? first.elements : [first];
              for (const pattern of patterns) {
                const text = staticPath(pattern);
                if (text === null) context.report({ node, messageId: 'computed' });
                else if (!text.startsWith('!')) checkGlob(node, text);
              }
            }
          },
        };
      },
    },
  },
};
