// The app's layers, lowest first. A module may import from its own layer and the
// ones below it; screens never import another screen's folder; the route names
// import nothing, so every layer may use them.
import path from 'node:path';

const RANKS = [
  ['platform', 0],
  ['core', 1],
  ['theme', 1],
  ['localization', 1],
  ['data', 1],
  ['widgets', 2],
  ['presentation', 3],
  ['routes', 4],
  ['app', 5],
  ['main.tsx', 6],
];

function place(file) {
  const parts = file.split(path.sep).join('/').split('/');
  const src = parts.lastIndexOf('src');
  if (src < 0) return null;
  const rest = parts.slice(src + 1);
  const top = rest[0];
  const rank = RANKS.find(([name]) => name === top)?.[1];
  if (rank === undefined) return null;
  return { top, rest, rank, screen: top === 'presentation' ? rest[1] : null };
}

const isRouteNames = (where) => where.top === 'routes' && where.rest[1]?.startsWith('routeNames');

export default {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [], messages: {} },
      create(context) {
        const file = context.filename;
        const from = place(file);
        if (!from) return {};
        return {
          ImportDeclaration(node) {
            const imported = node.source.value;
            if (typeof imported !== 'string' || !imported.startsWith('.')) {
              if (isRouteNames(from) && !imported.endsWith('.css')) {
                context.report({ node, message: 'The route names import nothing.' });
              }
              return;
            }
            const to = place(path.resolve(path.dirname(file), imported));
            if (!to) return;
            if (isRouteNames(from)) {
              context.report({ node, message: 'The route names import nothing.' });
              return;
            }
            if (isRouteNames(to)) return;
            if (to.rank > from.rank) {
              context.report({
                node,
                message: `"${from.top}" may not import from "${to.top}", a layer above it.`,
              });
            } else if (from.screen && to.screen && from.screen !== to.screen) {
              context.report({
                node,
                message: `The screen folder "${from.screen}" may not import from "${to.screen}": move shared pieces to widgets/ or core/.`,
              });
            }
          },
        };
      },
    },
  },
};
