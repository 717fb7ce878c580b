// The first load's budget, and how a build's first load is weighed: the one definition
// the budget journey (e2e/budget.test.ts) enforces and the bench (npm run bench) reports.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the first load may weigh, in gzip bytes. */
export const FIRST_LOAD_BUDGET = 85 * 1024;

// what the page loads by itself: its scripts and the style sheets and scripts it links
// (a preload included); not a prefetch, nor anything the app asks for once it runs
const LOADED =
  /<(?:script\b[^>]*?\ssrc|link\b(?![^>]*\srel="prefetch")[^>]*?\shref)="\.?\/?([^":]+\.(?:js|css))"/g;

/**
 * The first load of the build in folder `dist`: the page (with the styles it carries
 * inline) and every script and style sheet it names, each weighed gzip at level 9, as
 * a static host sends it. The lazy screens' code is not in it.
 */
export function firstLoad(dist) {
  const page = readFileSync(join(dist, 'index.html'));
  const files = [...String(page).matchAll(LOADED)].map((match) => match[1]);
  const weigh = (bytes) => gzipSync(bytes, { level: 9 }).length;
  const bytes = files.reduce((sum, file) => sum + weigh(readFileSync(join(dist, file))), weigh(page));
  return { files: ['index.html', ...files], bytes };
}
